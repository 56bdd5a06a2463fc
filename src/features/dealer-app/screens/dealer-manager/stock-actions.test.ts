/*
 * Checks what a tap on a stock row decides, then runs whole stock actions against stubbed network
 * replies. The decision tests only put limits into DealerConfigProvider and inspect the returned
 * decision. The action tests delay, lose or garble the PATCH while reads are answered separately,
 * then look at the car, the busy ids in the patch holders and the toasts. Cars and configuration
 * are changed in place, so a test keeps its reference and reads the result from it once the action
 * has ended.
 */
import { jsonReply, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { storeDealerSession } from '@/core/session/dealer-session-store';
import { readHolder } from '@/core/state/holder-registry';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { deferred } from '@/test/deferred';
import { DealerConfig } from '../../records/dealer-config';
import {
  DealerConfigProvider,
  DealerFeaturePatchItemProvider,
  DealerSellPatchItemProvider,
} from '../../state/dealer-state';
import { featureDecision, runStockAction, sellDecision } from './stock-actions';

/**
 * Kept for its fake platform, whose toast list the failure tests read.
 */
let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
beforeEach(async () => {
  env = await setUpNetworkTest();
  await storeDealerSession({ access_token: 'd-tok', dealer_id: 701 });
});
afterEach(tearDownNetworkTest);

/**
 * Returns the same object it puts in the holder, so a test can watch an action change the limits
 * on it.
 */
function useConfig(json: Record<string, unknown>): DealerConfig {
  const config = new DealerConfig().getData({ data: json });
  readHolder(DealerConfigProvider).config = config;
  return config;
}
/**
 * Answer for reads a test does not care about, such as the configuration reload that follows a
 * successful action.
 */
const CONFIG = { data: {} };
const car = (id: number, fields: Partial<ZRVehicleSearchResult> = {}) =>
  new ZRVehicleSearchResult({ id, ...fields });

describe('what a tap leads to', () => {
  it.each([
    [
      'feature with both limits',
      { can_feature_item: true, has_featured_listings_subscription: true },
      {},
      'patch:feature',
    ],
    ['feature without a subscription', { can_feature_item: true }, {}, 'limit:feature_cars_limit_reached'],
    [
      'feature without room',
      { has_featured_listings_subscription: true, can_feature_item: false },
      {},
      'limit:feature_cars_limit_reached',
    ],
    ['un-feature, whatever the limits', {}, { isFeatured: true }, 'patch:un-feature'],
  ])('%s', (_name, flags, fields, outcome) => {
    // The decision functions read the limits from the holder, so the configuration has to be in
    // place before they are called.
    useConfig(flags);
    const decision = featureDecision(car(1, fields));
    // Flattens the decision to one string, so that the table can name the action or the limit
    // title: a refused feature becomes 'limit:feature_cars_limit_reached'.
    expect(
      decision.kind === 'patch'
        ? `patch:${decision.body.action}`
        : `${decision.kind}:${'title' in decision ? decision.title : ''}`,
    ).toBe(outcome);
  });

  // The first row has no limits at all: a car whose sold is not true gets chooseSource before the
  // configuration is looked at. Only the two sold cars reach the canAddItems check.
  it.each([
    ['sell, never refused', {}, {}, 'chooseSource'],
    ['unsell with room for a car', { can_add_items: true }, { sold: true }, 'patch'],
    ['unsell without room', { can_add_items: false }, { sold: true }, 'limit'],
  ])('%s', (_name, flags, fields, kind) => {
    useConfig(flags);
    expect(sellDecision(car(1, fields)).kind).toBe(kind);
  });
});

describe('stock actions', () => {
  it('keeps busy state per car: each answer lands on its own car, whatever the order', async () => {
    const config = useConfig({ dashboard_widgets: [{ counter: '9', label: 'Active' }], can_add_items: true });
    // One held-back answer per car, keyed by id as text because the key is taken from the last
    // part of the PATCH URL.
    const answers = new Map([
      ['11', deferred<Response>()],
      ['12', deferred<Response>()],
    ]);
    stubFetch((req) =>
      req.method === 'PATCH' ? answers.get(req.url.split('/').at(-1)!)!.promise : jsonReply(CONFIG),
    );
    const [a, b] = [car(11), car(12)];
    // Neither call is awaited yet: both PATCH requests have to be open together for the order of
    // answers to matter.
    const first = runStockAction(a, { action: 'sold', lead_source: 'showroom' });
    const second = runStockAction(b, { action: 'sold', lead_source: 'other' });
    const sell = readHolder(DealerSellPatchItemProvider);
    // Holds without waiting, because runStockAction marks the car busy before its first await.
    expect([sell.busyIds.has(11), sell.busyIds.has(12)]).toEqual([true, true]);
    // The car sent second is answered first, so an answer matched by order instead of by car would
    // land on car 11.
    answers.get('12')!.resolve(jsonReply({ status: 'sold', is_featured: false, can_feature_item: true }));
    await second;
    expect([a.sold, b.sold]).toEqual([null, true]);
    expect([sell.busyIds.has(11), sell.busyIds.has(12)]).toEqual([true, false]);
    // Limits the reply lacks become none; counters it lacks stay.
    expect(config.canAddItems).toBeNull();
    // updateDealerConfig copies the reply's limits into the existing configuration object, which
    // is why the reference taken at the start shows them.
    expect(config.canFeatureItem).toBe(true);
    expect(config.dashboardWidgets?.[0]?.counter).toBe('9');
    // A status other than 'sold' gives false, not null, so car 11 moves from unknown to not sold.
    answers.get('11')!.resolve(jsonReply({ status: 'active', is_featured: false }));
    await first;
    expect(a.sold).toBe(false);
  });

  it('ignores a second tap on a car whose action runs, and frees the car after a failure', async () => {
    useConfig({});
    // Keeps the first PATCH open until the test rejects it, so the second tap surely falls within
    // the running action.
    const slow = deferred<Response>();
    const seen = stubFetch((req) => (req.method === 'PATCH' ? slow.promise : jsonReply(CONFIG)));
    const target = car(5, { isFeatured: false });
    const running = runStockAction(target, { action: 'feature' });
    // Can be awaited here because the busy check returns at once. If it sent its own PATCH, it
    // would wait for the answer that is rejected only on the next line, and the test would hang.
    await runStockAction(target, { action: 'feature' });
    // A failed fetch leaves the outcome unknown, so the action reads the stock. That read gets
    // CONFIG, which lists no car 5, and the car keeps its old isFeatured.
    slow.reject(new TypeError('Failed to fetch'));
    await running;
    expect(seen.filter((s) => s.method === 'PATCH')).toHaveLength(1);
    expect(target.isFeatured).toBe(false);
    expect(readHolder(DealerFeaturePatchItemProvider).busyIds.has(5)).toBe(false);
    // A connection lost on the way may follow a change the server made: no read, no claim it failed.
    expect(env.platform.toast.shown).toEqual([
      'We could not confirm the change. Check the car before trying again.',
    ]);
  });
  // Three building blocks for the table: no answer in time, an answer with status 200 whose JSON
  // breaks off, and a stock page. The page lists car 8 ahead of car 9, so the lookup has to go by
  // id and not take the first car.
  const lost = () => Promise.reject(new DOMException('The operation timed out.', 'TimeoutError'));
  const garbled = () => Promise.resolve(new Response('{"status":', { status: 200 }));
  const listed = (fields: Record<string, unknown>) => () =>
    jsonReply({ data: [{ id: 8 }, { id: 9, ...fields }], meta: {} });
  // Columns: name, PATCH answer, action, stock answer, expected [sold, isFeatured], expected
  // toasts. In the unsell row the stock still says sold: the car takes true from it, and since
  // that is not what was asked, the failure toast follows. When the stock read fails too, the car
  // is left untouched.
  it.each([
    [
      'a late sale the server made',
      lost,
      { action: 'sold', lead_source: 'showroom' },
      listed({ sold: true }),
      [true, null],
      [],
    ],
    [
      'a garbled feature the server made',
      garbled,
      { action: 'feature' },
      listed({ is_featured: true, sold: false }),
      [false, true],
      [],
    ],
    [
      'a late unsell the server has not made',
      lost,
      { action: 'unsold' },
      listed({ sold: true }),
      [true, null],
      ['The change was not saved. Check your connection and try again.'],
    ],
    [
      'a late sale when the stock does not read either',
      lost,
      { action: 'sold', lead_source: 'x' },
      () => Promise.reject(new TypeError('Failed to fetch')),
      [null, null],
      ['We could not confirm the change. Check the car before trying again.'],
    ],
  ] as const)(
    '%s: the row takes the car as the stock lists it now',
    async (_, patch, body, stock, after, toasts) => {
      useConfig({ sort_orders: { key: 'sort', data: [] } });
      stubFetch((req) => {
        // Tested before the URL, so that only reads can be answered with the stock page.
        if (req.method === 'PATCH') return patch();
        if (req.url.includes('/items')) return stock();
        return jsonReply(CONFIG);
      });
      // Starts with sold and isFeatured both null, so a true or false afterwards can only come
      // from the stock page.
      const target = car(9);
      await runStockAction(target, body);
      expect([target.sold, target.isFeatured]).toEqual(after);
      expect(env.platform.toast.shown).toEqual(toasts);
      expect(readHolder(DealerSellPatchItemProvider).busyIds.has(9)).toBe(false);
    },
  );
});
