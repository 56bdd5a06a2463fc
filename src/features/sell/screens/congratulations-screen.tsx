/*
 * Shows the success page for a paid package and decides where the user lands afterwards. Both
 * buttons record a result and pop the page, while the system back pops it with none. The unmount
 * cleanup is the common exit: it passes the result to _onWillPop, which clears the stack and opens
 * my ads or a tab. The preview combines the ad with names looked up in the sell flow's metadata,
 * and whatever is missing there is left out or blank.
 */
import '@/i18n/groups/sell';
import ErrorOutlineIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type { LottieLightProps } from 'lottie-react';
import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { moveToTabIndex } from '@/analytics/tab-analytics';
import { lazyPiece } from '@/app/navigation/lazy-screen';
import { useNavigator, useRouteSettings } from '@/app/navigation/navigator';
import type { NavigatorState } from '@/app/navigation/navigator-state';
import { newPrimaryButtonStyle, primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import { borderGreyColor, darkGreyColor, primaryColor, textBlackColor, white } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { textStyleBold } from '@/app/ui/text-styles';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { type TranslationKey, tr } from '@/i18n';
import type { IdNameModel } from '@/models/id-name';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { CircularProgressBar } from '@/widgets/small/small-widgets';

// The light player: the animation uses no expressions.
// Without its code the page stands without the animation.
const LottiePlayer = lazyPiece(
  () => import('lottie-react'),
  (m) => m.LottieLight as ComponentType<LottieLightProps>,
  null,
);

/**
 * Used both for the screen's action event and as the source name given to moveToTabIndex, so the
 * two stay equal in the analytics.
 */
export const CONGRATULATIONS_SCREEN_NAME = 'CongratulationsScreenView';
/**
 * This path and the logo's are relative; they are joined to BASE_URL when rendered, so they also
 * resolve when the app is served below a sub-path.
 */
const ANIMATION = 'assets/animations_assets/packages_done.json';
const LOGO = 'assets/zr_logo_with_slogan.png';

/** What the checkout and my ads open the page with. */
export interface CongratulationsArgs {
  package: PackagesV2Model;
  /**
   * Without an ad the preview still renders, with blank price and title and no facts.
   */
  ad?: MyAdEntity | null;
  /** The photo for the preview; the ad's first photo when missing. */
  coverImageUrl?: string | null;
  /**
   * When true, my ads opens on leaving, whichever button was pressed.
   */
  isFromMyAds: boolean;
  /**
   * Compared by identity in the analytics effect: passing a new object on a later render sends the
   * events again.
   */
  properties?: Record<string, unknown>;
}

/**
 * The system back has no value of its own here; it leaves the result null, which is later turned
 * into the text "null".
 */
type PopResult = 'search' | 'my_ads';

/**
 * Looks up the name for an ad's numeric id in a metadata list whose ids are texts: 3 becomes "3"
 * and finds "Dubai". A missing list, an id without a match or a match without a name all give an
 * empty string, which the caller treats as nothing to show.
 */
function nameOf(items: IdNameModel[] | null | undefined, id: number | null | undefined): string {
  if (id === null || id === undefined) return '';
  return items?.find((item) => item.id !== null && item.id === String(id))?.name ?? '';
}

/**
 * Runs once the page is gone, by a button or the system back: the stack is cleared down to the
 * tabs first, then my ads or a tab opens. A missing result reads as "null".
 */
export async function _onWillPop(nav: NavigatorState, result: string, isFromMyAds: boolean): Promise<void> {
  const { currentMyAdsDiscountCode } = await import('@/features/my-ads');
  // Read before the stack is cleared, so the code handed to my ads is the one in force when the
  // user left.
  const discountCode = currentMyAdsDiscountCode();
  // The bottom entry is the home with the tabs. It matches the test itself, so popping stops there
  // and never empties the stack.
  nav.popUntil((entry) => entry === nav.entries[0]);
  // The origin counts as much as the button: "search" with isFromMyAds true still goes to my ads.
  if (result === 'my_ads' || isFromMyAds) {
    const { showViewMyAds } = await import('./entry/show-view-my-ads');
    await showViewMyAds(nav, 'show_my_ads_screen_congratulation', { discountCode });
    return;
  }
  // "search" gives tab 1; anything else that gets here, such as the "null" of a system back, gives
  // tab 2.
  moveToTabIndex(result === 'search' ? 1 : 2, CONGRATULATIONS_SCREEN_NAME);
}

/**
 * One column of the facts row. The columns share the width equally, and minWidth 0 lets a long
 * value shrink its column instead of pushing the others out.
 */
function LabelledValue({ label, value }: { label: TranslationKey; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={textStyleBold(darkGreyColor, 400, 12)}>{tr(label)}</Box>
      <Box sx={{ ...textStyleBold(textBlackColor, 600, 13), overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {value}
      </Box>
    </Box>
  );
}

/** The page after an ad's package is paid: the animation, the package's success texts and the ad. */
export function CongratulationsScreen(args: CongratulationsArgs) {
  const nav = useNavigator();
  // A ref and not state, because the unmount cleanup must see the value set just before the pop,
  // with no render in between.
  const result = useRef<PopResult | null>(null);
  // Makes the exit run at most once for this page, even if the cleanup is called again.
  const left = useRef(false);
  const { package: pkg, ad, coverImageUrl, isFromMyAds, properties } = args;

  useEffect(() => {
    const analytics = AnalyticManager.manager;
    analytics.actionEvent('CongratulationsScreen', CONGRATULATIONS_SCREEN_NAME);
    // Tracking is not awaited, and a failure is swallowed so that it neither disturbs the page nor
    // surfaces as an unhandled rejection.
    void analytics.trackScreen('Congratulations_Screen').catch(() => undefined);
    analytics.trackCleverTapMixPanelEvents('thankyou_screen', { ...(properties ?? {}) });
  }, [properties]);

  useEffect(
    () => () => {
      // This effect does nothing on mount; its work is all in the cleanup. A changed isFromMyAds
      // would run the cleanup as well, so the value has to stay fixed while the page is open.
      if (left.current) return;
      left.current = true;
      const popped = result.current ?? 'null';
      // Deferred so that the stack is not changed from inside React's own unmounting work. The
      // result was already copied above.
      queueMicrotask(() => {
        // The navigator is taken from the global key at this moment, since the component is gone.
        // If the key is empty, nothing is opened.
        const current = navigatorKey.current;
        if (current) void _onWillPop(current, popped, isFromMyAds);
      });
    },
    [isFromMyAds],
  );

  const leave = (value: PopResult) => {
    // Must be set before the pop: the cleanup reads it, and a later assignment could make a button
    // press look like a system back.
    result.current = value;
    nav.pop(value);
  };

  // May be absent, in which case both lookups below return an empty string and their facts
  // disappear.
  const meta = readHolder(SMCProvider).metaData;
  const itemInfo = ad?.itemInfo ?? null;
  const location = nameOf(meta?.emirates, itemInfo?.placeId);
  // A VIP home request asks no specs: whatever the ad carries there was not the seller's answer.
  const specs = ad?.createdByVip === true ? '' : nameOf(meta?.specs, itemInfo?.specId);
  // Uses || so that an empty cover address, not just a missing one, falls through to the ad's
  // first photo. An empty result hides the photo box.
  const photo = coverImageUrl || ad?.images[0] || '';
  // The order here is the display order. Empty values are dropped before rendering, so the rest
  // widen: a VIP request with a known place and 60,000 km shows two columns, not three.
  const facts = (
    [
      ['location', location],
      ['specs', specs],
      ['kms', ad?.details?.kilometers ?? ''],
    ] as const
  ).filter(([, value]) => value !== '');
  // Null when the package carries no messages; the heading and paragraph then render without text.
  const messages = pkg.meta?.successMessages ?? null;

  return (
    <Box
      data-testid="congratulations-screen"
      sx={{ height: '100%', overflowY: 'auto', backgroundColor: white, px: '16px', pb: '24px' }}
    >
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}${LOGO}`}
        alt="ZorvCars"
        sx={{ width: '100%', height: 70, objectFit: 'contain', display: 'block', mt: '8px' }}
      />
      <Box sx={{ height: 270 }} aria-hidden>
        <LottiePlayer src={`${import.meta.env.BASE_URL}${ANIMATION}`} autoplay loop={false} />
      </Box>
      <Box
        component="h1"
        sx={{ m: 0, textAlign: 'center', ...textStyleBold(textBlackColor, 600, 18), ...lines(15) }}
      >
        {messages?.text ?? ''}
      </Box>
      <Box
        component="p"
        sx={{ mt: '8px', textAlign: 'center', ...textStyleBold(textBlackColor, 400, 14), ...lines(15) }}
      >
        {messages?.subtext ?? ''}
      </Box>
      <Button
        variant="contained"
        fullWidth
        onClick={() => leave('search')}
        sx={{ ...newPrimaryButtonStyle(), height: 45, mt: '16px' }}
      >
        {tr('findYourNextCar')}
      </Button>
      <Divider sx={{ borderBottomWidth: 6, my: '16px' }} />
      <Box component="h2" sx={{ m: 0, mb: '12px', ...textStyleBold(textBlackColor, 700, 16) }}>
        {tr('adPreview')}
      </Box>
      <Box
        data-testid="ad-preview"
        sx={{ border: `1px solid ${borderGreyColor}`, borderRadius: '8px', p: '12px' }}
      >
        <Box sx={{ display: 'flex', gap: '12px' }}>
          {photo === '' ? null : (
            <Box
              data-testid="ad-preview-photo"
              sx={{ width: 100, height: 100, flex: 'none', borderRadius: '6px', overflow: 'hidden' }}
            >
              {callNetworkImage(photo, {
                width: 100,
                height: 100,
                fit: 'cover',
                placeholder: <CircularProgressBar topPadding={0} />,
                errorWidget: <ErrorOutlineIcon sx={{ color: darkGreyColor, m: '38px' }} />,
              })}
            </Box>
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={textStyleBold(primaryColor, 700, 16)}>{ad?.prices?.original ?? ''}</Box>
            <Box sx={{ ...textStyleBold(textBlackColor, 600, 14), my: '4px' }}>{ad?.title ?? ''}</Box>
            <Box sx={{ display: 'flex', gap: '8px' }}>
              {facts.map(([label, value]) => (
                <LabelledValue key={label} label={label} value={value} />
              ))}
            </Box>
          </Box>
        </Box>
        <Button
          variant="contained"
          fullWidth
          onClick={() => leave('my_ads')}
          sx={{ ...primaryGreyIosButtonStyle(), height: 45, mt: '12px' }}
        >
          {tr('viewYourAd')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Cuts a text after n lines, with an ellipsis. The clamp works only with the box display, the
 * vertical orientation and the hidden overflow together, so none can be removed alone. Being a
 * const, it is ready only once the module has loaded, which is enough since it is called during
 * rendering.
 */
const lines = (n: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: n,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/**
 * Adapts the page to the navigator by turning the route's arguments into props. The cast checks
 * nothing, so whoever opens this route must pass at least a package: the page reads pkg.meta
 * without a guard.
 */
export default function CongratulationsRoute() {
  const args = useRouteSettings().arguments as CongratulationsArgs;
  return <CongratulationsScreen {...args} />;
}
