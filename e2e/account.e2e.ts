/*
 * Drives the account pages in a real browser: saving the profile, deleting the account, logging
 * out, confirming a new number by code, and the layout in English, in Arabic and offline. Each
 * test logs the buyer in before loading the page, then goes through the more tab to the screen
 * under test. Results are checked on screen and, where data changes, also in the stored user, in
 * the requests the server received or in the server's own state. Reads of those last three happen
 * once, so they are wrapped in a poll or placed after a wait that shows the action is over.
 */
import { asLoggedInUser, moreTab, storedUser, TEST_ACCOUNTS, tabBar } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

let control: ServerControl;
// The tests rename, renumber and even delete the same buyer account, so the server is reset before
// each one. Without that, a later test would not find the name 'Sara Buyer' it starts from.
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});

/**
 * Expects the user to be logged in already, since it loads the page itself. It finds the tab by
 * its English label, which is why the tests that also run in Arabic reach the tab by position or
 * by a translated name instead.
 */
async function openMore(page: Page): Promise<void> {
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'More' }).click();
  await expect(moreTab(page).getByTestId('more-my-profile')).toBeVisible();
}

test('the profile saves a new name, and the stored user follows', async ({ page }) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await openMore(page);
  await moreTab(page).getByTestId('more-my-profile').click();
  const profile = page.getByTestId('profile-settings-screen');
  await expect(profile.getByLabel('Name')).toHaveValue('Sara Buyer');
  await expect(profile.getByLabel('Email')).toBeDisabled();
  // The stored number opens on its country with the national digits.
  await expect(profile.locator('input[type="tel"]')).toHaveValue(TEST_ACCOUNTS.buyer.national);

  await profile.getByRole('textbox', { name: 'Set your password' }).fill('abc');
  await page.getByTestId('update-profile').click();
  await expect(profile.getByText('At least six characters')).toBeVisible();
  // The short password would go on blocking the save, so the field is emptied; the save below must
  // go through with no password typed.
  await profile.getByRole('textbox', { name: 'Set your password' }).fill('');

  await profile.getByLabel('Name').fill('Sara Renamed');
  await page.getByTestId('update-profile').click();
  await expect(profile).toHaveCount(0);
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  // The screen's closing above shows that the save was answered, so one read of the requests is
  // enough. The first request is taken: had the refused password press sent one, its contact would
  // still be 'Sara Buyer' and the match would fail.
  const [save] = await control.requests({ path: '/main/api/private-sellers/account/profile' });
  expect(save?.body).toMatchObject({
    contact: 'Sara Renamed',
    phone: TEST_ACCOUNTS.buyer.phone,
    is_uae: true,
  });
  expect((await storedUser(page))?.fullname).toBe('Sara Renamed');
  // The more tab under it shows the new name without a new login.
  await expect(moreTab(page).getByTestId('more-user-name')).toHaveText('Sara Renamed');
  const state = await control.state();
  expect(state.accounts.find((a) => a.email === TEST_ACCOUNTS.buyer.email)?.fullname).toBe('Sara Renamed');
});

test('a profile save answered with nulls says it did not go through and keeps the form; one without its user keeps the login', async ({
  page,
}) => {
  const PROFILE_PATH = '/main/api/private-sellers/account/profile';
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await openMore(page);
  await moreTab(page).getByTestId('more-my-profile').click();
  const profile = page.getByTestId('profile-settings-screen');
  await profile.getByLabel('Name').fill('Sara Renamed');

  // A single use, so only the next press gets the nulls. The second press meets its own fault, set
  // further down, with the name still in the form from the first try.
  await control.fault({
    path: PROFILE_PATH,
    nullKeys: ['isError', 'message', 'verified', 'instruction', 'user'],
    times: 1,
  });
  await page.getByTestId('update-profile').click();
  await expect(page.getByText('Something went wrong on our side. Please try again.')).toBeVisible();
  await expect(profile).toBeVisible();
  await expect(profile.getByLabel('Name')).toHaveValue('Sara Renamed');
  await expect(page.getByTestId('update-profile')).toBeEnabled();

  // Saved, but the answer's user record is null: the user stays logged in, with the new name.
  await control.fault({ path: PROFILE_PATH, nullKeys: ['user'], times: 1 });
  await page.getByTestId('update-profile').click();
  await expect(profile).toHaveCount(0);
  expect((await storedUser(page))?.fullname).toBe('Sara Renamed');
  await expect(moreTab(page).getByTestId('more-user-name')).toHaveText('Sara Renamed');
});

test('account deletion: a failed request keeps the account; a confirmed one logs out', async ({ page }) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await openMore(page);
  await moreTab(page).getByTestId('more-account-settings').click();
  await page.getByTestId('delete-account-row').click();
  await expect(page.getByText('Are your sure you want to delete your account?')).toBeVisible();
  // By default a name matches as a part of the text and in any letter case, so 'Delete' could also
  // match a longer label. The exact match allows only the dialog's button.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  const confirm = page.getByTestId('confirm-deletion-screen');
  await expect(confirm).toBeVisible();
  // The failed attempt comes first because the account must outlive it: the same button is pressed
  // again below for the real deletion.
  await control.fault({ path: '/main/api/delete-user-profile', status: 500, times: 1 });
  await page.getByTestId('delete-account-button').click();
  await expect(page.getByRole('heading', { name: 'Internal Server Error' })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(confirm).toBeVisible();
  expect(await storedUser(page)).not.toBeNull();

  // The failed attempt was recorded too. Cleared here, it cannot add to the count below, which
  // must be 1 for the double click alone.
  await control.clearRequests();
  await page.getByTestId('delete-account-button').dblclick();
  await expect(confirm).toHaveCount(0);
  // The screen can close before the stored user is removed, so the read is repeated until it gives
  // null.
  await expect.poll(() => storedUser(page)).toBeNull();
  // One deletion for the double tap, then the logout.
  expect(await control.requests({ path: '/main/api/delete-user-profile' })).toHaveLength(1);
  await expect.poll(async () => (await control.requests({ path: '/main/api/logout' })).length).toBe(1);
  const state = await control.state();
  expect(state.accounts.some((a) => a.email === TEST_ACCOUNTS.buyer.email)).toBe(false);
});

test('the more tab logs out; the saved searches then offer the login again', async ({ page }) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await openMore(page);
  await moreTab(page).getByTestId('more-logout').click();
  await page.getByTestId('logout-sheet').getByRole('button', { name: 'Logout' }).click();
  await expect.poll(() => storedUser(page)).toBeNull();
  // The logout puts a fresh tab shell in place of the old one.
  await expect(tabBar(page)).toHaveCount(1);
  // A click fails when its locator matches two elements, so the old tab bar has to be gone before
  // this one is pressed.
  await tabBar(page).getByRole('button', { name: 'Saved' }).click();
  await page.getByRole('tab', { name: 'Searches' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  const [logout] = await control.requests({ path: '/main/api/logout' });
  expect(logout).toBeDefined();
});

test('a changed profile number is confirmed with a code; the more tab then shows the new name', async ({
  page,
}) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await openMore(page);
  await expect(moreTab(page).getByTestId('more-user-name')).toHaveText('Sara Buyer');
  await moreTab(page).getByTestId('more-my-profile').click();
  const profile = page.getByTestId('profile-settings-screen');
  await profile.getByLabel('Name').fill('Sara Confirmed');
  // Only the national digits are typed. The server and the stored user must end with the country
  // code in front: 501112233 becomes +971501112233.
  await profile.locator('input[type="tel"]').fill('501112233');
  await page.getByTestId('update-profile').click();
  const code = page.getByTestId('otp-code-screen');
  await expect(code).toBeVisible();
  // In the profile's mode the number can be edited from the code step.
  await expect(code.getByRole('button', { name: 'Edit number' })).toBeVisible();
  // No confirm button is pressed: entering the last digit has to send the code by itself.
  await page.getByTestId('otp-input').pressSequentially(TEST_ACCOUNTS.otp);
  await expect(code).toHaveCount(0);
  await expect(page.getByText('Profile updated!')).toBeVisible();
  // Unlike a plain save, which closes the profile, the confirmed number returns to it. That is why
  // the test has to go back before it can read the more tab.
  await expect(profile).toBeVisible();
  const state = await control.state();
  expect(state.accounts.find((a) => a.email === TEST_ACCOUNTS.buyer.email)?.phone).toBe('+971501112233');
  const stored = await storedUser(page);
  expect([stored?.fullname, stored?.phone]).toEqual(['Sara Confirmed', '+971501112233']);
  await page.goBack();
  await expect(profile).toHaveCount(0);
  await expect(moreTab(page).getByTestId('more-user-name')).toHaveText('Sara Confirmed');
});

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the profile's camera button sits at the photo's right, 80 right of the centre`, async ({
    page,
  }) => {
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale });
    await page.goto('/');
    await tabBar(page).getByRole('button').last().click();
    await moreTab(page).getByTestId('more-my-profile').click();
    const profile = page.getByTestId('profile-settings-screen');
    await expect(profile).toBeVisible();
    // The pattern covers the button's label in both languages, so one locator serves both runs.
    const camera = profile.getByRole('button', { name: /Change profile photo|صورة/ });
    // From the centre line of the photo's block, which is the screen's less any scrollbar.
    const offset = await camera.evaluate((b) => {
      // The offset parent is the nearest positioned ancestor, so the measure depends on the
      // photo's block staying positioned. With a block from 0 to 390 the centre is 195, and a
      // button whose right edge is at 275 gives 80. A button mirrored to the left in Arabic would
      // give another number.
      const block = ((b as HTMLElement).offsetParent as HTMLElement).getBoundingClientRect();
      return Math.round(b.getBoundingClientRect().right - (block.left + block.width / 2));
    });
    expect(offset).toBe(80);
  });
}

/** Whether two boxes on screen share any area. */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // The comparisons are strict, so boxes that only touch do not overlap. A button from y 700 with
  // height 48 ends at 748; a banner starting at 748 gives 748 < 748, which is false, while one
  // starting at 747 overlaps if they also meet sideways.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] offline, the banner leaves the Delete Account button clear`, async ({
    page,
    context,
  }) => {
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale });
    await page.goto('/');
    // The fifth tab, whatever its language.
    await tabBar(page).getByRole('button').nth(4).click();
    await moreTab(page).getByTestId('more-account-settings').click();
    await page.getByTestId('delete-account-row').click();
    await page.getByRole('button', { name: locale === 'en' ? 'Delete' : 'حذف', exact: true }).click();
    const button = page.getByTestId('delete-account-button');
    await expect(button).toBeVisible();
    // The connection is cut only once the screen is open, as the page could not be loaded without
    // it.
    await context.setOffline(true);
    const banner = page.getByTestId('network-alert').locator('div');
    await expect(banner).toBeVisible();
    await button.scrollIntoViewIfNeeded();
    // A box is null for an element that is not visible, so both visibility checks must come before
    // this line.
    expect(overlaps((await button.boundingBox())!, (await banner.boundingBox())!)).toBe(false);
    await context.setOffline(false);
  });
}

test('offline, the more tab scrolled to its end shows its last row above the banner', async ({
  page,
  context,
}) => {
  await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email });
  await openMore(page);
  await context.setOffline(true);
  const banner = page.getByTestId('network-alert').locator('div');
  await expect(banner).toBeVisible();
  const rows = moreTab(page).locator('[data-testid^="more-"]');
  const last = rows.last();
  // Aligning to the end forces the row against the lower edge of the scroll area, where a banner
  // could cover it. Scrolling only if needed might not move at all, because a covered row still
  // counts as in view.
  await last.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  expect(overlaps((await last.boundingBox())!, (await banner.boundingBox())!)).toBe(false);
  const myAds = moreTab(page).getByTestId('more-my-ads');
  // Spare space after the last row could be enough for the check above; this repeats it with a row
  // picked by its own id.
  await myAds.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  expect(overlaps((await myAds.boundingBox())!, (await banner.boundingBox())!)).toBe(false);
  await context.setOffline(false);
});

for (const [locale, texts] of [
  [
    'en',
    {
      more: 'More',
      tooLong: 'A name can be at most 100 characters',
      digits: 'A name cannot be only digits',
      saved: 'Profile updated successfully.',
    },
  ],
  [
    'ar',
    {
      more: 'أكثر',
      tooLong: 'يمكن أن يتكون الاسم من 100 حرف كحد أقصى',
      digits: 'لا يمكن أن يتكون الاسم من أرقام فقط',
      saved: 'تم تحديث الملف الشخصي بنجاح.',
    },
  ],
] as const) {
  test(`[${locale}] the profile refuses a name too long or of digits only, then saves with the server's own words`, async ({
    page,
  }) => {
    await asLoggedInUser(page, control, { email: TEST_ACCOUNTS.buyer.email, locale });
    await page.goto('/');
    await tabBar(page).getByRole('button', { name: texts.more }).click();
    await moreTab(page).getByTestId('more-my-profile').click();
    const profile = page.getByTestId('profile-settings-screen');
    // The label changes with the language, so the field is taken by position. The value check that
    // follows proves it is the name.
    const name = profile.getByRole('textbox').first();
    await expect(name).toHaveValue('Sara Buyer');

    // 300 characters are well over the limit of 100. The second value is 123 in Arabic-Indic
    // digits, which a check for 0 to 9 alone would let through.
    for (const [typed, message] of [
      ['S'.repeat(300), texts.tooLong],
      ['١٢٣', texts.digits],
    ] as const) {
      await name.fill(typed);
      await page.getByTestId('update-profile').click();
      await expect(profile.getByText(message)).toBeVisible();
    }
    // Both the plain and the Arabic path are counted, so a refused name that was sent anyway shows
    // up whichever one the locale uses.
    expect(await control.requests({ path: '/main/api/private-sellers/account/profile' })).toHaveLength(0);
    expect(await control.requests({ path: '/main/ar/api/private-sellers/account/profile' })).toHaveLength(0);

    await name.fill('Sara Renamed');
    await page.getByTestId('update-profile').click();
    await expect(profile).toHaveCount(0);
    await expect(page.getByText(texts.saved)).toBeVisible();
  });
}
