// Size: the JavaScript and CSS the first screen loads, and every chunk it leaves for later.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type BenchContext, DIST, kib, launch, type Measured, openResults, phoneContext } from './common';
import { probe } from './floor';
import { SEL } from './selectors';

interface Asset {
  file: string;
  raw: number;
  gzip: number;
}

function builtAssets(): Asset[] {
  const dir = join(DIST, 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
    .map((file) => {
      const bytes = readFileSync(join(dir, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
}

const sum = (assets: Asset[], key: 'raw' | 'gzip') => assets.reduce((n, a) => n + a[key], 0);

export async function measureSize(ctx: BenchContext): Promise<Measured> {
  const assets = builtAssets();
  const browser = await launch(ctx);
  const requested = new Set<string>();
  // Chunks whose request started before the first card was in a frame: the critical path.
  const beforeCard = new Set<string>();
  // Chunks the app loads at idle after the results for the screens a tap opens next.
  const afterResults = new Set<string>();
  let reached = false;
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(probe, SEL.card);
    // Every request of the road keeps its timing entry (the default keeps 250).
    await context.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    const page = await context.newPage();
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname;
      if (path.startsWith('/assets/')) requested.add(path.slice('/assets/'.length));
    });
    // Without a result list yet, the launch's own load is still worth counting.
    reached = await openResults(page, ctx).then(
      () => true,
      () => false,
    );
    await page.waitForLoadState('networkidle');
    const { early, later } = await page.evaluate(() => {
      const card = (window as unknown as { __firstCard: number | null }).__firstCard;
      // Marked by the app when it starts loading the screens after the results.
      const mark = performance.getEntriesByName('screens-after-results', 'mark')[0]?.startTime;
      const entries = performance.getEntriesByType('resource');
      const paths = (keep: (e: PerformanceEntry) => boolean) =>
        entries.filter(keep).map((e) => new URL(e.name).pathname);
      return {
        early: card === null ? [] : paths((e) => e.startTime <= card),
        later: mark === undefined ? [] : paths((e) => e.startTime >= mark),
      };
    });
    const assetsOf = (paths: string[]) =>
      paths.filter((p) => p.startsWith('/assets/')).map((p) => p.slice('/assets/'.length));
    for (const file of assetsOf(early)) beforeCard.add(file);
    for (const file of assetsOf(later)) if (!beforeCard.has(file)) afterResults.add(file);
  } finally {
    await browser.close();
  }
  const first = assets.filter((a) => requested.has(a.file) && !afterResults.has(a.file));
  const prefetched = assets.filter((a) => afterResults.has(a.file) && a.file.endsWith('.js'));
  const lazy = assets.filter((a) => !requested.has(a.file) && a.file.endsWith('.js'));
  const js = first.filter((a) => a.file.endsWith('.js'));
  const css = first.filter((a) => a.file.endsWith('.css'));
  const critical = assets.filter((a) => beforeCard.has(a.file) && a.file.endsWith('.js'));
  const listed = (list: Asset[]) =>
    [...list]
      .sort((a, b) => b.gzip - a.gzip)
      .map((a) => ({ file: a.file, rawKiB: kib(a.raw), gzipKiB: kib(a.gzip) }));
  return {
    figures: {
      firstScreenJsGzipKiB: kib(sum(js, 'gzip')),
      firstScreenJsRawKiB: kib(sum(js, 'raw')),
      beforeFirstCardJsGzipKiB: kib(sum(critical, 'gzip')),
      firstScreenCssGzipKiB: kib(sum(css, 'gzip')),
      firstScreenCssRawKiB: kib(sum(css, 'raw')),
      afterResultsJsGzipKiB: kib(sum(prefetched, 'gzip')),
      lazyJsGzipKiB: kib(sum(lazy, 'gzip')),
      lazyChunks: lazy.length,
    },
    details: {
      resultsReached: reached,
      firstScreen: listed(first),
      afterResults: listed(prefetched),
      lazy: listed(lazy),
    },
  };
}
