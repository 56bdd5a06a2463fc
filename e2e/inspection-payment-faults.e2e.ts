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
import { expect, type Page, test } from './fixtures/test';

/**
 * The inspection checkout and the card tokenization under every fault kind. A refused checkout
 * charges nothing and says so; one whose answer was lost, late or unreadable may have charged the
 * card, so it is never told as a failure, and paying again never charges twice. A failed
 * tokenization sends no checkout at all.
 */

// Each journey stands alone on its worker's own stand-in: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

const CHECKOUT = '/main/vehicle-inspection/initiate-payment';
const TOKENS = '/tokenize/tokens';
/** A card the provider charges at once, without a bank check. */
const PAYING_CARD = '4242424242424242';
const UNKNOWN =
  'We could not confirm the payment. It may have gone through, so check your e-mail before paying again.';

const toast = (page: Page) => page.locator('#zorv-platform-toast');
const paymentScreen = (page: Page) => page.getByTestId('inspection-payment-screen');
const form = (page: Page) => page.getByTestId('request-inspection-form');

interface Payments {
  inspections: { id: number }[];
  charges: { reference: string }[];
}

async function payments(): Promise<Payments> {
  return ((await control.state()) as unknown as { payments: Payments }).payments;
}

/** The charges of the newest inspection request. */
async function chargesOfLatest(): Promise<number> {
  const { inspections, charges } = await payments();
  const latest = inspections.at(-1);
  return latest ? charges.filter((c) => c.reference === `inspection:${latest.id}`).length : 0;
}

async function openListing(page: Page): Promise<void> {
  await page.goto(
    `/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${SHOWCASE_IDS.media}.html`)}`,
  );
  await page.getByTestId('inspection-button').click();
  await expect(form(page)).toBeVisible();
}

/** A new inspection request from the form, up to its payment screen with the card typed. */
async function freshPayment(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Schedule Inspection' }).click();
  const screen = paymentScreen(page);
  await expectDrawn(page, screen);
  await screen.getByRole('textbox', { name: /16/ }).fill(PAYING_CARD);
  await screen.getByRole('textbox', { name: /MM/ }).fill('1230');
  await screen.getByRole('textbox', { name: /CVV/ }).fill('123');
}

const payNow = (page: Page) => paymentScreen(page).getByRole('button', { name: 'Pay now' });

/** The client's alert of a refusal, closed as a user would. */
async function closeAlert(page: Page, kind: FaultKind): Promise<void> {
  const alert = page.getByRole('dialog').filter({ hasText: kind.message! });
  await alert.getByRole('button').first().click();
  await expect(alert).toHaveCount(0);
}

/** Back to the form, its toast gone, so that the next kind starts from the same place. */
async function backToForm(page: Page): Promise<void> {
  await page.goBack();
  await expect(paymentScreen(page)).toHaveCount(0);
  await expect(form(page)).toBeVisible();
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
}

test('the inspection checkout under every fault kind: never told failed when charged, never charged twice', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await asLoggedInUser(page, control);
  await openListing(page);
  for (const kind of faultKinds(['isError', 'isPaymentSuccessful', 'message'])) {
    await test.step(kind.name, async () => {
      await freshPayment(page);
      const before = await answeredCount(control, CHECKOUT);
      await control.fault({ path: CHECKOUT, method: 'POST', ...kind.fault, times: 1 });
      if (kind.outcome === 'slow') {
        await payNow(page).dblclick();
        await expect(page.getByTestId('inspection-success')).toBeVisible();
        await expect(paymentScreen(page)).toHaveCount(0);
        expect(await chargesOfLatest()).toBe(1);
        expect(await answeredCount(control, CHECKOUT)).toBe(before + 1);
        return;
      }
      await payNow(page).click();
      if (kind.outcome === 'failed') {
        await untilAnswered(control, CHECKOUT, before, kind);
        await closeAlert(page, kind);
        await expect(toast(page)).not.toHaveText(UNKNOWN);
        expect(await chargesOfLatest()).toBe(0);
      } else {
        // Told before a late answer comes: the toast does not wait for it.
        await expect(toast(page)).toHaveText(UNKNOWN, { timeout: kind.waitMs });
        await untilAnswered(control, CHECKOUT, before, kind);
        // The stand-in charged the card all the same.
        expect(await chargesOfLatest()).toBe(1);
      }
      await expectDrawn(page, paymentScreen(page));
      await expect(page.getByTestId('inspection-success')).toHaveCount(0);
      await expect(payNow(page)).toBeEnabled();
      if (kind.outcome === 'unknown') {
        // Paying again is refused in the server's words, and charges nothing more.
        await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
        await payNow(page).click();
        await expect(toast(page)).toHaveText('This inspection has already been paid.');
        expect(await chargesOfLatest()).toBe(1);
      }
      await backToForm(page);
    });
  }
  expect(errors).toEqual([]);
});

test('a card tokenization under every fault kind: the card kept, no checkout sent, then a payment', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await asLoggedInUser(page, control);
  await openListing(page);
  await freshPayment(page);
  const screen = paymentScreen(page);
  for (const kind of faultKinds(['token']).filter((k) => k.outcome !== 'slow')) {
    await test.step(kind.name, async () => {
      const before = await answeredCount(control, TOKENS);
      await control.fault({ path: TOKENS, method: 'POST', ...kind.fault, times: 1 });
      await payNow(page).click();
      await expect(toast(page)).toHaveText('Enter Valid Details', { timeout: kind.waitMs });
      await untilAnswered(control, TOKENS, before, kind);
      await expectDrawn(page, screen);
      await expect(screen.getByRole('textbox', { name: /16/ })).toHaveValue('4242 4242 4242 4242');
      await expect(payNow(page)).toBeEnabled();
      expect(await answeredCount(control, CHECKOUT)).toBe(0);
      await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
    });
  }
  // A slow tokenization, tapped twice: one token, one checkout, one charge.
  const before = await answeredCount(control, TOKENS);
  await control.fault({ path: TOKENS, method: 'POST', delayMs: 1_500, times: 1 });
  await payNow(page).dblclick();
  await expect(page.getByTestId('inspection-success')).toBeVisible();
  expect(await answeredCount(control, TOKENS)).toBe(before + 1);
  expect(await answeredCount(control, CHECKOUT)).toBe(1);
  expect(await chargesOfLatest()).toBe(1);
  expect(errors).toEqual([]);
});

test('Back from the inspection payment while it pays: the late success opens and says nothing', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await asLoggedInUser(page, control);
  await openListing(page);
  await freshPayment(page);
  await control.fault({ path: CHECKOUT, method: 'POST', delayMs: 2_000, times: 1 });
  await payNow(page).click();
  await page.goBack();
  await expect(paymentScreen(page)).toHaveCount(0);
  await expect.poll(() => answeredCount(control, CHECKOUT), { timeout: 10_000 }).toBe(1);
  expect(await chargesOfLatest()).toBe(1);
  await page.waitForTimeout(300);
  await expectDrawn(page, form(page));
  await expect(page.getByTestId('inspection-success')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
