/*
 * Walks a seller through the ad wizard, from choosing the car to photos, packages and payment, in
 * English and Arabic, and then again under failing valuations, saves and code loading. Fixtures do
 * the repeated steps and hand back the view of the step they reach, which the next action works
 * on. Leaving the additional information step saves the ad, so the tests read the save requests to
 * tell a new ad, which has no id, from an update, which carries one. The draft kept in the
 * browser's storage is what lets a test reload or switch language and resume. The server is reset
 * before each test, since saves are counted from none.
 */
import { expectAccessible } from './fixtures/a11y';
import { asLoggedInUser, inLanguage, TEST_ACCOUNTS, tabBar, tabPage } from './fixtures/app';
import { expectDrawn, faultKinds, handled, pageErrors } from './fixtures/fault-kinds';
import { solidPng } from './fixtures/png';
import { CAMRY_DRAFT, seedDraft } from './fixtures/sell-drafts';
import {
  chooseTheCar,
  enterPrice,
  expectGuideEnds,
  expectStep,
  next,
  openWizard,
  stepView,
  throughToPriceIn,
  typeKmAndDescription,
  wizardOf,
} from './fixtures/sell-wizard';
import { ServerControl } from './fixtures/server-control';
import { expect, type Locator, test } from './fixtures/test';

/**
 * The English address of the save. In Arabic the app uses one with "/ar" in it, so a count on this
 * path does not see Arabic saves.
 */
const SAVE_PATH = '/main/api/private-sellers/account/v2/save';
const EVALUATE_PATH = '/main/api/v1/evaluate-price';

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

test('a logged-in seller posts an ad in English: photos, a new cover, payment, congratulations', async ({
  page,
}) => {
  // Long: every screen on the way is scanned for accessibility.
  test.slow();
  await openWizard(page, control);
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
  await chooseTheCar(page, { scan: true });
  await expect(wizardOf(page).getByTestId('wizard-title')).toHaveText('Toyota Camry 2020');
  await typeKmAndDescription(page);
  const price = await enterPrice(page, '45000');
  await expect(price.getByTestId('valuation-card')).toBeVisible();
  await expectAccessible(page, "the wizard's price step, English");
  await next(price).click();
  const additional = await expectStep(page, 'additionalInformation');
  await expectAccessible(page, "the wizard's additional information step, English");
  await next(additional).click();
  const images = await expectStep(page, 'images');
  // The step chips belong to the steps before the photos and must be gone here.
  await expect(wizardOf(page).getByTestId('chip-bar')).toHaveCount(0);

  const saves = await control.requests({ path: SAVE_PATH });
  // One save for the whole walk so far: the earlier steps send none of their own.
  expect(saves).toHaveLength(1);
  const body = saves[0]!.body as Record<string, unknown>;
  // The server has no ad yet, so the first save must not claim an id.
  expect(body).not.toHaveProperty('id');
  // The numbers travel as plain digit strings, without the separators the fields show.
  expect(body).toMatchObject({
    city: '3',
    year: '2020',
    kilometres: '85000',
    price: '45000',
    description: { en: 'One owner, full service history', ar: '' },
    export_status: 'not_for_export',
  });
  // The additional information's defaults reached the save.
  expect([typeof body.seats, typeof body.cylinders]).toEqual(['string', 'string']);

  // Back walks the steps in reverse, the browser's back too; Next comes back to the photos.
  await wizardOf(page).getByRole('button', { name: 'Back' }).click();
  await expectStep(page, 'additionalInformation');
  // The browser's own back must move one step within the wizard, not leave it.
  await page.goBack();
  await expectStep(page, 'price');
  await next(stepView(page)).click();
  await next(await expectStep(page, 'additionalInformation')).click();
  await expectStep(page, 'images');
  // The log has not been cleared, so this is the first save plus the one made on the way forward
  // again.
  expect(await control.requests({ path: SAVE_PATH })).toHaveLength(2);
  // Going forward again must update the ad already made; without the id the server would be asked
  // for a second one.
  expect((await control.requests({ path: SAVE_PATH }))[1]!.body).toHaveProperty('id');

  // Set up before the click, as the chooser event would be over by the time a later listener was
  // added.
  const chooser = page.waitForEvent('filechooser');
  await images.getByRole('button', { name: 'Upload images from gallery' }).click();
  // Plain colours that lie far apart, so a photo can be recognised by one pixel even if encoding
  // shifts it slightly.
  const colours: [number, number, number][] = [
    [200, 30, 30],
    [30, 200, 30],
    [30, 30, 200],
    [200, 200, 30],
  ];
  await (await chooser).setFiles(
    colours.map((c, i) => ({ name: `car-${i}.png`, mimeType: 'image/png', buffer: solidPng(40, 30, c) })),
  );
  const cells = images.getByTestId('photo-cell');
  await expect(cells).toHaveCount(4);
  const continueButton = images.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeEnabled();
  await expectAccessible(page, "the wizard's photos step, English");
  // The last photo becomes the cover.
  await cells.nth(3).click();
  await page.getByTestId('image-sheet').getByRole('button', { name: 'Set as cover image' }).click();
  const uploaded = (await control.requests({ path: '/storage/upload' })).length;
  // Four uploads for four photos: choosing a new cover reorders them and sends none again.
  expect(uploaded).toBe(4);
  await continueButton.click();

  const packages = await expectStep(page, 'packages');
  const list = await control.requests({ path: '/main/api/private-sellers/account/v2/images' });
  expect(list).toHaveLength(1);
  const sent = list[0]!.body as { id: number; images: string[] };
  expect(sent.images).toHaveLength(4);
  // The cover goes first: the photo picked last, by its colour.
  const cover = await page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    // Drawing before the image is decoded would leave the canvas blank and the pixel meaningless.
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.width, img.height];
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    // Reads the middle pixel, where each half is rounded down to a whole number, and drops the
    // alpha value. A 40 by 30 image is read at 20, 15.
    return [...g.getImageData(img.width >> 1, img.height >> 1, 1, 1).data.slice(0, 3)];
  }, sent.images[0]!);
  // The largest difference in any one channel. The last colour is 200, 200, 30, and the closest of
  // the others differs by 170, so a limit of 24 allows for encoding and still rules out a wrong
  // photo.
  const distance = Math.max(...cover.map((channel, i) => Math.abs(channel - colours[3]![i]!)));
  expect(distance).toBeLessThan(24);

  await expectAccessible(page, "the wizard's packages step, English");
  const offer = packages.getByTestId('package-item').last();
  // The package's last button is the one that chooses it and leads to the payment page.
  await offer.getByRole('button').last().click();
  const payment = page.getByTestId('payment-page');
  await expect(payment).toBeVisible();
  await expectAccessible(page, 'the payment page, English');
  await payment.getByRole('textbox', { name: /16/ }).fill('4242424242424242');
  await payment.getByRole('textbox', { name: /MM/ }).fill('1230');
  await payment.getByRole('textbox', { name: /CVV/ }).fill('123');
  await payment.getByRole('button', { name: 'Pay now' }).click();
  // Given 15 seconds of its own, since the payment has to finish before the screen can show.
  await expect(page.getByTestId('congratulations-screen')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the congratulations screen, English');
  await expect(wizardOf(page)).toHaveCount(0);

  const paths = (await control.requests()).map((r) => r.path);
  // Takes the place of the first request to each address, so the second save made after going back
  // does not disturb the order.
  const order = [
    '/main/api/get-trim-data',
    EVALUATE_PATH,
    SAVE_PATH,
    '/main/api/images/sign',
    `/main/api/get-package-prices/${sent.id}`,
    '/main/api/private-sellers/account/v2/images',
  ].map((p) => paths.indexOf(p));
  // The address has a product's part in the middle that the test does not know, so it is matched
  // by its start and its end.
  order.push(
    paths.findIndex((p) => p.startsWith(`/main/api/items/${sent.id}/products/`) && p.endsWith('/v2/pay')),
  );
  // A missing request gives -1, which this has to rule out first: were the very first one missing,
  // -1, 5, 9 would still count as sorted.
  expect(order.every((at) => at >= 0)).toBe(true);
  // Sorts a copy, because sort changes the array in place and would otherwise be compared with
  // itself.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  // The paid ad's draft is gone.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.smcLocal'))).toBeNull();
});

test('make logos load from the addresses the server gives; one that fails shows the placeholder', async ({
  page,
}) => {
  // One logo fails and the others load normally, so a single page shows both outcomes.
  await control.fault({ path: '/img/logos/nissan.svg', status: 404 });
  await openWizard(page, control);
  await (await expectStep(page, 'location')).getByRole('button', { name: 'Dubai' }).click();
  const make = await expectStep(page, 'make');
  // Looks in the "All makes" list alone, so a button with the same make's name elsewhere in the
  // step cannot match.
  const row = (name: string) => make.getByRole('list', { name: 'All makes' }).getByRole('button', { name });
  const logo = (name: string) => row(name).locator('img').first();
  // The natural width stays 0 until the picture has loaded, so this proves more than the presence
  // of an address would.
  await expect
    .poll(() => logo('Toyota').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(await logo('Toyota').getAttribute('src')).toMatch(/^http:\/\/[^/]+\/img\/logos\/toyota\.svg$/);
  // The image element stays and its source is replaced, so the row keeps a picture.
  await expect(logo('Nissan')).toHaveAttribute('src', /sell_my_car_2\.0\/photo\.png$/);
});

test('a reload right after the price step resumes on the step after it, the price kept', async ({ page }) => {
  await openWizard(page, control);
  await chooseTheCar(page);
  await typeKmAndDescription(page);
  // Typed with its separator: "52,500" has to come back in the field after the reload and go to
  // the server as "52500".
  await next(await enterPrice(page, '52,500')).click();
  await expectStep(page, 'additionalInformation');
  // No pause before the reload: by the time the next step shows, the draft must already be in
  // storage.
  await page.reload();
  await tabBar(page).getByRole('button', { name: 'Sell' }).click();
  const card = tabPage(page, 2).getByTestId('resume-ad-card');
  await expect(card).toContainText('Toyota Camry 2020');
  await card.click();
  await page.getByTestId('resume-sheet').getByRole('button', { name: 'Continue' }).click();
  await expectStep(page, 'additionalInformation');
  // The chip jumps straight back to an earlier step; from there the wizard is walked forward
  // again.
  await wizardOf(page).getByTestId('selection-chip').filter({ hasText: 'Price' }).click();
  const price = await expectStep(page, 'price');
  await expect(price.getByRole('textbox')).toHaveValue('52,500');
  await next(price).click();
  await next(await expectStep(page, 'additionalInformation')).click();
  await expectStep(page, 'images');
  const saves = await control.requests({ path: SAVE_PATH });
  // One entry also shows that nothing was saved before the reload, when the additional information
  // step had been reached but not left.
  expect(saves.map((s) => (s.body as Record<string, unknown>).price)).toEqual(['52500']);
});

test('in Arabic the kilometres and the price take Arabic-Indic and Persian digits, shown and saved as Latin ones', async ({
  page,
}) => {
  await openWizard(page, control);
  await chooseTheCar(page);
  await expectStep(page, 'kmsDriven');
  // The draft is kept; the app comes back in Arabic and resumes it.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify({ zk: 'text', v: 'ar' })),
  );
  // The language is read from storage when the app starts, so the change needs this reload.
  await page.reload();
  await tabBar(page).getByRole('button', { name: 'بيع' }).click();
  await tabPage(page, 2).getByTestId('resume-ad-card').click();
  await page.getByTestId('resume-sheet').getByRole('button', { name: 'يكمل' }).click();
  // The exact match keeps out buttons whose names merely contain the word.
  const nextAr = (view: Locator) => view.getByRole('button', { name: 'التالي', exact: true });
  const km = await expectStep(page, 'kmsDriven');
  // The fourth digit is the Persian zero and the others are Arabic-Indic, so both sets are mixed
  // in one number: 8, 5, 0, 0, 0 becomes "85,000".
  await km.getByRole('textbox').pressSequentially('٨٥٠۰٠');
  await expect(km.getByRole('textbox')).toHaveValue('85,000');
  const shots = process.env.SCREENSHOT_DIR;
  if (shots) {
    // Let the step's slide settle first.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${shots}/ar-wizard-km-arabic-digits.png` });
  }
  await nextAr(km).click();
  const description = await expectStep(page, 'description');
  await description.getByRole('textbox').fill('مالك واحد');
  await nextAr(description).click();
  const price = await expectStep(page, 'price');
  const field = price.getByRole('textbox');
  // The valuation card writes its price into the field when it first draws: type over it.
  await expect(async () => {
    // The block is retried as a whole, so each try empties the field first. The third digit is the
    // Persian five, giving 5, 2, 5, 0, 0. The short time limit ends a spoilt try quickly and lets
    // the next one begin.
    await field.fill('');
    await field.pressSequentially('٥٢۵٠٠');
    await expect(field).toHaveValue('52,500', { timeout: 1000 });
  }).toPass();
  if (shots) {
    // Let the step's slide settle first.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${shots}/ar-wizard-price-arabic-digits.png` });
  }
  await nextAr(price).click();
  await nextAr(await expectStep(page, 'additionalInformation')).click();
  await expectStep(page, 'images');
  const saves = await control.requests({ path: '/main/ar/api/private-sellers/account/v2/save' });
  // The separators and the original digits are for display alone: the server gets "52500" in Latin
  // digits.
  expect(saves.map((r) => (r.body as Record<string, unknown>).price)).toEqual(['52500']);
  expect(saves[0]!.body).toMatchObject({ kilometres: '85000' });
});

test('in Arabic a resumed draft scrolls the step chips the other way, to its step', async ({ page }) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await inLanguage(page, 'ar');
  // The stored draft spares the walk through the earlier steps. It must be in place before the
  // page opens, as the sell tab offers it for resuming.
  await seedDraft(page, CAMRY_DRAFT, 1);
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'بيع' }).click();
  await tabPage(page, 2).getByTestId('resume-ad-card').click();
  await page.getByTestId('resume-sheet').getByRole('button', { name: 'يكمل' }).click();
  await expectStep(page, 'transmission');
  const bar = wizardOf(page).getByTestId('chip-bar');
  // Right to left the bar scrolls to negative offsets: the transmission step sits 200 px in.
  await expect.poll(() => bar.evaluate((el) => Math.round(el.scrollLeft))).toBe(-200);
  const chip = bar.locator('[aria-current="step"]');
  // The offset alone does not show that the chip is visible, so its box is compared with the
  // bar's. The one pixel allowed on the right is for rounding.
  const [chipBox, barBox] = [await chip.boundingBox(), await bar.boundingBox()];
  expect(chipBox!.x).toBeGreaterThanOrEqual(barBox!.x);
  expect(chipBox!.x + chipBox!.width).toBeLessThanOrEqual(barBox!.x + barBox!.width + 1);
});

test('in Arabic the step chips keep the current step whole in view, step after step', async ({ page }) => {
  test.slow();
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await inLanguage(page, 'ar');
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'بيع' }).click();
  await tabPage(page, 2).getByRole('button', { name: 'انشر إعلانك' }).click();
  const bar = wizardOf(page).getByTestId('chip-bar');
  // An element that is not drawn has no box; that counts as not in view, so the poll goes on
  // instead of failing on null. Both edges of the chip must lie inside the bar.
  const chipInView = async () => {
    const [chip, box] = [await bar.locator('[aria-current="step"]').boundingBox(), await bar.boundingBox()];
    return chip !== null && box !== null && chip.x >= box.x && chip.x + chip.width <= box.x + box.width;
  };
  // The steps filled in by text and what to type there. A step missing from this table is answered
  // by pressing a button.
  const typed: Record<string, string> = {
    trims: 'LE',
    kmsDriven: '85000',
    description: 'مالك واحد',
    price: '45000',
  };
  const steps = ['location', 'make', 'model', 'year', 'transmission', 'fuelType', 'trims', 'vehicleType'];
  steps.push('specs', 'color', 'kmsDriven', 'description', 'price', 'additionalInformation');
  for (const step of steps) {
    const view = await expectStep(page, step);
    // Polled because the bar may still be scrolling when the step appears. The message names the
    // step, which the loop would otherwise hide.
    await expect.poll(chipInView, { message: `the ${step} chip is whole` }).toBe(true);
    await expectAccessible(page, `the wizard's ${step} step, Arabic`);
    // The last step is only looked at: going on would save the ad and leave the chips behind.
    if (step === 'additionalInformation') break;
    if (step in typed) {
      await view.getByRole('textbox').first().fill(typed[step]!);
      await view.getByRole('button', { name: 'التالي', exact: true }).click();
    } else {
      // The make and model steps can show more than one list, so the last one is used; in the
      // other steps the first button of the whole view is an option.
      const options = step === 'make' || step === 'model' ? view.getByRole('list').last() : view;
      await options.getByRole('button').first().click();
    }
  }
});

/** The element's box once two reads 50 ms apart agree. */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  // Forty reads at 50 ms give up after about two seconds with an error, so a caller never gets a
  // box that is still moving.
  for (let i = 0; i < 40; i += 1) {
    await locator.page().waitForTimeout(50);
    const now = await locator.boundingBox();
    // Less than half a pixel of movement on both axes counts as standing still. A missing box
    // never does, so an element that is not drawn yet is waited for. Size is not compared.
    if (last && now && Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5) return now;
    last = now;
  }
  throw new Error('the element kept moving');
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the price guide's end amounts sit under their ends, and a drag to the right raises the price`, async ({
    page,
  }) => {
    test.slow();
    const price = await throughToPriceIn(page, control, lang);
    const card = price.getByTestId('valuation-card');
    // The guide is usable once the veil has gone; before that a drag could land on the veil.
    await expect(card.getByTestId('valuation-veil')).toHaveCount(0);
    await expectGuideEnds(card, lang === 'ar' ? 'درهم' : 'AED');
    const handle = card.getByTestId('valuation-slider').getByRole('slider');
    const field = price.getByRole('textbox');
    // The valuation fills the field by itself; waiting for that keeps its value from arriving in
    // the middle of the drag.
    await expect(field).not.toHaveValue('');
    const before = Number(await handle.getAttribute('aria-valuenow'));
    // The step slides in: a box read mid-slide puts the press beside the handle.
    const box = await settledBox(handle);
    // Presses in the middle of the handle and moves 60 px to the right in six moves of 10 px, so
    // the slider sees a drag and not one jump. The direction is the same in Arabic: right means
    // more there too.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect.poll(async () => Number(await handle.getAttribute('aria-valuenow'))).toBeGreaterThan(before);
    const after = Number(await handle.getAttribute('aria-valuenow'));
    // The field must follow the slider exactly, in Latin digits with separators in both languages:
    // 45000 reads "45,000".
    await expect(field).toHaveValue(after.toLocaleString('en-US'));
    const dir = process.env.SCREENSHOT_DIR;
    if (dir) await page.screenshot({ path: `${dir}/${lang}-wizard-price-guide.png` });
  });
}

test.describe('faults', () => {
  test('a failing valuation shows no market card and Next still works', async ({ page }) => {
    // Set without a limit, so no later valuation in this test can succeed and bring the card back.
    await control.fault({ path: EVALUATE_PATH, status: 500 });
    await openWizard(page, control);
    await chooseTheCar(page);
    await typeKmAndDescription(page, { valuationFails: true });
    const price = await enterPrice(page, '45000');
    // Nothing drawn from a valuation may remain, neither the card nor the lowest price, and the
    // price typed by hand has to be enough.
    await expect(price.getByTestId('valuation-card')).toHaveCount(0);
    await expect(price.getByTestId('lowest-price')).toHaveCount(0);
    await next(price).click();
    await expectStep(page, 'additionalInformation');
  });

  // Keeps the kinds whose outcome is a certain failure. It is worked out while the tests are being
  // declared, because the test's name lists them.
  const REFUSALS = faultKinds(['success', 'data']).filter((kind) => kind.outcome === 'failed');
  test(`saves refused with ${REFUSALS.map((k) => k.name).join(', ')}, then a double-tapped Next make one ad`, async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await openWizard(page, control);
    await chooseTheCar(page);
    await typeKmAndDescription(page);
    await next(await enterPrice(page, '45000')).click();
    const info = await expectStep(page, 'additionalInformation');
    // One refusal at a time, each used up by one tap. The alert is looked up by that refusal's own
    // message and closed, so the next round starts on a clear step.
    for (const kind of REFUSALS) {
      await control.fault({ path: SAVE_PATH, ...kind.fault, times: 1 });
      await next(info).click();
      // The API client's alert reports the failure with the server's message; the step stays.
      const alert = page.getByRole('dialog').filter({ hasText: kind.message! });
      await alert.getByRole('button', { name: 'OK' }).click();
      await expectDrawn(page, await expectStep(page, 'additionalInformation'));
    }
    // Two clicks in quick succession must lead to one save, though the step is still on screen for
    // the second.
    await next(info).dblclick();
    await expectStep(page, 'images');
    const saves = await control.requests({ path: SAVE_PATH });
    // The whole list is compared: one status for each refusal and then a single 200. A second save
    // from the double click would add an entry.
    expect(saves.map((s) => s.status)).toEqual([...REFUSALS.map((k) => k.fault.status), 200]);
    // No refused save made an ad, so there is no id to send, not even with the save that succeeds.
    expect(saves.every((s) => !('id' in (s.body as Record<string, unknown>)))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a loading animation whose code failed never blanks the app: a spinner stands in, then it loads', async ({
    page,
  }) => {
    const LOTTIE_CHUNK = '/assets/build-*';
    // Twice: a piece's code is asked for once more at once before its stand-in shows.
    await control.fault({ path: LOTTIE_CHUNK, status: 500, times: 2 });
    await openWizard(page, control);
    await chooseTheCar(page);
    await typeKmAndDescription(page);
    await next(await enterPrice(page, '45000')).click();
    const info = await expectStep(page, 'additionalInformation');
    // The delay holds the overlay on screen long enough to be looked at.
    await control.fault({ path: SAVE_PATH, delayMs: 1500, times: 1 });
    await next(info).click();
    await expect(page.getByTestId('progress-overlay').getByTestId('loader-spinner')).toBeVisible();
    await expectStep(page, 'images');
    // Back and Next again: the next overlay asks for the animation's code again.
    await wizardOf(page).getByRole('button', { name: 'Back' }).click();
    await expectStep(page, 'additionalInformation');
    // The first delay was used up by the first save, so the second overlay needs its own.
    await control.fault({ path: SAVE_PATH, delayMs: 1500, times: 1 });
    await next(info).click();
    await expect(page.getByTestId('progress-overlay').locator('svg, canvas').first()).toBeVisible();
    // This time the animation's code has loaded, so the spinner must not be standing in for it.
    await expect(page.getByTestId('loader-spinner')).toHaveCount(0);
    await expectStep(page, 'images');
    await expect(wizardOf(page)).toBeVisible();
  });

  test.describe('saves under unreadable answers', () => {
    // One fresh wizard per kind: spread them over the workers.
    test.describe.configure({ mode: 'parallel' });
    // The other group from the same list: answers that leave the app unable to tell whether the ad
    // was saved.
    const UNREADABLE = faultKinds(['success', 'data']).filter((kind) => kind.outcome === 'unknown');
    for (const kind of UNREADABLE) {
      test(`a save the server made but answered with ${kind.name} says so, and the next Next finds the ad instead of making another`, async ({
        page,
      }) => {
        // Triples the allowed time just for kinds that come with a waiting time; the text is the
        // reason shown in the report.
        test.slow(kind.waitMs !== undefined, 'waits out the time-out');
        const errors = pageErrors(page);
        await openWizard(page, control);
        await chooseTheCar(page);
        await typeKmAndDescription(page);
        await next(await enterPrice(page, '45000')).click();
        const info = await expectStep(page, 'additionalInformation');
        await control.fault({ path: SAVE_PATH, ...kind.fault, times: 1 });
        await next(info).click();
        // Where the kind has no waiting time the value is undefined and the usual limit applies.
        await expect(
          page.getByText('We could not confirm the save. We will check your ads before saving again.'),
        ).toBeVisible({ timeout: kind.waitMs });
        await expectDrawn(page, await expectStep(page, 'additionalInformation'));
        // The draft must survive the doubtful answer, as the next Next still needs the car's
        // details.
        await expect(wizardOf(page).getByTestId('wizard-title')).toHaveText('Toyota Camry 2020');
        // The server made the ad all the same, before the next Next.
        await expect.poll(() => handled(control, SAVE_PATH)).toBe(1);
        await next(info).click();
        await expectStep(page, 'images');
        const saves = await control.requests({ path: SAVE_PATH });
        expect(saves).toHaveLength(2);
        // The id is how the second save says that it means the ad already made. Without it the
        // server would be asked for another.
        expect(saves[1]!.body).toHaveProperty('id');
        const ads = await control.requests({ path: '/main/api/private-sellers/account/v2/cars' });
        // The seller's ads are fetched once, which is where the app can learn the id that the
        // unreadable answer never gave it.
        expect(ads).toHaveLength(1);
        expect(errors).toEqual([]);
      });
    }
  });
});
