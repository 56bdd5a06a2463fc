/*
 * Drives the new-car pages as a returning user, from the landing page through make, model and trim
 * to the used-car results, with most journeys run in English and Arabic. Each test starts from the
 * more tab and reaches its page by tapping, so a broken step early in the path fails the later
 * checks too. A shared server control, renewed before each test, arms faults and reads back the
 * requests the pages sent. The log is cleared just before the action under test, so what it then
 * holds belongs to that action.
 */
import { expectAccessible } from './fixtures/a11y';
import { asReturningUser } from './fixtures/app';
import { ServerControl } from './fixtures/server-control';
import { expect, type Page, test } from './fixtures/test';

/**
 * The English search path. Arabic requests carry the language after the first segment, as
 * /search/ar/v1/api/search, so the Arabic run looks for that path instead.
 */
const SEARCH_PATH = '/search/v1/api/search';
/**
 * Scopes the lookup to one tab's own element, so the entry for new cars is not searched for in the
 * rest of the page.
 */
const moreTab = (page: Page) => page.locator('[data-tab-index="4"]');

let control: ServerControl;
test.beforeEach(async ({ baseURL }) => {
  control = new ServerControl(baseURL!);
  // Faults and recorded requests are cleared before the page opens, so a delay armed by one test
  // cannot meet the requests of the next.
  await control.clearFaults();
  await control.clearRequests();
});

/**
 * Expected wording for each language. The make and model names are typed or matched as well as
 * checked, so they have to agree with the catalogue the server answers with.
 */
const texts = {
  en: {
    more: 'More',
    make: 'Toyota',
    model: 'Camry',
    dir: 'ltr',
    makeTitle: 'Toyota cars',
    newForSale: 'New Toyota cars for sale',
    trims: 'Toyota Trims',
  },
  // Arabic puts the word before the name: the titles follow Arabic word order, not English.
  ar: {
    more: 'أكثر',
    make: 'تويوتا',
    model: 'كامري',
    dir: 'rtl',
    makeTitle: 'سيارات تويوتا',
    newForSale: 'سيارات تويوتا الجديدة للبيع',
    trims: 'فئات تويوتا',
  },
} as const;

// One test is registered for each language, with the language in its title so that a failure names
// it.
for (const locale of ['en', 'ar'] as const) {
  const text = texts[locale];
  test(`[${locale}] more → new cars → make search → make → model → trim → all cars → results → back`, async ({
    page,
  }) => {
    await asReturningUser(page, { locale });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', text.dir);
    await page.getByRole('navigation').getByRole('button', { name: text.more }).click();
    await moreTab(page).getByTestId('more-new-cars').click();

    // The landing page: brands and models from the catalogue.
    await expect(page.getByTestId('nc-brand').first()).toBeVisible();
    await expect(page.getByTestId('nc-popular-model').first()).toBeVisible();

    // The make search filters the held list as the user types; nothing is asked for.
    await page.getByTestId('nc-search-bar').click();
    // Cleared once the search is open, so requests made while opening it do not count against the
    // typing that follows.
    await control.clearRequests();
    // Three letters are enough: "Toyota" gives "Toy", which must leave a single row. Waiting for
    // that row also means the filter has run before the request log is read.
    await page.getByRole('textbox').fill(text.make.slice(0, 3));
    await expect(page.getByTestId('nc-make-row')).toHaveCount(1);
    expect(await control.requests({ path: '/main' })).toHaveLength(0);
    await page.getByTestId('nc-make-row').click();
    // This row keeps its English text in both languages.
    await expect(page.getByTestId('nc-all-models')).toHaveText('All Models');
    await page.getByTestId('nc-all-models').click();

    // The make page; a model opens its page.
    const makePage = page.getByTestId('nc-make-page');
    await expect(makePage.getByRole('heading', { level: 1 })).toHaveText(text.makeTitle);
    await expect(makePage.getByTestId('nc-make-search')).toHaveText(text.newForSale);
    await makePage.getByTestId('nc-model-item').filter({ hasText: text.model }).click();

    const modelPage = page.getByTestId('nc-model-page');
    await expect(modelPage.getByRole('heading', { level: 1 })).toContainText(text.model);
    // The counter must start on the first picture; the total is left open, so both 1/5 and 1/12
    // pass.
    await expect(modelPage.getByTestId('nc-carousel-counter')).toHaveText(/^1\/\d+$/);
    await expect(modelPage.getByTestId('nc-spec-Engine Capacity')).not.toBeEmpty();
    await expect(modelPage.getByText(text.trims, { exact: true })).toBeVisible();
    await modelPage.getByTestId('nc-trim-row').first().click();

    const trimPage = page.getByTestId('nc-trim-page');
    await expect(trimPage.getByTestId('nc-trim-page-price')).toBeVisible();
    // Cleared before the tap, so the searches and main requests read below come from opening the
    // results.
    await control.clearRequests();
    await trimPage.getByTestId('nc-trim-search').click();

    // The result list as a page of its own, for the model in the trim's category.
    const serp = page.getByTestId('serp-search-bar').last();
    await expect(serp).toBeVisible();
    await expect(page.getByTestId('home-item').first()).toBeVisible();
    const searches = (
      await control.requestsTo(locale === 'ar' ? '/search/ar/v1/api/search' : SEARCH_PATH)
    ).filter((r) => r.query.page === '1');
    // The last first-page search is the one checked, as further pages of results would carry
    // another page number. It must ask for used cars of this make.
    expect(searches.at(-1)?.query).toMatchObject({ c: 'used', ma: '1' });
    // The model's id is not fixed here; the search just has to carry one.
    expect(searches.at(-1)?.query.mo).toBeTruthy();
    const mainPaths = (await control.requests({ path: '/main' })).map((r) => r.path);
    if (locale === 'ar') expect(mainPaths.every((p) => p.startsWith('/main/ar/'))).toBe(true);

    await page
      .getByRole('button', { name: locale === 'ar' ? 'رجوع' : 'back' })
      .last()
      .click();
    // Back closes the results alone and uncovers the trim page they were opened from.
    await expect(trimPage).toBeVisible();
  });
}

for (const locale of ['en', 'ar'] as const) {
  test(`[${locale}] the make and model pages keep a way back: the header picture, then the compact bar`, async ({
    page,
  }) => {
    await asReturningUser(page, { locale });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: texts[locale].more }).click();
    await moreTab(page).getByTestId('more-new-cars').click();
    await page.getByTestId('nc-brand').first().click();

    const makePage = page.getByTestId('nc-make-page');
    // An image's naturalWidth stays 0 until its data has loaded, and also when loading fails, so
    // polling for more than 0 proves that a real picture arrived.
    const header = makePage.getByTestId('app-bar-with-image');
    // The white back arrow sits on the picture, so the picture must load.
    await expect
      .poll(() =>
        header
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    const back = locale === 'ar' ? 'رجوع' : 'back';
    const compact = page.getByTestId('nc-compact-bar');
    // The two scroll positions bracket the point where the compact bar appears on this page:
    // absent at 240 pixels, present at 260. Moving that point outside the range fails one side.
    await makePage.evaluate((el) => el.scrollTo(0, 240));
    await expect(compact).toHaveCount(0);
    await makePage.evaluate((el) => el.scrollTo(0, 260));
    await expect(compact).toBeVisible();
    await expect(compact.getByRole('button', { name: back })).toBeVisible();
    // A row brought into view (by focus, or a test's own scrolling) stops below the bar, not under it.
    const row = makePage.getByTestId('nc-model-item').nth(2);
    // Brought into view once the rows above have their pictures, which can change their height.
    await expect
      .poll(() =>
        makePage.evaluate((el) => {
          // Index 2 is the same third row as nth(2) above. The position test keeps the pictures
          // that come before it in the document, since later ones cannot push it down. A picture
          // that failed to load also counts as complete, so it does not hold up the wait.
          const target = el.querySelectorAll('[data-testid="nc-model-item"]')[2];
          return [...el.querySelectorAll('img')]
            .filter((img) => target && img.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_FOLLOWING)
            .every((img) => img.complete);
        }),
      )
      .toBe(true);
    // Aligning to the start asks for the row at the very top of the scrolling area, the place the
    // bar covers, so the row stays readable only if the page reserves room for the bar.
    await row.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await expect(compact).toBeVisible();
    // Both boxes are measured from the viewport's top, so they compare directly. With a bar from 0
    // to 60, a row starting at 52 or further down passes.
    const [rowBox, barBox] = [await row.boundingBox(), await compact.boundingBox()];
    // (a few pixels of slack: the rows above can settle by a pixel or two after the scroll)
    expect(rowBox!.y).toBeGreaterThanOrEqual(barBox!.y + barBox!.height - 8);

    // Back at the top the bar must go again, which shows that it follows the scroll position both
    // ways.
    await makePage.evaluate((el) => el.scrollTo(0, 0));
    await expect(compact).toHaveCount(0);
    await makePage.getByTestId('nc-model-item').first().click();
    const modelPage = page.getByTestId('nc-model-page');
    await expect(modelPage.getByRole('heading', { level: 1 })).toBeVisible();
    // The make page stays in, hidden, with its own bar when the tap scrolled it down.
    const shownBar = compact.filter({ visible: true });
    // The model page switches later than the make page: no bar at 390 pixels, a bar at 410.
    await modelPage.evaluate((el) => el.scrollTo(0, 390));
    await expect(shownBar).toHaveCount(0);
    await modelPage.evaluate((el) => el.scrollTo(0, 410));
    await expect(shownBar).toBeVisible();
    // Back in the bar leaves the model page and returns to the make page beneath it, not to the
    // landing.
    await shownBar.getByRole('button', { name: back }).click();
    await expect(modelPage).toHaveCount(0);
    await expect(makePage).toBeVisible();
  });
}

test('a make page that does not answer shows an error, and retry loads it', async ({ page }) => {
  // Waiting for the failure may take 20 seconds by itself, so the test gets a longer limit to
  // cover the steps around it.
  test.setTimeout(45_000);
  await asReturningUser(page);
  // The fault sets a delay and no error, so the failure view has to come from the app giving up on
  // the wait. It applies once, which leaves the retry to be answered normally.
  await control.fault({ path: '/main/api/new-cars/v1/1', delayMs: 20_000, times: 1 });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'More' }).click();
  await moreTab(page).getByTestId('more-new-cars').click();
  await page.getByTestId('nc-brand').filter({ hasText: 'Toyota' }).click();
  const failed = page.getByTestId('nc-load-failed');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('nc-make-page').getByRole('heading', { level: 1 })).toContainText('Toyota');
});

for (const locale of ['en', 'ar'] as const) {
  const text = texts[locale];
  test(`[${locale}] a model page's picture opens the gallery: the list, the zoomable pager on the tapped picture, back twice`, async ({
    page,
  }) => {
    await asReturningUser(page, { locale });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: text.more }).click();
    await moreTab(page).getByTestId('more-new-cars').click();
    await page.getByTestId('nc-search-bar').click();
    await page.getByRole('textbox').fill(text.make.slice(0, 3));
    await page.getByTestId('nc-make-row').click();
    await page.getByTestId('nc-all-models').click();
    await page
      .getByTestId('nc-make-page')
      .getByTestId('nc-model-item')
      .filter({ hasText: text.model })
      .click();
    const modelPage = page.getByTestId('nc-model-page');
    const counter = await modelPage.getByTestId('nc-carousel-counter').innerText();
    // The total is the part after the slash: "1/7" gives 7. It must exceed 2 because the third
    // picture is tapped later.
    const count = Number(counter.split('/')[1]);
    expect(count).toBeGreaterThan(2);

    await modelPage.getByTestId('nc-carousel-picture').first().click();
    const gallery = page.getByTestId('generic-gallery');
    await expect(gallery).toHaveAttribute('data-mode', 'gallery');
    // The list holds as many pictures as the carousel counted, so none is lost or repeated on the
    // way into the gallery.
    await expect(gallery.getByTestId('generic-gallery-item')).toHaveCount(count);
    await expect(gallery).toContainText(`${text.make} ${text.model}`);
    await expectAccessible(page, `generic gallery list ${locale}`);

    await gallery.getByTestId('generic-gallery-item').nth(2).click();
    await expect(gallery).toHaveAttribute('data-mode', 'slider');
    // Items are indexed from 0 and the counter from 1, so tapping index 2 must show 3. A pager
    // that opened on its first picture would show 1.
    await expect(gallery.getByTestId('generic-gallery-counter')).toHaveText(`3/${count}`);
    // Checked again because the pager replaces the list and has controls of its own.
    await expectAccessible(page, `generic gallery pager ${locale}`);

    // The first back returns from the pager to the list, and the second closes the gallery over a
    // model page that is still there.
    await gallery.getByTestId('generic-gallery-back').click();
    await expect(gallery).toHaveAttribute('data-mode', 'gallery');
    await gallery.getByTestId('generic-gallery-back').click();
    await expect(gallery).toHaveCount(0);
    await expect(modelPage).toBeVisible();
  });
}
