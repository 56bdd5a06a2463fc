// Run by the build, not shipped: draws the first screen (the tab shell on home or on the results)
// with the app's own components into markup and the style rules it uses, for the page to show
// before the app's code has loaded.
import type { EmotionCache } from '@emotion/cache';
import { renderToString } from 'react-dom/server';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { MainTabWidget } from '@/app/tabs/main-tab-widget';
import { HomeScreen, SERPScreen } from '@/app/tabs/tab-screens';
import { directionOf } from '@/app/ui/app-locale';
import { bigHeadingColor, greyColor, primaryColor, white } from '@/app/ui/colors';
import { loadKit } from '@/app/ui/kit';
import { staticStyleRules } from '@/app/ui/static-style';
import { appFontStack } from '@/app/ui/text-styles';
import { emotionCacheFor } from '@/app/ui/theme';
import { CARD_BADGE_ROWS } from '@/core/config/first-screen-contract';
import { SERPProvider } from '@/core/search/serp-provider';
import { installHolders, readHolder, resetHolders } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { HomeUsedCars } from '@/features/home';
import { SearchListViewHome } from '@/features/results';
import { t } from '@/i18n';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import '@/i18n/groups/launch';
import { type AppLocale, setLocale } from '@/i18n/localization';
import { AppProviders, AppStack } from './my-app';
import { rootHolderClasses } from './root-holders';

export interface FirstScreenMarkup {
  html: string;
  css: string;
}

export interface FirstScreenOptions {
  locale: AppLocale;
  /** 0 home, 1 the results. */
  tab: 0 | 1;
  /** The stored home reply to draw home from; none draws its placeholder. */
  homeCopy?: unknown;
}

/** The rules a cache gathered while drawing (it draws into no document here). */
function gatheredRules(cache: EmotionCache): string {
  return Object.values(cache.inserted)
    .filter((rule): rule is string => typeof rule === 'string')
    .join('');
}

/** The first screen as markup. Calls run one after another: the app's state is shared. */
export async function renderFirstScreen(options: FirstScreenOptions): Promise<FirstScreenMarkup> {
  await Preferences.init();
  await setLocale(options.locale);
  await new Preferences().setValue(Keys.usedHomeDataResponseKey, options.homeCopy ?? null);
  await Promise.all([HomeScreen.preload(), SERPScreen.preload(), HomeUsedCars.preload()]);
  // Home draws with the kit: its theme and, in Arabic, the mirroring are in before the render.
  await loadKit();
  const direction = directionOf(options.locale);
  const cache = emotionCacheFor(direction)!;
  // Rules are gathered, not written before each element.
  cache.compat = true;
  cache.inserted = {};
  resetHolders();
  installHolders(rootHolderClasses);
  readHolder(MainTabProvider).preselectTab(options.tab);
  const navigator = new NavigatorState({
    routes: {},
    isEnglish: () => options.locale === 'en',
    onExit: () => {},
  });
  const html = renderToString(
    <AppProviders>
      <AppStack navigator={navigator} home={() => <MainTabWidget sessionChanged={false} />} />
    </AppProviders>,
  );
  return { html, css: gatheredRules(cache) + staticStyleRules(html) };
}

/**
 * One listing of every row a card can have (badges under the photos and at the bottom, the lead
 * row), drawn once at build time: the page's script fills a copy of that card with the texts and
 * the first photo of page 1's first listing, and drops the rows that listing has not.
 */
export const SAMPLE_LISTING = {
  id: 1,
  title: 'T',
  place: 'P',
  sold: false,
  status: 'Active',
  prices: { original: 'A', reduced: null },
  details: { year: 'Y', kilometers: 'K', specs: 'S' },
  images: ['/favicon.svg'],
  badges: [
    {
      name: 'B',
      icon_path: '',
      is_clickable: false,
      enabled_locations: Object.values(CARD_BADGE_ROWS),
    },
  ],
};

/**
 * The result list as the app draws it when page 1 is in (its header row and first card, as in the
 * app's first frame with results), from `SAMPLE_LISTING`; call after `renderFirstScreen` of the
 * same language, whose state it draws in.
 */
export async function renderFirstResults(locale: AppLocale): Promise<FirstScreenMarkup> {
  await setLocale(locale);
  const direction = directionOf(locale);
  const cache = emotionCacheFor(direction)!;
  cache.inserted = {};
  const results = new ZRVehicleSearchResult().getCardData({ data: [SAMPLE_LISTING] });
  // No count: it is the app's to write (its plural forms are in its tables).
  readHolder(SERPProvider).totalCount = null;
  const html = renderToString(
    <AppProviders>
      <SearchListViewHome
        results={results}
        page={1}
        makeLogoUrl=""
        scroller={null}
        onClearFilters={() => {}}
        showPlaceholder={false}
      />
    </AppProviders>,
  );
  return { html, css: gatheredRules(cache) + staticStyleRules(html) };
}

/**
 * The page's own message for a launch whose code did not arrive, with its retry: no style sheet
 * and none of the app's code, only the page's markup.
 */
export async function renderLaunchFailure(locale: AppLocale): Promise<string> {
  await setLocale(locale);
  const button = {
    minWidth: 160,
    padding: '10px 20px',
    borderRadius: 8,
    border: `1px solid ${primaryColor}`,
    background: primaryColor,
    color: white,
    font: 'inherit',
    fontWeight: 700,
  };
  return renderToString(
    <div
      role="alert"
      data-testid="launch-failed"
      dir={directionOf(locale)}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        textAlign: 'center',
        background: white,
        fontFamily: appFontStack,
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20, color: bigHeadingColor }}>{t('appDidNotLoad')}</h1>
      <p style={{ margin: 0, fontSize: 14, color: greyColor }}>
        {t('checkYourInternetConnectionAndTryAgain')}
      </p>
      <button type="button" style={button}>
        {t('retry')}
      </button>
    </div>,
  );
}
