// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeadPage, headSearchAsks, headSearchSettings } from '@/core/network/head-search-asks';
import { headSearchPageSettings, sendHeadSearch } from './head-search.ts';

type Sent =
  | { kind: 'ask'; id: number; url: string; init: { method: string; headers: Record<string, string> } }
  | { kind: 'head'; page: HeadPage };

/** A reading worker that records what it is asked. */
class RecordingWorker {
  sent: Sent[] = [];
  onmessage: unknown = null;
  postMessage(message: Sent) {
    this.sent.push(message);
  }
  addEventListener() {}
  terminate() {}
}

const STORE = 'CapacitorStorage.';
const put = (key: string, v: string) => localStorage.setItem(STORE + key, JSON.stringify({ zk: 'text', v }));
// The headers in their order: the worker matches the app's request to the head's by its text.
const requests = (w: RecordingWorker) =>
  w.sent.flatMap((m) =>
    m.kind === 'ask' ? [{ url: m.url, method: m.init.method, headers: Object.entries(m.init.headers) }] : [],
  );

/** What the worker sends for what the head read of the page's current address and storage. */
function headSends(): ReturnType<typeof requests> {
  const worker = new RecordingWorker();
  (window as unknown as Record<string, unknown>).__zrFetchWorker = worker;
  sendHeadSearch(window, headSearchPageSettings());
  delete (window as unknown as Record<string, unknown>).__zrFetchWorker;
  const settings = headSearchSettings(import.meta.env);
  return worker.sent.flatMap((m) =>
    m.kind === 'head'
      ? headSearchAsks(m.page, settings).map((a) => ({
          url: a.url,
          method: 'GET',
          headers: Object.entries(a.headers),
        }))
      : [],
  );
}

/** What the app's own start sends for the same address and storage, with the modules fresh. */
async function appSends(): Promise<ReturnType<typeof requests>> {
  vi.resetModules();
  const worker = new RecordingWorker();
  (window as unknown as Record<string, unknown>).__zrFetchWorker = worker;
  vi.stubGlobal('Worker', RecordingWorker);
  const { startEarly } = await import('@/app/startup/early-start');
  await startEarly();
  delete (window as unknown as Record<string, unknown>).__zrFetchWorker;
  return requests(worker);
}

const link = (path: string) => `/?link=${encodeURIComponent(`${location.origin}/web${path}`)}`;

beforeEach(() => {
  localStorage.clear();
  history.replaceState(null, '', '/');
});
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  history.replaceState(null, '', '/');
});

describe("a search link's first requests from the page's head", () => {
  it.each([
    { name: 'a bare search link, nothing stored', path: '/search', stored: {} },
    {
      name: 'Arabic, a stored currency, country and sort',
      path: '/search',
      stored: {
        locale: 'ar',
        currencySelectorKey: 'usd',
        shippingCountryCodeKey: 'SA',
        selectedSortIdKey: 'price_asc',
      },
    },
    {
      name: 'several values of a key, an export key, a value given twice, an empty one',
      path: '/search?bt[]=suv&bt[]=sedan&eo=1&k=a%20b&k=c&fu=',
      stored: { locale: 'en' },
    },
    {
      name: 'a country the app does not know and a currency of the wrong form',
      path: '/search?k=x',
      stored: { shippingCountryCodeKey: 'ZZ', currencySelectorKey: 'dollars' },
    },
  ])('are the requests the app itself sends: $name', async ({ path, stored }) => {
    for (const [key, value] of Object.entries(stored)) put(key, value);
    history.replaceState(null, '', link(path));
    const head = headSends();
    expect(head).toHaveLength(2);
    expect(head).toEqual(await appSends());
  });

  it.each([
    { name: 'a link the app resolves against its configuration', path: '/search?ma=12', set: () => {} },
    { name: 'a listing link', path: '/used-cars/a/b/2015-a-b-1.html', set: () => {} },
    {
      name: 'a login, whose token is sealed',
      path: '/search',
      set: () => localStorage.setItem('zorv.secure.userAuthTokenKey', 'sealed'),
    },
    {
      name: 'a stored value in a form the page does not read',
      path: '/search',
      set: () => localStorage.setItem(`${STORE}currencySelectorKey`, '"AED"'),
    },
  ])('are none for $name', ({ path, set }) => {
    set();
    history.replaceState(null, '', link(path));
    expect(headSends()).toEqual([]);
  });

  it('are none for a link to another host', () => {
    history.replaceState(null, '', `/?link=${encodeURIComponent('https://elsewhere.example/search')}`);
    expect(headSends()).toEqual([]);
  });
});
