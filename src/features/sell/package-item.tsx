/*
 * Draws the card of one ad package and reports a press of its button to the parent. The card holds
 * no state: what it shows comes from the package, its optional display texts and the car title,
 * and parts without a value are left out. Prices go through one formatter, so the struck and the
 * current price read alike.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { brandGreen, brandGrey, brandPink, lightGreyColor, textBlackColor, white } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { tr } from '@/i18n/localization';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';

/**
 * The parent owns the choice; the card does not mark itself as selected.
 */
export interface PackageItemProps {
  pkg: PackagesV2Model;
  /**
   * An empty string drops the line under the package name.
   */
  carTitle: string;
  /**
   * Receives the same object that was passed as `pkg`, not a copy or an id.
   */
  onSelect: (pkg: PackagesV2Model) => void;
}

/**
 * A missing amount is written as 0, so a package without a price still shows a figure. The struck
 * price is kept from this by its own null test before the call.
 */
function aed(amount: number | null | undefined): string {
  // The en-US format fixes the digits and the comma grouping whatever the app's language, so 12500
  // becomes "12,500"; just the currency word is translated.
  return `${tr('aed')} ${new Intl.NumberFormat('en-US').format(amount ?? 0)}`;
}

/** One package's card: the recommended header, icon, name, prices, features and its select button. */
export function PackageItem({ pkg, carTitle, onSelect }: PackageItemProps) {
  // May be missing, so the reads below guard against it: icon and subtitle disappear, the two
  // feature lists count as empty, and the button falls back to the translated label, as it also
  // does for an empty button text. Feature lines and tip titles double as React keys, so they need
  // to be distinct within a card.
  const meta = pkg.meta;
  // Compared with true so that a missing flag counts as not recommended. It decides both the pink
  // border and the header strip, which keeps the two in step.
  const recommended = pkg.isRecommended === true;
  return (
    <Box
      data-testid="package-item"
      data-package-id={pkg.id ?? ''}
      sx={{
        border: `1px solid ${recommended ? brandPink : lightGreyColor}`,
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: white,
      }}
    >
      {recommended ? (
        <Box
          sx={{
            backgroundColor: brandPink,
            textAlign: 'center',
            py: '4px',
            ...textStyleBold(white, 700, 13),
          }}
        >
          {tr('mostPopular')}
        </Box>
      ) : null}
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          {meta?.icon ? callNetworkImage(meta.icon, { height: 36, width: 36 }) : null}
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <Box component="h3" sx={{ m: 0, ...textStyleBold(textBlackColor, 800, 17) }}>
              {pkg.name ?? ''}
            </Box>
            {carTitle !== '' ? (
              <Box component="span" sx={{ ...textStyleBold(brandGrey, 500, 12), ...maxLines(1) }}>
                {carTitle}
              </Box>
            ) : null}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
          {pkg.strikedPrice !== null ? (
            <Box
              component="s"
              data-testid="package-struck-price"
              sx={{ ...textStyleBold(brandGrey, 500, 14) }}
            >
              {aed(pkg.strikedPrice)}
            </Box>
          ) : null}
          <Box
            component="span"
            data-testid="package-price"
            sx={{ ...textStyleBold(textBlackColor, 800, 20) }}
          >
            {aed(pkg.price?.AED)}
          </Box>
        </Box>
        {meta?.subTitle ? (
          <Box component="p" sx={{ m: 0, ...textStyleBold(brandGrey, 500, 13) }}>
            {meta.subTitle}
          </Box>
        ) : null}
        <Box
          component="ul"
          sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '6px' }}
        >
          {(meta?.featuresList ?? []).map((line) => (
            <Box component="li" key={line} sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
              <CheckCircle aria-hidden sx={{ fontSize: 16, color: brandGreen, mt: '2px' }} />
              <span style={textStyleBold(textBlackColor, 500, 14)}>{line}</span>
            </Box>
          ))}
          {(meta?.featureTips ?? []).map((tip) =>
            tip?.title ? (
              <Box component="li" key={tip.title} sx={{ ...textStyleBold(brandGrey, 500, 12) }}>
                {tip.title}
              </Box>
            ) : null,
          )}
        </Box>
        <Button variant="contained" onClick={() => onSelect(pkg)} sx={newPrimaryButtonStyle()}>
          {meta?.btnTxt || tr('select')}
        </Button>
      </Box>
    </Box>
  );
}
