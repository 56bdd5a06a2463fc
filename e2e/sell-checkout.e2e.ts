/*
 * Takes a seller from the wizard's photo step to a posted ad, through refused uploads, broken
 * signatures, a lost connection, a failed bank check and packages with nothing to pay. A fixture
 * first walks the wizard to the photo step; the helpers here then pick photos and fill in the card
 * form. Each outcome is checked on the page, and mostly on the server as well, by the image list
 * sent, the files signed or the charges made. The server is reset before each test, since charges
 * are counted from none.
 */
import { expectAccessible } from './fixtures/a11y';
import { solidPng } from './fixtures/png';
import { expectStep, throughToImages, throughToImagesIn } from './fixtures/sell-wizard';
import { ServerControl } from './fixtures/server-control';
import { expect, type Locator, type Page, test } from './fixtures/test';

const IMAGES_PATH = '/main/api/private-sellers/account/v2/images';

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

/**
 * Reads the charges the server has recorded. The cast goes through unknown because the control's
 * own state type does not describe payments.
 */
async function charges(): Promise<unknown[]> {
  return ((await control.state()) as unknown as { payments: { charges: unknown[] } }).payments.charges;
}

const toast = (page: Page) => page.locator('#zorv-platform-toast');
const cells = (view: Locator) => view.getByTestId('photo-cell');

/** Picks `count` photos from the files through the step's gallery button. */
async function pickPhotos(
  page: Page,
  view: Locator,
  count: number,
  gallery = 'Upload images from gallery',
): Promise<void> {
  // The wait has to be set up before the click: the chooser event fires once, and a listener added
  // afterwards would miss it.
  const chooser = page.waitForEvent('filechooser');
  await view.getByRole('button', { name: gallery }).click();
  // The colour shifts with the index, so no two files have the same content: the first is 0, 90,
  // 200 and the fifth 160, 90, 80. Up to seven photos the channels stay within 0 to 255; an eighth
  // would ask for blue -10.
  await (await chooser).setFiles(
    Array.from({ length: count }, (_, i) => ({
      name: `car-${i + 1}.png`,
      mimeType: 'image/png',
      buffer: solidPng(8, 6, [40 * i, 90, 200 - 30 * i]),
    })),
  );
}

/**
 * The two counts together say that no cell is still pending or failed: as many uploaded cells as
 * there are cells.
 */
async function expectUploaded(view: Locator, count: number): Promise<void> {
  await expect(cells(view)).toHaveCount(count);
  await expect(view.locator('[data-testid="photo-cell"][data-uploaded="true"]')).toHaveCount(count);
}

/** Fills the payment page's card form with a test card and pays. */
async function payWithCard(page: Page, number: string): Promise<void> {
  const payment = page.getByTestId('payment-page');
  await expect(payment).toBeVisible();
  await payment.getByRole('textbox', { name: /16/ }).fill(number);
  await payment.getByRole('textbox', { name: /MM/ }).fill('1230');
  await payment.getByRole('textbox', { name: /CVV/ }).fill('123');
  await payment.getByRole('button', { name: 'Pay now' }).click();
}

test.describe('photos and payment faults', () => {
  test('a photo the storage refuses keeps its cell with a retry; removed, the seller goes on with the others', async ({
    page,
  }) => {
    const view = await throughToImages(page, control);
    // One refusal for five photos, so four upload and one cell fails. Set before the photos are
    // picked, as the uploads start with the pick.
    await control.storageMode('forbidden', 1);
    await pickPhotos(page, view, 5);
    await expect(view.locator('[data-testid="photo-cell"][data-uploaded="true"]')).toHaveCount(4);
    const failed = view.locator('[data-testid="photo-cell"][data-failed="true"]');
    await expect(failed).toHaveCount(1);
    await expect(
      page.getByText('A photo could not be uploaded. Tap Retry on it, or remove it.'),
    ).toBeVisible();
    await failed.getByRole('button', { name: 'Delete image' }).click();
    await expectUploaded(view, 4);
    await view.getByRole('button', { name: 'Continue' }).click();
    await expectStep(page, 'packages');
    // The removed photo must be missing from the list the server gets, not just from the screen:
    // four entries, not five.
    const sent = (await control.requests({ path: IMAGES_PATH }))[0]!.body as { images: string[] };
    expect(sent.images).toHaveLength(4);
  });

  // One answer cannot be parsed at all; the other parses but has null in two of its keys.
  for (const fault of [
    { name: 'malformed', spec: { malformedJson: true as const } },
    { name: 'without its signature', spec: { nullKeys: ['signature', 'postEndpoint'] } },
  ]) {
    test(`a photo-signature answer ${fault.name}: the four photos stay, the step says so, and Retry uploads them`, async ({
      page,
    }) => {
      const view = await throughToImages(page, control);
      // One use for each of the four photos, so the retries further down meet a working answer.
      await control.fault({ path: '/main/api/images/sign', method: 'POST', ...fault.spec, times: 4 });
      await pickPhotos(page, view, 4);
      const failed = view.locator('[data-testid="photo-cell"][data-failed="true"]');
      await expect(failed).toHaveCount(4);
      await expect(
        page.getByText('A photo could not be uploaded. Tap Retry on it, or remove it.'),
      ).toBeVisible();
      // One message, not one per photo.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expectAccessible(page, `the photos step with failed uploads (${fault.name})`);
      // With no photo uploaded, Continue must leave the seller on this step.
      await view.getByRole('button', { name: 'Continue' }).click();
      await expectStep(page, 'images');

      // A retried cell leaves the failed set, so the next one is always first(). With nth(i), the
      // third round would look for index 2 among the two cells left and find none.
      for (let i = 0; i < 4; i++) await failed.first().getByRole('button', { name: 'Retry' }).click();
      await expectUploaded(view, 4);
      await view.getByRole('button', { name: 'Continue' }).click();
      await expectStep(page, 'packages');
      // This is the first image list in the log, so it also shows that the earlier Continue sent
      // none with missing photos.
      const sent = (await control.requests({ path: IMAGES_PATH }))[0]!.body as { images: string[] };
      expect(sent.images).toHaveLength(4);
    });
  }

  test('offline at the photo list: a toast, the step and its photos stay, and a retry goes on', async ({
    page,
  }) => {
    const view = await throughToImages(page, control);
    await pickPhotos(page, view, 4);
    await expectUploaded(view, 4);
    // Cut off inside the browser, so the request never reaches the server. The leading wildcard
    // lets the pattern match whatever host the app calls.
    await page.route(`**${IMAGES_PATH}`, (route) => route.abort('internetdisconnected'));
    await view.getByRole('button', { name: 'Continue' }).click();
    await expect(toast(page)).toHaveText('Check your internet connection and try again');
    await expectStep(page, 'images');
    await expectUploaded(view, 4);
    // The same pattern has to be given again, or the route would stay blocked for the retry.
    await page.unroute(`**${IMAGES_PATH}`);
    await view.getByRole('button', { name: 'Continue' }).click();
    await expectStep(page, 'packages');
  });

  test('the bank check’s failure page keeps the payment page; paying again completes the ad', async ({
    page,
  }) => {
    const view = await throughToImages(page, control);
    await pickPhotos(page, view, 4);
    await expectUploaded(view, 4);
    await view.getByRole('button', { name: 'Continue' }).click();
    const packages = await expectStep(page, 'packages');
    await packages
      .getByTestId('package-item')
      .filter({ hasText: 'Premium' })
      .getByRole('button')
      .last()
      .click();

    // Paying with this number opens the bank's check in a web view; the button pressed there
    // decides the outcome.
    await payWithCard(page, '4000000000003220');
    const web = page.getByTestId('check-out-payment-web-view');
    // Locators on the page do not reach into an iframe, so the check's buttons are found through
    // frameLocator.
    await web.frameLocator('iframe').getByRole('button', { name: 'Fail' }).click();
    await expect(toast(page)).toHaveText('3D verification failed');
    await expect(web).toHaveCount(0);
    await expect(page.getByTestId('payment-page')).toBeVisible();
    // A failed check must not leave a charge behind, or the second attempt would bill the seller
    // twice.
    expect(await charges()).toEqual([]);

    await payWithCard(page, '4000000000003220');
    await web.frameLocator('iframe').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('congratulations-screen')).toBeVisible();
    await expect(page.getByTestId('smc-info-screen')).toHaveCount(0);
    // One charge over both attempts: none from the failed check and one from the confirmed one.
    expect(await charges()).toHaveLength(1);
    const draft = await page.evaluate(() => localStorage.getItem('CapacitorStorage.smcLocal'));
    // Null means the key is gone from storage, so the finished ad is not offered as a draft again.
    expect(draft).toBeNull();
  });
});

test('four photos whose signing fails at once raise one alert, not four stacked', async ({ page }) => {
  const view = await throughToImages(page, control);
  await control.fault({ path: '/main/api/images/sign', status: 500, times: 4 });
  await pickPhotos(page, view, 4);
  // All four signing requests must have gone out before the alerts are counted, as each failure
  // could raise its own.
  await expect.poll(async () => (await control.requests({ path: '/main/api/images/sign' })).length).toBe(4);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // The count above passes the moment one dialog is there. The pause gives a late second one time
  // to appear before counting again.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.getByRole('dialog').getByRole('button').first().click();
  // Closing the one alert must not uncover another beneath it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectStep(page, 'images');
});

/** What a seller sees and taps on the way to an ad with nothing to pay, in each language. */
const NOTHING_DUE = {
  en: {
    gallery: 'Upload images from gallery',
    continue: 'Continue',
    free: 'Post for free',
    select: 'Select',
    featured: 'Featured',
    basic: 'Basic',
    coupon: 'Enter coupon code',
    apply: 'Apply',
    confirm: 'Confirm',
    payNow: 'Pay now',
    line: 'Nothing to pay: no card is needed for this package.',
  },
  ar: {
    gallery: 'ارفع الصور من المعرض',
    continue: 'يكمل',
    free: 'انشر مجاناً',
    select: 'اختر',
    featured: 'مميز',
    basic: 'أساسي',
    coupon: 'أدخل رمز القسيمة',
    apply: 'تطبيق',
    confirm: 'تأكيد',
    payNow: 'ادفع الآن',
    line: 'لا يوجد مبلغ للدفع: لا حاجة إلى بطاقة لهذه الباقة.',
  },
} as const;

for (const lang of ['en', 'ar'] as const) {
  // Two languages and two ways to owe nothing make four tests.
  for (const via of ['the free package', 'a code worth the whole price'] as const) {
    test(`${lang}: ${via} posts the ad without asking for a card, and nothing is charged`, async ({
      page,
    }) => {
      // Triples the time allowed, for the long walk through the wizard.
      test.slow();
      const t = NOTHING_DUE[lang];
      const view = await throughToImagesIn(page, control, lang);
      await pickPhotos(page, view, 4, t.gallery);
      await expectUploaded(view, 4);
      await view.getByRole('button', { name: t.continue }).click();
      const packages = await expectStep(page, 'packages');
      const card = packages
        .getByTestId('package-item')
        .filter({ hasText: via === 'the free package' ? t.basic : t.featured });
      await card.getByRole('button', { name: via === 'the free package' ? t.free : t.select }).click();

      const payment = page.getByTestId('payment-page');
      await expect(payment).toBeVisible();
      // The featured package costs something at first, so its card payment button must be there
      // before the code and gone after it. Without this step, a page that never offers card
      // payment would pass.
      if (via === 'a code worth the whole price') {
        await expect(payment.getByRole('button', { name: t.payNow })).toBeVisible();
        if (process.env.SCREENSHOT_DIR)
          await page.screenshot({ path: `${process.env.SCREENSHOT_DIR}/${lang}-payment-page-card.png` });
        await payment.getByRole('textbox', { name: t.coupon }).fill('FREEAD');
        await payment.getByRole('button', { name: t.apply }).click();
        await expect(payment.getByTestId('discount-success-card')).toBeVisible();
      }
      // As a pattern, the line may have other text around it in the same box.
      await expect(payment.getByTestId('nothing-to-pay')).toHaveText(new RegExp(t.line));
      await expect(payment.getByRole('button', { name: t.payNow })).toHaveCount(0);
      // The card's own fields must be gone in both cases. One text box is left with the free
      // package and none once a code has been applied.
      await expect(payment.getByRole('textbox')).toHaveCount(via === 'the free package' ? 1 : 0);
      await expectAccessible(page, `the payment page with nothing to pay (${lang})`);
      // Pictures are taken when the variable names a folder; they have no part in the checks.
      const dir = process.env.SCREENSHOT_DIR;
      if (dir)
        await page.screenshot({
          path: `${dir}/${lang}-nothing-to-pay-${via === 'the free package' ? 'free' : 'code'}.png`,
        });
      await payment.getByRole('button', { name: t.confirm }).click();

      await expect(page.getByTestId('congratulations-screen')).toBeVisible();
      expect(await charges()).toEqual([]);
      const pays = (await control.requests({ method: 'POST' })).filter((r) => r.path.endsWith('/v2/pay'));
      // Comparing whole lists fixes the number of payments as well as their content: one request,
      // answered with 200, even though nothing is charged.
      expect(pays.map((r) => (r.body as Record<string, unknown>).token)).toEqual(['']);
      expect(pays.map((r) => r.status)).toEqual([200]);
    });
  }
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: picked files that are no photos are named and get no cell; the photos go on`, async ({
    page,
  }) => {
    test.slow();
    const t = NOTHING_DUE[lang];
    const view = await throughToImagesIn(page, control, lang);
    const chooser = page.waitForEvent('filechooser');
    await view.getByRole('button', { name: t.gallery }).click();
    // The first file is called .png and declared as a PNG but holds plain text, so neither name
    // nor declared type is enough to pass it. Six files go in and four cells come out.
    await (await chooser).setFiles([
      { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some notes') },
      { name: 'deed.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7 a deed') },
      ...Array.from({ length: 4 }, (_, i) => ({
        name: `car-${i + 1}.png`,
        mimeType: 'image/png',
        buffer: solidPng(8, 6, [40 * i, 90, 200 - 30 * i]),
      })),
    ]);
    await expect(toast(page)).toHaveText(lang === 'ar' ? 'هذا الملف ليس صورة' : "This file isn't a photo");
    await expectUploaded(view, 4);
    const dir = process.env.SCREENSHOT_DIR;
    if (dir) await page.screenshot({ path: `${dir}/${lang}-photos-not-a-photo.png` });
    const signed = (await control.requests({ method: 'POST' })).filter((r) =>
      r.path.endsWith('/api/images/sign'),
    );
    // Sorted because the uploads can ask for their signatures in any order. The two other files
    // must not appear, so they are turned away before anything is requested for them.
    expect(signed.map((r) => (r.body as { filePath: string }).filePath).sort()).toEqual([
      'car-1.png',
      'car-2.png',
      'car-3.png',
      'car-4.png',
    ]);
    await view.getByRole('button', { name: t.continue }).click();
    await expectStep(page, 'packages');
    if (dir) {
      // The step slides in: take the picture once it stands.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${dir}/${lang}-packages.png` });
    }
  });
}
