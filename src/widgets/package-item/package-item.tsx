/*
 * Draws one selectable package with its prices, feature list and button, and opens a bottom sheet
 * when a feature's info icon is tapped. `PackageItem` takes its content from its props and keeps
 * no state: it settles the highlighted look once and passes it to each feature row, together with
 * the tip found at the same position. A row's icon calls `showBottomSheetForFeatureTip`, which
 * shows the sheet through the shared navigator rather than inside the card. The select button
 * hands the package back through `onSelect`, and what follows is up to the caller.
 */
import '@/i18n/groups/sell';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { outlineButtonStyleWithBrandBlueColor } from '@/app/ui/button-styles';
import {
  borderGreyColor,
  linkBlue,
  offWhite,
  primaryColor,
  secondaryZorvBlueColor,
  secondaryZorvBlueColor1,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { assetOrWebUrl } from '@/core/config/assets';
import { ApiUrls } from '@/core/network/api-urls';
import { navigatorKey } from '@/core/state/navigator-key';
import { currencyWord, formatPrice } from '@/i18n/formats';
import { tr } from '@/i18n/localization';
import type { FeatureTips, PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { CircularProgressBar } from '@/widgets/small/small-widgets';

export interface PackageItemProps {
  pkg: PackagesV2Model;
  /**
   * Shown only in the header of a recommended package; the other cards leave it out.
   */
  carTitle: string;
  /**
   * Receives the same object that came in as `pkg`. The card keeps no selected state, so a second
   * press calls it again.
   */
  onSelect: (pkg: PackagesV2Model) => void;
}

/**
 * Goes through `assetOrWebUrl` just as a supplied icon does, so it is written as an asset path and
 * not as a finished address.
 */
const DEFAULT_ICON = 'assets/sell_my_car/packages/premium.png';

/** The package's icon: an app asset path, or a full address as some hosts send it. */
function iconSource(icon: string | null | undefined): string {
  // An empty string counts as missing too, which `??` alone would let through as a path.
  const path = icon === null || icon === undefined || icon === '' ? DEFAULT_ICON : icon;
  return assetOrWebUrl(path);
}

/** An amount as the card shows it, in the app's one money form; the currency word alone without one. */
function aed(amount: number | null | undefined): string {
  // Zero is a real amount and goes to `formatPrice`; a plain truthiness test here would show a
  // price of 0 as no price.
  return amount === null || amount === undefined ? `${currencyWord()} ` : formatPrice(amount);
}

/**
 * Closing is left to the caller, so the sheet itself knows nothing of the navigator. It grows with
 * its content up to 90% of the viewport height and then scrolls. The bottom padding adds the
 * on-screen keyboard's height to 40px, and stays at 40px where the browser reports no such inset.
 */
function TipSheet({ tip, onClose }: { tip: FeatureTips; onClose: () => void }) {
  // Null, undefined and an empty string all skip the picture block, leaving just the title and the
  // close button.
  const image = tip.imageUrl;
  return (
    <Box
      role="dialog"
      aria-label={tip.title ?? ''}
      data-testid="feature-tip-sheet"
      sx={{
        backgroundColor: white,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        maxHeight: '90vh',
        overflowY: 'auto',
        p: '16px',
        pb: 'calc(40px + env(keyboard-inset-height, 0px))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ flex: 1, ...textStyleBold(textBlackColor, 700, 16), ...maxLines(10) }}>
          {tip.title ?? ''}
        </Box>
        <IconButton aria-label={tr('close')} onClick={onClose} sx={{ p: '4px' }}>
          <CloseIcon sx={{ color: textBlackColor }} />
        </IconButton>
      </Box>
      {image ? (
        <Box sx={{ mt: '12px' }}>
          {callNetworkImage(ApiUrls.imageUrl(image), {
            fit: 'cover',
            width: '100%',
            height: 200,
            placeholder: <CircularProgressBar topPadding={0} />,
          })}
        </Box>
      ) : null}
    </Box>
  );
}

/** Opens a feature's tip as a bottom sheet. */
export function showBottomSheetForFeatureTip(tip: FeatureTips): void {
  // Read at the time of the tap, since the ref can be empty before a navigator is mounted; the tap
  // then does nothing. The same `nav` is kept for closing, so the pop reaches the navigator that
  // opened the sheet.
  const nav = navigatorKey.current;
  if (!nav) return;
  void nav.showModal(() => <TipSheet tip={tip} onClose={() => nav.pop()} />, { kind: 'sheet' });
}

function FeatureItem({
  text,
  highlighted,
  tip,
}: {
  text: string;
  /**
   * Has to agree with the background the card gives the list: white text suits the blue one and
   * would vanish on the off-white one.
   */
  highlighted: boolean;
  /**
   * Null leaves out the info button. A tip without a title still gets one, labelled for screen
   * readers with the feature's own text.
   */
  tip: FeatureTips | null;
}) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Box
        aria-hidden
        sx={{
          mt: '2px',
          width: 16,
          height: 16,
          flex: 'none',
          borderRadius: '50%',
          backgroundColor: primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CheckIcon sx={{ fontSize: 12, color: white }} />
      </Box>
      <Box
        component="span"
        sx={{ ...textStyleBold(highlighted ? white : textBlackColor, 500, 14), ...maxLines(6) }}
      >
        {text}
      </Box>
      {tip ? (
        <IconButton
          aria-label={tip.title ?? text}
          onClick={() => showBottomSheetForFeatureTip(tip)}
          sx={{ p: 0, color: highlighted ? white : textBlackColor }}
        >
          <InfoOutlined sx={{ fontSize: 18 }} />
        </IconButton>
      ) : null}
    </Box>
  );
}

/**
 * One package's card: the recommended header with the car's title, icon, name and prices, the
 * subtitle, the features with their tips, the footer lines and the select button.
 */
export function PackageItem({ pkg, carTitle, onSelect }: PackageItemProps) {
  const meta = pkg.meta;
  // Compared strictly, so a null or undefined `isRecommended` gives the plain card. This one flag
  // also drives the header, border, backgrounds and swapped button colours, which keeps text and
  // background in step.
  const highlighted = pkg.isRecommended === true;
  const text = highlighted ? white : textBlackColor;
  // Tips belong to features by position. With features A, B, C and tips [x, null], A gets x, while
  // B and C both end up with null and show no icon. Reordering or filtering one list without the
  // other would attach tips to the wrong features.
  const tips = meta?.featureTips ?? [];
  // Both prices are forced left to right, so their parts keep their order on a right-to-left page.
  // The button label uses `||`, so an empty `btnTxt` also falls back to the translated word.
  // Feature and footer lines serve as their own React keys, which relies on the lines within one
  // list being different.
  return (
    <Box
      data-testid="package-item"
      data-package-id={pkg.id ?? ''}
      data-recommended={highlighted}
      sx={{
        my: '15px',
        borderRadius: '5px',
        overflow: 'hidden',
        backgroundColor: highlighted ? secondaryZorvBlueColor : 'transparent',
        border: highlighted ? 'none' : `1px solid ${borderGreyColor}`,
      }}
    >
      {highlighted ? (
        <Box sx={{ backgroundColor: textBlackColor, p: '8px 12px', borderRadius: '5px 5px 0 0' }}>
          <Box sx={{ ...textStyleBold(white, 500, 12), ...maxLines(1) }}>{tr('recommendedFor')}</Box>
          <Box sx={{ ...textStyleBold(white, 700, 14), ...maxLines(3) }}>{carTitle}</Box>
        </Box>
      ) : null}
      <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <img src={iconSource(meta?.icon)} alt="" width={30} height={30} />
          <Box
            component="h3"
            sx={{ m: 0, flex: 1, minWidth: 0, ...textStyleBold(text, 700, 16), ...maxLines(5) }}
          >
            {pkg.name ?? ''}
          </Box>
          {pkg.strikedPrice !== null ? (
            <Box
              component="s"
              data-testid="package-struck-price"
              dir="ltr"
              sx={{ ...textStyleBold(text, 400, 12, { textDecoration: 'line-through' }), opacity: 0.7 }}
            >
              {aed(pkg.strikedPrice)}
            </Box>
          ) : null}
          <Box component="span" data-testid="package-price" dir="ltr" sx={textStyleBold(text, 700, 16)}>
            {aed(pkg.price?.AED)}
          </Box>
        </Box>
        <Box sx={{ ...textStyleBold(text, 400, 13), ...maxLines(15) }}>{meta?.subTitle ?? ''}</Box>
        {(meta?.featuresList?.length ?? 0) > 0 ? (
          <Box
            component="ul"
            sx={{
              m: 0,
              p: '10px',
              listStyle: 'none',
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
              borderRadius: '5px',
              backgroundColor: highlighted ? secondaryZorvBlueColor1 : offWhite,
            }}
          >
            {(meta?.featuresList ?? []).map((line, i) => (
              <FeatureItem key={line} text={line} highlighted={highlighted} tip={tips[i] ?? null} />
            ))}
          </Box>
        ) : null}
        {(meta?.featuresFooter ?? []).map((line) => (
          <Box key={line} sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
            <CheckCircleOutline aria-hidden sx={{ fontSize: 20, color: text }} />
            <Box component="span" sx={{ ...textStyleBold(text, 400, 13), ...maxLines(6) }}>
              {line}
            </Box>
          </Box>
        ))}
        <Button
          onClick={() => onSelect(pkg)}
          sx={{
            ...outlineButtonStyleWithBrandBlueColor({
              backgroundColor: highlighted ? white : linkBlue,
              buttonColor: highlighted ? linkBlue : white,
            }),
            borderColor: linkBlue,
          }}
        >
          {meta?.btnTxt || tr('select')}
        </Button>
      </Box>
    </Box>
  );
}
