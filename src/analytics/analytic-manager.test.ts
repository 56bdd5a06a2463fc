/*
 * Checks which analytics vendor receives what, by swapping the vendors for recording ones and
 * reading back their calls. Before each test a fresh set of recorders, a preference map and a
 * context that reads this map are installed, and the shared AnalyticManager is dropped because it
 * remembers things such as the previous screen. Afterwards all of it is reset, so no test sees
 * another's calls or history. Where a method is not awaited, the test yields a microtask or a
 * timer before it looks at vendors that may be called late.
 */
import { _hashValue, AnalyticManager, CLEVERTAP_ON_USER_LOGIN_KEY } from '@/analytics/analytic-manager';
import { configureAnalyticsContext, resetAnalyticsContext } from '@/analytics/analytics-context';
import { buildCleverTapLeadParams, getCleverTapParams } from '@/analytics/clevertap-params';
import { MixpanelService } from '@/analytics/mixpanel-service';
import { listing } from '@/analytics/test-fixtures';
import { ZRBlock, ZREvents, ZRLeadTypes, ZRPages } from '@/analytics/tracking-events';
import { User } from '@/models/auth-result';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import {
  createRecordingAnalyticsVendors,
  type RecordingAnalyticsVendors,
} from '@/platform/analytics/recording-vendors';

let v: RecordingAnalyticsVendors;
let prefs: Record<string, string | boolean>;

/**
 * Replaces the user alone; the other context functions set in beforeEach stay in force, so
 * currency and language still come from prefs.
 */
function useUser(user: User | null) {
  configureAnalyticsContext({ user: () => user });
}

beforeEach(() => {
  v = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
  // The context functions look in this map when they are called, so a test can change an entry
  // after setup and the manager sees it.
  prefs = { shippingCountryKey: 'UAE', currencySelectorKey: 'AED' };
  configureAnalyticsContext({
    user: () => null,
    languageText: () => 'en',
    // A key that is missing or holds a boolean reads as empty text, just as a missing key reads as
    // false below.
    preferenceText: (k) => (typeof prefs[k] === 'string' ? (prefs[k] as string) : ''),
    preferenceBool: (k) => prefs[k] === true,
    setPreferenceBool: (k, value) => {
      prefs[k] = value;
    },
    // The angle brackets mark translated text: an expected "<promoted>" proves that the label went
    // through translate, and with which key.
    translate: (k) => `<${k}>`,
    appVersion: () => '3.4.5',
    schemaVendor: () => 'com.zorvcars',
    shippingCountryCode: () => 'AE',
  });
  // Without this, a shared manager from an earlier test would bring its screen history along.
  AnalyticManager.resetShared();
});

afterEach(() => {
  resetAnalyticsVendors();
  resetAnalyticsContext();
  AnalyticManager.resetShared();
});

describe('trackScreen', () => {
  it('chains the previous screen across calls on the shared instance', async () => {
    const m = AnalyticManager.manager;
    await m.trackScreen('SERP_Screen');
    await m.trackScreen('Home_Screen');
    // Firebase and Singular get the screen name as given, while the other two vendors get it in
    // lower case.
    expect(v.firebaseAnalytics.callsOf('logScreenView')).toEqual([['SERP_Screen'], ['Home_Screen']]);
    expect(v.singular.callsOf('event')).toEqual([['SERP_Screen'], ['Home_Screen']]);
    // Of the previous-screen values, source_of_action keeps its capitals; the others are
    // lower-cased.
    const expected = {
      screen_type: 'home_screen',
      screen_name: 'home_screen',
      previous_screen_name: 'serp_screen',
      source_of_action: 'SERP_Screen',
      previous_screen_type: 'serp_screen',
    };
    expect(v.cleverTap.callsOf('recordEvent')[1]).toEqual(['screen_view', expected]);
    expect(v.mixpanel.callsOf('track')[1]).toEqual(['screen_view', expected]);
    // The history holds the name as given. Lower-casing happens when an event is built, which is
    // how source_of_action can still show "SERP_Screen".
    expect(m.previousScreenName).toBe('Home_Screen');
    expect(m.previousScreenType).toBe('Home_Screen');
  });

  it('replaces blanks only for CleverTap and Mixpanel, and uses the given name', async () => {
    await AnalyticManager.manager.trackScreen('Vehicle Detail', { name: 'FPA_Main' });
    expect(v.firebaseAnalytics.callsOf('logScreenView')).toEqual([['Vehicle Detail']]);
    // The given name replaces screen_name and leaves screen_type to the screen itself: "Vehicle
    // Detail" becomes "vehicle_detail". As this is the first view, there are no previous-screen
    // values.
    expect(v.cleverTap.callsOf('recordEvent')[0][1]).toEqual({
      screen_type: 'vehicle_detail',
      screen_name: 'fpa_main',
    });
  });

  it('sends the pending deep link with one screen view only', async () => {
    const m = AnalyticManager.manager;
    // The first view uses the link up. If it stayed pending, each later screen would be credited
    // to the same link.
    m.pendingDeepLink = 'https://cars.example/used-cars';
    await m.trackScreen('A');
    await m.trackScreen('B');
    const [first, second] = v.mixpanel.callsOf('track').map((c) => c[1] as Record<string, unknown>);
    expect(first.deeplink_url).toBe('https://cars.example/used-cars');
    expect(second).not.toHaveProperty('deeplink_url');
  });

  it('without the CleverTap/Mixpanel flag reaches only Firebase and Singular and keeps the history', async () => {
    const m = AnalyticManager.manager;
    await m.trackScreen('First');
    await m.trackScreen('Second', { isCleverTapANdMixPanelEvent: false });
    expect(v.cleverTap.callsOf('recordEvent')).toHaveLength(1);
    expect(v.singular.callsOf('event')).toHaveLength(2);
    // The second call leaves the history alone, so the next chained event would still name
    // "First", the last screen CleverTap and Mixpanel were told about.
    expect(m.previousScreenName).toBe('First');
  });

  // The Firebase call is awaited first, so its failure reaches the caller and the later vendors
  // record nothing.
  it('stops before the other vendors when the Firebase screen view fails', async () => {
    v.firebaseAnalytics.failNextScreenView = new Error('offline');
    await expect(AnalyticManager.manager.trackScreen('X')).rejects.toThrow('offline');
    expect(v.singular.calls).toHaveLength(0);
    expect(v.cleverTap.calls).toHaveLength(0);
  });
});

describe('event fan-out', () => {
  it('customEvent merges the common map into the GA4 map and skips Facebook in private flows', () => {
    // Both maps hold "b", to show which value wins when they are merged.
    const ga4: Record<string, unknown> = { a: '1', b: 'old' };
    new AnalyticManager().customEvent(
      'sell_clicked',
      { b: 'new' },
      ga4,
      { ignored: 'x' },
      { isPrivateFlow: true },
    );
    // The merge writes into the caller's own map: "old" has become "new" in the object passed in.
    // A caller that reuses its GA4 map will find the common keys in it.
    expect(ga4).toEqual({ a: '1', b: 'new' });
    expect(v.firebaseAnalytics.callsOf('logEvent')).toEqual([['sell_clicked', { a: '1', b: 'new' }]]);
    expect(v.singular.callsOf('eventWithArgs')).toEqual([['sell_clicked', { a: '1', b: 'new' }]]);
    expect(v.facebookAppEvents.calls).toHaveLength(0);
  });

  it('actionEvent sends "Action" with category, action and label to three vendors', async () => {
    new AnalyticManager().actionEvent('share', 'fpa');
    // actionEvent is not awaited, so one microtask is let through for vendor calls that sit behind
    // a promise.
    await Promise.resolve();
    const props = { category: 'Action', action: 'share', label: 'fpa' };
    expect(v.firebaseAnalytics.callsOf('logEvent')).toEqual([['Action', props]]);
    expect(v.facebookAppEvents.callsOf('logEvent')).toEqual([['Action', props]]);
    expect(v.singular.callsOf('eventWithArgs')).toEqual([['Action', props]]);
  });

  it('GA4 variant turns values into text for Firebase only', () => {
    new AnalyticManager().trackCleverTapMixPanelGA4Events('filter', { count: 3, make: null });
    // Firebase gets 3 as "3" and null as empty text, while CleverTap and Mixpanel keep the number
    // and the null. The conversion must therefore work on a copy.
    expect(v.firebaseAnalytics.callsOf('logEvent')).toEqual([['filter', { count: '3', make: '' }]]);
    expect(v.cleverTap.callsOf('recordEvent')).toEqual([['filter', { count: 3, make: null }]]);
    expect(v.mixpanel.callsOf('track')).toEqual([['filter', { count: 3, make: null }]]);
  });

  it('facebookLogEvents hashes trimmed lower-case contact details in private flows', async () => {
    // The padding and capitals are deliberate: the hash matches only if the address is trimmed and
    // lower-cased before hashing, not after.
    useUser(
      new User({ id: 42, email: '  Buyer@Example.COM ', phone: '+971500000000', fullname: 'Sara Ali' }),
    );
    const params: Record<string, unknown> = { step: 'photos' };
    await new AnalyticManager().facebookLogEvents('smc_step', params, { isPrivateFlow: true });
    const sent = v.facebookAppEvents.callsOf('logEvent')[0][1] as Record<string, string>;
    expect(sent.fb_email).toBe(await _hashValue('buyer@example.com'));
    // 64 hex digits make a 256-bit digest, so this also rules out an address sent as plain text.
    expect(sent.fb_email).toMatch(/^[0-9a-f]{64}$/);
    expect(sent.user_id).toBe(await _hashValue('42'));
    // The flush has to follow the event, or the event would not be part of what is flushed.
    expect(v.facebookAppEvents.methods).toEqual(['logEvent', 'flush']);
  });

  // With no user there is nothing to hash, and no empty contact keys are added in their place.
  it('facebookLogEvents in a private flow with nobody logged in sends the parameters unchanged', async () => {
    await new AnalyticManager().facebookLogEvents('smc_step', { step: 'photos' }, { isPrivateFlow: true });
    expect(v.facebookAppEvents.callsOf('logEvent')).toEqual([['smc_step', { step: 'photos' }]]);
  });
});

describe('leads', () => {
  it('sends bucket, Firebase Lead, Facebook Lead with catalog keys and Singular Lead', async () => {
    AnalyticManager.manager.leadEventSearch(listing(), 'Call', 3, 'SERP');
    // leadEventSearch is not awaited; a zero timer lets the waiting promise callbacks run, so that
    // the Facebook lead is recorded before it is looked up.
    await new Promise((r) => setTimeout(r, 0));
    const firebase = v.firebaseAnalytics.callsOf('logEvent');
    // The bucket event comes before the lead. Its name fits the 139500 that the Mixpanel lead test
    // expects as this listing's discounted price.
    expect(firebase.map((c) => c[0])).toEqual(['lead_50k_150k', 'Lead']);
    const firebaseLead = firebase[1][1] as Record<string, string>;
    // The same fuel is "Gasoline" for Firebase and "Petrol" for Facebook and Singular, so the
    // catalog values must not leak into the Firebase map.
    expect(firebaseLead.fuel_type).toBe('Gasoline');
    expect(firebaseLead).not.toHaveProperty('content_type');
    const fbLead = v.facebookAppEvents.callsOf('logEvent').find((c) => c[0] === 'Lead')?.[1] as Record<
      string,
      string
    >;
    expect(fbLead).toMatchObject({
      fuel_type: 'Petrol',
      content_type: 'vehicle',
      currency: 'AED',
      make: 'Toyota',
    });
    // Equal positions show that the Facebook value overwrites the key where it stands: a
    // JavaScript object keeps a key's place when its value changes, and would put a removed and
    // re-added key last.
    expect(Object.keys(fbLead).indexOf('fuel_type')).toBe(Object.keys(firebaseLead).indexOf('fuel_type'));
    const singular = v.singular.callsOf('eventWithArgs');
    expect(singular.map((c) => c[0])).toEqual(['lead_50k_150k', 'Lead']);
    expect(singular[1][1]).toEqual(fbLead);
  });

  it('sends no bucket event when the bucket has no name', () => {
    // A price of 950 falls in no named bucket, so just the general lead goes out, rather than an
    // event with an empty name.
    AnalyticManager.manager.leadEventSearch(listing({ prices: { reduced: 'AED 950' } }), 'Call', 0, 'SERP');
    expect(v.firebaseAnalytics.callsOf('logEvent').map((c) => c[0])).toEqual(['Lead']);
    expect(v.singular.callsOf('eventWithArgs').map((c) => c[0])).toEqual(['Lead']);
  });

  it('reports the logged-in user in the lead', () => {
    useUser(new User({ id: 9, email: 'a@b.c' }));
    AnalyticManager.manager.leadEventSearch(listing(), 'SMS', 0, 'VehicleDetail');
    // Index 1 is the lead, as the bucket event comes first. Both values are text: "1" for logged
    // in and "9" for the id.
    expect(v.firebaseAnalytics.callsOf('logEvent')[1][1]).toMatchObject({ logged_in: '1', user_id: '9' });
  });

  it('lead intent puts the GA4 extras first for Firebase and the catalog keys for Facebook', async () => {
    AnalyticManager.manager.leadIntentEventSearch('lead_Intent', listing(), 'call_dialed', 'SERP');
    await new Promise((r) => setTimeout(r, 0));
    const fb = v.firebaseAnalytics.callsOf('logEvent')[0][1] as Record<string, string>;
    // Comparing the key list checks the order, which toEqual on the maps themselves would ignore.
    expect(Object.keys(fb).slice(0, 5)).toEqual([
      'export_status',
      'source_of_action',
      'warranty',
      'seller_name',
      'position',
    ]);
    expect(fb.source_of_action).toBe('SERP');
    const face = v.facebookAppEvents.callsOf('logEvent')[0][1] as Record<string, string>;
    expect(face).not.toHaveProperty('source_of_action');
    // The ids travel as text that looks like a list, "[123]", not as an array.
    expect(face.content_ids).toBe('[123]');
  });
});

describe('CleverTap and Mixpanel maps', () => {
  it('CleverTap keeps ints and bools and drops missing and blank values', () => {
    // A seller name of blanks counts as missing, and the panorama image is what makes is_360 true.
    const l = listing({ seller_name: '   ', panorama_image: 'https://img.example/p.jpg' });
    const params = getCleverTapParams(l);
    // Values keep the form they have in the listing: the make still has its trailing blank and the
    // door count is text, while the seat count checked below is a number.
    expect(params).toMatchObject({
      item_id: 123,
      make: 'Toyota ',
      is_360: true,
      is_video: false,
      door_count: '4',
    });
    expect(params).not.toHaveProperty('seller_name');
    expect(params).not.toHaveProperty('notification_type');
    expect(params.seat_count).toBe(7);
    // The key appears when a notification type is passed in, and is left out rather than sent
    // empty otherwise.
    expect(getCleverTapParams(l, { notificationType: 'price_drop' }).notification_type).toBe('price_drop');
  });

  it('CleverTap lead map reads cylinders as an integer and leaves out a non-numeric seat count', () => {
    // "seven" cannot be read as an integer, so seat_count is dropped instead of being sent as text
    // or null.
    const l = listing({ 'moengage-detail': { seats: 'seven' } });
    const params = buildCleverTapLeadParams(l, 'call');
    expect(params.cylinders).toBe(8);
    expect(params).not.toHaveProperty('seat_count');
    // lead_type is added after the listing's own values, so it stands last.
    expect(Object.keys(params).at(-1)).toBe('lead_type');
  });

  it('Mixpanel lead map: "none" placeholders, ad type translation and UTM only for leads', () => {
    const service = new MixpanelService();
    service.mixPanelLeadAndLeadIntentEvents(
      listing(),
      'Lead',
      'SERP',
      'Call',
      { utm_source: 'mail' },
      { uuid: 'u-1' },
    );
    // The same UTM data is passed as for the lead, so its absence below is down to the event name
    // alone.
    service.mixPanelLeadAndLeadIntentEvents(listing(), 'contact_initiated', 'fpa', 'email', {
      utm_source: 'mail',
    });
    const [lead, contact] = v.mixpanel.callsOf('track').map((c) => c[1] as Record<string, string>);
    // Fallbacks differ by field: local_price and exclusive become "none", while inspected_status
    // becomes empty text. export_price has a leading blank that discounted_price lacks. Reports
    // may depend on these exact texts, so they are pinned one by one.
    expect(lead).toMatchObject({
      id: '123',
      ad_type: '<promoted>',
      discounted_price: '139500',
      export_price: ' 139500',
      financing: 'false',
      local_price: 'none',
      inspected_status: '',
      lead_type: 'Call',
      utm_source: 'mail',
      uuid: 'u-1',
      car_trim: 'GXR',
      verified: 'true',
      exclusive: 'none',
    });
    expect(contact).not.toHaveProperty('utm_source');
  });

  it('Mixpanel view item uses "null" placeholders and names the screen after make, model and trim', async () => {
    await AnalyticManager.manager.mixpanelService.mixPanelAndCleverTapViewItemEventLog(listing(), 'serp', {
      campaign: 'x',
    });
    const view = v.mixpanel.callsOf('track')[0];
    expect(view[0]).toBe('view_item');
    // Here the placeholder is the text "null", not a null value. The same listing gives financing
    // "false" in the lead map, so the two builders cannot share one fallback.
    expect(view[1]).toMatchObject({
      financing: 'null',
      inspected_status: 'null',
      engine_size: '4.6L',
      campaign: 'x',
    });
    expect(view[1]).not.toHaveProperty('lead_type');
    const screen = v.cleverTap.callsOf('recordEvent').find((c) => c[0] === 'screen_view')?.[1];
    // Make and model are joined without a separator and the trim follows an underscore. The blank
    // inside the model name survives, and the campaign is passed on to the screen view too.
    expect(screen).toMatchObject({ screen_name: 'fpa_toyotaland cruiser_gxr', campaign: 'x' });
  });

  // The first two rows differ in country alone: the KSA flag counts for SA, where it beats
  // promoted, and is passed over for AE. The last two switch is_promoted off because the test
  // listing is promoted by default, which would hide premium and basic.
  it.each([
    [{ is_ksa_featured: true, is_promoted: true }, 'SA', '<featured>'],
    [{ is_ksa_featured: true, is_promoted: true }, 'AE', '<promoted>'],
    [{ is_promoted: false, is_premium: true }, 'AE', '<premium>'],
    [{ is_promoted: false }, 'AE', '<basic>'],
  ])('featured label of %j in %s is %s', (flags, country, expected) => {
    // Overrides the country alone; translate from beforeEach still adds the brackets.
    configureAnalyticsContext({ shippingCountryCode: () => country });
    expect(new MixpanelService()._featuredLabelText(listing(flags), null)).toBe(expected);
  });
});

describe('identity', () => {
  it('logged out: CleverTap gets the non-empty defaults, Mixpanel only the three super properties', () => {
    // An empty currency shows that blank defaults are left out of the CleverTap profile, not sent
    // as empty text.
    prefs.currencySelectorKey = '';
    new AnalyticManager().setAnalyticsUserAttributes();
    expect(v.cleverTap.calls).toEqual([
      { method: 'profileSet', args: [{ ship_to_country: 'UAE', language: 'en' }] },
    ]);
    // The two setup calls are filtered out. What is left must hold no identify or people call,
    // since nobody is logged in.
    expect(v.mixpanel.methods.filter((m) => m !== 'init' && m !== 'setLoggingEnabled')).toEqual([
      'registerSuperProperties',
      'registerSuperProperties',
      'registerSuperProperties',
    ]);
    // The login mark stays unset, so a later login is not taken for one already reported.
    expect(prefs[CLEVERTAP_ON_USER_LOGIN_KEY]).toBeUndefined();
  });

  it('logged in: identifies, sets people properties, logs in to CleverTap and marks the login', () => {
    useUser(new User({ id: 5, email: 'x@y.z', fullname: 'Omar Khan Said' }));
    new AnalyticManager().setAnalyticsUserAttributes();
    expect(v.mixpanel.callsOf('identify')).toEqual([['5']]);
    // The names are sent in this order; the list also fails if a property is added or dropped.
    expect(v.mixpanel.callsOf('peopleSet').map((c) => c[0])).toEqual([
      '$first_name',
      '$last_name',
      '$email',
      '$phone',
      'ship_to_country',
      'currency',
      'language',
    ]);
    const profile = v.cleverTap.callsOf('onUserLogin')[0][0] as Record<string, unknown>;
    // A missing phone is sent as empty text here, unlike the logged-out profile, which leaves
    // blanks out. The id goes out as text, the same "5" that Mixpanel is given.
    expect(profile).toMatchObject({
      Name: 'Omar Khan Said',
      Identity: '5',
      Phone: '',
      'MSG-push': true,
      currency: 'AED',
    });
    // The mark reaches prefs through setPreferenceBool, so it is a stored preference and not a
    // field of the manager.
    expect(prefs[CLEVERTAP_ON_USER_LOGIN_KEY]).toBe(true);
  });

  it('logout tracks, flushes and resets Mixpanel in that order', async () => {
    await new AnalyticManager().userLogoutForMixPanel();
    // Reset must come last: it clears the Mixpanel identity, so a logout tracked after it would no
    // longer belong to this user. Taking the last three calls skips the setup calls.
    expect(v.mixpanel.methods.slice(-3)).toEqual(['track', 'flush', 'reset']);
    expect(v.mixpanel.callsOf('track')[0]).toEqual(['logout', { source_of_action: 'more_screen' }]);
  });

  it('initialize sets the Facebook flags and starts Singular with the user e-mail', async () => {
    useUser(new User({ id: 1, email: 'me@cars.example' }));
    await new AnalyticManager().initialize();
    expect(v.facebookAppEvents.methods).toEqual(['setAdvertiserTracking', 'setAutoLogAppEventsEnabled']);
    // The e-mail, not the numeric id, is what Singular receives as the user id.
    expect(v.singular.callsOf('start')[0][0]).toMatchObject({
      customUserId: 'me@cars.example',
      skAdNetworkEnabled: true,
      waitForTrackingAuthorizationWithTimeoutInterval: 300,
    });
  });
});

describe('structured events', () => {
  it('a view has e/p/b/av, no pos, and the default schema version', () => {
    const l = listing();
    AnalyticManager.manager.trackSnowplow(l, null, ZREvents.view, ZRPages.item, ZRBlock.item, 4);
    const [event] = v.structuredEvents.events;
    expect(event.schema).toBe('iglu:com.zorvcars/view/jsonschema/1-1-2');
    // Position 4 is passed in, yet a view carries no pos. The exact comparison would also catch a
    // version left in the data.
    expect(event.data).toEqual({
      item_id: 123,
      dealer_id: 77,
      category: 'used',
      e: 'view',
      p: 'item',
      b: 'item',
      av: '3.4.5',
    });
    expect(v.structuredEvents.callsOf('initialize')).toHaveLength(1);
  });

  it('takes the version from the tracking data without sending it', () => {
    // The version becomes the last part of the schema address and is taken out of the data; a
    // listing without one gets a default, 1-1-2 for a view.
    const l = listing({ tracking_data: { item_id: 1, version: '2-0-0' } });
    AnalyticManager.manager.trackSnowplow(l, null, ZREvents.click, ZRPages.search, ZRBlock.serp, 2);
    const [event] = v.structuredEvents.events;
    expect(event.schema).toBe('iglu:com.zorvcars/click/jsonschema/2-0-0');
    expect(event.data).not.toHaveProperty('version');
    expect(event.data.pos).toBe(2);
  });

  it('builds every payload from a fresh copy: later events carry no keys of earlier ones', () => {
    // Both events use this one listing, so anything the first wrote into its tracking data would
    // show up in the second.
    const l = listing();
    const m = AnalyticManager.manager;
    m.trackSnowplow(l, ZRLeadTypes.call, ZREvents.lead, ZRPages.search, ZRBlock.serp, 7, {
      uuid: 'u-1',
      isABTDEventToSend: true,
    });
    m.trackSnowplow(l, null, ZREvents.view, ZRPages.item, ZRBlock.item, 0);
    const [lead, view] = v.structuredEvents.events;
    expect(lead.data).toMatchObject({ lt: 'phone', ls: 'call-dealer', uuid: 'u-1', pos: 7, e: 'lead' });
    // The test details are sent as JSON text, so they are parsed before comparing. The search type
    // is null but its key is still present.
    expect(JSON.parse(lead.data.abt as string)).toEqual([
      { abt_id: 'Search Suggestion', ab_test: 'variant', make_model_search_type: null },
    ]);
    for (const key of ['lt', 'ls', 'uuid', 'abt', 'pos', 'version'])
      expect(view.data).not.toHaveProperty(key);
    // The listing's own map must come through unchanged; a list screen may report the same listing
    // many times.
    expect(l.trackingData).toEqual({ item_id: 123, dealer_id: 77, category: 'used' });
  });

  // Missing tracking data means no event at all, not one with just the common fields.
  it('sends nothing for a listing without tracking data', () => {
    AnalyticManager.manager.trackSnowplow(
      listing({ tracking_data: null }),
      null,
      ZREvents.view,
      ZRPages.item,
      ZRBlock.item,
      0,
    );
    expect(v.structuredEvents.events).toHaveLength(0);
  });
});
