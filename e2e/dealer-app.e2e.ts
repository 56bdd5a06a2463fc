import { expectAccessible, textContrast } from './fixtures/a11y';
import { asLoggedInUser, asReturningUser, inLanguage, storedUser } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/** The stand-in's dealer logins (see `server/lib/env.ts` and `.env`). */
const DEALERS = {
  full: { email: 'dealer@zorvcars.test', password: 'dealer-pass-1' },
  limited: { email: 'dealer2@zorvcars.test', password: 'dealer-pass-2' },
} as const;

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

/**
 * Fills and submits the English form without waiting for a result, so callers can go on to check a
 * refusal, a late answer or the dashboard. Filling replaces what a field holds, so it can be
 * called again after a failed attempt.
 */
async function logInAsDealer(page: Page, dealer: { email: string; password: string }): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(dealer.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(dealer.password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

test('a logged-in buyer opens the dealer login: a wrong password is refused and the buyer stays logged in', async ({
  page,
}) => {
  await asLoggedInUser(page, control);
  await page.goto('/?route=DealerLoginScreen');
  await expect(page.getByRole('heading', { name: 'Dealer login' })).toBeVisible();

  // Submitted empty first: both fields report their own message at the same time.
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Please enter email')).toBeVisible();
  await expect(page.getByText('Please enter password')).toBeVisible();

  await logInAsDealer(page, { email: DEALERS.full.email, password: 'not-the-password' });
  await expect(page.getByText('The e-mail or password is not correct.')).toBeVisible();
  expect(await storedUser(page)).not.toBeNull();
  const [login] = await control.requests({ path: '/main/api/auth' });
  expect(login.status).toBe(401);
  // The refused dealer login must not be taken for an expired buyer session, which would log the
  // buyer out.
  expect(await control.requests({ path: '/main/api/logout' })).toHaveLength(0);

  await logInAsDealer(page, DEALERS.full);
  await expect(page.getByRole('heading', { name: 'Dealer Manager' })).toBeVisible();
  // The dealer login is sealed, never in the plain store.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.dealerUserDataKey'))).toBeNull();
  // Checked again after the successful login: the dealer's data is added without replacing the
  // buyer's.
  expect(await storedUser(page)).not.toBeNull();
});

const dashboard = (page: Page) => page.getByTestId('dealer-dashboard');
/**
 * A locator and not a fixed list: it is evaluated at every use, so it follows the stock as it is
 * searched, sold or replaced by another dealer's.
 */
const rows = (page: Page) => page.getByTestId('dealer-vehicle-item');

async function openDealerLogin(page: Page): Promise<void> {
  await page.goto('/?route=DealerLoginScreen');
  await expect(page.getByRole('heading', { name: 'Dealer login' })).toBeVisible();
}

/**
 * Does the same as `openDealerLogin`, but waits for the heading in the given language; the English
 * heading would not be found in an Arabic run.
 */
async function openDealerLoginIn(page: Page, locale: 'en' | 'ar'): Promise<void> {
  await page.goto('/?route=DealerLoginScreen');
  await expect(
    page.getByRole('heading', { name: locale === 'ar' ? 'دخول الوكلاء' : 'Dealer login' }),
  ).toBeVisible();
}

test('a dealer searches a model, sells a car with a source and logs out; the next dealer never sees that list', async ({
  page,
}) => {
  await asLoggedInUser(page, control);
  await openDealerLogin(page);
  await logInAsDealer(page, DEALERS.full);
  await expect(dashboard(page).getByText('Noura Khalil')).toBeVisible();
  await expect(dashboard(page).getByTestId('dealer-counter')).toHaveCount(4);
  await expect(rows(page).first()).toBeVisible();
  await expectAccessible(page, 'the dealer dashboard, English');
  const [configs] = await control.requests({ path: '/main/api/dealers/701/configs' });
  // A buyer is logged in as well, yet the dealer's requests must not carry that buyer's id.
  expect(configs.headers['x-user-id']).toBeUndefined();

  // Search a model: the third entry is the first make's first model.
  await page.getByRole('button', { name: 'Search your cars by make and model' }).click();
  // The list is not inside the search element but beside it, so the lookup goes up to the parent
  // first.
  const model = page.getByRole('search').locator('..').getByRole('listitem').nth(2);
  await expect(model).toBeVisible();
  await expectAccessible(page, 'the dealer stock search, English');
  // Kept before the tap, because the search screen closes with it; the name is then compared with
  // the search bar and with the titles of the cars.
  const modelName = (await model.innerText()).trim();
  await model.click();
  await expect(page.getByTestId('dealer-search-bar')).toHaveText(modelName);
  // The request goes out some time after the tap, so the check is repeated until the latest
  // recorded one fits. A new search must start at page 1 again and carry a model.
  await expect(async () => {
    const pages = await control.requests({ path: '/main/api/dealers/701/items', method: 'GET' });
    expect(pages.at(-1)?.query).toMatchObject({ page: '1', sort: '' });
    expect(pages.at(-1)?.query.mo).toBeTruthy();
  }).toPass();
  for (const title of await rows(page).getByRole('heading').allInnerTexts())
    expect(title).toContain(modelName);

  // Sell the first car that is for sale, telling where the buyer found it.
  const forSale = rows(page)
    .filter({ has: page.getByRole('button', { name: 'Sell', exact: true }) })
    .first();
  // The id is read before the sale because `forSale` is evaluated anew each time: once this car is
  // sold it has no Sell button, and the same locator would point to the next car.
  const carId = await forSale.getAttribute('data-car-id');
  await forSale.getByRole('button', { name: 'Sell', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Showroom walk-in' }).click();
  // `and` requires one element to satisfy both locators, so this is the list row of that very car.
  const sold = rows(page).and(page.locator(`[data-car-id="${carId}"]`));
  await expect(sold.getByRole('button', { name: 'UnSell' })).toBeVisible();
  await expect(sold.getByTestId('sold-overlay')).toBeVisible();
  // A sold car can no longer be featured. `exact` matters for these names, since a plain match
  // ignores case and accepts parts: "Sell" would also find "UnSell".
  await expect(sold.getByRole('button', { name: 'Feature', exact: true })).toHaveCount(0);
  const [patch] = await control.requests({ path: `/main/api/dealers/701/items/${carId}`, method: 'PATCH' });
  // The label chosen in the menu is sent as a code: "Showroom walk-in" becomes `showroom`.
  expect(patch.body).toEqual({ action: 'sold', lead_source: 'showroom' });

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(dashboard(page)).toHaveCount(0);
  expect(await storedUser(page)).not.toBeNull();

  // The second dealer: nothing of the first dealer's list shows while their own page 1 is on its way.
  await control.fault({ path: '/main/api/dealers/702/items', delayMs: 1500, times: 1 });
  await openDealerLogin(page);
  await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('');
  // The first dealer's e-mail is not offered to the next one.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('');
  await logInAsDealer(page, DEALERS.limited);
  await expect(dashboard(page).getByText('Yousef Amin')).toBeVisible();
  // This has to be checked while the delayed first page is still on its way. After the rows have
  // arrived, a leftover list could no longer be told from a new one.
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByTestId('dealer-search-bar')).toHaveText('Search make and model');
  await expect(rows(page).first()).toBeVisible();
  await expect(page.locator(`[data-car-id="${carId}"]`)).toHaveCount(0);
  const [theirs] = await control.requests({ path: '/main/api/dealers/702/items', method: 'GET' });
  // The first dealer's model filter must not travel along in the next dealer's first request.
  expect(theirs.query.mo).toBeUndefined();

  // This dealer has no room to feature a car: the limit dialog offers the account manager.
  await rows(page).getByRole('button', { name: 'Feature', exact: true }).first().click();
  const dialog = page.getByRole('alertdialog', { name: 'Feature cars limit reached' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Dismiss' }).click();
  await expect(dialog).toHaveCount(0);
  // The limit is applied before anything is sent: no change request for a car of this dealer was
  // recorded.
  expect(await control.requests({ path: '/main/api/dealers/702/items/', method: 'PATCH' })).toHaveLength(0);
});

test('faults: a failed configuration shows a retry; a stock action that times out frees its button', async ({
  page,
}) => {
  // The simulated time-out alone takes 15 seconds, so this test gets a longer limit.
  test.setTimeout(45_000);
  await asLoggedInUser(page, control);
  // Only the first configuration read fails, so Retry gets a normal answer.
  await control.fault({ path: '/main/api/dealers/701/configs', status: 500, times: 1 });
  await openDealerLogin(page);
  await logInAsDealer(page, DEALERS.full);
  const failed = page.getByTestId('dealer-dashboard-error');
  await expect(failed).toContainText('The dashboard could not be loaded.');
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(rows(page).first()).toBeVisible();

  // Past the 15 s time-out: the stock read again still has the car for sale.
  await control.fault({ path: '/main/api/dealers/701/items/*', method: 'PATCH', delayMs: 17_500, times: 1 });
  const forSale = rows(page)
    .filter({ has: page.getByRole('button', { name: 'Sell', exact: true }) })
    .first();
  // Pinned by id and not by its Sell button, because that button gives way to a progress bar while
  // the change is pending; a locator based on it would move on to another row.
  const first = page.locator(`[data-car-id="${await forSale.getAttribute('data-car-id')}"]`);
  await first.getByRole('button', { name: 'Sell', exact: true }).click();
  await page.getByRole('menuitem', { name: 'ZorvCars' }).click();
  await expect(first.getByRole('progressbar', { name: 'Sell' })).toBeVisible();
  await expect(first.getByRole('button', { name: 'Sell', exact: true })).toHaveCount(0);
  // The message can appear only after the 15-second time-out, so the wait is 20 seconds.
  await expect(page.getByRole('status')).toHaveText(
    'The change was not saved. Check your connection and try again.',
    { timeout: 20_000 },
  );
  await expect(first.getByRole('button', { name: 'Sell', exact: true })).toBeVisible();
  // No sale may be shown for a change that was not saved: the overlay is absent and the Sell
  // button is back.
  await expect(first.getByTestId('sold-overlay')).toHaveCount(0);
});

test('a dealer token the server no longer takes ends only the dealer login', async ({ page }) => {
  await asLoggedInUser(page, control);
  await openDealerLogin(page);
  await logInAsDealer(page, DEALERS.full);
  await expect(rows(page).first()).toBeVisible();
  // Armed once the list is loaded, so the refusal meets the next read, which choosing a sort order
  // triggers.
  await control.fault({ path: '/main/api/dealers/701/items', status: 401, times: 1 });
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('menuitem', { name: 'Newest first' }).click();
  await expect(page.getByRole('heading', { name: 'Dealer login' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Your dealer session has ended. Please log in again.');
  await expect(dashboard(page)).toHaveCount(0);
  expect(await storedUser(page)).not.toBeNull();
  // Only the dealer's session ends; no logout request goes out for the buyer, whose stored login
  // is still there.
  expect(await control.requests({ path: '/main/api/logout' })).toHaveLength(0);
});

test('the stock list pages as the dealer scrolls: each page once, impressions counted on from the cars before', async ({
  page,
}) => {
  await asReturningUser(page);
  await openDealerLogin(page);
  await logInAsDealer(page, DEALERS.full);
  await expect(rows(page).first()).toBeVisible();
  const [first] = await control.requests({ path: '/main/api/dealers/701/items', method: 'GET' });
  expect(first.query.page).toBe('1');
  // Every page that arrives makes the list longer, so one scroll is not enough: the scroll is
  // repeated to the new bottom until page 3 has been asked for.
  await expect(async () => {
    await dashboard(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const pages = await control.requests({ path: '/main/api/dealers/701/items', method: 'GET' });
    expect(pages.map((p) => p.query.page)).toContain('3');
  }).toPass({ timeout: 10_000 });
  // Read once more for an exact comparison. The loop above only asks that page 3 occurs, whereas
  // this would also show a page requested twice or out of order.
  const pages = (await control.requests({ path: '/main/api/dealers/701/items', method: 'GET' })).map(
    (p) => p.query.page,
  );
  // Two pages of cars, then an empty page that ends the list.
  expect(pages).toEqual(['1', '2', '3']);
  // Impressions are reported after the rows appear, so the check is repeated until they are in.
  await expect(async () => {
    const positions = (await control.tracking('imp'))
      .filter((e) => e.data.p === 'dealer-page')
      .map((e) => Number(e.data.pos));
    // A repeated position makes the set smaller than the list: 1, 2, 2 gives a size of 2 against a
    // length of 3. That would happen if the second page began counting from the start again.
    expect(new Set(positions).size).toBe(positions.length);
    // With no impressions recorded, `Math.max` gives -Infinity, so this fails and the block is
    // tried again; an empty list cannot pass.
    expect(Math.max(...positions)).toBeGreaterThanOrEqual(20);
  }).toPass();
});

test('a photographer request: the showrooms but the first, a count of 1 to 10, one request; none without a subscription', async ({
  page,
}) => {
  await asReturningUser(page);
  await openDealerLogin(page);
  await logInAsDealer(page, DEALERS.full);
  await page.getByRole('button', { name: 'Request Photographer' }).click();
  // Matches by the shared start of the names. Comparing with an array also fixes the number and
  // order of the buttons, so a further showroom in the list would fail it.
  const showrooms = page.getByRole('button', { name: /Palm Auto Gallery - / });
  await expect(showrooms).toHaveText([
    'Palm Auto Gallery - Dubai showroom',
    'Palm Auto Gallery - Sheikh Zayed Road',
  ]);
  await showrooms.nth(1).click();
  // No count chosen yet: the request goes out with 0 and the server's refusal keeps the screen open.
  await expect(page.getByRole('button', { name: /Select car count/ })).toHaveText('0');
  await page.getByRole('button', { name: 'Request Photographer' }).click();
  // Polls because the request follows the tap with a delay. The count travels as a string, so the
  // expected value is '0' and not the number.
  await expect
    .poll(async () =>
      (await control.requests({ path: '/main/api/dealers/701/photography-request', method: 'POST' })).map(
        (p) => p.body,
      ),
    )
    .toEqual([{ location_id: '7013', estimated_cars: '0' }]);
  await expect(page.getByText('HOW MANY CARS NEEDS PHOTOS?')).toBeVisible();
  // Drops the refused request from the record, so that the final check sees only what is sent from
  // here on.
  await control.clearRequests();
  await page.getByRole('button', { name: /Select car count/ }).click();
  const counts = page.getByRole('list', { name: 'Select car count' }).getByRole('button');
  await expect(counts).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  // Positions count from zero, so index 2 is the entry "3", which is the count expected in the
  // request.
  await counts.nth(2).click();
  // Two quick clicks must lead to a single request, as the one-element list below requires.
  await page.getByRole('button', { name: 'Request Photographer' }).dblclick();
  // The return to the dashboard marks the end of the request; only then is the record read.
  await expect(dashboard(page)).toBeVisible();
  const posts = await control.requests({ path: '/main/api/dealers/701/photography-request', method: 'POST' });
  expect(posts.map((p) => p.body)).toEqual([{ location_id: '7013', estimated_cars: '3' }]);

  // The second dealer account has no photo sessions, so the same button opens a dialog instead of
  // the form.
  await page.getByRole('button', { name: 'Logout' }).click();
  await openDealerLogin(page);
  await logInAsDealer(page, DEALERS.limited);
  await page.getByRole('button', { name: 'Request Photographer' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Photo session not available' })).toBeVisible();
});

test('in Arabic the dealer login, dashboard and sort sheet run right to left', async ({ page }) => {
  await asReturningUser(page, { locale: 'ar' });
  await inLanguage(page, 'ar');
  await page.goto('/?route=DealerLoginScreen');
  await expect(page.getByRole('heading', { name: 'دخول الوكلاء' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectAccessible(page, 'the dealer login, Arabic');
  await page.getByRole('textbox', { name: 'ايميل' }).fill(DEALERS.full.email);
  await page.getByRole('textbox', { name: 'كلمة المرور' }).fill(DEALERS.full.password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page.getByRole('heading', { name: 'مدير الوكيل' })).toBeVisible();
  await expect(dashboard(page).getByText('السيارات النشطة')).toBeVisible();
  await expect(rows(page).first().getByRole('button', { name: 'بيع', exact: true })).toBeVisible();
  await expectAccessible(page, 'the dealer dashboard, Arabic');
  // In Arabic the language is part of the API path, so the requests are looked up under
  // `/main/ar/`.
  const [pageOne] = await control.requests({ path: '/main/ar/api/dealers/701/items', method: 'GET' });
  expect(pageOne.query).toMatchObject({ page: '1', sort: '' });

  await page.getByRole('button', { name: 'ترتيب' }).click();
  // Before a sort is chosen, the list's first order is the one marked.
  await expect(page.getByRole('menuitem', { name: '✓ الأحدث أولاً' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'السعر: من الأقل إلى الأعلى' }).click();
  // Choosing another order must start again at page 1; the earlier request had an empty `sort`.
  await expect(async () => {
    const pages = await control.requests({ path: '/main/ar/api/dealers/701/items', method: 'GET' });
    expect(pages.at(-1)?.query).toMatchObject({ page: '1', sort: 'price_asc' });
  }).toPass();
  // The sheet is opened a second time to see that the tick has moved to the chosen order.
  await page.getByRole('button', { name: 'ترتيب' }).click();
  await expect(page.getByRole('menuitem', { name: '✓ السعر: من الأقل إلى الأعلى' })).toBeVisible();
  await expectAccessible(page, 'the dealer sort sheet, Arabic');
});

test('Back during the dealer login: the late answer opens no dashboard', async ({ page }) => {
  await asReturningUser(page);
  await openDealerLogin(page);
  // Holds the answer for two seconds, which leaves time to go back before it arrives.
  await control.fault({ path: '/main/api/auth', delayMs: 2_000, times: 1 });
  await logInAsDealer(page, DEALERS.full);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dealer login' })).toHaveCount(0);
  // Waits until the server has recorded the login, so the checks below are not made before there
  // was any answer to ignore.
  await expect
    .poll(async () => (await control.requests({ path: '/main/api/auth' })).length, { timeout: 10_000 })
    .toBe(1);
  // A check for absence passes at once when nothing is there yet, so the app first gets half a
  // second to react to the late answer.
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { name: 'Dealer Manager' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Dealer login' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
});

/** The text over the stock list for `n` cars: "1 Active Car", "2 Active Cars". */
const activeCarsText = (n: number) => (n === 1 ? '1 Active Car' : `${n} Active Cars`);

/** The "Active cars" counter and the number in the text over the list. */
async function activeCounts(page: Page): Promise<[number, number]> {
  // The first counter holds a number and a label; its first inner element is the number alone, as
  // `Number` would turn any extra text into NaN.
  const tile = await page.getByTestId('dealer-counter').first().locator('div').first().innerText();
  const heading = await page.getByTestId('active-cars-count').innerText();
  // `parseInt` stops at the first character that is not a digit, so "12 Active Cars" gives 12.
  return [Number(tile), Number.parseInt(heading, 10)];
}

test('the counters and the text over the list agree after a sale, and a model search counts its own cars', async ({
  page,
}) => {
  await asReturningUser(page);
  await openDealerLogin(page);
  await logInAsDealer(page, DEALERS.full);
  await expect(rows(page).first()).toBeVisible();
  const [active, heading] = await activeCounts(page);
  // The two figures come from separate elements, and the starting value `active` is the base for
  // the checks after the sale.
  expect(heading).toBe(active);
  await expect(page.getByTestId('active-cars-count')).toHaveText(activeCarsText(active));

  const forSale = rows(page)
    .filter({ has: page.getByRole('button', { name: 'Sell', exact: true }) })
    .first();
  await forSale.getByRole('button', { name: 'Sell', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Showroom walk-in' }).click();
  // One sale lowers both figures by one: from 12 to 11, for example. These expectations wait,
  // since the page updates after the tap.
  await expect(page.getByTestId('dealer-counter').first()).toContainText(String(active - 1));
  await expect(page.getByTestId('active-cars-count')).toHaveText(activeCarsText(active - 1));

  // A model search: the text counts the cars of that model that are not sold; the counters stay.
  await page.getByRole('button', { name: 'Search your cars by make and model' }).click();
  await page.getByRole('search').locator('..').getByRole('listitem').nth(2).click();
  await expect(async () => {
    const pages = await control.requests({ path: '/main/api/dealers/701/items', method: 'GET' });
    expect(pages.at(-1)?.query.mo).toBeTruthy();
  }).toPass();
  await expect(rows(page).first()).toBeVisible();
  // `count` reads the rows once without waiting, which is why the first row is awaited before it.
  const unsold = await rows(page)
    .filter({ has: page.getByRole('button', { name: 'Sell', exact: true }) })
    .count();
  await expect(page.getByTestId('active-cars-count')).toHaveText(activeCarsText(unsold));
  // Makes sure that the search really narrowed the list. If the model covered the whole remaining
  // stock, the text could show the overall figure and still match.
  expect(unsold).toBeLessThan(active - 1);
  await expect(page.getByTestId('dealer-counter').first()).toContainText(String(active - 1));
});

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] a second tap that lands on the row's new Sell button, just after UnSell, does nothing`, async ({
    page,
  }) => {
    // Buttons and fields are found by their accessible names, so each language needs its own set
    // of words.
    const words =
      locale === 'ar'
        ? {
            email: 'ايميل',
            password: 'كلمة المرور',
            login: 'تسجيل الدخول',
            sell: 'بيع',
            unsell: 'إلغاء البيع',
          }
        : { email: 'Email', password: 'Password', login: 'Log in', sell: 'Sell', unsell: 'UnSell' };
    await asReturningUser(page, { locale });
    await inLanguage(page, locale);
    await openDealerLoginIn(page, locale);
    await page.getByRole('textbox', { name: words.email }).fill(DEALERS.full.email);
    await page.getByRole('textbox', { name: words.password }).fill(DEALERS.full.password);
    await page.getByRole('button', { name: words.login }).click();
    // Takes the page or a single row. The page form serves as the filter for rows that contain the
    // button; the row form clicks it in one particular car.
    const sell = (within: Page | ReturnType<typeof rows>) =>
      within.getByRole('button', { name: words.sell, exact: true });
    const forSale = rows(page)
      .filter({ has: sell(page) })
      .first();
    const carId = await forSale.getAttribute('data-car-id');
    // Tied to the car's id, so it remains the same row while its button changes from Sell to
    // UnSell and back.
    const row = rows(page).and(page.locator(`[data-car-id="${carId}"]`));
    await sell(row).click();
    // Any lead source will do here, so the first entry is taken and needs no translated name.
    await page.getByRole('menu').getByRole('menuitem').first().click();
    const unsell = row.getByRole('button', { name: words.unsell });
    await expect(unsell).toBeVisible();
    // Let the sold row settle, then UnSell and tap again as soon as Sell stands in its place.
    await page.waitForTimeout(700);
    await unsell.click();
    // The click waits only until the button can be used, so it follows the UnSell about as quickly
    // as a second tap would.
    await sell(row).click();
    // Gives a menu the time to open; without this pause the check for no menu would pass before
    // one could appear.
    await page.waitForTimeout(300);
    await expect(page.getByRole('menu')).toHaveCount(0);
    // A moment later the row's Sell works again.
    await page.waitForTimeout(700);
    // The tap is ignored for a short while only: now the same button must open the menu.
    await sell(row).click();
    await expect(page.getByRole('menu').getByRole('menuitem').first()).toBeVisible();
  });
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the dealer login's forgot-password link and a car's featured label read at AA contrast`, async ({
    page,
  }) => {
    const words =
      locale === 'ar'
        ? { email: 'ايميل', password: 'كلمة المرور', login: 'تسجيل الدخول', feature: 'تمييز' }
        : { email: 'Email', password: 'Password', login: 'Log in', feature: 'Feature' };
    await asReturningUser(page, { locale });
    await inLanguage(page, locale);
    await openDealerLoginIn(page, locale);
    const forgot = page.getByRole('button', { name: locale === 'ar' ? /نسيت/ : 'Forgot password?' });
    // 4.5 to 1 is the AA minimum for text of normal size.
    expect(await textContrast(forgot)).toBeGreaterThanOrEqual(4.5);
    await page.getByRole('textbox', { name: words.email }).fill(DEALERS.full.email);
    await page.getByRole('textbox', { name: words.password }).fill(DEALERS.full.password);
    await page.getByRole('button', { name: words.login }).click();
    const row = rows(page)
      .filter({ has: page.getByRole('button', { name: words.feature, exact: true }) })
      .first();
    // Taken before the tap, because the row is found by its Feature button and may not match any
    // more once the car is featured.
    const carId = await row.getAttribute('data-car-id');
    await row.getByRole('button', { name: words.feature, exact: true }).click();
    const label = page.locator(`[data-car-id="${carId}"]`).getByTestId('featured-label');
    // The contrast is measured once, so the label has to be on screen first.
    await expect(label).toBeVisible();
    expect(await textContrast(label)).toBeGreaterThanOrEqual(4.5);
  });
}
