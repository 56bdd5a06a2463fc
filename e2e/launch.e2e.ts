/*
 * Launches the app in different conditions and checks where it ends up: a fresh installation, a
 * failing configuration, a lost connection, and search links that open straight on the results.
 * Tests on an empty storage go through `passFirstRun`, while the others call `asReturningUser`
 * before navigating. Faults and listeners are put in place before the navigation, because the
 * requests of interest go out during the launch itself. Faults set through the shared `control`
 * are cleared after each test.
 */
import { asReturningUser } from './fixtures/app';
import { ServerControl, serverControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

const control = serverControl();
/**
 * Found by its English heading, so it suits launches in English.
 */
const home = (page: Page) => page.getByRole('heading', { name: 'Find your perfect car' });

/** A fresh installation: the permission screen, then the skippable login offer over the tabs. */
async function passFirstRun(page: Page) {
  // The order matters: the login offer is awaited only after the permission screen has been
  // dismissed.
  await expect(page.getByText('Turn on notifications')).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByText('Log in or sign up')).toBeVisible();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(home(page)).toBeVisible();
}

test.afterEach(async () => {
  // The configuration faults below are set without a `times` limit, so they are cleared here
  // rather than left for the next test.
  await control.clearFaults();
});

test('first launch: permission screen, login offer once, then the tab shell', async ({ page }) => {
  await page.goto('/');
  await passFirstRun(page);
  // Given a list, `toHaveText` requires exactly these buttons in this order, so an extra tab fails
  // too.
  await expect(page.getByRole('navigation').getByRole('button')).toHaveText([
    'Home',
    'Search',
    'Sell',
    'Saved',
    'More',
  ]);

  // The country check of a fresh installation stored the UAE and its currency.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.shippingCountryCodeKey')))
    .toContain('AE');

  // Second launch: the permission screen again, but no login offer.
  await page.reload();
  await expect(page.getByText('Turn on notifications')).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(home(page)).toBeVisible();
  // A count of 0 passes at once when nothing is there yet, so the pause gives a late login offer
  // the time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByText('Log in or sign up')).toHaveCount(0);

  // Third launch: straight to the tabs.
  await page.reload();
  // Home is awaited first, so the absence below is not checked on a page that is still blank.
  await expect(home(page)).toBeVisible();
  await expect(page.getByText('Turn on notifications')).toHaveCount(0);
});

// One test per kind of bad answer. The cases whose fault lies in the body carry `status:
// undefined`, which makes the status check further down skip them.
for (const fault of [
  { name: 'a server error', spec: { status: 500 } },
  { name: 'malformed JSON', spec: { malformedJson: true as const, status: undefined } },
  {
    name: 'null makes and sort orders',
    spec: { nullKeys: ['data.makes', 'data.sort_orders'], status: undefined },
  },
  { name: 'a list', spec: { replyBody: [], status: undefined } },
  { name: 'an empty body', spec: { replyBody: '', status: undefined } },
]) {
  test(`the configuration answering ${fault.name} still reaches the shell with the bundled one`, async ({
    page,
  }) => {
    await control.fault({ path: '/main/api/v1/configs', ...fault.spec });
    const configAnswers: number[] = [];
    let bundledLoaded = false;
    // Attached before `goto`, since the configuration is asked for during the launch and an
    // earlier answer would be missed. Comparing `pathname` leaves any query out of the match.
    page.on('response', (res) => {
      const url = new URL(res.url());
      if (url.pathname.startsWith('/main/api/v1/configs')) configAnswers.push(res.status());
      if (url.pathname.endsWith('/assets/json_file/config_response.json') && res.ok()) bundledLoaded = true;
    });
    // A bad answer is the host's failure, handled where it is met: never an uncaught error of the app.
    const uncaught: string[] = [];
    // Two sources feed one list: exceptions that nothing caught, and console lines that start with
    // "Others catching". An error that is caught but logged that way therefore fails the test as
    // well.
    page.on('pageerror', (error) => uncaught.push(error.message));
    page.on('console', (message) => {
      if (message.text().startsWith('Others catching')) uncaught.push(message.text());
    });
    await page.goto('/');
    await passFirstRun(page);
    // Polled because the answer may be recorded after the shell shows; `configAnswers[0]` is read
    // next and needs an entry.
    await expect.poll(() => configAnswers.length).toBeGreaterThan(0);
    if (fault.spec.status !== undefined) expect(configAnswers[0]).toBe(fault.spec.status);
    // Reaching the shell does not tell which configuration is in use; a successful load of the
    // bundled file does.
    expect(bundledLoaded).toBe(true);
    // A failed answer is never cached, so the next launch does not meet it again.
    const cached = await page.evaluate(() => localStorage.getItem('CapacitorStorage.configApiResponseKey'));
    // `getItem` gives null only for a key that was never stored or was removed, so even an empty
    // string left there would fail.
    expect(cached).toBeNull();
    expect(uncaught).toEqual([]);
  });
}

test('going offline and back shows both banners, the restored one for 2 s', async ({ page, context }) => {
  await page.goto('/');
  await passFirstRun(page);
  const offline = page.getByText('Check your wifi or data connection');
  const restored = page.getByText('Connection restored. Happy browsing!');
  await expect(offline).toHaveCount(0);

  await context.setOffline(true);
  await expect(offline).toBeVisible();
  // Longer than the 2 s of the restored banner, to show that the offline one does not leave on a
  // timer of that length.
  await page.waitForTimeout(2500);
  await expect(offline).toBeVisible();

  await context.setOffline(false);
  await expect(restored).toBeVisible();
  await expect(offline).toHaveCount(0);
  // 5000 ms covers the 2 s display and leaves room for a slow run.
  await expect(restored).toHaveCount(0, { timeout: 5000 });
});

test('a search link whose search answers 401 always ends on the login over the tabs', async ({
  page,
  baseURL,
}) => {
  // Ten runs of up to 15 s each for the login to appear.
  test.setTimeout(150_000);
  // Hides the module's `control` inside this test, so the faults here are set and cleared through
  // this one.
  const control = new ServerControl(baseURL!);
  await asReturningUser(page);
  const link = `${baseURL}/web/search?k=camry`;
  // A slow phone: the launch's steps spread out, and the 401 meets each of them in one run or another.
  const cdp = await page.context().newCDPSession(page);
  // A rate of 4 makes the processor four times slower. It is set once, on the session of the page
  // that all ten runs use.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The delay grows by 40 ms a run: none in run 1, 120 ms in run 4, 360 ms in run 10. Clearing
  // first drops a fault the run before may have left unused.
  for (let run = 1; run <= 10; run++) {
    await control.clearFaults();
    // The 401 lands at a different point of the launch each run.
    await control.fault({ path: '/search/v1/api/search', status: 401, delayMs: (run - 1) * 40, times: 1 });
    // The link is encoded because it has a query of its own; `run` stays outside it, as a
    // parameter of the outer address.
    await page.goto(`/?link=${encodeURIComponent(link)}&run=${run}`);
    await expect(page.getByText('Log in or sign up'), `run ${run}`).toBeVisible({ timeout: 15_000 });
    const pages = page.locator('[data-testid="nav-page"]');
    // Exactly two pages: the tabs at the bottom and the login over them. A login opened twice
    // would make three.
    await expect(pages, `run ${run}`).toHaveCount(2);
    // Attached rather than visible is enough, since the login lies over the tabs.
    await expect(pages.first().locator('[data-tab-index]').first(), `run ${run}`).toBeAttached();
    await expect(page.getByTestId('launcher'), `run ${run}`).toHaveCount(0);
  }
});

for (const locale of ['en', 'ar'] as const) {
  test(`a search link asks for its first page and the filter definitions once each, in ${locale}`, async ({
    page,
    baseURL,
  }) => {
    await asReturningUser(page, { locale });
    const asked: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // The pattern is tied to the end of the path alone, so the Arabic variants are collected as
      // well.
      if (r.method() === 'GET' && /\/api\/v2\/filters$|\/v1\/api\/search$/.test(path)) asked.push(path);
    });
    await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/search`)}`);
    await expect(page.locator('[data-tab-index="1"]').getByTestId('home-item').first()).toBeVisible();
    await expect(page.getByTestId('serp-filter-button')).toBeVisible();
    // Anything still to be asked has gone out by now.
    await page.waitForLoadState('networkidle');
    // In Arabic both go to the Arabic paths from the first, before the language has switched.
    const prefix = locale === 'ar' ? '/ar' : '';
    // Comparing with a one-element list checks the count and the path together: a second request
    // would make the list longer. In Arabic the paths have to end in `/ar/api/v2/filters` and
    // `/search/ar/v1/api/search`.
    expect(asked.filter((p) => p.endsWith('/filters'))).toEqual([
      expect.stringMatching(`${prefix}/api/v2/filters$`),
    ]);
    expect(asked.filter((p) => p.endsWith('/search'))).toEqual([
      expect.stringMatching(`/search${prefix}/v1/api/search$`),
    ]);
  });
}

test("a search link's first reads go out from a worker, which is ended when there is nothing to read ahead; without it the page reads", async ({
  page,
  baseURL,
}) => {
  await asReturningUser(page);
  // What became of the workers each launch started, as the page saw it.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every navigation, so no worker starts
    // unseen and each launch begins with an empty list.
    const seen: string[] = [];
    (window as unknown as { workersSeen: string[] }).workersSeen = seen;
    // The class extends the native `Worker` and replaces it afterwards, so workers still run as
    // usual and are merely noted. The name is recorded after `super`, so a constructor that throws
    // leaves no entry.
    window.Worker = class extends window.Worker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        seen.push(`started ${new URL(String(url), location.href).pathname}`);
      }
      override terminate() {
        seen.push('ended');
        super.terminate();
      }
    };
  });
  const workersSeen = () => page.evaluate(() => (window as unknown as { workersSeen: string[] }).workersSeen);
  // Lives in the test rather than in the page, so unlike `workersSeen` it keeps growing over the
  // three launches.
  const searches: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/v1/api/search')) searches.push(r.url());
  });
  const card = page.locator('[data-tab-index="1"]').getByTestId('home-item').first();
  const link = `/?link=${encodeURIComponent(`${baseURL}/web/search`)}`;

  await page.goto(link);
  await expect(card).toBeVisible();
  // No 'ended' entry here: a worker that had something to read was not terminated by the page.
  expect(await workersSeen()).toEqual([
    expect.stringMatching(/^started \/assets\/off-thread-fetch\.worker-[\w-]+\.js$/),
  ]);
  // One search in total, so the page did not ask again for what the worker had read.
  expect(searches).toHaveLength(1);

  // A search link whose first page waits for the routing reads nothing ahead: its worker is ended.
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/search?ma=12`)}`);
  // Polled because the end follows the start, and the list may hold just the first entry when it
  // is first read.
  await expect.poll(workersSeen).toEqual([expect.stringMatching(/^started /), 'ended']);

  // Blocked only now, as the two launches above need the worker script to load.
  await page.route(/off-thread-fetch\.worker-[\w-]+\.js$/, (route) => route.abort());
  const before = searches.length;
  await page.goto(`${link}&again=1`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId('serp-filter-button')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Counted from `before`, and only once the network is idle, so a repeated search would have been
  // seen. The one search allowed is the page's own.
  expect(searches).toHaveLength(before + 1);
});

test('with the configuration host failing, home shows its sections without a tab switch', async ({
  page,
}) => {
  await asReturningUser(page);
  // Set without `times`, so the fault is not limited to the first configuration request.
  await control.fault({ path: '/main/api/v1/configs', status: 500 });
  await page.goto('/');
  await expect(page.locator('[data-tab-index="0"]').getByTestId('home-make-tile').first()).toBeVisible();
});
