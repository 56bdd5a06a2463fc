/*
 * Draws the entry screen of the car valuation and settles how the user leaves it. The main button
 * first waits for the listing metadata in the shared SMCProvider holder; with it the valuation
 * flow route opens, without it a toast appears and the user stays here. The secondary link needs
 * no metadata: it opens the contact page at once and reports the tap to analytics afterwards. This
 * import binds no name, so it is here for its side effects and must not be dropped as unused.
 */
import '@/i18n/groups/valuation';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { cleanParams } from '@/analytics/clean-params';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import { useNavigator } from '@/app/navigation/navigator';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import {
  bgGreyColor,
  iconPrimaryColor,
  lightBackgroundColor,
  linkBlue,
  textBlackColor,
  textGreyColor,
  white,
} from '@/app/ui/colors';
import { dismissProgressDialog, showProgressDialog } from '@/app/ui/progress';
import { backIcon } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { AuthSessionManager } from '@/core/session/auth-session';
import { readHolder } from '@/core/state/holder-registry';
import { SMCProvider } from '@/features/sell';
import { type TranslationKey, tr } from '@/i18n';
import { platform } from '@/platform';
import { TintedIcon } from '../components/tinted-icon';
import { VALUATION_FLOW_ROUTE } from '../state/valuation-state';

/**
 * The dynamic import keeps the contact page's module from being loaded along with this one.
 */
const LetUsKnowPage = lazyScreen(() => import('./let-us-know-page'));

/**
 * Holds translation keys, not texts: tr() runs on them at render, so nothing is translated while
 * the module loads. The heading key doubles as the React key of its row, so no two entries may
 * share one.
 */
const FEATURES: readonly [icon: string, heading: TranslationKey, subtitle: TranslationKey][] = [
  ['assets/valuation/stars.svg', 'valuationLandingPageCardHeadingOne', 'valuationLandingPageCardSubtitleOne'],
  [
    'assets/valuation/check_mark.svg',
    'valuationLandingPageCardHeadingTwo',
    'valuationLandingPageCardSubtitleTwo',
  ],
  [
    'assets/valuation/trend.svg',
    'valuationLandingPageCardHeadingThree',
    'valuationLandingPageCardSubtitleThree',
  ],
];

/** "valuation_cant_find_car_clicked" from the landing page, with the session user's contact fields. */
export function landingCantFindProperties(): Record<string, unknown> {
  // Read at call time, so a login or logout since the page was drawn counts.
  const user = AuthSessionManager.currentSession?.user ?? null;
  // A logged-out visitor yields null for the three contact fields, while a logged-in user who
  // lacks one yields an empty string. Neither reaches the vendors: cleanParams drops both, as the
  // tests of the other valuation events show.
  return cleanParams({
    source_of_action: 'valuation_landing',
    email: user ? (user.email ?? '') : null,
    name: user ? (user.fullname ?? '') : null,
    phone: user ? (user.phone ?? '') : null,
  });
}

/** The listing metadata the steps need: at once when loaded, else loaded under the overlay. */
async function metaDataReady(): Promise<boolean> {
  const smc = readHolder(SMCProvider);
  // With the metadata already in the holder, the progress dialog never flashes up.
  if (smc.metaData) return true;
  showProgressDialog();
  try {
    // A failure is only logged here. The caller learns of it through the return value, so this
    // function does not reject when the load does.
    await smc.getMetaData();
  } catch (error) {
    console.debug('Metadata for the valuation not loaded: ', error instanceof Error ? error.message : error);
  } finally {
    // Runs after success and failure alike; without it a failed load would leave the dialog
    // covering the page.
    dismissProgressDialog();
  }
  // Looks at the holder again instead of relying on the call having finished, because getMetaData
  // hands nothing back here. After a rejected load metaData is still null, so the answer is false.
  return smc.metaData !== null;
}

/** The valuation's introduction: what it gives, "Select car" and "Can’t find your car?". */
export function ValuationLandingPage() {
  const nav = useNavigator();
  const selectCar = async () => {
    // The wait comes before navigation because the flow's steps read this metadata. On false the
    // page stays as it is, and another tap on the button starts a new load.
    if (!(await metaDataReady())) {
      platform.toast.show(tr('something_went_wrong'));
      return;
    }
    // The promise of the push is deliberately not awaited; nothing here depends on how the flow
    // ends.
    void nav.pushNamed(VALUATION_FLOW_ROUTE, { transition: 'fadeSlide', duration: 250 });
  };
  const cantFind = () => {
    // Navigation goes first and the event second, inside its own try, so an error thrown by
    // analytics cannot keep the user from the contact page.
    void push(nav, <LetUsKnowPage />);
    try {
      AnalyticManager.manager.trackCleverTapMixPanelGA4Events(
        'valuation_cant_find_car_clicked',
        landingCantFindProperties(),
      );
    } catch (error) {
      console.debug('Valuation event (valuation_cant_find_car_clicked) failed: ', error);
    }
  };
  // The header keeps its 56 pixels (flex none) and the part below takes the rest and scrolls by
  // itself. The empty 40 pixel box at the header's right end offsets the back button, which keeps
  // the title near the middle.
  return (
    <Box
      data-testid="valuation-landing-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: bgGreyColor }}
    >
      <Box sx={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', px: '8px' }}>
        <Box
          component="button"
          type="button"
          aria-label={tr('back')}
          onClick={() => nav.pop()}
          sx={{ border: 'none', background: 'none', p: '8px', cursor: 'pointer', display: 'flex' }}
        >
          {backIcon()}
        </Box>
        <Box
          component="h1"
          sx={{ m: 0, flex: 1, textAlign: 'center', ...textStyleBold(textBlackColor, 700, 22) }}
        >
          {tr('carValuation')}
        </Box>
        <Box sx={{ width: 40 }} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', p: '16px 24px' }}>
        <Box sx={{ backgroundColor: white, borderRadius: '20px', p: '24px 20px' }}>
          <Box
            component="h2"
            sx={{ m: 0, textAlign: 'center', ...textStyleBold(textBlackColor, 700, 20), ...maxLines(2) }}
          >
            {tr('valuationLandingPageCardTitle')}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '22px', mt: '24px', mb: '32px' }}>
            {FEATURES.map(([icon, heading, subtitle]) => (
              <Box key={heading} sx={{ display: 'flex', gap: '14px', alignItems: 'flex-start' }}>
                <Box
                  sx={{
                    width: 52,
                    height: 52,
                    borderRadius: '26px',
                    flex: 'none',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: lightBackgroundColor,
                  }}
                >
                  <TintedIcon path={icon} size={24} color={iconPrimaryColor} />
                </Box>
                <Box sx={{ minWidth: 0 }}>
                  <Box sx={{ ...textStyleBold(textBlackColor, 700, 16), ...maxLines(1) }}>{tr(heading)}</Box>
                  <Box sx={{ ...textStyleBold(textGreyColor, 400, 15), ...maxLines(3) }}>{tr(subtitle)}</Box>
                </Box>
              </Box>
            ))}
          </Box>
          <Button variant="contained" onClick={() => void selectCar()} sx={newPrimaryButtonStyle()}>
            {tr('selectCar')}
          </Button>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: '12px' }}>
            <Button onClick={cantFind} sx={{ textTransform: 'none', ...textStyleBold(linkBlue, 500, 13) }}>
              {tr('cantFindYourCar')}
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

export default ValuationLandingPage;
