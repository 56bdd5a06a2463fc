import { mkdirSync } from 'node:fs';
import { SHOWCASE_IDS } from '../server/data/showcase';
import { expectAccessible } from './fixtures/a11y';
import { asLoggedInUser, asReturningUser, resultsTab, searchField, TEST_ACCOUNTS } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * Every buyer screen, opened as a person would, scanned for accessibility in both languages. With
 * SCREENSHOT_DIR set, each scanned screen is also saved there (390 × 844) to be looked at.
 */

let control: ServerControl;
// `baseURL` is only available as a fixture, so the shared `control` is built here and not where it
// is declared. The reset keeps one test's saved cars and searches out of the next.
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

/** Scans what is on screen now; findings are collected so one run names every screen at fault. */
function scanner(page: Page, locale: 'en' | 'ar') {
  // Callers destructure this array and `scan` pushes into the same one, so their closing check
  // sees everything found up to then.
  const findings: string[] = [];
  const dir = process.env.SCREENSHOT_DIR;
  if (dir) mkdirSync(dir, { recursive: true });
  return {
    findings,
    // The screen name labels the finding and also names the image: `home` in English is saved as
    // `en-home.png`. Names therefore have to be unique across the tests of one language, or a
    // later image would replace an earlier one.
    async scan(screen: string) {
      // Sheets and pages animate in: scan what has settled.
      await page.waitForTimeout(400);
      // Taken outside the `try`, so an image that cannot be written ends the test instead of being
      // listed as an accessibility finding.
      if (dir) await page.screenshot({ path: `${dir}/${locale}-${screen}.png` });
      try {
        await expectAccessible(page, `${screen} (${locale})`);
      } catch (error) {
        // Only the message is kept, so the final comparison with an empty list prints readable
        // text for each screen.
        findings.push(error instanceof Error ? error.message : String(error));
      }
    },
  };
}

/**
 * The listing's address is itself a query value, so it is encoded as a whole. This is a full page
 * load, which drops whatever screens were open before.
 */
const openListing = (page: Page, id: number) =>
  page.goto(`/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${id}.html`)}`);

const back = (locale: 'en' | 'ar') => (locale === 'ar' ? 'رجوع' : 'Back');

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the search side: home, results, sort, refine, search, new cars`, async ({ page }) => {
    // One test visits many screens, and each scan waits 400 ms before its own work starts, so the
    // limit is set well above that of a single check.
    test.setTimeout(240_000);
    const { findings, scan } = scanner(page, locale);
    await asReturningUser(page, { locale });
    await page.goto('/');
    // The tabs are taken by position because their labels change with the language. Counting from
    // zero, 1 is the results, 3 the saved items and 4 the "more" tab.
    const tabs = page.getByRole('navigation').getByRole('button');
    await expect(tabs.first()).toBeVisible();
    // Waits for loaded content and not just the navigation bar; otherwise the scan could read a
    // home screen that is still filling.
    await expect(page.getByTestId('home-make-tile').first()).toBeVisible();
    await scan('home');

    await tabs.nth(1).click();
    await expect(resultsTab(page).getByTestId('home-item').first()).toBeVisible();
    await scan('results');
    await resultsTab(page).getByTestId('sort-button').click();
    await expect(page.getByTestId('sort-sheet')).toBeVisible();
    await scan('sort-sheet');
    await page.goBack();
    // The sheet must be gone before the next tap, or that tap could land on it while it is still
    // closing.
    await expect(page.getByTestId('sort-sheet')).toHaveCount(0);

    await resultsTab(page).getByTestId('serp-filter-button').click();
    await expect(page.getByTestId('filters-screen')).toBeVisible();
    await scan('refine');
    // This screen is left through its own close button, whereas the sort sheet was dismissed with
    // the browser's Back.
    await page.getByTestId('filters-close').click();
    await expect(page.getByTestId('filters-screen')).toHaveCount(0);

    await resultsTab(page).getByTestId('serp-search-bar').click();
    await expect(searchField(page)).toBeVisible();
    await scan('search');
    await page.goBack();

    await tabs.nth(4).click();
    await expect(page.locator('[data-tab-index="4"]').getByTestId('more-new-cars')).toBeVisible();
    await scan('more');
    await page.locator('[data-tab-index="4"]').getByTestId('more-new-cars').click();
    await expect(page.getByTestId('nc-brand').first()).toBeVisible();
    await scan('new-cars');
    // From here each page opens the next: brand, make, model, trim. Lookups are scoped to the
    // page's own test id, so that a page left underneath cannot supply the match.
    await page.getByTestId('nc-brand').first().click();
    await expect(page.getByTestId('nc-make-page').getByRole('heading', { level: 1 })).toBeVisible();
    await scan('new-car-make');
    await page.getByTestId('nc-make-page').getByTestId('nc-model-item').first().click();
    await expect(page.getByTestId('nc-model-page').getByRole('heading', { level: 1 })).toBeVisible();
    await scan('new-car-model');
    // The trim page is recognised by its price rather than by a heading, so the scan starts once
    // the price is drawn.
    await page.getByTestId('nc-model-page').getByTestId('nc-trim-row').first().click();
    await expect(page.getByTestId('nc-trim-page').getByTestId('nc-trim-page-price')).toBeVisible();
    await scan('new-car-trim');

    expect(findings).toEqual([]);
  });

  test(`[${locale}] a car: page, sheets, gallery, viewer, 360, leads`, async ({ page }) => {
    test.setTimeout(240_000);
    const { findings, scan } = scanner(page, locale);
    await asReturningUser(page, { locale });
    await openListing(page, SHOWCASE_IDS.media);
    // When several vehicle pages are in the document, the last one is meant. The locator is looked
    // up again at each use, so it stays valid while sheets open and close over the page.
    const vehicle = page.getByTestId('vehicle-page').last();
    await expect(vehicle.getByTestId('specs-summary')).toBeVisible();
    await scan('vehicle');

    await vehicle.getByTestId('specs-see-more').click();
    await expect(page.getByTestId('specs-sheet')).toBeVisible();
    await scan('specs-sheet');
    await page.goBack();
    await expect(page.getByTestId('specs-sheet')).toHaveCount(0);

    // The gallery opens from a photo in the slider, and the viewer from a photo in the gallery, so
    // the two must be closed in the reverse order.
    await vehicle.getByTestId('slider-page').first().click();
    await expect(page.getByTestId('gallery-screen')).toBeVisible();
    await scan('gallery');
    await page.getByTestId('gallery-item').first().click();
    await expect(page.getByTestId('full-screen-viewer')).toBeVisible();
    await scan('viewer');
    await page.getByTestId('viewer-close').click();
    // The Back button is looked up inside the gallery because other screens have a button with the
    // same name.
    await page
      .getByTestId('gallery-screen')
      .getByRole('button', { name: back(locale) })
      .click();

    await vehicle.getByTestId('slider-360-button').click();
    const view = page.getByTestId('view-360');
    await expect(view).toBeVisible();
    // The panorama belongs to the last tab; choosing by position works in both languages.
    await view.getByRole('tab').last().click();
    await expect(view.getByTestId('panorama-viewer')).toBeVisible();
    await scan('view-360');
    await view.getByRole('button', { name: back(locale) }).click();

    const finance = vehicle.getByTestId('finance-button').first();
    // The button sits somewhere along a long page, so it is brought into view before the tap.
    await finance.scrollIntoViewIfNeeded();
    await finance.click();
    await expect(page.getByTestId('finance-calculator')).toBeVisible();
    await scan('finance-calculator');
    await page.goBack();
    await expect(page.getByTestId('finance-calculator')).toHaveCount(0);

    await vehicle.getByTestId('lead-bar').getByTestId('lead-email').click();
    await expect(page.getByTestId('email-lead-screen')).toBeVisible();
    await scan('email-lead');
    await page.goBack();
    await expect(page.getByTestId('email-lead-screen')).toHaveCount(0);

    // The report form and its reason sheet come last and are left open, since nothing in this test
    // needs the page beneath them again.
    await vehicle.getByTestId('report-ad').click();
    await expect(page.getByTestId('report-ad-screen')).toBeVisible();
    await scan('report-ad');
    // The form stays drawn under the reasons' dimmed barrier; only the sheet is read.
    await page.getByTestId('report-reason-box').click();
    await expect(page.getByTestId('report-reason-picker')).toBeVisible();
    await scan('report-reasons');

    expect(findings).toEqual([]);
  });

  test(`[${locale}] the account side: login, password, saved, profile`, async ({ page }) => {
    test.setTimeout(240_000);
    const { findings, scan } = scanner(page, locale);
    await asReturningUser(page, { locale });
    await page.goto('/');
    const tabs = page.getByRole('navigation').getByRole('button');
    await tabs.nth(3).click();
    await scan('saved-logged-out');
    await tabs.nth(4).click();
    await page.locator('[data-tab-index="4"]').getByTestId('more-login-prompt').getByRole('button').click();
    const login = page.getByTestId('login-options-screen');
    await expect(login).toBeVisible();
    await scan('login');
    // The option that switches to an e-mail login has no test id here, so it is matched by a word
    // of its label in the current language.
    await login
      .getByRole('button')
      .filter({ hasText: locale === 'ar' ? /البريد/ : /email/i })
      .first()
      .click();
    // An address that already has an account leads on to the password screen; the sign-up test
    // further down uses a newcomer and lands elsewhere.
    await login.getByRole('textbox').first().fill(TEST_ACCOUNTS.buyer.email);
    await page.getByTestId('login-continue').click();
    await expect(page.getByTestId('password-screen')).toBeVisible();
    await scan('password');

    expect(findings).toEqual([]);
  });

  test(`[${locale}] a logged-in buyer: saved cars and searches, more, profile`, async ({ page, baseURL }) => {
    test.setTimeout(240_000);
    const { findings, scan } = scanner(page, locale);
    // Logs in directly with the server to obtain a token for the request below; the page itself is
    // logged in separately afterwards.
    const login = await control.login(TEST_ACCOUNTS.buyer.email);
    await fetch(`${baseURL}/main/api/private-sellers/account/save-search`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${Buffer.from('standin:standin-local-password').toString('base64')}`,
        'X-Authorization': `Bearer ${login.token}`,
      },
      body: JSON.stringify({
        email: TEST_ACCOUNTS.buyer.email,
        'search-form-data': JSON.stringify({ ma: '1', mo: '101', pf: '0', pt: '30000', gi: '1' }),
      }),
    });
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale });
    await page.goto('/');
    await expect(page.getByTestId('home-last-ad-more')).toBeVisible();
    await scan('home-logged-in');
    const tabs = page.getByRole('navigation').getByRole('button');
    await tabs.nth(1).click();
    // Tapping the heart of the first result provides the saved car that the saved tab must show
    // next.
    const heart = resultsTab(page).getByTestId('home-item').first().getByTestId('heart');
    await heart.click();
    await tabs.nth(3).click();
    const saved = page.locator('[data-tab-index="3"]');
    await expect(saved.getByTestId('home-item').first()).toBeVisible();
    await scan('saved-cars');
    // Within the saved tab the first sub-tab holds the cars and the second the searches.
    await saved.getByRole('tab').nth(1).click();
    // Exactly one card: the search stored through the API above, with nothing left over from
    // another test.
    await expect(saved.getByTestId('saved-search-card')).toHaveCount(1);
    await scan('saved-searches');

    await tabs.nth(4).click();
    const more = page.locator('[data-tab-index="4"]');
    await expect(more.getByTestId('more-user-name')).toBeVisible();
    await scan('more-logged-in');
    await more.getByTestId('more-my-profile').click();
    await expect(page.getByTestId('profile-settings-screen')).toBeVisible();
    await scan('profile');

    expect(findings).toEqual([]);
  });
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] more buyer screens: suggestions, currency, shipping country, dealer, map`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const { findings, scan } = scanner(page, locale);
    await asReturningUser(page, { locale });
    await page.goto('/');
    const tabs = page.getByRole('navigation').getByRole('button');
    await tabs.nth(1).click();
    await resultsTab(page).getByTestId('serp-search-bar').click();
    // The same Latin text is typed in both languages; the scan needs at least one suggestion row
    // to be drawn.
    await searchField(page).fill('Toyota');
    await expect(page.getByTestId('suggestion-row').first()).toBeVisible();
    await scan('search-suggestions');
    await page.goBack();

    await tabs.nth(4).click();
    const more = page.locator('[data-tab-index="4"]');
    await more.getByTestId('more-currency').click();
    // The tick beside the current currency is the sign that the list is open, and its
    // disappearance below shows that it has closed.
    await expect(page.getByTestId('selected-check')).toBeVisible();
    await scan('currency');
    await page.goBack();
    await expect(page.getByTestId('selected-check')).toHaveCount(0);
    await more.getByTestId('more-shipping-country').click();
    await expect(page.getByTestId('gcc-grid')).toBeVisible();
    await scan('shipping-country');
    await page.goBack();

    // A full load follows, so the shipping screen needs no check that it has closed.
    await openListing(page, SHOWCASE_IDS.media);
    const vehicle = page.getByTestId('vehicle-page').last();
    await vehicle.getByTestId('more-ads-by-dealer').click();
    // Waits for the dealer's cars rather than the bare page, so that the scan covers a filled
    // list.
    await expect(page.getByTestId('dealer-page').last().getByTestId('home-item').first()).toBeVisible();
    await scan('dealer-page');
    await page.goBack();

    // Back on the listing, `vehicle` resolves afresh to the page that is now on top, so the same
    // locator still serves.
    await vehicle.getByTestId('view-location').click();
    await expect(page.getByTestId('map-screen')).toBeVisible();
    await scan('map');
    await page.goBack();
    await expect(page.getByTestId('map-screen')).toHaveCount(0);

    expect(findings).toEqual([]);
  });

  test(`[${locale}] a logged-in buyer's screens: inspection booking`, async ({ page }) => {
    test.setTimeout(240_000);
    const { findings, scan } = scanner(page, locale);
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale });
    await openListing(page, SHOWCASE_IDS.media);
    const vehicle = page.getByTestId('vehicle-page').last();
    await vehicle.getByTestId('inspection-button').click();
    await expect(page.getByTestId('request-inspection-form')).toBeVisible();
    // The remote checklist comes in the app's language; its "200" keeps its place in the sentence.
    const [first, second] = locale === 'ar' ? ['200', 'نقطة'] : ['200', 'point'];
    // The dot stands for any single character, so an ordinary space and a non-breaking one both
    // match between the two words.
    const point = page.getByTestId('request-inspection-form').getByText(new RegExp(`${first}.${second}`));
    // Measures where each word is painted, since the text content alone does not reveal a wrong
    // visual order. The callback runs in the browser and cannot see the test's variables, so the
    // words are passed in as an argument. Left edges of [40, 70] would pass in English, and [70,
    // 40] in Arabic.
    const lefts = await point.evaluate(
      (el, words) => {
        // Only the first text node is searched, so both words have to be in it. A missing word
        // gives index -1, and `setStart` then throws instead of returning a false position.
        const text = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode()!;
        return words.map((word) => {
          // The range covers just the word: in a text starting "200 point" it spans 0 to 3 for the
          // number and 4 to 9 for the word.
          const range = document.createRange();
          const start = text.textContent!.indexOf(word);
          range.setStart(text, start);
          range.setEnd(text, start + word.length);
          return range.getBoundingClientRect().left;
        });
      },
      [first, second],
    );
    // Read in the screen's direction: left to right in English, right to left in Arabic.
    expect(locale === 'ar' ? lefts[0]! > lefts[1]! : lefts[0]! < lefts[1]!).toBe(true);
    // Every covered point lies inside its panel, the fifth too: none is cut off.
    const points = page.getByTestId('inspection-points');
    // This expectation waits for all five rows, whereas the measurement after it runs once; in the
    // other order, rows not yet drawn would go unmeasured.
    await expect(points.getByRole('listitem')).toHaveCount(5);
    const cut = await points.evaluate((list) => {
      // Counts rows whose bottom edge passes the panel's. Half a pixel is allowed for fractional
      // layout: with a panel ending at 300, a row ending at 300.4 counts as inside and one ending
      // at 301 as cut off.
      const box = list.getBoundingClientRect();
      return [...list.children].filter((row) => row.getBoundingClientRect().bottom > box.bottom + 0.5).length;
    });
    expect(cut).toBe(0);
    await scan('inspection-booking');
    await page.goBack();
    await expect(page.getByTestId('request-inspection-form')).toHaveCount(0);

    expect(findings).toEqual([]);
  });

  test(`[${locale}] a new number: sign-up and one-time code`, async ({ page }) => {
    test.setTimeout(240_000);
    const { findings, scan } = scanner(page, locale);
    await asReturningUser(page, { locale });
    await page.goto('/');
    const tabs = page.getByRole('navigation').getByRole('button');
    await tabs.nth(4).click();
    await page.locator('[data-tab-index="4"]').getByTestId('more-login-prompt').getByRole('button').click();
    const login = page.getByTestId('login-options-screen');
    // The same field that takes an e-mail address also takes a phone number. This number belongs
    // to nobody yet, so the next screen is sign-up and not a password.
    await login.getByRole('textbox').first().fill(TEST_ACCOUNTS.newcomer.national);
    await page.getByTestId('login-continue').click();
    const signUp = page.getByTestId('sign-up-screen');
    await expect(signUp).toBeVisible();
    await scan('sign-up');
    // The fields are addressed by order because their labels are translated: the name first, then
    // the e-mail address.
    await signUp.getByRole('textbox').nth(0).fill('Noor Newcomer');
    await signUp.getByRole('textbox').nth(1).fill(TEST_ACCOUNTS.newcomer.email);
    await page.getByTestId('sign-up-button').click();
    await expect(page.getByTestId('otp-code-screen')).toBeVisible();
    // Typed key by key, as a person would, instead of being set in one go. The scan then reads the
    // screen with digits already in it.
    await page.getByTestId('otp-input').pressSequentially('12');
    await scan('one-time-code');

    expect(findings).toEqual([]);
  });
}
