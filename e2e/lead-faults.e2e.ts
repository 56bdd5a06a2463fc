/*
 * Runs five forms through one shared probe: each entry in FORMS says how to open, fill, submit and
 * read back its form, and probe drives it against one fault at a time. A form's test goes to its
 * starting place once and then takes its fault kinds in turn on the same page, so a probe has to
 * leave that page ready for the next. The shared control plants the faults and gives the counts of
 * handled posts. The last two tests follow one unreadable answer to an e-mail lead in English and
 * Arabic, up to the confirmed second send.
 */
import { mkdirSync } from 'node:fs';
import { SHOWCASE_IDS } from '../server/data/showcase';
import { expectAccessible } from './fixtures/a11y';
import { asLoggedInUser, moreTab, tabBar } from './fixtures/app';
import {
  expectDrawn,
  type FaultKind,
  faultKinds,
  handled,
  pageErrors,
  standInPerJourney,
} from './fixtures/fault-kinds';
import { expect, type Locator, type Page, test } from './fixtures/test';

/**
 * Every buyer-to-seller form under every fault kind: a readable error with the form and its text
 * kept, never a success for a failure, and after a refusal the retry makes exactly one record. A
 * lost or unreadable answer says the form may have arrived, since these hosts take no id that
 * would let a second send be recognised: the same form sent again asks first.
 */

const SEND_UNKNOWN = 'We could not confirm your request was sent. It may have arrived.';
const LISTING = SHOWCASE_IDS.media;
const MESSAGE = 'Is the service history complete? Please call after six.';

// Each journey stands alone on its worker's own stand-in: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const control = standInPerJourney();

/**
 * With more than one vehicle page in the document, last() takes the one that comes latest in
 * document order.
 */
const vehiclePage = (page: Page) => page.getByTestId('vehicle-page').last();

/**
 * The listing's address is encoded because it is itself a query value inside the app's address.
 * Waiting for the lead bar means a journey starts only once the page has its contact buttons.
 */
async function openListing(page: Page): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${LISTING}.html`)}`);
  await expect(vehiclePage(page).getByTestId('lead-bar')).toBeVisible();
}

/** Fills a phone field's national digits. */
async function fillPhone(form: Locator, digits: string): Promise<void> {
  await form.locator('input[type="tel"]').fill(digits);
}

interface LeadForm {
  name: string;
  /**
   * The form posts through the same lead call and submit state as the e-mail lead, whose probe
   * waits out the time-out for all of them: the wait is not repeated here.
   */
  sharesTimeOut?: true;
  /**
   * Used both to plant the fault and to count handled posts, so it has to be the exact path the
   * form posts to.
   */
  path: string;
  /**
   * Handed to faultKinds to build this form's list of faults; the names differ per form, such as
   * status for the e-mail lead and isError for the finance request.
   */
  nullKeys: string[];
  /** Where the journey starts: the listing's page, or the more tab. */
  start: (page: Page) => Promise<void>;
  /**
   * Called once per fault kind without start running again, so it must work from wherever the
   * previous probe ended.
   */
  open: (page: Page) => Promise<Locator>;
  fill: (form: Locator) => Promise<void>;
  /** The typed values, read back after a failure. */
  kept: (form: Locator) => Promise<void>;
  /**
   * Returns the button without pressing it, because probe clicks it several times, double-clicks
   * it or checks that it is enabled.
   */
  submit: (form: Locator) => Locator;
  /** What a sent form shows, closed again so the next kind starts from the same place. */
  sent: (page: Page) => Locator;
  /**
   * Needed only where success leaves a sheet or screen open; forms that just show a passing
   * message leave it out.
   */
  closeSent?: (page: Page) => Promise<void>;
}

const FORMS: LeadForm[] = [
  {
    name: 'the e-mail lead',
    path: '/main/lead',
    nullKeys: ['status', 'message'],
    start: openListing,
    open: async (page) => {
      await vehiclePage(page).getByTestId('lead-bar').getByTestId('lead-email').click();
      return page.getByTestId('email-lead-screen');
    },
    fill: async (form) => {
      await form.getByLabel('Name').fill('Sara');
      await form.getByLabel('Email').fill('sara@example.com');
      await fillPhone(form, '501234567');
      await form.getByLabel('Message').fill(MESSAGE);
    },
    kept: async (form) => {
      await expect(form.getByLabel('Name')).toHaveValue('Sara');
      await expect(form.getByLabel('Message')).toHaveValue(MESSAGE);
    },
    submit: (form) => form.getByTestId('email-lead-send'),
    sent: (page) => page.getByText('Email sent!'),
  },
  {
    name: 'the finance request',
    sharesTimeOut: true,
    path: '/main/api/finance',
    nullKeys: ['isError', 'message'],
    start: openListing,
    // Two steps lead to this form: the page's finance button opens the calculator, and the
    // calculator's contact button opens the request.
    open: async (page) => {
      const finance = vehiclePage(page).getByTestId('finance-button').first();
      await finance.scrollIntoViewIfNeeded();
      await finance.click();
      await page.getByTestId('finance-calculator').getByRole('button', { name: 'Contact seller' }).click();
      return page.getByTestId('finance-request-form');
    },
    fill: async (form) => {
      await form.getByLabel('Name').fill('Sara');
      await form.getByLabel('Email').fill('sara@example.com');
      await fillPhone(form, '501234567');
      await form.getByLabel('Message').fill(MESSAGE);
    },
    kept: async (form) => {
      await expect(form.getByLabel('Email')).toHaveValue('sara@example.com');
      await expect(form.getByLabel('Message')).toHaveValue(MESSAGE);
    },
    submit: (form) => form.getByTestId('finance-request-submit'),
    sent: (page) => page.getByTestId('finance-success'),
    // The calculator has to be gone too, since the next open starts again from the finance button
    // on the vehicle page.
    closeSent: async (page) => {
      await page.getByTestId('finance-success').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('finance-calculator')).toHaveCount(0);
    },
  },
  {
    name: 'reporting the ad',
    sharesTimeOut: true,
    path: `/main/api/report-item/${LISTING}`,
    nullKeys: ['isError', 'message'],
    start: openListing,
    // The reason is chosen here, through its own picker, so fill only has the e-mail address left
    // to type. A failed send must keep both, which is why kept reads the reason box as well.
    open: async (page) => {
      await vehiclePage(page).getByTestId('report-ad').click();
      const form = page.getByTestId('report-ad-screen');
      await form.getByTestId('report-reason-box').click();
      await page
        .getByTestId('report-reason-picker')
        .getByRole('listitem')
        .filter({ hasText: 'Wrong price' })
        .click();
      return form;
    },
    fill: async (form) => {
      await form.getByRole('textbox').first().fill('buyer@example.com');
    },
    kept: async (form) => {
      await expect(form.getByRole('textbox').first()).toHaveValue('buyer@example.com');
      await expect(form.getByTestId('report-reason-box')).toHaveText('Wrong price');
    },
    submit: (form) => form.getByTestId('report-ad-submit'),
    sent: (page) => page.getByText('Ad reported successfully.', { exact: false }),
  },
  {
    name: 'contact us',
    sharesTimeOut: true,
    path: '/main/api/contact-us',
    nullKeys: ['status', 'message'],
    // This form belongs to no listing, so its journey starts in the More tab, and each open taps
    // the contact entry there.
    start: async (page) => {
      await page.goto('/');
      await tabBar(page).getByRole('button', { name: 'More' }).click();
    },
    open: async (page) => {
      await moreTab(page).getByTestId('more-contact-us').click();
      return page.getByTestId('contact-us-screen');
    },
    fill: async (form) => {
      await form.getByLabel('Name').fill('Sara');
      await form.getByLabel('Email').fill('sara@example.com');
      await fillPhone(form, '501234567');
      await form.locator('textarea[name="enquiry"]').fill(MESSAGE);
    },
    kept: async (form) => {
      await expect(form.getByLabel('Name')).toHaveValue('Sara');
      await expect(form.locator('textarea[name="enquiry"]')).toHaveValue(MESSAGE);
    },
    submit: (form) => form.getByTestId('contact-us-submit'),
    sent: (page) => page.getByText('Our team will contact you soon.'),
  },
  {
    name: 'the inspection request',
    path: '/main/api/inspection/add',
    nullKeys: ['isError', 'message', 'inspection-id'],
    start: openListing,
    open: async (page) => {
      await vehiclePage(page).getByTestId('inspection-button').click();
      return page.getByTestId('request-inspection-form');
    },
    fill: async (form) => {
      await form.getByRole('textbox', { name: 'Name' }).fill('Sara Inspects');
    },
    kept: async (form) => {
      await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('Sara Inspects');
    },
    submit: (form) => form.getByRole('button', { name: 'Schedule Inspection' }),
    sent: (page) => page.getByTestId('inspection-payment-screen'),
    // The first Back leaves the payment screen and the second leaves the request form behind it;
    // probe then expects that form to be gone before the next kind opens it afresh.
    closeSent: async (page) => {
      await page.goBack();
      await expect(page.getByTestId('inspection-payment-screen')).toHaveCount(0);
      await page.goBack();
    },
  },
];

/** The message on the form, in a toast or in the client's alert (closed here). */
async function expectError(page: Page, form: Locator, text: string, timeout?: number): Promise<void> {
  // Both dialog roles are accepted, and the text filter keeps an unrelated open dialog from being
  // taken for the error.
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).filter({ hasText: text });
  const message = form.getByRole('alert').or(page.getByRole('status')).filter({ hasText: text }).or(dialog);
  // The error may match in more than one place, and first() keeps the assertion from failing on
  // several matches. An undefined timeout falls back to the configured one.
  await expect(message.first()).toContainText(text, { timeout });
  // An open alert would stand in the way of the form, so it is dismissed before probe goes on to
  // check the fields and press submit again.
  if ((await dialog.count()) > 0) await dialog.getByRole('button', { name: 'OK' }).click();
}

/**
 * Takes one form through one fault and on to a success. With 3 posts handled before, a refusal
 * leaves 3 and the retry makes 4; an unknown outcome makes 4 at once and 5 after the confirmed
 * second send; a slow answer ends at 4.
 */
async function probe(page: Page, spec: LeadForm, kind: FaultKind): Promise<void> {
  const form = await spec.open(page);
  await expectDrawn(page, form);
  await spec.fill(form);
  // Read before the fault is planted and compared as a difference, because earlier probes in the
  // same test have already added posts to this path.
  const before = await handled(control, spec.path);
  // With times at 1 the fault is spent on the first post, so the retry later in this probe meets a
  // normal answer.
  await control.fault({ path: spec.path, method: 'POST', ...kind.fault, times: 1 });
  const submit = spec.submit(form);

  if (kind.outcome === 'slow') {
    // Two quick clicks while the answer is delayed must still make a single record, as the count
    // at the end requires.
    await submit.dblclick();
  } else {
    await submit.click();
    // An unknown outcome has the same wording for all the forms, while the other failures bring
    // their own message. Kinds that take long to fail give waitMs, which stretches the wait for
    // the error.
    await expectError(page, form, kind.outcome === 'unknown' ? SEND_UNKNOWN : kind.message!, kind.waitMs);
    await expectDrawn(page, form);
    // Checked after the error has appeared; any earlier, the absence of a success would prove
    // nothing.
    await expect(spec.sent(page)).toHaveCount(0);
    await spec.kept(form);
    await expect(submit).toBeEnabled();
    if (kind.outcome === 'unknown') {
      // The server carried it out; the form said it may have arrived and sends nothing by itself.
      await expect.poll(() => handled(control, spec.path), { timeout: 5_000 }).toBe(before + 1);
      // The same form again asks before it goes: a cancel sends nothing, "Send again" sends it.
      await submit.click();
      const ask = page.getByRole('dialog').filter({ hasText: 'Send it again?' });
      await expect(ask).toContainText('It may have arrived.');
      await ask.getByRole('button', { name: 'Cancel' }).click();
      await expect(ask).toHaveCount(0);
      await submit.click();
      await ask.getByRole('button', { name: 'Send again' }).click();
    } else {
      // A refusal must leave no record, so the single retry accounts for the whole increase
      // checked below.
      expect(await handled(control, spec.path)).toBe(before);
      await submit.click();
    }
  }
  await expect(spec.sent(page)).toBeVisible();
  // The user sends twice only after an unknown outcome, and both sends are records. The cancelled
  // question in between adds none.
  const sends = kind.outcome === 'unknown' ? 2 : 1;
  await expect.poll(() => handled(control, spec.path)).toBe(before + sends);
  await spec.closeSent?.(page);
  // The form must have closed after a success, otherwise the next open could find the old form
  // with its old text.
  await expect(form).toHaveCount(0);
  // A toast of this success must not stand for the next kind's.
  await expect(spec.sent(page)).toHaveCount(0, { timeout: 10_000 });
}

for (const spec of FORMS) {
  test(`${spec.name} under every fault kind: an error with the text kept, one record per send the user makes`, async ({
    page,
  }) => {
    // One test covers all the kinds of a form in sequence, including waits for slow failures, so
    // it needs a longer limit.
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await asLoggedInUser(page, control);
    await spec.start(page);
    // Kinds with a waitMs are dropped for forms that set sharesTimeOut. The e-mail lead and the
    // inspection request do not set it, so both still run them.
    const kinds = faultKinds(spec.nullKeys).filter((k) => !(spec.sharesTimeOut && k.waitMs !== undefined));
    for (const kind of kinds) {
      // Each kind is a named step, so a failure shows which fault caused it; the kinds after it do
      // not run.
      await test.step(kind.name, () => probe(page, spec, kind));
    }
    expect(errors).toEqual([]);
  });
}

const UNCONFIRMED_TEXTS = {
  en: {
    contact: 'Contact seller',
    send: 'Send',
    unknown: SEND_UNKNOWN,
    ask: 'Send it again?',
    cancel: 'Cancel',
    again: 'Send again',
    name: 'Name',
    email: 'Email',
    message: 'Message',
  },
  ar: {
    contact: 'تواصل مع البائع',
    send: 'إرسال',
    unknown: 'لم نتمكن من تأكيد إرسال طلبك. ربما وصل.',
    ask: 'هل تريد إرساله مرة أخرى؟',
    cancel: 'إلغاء',
    again: 'أرسل مرة أخرى',
    name: 'الاسم',
    email: 'البريد الإلكتروني',
    message: 'الرسالة',
  },
} as const;

for (const locale of ['en', 'ar'] as const) {
  test(`in ${locale}, an unconfirmed e-mail lead says it may have arrived, and the same lead again asks before it goes`, async ({
    page,
  }) => {
    const words = UNCONFIRMED_TEXTS[locale];
    // The Arabic app posts to a path with an ar segment, so the fault and both counts below have
    // to use that path.
    const path = locale === 'ar' ? '/main/ar/lead' : '/main/lead';
    const errors = pageErrors(page);
    await asLoggedInUser(page, control, { locale });
    await openListing(page);
    await vehiclePage(page).getByTestId('lead-bar').getByTestId('lead-email').click();
    const form = page.getByTestId('email-lead-screen');
    await expectDrawn(page, form);
    // Fields are found by type or name instead of by label, so the same lines fill the form in
    // both languages.
    await form.locator('input[type="tel"]').fill('501234567');
    await form.locator('textarea').first().fill(MESSAGE);
    await form.locator('input[type="email"], input[name="email"]').first().fill('sara@example.com');
    await form.locator('input[name="name"]').fill('Sara');
    // The post is carried out but its answer cannot be read, which is why the count below is
    // already 1 before any second send.
    await control.fault({ path, method: 'POST', malformedJson: true, times: 1 });
    const submit = form.getByTestId('email-lead-send');
    await submit.click();
    await expect(
      form.getByRole('alert').or(page.getByRole('status')).filter({ hasText: words.unknown }).first(),
    ).toBeVisible();
    const dir = process.env.SCREENSHOT_DIR;
    if (dir) {
      mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: `${dir}/${locale}-lead-unconfirmed.png` });
    }
    await expectAccessible(page, `unconfirmed lead (${locale})`);
    await submit.click();
    const ask = page.getByRole('dialog').filter({ hasText: words.ask });
    await expect(ask).toBeVisible();
    // The pause keeps the screenshot and the accessibility check from catching the dialog at the
    // very moment it appears.
    await page.waitForTimeout(400);
    if (dir) await page.screenshot({ path: `${dir}/${locale}-lead-send-again.png` });
    // Limits this check to the dialog; the form was already checked on its own before the question
    // opened.
    await expectAccessible(page, `send again question (${locale})`, { include: ['[role="dialog"]'] });
    await ask.getByRole('button', { name: words.cancel }).click();
    await expect(ask).toHaveCount(0);
    await expect(form.locator('textarea').first()).toHaveValue(MESSAGE);
    // Only the first send may have counted: the second tap led to a question that was cancelled.
    // The count is absolute, so it needs a control with no earlier leads on this path.
    expect(await handled(control, path)).toBe(1);
    await submit.click();
    // The same ask locator finds the reopened question, since a locator is looked up again on each
    // use.
    await ask.getByRole('button', { name: words.again }).click();
    await expect.poll(() => handled(control, path)).toBe(2);
    await expect(form).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
