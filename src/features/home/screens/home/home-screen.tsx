// The home tab: a fixed header (title, ship-to chip, search bar) that draws first, and the used-car
// body, a chunk of its own, below it.
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useReducer, useRef } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { openFromTap } from '@/app/navigation/lazy-screen';
import { useNavigator } from '@/app/navigation/navigator';
import {
  baseBlack,
  borderGreyColor,
  darkGreyColor,
  lightBackgroundColor,
  lightGreyColor,
} from '@/app/ui/colors';
import { safely } from '@/app/ui/safely';
import { backIcon } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { CountryChangeProvider } from '@/core/search/country-change';
import { DataManager } from '@/core/search/data-manager';
import { markFirstScreenDrawn } from '@/core/state/first-screen';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { openUsedCarSearch } from './home-actions';
import { HomeUsedCars } from './home-used-cars-entry';

/** The tappable field that opens the make/model search. */
export function HomeSearchBar({ onTap }: { onTap: () => void }) {
  // The same text is shown and used as the accessible name, so the button can be found by what it
  // says.
  const label = t('search_by_make_or_model');
  return (
    <ButtonBase
      data-testid="home-search-bar"
      aria-label={label}
      onClick={onTap}
      sx={{
        width: '100%',
        height: 52,
        px: '12px',
        gap: '8px',
        justifyContent: 'flex-start',
        border: `1px solid ${lightGreyColor}`,
        borderRadius: '10px',
        backgroundColor: lightBackgroundColor,
      }}
    >
      <SearchIcon sx={{ fontSize: 22, color: darkGreyColor }} />
      <Box
        component="span"
        sx={{ ...textStyleBold(darkGreyColor, 400, 16), ...maxLines(1), textAlign: 'start' }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The stored ship-to flag; nothing while the country is the UAE. */
function ShippingCountryChip({ onTap }: { onTap: () => void }) {
  // The returned holder is not used; the subscription is what matters. The country is read from
  // Preferences below, so the chip needs this notification to redraw and read the new values.
  useHolder(CountryChangeProvider);
  const prefs = new Preferences();
  // Read anew on each render. With no country stored, the default code is used, and the AE check
  // below then applies to it.
  const code = prefs.getString(Keys.shippingCountryCodeKey, { defaultValue: Keys.defaultCountryCode });
  if (code === 'AE') return null;
  return (
    <ButtonBase
      data-testid="home-country-chip"
      aria-label={t('shippingCountry')}
      onClick={onTap}
      sx={{
        px: '10px',
        height: 34,
        borderRadius: '17px',
        backgroundColor: lightBackgroundColor,
        fontSize: 22,
      }}
    >
      {prefs.getString(Keys.shippingCountryEmojiKey)}
    </ButtonBase>
  );
}

/**
 * The back button needs both showBack and a route to pop. The default empty object lets the
 * component be called without props.
 */
export function HomeScreen({ showBack = false }: { showBack?: boolean } = {}) {
  // Redraws the header when the language changes, so the texts from t() are looked up again.
  useHolder(AppLanguage);
  const nav = useNavigator();
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees it, and changing it causes no redraw.
  const searching = useRef(false);
  // The counter's value is never read; raising it only forces a redraw, which also makes the
  // country chip read its stored values again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Effects run after the header has been committed, and the body's chunk is not waited for, so
  // the mark is not delayed by loading it.
  useEffect(() => markFirstScreenDrawn(), []);
  // Once per creation of the tab: the country list, a search a dealer page put aside, the screen views.
  useEffect(() => {
    // Not awaited: the tab works while the list loads, and a failure is only logged.
    void readHolder(CountryChangeProvider)
      .getCountriesDataFromAssets()
      .catch((error: unknown) => console.debug('Country list not loaded:', error));
    // The three jobs of this effect start independently, so a slow country list holds up neither
    // this one nor the screen views.
    safely('Dealer search re-apply', () => new DataManager().resetSelectedDealerFilter());
    safely('Home screen views', async () => {
      // Awaiting each call keeps the order, Home_Screen before Home_Used_Cars; if the first
      // rejects, the second is not sent.
      await AnalyticManager.manager.trackScreen('Home_Screen', { isCleverTapANdMixPanelEvent: false });
      await AnalyticManager.manager.trackScreen('Home_Used_Cars');
    });
  }, []);

  const onSearchBar = () => {
    // Only the opening is guarded. The events further down are sent for each tap, including one
    // that opens nothing.
    if (!searching.current) {
      searching.current = true;
      safely('Home search', () =>
        openUsedCarSearch(nav).finally(() => {
          // Runs after a pick, a dismissal or a failure. Were it tied to success alone, one failed
          // opening would leave the bar dead until the tab is mounted again.
          searching.current = false;
        }),
      );
    }
    safely('Search bar events', () => {
      AnalyticManager.manager.actionEvent('SearchBarClick', 'HomeScreen');
      AnalyticManager.manager.trackCleverTapEvents('search_bar_tap');
    });
  };

  // The module with the country screen's action is imported on the tap, so the header does not
  // carry it. The rebuild function goes along so the opened flow can have this header redrawn.
  const onCountryChip = () =>
    safely('Ship-to country', () =>
      openFromTap(() =>
        import('../more/more-actions').then((m) => m.openShippingCountryScreen(nav, rebuild)),
      ),
    );

  // The header sticks to the top and needs its own background and z-index, since the body scrolls
  // beneath it. The empty box at the end adds 50px plus the device's bottom inset, so the last
  // section can scroll clear of the bottom edge.
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: 'white' }}>
      <Box component="header" sx={{ position: 'sticky', top: 0, zIndex: 1, backgroundColor: 'white' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', pt: '12px', pb: '12px' }}>
          {showBack && nav.canPop ? (
            <IconButton aria-label={t('back')} onClick={() => nav.maybePop()} sx={{ width: 40, height: 40 }}>
              {backIcon()}
            </IconButton>
          ) : null}
          <Box
            component="h1"
            sx={{ m: 0, flex: 1, minWidth: 0, ...textStyleBold(baseBlack, 700, 20), ...maxLines(1) }}
          >
            {t('findYourPerfectCar')}
          </Box>
          <ShippingCountryChip onTap={onCountryChip} />
        </Box>
        <Box sx={{ px: '16px', pb: '12px' }}>
          <HomeSearchBar onTap={onSearchBar} />
        </Box>
        <Box sx={{ height: '1px', backgroundColor: borderGreyColor, opacity: 0.5 }} />
      </Box>
      <HomeUsedCars />
      <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 50px)' }} />
    </Box>
  );
}

export default HomeScreen;
