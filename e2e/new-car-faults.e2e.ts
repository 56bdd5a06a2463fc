import { asReturningUser, moreTab, tabBar } from './fixtures/app';
import {
  answeredCount,
  expectDrawn,
  faultKinds,
  standInPerJourney,
  uncaughtErrors,
  untilAnswered,
} from './fixtures/fault-kinds';
import { expect, type Locator, type Page, test } from './fixtures/test';

/**
 * The new-car pages and their make search under every fault kind: each says it could not load,
 * with a retry (and a way back where the page's own bar needs the data), never a blank page or "no
 * data"; one retry sends one request; and the page fills once the host answers.
 */

test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

interface Probe {
  path: string;
  /** What a loaded screen shows. */
  loaded: (page: Page) => Locator;
  /** Opens the screen; its first request meets the first kind. */
  open: (page: Page) => Promise<void>;
  /** How many requests the first kind must meet before the screen shows it (the more tab asks too). */
  firstTimes?: number;
  /** The screen's failure has its own Back: the page's bar needs the data to draw. */
  back?: boolean;
}

async function openLanding(page: Page): Promise<void> {
  await asReturningUser(page, { shipTo: 'AE' });
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'More' }).click();
  await moreTab(page).getByTestId('more-new-cars').click();
}

async function openMakePage(page: Page): Promise<void> {
  await openLanding(page);
  await page.getByTestId('nc-brand').filter({ hasText: 'Toyota' }).click();
}

/**
 * Opens a row by the keyboard: a tap scrolls the row under the page's compact bar, which appears on
 * that scroll and takes the tap.
 */
async function openRow(row: Locator): Promise<void> {
  await row.press('Enter');
}

async function probe(page: Page, { path, loaded, open, firstTimes = 1, back = false }: Probe) {
  test.setTimeout(120_000);
  const errors = uncaughtErrors(page);
  const failed = page.getByTestId('nc-load-failed');
  const [first, ...rest] = faultKinds(['data']);
  for (const kind of [first!, ...rest]) {
    await test.step(kind.name, async () => {
      const before = kind === first ? 0 : await answeredCount(control, path);
      await control.fault({ path, ...kind.fault, times: kind === first ? firstTimes : 1 });
      if (kind === first) await open(page);
      else await failed.getByRole('button', { name: 'Retry' }).click();
      await untilAnswered(control, path, before, kind);
      if (kind.outcome === 'slow') {
        await expect(loaded(page)).toBeVisible();
        await expect(failed).toHaveCount(0);
        return;
      }
      await expect(failed).toContainText('We could not load this page.', { timeout: kind.waitMs });
      await expectDrawn(page, failed);
      await expect(failed).not.toContainText(/no data|no results/i);
      await expect(failed.getByRole('button', { name: 'Retry' })).toBeEnabled();
      if (back) await expect(failed.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(loaded(page)).toHaveCount(0);
      if (kind !== first) expect(await answeredCount(control, path)).toBe(before + 1);
    });
  }
  expect(errors).toEqual([]);
}

test('the new-car landing under every fault kind', async ({ page }) => {
  await probe(page, {
    path: '/main/api/new-cars/home',
    loaded: (p) => p.getByTestId('nc-brand').first(),
    open: openLanding,
  });
});

test('the new-car make search with no make list under every fault kind', async ({ page }) => {
  await probe(page, {
    // The list alone: the landing's other requests share its prefix.
    path: '/main/api/new-cars$',
    loaded: (p) => p.getByTestId('nc-make-row').first(),
    open: async (p) => {
      await openLanding(p);
      await p.getByTestId('nc-search-bar').click();
    },
    // The more tab asks for the list when it opens, then the landing.
    firstTimes: 2,
  });
});

test('the new-car make page under every fault kind', async ({ page }) => {
  await probe(page, {
    path: '/main/api/new-cars/v1/1',
    loaded: (p) => p.getByTestId('nc-make-page').getByRole('heading', { level: 1 }),
    open: openMakePage,
    back: true,
  });
  await openRow(page.getByTestId('nc-make-page').getByTestId('nc-model-item').first());
  await expect(page.getByTestId('nc-model-page')).toBeVisible();
});

test('the new-car model page under every fault kind', async ({ page }) => {
  await probe(page, {
    path: '/main/api/new-cars/model/*',
    loaded: (p) => p.getByTestId('nc-model-page').getByRole('heading', { level: 1 }),
    open: async (p) => {
      await openMakePage(p);
      await openRow(p.getByTestId('nc-make-page').getByTestId('nc-model-item').first());
    },
    back: true,
  });
});

test('the new-car trim page under every fault kind', async ({ page }) => {
  await probe(page, {
    path: '/main/api/new-cars/trim/*',
    loaded: (p) => p.getByTestId('nc-trim-page-price'),
    open: async (p) => {
      await openMakePage(p);
      await openRow(p.getByTestId('nc-make-page').getByTestId('nc-model-item').first());
      await openRow(p.getByTestId('nc-model-page').getByTestId('nc-trim-row').first());
    },
    back: true,
  });
});

test('a new-car page that is slow to answer keeps a way back while it waits', async ({ page }) => {
  const errors = uncaughtErrors(page);
  await control.fault({ path: '/main/api/new-cars/v1/1', delayMs: 4_000, times: 1 });
  await openMakePage(page);
  const waiting = page.getByTestId('nc-page-loading');
  await expect(waiting.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await waiting.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('nc-brand').first()).toBeVisible();
  // The late answer opens nothing over the landing.
  await page.waitForTimeout(4_500);
  await expect(page.getByTestId('nc-make-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});
