/*
 * Exercises definition loading, live counts and pill labels with the real helpers over a stubbed
 * network. Calls go through getFilters and getFiltersCount, and their effect is read back from
 * filterNotifierProvider and globalContainer, shared state that outlives a single call. The
 * ordering tests hold replies back and release them by hand, so that an older request can be
 * answered after a newer one.
 */
import {
  jsonReply,
  type SeenFetch,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { globalContainer } from '@/core/state/global-container';
import { isArabic } from '@/i18n';
import { FilterSelectedModel } from './filter-selected-model';
import { filterNotifierProvider, keywordSearchSelected, lastFilterFetch } from './filter-state';
import { getFilters, getFiltersCount } from './refine-filter-helper';
import { SelectedFilterUtils } from './selected-filter-utils';

/** Replies that the test releases one by one, in any order. */
function heldReplies() {
  // Entries follow the order of the requests, so waiting[0] belongs to the first call.
  const waiting: { req: SeenFetch; release: (r: Response) => void }[] = [];
  const seen = stubFetch((req) => new Promise<Response>((release) => waiting.push({ req, release })));
  // The zero timer lets queued promise work run first, so the requests have reached the stub
  // before a test indexes waiting.
  return { seen, waiting, settle: () => new Promise((r) => setTimeout(r, 0)) };
}

const definitions = (count: number) => ({
  isSuccess: true,
  message: '',
  data: { count, filters: [{ key: 'b', type: 'pills', options: [{ id: '3', name_en: 'SUV', count }] }] },
});

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

describe('definitions', () => {
  it('sends the query in order, with the working keyword and sub-models', async () => {
    const seen = stubFetch(() => jsonReply(definitions(4)));
    // getFilters reads this keyword because useProviders defaults to true; that is what brings k
    // into the query.
    globalContainer.set(keywordSearchSelected, '');
    await getFilters('12', '77', { trimDataList: null });
    const url = new URL(seen[0]!.url);
    expect(url.pathname).toBe('/api/v2/filters');
    expect([...url.searchParams.keys()]).toEqual(['ma', 'mo', 'cr', 'ul', 'k']);
    expect(filterNotifierProvider.value.totalCount).toBe(4);
    expect(globalContainer.get(lastFilterFetch)).toEqual({ makeId: '12', modelId: '77' });
  });

  it('keeps only the newest answer, and a failure keeps the previous definitions', async () => {
    const { waiting, settle } = heldReplies();
    const older = getFilters('1', '');
    const newer = getFilters('2', '');
    await settle();
    // Answering the second request first clears the loading flag although the first is still open;
    // the late count 10 must then not replace 20.
    waiting[1]!.release(jsonReply(definitions(20)));
    await newer;
    expect(filterNotifierProvider.value.isLoadingFilterData).toBe(false);
    waiting[0]!.release(jsonReply(definitions(10)));
    await older;
    expect(filterNotifierProvider.value.totalCount).toBe(20);
    const failed = getFilters('3', '');
    await settle();
    // Success is claimed but filters is a string, so reading the definitions fails: getFilters
    // gives null and the earlier 20 stays beside the failure flag.
    waiting[2]!.release(jsonReply({ isSuccess: true, data: { filters: 'none' } }));
    expect(await failed).toBeNull();
    const state = filterNotifierProvider.value;
    expect([state.totalCount, state.filterData?.data?.count, state.definitionsFailed]).toEqual([
      20,
      20,
      true,
    ]);
  });

  it('stores a reply without success and shows its message', async () => {
    stubFetch(() => jsonReply({ isSuccess: false, message: 'No such make' }));
    const messages: string[] = [];
    await getFilters('999', '', { onMessage: (m) => messages.push(m) });
    expect(messages).toEqual(['No such make']);
    expect(filterNotifierProvider.filters).toBeNull();
    expect(filterNotifierProvider.value.totalCount).toBe(0);
  });
});

describe('live counts', () => {
  const selection = [new FilterSelectedModel({ key: 'b', id: '3' })];

  it('shows only the newest count; the loading flag follows it', async () => {
    const { waiting, settle } = heldReplies();
    // Both calls take their count ticket before their first await, so the first is already
    // outdated when 5 arrives, and 5 changes neither the total nor the loading flag.
    const first = getFiltersCount(selection);
    const second = getFiltersCount([]);
    await settle();
    waiting[0]!.release(jsonReply({ count: 5 }));
    await first;
    expect(filterNotifierProvider.value.isLoadingTotalCount).toBe(true);
    waiting[1]!.release(jsonReply({ count: 57 }));
    expect(await second).toBe(57);
    expect([
      filterNotifierProvider.value.totalCount,
      filterNotifierProvider.value.isLoadingTotalCount,
    ]).toEqual([57, false]);
  });

  it.each([
    ['a server error', () => new Response('oops', { status: 500 })],
    ['a reply without a count', () => jsonReply({ total: 3 })],
  ])('after %s keeps the last count and marks the failure', async (_name, reply) => {
    // A successful count of 12 comes first, to give the failure something to keep. Both the status
    // 500 and the missing numeric count make fetchSearchCount reject, which getFiltersCount turns
    // into null plus the failure mark.
    stubFetch(() => jsonReply({ count: 12 }));
    await getFiltersCount(selection);
    stubFetch(reply);
    expect(await getFiltersCount(selection)).toBeNull();
    const state = filterNotifierProvider.value;
    expect([state.totalCount, state.countFailed, state.isLoadingTotalCount]).toEqual([12, true, false]);
  });

  it('a returned count leaves the state alone', async () => {
    stubFetch(() => jsonReply({ count: 9 }));
    const before = filterNotifierProvider.value;
    expect(await getFiltersCount(selection, { isReturnValue: true })).toBe(9);
    // This compares identity, so even publishing an equal state object would fail.
    expect(filterNotifierProvider.value).toBe(before);
  });
});

describe('pill labels', () => {
  // A non-zero bound selects the range form, and isMinValue or isMaxValue replaces that side with
  // "Any". Without a slider numbers stay ungrouped, so 2015 does not become 2,015, and 2.5 is
  // rounded to 3. The last row sets no bounds and so falls through to the name.
  it.each<[string, Partial<FilterSelectedModel>, string]>([
    [
      'a slider range with units',
      { minValue: 50000, maxValue: 150000, isSliderShow: true, prefixUnitEn: 'AED', prefixUnitAr: 'درهم' },
      'AED 50,000 - AED 150,000',
    ],
    [
      'an open lower end',
      { minValue: 50000, maxValue: 150000, isMinValue: true, prefixUnitEn: 'AED', prefixUnitAr: 'درهم' },
      'Any - AED 150,000',
    ],
    [
      'a year without slider',
      { minValue: 2015, maxValue: 0, isMaxValue: true, isSliderShow: false },
      '2015 - Any',
    ],
    [
      'a half rounds away from zero',
      { minValue: 2.5, maxValue: 0, isMaxValue: true, isSliderShow: false },
      '3 - Any',
    ],
    ['an option with a suffix', { key: 'k', nameEn: 'Red', suffixUnitEn: 'x', suffixUnitAr: 'س' }, 'Red x'],
  ])('%s', (_name, init, expected) => {
    // The expected texts hold in English only, so a wrong language shows up here first.
    expect(isArabic()).toBe(false);
    expect(SelectedFilterUtils.getTextForSelectedPills(new FilterSelectedModel(init))).toBe(expected);
  });
});
