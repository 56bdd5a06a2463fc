/*
 * Drives the page in a browser through launches whose app scripts are held back or failed, and
 * checks what is painted before the app runs and what the app leaves in its place. The usual path
 * is to prepare a returning user, install routes and init scripts, navigate, measure the painted
 * layer, release the scripts, wait for the layer to go and measure the app's own tree. Routes,
 * init scripts and listeners have to be installed before the navigation they watch, because they
 * do not reach back to what has already loaded. The failure group shares one server control,
 * renewed and reset before a test and cleared of faults after it.
 */
import { COMPILE_HINT, HINTED_FROM_LENGTH } from '../build-support/compile-hints';
import { asReturningUser, resultsTab } from './fixtures/app';
import { pageErrors } from './fixtures/fault-kinds';
import { ServerControl } from './fixtures/server-control';
import { expect, type Locator, type Page, test } from './fixtures/test';

// The page paints the first screen before the app's code runs; the app then takes it over.
const LAYER = '#zr-first-screen';
/**
 * The end anchor lets `/assets/index-abc.js` match but not a stylesheet or a URL with a query
 * string. There is no `g` flag, so repeated `.test` calls carry no position over from one to the
 * next.
 */
const APP_CODE = /\/assets\/.*\.js$/;

/**
 * The keys must match the selector names in `firstScreenView`, whose result is cast to `View`
 * unchecked. A part that finds no element is an empty list, not an absent key.
 */
type Part = 'title' | 'searchBar' | 'tiles' | 'tabBar' | 'results';
type View = { dir: string } & Record<Part, { text: string; box: number[] }[]>;

/** What a person sees of the first screen: each part's box and text, read from one tree. */
async function firstScreenView(page: Page, scope: 'layer' | 'app'): Promise<View | null> {
  // This callback is serialized and run in the browser, so it cannot reach `LAYER` or other
  // constants out here. That is why the selector is written again inside and `scope` is passed as
  // an argument.
  return page.evaluate((scope) => {
    const tree =
      scope === 'layer' ? document.querySelector('#zr-first-screen') : document.getElementById('root');
    // Null means the tree itself is not in the document, which is the layer's state once the app
    // has taken over. Measure the layer before releasing the app's code.
    if (!tree) return null;
    const parts: Record<string, string> = {
      title: 'header h1',
      searchBar: '[data-testid="home-search-bar"]',
      tiles: '[data-testid="home-make-tile"]',
      tabBar: 'nav',
      results: '[data-testid="serp-top-block"]',
    };
    const out: Record<string, { text: string; box: number[] }[]> = {};
    for (const [name, sel] of Object.entries(parts)) {
      // Elements come in document order, eight at most. The home test cuts the stored makes to the
      // same eight, so the two limits have to change together.
      out[name] = [...tree.querySelectorAll(sel)].slice(0, 8).map((e) => {
        const r = e.getBoundingClientRect();
        // Coordinates are relative to the viewport and rounded to whole pixels: an x of 15.6 and
        // one of 16.2 both read 16, so subpixel differences do not fail a comparison, but
        // scrolling between two readings would.
        return { text: (e.textContent ?? '').trim(), box: [r.x, r.y, r.width, r.height].map(Math.round) };
      });
    }
    // Looks at descendants of the tree, not the tree's own element, and takes the first `dir` that
    // is not `ltr`. With none found, the direction reads as `ltr`.
    return {
      dir: tree.querySelector('[dir]:not([dir="ltr"])')?.getAttribute('dir') ?? 'ltr',
      ...out,
    } as View;
  }, scope);
}

/** The page's layout shifts, summed (as CLS counts those without recent input). */
async function installShiftMeter(page: Page) {
  // An init script runs afresh in each new document, before the page's own scripts. The sum
  // therefore restarts at zero on the second launch and leaves out shifts from the one that stored
  // the home copy.
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
        if (!e.hadRecentInput) w.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** One launch to store the home copy, then a launch whose app code waits until `release`. */
async function relaunchHeld(page: Page, url = '/') {
  // This launch runs with its scripts unheld, and the wait for a make tile makes sure home data
  // has arrived before the next navigation. Installing the route any earlier would stop the app
  // from getting that far.
  await page.goto(url);
  await expect(page.getByTestId('home-sections').getByTestId('home-make-tile').first()).toBeVisible();
  // The empty function satisfies the compiler, which cannot tell that a promise runs its executor
  // at once. By the end of the next statement `release` is already the real resolver, so returning
  // it by value works.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The held requests all wait on one promise. Once it is resolved, scripts requested later pass
  // straight through.
  await page.route(APP_CODE, async (route) => {
    await held;
    await route.continue();
  });
  // The default wait is for the load event, which a script still being fetched can hold back.
  // Waiting for that here would keep `release` from reaching the caller, who alone can end the
  // hold.
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  return release;
}

for (const locale of ['en', 'ar'] as const) {
  test(`${locale}: a returning launch paints home from the stored copy, and the app keeps that picture`, async ({
    page,
  }, testInfo) => {
    await asReturningUser(page, { locale });
    await installShiftMeter(page);
    const release = await relaunchHeld(page);

    // Before any of the app's code has run: the header, the stored make tiles and the tab bar.
    await expect(page.locator(LAYER)).toBeVisible();
    const painted = await firstScreenView(page, 'layer');
    const stored = await page.evaluate(() => {
      // The stored value is JSON twice over: an outer object whose `v` is a string that must be
      // parsed again. If nothing was stored, the outer parse gives null and reading `v` throws,
      // which fails the test here.
      const raw = JSON.parse(localStorage.getItem('CapacitorStorage.usedHomeDataResponseKey')!).v;
      return (JSON.parse(raw).data.searchByCategory.makes as { name: string }[]).map((m) => m.name);
    });
    expect(painted?.dir).toBe(locale === 'ar' ? 'rtl' : 'ltr');
    expect(painted?.title[0].text).toBe(
      locale === 'ar' ? 'اعثر على سيارتك المثالية' : 'Find your perfect car',
    );
    // Checks names and order together. With ten stored makes the layer must show the first eight;
    // with five, exactly those five.
    expect(painted?.tiles.map((t) => t.text)).toEqual(stored.slice(0, 8));
    expect(painted?.tabBar).toHaveLength(1);
    await page.screenshot({ path: testInfo.outputPath(`painted-${locale}.png`) });

    release();
    // The layer's removal is the sign that the app has taken over. This assertion retries until
    // then, whereas `firstScreenView` reads once and would catch the app half drawn.
    await expect(page.locator(LAYER)).toHaveCount(0);
    const live = await firstScreenView(page, 'app');
    await page.screenshot({ path: testInfo.outputPath(`live-${locale}.png`) });
    // The same header, tiles and tab bar, in the same places: no second paint of other content.
    for (const part of ['title', 'searchBar', 'tiles', 'tabBar'] as const)
      expect(live?.[part]).toEqual(painted?.[part]);
    // The limit applies to the whole launch, not to a single shift: 0.012 and 0.005 add up to
    // 0.017 and pass, while 0.012 and 0.009 make 0.021 and fail.
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThanOrEqual(
      0.02,
    );
  });
}

test('a search link paints the results skeleton before the app, and the app keeps its top block in place', async ({
  page,
  baseURL,
}, testInfo) => {
  await asReturningUser(page, { locale: 'ar' });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // No earlier launch is needed here, since the skeleton shows no stored content. The route can go
  // in before the first navigation.
  await page.route(APP_CODE, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/search`)}`, { waitUntil: 'domcontentloaded' });
  const layer = page.locator(LAYER);
  await expect(layer.getByTestId('serp-screen-shimmer')).toBeVisible();
  await expect(layer.locator('[data-tab-index="1"]')).toBeVisible();
  const painted = await firstScreenView(page, 'layer');
  expect(painted?.dir).toBe('rtl');
  await page.screenshot({ path: testInfo.outputPath('painted-results-ar.png') });

  release();
  await expect(layer).toHaveCount(0);
  // Waits for a real listing, so that the top block is measured with results under it and not in a
  // loading state of the app's own.
  await expect(page.getByTestId('home-item').first()).toBeVisible();
  const live = await firstScreenView(page, 'app');
  // Boxes alone are compared for the results, as a skeleton need not carry the text that the app
  // puts there. The tab bar must agree in text as well.
  expect(live?.results.map((r) => r.box)).toEqual(painted?.results.map((r) => r.box));
  expect(live?.tabBar).toEqual(painted?.tabBar);
});

/** Holds the app's code (not the reading worker's) until `release`; counts the searches sent. */
async function holdAppCode(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CODE, async (route) => {
    // The worker's script also matches `APP_CODE`, so it needs this exception. One test below
    // awaits the worker's response while the app's code is still held and would time out without
    // it.
    if (!/off-thread-fetch\.worker/.test(route.request().url())) await held;
    await route.continue();
  });
  // Callers receive this same array, and the listener goes on filling it, so its length has to be
  // read at the moment of the assertion. The question mark in the match keeps longer paths that
  // begin alike out of the count.
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v1/api/search?')) searches.push(r.url());
  });
  return { release: () => release(), searches };
}

for (const locale of ['en', 'ar'] as const) {
  test(`${locale}: a search link's first card is drawn from the page head's page 1 before the app, which takes it over`, async ({
    page,
    baseURL,
  }, testInfo) => {
    await asReturningUser(page, { locale });
    const { release, searches } = await holdAppCode(page);
    // Started before the navigation and awaited after it, because the response may arrive while
    // `goto` is still running and would then be missed.
    const pageOne = page.waitForResponse((r) => r.url().includes('/v1/api/search?'));
    await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/search`)}`, {
      waitUntil: 'domcontentloaded',
    });
    // The expected texts are taken from the response the page itself received, so the test does
    // not depend on particular listings.
    const first = (await (await pageOne).json()).data[0];

    // Before any of the app's code has run: the first listing's texts and first photo.
    const painted = page.locator(LAYER).getByTestId('home-item');
    await expect(painted).toHaveCount(1);
    await expect(page.locator(LAYER).getByTestId('serp-screen-shimmer')).toHaveCount(0);
    await expect(painted.locator('h3')).toHaveText(first.title);
    // A reduced price wins when there is one; null or undefined falls back to the original price.
    await expect(painted.getByTestId('price')).toHaveText(first.prices.reduced ?? first.prices.original);
    await expect(painted.getByText(first.place)).toBeVisible();
    await expect(painted.locator('img')).toHaveAttribute('src', first.images[0]);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(locale === 'ar' ? 'rtl' : 'ltr');
    // Taken now because the painted card leaves with the layer. Unlike `firstScreenView`, this box
    // is not rounded, so the app's card has to match it to the fraction of a pixel.
    const box = await painted.boundingBox();
    await page.screenshot({ path: testInfo.outputPath(`painted-card-${locale}.png`) });

    release();
    await expect(page.locator(LAYER)).toHaveCount(0);
    const live = page.getByTestId('home-item').first();
    await expect(live.locator('h3')).toHaveText(first.title);
    // The same card in the same place, from the one page-1 request the head sent.
    expect(await live.boundingBox()).toEqual(box);
    // Exactly one search over the whole launch shows that the app used the head's response and did
    // not ask for page 1 again.
    expect(searches).toHaveLength(1);
  });
}

test("a search link the page's head cannot read keeps the skeleton until the app sends the search", async ({
  page,
  baseURL,
}) => {
  await asReturningUser(page, { locale: 'en' });
  const { release, searches } = await holdAppCode(page);
  const worker = page.waitForResponse((r) => /off-thread-fetch\.worker/.test(r.url()));
  // A make the app resolves against its configuration before it searches.
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/search?ma=12`)}`, {
    waitUntil: 'domcontentloaded',
  });
  await worker;
  const layer = page.locator(LAYER);
  await expect(layer.getByTestId('serp-screen-shimmer')).toBeVisible();
  // A round trip's time after the worker is in: nothing has been asked for, nothing drawn.
  await page.waitForTimeout(500);
  // An absence cannot be awaited, hence the fixed pause before this check. The list is read once,
  // while the app's code is still held.
  expect(searches).toEqual([]);
  await expect(layer.getByTestId('home-item')).toHaveCount(0);

  release();
  await expect(layer).toHaveCount(0);
  await expect(page.getByTestId('home-item').first()).toBeVisible();
  expect(searches.length).toBeGreaterThan(0);
});

test("a tap on the painted search bar opens the search once the app's code is in", async ({ page }) => {
  await asReturningUser(page);
  const release = await relaunchHeld(page);
  // None of the app's code can answer this tap yet. The search field opening after the release
  // shows that the tap was kept and acted on later.
  await page.locator(LAYER).getByTestId('home-search-bar').click();
  release();
  await expect(page.locator('[role="search"] input')).toBeVisible();
  await expect(page.locator(LAYER)).toHaveCount(0);
});

/**
 * `press` finds the part inside the painted layer, while `opens` finds the resulting screen in the
 * whole page, so that a duplicate anywhere would be counted.
 */
const PAINTED_PARTS = [
  {
    part: 'tab bar',
    // Found by its English label, so these launches have to run in English.
    press: (layer: Locator) => layer.getByRole('button', { name: 'Search' }),
    opens: (page: Page) => page.getByTestId('serp-search-bar'),
  },
  {
    part: 'search bar',
    press: (layer: Locator) => layer.getByTestId('home-search-bar'),
    opens: (page: Page) => page.locator('[role="search"] input'),
  },
];

for (const input of ['mouse', 'touch'] as const) {
  test.describe(`with a ${input}`, () => {
    // Touch support is fixed when the browser context is created, so it is set for the group and
    // not inside a test.
    test.use({ hasTouch: input === 'touch' });
    for (const { part, press, opens } of PAINTED_PARTS) {
      test(`a press on the painted ${part} released after the app took over opens it once`, async ({
        page,
      }) => {
        await asReturningUser(page);
        const release = await relaunchHeld(page);
        // The press works from coordinates because its element is gone by the time it is released.
        // They must be read while the layer is still up.
        const box = await press(page.locator(LAYER)).boundingBox();
        if (!box) throw new Error(`the painted ${part} is not on screen`);
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // Playwright's own tap sends touch start and end together. Raw protocol events let the
        // finger stay down across the takeover; such a session needs a Chromium browser.
        const cdp = await page.context().newCDPSession(page);
        if (input === 'mouse') {
          await page.mouse.move(at.x, at.y);
          await page.mouse.down();
        } else await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
        release();
        await expect(page.locator(LAYER)).toHaveCount(0);
        // The release lands on whatever the app now has at that point. For touch, the empty
        // `touchPoints` says that no finger remains down.
        if (input === 'mouse') await page.mouse.up();
        else await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await expect(opens(page)).toBeVisible();
        // One tap, one screen: not a second one under it.
        await expect(opens(page)).toHaveCount(1);
      });
    }
  });
}

test('a first run paints no home: the app shows its permission screen first', async ({ page }) => {
  // Held, not failed: a failed entry would bring the page's own message.
  await page.route(APP_CODE, () => new Promise<void>(() => {}));
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.locator(LAYER)).toHaveCount(0);
  // The app's scripts never arrive in this test, so this logo has to come from the page itself.
  await expect(page.locator('#root svg[aria-label="ZorvCars"]')).toBeVisible();
});

test("a launch's large scripts ask the browser to compile them while they come in", async ({ page }) => {
  await asReturningUser(page);
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    // Tests the path without its query, since `APP_CODE` is anchored at the end. The body is
    // requested at once and kept as a promise to be collected later.
    if (APP_CODE.test(new URL(response.url()).pathname)) scripts.push(response.text());
  });
  await page.goto('/');
  await expect(page.locator('#root [data-testid="home-make-tile"]').first()).toBeVisible();
  // Any script this long was built from a chunk long enough for the hint. Among them: the app's own
  // first chunk, React's renderer and the component kit.
  const large = (await Promise.all(scripts)).filter((body) => body.length >= HINTED_FROM_LENGTH);
  // Also guards the loop below, which would pass without checking anything if no script were long
  // enough.
  expect(large.length).toBeGreaterThanOrEqual(3);
  // The hint has to be the very first characters of the script; the same text further down does
  // not count.
  for (const body of large) expect(body.slice(0, COMPILE_HINT.length)).toBe(COMPILE_HINT);
});

// The first of the browser's number, date or display-name formatters loads their data: on a slowed
// phone about 120 ms of main thread, which no launch should spend before it has drawn its content.
for (const launch of ['home', 'search link'] as const) {
  test(`a ${launch} launch makes none of the browser's formatters before its first content`, async ({
    page,
    baseURL,
  }) => {
    await asReturningUser(page);
    await page.addInitScript(
      (selector) => {
        const w = window as unknown as { __made: string[]; __madeBeforeContent?: string[] };
        w.__made = [];
        const intl = Intl as unknown as Record<string, new (...args: unknown[]) => unknown>;
        for (const name of [
          'NumberFormat',
          'DateTimeFormat',
          'DisplayNames',
          'Collator',
          'RelativeTimeFormat',
        ]) {
          const Original = intl[name];
          if (!Original) continue;
          // The proxy records each `new` and leaves the rest of the constructor as it was, so
          // static methods such as `supportedLocalesOf` still work.
          intl[name] = new Proxy(Original, {
            construct(target, args) {
              w.__made.push(name);
              return Reflect.construct(target, args) as object;
            },
          });
        }
        // These built-in methods format or compare without going through the constructors replaced
        // above, so they have to be watched separately.
        const watch = (proto: object, method: string, label: string) => {
          const target = proto as Record<string, (...args: unknown[]) => unknown>;
          const original = target[method]!;
          // A plain function, not an arrow, because `this` is the number, date or string being
          // formatted and must be handed on to the original.
          target[method] = function (this: unknown, ...args: unknown[]) {
            w.__made.push(label);
            return original.apply(this, args);
          };
        };
        watch(Number.prototype, 'toLocaleString', 'Number.toLocaleString');
        watch(Date.prototype, 'toLocaleString', 'Date.toLocaleString');
        watch(Date.prototype, 'toLocaleDateString', 'Date.toLocaleDateString');
        watch(String.prototype, 'localeCompare', 'String.localeCompare');
        // What had been made by the first frame that shows the app's own content.
        const poll = () => {
          // Copies the list, so formatters made after this frame do not alter the result. Polling
          // ends here; until then it looks once per frame.
          if (document.querySelector(selector)) w.__madeBeforeContent = [...w.__made];
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      },
      `#root ${launch === 'home' ? '[data-testid="home-make-tile"]' : '[data-testid="home-item"]'}`,
    );
    await page.goto(launch === 'home' ? '/' : `/?link=${encodeURIComponent(`${baseURL}/web/search`)}`);
    // An empty array is truthy, so a launch that made no formatter ends this wait too. Before the
    // content appears the value is undefined.
    await page.waitForFunction(() => (window as { __madeBeforeContent?: string[] }).__madeBeforeContent);
    expect(
      await page.evaluate(() => (window as { __madeBeforeContent?: string[] }).__madeBeforeContent),
    ).toEqual([]);
  });
}

const SHOTS = process.env.SCREENSHOT_DIR;
/**
 * Without the directory setting this resolves at once, so callers can await it either way.
 */
const shoot = (page: Page, name: string) =>
  SHOTS ? page.screenshot({ path: `${SHOTS}/${name}.png` }) : Promise.resolve();

const FAILED_LAUNCH = {
  en: { title: 'The app could not be loaded', retry: 'Retry' },
  ar: { title: 'تعذّر تحميل التطبيق', retry: 'إعادة المحاولة' },
};
const COULD_NOT_OPEN = {
  en: 'Could not open this. Check your connection and try again.',
  ar: 'تعذّر فتح هذا. تحقق من اتصالك وحاول مرة أخرى.',
};

test.describe('launches whose code or network fail', () => {
  let control: ServerControl;
  test.beforeEach(async ({ baseURL }) => {
    control = new ServerControl(baseURL!);
    await control.reset();
  });
  test.afterEach(async () => {
    await control.clearFaults();
  });

  // Each status is paired with one language, so both are covered without running all four
  // combinations. The other tests in this loop use the language alone.
  for (const [locale, status] of [
    ['en', 500],
    ['ar', 404],
  ] as const) {
    test(`${locale}: an entry script answered ${status} gives way to the page's own message, whose Retry loads the app`, async ({
      page,
    }) => {
      await asReturningUser(page, { locale });
      // This launch works normally and leaves a stored home, so that the failing one has a painted
      // home to give way.
      await page.goto('/');
      await expect(page.locator('#root [data-testid="home-make-tile"]').first()).toBeVisible();
      // The page cached from an earlier deploy meets a 404 for its entry; a broken host a 500.
      // (Routed, not a fault on the stand-in: the first launch left the entry in the HTTP cache.)
      const entry = /\/assets\/index-[\w-]+\.js$/;
      await page.route(entry, (route) =>
        route.fulfill({ status, body: status === 404 ? 'Not Found' : 'Server Error' }),
      );
      await page.goto('/');
      const failed = page.locator(LAYER).getByTestId('launch-failed');
      await expect(failed).toBeVisible();
      await expect(failed.getByRole('heading')).toHaveText(FAILED_LAUNCH[locale].title);
      // Nothing of the painted home is left to tap.
      await expect(page.locator(LAYER).getByTestId('home-search-bar')).toHaveCount(0);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(locale === 'ar' ? 'rtl' : 'ltr');
      await shoot(page, `launch-failed-${locale}`);

      // Lifted before Retry is pressed, or the reload would meet the same status again.
      await page.unroute(entry);
      await failed.getByRole('button', { name: FAILED_LAUNCH[locale].retry }).click();
      await expect(page.locator('#root [data-testid="home-make-tile"]').first()).toBeVisible();
      await expect(page.locator(LAYER)).toHaveCount(0);
    });

    test(`${locale}: offline with nothing cached, the painted home gives way to the app's offline page at once`, async ({
      page,
    }) => {
      await asReturningUser(page, { locale });
      // The app's files are there (as inside the Android app); the network is not.
      await page.addInitScript(() => {
        // `navigator` inherits `onLine` from its prototype, so replacing the getter there makes
        // the page read false from its first script on.
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
      });
      // Cuts off data requests such as `/main/api/homepage`, while `/assets/` files still load and
      // the app can start.
      await page.route(/\/(main|search|suggest)\//, (route) => route.abort('internetdisconnected'));
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      const offline = page.getByTestId('no-internet');
      // Being attached does not require being visible, so this can pass while the layer is still
      // up. Visibility is checked once the layer has gone.
      await expect(offline).toBeAttached();
      // Well before the layer's own ten seconds are up.
      await expect(page.locator(LAYER)).toHaveCount(0, { timeout: 4_000 });
      await expect(offline).toBeVisible();
      await expect(offline.getByRole('heading')).toHaveText(
        locale === 'ar' ? 'لا يوجد اتصال بالإنترنت' : 'No internet connection',
      );
      await shoot(page, `offline-launch-${locale}`);
    });

    test(`${locale}: a quick-filter chip whose sheet's code fails says so, and the next tap opens it`, async ({
      page,
      baseURL,
    }) => {
      await asReturningUser(page, { locale });
      const errors = pageErrors(page);
      const asked: string[] = [];
      // There is no end anchor here, so a retry that adds a query string to the URL would be
      // blocked and counted as well.
      await page.route(/\/assets\/bar-sheets-[\w-]+\.js/, (route) => {
        asked.push(route.request().url());
        return route.abort('internetdisconnected');
      });
      await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/search`)}`);
      const chip = resultsTab(page).getByTestId('bar-chip-gi');
      await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
      await chip.click();
      const told = page.getByRole('status').filter({ hasText: COULD_NOT_OPEN[locale] });
      await expect(told).toBeVisible();
      // Tried twice before it said so; no sheet, and nothing left uncaught.
      expect(asked).toHaveLength(2);
      await expect(page.getByTestId('bar-sheet-gi')).toHaveCount(0);
      await shoot(page, `chip-code-failed-${locale}`);

      // Has to be the same pattern as the one routed above; otherwise the block stays and the
      // second tap fails like the first.
      await page.unroute(/\/assets\/bar-sheets-[\w-]+\.js/);
      await chip.click();
      await expect(page.getByTestId('bar-sheet-gi')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test("an after-launch chunk that fails once still registers this device's push token", async ({ page }) => {
    await asReturningUser(page, { notificationsAllowed: true });
    // Remembers files by path, so each matching chunk is refused on its first request and let
    // through on the next, even if the retry changes the query.
    const failedOnce = new Set<string>();
    await page.route(/\/assets\/after-launch-[\w-]+\.js/, (route) => {
      const file = new URL(route.request().url()).pathname;
      if (failedOnce.has(file)) return route.continue();
      failedOnce.add(file);
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(page.locator('#root [data-testid="home-make-tile"]').first()).toBeVisible();
    // Registration leaves nothing on screen to wait for, so the server's record of requests is
    // polled until it holds one.
    await expect
      .poll(
        async () => (await control.requests()).filter((r) => r.path.endsWith('/register-device')).length,
        {
          timeout: 15_000,
        },
      )
      .toBe(1);
    // Proves that the failure really took place. If the chunk's name no longer matched the route,
    // the registration alone would still succeed.
    expect(failedOnce.size).toBeGreaterThan(0);
  });

  for (const locale of ['en', 'ar'] as const) {
    test.describe(`on a device in ${locale === 'ar' ? 'Arabic' : 'English'}`, () => {
      // No language has been stored and storage cannot be read, so the device's language is what
      // decides the texts expected below.
      test.use({ locale: locale === 'ar' ? 'ar-AE' : 'en-US' });
      test(`${locale}: a browser that blocks site data starts as on a first run and says nothing will be kept`, async ({
        page,
      }) => {
        const errors = pageErrors(page);
        await page.addInitScript(() => {
          Object.defineProperty(window, 'localStorage', {
            configurable: true,
            // Reading the property itself throws, before any `getItem` call. Code that touches
            // `localStorage` has to guard that first read too.
            get() {
              throw new DOMException('Access is denied for this document.', 'SecurityError');
            },
          });
        });
        await page.goto('/');
        // The first run's permission screen, as on a fresh install.
        await expect(
          page.getByRole('button', { name: locale === 'ar' ? 'تفعيل الإشعارات' : 'Enable notifications' }),
        ).toBeVisible();
        await expect(page.getByRole('status')).toContainText(
          locale === 'ar' ? 'لن يُحفظ شيء بعد مغادرتك' : 'nothing will be kept after you leave',
        );
        await shoot(page, `storage-blocked-${locale}`);
        expect(errors).toEqual([]);
      });
    });
  }
});
