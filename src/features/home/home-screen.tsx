// A small home tab: the search bar and the popular makes. The full home page comes later.
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator } from '@/app/navigation/navigator';
import { baseBlack, borderGreyColor, darkGreyColor, white } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { Configuration } from '@/core/config/configuration';
import { ConfigRefreshProvider } from '@/core/config/config-refresh-provider';
import { markFirstScreenDrawn } from '@/core/state/first-screen';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import type { PopularMakes } from '@/models/configuration/zr-dynamic-configs';
import { openUsedCarSearch, searchPopularMake } from './home-actions';
import { TabTitleBar } from './tab-title-bar';
import { imageHeadersFor } from '@/core/network/image-headers';
import { safely } from '@/app/ui/safely';

/** The tappable field that opens the make/model search. */
export function HomeSearchBar({ onTap }: { onTap: () => void }) {
  // Looked up on each render, so the visible text and the accessible name change together when the
  // language does.
  const label = t('search_by_make_or_model');
  return (
    <ButtonBase
      data-testid="home-search-bar"
      aria-label={label}
      onClick={onTap}
      sx={{
        width: '100%',
        height: 46,
        px: '12px',
        gap: '8px',
        justifyContent: 'flex-start',
        border: `1px solid ${borderGreyColor}`,
        borderRadius: '8px',
        backgroundColor: white,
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

/**
 * One cell of the popular makes grid. The minWidth of 0 and the one-line limit keep a long name
 * from widening its column. The image has an empty alt because the name below it already labels
 * the button.
 */
function PopularMakeTile({ make, onPick }: { make: PopularMakes; onPick: () => void }) {
  // A missing logo and an empty one are treated alike: the icon is drawn directly, with no image
  // request. The same icon replaces a logo that fails to load, so both cases look the same.
  const logo = make.logo ?? '';
  return (
    <ButtonBase
      data-testid="home-popular-make"
      onClick={onPick}
      sx={{
        flexDirection: 'column',
        gap: '6px',
        py: '10px',
        px: '4px',
        minWidth: 0,
        border: `1px solid ${borderGreyColor}`,
        borderRadius: '8px',
        backgroundColor: white,
      }}
    >
      <Box sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {logo !== '' ? (
          callNetworkImage(logo, {
            width: 48,
            height: 48,
            fit: 'contain',
            httpHeaders: imageHeadersFor(logo),
            errorWidget: <BrokenImageIcon sx={{ fontSize: 24, color: darkGreyColor }} />,
            alt: '',
          })
        ) : (
          <BrokenImageIcon sx={{ fontSize: 24, color: darkGreyColor }} />
        )}
      </Box>
      <Box
        component="span"
        sx={{ ...textStyleBold(baseBlack, 600, 13), maxWidth: '100%', ...maxLines(1), textAlign: 'center' }}
      >
        {make.name ?? ''}
      </Box>
    </ButtonBase>
  );
}

/**
 * Home tab content. Both ways to start a search go through once, so the search bar and the tiles
 * block each other, not just themselves. The default of {} also allows a call without props.
 */
export function HomeScreen({ showBack = false }: { showBack?: boolean } = {}) {
  // The result is not used; the call subscribes the screen, so a language change renders it again
  // and the t() texts are looked up anew.
  useHolder(AppLanguage);
  // A fresh configuration (another country or language) brings its own popular makes.
  useHolder(ConfigRefreshProvider);
  const nav = useNavigator();
  // A ref and not state: a second tap can arrive before the next render, and it must already see
  // the new value. Changing it also causes no render.
  const busy = useRef(false);
  // The empty dependency list ties this to mounting, so later renders do not report the first
  // screen again.
  useEffect(() => markFirstScreenDrawn(), []);
  // Read again on each render, so a refreshed configuration shows up at once. Without a
  // configuration the list is empty and the section is left out. Entries need an id to search by
  // and a name to label the tile; only null fails the id check, so an id of 0 would pass.
  const popularMakes = (Configuration.current?.popularMakes ?? []).filter(
    (m) => m.id !== null && (m.name ?? '') !== '',
  );

  /** One search at a time: a second tap while the first runs is ignored. */
  const once = (what: string, run: () => Promise<unknown>) => {
    if (busy.current) return;
    // Set before run starts and cleared in finally, so a failed search frees the screen as well.
    // For the search bar the promise lasts as long as the search screen is open, which keeps taps
    // blocked for that time. Both callers pass async functions, so their errors arrive as
    // rejections that finally sees; a run that threw before returning a promise would skip it.
    busy.current = true;
    safely(what, () =>
      run().finally(() => {
        busy.current = false;
      }),
    );
  };

  const onSearchBar = () => {
    once('Home search', () => openUsedCarSearch(nav));
    // Sent outside once, so a tap that once ignores is still reported. It has its own safely call,
    // which keeps event errors apart from the search.
    safely('Search bar event', () => AnalyticManager.manager.actionEvent('SearchBarClick', 'HomeScreen'));
  };

  // The popular makes section takes its accessible name from its heading through the id, so the
  // two must stay in step. Tiles are keyed by make id, which therefore has to be unique within the
  // configuration.
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: white }}>
      <TabTitleBar title={t('home')} showBack={showBack} />
      <Box sx={{ px: '16px', pt: '20px', pb: '24px' }}>
        <Box component="h2" sx={{ m: 0, mb: '12px', ...textStyleBold(baseBlack, 700, 20) }}>
          {t('findYourPerfectCar')}
        </Box>
        <HomeSearchBar onTap={onSearchBar} />
        {popularMakes.length > 0 ? (
          <Box component="section" aria-labelledby="home-popular-makes" sx={{ mt: '28px' }}>
            <Box
              component="h2"
              id="home-popular-makes"
              sx={{ m: 0, mb: '12px', ...textStyleBold(baseBlack, 700, 18) }}
            >
              {t('popularMakes')}
            </Box>
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: '8px' }}>
              {popularMakes.map((make) => (
                <PopularMakeTile
                  key={make.id}
                  make={make}
                  onPick={() => once('Popular make search', () => searchPopularMake(make))}
                />
              ))}
            </Box>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

export default HomeScreen;
