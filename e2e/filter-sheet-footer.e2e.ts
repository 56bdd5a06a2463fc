/*
 * Checks, in English and Arabic, that the make picker's two footer buttons lie wholly on screen
 * when many filters are stored and the results are empty. The test picks make, model, trim and a
 * regional spec through the bar, writes a keyword straight into localStorage, then reloads so the
 * app starts from what is stored. Only after the sheet has stopped moving are its box and its
 * buttons compared with the viewport.
 */
import { asReturningUser, resultsTab } from './fixtures/app';
import { expect, type Page, test } from './fixtures/test';

/**
 * A null label skips the wording check for that language; the position checks run in both.
 */
const texts = {
  en: { tab: 'Search', reset: 'Reset', search: 'Search' },
  ar: { tab: /بحث/, reset: null, search: null },
} as const;

/** Picks the first real choice of a make, model or trim chip's picker and applies it. */
async function pickFromChip(page: Page, chip: 'make' | 'model' | 'trim'): Promise<void> {
  const picker = page.getByTestId('make-model-trim-sheet');
  await resultsTab(page).getByTestId(`bar-chip-${chip}`).click();
  await picker.getByRole('option').nth(1).click();
  await picker.getByTestId('sheet-show').click();
  // The next chip opens a picker with the same test id, so the old one must be gone first.
  await expect(picker).toHaveCount(0);
}

/** The sheet once its slide-in is over: its box stops moving. */
async function settledBox(page: Page, testId: string) {
  const el = page.getByTestId(testId);
  let last = -1;
  // Passes once two readings in a row agree: 800, 500, 320, 320 ends on the fourth. A box read
  // during the slide would give a wrong bottom edge.
  await expect
    .poll(async () => {
      const y = (await el.boundingBox())?.y ?? -1;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  return (await el.boundingBox())!;
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] with make, model, trim, keyword and a regional spec stored and no results, the make picker's footer is on screen`, async ({
    page,
  }) => {
    await asReturningUser(page, { locale });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: texts[locale].tab }).click();
    const results = resultsTab(page);
    await expect(results.getByTestId('home-item').first()).toBeVisible();
    await pickFromChip(page, 'make');
    await pickFromChip(page, 'model');
    await pickFromChip(page, 'trim');
    await results.getByTestId('bar-chip-gi').click();
    const gi = page.getByTestId('bar-sheet-gi');
    await gi.locator('[data-testid^="filter-chip-"]:not([disabled])').first().click();
    await gi.getByTestId('sheet-show').click();
    await expect(gi).toHaveCount(0);
    // A keyword that matches nothing, stored as an earlier keyword search leaves it.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.kKeywordSearchKey', JSON.stringify({ zk: 'text', v: 'zzqx' })),
    );
    await page.reload();
    await page.getByRole('navigation').getByRole('button', { name: texts[locale].tab }).click();
    await expect(results.getByTestId('home-item')).toHaveCount(0);
    await expect(results.getByTestId('bar-chip-gi')).toHaveAttribute('aria-pressed', 'true');
    await expect(results.getByTestId('bar-chip-trim')).toHaveAttribute('aria-pressed', 'true');

    await results.getByTestId('bar-chip-make').click();
    const picker = page.getByTestId('make-model-trim-sheet');
    await expect(picker.getByRole('option').first()).toBeVisible();
    const viewport = page.viewportSize()!;
    const sheet = await settledBox(page, 'filter-sheet');
    // Precision 0 accepts a difference below half a pixel, which leaves room for fractional
    // layout.
    expect(sheet.y + sheet.height).toBeCloseTo(viewport.height, 0);
    for (const id of ['sheet-reset', 'sheet-show']) {
      const box = (await picker.getByTestId(id).boundingBox())!;
      expect(box.y, id).toBeGreaterThan(sheet.y);
      expect(box.y + box.height, id).toBeLessThanOrEqual(viewport.height);
      // A bounding box ignores clipping by a scrolling parent; a ratio of 1 demands that the whole
      // button is visible.
      await expect(picker.getByTestId(id)).toBeInViewport({ ratio: 1 });
    }
    if (texts[locale].reset) await expect(picker.getByTestId('sheet-reset')).toHaveText(texts[locale].reset);
    if (texts[locale].search) await expect(picker.getByTestId('sheet-show')).toHaveText(texts[locale].search);
  });
}
