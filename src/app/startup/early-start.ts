import { holdAnalytics } from '@/analytics/with-analytics';
import { predictLinkSearch } from '@/app/deep-links/link-search-query';
import { releaseEarlyWorker } from '@/core/network/off-thread-fetch';
import { startLinkDefinitionsEarly } from '@/core/search/filters/refine-filter-helper';
import { SERPProvider } from '@/core/search/serp-provider';
import { dropUnreadableLogin } from '@/core/session/auth-session';
import { loadSessionToken } from '@/core/session/session-token';
import { Preferences } from '@/core/storage/preferences';
import { expectStartLocale } from '@/i18n/localization';
import { installNativePlatform, platform } from '@/platform';

/** What the first start-up steps found. */
export interface EarlyStart {
  /** The link the app was opened with, if any. */
  link: string | null;
  /** The page-1 query of the launch link's search, sent already; null when the link is none. */
  linkSearch: Record<string, string> | null;
}

/**
 * The start-up steps the launch's first requests need, and those requests: a search link's page 1
 * and the filter definitions it is matched against go out here, before React, the component kit
 * and the rest of the app are evaluated (at 4× CPU 170–290 ms sooner), and the result list takes
 * the replies. No screen code is imported.
 */
export async function startEarly(): Promise<EarlyStart> {
  // The analytics code comes after the results; the launch's events wait for it.
  holdAnalytics();
  // Inside the Android app the native layers replace the web ones before anything uses them.
  await installNativePlatform();
  await Preferences.init();
  // Before anything reads the login: a record of the wrong shape would fail every reader.
  dropUnreadableLogin();
  // The requests below ask in the language the app is starting in.
  expectStartLocale();
  // Before the first request, which carries it.
  await loadSessionToken();
  const link = await platform.appLinks.getInitialLink().catch(() => null);
  const linkSearch = link ? predictLinkSearch(link) : null;
  if (linkSearch) {
    SERPProvider.startEarlyFirstPage(linkSearch);
    // The routing matches the link's filters against the definitions before it shows the page.
    startLinkDefinitionsEarly();
  } else releaseEarlyWorker();
  return { link, linkSearch };
}
