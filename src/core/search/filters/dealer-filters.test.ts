/*
 * Checks the requests a dealer page's notifier sends and the state it keeps from the replies. The
 * network is stubbed, so each test reads the query back from the captured requests and then
 * compares the notifier's count and last fetched ids.
 */
import { jsonReply, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { globalContainer } from '@/core/state/global-container';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { DealerSearchNotifier } from './dealer-filters';
import { FilterSelectedModel } from './filter-selected-model';
import { keywordSearchSelected } from './filter-state';

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

describe("the dealer page's definitions and count", () => {
  it('sends the dealer id, and without make, model and keyword after the refine screen was cleared', async () => {
    const seen = stubFetch(() =>
      jsonReply({ isSuccess: true, message: '', data: { count: 3, filters: [] } }),
    );
    // The notifier takes the keyword from the global container, not from an argument, so it has to
    // be set before the first request.
    globalContainer.set(keywordSearchSelected, 'camry');
    const dealer = new DealerSearchNotifier(77);
    await dealer.getDealerFilters('1', '102');
    await dealer.getDealerFilters('1', '102', { isCrossButtonPressedOnRefineFilterForDealerListing: true });
    const [withSearch, cleared] = seen.map((r) => Object.fromEntries(new URL(r.url).searchParams));
    expect(withSearch).toMatchObject({ ma: '1', mo: '102', k: 'camry', did: '77' });
    // The cleared request still receives make "1" and model "102" as arguments; the option alone
    // keeps them out of the query.
    expect(cleared).not.toHaveProperty('ma');
    expect(cleared).not.toHaveProperty('k');
    expect(cleared.did).toBe('77');
    // The remembered ids come from the arguments, so they are kept even though the second request
    // left them out.
    expect([
      dealer.lastDealerFilterMakeId,
      dealer.lastDealerFilterModelId,
      dealer.filterNotifier.value.totalCount,
    ]).toEqual(['1', '102', 3]);
  });

  it('counts the dealer\'s cars for a selection with "did", and a failure gives no number', async () => {
    const seen = stubFetch(() => jsonReply({ count: 8 }));
    const dealer = new DealerSearchNotifier(77);
    const selection = [new FilterSelectedModel({ key: 'gi', id: '1' })];
    expect(await dealer.getDealerFiltersCount(selection, new MakesData({ id: '1' }), null, null)).toBe(8);
    expect(Object.fromEntries(new URL(seen[0]!.url).searchParams)).toMatchObject({
      ma: '1',
      gi: '1',
      did: '77',
    });
    expect(dealer.filterNotifier.value.totalCount).toBe(8);
    // Replaces the first stub, so the next count fails on the same notifier.
    stubFetch(() => new Response('', { status: 500 }));
    expect(await dealer.getDealerFiltersCount(selection, null, null, null)).toBeNull();
    // The earlier count of 8 stays in place, and only the failure flag tells that it was not
    // refreshed.
    expect([dealer.filterNotifier.value.totalCount, dealer.filterNotifier.value.countFailed]).toEqual([
      8,
      true,
    ]);
  });
});
