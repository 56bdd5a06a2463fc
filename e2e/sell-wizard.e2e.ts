import { expect, test } from '@playwright/test';
import { tabBar, tabPage } from './fixtures/app';
import {
  chooseTheCar,
  enterPrice,
  expectStep,
  next,
  openWizard,
  typeKmAndDescription,
  wizardOf,
} from './fixtures/sell-wizard';
import { ServerControl } from './fixtures/server-control';

const SAVE_PATH = '/main/api/private-sellers/account/v2/save';
const EVALUATE_PATH = '/main/api/v1/evaluate-price';

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

test('a logged-in seller goes through the ad wizard in English and the ad is saved once', async ({
  page,
}) => {
  await openWizard(page, control);
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
  await chooseTheCar(page);
  await expect(wizardOf(page).getByTestId('wizard-title')).toHaveText('Toyota Camry 2020');
  await typeKmAndDescription(page);
  await next(await enterPrice(page, '45000')).click();
  await next(await expectStep(page, 'additionalInformation')).click();
  await expectStep(page, 'images');
  await expect(wizardOf(page).getByTestId('chip-bar')).toHaveCount(0);

  const paths = (await control.requests()).map((r) => r.path);
  const order = ['/main/api/get-trim-data', EVALUATE_PATH, SAVE_PATH].map((p) => paths.indexOf(p));
  expect(order.every((at) => at >= 0)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  const saves = await control.requests({ path: SAVE_PATH });
  expect(saves).toHaveLength(1);
  const body = saves[0]!.body as Record<string, unknown>;
  expect(body).not.toHaveProperty('id');
  expect(body).toMatchObject({
    city: '3',
    year: '2020',
    kilometres: '85000',
    price: '45000',
    description: { en: 'One owner, full service history', ar: '' },
  });

  // Back walks the steps in reverse; the chip bar comes back with the additional information.
  await wizardOf(page).getByRole('button', { name: 'Back' }).click();
  await expectStep(page, 'additionalInformation');
  await page.goBack();
  await expectStep(page, 'price');
});

test('a reload right after the price step resumes on the step after it, the price kept', async ({ page }) => {
  await openWizard(page, control);
  await chooseTheCar(page);
  await typeKmAndDescription(page);
  await next(await enterPrice(page, '52,500')).click();
  await expectStep(page, 'additionalInformation');
  await page.reload();
  await tabBar(page).getByRole('button', { name: 'Sell' }).click();
  const card = tabPage(page, 2).getByTestId('resume-ad-card');
  await expect(card).toContainText('Toyota Camry 2020');
  await card.click();
  await page.getByTestId('resume-sheet').getByRole('button', { name: 'Continue' }).click();
  await expectStep(page, 'additionalInformation');
  await wizardOf(page).getByTestId('selection-chip').filter({ hasText: 'Price' }).click();
  await expect((await expectStep(page, 'price')).getByRole('textbox')).toHaveValue('52,500');
});

test.describe('faults', () => {
  test('a failing valuation shows no market card and Next still works', async ({ page }) => {
    await control.fault({ path: EVALUATE_PATH, status: 500 });
    await openWizard(page, control);
    await chooseTheCar(page);
    await typeKmAndDescription(page, { valuationFails: true });
    const price = await enterPrice(page, '45000');
    await expect(price.getByTestId('lowest-price')).toHaveCount(0);
    await next(price).click();
    await expectStep(page, 'additionalInformation');
  });

  test('a failed save and then a double-tapped Next make one ad', async ({ page }) => {
    await openWizard(page, control);
    await chooseTheCar(page);
    await typeKmAndDescription(page);
    await next(await enterPrice(page, '45000')).click();
    const info = await expectStep(page, 'additionalInformation');
    await control.fault({ path: SAVE_PATH, status: 500, times: 1 });
    await next(info).click();
    // The API client's alert reports the failure; the step stays.
    await page.getByRole('button', { name: 'OK' }).click();
    await expectStep(page, 'additionalInformation');
    await next(info).dblclick();
    await expectStep(page, 'images');
    const saves = await control.requests({ path: SAVE_PATH });
    expect(saves.map((s) => s.status)).toEqual([500, 200]);
    expect(saves.every((s) => !('id' in (s.body as Record<string, unknown>)))).toBe(true);
  });
});
