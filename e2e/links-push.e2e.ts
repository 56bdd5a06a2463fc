/*
 * Opens the app with a link in the `link` parameter of the start address, or sends it a pushed
 * notification, and checks where the user lands. The usual order is: prepare the server through a
 * `ServerControl`, set up a returning user, load the page, then look at the active tab, the status
 * message or the logged requests. Faults and the returning user have to be in place before `goto`,
 * because the link is handled while the page starts. Checks that something did not happen rest on
 * the request log as well as on the screen.
 */
import { SHOWCASE_IDS } from '../server/data/showcase';
import { asReturningUser } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * Every test here calls this before its first `goto`, so the app starts as it does for someone who
 * is past the first-run screens.
 */
const returningUserWithNotifications = (page: Page) => asReturningUser(page, { notificationsAllowed: true });

test('a search link in the page address opens the results tab with that search', async ({
  page,
  baseURL,
}) => {
  const control = new ServerControl(baseURL!);
  // The poll at the end accepts a matching search anywhere in the log, so a request left by an
  // earlier test could satisfy it.
  await control.clearRequests();
  await returningUserWithNotifications(page);
  const link = `${baseURL}/web/search?k=camry&utm_source=newsletter`;
  // The link has its own `?` and `&`. Unencoded, `&utm_source=newsletter` would become a parameter
  // of the start address and be lost from the link.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Search' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.locator('[data-tab-index="1"]')).toBeVisible();
  // The tab can be visible before its request is logged, hence the poll. Count requests are
  // filtered out, and each remaining one becomes a row such as ['camry', 'newsletter', '1']; other
  // searches in the log do no harm.
  await expect
    .poll(async () =>
      (await control.requests({ path: '/search' }))
        .filter((r) => r.path.includes('/api/search') && !r.path.includes('count'))
        .map((r) => [r.query.k, r.query.utm_source, r.query.page]),
    )
    .toContainEqual(['camry', 'newsletter', '1']);
});

test('a link to another host is not followed', async ({ page, baseURL }) => {
  const control = new ServerControl(baseURL!);
  await control.clearRequests();
  await returningUserWithNotifications(page);
  await page.goto(`/?link=${encodeURIComponent('https://evil.example/search?k=corolla')}`);
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
  // Nothing marks the moment a link is ignored, so the pause gives a wrongly followed one time to
  // switch the tab and send its search.
  await page.waitForTimeout(500);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Home' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The keyword comes from this test's link alone, so searches the app makes for other reasons are
  // not counted.
  const searches = (await control.requests({ path: '/search' })).filter((r) => r.query.k === 'corolla');
  expect(searches).toEqual([]);
});

test('tapping a pushed listing notification opens the listing page', async ({ page, baseURL }) => {
  const control = new ServerControl(baseURL!);
  await returningUserWithNotifications(page);
  // A channel of an earlier journey's page can still be open on this stand-in: wait for this page's own.
  const earlier = new Set((await control.state()).pushChannels);
  // The set above must be filled before this load. Taken later, it could already hold this page's
  // own channel, and the poll below would wait for a new one in vain.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
  await expect
    .poll(async () => (await control.state()).pushChannels.some((token) => !earlier.has(token)))
    .toBe(true);
  // The push goes out once, so the channel must be open by now. `pdni` carries the listing id as a
  // string, and the page opened by the tap depends on it.
  await control.push({
    data: { title: 'Price drop', body: 'A car you viewed is cheaper', pdni: String(SHOWCASE_IDS.media) },
  });
  const banner = page.getByRole('button', { name: /Price drop/ });
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(page.getByTestId('vehicle-page').getByTestId('specs-summary')).toBeVisible();
});

test('a dealer or city link whose lookup fails says so and opens nothing', async ({ page, baseURL }) => {
  const control = new ServerControl(baseURL!);
  await control.clearFaults();
  await returningUserWithNotifications(page);
  // Two kinds of link, each with three failures: an error status, a reply of the wrong form (an
  // empty array or broken JSON), and a reply whose main key is null. All six must end in the same
  // message.
  const cases = [
    { link: `${baseURL}/web/dealers/sahara-motors-12`, fault: { path: '/main/api/dealer', status: 500 } },
    { link: `${baseURL}/web/dealers/sahara-motors-12`, fault: { path: '/main/api/dealer', replyBody: [] } },
    { link: `${baseURL}/web/dubai`, fault: { path: '/web/dubai', status: 404 } },
    { link: `${baseURL}/web/dubai`, fault: { path: '/web/dubai', malformedJson: true as const } },
    {
      link: `${baseURL}/web/dealers/sahara-motors-12`,
      fault: { path: '/main/api/dealer', nullKeys: ['dealer'] },
    },
    { link: `${baseURL}/web/dubai`, fault: { path: '/web/dubai', nullKeys: ['data'] } },
  ];
  for (const { link, fault } of cases) {
    // A fault that was not used up in one round would otherwise hit the lookup of the next.
    await control.clearFaults();
    await control.fault({ ...fault, times: 1 });
    // `goto` loads the document anew even when the link equals the one before, so the message seen
    // below belongs to this round.
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    await expect(page.getByRole('status')).toHaveText('Something went wrong');
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  }
  await control.clearFaults();
});

test("a link's ul that is no country is not kept: its search and the next ones go out with the default country", async ({
  page,
  baseURL,
}) => {
  const control = new ServerControl(baseURL!);
  await control.clearRequests();
  await returningUserWithNotifications(page);
  // Letters no header can carry: kept, they would break every later request of the plain client.
  const link = `${baseURL}/web/search?k=camry&ul=${encodeURIComponent('عربي')}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.locator('[data-tab-index="1"]').getByTestId('home-item').first()).toBeVisible();
  // A later launch without the link still searches with the default country.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
  await expect(page.locator('[data-tab-index="1"]').getByTestId('home-item').first()).toBeVisible();
  // The exact comparison keeps the search itself, whatever longer addresses the `path` option lets
  // through.
  const searches = (await control.requests({ path: '/search/v1/api/search' })).filter(
    (r) => r.path === '/search/v1/api/search',
  );
  // The loop below would pass on an empty list. Two is the least: one search from the link and one
  // from the launch without it.
  expect(searches.length).toBeGreaterThanOrEqual(2);
  // The country travels twice, in the query and in a header, and both must have fallen back.
  for (const r of searches) expect([r.query.ul, r.headers.ul]).toEqual(['AE', 'AE']);
});

test('a link search pages on with its own query, and one whose listings are all unreadable says so', async ({
  page,
  baseURL,
}) => {
  const control = new ServerControl(baseURL!);
  await control.clearFaults();
  await control.clearRequests();
  await returningUserWithNotifications(page);
  const results = page.locator('[data-tab-index="1"]');
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/search?k=toyota&c=used`)}`);
  await expect(results.getByTestId('home-item').first()).toBeVisible();
  const pagesOfSearch = async () =>
    (await control.requests({ path: '/search/v1/api/search' }))
      .filter((r) => r.path === '/search/v1/api/search')
      .map((r) => [r.query.page, r.query.k, r.query.c]);
  await expect
    .poll(async () => {
      // Scrolls again on every attempt, because the list grows with each page and its end moves
      // down. One scroll might bring page 2 and stop there.
      await results.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return (await pagesOfSearch()).some(([p]) => p === '3');
    })
    .toBe(true);
  const pages = await pagesOfSearch();
  expect(pages.filter(([p]) => p !== '1')).not.toEqual([]);
  // Drops the page number and compares the rest: ['2', 'toyota', 'used'] leaves ['toyota',
  // 'used'].
  for (const sent of pages) expect(sent.slice(1)).toEqual(['toyota', 'used']);

  // Twenty listings arrive, none with a title: no "No results found", a failure with a retry.
  await control.fault({ path: '/search/v1/api/search', nullKeys: ['data.*.title'], times: 1 });
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/search?k=nissan`)}`);
  await expect(results.getByTestId('serp-error')).toBeVisible();
  await expect(results.getByText('No results found')).toHaveCount(0);
  // The fault was set for one request and the first search used it up, so this retry gets readable
  // listings.
  await results.getByRole('button', { name: 'Retry' }).click();
  await expect(results.getByTestId('home-item').first()).toBeVisible();
  await control.clearFaults();
});

test('a listing link whose id is missing, malformed or unknown says so', async ({ page, baseURL }) => {
  await returningUserWithNotifications(page);
  // Five digits and letters are both turned away with a message on the home tab, while the six
  // digits further down get as far as the car's page.
  for (const path of ['used-cars/item-12345.html', 'used-cars/item-abc.html']) {
    await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/${path}`)}`);
    await expect(page.getByRole('status')).toHaveText('Data not found');
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  }
  // Shaped like an id but no listing: the car's page says it could not load it, with a retry.
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/used-cars/item-999999.html`)}`);
  await expect(page.getByText('We could not load this car.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
});

test('a dealer link refused with 422 shows the server’s own message', async ({ page, baseURL }) => {
  const control = new ServerControl(baseURL!);
  await returningUserWithNotifications(page);
  // The refusal carries a message in its body, and that text must be shown in place of the general
  // "Something went wrong" that a 500 gives.
  await control.fault({
    path: '/main/api/dealer',
    status: 422,
    replyBody: { isError: true, message: 'This dealer is no longer listed.' },
    times: 1,
  });
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/dealers/sahara-motors-12`)}`);
  await expect(page.getByRole('status')).toHaveText('This dealer is no longer listed.');
  await control.clearFaults();
});
