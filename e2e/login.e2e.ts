/*
 * Takes the login through its entrances (the first-run offer, the saved tab, a car's inspection
 * button) and through its phone, e-mail and sign-up branches, in English and Arabic. Each test
 * starts from a server that `beforeEach` has reset, walks to the login screen with a helper, and
 * fills in one of the `TEST_ACCOUNTS`. Success is read from the stored user and the screen that
 * follows, and what was sent from the server's request log. The tests of slow answers also need
 * the log to show when an answer has gone out, so that they check the screen after it and not
 * before.
 */
import { SHOWCASE_IDS } from '../server/data/showcase';
import { asReturningUser, inLanguage, storedUser, TEST_ACCOUNTS } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

const home = (page: Page) => page.getByRole('heading', { name: 'Find your perfect car' });
const loginScreen = (page: Page) => page.getByTestId('login-options-screen');

/** A fresh installation up to the skippable login offer over the tabs. */
async function reachFirstRunLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(loginScreen(page)).toBeVisible();
}

/**
 * No caller presses a button after this, so the last digit itself has to send the code. The keys
 * are pressed one by one, as a user would, where `fill` would set the whole value at once.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await expect(page.getByTestId('otp-code-screen')).toBeVisible();
  await page.getByTestId('otp-input').pressSequentially(code);
}

let control: ServerControl;
const NOT_NOW_AR = 'ليس الآن';
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  // Tests count requests from zero, and more than one needs the newcomer to be unknown. An account
  // or a log entry kept from the test before would break both.
  await control.reset();
});

test('a phone login from the first-run offer ends logged in on the tabs', async ({ page }) => {
  await reachFirstRunLogin(page);
  const continueButton = page.getByTestId('login-continue');
  // An empty phone field must not be sendable; filling it below is what enables the button.
  await expect(continueButton).toBeDisabled();
  await loginScreen(page).getByLabel('Phone').fill(TEST_ACCOUNTS.phoneOnly.national);
  await continueButton.click();

  await typeCode(page, TEST_ACCOUNTS.otp);
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('otp-code-screen')).toHaveCount(0);
  expect(await storedUser(page)).not.toBeNull();
  const [login] = await control.requests({ path: '/main/api/otp-login' });
  // The number was typed in its national form and must be sent with its calling code. `toEqual`
  // also fails if the body has further fields.
  expect(login?.body).toEqual({ formatted_phone: TEST_ACCOUNTS.phoneOnly.phone });
});

test('an e-mail login: a wrong password keeps the screen, the right one logs in', async ({ page }) => {
  await reachFirstRunLogin(page);
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await loginScreen(page).getByLabel('Email').fill(TEST_ACCOUNTS.buyer.email);
  await page.getByTestId('login-continue').click();

  const password = page.getByTestId('password-screen');
  await expect(password).toBeVisible();
  // Labels match by substring unless `exact` is set, so "Password" could also find the button
  // named "Show password".
  const field = password.getByLabel('Password', { exact: true });
  await field.fill('not-my-password');
  // Masked while typing, apart from the last character for a moment; the field's own text is never drawn.
  await expect(password.getByTestId('password-mask')).toHaveText(/^•+d?$/);
  // Reads the styles the browser really applies. Both colours are taken because the text fill
  // colour, where set, wins over `color` when the letters are painted; a transparent one is
  // reported as rgba(0, 0, 0, 0).
  const drawn = () =>
    field.evaluate((input: HTMLInputElement) => ({
      type: input.type,
      fill: getComputedStyle(input).webkitTextFillColor,
      color: getComputedStyle(input).color,
    }));
  expect(await drawn()).toEqual({ type: 'password', fill: 'rgba(0, 0, 0, 0)', color: 'rgba(0, 0, 0, 0)' });
  await password.getByRole('button', { name: 'Show password' }).click();
  await expect(password.getByTestId('password-mask')).toHaveText('not-my-password');
  // Even when the password is shown, the input stays transparent: the readable text is that of the
  // mask element drawn for it.
  expect((await drawn()).fill).toBe('rgba(0, 0, 0, 0)');
  await password.getByRole('button', { name: 'Hide password' }).click();
  // Here the last character must be masked too. The check retries, so a letter still showing for a
  // moment does not fail it.
  await expect(password.getByTestId('password-mask')).toHaveText(/^•+$/);
  await page.getByTestId('password-continue').click();
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await expect(password).toBeVisible();
  // One read is enough, since the error text above proves the answer has already been handled.
  expect(await storedUser(page)).toBeNull();

  await field.fill(TEST_ACCOUNTS.buyer.password);
  await page.getByTestId('password-continue').click();
  await expect(home(page)).toBeVisible();
  expect(await storedUser(page)).not.toBeNull();
});

test('a new number signs up with name and e-mail, then confirms the code', async ({ page }) => {
  await reachFirstRunLogin(page);
  // This number has no account yet, which is why the same button leads to the sign-up form and not
  // to the code screen.
  await loginScreen(page).getByLabel('Phone').fill(TEST_ACCOUNTS.newcomer.national);
  await page.getByTestId('login-continue').click();
  const signUp = page.getByTestId('sign-up-screen');
  await expect(signUp).toBeVisible();
  // A name cleared with its clear button still lets the form be sent, and the send catches it.
  await signUp.getByLabel('Name').fill('N');
  await signUp.getByRole('button', { name: 'clear' }).click();
  await signUp.getByLabel('Email').fill('not-an-address');
  await page.getByTestId('sign-up-button').click();
  // Both errors at once: the e-mail and the missing name.
  await expect(page.getByTestId('sign-up-field-error')).toHaveText('Please enter a valid email');
  await expect(page.getByTestId('sign-up-name-error')).toHaveText('Please Enter Your Name');

  await signUp.getByLabel('Name').fill('Noor Newcomer');
  await signUp.getByLabel('Email').fill(TEST_ACCOUNTS.newcomer.email);
  await page.getByTestId('sign-up-button').click();
  await typeCode(page, TEST_ACCOUNTS.otp);
  await expect(home(page)).toBeVisible();
  const state = await control.state();
  // The account must exist on the server as well; the home screen alone would not prove that.
  expect(state.accounts.map((a) => a.email)).toContain(TEST_ACCOUNTS.newcomer.email);
});

test('in Arabic the login runs right to left and takes Arabic digits in the code cells', async ({ page }) => {
  await inLanguage(page, 'ar');
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The first-run permission screen, then the login offer.
  await page.getByRole('button', { name: NOT_NOW_AR }).click();
  await expect(loginScreen(page)).toBeVisible();
  await expect(loginScreen(page).getByRole('heading')).toHaveText('سجّل الدخول أو أنشئ حسابًا');
  // Found by input type, because the label is translated.
  await loginScreen(page).locator('input[type="tel"]').fill(TEST_ACCOUNTS.phoneOnly.national);
  await page.getByTestId('login-continue').click();
  // These are the Arabic digits for 1234. The body checked below must hold the same characters as
  // `TEST_ACCOUNTS.otp`, so they have to be converted before sending.
  await typeCode(page, '١٢٣٤');
  await expect(page.getByTestId('otp-code-screen')).toHaveCount(0);
  await expect.poll(() => storedUser(page)).not.toBeNull();
  const [verify] = await control.requests({ path: '/main/ar/login/verify-otp' });
  expect(verify?.body).toEqual({ code: TEST_ACCOUNTS.otp, formatted_phone: TEST_ACCOUNTS.phoneOnly.phone });
});

test('a login host answering 500 and then not at all leaves the screen usable, one request per press', async ({
  page,
}) => {
  // The 17-second answer and the long waits after it would not fit in Playwright's usual 30
  // seconds per test.
  test.setTimeout(60_000);
  await asReturningUser(page);
  await reachFirstRunLoginFromSavedTab(page);
  await control.fault({ path: '/main/api/otp-login', status: 500, times: 1 });
  await loginScreen(page).getByLabel('Phone').fill(TEST_ACCOUNTS.phoneOnly.national);
  await page.getByTestId('login-continue').click();
  // The client's alert tells of the server error; the screen is still there once it is closed.
  await expect(page.getByRole('heading', { name: 'Internal Server Error' })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('login-continue')).toBeEnabled();

  // The delay has to outlast the client's own time limit, so that the client gives up first and
  // the answer arrives when nobody waits for it.
  await control.fault({ path: '/main/api/otp-login', delayMs: 17_000, times: 1 });
  await page.getByTestId('login-continue').click();
  await expect(page.getByTestId('login-continue')).toHaveAttribute('aria-busy', 'true');
  // `force` skips Playwright's wait for a clickable button, so the press really lands while the
  // first is pending. It must send nothing: the log is expected to reach 2, one for the 500 and
  // one for the delayed press.
  await page.getByTestId('login-continue').click({ force: true });
  await expect(
    page.getByText('We could not reach the server. Please check your connection and try again.'),
  ).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('login-continue')).not.toHaveAttribute('aria-busy', 'true');
  // The stand-in logs a request once it has answered: the late answer comes, and changes nothing.
  await expect
    .poll(async () => (await control.requests({ path: '/main/api/otp-login' })).length, { timeout: 10_000 })
    .toBe(2);
  // The late answer has just gone out. The page gets a moment to react wrongly before the checks
  // that nothing opened.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('otp-code-screen')).toHaveCount(0);
  expect(await storedUser(page)).toBeNull();
  await expect(loginScreen(page)).toBeVisible();
});

test('a late answer after Back opens nothing: the phone login and the sign-up stay where the user went', async ({
  page,
}) => {
  test.setTimeout(45_000);
  await asReturningUser(page);
  await reachFirstRunLoginFromSavedTab(page);
  // Two seconds leave room to see the button busy and go back before the answer comes.
  await control.fault({ path: '/main/api/otp-login', delayMs: 2_000, times: 1 });
  await loginScreen(page).getByLabel('Phone').fill(TEST_ACCOUNTS.phoneOnly.national);
  await page.getByTestId('login-continue').click();
  // Waits until the request is under way. Going back earlier could cancel the press itself, and
  // the late answer would not be tested.
  await expect(page.getByTestId('login-continue')).toHaveAttribute('aria-busy', 'true');
  await page.goBack();
  await expect(loginScreen(page)).toHaveCount(0);
  // A request is logged once answered, so a count of 1 means the late answer has been sent.
  await expect
    .poll(async () => (await control.requests({ path: '/main/api/otp-login' })).length, { timeout: 10_000 })
    .toBe(1);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('otp-code-screen')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Searches' })).toBeVisible();

  // The sign-up: its answer would open the code screen over the login the user went back to.
  await page.getByRole('button', { name: 'Log in' }).click();
  await loginScreen(page).getByLabel('Phone').fill(TEST_ACCOUNTS.newcomer.national);
  await page.getByTestId('login-continue').click();
  const signUp = page.getByTestId('sign-up-screen');
  await expect(signUp).toBeVisible();
  await signUp.getByLabel('Name').fill('Noor Newcomer');
  await signUp.getByLabel('Email').fill(TEST_ACCOUNTS.newcomer.email);
  // Set just before the press, after the form is filled, so the delay meets this sign-up request.
  await control.fault({ path: '/main/signup', delayMs: 2_000, times: 1 });
  await page.getByTestId('sign-up-button').click();
  // Goes back at once, without waiting for a busy state. The count of 1 below shows that the press
  // did send its request.
  await page.goBack();
  await expect(signUp).toHaveCount(0);
  await expect
    .poll(async () => (await control.requests({ path: '/main/signup' })).length, { timeout: 10_000 })
    .toBe(1);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('otp-code-screen')).toHaveCount(0);
  // One step back from the sign-up is the login, and the late answer must not have covered it.
  await expect(loginScreen(page)).toBeVisible();
});

/** A returning user reaches the login through the saved tab's saved-searches prompt. */
async function reachFirstRunLoginFromSavedTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Saved' }).click();
  await page.getByRole('tab', { name: 'Searches' }).click();
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(loginScreen(page)).toBeVisible();
}

test('in Arabic a phone number and a code read left to right', async ({ page }) => {
  await inLanguage(page, 'ar');
  await page.goto('/');
  await page.getByRole('button', { name: NOT_NOW_AR }).click();
  const screen = loginScreen(page);
  await expect(screen).toBeVisible();
  // Found by role, so the test does not depend on the Arabic label.
  const field = screen.getByRole('textbox');
  const code = screen.getByTestId('country-button');
  await expect(code).toHaveText(/\+971/);
  await field.fill(TEST_ACCOUNTS.phoneOnly.national);
  // The calling code sits on the left, just before the number.
  const codeBox = (await code.boundingBox())!;
  const fieldBox = (await field.boundingBox())!;
  // One pixel of slack allows for rounding: a button at x 20 and 80 wide ends at 100, and the
  // field may then start at 99 or later.
  expect(codeBox.x + codeBox.width).toBeLessThanOrEqual(fieldBox.x + 1);
  expect(await code.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  expect(await field.evaluate((el) => getComputedStyle(el).textAlign)).toMatch(/left|start/);
  await page.getByTestId('login-continue').click();

  await expect(page.getByTestId('otp-code-screen')).toBeVisible();
  // One digit short of a full code, so nothing is sent and the screen stays open to be measured.
  await page.getByTestId('otp-input').pressSequentially('123');
  // Read the cells as drawn, from left to right.
  const cells = await page.getByTestId('otp-cell').evaluateAll((els) =>
    els
      .map((el) => ({ x: el.getBoundingClientRect().x, text: el.textContent ?? '' }))
      .sort((a, b) => a.x - b.x)
      .map((c) => c.text)
      .join(''),
  );
  // The cells were sorted by their place on screen, so cells running right to left would read
  // "321" here. A cell without text adds nothing.
  expect(cells).toBe('123');
});

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] logging in from a car's inspection button lands on that car's inspection booking`, async ({
    page,
  }) => {
    await asReturningUser(page, { locale });
    // The link names a fixed host and not `baseURL`, and must still open the listing on this
    // server.
    await page.goto(
      `/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${SHOWCASE_IDS.media}.html`)}`,
    );
    // Several car pages can be in the document at once; the last is the one on top.
    const vehicle = page.getByTestId('vehicle-page').last();
    const title = (await vehicle.getByTestId('title-full').textContent()) ?? '';
    // The title is compared again after going back. An empty one would make that comparison prove
    // nothing.
    expect(title).not.toBe('');
    await vehicle.getByTestId('inspection-button').click();

    await loginScreen(page).locator('input[type="tel"]').fill(TEST_ACCOUNTS.phoneOnly.national);
    await page.getByTestId('login-continue').click();
    await typeCode(page, TEST_ACCOUNTS.otp);

    await expect(page.getByTestId('request-inspection-form')).toBeVisible();
    // Both login screens must have left the stack; otherwise the single step back below would
    // uncover one of them and not the car.
    await expect(loginScreen(page)).toHaveCount(0);
    await expect(page.getByTestId('otp-code-screen')).toHaveCount(0);
    expect(await storedUser(page)).not.toBeNull();
    await page.screenshot({ path: test.info().outputPath(`inspection-after-login-${locale}.png`) });
    // Under the booking is the page it was asked from, for the same car.
    await page.goBack();
    await expect(page.getByTestId('request-inspection-form')).toHaveCount(0);
    await expect(page.getByTestId('vehicle-page').last().getByTestId('title-full')).toHaveText(title);
  });
}

/** The characters of `phone` in the paragraph that holds it, read as drawn from left to right. */
async function phoneAsDrawn(page: Page, phone: string): Promise<string> {
  // Runs in the browser, where variables of the test are out of reach, so `phone` is passed in as
  // an argument. It walks the text nodes, measures each character's box and rebuilds the string
  // from the positions. The number has to stand on one line, since height is not looked at.
  return page.getByTestId('otp-sent-to').evaluate((p, phone) => {
    const chars: { x: number; c: string }[] = [];
    const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // Keeps every character that occurs in the number, wherever it stands. The sentence around
        // it must therefore contain none of them, or they would be mixed in.
        if (!phone.includes(text[i]!)) continue;
        // A range of one character, from i to i + 1, gives the box of that character alone, even
        // when the number shares its text node with other words.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        // Characters that take up no width are not drawn and have no place in the order.
        if (box.width > 0) chars.push({ x: box.x, c: text[i]! });
      }
    }
    // With "+" at x 10, "9" at 18 and "7" at 26 the result is "+97"; with the sign drawn at the
    // far end it would be "97+".
    return chars
      .sort((a, b) => a.x - b.x)
      .map((ch) => ch.c)
      .join('');
  }, phone);
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the code sentence draws the number left to right, its "+" first`, async ({ page }) => {
    await inLanguage(page, locale);
    await page.goto('/');
    await page.getByRole('button', { name: locale === 'ar' ? NOT_NOW_AR : 'Not now' }).click();
    await expect(loginScreen(page)).toBeVisible();
    await loginScreen(page).getByRole('textbox').fill(TEST_ACCOUNTS.phoneOnly.national);
    await page.getByTestId('login-continue').click();
    await expect(page.getByTestId('otp-code-screen')).toBeVisible();
    // A plain text check would pass even with the "+" on the wrong side, because the order in the
    // document stays the same; the drawn order is what can differ.
    expect(await phoneAsDrawn(page, TEST_ACCOUNTS.phoneOnly.phone)).toBe(TEST_ACCOUNTS.phoneOnly.phone);
  });
}

for (const [locale, texts] of [
  [
    'en',
    {
      email: /email/i,
      invalidEmail: 'Please enter a valid email',
      invalidPhone: 'Please enter valid phone number',
    },
  ],
  [
    'ar',
    {
      email: /البريد/,
      invalidEmail: 'يرجى إدخال بريد إلكتروني صحيح',
      invalidPhone: 'يرجى إدخال رقم هاتف صحيح',
    },
  ],
] as const) {
  test(`[${locale}] the login refuses an address past the mail limits and names a number short of its plan`, async ({
    page,
  }) => {
    await inLanguage(page, locale);
    await page.goto('/');
    await page.getByRole('button', { name: locale === 'ar' ? NOT_NOW_AR : 'Not now' }).click();
    const screen = loginScreen(page);
    await expect(screen).toBeVisible();

    const phone = screen.getByRole('textbox');
    await phone.fill('12');
    // While the field has focus a short number may still be growing, so the error has to wait for
    // the blur.
    await expect(screen.getByText(texts.invalidPhone)).toHaveCount(0);
    await phone.blur();
    await expect(screen.getByText(texts.invalidPhone)).toBeVisible();

    await screen.getByRole('button').filter({ hasText: texts.email }).first().click();
    // 260 letters and the 14 characters from the "@" on make 274, past the mail limits of 64
    // before the "@" and 254 in all. The address is otherwise well formed, so its length is what
    // gets it refused.
    await screen
      .getByRole('textbox')
      .first()
      .fill(`${'a'.repeat(260)}@zorvcars.test`);
    await page.getByTestId('login-continue').click();
    await expect(screen.getByText(texts.invalidEmail)).toBeVisible();
    await expect(page.getByTestId('sign-up-screen')).toHaveCount(0);
    // Takes the whole log and matches the end of the path, so a language prefix makes no
    // difference. No such request means the address was refused in the browser, before the server
    // was asked.
    const asked = (await control.requests({})).filter((r) => r.path.endsWith('/email-exists'));
    expect(asked).toHaveLength(0);
  });
}
