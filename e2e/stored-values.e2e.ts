/*
 * Puts unusable values into the browser's localStorage and checks that the app still draws its
 * screens and does not leave the values it reads as they were. STORED_KEYS gives each key a kind,
 * and BAD_FORMS turns a kind into a raw value that is wrong for it, or null where the form does
 * not apply. The general walk seeds through an init script before the first load, while the draft
 * and dealer tests write into an open page and load it again for each form. Repair is judged by
 * comparing the stored text with the seeded text. The last tests cover logins that must be gone
 * after launch.
 */
import {
  asLoggedInUser,
  asReturningUser,
  homeTab,
  moreTab,
  searchField,
  storedUser,
  tabBar,
  tabPage,
} from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * The tag a value is stored under. It also decides which of the bad forms apply to a key.
 */
type Kind = 'json' | 'text' | 'int' | 'bool' | 'list';

/**
 * Every key the app keeps in its plain store, with the kind it writes there, apart from the two
 * first-run flags that pick the launch path.
 */
const STORED_KEYS: Record<string, Kind> = {
  // start-up, settings, caches
  isFirstTimeForLanguage: 'text',
  applicationOpenCountTill2: 'int',
  locale: 'text',
  applicationLanguage: 'text',
  shippingCountryKey: 'text',
  shippingCountryEmojiKey: 'text',
  shippingCountryCodeKey: 'text',
  currencySelectorKey: 'text',
  currencySelectorKeyAr: 'text',
  configApiResponseKey: 'json',
  metaData: 'json',
  reportReasons: 'text',
  deeplinkResponseBody: 'text',
  usedHomeDataResponseKey: 'json',
  newHomeDataResponseKey: 'json',
  ncSearchMakeListKey: 'json',
  searchResultCountForHome: 'int',
  CleverTapOnUserLogin: 'bool',
  // session
  userDataKey: 'json',
  userAuthTokenKey: 'text',
  UserDeviceToken: 'text',
  // search, filters, saved cars
  recent_searches: 'list',
  savedItemsKey: 'json',
  kPriceDropVehicleIdsListKey: 'list',
  savedFiltersKey: 'json',
  savedFiltersKeys: 'list',
  SaveSearchActivated: 'bool',
  kSearchMakeIDKey: 'text',
  kAppSearchMakeName: 'text',
  kAppSearchMakeNameEn: 'text',
  kSearchModelIDKey: 'text',
  kAppSearchModelName: 'text',
  kAppSearchModelNameEn: 'text',
  kSearchTrimKey: 'list',
  kKeywordSearchKey: 'text',
  selectedSortIdKey: 'text',
  selectedSortNameKey: 'text',
  selectedSortNameEnKey: 'text',
  selectedCategory: 'text',
  kSearchDealerID: 'text',
  kSerpParamsKey: 'json',
  // sell drafts
  smcLocal: 'list',
  smcLocalSaveDate: 'text',
  smcVIPLocal: 'list',
  smcVIPLocalSaveDate: 'text',
  // dealer mode
  dealerUserDataKey: 'json',
  dealer_app_email: 'text',
  dealerConfiguration: 'json',
  dealerSelectedSortKey: 'text',
  kDealerSearchMakeModelKey: 'text',
  kDealerSearchMakeModelID: 'text',
  kDealerSearchModelName: 'text',
  dealerSearchChoicesByDealer: 'json',
  dealerSearchChoicesOwner: 'text',
};

/**
 * Keys the walk below does not read, each with where it is read: they must still leave every tab
 * usable, and their own screens check them.
 */
const NOT_READ_ON_THE_WALK: Record<string, string> = {
  searchResultCountForHome: 'written by the refine screen, read by nothing',
  applicationLanguage: 'written on a language switch, read by nothing',
  selectedSortNameKey: 'written by the sort sheet, read by nothing',
  kAppSearchMakeNameEn: "a search's analytics and a saved search's names",
  kAppSearchModelNameEn: "a search's analytics and a saved search's names",
  savedFiltersKey: "a search's analytics and title (never written, only read and removed)",
  kPriceDropVehicleIdsListKey: "a vehicle page's price-drop alert",
  smcLocal: 'the sell tab of a logged-in user, and the wizard',
  smcLocalSaveDate: 'the sell tab of a logged-in user, and the wizard',
  smcVIPLocal: 'the sell tab of a logged-in user, and the VIP request',
  smcVIPLocalSaveDate: 'the sell tab of a logged-in user, and the VIP request',
  dealer_app_email: 'the dealer login',
  dealerConfiguration: 'the dealer app',
  dealerSelectedSortKey: 'the dealer stock list',
  kDealerSearchMakeModelKey: 'the dealer stock list',
  kDealerSearchMakeModelID: 'the dealer stock list',
  kDealerSearchModelName: 'the dealer stock list',
  dealerSearchChoicesByDealer: 'the dealer stock list',
  dealerSearchChoicesOwner: 'the dealer stock list',
};

/**
 * The stored text is a kind tag beside the value. For json the value is itself JSON text, so
 * envelope('json', '-5') gives {"zk":"json","v":"-5"}. The outer layer therefore still parses when
 * the inner text is broken, and the two layers can be spoiled separately.
 */
const envelope = (zk: string, v: unknown) => JSON.stringify({ zk, v });

/**
 * Raw platform-store values a key of each kind cannot use, by form; a form gives nothing for a kind
 * it would be a good value of (any text is a good text).
 */
const BAD_FORMS: [string, (kind: Kind) => string | null][] = [
  [
    'broken JSON',
    (kind) =>
      kind === 'json'
        ? envelope('json', '{"user":')
        : kind === 'list'
          ? envelope('list', ['{', 'null', '[1]'])
          : null,
  ],
  [
    'another kind',
    (kind) =>
      kind === 'bool'
        ? envelope('int', 3)
        : kind === 'list' || kind === 'int'
          ? envelope('text', 'x')
          : envelope('list', ['x']),
  ],
  [
    'a map of wrong members',
    (kind) =>
      kind === 'json'
        ? envelope('json', '{"user":"x","token":5,"data":7,"id":"x","makes":"x"}')
        : kind === 'list'
          ? envelope('list', ['{"id":"x","data":7}', '7'])
          : null,
  ],
  ['a list of junk', (kind) => (kind === 'json' ? envelope('json', '[null,1,"x",{},[]]') : null)],
  ['a number', (kind) => (kind === 'json' ? envelope('json', '-5') : null)],
  ['text without an envelope', (kind) => (kind === 'text' ? null : '}{ not ours')],
];

/**
 * Must be called before the first goto, because it only registers a script for later page loads.
 * Values are raw stored text, already in their envelope where they have one.
 */
async function seed(page: Page, values: Record<string, string>): Promise<void> {
  // An init script runs before the page's own scripts, so the app meets the bad values on its
  // first read. The function runs in the browser and cannot see variables of the test, which is
  // why the values go in as an argument.
  await page.addInitScript((entries) => {
    // Once per tab, so that what the app repairs stays repaired over a reload.
    if (sessionStorage.getItem('e2e.badSeeded')) return;
    // sessionStorage outlives a reload of the same tab, so this mark is still there when the
    // script runs again.
    sessionStorage.setItem('e2e.badSeeded', '1');
    // Writes past the app's own store code, under the prefix Capacitor puts before its keys on the
    // web.
    for (const [key, raw] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, raw);
  }, values);
}

/**
 * An expectation of zero matches passes at once on a page that has not drawn yet, so callers first
 * wait for something the working screen shows.
 */
const brokenPage = (page: Page) => page.getByText('This page could not be shown');

/**
 * Every tab opens and draws, and so do the screens that read what the tabs do not (the search
 * screen, the new-car landing): nothing stored broke a screen.
 */
async function expectEveryScreenUsable(page: Page): Promise<void> {
  // The walk starts on the Home tab, so callers load or reload the app just before it.
  await expect(homeTab(page).getByTestId('home-search-bar')).toBeVisible();
  await homeTab(page).getByTestId('home-search-bar').click();
  await expect(searchField(page)).toBeVisible();
  await page.goBack();
  // Home comes last because the walk is already there. The tab pages are numbered from Home as 0,
  // so Search at index 0 is page 1, More at index 3 is page 4, and Home at index 4 wraps round to
  // (4 + 1) % 5 = 0.
  for (const [index, name] of ['Search', 'Sell', 'Saved', 'More', 'Home'].entries()) {
    await tabBar(page).getByRole('button', { name }).click();
    const tab = tabPage(page, (index + 1) % 5);
    await expect(tab).toBeVisible();
    // A tab's container can be visible with nothing in it, so its content is checked as well.
    await expect(tab).not.toBeEmpty();
    await expect(brokenPage(page)).toHaveCount(0);
  }
  // The loop ended on Home, and the new-car landing is entered from More.
  await tabBar(page).getByRole('button', { name: 'More' }).click();
  await moreTab(page).getByTestId('more-new-cars').click();
  await expect(page.getByTestId('nc-brand').first()).toBeVisible();
  await page.getByTestId('nc-search-bar').click();
  await expect(page.getByTestId('nc-make-row').first()).toBeVisible();
  await expect(brokenPage(page)).toHaveCount(0);
  // One step back leaves the new-car search and the second leaves the landing, which brings the
  // tab bar into view again.
  await page.goBack();
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
}

test.describe('no stored value makes a screen unusable, and none read is left as it was', () => {
  // The forms do not depend on each other: each test has its own page and so its own storage.
  test.describe.configure({ mode: 'parallel' });
  for (const [form, badValue] of BAD_FORMS) {
    test(`every stored key holding ${form}`, async ({ page }) => {
      // All keys a form applies to are spoiled together in one launch. 'another kind' reaches
      // every key, while 'a number' reaches the json ones only.
      const seeded = Object.fromEntries(
        Object.entries(STORED_KEYS).flatMap(([key, kind]) => {
          const raw = badValue(kind);
          return raw === null ? [] : [[key, raw]];
        }),
      );
      await asReturningUser(page);
      await seed(page, seeded);
      await page.goto('/');
      await expectEveryScreenUsable(page);
      // Each key read on the way was dropped or written anew.
      const readOnTheWay = Object.keys(seeded).filter((key) => !(key in NOT_READ_ON_THE_WALK));
      // A repair may come a little after the screen is drawn, hence the poll. A removed key reads
      // as null and a rewritten one as other text, so both drop out of the list, and a failure
      // names the keys still holding their seeded text.
      await expect
        .poll(() =>
          page.evaluate(
            ([keys, bad]) => keys.filter((k) => localStorage.getItem(`CapacitorStorage.${k}`) === bad[k]),
            [readOnTheWay, seeded] as const,
          ),
        )
        .toEqual([]);
      // The second walk runs on what the first one left: repaired keys stay repaired, and keys the
      // walk does not read still hold their bad values.
      await page.reload();
      await expectEveryScreenUsable(page);
    });
  }
});

// One logged-in page serves all forms in turn. The values are written with evaluate and not with
// seed, whose once-per-tab mark would let only the first form through.
test("the sell drafts, which only a logged-in user's sell tab reads, under every bad form", async ({
  page,
  baseURL,
}) => {
  const control = new ServerControl(baseURL!);
  await control.reset();
  await asLoggedInUser(page, control);
  await page.goto('/');
  const draftKeys = ['smcLocal', 'smcLocalSaveDate', 'smcVIPLocal', 'smcVIPLocalSaveDate'];
  // A readable date beside each draft, so that the draft itself is what is read.
  const date = envelope('text', new Date().toISOString().slice(0, 10));
  // Each form is a named step, so a failure tells which one it was.
  for (const [form, badValue] of BAD_FORMS) {
    await test.step(form, async () => {
      const seeded = Object.fromEntries(
        draftKeys.flatMap((key) => {
          const raw = badValue(STORED_KEYS[key]!);
          return raw === null ? [] : [[key, raw]];
        }),
      );
      // None of the four keys is of kind json, so 'a list of junk' and 'a number' have nothing to
      // seed and end here. The other four forms go on.
      if (Object.keys(seeded).length === 0) return;
      // The seeded values are spread last and win over the good dates. Under 'another kind' the
      // dates are bad too; under the other forms that get this far they stay readable.
      const values = { smcLocalSaveDate: date, smcVIPLocalSaveDate: date, ...seeded };
      await page.evaluate((entries) => {
        for (const [key, raw] of Object.entries(entries))
          localStorage.setItem(`CapacitorStorage.${key}`, raw);
      }, values);
      // The running app may hold what it read earlier, so it is started again to read the store
      // afresh.
      await page.reload();
      await tabBar(page).getByRole('button', { name: 'Sell' }).click();
      await expect(tabPage(page, 2).getByTestId('sell-landing-page')).toBeVisible();
      await expect(brokenPage(page)).toHaveCount(0);
      // Only the seeded keys are compared, because the good dates may rightly stay as they were.
      await expect
        .poll(() =>
          page.evaluate(
            (bad) => Object.keys(bad).filter((k) => localStorage.getItem(`CapacitorStorage.${k}`) === bad[k]),
            seeded,
          ),
        )
        .toEqual([]);
    });
  }
});

// Each round spoils the keys, logs in as a dealer, uses the stock list and its search, logs out
// and opens a vehicle page. Only after both readers have run is the store compared.
test("the dealer app's stored values, and a vehicle page's price-drop list, under every bad form", async ({
  page,
  baseURL,
}) => {
  // All six forms apply to at least one of these keys, so six full rounds have to fit in this one
  // test.
  test.setTimeout(120_000);
  const control = new ServerControl(baseURL!);
  await control.reset();
  await asLoggedInUser(page, control);
  await page.goto('/');
  // dealerSearchChoicesOwner is left out of this list because it has to hold a readable value for
  // the round to work.
  const keys = [
    'dealer_app_email',
    'dealerConfiguration',
    'dealerSelectedSortKey',
    'kDealerSearchMakeModelKey',
    'kDealerSearchMakeModelID',
    'kDealerSearchModelName',
    'dealerSearchChoicesByDealer',
    'kPriceDropVehicleIdsListKey',
  ];
  // Another dealer's choices were kept last, so this login reads the choices kept per dealer.
  const owner = { dealerSearchChoicesOwner: envelope('text', '999') };
  for (const [form, badValue] of BAD_FORMS) {
    await test.step(form, async () => {
      const seeded = Object.fromEntries(
        keys.flatMap((key) => {
          const raw = badValue(STORED_KEYS[key]!);
          return raw === null ? [] : [[key, raw]];
        }),
      );
      if (Object.keys(seeded).length === 0) return;
      // The owner is written again in every round, since a login may change it. It is not part of
      // seeded, so it is not expected to change.
      await page.evaluate(
        (entries) => {
          for (const [key, raw] of Object.entries(entries))
            localStorage.setItem(`CapacitorStorage.${key}`, raw);
        },
        { ...seeded, ...owner },
      );
      // A full page load, so the app starts with the values just written.
      await page.goto('/?route=DealerLoginScreen');
      await expect(page.getByRole('heading', { name: 'Dealer login' })).toBeVisible();
      await page.getByRole('textbox', { name: 'Email' }).fill('dealer@zorvcars.test');
      await page.getByRole('textbox', { name: 'Password' }).fill('dealer-pass-1');
      await page.getByRole('button', { name: 'Log in' }).click();
      await expect(page.getByTestId('dealer-dashboard').getByTestId('dealer-counter')).toHaveCount(4);
      await expect(page.getByTestId('dealer-vehicle-item').first()).toBeVisible();
      await page.getByRole('button', { name: 'Search your cars by make and model' }).click();
      // The rows lie beside the search element, not inside it, so the locator steps up to the
      // parent first. The third row being visible means the list has at least three.
      await expect(page.getByRole('search').locator('..').getByRole('listitem').nth(2)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('dealer-vehicle-item').first()).toBeVisible();
      await expect(brokenPage(page)).toHaveCount(0);
      // Without the logout the next round could not count on finding the login form.
      await page.getByRole('button', { name: 'Logout' }).click();

      // The link is encoded so that it arrives as one query value.
      await page.goto(`/?link=${encodeURIComponent('https://www.zorvcars.ae/used-cars/item-400129.html')}`);
      await expect(page.getByTestId('price-drop-bell')).toBeVisible();
      await expect(brokenPage(page)).toHaveCount(0);
      // What the dealer app and the vehicle page read was dropped or written anew.
      const left = await page.evaluate(
        (bad) => Object.keys(bad).filter((k) => localStorage.getItem(`CapacitorStorage.${k}`) === bad[k]),
        seeded,
      );
      // Read once and not polled, so the values must have been replaced by the time the bell is
      // visible.
      expect(left).toEqual([]);
    });
  }
});

test.describe('a stored login of the wrong shape', () => {
  // Each record is readable JSON in a proper envelope, so only its shape can give it away. In the
  // last one everything but the text id looks like a real login.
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
      // The token beside the record is a well-formed text, so the bad record alone has to bring
      // about the logout.
      await seed(page, {
        userDataKey: JSON.stringify({ zk: 'json', v: JSON.stringify(record) }),
        userAuthTokenKey: JSON.stringify({ zk: 'text', v: 'stale-token' }),
      });
      await page.goto('/');
      await expectEveryScreenUsable(page);
      // Stricter than the walk's check: a rewritten record is not enough here, the key has to be
      // gone.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userDataKey')))
        .toBeNull();
      expect(await storedUser(page)).toBeNull();
      // The offered login shows that the interface, and not just the store, counts the user as
      // logged out. The pattern takes both "Log in" and "Login".
      await tabBar(page).getByRole('button', { name: 'More' }).click();
      await expect(
        moreTab(page)
          .getByRole('button', { name: /log ?in/i })
          .first(),
      ).toBeVisible();
      await page.reload();
      await expectEveryScreenUsable(page);
    });
  }
});

test('a dealer login an earlier version kept in the clear is gone from the plain store after launch', async ({
  page,
}) => {
  await asReturningUser(page);
  // The record is complete and well formed, so it cannot disappear merely for being unreadable.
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
  // The whole store is searched for the token, so a copy under some other key would fail the test
  // too.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify({ ...localStorage })))
    .not.toContain('old-dealer-token');
});
