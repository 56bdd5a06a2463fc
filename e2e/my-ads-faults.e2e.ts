import { expect, type Page, test } from '@playwright/test';
import { asLoggedInUser } from './fixtures/app';
import {
  answeredCount,
  expectDrawn,
  faultKinds,
  handled,
  pageErrors,
  standInPerJourney,
  untilAnswered,
} from './fixtures/fault-kinds';

/**
 * My ads under every fault kind: the list's load and an ad's pause. A failed load shows its error
 * with a retry, never an empty or made-up list; a pause whose answer was lost or unreadable shows
 * what the server did, read again from it.
 */

const SELLER = 'seller@zorvcars.test';
const CARS_PATH = '/main/api/private-sellers/account/v2/cars';
const ITEMS_PATH = '/main/api/private-sellers/account/v2/items';

// Each journey stands alone on its worker's own stand-in: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

const tab = (page: Page, i: number) => page.getByTestId(`my-ads-tab-${i}`);
const tabPage = (page: Page, i: number) => page.locator(`[data-tab-page="${i}"]`);

async function openMyAds(page: Page): Promise<void> {
  await asLoggedInUser(page, control, { email: SELLER });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'More' }).click();
  await page.getByTestId('more-my-ads').click();
}

test('the list under every fault kind: its error with a retry each time, then the ads', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  const kinds = faultKinds(['items']).filter((k) => k.outcome !== 'slow');
  const [first, ...rest] = kinds;
  await control.fault({ path: CARS_PATH, ...first!.fault, times: 1 });
  await openMyAds(page);
  const error = page.getByTestId('my-ads-error');
  for (const kind of [first!, ...rest]) {
    await test.step(kind.name, async () => {
      const before = kind === first ? 0 : await answeredCount(control, CARS_PATH);
      if (kind !== first) {
        await control.fault({ path: CARS_PATH, ...kind.fault, times: 1 });
        await error.getByRole('button', { name: 'Retry' }).click();
      }
      await untilAnswered(control, CARS_PATH, before, kind);
      await expect(page.getByTestId('my-ads-shimmer')).toHaveCount(0, { timeout: kind.waitMs });
      await expectDrawn(page, error);
      await expect(page.getByTestId('no-ads')).toHaveCount(0);
      await expect(page.getByTestId('my-ad-card')).toHaveCount(0);
    });
  }
  await control.fault({ path: CARS_PATH, delayMs: 1_500, times: 1 });
  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('my-ads-shimmer')).toBeVisible();
  await expect(tab(page, 1)).toHaveText('Live (2)');
  expect(errors).toEqual([]);
});

test('pausing an ad under every fault kind: the list always shows what the server did', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await openMyAds(page);
  await tab(page, 1).click();
  const live = tabPage(page, 1).getByTestId('my-ad-card');
  await expect(live).toHaveCount(2);
  const adId = await live.first().getAttribute('data-ad-id');
  const pausePath = `${ITEMS_PATH}/${adId}/pause`;
  for (const kind of faultKinds(['success', 'message', 'data'])) {
    await test.step(kind.name, async () => {
      await control.fault({ path: pausePath, ...kind.fault, times: 1 });
      await control.clearRequests();
      await tabPage(page, 1).locator(`[data-ad-id="${adId}"]`).getByTestId('ad-options').click();
      await page.getByRole('menuitem', { name: 'Pause' }).click();
      const pauseNow = page.getByTestId('pause-now');
      if (kind.outcome === 'failed') {
        await pauseNow.click();
        // The client's alert, then the sheet's own failure; the ad stays live.
        await page
          .getByRole('dialog')
          .filter({ hasText: kind.message! })
          .getByRole('button', { name: 'Ok' })
          .click();
        await expect(page.getByText('Something went wrong')).toBeVisible();
        await expect(page.getByText('Your ad is paused')).toHaveCount(0);
        await expect(pauseNow).toBeEnabled();
        await page.getByRole('button', { name: 'Close' }).click();
        await expect(tab(page, 1)).toHaveText('Live (2)');
        // Its toast gone, so that it cannot stand for the next kind's.
        await expect(page.getByText('Something went wrong')).toHaveCount(0, { timeout: 10_000 });
        return;
      }
      await pauseNow.dblclick();
      if (kind.waitMs !== undefined) {
        // Given up on before the server paused it: the list read again still has it live.
        await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: kind.waitMs });
        await expect.poll(() => handled(control, pausePath)).toBe(1);
        // The seller tries again; the server has paused it meanwhile.
        await pauseNow.click();
      }
      await expect(page.getByText('Your ad is paused')).toBeVisible();
      await expect(tab(page, 3)).toHaveText('Paused (2)');
      await expect(tab(page, 1)).toHaveText('Live (1)');
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      // One request for the double tap, and the seller's one retry after the time-out.
      expect(await control.requests({ path: pausePath })).toHaveLength(kind.waitMs === undefined ? 1 : 2);
      // Live again for the next kind.
      await tab(page, 3).click();
      await tabPage(page, 3).locator(`[data-ad-id="${adId}"]`).getByTestId('primary-cta').click();
      await expect(tab(page, 1)).toHaveText('Live (2)');
      await tab(page, 1).click();
    });
  }
  await expectDrawn(page, page.getByTestId('my-ads-page'));
  expect(errors).toEqual([]);
});
