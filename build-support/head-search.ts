import {
  EARLY_PHOTO_COUNT,
  FETCH_WORKER_GLOBAL,
  FIRST_SCREEN_STORE_KEYS,
  PAGE_STORE_PREFIX,
  SEALED_VALUE_PREFIX,
} from '../src/core/config/first-screen-contract.ts';

/**
 * A search link's first requests, sent from the page's head through the reading worker the head
 * has started, before any of the app's code has loaded. The head only reads what the requests are
 * made of (the link, the stored values as stored, the device's languages) and hands it over: the
 * worker builds page 1's search and the filter definitions as the app builds its own
 * (`src/core/network/head-search-asks.ts`), so that the page carries no more bytes before its
 * first paint than it must.
 *
 * `sendHeadSearch` runs in the page as written: it is put into the page as its own source, so it
 * may use nothing from outside its body but its arguments and the page's globals.
 */

export interface HeadSearchPageSettings {
  /** The page's global the reading worker is kept in. */
  workerGlobal: string;
  /** Where the web store keeps a key. */
  storePrefix: string;
  /** Where a sealed session token lives in the page's storage. */
  sealedTokenKey: string;
  /** The stored keys the requests are made of. */
  keys: readonly string[];
  /** How many of page 1's first photos the worker asks for as soon as the reply is in. */
  photoCount: number;
}

export function sendHeadSearch(win: Window, s: HeadSearchPageSettings): void {
  try {
    const w = (win as unknown as Record<string, unknown>)[s.workerGlobal] as
      | (Worker & { failed?: boolean; zrFirst?: unknown; zrPaint?: () => void })
      | undefined;
    if (!w || w.failed) return;
    const store = win.localStorage;
    const stored: Record<string, string | null> = {};
    for (let i = 0; i < s.keys.length; i++) stored[s.keys[i]!] = store.getItem(s.storePrefix + s.keys[i]);
    // Page 1: the page may draw its first card before the app is in. The worker keeps both answers
    // for the app's own requests.
    w.addEventListener('message', (event: MessageEvent) => {
      if (event.data.id !== -1) return;
      w.zrFirst = event.data;
      if (w.zrPaint) w.zrPaint();
    });
    w.postMessage({
      kind: 'head',
      page: {
        link: new URLSearchParams(win.location.search).get('link'),
        origin: win.location.origin,
        language: (win.navigator.languages || [])[0] || win.navigator.language || '',
        sealed: store.getItem(s.sealedTokenKey) !== null,
        stored,
      },
      photos: { list: 'data', key: 'images', count: s.photoCount },
    });
  } catch (_e) {
    // Anything the head cannot read is left to the app.
  }
}

export const headSearchPageSettings = (): HeadSearchPageSettings => ({
  workerGlobal: FETCH_WORKER_GLOBAL,
  storePrefix: PAGE_STORE_PREFIX,
  sealedTokenKey: SEALED_VALUE_PREFIX + FIRST_SCREEN_STORE_KEYS.token,
  keys: [
    FIRST_SCREEN_STORE_KEYS.token,
    FIRST_SCREEN_STORE_KEYS.user,
    FIRST_SCREEN_STORE_KEYS.locale,
    FIRST_SCREEN_STORE_KEYS.currency,
    FIRST_SCREEN_STORE_KEYS.country,
    FIRST_SCREEN_STORE_KEYS.sort,
  ],
  photoCount: EARLY_PHOTO_COUNT,
});

/** The page's script that runs `sendHeadSearch` with the build's settings. */
export function headSearchScript(settings: HeadSearchPageSettings = headSearchPageSettings()): string {
  return `(${sendHeadSearch.toString()})(window,${JSON.stringify(settings)});`;
}
