/*
 * Exercises the app around its screens: launch, tab switching, browser back, a screen whose code
 * cannot be loaded, handing a number to the dialler, and repair of stored data at launch. Tests
 * start as a returning user, and the session test then logs in on top of that. Where something is
 * too brief to catch or must exist before the app starts, an init script is registered ahead of
 * goto, and its result is read back from window or local storage. Tabs stay in the document once
 * shown, so several locators are scoped by data-tab-index.
 */
import { asLoggedInUser, asReturningUser, searchField, tabBar } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * Must be called before goto, since an init script only affects documents loaded after it is
 * added.
 */
async function recordLauncher(page: Page) {
  // The launcher can be gone before a check gets to it, so note whether it was ever drawn.
  await page.addInitScript(() => {
    const w = window as unknown as { sawLauncher?: boolean };
    // Observing document works even before the html element exists. The callback searches the
    // current document, so it notes a launcher that is present when it runs; the flag is never
    // cleared, and stays undefined if none was seen.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="launcher"]')) w.sawLauncher = true;
    }).observe(document, { subtree: true, childList: true });
  });
}

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
});

test('launch shows the launcher, then the tab shell on the home tab', async ({ page }) => {
  await recordLauncher(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
  // The page's own painted first screen covers the launch until the app has drawn the tabs.
  await expect(page.locator('#zr-first-screen')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { sawLauncher?: boolean }).sawLauncher)).toBe(true);
  await expect(page.getByTestId('launcher')).toHaveCount(0);
  // Given an array, toHaveText checks the number of buttons and their order as well as the labels.
  await expect(tabBar(page).getByRole('button')).toHaveText(['Home', 'Search', 'Sell', 'Saved', 'More']);
});

// Visits Home, Saved and More, then Home again, so three tab pages are expected at the end:
// returning to Home adds none, and Search and Sell have none yet.
test('switching tabs shows each tab and keeps the ones already shown', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Saved' }).click();
  // Names match by substring unless exact is set, so a longer heading containing the word would
  // match too.
  await expect(page.getByRole('heading', { name: 'Saved', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeHidden();
  await tabBar(page).getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
  // Tabs shown before stay built (hidden), the others were never built.
  await expect(page.locator('[data-tab-index]')).toHaveCount(3);
});

test('browser back on another tab goes home; on home it asks for a second back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Sell' }).click();
  await expect(page.getByRole('heading', { name: 'Sell' })).toBeVisible();

  // Goes back from inside the page, because the app answers this step itself and no new document
  // is loaded.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
  await expect(tabBar(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');

  // Now on the home tab, the same step must only show the hint; the heading checked afterwards
  // proves the app was not left.
  await page.evaluate(() => history.back());
  await expect(page.getByText('Press back again to exit')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
});

test.describe('a screen whose code fails to load', () => {
  const SEARCH_SCREEN_CHUNK = '/assets/search-make-model-screen-*';

  test('shows a readable failure over the tabs, and retry opens the screen', async ({ page, baseURL }) => {
    const control = new ServerControl(baseURL!);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
    // Twice: a screen's code is asked for once more at once before its page says it failed.
    await control.fault({ path: SEARCH_SCREEN_CHUNK, status: 500, times: 2 });
    // Scoped to the first tab, because other tab pages can be in the document at the same time.
    await page.locator('[data-tab-index="0"]').getByTestId('home-search-bar').click();

    const failure = page.getByRole('alert');
    await expect(failure).toContainText('Something went wrong');
    await expect(failure).toContainText('Could not open this. Check your connection and try again.');
    // Both faults are used up by the first attempt and its automatic repeat, so the request made
    // by this tap is the third and gets the real code.
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(searchField(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('in Arabic, going back from the failure shows the tabs again', async ({ page, baseURL }) => {
    const control = new ServerControl(baseURL!);
    // Stored values are wrapped in an object with the content under v. The language has to be in
    // place before the app starts, hence an init script.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.locale', JSON.stringify({ zk: 'text', v: 'ar' })),
    );
    await page.goto('/');
    await expect(tabBar(page).getByRole('button', { name: 'الرئيسية' })).toBeVisible();
    await control.fault({ path: SEARCH_SCREEN_CHUNK, status: 500, times: 2 });
    await page.locator('[data-tab-index="0"]').getByTestId('home-search-bar').click();

    const failure = page.getByRole('alert');
    await expect(failure).toContainText('حدث خطأ ما');
    await expect(failure).toContainText('تعذّر فتح هذا. تحقق من اتصالك وحاول مرة أخرى.');
    await failure.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    // Going back must land on the home tab with its search bar usable, not on a blank page left by
    // the failed screen.
    await expect(page.locator('[data-tab-index="0"]').getByTestId('home-search-bar')).toBeVisible();
  });
});

test('calling a dealer from a card hands the number over and leaves the app usable', async ({ page }) => {
  // The dialler address is handed to the system from a frame; note which one, since it goes again.
  await page.addInitScript(() => {
    const w = window as unknown as { handedOver: string[] };
    w.handedOver = [];
    // Reads the change records instead of searching the document, because a frame removed again by
    // the time this runs is still listed among the added nodes. Only a frame inserted directly is
    // noted, not one inside an added wrapper.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLIFrameElement) w.handedOver.push(node.getAttribute('src') ?? '');
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  // Kept for comparison after the call, to show that the page itself did not navigate to the
  // dialler address.
  const address = page.url();
  await tabBar(page).getByRole('button', { name: 'Search' }).click();
  const card = page.locator('[data-tab-index="1"]').getByTestId('home-item').first();
  await card.getByRole('button', { name: 'Call' }).click();
  // A dealer with two numbers asks which one (its dialog's code may still be coming in).
  const choice = page.getByRole('dialog').getByRole('button');
  const handedOver = () => page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver);
  // Two outcomes are possible, a dialog or an immediate handover. Waiting for either one keeps the
  // count on the next line from being read before the dialog has appeared.
  await expect.poll(async () => (await choice.count()) > 0 || (await handedOver()).length > 0).toBe(true);
  if ((await choice.count()) > 0) await choice.first().click();

  // The list must hold exactly one entry, so a number handed over twice fails. The pattern needs
  // at least one digit: tel:+123 passes, tel: alone does not.
  await expect.poll(handedOver).toEqual([expect.stringMatching(/^tel:\+?\d+/)]);
  expect(page.url()).toBe(address);
  await tabBar(page).getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
});

test('a damaged saved-cars list is repaired: the hearts work again and the readable ids stay', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Init scripts run on each load. The session flag limits the damage to the first one, so a
    // later load would not overwrite the repaired list.
    if (sessionStorage.getItem('e2e.damaged')) return;
    sessionStorage.setItem('e2e.damaged', '1');
    localStorage.setItem(
      'CapacitorStorage.savedItemsKey',
      JSON.stringify({ zk: 'json', v: '[987654, "x", {"id": 1}, null]' }),
    );
  });
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'Search' }).click();
  const heart = page.locator('[data-tab-index="1"]').getByTestId('home-item').first().getByTestId('heart');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.savedItemsKey'));
  // Parsed twice: the outer object first, then the list, which is kept as JSON text under v. If
  // nothing is stored, v is undefined and the second parse throws, failing the test.
  const ids = JSON.parse(JSON.parse(stored ?? '{}').v) as unknown[];
  expect(ids[0]).toBe(987654);
  // Of the four damaged entries only 987654 is a usable id; the car just hearted makes two.
  expect(ids).toHaveLength(2);
  expect(ids.every((id) => Number.isInteger(id))).toBe(true);
});

test('a session token an older version kept in the clear is sealed at launch and still works after a reload', async ({
  page,
  baseURL,
}) => {
  const control = new ServerControl(baseURL!);
  // The last check compares the whole list of saved searches, so the server has to start from a
  // reset state.
  await control.reset();
  const user = await asLoggedInUser(page, control);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
  // Missing keys fall back to an empty object, so this can be polled while the launch is still
  // writing.
  const plainStore = () =>
    page.evaluate(() => ({
      token: JSON.parse(localStorage.getItem('CapacitorStorage.userAuthTokenKey') ?? '{}').v ?? null,
      record: JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.userDataKey') ?? '{}').v ?? '{}'),
    }));
  // This is the text null stored under v. An absent key would give a real null and not match, so
  // the check asks for an emptied entry, not a deleted one.
  await expect.poll(async () => (await plainStore()).token).toBe('null');
  // Read again once the token is cleared, to check that the user record kept the email but carries
  // no copy of the token.
  const { record } = await plainStore();
  expect(record.user.email).toBe(user.email);
  expect(record).not.toHaveProperty('token');

  // The next launch reads the token from the encrypted store: a save that needs it goes through.
  await page.reload();
  await page.locator('[data-tab-index="0"]').getByTestId('home-make-tile').first().click();
  await page.locator('[data-tab-index="1"]').getByTestId('save-search-button').click();
  await page.getByTestId('save-search-sheet').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Search saved!')).toBeVisible();
  // Asks the server, not the screen: exactly one search, stored under this user's email, shows the
  // token was accepted after the reload.
  await expect
    .poll(async () => (await control.state()).savedSearches.map((s) => s.email))
    .toEqual([user.email]);
});
