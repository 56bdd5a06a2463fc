import { expect, type Page, test } from '@playwright/test';
import { asLoggedInUser, TEST_ACCOUNTS, tabBar, tabPage } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';

const SAVE_PATH = '/main/ar/api/private-sellers/account/v2/save-vip-car';

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

async function vipDraft(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('CapacitorStorage.smcVIPLocal');
    if (stored === null) return [];
    return (JSON.parse(stored).v as string[]).map((t) => JSON.parse(t));
  });
}

/** In Arabic: the sell tab's VIP card, then the seven steps of the request up to the price. */
async function requestUpToPrice(page: Page) {
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'بيع' }).click();
  await tabPage(page, 2).getByTestId('vip-card').getByRole('button', { name: 'احصل على VIP المنزلية' }).click();
  const vip = page.getByTestId('smc-vip-home-screen');
  await expect(vip).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  const cities = vip.getByTestId('city-grid').getByRole('button');
  await expect(cities).toHaveCount(3);
  await vip.getByRole('button', { name: 'دبي' }).click();
  await vip.getByRole('list', { name: 'جميع الماركات' }).getByRole('button', { name: 'تويوتا' }).click();
  await vip.getByRole('list', { name: 'جميع الطرازات' }).getByRole('button', { name: 'كامري' }).click();
  await vip.getByRole('button', { name: '2021', exact: true }).click();
  await vip.getByRole('button', { name: /^LE / }).click();
  await vip.getByRole('textbox', { name: 'أدخل المسافة المقطوعة' }).fill('12500');
  await vip.getByRole('button', { name: 'التالي' }).click();
  await vip.getByRole('textbox', { name: 'أدخل السعر' }).fill('45000');
  await expect(vip.getByRole('heading', { level: 1 })).toHaveText('تويوتا كامري 2021');
  return vip;
}

test('an Arabic VIP request is saved once and opens the VIP package payment', async ({ page }) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale: 'ar' });
  const vip = await requestUpToPrice(page);
  await vip.getByRole('button', { name: 'التالي' }).dblclick();

  const payment = page.getByTestId('payment-page');
  await expect(payment).toBeVisible();
  await expect(payment.getByTestId('package-card')).toContainText('زيارة منزلية VIP');

  const saves = await control.requests({ path: SAVE_PATH });
  expect(saves).toHaveLength(1);
  expect(saves[0]!.body).toMatchObject({ city: '3', year: '2021', trim: '', kilometres: '12500', price: '45000' });
  // The draft names the saved ad, so the sell tab no longer offers to resume it.
  const price = (await vipDraft(page)).find((r) => r.smcTabInfoEnum === 'price');
  const adId = price?.adId as number;
  expect(adId).toBeGreaterThan(0);
  expect(await control.requests({ path: `/main/ar/api/get-package-prices/${adId}` })).toHaveLength(1);
});
