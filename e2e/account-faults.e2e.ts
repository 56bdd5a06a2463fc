import { storedUser, TEST_ACCOUNTS } from './fixtures/app';
import {
  expectDrawn,
  type FaultKind,
  faultKinds,
  pageErrors,
  standInPerJourney,
} from './fixtures/fault-kinds';
import { expect, type Locator, type Page, test } from './fixtures/test';

/**
 * The e-mail login's two steps under every fault kind: a message where the user is, what was typed
 * kept, never logged in by a failed answer, and the same screen going on once the host answers.
 */

const control = standInPerJourney();

const loginScreen = (page: Page) => page.getByTestId('login-options-screen');

/** A message on screen after a failed press; the client's alert is closed as a user would. */
async function expectFailure(page: Page, kind: FaultKind): Promise<void> {
  const dialog = page.locator('[role="dialog"]:not([inert]):not([inert] *)').filter({ hasText: /\S/ });
  const message = page.getByRole('alert').or(page.getByRole('status')).filter({ hasText: /\S/ }).or(dialog);
  await expect(message.first()).toBeVisible({ timeout: kind.waitMs });
  if ((await dialog.count()) > 0) await dialog.getByRole('button').first().click();
}

/** Presses `button` under each failing kind on `path`, checking the screen after each. */
async function probeStep(
  page: Page,
  path: string,
  nullKeys: string[],
  button: Locator,
  kept: () => Promise<void>,
  screen: Locator,
  /** What a success would open. */
  next: Locator,
): Promise<void> {
  for (const kind of faultKinds(nullKeys).filter((k) => k.outcome !== 'slow')) {
    await test.step(`${path}: ${kind.name}`, async () => {
      const before = (await control.requests({ path })).length;
      await control.fault({ path, method: 'POST', ...kind.fault, times: 1 });
      await button.click();
      await expect
        .poll(async () => (await control.requests({ path })).length, { timeout: kind.waitMs })
        .toBe(before + 1);
      await expectFailure(page, kind);
      await expectDrawn(page, screen);
      await expect(next).toHaveCount(0);
      await kept();
      expect(await storedUser(page)).toBeNull();
      await expect(button).toBeEnabled();
      // This kind's snack bar gone, so that it cannot stand for the next kind's.
      await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0, { timeout: 10_000 });
    });
  }
}

test('the e-mail login under every fault kind on both steps: a message, the input kept, then logged in', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  // A fresh installation: the login offer comes after the permission screen.
  await page.goto('/');
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  const email = loginScreen(page).getByLabel('Email');
  await email.fill(TEST_ACCOUNTS.buyer.email);
  await probeStep(
    page,
    '/main/email-exists',
    ['isError', 'instruction', 'email'],
    page.getByTestId('login-continue'),
    () => expect(email).toHaveValue(TEST_ACCOUNTS.buyer.email),
    loginScreen(page),
    page.getByTestId('password-screen'),
  );
  await page.getByTestId('login-continue').click();

  const passwordScreen = page.getByTestId('password-screen');
  const password = passwordScreen.getByLabel('Password', { exact: true });
  await password.fill(TEST_ACCOUNTS.buyer.password);
  await probeStep(
    page,
    '/main/email-login',
    ['isError', 'user', 'token'],
    page.getByTestId('password-continue'),
    () => expect(password).toHaveValue(TEST_ACCOUNTS.buyer.password),
    passwordScreen,
    page.getByRole('heading', { name: 'Find your perfect car' }),
  );
  await page.getByTestId('password-continue').dblclick();
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
  expect(await storedUser(page)).not.toBeNull();
  expect(errors).toEqual([]);
});
