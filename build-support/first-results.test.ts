// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { type FirstResultsSettings, paintFirstResults } from './first-results.ts';

const key = (k: string) => `[data-first-screen="${k}"]`;
/**
 * The script gets these values as data. Each `badgeRows` entry pairs a card row's slot with the
 * placement name that one of the listing's badges must carry for that row to stay.
 */
const SETTINGS: FirstResultsSettings = {
  layerId: 'zr-first-screen',
  workerGlobal: '__zrFetchWorker',
  drawnAttribute: 'data-first-screen-cards',
  photoRatio: 9 / 16,
  find: {
    skeleton: key('results-skeleton'),
    card: key('card'),
    price: key('card-price'),
    counter: key('photo-counter'),
    list: key('results-list'),
  },
  badgeRows: { 'below-images-badges': 'serp_mobile_below_images', 'bottom-badges': 'serp_mobile_bottom' },
};

// The sample card as the build draws it at 390 wide: every row, one-letter texts.
const fact = (t: string) => `<div><span class="icon"></span><span>${t}</span></div>`;
/**
 * The photo is 219 high because 390 × 9/16 is 219.375, rounded; the script finds the sizes to
 * change by exactly these 390px and 219px values. It also needs four facts, and takes the unit
 * from the last by cutting its first letter: `K km` leaves ` km`. Line breaks are stripped so that
 * no whitespace gets into the texts compared below.
 */
const TEMPLATE =
  `<link rel="preload" href="/favicon.svg"><div><div data-first-screen="results-list" style="height:900px">
<div data-row="header" style="top:0;height:68px"><h2></h2></div>
<div data-row="listing" style="top:68px;height:487px"><div data-first-screen="card" style="height:487px;width:390px">
<div data-slot="images" style="height:219px"><img src="/favicon.svg" style="width:390px;height:219px">
<div data-first-screen="photo-counter">1/1</div></div>
<div data-slot="below-images-badges" style="height:36px"><span>B</span></div>
<div data-slot="price-row" style="height:44px"><span data-first-screen="card-price">A</span></div>
<div data-slot="title" style="height:48px"><h3><bdi>T</bdi></h3></div>
<div data-slot="facts" style="height:28px">${fact('P')}${fact('S')}${fact('Y')}${fact('K km')}</div>
<div data-slot="bottom-badges" style="height:36px"><span>B</span></div>
<div data-slot="lead-row" style="height:60px"><div></div></div>
</div></div></div></div>`.replace(/\n/g, '');

/**
 * The count of 5 differs from the two addresses given, so the checks can tell which one the
 * counter uses. The one badge belongs under the photos, which leaves the bottom row without any.
 */
const listing = {
  title: 'MG MG5 LUX 2015',
  place: 'Dubai',
  sold: false,
  status: 'Active',
  prices: { original: 'AED 12,000', reduced: null },
  details: { year: 2015, kilometers: '192,500', specs: 'GCC' },
  images: ['https://photos.test/1.svg', 'https://photos.test/2.svg'],
  image_count: 5,
  badges: [{ name: 'Inspected', enabled_locations: ['serp_mobile_below_images'] }],
};

/** The page as the launch painted it, page 1's answer (as the worker gave it) in, then the paint. */
function paint(first: unknown, status = 200) {
  document.body.innerHTML = `<div id="zr-first-screen"><div data-first-screen="results-skeleton"></div></div>`;
  const bytes = new TextEncoder().encode(JSON.stringify({ data: [first] })).buffer;
  Object.assign(window, {
    __zrFirstScreen: { a: 'en', t: 1, l: TEMPLATE },
    __zrFetchWorker: { zrFirst: { status, bytes } },
  });
  paintFirstResults(window, SETTINGS);
  const layer = document.getElementById('zr-first-screen')!;
  return { layer, card: layer.querySelector<HTMLElement>(key('card')) };
}

// A reply left on the window would reach the next test. The launch choice needs no removal, as the
// tests set it anew.
afterEach(() => {
  document.body.innerHTML = '';
  delete (window as { __zrFetchWorker?: unknown }).__zrFetchWorker;
});

describe("the first card the page draws from page 1's answer", () => {
  it("writes the listing's texts and first photo, and keeps only the rows it has, at their heights", () => {
    // This is the sample's own width, so the photo keeps its size and dropped rows alone change
    // the card's height. jsdom does no layout: the layer's `clientWidth` is 0 and the script falls
    // back to `innerWidth`.
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
    const { layer, card } = paint(listing);
    expect(layer.hasAttribute('data-first-screen-cards')).toBe(true);
    expect(layer.querySelector(key('results-skeleton'))).toBeNull();
    expect(card!.querySelector('h3')!.textContent).toBe('MG MG5 LUX 2015');
    expect(card!.querySelector(key('card-price'))!.textContent).toBe('AED 12,000');
    expect(
      [...card!.querySelectorAll('[data-slot="facts"] span:last-child')].map((s) => s.textContent),
    ).toEqual(['Dubai', 'GCC', '2015', '192,500 km']);
    expect(card!.querySelector(key('photo-counter'))!.textContent).toBe('1/5');
    expect(card!.querySelector('img')!.getAttribute('src')).toBe('https://photos.test/1.svg');
    // The badges under the photos are the app's to draw, in a row kept empty; the bottom row goes.
    expect(
      [...card!.querySelectorAll('[data-slot]')].map((e) => [e.getAttribute('data-slot'), e.textContent]),
    ).toEqual([
      ['images', '1/5'],
      ['below-images-badges', ''],
      ['price-row', 'AED 12,000'],
      ['title', 'MG MG5 LUX 2015'],
      ['facts', 'DubaiGCC2015192,500 km'],
      ['lead-row', ''],
    ]);
    // The bottom badge row went, 36 high: 487 − 36 = 451.
    expect(card!.style.height).toBe(`${487 - 36}px`);
    // Left in, the sample's preload would enter the page with the list and ask for a picture the
    // card no longer shows.
    expect(layer.querySelector('link')).toBeNull();
  });

  it('takes out the lead row of a sold listing and sizes the photo to the screen', () => {
    Object.defineProperty(window, 'innerWidth', { value: 412, configurable: true });
    // An empty badge list drops both badge rows, on top of the lead row that `sold` takes out.
    const { card } = paint({ ...listing, sold: true, badges: [] });
    expect(card!.querySelector('[data-slot="lead-row"]')).toBeNull();
    // 412 × 9/16 is 231.75, so 232.
    const photo = Math.round((412 * 9) / 16);
    expect(card!.querySelector<HTMLElement>('[data-slot="images"]')!.style.height).toBe(`${photo}px`);
    expect(card!.style.width).toBe('412px');
    // The three dropped rows leave 355 and the photo grows by 13, which makes 368px.
    expect(card!.style.height).toBe(`${487 - 36 - 36 - 60 + photo - 219}px`);
  });

  // Each case makes the script return before the template is even parsed, so the skeleton is never
  // swapped out.
  it.each([
    ['a listing with no price (the app asks for it)', { ...listing, prices: null }, 200],
    ['a listing with no place (the app names it)', { ...listing, place: null }, 200],
    ['a first photo that is no web address', { ...listing, images: ['javascript:x'] }, 200],
    ['a failed page 1', listing, 500],
  ])('leaves the skeleton for %s', (_name, first, status) => {
    const { layer, card } = paint(first, status);
    expect(card).toBeNull();
    expect(layer.querySelector(key('results-skeleton'))).not.toBeNull();
    expect(layer.hasAttribute('data-first-screen-cards')).toBe(false);
  });

  it('draws nothing once the app has its shell (the layer has stepped aside)', () => {
    // `inert` on the layer is the sign the script stops at, though the answer and the list are
    // both in.
    document.body.innerHTML = `<div id="zr-first-screen" inert><div data-first-screen="results-skeleton"></div></div>`;
    const bytes = new TextEncoder().encode(JSON.stringify({ data: [listing] })).buffer;
    Object.assign(window, {
      __zrFirstScreen: { a: 'en', t: 1, l: TEMPLATE },
      __zrFetchWorker: { zrFirst: { status: 200, bytes } },
    });
    paintFirstResults(window, SETTINGS);
    expect(document.querySelector(key('card'))).toBeNull();
  });

  it('waits for the list file the head asked for, and draws the card when it comes in', () => {
    document.body.innerHTML = `<div id="zr-first-screen"><div data-first-screen="results-skeleton"></div></div>`;
    const bytes = new TextEncoder().encode(JSON.stringify({ data: [listing] })).buffer;
    // The script keeps a reference to this object and reads `l` afresh at each paint, so the value
    // added later is seen.
    const choice: { a: string; t: number; l?: string } = { a: 'en', t: 1 };
    const worker: { zrFirst: unknown; zrPaint?: () => void } = { zrFirst: { status: 200, bytes } };
    Object.assign(window, { __zrFirstScreen: choice, __zrFetchWorker: worker });
    paintFirstResults(window, SETTINGS);
    expect(document.querySelector(key('card'))).toBeNull();
    expect(document.querySelector(key('results-skeleton'))).not.toBeNull();
    choice.l = TEMPLATE;
    // `paintFirstResults` leaves its paint step on the worker object, to be called again when the
    // missing piece is in.
    worker.zrPaint!();
    expect(document.querySelector(key('card-price'))!.textContent).toBe('AED 12,000');
  });
});
