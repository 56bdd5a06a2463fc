/*
 * Walks from the home and More tabs into the rest of the app: a search or a tile that lands on the
 * results, and a language or currency choice that has to reach what is drawn next. The tests share
 * one `control`, made anew in the hook before each test with its faults and request log cleared.
 * The two tests that open results from home clear the log once more right before their tap, so the
 * searches they read afterwards belong to that tap.
 */
import {
  asReturningUser,
  homeTab,
  moreTab,
  resultsTab,
  SEARCH_PATH,
  searchField,
  tabBar,
} from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * Loads the app afresh and returns once the language row is visible, so callers can use the tab's
 * rows straight away. The stored user state has to be prepared before the call, because the load
 * happens in here.
 */
async function openMoreTab(page: Page): Promise<void> {
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'More' }).click();
  await expect(moreTab(page).getByTestId('more-language')).toBeVisible();
}

/**
 * Assigned in the hook rather than here, because `baseURL` is a fixture and exists only inside
 * hooks and tests.
 */
let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.clearFaults();
  await control.clearRequests();
});

test('from the home search bar, a typed make and a picked model land on the results of that model', async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto('/');
  await homeTab(page).getByTestId('home-search-bar').click();
  await expect(searchField(page)).toBeFocused();
  // Opened from home: the field starts empty, whatever was searched before.
  await expect(searchField(page)).toHaveValue('');
  await searchField(page).fill('Toyota');
  const row = page.getByTestId('suggestion-row').filter({ hasText: 'Toyota Camry' }).first();
  await expect(row).toBeVisible();
  // Cleared after the suggestions have come and before the tap, so searches made while launching
  // or typing cannot satisfy the checks below.
  await control.clearRequests();
  await row.click();

  await expect(searchField(page)).toHaveCount(0);
  await expect(resultsTab(page)).toBeVisible();
  await expect(resultsTab(page).getByTestId('serp-search-bar')).toContainText('Toyota Camry');
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  const searches = (await control.requestsTo(SEARCH_PATH)).filter((r) => r.query.page === '1');
  // With no matching search `at(-1)` gives undefined, and the check fails as an assertion instead
  // of throwing. Make and model are both required: a make alone would be a wider search than the
  // picked row.
  expect(searches.at(-1)?.query.ma).toBeTruthy();
  expect(searches.at(-1)?.query.mo).toBeTruthy();
});

test('a make tile on the home tab shows the results of that make', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  const make = homeTab(page).getByTestId('home-make-tile').first();
  await expect(make).toBeVisible();
  // The name is read from the tile, so the test holds whichever make comes first. It has to be
  // read before the tap leaves the home tab.
  const name = (await make.innerText()).trim();
  await control.clearRequests();
  await make.click();
  await expect(resultsTab(page)).toBeVisible();
  await expect(resultsTab(page).getByTestId('serp-search-bar')).toContainText(name);
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  // One tap, one page-1 search.
  await page.waitForTimeout(1500);
  // The exact comparison leaves out longer paths that begin the same way. Query values are
  // strings, hence '1'.
  const searches = (await control.requests({ path: '/search/v1/api/search' })).filter(
    (r) => r.path === '/search/v1/api/search' && r.query.page === '1',
  );
  // This length is checked once, without retrying, so the fixed wait above is what gives a second
  // search time to reach the log.
  expect(searches).toHaveLength(1);
});

test('switching the more tab to Arabic restarts the app right to left with an Arabic tab bar', async ({
  page,
}) => {
  await asReturningUser(page);
  await openMoreTab(page);
  // Establishes the starting direction, so that the `rtl` below is known to come from the switch.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await moreTab(page).getByRole('button', { name: 'العربية' }).click();

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The old shell leaves once the new one has slid in.
  await expect(tabBar(page)).toHaveCount(1);
  const home = tabBar(page).getByRole('button', { name: 'الرئيسية' });
  const more = tabBar(page).getByRole('button', { name: 'أكثر' });
  // Visibility comes before measuring: `boundingBox` gives null for an element that is not
  // visible, and reading `x` from it would throw.
  await expect(home).toBeVisible();
  await expect(more).toBeVisible();
  // Right to left: the first tab sits at the right end of the bar.
  const homeBox = (await home.boundingBox())!;
  const moreBox = (await more.boundingBox())!;
  expect(homeBox.x).toBeGreaterThan(moreBox.x);
  // The app starts again on the home tab, in Arabic.
  await expect(homeTab(page).getByTestId('home-search-bar')).toContainText('الماركة أو الطراز');

  // The choice outlives a reload.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(tabBar(page).getByRole('button', { name: 'أكثر' })).toBeVisible();
});

test('choosing US dollars on the more tab shows the result prices in dollars', async ({ page }) => {
  await asReturningUser(page);
  await openMoreTab(page);
  // The starting currency is pinned, so that USD afterwards is a real change.
  await expect(moreTab(page).getByTestId('more-currency-value')).toHaveText('AED');
  await moreTab(page).getByTestId('more-currency').click();
  await page.getByRole('button', { name: 'USA dollars' }).click();
  await expect(moreTab(page).getByTestId('more-currency-value')).toHaveText('USD');

  await tabBar(page).getByRole('button', { name: 'Search' }).click();
  const price = resultsTab(page).getByTestId('price').first();
  await expect(price).toBeVisible();
  // The whole text has to match: "USD 12,500" passes, "AED 12,500" does not.
  await expect(price).toHaveText(/^USD [\d,]+$/);
  const searches = await control.requestsTo(SEARCH_PATH);
  // The log is not cleared in this test, so earlier searches may be in it; the last one is the one
  // that has to carry the new currency.
  expect(searches.at(-1)?.query.cr).toBe('USD');
});

/** Whether each forward chevron of the home's service cards is drawn mirrored. */
function serviceChevronsMirrored(page: Page): Promise<boolean[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home-valuation-card"], [data-testid="home-sell-card"]')]
      .filter((card) => card.closest('[data-tab-index="0"]') && card.getBoundingClientRect().width > 0)
      .map((card) => {
        // The chevron is taken to be the last icon in the card, so an icon added after it would be
        // measured in its place.
        const icons = card.querySelectorAll('svg');
        const chevron = icons[icons.length - 1]!;
        // `a` is the horizontal scale of the matrix: `scaleX(-1)` gives -1 and so true, while no
        // transform gives the identity, 1, and so false.
        return new DOMMatrix(getComputedStyle(chevron).transform).a < 0;
      }),
  );
}

test('the service cards point forward in both languages: right in English, left (mirrored) in Arabic, also after a switch', async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto('/');
  await expect(homeTab(page).getByTestId('home-sell-card')).toBeVisible();
  // One value comes back for each drawn card, so this also requires exactly two cards.
  expect(await serviceChevronsMirrored(page)).toEqual([false, false]);

  await tabBar(page).getByRole('button', { name: 'More' }).click();
  await moreTab(page).getByRole('button', { name: 'العربية' }).click();
  await expect(tabBar(page)).toHaveCount(1);
  // Polled because the helper reads the page once, and the app may still be restarting at the
  // first read.
  await expect.poll(() => serviceChevronsMirrored(page)).toEqual([true, true]);

  await page.reload();
  await expect(homeTab(page).getByTestId('home-sell-card')).toBeVisible();
  expect(await serviceChevronsMirrored(page)).toEqual([true, true]);
});
