/*
 * Drives the make and model search screen: picking a suggestion, searching by keyword, and coping
 * with a suggestions host that fails or sends gaps. The tests act through the page and then read
 * the server's request log to see which searches and lookups really went out. Log entries and
 * faults are cleared before each test, and several tests empty the log again just before the
 * action they measure, so the counts belong to that action.
 */
import { asReturningUser, resultsTab, SEARCH_PATH, SUGGEST_PATH, searchField } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/** Opens the results tab and, from its search bar, the make/model search screen. */
async function openSearchScreen(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
  await resultsTab(page).getByTestId('serp-search-bar').click();
  await expect(searchField(page)).toBeVisible();
  // The field must take the keyboard by itself, so that a user can type without tapping it first.
  await expect(searchField(page)).toBeFocused();
}

/** Page-1 searches the server saw, newest last. */
async function firstPageSearches(control: ServerControl) {
  // Keeps page 1 alone, so further pages loaded by the result list do not count as new searches.
  return (await control.requests({ path: SEARCH_PATH })).filter(
    (r) => r.path === SEARCH_PATH && r.query.page === '1',
  );
}

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.clearFaults();
  await control.clearRequests();
});
// The suggestions fault in one test is set without a limit on its uses, so it is lifted here
// instead of being left on the server.
test.afterEach(async () => {
  await control.clearFaults();
});

test('typing a make and picking a model shows the results of that model', async ({ page }) => {
  await asReturningUser(page);
  await openSearchScreen(page);
  await searchField(page).fill('Toyota');
  const row = page.getByTestId('suggestion-row').filter({ hasText: 'Toyota Camry' }).first();
  await expect(row).toBeVisible();
  // The part of the name that matches the typed text is the part shown in bold.
  await expect(row.locator('b').first()).toHaveText('Toyota');
  // Typing has already caused requests; from here on the log shows what the pick alone sends.
  await control.clearRequests();
  await row.click();

  await expect(searchField(page)).toHaveCount(0);
  await expect(resultsTab(page)).toBeVisible();
  await expect(resultsTab(page).getByTestId('serp-search-bar')).toContainText('Toyota Camry');
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  // One pick, one page-1 search: a second identical one would only replace the first's answer.
  await page.waitForTimeout(1500);
  const searches = await firstPageSearches(control);
  expect(searches).toHaveLength(1);
  expect(searches[0]?.query.ma).toBeTruthy();
  expect(searches[0]?.query.mo).toBeTruthy();

  const suggest = await control.requests({ path: SUGGEST_PATH });
  // Picking a row must not look up suggestions again for the picked name.
  expect(suggest.length).toBe(0);

  // The pick is offered again as a recent search.
  await resultsTab(page).getByTestId('serp-search-bar').click();
  // The field is emptied first, and the recent searches are then looked for with no text typed.
  await searchField(page).fill('');
  await expect(page.getByTestId('recent-search-chip').first()).toContainText('Toyota');
});

test('a suggestion picked from the home search bar sends one page-1 search', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await page.getByTestId('home-search-bar').click();
  await searchField(page).fill('Toyota');
  const row = page.getByTestId('suggestion-row').filter({ hasText: 'Toyota Camry' }).first();
  await expect(row).toBeVisible();
  await control.clearRequests();
  await row.click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  // A duplicate search would arrive a little later, so a count taken at once could pass too early.
  await page.waitForTimeout(1500);
  const searches = await firstPageSearches(control);
  // Mapping to the ma and mo pairs makes a failed count print which searches were sent.
  expect(searches.map((r) => [r.query.ma, r.query.mo])).toHaveLength(1);
});

test('the keyboard search action runs a keyword search, with the text sent as one parameter', async ({
  page,
}) => {
  await asReturningUser(page);
  await openSearchScreen(page);
  // The text holds "&" and "=" on purpose: put into an address unescaped it would split into q
  // "gxr" and a separate ma "1".
  await searchField(page).fill('gxr&ma=1');
  await expect(page.getByTestId('keyword-row')).toContainText('gxr&ma=1 - keyword search');
  // After the debounce, one request whose "q" holds the whole text and which has no "ma" of its own.
  await expect
    .poll(async () => (await control.requests({ path: SUGGEST_PATH })).map((r) => r.query))
    .toEqual([{ q: 'gxr&ma=1', ul: 'AE' }]);
  await control.clearRequests();
  await searchField(page).press('Enter');

  await expect(resultsTab(page).getByTestId('serp-search-bar')).toContainText('gxr&ma=1 - keyword search');
  const searches = await firstPageSearches(control);
  // The log runs from oldest to newest, so at(-1) is the search that Enter started.
  expect(searches.at(-1)?.query.k).toBe('gxr&ma=1');
});

test('a failing suggestions host leaves the screen usable', async ({ page }) => {
  await asReturningUser(page);
  // No number of times is given, because the fault has to last for all the lookups of this test.
  await control.fault({ path: SUGGEST_PATH, status: 500 });
  await openSearchScreen(page);
  await searchField(page).fill('Nissan');
  await expect(page.getByRole('status')).toContainText(/not available/i);
  await expect(page.getByTestId('keyword-row')).toBeVisible();
  await expect(page.getByTestId('popular-makes')).toBeVisible();

  // The make list still works: open a make and search one of its models.
  await page
    .getByTestId('make-tile')
    .filter({ hasText: 'Nissan' })
    .first()
    .getByRole('button')
    .first()
    .click();
  // The exact match keeps out models whose longer names merely contain this one.
  await page.getByRole('button', { name: 'Patrol', exact: true }).click();
  await expect(resultsTab(page).getByTestId('serp-search-bar')).toContainText('Nissan Patrol');
});

test('suggestions the host sends without a name are left out, and the others still pick', async ({
  page,
}) => {
  await asReturningUser(page);
  // Counting from zero, this blanks the names of the first and the third suggestion.
  await control.fault({ path: SUGGEST_PATH, nullKeys: ['0.name', '2.name'] });
  await openSearchScreen(page);
  // The wait starts before the typing and is awaited after it; started later, it could miss the
  // answer. Comparing the pathname leaves the query string out.
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === SUGGEST_PATH && r.ok());
  await searchField(page).fill('Toyota');
  const sent = (await (await answer).json()) as { name: string | null }[];
  const named = sent.filter((s) => s.name !== null);
  // Proves that the blanked names really arrived; otherwise the row count below would show
  // nothing.
  expect(named.length).toBeLessThan(sent.length);

  const names = page.getByTestId('suggestion-name');
  await expect(names).toHaveCount(named.length);
  for (const text of await names.allInnerTexts()) expect(text.trim()).not.toBe('');
  await page.getByTestId('suggestion-row').filter({ hasText: named[0]!.name! }).first().click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
});
