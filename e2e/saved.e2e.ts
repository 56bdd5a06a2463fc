/*
 * Drives the Saved tab in a real browser: hearted cars, saved searches, what shows when either
 * fails to load, and the login a logged-out save asks for. The page does the acting, while a
 * ServerControl made and reset before each test plants faults, logs requests and reads the
 * server's state. Tests that start from an existing saved search post it straight to the server,
 * then log the same buyer in on the page, in that order, so the account already holds it when the
 * page loads. Expected counts build on that reset, so a leftover saved search would break them.
 */
import { expectAccessible } from './fixtures/a11y';
import { asLoggedInUser, asReturningUser, storedUser, TEST_ACCOUNTS } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * Tab pages are found by index, not by label, so the same locator holds in English and in Arabic.
 */
const resultsTab = (page: Page) => page.locator('[data-tab-index="1"]');
const savedTab = (page: Page) => page.locator('[data-tab-index="3"]');
/**
 * Scoped to the navigation landmark, so a button of the same name inside a page cannot match. The
 * name is the label in the language shown, which is why the tests that run in two languages pick
 * the button by position.
 */
const tabButton = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

let control: ServerControl;
// One save must later leave exactly one saved search on the server, so a test cannot inherit what
// an earlier one stored.
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

/**
 * Returns once a first result card is visible, so callers can go straight to the cards by
 * position.
 */
async function openResults(page: Page): Promise<void> {
  await page.goto('/');
  await tabButton(page, 'Search').click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
}

test('two hearted cars show in the saved tab; un-saving one removes its card at once', async ({ page }) => {
  await asReturningUser(page);
  await openResults(page);
  const cards = resultsTab(page).getByTestId('home-item');
  await cards.nth(0).getByTestId('heart').click();
  await cards.nth(1).getByTestId('heart').click();
  // The hearts reach storage some time after the clicks, hence the poll. The pattern wants a
  // digit, a comma and a later digit: "12" alone keeps it waiting, "12,34" ends it. A missing key
  // is read as text too, so the match has a string to work on.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.savedItemsKey') ?? ''))
    .toMatch(/\d+.*,.*\d+/);

  // Opening the results has already sent searches to the path counted below; without this they
  // would stay in the log.
  await control.clearRequests();
  await tabButton(page, 'Saved').click();
  const saved = savedTab(page).getByTestId('home-item');
  await expect(saved).toHaveCount(2);
  // One request carries every saved id.
  const withIds = (await control.requests({ path: '/search/v1/api/search' })).filter((r) => 'ids' in r.query);
  expect(withIds).toHaveLength(1);
  expect(withIds[0]!.query.ids).toHaveLength(2);

  await control.clearRequests();
  // The log was emptied just above, so what it holds afterwards comes from this removal.
  await saved.first().getByTestId('heart').click();
  await expect(saved).toHaveCount(1);
  // No saved-ads request for the removal; only the result list's page 1 in the background.
  const after = await control.requests({ path: '/search/v1/api/search' });
  // Also true for an empty list, so the check does not depend on whether the background search has
  // arrived yet.
  expect(after.every((r) => !('ids' in r.query))).toBe(true);

  // The locator is resolved again on each use, so first() is now the card that was left. Taking
  // its heart away goes from one saved car to none.
  await saved.first().getByTestId('heart').click();
  await expect(savedTab(page).getByTestId('saved-ads-empty')).toBeVisible();
});

test('a failed saved-ads request shows an error with a retry', async ({ page }) => {
  await asReturningUser(page);
  // The fault is spent after one request, so the Retry below gets a normal answer. Nothing is
  // hearted in this test, so that answer ends on the empty state.
  await control.fault({ path: '/search/v1/api/search', status: 500, times: 1 });
  await page.goto('/');
  await tabButton(page, 'Saved').click();
  await expect(savedTab(page).getByTestId('saved-ads-error')).toBeVisible();
  await savedTab(page).getByRole('button', { name: 'Retry' }).click();
  await expect(savedTab(page).getByTestId('saved-ads-empty')).toBeVisible();
});

// Three ways for the list to fail: by status, by a body that does not parse, and by a body that
// parses but carries isError. The last one also holds an empty data list, which must not be taken
// for an account without saved searches.
for (const fault of [
  { name: 'a server error', spec: { status: 500 } },
  { name: 'malformed JSON', spec: { malformedJson: true as const } },
  { name: 'an error reply', spec: { replyBody: { isError: true, message: 'Try later', data: [] } } },
]) {
  test(`saved searches that fail to load (${fault.name}) say so with a retry, not the empty page`, async ({
    page,
    baseURL,
  }) => {
    const login = await control.login(TEST_ACCOUNTS.buyer.email);
    // The account really has one search, so an empty page would be a false statement, and the
    // retry has one card to bring up.
    await saveSearchFor(baseURL!, login.token, { ma: '1' });
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
    const SEARCHES_PATH = '/main/api/private-sellers/account/saved-searches';
    await control.fault({ path: SEARCHES_PATH, ...fault.spec, times: 1 });
    await page.goto('/');
    await tabButton(page, 'Saved').click();
    await savedTab(page).getByRole('tab', { name: 'Searches' }).click();
    const error = savedTab(page).getByTestId('saved-searches-error');
    await expect(error).toContainText('Your saved searches could not be loaded.');
    // Checked after the error is on screen, so an absent empty state is not just a page that has
    // yet to draw.
    await expect(savedTab(page).getByTestId('saved-searches-empty')).toHaveCount(0);
    await expect(savedTab(page).getByText('Save your search')).toHaveCount(0);
    await expectAccessible(page, `saved searches that could not be loaded (${fault.name})`);

    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(savedTab(page).getByTestId('saved-search-card')).toHaveCount(1);
    // One failed load and one retry. A third request would mean the page also asked again by
    // itself.
    expect(await control.requests({ path: SEARCHES_PATH })).toHaveLength(2);
  });
}

test('a saved search opens on the results tab, and its menu deletes it', async ({ page, baseURL }) => {
  const login = await control.login(TEST_ACCOUNTS.buyer.email);
  // The form is encoded twice: it becomes a JSON string, and that string is one field of the JSON
  // body.
  for (const form of [{ ma: '1' }, { ma: '2', price_to: '90000' }]) {
    const res = await fetch(`${baseURL}/main/api/private-sellers/account/save-search`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${Buffer.from('standin:standin-local-password').toString('base64')}`,
        'X-Authorization': `Bearer ${login.token}`,
      },
      body: JSON.stringify({ email: TEST_ACCOUNTS.buyer.email, 'search-form-data': JSON.stringify(form) }),
    });
    expect(res.ok).toBe(true);
  }
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await page.goto('/');
  await tabButton(page, 'Saved').click();
  await savedTab(page).getByRole('tab', { name: 'Searches' }).click();
  const cards = savedTab(page).getByTestId('saved-search-card');
  await expect(cards).toHaveCount(2);
  await expect(savedTab(page).getByText('2 saved searches')).toBeVisible();

  // The second card has to be the search with ma 2, because the card that stays is opened below
  // and must search with ma 1.
  await cards.nth(1).getByRole('button', { name: 'More options' }).click();
  await page.getByTestId('three-dot-action').click();
  await expect(page.getByText('Search deleted')).toBeVisible();
  await expect(cards).toHaveCount(1);
  // The message and the card count show only the page's view; this confirms that the server
  // dropped the search too.
  expect((await control.state()).savedSearches).toHaveLength(1);

  await control.clearRequests();
  await cards.first().click();
  await expect(resultsTab(page)).toBeVisible();
  // Asks for some matching request instead of a fixed count, as other searches may share the path.
  await expect
    .poll(async () =>
      (await control.requests({ path: '/search/v1/api/search' })).some((r) => r.query.ma === '1'),
    )
    .toBe(true);
});

test('saving a search while logged out: the login, then the search is saved', async ({ page }) => {
  await asReturningUser(page);
  // A search of one make: only such a search can be saved.
  await page.goto('/');
  await page.locator('[data-tab-index="0"]').getByTestId('home-make-tile').first().click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  await resultsTab(page).getByTestId('save-search-button').click();
  const login = page.getByTestId('login-options-screen');
  await expect(login).toBeVisible();
  await login.getByLabel('Phone').fill(TEST_ACCOUNTS.buyer.national);
  await page.getByTestId('login-continue').click();
  await expect(page.getByTestId('otp-code-screen')).toBeVisible();
  // Typed key by key, with no button pressed afterwards: the last digit alone has to complete the
  // login.
  await page.getByTestId('otp-input').pressSequentially(TEST_ACCOUNTS.otp);

  // Back on the results, the save sheet opens by itself.
  await expect(page.getByTestId('save-search-sheet')).toBeVisible();
  expect(await storedUser(page)).not.toBeNull();
  // The button that saves is taken by position, so a button added after it in the sheet would be
  // pressed instead.
  await page.getByTestId('save-search-sheet').getByRole('button').last().click();
  await expect.poll(async () => (await control.state()).savedSearches.length).toBe(1);
});

/**
 * Saves a search without the page. The body always names the buyer's email, so the token has to
 * come from that account's login. A refused save fails here, not later as a puzzling missing card.
 */
async function saveSearchFor(baseURL: string, token: string, form: Record<string, string>): Promise<void> {
  const res = await fetch(`${baseURL}/main/api/private-sellers/account/save-search`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Basic ${Buffer.from('standin:standin-local-password').toString('base64')}`,
      'X-Authorization': `Bearer ${token}`,
    },
    body: JSON.stringify({ email: TEST_ACCOUNTS.buyer.email, 'search-form-data': JSON.stringify(form) }),
  });
  expect(res.ok).toBe(true);
}

for (const { locale, title, chips, searches } of [
  {
    locale: 'en' as const,
    title: 'Toyota Land Cruiser',
    chips: ['Price : AED 0 - 30,000', 'Any Year', 'Any Region'],
    searches: 'Searches',
  },
  {
    locale: 'ar' as const,
    title: 'تويوتا لاند كروزر',
    chips: ['السعر : درهم 0 - 30,000', 'أي سنة', 'أي منطقة'],
    searches: 'عمليات البحث',
  },
]) {
  test(`a saved search reads by its names, and opens with each filter once (${locale})`, async ({
    page,
    baseURL,
  }) => {
    const login = await control.login(TEST_ACCOUNTS.buyer.email);
    // Five fields go in and three chips come out: pf 0 and pt 30000 join into the single price
    // chip "0 - 30,000", while year and region, which are not set, read as "Any".
    await saveSearchFor(baseURL!, login.token, { ma: '1', mo: '101', o: '2', pf: '0', pt: '30000' });
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button').nth(3).click();
    await savedTab(page).getByRole('tab', { name: searches }).click();
    const card = savedTab(page).getByTestId('saved-search-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('saved-search-title')).toHaveText(title);
    // The sort id is no filter of the search, so it makes no chip.
    await expect(card.getByTestId('saved-search-chip')).toHaveText(chips);

    await card.getByTestId('saved-search-title').click();
    await expect(resultsTab(page)).toBeVisible();
    // Make, model and price: each counted once.
    await expect(resultsTab(page).getByTestId('serp-filter-badge')).toHaveText('3');
  });
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] saving the search of a result list opened from a make page: after the login the same list offers the save`, async ({
    page,
  }) => {
    await asReturningUser(page, { locale });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button').nth(4).click();
    await page.locator('[data-tab-index="4"]').getByTestId('more-new-cars').click();
    await page.getByTestId('nc-brand').first().click();
    const makePage = page.getByTestId('nc-make-page');
    await makePage.getByTestId('nc-make-search').click();
    // The result list as a page of its own, over the make page.
    const list = page.getByTestId('serp-search-bar').last();
    await expect(list).toBeVisible();
    const save = page.getByTestId('save-search-button').last();
    await save.click();

    const login = page.getByTestId('login-options-screen');
    // Found by input type because the field's label changes with the language.
    await login.locator('input[type="tel"]').fill(TEST_ACCOUNTS.buyer.national);
    await page.getByTestId('login-continue').click();
    await page.getByTestId('otp-input').pressSequentially(TEST_ACCOUNTS.otp);

    await expect(page.getByTestId('save-search-sheet')).toBeVisible();
    // Counted, not checked for visibility: the login has to leave the document, not just lie
    // hidden behind the sheet.
    await expect(login).toHaveCount(0);
    await page.getByTestId('save-search-sheet').getByRole('button').last().click();
    await expect.poll(async () => (await control.state()).savedSearches.length).toBe(1);
    // Still on the list the save was asked from, with the make page under it.
    await expect(list).toBeVisible();
    // The list covers the make page, so its presence is counted instead of its visibility.
    await expect(makePage).toHaveCount(1);
  });
}
