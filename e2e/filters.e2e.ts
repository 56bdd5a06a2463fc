import { expectAccessible } from './fixtures/a11y';
import { asReturningUser, inLanguage } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Locator, type Page, test } from './fixtures/test';

const SEARCH = '/search/v1/api/search';
const COUNT = '/search/v1/api/search-count';
const FILTERS = '/main/api/v2/filters';

/**
 * Built anew in beforeEach, because the base URL is a fixture value that is not available while
 * the module loads.
 */
let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.clearFaults();
  await control.clearRequests();
});
// Runs after a failed test too. A fault armed without a times limit would otherwise outlive a test
// that stopped before its own clearFaults.
test.afterEach(async () => {
  await control.clearFaults();
});

/**
 * Chips and result cards are looked up inside this one tab, so the same test id elsewhere in the
 * page cannot satisfy a check.
 */
const resultsTab = (page: Page) => page.locator('[data-tab-index="1"]');

/**
 * The tab is found by its visible name, so a test in Arabic has to pass the Arabic one. Waiting
 * for the first card means the opening search has been answered before a test empties the log or
 * arms a fault.
 */
async function openResults(page: Page, tabName = 'Search'): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: tabName }).click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
}

/**
 * The screen can be open while its definitions are still loading or have failed. The body type
 * card appears only with the definitions, so callers may use the cards straight away.
 */
async function openRefine(page: Page): Promise<void> {
  await resultsTab(page).getByTestId('serp-filter-button').click();
  await expect(page.getByTestId('filters-screen')).toBeVisible();
  await expect(page.getByTestId('filter-card-b')).toBeVisible();
}

/** The searches the stand-in answered; a count sent before a search can be answered after it. */
const searches = (path = SEARCH) => control.requestsTo(path);

/** The last count request's query once its answer is shown. */
async function lastCountQuery(): Promise<Record<string, string | string[]>> {
  // Gives an empty query while no count is logged, so a poll on one key reads undefined and goes
  // on instead of throwing.
  const seen = await control.requests({ path: COUNT });
  return seen.at(-1)?.query ?? {};
}

test('refining by body type and a typed price range counts live, applies the keys and a pill comes off', async ({
  page,
}) => {
  await asReturningUser(page);
  await openResults(page);
  await openRefine(page);
  const apply = page.getByTestId('filters-apply');

  const chip = page
    .getByTestId('filter-card-b')
    .locator('[data-testid^="filter-chip-"]:not([disabled])')
    .first();
  // The chip's test id ends in the value the server expects: "filter-chip-7" would give "7".
  // Reading it here keeps the test independent of which body type comes first.
  const bodyId = ((await chip.getAttribute('data-testid')) ?? '').replace('filter-chip-', '');
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await lastCountQuery()).b).toBe(bodyId);

  await page.getByTestId('bound-pf').fill('40000');
  // Tapping the other field takes the focus off this one, after which it shows the grouped
  // "40,000". The query further down still has to carry the plain "40000".
  await page.getByTestId('bound-pt').click();
  await expect(page.getByTestId('bound-pf')).toHaveValue('40,000');
  await page.getByTestId('bound-pt').fill('150000');
  // A tap in the corner of the body takes the focus off the upper bound without touching a filter.
  await page.getByTestId('filters-body').click({ position: { x: 5, y: 5 } });
  await expect.poll(async () => (await lastCountQuery()).pt).toBe('150000');
  const query = await lastCountQuery();
  expect(query).toMatchObject({ b: bodyId, pf: '40000', pt: '150000', cr: 'AED', ul: 'AE' });

  // The button reads the live count, and is usable only when there are cars.
  await expect(apply).toHaveText(/^Show [\d,]+ cars?$|^No results/);

  // Removing the price pill drops only the price.
  const pills = page.getByTestId('selected-pill');
  // Two pills for three keys: the body type has one, and pf and pt share the other.
  await expect(pills).toHaveCount(2);
  await pills.filter({ hasText: 'AED' }).click();
  await expect(pills).toHaveCount(1);
  // The log still ends with a count that carried pf 40000, so this turns undefined only when a new
  // count without the price has been sent.
  await expect.poll(async () => (await lastCountQuery()).pf).toBeUndefined();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');

  // From here the log can only hold what follows the tap on apply, so the last search is the
  // applied one.
  await control.clearRequests();
  await apply.click();
  await expect(page.getByTestId('filters-screen')).toHaveCount(0);
  await expect.poll(async () => (await searches()).at(-1)?.query.b).toBe(bodyId);
  const search = (await searches()).at(-1)!.query;
  expect(search.page).toBe('1');
  expect(search.pf).toBeUndefined();
  // The badge counts applied filters: the body type is left and the price was removed, hence 1.
  await expect(resultsTab(page).getByTestId('serp-filter-badge')).toHaveText('1');
});

test('leaving the refine screen without applying keeps the applied search', async ({ page }) => {
  await asReturningUser(page);
  await openResults(page);
  await openRefine(page);
  await page
    .getByTestId('filter-card-b')
    .locator('[data-testid^="filter-chip-"]:not([disabled])')
    .first()
    .click();
  // Emptied after the chip's edit and before closing, so a search sent on the way out would be the
  // one entry that fails the last check.
  await control.clearRequests();
  await page.getByTestId('filters-close').click();
  await expect(page.getByTestId('filters-screen')).toHaveCount(0);
  await expect(resultsTab(page).getByTestId('serp-filter-badge')).toHaveCount(0);
  expect(await searches()).toHaveLength(0);
});

test.describe('faults', () => {
  test('a failing count host keeps the last count, offers a retry and still applies', async ({ page }) => {
    await asReturningUser(page);
    await openResults(page);
    await openRefine(page);
    // Without a times limit every count fails until clearFaults, so the retry button stays up
    // while the apply button is checked.
    await control.fault({ path: COUNT, status: 500 });
    await page
      .getByTestId('filter-card-b')
      .locator('[data-testid^="filter-chip-"]:not([disabled])')
      .first()
      .click();
    await expect(page.getByTestId('count-retry')).toBeVisible();
    const apply = page.getByTestId('filters-apply');
    await expect(apply).toBeEnabled();
    await control.clearFaults();
    await page.getByTestId('count-retry').click();
    await expect(page.getByTestId('count-retry')).toHaveCount(0);
    await expect(apply).toHaveText(/^Show [\d,]+ cars?$|No results/);
  });

  test('a count host that does not answer in time shows the retry, not "no results"', async ({ page }) => {
    await asReturningUser(page);
    await openResults(page);
    await openRefine(page);
    // Only the next count is held back. The retry button has to come from the app giving up by
    // itself, and that takes longer than the default wait of an expectation, hence the longer
    // timeout below.
    await control.fault({ path: COUNT, delayMs: 20_000, times: 1 });
    await page
      .getByTestId('filter-card-b')
      .locator('[data-testid^="filter-chip-"]:not([disabled])')
      .first()
      .click();
    await expect(page.getByTestId('count-retry')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('filters-apply')).toBeEnabled();
  });

  test('malformed definitions leave a readable message with a retry', async ({ page }) => {
    await asReturningUser(page);
    // Armed before the page loads, so that a request for the definitions made during start-up
    // meets the fault as well. With no times limit, repeated requests fail too, until the faults
    // are cleared.
    await control.fault({ path: FILTERS, malformedJson: true });
    await control.fault({ path: '/main/ar/api/v2/filters', malformedJson: true });
    await openResults(page);
    await resultsTab(page).getByTestId('serp-filter-button').click();
    await expect(page.getByTestId('filters-failed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('filters-failed')).toContainText('The filters could not be loaded.');
    await control.clearFaults();
    // Another request of the app may bring the definitions first; the retry is then gone.
    await page
      .getByTestId('filters-retry')
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    // This is the real check of recovery. It holds whether the retry was tapped or had already
    // gone, in which case the click's timeout is swallowed above.
    await expect(page.getByTestId('filter-card-b')).toBeVisible();
  });
});

test('in Arabic the refine screen runs right to left with the Arabic titles, and applies', async ({
  page,
}) => {
  await asReturningUser(page, { locale: 'ar' });
  await openResults(page, 'بحث');
  await resultsTab(page).getByTestId('serp-filter-button').click();
  await expect(page.getByTestId('filter-card-b')).toBeVisible();
  await expect(page.getByTestId('filter-card-b').getByRole('heading')).toHaveText('نوع الهيكل');
  expect(
    await page.evaluate(
      () => getComputedStyle(document.querySelector('[data-testid="filters-screen"]')!).direction,
    ),
  ).toBe('rtl');
  const filtersRequests = await control.requests({ path: '/main/ar/api/v2/filters' });
  // The definitions may be asked for under the Arabic path or the plain one, so the two are added
  // and either satisfies the check. The search after apply is counted the same way below.
  expect(filtersRequests.length + (await control.requests({ path: FILTERS })).length).toBeGreaterThan(0);
  await page
    .getByTestId('filter-card-b')
    .locator('[data-testid^="filter-chip-"]:not([disabled])')
    .first()
    .click();
  await expect(page.getByTestId('selected-pill')).toHaveCount(1);
  await control.clearRequests();
  await page.getByTestId('filters-apply').click();
  const sent = async () => (await searches()).length + (await searches('/search/ar/v1/api/search')).length;
  await expect.poll(sent).toBeGreaterThan(0);
});

test.describe('quick-filter bar', () => {
  const row = (page: Page) => resultsTab(page).getByTestId('upfront-filter-row');

  test('regional specs: two picked, shown, chip reads "+1"; a swiped-away sheet changes nothing; reset clears', async ({
    page,
  }) => {
    await asReturningUser(page);
    await openResults(page);
    const chip = row(page).getByTestId('bar-chip-gi');
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await chip.click();
    const sheet = page.getByTestId('bar-sheet-gi');
    const options = sheet.locator('[data-testid^="filter-chip-"]:not([disabled])');
    await expect(options.first()).toBeVisible();
    await options.nth(0).click();
    await expect(options.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await options.nth(1).click();
    await expect(sheet.getByTestId('sheet-show')).toHaveText(/^Show [\d,]+ cars?$/);
    await control.clearRequests();
    await sheet.getByTestId('sheet-show').click();
    await expect(sheet).toHaveCount(0);
    // The chip names one pick and counts the others, so two picks read "+1".
    await expect(chip).toContainText('+1');
    // A key sent more than once arrives as an array, here with one entry for each regional spec.
    await expect.poll(async () => (await searches()).at(-1)?.query.gi).toHaveLength(2);

    // A sheet swiped away drops its edits.
    await chip.click();
    await expect(page.getByTestId('bar-sheet-gi')).toBeVisible();
    // Takes one of the two picks off. Had this edit been kept, a single pick would remain and the
    // "+1" checked after the swipe would be gone.
    await page.getByTestId('bar-sheet-gi').locator('[aria-pressed="true"]').first().click();
    const handle = page.getByTestId('filter-sheet-handle');
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes from the middle of the handle to 300 pixels below its top edge in eight
    // moves, so the sheet receives a run of drag events and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('bar-sheet-gi')).toHaveCount(0);
    await expect(chip).toContainText('+1');

    await row(page).getByTestId('upfront-reset').click();
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
  });

  for (const locale of ['en', 'ar'] as const) {
    test(`[${locale}] the regional-specs sheet with two picks and the make picker with one pass the accessibility scan`, async ({
      page,
    }) => {
      await inLanguage(page, locale);
      await asReturningUser(page);
      await openResults(page, locale === 'ar' ? 'بحث' : 'Search');
      await row(page).getByTestId('bar-chip-gi').click();
      const sheet = page.getByTestId('bar-sheet-gi');
      const options = sheet.locator('[data-testid^="filter-chip-"]:not([disabled])');
      await options.nth(0).click();
      await options.nth(1).click();
      await expect(options.nth(1)).toHaveAttribute('aria-pressed', 'true');
      await expect(sheet.getByTestId('sheet-show')).toBeEnabled();
      // The scan is limited to the sheet, so a finding elsewhere on the page does not fail this
      // test. It runs after the chips and the button have reached their final state.
      await expectAccessible(page, `regional specs sheet with two picks (${locale})`, {
        include: ['[data-testid="bar-sheet-gi"]'],
      });
      await sheet.getByTestId('sheet-show').click();
      await expect(sheet).toHaveCount(0);

      await row(page).getByTestId('bar-chip-make').click();
      const picker = page.getByTestId('make-model-trim-sheet');
      // The picker starts with nothing chosen, and the second option is taken because the first is
      // not a real make. Exactly one selected option is then expected.
      await picker.getByRole('option').nth(1).click();
      await expect(picker.getByRole('option', { selected: true })).toHaveCount(1);
      await expectAccessible(page, `make picker with a pick (${locale})`, {
        include: ['[data-testid="make-model-trim-sheet"]'],
      });
    });
  }

  test('the make chip finds a misspelt make, then the model chip narrows to its models', async ({ page }) => {
    await asReturningUser(page);
    await openResults(page);
    await row(page).getByTestId('bar-chip-make').click();
    const picker = page.getByTestId('make-model-trim-sheet');
    await picker.getByTestId('picker-search').fill('toyta');
    await expect(picker.getByRole('option').first()).toHaveText(/Toyota/);
    const asked = (await control.requests({ path: '/suggest/v1/search-make-model-trim-suggestions' })).at(-1);
    expect(asked?.query.k).toBe('toyta');
    await picker.getByRole('option').first().click();
    await expect(picker.getByTestId('sheet-show')).toHaveText(/^Show [\d,]+ cars?$/);
    await picker.getByTestId('sheet-show').click();
    await expect(picker).toHaveCount(0);
    await expect(row(page).getByTestId('bar-chip-make')).toHaveText(/Toyota/);
    await expect.poll(async () => (await searches()).at(-1)?.query.ma).toBe('1');

    const model = row(page).getByTestId('bar-chip-model');
    await model.click();
    await expect(picker.getByRole('option').first()).toBeVisible();
    // Read before the tap, while the option is still in the list. The chip is later matched
    // against this name, so the test does not depend on which model comes first.
    const name = (await picker.getByRole('option').first().innerText()).trim();
    await picker.getByRole('option').first().click();
    await picker.getByTestId('sheet-show').click();
    await expect(model).toHaveText(new RegExp(name));
  });

  test('the price sheet counts as a price is typed, and one tap on show applies it', async ({ page }) => {
    await asReturningUser(page);
    await openResults(page);
    const chip = row(page).getByTestId('bar-chip-price');
    await chip.click();
    const sheet = page.getByTestId('bar-sheet-price');
    const show = sheet.getByTestId('sheet-show');
    await expect(show).toHaveText(/^Show [\d,]+ cars?$/);
    // Kept to prove that the shown number really changes once a lower price is typed.
    const before = await show.textContent();
    await control.clearRequests();
    const lower = sheet.getByTestId('bound-pf');
    await lower.click();
    // Keys are sent one at a time, unlike fill, which sets the value at once. Counts for partial
    // prices such as "600" may therefore be logged too, so the check below looks for "60000"
    // anywhere among them.
    await lower.pressSequentially('60000');
    // The count follows the typing while the field keeps the focus.
    await expect
      .poll(async () => (await control.requests({ path: COUNT })).map((r) => r.query.pf))
      .toContain('60000');
    await expect(show).not.toHaveText(before!);
    await expect(lower).toBeFocused();
    await expectAccessible(page, 'price sheet while typing (en)', {
      include: ['[data-testid="bar-sheet-price"] [data-testid="filter-card-set"]'],
    });
    // The field still has the focus at this point, so the same tap both leaves the field and
    // presses the button. If the button moved or redrew as the focus left, the tap could be lost
    // and the sheet would stay open.
    await show.click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await searches()).at(-1)?.query.pf).toBe('60000');
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  });

  for (const locale of ['en', 'ar'] as const) {
    test(`[${locale}] the price sheet reads digits typed on an Arabic keyboard as Latin ones and sends them so`, async ({
      page,
    }) => {
      await inLanguage(page, locale);
      await asReturningUser(page);
      await openResults(page, locale === 'ar' ? 'بحث' : 'Search');
      await row(page).getByTestId('bar-chip-price').click();
      const sheet = page.getByTestId('bar-sheet-price');
      // In Arabic the search host's paths start with "/search/ar".
      const host = locale === 'ar' ? '/search/ar/v1/api' : '/search/v1/api';
      await control.clearRequests();
      const lower = sheet.getByTestId('bound-pf');
      const upper = sheet.getByTestId('bound-pt');
      await lower.click();
      // The two fields get different Unicode digits: Arabic-Indic here, and the extended forms
      // used for Persian in the upper bound. Both sets have to be turned into Latin digits, for
      // the field and for the query.
      await lower.pressSequentially('٢٠٠٠٠');
      await expect(lower).toHaveValue('20,000');
      await upper.click();
      await upper.pressSequentially('۸۰۰۰۰');
      await expect(upper).toHaveValue('80,000');
      await expect
        .poll(async () => {
          const query = (await control.requests({ path: `${host}/search-count` })).at(-1)?.query ?? {};
          return [query.pf, query.pt];
        })
        .toEqual(['20000', '80000']);
      // The picture is taken only when the environment names a directory; the checks do not depend
      // on it.
      const shots = process.env.SCREENSHOT_DIR;
      if (shots) await page.screenshot({ path: `${shots}/${locale}-price-sheet-arabic-digits.png` });
      await sheet.getByTestId('sheet-show').click();
      await expect(sheet).toHaveCount(0);
      // Before the search is logged this gives two undefined values, which do not match, so the
      // poll keeps waiting.
      const applied = async () => {
        const query = (await searches(`${host}/search`)).at(-1)?.query ?? {};
        return [query.pf, query.pt];
      };
      await expect.poll(applied).toEqual(['20000', '80000']);
    });
  }

  test('the year sheet opens its list over the sheet, and a picked year counts and applies', async ({
    page,
  }) => {
    await asReturningUser(page);
    await openResults(page);
    await row(page).getByTestId('bar-chip-year').click();
    const sheet = page.getByTestId('bar-sheet-year');
    const from = sheet.getByTestId('bound-yf').getByRole('combobox');
    await from.click();
    // Looked up on the page and not in the sheet, because the open list is drawn outside the
    // sheet's element. The scan below names both parts for the same reason.
    const list = page.getByRole('listbox', { name: 'Min' });
    await expect(list).toBeVisible();
    await expectAccessible(page, 'year sheet with its list open (en)', {
      include: ['[data-testid="bar-sheet-year"] [data-testid="filter-card-yf"]', '[role="listbox"]'],
    });
    await control.clearRequests();
    // The list stands above the field, outside the sheet, and takes the tap itself.
    await list.getByRole('option', { name: '2020', exact: true }).click();
    await expect(from).toHaveValue('2020');
    // The list has to close on the pick while the sheet stays open, since the show button is
    // tapped next.
    await expect(list).toHaveCount(0);
    await expect.poll(async () => (await control.requests({ path: COUNT })).at(-1)?.query.yf).toBe('2020');
    await sheet.getByTestId('sheet-show').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await searches()).at(-1)?.query.yf).toBe('2020');
  });

  test('a typed text with "&" travels as one encoded parameter', async ({ page }) => {
    await asReturningUser(page);
    await openResults(page);
    await row(page).getByTestId('bar-chip-make').click();
    // Sent without encoding, this text would split into k=a and an extra ul=SA. The checks below
    // want the whole text in k and the app's own ul still at AE.
    await page.getByTestId('picker-search').fill('a&ul=SA');
    await expect
      .poll(
        async () =>
          (await control.requests({ path: '/suggest/v1/search-make-model-trim-suggestions' })).length,
      )
      .toBeGreaterThan(0);
    const asked = (await control.requests({ path: '/suggest/v1/search-make-model-trim-suggestions' })).at(
      -1,
    )!;
    expect(asked.query.k).toBe('a&ul=SA');
    expect(asked.query.ul).toBe('AE');
  });
});

/** Where a slider's handle centre stands on its track, as a share of the track, and where its value puts it. */
async function handleOnTrack(slider: Locator, index: number): Promise<{ at: number; expected: number }> {
  const handle = slider.getByRole('slider').nth(index);
  const track = await slider.getByTestId(/-inactive$/).boundingBox();
  const box = await handle.boundingBox();
  // The range and the current value come from the handle's ARIA attributes, so the position is
  // compared with what assistive technology is told.
  const [min, max, now] = await Promise.all(
    ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map(async (a) =>
      Number(await handle.getAttribute(a)),
    ),
  );
  // Both numbers are pixels from the track's left edge. With a range of 0 to 300000, a value of
  // 150000 and a track 200 pixels wide, expected is 150000 / 300000 * 200 = 100. Measuring from
  // the left in every language is what makes a mirrored slider fail.
  return {
    at: box!.x + box!.width / 2 - track!.x,
    expected: ((now! - min!) / (max! - min!)) * track!.width,
  };
}

test('in Arabic the kilometre slider runs left to right with each handle on its value', async ({ page }) => {
  await asReturningUser(page, { locale: 'ar' });
  await openResults(page, 'بحث');
  await resultsTab(page).getByTestId('serp-filter-button').click();
  const card = page.getByTestId('filter-card-kf');
  await card.scrollIntoViewIfNeeded();
  const slider = card.getByTestId('slider-kf');
  // The refine screen slides in: measure once it stands still.
  await expect
    .poll(async () => {
      // Two readings 60 ms apart must agree. Measured during the slide, the track and the handle
      // would be read at different moments and seem out of line.
      const a = (await slider.boundingBox())?.x;
      await page.waitForTimeout(60);
      return a === (await slider.boundingBox())?.x;
    })
    .toBe(true);
  for (const index of [0, 1]) {
    const { at, expected } = await handleOnTrack(slider, index);
    // One pixel is allowed for rounding in the layout.
    expect(Math.abs(at - expected)).toBeLessThanOrEqual(1);
  }
  // The lower handle stands at the left end, the upper at the right end, inside the card.
  const cardBox = await card.boundingBox();
  const upper = await slider.getByRole('slider').nth(1).boundingBox();
  expect(upper!.x + upper!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);

  // Dragging the upper handle to the track's middle stops on a step there and reads in the field.
  const track = (await slider.getByTestId('slider-kf-inactive').boundingBox())!;
  await page.mouse.move(upper!.x + upper!.width / 2, upper!.y + upper!.height / 2);
  await page.mouse.down();
  // Released 4 pixels to the right of the middle, so the value has to settle on a step rather than
  // follow the pointer exactly.
  await page.mouse.move(track.x + track.width / 2 + 4, upper!.y + upper!.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(slider.getByRole('slider').nth(1)).toHaveAttribute('aria-valuenow', '150000');
  await expect(card.getByTestId('bound-kt')).toHaveValue('150,000');
  // Measured again after the release: the handle must stand where its settled value belongs, not
  // where the pointer let go.
  const moved = await handleOnTrack(slider, 1);
  expect(Math.abs(moved.at - moved.expected)).toBeLessThanOrEqual(1);
  await expectAccessible(page, 'refine screen with a moved slider (ar)');
});

for (const { locale, tabName } of [
  { locale: 'en' as const, tabName: 'Search' },
  { locale: 'ar' as const, tabName: 'بحث' },
]) {
  test(`a configuration that arrives while the refine screen is open renames its make, and the bar's (${locale})`, async ({
    page,
  }) => {
    // The configuration this stand-in sends, captured on a first visit (and cached by the app).
    await asReturningUser(page, { locale });
    // The wait is set up before the page opens; started afterwards, it could miss the answer.
    const first = page.waitForResponse((r) => r.url().includes('/api/v1/configs') && r.ok());
    await page.goto('/');
    const config = (await (await first).json()) as {
      data: { makes: { data: { id: number | string; name: string; models?: unknown[] }[] } };
    };
    // Picks a make that has models; the object is part of config, so renaming it below also
    // changes the body replayed later.
    const make = config.data.makes.data.find((m) => (m.models ?? []).length > 0)!;
    const oldName = make.name;
    const newName = `${oldName} Motors`;
    make.name = newName;
    // Stores the make as the chosen one under its old name, so the next launch starts with it
    // selected and has an outdated name to replace.
    await page.evaluate(
      ({ id, name }) => {
        localStorage.setItem('CapacitorStorage.kSearchMakeIDKey', JSON.stringify({ zk: 'text', v: id }));
        localStorage.setItem('CapacitorStorage.kAppSearchMakeName', JSON.stringify({ zk: 'text', v: name }));
      },
      { id: String(make.id), name: oldName },
    );
    // The next launch starts on the cached configuration; the fresh one, renamed, comes late.
    await control.fault({
      path: locale === 'ar' ? '/main/ar/api/v1/configs' : '/main/api/v1/configs',
      delayMs: 4000,
      replyBody: config,
      times: 1,
    });
    // The delayed answer leaves about four seconds in which the old name must be seen on the chip
    // and in the refine header. The new name then gets ten seconds, more than the delay.
    await openResults(page, tabName);
    const chip = resultsTab(page).getByTestId('bar-chip-make');
    await expect(chip).toHaveText(oldName);
    await resultsTab(page).getByTestId('serp-filter-button').click();
    const header = page.getByTestId('filters-search-bar');
    await expect(header).toContainText(oldName);
    await expect(header).toContainText(newName, { timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath(`refine-config-refresh-${locale}.png`) });
    await page.getByTestId('filters-close').click();
    await expect(page.getByTestId('filters-screen')).toHaveCount(0);
    // The screen was closed without applying, so the chip's new name comes from the configuration
    // alone.
    await expect(chip).toHaveText(newName);
  });
}

for (const { locale, tabName } of [
  { locale: 'en' as const, tabName: 'Search' },
  { locale: 'ar' as const, tabName: 'بحث' },
]) {
  test(`a make picked on the refine screen keeps the price range already chosen (${locale})`, async ({
    page,
  }) => {
    const host = locale === 'ar' ? '/search/ar/v1/api' : '/search/v1/api';
    // Gives an empty object before the first count, so the polls below can read a key at once.
    const lastCount = async () => (await control.requestsTo(`${host}/search-count`)).at(-1)?.query ?? {};
    await asReturningUser(page, { locale });
    await openResults(page, tabName);
    await resultsTab(page).getByTestId('bar-chip-price').click();
    const sheet = page.getByTestId('bar-sheet-price');
    await sheet.getByTestId('bound-pf').fill('20000');
    await sheet.getByTestId('bound-pt').fill('80000');
    await expect.poll(async () => (await lastCount()).pt).toBe('80000');
    await sheet.getByTestId('sheet-show').click();
    await expect(sheet).toHaveCount(0);

    await openRefine(page);
    const pills = page.getByTestId('selected-pill');
    await expect(pills).toHaveCount(1);
    // The range is the only filter so far, so this is its pill's text; later it finds that pill
    // among others.
    const pricePill = (await pills.textContent()) ?? '';
    await page.getByTestId('filter-row-ma').getByRole('button').last().click();
    const picker = page.getByTestId('make-model-trim-sheet');
    const make = picker.getByRole('option').first();
    const makeName = (await make.textContent()) ?? '';
    await make.click();
    // Emptied before the make is applied, so a count that carries a make can only come from this
    // step.
    await control.clearRequests();
    await picker.getByTestId('sheet-show').click();
    await expect(picker).toHaveCount(0);

    // The make's definitions still hold a price, so the range, its pill and the count keep it.
    await expect(page.getByTestId('filter-row-ma')).toContainText(makeName);
    await expect(page.getByTestId('bound-pf')).toHaveValue('20,000');
    await expect(page.getByTestId('bound-pt')).toHaveValue('80,000');
    await expect(pills.filter({ hasText: pricePill })).toHaveCount(1);
    // Waits for the count that knows the make, since a check of the price on an earlier count
    // would prove nothing about keeping it.
    await expect.poll(async () => (await lastCount()).ma).toBeTruthy();
    expect(await lastCount()).toMatchObject({ pf: '20000', pt: '80000' });
    await page.screenshot({ path: test.info().outputPath(`refine-make-keeps-price-${locale}.png`) });

    await control.clearRequests();
    await page.getByTestId('filters-apply').click();
    await expect
      .poll(async () => (await control.requestsTo(`${host}/search`)).at(-1)?.query)
      .toMatchObject({ pf: '20000', pt: '80000', ma: expect.any(String) });
  });
}
