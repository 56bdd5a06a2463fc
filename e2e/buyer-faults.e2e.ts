/*
 * Arms a one-shot fault on a single API path, makes the app send that request, waits until it is
 * answered, then checks what the page shows. Kinds whose outcome is `slow` must still end in the
 * normal content; the others must show an error. In the first two tests the kinds form a chain: a
 * failure leaves the Retry button that the next kind clicks. The search test starts afresh with a
 * page load for every kind instead. The page errors collected along the way must be empty at the
 * end.
 */
import { SHOWCASE_IDS } from '../server/data/showcase';
import { asReturningUser } from './fixtures/app';
import {
  answeredCount,
  expectDrawn,
  faultKinds,
  pageErrors,
  standInPerJourney,
  untilAnswered,
} from './fixtures/fault-kinds';
import { expect, type Page, test } from './fixtures/test';

/**
 * A buyer's vehicle page and the refine screen's live count under every fault kind: an error with
 * a retry (and a way back) each time, never a blank page, a made-up car or a count of nothing.
 */

const ITEM_PATH = `/main/api/items/${SHOWCASE_IDS.media}`;
const COUNT_PATH = '/search/v1/api/search-count';

// Each journey stands alone on its worker's own stand-in: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

/**
 * Cards with the same test id also appear in other tabs, so lookups are scoped to this tab's
 * panel.
 */
const resultsTab = (page: Page) => page.locator('[data-tab-index="1"]');

test('the vehicle page under every fault kind: the placeholder with its error, Retry and Back, then the car', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Attached before the first navigation, so that errors thrown during the initial load are
  // collected too.
  const errors = pageErrors(page);
  // The detail host has its own, shorter time-out.
  const [first, ...rest] = faultKinds(['data'], { timeOutMs: 10_000 });
  // The page load below sends the first request, so its fault has to be armed beforehand. With
  // `times: 1` it is used up by that request and cannot hit a later Retry.
  await control.fault({ path: ITEM_PATH, ...first!.fault, times: 1 });
  await asReturningUser(page);
  await page.goto(
    `/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${SHOWCASE_IDS.media}.html`)}`,
  );
  const shimmer = page.getByTestId('vehicle-shimmer');
  const vehicle = page.getByTestId('vehicle-page').last();
  for (const kind of [first!, ...rest]) {
    await test.step(kind.name, async () => {
      // The first kind's request went out with the page load and may already be answered, so a
      // count read here could include it; hence the fixed 0. Later kinds read the count before
      // their Retry click.
      const before = kind === first ? 0 : await answeredCount(control, ITEM_PATH);
      if (kind !== first) {
        await control.fault({ path: ITEM_PATH, ...kind.fault, times: 1 });
        await shimmer.getByRole('button', { name: 'Retry' }).click();
      }
      await untilAnswered(control, ITEM_PATH, before, kind);
      if (kind.outcome === 'slow') {
        await expect(vehicle.getByTestId('specs-summary')).toBeVisible();
        return;
      }
      await expect(shimmer.getByRole('alert')).toContainText('We could not load this car.', {
        timeout: kind.waitMs,
      });
      await expectDrawn(page, shimmer);
      await expect(shimmer.getByRole('button', { name: 'Back' })).toBeVisible();
      // Neither specs nor contact buttons may be drawn while the car's data is missing.
      await expect(vehicle.getByTestId('specs-summary')).toHaveCount(0);
      await expect(vehicle.getByTestId('lead-bar')).toHaveCount(0);
    });
  }
  expect(errors).toEqual([]);
});

test('the live count under every fault kind: its retry, never "no results", and the filters still apply', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  await asReturningUser(page);
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  await resultsTab(page).getByTestId('serp-filter-button').click();
  await expect(page.getByTestId('filter-card-b')).toBeVisible();
  const retry = page.getByTestId('count-retry');
  const apply = page.getByTestId('filters-apply');
  // The first fault is armed just before the chip tap that asks for a new count; the later kinds
  // go through the retry button.
  const [first, ...rest] = faultKinds(['count']);
  await control.fault({ path: COUNT_PATH, ...first!.fault, times: 1 });
  // Which filter is chosen does not matter, only that a chip which is not disabled is tapped and
  // the count is asked for again.
  await page
    .getByTestId('filter-card-b')
    .locator('[data-testid^="filter-chip-"]:not([disabled])')
    .first()
    .click();
  for (const kind of [first!, ...rest]) {
    await test.step(kind.name, async () => {
      const before = kind === first ? 0 : await answeredCount(control, COUNT_PATH);
      if (kind !== first) {
        await control.fault({ path: COUNT_PATH, ...kind.fault, times: 1 });
        await retry.click();
      }
      await untilAnswered(control, COUNT_PATH, before, kind);
      // The `return` leaves this step, not the loop. A slow answer that arrives removes the retry
      // button, and a following kind would have nothing to click, so the slow kind has to come
      // last.
      if (kind.outcome === 'slow') {
        await expect(retry).toHaveCount(0);
        // Accepts singular, plural and thousands separators, such as "Show 1 car" or "Show 1,234
        // cars".
        await expect(apply).toHaveText(/^Show [\d,]+ cars?$/);
        return;
      }
      await expect(retry).toBeVisible({ timeout: kind.waitMs });
      await expectDrawn(page, page.getByTestId('filters-screen'));
      // A failed count must not block the filters: the button stays usable, and it is really
      // pressed once the loop is done.
      await expect(apply).toBeEnabled();
      await expect(apply).not.toHaveText(/No results/);
    });
  }
  await apply.click();
  await expect(page.getByTestId('filters-screen')).toHaveCount(0);
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test("a search link's first page under every fault kind, as its worker reads it: the error with Retry, then the cars", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await asReturningUser(page);
  const SEARCH_PATH = '/search/v1/api/search';
  const results = resultsTab(page);
  const error = results.getByTestId('serp-error');
  const card = results.getByTestId('home-item').first();
  for (const kind of faultKinds(['data', 'meta'])) {
    await test.step(kind.name, async () => {
      // Read anew for every kind because the answers add up: a failed kind leaves both its faulted
      // read and the read made by its Retry.
      const before = await answeredCount(control, SEARCH_PATH);
      await control.fault({ path: SEARCH_PATH, ...kind.fault, times: 1 });
      // Each launch reads its first page once, from the worker its page starts.
      await page.goto(`/?link=${encodeURIComponent(`${baseURL}/web/search`)}`);
      await untilAnswered(control, SEARCH_PATH, before, kind);
      if (kind.outcome === 'slow') {
        await expect(card).toBeVisible();
        await expect(error).toHaveCount(0);
        return;
      }
      await expect(error).toBeVisible({ timeout: kind.waitMs });
      await expectDrawn(page, results);
      await expect(card).toHaveCount(0);
      // The one-shot fault is spent by now, so this second read gets a normal answer and the cards
      // replace the error.
      await error.getByRole('button', { name: 'Retry' }).click();
      await expect(card).toBeVisible({ timeout: 15_000 });
      await expect(error).toHaveCount(0);
    });
  }
  expect(errors).toEqual([]);
});
