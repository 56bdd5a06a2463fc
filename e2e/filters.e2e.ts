import { expect, type Page, test } from '@playwright/test';
import { asReturningUser } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';

const SEARCH = '/search/v1/api/search';
const COUNT = '/search/v1/api/search-count';
const FILTERS = '/main/api/v2/filters';

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.clearFaults();
  await control.clearRequests();
});
test.afterEach(async () => {
  await control.clearFaults();
});

const resultsTab = (page: Page) => page.locator('[data-tab-index="1"]');

async function openResults(page: Page, tabName = 'Search'): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: tabName }).click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
}

async function openRefine(page: Page): Promise<void> {
  await resultsTab(page).getByTestId('serp-filter-button').click();
  await expect(page.getByTestId('filters-screen')).toBeVisible();
  await expect(page.getByTestId('filter-card-b')).toBeVisible();
}

/** The last count request's query once its answer is shown. */
async function lastCountQuery(): Promise<Record<string, string | string[]>> {
  const seen = await control.requests({ path: COUNT });
  return seen.at(-1)?.query ?? {};
}

test('refining by body type and a typed price range counts live, applies the keys and a pill comes off', async ({
  page,
}) => {
  await asReturningUser(page);
  await openResults(page);
  await openRefine(page);
  const apply = page.getByTestId('filters-apply');

  const chip = page.getByTestId('filter-card-b').locator('[data-testid^="filter-chip-"]:not([disabled])').first();
  const bodyId = ((await chip.getAttribute('data-testid')) ?? '').replace('filter-chip-', '');
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await lastCountQuery()).b).toBe(bodyId);

  await page.getByTestId('bound-pf').fill('40000');
  await page.getByTestId('bound-pt').click();
  await expect(page.getByTestId('bound-pf')).toHaveValue('40,000');
  await page.getByTestId('bound-pt').fill('150000');
  await page.getByTestId('filters-body').click({ position: { x: 5, y: 5 } });
  await expect.poll(async () => (await lastCountQuery()).pt).toBe('150000');
  const query = await lastCountQuery();
  expect(query).toMatchObject({ b: bodyId, pf: '40000', pt: '150000', cr: 'AED', ul: 'AE' });

  // The button reads the live count, and is usable only when there are cars.
  await expect(apply).toHaveText(/^Show [\d,]+ cars?$|^No results/);

  // Removing the price pill drops only the price.
  const pills = page.getByTestId('selected-pill');
  await expect(pills).toHaveCount(2);
  await pills.filter({ hasText: 'AED' }).click();
  await expect(pills).toHaveCount(1);
  await expect.poll(async () => (await lastCountQuery()).pf).toBeUndefined();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');

  await control.clearRequests();
  await apply.click();
  await expect(page.getByTestId('filters-screen')).toHaveCount(0);
  await expect.poll(async () => (await control.requests({ path: SEARCH })).at(-1)?.query.b).toBe(bodyId);
  const search = (await control.requests({ path: SEARCH })).at(-1)!.query;
  expect(search.page).toBe('1');
  expect(search.pf).toBeUndefined();
  await expect(resultsTab(page).getByTestId('serp-filter-badge')).toHaveText('1');
});

test('leaving the refine screen without applying keeps the applied search', async ({ page }) => {
  await asReturningUser(page);
  await openResults(page);
  await openRefine(page);
  await page.getByTestId('filter-card-b').locator('[data-testid^="filter-chip-"]:not([disabled])').first().click();
  await control.clearRequests();
  await page.getByTestId('filters-close').click();
  await expect(page.getByTestId('filters-screen')).toHaveCount(0);
  await expect(resultsTab(page).getByTestId('serp-filter-badge')).toHaveCount(0);
  expect(await control.requests({ path: SEARCH })).toHaveLength(0);
});

test.describe('faults', () => {
  test('a failing count host keeps the last count, offers a retry and still applies', async ({ page }) => {
    await asReturningUser(page);
    await openResults(page);
    await openRefine(page);
    await control.fault({ path: COUNT, status: 500 });
    await page.getByTestId('filter-card-b').locator('[data-testid^="filter-chip-"]:not([disabled])').first().click();
    await expect(page.getByTestId('count-retry')).toBeVisible();
    const apply = page.getByTestId('filters-apply');
    await expect(apply).toBeEnabled();
    await control.clearFaults();
    await page.getByTestId('count-retry').click();
    await expect(page.getByTestId('count-retry')).toHaveCount(0);
    await expect(apply).toHaveText(/^Show [\d,]+ cars?$|No results/);
  });

  test('a count host that does not answer in time shows the retry, not "no results"', async ({ page }) => {
    await asReturningUser(page);
    await openResults(page);
    await openRefine(page);
    await control.fault({ path: COUNT, delayMs: 20_000, times: 1 });
    await page.getByTestId('filter-card-b').locator('[data-testid^="filter-chip-"]:not([disabled])').first().click();
    await expect(page.getByTestId('count-retry')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('filters-apply')).toBeEnabled();
  });

  test('malformed definitions leave a readable message with a retry', async ({ page }) => {
    await asReturningUser(page);
    await control.fault({ path: FILTERS, malformedJson: true });
    await control.fault({ path: '/main/ar/api/v2/filters', malformedJson: true });
    await openResults(page);
    await resultsTab(page).getByTestId('serp-filter-button').click();
    await expect(page.getByTestId('filters-failed')).toBeVisible({ timeout: 20_000 });
    await control.clearFaults();
    await page.getByTestId('filters-retry').click();
    await expect(page.getByTestId('filter-card-b')).toBeVisible();
  });
});

test('in Arabic the refine screen runs right to left with the Arabic titles, and applies', async ({ page }) => {
  await asReturningUser(page, { locale: 'ar' });
  await openResults(page, 'بحث');
  await resultsTab(page).getByTestId('serp-filter-button').click();
  await expect(page.getByTestId('filter-card-b')).toBeVisible();
  await expect(page.getByTestId('filter-card-b').getByRole('heading')).toHaveText('نوع الهيكل');
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="filters-screen"]')!).direction)).toBe('rtl');
  const filtersRequests = await control.requests({ path: '/main/ar/api/v2/filters' });
  expect(filtersRequests.length + (await control.requests({ path: FILTERS })).length).toBeGreaterThan(0);
  await page.getByTestId('filter-card-b').locator('[data-testid^="filter-chip-"]:not([disabled])').first().click();
  await expect(page.getByTestId('selected-pill')).toHaveCount(1);
  await control.clearRequests();
  await page.getByTestId('filters-apply').click();
  const searches = async () =>
    (await control.requests({ path: SEARCH })).length + (await control.requests({ path: '/search/ar/v1/api/search' })).length;
  await expect.poll(searches).toBeGreaterThan(0);
});
