import { expect, type Page, test } from '@playwright/test';
import { asLoggedInUser, storedUser } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';

/** The stand-in's dealer logins (see `server/lib/env.ts` and `.env`). */
const DEALERS = {
  full: { email: 'dealer@zorvcars.test', password: 'dealer-pass-1' },
  limited: { email: 'dealer2@zorvcars.test', password: 'dealer-pass-2' },
} as const;

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

async function logInAsDealer(page: Page, dealer: { email: string; password: string }): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(dealer.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(dealer.password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

test('a logged-in buyer opens the dealer login: a wrong password is refused and the buyer stays logged in', async ({
  page,
}) => {
  await asLoggedInUser(page, control);
  await page.goto('/?route=DealerLoginScreen');
  await expect(page.getByRole('heading', { name: 'Dealer login' })).toBeVisible();

  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Please enter email')).toBeVisible();
  await expect(page.getByText('Please enter password')).toBeVisible();

  await logInAsDealer(page, { email: DEALERS.full.email, password: 'not-the-password' });
  await expect(page.getByText('The e-mail or password is not correct.')).toBeVisible();
  expect(await storedUser(page)).not.toBeNull();
  const [login] = await control.requests({ path: '/main/api/auth' });
  expect(login.status).toBe(401);
  expect(await control.requests({ path: '/main/api/logout' })).toHaveLength(0);

  await logInAsDealer(page, DEALERS.full);
  await expect(page.getByRole('heading', { name: 'Dealer Manager' })).toBeVisible();
  // The dealer login is sealed, never in the plain store.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.dealerUserDataKey'))).toBeNull();
  expect(await storedUser(page)).not.toBeNull();
});
