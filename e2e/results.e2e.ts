/*
 * Drives the search results tab in a browser and checks its paging, card layout, sorting, Arabic
 * drawing, failure handling and saving of searches. Page actions go through Playwright, while one
 * shared `control` sets faults on the server and reads back the requests and state it recorded, so
 * a test can compare what the user sees with what was sent. The hooks renew `control` and clear
 * its faults and request log before each test, which is why request counts start from nothing. A
 * fault has to be set before the action that sends the request it is meant for. Tests that count
 * saved searches also call `control.reset()` before they log in.
 */
import { expectAccessible } from './fixtures/a11y';
import { asLoggedInUser, asReturningUser, resultsTab, SEARCH_PATH } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * Returns one page number per recorded request and keeps duplicates, so a page asked for twice
 * shows up twice. Arabic searches go to another path, which the caller has to pass.
 */
async function searchPages(control: ServerControl, path = SEARCH_PATH): Promise<number[]> {
  const seen = await control.requestsTo(path);
  return seen.map((r) => Number(r.query.page));
}

/**
 * Finds the tab by its English label, so the Arabic tests pick the second navigation button
 * instead. It returns once a card is visible, meaning that the first page has arrived; a test that
 * expects no cards cannot use it.
 */
async function openResults(page: Page, tabName = 'Search'): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: tabName }).click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
}

/** Scrolls the tab's own scroll container to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // The height is read at the moment of the call and grows with each page added, so callers repeat
  // this until the page they want has been requested.
  await resultsTab(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

let control: ServerControl;
// Counts such as "one POST" or "pages equal [1]" hold only because the log is emptied here.
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.clearFaults();
  await control.clearRequests();
});
// Runs after a failed test as well, so a fault that was not used up does not stay behind.
test.afterEach(async () => {
  await control.clearFaults();
});

test('the results tab shows the first page of cards and pages on to the third by scrolling', async ({
  page,
}) => {
  await asReturningUser(page);
  await openResults(page);
  // The pattern insists on thousands separators: "1,234 results" matches, "1234 results" does not,
  // as at most three digits may come before a comma.
  await expect(resultsTab(page).getByTestId('result-count')).toHaveText(/^\d{1,3}(,\d{3})* results$/);
  // Twenty tries with 400 ms between them bound the wait to about 8 seconds plus the calls. If
  // page 3 is never requested, the loop simply ends and the expectation below fails.
  for (let i = 0; i < 20 && !(await searchPages(control)).includes(3); i++) {
    await scrollToEnd(page);
    await page.waitForTimeout(400);
  }
  const pages = await searchPages(control);
  expect(pages).toContain(2);
  expect(pages).toContain(3);
  // Each page is asked for once.
  expect(pages.filter((p) => p === 2)).toHaveLength(1);
  // Virtualised: only a few screens of cards are in the document after three pages.
  expect(await resultsTab(page).getByTestId('home-item').count()).toBeLessThan(15);
});

/** Each drawn card's rows: their height and how much of it their content fills; and the rows' places. */
async function drawnCards(page: Page) {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain data rather than elements.
  return resultsTab(page)
    .getByTestId('serp-list')
    .evaluate((list) => {
      // Only direct children count as rows. They are sorted by their place on screen because the
      // gaps below compare neighbours, and document order need not match the drawn order.
      const rows = [...list.querySelectorAll<HTMLElement>(':scope > [data-row]')]
        .map((row) => ({ row, box: row.getBoundingClientRect() }))
        .sort((a, b) => a.box.top - b.box.top);
      // A row without a card adds nothing to `cards` but stays in `rows`, so it still takes part
      // in the gaps.
      const cards = rows.flatMap(({ row, box }) => {
        const card = row.querySelector<HTMLElement>('[data-testid="home-item"]');
        if (!card) return [];
        const cardBox = card.getBoundingClientRect();
        const slots = [...card.querySelectorAll<HTMLElement>('[data-slot]')].map((slot) => {
          const r = slot.getBoundingClientRect();
          // Takes the tallest descendant, not the sum: two stacked elements of 20 give 20. A slot
          // with no elements inside gives 0 even if the slot itself has a height, and that is how
          // a blank strip is found.
          const filled = [...slot.querySelectorAll('*')].reduce(
            (h, el) => Math.max(h, el.getBoundingClientRect().height),
            0,
          );
          return { name: slot.dataset.slot!, height: r.height, filled, bottom: r.bottom };
        });
        return [{ rowHeight: box.height, height: cardBox.height, bottom: cardBox.bottom, slots }];
      });
      // `slice(1)` shifts the index by one, so `rows[i]` is the row just above `box`. A row ending
      // at 300 followed by one starting at 308 gives 8, and an overlap gives a negative number.
      const gaps = rows.slice(1).map(({ box }, i) => Math.round(box.top - rows[i]!.box.bottom));
      return { cards, gaps };
    });
}

test('a card has no blank strips: only the rows its listing fills, and cards follow one another', async ({
  page,
}) => {
  await asReturningUser(page);
  await openResults(page);
  // Past the first page, so that an appended page is placed too.
  for (let i = 0; i < 20 && !(await searchPages(control)).includes(2); i++) {
    await scrollToEnd(page);
    await page.waitForTimeout(300);
  }
  // Halfway down, cards from the middle of the list are measured. The pause lets the virtualised
  // list draw the rows for the new position first.
  await resultsTab(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
  await page.waitForTimeout(300);
  const { cards, gaps } = await drawnCards(page);
  expect(cards.length).toBeGreaterThan(2);
  // The list draws both kinds: listings with badges under the photos and listings without.
  const withBadges = cards.filter((c) => c.slots.some((s) => s.name === 'below-images-badges'));
  // Together these two checks demand a mix. With only one kind of card on screen the loop below
  // could pass without having tested the other.
  expect(withBadges.length).toBeGreaterThan(0);
  expect(withBadges.length).toBeLessThan(cards.length);
  for (const card of cards) {
    for (const slot of card.slots) expect(slot.filled, `${slot.name} draws something`).toBeGreaterThan(0);
    // Under the last row only the 16 of space below the card.
    expect(Math.round(card.bottom - card.slots.at(-1)!.bottom)).toBe(16);
    // Equal heights mean no space is left inside the row around the card; with gaps of 0 between
    // rows, the cards then touch.
    expect(card.height).toBe(card.rowHeight);
  }
  // Gaps of [0, 0, 0] collapse to {0} and pass, while [0, 8, 0] gives {0, 8} and fails. An empty
  // list fails too, so at least two rows must be drawn. A rounded -0 is harmless because a Set
  // stores it as 0.
  expect(new Set(gaps)).toEqual(new Set([0]));
});

test('choosing another sort order searches again and changes the order', async ({ page }) => {
  await asReturningUser(page);
  await openResults(page);
  // Reads the text of the whole first card and looks the card up again on each call, so it can be
  // polled after the list is replaced.
  const firstTitle = () => resultsTab(page).getByTestId('home-item').first().innerText();
  const before = await firstTitle();
  await resultsTab(page).getByTestId('sort-button').click();
  const sheet = page.getByTestId('sort-sheet');
  await expect(sheet).toBeVisible();
  const options = sheet.getByRole('option');
  expect(await options.count()).toBeGreaterThan(1);
  // The default order is the most relevant first; the cheapest first differs from it.
  const chosen = 'Price: low to high';
  await sheet.getByRole('option', { name: chosen }).click();
  await expect(sheet).toBeHidden();
  await expect(resultsTab(page).getByTestId('sort-button')).toContainText(chosen);
  // Waits until some search carries the `o` parameter, which ties the new order to a request and
  // not just to the changed button label.
  await expect
    .poll(async () => (await control.requests({ path: SEARCH_PATH })).some((r) => r.query.o !== undefined))
    .toBe(true);
  // Polled because the request is recorded before its answer is drawn; for a moment the old first
  // card may still be there.
  await expect.poll(firstTitle).not.toBe(before);
});

test('in Arabic the layout runs right to left, the cards are mirrored and the list loads', async ({
  page,
}) => {
  await asReturningUser(page, { locale: 'ar' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('navigation').getByRole('button').nth(1).click();
  const card = resultsTab(page).getByTestId('home-item').first();
  await expect(card).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so the visibility check above has
  // to come first.
  const cardBox = (await card.boundingBox())!;
  const heartBox = (await card.getByTestId('heart').boundingBox())!;
  // The heart sits at the card's end, which is its left side in Arabic.
  expect(heartBox.x + heartBox.width / 2).toBeLessThan(cardBox.x + cardBox.width / 2);
  // The count, then the Arabic word in the plural form the count takes.
  await expect(resultsTab(page).getByTestId('result-count')).toHaveText(/^[\d,]+ (نتيجة|نتيجتان|نتائج)$/);
});

test("in Arabic a title written from a Latin word reads left to right, at the card's right side", async ({
  page,
}) => {
  await asReturningUser(page, { locale: 'ar' });
  // Mixes both scripts on purpose: the first strong letter is Latin, so the text should run left
  // to right, yet the title must still sit at the right side.
  const title = 'BMW X5 2021 فل أوبشن';
  // The Arabic search is asked under "/ar".
  await page.route(
    (url) => url.pathname.endsWith('/v1/api/search'),
    async (route) => {
      // The real answer is fetched and only the first title replaced; status and headers pass
      // through. The search must return at least one listing.
      const response = await route.fetch();
      const body = (await response.json()) as { data: { title: string }[] };
      body.data[0]!.title = title;
      await route.fulfill({ response, json: body });
    },
  );
  // The vehicle page reads the listing from its own address, so the title has to be replaced there
  // too for the last check.
  await page.route(/\/api\/items\/\d+\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { title: string } };
    body.data.title = title;
    await route.fulfill({ response, json: body });
  });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button').nth(1).click();
  const heading = resultsTab(page).getByTestId('home-item').first().getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  // Passed to `evaluate`, so it runs in the page and must stay self-contained.
  const drawn = (h: HTMLElement) => {
    const walker = document.createTreeWalker(h, NodeFilter.SHOW_TEXT);
    let text = walker.nextNode()!;
    // Skips other text in the heading until the node that holds the title. Both measured words
    // must be in that same text node.
    while (!text.textContent!.includes('BMW')) text = walker.nextNode()!;
    // A Range measures a single word inside the text: "BMW" covers characters 0 to 3 and "فل" 12
    // to 14.
    const at = (word: string) => {
      const range = document.createRange();
      const start = text.textContent!.indexOf(word);
      range.setStart(text, start);
      range.setEnd(text, start + word.length);
      return range.getBoundingClientRect();
    };
    const box = h.getBoundingClientRect();
    const padding = Number.parseFloat(getComputedStyle(h).paddingRight);
    // In a right-to-left line "BMW" would be drawn to the right of "فل", making `latinFirst`
    // false. In a left-to-right line the Arabic words still run right to left among themselves, so
    // "فل" ends the line on the right. Taking the larger right edge measures the gap in either
    // case.
    return {
      latinFirst: at('BMW').left < at('فل').left,
      // Read while the vehicle page may still slide in: both boxes then sit at the same fractional
      // offset, and a gap of a hair under zero rounds to -0, which is no gap either.
      rightGap: Math.round(box.right - padding - Math.max(at('BMW').right, at('فل').right)) || 0,
    };
  };
  expect(await heading.evaluate(drawn)).toEqual({ latinFirst: true, rightGap: 0 });
  // The vehicle page's title too.
  await heading.click();
  const pageTitle = page.getByTestId('title-full').getByRole('heading', { name: title });
  await expect(pageTitle).toBeVisible();
  expect(await pageTitle.evaluate(drawn)).toEqual({ latinFirst: true, rightGap: 0 });
});

test('in Arabic a long sort name is cut with an ellipsis', async ({ page }) => {
  await asReturningUser(page, { locale: 'ar' });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button').nth(1).click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  await resultsTab(page).getByTestId('sort-button').click();
  const chosen = 'السعر: من الأقل إلى الأعلى';
  await page.getByTestId('sort-sheet').getByRole('option', { name: chosen }).click();
  const label = resultsTab(page).getByTestId('sort-button').locator('span').last();
  await expect(label).toHaveText(chosen);
  // Both values are needed: `textOverflow` is the same for a name that fits, and text wider than
  // its box could also be clipped without an ellipsis.
  const drawn = await label.evaluate((el) => ({
    cut: el.scrollWidth > el.clientWidth,
    overflow: getComputedStyle(el).textOverflow,
  }));
  expect(drawn).toEqual({ cut: true, overflow: 'ellipsis' });
});

test('a search host that does not answer shows the error with a retry, and retry recovers', async ({
  page,
}) => {
  // The waits below may take 25 and 15 seconds, more than the 30 seconds Playwright gives a test
  // by default.
  test.setTimeout(60_000);
  await asReturningUser(page);
  // Longer than the app waits before it offers the retry. The browser holds a second identical
  // request until the first one ends, so the retry is answered once the slow one gives up.
  await control.fault({ path: SEARCH_PATH, delayMs: 20_000, times: 1 });
  // `openResults` is not used here because it waits for a card, and none comes before the retry.
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
  await expect(resultsTab(page).getByTestId('serp-screen-shimmer')).toBeVisible();
  const error = resultsTab(page).getByTestId('serp-error');
  await expect(error).toBeVisible({ timeout: 25_000 });
  await expect(resultsTab(page).getByTestId('serp-screen-shimmer')).toHaveCount(0);
  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible({ timeout: 15_000 });
  await expect(error).toHaveCount(0);
});

test('listings sent without a title are left out, and a missing total neither shows nor stops paging', async ({
  page,
}) => {
  // Unlike the other faults in these tests, this one sets no `times`, as the total has to be
  // missing on later pages too. `data.1.title` is the second listing, since the index starts at 0.
  await control.fault({ path: SEARCH_PATH, nullKeys: ['data.1.title', 'total'] });
  await asReturningUser(page);
  await openResults(page);
  await expect(resultsTab(page).getByTestId('result-count')).toHaveText('');
  const firstCard = resultsTab(page).getByTestId('home-item').first();
  await expect(firstCard).not.toHaveText(/^\s*$/);
  for (let i = 0; i < 20 && !(await searchPages(control)).includes(2); i++) {
    await scrollToEnd(page);
    await page.waitForTimeout(400);
  }
  expect(await searchPages(control)).toContain(2);
});

test('a logged-in user saves the search of a make from the results header', async ({ page }) => {
  // The final check compares the full list of saved searches, so one left by an earlier test would
  // break it.
  await control.reset();
  const user = await asLoggedInUser(page, control);
  await page.goto('/');
  const make = page.locator('[data-tab-index="0"]').getByTestId('home-make-tile').first();
  await make.click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  await resultsTab(page).getByTestId('save-search-button').click();
  const sheet = page.getByTestId('save-search-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Search saved!')).toBeVisible();
  // An exact list of one email proves both whose search was saved and that it was saved once.
  await expect
    .poll(async () => (await control.state()).savedSearches.map((s) => s.email))
    .toEqual([user.email]);
});

test('saving a search under faults: one sheet, the server message, a readable failure and a busy save', async ({
  page,
}) => {
  const SAVE_PATH = '/main/api/private-sellers/account/save-search';
  await control.reset();
  await asLoggedInUser(page, control);
  await page.goto('/');
  await page.locator('[data-tab-index="0"]').getByTestId('home-make-tile').first().click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  const header = resultsTab(page).getByTestId('save-search-button');
  const sheet = page.getByTestId('save-search-sheet');
  // Matches both labels because the button is renamed while it is busy; a locator for "Save" alone
  // would lose it at that point.
  const save = sheet.getByRole('button', { name: /^(Save|Saving…)$/ });

  // Fast taps on the header's save open one sheet.
  await header.evaluate((button: HTMLElement) => {
    // Six clicks in one synchronous loop leave no time between them, which separate Playwright
    // clicks would.
    for (let i = 0; i < 6; i++) button.click();
  });
  await expect(sheet).toBeVisible();
  // Without the pause the count of one could pass before a late second sheet had opened.
  await page.waitForTimeout(800);
  await expect(sheet).toHaveCount(1);

  // A slow answer: the save is busy until it comes, and more taps send nothing. It comes in a shape
  // that does not say what the server did (it saved the search): the sheet says the result is unknown.
  await control.fault({ path: SAVE_PATH, method: 'POST', replyBody: [], delayMs: 1500, times: 1 });
  await save.click();
  await expect(save).toHaveText('Saving…');
  await expect(save).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would otherwise hold the click
  // until the save was no longer busy.
  await save.click({ force: true });
  await expect(sheet.getByTestId('save-search-unknown')).toHaveText(
    'We could not confirm that your search was saved. We will check your saved searches before saving it again.',
  );
  await expect(sheet).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);

  // The next tap finds the search among the saved ones and sends no second save.
  await save.click();
  await expect(page.getByText('Search saved!')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Three taps on the save button come before this count: the first, the forced one and the one
  // after the unknown result. Only the first may have sent a POST.
  const posts = (await control.requests({ path: SAVE_PATH })).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
  expect((await control.state()).savedSearches).toHaveLength(1);
});

test('a save answered after the time-out says the result is unknown, and the next tap saves nothing twice', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // In Arabic the main API's paths carry "/ar".
  const SAVE_PATH = '/main/ar/api/private-sellers/account/save-search';
  await control.reset();
  await asLoggedInUser(page, control, { locale: 'ar' });
  await page.goto('/');
  await page.locator('[data-tab-index="0"]').getByTestId('home-make-tile').first().click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  // The server saves the search a little after the app has stopped waiting (15 s).
  await control.fault({ path: SAVE_PATH, method: 'POST', delayMs: 16_500, times: 1 });
  await resultsTab(page).getByTestId('save-search-button').click();
  const sheet = page.getByTestId('save-search-sheet');
  const save = sheet.getByRole('button', { name: 'حفظ', exact: true });
  await save.click();
  await expect(sheet.getByTestId('save-search-unknown')).toHaveText(
    'لم نتمكن من تأكيد حفظ بحثك. سنتحقق من عمليات البحث المحفوظة قبل حفظه مرة أخرى.',
    { timeout: 20_000 },
  );
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the save sheet with an unknown result, Arabic');
  // The delayed save lands about 1.5 seconds after the app gives up (16.5 against 15). It must be
  // stored before the next tap, or the check for an existing search would find nothing and save
  // again.
  await expect.poll(async () => (await control.state()).savedSearches.length, { timeout: 10_000 }).toBe(1);

  await save.click();
  await expect(sheet).toHaveCount(0);
  const posts = (await control.requests({ path: SAVE_PATH })).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
  // One read of the saved searches shows that the second tap looked the search up instead of
  // posting it again.
  expect(
    await control.requests({ path: '/main/ar/api/private-sellers/account/saved-searches' }),
  ).toHaveLength(1);
  expect((await control.state()).savedSearches).toHaveLength(1);
});

test('a refused save shows the server message', async ({ page }) => {
  const SAVE_PATH = '/main/api/private-sellers/account/save-search';
  await control.reset();
  await asLoggedInUser(page, control);
  await page.goto('/');
  await page.locator('[data-tab-index="0"]').getByTestId('home-make-tile').first().click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  await control.fault({ path: SAVE_PATH, method: 'POST', status: 422, times: 1 });
  await resultsTab(page).getByTestId('save-search-button').click();
  await page.getByTestId('save-search-sheet').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('The given data was invalid.');
  // Checked after the server message has appeared, when the outcome is known; earlier it would
  // pass simply because nothing had been answered.
  await expect(page.getByText('Search saved!')).toHaveCount(0);
});

test('once the first page is in, the code of a listing page and of the refine screen comes in before any tap', async ({
  page,
}) => {
  await asReturningUser(page);
  const screenCode = (name: string) => page.waitForRequest(new RegExp(`/assets/${name}-[\\w-]+\\.js$`));
  // The waits are started before the page opens because `waitForRequest` sees only requests sent
  // after it is called. They are awaited at the end, with no listing or filter tapped in between.
  const code = Promise.all([screenCode('vehicle-details-widget'), screenCode('filters-screen')]);
  await openResults(page);
  await code;
});

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] a next page that failed offline is asked again when the connection returns`, async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await asReturningUser(page, { locale });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button').nth(1).click();
    await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
    // The connection is cut only after the first card is visible, so page 1 is in and page 2 is
    // the one that fails.
    await context.setOffline(true);
    const status = resultsTab(page).getByTestId('next-page-status');
    const retry = status.getByRole('button', { name: locale === 'ar' ? 'إعادة المحاولة' : 'Retry' });
    // Scrolling to the end asks for the next page; the loop stops as soon as its failure shows the
    // retry button.
    for (let i = 0; i < 20 && !(await retry.isVisible()); i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(300);
    }
    await expect(retry).toBeVisible();
    // The Arabic list is read from the search host's "/ar" path.
    const path = locale === 'ar' ? '/search/ar/v1/api/search' : SEARCH_PATH;
    // Requests made offline never reach the server, so its log still holds page 1 alone.
    expect(await searchPages(control, path)).toEqual([1]);

    // Nobody taps the retry button: page 2 has to be requested because the connection is back.
    await context.setOffline(false);
    await expect.poll(() => searchPages(control, path)).toContain(2);
    await expect(retry).toHaveCount(0);
  });
}
