/*
 * Walks a buyer through the price request, the finance calculator and its request, the ad report
 * and the contact form, checking both the screen and the posted bodies. Tests that need a fault
 * plant it before the step that meets it, and read what the server received through posted.
 * openCalculatorFromCard builds on openResults, which finds the tab by its English name, so tests
 * that run in Arabic reach tabs by position or Arabic name instead. Expected numbers of posts are
 * absolute, so they rely on the reset before each test.
 */
import { SHOWCASE_IDS } from '../server/data/showcase';
import { asReturningUser, inLanguage, moreTab, resultsTab, SEARCH_PATH, tabBar } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

const LEAD_PATH = '/main/lead';
const FINANCE_PATH = '/main/api/finance';

let control: ServerControl;
// A fresh control and a reset come before each test, because assertions such as one posted body
// would break on requests left from another test.
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});
// Some faults here are planted without a times limit, so they are cleared even when a test fails
// halfway.
test.afterEach(async () => {
  await control.clearFaults();
});

/**
 * Waits for the first result, so callers can use the list at once. Any fault on the search has to
 * be planted before this call.
 */
async function openResults(page: Page): Promise<void> {
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'Search' }).click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
}

/** Fills a phone field's national digits. */
async function fillPhone(page: Page, digits: string): Promise<void> {
  await page.locator('input[type="tel"]').fill(digits);
}

/** The posted bodies of a form's endpoint, oldest first. */
async function posted(path: string): Promise<Record<string, unknown>[]> {
  // The requests are filtered again by exact path, so the counts stay right even if the control
  // hands back posts to similar paths.
  const requests = await control.requests({ path, method: 'POST' });
  return requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
}

// Three bad fields are sent together to show that one tap reports all of them and posts nothing.
// After they are corrected, the next tap must make exactly one lead for the listing whose card was
// tapped.
test('a price request from a result card: every failed check at once, then one lead', async ({ page }) => {
  await asReturningUser(page);
  // The first listing of the results comes without a price.
  await control.fault({ path: SEARCH_PATH, nullKeys: ['data.0.prices'] });
  // The results load only now, with the fault already in place; loaded earlier, the first card
  // would have its price and no button to ask for it.
  await openResults(page);
  const card = resultsTab(page).getByTestId('home-item').first();
  // Read from the card before the form opens, so the posted item_id can be tied to the card that
  // was tapped.
  const listingId = await card.getAttribute('data-listing-id');
  await card.getByTestId('ask-for-price').click();

  const form = page.getByTestId('email-lead-screen');
  await expect(form.getByRole('heading', { name: 'Contact seller' })).toBeVisible();
  await expect(form.getByTestId('email-lead-price')).toHaveText('Ask for price');
  const message = form.getByLabel('Message');
  await expect(message).toHaveValue(
    /^Hi, I'm interested in your .+ Please contact me at your earliest\. Thanks\.$/,
  );

  // The button is disabled at first but enabled with an incomplete address, five phone digits and
  // an empty message. Those faults are therefore found on the tap, not by keeping the button
  // disabled.
  const send = form.getByTestId('email-lead-send');
  await expect(send).toBeDisabled();
  await form.getByLabel('Name').fill('Sara');
  await form.getByLabel('Email').fill('sara@example');
  await fillPhone(page, '50123');
  await message.fill('');
  await expect(send).toBeEnabled();
  await send.click();
  await expect(form.getByText('Please enter a valid email')).toBeVisible();
  await expect(form.getByText('Please enter complete phone number')).toBeVisible();
  await expect(form.getByText('Message is required')).toBeVisible();
  // The three messages are already on screen, so the tap has been dealt with, and it must not have
  // reached the server.
  expect(await posted(LEAD_PATH)).toHaveLength(0);

  await form.getByLabel('Email').fill('sara@example.com');
  await fillPhone(page, '501234567');
  await message.fill('Is it still for sale?');
  await send.click();
  await expect(page.getByText('Email sent!')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Comparing the whole list proves both the content and that there was a single post. The
  // national digits 501234567 must go out as +971501234567, and item_id as text, just as the
  // card's attribute gave it.
  await expect
    .poll(() => posted(LEAD_PATH))
    .toEqual([
      {
        email: 'sara@example.com',
        name: 'Sara',
        message: 'Is it still for sale?',
        phone: '+971501234567',
        item_id: listingId,
      },
    ]);
});

/** Opens the calculator from the first result card with a finance offer. */
async function openCalculatorFromCard(page: Page) {
  await openResults(page);
  const link = resultsTab(page).getByTestId('finance-link').first();
  // The first card with an offer may lie below the visible part of the list.
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const sheet = page.getByTestId('finance-calculator');
  await expect(sheet.getByRole('heading', { name: 'Get this car financed' })).toBeVisible();
  return sheet;
}

test("in Arabic the down payment's minimum and maximum stand under the slider's own ends", async ({
  page,
}) => {
  await asReturningUser(page, { locale: 'ar' });
  await page.goto('/');
  // The Search tab is the second button; it is taken by position because its label is translated.
  await tabBar(page).getByRole('button').nth(1).click();
  const link = resultsTab(page).getByTestId('finance-link').first();
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const sheet = page.getByTestId('finance-calculator');
  const range = sheet.getByTestId('down-payment-range');
  await expect(range).toBeVisible();
  // The slider runs left to right in Arabic too: its thumb moves right as the payment grows.
  const slider = sheet.getByRole('slider');
  // The thumb's left edge is noted before the key press, so the later comparison shows which way
  // it moved on screen, whatever the page's text direction.
  const before = (await slider.boundingBox())!.x;
  await slider.focus();
  // One press adds five points, which takes the starting 20% to the 25% expected next.
  await page.keyboard.press('ArrowRight');
  await expect(sheet.getByTestId('down-payment')).toHaveText(/25%/);
  expect((await slider.boundingBox())!.x).toBeGreaterThan(before);
  // Text and position are read together in one call, so both belong to the same layout. The
  // minimum must be the first span and the maximum the second.
  const [min, max] = await range
    .locator('span')
    .evaluateAll((spans) => spans.map((s) => ({ text: s.textContent, x: s.getBoundingClientRect().x })));
  expect(min!.text).toMatch(/^الحد الأدنى/);
  expect(max!.text).toMatch(/^الحد الأقصى/);
  expect(min!.x).toBeLessThan(max!.x);
});

// Follows one request from the card to its success sheet and back. The down payment and the years
// chosen in the calculator must show up in the request's message, and the down payment must still
// be there when the card's link is tapped again.
test("a card's finance link: calculator, request form, success sheet", async ({ page }) => {
  await asReturningUser(page);
  const sheet = await openCalculatorFromCard(page);
  // The opening terms are five years and 20% down, the starting point for the changes below.
  await expect(sheet.getByTestId('monthly-payment')).toHaveText(/^AED [\d,]+ for 5 years$/);
  await expect(sheet.getByTestId('down-payment')).toHaveText(/\(20%\)$/);
  // Only the handle moves the down payment: a tap on the track changes nothing, a key step of 5 does.
  const slider = sheet.getByRole('slider');
  const track = await sheet.getByTestId('down-payment-slider').boundingBox();
  // Clicks 30 pixels in from the track's right end, at half its height: a track at x 20, y 500,
  // 300 wide and 40 high is clicked at 290, 520. That is far from the handle at 20%, so a track
  // that reacted to taps would change the value.
  await page.mouse.click(track!.x + track!.width - 30, track!.y + track!.height / 2);
  await expect(sheet.getByTestId('down-payment')).toHaveText(/\(20%\)$/);
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(sheet.getByTestId('down-payment')).toHaveText(/\(25%\)$/);
  await sheet.getByRole('radio', { name: '3' }).click();
  await expect(sheet.getByTestId('monthly-payment')).toHaveText(/for 3 years$/);
  // Cuts the percentage off, so a line such as "AED 25,000 (25%)" leaves "AED 25,000", the form in
  // which the message quotes it.
  const downPayment = ((await sheet.getByTestId('down-payment').textContent()) ?? '').replace(
    / \(25%\)$/,
    '',
  );

  await sheet.getByRole('button', { name: 'Contact seller' }).click();
  const form = page.getByTestId('finance-request-form');
  await expect(form.getByLabel('Message')).toHaveValue(
    `Hi, I like to finance this car with a downpayment of ${downPayment} over 3 years`,
  );
  // The message is already filled in, yet the button stays disabled while the buyer's own details
  // are missing.
  const submit = form.getByTestId('finance-request-submit');
  await expect(submit).toBeDisabled();
  await form.getByLabel('Name').fill('Sara Al Amri');
  await form.getByLabel('Email').fill('sara@example.com');
  await fillPhone(page, '501234567');
  await submit.click();

  const success = page.getByTestId('finance-success');
  await expect(success.getByText('Request submitted successfully')).toBeVisible();
  await expect(form).toHaveCount(0);
  const bodies = await posted(FINANCE_PATH);
  expect(bodies).toHaveLength(1);
  // Only the listed fields are compared; others may be present. Unlike the e-mail lead, this body
  // has a numeric item_id and carries the phone twice, as typed and with the country code.
  expect(bodies[0]).toMatchObject({
    item_id: expect.any(Number),
    form_source: 'dealer-contact',
    name: 'Sara Al Amri',
    phone: '501234567',
    formatted_phone: '+971501234567',
  });
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(success).toHaveCount(0);

  // The card keeps the buyer's choice while it lives.
  await resultsTab(page).getByTestId('finance-link').first().click();
  // A calculator that started afresh would show 20% again, so 25% proves the earlier choice was
  // kept.
  await expect(page.getByTestId('down-payment')).toHaveText(/\(25%\)$/);
});

// The years are changed from the default of five to two, so finding two selected after reopening
// can only come from the kept choice.
test("the vehicle page's finance button opens the calculator, which keeps the page's choice", async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto(
    `/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${SHOWCASE_IDS.media}.html`)}`,
  );
  await page.getByTestId('vehicle-page').last().getByTestId('finance-button').click();
  const sheet = page.getByTestId('finance-calculator');
  await sheet.getByRole('radio', { name: '2' }).click();
  await expect(sheet.getByTestId('monthly-payment')).toHaveText(/for 2 years$/);
  // Back must close just the calculator, because the vehicle page under it is used again right
  // away.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('vehicle-page').last().getByTestId('finance-button').click();
  await expect(page.getByTestId('finance-calculator').getByRole('radio', { name: '2' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('Back while a finance request is sent: the request counts, and its late answer opens no success sheet', async ({
  page,
}) => {
  await asReturningUser(page);
  const sheet = await openCalculatorFromCard(page);
  await sheet.getByRole('button', { name: 'Contact seller' }).click();
  const form = page.getByTestId('finance-request-form');
  await form.getByLabel('Name').fill('Sara');
  await form.getByLabel('Email').fill('sara@example.com');
  await fillPhone(page, '501234567');
  // The answer is held back for 1.5 seconds, which leaves time to go back while the request is
  // still on its way. The fault has to be planted before the submit.
  await control.fault({ path: FINANCE_PATH, delayMs: 1_500, times: 1 });
  await form.getByTestId('finance-request-submit').click();
  await page.goBack();
  await expect(form).toHaveCount(0);
  // Leaving the form must not take the request back: the server still receives it exactly once.
  await expect.poll(async () => (await posted(FINANCE_PATH)).length).toBe(1);
  // Two seconds outlast the 1.5 second delay, so the answer has had time to arrive. Without this
  // wait the next check would pass simply because nothing had come back yet.
  await page.waitForTimeout(2_000);
  await expect(page.getByTestId('finance-success')).toHaveCount(0);
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
});

// A refused send must leave the form ready for another try: inputs kept, button enabled and its
// label back to normal. The second tap then succeeds without anything being typed again.
test('a failing finance host: a readable error, every input kept, and the next try goes through', async ({
  page,
}) => {
  await asReturningUser(page);
  // Only the first post fails, so the same form can go through on the second tap.
  await control.fault({ path: FINANCE_PATH, status: 500, times: 1 });
  const sheet = await openCalculatorFromCard(page);
  await sheet.getByRole('button', { name: 'Contact seller' }).click();
  const form = page.getByTestId('finance-request-form');
  await form.getByLabel('Name').fill('Sara');
  await form.getByLabel('Email').fill('sara@example.com');
  await fillPhone(page, '501234567');
  await form.getByLabel('Message').fill('Call me after six, please.');
  const submit = form.getByTestId('finance-request-submit');
  await submit.click();

  await expect(form.getByRole('alert')).toHaveText('Server Error');
  await expect(form.getByLabel('Name')).toHaveValue('Sara');
  await expect(form.getByLabel('Email')).toHaveValue('sara@example.com');
  await expect(page.locator('input[type="tel"]')).toHaveValue('501234567');
  await expect(form.getByLabel('Message')).toHaveValue('Call me after six, please.');
  await expect(submit).toBeEnabled();
  await expect(submit).toHaveText('Submit');

  await submit.click();
  await expect(page.getByTestId('finance-success')).toBeVisible();
  // Both attempts appear here, the failed one included, since this list holds what was posted and
  // not what was accepted.
  expect(await posted(FINANCE_PATH)).toHaveLength(2);
});

// Three sends of one form: the first gets an unreadable answer, the second is made offline and the
// third succeeds. The two after the first must each be confirmed in the question.
test('a finance reply of the wrong shape says the request may have arrived; offline says to check the connection', async ({
  page,
}) => {
  await asReturningUser(page);
  await control.fault({ path: FINANCE_PATH, malformedJson: true, times: 1 });
  const sheet = await openCalculatorFromCard(page);
  await sheet.getByRole('button', { name: 'Contact seller' }).click();
  const form = page.getByTestId('finance-request-form');
  await form.getByLabel('Name').fill('Sara');
  await form.getByLabel('Email').fill('sara@example.com');
  await fillPhone(page, '501234567');
  const submit = form.getByTestId('finance-request-submit');
  await submit.click();
  await expect(form.getByRole('alert')).toHaveText(
    'We could not confirm your request was sent. It may have arrived.',
  );

  // The same request again so soon asks first.
  const ask = page.getByRole('dialog').filter({ hasText: 'Send it again?' });
  // Set before the tap, so the confirmed second send finds no connection and the error changes
  // from the uncertain wording to one about the connection.
  await page.context().setOffline(true);
  await submit.click();
  await ask.getByRole('button', { name: 'Send again' }).click();
  await expect(form.getByRole('alert')).toHaveText(/internet connection/i);
  // The connection has to be back before the next send, the one that is expected to succeed.
  await page.context().setOffline(false);
  await expect(form.getByLabel('Name')).toHaveValue('Sara');
  // A connection that failed may still have carried the request out, so it asks again (the
  // question asked last is the one on top).
  await submit.click();
  await ask.last().getByRole('button', { name: 'Send again' }).click();
  await expect(page.getByTestId('finance-success')).toBeVisible();
});

// Sends both forms in Arabic and checks that the posts go to the ar paths with the values chosen
// from translated lists.
test('in Arabic: reporting an ad and contacting us', async ({ page }) => {
  await asReturningUser(page);
  await inLanguage(page, 'ar');
  await page.goto(
    `/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${SHOWCASE_IDS.media}.html`)}`,
  );
  const vehicle = page.getByTestId('vehicle-page').last();
  await vehicle.getByTestId('report-ad').click();

  const report = page.getByTestId('report-ad-screen');
  await expect(report.getByRole('heading', { name: 'الإبلاغ عن هذا الإعلان' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const submit = report.getByTestId('report-ad-submit');
  await report.getByRole('textbox').first().fill('buyer@example.com');
  // An e-mail address alone is not enough to send a report; the button waits for a reason.
  await expect(submit).toBeDisabled();
  await report.getByTestId('report-reason-box').click();
  const picker = page.getByTestId('report-reason-picker');
  await picker.getByRole('listitem').filter({ hasText: 'السعر غير صحيح' }).click();
  await expect(picker).toHaveCount(0);
  await expect(report.getByTestId('report-reason-box')).toHaveText('السعر غير صحيح');
  await submit.click();
  await expect(report).toHaveCount(0);
  // The reason goes out as the number 2, not as the translated text that was picked, and comments
  // left untouched go out as an empty string.
  await expect
    .poll(() => posted(`/main/ar/api/report-item/${SHOWCASE_IDS.media}`))
    .toEqual([{ email: 'buyer@example.com', reason: 2, comments: '' }]);

  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'أكثر' }).click();
  await moreTab(page).getByTestId('more-contact-us').click();
  const contact = page.getByTestId('contact-us-screen');
  await expect(contact.getByRole('heading', { name: 'اتصل بنا' })).toBeVisible();
  await contact.getByLabel('الاسم').fill('سارة العامري');
  await contact.getByLabel('ايميل').fill('sara@example.com');
  await fillPhone(page, '501234567');
  await contact.getByRole('combobox').click();
  // The options are looked up on the whole page, not inside the contact form.
  const subjects = page.getByRole('option');
  await expect(subjects).toHaveCount(5);
  // nth counts from 0, so this is the third of the five subjects; the body below must carry
  // inquire_about 2.
  await subjects.nth(2).click();
  const enquiry = contact.locator('textarea[name="enquiry"]');
  // Four letters, under the minimum of ten that the error message names, so this send has to stop
  // in the form.
  await enquiry.fill('قصير');
  const send = contact.getByTestId('contact-us-submit');
  await send.click();
  await expect(contact.getByText('يرجى إدخال استفسار لا يقل عن 10 أحرف.')).toBeVisible();
  // The error is already visible at this point, so an empty list shows that the short enquiry was
  // held back and not merely late.
  expect(await posted('/main/ar/api/contact-us')).toHaveLength(0);
  await enquiry.fill('أريد معرفة المزيد عن التصدير');
  await send.click();
  await expect(contact).toHaveCount(0);
  const [body] = await posted('/main/ar/api/contact-us');
  // The full name stays whole in first_name and last_name is sent empty. The export option's exact
  // wording is left open, but it must contain at least one Arabic letter.
  expect(body).toEqual({
    first_name: 'سارة العامري',
    last_name: '',
    email: 'sara@example.com',
    formatted_phone: '+971501234567',
    inquire_about: 2,
    export_inquiry_option: expect.stringMatching(/[\u0600-\u06FF]/),
    enquiry_detail: 'أريد معرفة المزيد عن التصدير',
  });
});

test('report reasons that did not load at launch: the picker says so and retries', async ({ page }) => {
  await asReturningUser(page);
  // Planted before the page loads, so it catches the request made at launch. Both failures are
  // used up by the time the picker shows its alert, which lets Retry get the real list.
  await control.fault({ path: '/main/api/report-reasons', status: 503, times: 2 });
  await page.goto(
    `/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${SHOWCASE_IDS.media}.html`)}`,
  );
  await page.getByTestId('vehicle-page').last().getByTestId('report-ad').click();
  await page.getByTestId('report-reason-box').click();
  const picker = page.getByTestId('report-reason-picker');
  await expect(picker.getByRole('alert')).toHaveText('Something went wrong');
  await picker.getByRole('button', { name: 'Retry' }).click();
  await picker.getByRole('listitem').filter({ hasText: 'Wrong price' }).click();
  await expect(page.getByTestId('report-reason-box')).toHaveText('Wrong price');
});

// The refusal sits in the reply's body as an error status, and its message must reach the form's
// alert word for word.
test('a refused enquiry keeps the contact form and its text', async ({ page }) => {
  await asReturningUser(page);
  await control.fault({
    path: '/main/api/contact-us',
    replyBody: { status: 'error', message: 'Try later.' },
    times: 1,
  });
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'More' }).click();
  await moreTab(page).getByTestId('more-contact-us').click();
  const contact = page.getByTestId('contact-us-screen');
  await contact.getByLabel('Name').fill('Sara');
  await contact.getByLabel('Email').fill('sara@example.com');
  await fillPhone(page, '501234567');
  const enquiry = contact.locator('textarea[name="enquiry"]');
  await enquiry.fill('Where do you export to?');
  await contact.getByTestId('contact-us-submit').click();
  await expect(contact.getByRole('alert')).toHaveText('Try later.');
  await expect(enquiry).toHaveValue('Where do you export to?');
  // The fault was good for one reply, so the same text sent again goes through, and the form
  // closes without a new entry.
  await contact.getByTestId('contact-us-submit').click();
  await expect(contact).toHaveCount(0);
  await expect(page.getByText('Our team will contact you soon.')).toBeVisible();
});

// Follows one instalment across three screens after the currency changes. The figure read from the
// card is the reference for the calculator and the vehicle page, so a screen that kept the old
// currency or worked out its own amount would fail.
for (const { locale, currency, word, perMonth } of [
  { locale: 'en', currency: 'USA dollars', word: 'USD', perMonth: 'month' },
  { locale: 'ar', currency: 'ريال سعودي', word: 'ريال', perMonth: 'شهر' },
] as const) {
  test(`[${locale}] after a currency switch the card, the vehicle page and the calculator give the instalment in the price's currency`, async ({
    page,
  }) => {
    await asReturningUser(page, { locale });
    await page.goto('/');
    // Tabs are taken by position, the fifth for More and the second for Search, so the same steps
    // work in both languages.
    await tabBar(page).getByRole('button').nth(4).click();
    await moreTab(page).getByTestId('more-currency').click();
    await page.getByRole('button', { name: currency }).click();
    await tabBar(page).getByRole('button').nth(1).click();

    // Not all results need have a finance offer, so the first card that contains a finance link is
    // used throughout.
    const card = resultsTab(page)
      .getByTestId('home-item')
      .filter({ has: page.getByTestId('finance-link') })
      .first();
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('price')).toHaveText(new RegExp(`^${word} [\\d,]+$`));
    const link = card.getByTestId('finance-link');
    await expect(link).toHaveText(new RegExp(`^${word} [\\d,]+ / ${perMonth}$`));
    // Takes the first run of digits and commas and drops the commas, so "USD 1,234 / month" gives
    // 1234. Text without a digit makes it throw, which fails the test at that point.
    const amountOf = (text: string | null) => Number(/[\d,]+/.exec(text ?? '')![0].replaceAll(',', ''));
    const instalment = amountOf(await link.textContent());

    // The calculator opens on its default terms, which the card's instalment is quoted for.
    await link.click();
    const sheet = page.getByTestId('finance-calculator');
    const line = sheet.getByTestId('monthly-payment');
    await expect(line).toHaveText(new RegExp(`^${word} [\\d,]+ `));
    // The two figures may differ by one unit: against 1234 on the card, 1235 passes and 1236
    // fails.
    expect(Math.abs(amountOf(await line.textContent()) - instalment)).toBeLessThanOrEqual(1);
    await expect(sheet.getByTestId('down-payment')).toHaveText(new RegExp(`^${word} [\\d,]+ \\(20%\\)$`));
    // The calculator has to be closed before the card under it can be tapped.
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    await card.getByTestId('price').click();
    const vehicle = page.getByTestId('vehicle-page').last();
    // The number is given its thousands commas again, so 1234 is looked for as "1,234". Here the
    // amount must equal the card's exactly, with no unit of tolerance.
    await expect(vehicle.getByTestId('finance-button')).toHaveText(
      new RegExp(` ${word} ${instalment.toLocaleString('en-US')} / ${perMonth}$`),
    );
  });
}
