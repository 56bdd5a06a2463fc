import { expect, type Page, test } from '@playwright/test';
import { asReturningUser } from './fixtures/app';
import {
  answeredCount,
  expectDrawn,
  faultKinds,
  pageErrors,
  standInPerJourney,
  untilAnswered,
} from './fixtures/fault-kinds';

/**
 * The dealer app's login and stock list under every fault kind: a readable error where the
 * dealer is, what was typed kept, a retry that works, and never the dashboard for a failed login.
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
