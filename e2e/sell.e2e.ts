/*
 * Drives the Sell tab in a real page, from its landing page to the VIP package sheet, the login
 * and profile detours, the ad wizard and a stored draft. A test first prepares a guest or a
 * logged-in user, and where needed a language, a draft or a server fault. Then openSellTab loads
 * the app and taps the tab. Locators are mostly scoped through sellTab, while sheets and the
 * wizard are looked up on the whole page. The server control is shared by the tests and replaced
 * before each one.
 */
import { expectAccessible } from './fixtures/a11y';
import { asLoggedInUser, asReturningUser, inLanguage, TEST_ACCOUNTS, tabBar, tabPage } from './fixtures/app';
import { CAMRY_DRAFT as DRAFT, seedDraft } from './fixtures/sell-drafts';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * Tab pages count from zero in bar order, so 2 is the third button, Sell.
 */
const sellTab = (page: Page) => tabPage(page, 2);
/**
 * Used both to set the fault and to filter the request log, so the two stay on the same endpoint.
 */
const META_PATH = '/main/api/v2/meta';

/**
 * The button is found by its accessible name, so a test in another language must pass the
 * translated label. Waiting for the landing page lets callers use the tab at once. Login, language
 * and draft are set up before this call, because goto is what launches the app.
 */
async function openSellTab(page: Page, label = 'Sell'): Promise<void> {
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: label }).click();
  await expect(sellTab(page).getByTestId('sell-landing-page')).toBeVisible();
}

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

test('the sell tab offers the ad, the valuation and the VIP home package, and its sheet closes', async ({
  page,
}) => {
  await asReturningUser(page);
  await openSellTab(page);
  const tab = sellTab(page);
  await expect(tab.getByRole('heading', { name: 'Choose how you want to post your ad' })).toBeVisible();
  await expect(tab.getByText('Sell your vehicle in four simple steps')).toBeVisible();
  await expect(tab.getByText('4. Post your ad')).toBeVisible();
  await expectAccessible(page, 'the sell tab, English');
  await tab.getByRole('button', { name: 'Find out more' }).click();
  const sheet = page.getByTestId('vip-sheet');
  await expect(sheet.getByText('Get the VIP Home package')).toBeVisible();
  await expectAccessible(page, 'the VIP package sheet, English');
  await sheet.getByRole('button', { name: 'Get VIP Home' }).click();
  // Count zero asks for the sheet to leave the document; a sheet that is merely hidden would still
  // fail.
  await expect(sheet).toHaveCount(0);
  // Only the sheet closed: no login, no wizard.
  await expect(page.getByTestId('login-options-screen')).toHaveCount(0);
});

test('in Arabic the sell tab runs right to left with the steps heading on the right', async ({ page }) => {
  await asReturningUser(page);
  await inLanguage(page, 'ar');
  await openSellTab(page, 'بيع');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const heading = sellTab(page).getByTestId('steps-heading');
  await expect(heading).toHaveText('بع مركبتك في أربع خطوات بسيطة');
  await expectAccessible(page, 'the sell tab, Arabic');
  await sellTab(page).getByRole('button', { name: 'اعرف المزيد' }).click();
  await expectAccessible(page, 'the VIP package sheet, Arabic');
  await page.getByTestId('vip-sheet').getByRole('button').first().click();
  const box = (await heading.boundingBox())!;
  // Measures the glyphs through a range, because the heading's own box can be wider than its text
  // and would say nothing about alignment. With a box at x 16 and width 358 the right edge is 374:
  // text ending at 373 is 1 pixel off and passes, while text starting at the left and ending at
  // 200 is 174 off and fails.
  const text = await heading.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect();
  });
  // The text ends at the heading's right edge.
  expect(Math.abs(text.right - (box.x + box.width))).toBeLessThan(2);
});

test('a guest who posts an ad is asked to log in first', async ({ page }) => {
  await asReturningUser(page);
  await openSellTab(page);
  await sellTab(page).getByRole('button', { name: 'Post your ad' }).click();
  await expect(page.getByTestId('login-options-screen')).toBeVisible();
});

test('a seller with a local number is sent to the profile to change it', async ({ page }) => {
  // The account decides the outcome: the same tap that opens the wizard for the buyer account
  // leads to the alert here.
  await asLoggedInUser(page, control, { email: 'local@zorvcars.test' });
  await openSellTab(page);
  await sellTab(page).getByRole('button', { name: 'Post your ad' }).click();
  const alert = page.getByRole('heading', {
    name: 'Only UAE residents having valid UAE numbers are allowed to post an ad. Please update the number in your Profile',
  });
  await expect(alert).toBeVisible();
  await page.getByRole('button', { name: 'Go to my profile' }).click();
  await expect(page.getByTestId('profile-settings-screen')).toBeVisible();
});

test('a seller with a UAE number who posts an ad lands on the ad wizard', async ({ page }) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await openSellTab(page);
  await sellTab(page).getByRole('button', { name: 'Post your ad' }).click();
  const wizard = page.getByTestId('smc-info-screen');
  await expect(wizard).toBeVisible();
  // A new ad starts on Location, whereas a resumed draft starts further on, so this also shows
  // that no draft was picked up.
  await expect(wizard.locator('[aria-current="step"]')).toContainText('Location');
});

test.describe('a stored draft', () => {
  test('is offered on the sell tab and continues after the year, also after a reload', async ({ page }) => {
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
    // The last argument is the draft's age in days: 2 is still offered, while 31 in the test
    // further down is not.
    await seedDraft(page, DRAFT, 2);
    await openSellTab(page);
    // The second pass proves that resuming does not use the draft up. The first pass ends with a
    // reload and a tap on Sell, which brings the page back to where openSellTab had left it.
    for (let visit = 0; visit < 2; visit++) {
      const card = sellTab(page).getByTestId('resume-ad-card');
      await expect(card).toContainText('Continue your previous ad');
      await expect(card).toContainText('Toyota Camry 2020');
      await card.click();
      const sheet = page.getByTestId('resume-sheet');
      await expect(sheet).toContainText('Dubai');
      if (visit === 0) await expectAccessible(page, 'the resume sheet, English');
      await sheet.getByRole('button', { name: 'Continue' }).click();
      const wizard = page.getByTestId('smc-info-screen');
      // The draft is filled in up to the year, so the wizard must open on the step after it and
      // not on Location.
      await expect(wizard.locator('[aria-current="step"]')).toContainText('Transmission');
      await expect(wizard.getByTestId('wizard-title')).toHaveText('Toyota Camry 2020');
      if (visit === 0) {
        await page.reload();
        await tabBar(page).getByRole('button', { name: 'Sell' }).click();
      }
    }
  });

  // Registers one test per language; the locale in the title keeps the two names distinct.
  for (const locale of ['en', 'ar'] as const) {
    test(`[${locale}] its sheet closes when dragged down by its handle, from either way in`, async ({
      page,
    }) => {
      const label = locale === 'ar' ? { sell: 'بيع', post: 'انشر إعلانك' } : { sell: 'Sell', post: 'Post your ad' };
      await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
      await inLanguage(page, locale);
      await seedDraft(page, DRAFT, 2);
      await openSellTab(page, label.sell);
      const sheet = page.getByTestId('resume-sheet');
      // Presses 8 pixels below the top of the header, at its middle, and moves in 8 steps so the
      // page receives a run of move events instead of one jump: 30 pixels makes steps of 3.75, 200
      // makes steps of 25. The box is read again on each call because the sheet is closed and
      // reopened between drags.
      const dragHandle = async (dy: number) => {
        const box = (await sheet.getByTestId('sheet-header').boundingBox())!;
        const x = box.x + box.width / 2;
        const y = box.y + 8;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x, y + dy, { steps: 8 });
        await page.mouse.up();
      };
      // Functions, not started clicks, so the second way in is tried only once the first has
      // closed its sheet.
      for (const open of [
        () => sellTab(page).getByRole('button', { name: label.post }).click(),
        () => sellTab(page).getByTestId('resume-ad-card').click(),
      ]) {
        await open();
        await expect(sheet).toBeVisible();
        // A short drag puts it back; a long one closes it and starts nothing.
        await dragHandle(30);
        await expect(sheet).toBeVisible();
        await dragHandle(200);
        await expect(sheet).toHaveCount(0);
        // Closing by drag must count as cancelling: neither the wizard nor the ads pager may open
        // behind the sheet.
        await expect(page.getByTestId('smc-info-screen')).toHaveCount(0);
        await expect(page.getByTestId('my-ads-pager')).toHaveCount(0);
      }
    });
  }

  test('of 31 days is not offered and its keys are gone', async ({ page }) => {
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
    await seedDraft(page, DRAFT, 31);
    await openSellTab(page);
    // Wait for the landing content first; otherwise the missing resume card could simply mean the
    // tab had not been drawn yet.
    await expect(sellTab(page).getByTestId('post-ad-card')).toBeVisible();
    await expect(sellTab(page).getByTestId('resume-ad-card')).toHaveCount(0);
    // Polled because the keys may be removed after the tab is drawn. getItem gives null only for
    // an absent key, so a key left with an empty value would fail.
    await expect
      .poll(() =>
        page.evaluate(() => [
          localStorage.getItem('CapacitorStorage.smcLocal'),
          localStorage.getItem('CapacitorStorage.smcLocalSaveDate'),
        ]),
      )
      .toEqual([null, null]);
  });
});

test.describe('faults', () => {
  test('listing metadata failing with no copy stored shows a toast and opens nothing', async ({ page }) => {
    // Set before the app is first loaded, so no good metadata can be stored for it to fall back
    // on.
    await control.fault({ path: META_PATH, status: 500 });
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
    await openSellTab(page);
    await sellTab(page).getByRole('button', { name: 'Post your ad' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The progress overlay has to go after the failure too, or it would stay over the tab.
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await expect(page.getByTestId('smc-info-screen')).toHaveCount(0);
  });

  test('malformed listing metadata with a stored copy opens the wizard on the copy', async ({ page }) => {
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
    await openSellTab(page);
    // The launch stores the metadata it loaded; from now on the host answers broken JSON.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.metaData') !== null))
      .toBe(true);
    await control.fault({ path: META_PATH, malformedJson: true });
    // The reload makes the app ask for the metadata again, this time with the fault in place and
    // the copy already stored.
    await page.reload();
    await tabBar(page).getByRole('button', { name: 'Sell' }).click();
    await sellTab(page).getByRole('button', { name: 'Post your ad' }).click();
    await expect(page.getByTestId('smc-info-screen')).toBeVisible();
    const answers = await control.requests({ path: META_PATH });
    // Status 200 shows that the broken body, not an error status, forced the use of the copy. With
    // no logged request the value is undefined and the check fails.
    expect(answers.at(-1)?.status).toBe(200);
  });
});
