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
import { expect, type Page, test } from './fixtures/test';

/**
 * My ads under every fault kind: the list's load and every action on an ad. A failed load shows its
 * error with a retry, never an empty or made-up list; an action whose answer was lost or unreadable
 * shows what the server did, read again from it, and its retry is never refused.
 */

const SELLER = 'seller@zorvcars.test';
const CARS_PATH = '/main/api/private-sellers/account/v2/cars';
const ITEMS_PATH = '/main/api/private-sellers/account/v2/items';
const SOLD_PATH = '/main/api/private-sellers/account/v2/sold';
const REFRESH_PATH = '/main/api/private-sellers/account/v2/refresh';
const DELETE_PATH = '/main/api/private-sellers/account/delete';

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
      // One request for the double tap; the retry after the time-out read the list first and found it done.
      expect(await control.requests({ path: pausePath })).toHaveLength(1);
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

const snackOf = (page: Page, text: string) => page.getByTestId('snack-bar').filter({ hasText: text });

/** Leaves my ads and opens it again: a fresh list from the server. */
async function reopenMyAds(page: Page): Promise<void> {
  await page.getByTestId('my-ads-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('my-ads-page')).toHaveCount(0);
  await page.getByTestId('more-my-ads').click();
  await expect(page.getByTestId('my-ad-card').first()).toBeVisible();
}

/** The HTTP client's alert with the server's message, then the action's own failure toast. */
async function dismissRefusal(page: Page, message: string): Promise<void> {
  await page.getByRole('dialog').filter({ hasText: message }).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
}

/** Waits until the failure toast is gone, so that it cannot stand for the next kind's. */
async function toastGone(page: Page): Promise<void> {
  await expect(page.getByText('Something went wrong')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * One action on one ad under every kind. `press` sends it (`twice` for a double tap where the
 * control allows one); after a time-out the seller presses again once the server has done it.
 * `done` checks the list shows it done; `undo` puts the ad back for the next kind.
 */
async function everyKind(
  page: Page,
  spec: {
    path: string;
    nullKeys: string[];
    success: string;
    press: (twice: boolean) => Promise<void>;
    unchanged: () => Promise<void>;
    done: () => Promise<void>;
    undo: () => Promise<void>;
    /** Closes what the failed press left open (a sheet). */
    afterFailure?: () => Promise<void>;
  },
): Promise<void> {
  for (const kind of faultKinds(spec.nullKeys)) {
    await test.step(kind.name, async () => {
      await control.fault({ path: spec.path, ...kind.fault, times: 1 });
      await control.clearRequests();
      if (kind.outcome === 'failed') {
        await spec.press(false);
        await dismissRefusal(page, kind.message!);
        await spec.unchanged();
        await spec.afterFailure?.();
        await toastGone(page);
        return;
      }
      await spec.press(true);
      if (kind.waitMs !== undefined) {
        // Given up on before the server did it: the list read again still shows it undone.
        await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: kind.waitMs });
        await spec.unchanged();
        await expect.poll(() => handled(control, spec.path)).toBe(1);
        await spec.press(false);
      }
      await expect(snackOf(page, spec.success)).toBeVisible();
      await spec.done();
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // One request for the double tap; a retry after the time-out reads the list, sends nothing.
      expect(await control.requests({ path: spec.path })).toHaveLength(1);
      await spec.undo();
    });
  }
  await expectDrawn(page, page.getByTestId('my-ads-page'));
}

test('resuming an ad under every fault kind: live again, or still paused with its message', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await openMyAds(page);
  await tab(page, 3).click();
  const card = tabPage(page, 3).getByTestId('my-ad-card');
  const adId = Number(await card.getAttribute('data-ad-id'));
  const resume = () => tabPage(page, 3).locator(`[data-ad-id="${adId}"]`).getByTestId('primary-cta');
  await everyKind(page, {
    path: `${ITEMS_PATH}/${adId}/unpause`,
    nullKeys: ['success', 'message', 'data'],
    success: 'Your ad is live again',
    press: (twice) => (twice ? resume().dblclick() : resume().click()),
    unchanged: () => expect(tab(page, 3)).toHaveText('Paused (1)'),
    done: async () => {
      await expect(tab(page, 1)).toHaveText('Live (3)');
      await expect(tab(page, 3)).toHaveText('Paused');
    },
    undo: async () => {
      await control.restoreSellerAd(adId, 'paused');
      await reopenMyAds(page);
      await tab(page, 3).click();
    },
  });
  expect(errors).toEqual([]);
});

test('marking an ad sold under every fault kind: sold, or still live with its message', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await openMyAds(page);
  await tab(page, 1).click();
  const adId = Number(await tabPage(page, 1).getByTestId('my-ad-card').first().getAttribute('data-ad-id'));
  const card = () => tabPage(page, 1).locator(`[data-ad-id="${adId}"]`);
  const title = (await card().getByRole('heading').innerText()).trim();
  await everyKind(page, {
    path: `${SOLD_PATH}/${adId}`,
    nullKeys: ['success', 'message', 'data'],
    success: `${title} is marked as sold. You will find it under All ads.`,
    // A menu entry takes one tap: the card is busy until the answer.
    press: async () => {
      await card().getByTestId('ad-options').click();
      await page.getByRole('menuitem', { name: 'Mark as sold' }).click();
    },
    unchanged: () => expect(tab(page, 1)).toHaveText('Live (2)'),
    done: async () => {
      await expect(tab(page, 1)).toHaveText('Live (1)');
      await tab(page, 0).click();
      await expect(tabPage(page, 0).locator(`[data-ad-id="${adId}"]`).getByTestId('status-chip')).toHaveText(
        'Sold',
      );
    },
    undo: async () => {
      await control.restoreSellerAd(adId, 'active');
      await reopenMyAds(page);
      await tab(page, 1).click();
    },
  });
  expect(errors).toEqual([]);
});

test('refreshing an ad under every fault kind: refreshed, or still offered with its message', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await openMyAds(page);
  await tab(page, 1).click();
  const offered = tabPage(page, 1).getByTestId('my-ad-card').filter({ hasText: 'Use ad refresh' });
  const adId = Number(await offered.getAttribute('data-ad-id'));
  const button = () => tabPage(page, 1).locator(`[data-ad-id="${adId}"]`).getByTestId('refresh-cta');
  const refreshNow = page.getByTestId('refresh-now');
  await everyKind(page, {
    path: `${REFRESH_PATH}/${adId}`,
    nullKeys: ['success', 'message', 'data'],
    success: 'Your ad is refreshed',
    press: async (twice) => {
      // The sheet stays open after a failure: press it again there.
      if (!(await refreshNow.isVisible())) await button().click();
      await (twice ? refreshNow.dblclick() : refreshNow.click());
    },
    unchanged: () => expect(button()).toHaveText('Use ad refresh'),
    afterFailure: () => page.getByTestId('refresh-sheet').getByRole('button', { name: 'Close' }).click(),
    done: async () => {
      await expect(page.getByTestId('refresh-sheet')).toHaveCount(0);
      await expect(button()).toHaveText('Refreshed');
    },
    undo: async () => {
      await control.restoreSellerAd(adId, 'active');
      await reopenMyAds(page);
      await tab(page, 1).click();
    },
  });
  expect(errors).toEqual([]);
});

test('deleting an ad under every fault kind: gone, or still listed with its message', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await openMyAds(page);
  const cards = tabPage(page, 0).getByTestId('my-ad-card');
  await expect(cards).toHaveCount(10);
  // The ads that can be deleted, from the card's bin or its menu; one goes with each kind that deletes.
  const deletable = cards.filter({ has: page.getByTestId('delete-ad').or(page.getByTestId('ad-options')) });
  const ids = (await deletable.evaluateAll((els) => els.map((e) => e.getAttribute('data-ad-id')))).map(
    Number,
  );
  let count = 10;
  const current = () => tabPage(page, 0).locator(`[data-ad-id="${ids[0]}"]`);
  await everyKind(page, {
    get path() {
      return `${DELETE_PATH}/${ids[0]}`;
    },
    nullKeys: ['success', 'message'],
    success: 'Your ad is deleted',
    press: async () => {
      if ((await page.getByTestId('adaptive-dialog').count()) === 0) {
        const card = current();
        if ((await card.getByTestId('delete-ad').count()) > 0) await card.getByTestId('delete-ad').click();
        else {
          await card.getByTestId('ad-options').click();
          await page.getByRole('menuitem', { name: 'Delete ad' }).click();
        }
      }
      // The confirmation closes on its first tap: one tap.
      await page.getByTestId('adaptive-dialog').getByRole('button', { name: 'Delete ad' }).click();
    },
    unchanged: async () => {
      await expect(tab(page, 0)).toHaveText(`All ads (${count})`);
      await expect(current()).toHaveCount(1);
    },
    done: async () => {
      count -= 1;
      await expect(tab(page, 0)).toHaveText(`All ads (${count})`);
      await expect(current()).toHaveCount(0);
    },
    undo: async () => {
      ids.shift();
    },
  });
  expect(errors).toEqual([]);
});

test('the list read again after a garbled pause, under every fault kind: it ends as the server has it', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await openMyAds(page);
  await tab(page, 1).click();
  const adId = Number(await tabPage(page, 1).getByTestId('my-ad-card').first().getAttribute('data-ad-id'));
  const sheet = page.getByTestId('pause-sheet');
  for (const kind of faultKinds(['items'])) {
    await test.step(kind.name, async () => {
      await control.fault({ path: `${ITEMS_PATH}/${adId}/pause`, malformedJson: true, times: 1 });
      await control.fault({ path: CARS_PATH, ...kind.fault, times: 1 });
      await tabPage(page, 1).locator(`[data-ad-id="${adId}"]`).getByTestId('ad-options').click();
      await page.getByRole('menuitem', { name: 'Pause' }).click();
      await page.getByTestId('pause-now').click();
      // Read again, or loaded afresh when that read failed: never the ad still live.
      await expect(tab(page, 3)).toHaveText('Paused (2)', { timeout: kind.waitMs });
      await expect(tab(page, 1)).toHaveText('Live (1)');
      // The server did pause it: never told that it failed, and told the result was not confirmed
      // where the list could not be read to show it.
      if (kind.outcome === 'failed')
        await expect(
          page.getByText('We could not confirm the change. Check your ad before trying again.'),
        ).toBeVisible();
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      if (await sheet.isVisible()) await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toHaveCount(0);
      await expectDrawn(page, page.getByTestId('my-ads-page'));
      await control.restoreSellerAd(adId, 'active');
      await reopenMyAds(page);
      await tab(page, 1).click();
    });
  }
  expect(errors).toEqual([]);
});
