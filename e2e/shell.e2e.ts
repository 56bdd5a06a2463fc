import { expect, type Page, test } from '@playwright/test';
import { asReturningUser } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';

async function recordLauncher(page: Page) {
  // The launcher can be gone before a check gets to it, so note whether it was ever drawn.
  await page.addInitScript(() => {
    const w = window as unknown as { sawLauncher?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="launcher"]')) w.sawLauncher = true;
    }).observe(document, { subtree: true, childList: true });
  });
}

const tabBar = (page: Page) => page.getByRole('navigation');

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
});

test('launch shows the launcher, then the tab shell on the home tab', async ({ page }) => {
  await recordLauncher(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sawLauncher?: boolean }).sawLauncher)).toBe(true);
  await expect(page.getByTestId('launcher')).toHaveCount(0);
  await expect(tabBar(page).getByRole('button')).toHaveText(['Home', 'Search', 'Sell', 'Saved', 'More']);
});

test('switching tabs shows each tab and keeps the ones already shown', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Saved' }).click();
  await expect(page.getByRole('heading', { name: 'Saved cars' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeHidden();
  await tabBar(page).getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // Tabs shown before stay built (hidden), the others were never built.
  await expect(page.locator('[data-tab-index]')).toHaveCount(3);
});

test('browser back on another tab goes home; on home it asks for a second back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Sell' }).click();
  await expect(page.getByRole('heading', { name: 'Sell' })).toBeVisible();

  await page.evaluate(() => history.back());
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(tabBar(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');

  await page.evaluate(() => history.back());
  await expect(page.getByText('Press back again to exit')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});

test.describe('a screen whose code fails to load', () => {
  const SEARCH_SCREEN_CHUNK = '/assets/search-make-model-screen-*';
  const searchField = (page: Page) => page.locator('[role="search"] input');

  test('shows a readable failure over the tabs, and retry opens the screen', async ({ page, baseURL }) => {
    const control = new ServerControl(baseURL!);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await control.fault({ path: SEARCH_SCREEN_CHUNK, status: 500, times: 1 });
    await page.locator('[data-tab-index="0"]').getByTestId('home-search-bar').click();

    const failure = page.getByRole('alert');
    await expect(failure).toContainText('Something went wrong');
    await expect(failure).toContainText('This page could not be shown');
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(searchField(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('in Arabic, going back from the failure shows the tabs again', async ({ page, baseURL }) => {
    const control = new ServerControl(baseURL!);
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.locale', JSON.stringify({ zk: 'text', v: 'ar' })),
    );
    await page.goto('/');
    await expect(tabBar(page).getByRole('button', { name: 'الرئيسية' })).toBeVisible();
    await control.fault({ path: SEARCH_SCREEN_CHUNK, status: 500, times: 1 });
    await page.locator('[data-tab-index="0"]').getByTestId('home-search-bar').click();

    const failure = page.getByRole('alert');
    await expect(failure).toContainText('حدث خطأ ما');
    await failure.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('[data-tab-index="0"]').getByTestId('home-search-bar')).toBeVisible();
  });
});
