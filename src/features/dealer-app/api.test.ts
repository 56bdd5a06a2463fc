/*
 * Tests the dealer API helpers and records with fetch replaced by a stub, so the expected URLs,
 * headers and bodies can be read back from the requests it saw. The cases go from reading records,
 * through building the stock query, to replies and whole requests. They pin down a strict reading:
 * a value of the wrong type fails the read, while some absent values come back as null. Setup and
 * teardown run around each test, since several cases write to the stored preferences or session.
 */
import {
  jsonReply,
  logIn,
  MAIN,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { AuthSessionManager } from '@/core/session/auth-session';
import { storeDealerSession } from '@/core/session/dealer-session-store';
import { Preferences } from '@/core/storage/preferences';
import {
  DealerServiceHelper,
  dealerLogin,
  fetchDealerConfig,
  getDealerSearchParam,
  readLoginReply,
  readPatchReply,
} from './api';
import { DealerKeys } from './dealer-keys';
import { DealerConfig } from './records/dealer-config';
import { DealerItems } from './records/dealer-items';

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
beforeEach(async () => {
  env = await setUpNetworkTest();
});
afterEach(tearDownNetworkTest);

/**
 * Wraps the fields in the data envelope getData expects, so a case lists just the fields it is
 * about.
 */
const config = (json: Record<string, unknown>) => new DealerConfig().getData({ data: json });

describe('dealer configuration records', () => {
  it('flattens makes into make, models, make, models, with ids held as text', () => {
    const makes = config({
      makes: {
        key: 'ma',
        data: [
          {
            id: 12,
            name: 'Toyota',
            models: [
              { id: 120, name: 'Camry' },
              { id: '121', name: 'Corolla' },
            ],
          },
          { id: '', name: 'All', models: [] },
          {
            id: 13,
            name: 'Nissan',
            models: [{ id: 130, name: 'Patrol', models: [{ id: 1300, name: 'Nismo' }] }],
          },
        ],
      },
    }).makes!.data!;
    // Level 0 is a make and 1 a model. The numeric id 12 comes out as '12', the empty id of All is
    // kept, and the 1300 below Patrol gets no row of its own.
    expect(makes.map((m) => [m.id, m.name, m.level])).toEqual([
      ['12', 'Toyota', 0],
      ['120', 'Camry', 1],
      ['121', 'Corolla', 1],
      ['', 'All', 0],
      ['13', 'Nissan', 0],
      ['130', 'Patrol', 1],
    ]);
    // Index 5 is Patrol: the third level stays nested under its model.
    expect(makes[5].models![0].id).toBe('1300');
  });

  // Unlike make ids, these values are not converted: a sort id of 3 or a counter of 12 throws, and
  // one bad value is enough to lose the whole configuration.
  it.each([
    ['a sort id sent as a number', { sort_orders: { key: 'sort', data: [{ id: 3, name: 'Newest' }] } }],
    ['a sold source id sent as a number', { sold_sources: [{ id: 1, name: 'Showroom' }] }],
    ['a flag sent as text', { can_feature_item: 'yes' }],
    ['a counter sent as a number', { dashboard_widgets: [{ counter: 12, label: 'Active' }] }],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => config(json)).toThrow(TypeError);
  });

  it.each([
    ['no list of cars', {}],
    ['a null list', { data: null, meta: null }],
    ['a list', []],
  ])('a stock page with %s fails the read instead of reading as no cars', (_name, json) => {
    expect(() => new DealerItems().getData(json)).toThrow(TypeError);
    // The counterpart: an empty list is a valid page with no cars, so a broken reply cannot pass
    // for an empty stock.
    expect(new DealerItems().getData({ data: [] }).data).toEqual([]);
  });

  it('fails without a "data" object and writes back what it read', () => {
    expect(() => new DealerConfig().getData({ items: [] })).toThrow();
    const json = {
      sold_sources: [{ id: 'showroom', name: 'Walk-in' }],
      showrooms: {
        key: 'location_id',
        title: 'Showroom',
        data: [{ id: 'A', name: 'Head' }],
        type: 'list',
        persist: false,
      },
      sort_orders: {
        title: 'Sort',
        key: 'sort',
        persist: true,
        type: 'list',
        data: [{ id: 'newest', name: 'Newest' }],
      },
      dashboard_widgets: [{ counter: '3', label: 'Sold' }],
      account_manager_phone: '+97150',
      account_manager_name: 'Noura',
      account_manager_email: null,
      has_featured_listings_subscription: true,
      can_feature_item: false,
      has_photo_subscription: true,
      can_add_photo_request: true,
      can_add_items: true,
      can_add_export_only_items: null,
      has_link_integration: false,
      can_activate_items: true,
      am_profile_pic_url: null,
    };
    expect(config(json).toJson()).toEqual(json);
  });
});

describe('stock query', () => {
  const withSort = config({ sort_orders: { key: 'sort', data: [] } });
  it.each([
    [
      'no choice: the sort key still goes out, empty',
      { sortId: '', makeModelKey: '', makeModelId: '' },
      1,
      { page: '1', sort: '' },
    ],
    ['a model', { sortId: '', makeModelKey: 'mo', makeModelId: '57' }, 3, { page: '3', sort: '', mo: '57' }],
    [
      'a make and a sort',
      { sortId: 'price_asc', makeModelKey: 'ma', makeModelId: '12' },
      2,
      { page: '2', sort: 'price_asc', ma: '12' },
    ],
  ])('%s', (_name, choices, page, query) => {
    // With choices passed in, the make/model key turns into a parameter name: key mo with id 57 on
    // page 3 gives page=3, an empty sort and mo=57. An empty key adds no parameter.
    expect(getDealerSearchParam(page, withSort, choices)).toEqual(query);
  });

  const huge = 'x'.repeat(2_000_000);
  it.each([
    [
      'a 2 MB make/model key',
      { [DealerKeys.dealerSearchMakeModelKey]: huge, [DealerKeys.dealerSearchMakeModelID]: '12' },
      { page: '1', sort: 'price_asc' },
    ],
    [
      'a 2 MB id',
      { [DealerKeys.dealerSearchMakeModelKey]: 'ma', [DealerKeys.dealerSearchMakeModelID]: huge },
      { page: '1', sort: 'price_asc' },
    ],
    [
      'a 2 MB model name',
      {
        [DealerKeys.dealerSearchMakeModelKey]: 'mo',
        [DealerKeys.dealerSearchMakeModelID]: '57',
        [DealerKeys.dealerSearchModelName]: huge,
      },
      { page: '1', sort: 'price_asc' },
    ],
    ['a sort of another form', { [DealerKeys.dealerSelectedSortKey]: 'a b&c=d' }, { page: '1', sort: '' }],
  ])(
    'a damaged stored choice (%s) is dropped and the query goes out without it',
    async (_name, stored, query) => {
      const prefs = new Preferences();
      // A good sort goes in first, so the make/model cases show that it survives the damage; the
      // last case overwrites it and expects an empty sort.
      await prefs.setStringValue(DealerKeys.dealerSelectedSortKey, 'price_asc');
      for (const [key, value] of Object.entries(stored)) await prefs.setStringValue(key, value);
      // Without the third argument the choices come from the preferences. One damaged part drops
      // the group: with a huge model name, the sound key mo and id 57 go too.
      expect(getDealerSearchParam(1, withSort)).toEqual(query);
      // Dropped from the store too: the next read finds nothing damaged.
      for (const key of Object.keys(stored)) expect(prefs.getString(key)).toBe('');
    },
  );

  it('fails before any request without a sort key', () => {
    // Null stands for no configuration at all, and the empty one has no sort_orders; both throw,
    // as there is no name for the sort parameter.
    expect(() => getDealerSearchParam(1, null)).toThrow();
    expect(() => getDealerSearchParam(1, config({}))).toThrow();
  });
});

describe('replies', () => {
  it.each([
    ['a reply without "data"', {}, null],
    ['"data": null', { data: null }, null],
  ])('a login with %s is turned down', (_name, reply, user) => {
    // Null means the login was refused, which differs from the throw for a malformed reply in the
    // next test.
    expect(readLoginReply(reply)).toBe(user);
  });

  it('fails a login whose dealer id is text', () => {
    expect(() => readLoginReply({ data: { access_token: 't', dealer_id: '701' } })).toThrow(TypeError);
  });

  it('reads a stock action: limits the reply lacks are none, missing counters keep the old', () => {
    // can_feature_item is absent here and reads as null, which stays distinct from a false sent by
    // the server.
    const reply = readPatchReply({ status: 'sold', is_featured: false, can_add_items: true });
    expect(reply.status).toBe('sold');
    expect(reply.flags.canAddItems).toBe(true);
    expect(reply.flags.canFeatureItem).toBeNull();
    expect(reply.dashboardWidgets).toBeNull();
    expect(() => readPatchReply({ is_featured: true })).toThrow();
    expect(() => readPatchReply({ status: 'ok', is_featured: 'yes' })).toThrow();
  });
});

describe('requests', () => {
  it('sends the login with the user header set and fails a 401 without logging anyone out', async () => {
    const seen = stubFetch(() => jsonReply({ message: 'These credentials do not match our records.' }, 401));
    await expect(dealerLogin('d@x.ae', ' pw ')).rejects.toMatchObject({ statusCode: 401 });
    expect(seen[0].url).toBe(`${MAIN}/api/auth`);
    // Comparing the raw body shows that the spaces around the password are kept and not trimmed.
    expect(seen[0].body).toBe('{"email":"d@x.ae","password":" pw "}');
    expect(seen[0].headers).toHaveProperty('Accept', 'application/json');
  });

  it('stores the configuration reply whole, even one that fails to read', async () => {
    await storeDealerSession({ access_token: 'd-tok', dealer_id: 9 });
    // The numeric sort id makes the read fail, as in the record cases above, while the stored copy
    // must still equal the reply.
    const reply = { data: { sort_orders: { key: 'sort', data: [{ id: 1 }] } } };
    const seen = stubFetch(() => jsonReply(reply));
    await expect(fetchDealerConfig()).rejects.toThrow(/did not read/);
    expect(seen[0].url).toBe(`${MAIN}/api/dealers/9/configs?`);
    expect(seen[0].headers['X-Authorization']).toBe('Bearer d-tok');
    expect(new Preferences().getValue(DealerKeys.dealerConfiguration)).toEqual(reply);
  });
});

describe('dealer PUT and PATCH', () => {
  it('dealerJsonCall sends the dealer set and fails on any status but 200 with a toast', async () => {
    const seen = stubFetch((req) =>
      req.method === 'PUT'
        ? jsonReply({ status: 'ok' })
        : jsonReply({ message: 'Limit reached' }, 422, 'Unprocessable'),
    );
    const helper = new DealerServiceHelper();
    expect(await helper.dealerJsonCall('PUT', `${MAIN}/i/1`, { a: 1 })).toEqual({ status: 'ok' });
    expect(seen[0].body).toBe('{"a":1}');
    expect(seen[0].headers).not.toHaveProperty('X-User-Id');
    await expect(helper.dealerJsonCall('PATCH', `${MAIN}/i/1`, {})).rejects.toMatchObject({
      statusCode: 422,
    });
    // One entry in all: the refusal shows the server's message, and the PUT before it shows
    // nothing.
    expect(env.platform.toast.shown).toEqual(['Limit reached']);
  });

  it('a 401 keeps the user logged in', async () => {
    // Without a session to lose, the check at the end would prove nothing.
    logIn();
    stubFetch(() => jsonReply({ message: 'Unauthenticated.' }, 401, 'Unauthorized'));
    await expect(new DealerServiceHelper().dealerJsonCall('PATCH', `${MAIN}/i/2`, {})).rejects.toMatchObject({
      statusCode: 401,
    });
    // Gives promise work left over from the rejection time to run, so a late logout or login
    // screen would be seen by the checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(env.loginScreens()).toBe(0);
    expect(AuthSessionManager.currentSession).not.toBeNull();
  });
});
