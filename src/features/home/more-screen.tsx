// A small more tab: language, shipping country and currency. The full menu comes later.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LanguageIcon from '@mui/icons-material/Language';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { type ReactNode, useEffect, useReducer } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { baseBlack, darkGreyColor, navyTextColor, white } from '@/app/ui/colors';
import { getLineSeparator } from '@/app/ui/separators';
import { textStyleBold } from '@/app/ui/text-styles';
import { CountryChangeProvider } from '@/core/search/country-change';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { type AppLocale, currentLocale, i18n, t } from '@/i18n/localization';
import { MoreAccountRows } from '@/features/auth/more-account-rows';
import { TabTitleBar } from './tab-title-bar';
import {
  changeAppLanguage,
  currentCountryLabel,
  currentCurrencyCode,
  openCurrencyScreen,
  openShippingCountryScreen,
} from './more-actions';
import { MoreScreenProvider } from './state/more-screen-provider';

/**
 * Shared by the language, country and currency icons, so a change of size or colour reaches the
 * three rows together.
 */
const iconSx = { fontSize: 22, color: baseBlack } as const;
const titleSx = textStyleBold(baseBlack, 500, 16);
const valueSx = textStyleBold(darkGreyColor, 500, 15);

/** Each language is offered under its own name, whatever the language in force. */
function nativeName(locale: AppLocale): string {
  // Only 'ar' selects the Arabic key; every other locale takes 'english'.
  const key = locale === 'ar' ? 'arabic' : 'english';
  // The lookup names the locale's own bundle instead of going through t, which would answer in the
  // language in force. With the app in English, the 'ar' button therefore still shows the word
  // stored in the Arabic bundle.
  const name = i18n.getResource(locale, 'translation', key);
  // A bundle that lacks the key gives no string, so the button falls back to the bare key,
  // 'arabic' or 'english', rather than staying blank.
  return typeof name === 'string' ? name : key;
}

/**
 * The arrow points right by default and is flipped by CSS under an ancestor with dir="rtl", so it
 * needs no knowledge of the locale.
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
 * The title keeps its natural width and the value takes what is left, so a long country name is
 * cut with an ellipsis instead of pushing the arrow out of the row.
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
  value: ReactNode;
  /**
   * Nothing is awaited here, so a caller that starts asynchronous work must catch its own
   * rejection, as MoreScreen does for both rows.
   */
  onTap: () => void;
  /**
   * Also the base of the value's test id: 'more-currency' gives 'more-currency-value'. Renaming
   * one renames the other.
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
 * Holds no state of its own: the selected button comes from the locale read on each render, so a
 * new choice shows only once the screen renders again after the switch.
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
          // An exclusive group reports null when the selected button is pressed again. Dropping
          // null keeps one language chosen, and the second test avoids a switch to the language
          // already in force.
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

/**
 * The default of an empty object lets the function be called with no argument at all. showBack
 * only travels on to the title bar.
 */
export function MoreScreen({ showBack = false }: { showBack?: boolean } = {}) {
  // The results of these three calls are unused; the locale, country and currency are read through
  // plain functions during render. Being hooks, they must stay unconditional and in a fixed order.
  useHolder(AppLanguage);
  useHolder(CountryChangeProvider);
  useHolder(MoreScreenProvider);
  const tabs = useHolder(MainTabProvider);
  const nav = useNavigator();
  // Dispatching raises a counter that nobody reads, from 0 to 1 and so on; the changed number
  // makes React render again, which reads the country label and currency code afresh. Both open
  // functions receive it as a callback.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Runs after the first render because of the empty dependency list. A hook may not be called
    // inside an effect, hence readHolder here. A failed load is only logged, and the screen stays
    // usable.
    void readHolder(CountryChangeProvider)
      .getCountriesDataFromAssets()
      .catch((error: unknown) => console.debug('Country list not loaded:', error));
  }, []);

  // Takes the label first and returns the handler for catch, so 'Currency' logs "Currency failed:"
  // followed by the error. Without it a rejected action would surface as an unhandled rejection.
  const fail = (what: string) => (error: unknown) => console.error(`${what} failed:`, error);
  const country = currentCountryLabel();

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: white }}>
      <TabTitleBar title={t('more')} showBack={showBack} />
      <List disablePadding aria-label={t('settings')}>
        <MoreAccountRows />
        <LanguageRow
          onChange={(locale) => void changeAppLanguage(locale, nav).catch(fail('Language switch'))}
        />
        {getLineSeparator()}
        <MenuRow
          testId="more-shipping-country"
          icon={<LocationOnOutlinedIcon sx={iconSx} />}
          title={t('shippingCountry')}
          value={`${country.emoji} ${country.name}`}
          onTap={() => void openShippingCountryScreen(nav, rebuild).catch(fail('Shipping country'))}
        />
        {getLineSeparator()}
        <MenuRow
          testId="more-currency"
          icon={<PaymentsOutlinedIcon sx={iconSx} />}
          title={t('currency')}
          value={currentCurrencyCode()}
          onTap={() => void openCurrencyScreen(nav, rebuild).catch(fail('Currency'))}
        />
        {getLineSeparator()}
      </List>
      {tabs.appVersion !== '' ? (
        <Box sx={{ px: '16px', pt: '20px', ...textStyleBold(darkGreyColor, 600, 12) }}>
          {`${t('appVersion')} ${tabs.appVersion}`}
        </Box>
      ) : null}
    </Box>
  );
}

/** True when `locale` is English. */
MoreScreen.isEnglishLanguage = (locale: string): boolean => locale === 'en';

export default MoreScreen;
