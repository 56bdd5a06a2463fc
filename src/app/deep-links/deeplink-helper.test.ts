/*
 * Checks where a web link takes the app: which tab, screen, search or request follows from its
 * address. A table pairs links with their effects, and the later groups cover failed lookups,
 * listing links without an id, discount codes, foreign addresses, the busy guard and the reading
 * of ids and queries. Each routing test works in an environment that records fetches, toasts,
 * navigation and opened targets, and that is torn down afterwards.
 */
import { REQUEST_TIMEOUT_MS } from '@/core/network/latest-request';
import { SearchDataHelper } from '@/core/search/search-data-helper';
import { SavedScreenProvider } from '@/core/search/small-holders';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { SMCProvider } from '@/features/sell';
import { DeeplinkHelper, listingIdOf, ROUTER_BUSY_MS } from './deeplink-helper';
import { foldSearchQuery } from './link-search-query';
import { json, SITE, settle, setUpLinkTest, tearDownLinkTest, WEB } from './test-support';

type Env = Awaited<ReturnType<typeof setUpLinkTest>>;

describe('DeeplinkHelper rules', () => {
  let env: Env;
  let setSearchData: ReturnType<typeof vi.spyOn>;
  let pretty: ReturnType<typeof vi.spyOn>;
  let newCars: ReturnType<typeof vi.spyOn>;
  let openItem: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Any dealer request gets dealer 77 and everything else a 404, so the dealer case depends on
    // the requested address being checked as well.
    env = await setUpLinkTest((req) =>
      req.url.includes('/api/dealer/')
        ? json({ dealer: { id: 77, name: 'Desert Motors' } })
        : new Response('{}', { status: 404 }),
    );
    // The search helper's methods are replaced, so the table checks which one a link reaches and
    // with what arguments, not what the search then does.
    setSearchData = vi.spyOn(SearchDataHelper.shared, 'setSearchData').mockResolvedValue();
    pretty = vi.spyOn(SearchDataHelper.shared, 'hitPrettyURLAPIAndHandleData').mockResolvedValue();
    newCars = vi.spyOn(SearchDataHelper.shared, 'setNewCarsPrettyUrls').mockResolvedValue();
    openItem = vi.spyOn(SearchDataHelper.shared, 'openItemView').mockImplementation(() => {});
  });
  afterEach(() => tearDownLinkTest());

  const tab = () => readHolder(MainTabProvider).selectedIndex;

  it.each([
    [
      'listing page',
      `${SITE}/used-cars/toyota/camry/2020-toyota-camry-123456.html?utm_source=fb&ref=x`,
      () => {
        // The id is the six-digit group, not the year 2020 earlier in the path. Of the query only
        // the `utm_` key is passed on; `ref` is dropped.
        expect(openItem).toHaveBeenCalledWith(123456, false, { utm_source: 'fb' });
      },
    ],
    [
      'crm listing',
      `${SITE}/crm/items/654321`,
      () => expect(openItem).toHaveBeenCalledWith(654321, true, {}),
    ],
    [
      'listing with a seven-digit number only',
      `${SITE}/used-cars/car-1234567.html`,
      () => expect(openItem).not.toHaveBeenCalled(),
    ],
    [
      'dealer link ending in .html goes to the listing rule',
      `${SITE}/dealers/desert-motors-77/car-222333.html`,
      () => {
        // Both rules fit this link, and the listing rule has to win: the id is 222333, and dealer
        // 77 is not opened.
        expect(openItem).toHaveBeenCalledWith(222333, false, {});
        expect(env.targets.openDealer).not.toHaveBeenCalled();
      },
    ],
    [
      'dealer page',
      `${SITE}/dealers/desert-motors-77`,
      () => {
        // The number at the end of the path, 77, is looked up first, and the screen gets the
        // dealer that came back. Comparing the whole list also shows that there was just one
        // request.
        expect(env.fetches.map((f) => f.url)).toEqual(['https://main.test/api/dealer/77']);
        expect(env.targets.openDealer).toHaveBeenCalledWith(
          expect.objectContaining({ id: 77, name: 'Desert Motors' }),
        );
      },
    ],
    [
      'search',
      `${SITE}/search?ma=12&b[]=3&b[]=4&k=`,
      () =>
        expect(setSearchData).toHaveBeenCalledWith({ ma: '12', 'b[0]': '3', 'b[1]': '4' }, true, 'deeplink'),
    ],
    [
      'city page',
      `${SITE}/dubai/used-cars/toyota`,
      () => expect(pretty).toHaveBeenCalledWith(`${SITE}/dubai/used-cars/toyota`),
    ],
    [
      'sell tab',
      `${SITE}/sell-your-car?utm_campaign=c1`,
      () => {
        expect(tab()).toBe(2);
        expect(
          env.analytics.mixpanel.calls.find((c) => c.method === 'track' && c.args[0] === 'sell_page_opened')
            ?.args[1],
        ).toEqual({ source_of_action: 'bottom_nav', utm_campaign: 'c1' });
        // The bare sell address only switches the tab. The wizard opens for the deeper `create-ad`
        // path in the next case.
        expect(env.targets.showAndCheckForSellMyCars).not.toHaveBeenCalled();
      },
    ],
    [
      'sell wizard',
      `${SITE}/sell-your-car/create-ad/make`,
      () => {
        // The source is left on the shared holder rather than passed to the target, so it has to
        // be read from there.
        expect(readHolder(SMCProvider).sourceOfAction).toBe('sell_car_floating_button');
        expect(env.targets.showAndCheckForSellMyCars).toHaveBeenCalledWith('smc');
      },
    ],
    [
      'valuation',
      `${SITE}/car-valuation?utm_medium=m`,
      () => expect(env.targets.openValuation).toHaveBeenCalledWith('deep_link', { utm_medium: 'm' }),
    ],
    [
      'my ads with a discount code',
      `${SITE}/account/cars?type=complete_ad&discount_code=SAVE10`,
      () => {
        expect(tab()).toBe(4);
        expect(env.targets.showAndCheckForSellMyCars).toHaveBeenCalledWith('myAds', 'SAVE10');
      },
    ],
    [
      'my ads with a 20,000-character discount code, which is not sent on',
      `${SITE}/account/cars?type=complete_ad&discount_code=${'A'.repeat(20_000)}`,
      () => expect(env.targets.showAndCheckForSellMyCars).toHaveBeenCalledWith('myAds', null),
    ],
    [
      'my leads',
      `${SITE}/account/leads`,
      () => {
        expect(readHolder(SMCProvider).sourceOfAction).toBe('mobile_deeplink');
        expect(env.targets.showAndCheckForSellMyCars).toHaveBeenCalledWith('myLeads');
      },
    ],
    ['saved cars', `${SITE}/account/saved-listings`, () => expect(tab()).toBe(3)],
    [
      'saved searches',
      `${SITE}/account/saved-searches`,
      () => {
        // Saved cars and saved searches share main tab 3; the inner index 1 is what picks the
        // searches.
        expect(tab()).toBe(3);
        expect(readHolder(SavedScreenProvider).savedTabIndex).toBe(1);
      },
    ],
    ['new-car make page', `${SITE}/new-cars/toyota`, () => expect(newCars).toHaveBeenCalled()],
    [
      'login while logged out',
      `${SITE}/login`,
      () => {
        expect(tab()).toBe(4);
        expect(env.targets.openLogin).toHaveBeenCalledWith('mobile_deeplink');
      },
    ],
    ['new-car landing', `${SITE}/new-cars`, () => expect(env.targets.openNewCarsLanding).toHaveBeenCalled()],
    [
      'news article with .html',
      `${SITE}/news/best-suvs.html`,
      () => {
        // An exception to the `.html` rule: an article has no listing id, so taking it for a
        // listing would end in a "not found" message instead of the page.
        expect(openItem).not.toHaveBeenCalled();
        expect(env.targets.openWebPage).toHaveBeenCalledWith(`${SITE}/news/best-suvs.html`);
      },
    ],
    [
      'news in a city goes to the city rule first',
      `${SITE}/news/dubai-traffic`,
      () => {
        // The city name is found even inside the slug `dubai-traffic`, so the order of the rules
        // decides this case.
        expect(pretty).toHaveBeenCalled();
        expect(env.targets.openWebPage).not.toHaveBeenCalled();
      },
    ],
    [
      'inspection page',
      `${SITE}/vehicle-inspection`,
      () => expect(env.targets.openWebPage).toHaveBeenCalled(),
    ],
    [
      'the local web host',
      `${WEB}/search?ma=5`,
      () => expect(setSearchData).toHaveBeenCalledWith({ ma: '5' }, true, 'deeplink'),
    ],
  ])('%s', async (_label, link, check) => {
    // A new router for each link, since a used one ignores links for a while. Settling before the
    // check gives late work its chance; without it the `not` checks would prove little.
    await new DeeplinkHelper().handleUniversalLinks(link);
    await settle();
    check();
  });

  it('pops to the first page before the saved-searches tab', async () => {
    // This extra page covers the tabs. If it were not popped, the switch to the saved searches
    // would happen out of sight beneath it.
    void env.nav.push(() => null, { name: 'fpa' });
    await new DeeplinkHelper().handleUniversalLinks(`${SITE}/account/saved-searches`);
    expect(env.nav.entries.map((e) => e.settings.name)).toEqual(['MainTabScreen']);
  });

  it('login while logged in only switches to the more tab', async () => {
    const { logIn } = await import('@/core/network/test-support');
    logIn();
    // The `/signup` path follows the same rule as `/login`; being logged in leaves only the tab
    // switch.
    await new DeeplinkHelper().handleUniversalLinks(`${SITE}/signup`);
    expect(tab()).toBe(4);
    expect(env.targets.openLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown path', `${SITE}/about-us?x=%%%`],
    ['a listing link without an id', `${SITE}/cars/nothing-here.html`],
    ['a dealer link without digits', `${SITE}/dealers/no-number`],
  ])('%s opens nothing and does not throw', async (_label, link) => {
    // The `%%%` in the first link is not valid percent-encoding, which `decodeURIComponent` would
    // throw on. The handler has to resolve all the same.
    await expect(new DeeplinkHelper().handleUniversalLinks(link)).resolves.toBeUndefined();
    await settle();
    for (const target of Object.values(env.targets)) expect(target).not.toHaveBeenCalled();
    expect(openItem).not.toHaveBeenCalled();
    // Tab 0 is where the app started, so the link did not move the user either.
    expect(tab()).toBe(0);
  });
});

describe('link lookups that fail', () => {
  // Null until the first round, because the test below builds a new environment for each reply
  // instead of one in a `beforeEach`.
  let env: Env | null = null;
  afterEach(() => tearDownLinkTest());

  // A request that never settles, so only the request timeout can end it.
  const never = () => new Promise<Response>(() => {});
  it.each([
    ['a dealer link', `${SITE}/dealers/x-12`],
    ['a city link', `${SITE}/dubai`],
    ['a new-car link', `${SITE}/new-cars/toyota`],
  ])('%s whose lookup fails says so and opens nothing', async (_label, link) => {
    // Each row holds a label, the server's reply and the one message the user should see. The bad
    // answer is JSON cut off midway, while the wrong shape and the null keys parse well but hold
    // nothing to open. Only the 422 carries its own text; the hang gets the connection message.
    const failures: [string, () => Response | Promise<Response>, string][] = [
      ['500', () => new Response('{}', { status: 500 }), 'Something went wrong'],
      ['404', () => new Response('{}', { status: 404 }), 'Something went wrong'],
      // A refusal in the server's message form is told in its words.
      ['422', () => json({ isError: true, message: 'bad' }, 422), 'bad'],
      [
        'a bad answer',
        () => new Response('{"dealer": [', { status: 200, headers: { 'Content-Type': 'application/json' } }),
        'Something went wrong',
      ],
      ['a wrong shape', () => json([1, 2]), 'Something went wrong'],
      [
        'keys sent as null',
        () => json({ data: null, dealer: null, name: null, id: null }),
        'Something went wrong',
      ],
      ['a dealer without an id', () => json({ dealer: { id: null, name: 'X' } }), 'Something went wrong'],
      ['a hang', never, 'Check your internet connection and try again'],
    ];
    for (const [what, reply, text] of failures) {
      // Each round removes the environment of the round before; the last one is left to
      // `afterEach`.
      if (env) tearDownLinkTest();
      env = await setUpLinkTest(reply);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Not awaited yet: in the hanging case the promise settles only once the clock has been
      // moved to the timeout, so awaiting here would block the test.
      const handled = new DeeplinkHelper().handleUniversalLinks(link);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await handled;
      // The router's own busy guard runs out too, or the next link would be ignored.
      await vi.advanceTimersByTimeAsync(ROUTER_BUSY_MS);
      vi.useRealTimers();
      await settle();
      // The label stands on both sides so that a failed comparison names the reply that caused it.
      // Comparing the whole list also rules out a second toast.
      expect([what, env.platform.toast.shown]).toEqual([what, [text]]);
      for (const target of Object.values(env.targets)) expect(target).not.toHaveBeenCalled();
    }
  });
});

describe('links the router cannot follow', () => {
  let env: Env;
  beforeEach(async () => {
    env = await setUpLinkTest(() => json({}));
  });
  afterEach(() => tearDownLinkTest());

  // An id has exactly six digits. The three links have none, seven and five, and each ends in the
  // same message instead of a wrong car.
  it.each([
    [`${SITE}/cars/nothing-here.html`],
    [`${SITE}/used-cars/car-1234567.html`],
    [`${SITE}/crm/items/12345`],
  ])('a listing link without a listing id (%s) says the car was not found', async (link) => {
    await new DeeplinkHelper().handleUniversalLinks(link);
    await settle();
    expect(env.platform.toast.shown).toEqual(['Data not found']);
    expect(env.targets.openVehicle).not.toHaveBeenCalled();
  });

  // A code that is refused becomes null, and the ads still open without it. Outer spaces are
  // trimmed, but a space inside refuses the whole code. Letters need not be Latin, and 64
  // characters still pass.
  it.each([
    ['a plain code', 'SAVE10', 'SAVE10'],
    ['a code with spaces around', '  eid-25_off ', 'eid-25_off'],
    ['an Arabic code', 'خصم10', 'خصم10'],
    ['a 64-character code', 'A'.repeat(64), 'A'.repeat(64)],
    ['a 20,000-character code', 'A'.repeat(20_000), null],
    ['markup', 'SAVE10<script>', null],
    ['a space inside', 'SAVE 10', null],
    ['an empty code', '', null],
  ])('a discount code from a link: %s', async (_label, code, passed) => {
    // Encoding keeps spaces, Arabic letters and angle brackets inside the parameter. The code with
    // outer spaces travels as `%20%20eid-25_off%20` and is trimmed after decoding.
    const link = `${SITE}/account/cars?type=complete_ad&discount_code=${encodeURIComponent(code)}`;
    await new DeeplinkHelper().handleUniversalLinks(link);
    await settle();
    expect(env.targets.showAndCheckForSellMyCars).toHaveBeenCalledWith('myAds', passed);
  });
});

describe('links from outside the marketplace', () => {
  let env: Env;
  beforeEach(async () => {
    // Every request would be answered with usable search data, so a link that got through would
    // show up as a fetch or a search.
    env = await setUpLinkTest(() => json({ data: { ma: '1' } }));
  });
  afterEach(() => tearDownLinkTest());

  // Scheme, host and port all have to match, and user info in the address is refused. The
  // look-alike begins with the marketplace's host name and the last `evil.example` link holds a
  // full marketplace address in its query, so comparing the start of the host or searching the
  // text would not do.
  it.each([
    ['another host', 'https://evil.example/search?ma=1'],
    ['a look-alike host', 'https://www.zorvcars.ae.evil.example/dubai'],
    ['plain http on the marketplace host', 'http://www.zorvcars.ae/dubai'],
    ['another port on the marketplace host', 'https://www.zorvcars.ae:8443/dubai'],
    ['user info in the address', 'https://user:pw@www.zorvcars.ae/dubai'],
    ['another loopback port', 'http://127.0.0.1:9999/web/dubai'],
    ['a javascript address', 'javascript:alert(1)//dubai'],
    [
      'a marketplace path named in the query of another host',
      'https://evil.example/?next=https://www.zorvcars.ae/dubai',
    ],
    ['not a URL', 'dubai used cars'],
  ])('%s is dropped without any request or screen', async (_label, link) => {
    const setSearch = vi.spyOn(SearchDataHelper.shared, 'setSearchData');
    await new DeeplinkHelper().handleUniversalLinks(link);
    await settle();
    // City links normally need a lookup, so an empty list shows that the address is judged before
    // anything is sent.
    expect(env.fetches).toEqual([]);
    expect(setSearch).not.toHaveBeenCalled();
    for (const target of Object.values(env.targets)) expect(target).not.toHaveBeenCalled();
  });
});

describe('busy guard', () => {
  let env: Env;
  beforeEach(async () => {
    env = await setUpLinkTest();
    vi.useFakeTimers();
  });
  afterEach(() => tearDownLinkTest());

  it('ignores links on the same router for 2 s after one was routed, also after an unmatched link', async () => {
    const router = new DeeplinkHelper();
    // This path matches no rule, yet it starts the guard like any routed link.
    await router.handleUniversalLinks(`${SITE}/about`);
    await router.handleUniversalLinks(`${SITE}/new-cars`);
    expect(env.targets.openNewCarsLanding).not.toHaveBeenCalled();
    // At 1,999 ms the router is still busy. The link ignored here does not start the two seconds
    // over, or the one sent a millisecond later would be ignored as well.
    vi.advanceTimersByTime(ROUTER_BUSY_MS - 1);
    await router.handleUniversalLinks(`${SITE}/new-cars`);
    expect(env.targets.openNewCarsLanding).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await router.handleUniversalLinks(`${SITE}/new-cars`);
    expect(env.targets.openNewCarsLanding).toHaveBeenCalledTimes(1);
    // A fresh router is never busy.
    await new DeeplinkHelper().handleUniversalLinks(`${SITE}/new-cars`);
    // The first router became busy again with the link it just routed. The second call comes from
    // another instance, so the guard belongs to the router and is not shared.
    expect(env.targets.openNewCarsLanding).toHaveBeenCalledTimes(2);
  });
});

describe('link reading', () => {
  // The id is the last group of exactly six digits that follows a slash or a hyphen. So 222222
  // wins over 111111, an underscore before the digits does not count, and seven digits are not cut
  // down to six.
  it.each([
    ['/used/2019-nissan-patrol-100200.html', 100200],
    ['/a/111111/b/222222', 222222],
    ['/car_123456.html', null],
    ['/car-1234567.html', null],
  ])('listing id of %s is %s', (path, id) => {
    expect(listingIdOf(`${SITE}${path}`)).toBe(id);
  });

  it('folds repeated keys by index in link order, and keeps the last value of a plain key', () => {
    // The index counts every `tr[]` in the link, including the empty one. The 7 gets index 0, the
    // blank uses up index 1 and is left out, and the 9 lands at index 2. For the plain key `o`, b
    // replaces a.
    expect(foldSearchQuery(`${SITE}/search?tr[]=7&ma=1&tr[]=&tr[]=9&o=a&o=b`)).toEqual({
      'tr[0]': '7',
      ma: '1',
      'tr[2]': '9',
      o: 'b',
    });
  });
});
