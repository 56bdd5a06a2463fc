/*
 * Walks a VIP request in Arabic from the sell tab to its price step, then checks what saving and
 * paying do when the server answers well, badly or late. The tests sign in first and let
 * requestUpToPrice stop with the price typed but not sent, so a fault set after it meets the save
 * and nothing earlier. Results are read from three sides: the screen, the requests and charges
 * that control reports, and the draft kept in the page's localStorage.
 */
import { expectAccessible } from './fixtures/a11y';
import { asLoggedInUser, TEST_ACCOUNTS, tabBar, tabPage } from './fixtures/app';
import { expectDrawn, faultKinds, handled, pageErrors } from './fixtures/fault-kinds';
import { setKeyboardHeight, withOnScreenKeyboard } from './fixtures/keyboard';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * Faults and request counts both go by this path. Its ar segment goes with the Arabic locale the
 * tests sign in with; a save sent elsewhere would meet no fault and be missing from the counts.
 */
const SAVE_PATH = '/main/ar/api/private-sellers/account/v2/save-vip-car';

let control: ServerControl;
// The tests compare exact numbers of saves, so nothing recorded or set up by an earlier test may
// carry over.
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

const THREE_D_SECURE_CARD = '4000000000003220';

async function vipCharges(adId: number): Promise<{ adId: number; packageId: number }[]> {
  // The cast is unchecked: if the state had no sellerCharges, the filter below would throw rather
  // than report no charges.
  const state = (await control.state()) as unknown as {
    sellerCharges: { adId: number; packageId: number }[];
  };
  return state.sellerCharges.filter((c) => c.adId === adId);
}

/**
 * The store is JSON inside JSON: an object whose v is a list of strings, each a record of its own.
 * {"v":["{\"smcTabInfoEnum\":\"price\",\"adId\":7}"]} gives one record with adId 7. A missing key
 * and an empty list both give [], which is how a removed draft reads.
 */
async function vipDraft(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('CapacitorStorage.smcVIPLocal');
    if (stored === null) return [];
    return (JSON.parse(stored).v as string[]).map((t) => JSON.parse(t));
  });
}

/** In Arabic: the sell tab's VIP card, then the seven steps of the request up to the price. */
async function requestUpToPrice(page: Page, { scan = false } = {}) {
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'بيع' }).click();
  await tabPage(page, 2)
    .getByTestId('vip-card')
    .getByRole('button', { name: 'احصل على VIP المنزلية' })
    .click();
  const vip = page.getByTestId('smc-vip-home-screen');
  await expect(vip).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  const cities = vip.getByTestId('city-grid').getByRole('button');
  // Waits for the filled grid, so the scan below does not look at a step that is still loading.
  await expect(cities).toHaveCount(3);
  if (scan) await expectAccessible(page, 'the VIP request location step, Arabic');
  await vip.getByRole('button', { name: 'دبي' }).click();
  if (scan) await expectAccessible(page, 'the VIP request make step, Arabic');
  await vip.getByRole('list', { name: 'جميع الماركات' }).getByRole('button', { name: 'تويوتا' }).click();
  await vip.getByRole('list', { name: 'جميع الطرازات' }).getByRole('button', { name: 'كامري' }).click();
  await vip.getByRole('button', { name: '2021', exact: true }).click();
  await expect(vip.getByRole('button', { name: /^LE / })).toBeVisible();
  if (scan) await expectAccessible(page, 'the VIP request trim step, Arabic');
  await vip.getByRole('button', { name: /^LE / }).click();
  await vip.getByRole('textbox', { name: 'أدخل المسافة المقطوعة' }).fill('12500');
  await vip.getByRole('button', { name: 'التالي' }).click();
  await vip.getByRole('textbox', { name: 'أدخل السعر' }).fill('45000');
  // The heading is put together from the earlier picks, so this shows that make, model and year
  // all reached the last step.
  await expect(vip.getByRole('heading', { level: 1 })).toHaveText('تويوتا كامري 2021');
  if (scan) await expectAccessible(page, 'the VIP request price step, Arabic');
  // Next is left unpressed here: callers place their faults first and then send the save
  // themselves.
  return vip;
}

test('an Arabic VIP request is saved once, paid through the bank check and ends on congratulations', async ({
  page,
}) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale: 'ar' });
  // Triples the 30 second limit to 90, as this journey also runs six accessibility scans.
  test.slow();
  const vip = await requestUpToPrice(page, { scan: true });
  // Two quick presses must still give one save and one price load, which the two length checks
  // below count.
  await vip.getByRole('button', { name: 'التالي' }).dblclick();

  const payment = page.getByTestId('payment-page');
  await expect(payment).toBeVisible();
  await expect(payment.getByTestId('package-card')).toContainText('زيارة منزلية VIP');
  await expectAccessible(page, 'the payment page, Arabic');

  const saves = await control.requests({ path: SAVE_PATH });
  expect(saves).toHaveLength(1);
  // The body holds plain strings: the city as an id, and the numbers without the grouping the
  // fields display. Other keys in the body are ignored by this match.
  expect(saves[0]!.body).toMatchObject({
    city: '3',
    year: '2021',
    trim: '',
    kilometres: '12500',
    price: '45000',
  });
  // The draft names the saved ad, so the sell tab no longer offers to resume it.
  const price = (await vipDraft(page)).find((r) => r.smcTabInfoEnum === 'price');
  // The cast hides a missing price record; the check below then fails on undefined, before the id
  // is used to look up prices and charges.
  const adId = price?.adId as number;
  expect(adId).toBeGreaterThan(0);
  expect(await control.requests({ path: `/main/ar/api/get-package-prices/${adId}` })).toHaveLength(1);

  await payment.getByRole('textbox', { name: /16/ }).fill(THREE_D_SECURE_CARD);
  await payment.getByRole('textbox', { name: /الشهر/ }).fill('1230');
  await payment.getByRole('textbox', { name: /CVV/ }).fill('123');
  await payment.getByRole('button', { name: 'ادفع الآن' }).click();
  const view = page.getByTestId('check-out-payment-web-view');
  await expect(view).toBeVisible();
  // Read once, not polled: while the bank check is open and unconfirmed, the card must not have
  // been charged.
  expect(await vipCharges(adId)).toEqual([]);
  await view.frameLocator('iframe').getByRole('button', { name: 'Confirm' }).click();

  await expect(view).toHaveCount(0);
  await expect(page.getByTestId('congratulations-screen')).toBeVisible();
  await expectAccessible(page, 'the congratulations screen, Arabic');
  // The preview holds what the request asked: the place and the kilometres, no specs, no empty photo.
  const preview = page.getByTestId('ad-preview');
  await expect(preview).toContainText('الموقع');
  await expect(preview).toContainText('12,500');
  await expect(preview).not.toContainText('المواصفات');
  await expect(preview.getByTestId('ad-preview-photo')).toHaveCount(0);
  await expect(payment).toHaveCount(0);
  await expect(page.getByTestId('smc-vip-home-screen')).toHaveCount(0);
  // Comparing with a one-element list also fails on a second charge for the same ad.
  expect(await vipCharges(adId)).toEqual([expect.objectContaining({ adId, packageId: 4 })]);
  // The paid request's draft is gone.
  await expect.poll(() => vipDraft(page)).toEqual([]);
});

test('a failed save and a failed price load keep the request: retries save one ad, then pay', async ({
  page,
}) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale: 'ar' });
  const vip = await requestUpToPrice(page);
  // Both faults work once, so three presses meet three cases: the first save fails; the second
  // save passes but its price load fails; the third press gets through both. That makes three
  // saves in the log, of which the last must carry the ad's id.
  await control.fault({ path: SAVE_PATH, status: 500, times: 1 });
  await control.fault({ path: '/main/ar/api/get-package-prices*', status: 500, times: 1 });
  const next = vip.getByRole('button', { name: 'التالي' });
  const payment = page.getByTestId('payment-page');
  const count = async (path: string) => (await control.requests({ path })).length;
  // The save fails, then the prices fail: each time the request stays on its price step.
  for (const [path, times, alerted] of [
    [SAVE_PATH, 1, true],
    ['/main/ar/api/get-package-prices', 1, false],
  ] as const) {
    await next.click();
    // The count only shows that the request arrived; the overlay's going, checked next, shows that
    // its answer was dealt with.
    await expect.poll(() => count(path)).toBe(times);
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    // The client's alert tells of a failed save (its code comes with the first alert, so it can
    // come a moment after the failure), and is closed like a seller would.
    const alert = page.getByRole('dialog');
    if (alerted) {
      await expect(alert).toBeVisible();
      await alert.getByRole('button').click();
    }
    await expect(alert).toHaveCount(0);
    await expect(vip.getByRole('textbox', { name: 'أدخل السعر' })).toHaveValue('45,000');
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await expect(payment).toHaveCount(0);
  }
  await next.click();
  await expect(payment).toBeVisible();

  const saves = (await control.requests({ path: SAVE_PATH })).map((r) => r.body as Record<string, unknown>);
  expect(saves).toHaveLength(3);
  const adId = (await vipDraft(page)).find((r) => r.smcTabInfoEnum === 'price')?.adId;
  // The failed save created nothing; the retry after the failed price load updates the same ad.
  expect('id' in saves[0]! || 'id' in saves[1]!).toBe(false);
  expect(saves[2]).toMatchObject({ id: adId });
});

test('the on-screen keyboard lifts the step’s Next button above it, and it goes back down when the keyboard closes', async ({
  page,
}) => {
  await withOnScreenKeyboard(page);
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale: 'ar' });
  const vip = await requestUpToPrice(page);
  const next = vip.getByRole('button', { name: 'التالي' });
  const screenHeight = page.viewportSize()!.height;
  const bottomOf = async () => {
    const box = (await next.boundingBox())!;
    return box.y + box.height;
  };
  const resting = await bottomOf();
  await setKeyboardHeight(page, 320);
  // With the 844 pixel viewport and a 320 pixel keyboard, the button's lower edge must be at 524
  // or above.
  await expect.poll(bottomOf).toBeLessThanOrEqual(screenHeight - 320);
  // Being above the keyboard is not enough: a button pushed off the top would pass the check
  // before this one, so the whole of it must be in view.
  await expect(next).toBeInViewport({ ratio: 1 });
  await setKeyboardHeight(page, 0);
  await expect.poll(bottomOf).toBeCloseTo(resting, 0);
});

test.describe('VIP saves under unreadable answers', () => {
  // One fresh request per kind: spread them over the workers.
  test.describe.configure({ mode: 'parallel' });
  for (const kind of faultKinds(['success', 'data']).filter((k) => k.outcome === 'unknown')) {
    test(`a VIP save the server made but answered with ${kind.name} says so, and the retry finds the request instead of making another`, async ({
      page,
    }) => {
      test.slow(kind.waitMs !== undefined, 'waits out the time-out');
      const errors = pageErrors(page);
      await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale: 'ar' });
      const vip = await requestUpToPrice(page);
      await control.fault({ path: SAVE_PATH, ...kind.fault, times: 1 });
      const next = vip.getByRole('button', { name: 'التالي' });
      await next.click();
      // Kinds without waitMs use the configured 7 second limit; the others need their own, longer
      // wait.
      await expect(
        page.getByText('لم نتمكن من تأكيد الحفظ. سنتحقق من إعلاناتك قبل الحفظ مرة أخرى.'),
      ).toBeVisible({
        timeout: kind.waitMs,
      });
      await expect(page.getByTestId('payment-page')).toHaveCount(0);
      await expectDrawn(page, vip.getByRole('textbox', { name: 'أدخل السعر' }));
      await expect(vip.getByRole('textbox', { name: 'أدخل السعر' })).toHaveValue('45,000');
      // The retry waits until the first save has been handled, since it can only find an ad that
      // already exists.
      await expect.poll(() => handled(control, SAVE_PATH)).toBe(1);
      await next.click();
      await expect(page.getByTestId('payment-page')).toBeVisible();
      const saves = (await control.requests({ path: SAVE_PATH })).map(
        (r) => r.body as Record<string, unknown>,
      );
      expect(saves).toHaveLength(2);
      expect(saves[0]).not.toHaveProperty('id');
      // The id marks the second save as an update of the first one's ad.
      expect(saves[1]).toHaveProperty('id');
      expect(errors).toEqual([]);
    });
  }
});

test('VIP saves refused with every error status keep the request; the retry saves one ad', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale: 'ar' });
  const vip = await requestUpToPrice(page);
  const next = vip.getByRole('button', { name: 'التالي' });
  for (const kind of faultKinds([]).filter((k) => k.outcome === 'failed')) {
    await control.fault({ path: SAVE_PATH, ...kind.fault, times: 1 });
    await next.click();
    // Chosen by this kind's own message, so a dialog with another text does not count. The click
    // waits for it to appear.
    const alert = page.getByRole('dialog').filter({ hasText: kind.message! });
    await alert.getByRole('button').click();
    await expectDrawn(page, vip.getByRole('textbox', { name: 'أدخل السعر' }));
    await expect(vip.getByRole('textbox', { name: 'أدخل السعر' })).toHaveValue('45,000');
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
  }
  await next.dblclick();
  await expect(page.getByTestId('payment-page')).toBeVisible();
  const saves = (await control.requests({ path: SAVE_PATH })).map((r) => r.body as Record<string, unknown>);
  expect(saves.every((body) => !('id' in body))).toBe(true);
  // The refused saves are in the request log but not in this count, so one means that the final
  // double press saved once.
  expect(await handled(control, SAVE_PATH)).toBe(1);
  expect(errors).toEqual([]);
});

test('Back to an earlier step while the request saves: the late answer opens no payment', async ({
  page,
}) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale: 'ar' });
  const vip = await requestUpToPrice(page);
  // Holding the answer for two seconds leaves time to go back while the save is still open.
  await control.fault({ path: SAVE_PATH, delayMs: 2_000, times: 1 });
  await vip.getByRole('button', { name: 'التالي' }).click();
  await page.goBack();
  await expect(vip.getByRole('textbox', { name: 'أدخل السعر' })).toHaveCount(0);
  await expect.poll(async () => (await control.requests({ path: SAVE_PATH })).length).toBe(1);
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('payment-page')).toHaveCount(0);
  // Back must leave only the price step, not the whole request.
  await expect(vip).toBeVisible();
});
