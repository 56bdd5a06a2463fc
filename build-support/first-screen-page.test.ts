/*
 * Plays launches of the page by hand and checks what it shows before the app draws. `launch` fills
 * the store, the address and the device language, runs the deciding script against an empty body,
 * then puts in the block and runs the filling script. The scripts work on the shared window and
 * document, so a launch first clears what the last one left there. The failure cases run the
 * page's failure step on top of a page prepared this way.
 */
import {
  decideScript,
  EARLY_LOGOS,
  fillScript,
  firstScreenBlock,
  launchFailedScript,
  type Variant,
  variantId,
} from './first-screen-page';

// A drawn home's make row as the app's components draw it: tile, its image box, the image, the name.
const tile =
  '<button data-testid="home-make-tile" data-first-screen="make-tile"><div><div data-testid="network-image"><div><img src="/favicon.svg" alt=""></div></div></div><span>M</span></button>';
/**
 * The heading repeats the id, which lets `launch` report the painted variant by its `h1`.
 */
const variant = (id: string, body: string): Variant => ({
  id,
  css: '.x{color:red}',
  html: `<h1>${id}</h1>${body}`,
});
/**
 * For each language: home with a stored copy, home without one, and the results screen of a search
 * link. `variantId('en', 0, true)` is the `zr-fs-en-0c` expected below.
 */
const VARIANTS = [
  variant(variantId('en', 0, true), `<div class="row">${tile}</div>`),
  variant(variantId('en', 0, false), '<div data-testid="home-shimmer"></div>'),
  variant(variantId('en', 1, false), '<div data-testid="serp-screen"></div>'),
  variant(variantId('ar', 0, true), `<div class="row">${tile}</div>`),
  variant(variantId('ar', 0, false), '<div data-testid="home-shimmer"></div>'),
  variant(variantId('ar', 1, false), '<div data-testid="serp-screen"></div>'),
];

const FAILURES = {
  en: '<div role="alert"><h1>did not load</h1><button type="button">Retry</button></div>',
  ar: '<div role="alert"><h1>لم يُحمَّل</h1><button type="button">إعادة المحاولة</button></div>',
};

/**
 * Stored values are wrapped with their kind: `envelope('int', 2)` gives `{"zk":"int","v":2}`.
 */
const envelope = (kind: string, v: unknown) => JSON.stringify({ zk: kind, v });
/**
 * The copy is encoded twice: the envelope's `v` is itself a JSON string, to be parsed again to
 * reach the makes.
 */
const homeCopy = (makes: unknown[]) =>
  envelope('json', JSON.stringify({ data: { searchByCategory: { makes } } }));

interface Launch {
  store?: Record<string, string>;
  link?: string;
  device?: string;
}

/** Runs the page's script as a launch would, and answers what it painted. */
function launch({ store = {}, link, device = 'en-US' }: Launch) {
  localStorage.clear();
  for (const [k, v] of Object.entries(store)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  history.replaceState(null, '', link ? `/?link=${encodeURIComponent(link)}` : '/');
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
  // Scripts set through `innerHTML` do not run, so the block's closing script is cut off here and
  // the fill step is run by hand below.
  const block = firstScreenBlock(VARIANTS, FAILURES).replace(/<script>[\s\S]*<\/script>$/, '');
  // Preload links stay in the head between launches, and `earlyLogos` must list this launch's
  // alone.
  document.head.innerHTML = '';
  delete (window as { __zrFirstScreen?: unknown }).__zrFirstScreen;
  // The head's script runs before the body is parsed, the fill script at its end.
  document.body.innerHTML = '';
  new Function(decideScript())();
  document.body.innerHTML = `<div id="root"></div>${block}`;
  new Function(fillScript())();
  const layer = document.getElementById('zr-first-screen');
  return {
    shown: layer?.querySelector('h1')?.textContent ?? null,
    dir: document.documentElement.dir,
    tiles: [...(layer?.querySelectorAll('[data-testid="home-make-tile"]') ?? [])].map((t) => ({
      name: t.querySelector('span')!.textContent,
      logo: t.querySelector('img')?.getAttribute('src') ?? null,
      box: t.querySelector('[data-testid="network-image"]') !== null,
    })),
    layer,
    earlyLogos: [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
      (k) => k.getAttribute('href'),
    ),
  };
}

/**
 * A stored 2 counts as past the first runs; with no value or 1, nothing is painted unless
 * notifications are already allowed.
 */
const RETURNING = { isFirstTimeInTheApp: envelope('int', 2) };

// `launch` does not reset `dir`, so a leftover `rtl` would fail the next case that expects an
// empty one.
afterEach(() => {
  document.body.innerHTML = '';
  document.documentElement.removeAttribute('dir');
  localStorage.clear();
});

// An unreadable home copy costs just the copy, and home is painted without it, while an unreadable
// first-run value stops the paint.
test.each<[string, Launch, string | null, string]>([
  ['a first run (the permission screen comes next)', { store: {} }, null, ''],
  [
    'a second run (the permission screen may come again)',
    { store: { isFirstTimeInTheApp: envelope('int', 1) } },
    null,
    '',
  ],
  ['a returning launch with nothing else stored', { store: RETURNING }, 'zr-fs-en-0', 'ltr'],
  ['the device in Arabic', { store: RETURNING, device: 'ar-AE' }, 'zr-fs-ar-0', 'rtl'],
  [
    'the stored language over the device',
    { store: { ...RETURNING, locale: envelope('text', 'en') }, device: 'ar' },
    'zr-fs-en-0',
    'ltr',
  ],
  [
    'a stored home copy',
    { store: { ...RETURNING, usedHomeDataResponseKey: homeCopy([]) } },
    'zr-fs-en-0c',
    'ltr',
  ],
  [
    'an unreadable stored home copy',
    { store: { ...RETURNING, usedHomeDataResponseKey: envelope('json', '{') } },
    'zr-fs-en-0',
    'ltr',
  ],
  [
    'a search link',
    { store: { ...RETURNING, locale: envelope('text', 'ar') }, link: 'http://x/web/search?ma=1' },
    'zr-fs-ar-1',
    'rtl',
  ],
  ['a link to another page', { store: RETURNING, link: 'http://x/web/vehicle/12' }, null, ''],
  ['a store it cannot read', { store: { isFirstTimeInTheApp: 'not json' } }, null, ''],
])('%s paints %s', (_name, given, shown, dir) => {
  const painted = launch(given);
  expect(painted.shown).toBe(shown);
  expect(painted.dir).toBe(dir);
});

test('a first run with notifications allowed paints home, as the app opens on the tabs then', () => {
  // The store is as empty as in the table's first case; the granted permission alone makes the
  // difference.
  vi.stubGlobal('Notification', { permission: 'granted' });
  expect(launch({ store: {} }).shown).toBe('zr-fs-en-0');
  vi.unstubAllGlobals();
});

test("home's make tiles come from the stored copy, names as text and only vector logos as images", () => {
  // Parsed as markup, this name would run its handler and set `window.hit`, which the last check
  // looks for.
  const name = '<img src=x onerror="window.hit=1">';
  const painted = launch({
    store: {
      ...RETURNING,
      usedHomeDataResponseKey: homeCopy([
        { name: 'Toyota', logo: 'http://h/img/logos/toyota.svg' },
        { name, logo: 'http://h/img/logos/raster.png' },
        { name: null },
      ]),
    },
  });
  expect(painted.tiles).toEqual([
    { name: 'Toyota', logo: 'http://h/img/logos/toyota.svg', box: true },
    // A photo the app fetches with its own headers is left for the app; the box keeps its place.
    { name, logo: null, box: true },
    { name: '', logo: null, box: true },
  ]);
  // Of the three tiles, the one with an `.svg` logo keeps its image; the other two lose the
  // sample's placeholder as well.
  expect(painted.layer?.querySelectorAll('img')).toHaveLength(1);
  expect((window as unknown as { hit?: number }).hit).toBeUndefined();
});

test('a tap on the painted layer is kept for the app, and so is a press until it is released', () => {
  const { layer } = launch({ store: RETURNING });
  const kept = layer as HTMLElement & { tapped?: Element; pressed?: { t: Element; x: number } | null };
  const title = layer!.querySelector('h1')!;
  title.click();
  expect(kept.tapped?.tagName).toBe('H1');
  // A plain mouse event under the pointer event's name carries the `clientX` that the page keeps.
  title.dispatchEvent(new MouseEvent('pointerdown', { clientX: 12, bubbles: true }));
  expect(kept.pressed).toMatchObject({ t: title, x: 12 });
  title.dispatchEvent(new MouseEvent('pointerup', { bubbles: true }));
  expect(kept.pressed).toBeNull();
});

test("the first tile's vector logo of the stored copy is asked for from the head, and only for home", () => {
  const makes = [
    { name: 'Toyota', logo: 'http://h/img/logos/toyota.svg' },
    { name: 'Raster', logo: 'http://h/img/logos/raster.png' },
    ...Array.from({ length: 20 }, (_, i) => ({ name: `M${i}`, logo: `http://h/img/logos/m${i}.svg` })),
  ];
  const store = { ...RETURNING, usedHomeDataResponseKey: homeCopy(makes) };
  const home = launch({ store });
  // Cut first, filtered after: a raster logo among the first `EARLY_LOGOS` makes would use up its
  // place, and no later vector logo would move up.
  expect(home.earlyLogos).toEqual(
    makes
      .slice(0, EARLY_LOGOS)
      .map((m) => m.logo)
      .filter((u) => u.endsWith('.svg')),
  );
  // The painted tiles ask for the same addresses, so the early answers are theirs.
  expect(home.tiles.slice(0, 3).map((t) => t.logo)).toEqual([makes[0]!.logo, null, makes[2]!.logo]);
  expect(launch({ store, link: 'http://x/web/search?ma=1' }).earlyLogos).toEqual([]);
  // Without the first-run value no home is painted, so its logos are not asked for either.
  expect(launch({ store: { usedHomeDataResponseKey: homeCopy(makes) } }).earlyLogos).toEqual([]);
});

describe('a launch whose code does not arrive or has not started drawing', () => {
  /** Runs the page's failure step as the launch script does, with a page location of its own. */
  function failLaunch() {
    const reload = vi.fn();
    // The script is the source of a function. Passing `location` as a parameter hides the global
    // one, so Retry calls the mock instead of reloading the test's page.
    new Function('location', `(${launchFailedScript()})()`)({ reload });
    return reload;
  }

  test.each([
    [
      'a returning launch in Arabic',
      { store: { ...RETURNING, locale: envelope('string', 'ar') } },
      'لم يُحمَّل',
      'rtl',
    ],
    ['a returning launch in English', { store: RETURNING }, 'did not load', 'ltr'],
    ['a first run on an Arabic device (no layer painted)', { device: 'ar-AE' }, 'لم يُحمَّل', 'rtl'],
  ] as const)('%s: the page says so in its language, and Retry reloads once', (_name, page, title, dir) => {
    launch(page);
    const reload = failLaunch();
    // In the first-run case nothing was painted, yet the layer must be there afterwards to hold
    // the message.
    const layer = document.getElementById('zr-first-screen') as HTMLElement & { tapped?: unknown };
    // The message replaces the picture: nothing of the painted home is left to tap.
    expect(layer.querySelector('[role="alert"] h1')?.textContent).toBe(title);
    expect(layer.querySelectorAll('h1')).toHaveLength(1);
    // A tap kept from the painted home must not outlive it; unset and null both count as none.
    expect(layer.tapped ?? null).toBeNull();
    expect(document.documentElement.dir).toBe(dir);
    const retry = layer.querySelector('button')!;
    retry.click();
    retry.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('once the app has begun to draw, the page leaves what it shows alone', () => {
    const { layer } = launch({ store: RETURNING });
    // This flag on the root tells the failure step that drawing has begun; with it set, no message
    // appears.
    (document.getElementById('root') as HTMLElement & { zrStarted?: boolean }).zrStarted = true;
    failLaunch();
    expect(document.querySelector('[role="alert"]')).toBeNull();
    expect(document.getElementById('zr-first-screen')).toBe(layer);
  });
});
