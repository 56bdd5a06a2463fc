/*
 * Uses the result list in a browser and then asks the test server which tracking events reached
 * it. The server is reset before each test, so the events read back are the test's own.
 */
import { asReturningUser, resultsTab } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, test } from './fixtures/test';

let control: ServerControl;
test.beforeEach(async ({ page, baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
  await asReturningUser(page);
  // Lead actions would leave the page for the dialler or WhatsApp: keep the test on the app.
  await page.addInitScript(() => {
    window.open = () => null;
  });
});

test('the result list reports impressions of the cards it loaded, with their tracking data', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
  await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();

  // Events may arrive after the cards are drawn, so the test waits for the first one before
  // reading them.
  await expect
    .poll(async () => (await control.tracking('imp')).length, { timeout: 10_000 })
    .toBeGreaterThan(0);
  const impressions = await control.tracking('imp');
  // The event's data is the failure message, which shows what was refused.
  for (const e of impressions) expect(e.errors, JSON.stringify(e.data)).toEqual([]);
  // Positions of the first page start at the top of the list.
  const positions = impressions.map((e) => Number(e.data.pos)).sort((a, b) => a - b);
  expect(positions[0]).toBe(0);
  // A set drops repeats: positions 0, 1, 1 would give size 2 against length 3, so no card position
  // may be reported twice.
  expect(new Set(positions).size).toBe(positions.length);
});

test('a WhatsApp lead from a card reaches the collector as a lead event', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
  const card = resultsTab(page).getByTestId('home-item').first();
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'WhatsApp' }).click();

  await expect
    .poll(async () => (await control.tracking('lead')).length, { timeout: 10_000 })
    .toBeGreaterThan(0);
  const [lead] = await control.tracking('lead');
  expect(lead.valid, lead.errors.join('; ')).toBe(true);
});
