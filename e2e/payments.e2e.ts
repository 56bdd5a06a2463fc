/*
 * Pays for a vehicle inspection from a used-car ad and checks both what the buyer sees and what
 * the server recorded. Each test resets the server, logs in, opens the request form through a link
 * to the ad and, where it pays, types a card on the payment screen. The recorded charges decide
 * whether money moved, while the page's own outgoing requests show where the card number went.
 * Recording has to start before the steps it covers, as earlier requests are not kept.
 */
import { SHOWCASE_IDS } from '../server/data/showcase';
import { asLoggedInUser } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * Paying with this card opens the bank's page, and the charge waits for Confirm there. The card in
 * the digits test is charged without that step.
 */
const THREE_D_SECURE_CARD = '4000000000003220';
const CHECKOUT_PATH = '/main/vehicle-inspection/initiate-payment';

/**
 * The part of the server's state these tests read. A charge points to its inspection through a
 * reference such as inspection:12.
 */
interface PaymentsState {
  inspections: { id: number; feeAed: number; name: string; email: string }[];
  charges: { reference: string; amountAed: number; discountCode: string; threeDSecure: boolean }[];
  challenges: { state: string }[];
}

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  // A full reset empties the inspections and charges, so checks for exactly one charge do not
  // depend on the tests run before.
  await control.reset();
});
test.afterEach(async () => {
  // A fault that was armed but not used up would otherwise wait for whichever test uses this
  // server next.
  await control.clearFaults();
});

async function payments(): Promise<PaymentsState> {
  // The double cast names a shape the control's own type does not declare, and nothing checks it
  // at run time. The result is a snapshot, so call this again after each step that may charge.
  return ((await control.state()) as unknown as { payments: PaymentsState }).payments;
}

/** Every request the page sends, with its body, to see where the card number went. */
function recordRequests(page: Page): { url: string; body: string }[] {
  const sent: { url: string; body: string }[] = [];
  // The listener goes on adding to the returned array, so a test can hold it from the start and
  // read it at the end. A request without a body is kept as an empty string.
  page.on('request', (r) => sent.push({ url: r.url(), body: r.postData() ?? '' }));
  return sent;
}

async function openInspectionForm(page: Page) {
  // The ad's address travels inside one query parameter, so it is encoded to keep its own slashes
  // and colon from being read as part of the outer address.
  await page.goto(
    `/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${SHOWCASE_IDS.media}.html`)}`,
  );
  await page.getByTestId('inspection-button').click();
  await expect(page.getByTestId('request-inspection-form')).toBeVisible();
}

async function typeCard(page: Page, number: string) {
  const screen = page.getByTestId('inspection-payment-screen');
  // The fields are matched by parts of their names that suit both languages: 16 for the number, MM
  // or the Arabic word for month, and CVV. The expiry is typed without a slash, as 1230.
  await screen.getByRole('textbox', { name: /16/ }).fill(number);
  await screen.getByRole('textbox', { name: /MM|الشهر/ }).fill('1230');
  await screen.getByRole('textbox', { name: /CVV/ }).fill('123');
}

test('an inspection paid with a code and a 3-D Secure card: the bank page stays until Confirm, one charge', async ({
  page,
}) => {
  const user = await asLoggedInUser(page, control);
  // Started before the form opens, so the check on the card number covers the whole journey.
  const sent = recordRequests(page);
  await openInspectionForm(page);
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(user.email);
  await page.getByRole('button', { name: 'Schedule Inspection' }).click();

  const screen = page.getByTestId('inspection-payment-screen');
  await expect(screen).toBeVisible();
  // The browser build cannot pay with Google Pay, so its button is not offered.
  await expect(screen.getByRole('button', { name: 'Pay with Google Pay' })).toHaveCount(0);
  // This code takes 50 off the fee, which the amount charged is compared with at the end.
  await screen.getByRole('textbox', { name: 'Enter coupon code' }).fill('SAVE50');
  await screen.getByRole('button', { name: 'Apply' }).click();
  await expect(screen.getByTestId('discount-success-card')).toContainText('SAVE50');
  await expect(screen.getByTestId('inspection-price-block')).toContainText('SAVE50 discount applied');

  await typeCard(page, THREE_D_SECURE_CARD);
  // Two quick clicks stand for an impatient double tap; the counts of tokens and checkouts below
  // prove that the second one started nothing.
  await screen.getByRole('button', { name: 'Pay now' }).dblclick();

  const view = page.getByTestId('check-out-payment-web-view');
  await expect(view).toBeVisible();
  const bank = view.frameLocator('iframe');
  await expect(bank.getByRole('button', { name: 'Confirm' })).toBeVisible();
  // The bank page's own address carries the site's success address: the view must stay open.
  await page.waitForTimeout(300);
  // A view that is wrongly closed may take a moment to go, and this check passes at the first
  // sight of it, hence the pause before it.
  await expect(view).toBeVisible();
  // Opening the bank's page must not charge by itself; the charge belongs to Confirm.
  expect((await payments()).charges).toEqual([]);

  await bank.getByRole('button', { name: 'Confirm' }).click();
  // Confirm has to close the bank view, the payment screen and the request form together, leaving
  // the success page.
  await expect(view).toHaveCount(0);
  await expect(page.getByTestId('inspection-payment-screen')).toHaveCount(0);
  await expect(page.getByTestId('request-inspection-form')).toHaveCount(0);
  await expect(page.getByTestId('inspection-success')).toBeVisible();

  const state = await payments();
  expect(state.charges).toHaveLength(1);
  // The charge must match the recorded inspection: a fee of 350 would have to be charged as 300,
  // with the code and the bank check noted on it.
  expect(state.charges[0]).toMatchObject({
    reference: `inspection:${state.inspections[0]!.id}`,
    amountAed: state.inspections[0]!.feeAed - 50,
    discountCode: 'SAVE50',
    threeDSecure: true,
  });
  // The typed name and e-mail went with the request.
  expect(state.inspections[0]).toMatchObject({ name: user.fullname, email: user.email });
  // A double tap made one token and one checkout.
  expect(sent.filter((r) => r.url.endsWith('/tokenize/tokens'))).toHaveLength(1);
  // Matched by the end of the address, so the host does not matter. The English path is enough
  // here because this test runs in English.
  expect(sent.filter((r) => r.url.endsWith(CHECKOUT_PATH))).toHaveLength(1);

  // The card number went to the tokenization host only, and nothing kept it.
  const carrying = sent.filter((r) => r.body.replace(/\s/g, '').includes(THREE_D_SECURE_CARD));
  // Spaces are removed before the search, since the field shows the number in groups of four.
  // Comparing the whole list also proves that the number was sent once.
  expect(carrying.map((r) => new URL(r.url).pathname)).toEqual(['/tokenize/tokens']);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored.replace(/\s/g, '')).not.toContain(THREE_D_SECURE_CARD);
  // The bodies recorded under /collector are joined and searched as well, so the number may not
  // leak through them either.
  expect(
    (await control.requests({ path: '/collector' })).map((r) => JSON.stringify(r.body)).join(''),
  ).not.toContain(THREE_D_SECURE_CARD);
});

test('in Arabic, a checkout answering broken JSON is told as unconfirmed, keeps the card and charges nothing', async ({
  page,
}) => {
  await asLoggedInUser(page, control, { locale: 'ar' });
  // Arabic puts the language after /main, so the first five characters are cut off and replaced:
  // the path becomes /main/ar/vehicle-inspection/initiate-payment. The fault applies once, leaving
  // the second payment to go through.
  await control.fault({
    path: `/main/ar${CHECKOUT_PATH.slice('/main'.length)}`,
    malformedJson: true,
    times: 1,
  });
  await openInspectionForm(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'احجز موعد الفحص' }).click();

  const screen = page.getByTestId('inspection-payment-screen');
  await expect(screen).toBeVisible();
  await typeCard(page, THREE_D_SECURE_CARD);
  const pay = screen.getByRole('button', { name: 'ادفع الآن' });
  await pay.click();

  // The answer did not say how the payment ended: not told as a failure.
  await expect(page.getByRole('status')).toHaveText(
    'لم نتمكن من تأكيد الدفع. ربما تمت العملية، لذا تحقق من بريدك الإلكتروني قبل الدفع مرة أخرى.',
  );
  // The card stays filled in, so the buyer can pay again without retyping it.
  await expect(screen.getByRole('textbox', { name: /16/ })).toHaveValue('4000 0000 0000 3220');
  await expect(screen.getByRole('textbox', { name: /CVV/ })).toHaveValue('123');
  expect((await payments()).charges).toEqual([]);

  // The button takes a new payment: this time the bank's page opens; closing it pays nothing.
  await pay.click();
  const view = page.getByTestId('check-out-payment-web-view');
  await expect(view.frameLocator('iframe').getByRole('button', { name: 'Confirm' })).toBeVisible();
  // Closing the bank's page is not a confirmation: the payment screen must come back with the
  // charges still empty.
  await view.getByRole('button', { name: 'إغلاق' }).click();
  await expect(view).toHaveCount(0);
  await expect(screen).toBeVisible();
  expect((await payments()).charges).toEqual([]);
});

for (const locale of ['en', 'ar'] as const) {
  test(`(${locale}) a card typed in Arabic-Indic and Persian digits is shown and tokenized in Latin digits, and pays`, async ({
    page,
  }) => {
    await asLoggedInUser(page, control, { locale });
    const sent = recordRequests(page);
    await openInspectionForm(page);
    await page
      .getByRole('button', { name: locale === 'en' ? 'Schedule Inspection' : 'احجز موعد الفحص' })
      .click();
    const screen = page.getByTestId('inspection-payment-screen');
    await expect(screen).toBeVisible();
    const number = screen.getByRole('textbox', { name: /16/ });
    const expiry = screen.getByRole('textbox', { name: /MM|الشهر/ });
    const cvv = screen.getByRole('textbox', { name: /CVV/ });
    // The number mixes both digit sets, the expiry is Arabic-Indic and the code Persian. Keys are
    // sent one at a time, so the conversion and the grouping have to hold after each character, as
    // they would for a person typing.
    await number.pressSequentially('٤٢٤٢٤٢٤٢۴۲۴۲۴۲۴۲');
    await expiry.pressSequentially('١٢٣٠');
    await cvv.pressSequentially('۱۲۳');
    await expect(number).toHaveValue('4242 4242 4242 4242');
    await expect(expiry).toHaveValue('12/30');
    await expect(cvv).toHaveValue('123');
    const shots = process.env.SCREENSHOT_DIR;
    // A picture is saved just when a folder is given in the environment; no check depends on it.
    if (shots) await page.screenshot({ path: `${shots}/${locale}-card-arabic-digits.png` });
    await screen.getByRole('button', { name: locale === 'en' ? 'Pay now' : 'ادفع الآن' }).click();
    await expect(page.getByTestId('inspection-success')).toBeVisible();
    // The stand-in's record hides card data: read what the page sent.
    const tokens = sent.filter((r) => r.url.endsWith('/tokenize/tokens'));
    expect(tokens).toHaveLength(1);
    const body = JSON.parse(tokens[0]!.body) as Record<string, unknown>;
    expect(body).toMatchObject({ type: 'card', cvv: '123' });
    // Spaces are ignored here, as the point is that the digits sent are Latin. The expiry shown as
    // 12/30 must arrive split into month 12 and year 30, whether sent as text or as numbers.
    expect(String(body.number).replace(/\s/g, '')).toBe('4242424242424242');
    expect([String(body.expiry_month), String(body.expiry_year)]).toEqual(['12', '30']);
    expect((await payments()).charges).toHaveLength(1);
  });
}

test('Back while the inspection request is sent: its late answer opens no payment screen', async ({
  page,
}) => {
  await asLoggedInUser(page, control);
  await openInspectionForm(page);
  // Armed once the form is open, the delay keeps the request pending long enough for Back to be
  // pressed before its answer arrives.
  await control.fault({ path: '/main/api/inspection/add', delayMs: 1_500, times: 1 });
  await page.getByRole('button', { name: 'Schedule Inspection' }).click();
  await page.goBack();
  await expect(page.getByTestId('request-inspection-form')).toHaveCount(0);
  // Leaving the form does not undo the request: the server still records one inspection.
  await expect.poll(async () => (await payments()).inspections.length, { timeout: 5_000 }).toBe(1);
  // A check for absence passes at once, so the pause gives a late payment screen the time to show
  // itself.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('inspection-payment-screen')).toHaveCount(0);
  // Back went one step, to the ad the form was opened from.
  await expect(page.getByTestId('inspection-button')).toBeVisible();
});
