/*
 * Runs the my-ads notifier against a fake server and an environment that records toasts, snack
 * bars and opened screens. Making a notifier starts the first load, so a test queues its server
 * lists in the order they will be read: the opening list first, then one for each later read. The
 * tests then check the state, the messages, the analytics events and how often the server was
 * called. Many cases turn on whether a failed call leaves its outcome unknown, because then the
 * list read back decides, not the answer.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { GeneralException } from '@/core/network/app-exception';
import { NetworkFailure } from '@/core/network/network-error';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { SMCInfoLocal } from '@/features/sell';
import { SMCLocalHelper } from '@/features/sell/state/smc-local-helper';
import { PackagesV2Model, Price } from '@/models/meta-data-v2/meta-data-v2-entity';
import { CheckOutResponseEntity } from '@/models/my-ad/check-out-response-entity';
import { AdStatus, MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import {
  createRecordingAnalyticsVendors,
  type RecordingAnalyticsVendors,
} from '@/platform/analytics/recording-vendors';
import { deferred } from '@/test/deferred';
import { resetTestState } from '@/test/reset';
import { SMCTabInfoEnum } from '@/widgets/car-pickers/smc-tab-info-enum';
import { ApiMessageException, type MyAdsApi, type PayParams } from '../api';
import {
  type DraftStore,
  type MyAdsEnvironment,
  MyAdsNotifier,
  type PayRequest,
} from './my-ads-notifier-state';
import { myAdsDraftStores } from './my-ads-provider-state';

const ad = (id: number, status: string, extra: Partial<MyAdEntity> = {}) =>
  new MyAdEntity({ id, status, ...extra });

/**
 * A method a test does not supply rejects with its own name, so an unexpected call is answered by
 * a failure and not by undefined. Each method is a mock, which lets tests count calls and read
 * their arguments.
 */
function fakeApi(over: Partial<Record<keyof MyAdsApi, (p: unknown) => Promise<unknown>>>) {
  const wrap = (name: keyof MyAdsApi) =>
    vi.fn(over[name] ?? (() => Promise.reject(new Error(`${name} not expected`))));
  return Object.fromEntries(
    (['getMyAds', 'deleteAd', 'pauseAd', 'resumeAd', 'markAdAsSold', 'refreshAd', 'pay'] as const).map(
      (n) => [n, wrap(n)],
    ),
  ) as unknown as MyAdsApi & Record<keyof MyAdsApi, ReturnType<typeof vi.fn>>;
}

function draftStore(lastDataStep: string, records: { smcTabInfoEnum: string; adId: number | null }[]) {
  const store = {
    lastDataStep,
    localSavedData: records,
    cleared: 0,
    // Clearing only counts and leaves the records in place, so a store can be cleared more than
    // once in a test.
    clearLocalData: () => void store.cleared++,
  };
  // The check against the store type leaves the returned object's own type as it is, so tests can
  // still read the counter.
  return store satisfies DraftStore;
}

/**
 * Toasts and snack bars go to separate lists because the notifier uses them for different things:
 * a deletion is confirmed in a snack bar, while failures and doubts are toasts. The fixed currency
 * and country are what the calls to the server are expected to carry.
 */
function environment(drafts: DraftStore[] = []) {
  const toasts: string[] = [];
  const snacks: string[] = [];
  const screens = { openThreeDSecure: vi.fn(), openOutcome: vi.fn() };
  const env: MyAdsEnvironment = {
    currencyCountryParams: () => ({ cr: 'AED', ul: 'AE' }),
    toast: (m) => toasts.push(m),
    snackBar: (m) => snacks.push(m),
    drafts: async () => drafts,
    screens,
  };
  return { env, toasts, snacks, screens };
}

/**
 * Returns once the opening list is in, so that the test's own action starts from a settled state
 * and takes the next queued list, not the first.
 */
async function loaded(cases: ReturnType<typeof fakeApi>, env: MyAdsEnvironment) {
  const notifier = new MyAdsNotifier(cases, env, { discountCode: 'SAVE50' });
  await vi.waitFor(() => expect(notifier.state.isLoading).toBe(false));
  // The draft clean-up runs after the list is set, once the draft stores are there.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return notifier;
}

let vendors: RecordingAnalyticsVendors;
beforeEach(() => {
  // Fresh recorders for each test mean that its events start from none. They are put in place
  // before the shared analytics manager is reset.
  vendors = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
  AnalyticManager.resetShared();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => resetAnalyticsVendors());

describe('loading the list', () => {
  it('starts loading at once and keeps the discount code; a failure is a failed load, then a retry fills it', async () => {
    // One reply for each load: the constructor takes the failure and the explicit fetch takes the
    // list. They are functions, so that the rejection comes into being only when it is asked for.
    const replies: (() => Promise<unknown>)[] = [
      () => Promise.reject(new GeneralException('getMyAds', 'MyAdsRemoteDataSourceImpl', new Error('500'))),
      () => Promise.resolve([ad(1, 'active')]),
    ];
    const cases = fakeApi({ getMyAds: () => replies.shift()!() });
    const notifier = new MyAdsNotifier(cases, environment().env, { discountCode: 'SAVE50' });
    // Read in the same turn as the constructor, before any reply can arrive, so it shows the state
    // that the first drawing meets.
    expect(notifier.state).toMatchObject({ isLoading: true, ads: [], discountCode: 'SAVE50' });
    await vi.waitFor(() => expect(notifier.state.isLoading).toBe(false));
    expect(notifier.state).toMatchObject({ loadFailed: true, ads: [] });
    await notifier.fetchMyAds();
    expect(notifier.state).toMatchObject({ loadFailed: false, discountCode: 'SAVE50' });
    expect(notifier.state.liveAds.map((a) => a.id)).toEqual([1]);
    notifier.emptyDiscountCode();
    expect(notifier.state.discountCode).toBeNull();
  });

  it('a refused load keeps the server message for the error view', async () => {
    const cases = fakeApi({
      // This exception carries words meant for the user, which the state keeps for the error view.
      // The general failure in the test before is checked only for the failed flag.
      getMyAds: () => Promise.reject(new ApiMessageException('Account suspended')),
    });
    const notifier = await loaded(cases, environment().env);
    expect(notifier.state).toMatchObject({ loadFailed: true, loadErrorMessage: 'Account suspended' });
  });

  it.each([
    ['no longer a draft: the draft goes', [ad(57, 'pending_approval')], 1],
    ['missing from the list: the draft goes', [], 1],
    ['still a draft: the draft stays', [ad(57, 'draft')], 0],
  ])('a saved wizard draft of ad 57 %s', async (_, ads, cleared) => {
    // An early step is saved before the ad has an id; a later one carries 57. That id is what ties
    // the saved draft to the server's list.
    const wizard = draftStore('additionalInformation', [
      { smcTabInfoEnum: 'make', adId: null },
      { smcTabInfoEnum: 'additionalInformation', adId: 57 },
    ]);
    // None of this store's records has an ad id, so no list can show that its ad has moved on, and
    // it stays in all three cases.
    const unsaved = draftStore('price', [{ smcTabInfoEnum: 'make', adId: null }]);
    await loaded(fakeApi({ getMyAds: async () => ads }), environment([wizard, unsaved]).env);
    expect([wizard.cleared, unsaved.cleared]).toEqual([cleared, 0]);
  });
});

describe('single-ad actions', () => {
  const list = [ad(1, 'active'), ad(2, 'active'), ad(3, 'paused')];

  it('a confirmed pause moves the ad to paused, keeping the order and length', async () => {
    const cases = fakeApi({ getMyAds: async () => list, pauseAd: async () => ad(2, 'paused') });
    const notifier = await loaded(cases, environment().env);
    expect(await notifier.pauseAd(2)).toBe(true);
    expect(cases.pauseAd).toHaveBeenCalledWith(2, { cr: 'AED', ul: 'AE' });
    // The ad the server answered with replaces the old one at the same index; ads 1 and 3 keep
    // their places and statuses.
    expect(notifier.state.ads.map((a) => [a.id, a.adStatus])).toEqual([
      [1, AdStatus.live],
      [2, AdStatus.paused],
      [3, AdStatus.paused],
    ]);
  });

  // A refusal shows the server's own words, any other failure the general sentence. The list here
  // gives the same three ads however often it is read, with ad 2 still active, so a second read
  // could not turn either case into a success.
  it.each([
    [
      'a refusal',
      () => Promise.reject(new ApiMessageException('Only a live ad can be paused.')),
      ['Only a live ad can be paused.'],
    ],
    [
      'a failed request',
      () => Promise.reject(new GeneralException('pauseAd', 'x', new Error('500'))),
      ['Something went wrong'],
    ],
  ])('%s answers false and changes nothing', async (_, pause, toastsShown) => {
    const { env, toasts } = environment();
    const notifier = await loaded(fakeApi({ getMyAds: async () => list, pauseAd: pause }), env);
    const before = notifier.state.ads.map((a) => [a.id, a.adStatus]);
    expect(await notifier.pauseAd(2)).toBe(false);
    expect(notifier.state.ads.map((a) => [a.id, a.adStatus])).toEqual(before);
    expect(toasts).toEqual(toastsShown);
  });

  // A timeout says nothing about what the server did: the request may have been carried out with
  // its answer still on the way.
  const late = (): Promise<never> =>
    Promise.reject(
      new GeneralException('x', 'y', new DOMException('The operation timed out.', 'TimeoutError')),
    );
  // Here the server did answer, with status 200, but the body could not be read. As with a
  // timeout, only the list can tell whether the change was made.
  const unreadable = (): Promise<never> =>
    Promise.reject(new GeneralException('x', 'y', new NetworkFailure('did not read', 'badAnswer', 200)));
  const without = (id: number) => list.filter((a) => a.id !== id);
  const withStatus = (id: number, status: string) => list.map((a) => (a.id === id ? ad(id, status) : a));

  // These three actions take an ad's id and answer true or false, so one test body can call them
  // by name.
  type Action = 'pauseAd' | 'resumeAd' | 'deleteAd';
  // Each row holds the case, the action, the server's answer, the list read back, the expected
  // result and the expected toasts. A confirmation without the ad belongs here too: the change was
  // accepted, but there is no ad to put in the list.
  const unknownAnswers: [string, Action, () => Promise<unknown>, MyAdEntity[], boolean, string[]][] = [
    ['a late pause the server did', 'pauseAd', late, withStatus(2, 'paused'), true, []],
    [
      'an unreadable pause the server did not do',
      'pauseAd',
      unreadable,
      list,
      false,
      ['Something went wrong'],
    ],
    ['a pause confirmed without the ad', 'pauseAd', async () => null, withStatus(2, 'paused'), true, []],
    ['a late resume the server did', 'resumeAd', late, withStatus(3, 'active'), true, []],
    ['a late delete the server did', 'deleteAd', late, without(2), true, []],
    [
      'an unreadable delete the server did not do',
      'deleteAd',
      unreadable,
      list,
      false,
      ['Something went wrong'],
    ],
  ];

  it.each(unknownAnswers)(
    '%s: the list is read again and shows what the server holds',
    async (_, action, answer, after, ok, toastsShown) => {
      const { env, toasts, snacks } = environment();
      // The first list serves the opening and the second the read after the unclear answer. The
      // count of two below shows that the list was read exactly once more.
      const lists = [list, after];
      const cases = fakeApi({ getMyAds: async () => lists.shift()!, [action]: answer });
      const notifier = await loaded(cases, env);
      // Ad 3 is the paused one, so it alone can be resumed; the other actions use ad 2, which is
      // active.
      const id = action === 'resumeAd' ? 3 : 2;
      expect(await notifier[action](id)).toBe(ok);
      expect(cases.getMyAds).toHaveBeenCalledTimes(2);
      expect(notifier.state.ads.map((a) => [a.id, a.adStatus])).toEqual(after.map((a) => [a.id, a.adStatus]));
      expect(toasts).toEqual(toastsShown);
      // The deletion is announced only once the list confirms it. A pause or resume announces
      // nothing, and a delete that was not carried out leaves only its toast.
      expect(snacks).toEqual(action === 'deleteAd' && ok ? ['Your ad is deleted'] : []);
    },
  );

  it.each([
    ['the server has done it since: nothing is sent', 'deleteAd', without(2), 1, true],
    ['it is still listed: it is sent again', 'deleteAd', list, 2, true],
    ['a pause the server has done since: nothing is sent', 'pauseAd', withStatus(2, 'paused'), 1, true],
  ] as const)(
    'the retry after a late answer whose list still showed it undone reads the list first; %s',
    async (_, action, later, sent, ok) => {
      const { env, toasts } = environment();
      // The reads in order: the opening, the check after the late answer, which still shows the ad
      // unchanged, and the look before the retry. The last list is there for a read after the
      // retry. What the third one shows decides whether the action is sent again.
      const lists = [list, list, later, later];
      // The first call is late and the second would succeed. When the third list already shows the
      // change, the second answer is never taken and the action has been sent once.
      const answers = [late, async () => (action === 'pauseAd' ? ad(2, 'paused') : undefined)];
      const cases = fakeApi({
        getMyAds: async () => lists.shift()!,
        [action]: () => answers.shift()!(),
      });
      const notifier = await loaded(cases, env);
      expect(await notifier[action](2)).toBe(false);
      expect(toasts).toEqual(['Something went wrong']);
      expect(await notifier[action](2)).toBe(ok);
      expect(cases[action]).toHaveBeenCalledTimes(sent);
      // Still the first attempt's message alone: a retry that ends well adds no toast, whether or
      // not it was sent.
      expect(toasts).toEqual(['Something went wrong']);
    },
  );

  it('a refusal for an ad already as wanted (an earlier answer lost) reads the list again and counts as done', async () => {
    const { env, toasts } = environment();
    // The opening list still has ad 2 active, so the pause is sent and refused. The list read next
    // has it paused, which is what was asked for, so the result is true and the refusal's words
    // are not shown.
    const lists = [list, withStatus(2, 'paused')];
    const refused = () => Promise.reject(new ApiMessageException('Only a live ad can be paused.'));
    const cases = fakeApi({ getMyAds: async () => lists.shift()!, pauseAd: refused });
    const notifier = await loaded(cases, env);
    expect(await notifier.pauseAd(2)).toBe(true);
    expect(notifier.state.ads.find((a) => a.id === 2)?.adStatus).toBe(AdStatus.paused);
    expect(toasts).toEqual([]);
  });

  it("when the list cannot be read again either, it says so and offers the list's retry", async () => {
    const { env, toasts } = environment();
    // Only the opening list can be read; the two reads queued behind it fail. The failed state is
    // waited for below because it may be set after the pause has answered.
    const lists = [
      async () => list,
      () => Promise.reject(new Error('offline')),
      () => Promise.reject(new Error('offline')),
    ];
    const cases = fakeApi({ getMyAds: () => lists.shift()!(), pauseAd: late });
    const notifier = await loaded(cases, env);
    expect(await notifier.pauseAd(2)).toBe(false);
    await vi.waitFor(() => expect(notifier.state).toMatchObject({ isLoading: false, loadFailed: true }));
    // Not a failure: the pause may have been done, which the list once read will show.
    expect(toasts).toEqual(['We could not confirm the change. Check your ad before trying again.']);
  });

  it('a confirmed delete drops the ad, says so and removes a draft that carries it', async () => {
    const wizard = draftStore('additionalInformation', [{ smcTabInfoEnum: 'price', adId: 2 }]);
    const { env, snacks } = environment([wizard]);
    const notifier = await loaded(
      fakeApi({ getMyAds: async () => list, deleteAd: async () => undefined }),
      env,
    );
    expect(await notifier.deleteAd(2)).toBe(true);
    expect(notifier.state.ads.map((a) => a.id)).toEqual([1, 3]);
    expect(snacks).toEqual(['Your ad is deleted']);
    // A lower bound, since the records stay after a clearing and more than one clean-up may find
    // ad 2 in them.
    expect(wizard.cleared).toBeGreaterThanOrEqual(1);
  });
});

describe('pay', () => {
  // An unconfirmed payment of one case must not stand in the way of the next case's.
  beforeEach(() => resetTestState());
  const pkg = Object.assign(new PackagesV2Model(), { id: 3, name: 'Premium', type: 'premium' });
  pkg.price = Object.assign(new Price(), { AED: 349, USD: 95 });
  // The ad holds package 2 and the request buys package 3, so a list that shows 3 for ad 12 is the
  // sign that the payment went through.
  const live = ad(12, 'active', { packageTypeId: 2 });

  // Builds a complete payment request in which a test changes only what it is about, as the
  // overrides are spread last. The loading callback is returned under a second name too, typed as
  // a mock so that its calls can be counted.
  function request(
    over: Partial<PayRequest> = {},
  ): PayRequest & { loadingComplete: ReturnType<typeof vi.fn> } {
    const loadingComplete = vi.fn();
    return {
      ad: live,
      analyticsProperties: { make: 'Toyota' },
      context: 'payment-page',
      discountCode: ' SAVE50 ',
      isDiscountApplied: false,
      showThankYouPage: true,
      type: 'CARD',
      onAdUpdated: vi.fn(),
      onLoadingComplete: loadingComplete,
      package: pkg,
      paymentMethodForCleverTap: 'card',
      token: 'tok_1',
      totalRevenuePriceAfterDiscount: 299,
      loadingComplete,
      ...over,
    };
  }
  // Null stands for a key the server sent without a value, which is not the same as false: false
  // is a clear no, while null for success leaves the outcome open.
  const reply = (
    success: boolean | null,
    threeD: boolean | null,
    extra: Partial<CheckOutResponseEntity> = {},
  ) =>
    new CheckOutResponseEntity(
      success,
      threeD,
      extra.message ?? 'OK',
      extra.redirectUrl ?? null,
      extra.data ?? null,
    );
  const events = () => vendors.cleverTap.callsOf('recordEvent').map((c) => c[0]);

  // These answers are clear, so each leads straight to one outcome event. In the last row the
  // false verification outweighs the true success. The request's callbacks run once in every row,
  // after a refusal as after a success, so the payment page can stop its loading state either way.
  it.each([
    ['success without 3-D Secure', reply(true, null), 'purchase', 1],
    ['a refusal', reply(false, null, { message: 'Declined' }), 'purchase_failed', 0],
    ['"3d_verification" false, whatever "success" says', reply(true, false), 'purchase_failed', 0],
  ])('%s', async (_, answer, outcomeEvent, outcomes) => {
    const { env, screens, toasts } = environment();
    const cases = fakeApi({ getMyAds: async () => [live], pay: async () => answer });
    const notifier = await loaded(cases, env);
    const r = request();
    await notifier.pay(r);
    expect(events()).toEqual(['payment_method_selected', outcomeEvent]);
    expect(screens.openOutcome).toHaveBeenCalledTimes(outcomes);
    expect(r.onAdUpdated).toHaveBeenCalledTimes(1);
    expect(r.loadingComplete).toHaveBeenCalledTimes(1);
    if (answer.is3dVerification === false) expect(toasts).toEqual(['Failed']);
  });

  const failing = (cause: Error) => () => Promise.reject(new GeneralException('pay', 'x', cause));
  const paidAd = [ad(12, 'active', { packageTypeId: 3 })];
  // Each row holds the case, the answer, the list read afterwards, the outcome event if there is
  // one, and the toasts. An answer that arrived but is unclear means the server is through with
  // the request, so an unpaid ad then counts as a failed payment. A paid ad counts as a purchase
  // however unclear the answer was.
  const unknownPays: [string, () => Promise<unknown>, () => Promise<MyAdEntity[]>, string, string[]][] = [
    [
      'an unreadable answer, the ad paid',
      failing(new NetworkFailure('did not read', 'badAnswer', 200)),
      async () => paidAd,
      'purchase',
      [],
    ],
    [
      'a late answer, the ad paid',
      failing(new DOMException('The operation timed out.', 'TimeoutError')),
      async () => paidAd,
      'purchase',
      [],
    ],
    [
      'keys sent as null, the ad paid',
      async () => reply(null, null, { message: 'Payment successful' }),
      async () => paidAd,
      'purchase',
      [],
    ],
    [
      'keys sent as null, the ad unpaid',
      async () => reply(null, null, { message: 'Payment successful' }),
      async () => [live],
      'purchase_failed',
      ['Payment failed. Please try again.'],
    ],
    [
      'a challenge without its address, the ad unpaid',
      async () => reply(true, true),
      async () => [live],
      'purchase_failed',
      ['Payment failed. Please try again.'],
    ],
    [
      'an unreadable answer, the ad unpaid',
      failing(new NetworkFailure('did not read', 'badAnswer', 200)),
      async () => [live],
      'purchase_failed',
      ['Payment failed. Please try again.'],
    ],
    // The server may still be charging the card: not yet paid is no failure.
    [
      'a late answer, the ad not paid yet',
      failing(new DOMException('The operation timed out.', 'TimeoutError')),
      async () => [live],
      '',
      ['We could not confirm the payment. Check your ads before paying again.'],
    ],
    [
      'a late answer, and the ads do not load',
      failing(new DOMException('The operation timed out.', 'TimeoutError')),
      () => Promise.reject(new Error('offline')),
      '',
      ['We could not confirm the payment. Check your ads before paying again.'],
    ],
  ];

  it.each(unknownPays)(
    '%s: the ad read back decides, with one outcome',
    async (_, answer, afterwards, outcomeEvent, toastsShown) => {
      const { env, screens, toasts } = environment();
      const lists = [async () => [live], afterwards];
      const cases = fakeApi({ getMyAds: () => lists.shift()!(), pay: answer });
      const notifier = await loaded(cases, env);
      const r = request();
      await notifier.pay(r);
      expect(cases.getMyAds).toHaveBeenCalledTimes(2);
      // With neither a purchase nor a failure established, only the choice of payment method is
      // recorded, so a payment still in doubt is counted as neither.
      expect(events()).toEqual(['payment_method_selected', ...(outcomeEvent ? [outcomeEvent] : [])]);
      expect(screens.openOutcome).toHaveBeenCalledTimes(outcomeEvent === 'purchase' ? 1 : 0);
      expect(toasts).toEqual(toastsShown);
      expect(r.loadingComplete).toHaveBeenCalledTimes(1);
    },
  );

  const timedOut = failing(new DOMException('The operation timed out.', 'TimeoutError'));
  it.each([
    ['lists the package paid: the outcome opens, nothing sent', async () => paidAd, 1, 'purchase'],
    // Sent again and late again: that answer's list read follows.
    ['lists it unpaid: the payment goes out', async () => [live], 2, ''],
    ['does not load: nothing sent', () => Promise.reject(new Error('offline')), 1, ''],
  ] as [string, () => Promise<MyAdEntity[]>, number, string][])(
    'paying again after a late answer reads the ads first; when the list %s',
    async (_, again, pays, outcomeEvent) => {
      const { env, screens, toasts } = environment();
      // The reads in order: the opening, the check after the first late answer, the look before
      // the second payment, and the check after that payment if it is sent. The third decides:
      // package 3 ends in the outcome with one payment sent, package 2 sends another, and a failed
      // read sends none, so that the card is not charged twice.
      const lists = [async () => [live], async () => [live], again, async () => [live]];
      const cases = fakeApi({ getMyAds: () => lists.shift()!(), pay: timedOut });
      const notifier = await loaded(cases, env);
      await notifier.pay(request());
      const r = request();
      await notifier.pay(r);
      expect(cases.pay).toHaveBeenCalledTimes(pays);
      expect(screens.openOutcome).toHaveBeenCalledTimes(outcomeEvent === 'purchase' ? 1 : 0);
      expect(events().at(-1)).toBe(outcomeEvent || 'payment_method_selected');
      expect(toasts[0]).toBe('We could not confirm the payment. Check your ads before paying again.');
      expect(r.loadingComplete).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a success', async () => reply(true, null, { message: 'Paid' })],
    ['a refusal', async () => reply(false, null, { message: 'Declined' })],
    ['a bank check', async () => reply(true, true, { message: 'Confirm', redirectUrl: 'http://h/3ds/1' })],
    ['a failed call', () => Promise.reject(new GeneralException('pay', 'x', new Error('500')))],
  ] as [string, () => Promise<unknown>][])(
    'after the payment page was left, %s answered late opens and says nothing',
    async (_, answer) => {
      const { env, screens, toasts } = environment();
      const cases = fakeApi({ getMyAds: async () => [live], pay: answer });
      const notifier = await loaded(cases, env);
      // The request itself says whether its page is still on screen. Once it is not, neither a
      // screen nor a toast may appear over whatever the user went on to, but the loading callback
      // still runs once.
      const r = request({ stillShown: () => false });
      await notifier.pay(r);
      expect(screens.openOutcome).not.toHaveBeenCalled();
      expect(screens.openThreeDSecure).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
      expect(r.loadingComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('an error status is a failure, without reading the ads again', async () => {
    const { env, screens, toasts } = environment();
    const cases = fakeApi({
      // A status of 500 is a definite answer, unlike the status 200 with an unreadable body above,
      // so the opening load stays the only read of the list.
      getMyAds: async () => [live],
      pay: failing(new NetworkFailure('x', 'status', 500)),
    });
    const notifier = await loaded(cases, env);
    await notifier.pay(request());
    expect(cases.getMyAds).toHaveBeenCalledTimes(1);
    expect(screens.openOutcome).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Something went wrong']);
  });

  it('sends the discount only when applied, the package id 0 when it has none, and revenue after the discount', async () => {
    const { env } = environment();
    const paid: PayParams[] = [];
    const cases = fakeApi({
      getMyAds: async () => [live],
      pay: async (p) => {
        paid.push(p as PayParams);
        return reply(true, null);
      },
    });
    const notifier = await loaded(cases, env);
    await notifier.pay(request());
    const noId = Object.assign(new PackagesV2Model(), { name: 'x' });
    // The discount is now applied, so the code is sent with its surrounding spaces removed, "
    // SAVE50 " becoming "SAVE50". The first payment succeeded and so left nothing unconfirmed that
    // would hold this one back.
    const r = request({ isDiscountApplied: true, package: noId });
    await notifier.pay(r);
    expect(paid.map((p) => [p.code, p.packageId])).toEqual([
      ['', 3],
      ['SAVE50', 0],
    ]);
    // Index 1 is the second payment's charge event. Its revenue is the 299 the request gave as the
    // total after the discount.
    expect(vendors.cleverTap.callsOf('recordChargedEvent')[1][0]).toMatchObject({
      revenue: 299,
      payment_method: 'card',
    });
    expect(vendors.mixpanel.callsOf('track').map((c) => c[0])).toContain('sell_flow_completed');
  });

  describe('3-D Secure', () => {
    // Takes a payment as far as the bank's check and returns the callback that the check's screen
    // would call, so each test can choose the result. The loading callback has already run once by
    // then: the payment page's wait ends when the bank's screen opens, not when the check is over.
    async function challenged(afterwards: () => Promise<MyAdEntity[]>) {
      const { env, screens, toasts } = environment();
      const lists = [async () => [live], afterwards];
      const cases = fakeApi({
        getMyAds: () => lists.shift()!(),
        pay: async () =>
          reply(true, true, { message: 'Confirm with your bank', redirectUrl: 'https://bank.test/3ds' }),
      });
      const notifier = await loaded(cases, env);
      const r = request();
      await notifier.pay(r);
      expect(toasts).toEqual(['Confirm with your bank']);
      expect(r.loadingComplete).toHaveBeenCalledTimes(1);
      const [context, url, onResult] = screens.openThreeDSecure.mock.calls[0];
      expect([context, url]).toEqual(['payment-page', 'https://bank.test/3ds']);
      return { notifier, cases, screens, toasts, onResult: onResult as (result: string) => void, r };
    }

    it.each([
      [
        'the ads, read again, show the package paid for',
        async () => [ad(12, 'active', { packageTypeId: 3 })],
        3,
      ],
      ['the ads cannot be read again', () => Promise.reject(new Error('500')), 2],
    ])('"success" opens the outcome at once; afterwards %s', async (_, afterwards, listedPackage) => {
      const { notifier, cases, screens, toasts, onResult, r } = await challenged(afterwards);
      // The outcome is expected in the same turn as the result, before the list read it starts can
      // answer. That read only brings the list up to date: when it fails, ad 12 keeps package 2
      // and the list already loaded stays, without a failed state.
      onResult('SUCCESS');
      expect(screens.openOutcome).toHaveBeenCalledTimes(1);
      expect(events()).toEqual(['payment_method_selected', 'purchase']);
      expect(r.onAdUpdated).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(cases.getMyAds).toHaveBeenCalledTimes(2));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(notifier.state.ads.map((a) => a.packageTypeId)).toEqual([listedPackage]);
      expect(notifier.state.loadFailed).toBe(false);
      expect(toasts).not.toContain('3D verification failed');
      expect(events()).not.toContain('purchase_failed');
    });

    it('any other result is a failure, without asking the server', async () => {
      // This promise is never settled, so the failure message below cannot have waited for a list.
      const wait = deferred<MyAdEntity[]>();
      const { screens, toasts, onResult } = await challenged(() => wait.promise);
      onResult('failure');
      expect(toasts.at(-1)).toBe('3D verification failed');
      expect(screens.openOutcome).not.toHaveBeenCalled();
    });
  });
});

describe('with the sell wizards’ own draft stores', () => {
  // Uses the real stores over saved preferences. Ad 57 now awaits approval, so its wizard's store
  // is emptied, including the early step that has no ad id. Ad 58 is still a draft in the list,
  // and its record in the VIP store remains.
  it('drops the ad wizard’s saved draft once its ad is no draft any more, and keeps the VIP request’s', async () => {
    await resetTestState();
    const draft = (step: SMCTabInfoEnum, adId: number | null) =>
      JSON.stringify(new SMCInfoLocal(step, { adId, selectedItem: '1' }).toJson());
    const prefs = new Preferences();
    await prefs.setStringArray(Keys.smcLocal, [
      draft(SMCTabInfoEnum.make, null),
      draft(SMCTabInfoEnum.additionalInformation, 57),
    ]);
    await prefs.setStringArray(Keys.smcVIPLocal, [draft(SMCTabInfoEnum.price, 58)]);
    const { env } = environment();
    // Set before the notifier is made, because the clean-up after the first load asks the
    // environment for its stores.
    env.drafts = myAdsDraftStores;
    await loaded(fakeApi({ getMyAds: async () => [ad(57, 'pending_approval'), ad(58, 'draft')] }), env);
    // The draft stores' code loads after the list.
    await vi.waitFor(() => expect(new SMCLocalHelper(false).localSavedData).toEqual([]));
    expect(new SMCLocalHelper(true).localSavedData.map((r) => r.adId)).toEqual([58]);
  });
});
