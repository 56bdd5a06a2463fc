/*
 * Drives the dealer's car form in a real browser with Playwright and checks two sides of it: what
 * the page shows and which requests the server received. A typical test logs in, opens the form
 * from the dashboard, fills it step by step and saves, then reads the POST or PUT bodies back
 * through the shared server control. That control also plants one-time faults, which must be set
 * before the click that triggers the request. The helpers leave the page in the state the next one
 * expects, so their order matters: login, open, fill, save.
 */
import { mkdirSync } from 'node:fs';
import { expectAccessible } from './fixtures/a11y';
import { asReturningUser } from './fixtures/app';
import { expectDrawn, faultKinds, handled, pageErrors } from './fixtures/fault-kinds';
import { solidPng } from './fixtures/png';
import { type ReceivedRequest, ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/** The stand-in's first dealer login (see `server/lib/env.ts` and `.env`). */
const DEALER = { email: 'dealer@zorvcars.test', password: 'dealer-pass-1', id: 701 } as const;
/**
 * Adds are POSTed to this exact path, while loading or editing one car uses it with "/" and the
 * car's id behind it. The tests tell the two apart by that extra part.
 */
const ITEMS_PATH = `/main/api/dealers/${DEALER.id}/items`;
/** In Arabic the main API's paths start with "/ar". */
const AR_ITEMS_PATH = `/main/ar/api/dealers/${DEALER.id}/items`;
const IMAGES_PATH = `/main/api/dealers/${DEALER.id}/images`;

/**
 * Set afresh before each test, so a helper that needs it has to run inside a test, not while the
 * file is being loaded.
 */
let control: ServerControl;
// Runs before any page is opened. The tests count requests with exact numbers, so they must not
// start with faults or requests left by an earlier test.
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

/**
 * Returns right after the click without waiting for the dashboard. The caller's next step has to
 * wait for something there, as a locator's click or a visibility check does.
 */
async function logInAsDealer(page: Page, locale: 'en' | 'ar' = 'en'): Promise<void> {
  // The returning-user state and its locale have to be in place before the page loads, as the
  // labels used below depend on the language.
  await asReturningUser(page, { locale });
  await page.goto('/?route=DealerLoginScreen');
  await page.getByRole('textbox', { name: locale === 'en' ? 'Email' : 'ايميل' }).fill(DEALER.email);
  await page
    .getByRole('textbox', { name: locale === 'en' ? 'Password' : 'كلمة المرور' })
    .fill(DEALER.password);
  await page.getByRole('button', { name: locale === 'en' ? 'Log in' : 'تسجيل الدخول' }).click();
}

/**
 * Locators are looked up again at each use, so these can be built before the form opens and still
 * serve to check that it has closed.
 */
const form = (page: Page) => page.getByTestId('car-form');
/**
 * One button serves the whole form. In a new car it leads from the photos to the basic info, then
 * to the details, and saves only there; while editing it saves from whichever step is open.
 */
const formButton = (page: Page) => page.getByTestId('car-form-button');

/** Picks a file for the selected slot through the camera screen's gallery button. */
async function addPhotoFromFiles(page: Page, slot: number, colour: [number, number, number]) {
  // Selects the slot first, because the action button works on the selected cell and not on a slot
  // passed to it.
  await page.getByTestId(`photo-cell-${slot}`).click();
  await page.getByTestId('photo-action').click();
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('take-picture-screen').getByTestId('gallery-button').click();
  await (await chooser).setFiles({
    name: `car-${slot}.png`,
    mimeType: 'image/png',
    buffer: solidPng(32, 20, colour),
  });
  // Both checks hold back the next call: the photo screen must be gone and the cell filled before
  // another slot can be selected.
  await expect(page.getByTestId('take-picture-screen')).toHaveCount(0);
  await expect(page.getByTestId(`photo-cell-${slot}`)).toHaveAttribute('data-has-photo', 'true');
}

/** Opens a list row's options and picks one by its label (the first option when none is named). */
async function pick(page: Page, row: string, option?: string) {
  await form(page).getByTestId(`list-row-${row}`).click();
  const list = page.getByTestId('option-list');
  // The exact match keeps a label from also matching longer ones that contain it. Taking the first
  // option frees the caller from knowing the list's contents.
  await (option
    ? list.getByRole('option', { name: option, exact: true })
    : list.getByRole('option').first()
  ).click();
  // Without this wait the next pick could find the list that is still closing and choose from the
  // wrong one.
  await expect(list).toBeHidden();
}

/**
 * Row keys, used as the end of the "list-row-" test ids. Make and model are not among them, since
 * the model can only be picked after a make; the callers pick those two first.
 */
const REQUIRED_LISTS = [
  'year',
  'location',
  'spec',
  'color',
  'interior_color',
  'body_type',
  'doors',
  'seats',
  'gearbox',
  'fuel',
  'cylinders',
  'steering_side',
  'front_wheel',
  'rear_wheel',
  'export_status',
];

/**
 * A cast with no check at run time, so use it only on requests that carry a JSON object.
 */
const bodyOf = (r: ReceivedRequest) => r.body as Record<string, unknown>;

/** From the dashboard: the add-a-car entry. */
async function openAddACar(page: Page) {
  // Finds the button by its English label. The Arabic tests click their own label instead of
  // calling this.
  await page.getByRole('button', { name: 'Add a car' }).click();
  await expect(form(page)).toBeVisible();
}

test('a dealer adds a car from files, the server refuses a bad price and the form stays, then edits the car: one request each', async ({
  page,
}) => {
  // Seventeen option lists and five photos: a long journey.
  test.setTimeout(90_000);
  await logInAsDealer(page);
  // The counter below is read once, without retries, so the dashboard has to show its stock first.
  await expect(page.getByTestId('dealer-vehicle-item').first()).toBeVisible();
  // parseInt stops at the first character that is not a digit, so "12 Active Cars" gives 12. It
  // must be read before the add, as the later checks expect this number plus one.
  const activeBefore = Number.parseInt(await page.getByTestId('active-cars-count').innerText(), 10);
  await openAddACar(page);
  await expect(page.getByRole('heading', { name: 'Add a car' })).toBeVisible();
  // The form's own texts are fixed English.
  await expect(form(page).getByRole('button', { name: 'Photo', exact: true })).toBeVisible();
  await expect(page.getByTestId('photo-action')).toHaveText('Front corner photo');
  await expectAccessible(page, 'add a car, photos, English');

  const colours: [number, number, number][] = [
    [200, 30, 30],
    [30, 200, 30],
    [30, 30, 200],
    [200, 200, 30],
    [30, 200, 200],
  ];
  // entries() yields index and colour, so the index serves as the slot, 0 to 4. The photos go in
  // one after another because they share a single photo screen.
  for (const [slot, colour] of colours.entries()) await addPhotoFromFiles(page, slot, colour);
  // Photos are uploaded as they are picked, so five POSTs are already there although the car
  // itself has not been saved.
  const uploads = await control.requests({ path: IMAGES_PATH, method: 'POST' });
  expect(uploads.map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);

  // The button names the step it leads to: on the basic info it reads "Add Details", and on the
  // last step it reads "Save and Activate".
  await formButton(page).click();
  await expect(formButton(page)).toHaveText('Add Details');
  // The model waits for a make.
  await expect(form(page).getByTestId('list-row-model')).toContainText('Please select make first');
  await expect(form(page).getByTestId('list-row-model')).toBeDisabled();
  await expectAccessible(page, 'add a car, basic info, English');
  await form(page).getByTestId('list-row-make').click();
  await expect(page.getByTestId('option-list')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Make' })).toBeVisible();
  await expectAccessible(page, 'an option list, English');
  await page.getByTestId('option-list').getByRole('option', { name: 'Toyota', exact: true }).click();
  await expect(form(page).getByTestId('list-row-make')).toContainText('Toyota');
  // Works only now that a make is chosen; before that the row is disabled.
  await pick(page, 'model');
  for (const row of REQUIRED_LISTS) await pick(page, row);
  // The price is left empty.
  await form(page).getByRole('textbox', { name: 'Kilometers', exact: true }).fill('42000');

  await formButton(page).click();
  await expect(formButton(page)).toHaveText('Save and Activate');
  await expectAccessible(page, 'add a car, details, English');
  await formButton(page).click();
  // The missing price goes to the server, whose refusal is shown; the form stays, the price is marked.
  await expect(page.getByText('The price must be a whole number.')).toBeVisible();
  await expect(form(page)).toBeVisible();
  const refused = await control.requests({ path: ITEMS_PATH, method: 'POST' });
  // Comparing the whole list checks three things at once: a single POST was sent, it was answered
  // with 422, and the empty price travelled as an empty string.
  expect(refused.map((r) => [r.status, bodyOf(r).price])).toEqual([[422, '']]);
  // The form comes back to the basic info, where the price says what is wrong.
  await expect(form(page).getByTestId('basic-info-segment')).toBeVisible();
  const priceRow = form(page).getByTestId('text-row-price');
  await expect(priceRow.getByTestId('required-marker')).toBeVisible();
  await expect(priceRow.getByTestId('required-note')).toHaveText('This field is required');
  await expect(priceRow).toBeInViewport();
  await expectAccessible(page, 'add a car, a refused price marked, English');

  await form(page).getByRole('textbox', { name: 'Price (AED)', exact: true }).fill('85000');
  // The refusal left the form on the basic info, so the test goes back to the details, where the
  // button saves a new car.
  await form(page).getByRole('button', { name: 'Details', exact: true }).click();
  // Drops the refused POST from the record, so that the count below covers only the second save.
  await control.clearRequests();
  // A double click stands for an impatient dealer: the second click must not send a second car,
  // which the single POST below confirms.
  await formButton(page).dblclick();
  await expect(form(page)).toBeHidden();
  const posts = await control.requests({ path: ITEMS_PATH, method: 'POST' });
  expect(posts).toHaveLength(1);
  expect(posts[0]!.status).toBe(201);
  const sent = bodyOf(posts[0]!);
  // The exact number of keys makes the test fail when a field is added to the body or dropped from
  // it, which toMatchObject alone would not notice for an extra one.
  expect(Object.keys(sent)).toHaveLength(34);
  expect(sent).toMatchObject({ price: '85000', km: '42000', mode: 'add', dealer_identifier: '' });
  // Empty entries stand for slots without a photo and are left out, so what remains has to match
  // the five uploads.
  expect((sent.images as string[]).filter((k) => k !== '')).toHaveLength(5);
  // The stock list starts again from its first page, with the new car first; the counter and the
  // text over the list both count it.
  const firstRow = page.getByTestId('dealer-vehicle-item').first();
  await expect(firstRow).toContainText('85,000');
  await expect(page.getByTestId('dealer-counter').first()).toContainText(String(activeBefore + 1));
  await expect(page.getByTestId('active-cars-count')).toHaveText(`${activeBefore + 1} Active Cars`);

  // Edit it: delete the first photo and change the price; one PUT, without that photo.
  await firstRow.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('photo-cell-0')).toHaveAttribute('data-has-photo', 'true');
  await expectAccessible(page, 'edit a car, English');
  // The stock list is also read with GET, but without an id. The slash at the end of the prefix
  // keeps only loads of a single car.
  const loads = (await control.requests({ method: 'GET' })).filter((r) =>
    r.path.startsWith(`${ITEMS_PATH}/`),
  );
  expect(loads).toHaveLength(1);
  // The id is the last part of the path: a load of ".../items/912" gives 912. The add's own answer
  // is not read, so this is where the test learns it.
  const newId = Number(loads[0]!.path.split('/').pop());
  await expect(page.getByTestId('photo-action')).toHaveText('Delete Front corner photo');
  // The same button adds a photo to an empty slot and deletes the one in a filled slot. The first
  // slot is selected when the form opens, as the label just checked shows.
  await page.getByTestId('photo-action').click();
  await expect(page.getByTestId('photo-cell-0')).toHaveAttribute('data-has-photo', 'false');
  await form(page).getByRole('button', { name: 'Basic info', exact: true }).click();
  await expect(form(page).getByTestId('list-row-make')).toContainText('Toyota');
  await form(page).getByRole('textbox', { name: 'Price (AED)', exact: true }).fill('90000');
  // An edit saves straight from the basic info, with no need to pass through the details. The
  // double click must again lead to a single request.
  await formButton(page).dblclick();
  await expect(page.getByText('Car edit successfully')).toBeVisible();
  await expect(form(page)).toBeHidden();
  const puts = await control.requests({ path: `${ITEMS_PATH}/${newId}`, method: 'PUT' });
  expect(puts).toHaveLength(1);
  expect(puts[0]!.status).toBe(200);
  const edited = bodyOf(puts[0]!);
  expect(Object.keys(edited)).toHaveLength(35);
  // The id is sent twice, as item_id and as dealer_identifier, which was empty in the add. Both
  // are numbers here, while the price stays a string.
  expect(edited).toMatchObject({ item_id: newId, dealer_identifier: newId, price: '90000', mode: 'edit' });
  // Taken from the body of the add, where the first entry belongs to the first slot. Five photos
  // less this one leave the four counted below.
  const deleted = (sent.images as string[])[0];
  expect(edited.images as string[]).not.toContain(deleted);
  expect((edited.images as string[]).filter((k) => k !== '')).toHaveLength(4);
  await expect(page.getByTestId('dealer-vehicle-item').first()).toContainText('90,000');
});

test('in Arabic, a car whose load answers bad JSON shows an error with a retry, and the form mirrors', async ({
  page,
}) => {
  await logInAsDealer(page, 'ar');
  const firstRow = page.getByTestId('dealer-vehicle-item').first();
  await expect(firstRow).toBeVisible();
  // The wildcard covers whichever car comes first in the list. The fault is used up by one
  // request, so the retry gets a proper answer.
  await control.fault({ path: `${AR_ITEMS_PATH}/*`, method: 'GET', malformedJson: true, times: 1 });
  await firstRow.getByRole('button', { name: 'تعديل', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('تعذر تحميل هذه السيارة.');
  await expectAccessible(page, 'edit a car failing to load, Arabic');
  await expect(page.getByRole('heading', { name: 'تعديل السيارة' })).toBeVisible();
  // No car has been loaded, so there must be nothing to save until the retry succeeds.
  await expect(formButton(page)).toBeDisabled();

  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByTestId('photo-segment')).toBeVisible();
  await expect(formButton(page)).toBeEnabled();
  await expectAccessible(page, 'edit a car, Arabic');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // The grid runs from the right in Arabic.
  const first = await page.getByTestId('photo-cell-0').boundingBox();
  const second = await page.getByTestId('photo-cell-1').boundingBox();
  // x is measured from the left edge of the page, so a grid running from the right gives the first
  // cell the larger value.
  expect(first!.x).toBeGreaterThan(second!.x);
  const loads = (await control.requests({ method: 'GET' })).filter((r) =>
    r.path.startsWith(`${AR_ITEMS_PATH}/`),
  );
  // One load with the bad answer and one from the retry button. A third would mean that the page
  // also tried again by itself.
  expect(loads).toHaveLength(2);

  // The add form's own texts stay English in Arabic.
  await page.getByRole('button', { name: 'رجوع' }).first().click();
  await expect(form(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'إضافة سيارة' }).click();
  await expect(form(page).getByRole('button', { name: 'Photo', exact: true })).toBeVisible();
  await expect(formButton(page)).toHaveText('Add Basic Info');
  // The names of the photo slots are translated, unlike the names of the steps.
  await expect(page.getByTestId('photo-action')).toHaveText('صورة الزاوية الأمامية');
  await page.getByTestId('photo-action').click();
  const camera = page.getByTestId('take-picture-screen');
  await expect(camera.getByRole('heading', { name: 'إضافة صورة' })).toBeVisible();
  await expectAccessible(page, 'the photo screen without a camera, Arabic');
  // Back on the photo screen closes only that screen; the form under it must still be open.
  await camera.getByRole('button', { name: 'رجوع' }).click();
  await expect(camera).toHaveCount(0);
  await expect(form(page)).toBeVisible();
});

/** Fills every step of a new car (four photos, the required lists, 85,000 AED) up to its save button. */
async function fillNewCar(page: Page) {
  const colours: [number, number, number][] = [
    [200, 30, 30],
    [30, 200, 30],
    [30, 30, 200],
    [200, 200, 30],
  ];
  // Expects the add form open on its photos, in English. Four photos leave the fifth slot empty,
  // which does not keep the car from being saved.
  for (const [slot, colour] of colours.entries()) await addPhotoFromFiles(page, slot, colour);
  await formButton(page).click();
  await pick(page, 'make', 'Toyota');
  await pick(page, 'model');
  for (const row of REQUIRED_LISTS) await pick(page, row);
  await form(page).getByRole('textbox', { name: 'Price (AED)', exact: true }).fill('85000');
  await form(page).getByRole('textbox', { name: 'Kilometers', exact: true }).fill('42000');
  // Moves on to the details and sends no car. The caller's next click on this button is the save,
  // which leaves room to plant a fault in between.
  await formButton(page).click();
}

test.describe('an added car under unreadable answers', () => {
  // Each kind needs a fresh car form, the longest part: spread them over the workers.
  test.describe.configure({ mode: 'parallel' });
  // Makes one test for each kind of answer after which the page cannot tell whether the car was
  // saved.
  for (const kind of faultKinds(['data', 'message']).filter((k) => k.outcome === 'unknown')) {
    test(`an added car answered with ${kind.name} is added once: the form says the result is unknown and saving again finds it, or it reads the stock at once`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      // Collects errors from here on, so it has to come before the login. The list is compared
      // with an empty one at the end.
      const errors = pageErrors(page);
      await logInAsDealer(page);
      await openAddACar(page);
      await fillNewCar(page);
      await control.fault({ path: ITEMS_PATH, method: 'POST', ...kind.fault, times: 1 });
      await formButton(page).click();
      const unknown = page.getByText(
        'We could not confirm that the car was saved. We will check your stock before saving it again.',
      );
      // Gives an empty string while the save is still running, which the poll below takes as "not
      // yet". The message is looked for first, and a form that has closed counts as added.
      const seen = async () =>
        (await unknown.isVisible()) ? 'unknown' : (await form(page).isHidden()) ? 'added' : '';
      // Each kind brings its own waiting time.
      await expect.poll(seen, { timeout: kind.waitMs }).not.toBe('');
      // Only an object answers an add: a list or bad JSON is no word of the car being saved.
      if (['malformed JSON', 'a list for an object', 'a time-out'].includes(kind.name))
        expect(await seen()).toBe('unknown');
      if ((await seen()) === 'unknown') {
        await expectDrawn(page, form(page));
        // Waits until the server has dealt with the first POST. After a time-out the page may give
        // up earlier, and a check of the stock made too soon could miss the car.
        await expect.poll(() => handled(control, ITEMS_PATH)).toBe(1);
        await formButton(page).click();
        await expect(form(page)).toBeHidden();
      }
      // Holds on both paths: after an unknown result the second save finds the car in the stock
      // and must not POST it again.
      expect(await control.requests({ path: ITEMS_PATH, method: 'POST' })).toHaveLength(1);
      await expect(page.getByTestId('dealer-vehicle-item').first()).toContainText('85,000');
      expect(errors).toEqual([]);
    });
  }
});

test('an added car refused with every error status keeps the form; the retry adds one car', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  await logInAsDealer(page);
  await openAddACar(page);
  await fillNewCar(page);
  // The form is filled once and has to survive all the refusals in turn, since nothing is entered
  // again between them.
  for (const kind of faultKinds([]).filter((k) => k.outcome === 'failed')) {
    await control.fault({ path: ITEMS_PATH, method: 'POST', ...kind.fault, times: 1 });
    await formButton(page).click();
    // The message may be an alert in the form or a status elsewhere on the page. first() keeps the
    // check from failing when both are shown.
    await expect(form(page).getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
    await expectDrawn(page, form(page));
    // The next turn clicks this button again, so it has to be usable once more after the refusal.
    await expect(formButton(page)).toBeEnabled();
  }
  await formButton(page).dblclick();
  await expect(form(page)).toBeHidden();
  // The refused saves do not count as handled, so the total is one although several POSTs were
  // sent.
  expect(await handled(control, ITEMS_PATH)).toBe(1);
  await expect(page.getByTestId('dealer-vehicle-item').first()).toContainText('85,000');
  expect(errors).toEqual([]);
});

test('Back during a car save stays on the dashboard once the late answer comes, with the car in the stock', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logInAsDealer(page);
  await openAddACar(page);
  await fillNewCar(page);
  // The two seconds give the test time to go back while the answer is still on its way.
  await control.fault({ path: ITEMS_PATH, method: 'POST', delayMs: 2_000, times: 1 });
  await formButton(page).click();
  await page.goBack();
  await expect(form(page)).toBeHidden();
  await expect
    .poll(async () => (await control.requests({ path: ITEMS_PATH, method: 'POST' })).length, {
      timeout: 10_000,
    })
    .toBe(1);
  // A fixed pause, because the test is about something that must not happen: there is no event to
  // wait for. It gives the late answer time to move the page before the checks below.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('dealer-dashboard')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dealer login' })).toHaveCount(0);
  await expect(page.getByTestId('dealer-vehicle-item').first()).toContainText('85,000');
});

test('an edit saves a change to a complete car; a refused edit brings the dealer to the field the server turned down', async ({
  page,
}) => {
  await logInAsDealer(page);
  const rows = page.getByTestId('dealer-vehicle-item');
  await rows.first().getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByTestId('photo-segment')).toBeVisible();
  // Only the price changes: the car as the server holds it is complete enough to be saved.
  await form(page).getByRole('button', { name: 'Basic info', exact: true }).click();
  await form(page).getByRole('textbox', { name: 'Price (AED)', exact: true }).fill('77000');
  await formButton(page).click();
  await expect(page.getByText('Car edit successfully')).toBeVisible();
  await expect(form(page)).toBeHidden();
  // Filtered by method alone, as the test does not know the car's id. It is read before the second
  // edit, so the first PUT is the one just sent.
  const [put] = await control.requests({ method: 'PUT' });
  expect(put.status).toBe(200);
  await expect(rows.first()).toContainText('77,000');

  // The kilometres emptied, saved from the details: the server's words, then the field itself.
  await rows.nth(1).getByRole('button', { name: 'Edit', exact: true }).click();
  await form(page).getByRole('button', { name: 'Basic info', exact: true }).click();
  await form(page).getByRole('textbox', { name: 'Kilometers', exact: true }).fill('');
  await form(page).getByRole('button', { name: 'Details', exact: true }).click();
  await formButton(page).click();
  await expect(page.getByText('The km must be a whole number.')).toBeVisible();
  const kmRow = form(page).getByTestId('text-row-km');
  await expect(kmRow.getByTestId('required-note')).toHaveText('This field is required');
  await expect(kmRow).toBeInViewport();
  // The save was pressed on the details, but the field is on the basic info. The form therefore
  // has to change step, scroll to the row and put the focus in it.
  await expect(form(page).getByRole('textbox', { name: 'Kilometers', exact: true })).toBeFocused();
  await expect(form(page)).toBeVisible();
});

/**
 * Field labels and the message for each language. The keys are not the row ids: "reduced" belongs
 * to the row "reduced_price".
 */
const NUMBER_ROWS = {
  en: {
    price: 'Price (AED)',
    reduced: 'Reduced price (AED)',
    km: 'Kilometers',
    below: 'The reduced price must be below the price',
  },
  ar: {
    price: 'السعر (درهم)',
    reduced: 'السعر المخفض (درهم)',
    km: 'الكيلومترات',
    below: 'يجب أن يكون السعر المخفض أقل من السعر',
  },
} as const;

for (const locale of ['en', 'ar'] as const) {
  test(`(${locale}) the number rows of a new car keep digits, their markers go once filled, and a reduced price above the price is held back with its message`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const texts = NUMBER_ROWS[locale];
    const shots = process.env.SCREENSHOT_DIR;
    // Screenshots are taken only when the variable is set. With recursive, missing parent folders
    // are made and an existing one is no error, so both languages can share it.
    if (shots) mkdirSync(shots, { recursive: true });
    // A function and not a value, so that each call asks the server again and can be polled. The
    // Arabic page posts to its own path.
    const posts = () =>
      control.requests({ path: locale === 'en' ? ITEMS_PATH : AR_ITEMS_PATH, method: 'POST' });
    await logInAsDealer(page, locale);
    await page.getByRole('button', { name: locale === 'en' ? 'Add a car' : 'إضافة سيارة' }).click();
    await expect(form(page)).toBeVisible();
    const field = (name: string) => form(page).getByRole('textbox', { name, exact: true });
    const rowOf = (key: string) => form(page).getByTestId(`text-row-${key}`);

    // An empty car is sent and refused: the required numbers are marked.
    await formButton(page).click();
    // The first click went from the photos to the basic info, this one goes on to the details, and
    // the third sends the car.
    await formButton(page).click();
    await formButton(page).click();
    await expect.poll(async () => (await posts()).length).toBe(1);
    // Without photos the refused form opens on its photos.
    await expect(page.getByTestId('photo-segment')).toBeVisible();
    // Leads from the photos to the basic info, where the number rows are.
    await formButton(page).click();
    await expect(rowOf('price').getByTestId('required-note')).toBeVisible();
    await expect(rowOf('km').getByTestId('required-note')).toBeVisible();

    // Arabic-Indic and Persian digits are read as Latin ones; letters, signs and emoji are not kept.
    await field(texts.price).fill('٨٥٠٠٠');
    await expect(field(texts.price)).toHaveValue('85000');
    await expect(rowOf('price').getByTestId('required-note')).toHaveCount(0);
    await expect(rowOf('km').getByTestId('required-note')).toBeVisible();
    // Typed key by key, so that each character passes the field's filter: "-", "k" and the emoji
    // are dropped, 4 stays, the Persian 2 and four zeros follow, which gives 420000.
    await field(texts.km).pressSequentially('-4k😀۲٠٠٠٠');
    await expect(field(texts.km)).toHaveValue('420000');
    await expect(rowOf('km').getByTestId('required-note')).toHaveCount(0);
    // Emptied again, the field is marked again.
    await field(texts.km).fill('');
    await expect(rowOf('km').getByTestId('required-note')).toBeVisible();
    await field(texts.km).fill('٤٢٠٠٠');

    await field(texts.reduced).fill('٩٠٠٠٠');
    await expect(field(texts.reduced)).toHaveValue('90000');
    // 90000 is above the price of 85000, so the note appears while the dealer is still filling the
    // form, before a save is tried.
    await expect(rowOf('reduced_price').getByTestId('field-note')).toHaveText(texts.below);
    if (shots) await page.screenshot({ path: `${shots}/${locale}-dealer-addcar-numbers.png` });
    await expectAccessible(page, `add a car, a reduced price above the price, ${locale}`);

    // The save is held back and brings the dealer back to what reads wrong.
    await formButton(page).click();
    // The click before this one reached the details; this one tries to save. The single POST
    // counted below is still the empty car's, so nothing new was sent.
    await formButton(page).click();
    await expect(rowOf('reduced_price').getByTestId('field-note')).toHaveText(texts.below);
    await expect(rowOf('reduced_price')).toBeInViewport();
    expect(await posts()).toHaveLength(1);

    // 80000 is below 85000, so the note goes and the save is let through.
    await field(texts.reduced).fill('٨٠٠٠٠');
    await expect(rowOf('reduced_price').getByTestId('field-note')).toHaveCount(0);
    await formButton(page).click();
    await formButton(page).click();
    // The second POST is the one to read, at index 1. Only its body is checked, not its status, as
    // this car still has no photos and no list choices.
    await expect.poll(async () => (await posts()).length).toBe(2);
    // Sent as Latin digits.
    expect(bodyOf((await posts())[1]!)).toMatchObject({
      price: '85000',
      km: '42000',
      reduced_price: '80000',
    });
  });
}

test('without a live camera the photo screen is a page with a way back, and its camera button opens the device camera', async ({
  page,
}) => {
  await logInAsDealer(page);
  await openAddACar(page);
  await page.getByTestId('photo-action').click();
  const screen = page.getByTestId('take-picture-screen');
  await expect(screen.getByRole('heading', { name: 'Add photo' })).toBeVisible();
  await expect(screen).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expectAccessible(page, 'the photo screen without a camera, English');
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(screen).toHaveCount(0);
  // Leaving the photo screen with Back must not fill the slot.
  await expect(page.getByTestId('photo-cell-0')).toHaveAttribute('data-has-photo', 'false');

  await page.getByTestId('photo-action').click();
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Camera' }).click();
  const camera = await chooser;
  // The HTML capture attribute with "environment" asks a phone for the camera facing away from the
  // user. A desktop browser opens a file chooser instead, which is how the test can hand over a
  // picture.
  expect(await camera.element().getAttribute('capture')).toBe('environment');
  await camera.setFiles({
    name: 'taken.png',
    mimeType: 'image/png',
    buffer: solidPng(32, 20, [90, 90, 200]),
  });
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('photo-cell-0')).toHaveAttribute('data-has-photo', 'true');
});
