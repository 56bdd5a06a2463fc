/*
 * Drives the push code through its public entry points and checks what reaches the outside: search
 * and listing calls, host requests, vendor calls and shown notifications. The first group stubs
 * the SearchDataHelper methods, so a click ends at a recorded call and the arguments can be
 * compared. The second group feeds messages through the fake platform in env and reads back what
 * was displayed, registered or routed. Clicks and emitted messages start work that is not awaited,
 * so most tests call settle before they assert. Each test builds its own env in beforeEach and
 * tears it down afterwards, because the helpers are shared objects that outlive a single test.
 */
import { DeeplinkHelper } from '@/app/deep-links/deeplink-helper';
import { json, SITE, settle, setUpLinkTest, tearDownLinkTest } from '@/app/deep-links/test-support';
import { deviceToken, setDeviceToken } from '@/core/network/device-token';
import { SearchDataHelper } from '@/core/search/search-data-helper';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { processFlags } from '@/core/state/process-flags';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { APP_CHANNEL, type RemoteMessage } from '@/platform';
import {
  firebaseMessagingBackgroundHandler,
  NotificationHelper,
  registerPushToken,
} from './notification-helper';

type Env = Awaited<ReturnType<typeof setUpLinkTest>>;

/**
 * Matches on the end of the address, so the host part does not matter. An empty result proves that
 * no click was reported.
 */
const clickReports = (env: Env) => env.fetches.filter((f) => f.url.endsWith('/update-push-notification'));

describe('notification click routing', () => {
  let env: Env;
  let openItem: ReturnType<typeof vi.spyOn>;
  let setSearch: ReturnType<typeof vi.spyOn>;
  let applyStored: ReturnType<typeof vi.spyOn>;

  // The code 200 reply is the one reportNotificationClick decodes as true. The three stubs cover
  // the three ways a click can end here: one listing, a new search, or the searches already
  // stored.
  beforeEach(async () => {
    env = await setUpLinkTest(() => json({ code: 200 }));
    openItem = vi.spyOn(SearchDataHelper.shared, 'openItemView').mockImplementation(() => {});
    setSearch = vi.spyOn(SearchDataHelper.shared, 'setSearchData').mockResolvedValue();
    applyStored = vi.spyOn(SearchDataHelper.shared, 'applySearchesAndSwitchToSerp').mockResolvedValue();
  });
  afterEach(() => tearDownLinkTest());

  // Each row carries its expectation as a function because the spies do not exist yet when the
  // table is built; beforeEach assigns them later. The rows also fix the conversions: pdni
  // '123456' arrives as the number 123456, and the tag n: 3 arrives as the text '3', whether
  // utm_tags is a map or JSON text. Without utm_tags, only the utm_ keys of the data are taken, so
  // other: 'x' is dropped.
  it.each([
    [
      'a listing with utm keys of its own',
      { pdni: '123456', utm_source: 'push', other: 'x' },
      () => expect(openItem).toHaveBeenCalledWith(123456, false, { utm_source: 'push' }),
    ],
    [
      'a listing with utm_tags as a map',
      { pdni: '123456', utm_tags: { utm_campaign: 'c', n: 3 } },
      () => expect(openItem).toHaveBeenCalledWith(123456, false, { utm_campaign: 'c', n: '3' }),
    ],
    [
      'a listing with utm_tags as JSON text',
      { pdni: '123456', utm_tags: '{"utm_campaign":"c","n":3}' },
      () => expect(openItem).toHaveBeenCalledWith(123456, false, { utm_campaign: 'c', n: '3' }),
    ],
    [
      'a listing with unreadable utm_tags still opens',
      { pdni: '123456', utm_tags: '{oops' },
      () => expect(openItem).toHaveBeenCalledWith(123456, false, {}),
    ],
    [
      'a saved-search alert',
      {
        type: 'ss',
        search_query: 'https://search.zorvcars.ae/v1/api/search?ma=3&mo=9',
        utm_tags: '{"utm_source":"alert"}',
      },
      () =>
        expect(setSearch).toHaveBeenCalledWith({ ma: '3', mo: '9' }, true, 'notifications', {
          utmTags: { utm_source: 'alert' },
        }),
    ],
    [
      'a push without type or listing',
      { title: 'Hi', body: 'There' },
      () => expect(applyStored).toHaveBeenCalledWith(true, 'notification'),
    ],
  ])('%s', async (_label, data, check) => {
    NotificationHelper.onNotificationClick(data);
    await settle();
    check();
  });

  // A pdni that is present but unusable stops the click; it does not fall back to the stored
  // searches as data without pdni and type does. The row with title 7 holds an otherwise usable
  // alert, so the wrong title type alone is enough to reject it.
  it.each([
    ['an empty listing id', { pdni: '' }],
    ['a listing id that is not a whole number', { pdni: '12ab' }],
    ['a negative listing id', { pdni: '-5' }],
    ['a listing id of zero', { pdni: 0 }],
    ['another type', { type: 'promo', subscriber_id: '5' }],
    ['a saved-search alert without a query', { type: 'ss' }],
    ['a title that is not a text', { title: 7, type: 'ss', search_query: '?ma=1' }],
    ['no map at all', 'not a map'],
    ['null', null],
    ['a list', [1, 2]],
  ])('%s opens nothing', async (_label, data) => {
    // The wrapper catches only a synchronous throw. The three checks after settle cover anything
    // the click would have started later.
    expect(() => NotificationHelper.onNotificationClick(data)).not.toThrow();
    await settle();
    expect(openItem).not.toHaveBeenCalled();
    expect(setSearch).not.toHaveBeenCalled();
    expect(applyStored).not.toHaveBeenCalled();
  });

  // The report depends on subscriber_id and not on the type 'ss': a 'promo' push opens nothing,
  // yet its click is still reported. The number 42 is sent as the text '42'.
  it('reports the click of a saved-search alert with the service headers only', async () => {
    NotificationHelper.onNotificationClick({ type: 'promo', subscriber_id: 42 });
    await settle();
    const [report] = clickReports(env);
    expect(report.url).toBe('https://main.test/api/push-notifications/update-push-notification');
    expect(JSON.parse(String(report.body))).toEqual({ searchSubId: '42' });
    // Sorted because the order of header keys carries no meaning. The exact list makes the test
    // fail if a further header is ever added to this call.
    expect(Object.keys(report.headers).sort()).toEqual(['Authorization', 'Content-Type', 'X-Authorization']);
    expect(report.headers['X-Authorization']).toBe('service-token-123');
  });

  // This type is handled apart from the others: although subscriber_id is set, no report goes out.
  // The tab is switched as well, so the ads open on the tab with index 4.
  it('"complete_ad" opens the seller ads with its code and sends no click report', async () => {
    NotificationHelper.onNotificationClick({ type: 'complete_ad', discount_code: 'D5', subscriber_id: '9' });
    await settle();
    expect(readHolder(MainTabProvider).selectedIndex).toBe(4);
    expect(env.targets.showAndCheckForSellMyCars).toHaveBeenCalledWith('myAds', 'D5');
    expect(clickReports(env)).toEqual([]);
  });

  // In the resumed and paused states the link is routed immediately. In detached and hidden it is
  // kept in Preferences under deeplinkResponseBody instead, and the router is not called.
  it.each([
    ['resumed', true],
    ['paused', true],
    ['detached', false],
    ['hidden', false],
  ] as const)('a vendor push link while %s is routed at once: %s', async (state, atOnce) => {
    processFlags.appLifecycleState = state;
    const route = vi.spyOn(DeeplinkHelper.prototype, 'handleUniversalLinks').mockResolvedValue();
    // A valid pdni is included on purpose: the vendor link must win, so openItem stays uncalled in
    // all four states.
    NotificationHelper.onNotificationClick({
      wzrk_acct_id: 'CT-ACCOUNT',
      wzrk_dl: `${SITE}/new-cars`,
      pdni: '111111',
    });
    await settle();
    expect(route).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    expect(new Preferences().getString(Keys.deeplinkResponseBody)).toBe(atOnce ? '' : `${SITE}/new-cars`);
    expect(openItem).not.toHaveBeenCalled();
  });

  // Only the first payload can be decoded. Broken JSON and a missing payload must both end
  // quietly, which the single openItem call confirms.
  it('a tapped local notification hands its decoded payload to the routing', async () => {
    await NotificationHelper.selectNotification({ id: 1, payload: JSON.stringify({ pdni: '222333' }) });
    await NotificationHelper.selectNotification({ id: 2, payload: '{not json' });
    await NotificationHelper.selectNotification({ id: 3 });
    expect(openItem).toHaveBeenCalledTimes(1);
    expect(openItem).toHaveBeenCalledWith(222333, false, {});
  });

  // The native side nests its data: search_data holds the listing id or the search, and utm_tags
  // stands beside it. The source label here is 'notification', while an alert clicked through
  // onNotificationClick passes 'notifications'.
  it('routes the native tap: listing, search, and an error reply without a tags map', async () => {
    await NotificationHelper.manager.fireBaseNotifications();
    const call = (args: unknown) =>
      env.platform.methodChannel.invokeFromPlatform(APP_CHANNEL, 'selectNotification', args);
    await call({ search_data: { pdni: 444555 }, utm_tags: { utm_source: 's' } });
    expect(openItem).toHaveBeenCalledWith(444555, false, { utm_source: 's' });
    await call({ search_data: { ma: '3' }, utm_tags: {} });
    expect(setSearch).toHaveBeenCalledWith({ ma: '3' }, true, 'notification', { utmTags: {} });
    // The missing tags map must surface as a rejected call, and the search must not run first:
    // setSearch stays at the one call made before.
    await expect(call({ search_data: { ma: '4' } })).rejects.toThrow(/utm_tags/);
    expect(setSearch).toHaveBeenCalledTimes(1);
    await expect(call('text')).resolves.toBeNull();
    // A negative pdni does not turn the rest of search_data into a search, even though ma is
    // present. Both counts stay where they were.
    await call({ search_data: { pdni: -7, ma: '5' }, utm_tags: {} });
    expect(openItem).toHaveBeenCalledTimes(1);
    expect(setSearch).toHaveBeenCalledTimes(1);
  });
});

describe('push display and set-up', () => {
  let env: Env;
  beforeEach(async () => {
    env = await setUpLinkTest(() => json({ status: 'ok' }));
  });
  afterEach(() => tearDownLinkTest());

  const message = (data: Record<string, string>, notification?: { title?: string }): RemoteMessage => ({
    data,
    notification,
  });

  // Four messages go in and two come out: the vendor's own and the one with no content are
  // skipped. With only a notification title, that title becomes the body under a fixed heading,
  // and the payload is null because there is no data to route on a tap.
  it("shows foreground pushes on the high-importance channel, except the vendor's own", async () => {
    await NotificationHelper.manager.firebaseMessageListener();
    env.platform.messaging.emitForeground(
      message({ title: 'New price', body: 'Camry 2020', pdni: '123456' }),
    );
    env.platform.messaging.emitForeground(message({ wzrk_acct_id: 'CT-ACCOUNT', title: 'Vendor' }));
    env.platform.messaging.emitForeground(message({}, { title: 'Only a notification' }));
    env.platform.messaging.emitForeground(message({}));
    await settle();
    const shown = env.platform.localNotifications.shown;
    expect(shown.map((n) => [n.title, n.body, n.payload ? JSON.parse(n.payload) : n.payload])).toEqual([
      ['New price', 'Camry 2020', { title: 'New price', body: 'Camry 2020', pdni: '123456' }],
      ['ZorvCars', 'Only a notification', null],
    ]);
    // The ids are checked by range, 0 to 999, and not by exact value.
    for (const n of shown) {
      expect(n.id).toBeGreaterThanOrEqual(0);
      expect(n.id).toBeLessThan(1000);
      expect(n.options?.channelId).toBe('high_importance_channel');
    }
  });

  it('a tap on a shown push routes its data; a push opened from the background routes too', async () => {
    const openItem = vi.spyOn(SearchDataHelper.shared, 'openItemView').mockImplementation(() => {});
    await NotificationHelper.manager.firebaseMessageListener();
    env.platform.messaging.emitForeground(message({ title: 't', pdni: '123456' }));
    await settle();
    const [n] = env.platform.localNotifications.shown;
    env.platform.localNotifications.tap({ id: n.id, payload: n.payload ?? undefined });
    await settle();
    // No settle follows, so the listing must open within the emit itself. The order of the two ids
    // also shows that the tap was routed first.
    env.platform.messaging.emitOpenedApp(message({ pdni: '654321' }));
    expect(openItem.mock.calls.map((c) => c[0])).toEqual([123456, 654321]);
  });

  // The second call runs the local notification set-up again, hence 2, but must not add a second
  // foreground listener, or each push would be handled twice.
  it('attaches its receivers once however often it is called', async () => {
    await NotificationHelper.manager.firebaseMessageListener();
    await NotificationHelper.manager.firebaseMessageListener();
    expect(env.platform.messaging.foregroundListenerCount).toBe(1);
    expect(env.platform.localNotifications.initializeCalls).toBe(2);
  });

  it('routes the vendor deep link of the native channel', async () => {
    const route = vi.spyOn(DeeplinkHelper.prototype, 'handleUniversalLinks').mockResolvedValue();
    await NotificationHelper.manager.fireBaseNotifications();
    await env.platform.methodChannel.invokeFromPlatform(
      APP_CHANNEL,
      'cleverTapDeepLinkHandler',
      `${SITE}/new-cars`,
    );
    // A null link and an unknown method name both have to complete without an error and without
    // routing, so the count stays at one.
    await env.platform.methodChannel.invokeFromPlatform(APP_CHANNEL, 'cleverTapDeepLinkHandler', null);
    await env.platform.methodChannel.invokeFromPlatform(APP_CHANNEL, 'somethingElse', 'x');
    expect(route).toHaveBeenCalledTimes(1);
    expect(env.platform.localNotifications.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
  });

  it('sets the push vendor up in order and links its id to analytics', async () => {
    NotificationHelper.manager.initilizeCleverTap();
    await settle();
    expect(env.pushVendor.methods()).toEqual([
      'setDebugLevel',
      'enableDeviceNetworkInfoReporting',
      'createNotificationChannel',
      'getCleverTapID',
      'setPushClickedHandler',
      'setAppLaunchedFromNotificationHandler',
    ]);
    // Index 2 is createNotificationChannel, as the order checked above guarantees; a step inserted
    // before it would shift this index.
    expect(env.pushVendor.calls[2].args[0]).toMatchObject({ id: 'ZorvCars', importance: 3, showBadge: true });
  });

  // The same kind of message with a title is displayed when it arrives in the foreground, so the
  // empty list shows that the background path leaves display alone.
  it('the background handler initialises first and shows nothing', async () => {
    await firebaseMessagingBackgroundHandler(message({ title: 'bg' }));
    await settle();
    expect(env.platform.firebase.hasRun).toBe(true);
    expect(env.platform.localNotifications.shown).toEqual([]);
    expect(env.pushVendor.methods()).toContain('setDebugLevel');
  });

  it("registers this run's token once, unless it is the one registered already", async () => {
    await registerPushToken();
    expect(deviceToken()).toBe('test-push-token');
    const registrations = () => env.fetches.filter((f) => f.url.endsWith('/register-device'));
    expect(registrations()).toHaveLength(1);
    expect(JSON.parse(String(registrations()[0].body))).toMatchObject({
      device_token: 'test-push-token',
      is_ios: false,
    });
    await registerPushToken();
    // Clears only the token held for this run. The next call hands the token to the vendor again,
    // giving two setPushToken calls from three runs, but the host is not asked again because that
    // token was registered before.
    setDeviceToken('');
    await registerPushToken();
    expect(registrations()).toHaveLength(1);
    expect(env.pushVendor.methods().filter((m) => m === 'setPushToken')).toHaveLength(2);
  });

  // Asking for permission also attaches the receivers, so no separate firebaseMessageListener call
  // is made here.
  it('asks for permission with alert, badge and sound and starts the receivers', async () => {
    const status = await NotificationHelper.manager.askNotificationPermission();
    await settle();
    expect(status).toBe('authorized');
    expect(env.platform.messaging.permissionRequests[0]).toMatchObject({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
    });
    expect(env.platform.messaging.foregroundListenerCount).toBe(1);
  });
});
