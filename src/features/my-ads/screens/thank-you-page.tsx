import '@/i18n/groups/my-ads';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { LottieLightProps } from 'lottie-react';
import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';
import { lazyPiece } from '@/app/navigation/lazy-screen';
import { useNavigator } from '@/app/navigation/navigator';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { textBlackColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { navigatorKey } from '@/core/state/navigator-key';
import { tr } from '@/i18n/localization';

// The light player: the animation uses no expressions.
// Without its code the page stands without the animation.
const LottiePlayer = lazyPiece(
  () => import('lottie-react'),
  (m) => m.LottieLight as ComponentType<LottieLightProps>,
  null,
);

export const PACKAGES_DONE_ANIMATION = 'assets/animations_assets/packages_done.json';

/**
 * Once the page is gone (its button or the system back), the whole stack is cleared and my ads
 * opens afresh, with the discount code that was current when the page was left.
 */
function _onWillPop(readDiscountCode: () => string | null): void {
  const discountCode = readDiscountCode();
  queueMicrotask(() => {
    const nav = navigatorKey.current;
    if (!nav) return;
    nav.popUntil((entry) => entry === nav.entries[0]);
    // The module itself, not selling's face: a lazy face would be one chunk of every name it holds.
    void import('@/features/sell/screens/entry/show-view-my-ads').then((m) =>
      m.showViewMyAds(nav, 'show_my_ads_screen_thank_you', { discountCode }),
    );
  });
}

export interface ThankYouPageProps {
  packageName: string;
  readDiscountCode: () => string | null;
}

/** The upgrade's success page: the animation, the package's name and the way back to my ads. */
export function ThankYouPage({ packageName, readDiscountCode }: ThankYouPageProps) {
  const nav = useNavigator();
  const left = useRef(false);
  const read = useRef(readDiscountCode);
  read.current = readDiscountCode;
  // Runs once the page is gone, whichever way it was left.
  useEffect(
    () => () => {
      if (left.current) return;
      left.current = true;
      _onWillPop(read.current);
    },
    [],
  );
  return (
    <Box
      data-testid="thank-you-page"
      sx={{
        height: '100%',
        backgroundColor: white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        px: '24px',
        textAlign: 'center',
      }}
    >
      <Box sx={{ width: 180, height: 180 }} aria-hidden>
        <LottiePlayer src={`${import.meta.env.BASE_URL}${PACKAGES_DONE_ANIMATION}`} autoplay loop={false} />
      </Box>
      <Box component="h1" sx={{ m: 0, ...textStyleBold(textBlackColor, 800, 22) }}>
        {tr('congratulations')}
      </Box>
      <Box component="p" data-testid="upgraded-to" sx={{ m: 0, ...textStyleBold(textBlackColor, 500, 16) }}>
        {`${tr('youVeSuccessfullyUpgradedTo')} `}
        <b>{packageName}</b>
      </Box>
      <Button
        variant="contained"
        onClick={() => nav.pop()}
        sx={{ ...newPrimaryButtonStyle(), maxWidth: 320, mt: '12px' }}
      >
        {tr('goToMyAds')}
      </Button>
    </Box>
  );
}

export default function ThankYouPageScreen(props: ThankYouPageProps) {
  return <ThankYouPage {...props} />;
}
