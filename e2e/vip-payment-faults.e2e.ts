import { expect, type Page, test } from '@playwright/test';
import { asLoggedInUser, TEST_ACCOUNTS, tabBar, tabPage } from './fixtures/app';
import {
  expectDrawn,
  type FaultKind,
  faultKinds,
  pageErrors,
  standInPerJourney,
} from './fixtures/fault-kinds';

/**
 * The VIP request's payment under every fault kind, after its save. A refusal charges nothing and
 * keeps the payment page; an answer that does not say how the payment ended is settled by the VIP
 * ad read back from the server, so a charged card is never told failed, an uncharged one never
 * told paid, and no outcome is told twice. The kinds that do not charge pay with a card that waits
 * for the bank's check, which is never made, so the same request takes the next kind.
 */

// Each journey stands alone on its worker's own stand-in: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

const PAY_PREFIX = '/main/api/items/';
const PAYING_CARD = '4242424242424242';
const BANK_CHECK_CARD = '4000000000003220';
const NOT_PAID = 'Payment failed. Please try again.';
const UNCONFIRMED = 'We could not confirm the payment. Check your ads before paying again.';

const toast = (page: Page) => page.locator('#zorv-platform-toast');
const paymentPage = (page: Page) => page.getByTestId('payment-page');
const bankView = (page: Page) => page.getByTestId('check-out-payment-web-view');
const congratulations = (page: Page) => page.getByTestId('congratulations-screen');
const payNow = (page: Page) => paymentPage(page).getByRole('button', { name: 'Pay now' });

/** The pay requests the stand-in answered, and those it carried out (a 2xx status). */
async function payRequests(): Promise<{ answered: number; handled: number }> {
  const all = (await control.requests({ path: PAY_PREFIX, method: 'POST' })).filter((r) =>
    /\/v2\/pay$/.test(r.path),
  );
  return {
    answered: all.length,
    handled: all.filter((r) => (r.status ?? 0) >= 200 && (r.status ?? 0) < 300).length,
  };
}

async function chargesOf(adId: number): Promise<number> {
  const { payments } = (await control.state()) as unknown as {
    payments: { charges: { reference: string }[] };
  };
  return payments.charges.filter((c) => c.reference.startsWith(`package:${adId}:`)).length;
}

async function typeCard(page: Page, number: string): Promise<void> {
  const payment = paymentPage(page);
  await payment.getByRole('textbox', { name: /16/ }).fill(number);
  await payment.getByRole('textbox', { name: /MM/ }).fill('1230');
  await payment.getByRole('textbox', { name: /CVV/ }).fill('123');
}

/** The sell tab's VIP card, the request's steps and its save, up to the payment page; the VIP ad. */
async function vipPayment(page: Page): Promise<number> {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'Sell' }).click();
  await tabPage(page, 2).getByTestId('vip-card').getByRole('button', { name: 'Get VIP Home' }).click();
  const vip = page.getByTestId('smc-vip-home-screen');
  await vip.getByTestId('city-grid').getByRole('button', { name: 'Dubai' }).click();
  await vip.getByRole('list', { name: 'All makes' }).getByRole('button', { name: 'Toyota' }).click();
  await vip.getByRole('list', { name: 'All models' }).getByRole('button', { name: 'Camry' }).click();
  await vip.getByRole('button', { name: '2021', exact: true }).click();
  await vip.getByRole('button', { name: /^LE / }).click();
  await vip.getByRole('textbox', { name: 'Enter mileage' }).fill('12500');
  await vip.getByRole('button', { name: 'Next' }).click();
  await vip.getByRole('textbox', { name: 'Enter price' }).fill('45000');
  await vip.getByRole('button', { name: 'Next' }).click();
  await expectDrawn(page, paymentPage(page));
  await expect(paymentPage(page).getByTestId('package-card')).toContainText('VIP');
  const adId = await vipAdId(page);
  expect(adId).toBeGreaterThan(0);
  return adId;
}

/** The saved request's ad, as its draft names it. */
async function vipAdId(page: Page): Promise<number> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('CapacitorStorage.smcVIPLocal');
    const records = stored === null ? [] : (JSON.parse(stored).v as string[]).map((t) => JSON.parse(t));
    return records.find((r: { smcTabInfoEnum?: string }) => r.smcTabInfoEnum === 'price')?.adId ?? 0;
  });
}

/** One kind on the payment page; `charging` pays with a card the provider charges at once. */
async function probe(page: Page, adId: number, kind: FaultKind, charging: boolean): Promise<void> {
  await typeCard(page, charging || kind.outcome === 'failed' ? PAYING_CARD : BANK_CHECK_CARD);
  const before = await payRequests();
  await control.fault({ path: `${PAY_PREFIX}*`, method: 'POST', ...kind.fault, times: 1 });

  if (kind.outcome === 'slow') {
    // Tapped twice: one request, and the bank's check opens once; closed, it pays nothing.
    await payNow(page).dblclick();
    await expect(bankView(page)).toHaveCount(1);
    await expect(
      bankView(page).frameLocator('iframe').getByRole('button', { name: 'Confirm' }),
    ).toBeVisible();
    expect((await payRequests()).answered).toBe(before.answered + 1);
    await bankView(page).getByRole('button', { name: 'Close' }).click();
    await expect(bankView(page)).toHaveCount(0);
  } else if (kind.outcome === 'failed') {
    await payNow(page).click();
    const alert = page.getByRole('dialog').filter({ hasText: kind.message! });
    await alert.getByRole('button').first().click();
    await expect(alert).toHaveCount(0);
    expect((await payRequests()).handled).toBe(before.handled);
  } else {
    await payNow(page).click();
    if (charging && kind.waitMs === undefined) {
      // The VIP ad read back shows the package paid: the payment completes, once, and only so.
      await expectDrawn(page, congratulations(page));
      await expect(paymentPage(page)).toHaveCount(0);
      await expect(toast(page).filter({ hasText: NOT_PAID })).toHaveCount(0);
      await expect(toast(page).filter({ hasText: UNCONFIRMED })).toHaveCount(0);
      expect(await chargesOf(adId)).toBe(1);
      return;
    }
    // Given up on after the time-out, the payment is unconfirmed; an answer that came says what the
    // ad read back shows: not paid.
    await expect(toast(page)).toHaveText(kind.waitMs === undefined ? NOT_PAID : UNCONFIRMED, {
      timeout: kind.waitMs,
    });
    await expect
      .poll(async () => (await payRequests()).answered, { timeout: kind.waitMs })
      .toBe(before.answered + 1);
    if (charging) {
      // The server charged the card after the app gave up; paying again charges nothing more.
      expect(await chargesOf(adId)).toBe(1);
      await expect(congratulations(page)).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
      await typeCard(page, PAYING_CARD);
      await payNow(page).click();
      await expect(toast(page)).toHaveText(/\S/);
      await expect(toast(page)).not.toHaveText(NOT_PAID);
      expect(await chargesOf(adId)).toBe(1);
      return;
    }
  }
  await expectDrawn(page, paymentPage(page));
  await expect(congratulations(page)).toHaveCount(0);
  await expect(payNow(page)).toBeEnabled();
  expect(await chargesOf(adId)).toBe(0);
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
}

const KINDS = faultKinds(['success', 'message', '3d_verification', 'data']);

test('a VIP payment under every fault kind: never told failed when charged, never charged twice, one outcome', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  const adId = await vipPayment(page);
  // Keys sent as null last, with the charging card: the answer says nothing, the ad says paid.
  const last = KINDS.find((k) => k.name === 'keys sent as null')!;
  for (const kind of [...KINDS.filter((k) => k !== last), last]) {
    await test.step(kind.name, () => probe(page, adId, kind, kind === last));
  }
  expect(errors).toEqual([]);
});

test('a VIP payment the server charges after the app gave up: told unconfirmed, never failed, and paying again charges nothing', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  const adId = await vipPayment(page);
  await probe(page, adId, KINDS.find((k) => k.name === 'a time-out')!, true);
  expect(errors).toEqual([]);
});

test('Back from the VIP payment page while it pays: the late success opens and says nothing, the request is paid once', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const adId = await vipPayment(page);
  await typeCard(page, PAYING_CARD);
  const before = await payRequests();
  await control.fault({ path: `${PAY_PREFIX}*`, method: 'POST', delayMs: 2_000, times: 1 });
  await payNow(page).click();
  await page.goBack();
  await expect(paymentPage(page)).toHaveCount(0);
  await expect
    .poll(async () => (await payRequests()).answered, { timeout: 10_000 })
    .toBe(before.answered + 1);
  expect(await chargesOf(adId)).toBe(1);
  await page.waitForTimeout(500);
  await expectDrawn(page, page.getByTestId('smc-vip-home-screen'));
  await expect(congratulations(page)).toHaveCount(0);
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
