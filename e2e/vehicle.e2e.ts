import { expect, type Page, test } from '@playwright/test';
import { SHOWCASE_IDS } from '../server/data/showcase';
import { ServerControl } from './fixtures/server-control';

const ITEM_PATH = '/main/api/items/';

async function returningUser(page: Page, locale?: 'en' | 'ar'): Promise<void> {
  await page.addInitScript((lang) => {
    localStorage.setItem('CapacitorStorage.isFirstTimeInTheApp', JSON.stringify({ zk: 'int', v: 2 }));
    localStorage.setItem('CapacitorStorage.isFirstTimeInApp', JSON.stringify({ zk: 'bool', v: false }));
    if (lang) localStorage.setItem('CapacitorStorage.locale', JSON.stringify({ zk: 'text', v: lang }));
  }, locale);
}

/** Opens a listing the way a listing link does. */
async function openListing(page: Page, id: number): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${id}.html`)}`);
}

const vehiclePage = (page: Page) => page.getByTestId('vehicle-page').last();

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});
test.afterEach(async () => {
  await control.clearFaults();
});

test('a card opens its page at once; gallery, viewer and back return to the same place in the list', async ({ page }) => {
  await returningUser(page);
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
  const list = page.locator('[data-tab-index="1"]');
  const cards = list.getByTestId('home-item');
  await expect(cards.first()).toBeVisible();
  await list.evaluate((el) => el.scrollTo({ top: 900 }));
  await page.waitForTimeout(300);
  const scrolled = await list.evaluate((el) => el.scrollTop);
  const card = cards.nth(2);
  const title = (await card.locator('h3, [data-slot="title"]').first().textContent())?.trim() ?? '';
  await card.click();
  const vehicle = vehiclePage(page);
  await expect(vehicle.getByTestId('title-full')).toContainText(title.slice(0, 10));
  await expect(vehicle.getByTestId('specs-summary')).toBeVisible();
  await vehicle.getByTestId('slider-page').first().click();
  await expect(page.getByTestId('gallery-screen')).toBeVisible();
  await page.getByTestId('gallery-item').first().click();
  await expect(page.getByTestId('full-screen-viewer')).toBeVisible();
  await expect(page.getByTestId('viewer-counter')).toHaveText(/^1\/\d+$/);
  await page.getByTestId('viewer-close').click();
  await page.getByTestId('gallery-screen').getByRole('button', { name: 'Back' }).click();
  await vehicle.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('vehicle-page')).toHaveCount(0);
  await expect(list).toBeVisible();
  expect(Math.abs((await list.evaluate((el) => el.scrollTop)) - scrolled)).toBeLessThan(5);
});
