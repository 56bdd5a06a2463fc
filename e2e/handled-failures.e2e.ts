import { SHOWCASE_IDS } from '../server/data/showcase';
import { asLoggedInUser, homeTab, moreTab, searchField, tabBar, tabPage } from './fixtures/app';
import { faultKinds, standInPerJourney, uncaughtErrors } from './fixtures/fault-kinds';
import { expect, type Page, test } from './fixtures/test';

/**
 * A walk through the main screens with their hosts misbehaving: each failure is one the app meets
 * and handles (told on screen, or logged with its kind), so none may print as an uncaught error or
 * go to crash reports.
 */

test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

/**
 * The walk's requests in two rounds: what the launch and each screen ask for first, then what they
 * ask for once that has answered (a failing first request would hide the second).
 */
const ROUNDS: [string, string[]][] = [
  [
    'the first requests',
    [
      '/main/api/v1/configs',
      '/main/api/v2/meta',
      '/main/api/v2/filters',
      '/main/api/report-reasons',
      '/geo/json',
      '/firebase/remote-config',
      '/main/api/homepage$',
      '/search/v1/api/search',
      '/main/api/new-cars/home',
      `/main/api/items/${SHOWCASE_IDS.media}$`,
    ],
  ],
  [
    'the requests that follow',
    [
      '/main/api/top-pick-items',
      '/main/api/homepage/user-data',
      '/main/api/push-notifications/register-device',
      '/suggest/suggestions',
      '/main/api/private-sellers/account/saved-searches',
      '/main/api/new-cars$',
      '/main/api/new-cars/faqs',
      `/main/api/items/${SHOWCASE_IDS.media}/v1/similar`,
    ],
  ],
];

const KINDS = faultKinds(['data', 'isError', 'success', 'items', 'total']).filter((k) =>
  ['a 500', 'malformed JSON', 'a list for an object', 'keys sent as null'].includes(k.name),
);

async function walk(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
  await homeTab(page).getByTestId('home-search-bar').click();
  await searchField(page).fill('toy');
  await page.waitForTimeout(800);
  await page.goBack();
  for (const [index, name] of ['Search', 'Sell', 'Saved', 'More', 'Home'].entries()) {
    await tabBar(page).getByRole('button', { name }).click();
    await expect(tabPage(page, (index + 1) % 5)).toBeVisible();
    await page.waitForTimeout(500);
  }
  await tabBar(page).getByRole('button', { name: 'More' }).click();
  await moreTab(page).getByTestId('more-new-cars').click();
  await page.getByTestId('nc-search-bar').click();
  await page.waitForTimeout(500);
  const link = `https://www.zorvcars.ae/used-cars/item-${SHOWCASE_IDS.media}.html`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('vehicle-page').or(page.getByTestId('vehicle-shimmer')).last()).toBeVisible();
  await page.waitForTimeout(1500);
}

for (const kind of KINDS) {
  for (const [round, paths] of ROUNDS) {
    test(`${round} answering ${kind.name}: the main screens print no uncaught error`, async ({ page }) => {
      test.setTimeout(60_000);
      await asLoggedInUser(page, control);
      for (const path of paths) await control.fault({ path, ...kind.fault });
      const errors = uncaughtErrors(page);
      await walk(page);
      expect(errors).toEqual([]);
    });
  }
}
