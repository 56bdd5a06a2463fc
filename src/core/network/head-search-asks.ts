import { StandInPrefixes } from '../config/build-settings';
import {
  FILTERS_PATH,
  FIRST_SCREEN_STORE_KEYS,
  RESOLVED_SEARCH_KEYS,
  SEARCH_PATH,
  STORE_ENVELOPE_TAG,
} from '../config/first-screen-contract';

/**
 * A search link's first requests, built in the reading worker from what the page's head read
 * (`build-support/head-search.ts`) before any of the app's code has loaded: page 1 of the link's
 * search and the filter definitions its routing matches the link against. They are built as the
 * app builds its own (the same address, query and headers), and the worker gives an answer to the
 * app only for a request it makes exactly so; a launch the head cannot read (a login, whose token
 * is sealed; a link the app resolves against its configuration; a value stored in a form the head
 * does not know) sends nothing. Built here rather than in the page: the page's bytes come before
 * its first paint, the worker's beside it.
 */

/** What the page's head hands over: the link, the stored values as stored, the device's language. */
export interface HeadPage {
  link: string | null;
  origin: string;
  /** The device's first language. */
  language: string;
  /** Whether a sealed session token is stored. */
  sealed: boolean;
  /** The raw stored envelope of each of `HeadSearchSettings.keys`, null when none. */
  stored: Record<string, string | null>;
}

/** What the build knows that the app's requests are made of. */
export interface HeadSearchSettings {
  /** The main API, the search host and the web host as built; empty for the page's own origin. */
  mainApiUrl: string;
  searchApiUrl: string;
  webHostUrl: string;
  /** The stand-in's path of each host, after the page's origin, when the build names none. */
  standIn: { main: string; search: string; web: string };
  marketplaceWebHosts: readonly string[];
  /** The "Authorization" header every request carries. */
  basicAuthorization: string;
  appVersion: string;
  /** The tag of the store's envelope ({"zk": kind, "v": value}). */
  envelopeTag: string;
  /** Stored keys: a login's (token, record), the language, currency, country and sort. */
  keys: {
    token: string;
    user: string;
    locale: string;
    currency: string;
    country: string;
    sort: string;
  };
  /** The query keys the app resolves against its configuration before a link's search. */
  resolvedKeys: readonly string[];
  searchPath: string;
  filtersPath: string;
}

export interface HeadAsk {
  id: number;
  url: string;
  headers: Record<string, string>;
}

function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The settings of a build from its environment (the `VITE_` settings the app reads). */
export function headSearchSettings(env: Record<string, string | undefined>): HeadSearchSettings {
  const credential = `${env.VITE_BASIC_AUTH_USER ?? ''}:${env.VITE_BASIC_AUTH_PASSWORD ?? ''}`;
  return {
    mainApiUrl: env.VITE_MAIN_API_URL ?? '',
    searchApiUrl: env.VITE_SEARCH_API_URL ?? '',
    webHostUrl: env.VITE_WEB_HOST_URL ?? '',
    standIn: { main: StandInPrefixes.main, search: StandInPrefixes.search, web: StandInPrefixes.web },
    marketplaceWebHosts: (env.VITE_MARKETPLACE_WEB_HOSTS ?? '')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter((h) => h !== ''),
    basicAuthorization: `Basic ${utf8Base64(credential)}`,
    appVersion: env.VITE_APP_VERSION || '1.0.0',
    envelopeTag: STORE_ENVELOPE_TAG,
    keys: FIRST_SCREEN_STORE_KEYS,
    resolvedKeys: RESOLVED_SEARCH_KEYS,
    searchPath: SEARCH_PATH,
    filtersPath: FILTERS_PATH,
  };
}

/** The settings this build was made with, each read by its own name (never the whole environment). */
export const builtHeadSearchSettings = (): HeadSearchSettings =>
  headSearchSettings({
    VITE_MAIN_API_URL: import.meta.env.VITE_MAIN_API_URL,
    VITE_SEARCH_API_URL: import.meta.env.VITE_SEARCH_API_URL,
    VITE_WEB_HOST_URL: import.meta.env.VITE_WEB_HOST_URL,
    VITE_MARKETPLACE_WEB_HOSTS: import.meta.env.VITE_MARKETPLACE_WEB_HOSTS,
    VITE_BASIC_AUTH_USER: import.meta.env.VITE_BASIC_AUTH_USER,
    VITE_BASIC_AUTH_PASSWORD: import.meta.env.VITE_BASIC_AUTH_PASSWORD,
    VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
  });

/** Page 1 (id -1) and the filter definitions (id -2), or nothing for a launch the head cannot read. */
export function headSearchAsks(page: HeadPage, s: HeadSearchSettings): HeadAsk[] {
  try {
    // A value the head cannot read stops it: the app then sends its own requests.
    const read = (key: string): string => {
      const raw = page.stored[key] ?? null;
      if (raw === null) return '';
      const e = JSON.parse(raw) as Record<string, unknown> | null;
      const kind = e && typeof e === 'object' ? e[s.envelopeTag] : null;
      if ((kind !== 'text' && kind !== 'json') || typeof e!.v !== 'string') throw new Error('unread');
      const v = e!.v as string;
      return /^null$/i.test(v) ? '' : v;
    };
    if (page.sealed || read(s.keys.token) !== '' || read(s.keys.user) !== '') return [];
    const raw = page.link;
    if (!raw) return [];
    const link = new URL(raw.trim());
    const origin = page.origin;
    const host = (value: string, standIn: string) =>
      (value.trim() === '' ? origin + standIn : value.trim()).replace(/\/+$/, '');
    const web = new URL(host(s.webHostUrl, s.standIn.web));
    const loopback = /^(localhost|\[::1\]|127(\.\d{1,3}){3})$/i.test(web.hostname);
    const trusted = web.protocol === 'https:' || (web.protocol === 'http:' && loopback) ? web.origin : null;
    if (link.username !== '' || link.password !== '') return [];
    const ours =
      link.origin === trusted ||
      (link.protocol === 'https:' &&
        link.port === '' &&
        s.marketplaceWebHosts.indexOf(link.hostname.toLowerCase()) >= 0);
    const href = link.href;
    if (!ours || /crm\/items|\.html|\/dealers\//.test(href) || href.indexOf('/search') < 0) return [];
    // The link's query folded as the app folds it: several values of a key each under the key with
    // "[]" replaced by their index, else the last value that is not empty.
    const folded: [string, string][] = [];
    const seen: Record<string, boolean> = {};
    let refused = false;
    link.searchParams.forEach((_v, key) => {
      if (seen[key]) return;
      seen[key] = true;
      const values = link.searchParams.getAll(key);
      const put = (k: string, v: string) => {
        if (v === '') return;
        // A key the app resolves first, or one an object would put first (a whole number).
        if (s.resolvedKeys.indexOf(k.toLowerCase()) >= 0 || /^(mo|tr)\[/.test(k) || /^\d+$/.test(k))
          refused = true;
        // A key set again keeps its first place, as in an object.
        for (let i = 0; i < folded.length; i++)
          if (folded[i]![0] === k) {
            folded[i]![1] = v;
            return;
          }
        folded.push([k, v]);
      };
      if (values.length === 1) put(key, values[0]!);
      else for (let i = 0; i < values.length; i++) put(key.split('[]').join(`[${i}]`), values[i]!);
    });
    if (refused) return [];
    const locale = read(s.keys.locale).trim() || page.language;
    let ar = false;
    try {
      ar = new Intl.Locale(Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0]!).language === 'ar';
    } catch (_e) {
      ar = false;
    }
    const currencyText = read(s.keys.currency);
    const countryText = read(s.keys.country);
    const headerText = (v: string) => v.length <= 4096 && /^[\x20-\x7e]*$/.test(v);
    const currency = headerText(currencyText) && /^[A-Za-z]{3}$/.test(currencyText) ? currencyText : '';
    let country = 'AE';
    if (headerText(countryText) && /^[A-Z]{2}$/.test(countryText)) {
      try {
        const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
        if (names.of(countryText) !== undefined) country = countryText;
      } catch (_e) {
        country = 'AE';
      }
    }
    const serialize = (pairs: [string, string][]) =>
      pairs.map((p) => `${encodeURIComponent(p[0])}=${encodeURIComponent(p[1])}`).join('&');
    const lang = ar ? '/ar' : '';
    // In the order the app's client gives them: the worker matches the app's request by their text.
    const headers: Record<string, string> = {
      'Device-Token': '',
      Authorization: s.basicAuthorization,
      'X-Authorization': '',
      'X-User-Id': '',
      Accept: 'application/json',
      version: s.appVersion,
      currency,
      ul: country,
    };
    const query: [string, string][] = [['page', '1']];
    for (let i = 0; i < folded.length; i++)
      query.push([folded[i]![0] === 'eo' ? 'eo[]' : folded[i]![0], folded[i]![1]]);
    query.push(['cr', currency.toUpperCase() || 'AED'], ['ul', country]);
    const filters: [string, string][] = [
      ['ma', ''],
      ['cr', currencyText.toUpperCase() || 'AED'],
      ['ul', countryText || 'AE'],
    ];
    const sort = read(s.keys.sort);
    if (sort !== '') filters.push(['o', sort]);
    return [
      {
        id: -1,
        url: `${host(s.searchApiUrl, s.standIn.search)}${lang}${s.searchPath}?${serialize(query)}`,
        headers,
      },
      {
        id: -2,
        url: `${host(s.mainApiUrl, s.standIn.main)}${lang}${s.filtersPath}?${serialize(filters)}`,
        headers,
      },
    ];
  } catch (_e) {
    // Anything the head cannot read is left to the app.
    return [];
  }
}
