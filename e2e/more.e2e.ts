/*
 * Checks the last tab: the logged-in user's name and logout, and the web pages its rows open in a
 * frame. The session test takes the bearer token from one of the app's own requests and sends it
 * again through `userDataStatus`, before and after the logout. A 200 followed by a 401 shows that
 * the server ended the session, and not merely that the page forgot it. The web page tests read
 * the first logged request for a path, so they need the log that `beforeEach` empties.
 */
import { fileURLToPath } from 'node:url';
import { loadEnv } from '../server/lib/env';
import { expectAccessible } from './fixtures/a11y';
import { asLoggedInUser, asReturningUser } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

const homeTab = (page: Page) => page.locator('[data-tab-index="0"]');
const moreTab = (page: Page) => page.locator('[data-tab-index="4"]');

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.clearFaults();
  await control.clearRequests();
});

/** Asks the stand-in for the user's last ad with a given token, as the app would. */
async function userDataStatus(baseURL: string, token: string): Promise<number> {
  // Resolved from this file's own address, so it works from whichever folder the tests are
  // started.
  const env = loadEnv(fileURLToPath(new URL('../.env', import.meta.url)));
  // Basic credentials take up the `Authorization` header, so the user's token travels beside them
  // in `X-Authorization`.
  const basic = Buffer.from(`${env.VITE_BASIC_AUTH_USER}:${env.VITE_BASIC_AUTH_PASSWORD}`).toString('base64');
  const res = await fetch(`${baseURL}/main/api/homepage/user-data?`, {
    headers: { Authorization: `Basic ${basic}`, 'X-Authorization': `Bearer ${token}` },
  });
  return res.status;
}

test('a logged-in user sees the last-ad card, and logging out (after a cancel) ends the session', async ({
  page,
  baseURL,
}) => {
  const user = await asLoggedInUser(page, control);
  // The session's bearer, as the app sends it for the last ad.
  const userData = page.waitForRequest((r) => r.url().includes('/api/homepage/user-data'));
  // The wait above is started before this load and awaited later; started afterwards, it could
  // miss the request.
  await page.goto('/');
  const lastAd = homeTab(page).getByTestId('home-last-ad');
  await expect(lastAd).toBeVisible();
  await expect(lastAd.getByTestId('home-last-ad-more')).toContainText('+2');
  // Playwright gives header names in lower case. "Bearer abc" becomes "abc", and a missing header
  // becomes an empty string, which the next check catches.
  const token = ((await userData).headers()['x-authorization'] ?? '').replace(/^Bearer /, '');
  expect(token).not.toBe('');
  // The token must work now, or the 401 after the logout would prove nothing.
  expect(await userDataStatus(baseURL!, token)).toBe(200);

  await page.getByRole('navigation').getByRole('button', { name: 'More' }).click();
  await expect(moreTab(page).getByTestId('more-user-name')).toHaveText(user.fullname);
  await moreTab(page).getByTestId('more-logout').click();
  const sheet = page.getByTestId('logout-sheet');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(moreTab(page).getByTestId('more-user-name')).toBeVisible();

  await moreTab(page).getByTestId('more-logout').click();
  await sheet.getByRole('button', { name: 'Logout' }).click();
  // A fresh shell on the home tab, logged out, with no last-ad card; the old one leaves once it is in.
  await expect(page.getByRole('navigation')).toHaveCount(1);
  await expect(homeTab(page).getByTestId('home-sections')).toBeVisible();
  await expect(homeTab(page).getByTestId('home-last-ad')).toHaveCount(0);
  // The logout request carried the session's own bearer, so the server ended it.
  await expect.poll(() => userDataStatus(baseURL!, token)).toBe(401);
  await page.getByRole('navigation').getByRole('button', { name: 'More' }).click();
  await expect(moreTab(page).getByTestId('more-login-prompt')).toBeVisible();
});

const UTM = 'utm_source=app_android&utm_medium=mobile_app&utm_campaign=button&utm_term=menu_click';

for (const { locale, row, path, title, more } of [
  { locale: 'en' as const, row: 'more-car-news', path: '/main/news/', title: 'Car news', more: 'More' },
  {
    locale: 'ar' as const,
    row: 'more-inspection',
    path: '/main/ar/vehicle-inspection',
    title: 'فحص المركبة',
    more: 'أكثر',
  },
]) {
  test(`the more tab opens its web pages on the main host with the menu's utm query (${locale})`, async ({
    page,
  }) => {
    await asReturningUser(page, { locale });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: more }).click();
    await moreTab(page).getByTestId(row).click();
    const view = page.getByTestId('web-view-screen');
    await expect(view).toBeVisible();
    // The title is inside the frame's own document, which locators on the outer page do not reach.
    await expect(view.locator('iframe').contentFrame().getByRole('heading', { level: 1 })).toHaveText(title);
    const [asked] = await control.requests({ path, method: 'GET' });
    // The query string becomes an object of its four `utm_` pairs. Further parameters are allowed,
    // but each of these must be there with its value.
    expect(asked?.query).toMatchObject(Object.fromEntries(new URLSearchParams(UTM)));
    await expectAccessible(page, `more web page ${locale}`);
    await page.screenshot({ path: test.info().outputPath(`more-web-page-${locale}.png`) });
  });
}
