/*
 * Loads the root page and waits for its brand text.
 */
import { expect, test } from '@playwright/test';

test('the app loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('ZorvCars')).toBeVisible();
});
