/*
 * Checks how a visit opens and how the two ways of clearing differ, judged by the queries that
 * reach a fake search host and by the atoms in the global container. Each test changes the shared
 * atoms directly, calls an action and lets pending work finish before it reads the queries.
 */
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import {
  dealerItemNotifierProvider,
  dealerKeywordRiverPodPermanent,
  dealerMakeRiverPod,
  dealerSelectedFilters,
} from '@/core/search/filters/dealer-filters';
import { sortFilterData } from '@/core/search/filters/dealer-page-search';
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { keywordSearchSelected } from '@/core/search/filters/filter-state';
import { globalContainer } from '@/core/state/global-container';
import { Data, MakesData } from '@/models/configuration/zr-dynamic-configs';
import { fakeFetch } from '@/test/fetch-fake';
import { clearFromEmptyView, openDealerPage, resetDealerFilters } from './dealer-page-actions';

/** The search host answers one car; every other request meets no host. The queries as sent. */
function recordingSearchHost() {
  // The thrown kind of error imitates a lost connection, so the filter definitions cannot load
  // here and the assertions rest on the search requests alone.
  const seen = fakeFetch((req) =>
    req.url.startsWith('https://search.test/')
      ? { status: 200, body: { data: [{ id: 1, title: 'Car' }], meta: { total: 1 } } }
      : new TypeError('Failed to fetch'),
  );
  // Computed anew at each call, so it also includes requests sent after the host was set up.
  const queries = () =>
    seen
      .filter((req) => req.url.startsWith('https://search.test/'))
      .map((req) => Object.fromEntries(req.query));
  return { queries };
}

/**
 * A zero timer runs after the promise callbacks already queued, which gives the requests started
 * by an action time to be sent and answered.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

describe('a visit to a dealer page', () => {
  it('starts clean for its dealer (0 without one), once per visit', async () => {
    const { queries } = recordingSearchHost();
    // A make and a keyword left by an earlier screen, which opening the visit must clear.
    globalContainer.set(dealerMakeRiverPod, new MakesData({ id: '9' }));
    globalContainer.set(keywordSearchSelected, 'left over');
    const visit = {};
    const notifier = openDealerPage(visit, 0);
    // The same visit object must give back the same notifier.
    expect(openDealerPage(visit, 0)).toBe(notifier);
    expect(globalContainer.get(dealerItemNotifierProvider)).toBe(notifier);
    expect(globalContainer.get(dealerMakeRiverPod)).toBeNull();
    await flush();
    // The exact comparison also proves that opening twice sent only one search, with an empty make
    // and dealer 0.
    expect(queries()).toEqual([{ ma: '', did: '0', page: '1', cr: 'AED', ul: 'AE' }]);
    expect(notifier.value.vehicles).toHaveLength(1);
  });

  it('resets everything but keeps keyword and sort when cleared from the empty view', async () => {
    const { queries } = recordingSearchHost();
    const notifier = openDealerPage({}, 701);
    // Kept as a function because the first clear removes the make and filter, and the second half
    // needs the full search again.
    const applied = () => {
      globalContainer.set(dealerMakeRiverPod, new MakesData({ id: '1' }));
      globalContainer.set(dealerSelectedFilters, [new FilterSelectedModel({ key: 'b', id: '3' })]);
      globalContainer.set(dealerKeywordRiverPodPermanent, 'gxr');
      globalContainer.set(keywordSearchSelected, 'gxr');
      globalContainer.set(sortFilterData, Object.assign(new Data(), { id: '2', name: 'Price' }));
    };
    applied();
    clearFromEmptyView(notifier);
    await flush();
    // The keyword and sort survive as k and o, while the make is empty and the filter b is gone.
    expect(queries().at(-1)).toMatchObject({ ma: '', k: 'gxr', o: '2', did: '701', page: '1' });
    expect(queries().at(-1)).not.toHaveProperty('b');

    applied();
    resetDealerFilters(notifier, { isResetButton: true });
    await flush();
    const reset = queries().at(-1)!;
    expect(reset).toMatchObject({ ma: '', did: '701', page: '1' });
    // Unlike the empty view's clear, the full reset drops the keyword and the sort from the query
    // too.
    expect(reset).not.toHaveProperty('k');
    expect(reset).not.toHaveProperty('o');
    expect(globalContainer.get(dealerKeywordRiverPodPermanent)).toBeNull();
  });
});
