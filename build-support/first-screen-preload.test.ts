import { describe, expect, it } from 'vitest';
import {
  type ChunkInfo,
  fetchWorkerFile,
  fetchWorkerScript,
  inlineStyleSheets,
  launchScript,
  screenFiles,
} from './first-screen-preload';

const chunk = (fileName: string, imports: string[] = [], extra: Partial<ChunkInfo> = {}): ChunkInfo => ({
  type: 'chunk',
  fileName,
  imports,
  ...extra,
});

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
   * Runs the launch script against a page of its own; `frame` and `timer` fire the callbacks. The
   * script's `import(` goes to a recorder: the entry is listed as "import" where it was started.
   */
  function launch(search: string) {
    const head = document.createElement('head');
    const frames: (() => void)[] = [];
    const timers: { run: () => void; ms: number }[] = [];
    const imported: string[] = [];
    const script = launchScript('/a/', 'index.js', ['results.js'], ['home.js']);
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
      { head, createElement: (t: string) => document.createElement(t) },
      (run: () => void) => frames.push(run),
      (run: () => void, ms: number) => timers.push({ run, ms }),
      (url: string) => {
        imported.push(`import ${url}`);
        return Promise.resolve({ started: Promise.resolve() });
      },
    );
    const loaded = () => [
      ...imported,
      ...[...head.children].map((el) => `${(el as HTMLLinkElement).rel} ${el.getAttribute('href')}`),
    ];
    return { frames, timers, loaded };
  }

  it.each([
    [`?link=${encodeURIComponent('https://host/web/search?make=1')}`, ['import /a/index.js'], 'results'],
    [`?link=${encodeURIComponent('https://host/cars-123.html')}`, [], 'home'],
    ['', [], 'home'],
  ])(
    'a launch with %j starts the entry with %j before the first frame, and %s after it',
    (search, before, screen) => {
      const page = launch(search);
      expect(page.loaded()).toEqual(before);
      for (const run of page.frames) run();
      for (const t of page.timers.filter((t) => t.ms === 0)) t.run();
      expect(page.loaded()).toEqual(['import /a/index.js', `modulepreload /a/${screen}.js`]);
      // The fallback timer finds everything already asked for.
      for (const t of page.timers.filter((t) => t.ms > 0)) t.run();
      expect(page.loaded()).toHaveLength(2);
    },
  );

  it('starts the app from its timer when no frame is drawn (a hidden page)', () => {
    const page = launch('');
    for (const t of page.timers.filter((t) => t.ms > 0)) t.run();
    expect(page.loaded()).toEqual(['import /a/index.js', 'modulepreload /a/home.js']);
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
    link.started[0]!.onerror!();
    expect(link.win.__zrFetchWorker!.failed).toBe(true);
    for (const search of ['', `?link=${encodeURIComponent('https://host/cars-123.html')}`])
      expect(head(search).started).toEqual([]);
  });

  it('is found in the bundle by its own name', () => {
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
  const sheets = (source: string): Record<string, ChunkInfo> => ({
    'assets/app.css': { type: 'asset', fileName: 'assets/app.css', source },
  });

  it("writes the entry's sheet into the page", () => {
    expect(inlineStyleSheets(page('/assets/app.css'), '/', sheets('a{color:red}'))).toBe(
      '<head><style>a{color:red}</style></head>',
    );
  });

  it.each([
    ['a sheet the bundle does not hold', page('/assets/other.css'), sheets('a{}')],
    ['a sheet that would close the element', page('/assets/app.css'), sheets('a{content:"</style>"}')],
  ])('keeps the link for %s', (_, html, bundle) => {
    expect(inlineStyleSheets(html, '/', bundle)).toBe(html);
  });
});
