/*
 * Drives a seller's own ads through the browser: the tabbed list, an ad's own page, the packages
 * sheet, payment and the edit wizard, checking both what is drawn and what reached the server. A
 * shared `control` is rebuilt and reset before each test; it sets faults, records requests and
 * exposes the server's state. Tests enter through `openMyAds` and then work inside one tab's page.
 * Order matters: a fault is set before the request it should hit, and recorded requests are
 * cleared before the action whose requests are counted.
 */
import { expectAccessible } from './fixtures/a11y';
import { asLoggedInUser } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * The ads expected throughout, such as ten in all, two live and one paused, are what this account
 * holds after a reset.
 */
const SELLER = 'seller@zorvcars.test';
/**
 * The list's own endpoint. A fault here breaks loading or re-reading the list, while pause and
 * delete have paths of their own and are failed separately.
 */
const CARS_PATH = '/main/api/private-sellers/account/v2/cars';
/**
 * Searches inside the navigation landmark, so a button with the same name elsewhere on the page is
 * not matched.
 */
const tabButton = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

/**
 * Assigned in `beforeEach`, so read it inside a test or a helper called from one; it is still
 * undefined while the file loads.
 */
let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  // Tests pause, sell, delete and pay for ads, then count them from a known start, so the reset
  // has to finish before the test body runs.
  await control.reset();
});

/**
 * Returns once the page's frame is visible, not once the ads are there, which lets the fault tests
 * call it with a failing list and look for the error afterwards. A fault meant for the first load
 * must therefore be set before this call. The locale changes the name of the navigation button,
 * while the test ids stay the same.
 */
async function openMyAds(page: Page, locale: 'en' | 'ar' = 'en'): Promise<void> {
  await asLoggedInUser(page, control, { email: SELLER, locale });
  await page.goto('/');
  await tabButton(page, locale === 'ar' ? 'أكثر' : 'More').click();
  await page.getByTestId('more-my-ads').click();
  await expect(page.getByTestId('my-ads-page')).toBeVisible();
}

/**
 * Tabs are addressed by position: 0 All ads, 1 Live, 2 Under review, 3 Paused, 4 Payment pending,
 * 5 Rejected, 6 Draft, 7 Expired.
 */
const tab = (page: Page, i: number) => page.getByTestId(`my-ads-tab-${i}`);
/**
 * Card lookups start from here because one ad can be listed both under All ads and under its
 * status, so its id alone may match twice.
 */
const tabPage = (page: Page, i: number) => page.locator(`[data-tab-page="${i}"]`);

// One long chain on the same ad, each step starting from what the last one left: Live goes 2, 1 on
// pause, 2 on resume, 1 on sold. All ads stays at 10 through this and drops to 9 on the delete at
// the end.
test('my ads: tab counts, then pause (double tap, one request), resume, refresh, sold and delete', async ({
  page,
}) => {
  await openMyAds(page);
  // An entry's position is its tab's index, so the order must not change. The seven status tabs
  // add up to 9, so at least one of the ten ads appears under All ads alone.
  const labels = [
    'All ads (10)',
    'Live (2)',
    'Under review (1)',
    'Paused (1)',
    'Payment pending (2)',
    'Rejected (1)',
    'Draft (1)',
    'Expired (1)',
  ];
  for (const [i, label] of labels.entries()) await expect(tab(page, i)).toHaveText(label);
  await expectAccessible(page, 'my ads, English');

  // Pause the first live ad: its card folds out of the Live tab.
  await tab(page, 1).click();
  const live = tabPage(page, 1).getByTestId('my-ad-card');
  await expect(live).toHaveCount(2);
  const first = live.first();
  // Kept as a value because `first` is looked up again at each use: once this ad leaves the Live
  // tab, the same locator would point at the other one.
  const adId = await first.getAttribute('data-ad-id');
  await first.getByTestId('ad-options').click();
  await page.getByRole('menuitem', { name: 'Pause' }).click();
  const pauseNow = page.getByTestId('pause-now');
  // Cleared just before the double tap, so the count below covers the two taps and nothing
  // earlier.
  await control.clearRequests();
  await pauseNow.dblclick();
  await expect(page.getByText('Your ad is paused')).toBeVisible();
  expect(
    await control.requests({ path: `/main/api/private-sellers/account/v2/items/${adId}/pause` }),
  ).toHaveLength(1);
  // The locator is evaluated afresh here and retried until the folded card has left the page,
  // taking the count from two to one.
  await expect(live).toHaveCount(1);
  await expect(tab(page, 1)).toHaveText('Live (1)');
  await expect(tab(page, 3)).toHaveText('Paused (2)');

  // Resume it from the Paused tab.
  await tab(page, 3).click();
  const paused = tabPage(page, 3).locator(`[data-ad-id="${adId}"]`);
  await paused.getByTestId('primary-cta').click();
  await expect(page.getByText('Your ad is live again')).toBeVisible();
  await expect(tab(page, 1)).toHaveText('Live (2)');

  // Refresh the ad that was not refreshed today; its button then reads "Refreshed".
  await tab(page, 1).click();
  // Found by id, since the resumed ad need not come back as the first card.
  const again = tabPage(page, 1).locator(`[data-ad-id="${adId}"]`);
  await expect(again.getByTestId('refresh-cta')).toHaveText('Use ad refresh');
  await again.getByTestId('refresh-cta').click();
  await page.getByTestId('refresh-now').click();
  await expect(page.getByText('Your ad is refreshed')).toBeVisible();
  await expect(again.getByTestId('refresh-cta')).toHaveText('Refreshed');

  // Mark it sold: it leaves Live and stays in All ads as Sold, which the snack bar says, naming the car.
  const title = (await again.getByRole('heading').innerText()).trim();
  await again.getByTestId('ad-options').click();
  await page.getByRole('menuitem', { name: 'Mark as sold' }).click();
  await expect(page.getByText(`${title} is marked as sold. You will find it under All ads.`)).toBeVisible();
  await expect(tab(page, 1)).toHaveText('Live (1)');
  await tab(page, 0).click();
  await expect(tabPage(page, 0).locator(`[data-ad-id="${adId}"]`).getByTestId('status-chip')).toHaveText(
    'Sold',
  );

  // Delete the ad under review: cancel first (nothing sent), then confirm.
  await tab(page, 2).click();
  const review = tabPage(page, 2).getByTestId('my-ad-card');
  const reviewId = await review.getAttribute('data-ad-id');
  await control.clearRequests();
  await review.getByTestId('delete-ad').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Waiting for the dialog to go first means the request count below is read after the cancel has
  // taken effect.
  await expect(page.getByTestId('adaptive-dialog')).toHaveCount(0);
  expect(await control.requests({ path: '/main/api/private-sellers/account/delete' })).toHaveLength(0);
  await review.getByTestId('delete-ad').click();
  await page.getByTestId('adaptive-dialog').getByRole('button', { name: 'Delete ad' }).click();
  await expect(page.getByText('Your ad is deleted')).toBeVisible();
  await expect(tabPage(page, 2).getByTestId('no-ads')).toHaveText(
    /Currently you do not have any under review ads/,
  );
  expect(
    await control.requests({ path: `/main/api/private-sellers/account/delete/${reviewId}` }),
  ).toHaveLength(1);
  // Ten less the deleted ad. The ad marked as sold still counts here.
  await expect(tab(page, 0)).toHaveText('All ads (9)');
});

test('my ads faults: the list answering 500, then timing out, then a retry; a pause answering 500', async ({
  page,
}) => {
  // The list's own time-out is 15 s.
  test.setTimeout(60_000);
  // Set before the page is opened, since opening it triggers the first load.
  await control.fault({ path: CARS_PATH, status: 500, times: 1 });
  await openMyAds(page);
  const error = page.getByTestId('my-ads-error');
  await expect(error).toBeVisible();
  // A failed load must not be told to the seller as having no ads.
  await expect(page.getByTestId('no-ads')).toHaveCount(0);

  // The delay outlasts the list's 15 s limit, so the client gives up first and the error returns
  // after about 15 s, inside the 20 s allowed for it below.
  await control.fault({ path: CARS_PATH, delayMs: 20_000, times: 1 });
  await error.getByRole('button', { name: 'Retry' }).click();
  // Shows that the retry really started; without this, the error checked next could be the one
  // left from the first failure.
  await expect(page.getByTestId('my-ads-shimmer')).toBeVisible();
  await expect(error).toBeVisible({ timeout: 20_000 });

  // Both faults were set for one request each, so this retry gets the real list.
  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(tab(page, 1)).toHaveText('Live (2)');

  await tab(page, 1).click();
  const first = tabPage(page, 1).getByTestId('my-ad-card').first();
  // The path stops short of the ad's id and `/pause`, yet the fault is expected to hit that longer
  // path when the pause is sent.
  await control.fault({ path: '/main/api/private-sellers/account/v2/items', status: 500, times: 1 });
  await first.getByTestId('ad-options').click();
  await page.getByRole('menuitem', { name: 'Pause' }).click();
  await page.getByTestId('pause-now').click();
  // The client's alert, then the failure; the sheet stays open and the ad stays live.
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('pause-now')).toBeEnabled();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(tab(page, 1)).toHaveText('Live (2)');
});

test('my ads answered with null ids and statuses: no untitled drafts, the list could not be shown, with a retry', async ({
  page,
}) => {
  // The `*` stands for the index in the list, so the keys are nulled in all ten records and none
  // is left that can be shown.
  await control.fault({
    path: CARS_PATH,
    nullKeys: ['items.data.*.id', 'items.data.*.status', 'items.data.*.title'],
    times: 1,
  });
  await openMyAds(page);
  const error = page.getByTestId('my-ads-error');
  await expect(error).toContainText('could not be loaded');
  await expect(page.getByTestId('my-ad-card')).toHaveCount(0);
  await expect(page.getByText(/Draft \(/)).toHaveCount(0);
  await expect(page.getByText('Your ad is live')).toHaveCount(0);
  await expectAccessible(page, 'my ads that could not be shown');

  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(tab(page, 0)).toHaveText('All ads (10)');

  // One record without its status: the nine others show, none of them as a draft that is not one.
  await control.fault({ path: CARS_PATH, nullKeys: ['items.data.0.status'], times: 1 });
  // The list is already loaded, so a fresh start of the app is needed to meet the new fault. The
  // session outlives the reload, hence the walk through More without signing in again.
  await page.reload();
  await tabButton(page, 'More').click();
  await page.getByTestId('more-my-ads').click();
  await expect(tab(page, 0)).toHaveText('All ads (9)');
  // Stays at the one real draft; taking the record without a status for a draft would make it 2.
  await expect(tab(page, 6)).toHaveText('Draft (1)');
});

test('my ads faults: a garbled pause or delete answer the server handled reads the list again and shows what it did', async ({
  page,
}) => {
  await openMyAds(page);
  await tab(page, 1).click();
  const live = tabPage(page, 1).getByTestId('my-ad-card');
  await expect(live).toHaveCount(2);
  // The pause is carried out but its answer cannot be parsed, so the outcome has to come from
  // reading the list again: one live ad fewer, one paused ad more.
  await control.fault({ path: '/main/api/private-sellers/account/v2/items', malformedJson: true, times: 1 });
  await live.first().getByTestId('ad-options').click();
  await page.getByRole('menuitem', { name: 'Pause' }).click();
  await page.getByTestId('pause-now').click();
  await expect(page.getByText('Your ad is paused')).toBeVisible();
  await expect(tab(page, 1)).toHaveText('Live (1)');
  await expect(tab(page, 3)).toHaveText('Paused (2)');
  await expect(page.getByText('Something went wrong')).toHaveCount(0);

  // This time the answer parses but its `success` is null, which must lead to the same re-read
  // rather than to a failure message.
  await control.fault({ path: '/main/api/private-sellers/account/delete', nullKeys: ['success'], times: 1 });
  await tab(page, 2).click();
  await tabPage(page, 2).getByTestId('my-ad-card').getByTestId('delete-ad').click();
  await page.getByTestId('adaptive-dialog').getByRole('button', { name: 'Delete ad' }).click();
  await expect(page.getByText('Your ad is deleted')).toBeVisible();
  await expect(tab(page, 0)).toHaveText('All ads (9)');
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test('a card still folding in keeps its content in place when its button is brought into view', async ({
  page,
}) => {
  await openMyAds(page);
  await tab(page, 1).click();
  const live = tabPage(page, 1).getByTestId('my-ad-card');
  const adId = await live.first().getAttribute('data-ad-id');
  // Caught half open in the Paused tab, the card's Resume button is brought into view, as focus
  // or a tap's aim does; then the fold finishes.
  const shifted = page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const look = () => {
          const fold = document
            .querySelector(`[data-tab-page="3"] [data-ad-id="${id}"]`)
            ?.closest<HTMLElement>('.my-ads-fold');
          const folding = fold?.getAnimations()[0];
          // Until the pause is done there is no such card under Paused, or no animation on it yet,
          // so look again on the next frame.
          if (!fold || !folding) {
            requestAnimationFrame(look);
            return;
          }
          // Stopping the animation and setting its time by hand fixes the fold at the same point
          // on every run, however fast the machine is.
          folding.pause();
          folding.currentTime = 125;
          fold.querySelector('[data-testid="primary-cta"]')!.scrollIntoView({ block: 'nearest' });
          const inner = fold.firstElementChild!;
          // Anything but 0 means that bringing the button into view scrolled the content inside
          // the half-open fold instead of leaving it in place.
          const moved = inner.scrollTop;
          // A paused animation would never end by itself and would leave the card half open for
          // the steps that follow.
          for (const a of fold.getAnimations()) a.finish();
          resolve(moved);
        };
        look();
      }),
    adId,
  );
  await live.first().getByTestId('ad-options').click();
  await page.getByRole('menuitem', { name: 'Pause' }).click();
  await page.getByTestId('pause-now').click();
  expect(await shifted).toBe(0);
  await expect(tab(page, 3)).toHaveText('Paused (2)');
  await tab(page, 3).click();
  await tabPage(page, 3).locator(`[data-ad-id="${adId}"]`).getByTestId('primary-cta').click();
  await expect(page.getByText('Your ad is live again')).toBeVisible();
  await expect(tab(page, 1)).toHaveText('Live (2)');
  // Tapping a card's heading opens the ad's own page; tapping the button on the card must not.
  await expect(page.getByTestId('own-ad-page')).toHaveCount(0);
});

test('the own-ad page follows the list: resume from its bar turns the chip Live; photos open the gallery', async ({
  page,
}) => {
  await openMyAds(page);
  await tab(page, 3).click();
  const photoRequests: string[] = [];
  // Attached before the ad is opened, so its first photo requests are not missed. Storing the path
  // without any query lets the checks below compare the ending.
  page.on('request', (r) => {
    if (r.url().includes('/img/listings/')) photoRequests.push(new URL(r.url()).pathname);
  });
  await tabPage(page, 3).getByTestId('my-ad-card').first().getByRole('heading').click();
  const own = page.getByTestId('own-ad-page');
  await expect(own).toBeVisible();
  const chip = own.getByTestId('own-ad-status').getByTestId('status-chip');
  await expect(chip).toHaveText('Paused');
  await expect(own.getByTestId('ad-performance')).toBeVisible();
  await expectAccessible(page, 'the own-ad page, English');

  // The next two photos are fetched ahead of the first; the fourth waits for a swipe.
  await expect
    .poll(() => ['/2.svg', '/3.svg'].every((end) => photoRequests.some((p) => p.endsWith(end))))
    .toBe(true);
  // Read after the poll has seen photos 2 and 3, so the fetching ahead has had its chance to run.
  expect(photoRequests.some((p) => p.endsWith('/4.svg'))).toBe(false);

  await own.getByTestId('own-ad-bottom-bar').getByTestId('primary-cta').click();
  await expect(chip).toHaveText('Live');
  const refresh = own.getByTestId('own-ad-bottom-bar').getByTestId('refresh-cta');
  await expect(refresh).toBeVisible();
  // Its snack bar rises above the bar's buttons, leaving them in sight.
  const snack = page.getByTestId('snack-bar');
  await expect(snack).toHaveText('Your ad is live again');
  // The position is measured next, so wait until the bar has finished appearing.
  await expect(snack).toHaveAttribute('data-phase', 'shown');
  const card = (await snack.locator('> div').boundingBox())!;
  // Page coordinates grow downwards: a snack bar at y 600 that is 50 high ends at 650, so the
  // button may start no higher than 650.
  expect(card.y + card.height).toBeLessThanOrEqual((await refresh.boundingBox())!.y);

  await own.getByTestId('slider-page').first().click();
  await expect(page.getByTestId('own-ad-gallery')).toBeVisible();
  await expectAccessible(page, 'the own-ad gallery, English');
  await page.getByTestId('own-ad-gallery').getByRole('button', { name: 'Back' }).click();
  await expect(own).toBeVisible();
});

test('in Arabic the list runs right to left, its tabs translated, the empty sentence English around the tab word', async ({
  page,
}) => {
  await openMyAds(page, 'ar');
  // `ancestor` counts outwards from the page, so `[1]` picks the nearest element carrying a `dir`,
  // the one that decides the direction here.
  await expect(page.getByTestId('my-ads-page').locator('xpath=ancestor::*[@dir][1]')).toHaveAttribute(
    'dir',
    'rtl',
  );
  await expect(tab(page, 1)).toHaveText('نشط (2)');
  await expectAccessible(page, 'my ads, Arabic');
  // A live ad marked as sold leaves the tab; the snack bar names it and where it went.
  await tab(page, 1).click();
  const live = tabPage(page, 1).getByTestId('my-ad-card').first();
  const title = (await live.getByRole('heading').innerText()).trim();
  await live.getByTestId('ad-options').click();
  await page.getByRole('menuitem', { name: 'تحديد كمباعة' }).click();
  await expect(page.getByText(`تم تحديد ${title} كمُباعة. ستجدها ضمن جميع الإعلانات.`)).toBeVisible();
  await expect(tab(page, 1)).toHaveText('نشط (1)');
  await tab(page, 2).click();
  const review = tabPage(page, 2).getByTestId('my-ad-card');
  await review.getByTestId('delete-ad').click();
  // Confirm is taken as the dialog's last button, which avoids depending on its translated name.
  await page.getByTestId('adaptive-dialog').getByRole('button').last().click();
  await expect(tabPage(page, 2).getByTestId('no-ads')).toContainText(
    'Currently you do not have any قيد المراجعة ads',
  );
});

test('the packages sheet: an upgrade offers only dearer packages, a reactivation all, each priced once per opening', async ({
  page,
}) => {
  await openMyAds(page);
  await tab(page, 1).click();
  const first = tabPage(page, 1).getByTestId('my-ad-card').first();
  const adId = await first.getAttribute('data-ad-id');
  await control.clearRequests();
  await first.getByTestId('primary-cta').click();
  const sheet = page.getByTestId('packages-sheet');
  await expect(sheet.getByRole('heading', { name: 'Upgrade package' })).toBeVisible();
  const items = sheet.getByTestId('package-item');
  await expect(items).toHaveCount(2);
  await expectAccessible(page, 'the upgrade packages sheet, English');
  await expect(items.first().getByTestId('package-price')).toHaveText('AED 349');
  // The old price reads as struck through, not as a second price.
  const struck = items.first().getByTestId('package-struck-price');
  await expect(struck).toBeVisible();
  expect(await struck.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');
  // Two packages are on show, yet their prices came with a single request.
  expect(await control.requests({ path: `/main/api/get-package-prices/${adId}` })).toHaveLength(1);
  // A feature's tip shows its picture, and the spinner goes once it is there.
  await items.first().getByRole('button', { name: 'Add at least 8 photos' }).click();
  const tipSheet = page.getByTestId('feature-tip-sheet');
  const tipImage = tipSheet.locator('img');
  // An image's natural width is 0 until its data has loaded, so a positive width proves that the
  // picture arrived, not just its tag.
  await expect.poll(() => tipImage.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(tipSheet.getByTestId('circular-progress-bar')).toHaveCount(0);
  await tipSheet.getByRole('button', { name: 'Close' }).click();
  await sheet.getByRole('button', { name: 'Back' }).click();
  // The same locator serves the next opening, so the first sheet has to be gone before another is
  // opened.
  await expect(sheet).toHaveCount(0);

  await tab(page, 7).click();
  await tabPage(page, 7).getByTestId('primary-cta').click();
  await expect(sheet.getByRole('heading', { name: 'Select package' })).toBeVisible();
  await expect(sheet.getByTestId('package-item')).toHaveCount(3);
  // A relisting costs a fifth less, and the sheet shows this ad's prices.
  await expect(sheet.getByTestId('package-item').first().getByTestId('package-price')).toHaveText('AED 119');
});

test('an upgrade paid through the bank check ends on the thank-you page with the new package, charged once', async ({
  page,
}) => {
  await openMyAds(page);
  await tab(page, 1).click();
  const first = tabPage(page, 1).getByTestId('my-ad-card').first();
  const adId = Number(await first.getAttribute('data-ad-id'));
  await first.getByTestId('primary-cta').click();
  const sheet = page.getByTestId('packages-sheet');
  const offer = sheet.getByTestId('package-item').first();
  await expect(offer).toBeVisible();
  const packageName = ((await offer.locator('h3').textContent()) ?? '').trim();
  // Without a name, the later `toContainText(packageName)` checks would pass on any text.
  expect(packageName).not.toBe('');
  await offer.getByRole('button').last().click();

  const payment = page.getByTestId('payment-page');
  await expect(payment).toBeVisible();
  await payment.getByRole('textbox', { name: /16/ }).fill('4000000000003220');
  await payment.getByRole('textbox', { name: /MM/ }).fill('1230');
  await payment.getByRole('textbox', { name: /CVV/ }).fill('123');
  // A double tap on purpose; the single charge expected at the end shows that the second tap did
  // not pay again.
  await payment.getByRole('button', { name: 'Pay now' }).dblclick();

  const view = page.getByTestId('check-out-payment-web-view');
  await expect(view).toBeVisible();
  const bank = view.frameLocator('iframe');
  // Nothing may be charged while the bank check is still waiting for its confirmation.
  expect((await sellerCharges()).filter((c) => c.adId === adId)).toEqual([]);
  await bank.getByText('Confirm', { exact: true }).click();

  await expect(view).toHaveCount(0);
  const thanks = page.getByTestId('thank-you-page');
  await expect(thanks).toBeVisible();
  await expect(thanks.getByTestId('upgraded-to')).toContainText(packageName);
  const charges = (await sellerCharges()).filter((c) => c.adId === adId);
  expect(charges).toHaveLength(1);

  await thanks.getByRole('button', { name: 'Go to my ads' }).click();
  await expect(page.getByTestId('my-ads-page')).toBeVisible();
  // The ad can be listed in more than one tab page, and the check needs a single element.
  const card = page.locator(`[data-ad-id="${adId}"]`).first();
  await expect(card).toContainText(packageName);
});

test('the bank check’s success is told as success even when the list read right after it fails', async ({
  page,
}) => {
  await openMyAds(page);
  await tab(page, 1).click();
  const first = tabPage(page, 1).getByTestId('my-ad-card').first();
  const adId = Number(await first.getAttribute('data-ad-id'));
  await first.getByTestId('primary-cta').click();
  await page
    .getByTestId('packages-sheet')
    .getByTestId('package-item')
    .first()
    .getByRole('button')
    .last()
    .click();
  const payment = page.getByTestId('payment-page');
  await payment.getByRole('textbox', { name: /16/ }).fill('4000000000003220');
  await payment.getByRole('textbox', { name: /MM/ }).fill('1230');
  await payment.getByRole('textbox', { name: /CVV/ }).fill('123');
  await payment.getByRole('button', { name: 'Pay now' }).click();
  const view = page.getByTestId('check-out-payment-web-view');
  await expect(view).toBeVisible();
  // Set after the earlier list reads and just before Confirm, so that it is spent on the read that
  // follows the payment.
  await control.fault({ path: CARS_PATH, method: 'GET', status: 500, times: 1 });
  await view.frameLocator('iframe').getByText('Confirm', { exact: true }).click();

  await expect(page.getByTestId('thank-you-page')).toBeVisible();
  await expect(page.locator('#zorv-platform-toast')).not.toHaveText('3D verification failed');
  expect((await sellerCharges()).filter((c) => c.adId === adId)).toHaveLength(1);
  // Proves that the latest list read did fail; otherwise the test could pass without meeting the
  // case it is about. Polled because that read may end after the thank-you page shows.
  await expect
    .poll(async () => (await control.requests({ path: CARS_PATH, method: 'GET' })).at(-1)?.status)
    .toBe(500);
});

/**
 * Returns the charges of all ads, so callers filter by `adId`. The cast goes through `unknown`
 * because the declared type of the state does not fit this shape, which means the compiler does
 * not check the field's name.
 */
async function sellerCharges(): Promise<{ adId: number; packageId: number }[]> {
  return ((await control.state()) as unknown as { sellerCharges: { adId: number; packageId: number }[] })
    .sellerCharges;
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] a live ad without "force_boost" invites a refresh, but its sheet counts it as refreshed and offers none`, async ({
    page,
  }) => {
    // The Arabic list is read from a path with the locale in it: `/main/api/…` becomes
    // `/main/ar/api/…`. A fault on the English path would miss it.
    const carsPath = locale === 'ar' ? CARS_PATH.replace('/main/', '/main/ar/') : CARS_PATH;
    await control.fault({ path: carsPath, nullKeys: ['force_boost'] });
    await openMyAds(page, locale);
    await tab(page, 1).click();
    const card = tabPage(page, 1).getByTestId('my-ad-card').first();
    await expect(card.getByTestId('refresh-cta')).toHaveText(locale === 'ar' ? /تحديث/ : 'Use ad refresh');
    await card.getByTestId('refresh-cta').click();
    const sheet = page.getByTestId('refresh-sheet');
    if (locale === 'en')
      await expect(sheet.getByTestId('refresh-message')).toHaveText(
        'Your Ad is Already refreshed for today. You will be able to refresh your Ad after 12:00AM.',
      );
    await expect(sheet.getByTestId('refresh-now')).toBeDisabled();
    await control.clearRequests();
    // Playwright would otherwise wait for the disabled button to become enabled; `force` skips
    // that wait and attempts the click anyway.
    await sheet.getByTestId('refresh-now').click({ force: true });
    expect(await control.requests({ method: 'POST' })).toHaveLength(0);
  });
}

test('a live ad edited from my ads saves a changed price and leaves with its confirmation', async ({
  page,
}) => {
  await openMyAds(page);
  await tab(page, 1).click();
  const card = tabPage(page, 1).getByTestId('my-ad-card').first();
  await expect(card).toContainText('Live');
  const adId = await card.getAttribute('data-ad-id');
  await card.getByTestId('ad-options').click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const wizard = page.getByTestId('smc-info-screen');
  const view = wizard.getByTestId('wizard-step-view');
  await expect(view).toHaveAttribute('data-step', 'location');
  // Every step of a live ad is answered, so each can be opened and the ad saved from any of them.
  const chips = wizard.getByTestId('chip-bar').getByRole('button');
  // `all()` takes the chips present at that moment without waiting, so the step check above has to
  // come first to be sure the wizard is drawn.
  for (const chip of await chips.all()) await expect(chip).toBeEnabled();
  await expect(view.getByRole('button', { name: 'Save' })).toBeEnabled();

  await wizard.getByRole('button', { name: 'Price' }).click();
  // Each step's field is looked up as the view's textbox, so the price step must be showing before
  // anything is filled in.
  await expect(view).toHaveAttribute('data-step', 'price');
  await view.getByRole('textbox').fill('240000');
  await control.clearRequests();
  await view.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your changes have been saved successfully')).toBeVisible();
  await expect(wizard).toHaveCount(0);
  const saves = await control.requests({ path: '/main/api/private-sellers/account/v2/save' });
  expect(saves).toHaveLength(1);
  // Compares just these two fields and ignores the rest of the body. The id is sent as a number,
  // hence the conversion of the attribute's text, while the price is sent as a string.
  expect(saves[0]!.body).toMatchObject({ id: Number(adId), price: '240000' });
});
