import { asReturningUser } from './fixtures/app';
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
 * The dealer app under every fault kind: the login, the stock list, the stock actions and the
 * photographer request. A readable error where the dealer is, what was typed kept, a retry that
 * works, never the dashboard for a failed login, and after a lost answer the car as the server has it.
 */

const DEALER = { email: 'dealer@zorvcars.test', password: 'dealer-pass-1', id: 701 } as const;
const AUTH_PATH = '/main/api/auth';
const ITEMS_PATH = `/main/api/dealers/${DEALER.id}/items`;

// Each journey stands alone on its worker's own stand-in: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

const rows = (page: Page) => page.getByTestId('dealer-vehicle-item');
const loginButton = (page: Page) => page.getByRole('button', { name: 'Log in' });

async function typeLogin(page: Page): Promise<void> {
  await page.goto('/?route=DealerLoginScreen');
  await page.getByRole('textbox', { name: 'Email' }).fill(DEALER.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEALER.password);
}

test('the dealer login under every fault kind: its message, the fields kept, then the dashboard', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  await asReturningUser(page);
  await typeLogin(page);
  const screen = page.getByRole('main').or(page.locator('#root')).first();
  for (const kind of faultKinds(['data'])) {
    await test.step(kind.name, async () => {
      await control.fault({ path: AUTH_PATH, method: 'POST', ...kind.fault, times: 1 });
      const before = (await control.requests({ path: AUTH_PATH })).length;
      if (kind.outcome === 'slow') {
        await loginButton(page).dblclick();
        await expect(page.getByRole('heading', { name: 'Dealer Manager' })).toBeVisible();
        expect(await control.requests({ path: AUTH_PATH })).toHaveLength(before + 1);
        return;
      }
      await loginButton(page).click();
      await expect
        .poll(async () => (await control.requests({ path: AUTH_PATH })).length, { timeout: kind.waitMs })
        .toBe(before + 1);
      await expect(page.getByRole('alert').filter({ hasText: /\S/ })).toBeVisible({ timeout: kind.waitMs });
      await expectDrawn(page, screen);
      await expect(page.getByRole('heading', { name: 'Dealer Manager' })).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(DEALER.email);
      await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue(DEALER.password);
      await expect(loginButton(page)).toBeEnabled();
    });
  }
  expect(errors).toEqual([]);
});

test('the stock list under every fault kind: its error with a retry each time, then the cars', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  const [first, ...rest] = faultKinds(['data', 'meta']);
  await control.fault({ path: ITEMS_PATH, method: 'GET', ...first!.fault, times: 1 });
  await asReturningUser(page);
  await typeLogin(page);
  await loginButton(page).click();
  const failed = page.getByTestId('dealer-stock-error');
  for (const kind of [first!, ...rest]) {
    await test.step(kind.name, async () => {
      const before = kind === first ? 0 : await answeredCount(control, ITEMS_PATH);
      if (kind !== first) {
        await control.fault({ path: ITEMS_PATH, method: 'GET', ...kind.fault, times: 1 });
        await failed.getByRole('button', { name: 'Retry' }).click();
      }
      await untilAnswered(control, ITEMS_PATH, before, kind);
      if (kind.outcome === 'slow') {
        await expect(rows(page).first()).toBeVisible();
        return;
      }
      await expect(failed).toBeVisible({ timeout: kind.waitMs });
      await expectDrawn(page, page.getByTestId('dealer-dashboard'));
      await expect(rows(page)).toHaveCount(0);
      await expect(page.getByText('No results were found')).toHaveCount(0);
    });
  }
  expect(errors).toEqual([]);
});

const row = (page: Page, id: string) => rows(page).and(page.locator(`[data-car-id="${id}"]`));
const button = (page: Page, id: string, name: string) =>
  row(page, id).getByRole('button', { name, exact: true });

/** A row whose buttons have just changed ignores taps for a moment: wait for it, as a person would. */
async function settled(page: Page, id: string, name: string) {
  await expect(row(page, id)).not.toHaveAttribute('data-settling');
  return button(page, id, name);
}

async function openDashboard(page: Page): Promise<void> {
  await asReturningUser(page);
  await typeLogin(page);
  await loginButton(page).click();
  await expect(rows(page).first()).toBeVisible();
}

/** The first car of the list with the `name` button (and, for a sale, not featured). */
async function carWith(page: Page, name: string): Promise<string> {
  const car = rows(page)
    .filter({ has: page.getByRole('button', { name, exact: true }) })
    .filter({ hasNot: page.getByTestId('featured-label') })
    .first();
  return (await car.getAttribute('data-car-id'))!;
}

/**
 * One stock action on one car under every kind: `press` starts it, the row then shows `after`
 * (a button name) once the server has done it, or `before` with a message when it has not.
 * After a time-out the dealer presses again once the server has acted; `undo` puts the car back.
 */
async function stockActionEveryKind(
  page: Page,
  id: string,
  spec: {
    before: string;
    after: string;
    press: (twice: boolean) => Promise<void>;
    undo: () => Promise<void>;
  },
): Promise<void> {
  const path = `${ITEMS_PATH}/${id}`;
  const toast = page.getByRole('status');
  for (const kind of faultKinds(['status', 'is_featured'])) {
    await test.step(kind.name, async () => {
      await control.fault({ path, method: 'PATCH', ...kind.fault, times: 1 });
      await control.clearRequests();
      if (kind.outcome === 'failed') {
        await spec.press(false);
        await expect(toast.filter({ hasText: kind.message! })).toBeVisible();
        await expect(button(page, id, spec.before)).toBeVisible();
        await expect(toast).toHaveCount(0, { timeout: 10_000 });
        return;
      }
      await spec.press(true);
      if (kind.waitMs !== undefined) {
        // Given up on before the server acted: the stock read again still has the car as it was.
        await expect(toast).toHaveText('The change was not saved. Check your connection and try again.', {
          timeout: kind.waitMs,
        });
        await expect(button(page, id, spec.before)).toBeVisible();
        await expect.poll(() => handled(control, path, 'PATCH')).toBe(1);
        await expect(toast).toHaveCount(0, { timeout: 10_000 });
        // The server acted meanwhile: pressing again is taken, not refused.
        await spec.press(false);
      }
      await expect(button(page, id, spec.after)).toBeVisible({ timeout: 10_000 });
      await expect(toast).toHaveCount(0);
      // One request for a double tap, one more for the retry after the time-out.
      expect(await control.requests({ path, method: 'PATCH' })).toHaveLength(
        kind.waitMs === undefined ? 1 : 2,
      );
      await spec.undo();
      await expect(button(page, id, spec.before)).toBeVisible();
    });
  }
  await expectDrawn(page, page.getByTestId('dealer-dashboard'));
}

test('featuring a car under every fault kind: featured, or still offered with the message', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await openDashboard(page);
  const id = await carWith(page, 'Feature');
  await stockActionEveryKind(page, id, {
    before: 'Feature',
    after: 'Un-Feature',
    press: async (twice) => {
      const feature = await settled(page, id, 'Feature');
      await (twice ? feature.dblclick() : feature.click());
    },
    undo: async () => (await settled(page, id, 'Un-Feature')).click(),
  });
  expect(errors).toEqual([]);
});

async function sell(page: Page, id: string): Promise<void> {
  await (await settled(page, id, 'Sell')).click();
  // The sheet of the step before may still be sliding away (inert, but still in the page).
  await page
    .locator('[data-testid="nav-modal"]:not([data-leaving])')
    .getByRole('menuitem', { name: 'Showroom walk-in' })
    .click();
}

test('selling a car under every fault kind: sold, or still for sale with the message', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await openDashboard(page);
  const id = await carWith(page, 'Sell');
  await stockActionEveryKind(page, id, {
    before: 'Sell',
    after: 'UnSell',
    // The sheet's choice is one tap.
    press: () => sell(page, id),
    undo: async () => (await settled(page, id, 'UnSell')).click(),
  });
  expect(errors).toEqual([]);
});

test('unselling a car under every fault kind: for sale again, or still sold with the message', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await openDashboard(page);
  const id = await carWith(page, 'UnSell');
  await stockActionEveryKind(page, id, {
    before: 'UnSell',
    after: 'Sell',
    press: async (twice) => {
      const unsell = await settled(page, id, 'UnSell');
      await (twice ? unsell.dblclick() : unsell.click());
    },
    undo: () => sell(page, id),
  });
  expect(errors).toEqual([]);
});

test('the photographer request under every fault kind: booked once, or a message that says what is known', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  const path = `/main/api/dealers/${DEALER.id}/photography-request`;
  await openDashboard(page);
  const request = page.getByRole('button', { name: 'Request Photographer' });
  const screen = page.getByText('HOW MANY CARS NEEDS PHOTOS?');
  await request.click();
  await page.getByRole('button', { name: /Select car count/ }).click();
  await page.getByRole('list', { name: 'Select car count' }).getByRole('button', { name: '2' }).click();
  for (const kind of faultKinds(['status', 'message'])) {
    await test.step(kind.name, async () => {
      await control.fault({ path, method: 'POST', ...kind.fault, times: 1 });
      const before = await handled(control, path);
      if (kind.outcome === 'slow') {
        await request.dblclick();
        await expect(page.getByTestId('dealer-dashboard')).toBeVisible();
        await expect(screen).toHaveCount(0);
        expect(await handled(control, path)).toBe(before + 1);
        return;
      }
      const sent = (await control.requests({ path })).length;
      await request.click();
      await untilAnswered(control, path, sent, kind);
      if (kind.outcome === 'failed') {
        await expect(page.getByRole('status').filter({ hasText: /\S/ })).toBeVisible();
      } else {
        // The server may have booked it: the message says so, rather than that nothing was sent.
        await expect(page.getByRole('alert')).toHaveText(
          'We could not confirm that this was sent. It may have arrived, so check before sending it again.',
          { timeout: kind.waitMs },
        );
      }
      await expectDrawn(page, screen);
      await expect(page.getByRole('button', { name: /Select car count/ })).toHaveText('2');
    });
  }
  // Back while a request runs: its late answer closes nothing, the dashboard stays.
  await control.fault({ path, method: 'POST', delayMs: 2_500, times: 1 });
  const before = await handled(control, path);
  await request.click();
  await expect(page.getByTestId('dealer-dashboard')).toBeHidden();
  await request.click();
  await page.goBack();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('dealer-dashboard')).toBeVisible();
  await expect.poll(() => handled(control, path)).toBe(before + 1);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('dealer-dashboard')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dealer Manager' })).toBeVisible();
  expect(errors).toEqual([]);
});
