/*
 * Checks the build's preload helpers on small hand-written bundles, and the generated page scripts
 * by running their text. The launch and worker scripts are strings, so the tests compile them with
 * `new Function` and pass fake browser globals as parameters. Those fakes record imports, timers,
 * links and workers, and a test then fires frames, a page hide or a worker error by hand to move
 * the script on. The sheet, font and chunk helpers are called directly on plain bundle objects.
 */
import { describe, expect, it } from 'vitest';
import { LAUNCH_LIMIT_MS } from './first-screen-page';
import {
  type ChunkInfo,
  fetchWorkerFile,
  fetchWorkerScript,
  fontFiles,
  inlineStyleSheets,
  launchScript,
  screenFiles,
} from './first-screen-preload';

/**
 * `extra` is spread last, so it can add the entry flag or source module and also override a
 * default.
 */
const chunk = (fileName: string, imports: string[] = [], extra: Partial<ChunkInfo> = {}): ChunkInfo => ({
  type: 'chunk',
  fileName,
  imports,
  ...extra,
});

/**
 * `vendor.js` is reached from the entry and again from the screen through `shared.js` and
 * `icons.js`, so it is the file the subtraction has to drop.
 */
const bundle: Record<string, ChunkInfo> = {
  'index.js': chunk('index.js', ['vendor.js'], { isEntry: true, facadeModuleId: '/app/src/main.tsx' }),
  'vendor.js': chunk('vendor.js'),
  'results.js': chunk('results.js', ['vendor.js', 'shared.js'], {
    facadeModuleId: '/app/src/features/search/serp-screen.tsx',
  }),
  'shared.js': chunk('shared.js', ['icons.js']),
  'icons.js': chunk('icons.js', ['vendor.js']),
  'style.css': { type: 'asset', fileName: 'style.css' },
};

describe('first-screen preload', () => {
  it("lists a screen's chunk and its static imports, less what the entry loads", () => {
    // The walk yields results, shared, icons once the entry's index and vendor are removed;
    // sorting keeps the test independent of that order.
    expect(screenFiles(bundle, '/src/features/search/serp-screen.tsx').sort()).toEqual([
      'icons.js',
      'results.js',
      'shared.js',
    ]);
  });

  it('fails the build when a screen has no chunk of its own', () => {
    expect(() => screenFiles(bundle, '/src/features/home/home-screen.tsx')).toThrow(/no chunk/);
  });

  /**
   * Runs the launch script against a page of its own (`painted`: the page drew its first screen;
   * `hidden`: it is not shown); `frame` fires the frame callbacks, `hide` hides the page. The
   * script's `import(` goes to a recorder: the entry is listed as "import" where it was started.
   */
  function launch(search: string, { painted = false, hidden = false } = {}) {
    const head = document.createElement('head');
    const frames: (() => void)[] = [];
    const timers: { run: () => void; ms: number }[] = [];
    const onHide: (() => void)[] = [];
    const imported: string[] = [];
    const script = launchScript('/a/', 'index.js', ['results.js'], ['home.js']);
    // `replace` with a string pattern changes the first match only, so a second `import(` would
    // escape the recorder and run for real.
    expect(script.match(/\bimport\(/g)).toHaveLength(1);
    new Function(
      'location',
      'document',
      'requestAnimationFrame',
      'setTimeout',
      'load',
      script.replace('import(', 'load('),
    )(
      { search },
      {
        head,
        hidden,
        createElement: (t: string) => document.createElement(t),
        // An object of any kind counts as painted, since the script only tests whether the lookup
        // is truthy. The literal has to equal the layer id the script looks up.
        getElementById: (id: string) => (painted && id === 'zr-first-screen' ? {} : null),
        addEventListener: (type: string, run: () => void) => {
          if (type === 'visibilitychange') onHide.push(run);
        },
      },
      (run: () => void) => frames.push(run),
      (run: () => void, ms: number) => timers.push({ run, ms }),
      (url: string) => {
        imported.push(`import ${url}`);
        // The script waits for the module's `started` promise; resolving it keeps the launch off
        // its failure branch.
        return Promise.resolve({ started: Promise.resolve() });
      },
    );
    // Imports are listed ahead of links whatever their real order: when the frame starts the
    // entry, the script adds the links first and imports last.
    const loaded = () => [
      ...imported,
      ...[...head.children].map((el) => {
        const link = el as HTMLLinkElement;
        // The raw attribute keeps the address as the script wrote it, where the `href` property
        // could give it resolved.
        return `${link.rel} ${link.getAttribute('href')}${link.fetchPriority === 'low' ? ' low' : ''}`;
      }),
    ];
    const frame = () => {
      // `splice(0)` empties the queue before running it, so a callback queued meanwhile waits for
      // the next frame.
      for (const run of frames.splice(0)) run();
      // The frame's own zero-delay task; the launch's time limit is left to run out.
      for (const t of timers.filter((t) => t.ms === 0)) {
        // Removing from `timers` inside the loop is fine because `filter` has already made a
        // separate array.
        timers.splice(timers.indexOf(t), 1);
        t.run();
      }
    };
    const hide = () => {
      for (const run of onHide) run();
    };
    return { timers, frame, hide, loaded };
  }

  // The link has its own query, so it is encoded to stay one `link` value; its `/search` path is
  // what selects the results.
  const searchLink = `?link=${encodeURIComponent('https://host/web/search?make=1')}`;
  const otherLink = `?link=${encodeURIComponent('https://host/cars-123.html')}`;

  it.each([
    [searchLink, false, ['import /a/index.js'], 'results'],
    [searchLink, true, [], 'results low'],
    [otherLink, false, [], 'home'],
    ['', true, [], 'home low'],
  ])(
    'a launch with %j (painted: %s) starts the entry with %j before the first frame, and %s after it',
    (search, painted, before, screen) => {
      const page = launch(search, { painted });
      expect(page.loaded()).toEqual(before);
      // Nothing but the frame starts the rest: no timer can put it before a slow first frame. The
      // one timer is the launch's time limit, after which the page says the app did not load.
      expect(page.timers.map((t) => t.ms)).toEqual([LAUNCH_LIMIT_MS]);
      // The frame callback only sets a zero-delay timer, and that timer's run adds the links and
      // starts the entry if it has not started yet.
      page.frame();
      const [file, priority] = screen.split(' ');
      expect(page.loaded()).toEqual([
        'import /a/index.js',
        `modulepreload /a/${file}.js${priority ? ` ${priority}` : ''}`,
      ]);
      // Hiding the page later finds everything already asked for.
      page.hide();
      // One import and one link: the script's `done` flag makes the second call return early.
      expect(page.loaded()).toHaveLength(2);
    },
  );

  it('starts the app without a frame on a page that is hidden, at once or later', () => {
    expect(launch('', { hidden: true }).loaded()).toEqual(['import /a/index.js', 'modulepreload /a/home.js']);
    const later = launch('', { painted: true });
    expect(later.loaded()).toEqual([]);
    // No frame has fired here, so the visibility listener alone starts the launch.
    later.hide();
    expect(later.loaded()).toEqual(['import /a/index.js', 'modulepreload /a/home.js low']);
  });
});

describe('the first screen\'s fonts', () => {
  const fonts: Record<string, ChunkInfo> = Object.fromEntries(
    [
      'assets/nunito-latin-400-normal-DKg4f3fz.woff',
      'assets/nunito-latin-400-normal-r8SDr6Up.woff2',
      'assets/nunito-latin-ext-400-normal-i-8OOpdj.woff2',
      'assets/nunito-latin-700-normal-Dort48En.woff2',
    ].map((fileName) => [fileName, { type: 'asset', fileName }]),
  );

  it('finds each face\'s woff2 file, not another subset or weight of it', () => {
    // For the 400 face, the `.woff` file fails on its ending and the `latin-ext` file on its name,
    // where `ext` stands in place of `400`.
    expect(fontFiles(fonts, ['nunito-latin-400-normal', 'nunito-latin-700-normal'])).toEqual([
      'assets/nunito-latin-400-normal-r8SDr6Up.woff2',
      'assets/nunito-latin-700-normal-Dort48En.woff2',
    ]);
    expect(() => fontFiles(fonts, ['nunito-latin-500-normal'])).toThrow(/nunito-latin-500-normal/);
  });
});

describe('the reading worker', () => {
  function head(search: string) {
    const started: { url: string; onerror: (() => void) | null; failed?: boolean }[] = [];
    const win: { __zrFetchWorker?: (typeof started)[number] } = {};
    new Function('location', 'window', 'Worker', fetchWorkerScript('/a/w.js'))(
      { search },
      win,
      class {
        onerror: (() => void) | null = null;
        constructor(readonly url: string) {
          // The instance itself is recorded, so the handler and `failed` flag the script sets on
          // it later can be read here.
          started.push(this);
        }
      },
    );
    return { started, win };
  }

  it('starts from the head for a search link only', () => {
    const link = head(`?link=${encodeURIComponent('https://host/web/search?make=1')}`);
    expect(link.started.map((w) => w.url)).toEqual(['/a/w.js']);
    expect(link.win.__zrFetchWorker).toBe(link.started[0]);
    // The script's handler marks the same object it stored on `window`, which is how the app can
    // see the failure.
    link.started[0]!.onerror!();
    expect(link.win.__zrFetchWorker!.failed).toBe(true);
    for (const search of ['', `?link=${encodeURIComponent('https://host/cars-123.html')}`])
      expect(head(search).started).toEqual([]);
  });

  it('is found in the bundle by its own name', () => {
    // The lookup goes by `fileName`, so the key `w` plays no part.
    const withWorker = {
      ...bundle,
      w: { type: 'asset' as const, fileName: 'assets/off-thread-fetch.worker-kQcjx-jJ.js' },
    };
    expect(fetchWorkerFile(withWorker)).toBe('assets/off-thread-fetch.worker-kQcjx-jJ.js');
    expect(fetchWorkerFile(bundle)).toBeUndefined();
  });
});

describe('inline style sheets', () => {
  const page = (href: string) => `<head><link rel="stylesheet" crossorigin href="${href}"></head>`;
  // The key has no leading slash: with base `/`, the href `/assets/app.css` is cut to
  // `assets/app.css` before the lookup.
  const sheets = (source: string): Record<string, ChunkInfo> => ({
    'assets/app.css': { type: 'asset', fileName: 'assets/app.css', source },
  });

  it("writes the entry's sheet into the page", () => {
    expect(inlineStyleSheets(page('/assets/app.css'), '/', sheets('a{color:red}'))).toBe(
      '<head><style>a{color:red}</style></head>',
    );
  });

  // An HTML parser ends a style element at `</style` even inside a CSS string, so the second sheet
  // has to stay linked.
  it.each([
    ['a sheet the bundle does not hold', page('/assets/other.css'), sheets('a{}')],
    ['a sheet that would close the element', page('/assets/app.css'), sheets('a{content:"</style>"}')],
  ])('keeps the link for %s', (_, html, bundle) => {
    expect(inlineStyleSheets(html, '/', bundle)).toBe(html);
  });
});
