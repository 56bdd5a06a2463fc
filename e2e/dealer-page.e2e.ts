import { buildCatalog } from '../server/data/catalog';
import { buildDealers, buildInventory, PAGE_SIZE } from '../server/data/inventory';
import { filterCars } from '../server/data/search';
import { applyShowcase } from '../server/data/showcase';
import { Query } from '../server/lib/query';
import { Rng, seedFrom } from '../server/lib/random';
import { asReturningUser, inLanguage, SEARCH_PATH, searchField, TEST_ACCOUNTS } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

const SAVE_PATH = '/main/api/private-sellers/account/save-search';

/** The stand-in's seeded stock, rebuilt here the way the stand-in builds it. */
function seededStock() {
  const rng = new Rng(seedFrom(process.env.STANDIN_SEED));
  const makes = buildCatalog();
  const dealers = buildDealers(rng, makes);
  const cars = buildInventory(rng, makes, dealers);
  // Called for its effect on the two arrays, as its result is not used. It has to run before they
  // are returned.
  applyShowcase(cars, dealers);
  return { dealers, cars };
}

/** A dealer with more than one page of cars but fewer than two, and the make it has most of. */
function twoPageDealer() {
  const { dealers, cars } = seededStock();
  for (const dealer of dealers) {
    // Selects by the same `did` parameter the page sends, through the server's own filter, so
    // whatever that filter leaves out is left out of the expected total too.
    const stock = filterCars(cars, Query.from(`did=${dealer.id}`));
    // Both bounds serve the paging test: page 2 must hold cars and page 3 must be empty. If
    // PAGE_SIZE were 20, a dealer with 21 to 40 cars would pass, while 20 or 41 would be skipped.
    if (stock.length <= PAGE_SIZE || stock.length > 2 * PAGE_SIZE) continue;
    const byMake = new Map<string, number>();
    for (const car of stock) byMake.set(car.make.en, (byMake.get(car.make.en) ?? 0) + 1);
    // Sorts the tallies downwards and takes the name of the top one: 3 of A and 7 of B gives B,
    // and a tie goes to the make met first, since the sort is stable. The stock is longer than a
    // page here, so there is a first entry.
    const make = [...byMake.entries()].sort((a, b) => b[1] - a[1])[0]![0];
    return {
      id: dealer.id,
      name: dealer.name,
      nameAr: dealer.nameAr,
      slug: dealer.slug,
      total: stock.length,
      make,
    };
  }
  // Stops with a clear reason when a seed yields no suitable dealer, instead of letting the
  // journeys fail later on an undefined one.
  throw new Error('no seeded dealer with between one and two pages of cars');
}

/**
 * Earlier pages can stay in the document under newer ones, so the last match is the one on top.
 * The locator is looked up afresh at each use, so a stored `screen` follows the current page.
 */
const dealerPage = (page: Page) => page.getByTestId('dealer-page').last();

async function openDealerLink(page: Page, dealer: { id: number; slug: string }): Promise<void> {
  // The path ends in the slug, a hyphen and the id. The whole address is encoded below because it
  // travels inside another URL's query.
  const link = `https://www.zorvcars.ae/dealers/${dealer.slug}-${dealer.id}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
}

/** The dealer listing requests; in Arabic the search host's paths start with "/ar". */
async function searches(control: ServerControl, lang: 'en' | 'ar' = 'en') {
  // Only the first match is replaced: "/search/x" becomes "/search/ar/x". Callers must pass the
  // language the page runs in, or they read an empty list. They also take `.at(-1)` as the newest
  // search, so the log's order has to be kept.
  const path = lang === 'ar' ? SEARCH_PATH.replace('/search/', '/search/ar/') : SEARCH_PATH;
  return (await control.requestsTo(path)).map((r) => r.query);
}

async function scrollToEnd(page: Page): Promise<void> {
  // Scrolls the list's own element, not the window. The height is read at the moment of the call,
  // so cars loaded afterwards move the end down and the next page needs another call.
  await dealerPage(page)
    .getByTestId('dealer-scroller')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  // Made anew for each test from that test's base URL, and reset before any page opens, so
  // requests and faults of an earlier journey cannot enter its counts.
  control = new ServerControl(baseURL!);
  await control.reset();
});
test.afterEach(async () => {
  // Runs after a failed test as well, so a fault planned for one request that was never sent does
  // not hit the next journey.
  await control.clearFaults();
});

test('a dealer link lists that dealer page by page, and refine, sort and a logged-out save keep to it', async ({
  page,
}) => {
  const dealer = twoPageDealer();
  await asReturningUser(page);
  await openDealerLink(page, dealer);
  const screen = dealerPage(page);
  await expect(screen.getByRole('heading', { name: `More ads by ${dealer.name}` })).toBeVisible();
  await expect(screen.getByTestId('dealer-result-count')).toHaveText(`${dealer.total} results`);
  await expect(screen.getByTestId('home-item').first()).toBeVisible();

  // Paging: page 2 near the end, then page 3, which is empty and ends the paging.
  await scrollToEnd(page);
  // Compares the whole list of pages, so a page asked for twice fails as surely as one not asked
  // for. Waiting here also keeps the next scroll from happening before page 2 was requested.
  await expect.poll(async () => (await searches(control)).map((q) => q.page)).toEqual(['1', '2']);
  await expect(screen.getByTestId('home-item').last()).toBeVisible();
  await scrollToEnd(page);
  await expect.poll(async () => (await searches(control)).map((q) => q.page)).toEqual(['1', '2', '3']);
  await scrollToEnd(page);
  // That no fourth request comes cannot be polled for, so the test gives one half a second to show
  // up before it counts.
  await page.waitForTimeout(500);
  const paged = await searches(control);
  expect(paged).toHaveLength(3);
  for (const q of paged) expect(q.did).toBe(String(dealer.id));

  // Refine: a body type of this dealer's stock, applied to this page only.
  await control.clearRequests();
  await screen.getByTestId('dealer-filter-button').click();
  await expect(page.getByTestId('filters-screen')).toBeVisible();
  // Takes the first chip that can be tapped, as which body types are enabled depends on the seeded
  // stock. Its id is the end of its test id: "filter-chip-5" would give "5", the value expected in
  // `b`.
  const chip = page
    .getByTestId('filter-card-b')
    .locator('[data-testid^="filter-chip-"]:not([disabled])')
    .first();
  const bodyId = ((await chip.getAttribute('data-testid')) ?? '').replace('filter-chip-', '');
  await chip.click();
  await page.getByTestId('filters-apply').click();
  await expect(page.getByTestId('filters-screen')).toHaveCount(0);
  await expect(screen.getByTestId('dealer-filter-badge')).toHaveText('1');
  await expect.poll(async () => (await searches(control)).at(-1)?.b).toBe(bodyId);
  expect((await searches(control)).at(-1)?.did).toBe(String(dealer.id));
  // The count requests must carry the dealer as well, or the number offered while refining would
  // cover other dealers' cars. How many are sent is left open.
  const counts = await control.requests({ path: '/search/v1/api/search-count' });
  for (const c of counts) expect(c.query.did).toBe(String(dealer.id));

  // Sort: the chosen order goes out as "o" with the dealer.
  await control.clearRequests();
  await screen.getByTestId('dealer-sort-button').click();
  const sheet = page.getByTestId('dealer-sort-sheet');
  const option = sheet.getByRole('option').nth(1);
  const orderName = (await option.textContent())!.trim();
  await option.click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId('dealer-sort-button')).toContainText(orderName);
  await expect.poll(async () => (await searches(control)).at(-1)?.o).toBeTruthy();
  // A new order starts again at page 1 but keeps both the dealer and the body type chosen before.
  expect((await searches(control)).at(-1)).toMatchObject({ did: String(dealer.id), b: bodyId, page: '1' });

  // A make from the search bar; then save, logged out: the login first, then the same save.
  await screen.getByTestId('dealer-search-bar').click();
  await searchField(page).fill(dealer.make);
  await page.getByTestId('suggestion-row').filter({ hasText: dealer.make }).first().click();
  await expect(screen.getByTestId('dealer-search-title')).toContainText(dealer.make);
  // Picking a suggestion sends the make as a structured `ma` filter, unlike the Arabic journey,
  // where Enter sends the typed text as `k`.
  await expect.poll(async () => (await searches(control)).at(-1)?.ma).toBeTruthy();
  expect((await searches(control)).at(-1)?.did).toBe(String(dealer.id));

  await screen.getByTestId('dealer-save-button').click();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await page.getByTestId('login-options-screen').getByLabel('Email').fill(TEST_ACCOUNTS.buyer.email);
  await page.getByTestId('login-continue').click();
  await page
    .getByTestId('password-screen')
    .getByLabel('Password', { exact: true })
    .fill(TEST_ACCOUNTS.buyer.password);
  await page.getByTestId('password-continue').click();

  const saveSheet = page.getByTestId('dealer-save-sheet');
  await expect(saveSheet).toBeVisible();
  await expect(saveSheet.getByTestId('dealer-save-title')).toContainText(dealer.make);
  // The server saves it but answers in a shape that says nothing: the result is unknown, and the
  // next tap finds the search saved instead of saving it again.
  await control.fault({ path: SAVE_PATH, method: 'POST', replyBody: [], times: 1 });
  await saveSheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.locator('#zorv-platform-toast')).toHaveText(
    'We could not confirm that your search was saved. We will check your saved searches before saving it again.',
  );
  await expect(saveSheet).toBeVisible();
  await saveSheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(saveSheet).toHaveCount(0);
  const [saved] = await control.requests({ path: SAVE_PATH });
  // The search travels as a JSON string inside the request body, so it needs a parse of its own
  // before its fields can be checked.
  const form = JSON.parse(String((saved!.body as Record<string, unknown>)['search-form-data']));
  expect(form).toMatchObject({ did: String(dealer.id) });
  expect(form.ma).toBeTruthy();
  expect(form).not.toHaveProperty('cr');
  // Still on the dealer page, now marked saved; a second tap says so.
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('dealer-save-button')).toHaveAttribute('data-active', 'true');
  await screen.getByTestId('dealer-save-button').click();
  await expect(page.getByText('Applied filter already exist')).toBeVisible();
  // Still the one POST after two taps on Save in the sheet and one on the page's own button:
  // neither later tap sent the search again.
  expect(await control.requests({ path: SAVE_PATH })).toHaveLength(1);
});

test('in Arabic: a keyword search names itself in the bar, and the clear icon resets the dealer search', async ({
  page,
}) => {
  const dealer = twoPageDealer();
  await asReturningUser(page);
  await inLanguage(page, 'ar');
  await openDealerLink(page, dealer);
  const screen = dealerPage(page);
  await expect(screen.getByRole('heading', { name: /^المزيد من الإعلانات من / })).toBeVisible();
  await expect(screen).toHaveCSS('direction', 'rtl');
  // Waits for the first cars so that the opening search is already logged when the log is cleared;
  // otherwise it could be taken for the keyword search.
  await expect(screen.getByTestId('home-item').first()).toBeVisible();

  await control.clearRequests();
  await screen.getByTestId('dealer-search-bar').click();
  await searchField(page).fill(dealer.make);
  await searchField(page).press('Enter');
  const title = screen.getByTestId('dealer-search-title');
  await expect(title).toHaveText(`${dealer.make} - بحث بالكلمات المفتاحية`);
  await expect.poll(async () => (await searches(control, 'ar')).at(-1)?.k).toBe(dealer.make);
  expect((await searches(control, 'ar')).at(-1)?.did).toBe(String(dealer.id));
  await expect(screen.getByTestId('dealer-sort-button')).toContainText('الأكثر صلة');

  // With the log empty, the next search to appear must come from the clear icon. Without this the
  // keyword search would satisfy the poll below at once.
  await control.clearRequests();
  await screen.getByTestId('dealer-search-clear').click();
  await expect(title).toHaveText('الماركة أو الطراز أو كلمة مفتاحية');
  await expect.poll(async () => (await searches(control, 'ar')).at(-1)).toBeTruthy();
  const reset = (await searches(control, 'ar')).at(-1)!;
  expect(reset).not.toHaveProperty('k');
  expect(reset.did).toBe(String(dealer.id));
});

// Makes one test per fault. The second answers with success but an unusable body, so it covers the
// check of the reply's shape, not of its status.
for (const [kind, fault] of [
  ['a server error', { status: 500 }],
  ['a reply of the wrong shape', { replyBody: { data: ['not a car'], meta: { total: 'many' } } }],
] as const) {
  test(`${kind} on the first page shows the error with a retry, and the retry lists the cars`, async ({
    page,
  }) => {
    const dealer = twoPageDealer();
    await asReturningUser(page);
    // Planned before the page opens, so the very first search meets it. It is used up by that one
    // request, which lets the retry get the real cars.
    await control.fault({ path: SEARCH_PATH, times: 1, ...fault });
    await openDealerLink(page, dealer);
    const screen = dealerPage(page);
    await expect(screen.getByRole('alert')).toContainText('Something went wrong');
    // A failed search must not be shown as a dealer without cars.
    await expect(screen.getByText('No results found')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.getByTestId('home-item').first()).toBeVisible();
    await expect(screen.getByTestId('dealer-result-count')).toHaveText(`${dealer.total} results`);
  });
}

/** A downward drag from the top of the list, as a finger does it. */
async function pullDown(page: Page): Promise<void> {
  await dealerPage(page)
    .getByTestId('dealer-scroller')
    .evaluate(async (el) => {
      // Runs inside the browser, where Touch exists. The constant identifier makes all the events
      // one finger, and `touchend` carries an empty `touches` list because that finger has left
      // the screen.
      const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
      const fire = (type: string, y: number) =>
        el.dispatchEvent(
          new TouchEvent(type, { touches: type === 'touchend' ? [] : [touch(y)], bubbles: true }),
        );
      fire('touchstart', 200);
      // Seven moves of 20 pixels, from 220 to 340, make a pull of 140 from the start at 200. The
      // wait for a frame after each lets the page respond between moves, as in a real drag.
      for (let y = 220; y <= 340; y += 20) {
        fire('touchmove', y);
        await new Promise((r) => requestAnimationFrame(r));
      }
      fire('touchend', 340);
    });
}

test('pulling the list down asks for page 1 of the same search again and keeps the cars in view', async ({
  page,
}) => {
  const dealer = twoPageDealer();
  await asReturningUser(page);
  await openDealerLink(page, dealer);
  const screen = dealerPage(page);
  await expect(screen.getByTestId('home-item').first()).toBeVisible();
  await control.clearRequests();
  // The delay holds the refresh open long enough to see the indicator and the old cars together;
  // an instant answer could remove the indicator before it was checked.
  await control.fault({ path: SEARCH_PATH, delayMs: 800, times: 1 });
  await pullDown(page);
  await expect(screen.getByTestId('dealer-refresh-indicator')).toBeVisible();
  await expect(screen.getByTestId('home-item').first()).toBeVisible();
  await expect(screen.getByTestId('serp-card-placeholder')).toHaveCount(0);
  await expect
    .poll(async () => (await searches(control)).map((q) => [q.page, q.did]))
    .toEqual([['1', String(dealer.id)]]);
  await expect(screen.getByTestId('dealer-refresh-indicator')).toHaveCount(0);
});

test("from a vehicle page to its dealer's page, and from a car there back to it", async ({ page }) => {
  const dealer = twoPageDealer();
  // This is a second build of the stock, separate from the one inside `twoPageDealer`. The same
  // seed gives the same ids, which is why cars are matched by dealer id and not by object.
  const { cars } = seededStock();
  const car = cars.find((c) => c.dealer?.id === dealer.id && !c.sold && !c.paused)!;
  await asReturningUser(page);
  await page.goto(`/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${car.id}.html`)}`);
  const vehicle = page.getByTestId('vehicle-page').last();
  // As drawn, with the space before the name.
  expect(await vehicle.getByTestId('more-ads-by-dealer').innerText()).toBe(`More ads by ${dealer.name}`);
  await vehicle.getByTestId('more-ads-by-dealer').click();
  const screen = dealerPage(page);
  await expect(screen.getByRole('heading', { name: `More ads by ${dealer.name}` })).toBeVisible();
  await expect(screen.getByTestId('home-item').first()).toBeVisible();
  expect((await searches(control)).at(-1)?.did).toBe(String(dealer.id));

  // A car of this page opens its vehicle page, whose dealer link goes back rather than deeper.
  await screen.getByTestId('home-item').first().click();
  // The first vehicle page stays in, hidden under the dealer's: tap the link once the new one is up.
  await expect(page.getByTestId('vehicle-page')).toHaveCount(2);
  // Going back removes the newer vehicle page, so the count falls from two to one while the single
  // dealer page remains. Had the link opened the dealer afresh, there would be two dealer pages.
  await page.getByTestId('vehicle-page').last().getByTestId('more-ads-by-dealer').click();
  await expect(page.getByTestId('dealer-page')).toHaveCount(1);
  await expect(page.getByTestId('vehicle-page')).toHaveCount(1);
  await expect(screen).toBeVisible();
});
