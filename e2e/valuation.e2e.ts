/*
 * Takes the car valuation from the sell tab through its steps to a price, and checks both the
 * screens and the requests that reach the test server. Most tests set up the user and any fault
 * first, then call openFlow, pickCar and answer in that order, because each leaves the page where
 * the next begins. The shared control resets the server before each test, arms faults and reads
 * back the request log. The tests then follow the ways out of the flow: the ad wizard, similar
 * cars, the contact form, retries after failures, and layout and digits in both languages.
 */
import { hasTrims } from '../server/api/sell-api';
import { expectAccessible } from './fixtures/a11y';
import { asLoggedInUser, asReturningUser, inLanguage, TEST_ACCOUNTS, tabBar, tabPage } from './fixtures/app';
import { expectDrawn, faultKinds, pageErrors } from './fixtures/fault-kinds';
import { setKeyboardHeight, withOnScreenKeyboard } from './fixtures/keyboard';
import { CAMRY_DRAFT, seedDraft } from './fixtures/sell-drafts';
import { expectGuideEnds } from './fixtures/sell-wizard';
import { ServerControl } from './fixtures/server-control';
import { expect, type Locator, type Page, test } from './fixtures/test';

const EVALUATE_PATH = '/main/api/v1/evaluate-price';
const CONTACT_PATH = '/main/api/contact-us';
// Toyota Camry in the stand-in's catalogue; LE is its first trim, the one the partner always values.
const CAMRY = { makeId: '1', modelId: '102', leTrimId: '5005' };
/**
 * The first year from 2020 on in which the catalogue has trims for the Camry: with none in 2020
 * and some in 2021 it is 2021. The loop has no end of its own and relies on the catalogue having
 * such a year.
 */
const VALUED_YEAR = (() => {
  for (let y = 2020; ; y++) if (hasTrims(Number(CAMRY.modelId), y)) return y;
})();

/**
 * Set anew before each test. Tests that run in parallel are in separate worker processes, each
 * with its own copy.
 */
let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  // Tests below expect exact numbers of requests, so each has to begin with a reset server.
  await control.reset();
});

const flow = (page: Page) => page.getByTestId('valuation-flow-page');
/**
 * A text name matches by default wherever it occurs in a longer one, so texts are matched exactly.
 * A pattern sets its own bounds.
 */
const stepButton = (scope: Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' }).first();

/** From the sell tab's valuation card to the first step of the flow. */
async function openFlow(
  page: Page,
  labels = { sell: 'Sell', selectCar: 'Select car' },
  { scan = false } = {},
): Promise<void> {
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: labels.sell }).click();
  await tabPage(page, 2).getByTestId('valuation-card').click();
  // The scan is off by default, so only tests about these pages pay for it. The sell label in the
  // message tells which language failed.
  if (scan) await expectAccessible(page, `the valuation landing page (${labels.sell})`);
  await page.getByTestId('valuation-landing-page').getByRole('button', { name: labels.selectCar }).click();
  await expect(flow(page)).toBeVisible();
  if (scan) await expectAccessible(page, `the valuation's first step (${labels.sell})`);
}

/**
 * Picks year, make, model and trim in the order the flow asks for them, and leaves the page at the
 * mileage step. Names must be given in the language on screen. The trim is a pattern because its
 * button may say more than the name: /^LE/ takes a label that starts with LE but not XLE.
 */
async function pickCar(
  page: Page,
  car: { year: number; make: string; model: string; trim: RegExp },
  { scanTrims = '' } = {},
) {
  await stepButton(flow(page), String(car.year)).click();
  await stepButton(flow(page), car.make).click();
  await stepButton(flow(page), car.model).click();
  // The text turns the scan on and also names the language in its message.
  if (scanTrims) {
    // A click waits for its button by itself, but the scan needs this wait, or it could look at
    // the model step.
    await expect(stepButton(flow(page), car.trim)).toBeVisible();
    await expectAccessible(page, `the valuation's trim step, ${scanTrims}`);
  }
  await stepButton(flow(page), car.trim).click();
}

/** The API client's alert of a refused request, closed as a user would once it is on top. */
async function closeClientAlert(page: Page): Promise<void> {
  // Takes only a dialog that is neither inert nor inside something inert, which leaves out dialogs
  // covered by another.
  const alert = page.locator('[role="dialog"]:not([inert]):not([inert] *)');
  // count does not wait: if no alert is up at this moment, nothing is closed and the test goes on.
  if ((await alert.count()) > 0) await alert.getByRole('button').first().click();
}

/** A screenshot under SCREENSHOT_DIR once the page's transitions have ended. */
async function settledShot(page: Page, name: string): Promise<void> {
  const dir = process.env.SCREENSHOT_DIR;
  if (!dir) return;
  // Finite ones: a spinner's never end.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      // An animation holds up the shot only while it is running and has a finite end. A running
      // 300 ms fade does; an endless spinner or an animation without an effect does not.
      const end = a.effect?.getComputedTiming().endTime;
      return a.playState !== 'running' || end === undefined || end === Number.POSITIVE_INFINITY;
    }),
  );
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * Fills in the mileage step without sending it, so that tests can still change something, such as
 * the connection, before they ask for the valuation.
 */
async function answer(page: Page, km: string, chips: string[]): Promise<void> {
  const step = page.getByTestId('valuation-additional-info');
  await step.getByRole('textbox').fill(km);
  // The match is exact because chip names overlap: the Arabic خليجية is also part of غير خليجية,
  // and a loose match would find both buttons.
  for (const chip of chips) await step.getByRole('button', { name: chip, exact: true }).click();
}

// The whole path of a seller in one test. The answers given before the login have to survive it,
// reach the server in the agreed form, and turn up again in the ad wizard.
test('a logged-out seller values a car, logs in, moves the price and completes the ad', async ({ page }) => {
  await asReturningUser(page);
  await openFlow(page, undefined, { scan: true });
  await pickCar(
    page,
    { year: VALUED_YEAR, make: 'Toyota', model: 'Camry', trim: /^LE/ },
    { scanTrims: 'English' },
  );
  await expect(page.getByTestId('valuation-title')).toHaveText(`${VALUED_YEAR} Toyota Camry LE`);
  await answer(page, '45000', ['GCC', 'Sell this car']);
  // The field groups the digits for display only; the request further down carries 45000 without
  // the comma.
  await expect(page.getByTestId('valuation-additional-info').getByRole('textbox')).toHaveValue('45,000');
  await page.getByRole('button', { name: 'Get valuation' }).click();

  // The login comes first; it returns to the flow, which then asks for the valuation.
  const login = page.getByTestId('login-options-screen');
  await login.getByLabel('Phone').fill(TEST_ACCOUNTS.phoneOnly.national);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('otp-input').pressSequentially(TEST_ACCOUNTS.otp);

  const result = page.getByTestId('valuation-result');
  await expect(result.getByText('Based on the details you provided')).toBeVisible();
  await expectAccessible(page, 'the valuation result, English');
  const priceLine = result.getByTestId('valuation-price-line');
  // Asks for at least one group of three after a comma: AED 52,500 passes, while AED 52500 and AED
  // 900 do not.
  await expect(priceLine).toHaveText(/^AED \d{1,3}(,\d{3})+$/);
  // The facts are separate elements whose texts are joined without a gap, so for the year 2020 the
  // whole reads 202045,000 kmGCC.
  await expect(result.getByTestId('valuation-facts')).toHaveText(`${VALUED_YEAR}45,000 kmGCC`);
  const before = await priceLine.textContent();
  const slider = result.getByRole('slider', { name: 'Price' });
  await slider.focus();
  // End takes a slider to its highest value, so the price line has to change with it.
  await page.keyboard.press('End');
  await expect(priceLine).not.toHaveText(before!);

  const [request] = await control.requests({ path: EVALUATE_PATH });
  // The chips arrive as codes here: GCC as gcc and "Sell this car" as sell. Numbers are sent as
  // text.
  expect(request?.body).toEqual({
    model_id: CAMRY.modelId,
    year: String(VALUED_YEAR),
    trim_id: CAMRY.leTrimId,
    km: '45000',
    seller: 'private',
    type: 'stand_alone',
    action: 'sell',
    specs: 'gcc',
    platform: 'android',
  });
  // toEqual does not look at the order of keys, so the order in which the fields are sent is
  // checked separately.
  expect(Object.keys(request!.body as object)).toEqual([
    'model_id',
    'year',
    'trim_id',
    'km',
    'seller',
    'type',
    'action',
    'specs',
    'platform',
  ]);

  await result.getByRole('button', { name: 'Complete your ad now' }).click();
  // The ad wizard starts from the valuation's records: the car and its answers are in, the location
  // (which the valuation does not ask) comes first.
  const wizard = page.getByTestId('smc-info-screen');
  await expect(wizard.getByRole('heading', { level: 1 })).toHaveText(`Toyota Camry ${VALUED_YEAR}`);
  // The wizard opens part of the way in, at step 10, since the steps about the car are already
  // answered.
  await expect(wizard.getByRole('progressbar')).toHaveAccessibleName('Step 10 of 16');
  await expect(wizard.getByRole('heading', { name: 'Select your vehicle’s location' })).toBeVisible();
  // Opening a later step directly shows that its answer was carried over.
  await wizard.getByRole('button', { name: 'KMs driven' }).click();
  await expect(wizard.getByRole('textbox')).toHaveValue('45,000');
  // The flow has been taken off the page, not merely covered by the wizard.
  await expect(page.getByTestId('valuation-flow-page')).toHaveCount(0);
});

test.describe('an unfinished ad draft met by a valuation', () => {
  // Brings a logged-in seller with a stored draft to a valuation result. Being logged in, the
  // seller meets no login after "Get valuation". The draft is stored before openFlow loads the
  // app.
  async function valueToResult(page: Page): Promise<Locator> {
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
    await seedDraft(page, CAMRY_DRAFT, 1);
    await openFlow(page);
    await pickCar(page, { year: VALUED_YEAR, make: 'Toyota', model: 'Camry', trim: /^LE/ });
    await answer(page, '45000', ['GCC', 'Sell this car']);
    await page.getByRole('button', { name: 'Get valuation' }).click();
    const result = page.getByTestId('valuation-result');
    await expect(result.getByTestId('valuation-price-line')).toBeVisible();
    return result;
  }
  // Reads the draft straight from the store, past the app, and unwraps the envelope to its list of
  // texts.
  const storedDraft = (page: Page) =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('CapacitorStorage.smcLocal') ?? 'null')?.v as string[],
    );

  test('is asked about first; closing the sheet keeps both, continuing opens the draft', async ({ page }) => {
    const result = await valueToResult(page);
    // Taken once the result is up, so the later comparison covers just the opening and closing of
    // the sheet.
    const draftBefore = await storedDraft(page);
    await result.getByRole('button', { name: 'Complete your ad now' }).click();
    const sheet = page.getByTestId('resume-sheet');
    await expect(sheet).toContainText(
      'Would you like to continue the ad you’ve been working on or start a new one?',
    );
    // The place can only come from the draft, because the valuation never asks for one.
    await expect(sheet).toContainText('Dubai');
    // Clicks near the corner of the barrier. The default click goes to the middle, which the sheet
    // may cover.
    await page
      .getByTestId('modal-barrier')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    await expect(result).toBeVisible();
    expect(await storedDraft(page)).toEqual(draftBefore);

    // Asking again must bring the sheet back: closing it was not an answer.
    await result.getByRole('button', { name: 'Complete your ad now' }).click();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    const wizard = page.getByTestId('smc-info-screen');
    // The draft resumes at its own step, Transmission, and not at the location step where an ad
    // made from a valuation opens.
    await expect(wizard.locator('[aria-current="step"]')).toContainText('Transmission');
    await wizard.getByRole('button', { name: 'Location' }).click();
    await expect(wizard.getByRole('button', { name: 'Dubai' })).toHaveAttribute('aria-pressed', 'true');
    // The valuation's answers beyond the draft's year were not taken.
    await expect(wizard.getByRole('button', { name: 'KMs driven' })).toBeDisabled();
  });

  // The counterpart of the test above: with the same draft and valuation, the wizard now opens at
  // the location and holds the valuation's mileage.
  test('is replaced by the valuation only when the seller starts a new ad', async ({ page }) => {
    const result = await valueToResult(page);
    await result.getByRole('button', { name: 'Complete your ad now' }).click();
    await page.getByTestId('resume-sheet').getByRole('button', { name: 'Start new ad' }).click();
    const wizard = page.getByTestId('smc-info-screen');
    await expect(wizard.getByRole('heading', { name: 'Select your vehicle’s location' })).toBeVisible();
    await wizard.getByRole('button', { name: 'KMs driven' }).click();
    await expect(wizard.getByRole('textbox')).toHaveValue('45,000');
  });
});

test('in Arabic a buyer sees similar cars: make, model, trim and years from the valued one', async ({
  page,
}) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await inLanguage(page, 'ar');
  await openFlow(page, { sell: 'بيع', selectCar: 'اختر السيارة' }, { scan: true });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await pickCar(
    page,
    { year: VALUED_YEAR, make: 'تويوتا', model: 'كامري', trim: /^LE/ },
    { scanTrims: 'Arabic' },
  );
  await answer(page, '80000', ['غير خليجية', 'شراء هذه السيارة']);
  await page.getByRole('button', { name: 'احصل على التقييم' }).click();
  const result = page.getByTestId('valuation-result');
  await expect(result.getByText('بناءً على التفاصيل التي قدمتها')).toBeVisible();
  await expectAccessible(page, 'the valuation result, Arabic');
  // Empties the log so that a search made earlier cannot be taken for the one this button starts.
  await control.clearRequests();
  await result.getByRole('button', { name: 'عرض سيارات مشابهة' }).click();

  await expect(tabPage(page, 1)).toBeVisible();
  await expect(flow(page)).toHaveCount(0);
  // The '/search' filter may let other paths through, so they are narrowed by their ending. The
  // request follows the change of tab, hence the poll.
  await expect
    .poll(async () =>
      (await control.requests({ path: '/search' })).some((r) => r.path.endsWith('/v1/api/search')),
    )
    .toBe(true);
  const searches = (await control.requests({ path: '/search' })).filter((r) =>
    r.path.endsWith('/v1/api/search'),
  );
  // If the tab searched more than once, the last request is the one that counts.
  const query = searches.at(-1)!.query;
  expect(query.ma).toBe(CAMRY.makeId);
  expect(query.mo).toBe(CAMRY.modelId);
  // The trim may arrive under either name and as one value or a list. With tr[] holding ['5005'],
  // flat gives [undefined, '5005'], which contains it.
  expect([query.tr, query['tr[]']].flat()).toContain(CAMRY.leTrimId);
  expect(query.yf).toBe(String(VALUED_YEAR));
  expect(query.page).toBe('1');
});

test('a 2010 car cannot be valued; let us know takes a bad then a good e-mail in one request', async ({
  page,
}) => {
  await asReturningUser(page);
  await openFlow(page);
  // Counts down from 2010 to the nearest year with trims, so a gap in the catalogue gives an older
  // car and never a newer one.
  const year2010 = (() => {
    for (let y = 2010; ; y--) if (hasTrims(Number(CAMRY.modelId), y)) return y;
  })();
  // The picks are made one by one because pickCar would wait for a trim step: for this car,
  // choosing the model already leads to the cannot-find page.
  await stepButton(flow(page), String(year2010)).click();
  await stepButton(flow(page), 'Toyota').click();
  await stepButton(flow(page), 'Camry').click();

  const cantFind = page.getByTestId('cant-find-valuation-page');
  await expect(cantFind.getByText('We couldn’t find your car’s value')).toBeVisible();
  await expectAccessible(page, 'the cannot-find page, English');
  await cantFind.getByRole('button', { name: 'here!' }).click();

  const form = page.getByTestId('let-us-know-page');
  const submit = page.getByTestId('let-us-know-submit');
  await expect(submit).toBeDisabled();
  await expectAccessible(page, 'the let-us-know form, English');
  await form.getByLabel('Which car were you looking for?').fill(`Toyota Camry ${year2010}`);
  await form.getByLabel('Mobile number').fill(TEST_ACCOUNTS.buyer.national);
  // Has an @ but no dot in the domain, so the form itself has to turn it down.
  await form.getByLabel('Email').fill('me@example');
  await submit.click();
  await expect(form.getByText('Please enter valid email')).toBeVisible();
  await form.getByLabel('Email').fill('me@example.com');
  await submit.click();

  await expect(page.getByText('Thank you for your feedback')).toBeVisible();
  await expect(page.getByTestId('valuation-landing-page')).toBeVisible();
  const sent = await control.requests({ path: CONTACT_PATH });
  // Exactly one request: the first press of the button, with the bad e-mail, sent nothing.
  expect(sent).toHaveLength(1);
  // The number was typed in its national form and has to be sent in the account's full form.
  expect(sent[0]!.body).toEqual({
    email: 'me@example.com',
    formatted_phone: TEST_ACCOUNTS.buyer.phone,
    enquiry_detail: `Toyota Camry ${year2010}`,
    is_valuation: true,
  });
});

test.describe('faults', () => {
  test.describe('evaluate-price failures', () => {
    test.describe.configure({ mode: 'parallel' });
    // Every kind but the slow answer, which values the car. None is the server's own fallback: the
    // request failed, and the car may well have a value.
    const FAILURES = faultKinds(['data']).filter((kind) => kind.outcome !== 'slow');
    // One test for each kind of failure, so a single kind can be run alone and the name says which
    // one broke.
    for (const kind of FAILURES) {
      test(`evaluate-price answering ${kind.name} says the request failed; Retry sends the same answers and values the car`, async ({
        page,
      }) => {
        // slow triples the test's time limit, here only for kinds that make the app wait for its
        // own time-out.
        test.slow(kind.waitMs !== undefined, 'waits out the time-out');
        // Starts collecting before the app loads, so errors during launch count too.
        const errors = pageErrors(page);
        // The fault answers one request only, so Retry reaches a working server.
        await control.fault({ path: EVALUATE_PATH, ...kind.fault, times: 1 });
        await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
        await openFlow(page);
        await pickCar(page, { year: VALUED_YEAR, make: 'Toyota', model: 'Camry', trim: /^LE/ });
        await answer(page, '45000', ['GCC', 'Sell this car']);
        await page.getByRole('button', { name: 'Get valuation' }).click();
        const failed = page.getByRole('dialog').filter({ hasText: 'The valuation did not load' });
        // For kinds without a wait this is undefined, which leaves the default limit in force.
        await expect(failed).toBeVisible({ timeout: kind.waitMs });
        await expect(failed).toContainText('your answers are kept');
        // The message is the same for the other kinds, so one picture is enough.
        if (kind.name === 'a 500') await settledShot(page, 'en-valuation-failed');
        await expect(page.getByTestId('cant-find-valuation-page')).toHaveCount(0);
        // One message per failure: no alert of the client's beside the valuation's own.
        await expect(page.getByRole('dialog')).toHaveCount(1);
        await failed.getByRole('button', { name: 'Retry' }).click();
        await expect(
          page.getByTestId('valuation-result').getByText('Based on the details you provided'),
        ).toBeVisible();
        // A late answer is logged once it is sent, after the app gave up on it.
        await expect.poll(async () => (await control.requests({ path: EVALUATE_PATH })).length).toBe(2);
        const asked = await control.requests({ path: EVALUATE_PATH });
        expect(asked[1]!.query).toEqual(asked[0]!.query);
        expect(errors).toEqual([]);
      });
    }
  });

  test('[ar] a 500 from evaluate-price tells of it once, in Arabic; Retry values the car', async ({ page }) => {
    const errors = pageErrors(page);
    // In Arabic the client calls the same endpoint under /main/ar/, here
    // /main/ar/api/v1/evaluate-price. A fault on the plain path would not be met.
    await control.fault({ path: EVALUATE_PATH.replace('/main/', '/main/ar/'), status: 500, times: 1 });
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale: 'ar' });
    await openFlow(page, { sell: 'بيع', selectCar: 'اختر السيارة' });
    await pickCar(page, { year: VALUED_YEAR, make: 'تويوتا', model: 'كامري', trim: /^LE/ });
    const step = page.getByTestId('valuation-additional-info');
    await step.getByRole('textbox').fill('45000');
    // The chips are found by place: the two for the specs are 0 and 1, so 2 is the first of the
    // next question.
    await step.getByRole('button').nth(0).click();
    await step.getByRole('button').nth(2).click();
    await page.getByRole('button', { name: 'احصل على التقييم' }).first().click();
    const failed = page.getByRole('dialog').filter({ hasText: 'تعذّر تقييم السيارة' });
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('ستبقى إجاباتك كما هي');
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await settledShot(page, 'ar-valuation-failed');
    await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByTestId('valuation-result')).toBeVisible();
    // The refused request and its retry, and no further attempt behind the user's back.
    expect(await control.requests({ path: EVALUATE_PATH.replace('/main/', '/main/ar/') })).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  for (const locale of ['en', 'ar'] as const) {
    test(`[${locale}] the server's fallback answer opens the cannot-find page, and Try again goes back with every answer`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      // A well-formed answer that carries no value, unlike the failures above. It has to lead to
      // the cannot-find page and not to the Retry dialog.
      await control.fault({
        path: locale === 'ar' ? EVALUATE_PATH.replace('/main/', '/main/ar/') : EVALUATE_PATH,
        replyBody: { success: true, fallback: true, data: null },
        times: 1,
      });
      await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale });
      await openFlow(page, locale === 'ar' ? { sell: 'بيع', selectCar: 'اختر السيارة' } : undefined);
      const car =
        locale === 'ar'
          ? { year: VALUED_YEAR, make: 'تويوتا', model: 'كامري', trim: /^LE/ }
          : { year: VALUED_YEAR, make: 'Toyota', model: 'Camry', trim: /^LE/ };
      await pickCar(page, car);
      const step = page.getByTestId('valuation-additional-info');
      await step.getByRole('textbox').fill('45000');
      // The specs' first chip and the first of "I'm looking to", in either language.
      await step.getByRole('button').nth(0).click();
      await step.getByRole('button').nth(2).click();
      // Either locator may find the button, and both may match at once, so first keeps the click
      // to a single element.
      await page
        .getByTestId('valuation-get')
        .or(page.getByRole('button', { name: locale === 'ar' ? 'احصل على التقييم' : 'Get valuation' }))
        .first()
        .click();
      const cantFind = page.getByTestId('cant-find-valuation-page');
      await expect(cantFind).toBeVisible();
      await expectDrawn(page, cantFind);
      await settledShot(page, `${locale}-valuation-fallback`);
      await cantFind.getByRole('button', { name: locale === 'ar' ? 'حاول مرة أخرى' : 'Try again' }).click();
      await expect(cantFind).toHaveCount(0);
      // The typed mileage is still in the field after the way back, with its grouping.
      await expect(step.getByRole('textbox')).toHaveValue('45,000');
      expect(errors).toEqual([]);
    });
  }

  test('trims that fail to load open the cannot-find page; Back returns to the model step with the answers', async ({
    page,
  }) => {
    // Fails the first request for trims only, so choosing the model a second time succeeds.
    await control.fault({ path: '/main/api/get-trim-data', status: 500, times: 1 });
    await asReturningUser(page);
    await openFlow(page);
    await stepButton(flow(page), String(VALUED_YEAR)).click();
    await stepButton(flow(page), 'Toyota').click();
    await stepButton(flow(page), 'Camry').click();
    const cantFind = page.getByTestId('cant-find-valuation-page');
    await expect(cantFind).toBeVisible();
    // An alert of the client's may lie over the page. It is closed before Back and looked for once
    // more afterwards.
    await closeClientAlert(page);
    await page.goBack();
    await expect(cantFind).toHaveCount(0);
    await closeClientAlert(page);
    // Year and make are not chosen again: the flow has to be back at the model step with both
    // kept.
    await stepButton(flow(page), 'Camry').click();
    await stepButton(flow(page), /^LE/).click();
    await expect(page.getByTestId('valuation-additional-info')).toBeVisible();
  });

  test('offline, Get valuation sends nothing and says so; the answers stay', async ({ page, context }) => {
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
    await openFlow(page);
    await pickCar(page, { year: VALUED_YEAR, make: 'Toyota', model: 'Camry', trim: /^LE/ });
    await answer(page, '45000', ['GCC', 'Sell this car']);
    // The connection is cut only now, because the earlier steps load their data from the server.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Get valuation' }).click();
    await expect(page.getByText('Check your internet connection and try again')).toBeVisible();
    await expect(page.getByTestId('valuation-additional-info').getByRole('textbox')).toHaveValue('45,000');
    await context.setOffline(false);
    expect(await control.requests({ path: EVALUATE_PATH })).toHaveLength(0);
  });
});

// Compares the handle's measured place with the one its value calls for, at rest and after a drag.
// The layout around it runs right to left while the track does not.
test('in Arabic the valuation card keeps its track left to right and the handle and label on the price', async ({
  page,
}) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await inLanguage(page, 'ar');
  await openFlow(page, { sell: 'بيع', selectCar: 'اختر السيارة' });
  await pickCar(page, { year: VALUED_YEAR, make: 'تويوتا', model: 'كامري', trim: /^LE/ });
  await answer(page, '80000', ['خليجية', 'بيع هذه السيارة']);
  await page.getByRole('button', { name: 'احصل على التقييم' }).click();
  const result = page.getByTestId('valuation-result');
  const card = result.getByTestId('valuation-card');
  // The names for good, fair and high price, joined without a gap, so their order is checked as
  // well.
  await expect(card.getByTestId('band-names')).toHaveText('سعر جيدسعر عادلسعر مرتفع');
  await expectGuideEnds(card, 'درهم');

  const slider = card.getByTestId('valuation-slider');
  const handle = slider.getByRole('slider');
  // The result page slides in: measure once it stands still.
  await expect
    .poll(async () => {
      // Two measurements 60 ms apart that agree mean the page has stopped moving.
      const a = (await slider.boundingBox())?.x;
      await page.waitForTimeout(60);
      return a === (await slider.boundingBox())?.x;
    })
    .toBe(true);
  // Measures the handle's centre and works out where its value belongs, counted from the left edge
  // in Arabic too. With a track at 40 that is 300 wide, a range of 50,000 to 90,000 and a value of
  // 60,000, the share is 0.25 and the centre belongs at 40 + 75 = 115.
  const placed = async () => {
    const track = (await slider.getByTestId('valuation-slider-inactive').boundingBox())!;
    const box = (await handle.boundingBox())!;
    const [min, max, now] = await Promise.all(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map(async (a) =>
        Number(await handle.getAttribute(a)),
      ),
    );
    const label = (await slider.getByTestId('valuation-slider-tooltip-1').boundingBox())!;
    return {
      centre: box.x + box.width / 2,
      expected: track.x + ((now - min) / (max - min)) * track.width,
      label,
    };
  };
  const start = await placed();
  // One pixel of play allows for rounding in the layout.
  expect(Math.abs(start.centre - start.expected)).toBeLessThanOrEqual(1);
  // The label starts 5 pixels left of the handle (or ends 5 right of it) and stays over it.
  expect(start.label.x).toBeLessThan(start.centre);
  expect(start.label.x + start.label.width).toBeGreaterThan(start.centre);

  // A drag to near the right end keeps the handle on its value there too.
  const track = (await slider.getByTestId('valuation-slider-inactive').boundingBox())!;
  await page.mouse.move(start.centre, track.y + track.height / 2);
  await page.mouse.down();
  // Moves in ten stages, so the slider gets a run of pointer moves as in a real drag and not one
  // jump. For a track at 40 that is 300 wide, the drag ends at 310.
  await page.mouse.move(track.x + track.width * 0.9, track.y + track.height / 2, { steps: 10 });
  await page.mouse.up();
  const end = await placed();
  expect(end.centre).toBeGreaterThan(start.centre);
  expect(Math.abs(end.centre - end.expected)).toBeLessThanOrEqual(1);
  // The label on the handle and the price line must agree on the amount after the drag.
  await expect(result.getByTestId('valuation-price-line')).toContainText(
    (await slider.getByTestId('valuation-slider-tooltip-1').textContent())!,
  );
  // \d takes Latin digits only, so a price in Arabic-Indic digits would fail even in Arabic.
  await expect(result.getByTestId('valuation-price-line')).toHaveText(/^درهم [\d,]+$/);
  const dir = process.env.SCREENSHOT_DIR;
  if (dir) await page.screenshot({ path: `${dir}/ar-valuation-result.png` });
  await expectAccessible(page, 'valuation card after a drag (ar)', {
    include: ['[data-testid="valuation-card"]'],
  });
});

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the mileage step's Get valuation button stays above the on-screen keyboard`, async ({
    page,
  }) => {
    // Set up before the app loads.
    await withOnScreenKeyboard(page);
    await asReturningUser(page, { locale });
    await openFlow(page, locale === 'ar' ? { sell: 'بيع', selectCar: 'اختر السيارة' } : undefined);
    await pickCar(page, {
      year: VALUED_YEAR,
      make: locale === 'ar' ? 'تويوتا' : 'Toyota',
      model: locale === 'ar' ? 'كامري' : 'Camry',
      trim: /^LE/,
    });
    const step = page.getByTestId('valuation-additional-info');
    // The step puts the focus in the mileage field by itself, so a phone would open its keyboard
    // straight away.
    await expect(step.getByRole('textbox')).toBeFocused();
    const button = step.getByRole('button').last();
    const screenHeight = page.viewportSize()!.height;
    const bottomOf = async () => {
      const box = (await button.boundingBox())!;
      return box.y + box.height;
    };
    const resting = await bottomOf();
    await setKeyboardHeight(page, 300);
    // The button's lower edge must clear the keyboard: on a screen 800 high with a keyboard of
    // 300, it may be at 500 at most.
    await expect.poll(bottomOf).toBeLessThanOrEqual(screenHeight - 300);
    // A ratio of 1 asks for the whole button, so it may not be pushed out at the top either.
    await expect(button).toBeInViewport({ ratio: 1 });
    await setKeyboardHeight(page, 0);
    // With no decimals asked for, toBeCloseTo allows less than half a pixel, so the button returns
    // to where it was.
    await expect.poll(bottomOf).toBeCloseTo(resting, 0);
  });
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the mileage typed in Arabic-Indic and Persian digits is shown and valued in Latin digits`, async ({
    page,
  }) => {
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
    await inLanguage(page, locale);
    await openFlow(page, locale === 'ar' ? { sell: 'بيع', selectCar: 'اختر السيارة' } : undefined);
    await pickCar(page, {
      year: VALUED_YEAR,
      make: locale === 'ar' ? 'تويوتا' : 'Toyota',
      model: locale === 'ar' ? 'كامري' : 'Camry',
      trim: /^LE/,
    });
    const step = page.getByTestId('valuation-additional-info');
    // Mixes both sets of digits in one number: the third character is the Persian zero, the others
    // are Arabic-Indic. Typing key by key makes the field convert and regroup as it goes.
    await step.getByRole('textbox').pressSequentially('٨٥۰٠٠');
    await expect(step.getByRole('textbox')).toHaveValue('85,000');
    const shots = process.env.SCREENSHOT_DIR;
    if (shots) {
      // The pause serves the picture only; the checks do not depend on it.
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `${shots}/${locale}-valuation-mileage-arabic-digits.png` });
    }
    const chips = locale === 'ar' ? ['خليجية', 'بيع هذه السيارة'] : ['GCC', 'Sell this car'];
    for (const chip of chips) await step.getByRole('button', { name: chip, exact: true }).click();
    await page.getByRole('button', { name: locale === 'ar' ? 'احصل على التقييم' : 'Get valuation' }).click();
    await expect(page.getByTestId('valuation-result')).toBeVisible();
    const path = locale === 'ar' ? '/main/ar/api/v1/evaluate-price' : EVALUATE_PATH;
    const [request] = await control.requests({ path });
    // Only the mileage matters here, so the other fields of the body are left out of the
    // comparison.
    expect(request?.body).toMatchObject({ km: '85000' });
  });
}
