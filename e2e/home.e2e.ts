/*
 * Follows the home tab through its loading states (placeholder, stored copy, error and retry),
 * then through a model tile and the layout of the dealer strips. Replies are delayed or failed
 * through `control`, and those faults are set before the navigation or reload that is to meet
 * them. The hook makes a new `control` before each test and clears its faults and log.
 */
import { asReturningUser } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

const HOME_PATH = '/main/api/homepage';
const SEARCH_PATH = '/search/v1/api/search';

/**
 * Tabs are found by index rather than by label, so the same locators work in Arabic.
 */
const homeTab = (page: Page) => page.locator('[data-tab-index="0"]');
const resultsTab = (page: Page) => page.locator('[data-tab-index="1"]');
const sections = (page: Page) => homeTab(page).getByTestId('home-sections');

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.clearFaults();
  await control.clearRequests();
});

/**
 * Passed to `expect.poll` as a function, so each attempt reads the log again.
 */
const homeRequests = async () =>
  (await control.requests({ path: HOME_PATH })).filter((r) => r.method === 'GET');

test('first start shows a placeholder, then the sections; a relaunch shows the stored copy at once', async ({
  page,
}) => {
  await asReturningUser(page);
  // The delay holds the placeholder on screen long enough to be seen.
  await control.fault({ path: HOME_PATH, delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(homeTab(page).getByRole('progressbar', { name: 'loading' })).toBeVisible();
  await expect(sections(page).getByTestId('home-make-tile').first()).toBeVisible();
  await expect(sections(page).getByTestId('featured-dealer').first()).toBeVisible();
  await expect(sections(page).getByTestId('car-list-slider')).toBeVisible();

  // Relaunch: the copy is on screen while the one refresh is still on its way.
  await control.clearRequests();
  await control.fault({ path: HOME_PATH, delayMs: 4000, times: 1 });
  await page.reload();
  // The limit of 3000 ms is shorter than the 4000 ms delay of the refresh, so the tile has to come
  // from the stored copy.
  await expect(sections(page).getByTestId('home-make-tile').first()).toBeVisible({ timeout: 3000 });
  await expect.poll(homeRequests).toHaveLength(1);
});

test("a model tile lands on that model's results and among the recent searches", async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await sections(page).getByRole('tab', { name: 'Model' }).click();
  const tile = sections(page).getByTestId('home-model-tile').first();
  const name = (await tile.innerText()).trim();
  await control.clearRequests();
  await tile.click();

  await expect(resultsTab(page)).toBeVisible();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  const searches = (await control.requestsTo(SEARCH_PATH)).filter((r) => r.query.page === '1');
  // Checked before the entries are read, since `searches[0]` would be undefined on an empty list.
  expect(searches).toHaveLength(1);
  expect(searches[0].query.ma).toBeTruthy();
  expect(searches[0].query.mo).toBeTruthy();

  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
  await homeTab(page).getByTestId('home-search-bar').click();
  // The chip is matched on the last word of the tile's name: "Toyota Camry" is looked for as
  // "Camry", and a one-word name as it is.
  await expect(page.getByTestId('recent-search-chip').first()).toContainText(name.split(' ').at(-1)!);
});

test('without a stored copy a failing home reply shows an error, and retry loads the sections', async ({
  page,
}) => {
  await asReturningUser(page);
  // `times: 1` lets the first request use up the fault, so the retry gets an ordinary reply.
  await control.fault({ path: HOME_PATH, status: 500, times: 1 });
  await page.goto('/');
  const failed = homeTab(page).getByTestId('home-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Something went wrong');
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(sections(page).getByTestId('home-make-tile').first()).toBeVisible();
});

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] every featured dealer's cards have one width, and the next card peeks in where there is one`, async ({
    page,
  }) => {
    await asReturningUser(page, { locale });
    await page.goto('/');
    const dealers = sections(page).getByTestId('featured-dealer');
    await expect(dealers.first()).toBeVisible();
    // Measured inside the page in one go and returned as plain rounded numbers, one list per
    // dealer. `evaluateAll` does not wait for elements, which is why the first dealer is awaited
    // above.
    const strips = await dealers.evaluateAll((blocks) =>
      blocks.map((block) =>
        [...block.querySelectorAll<HTMLElement>('[data-testid="featured-dealer-car"]')].map((card) => {
          const r = card.getBoundingClientRect();
          return { width: Math.round(r.width), left: Math.round(r.left), right: Math.round(r.right) };
        }),
      ),
    );
    // Also keeps the loop below from passing on an empty list.
    expect(strips.length).toBeGreaterThan(1);
    // A set collapses equal widths, so a single card of another width adds a member and fails.
    expect(new Set(strips.flat().map((c) => c.width))).toEqual(new Set([320]));
    // The strip starts 16 px from the reading side, and a second card shows its edge on screen.
    for (const [first, second] of strips) {
      // The screen is taken as 390 px wide. In Arabic the strip is measured from the right, so the
      // first card's right edge sits at 374.
      if (locale === 'en') expect(first!.left).toBe(16);
      else expect(first!.right).toBe(390 - 16);
      // In English the first card covers 16 to 336, which leaves 54 px in which the next one must
      // begin. In Arabic it covers 54 to 374, and the next one's right edge must lie above 0. A
      // dealer with a single car skips this.
      if (second) expect(locale === 'en' ? second.left < 390 : second.right > 0).toBe(true);
    }
  });
}
