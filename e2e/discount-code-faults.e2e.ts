import { SHOWCASE_IDS } from '../server/data/showcase';
import { asLoggedInUser } from './fixtures/app';
import {
  answeredCount,
  expectDrawn,
  type FaultKind,
  faultKinds,
  pageErrors,
  standInPerJourney,
  untilAnswered,
} from './fixtures/fault-kinds';
import { PAYING_CARD, typeCard } from './fixtures/package-payment';
import { expect, type Locator, type Page, test } from './fixtures/test';

/**
 * A discount code checked under every fault kind, on the package payment page and on the
 * inspection's payment screen. Whatever the check meets, the screen says something, shows no
 * discount the server did not give, and the next Apply checks the code again; a code accepted in
 * the end is the one the card is charged for.
 */

// Each journey stands alone on its worker's own stand-in: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

const SELLER = 'seller@zorvcars.test';
const PACKAGE_DISCOUNT = '/main/api/private-discount';
const INSPECTION_DISCOUNT = '/main/api/discount-codes/get-discounted-value';
const CODE = 'SAVE50';
const INVALID = 'This discount code is invalid';
const NOT_CHECKED = 'We could not check this code. Please try again.';

const paymentPage = (page: Page) => page.getByTestId('payment-page');
const inspectionScreen = (page: Page) => page.getByTestId('inspection-payment-screen');
const codeField = (screen: Locator) => screen.getByRole('textbox', { name: 'Enter coupon code' });
const applyButton = (screen: Locator) => screen.getByRole('button', { name: 'Apply' });
const codeError = (screen: Locator) => screen.getByTestId('discount-code-card').getByRole('alert');

interface Charge {
  reference: string;
  amountAed: number;
  discountCode: string;
}

async function charges(): Promise<Charge[]> {
  return ((await control.state()) as unknown as { payments: { charges: Charge[] } }).payments.charges;
}

/** From my ads: the first live ad, through its upgrade sheet to the payment page of its first package. */
async function upgradeFirstLiveAd(page: Page): Promise<number> {
  await page.getByTestId('my-ads-tab-1').click();
  const card = page.locator('[data-tab-page="1"]').getByTestId('my-ad-card').first();
  const adId = Number(await card.getAttribute('data-ad-id'));
  await card.getByTestId('primary-cta').click();
  await page
    .getByTestId('packages-sheet')
    .getByTestId('package-item')
    .first()
    .getByRole('button')
    .last()
    .click();
  await expectDrawn(page, paymentPage(page));
  return adId;
}

/** My ads' first live ad, from the more tab to the payment page of its first package. */
async function openPackagePayment(page: Page): Promise<{ adId: number; priceAed: number }> {
  await page.getByRole('navigation').getByRole('button', { name: 'More' }).click();
  await page.getByTestId('more-my-ads').click();
  const adId = await upgradeFirstLiveAd(page);
  const priceText = await paymentPage(page).getByTestId('package-card').innerText();
  const priceAed = Number(/AED\s*([\d,]+)/.exec(priceText)![1]!.replace(/,/g, ''));
  return { adId, priceAed };
}

/** One kind on a code check: something is said, no discount shows, and Apply can be tapped again. */
async function probeCheck(
  page: Page,
  screen: Locator,
  path: string,
  kind: FaultKind,
  { refusalText }: { refusalText: string | null },
): Promise<void> {
  await codeField(screen).fill(CODE);
  const before = await answeredCount(control, path);
  await control.fault({ path, method: 'POST', ...kind.fault, times: 1 });
  if (kind.outcome === 'slow') {
    // Tapped twice: one check, then the accepted code, taken off again for the next kind.
    await applyButton(screen).dblclick();
    await expect(screen.getByTestId('discount-success-card')).toContainText(CODE);
    expect(await answeredCount(control, path)).toBe(before + 1);
    await screen.getByRole('button', { name: 'Remove' }).click();
    await expect(screen.getByTestId('discount-success-card')).toHaveCount(0);
    return;
  }
  await applyButton(screen).click();
  if (kind.outcome === 'failed') {
    const alert = page.getByRole('dialog').filter({ hasText: kind.message! });
    await alert.getByRole('button').first().click();
    await expect(alert).toHaveCount(0);
    if (refusalText !== null) await expect(codeError(screen)).toHaveText(refusalText);
  } else {
    // Nothing readable came back: the code is not called invalid, the check is offered again.
    await expect(codeError(screen)).toHaveText(NOT_CHECKED, { timeout: kind.waitMs });
  }
  await untilAnswered(control, path, before, kind);
  await expectDrawn(page, screen);
  await expect(screen.getByTestId('discount-success-card')).toHaveCount(0);
  await expect(screen).not.toContainText('discount applied');
  await expect(applyButton(screen)).toBeEnabled();
  expect(await answeredCount(control, path)).toBe(before + 1);
}

test('a package discount code under every fault kind: said so, no discount shown, the retry applies it and the charge takes it', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await asLoggedInUser(page, control, { email: SELLER });
  await page.goto('/');
  const { adId, priceAed } = await openPackagePayment(page);
  const screen = paymentPage(page);
  for (const kind of faultKinds(['isError', 'discount_price', 'new_price', 'message'])) {
    await test.step(kind.name, () =>
      probeCheck(page, screen, PACKAGE_DISCOUNT, kind, { refusalText: INVALID }),
    );
  }
  // The retry without a fault: the server's discount, and the total it gave.
  await codeField(screen).fill(CODE);
  await applyButton(screen).click();
  await expect(screen.getByTestId('discount-success-card')).toContainText(CODE);
  await expect(screen.getByTestId('package-card')).toContainText(`${CODE} discount applied`);
  await expect(screen.getByTestId('package-card')).toContainText(`${(priceAed - 50).toLocaleString('en')}`);
  await typeCard(screen);
  await screen.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByTestId('thank-you-page')).toBeVisible();
  const made = (await charges()).filter((c) => c.reference.startsWith(`package:${adId}:`));
  expect(made).toEqual([expect.objectContaining({ amountAed: priceAed - 50, discountCode: CODE })]);
  expect(errors).toEqual([]);
});

test('an inspection discount code under every fault kind: said so, the fee stays, the retry applies it and the charge takes it', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await asLoggedInUser(page, control);
  await page.goto(
    `/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${SHOWCASE_IDS.media}.html`)}`,
  );
  await page.getByTestId('inspection-button').click();
  await page
    .getByTestId('request-inspection-form')
    .getByRole('button', { name: 'Schedule Inspection' })
    .click();
  const screen = inspectionScreen(page);
  await expectDrawn(page, screen);
  const priceBlock = screen.getByTestId('inspection-price-block');
  const feeText = (await priceBlock.textContent())!;
  for (const kind of faultKinds(['isError', 'discount_price', 'new_price', 'message'])) {
    await test.step(kind.name, async () => {
      await probeCheck(page, screen, INSPECTION_DISCOUNT, kind, { refusalText: null });
      await expect(priceBlock).toHaveText(feeText);
    });
  }
  await codeField(screen).fill(CODE);
  await applyButton(screen).click();
  await expect(screen.getByTestId('discount-success-card')).toContainText(CODE);
  await expect(priceBlock).toContainText(`${CODE} discount applied`);
  await typeCard(screen);
  await screen.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByTestId('inspection-success')).toBeVisible();
  const { payments } = (await control.state()) as unknown as {
    payments: { inspections: { id: number; feeAed: number }[]; charges: Charge[] };
  };
  const latest = payments.inspections.at(-1)!;
  expect(payments.charges).toEqual([
    expect.objectContaining({
      reference: `inspection:${latest.id}`,
      amountAed: latest.feeAed - 50,
      discountCode: CODE,
    }),
  ]);
  expect(errors).toEqual([]);
});

test("a link's discount code: a 20,000-character one is never sent, a good one checked under a fault can be applied again", async ({
  page,
}) => {
  const errors = pageErrors(page);
  await asLoggedInUser(page, control, { email: SELLER });
  // In the address's fragment: a page address that long is more than a server takes.
  const link = (code: string) =>
    encodeURIComponent(`https://www.zorvcars.ae/account/cars?type=complete_ad&discount_code=${code}`);
  await page.goto(`/#link=${link('A'.repeat(20_000))}`);
  await expectDrawn(page, page.getByTestId('my-ads-page'));
  await upgradeFirstLiveAd(page);
  await expect(codeField(paymentPage(page))).toHaveValue('');
  expect(await answeredCount(control, PACKAGE_DISCOUNT)).toBe(0);

  // A code the link may carry is checked as the page opens; a lost answer leaves it to Apply.
  await control.fault({ path: PACKAGE_DISCOUNT, method: 'POST', malformedJson: true, times: 1 });
  await page.goto(`/?link=${link(CODE)}`);
  await expectDrawn(page, page.getByTestId('my-ads-page'));
  await upgradeFirstLiveAd(page);
  const screen = paymentPage(page);
  await expect(codeError(screen)).toHaveText(NOT_CHECKED);
  await expect(codeField(screen)).toHaveValue(CODE);
  await applyButton(screen).click();
  await expect(screen.getByTestId('discount-success-card')).toContainText(CODE);
  const sent = (await control.requests({ path: PACKAGE_DISCOUNT })).map(
    (r) => (r.body as { code: string }).code,
  );
  expect(sent).toEqual([CODE, CODE]);
  expect(errors).toEqual([]);
});

test('in Arabic, the inspection with a code shows the total it charges', async ({ page }) => {
  const errors = pageErrors(page);
  await asLoggedInUser(page, control, { locale: 'ar' });
  await page.goto(
    `/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${SHOWCASE_IDS.media}.html`)}`,
  );
  await page.getByTestId('inspection-button').click();
  await page.getByTestId('request-inspection-form').getByRole('button', { name: 'احجز موعد الفحص' }).click();
  const screen = inspectionScreen(page);
  await expectDrawn(page, screen);
  await screen.getByRole('textbox', { name: 'أدخل رمز القسيمة' }).fill(CODE);
  await screen.getByRole('button', { name: 'تطبيق' }).click();
  await expect(screen.getByTestId('discount-success-card')).toContainText(CODE);
  await screen.getByRole('textbox', { name: /16/ }).fill(PAYING_CARD);
  await screen.getByRole('textbox', { name: /الشهر/ }).fill('1230');
  await screen.getByRole('textbox', { name: /CVV/ }).fill('123');
  const shown = (await screen.getByTestId('inspection-price-block').textContent())!;
  await screen.getByRole('button', { name: 'ادفع الآن' }).click();
  await expect(page.getByTestId('inspection-success')).toBeVisible();
  const { payments } = (await control.state()) as unknown as { payments: { charges: Charge[] } };
  expect(payments.charges).toHaveLength(1);
  // The total the buyer saw is the amount the card paid.
  expect(shown).toContain(payments.charges[0]!.amountAed.toFixed(2));
  expect(errors).toEqual([]);
});
