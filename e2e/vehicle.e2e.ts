import { readFileSync } from 'node:fs';
import { SHOWCASE_IDS } from '../server/data/showcase';
import { asReturningUser } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * Ends with a slash so that a listing id can be appended directly. The Arabic site uses another
 * prefix, which the sheet-dragging test builds itself.
 */
const ITEM_PATH = '/main/api/items/';

/** The stand-in's Basic credential, from the local build settings the journeys run with. */
function standInBasic(): string {
  // The path is relative to the working directory of the test process, and a missing file throws
  // here.
  const env = readFileSync('.env', 'utf8');
  // The `m` flag lets `^` and `$` match at each line, so the key must start its line. Spaces
  // around the value are trimmed, so `KEY= abc ` gives `abc`, and a key that is absent gives an
  // empty string instead of an error.
  const read = (key: string) => new RegExp(`^${key}=(.*)$`, 'm').exec(env)?.[1]?.trim() ?? '';
  return `Basic ${Buffer.from(`${read('VITE_BASIC_AUTH_USER')}:${read('VITE_BASIC_AUTH_PASSWORD')}`).toString('base64')}`;
}

/** Records what the app hands outside: pages it opens, and the dialler and SMS addresses. */
async function recordLaunches(page: Page): Promise<string[]> {
  // The caller gets this same array, which keeps filling after the function returns. Tests
  // therefore poll it instead of reading it once.
  const launched: string[] = [];
  // Init scripts run inside the browser and cannot reach `launched` in Node, so this binding
  // carries each address across. The call is asynchronous, so an entry may land slightly after the
  // tap.
  await page.exposeFunction('__launched', (url: string) => launched.push(url));
  await page.addInitScript(() => {
    const record = (url: string) =>
      (window as unknown as { __launched: (u: string) => void }).__launched(url);
    // Returning null is what a browser does for a blocked window. No second page opens, and the
    // app has to cope without a window handle.
    window.open = ((url?: string | URL) => {
      record(String(url));
      return null;
    }) as typeof window.open;
    // The dialler and messages are handed over from a hidden frame. The address is kept here and
    // not loaded: the browser's own handling of it (a prompt, in a desktop browser) takes the
    // page's input for a while, which would make the next taps miss.
    const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src')!;
    // Spreading the original descriptor keeps the getter, so only assignment to `src` changes. A
    // frame whose address is set with `setAttribute` does not pass through here.
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      ...src,
      // An ordinary function is needed because `this` must be the frame being assigned; an arrow
      // function would lose it.
      set(this: HTMLIFrameElement, value: string) {
        // Web, `about:` and root-relative addresses load normally, so `/media/x.html` still fills
        // its frame, while `tel:+971...` or `sms:...` is only recorded.
        if (/^(https?:|about:|\/)/.test(String(value))) src.set!.call(this, value);
        else record(String(value));
      },
    });
  });
  return launched;
}

/** Opens a listing the way a listing link does. */
async function openListing(page: Page, id: number): Promise<void> {
  // The listing address is encoded so that it stays one value of the `link` parameter.
  await page.goto(`/?link=${encodeURIComponent(`https://www.zorvcars.ae/used-cars/item-${id}.html`)}`);
}

/**
 * Takes the last match in case more than one vehicle page is in the document. The locator is
 * resolved again at each use, so it can be kept across reloads.
 */
const vehiclePage = (page: Page) => page.getByTestId('vehicle-page').last();

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  await control.reset();
});
// Runs after a failed test too, so a fault whose test stopped halfway does not reach the next one.
test.afterEach(async () => {
  await control.clearFaults();
});

test('a card opens its page at once; gallery, viewer and back return to the same place in the list', async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
  // Cards and scroll position are looked up inside this one tab, so the same kind of card in
  // another tab cannot be picked by mistake.
  const list = page.locator('[data-tab-index="1"]');
  const cards = list.getByTestId('home-item');
  await expect(cards.first()).toBeVisible();
  await list.evaluate((el) => el.scrollTo({ top: 900 }));
  await page.waitForTimeout(300);
  // The position is read back instead of assuming 900, because a browser clamps scrolling to the
  // length of the content.
  const scrolled = await list.evaluate((el) => el.scrollTop);
  await cards.nth(2).click();
  const vehicle = vehiclePage(page);
  await expect(vehicle.getByTestId('title-full')).toBeVisible();
  await expect(vehicle.getByTestId('specs-summary')).toBeVisible();
  await vehicle.getByTestId('slider-page').first().click();
  await expect(page.getByTestId('gallery-screen')).toBeVisible();
  await page.getByTestId('gallery-item').first().click();
  await expect(page.getByTestId('full-screen-viewer')).toBeVisible();
  await expect(page.getByTestId('viewer-counter')).toHaveText(/^1\/\d+$/);
  await page.getByTestId('viewer-close').click();
  // Back is looked up inside the gallery because the vehicle page underneath has a Back button
  // too, and a click on an ambiguous locator fails.
  await page.getByTestId('gallery-screen').getByRole('button', { name: 'Back' }).click();
  await vehicle.getByRole('button', { name: 'Back' }).click();
  // Waits until the page has left the document, so the list is measured after the return and not
  // during it.
  await expect(page.getByTestId('vehicle-page')).toHaveCount(0);
  await expect(list).toBeVisible();
  // Allows a drift of less than five pixels: starting from 900, a return to 896 passes and 895
  // fails.
  expect(Math.abs((await list.evaluate((el) => el.scrollTop)) - scrolled)).toBeLessThan(5);
});

test('each lead button opens its link: a dealer car calls (choosing a number), writes on WhatsApp and opens the e-mail form', async ({
  page,
}) => {
  // Has to come before the first navigation, since an init script only runs in documents loaded
  // after it was added.
  const launched = await recordLaunches(page);
  await asReturningUser(page);
  await openListing(page, SHOWCASE_IDS.media);
  const vehicle = vehiclePage(page);
  await expect(vehicle.getByTestId('specs-summary')).toBeVisible();
  const bar = vehicle.getByTestId('lead-bar');
  // Given an array, this checks the number of buttons, their texts and their order together.
  await expect(bar.getByRole('button')).toHaveText(['Call', 'Email', 'WhatsApp']);

  await bar.getByRole('button', { name: 'Call' }).click();
  const dialog = page.getByRole('dialog');
  const numbers = dialog.getByRole('button');
  await expect(numbers).toHaveCount(2);
  // The number is read before the tap, while the dialog is certain to be there.
  const alternate = (await numbers.nth(1).textContent())!.trim();
  await numbers.nth(1).click();
  await expect
    .poll(() => launched)
    .toContainEqual(expect.stringMatching(new RegExp(`^tel:${alternate.replace('+', '\\+')}`)));

  await bar.getByRole('button', { name: 'WhatsApp' }).click();
  // The address must carry digits only, with no plus sign, followed by a prepared text.
  await expect.poll(() => launched).toContainEqual(expect.stringMatching(/^https:\/\/wa\.me\/\d+\?text=/));

  await bar.getByRole('button', { name: 'Email' }).click();
  // E-mail is handled by a form inside the app, so a heading is awaited here instead of a recorded
  // launch.
  await expect(page.getByRole('heading', { name: 'Contact seller' })).toBeVisible();
});

test('a private seller offers SMS with the car in its text', async ({ page }) => {
  const launched = await recordLaunches(page);
  await asReturningUser(page);
  await openListing(page, SHOWCASE_IDS.hostileHtml);
  const bar = vehiclePage(page).getByTestId('lead-bar');
  await expect(bar.getByRole('button')).toHaveText(['Call', 'SMS', 'WhatsApp']);
  await bar.getByRole('button', { name: 'SMS' }).click();
  await expect.poll(() => launched).toContainEqual(expect.stringMatching(/^sms:\+971520000003\?body=Hi/));
});

test('sold and paused cars offer only similar cars, which searches their make and model on the results tab', async ({
  page,
  baseURL,
}) => {
  await asReturningUser(page);
  // The sold listing comes last on purpose: the checks after the loop, and the tap on similar
  // cars, work on the page it leaves open.
  for (const id of [SHOWCASE_IDS.paused, SHOWCASE_IDS.sold]) {
    await openListing(page, id);
    const only = vehiclePage(page).getByTestId('lead-bar').getByRole('button');
    await expect(only).toHaveText(['See similar cars']);
  }
  await expect(vehiclePage(page).getByTestId('sold-ribbon')).toBeVisible();
  await expect(vehiclePage(page).getByTestId('specs-summary')).toBeVisible();
  await expect(vehiclePage(page).getByTestId('report-ad')).toHaveCount(0);

  const sold = (await (
    await fetch(`${baseURL}${ITEM_PATH}${SHOWCASE_IDS.sold}?is_crm=0&cr=AED&ul=AE`, {
      headers: { Authorization: standInBasic() },
    })
  ).json()) as { data: { 'moengage-detail': { car_make_id: number; car_model_id: number } } };
  // Clears the log after the page has loaded and before the tap, so that an earlier search cannot
  // satisfy the poll below.
  await control.clearRequests();
  await vehiclePage(page).getByRole('button', { name: 'See similar cars' }).click();
  await expect(page.getByTestId('vehicle-page')).toHaveCount(0);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Search' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect
    .poll(async () =>
      (await control.requests({ path: '/search/v1/api/search' }))
        .filter((r) => !r.path.includes('count'))
        .map((r) => [r.query.ma, r.query.mo, r.query.page]),
    )
    .toContainEqual([
      String(sold.data['moengage-detail'].car_make_id),
      String(sold.data['moengage-detail'].car_model_id),
      '1',
    ]);
});

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the sold ribbon crosses the photos' start corner`, async ({ page }) => {
    await asReturningUser(page, { locale });
    await openListing(page, SHOWCASE_IDS.sold);
    const ribbon = vehiclePage(page).getByTestId('sold-ribbon');
    await expect(ribbon).toHaveText(locale === 'ar' ? 'مباعة' : 'SOLD');
    const box = (await ribbon.boundingBox())!;
    // The box is measured from the left edge, so for Arabic the gap on the right is computed: in a
    // 400-pixel viewport, a box at 300 that is 100 wide leaves 400 - 400 = 0. The closeness check
    // accepts less than half a pixel.
    const width = page.viewportSize()!.width;
    // In Arabic the top-left holds the share button, which would hide the word.
    expect(locale === 'ar' ? width - (box.x + box.width) : box.x).toBeCloseTo(0, 0);
    const band = (await ribbon.locator('div').boundingBox())!;
    // Checks the band's centre as well as the outer box. In a 400-pixel viewport a band at 10 that
    // is 100 wide has its centre at 60, in the left half, which is right for English only.
    expect(band.x + band.width / 2 < width / 2).toBe(locale === 'en');
  });
}

test('seller HTML shows as text: no script runs and only the web link opens', async ({ page }) => {
  const launched = await recordLaunches(page);
  await asReturningUser(page);
  await openListing(page, SHOWCASE_IDS.hostileHtml);
  const description = vehiclePage(page).getByTestId('description-html');
  await expect(description).toContainText('Well kept family car.');
  await expect(description.locator('script, img, iframe, [onclick]')).toHaveCount(0);
  await description.getByText('Click here').click();
  await description.getByRole('link', { name: 'Service record' }).click();
  // Compares the whole list, so anything opened by the preceding tap on the plain text would add
  // an entry and fail the test.
  await expect.poll(() => launched).toEqual(['https://example.com/service']);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('the price-drop alert refuses a wrong address, keeps the right one through a failed request, and stays on after a reload', async ({
  page,
}) => {
  await asReturningUser(page);
  await openListing(page, SHOWCASE_IDS.media);
  const vehicle = vehiclePage(page);
  await expect(vehicle.getByTestId('specs-summary')).toBeVisible();
  await vehicle.getByRole('button', { name: 'Alert me when the price drops' }).click();
  const sheet = page.getByTestId('price-drop-sheet');
  const submit = sheet.getByRole('button', { name: 'Continue' });
  // The button is disabled only while the field is empty. Text such as `abc` enables it, and the
  // address is judged on submit.
  await expect(submit).toBeDisabled();
  await sheet.getByLabel('Email').fill('abc');
  await submit.click();
  await expect(sheet.getByText('Please enter valid email')).toBeVisible();
  await expect(sheet.getByLabel('Email')).toHaveValue('abc');
  await sheet.getByLabel('Email').fill('buyer@example.com');
  // A failing host keeps the sheet and what was typed.
  await control.fault({
    path: '/main/price-drop-notification-request',
    method: 'POST',
    status: 500,
    times: 1,
  });
  // This tap meets the single fault set above; the next one gets a normal answer.
  await submit.click();
  // Waits for the failed request to be logged. Otherwise the checks below could pass simply
  // because no reply had come yet.
  await expect
    .poll(async () => (await control.requests({ path: '/main/price-drop-notification-request' })).length)
    .toBe(1);
  await expect(sheet.getByLabel('Email')).toHaveValue('buyer@example.com');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Notification alert set!')).toBeVisible();
  await expect(vehicle.getByRole('img', { name: 'Price drop alert is on' })).toBeVisible();
  const posts = await control.requests({ path: '/main/price-drop-notification-request', method: 'POST' });
  // One request per tap: the failed one, then the one that set the alert.
  const body = {
    hdn_item_id: SHOWCASE_IDS.media,
    email: 'buyer@example.com',
    device_token: expect.any(String),
  };
  // Pins order and count as well as content. The rejected `abc` attempt must not have sent
  // anything, since it would appear as a third entry.
  expect(posts.map((p) => [p.status, p.body])).toEqual([
    [500, body],
    [200, body],
  ]);

  // A reload drops everything held in page memory, so the alert mark has to come from state that
  // outlives the page.
  await page.reload();
  await expect(vehiclePage(page).getByRole('img', { name: 'Price drop alert is on' })).toBeVisible();
});

test('a push tap opens its listing, then its 360 spin and its panorama', async ({ page }) => {
  await asReturningUser(page, { notificationsAllowed: true });
  // A channel of an earlier journey's page can still be open on this stand-in: wait for this page's own.
  const earlier = new Set((await control.state()).pushChannels);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Find your perfect car' })).toBeVisible();
  // Waits for a token that was not there before: with `a` known earlier and `a`, `b` listed now,
  // `b` shows that a new channel has opened and the push can be sent.
  await expect
    .poll(async () => (await control.state()).pushChannels.some((token) => !earlier.has(token)))
    .toBe(true);
  await control.push({
    data: { title: 'Price drop', body: 'A car you viewed is cheaper', pdni: String(SHOWCASE_IDS.media) },
  });
  await page.getByRole('button', { name: /Price drop/ }).click();
  const vehicle = vehiclePage(page);
  await expect(vehicle.getByTestId('specs-summary')).toBeVisible();
  const [detail] = await control.requests({ path: `${ITEM_PATH}${SHOWCASE_IDS.media}` });
  // Matches a subset, so further query parameters do not break the test.
  expect(detail!.query).toMatchObject({ is_crm: '0', cr: 'AED', ul: 'AE' });

  await vehicle.getByTestId('slider-360-button').click();
  const view = page.getByTestId('view-360');
  await expect(view.getByRole('tab', { name: 'Exterior' })).toHaveAttribute('aria-selected', 'true');
  // Anchored only at the end, so the host in front of the path may vary between environments.
  await expect(view.locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`/media/spin/${SHOWCASE_IDS.media}\\.html$`),
  );
  await view.getByRole('tab', { name: 'Interior' }).click();
  await expect(view.getByTestId('panorama-viewer')).toBeVisible();
  await view.getByRole('button', { name: 'View all photos' }).click();
  await expect(page.getByTestId('gallery-screen')).toBeVisible();
  // The gallery lies over the 360 view, so the two are closed in reverse order, each through its
  // own Back button.
  await page.getByTestId('gallery-screen').getByRole('button', { name: 'Back' }).click();
  await view.getByRole('button', { name: 'Back' }).click();
  // The page keeps its video after the 360 view.
  await expect(vehicle.getByTestId('slider-page').and(page.locator('[data-type="video"]'))).toHaveCount(1);
});

test('in Arabic the page, its sheets and the viewer run right to left', async ({ page }) => {
  await asReturningUser(page, { locale: 'ar' });
  await openListing(page, SHOWCASE_IDS.media);
  const vehicle = vehiclePage(page);
  await expect(vehicle.getByTestId('lead-bar').getByRole('button', { name: 'اتصال' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect(vehicle.getByTestId('slider')).toHaveAttribute('dir', 'rtl');
  await vehicle.getByTestId('specs-see-more').click();
  await expect(page.getByTestId('specs-sheet').getByRole('heading').first()).not.toBeEmpty();
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page.getByTestId('specs-sheet')).toHaveCount(0);
  await vehicle.getByTestId('slider-page').first().click();
  await page.getByTestId('gallery-item').first().click();
  await expect(page.getByTestId('viewer')).toHaveAttribute('dir', 'rtl');
});

test('a failing detail host keeps the placeholder with a retry: first a 500, then no answer in time', async ({
  page,
}) => {
  await asReturningUser(page);
  await control.fault({ path: `${ITEM_PATH}${SHOWCASE_IDS.media}`, status: 500, times: 1 });
  await openListing(page, SHOWCASE_IDS.media);
  const shimmer = page.getByTestId('vehicle-shimmer');
  await expect(shimmer.getByRole('alert')).toContainText('We could not load this car.');
  await expect(shimmer.getByRole('button', { name: 'Back' })).toBeVisible();
  // The delay is registered before the retry tap so that this very request is the slow one.
  await control.fault({ path: `${ITEM_PATH}${SHOWCASE_IDS.media}`, delayMs: 11_000, times: 1 });
  await shimmer.getByRole('button', { name: 'Retry' }).click();
  // The old alert must disappear first. Without this step the next check would be satisfied by the
  // message left from the 500.
  await expect(shimmer.getByRole('alert')).toHaveCount(0);
  // The longer limit leaves three seconds beyond the 11-second delay.
  await expect(shimmer.getByRole('alert')).toBeVisible({ timeout: 14_000 });
  await shimmer.getByRole('button', { name: 'Retry' }).click();
  await expect(vehiclePage(page).getByTestId('specs-summary')).toBeVisible();
  // Log entries are compared with this path exactly, which leaves out longer ones that begin with
  // it, such as the listing's `/v1/similar`.
  const detailPath = `${ITEM_PATH}${SHOWCASE_IDS.media}`;
  // One request per load and per retry tap: the failed 500, the one that timed out, the one that answered.
  // The stand-in logs a request when it has answered, so the slow one shows up a little later.
  await expect
    .poll(
      async () => (await control.requests({ path: detailPath })).filter((r) => r.path === detailPath).length,
    )
    .toBe(3);
});

test('malformed similar cars leave the page usable without the list', async ({ page }) => {
  await asReturningUser(page);
  await control.fault({ path: `${ITEM_PATH}${SHOWCASE_IDS.media}/v1/similar`, malformedJson: true });
  await openListing(page, SHOWCASE_IDS.media);
  const vehicle = vehiclePage(page);
  // An absent list is also true of a page that has not been drawn, so the card is awaited before
  // the count of zero is checked.
  await expect(vehicle.getByTestId('valuation-card')).toBeVisible();
  await expect(vehicle.getByTestId('car-list-slider')).toHaveCount(0);
  await expect(vehicle.getByTestId('lead-bar').getByRole('button', { name: 'Call' })).toBeVisible();
});

/** Drags a sheet by its header by `dy` pixels. */
async function dragSheetHeader(page: Page, dy: number): Promise<void> {
  // Takes the last drag area in case another sheet is still in the document.
  const header = page.getByTestId('sheet-drag-area').last();
  const box = (await header.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in eight steps so that the sheet sees a drag and not one jump: 5 pixels a step for a
  // drag of 40, 25 for one of 200.
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the timings, description, specifications and price-drop sheets close when dragged down`, async ({
    page,
    baseURL,
  }) => {
    // The listing's description is marked as long, so the page offers its sheet.
    const itemPath = `${locale === 'ar' ? '/main/ar/api/items/' : ITEM_PATH}${SHOWCASE_IDS.media}`;
    const reply = (await (
      await fetch(`${baseURL}${itemPath}?is_crm=0&cr=AED&ul=AE`, {
        headers: { Authorization: standInBasic() },
      })
    ).json()) as { data: Record<string, unknown> };
    reply.data.is_short_description = true;
    // Must be set before the listing opens, because the page takes its description flag from that
    // load.
    await control.fault({ path: itemPath, replyBody: reply });
    await asReturningUser(page, { locale });
    await openListing(page, SHOWCASE_IDS.media);
    const vehicle = vehiclePage(page);
    await expect(vehicle.getByTestId('specs-summary')).toBeVisible();
    const sheets = [
      ['timings-row', 'timings-sheet'],
      ['see-full-description', 'description-sheet'],
      ['specs-see-more', 'specs-sheet'],
      ['price-drop-bell', 'price-drop-sheet'],
    ] as const;
    for (const [opener, sheetId] of sheets) {
      await vehicle.getByTestId(opener).first().click();
      const sheet = page.getByTestId(sheetId);
      await expect(sheet).toBeVisible();
      // Gives the opening movement time to finish; measured earlier, `top` would be a point on the
      // way and not the resting place.
      await page.waitForTimeout(350);
      const top = (await sheet.boundingBox())!.y;
      // A short drag puts the sheet back where it was.
      await dragSheetHeader(page, 40);
      await expect(sheet).toBeVisible();
      // Polls because the sheet may take a moment to travel back after the mouse is released.
      await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(top, 0);
      await dragSheetHeader(page, 200);
      // The sheet must be gone before the next round, where it could cover the next opener. The
      // message names the sheet that failed.
      await expect(sheet, `${sheetId} closes`).toHaveCount(0);
    }
    // The drags must close the sheets alone and leave the vehicle page open.
    await expect(vehicle).toBeVisible();
  });
}

/** A one-finger swipe of `dx` pixels across the element's middle, as a touch screen sends it. */
async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  // Starts from rest: the previous swipe's snap has settled on a page.
  await expect
    .poll(() =>
      page
        .locator(selector)
        .last()
        .evaluate((el) => Math.abs(el.scrollLeft) % el.clientWidth),
    )
    .toBe(0);
  // The rest check above drops the sign of `scrollLeft`, which runs negative in a right-to-left
  // scroller: -400 % 400 is -0 in JavaScript, and `toBe(0)` would reject it.
  const box = (await page.locator(selector).last().boundingBox())!;
  // Starts half the distance before the middle so that the swipe is centred. With a 400-pixel
  // element at 0 and `dx` of -250, the finger goes from 325 to 75.
  const x = Math.round(box.x + box.width / 2 - dx / 2);
  const y = Math.round(box.y + box.height / 2);
  // Playwright's own touchscreen offers taps but no drags, so raw touch events go through the
  // DevTools protocol. That ties these tests to Chromium.
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves about a frame apart give the browser a real gesture to follow: 250 pixels become 25
  // per move over at least 160 ms.
  for (let step = 1; step <= 10; step++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 10, y }],
    });
    await page.waitForTimeout(16);
  }
  // A touch end carries no points, since no finger is left on the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the full-screen viewer pages by swipe, forward and back`, async ({ page }) => {
    await asReturningUser(page, { locale });
    await openListing(page, SHOWCASE_IDS.media);
    const vehicle = vehiclePage(page);
    await vehicle.getByTestId('slider-page').first().click();
    await page.getByTestId('gallery-item').first().click();
    const counter = page.getByTestId('viewer-counter');
    await expect(counter).toHaveText(/^1\/\d+$/);
    // The finger moves against the reading direction to reach the next photo.
    const forward = locale === 'ar' ? 250 : -250;
    await swipe(page, '[data-testid="viewer"]', forward);
    await expect(counter).toHaveText(/^2\/\d+$/);
    await swipe(page, '[data-testid="viewer"]', forward);
    await expect(counter).toHaveText(/^3\/\d+$/);
    // Negating the distance turns back in both languages: 250 in English, -250 in Arabic. Each
    // counter check also confirms that the previous swipe took effect.
    await swipe(page, '[data-testid="viewer"]', -forward);
    await expect(counter).toHaveText(/^2\/\d+$/);
  });
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the interior panorama loads its picture and draws a turning view`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before navigation so that uncaught errors during loading are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await asReturningUser(page, { locale });
    await openListing(page, SHOWCASE_IDS.media);
    await vehiclePage(page).getByTestId('slider-360-button').click();
    const view = page.getByTestId('view-360');
    await view.getByRole('tab', { name: locale === 'ar' ? 'الداخلية' : 'Interior' }).click();
    const viewer = view.getByTestId('panorama-viewer');
    // Waits for the picture to be loaded before the screenshots, so that a change from blank to
    // drawn does not count as turning.
    await expect(viewer.locator('[data-loaded="true"]')).toBeVisible({ timeout: 10_000 });
    await expect(view.getByTestId('panorama-error')).toHaveCount(0);
    await expect(viewer.locator('canvas')).toBeVisible();
    // It turns by itself: two moments draw two different views.
    const first = await viewer.screenshot();
    await page.waitForTimeout(1500);
    const second = await viewer.screenshot();
    // Compares the image files byte for byte, so a single different pixel is enough.
    expect(first.equals(second)).toBe(false);
    expect(errors).toEqual([]);
  });
}

// The patterns accept `5 Mar 2024` but not `2024-03-05` or a raw timestamp. The Arabic one takes
// any unbroken word as the month, while the digits must be Western in both.
for (const { locale, label, updated, money } of [
  { locale: 'en' as const, label: 'Updated', updated: /^\d{1,2} [A-Z][a-z]{2} \d{4}$/, money: 'AED' },
  { locale: 'ar' as const, label: 'محدّث', updated: /^\d{1,2} \S+ \d{4}$/, money: 'درهم' },
]) {
  test(`[${locale}] the page shows dates as dates, and its finance figure is the calculator's default`, async ({
    page,
  }) => {
    await asReturningUser(page, { locale });
    await openListing(page, SHOWCASE_IDS.media);
    const vehicle = vehiclePage(page);
    const updatedRow = vehicle
      .getByTestId('specs-summary')
      .getByTestId('spec-row')
      .filter({ hasText: label });
    await expect(updatedRow.locator('span').last()).toHaveText(updated);

    const link = vehicle.getByTestId('finance-button').first();
    await link.scrollIntoViewIfNeeded();
    // Captures currency and amount before the slash, so `AED 1,234 / month` yields `AED 1,234`.
    // Without a match the value is undefined and the next check fails.
    const monthly = /(\S+ [\d,]+) \//.exec((await link.textContent()) ?? '')?.[1];
    expect(monthly).toMatch(new RegExp(`^${money} [\\d,]+$`));
    await link.click();
    const sheet = page.getByTestId('finance-calculator');
    // The calculator must show the very text read from the page, formatting included, before any
    // of its inputs is touched.
    await expect(sheet.getByTestId('monthly-payment')).toContainText(monthly!);
  });
}

test('the seller card does not jump down when the phone country answers late', async ({ page }) => {
  // No stored ship-to country: whether the inspection card shows waits for the phone's country.
  await asReturningUser(page);
  await control.fault({ path: '/geo/json', delayMs: 2500 });
  await openListing(page, SHOWCASE_IDS.media);
  const moreAds = vehiclePage(page).getByTestId('more-ads-by-dealer');
  await expect(moreAds).toBeVisible({ timeout: 10_000 });
  // Taken while the delayed lookup should still be pending, so it records the layout before the
  // country is known.
  const drawnAt = (await moreAds.boundingBox())?.y;
  await expect(
    vehiclePage(page).getByRole('button', { name: 'Get detailed inspection report' }),
  ).toBeVisible();
  // Past the lookup's answer: the card and the button kept their place.
  await page.waitForTimeout(3000);
  // Exact equality is intended: a shift of even one pixel counts as a jump.
  expect((await moreAds.boundingBox())?.y).toBe(drawnAt);
});

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the lead buttons stand in one row of one height`, async ({ page }) => {
    await asReturningUser(page, { locale });
    await openListing(page, SHOWCASE_IDS.media);
    const row = page.getByTestId('vehicle-page').last().getByTestId('contact-row');
    // Reading all buttons at once does not wait for them, so the e-mail button is awaited first.
    await expect(row.getByTestId('lead-email')).toBeVisible();
    // The values are copied into plain `[top, height]` pairs, which pass cleanly from the browser
    // to Node.
    const boxes = await row
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect()).map((r) => [r.top, r.height]));
    expect(boxes.length).toBeGreaterThanOrEqual(3);
    // Rounding absorbs fractions of a pixel: tops of 699.8 and 700.2 both become 700, leaving one
    // distinct value and so one row.
    expect(new Set(boxes.map(([top]) => Math.round(top!))).size).toBe(1);
    // The expected list is as long as the measured one, so three buttons are compared with 44, 44,
    // 44 and a fourth would be held to the same height.
    expect(boxes.map(([, height]) => Math.round(height!))).toEqual(boxes.map(() => 44));
  });
}
