import { expect, type Page, test } from '@playwright/test';
import { asReturningUser, homeTab, moreTab, storedUser, tabBar, tabPage } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';

/** Every key the app keeps in its plain store, apart from the two first-run flags that pick the launch path. */
const STORED_KEYS = [
  // start-up, settings, caches
  'isFirstTimeForLanguage',
  'applicationOpenCountTill2',
  'locale',
  'applicationLanguage',
  'shippingCountryKey',
  'shippingCountryEmojiKey',
  'shippingCountryCodeKey',
  'currencySelectorKey',
  'currencySelectorKeyAr',
  'configApiResponseKey',
  'metaData',
  'reportReasons',
  'deeplinkResponseBody',
  'usedHomeDataResponseKey',
  'newHomeDataResponseKey',
  'ncSearchMakeListKey',
  'searchResultCountForHome',
  'CleverTapOnUserLogin',
  // session
  'userDataKey',
  'userAuthTokenKey',
  'UserDeviceToken',
  // search, filters, saved cars
  'recent_searches',
  'savedItemsKey',
  'kPriceDropVehicleIdsListKey',
  'savedFiltersKey',
  'savedFiltersKeys',
  'SaveSearchActivated',
  'kSearchMakeIDKey',
  'kAppSearchMakeName',
  'kAppSearchMakeNameEn',
  'kSearchModelIDKey',
  'kAppSearchModelName',
  'kAppSearchModelNameEn',
  'kSearchTrimKey',
  'kKeywordSearchKey',
  'selectedSortIdKey',
  'selectedSortNameKey',
  'selectedSortNameEnKey',
  'selectedCategory',
  'kSearchDealerID',
  'kSerpParamsKey',
  'kDealerSearchModelName',
  // sell drafts
  'smcLocal',
  'smcLocalSaveDate',
  'smcVIPLocal',
  'smcVIPLocalSaveDate',
  // dealer mode
  'dealerUserDataKey',
  'dealer_app_email',
  'dealerConfiguration',
  'dealerSelectedSortKey',
  'kDealerSearchMakeModelKey',
  'kDealerSearchMakeModelID',
  'dealerSearchChoicesByDealer',
  'dealerSearchChoicesOwner',
];

/** Keys the launch and a walk through the tabs read, each through its own reader. */
const READ_ON_THE_WAY = [
  'configApiResponseKey',
  'metaData',
  'usedHomeDataResponseKey',
  'savedFiltersKeys',
  'applicationOpenCountTill2',
];

/** Raw platform-store values of the wrong form: broken JSON, wrong JSON types, wrong kinds, foreign text. */
const BAD_FORMS: [string, string][] = [
  ['broken JSON', JSON.stringify({ zk: 'json', v: '{"user":' })],
  ['a map of wrong members', JSON.stringify({ zk: 'json', v: '{"user":"x","token":5,"data":7,"id":"x"}' })],
  ['a list of junk', JSON.stringify({ zk: 'json', v: '[null,1,"x",{},[]]' })],
  ['a number', JSON.stringify({ zk: 'json', v: '-5' })],
  ['a bool where text is kept', JSON.stringify({ zk: 'bool', v: true })],
  ['a list of broken texts', JSON.stringify({ zk: 'list', v: ['{', 'null', '[1]'] })],
  ['text without an envelope', '}{ not ours'],
];

async function seed(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Once per tab, so that what the app repairs stays repaired over a reload.
    if (sessionStorage.getItem('e2e.badSeeded')) return;
    sessionStorage.setItem('e2e.badSeeded', '1');
    for (const [key, raw] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, raw);
  }, values);
}

const brokenPage = (page: Page) => page.getByText('This page could not be shown');

/** Every tab opens and draws, and the more tab offers the login: nothing stored broke a screen. */
async function expectEveryTabUsable(page: Page): Promise<void> {
  await expect(homeTab(page).getByTestId('home-search-bar')).toBeVisible();
  for (const [index, name] of ['Search', 'Sell', 'Saved', 'More', 'Home'].entries()) {
    await tabBar(page).getByRole('button', { name }).click();
    const tab = tabPage(page, (index + 1) % 5);
    await expect(tab).toBeVisible();
    await expect(tab).not.toBeEmpty();
    await expect(brokenPage(page)).toHaveCount(0);
  }
}

test.describe('no stored value makes a screen unusable', () => {
  for (const [form, raw] of BAD_FORMS) {
    test(`every stored key holding ${form}`, async ({ page }) => {
      await asReturningUser(page);
      await seed(page, Object.fromEntries(STORED_KEYS.map((key) => [key, raw])));
      await page.goto('/');
      await expectEveryTabUsable(page);
      // What the launch and the tabs read is not left as it was: dropped or written anew.
      await expect
        .poll(() =>
          page.evaluate(
            ([keys, bad]) => keys.filter((k) => localStorage.getItem(`CapacitorStorage.${k}`) === bad),
            [READ_ON_THE_WAY, raw] as const,
          ),
        )
        .toEqual([]);
      await page.reload();
      await expectEveryTabUsable(page);
    });
  }
});

test.describe('a stored login of the wrong shape', () => {
  const RECORDS: [string, unknown][] = [
    ['a user that is text and a number token', { user: 'x', token: 5 }],
    ['a user that is a list', { user: [] }],
    [
      'a user whose id is text',
      { user: { id: '7', email: 'a@b.test', fullname: 'Omar' }, phone_confirmed: true },
    ],
  ];
  for (const [name, record] of RECORDS) {
    test(`with ${name} is dropped at launch: logged out cleanly, every tab works and offers the login`, async ({
      page,
      baseURL,
    }) => {
      const control = new ServerControl(baseURL!);
      await control.reset();
      await asReturningUser(page);
      await seed(page, {
        userDataKey: JSON.stringify({ zk: 'json', v: JSON.stringify(record) }),
        userAuthTokenKey: JSON.stringify({ zk: 'text', v: 'stale-token' }),
      });
      await page.goto('/');
      await expectEveryTabUsable(page);
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userDataKey')))
        .toBeNull();
      expect(await storedUser(page)).toBeNull();
      await tabBar(page).getByRole('button', { name: 'More' }).click();
      await expect(
        moreTab(page)
          .getByRole('button', { name: /log ?in/i })
          .first(),
      ).toBeVisible();
      await page.reload();
      await expectEveryTabUsable(page);
    });
  }
});

test('a dealer login an earlier version kept in the clear is gone from the plain store after launch', async ({
  page,
}) => {
  await asReturningUser(page);
  const login = {
    access_token: 'old-dealer-token',
    user_name: 'Rami',
    email: 'd@x.ae',
    role: 'admin',
    dealer_id: 701,
  };
  await seed(page, { dealerUserDataKey: JSON.stringify({ zk: 'json', v: JSON.stringify(login) }) });
  await page.goto('/');
  await expect(homeTab(page).getByTestId('home-search-bar')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => JSON.stringify({ ...localStorage })))
    .not.toContain('old-dealer-token');
});
