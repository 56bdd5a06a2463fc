import { asLoggedInUser, TEST_ACCOUNTS, tabBar, tabPage } from './fixtures/app';
import { expectDrawn, faultKinds, pageErrors, standInPerJourney } from './fixtures/fault-kinds';
import {
  chargesOf,
  PAY_PREFIX,
  paymentPage,
  payNow,
  payRequests,
  probePackagePayment,
  toast,
  typeCard,
} from './fixtures/package-payment';
import { expect, type Page, test } from './fixtures/test';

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

const congratulations = (page: Page) => page.getByTestId('congratulations-screen');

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
    await test.step(kind.name, () =>
      probePackagePayment(page, control, {
        adId,
        kind,
        charging: kind === last,
        outcome: congratulations(page),
      }),
    );
  }
  expect(errors).toEqual([]);
});

test('a VIP payment the server charges after the app gave up: told unconfirmed, never failed, and paying again charges nothing', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  const adId = await vipPayment(page);
  await probePackagePayment(page, control, {
    adId,
    kind: KINDS.find((k) => k.name === 'a time-out')!,
    charging: true,
    outcome: congratulations(page),
  });
  expect(errors).toEqual([]);
});

test('Back from the VIP payment page while it pays: the late success opens and says nothing, the request is paid once', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const adId = await vipPayment(page);
  await typeCard(paymentPage(page));
  const before = await payRequests(control);
  await control.fault({ path: `${PAY_PREFIX}*`, method: 'POST', delayMs: 2_000, times: 1 });
  await payNow(page).click();
  await page.goBack();
  await expect(paymentPage(page)).toHaveCount(0);
  await expect
    .poll(async () => (await payRequests(control)).answered, { timeout: 10_000 })
    .toBe(before.answered + 1);
  expect(await chargesOf(control, adId)).toBe(1);
  await page.waitForTimeout(500);
  await expectDrawn(page, page.getByTestId('smc-vip-home-screen'));
  await expect(congratulations(page)).toHaveCount(0);
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
