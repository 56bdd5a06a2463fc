import { storedUser, TEST_ACCOUNTS } from './fixtures/app';
import {
  answeredCount,
  expectDrawn,
  type FaultKind,
  faultKinds,
  pageErrors,
  standInPerJourney,
  untilAnswered,
} from './fixtures/fault-kinds';
import { expect, type Locator, type Page, test } from './fixtures/test';

/**
 * The phone login and the sign-up under every fault kind, on the code request and on the code
 * check: a message where the user is, the typed number or form kept, never logged in by a failed
 * answer, and the same screen going on once the host answers. A code check whose answer was lost
 * may have spent the code on the server: the user asks for a new one, and a sign-up still ends with
 * one account.
 */

// Each journey stands alone on its worker's own stand-in: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

const OTP_LOGIN = '/main/api/otp-login';
const SIGN_UP = '/main/signup';
const VERIFY = '/main/login/verify-otp';

const loginScreen = (page: Page) => page.getByTestId('login-options-screen');
const codeScreen = (page: Page) => page.getByTestId('otp-code-screen');
const home = (page: Page) => page.getByRole('heading', { name: 'Find your perfect car' });

/** A message on screen after a failed step; the client's alert is closed as a user would. */
async function expectFailure(page: Page, kind: FaultKind): Promise<void> {
  const dialog = page.locator('[role="dialog"]:not([inert]):not([inert] *)').filter({ hasText: /\S/ });
  const message = page.getByRole('alert').or(page.getByRole('status')).filter({ hasText: /\S/ }).or(dialog);
  await expect(message.first()).toBeVisible({ timeout: kind.waitMs });
  if ((await dialog.count()) > 0) await dialog.getByRole('button').first().click();
}

/** The snack bar of one kind gone, so that it cannot stand for the next kind's. */
async function untilMessagesGone(page: Page): Promise<void> {
  await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0, { timeout: 10_000 });
}

/** A code request (the login's Continue or the sign-up's button) under every failing kind. */
async function probeCodeRequest(
  page: Page,
  path: string,
  nullKeys: string[],
  button: Locator,
  kept: () => Promise<void>,
  screen: Locator,
): Promise<void> {
  for (const kind of faultKinds(nullKeys).filter((k) => k.outcome !== 'slow')) {
    await test.step(`${path}: ${kind.name}`, async () => {
      const before = await answeredCount(control, path);
      await control.fault({ path, method: 'POST', ...kind.fault, times: 1 });
      await button.click();
      await untilAnswered(control, path, before, kind);
      await expectFailure(page, kind);
      await expectDrawn(page, screen);
      await expect(codeScreen(page)).toHaveCount(0);
      await kept();
      expect(await storedUser(page)).toBeNull();
      await expect(button).toBeEnabled();
      await untilMessagesGone(page);
    });
  }
  // A slow answer, tapped twice: one request, and the code step opens once.
  const before = await answeredCount(control, path);
  await control.fault({ path, method: 'POST', delayMs: 1_500, times: 1 });
  await button.dblclick();
  await expect(codeScreen(page)).toBeVisible();
  await expect(codeScreen(page)).toHaveCount(1);
  expect(await answeredCount(control, path)).toBe(before + 1);
}

/**
 * The code check under every failing kind. After a kind whose answer may have come after the server
 * took the code, the user asks for a new code, as the server then knows none.
 */
async function probeCodeCheck(page: Page): Promise<void> {
  const input = page.getByTestId('otp-input');
  for (const kind of faultKinds(['isError', 'user', 'token'])) {
    await test.step(`${VERIFY}: ${kind.name}`, async () => {
      const before = await answeredCount(control, VERIFY);
      await control.fault({ path: VERIFY, method: 'POST', ...kind.fault, times: 1 });
      // The fourth digit sends the code.
      await input.pressSequentially(TEST_ACCOUNTS.otp);
      if (kind.outcome === 'slow') {
        await expect(page.getByTestId('otp-confirm')).toHaveAttribute('aria-busy', 'true');
        await page.getByTestId('otp-confirm').click({ force: true });
        return;
      }
      await untilAnswered(control, VERIFY, before, kind);
      await expectFailure(page, kind);
      await expectDrawn(page, codeScreen(page));
      await expect(home(page)).toHaveCount(0);
      expect(await storedUser(page)).toBeNull();
      await expect(input).toHaveValue('');
      await untilMessagesGone(page);
      if (kind.outcome === 'unknown') {
        const asked = await answeredCount(control, OTP_LOGIN);
        await page.getByTestId('otp-resend').click();
        await expect.poll(() => answeredCount(control, OTP_LOGIN)).toBe(asked + 1);
        await untilMessagesGone(page);
      }
    });
  }
  await expect(home(page)).toBeVisible();
  await expect(codeScreen(page)).toHaveCount(0);
  expect(await storedUser(page)).not.toBeNull();
}

/** A fresh installation up to the skippable login offer. */
async function reachLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(loginScreen(page)).toBeVisible();
}

test('the phone login under every fault kind on the code request and the code check', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = pageErrors(page);
  await reachLogin(page);
  const phone = loginScreen(page).getByLabel('Phone');
  await phone.fill(TEST_ACCOUNTS.phoneOnly.national);
  await probeCodeRequest(
    page,
    OTP_LOGIN,
    ['isError', 'instruction', 'message', 'phone'],
    page.getByTestId('login-continue'),
    () => expect(phone).toHaveValue(TEST_ACCOUNTS.phoneOnly.national),
    loginScreen(page),
  );
  await probeCodeCheck(page);
  expect(errors).toEqual([]);
});

test('the sign-up under every fault kind on the code request and the code check: one account', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = pageErrors(page);
  await reachLogin(page);
  await loginScreen(page).getByLabel('Phone').fill(TEST_ACCOUNTS.newcomer.national);
  await page.getByTestId('login-continue').click();
  const signUp = page.getByTestId('sign-up-screen');
  await expect(signUp).toBeVisible();
  await signUp.getByLabel('Name').fill('Noor Newcomer');
  await signUp.getByLabel('Email').fill(TEST_ACCOUNTS.newcomer.email);
  await probeCodeRequest(
    page,
    SIGN_UP,
    ['isError', 'instruction', 'message', 'phone', 'email'],
    page.getByTestId('sign-up-button'),
    async () => {
      await expect(signUp.getByLabel('Name')).toHaveValue('Noor Newcomer');
      await expect(signUp.getByLabel('Email')).toHaveValue(TEST_ACCOUNTS.newcomer.email);
    },
    signUp,
  );
  await probeCodeCheck(page);
  const accounts = (await control.state()).accounts.filter((a) => a.email === TEST_ACCOUNTS.newcomer.email);
  expect(accounts).toHaveLength(1);
  expect(errors).toEqual([]);
});
