/*
 * Draws the more tab as one scrolling menu: greeting or login prompt, personal rows for a
 * logged-in user, then services, explore, support, language and settings. Labels and stored
 * choices are read during rendering, so the screen redraws on holder and session changes, or
 * through a counter passed to the country and currency pickers. Taps are handled here or passed to
 * more-actions, which changes preferences and holders and opens pages. On opening, background
 * loads fetch data that later taps use; their failures are only logged, so the menu stays usable
 * without them.
 */
import { openFromTap } from '@/app/navigation/lazy-screen';
import '@/i18n/groups/more-tab';
import '@/i18n/groups/shared';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import CalculateOutlinedIcon from '@mui/icons-material/CalculateOutlined';
import CarRentalOutlinedIcon from '@mui/icons-material/CarRentalOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DirectionsCarOutlinedIcon from '@mui/icons-material/DirectionsCarOutlined';
import FactCheckOutlinedIcon from '@mui/icons-material/FactCheckOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import SellOutlinedIcon from '@mui/icons-material/SellOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator } from '@/app/navigation/navigator';
import { baseBlack, darkGreyColor, navyTextColor, white } from '@/app/ui/colors';
import { getLineSeparator } from '@/app/ui/separators';
import { textStyleBold } from '@/app/ui/text-styles';
import { hapticLightImpact } from '@/app/ui/utilities';
import { ExternalURLType } from '@/core/network/api-urls';
import { CountryChangeProvider } from '@/core/search/country-change';
import { sessionUser, useSession } from '@/core/session/auth-session';
import { whenIdle } from '@/core/state/first-screen';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { prefetchMyAds } from '@/features/my-ads';
import { HomeStateProvider } from '@/features/new-cars';
import { SMCProvider, showViewMyAds } from '@/features/sell';
import { ValuationHelper } from '@/features/valuation';
import { AppLanguage } from '@/i18n/app-language';
import { type AppLocale, currentLocale, i18n, t } from '@/i18n/localization';
import { useShownCountryName } from '@/widgets/country-currency/shipping-country-list';
import { useOnce } from '@/widgets/small/use-once';
import { isEnglishLanguage } from '../../components/is-english-language';
import { LogoutSheet } from './components/logout-sheet';
import { TabTitleBar } from './components/tab-title-bar';
import {
  changeAppLanguage,
  currentCountryLabel,
  currentCurrencyCode,
  logout,
  openCurrencyScreen,
  openExportFromMore,
  openNewCarsFromMore,
  openSellFromMore,
  openShippingCountryScreen,
  openWebPage,
} from './more-actions';

/**
 * These three styles are built once, when the module loads, and shared by the rows.
 */
const iconSx = { fontSize: 22, color: baseBlack } as const;
const titleSx = textStyleBold(baseBlack, 500, 16);
const valueSx = textStyleBold(darkGreyColor, 500, 15);

/** Each language is offered under its own name, whatever the language in force. */
function nativeName(locale: AppLocale): string {
  // Reads the name from that language's own resources, where t would use the language in force.
  // For 'ar' it looks up 'arabic' in the Arabic texts, giving 'العربية' even while the app is in
  // English.
  const key = locale === 'ar' ? 'arabic' : 'english';
  const name = i18n.getResource(locale, 'translation', key);
  // Without a text for the key, the key itself is shown, so the button is not left blank.
  return typeof name === 'string' ? name : key;
}

/**
 * The arrow at the end of a row. An icon's drawing does not turn with the text direction, so it is
 * mirrored under a right-to-left ancestor to keep pointing forward.
 */
function Forward() {
  return (
    <ChevronRightIcon
      data-testid="row-arrow"
      sx={{ fontSize: 20, color: darkGreyColor, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
    />
  );
}

/**
 * One tappable line of the menu. The title keeps its full width, while the value takes the rest
 * and is cut with an ellipsis when it is too long; the zero minimum width is what lets it shrink
 * below its text.
 */
function MenuRow({
  icon,
  title,
  value,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  /**
   * May be left out. Its box is drawn anyway, since it fills the space that pushes the arrow to
   * the far end.
   */
  value?: ReactNode;
  onTap: () => void;
  /**
   * Also names the value's box, with '-value' added, so it must be unique on the screen.
   */
  testId: string;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton data-testid={testId} onClick={onTap} sx={{ minHeight: 56, px: '16px', gap: '8px' }}>
        <ListItemIcon sx={{ minWidth: 30 }}>{icon}</ListItemIcon>
        <ListItemText
          primary={title}
          slotProps={{ primary: { sx: { ...titleSx, whiteSpace: 'nowrap' } } }}
          sx={{ flex: '0 0 auto', textAlign: 'start' }}
        />
        <Box
          component="span"
          data-testid={`${testId}-value`}
          sx={{
            ...valueSx,
            flex: 1,
            minWidth: 0,
            textAlign: 'end',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {value}
        </Box>
        <Forward />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The language row holds no choice of its own: the pressed button follows the locale in force, so
 * it moves only once a switch has taken effect.
 */
function LanguageRow({ onChange }: { onChange: (locale: AppLocale) => void }) {
  const locale = currentLocale();
  const label = t('language');
  return (
    <ListItem data-testid="more-language" sx={{ minHeight: 56, px: '16px', gap: '8px' }}>
      <ListItemIcon sx={{ minWidth: 30 }}>
        <LanguageIcon sx={iconSx} />
      </ListItemIcon>
      <ListItemText primary={label} slotProps={{ primary: { sx: titleSx } }} sx={{ textAlign: 'start' }} />
      <ToggleButtonGroup
        exclusive
        size="small"
        value={locale}
        aria-label={label}
        onChange={(_event, value: AppLocale | null) => {
          // An exclusive group reports null when its selected button is pressed again. Passing
          // that on would ask for a switch to no language at all.
          if (value !== null && value !== locale) onChange(value);
        }}
      >
        {(['en', 'ar'] as const).map((l) => (
          <ToggleButton
            key={l}
            value={l}
            lang={l}
            sx={{
              px: '12px',
              py: '4px',
              textTransform: 'none',
              ...textStyleBold(baseBlack, 600, 14),
              '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: navyTextColor, color: white },
            }}
          >
            {nativeName(l)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </ListItem>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Box
      component="h2"
      sx={{ m: 0, px: '16px', pt: '24px', pb: '4px', ...textStyleBold(baseBlack, 700, 20) }}
    >
      {text}
    </Box>
  );
}

/**
 * Follows the session by itself, so a login, a new name or a logout changes it without any props
 * from the screen.
 */
function Header({ onLogin }: { onLogin: () => void }) {
  const user = useSession()?.user;
  // Covers both a missing session, which gives undefined, and a session whose user is null.
  if (user !== null && user !== undefined) {
    return (
      <Box data-testid="more-user-name" sx={{ px: '16px', pt: '16px', ...textStyleBold(baseBlack, 600, 24) }}>
        {user.fullname ?? ''}
      </Box>
    );
  }
  // Reached only without a user. A user who has no full name gets an empty name line instead of
  // this prompt.
  return (
    <Box data-testid="more-login-prompt" sx={{ px: '16px', pt: '16px' }}>
      <Box sx={textStyleBold(baseBlack, 600, 16)}>{t('log_in_for_a_more_personalized_experience')}</Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onLogin}
        sx={{ mt: '12px', height: 48, textTransform: 'none' }}
      >
        {t('log_in_sign_up')}
      </Button>
    </Box>
  );
}

/**
 * The tab's page, or the same page pushed as a route when showBack is set. The whole props object
 * is optional as well, so a call without arguments works.
 */
export function MoreScreen({ showBack = false }: { showBack?: boolean } = {}) {
  // This result and the next are not used: the calls are there to redraw the screen when the
  // language or country holder changes, since the texts and the country are read afresh on each
  // render.
  useHolder(AppLanguage);
  useHolder(CountryChangeProvider);
  // Kept, unlike the two above, because the version line at the bottom reads appVersion from it.
  const tabs = useHolder(MainTabProvider);
  const nav = useNavigator();
  const once = useOnce();
  // Adding one to a counter forces a redraw. The pickers write to preferences, which this
  // component does not subscribe to, so they call this to make the new country or currency appear.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The loose comparison treats undefined, from a missing session, like a null user. The personal
  // rows and the logout row both depend on it.
  const loggedIn = useSession()?.user != null;

  // Runs once per mount. The three loads are independent and each catches its own error, so one
  // failing does not stop the others.
  useEffect(() => {
    void readHolder(CountryChangeProvider)
      .getCountriesDataFromAssets()
      .catch((error: unknown) => console.debug('Country list not loaded:', error));
    // Each opening refreshes the stored new-car makes; a failure keeps the stored list.
    void HomeStateProvider.getNewCarSearchData().catch((error: unknown) =>
      console.debug('New-car makes not refreshed:', error instanceof Error ? error.message : error),
    );
    // My ads and selling open behind the listing metadata: loaded here, a tap on them need not wait
    // for it under the progress overlay.
    const smc = readHolder(SMCProvider);
    // Skipped for a guest, and when the holder already has the metadata, so that opening the tab
    // again does not repeat the request.
    if (sessionUser() !== null && smc.metaData === null)
      void smc
        .getMetaData()
        .catch((error: unknown) =>
          console.debug('Listing metadata not loaded:', error instanceof Error ? error.message : error),
        );
  }, []);

  // My ads' code comes in while the tab is read, so that their tap waits for the list only.
  const myAdsOpening = useRef<Awaited<ReturnType<typeof prefetchMyAds>> | null>(null);
  // Depends on the login state, so a guest who logs in while the tab is open gets the prefetch
  // too. Waiting for idle time keeps it from competing with the first drawing.
  useEffect(() => {
    if (!loggedIn) return;
    void whenIdle()
      .then(prefetchMyAds)
      .then((opening) => {
        // Kept in a ref because nothing on screen depends on it: storing it causes no redraw, and
        // the tap reads whatever is there at that moment.
        myAdsOpening.current = opening;
      })
      .catch((error: unknown) => console.debug('My ads not prefetched: ', error));
  }, [loggedIn]);

  // Builds an error handler with the action's name in it: fail('Currency') logs 'Currency failed:'
  // and the error. The handlers using it do not return their promise, so a rejection would
  // otherwise go unhandled.
  const fail = (what: string) => (error: unknown) => console.error(`${what} failed:`, error);
  // Read from preferences on each render, with the UAE as the fallback, so a redraw is enough to
  // show a new choice.
  const country = currentCountryLabel();
  // Only the label is translated: with SA and 'Saudi Arabia' stored, the Arabic app shows
  // 'السعودية' and the stored name stays as it is.
  const countryName = useShownCountryName(country.code, country.name);
  // Ties the menu's events to this screen's name, so that the rows pass only a label.
  const action = (label: string) => AnalyticManager.manager.actionEvent(label, 'MoreScreen');
  const onLogin = () =>
    once('Login', async () => {
      lightTap();
      AnalyticManager.manager.customEvent('More_screen', {}, {}, {});
      // The login screen's code is imported on the tap, which keeps it out of what the menu itself
      // has to load.
      const login = await openFromTap(() => import('@/features/auth/screens/login/login-options-screen'));
      // Without the loaded module there is no component to push, so the tap ends here.
      if (!login) return;
      const { LoginOptionsScreen } = login;
      // Returned, so that the promise given to once also covers the push and not just the import.
      return nav.push(
        () => (
          <LoginOptionsScreen sourceOfAction="from_more_screen" popUntilRouteName="" isSkippable={false} />
        ),
        {
          name: 'LoginOptionsScreen',
          transition: 'fadeSlide',
          duration: 250,
        },
      );
    });
  const onLogout = () => {
    // Recorded when the question is opened, so the event also counts users who then cancel.
    action('logout');
    // The sheet resolves this promise with the value it was popped with.
    void nav
      .showModal<boolean>(() => <LogoutSheet />, { kind: 'sheet' })
      .then((confirmed) => {
        // Cancel pops with undefined, so only an explicit true goes on to end the session.
        if (confirmed === true) void logout();
      });
  };

  return (
    <Box
      sx={{ minHeight: '100%', backgroundColor: white, pb: 'calc(env(safe-area-inset-bottom, 0px) + 54px)' }}
    >
      <TabTitleBar title={t('more')} showBack={showBack} />
      <Header onLogin={onLogin} />
      {loggedIn ? (
        <>
          <Heading text={t('personal')} />
          <List disablePadding>
            <MenuRow
              testId="more-my-profile"
              icon={<PersonOutlinedIcon sx={iconSx} />}
              title={t('my_profile')}
              onTap={() =>
                once('Profile', () => {
                  // The event is sent before the page is pushed, so it does not wait for the visit
                  // to end.
                  action('showProfileSettings');
                  return nav.pushNamed('ProfileSettingsScreen', { duration: 250 });
                })
              }
            />
            <MenuRow
              testId="more-my-ads"
              icon={<CarRentalOutlinedIcon sx={iconSx} />}
              title={t('myAds')}
              onTap={() =>
                once('My ads', async () => {
                  // Starts the opening at once and keeps its promise, so the event below is sent
                  // while the page is still on its way. Until the prefetch has finished the ref is
                  // null, and myAdsOpening is then passed as undefined.
                  const opened = showViewMyAds(nav, 'show_my_ads_screen_more_screen', {
                    myAdsOpening: myAdsOpening.current?.(null),
                  });
                  action('showViewMyAds');
                  // Waiting here keeps the callback pending until the opening settles, and passes
                  // its failure on to once.
                  await opened;
                })
              }
            />
          </List>
        </>
      ) : null}
      <Heading text={t('services')} />
      <List disablePadding>
        <MenuRow
          testId="more-sell"
          icon={<SellOutlinedIcon sx={iconSx} />}
          title={t('sell_my_car')}
          onTap={() => openSellFromMore()}
        />
        <MenuRow
          testId="more-valuation"
          icon={<CalculateOutlinedIcon sx={iconSx} />}
          title={t('carValuation')}
          onTap={() =>
            once('Valuation', () => new ValuationHelper().moveToValuationLandingPage(nav, 'more_screen'))
          }
        />
        <MenuRow
          testId="more-export"
          icon={<LocalShippingOutlinedIcon sx={iconSx} />}
          title={t('exportCars')}
          onTap={() => once('Export', () => openExportFromMore(nav))}
        />
        <MenuRow
          testId="more-inspection"
          icon={<FactCheckOutlinedIcon sx={iconSx} />}
          title={t('carInspection')}
          onTap={() =>
            once('Inspection', () => openWebPage(nav, ExternalURLType.carInspection, 'car_inspection'))
          }
        />
      </List>
      <Heading text={t('explore')} />
      <List disablePadding>
        <MenuRow
          testId="more-new-cars"
          icon={<DirectionsCarOutlinedIcon sx={iconSx} />}
          title={t('newCars')}
          onTap={() => once('New cars', () => openNewCarsFromMore(nav))}
        />
        <MenuRow
          testId="more-car-news"
          icon={<ArticleOutlinedIcon sx={iconSx} />}
          title={t('carNews')}
          onTap={() => once('Car news', () => openWebPage(nav, ExternalURLType.carNews, 'car_News'))}
        />
      </List>
      <Heading text={t('support')} />
      <List disablePadding>
        <MenuRow
          testId="more-contact-us"
          icon={<SupportAgentIcon sx={iconSx} />}
          title={t('contact_us')}
          onTap={() => once('Contact us', () => nav.pushNamed('ContactUsScreen', { duration: 250 }))}
        />
      </List>
      <Heading text={t('language')} />
      <List disablePadding>
        <LanguageRow
          onChange={(locale) => void changeAppLanguage(locale, nav).catch(fail('Language switch'))}
        />
      </List>
      <Heading text={t('others')} />
      <List disablePadding aria-label={t('settings')}>
        <MenuRow
          testId="more-shipping-country"
          icon={<LocationOnOutlinedIcon sx={iconSx} />}
          title={t('shippingCountry')}
          value={`${country.emoji} ${countryName}`}
          onTap={() => void openShippingCountryScreen(nav, rebuild).catch(fail('Shipping country'))}
        />
        <li aria-hidden>{getLineSeparator()}</li>
        <MenuRow
          testId="more-currency"
          icon={<PaymentsOutlinedIcon sx={iconSx} />}
          title={t('currency')}
          value={currentCurrencyCode()}
          onTap={() => void openCurrencyScreen(nav, rebuild).catch(fail('Currency'))}
        />
        <li aria-hidden>{getLineSeparator()}</li>
        <MenuRow
          testId="more-account-settings"
          icon={<SettingsOutlinedIcon sx={iconSx} />}
          title={t('settings')}
          onTap={() =>
            once('Settings', () => {
              // Same order as for the profile row: first the event, then the push, whose promise
              // is returned.
              action('showSettings');
              return nav.pushNamed('AccountSettingsScreen', { duration: 250 });
            })
          }
        />
        {loggedIn ? (
          <ListItem disablePadding>
            <ListItemButton
              data-testid="more-logout"
              onClick={onLogout}
              sx={{ minHeight: 56, px: '16px', gap: '8px' }}
            >
              <ListItemIcon sx={{ minWidth: 30 }}>
                <LogoutIcon sx={iconSx} />
              </ListItemIcon>
              <ListItemText
                primary={t('logout')}
                slotProps={{ primary: { sx: titleSx } }}
                sx={{ textAlign: 'start' }}
              />
            </ListItemButton>
          </ListItem>
        ) : null}
      </List>
      <Box
        data-testid="more-version"
        sx={{ px: '16px', pt: '20px', ...textStyleBold(darkGreyColor, 600, 12) }}
      >
        {`${t('appVersion')} ${tabs.appVersion}`}
      </Box>
    </Box>
  );
}

/**
 * A light vibration that the tap does not wait for.
 */
function lightTap(): void {
  // A device that cannot vibrate must not hold up the login, so a rejection is dropped without a
  // log entry.
  void hapticLightImpact().catch(() => undefined);
}

/** True when `locale` is English. */
MoreScreen.isEnglishLanguage = isEnglishLanguage;
// Hung on the component, so that code holding only MoreScreen reaches the same function that the
// my ads row calls.
MoreScreen.showViewMyAds = showViewMyAds;

/**
 * The same component as the named export, in the form that a dynamic import through React.lazy
 * expects.
 */
export default MoreScreen;
