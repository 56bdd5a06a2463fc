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
  let reached = false;
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(probe, SEL.card);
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
    const early = await page.evaluate(() => {
      const card = (window as unknown as { __firstCard: number | null }).__firstCard;
      if (card === null) return [];
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= card)
        .map((e) => new URL(e.name).pathname);
    });
    for (const path of early) if (path.startsWith('/assets/')) beforeCard.add(path.slice('/assets/'.length));
  } finally {
    await browser.close();
  }
  const first = assets.filter((a) => requested.has(a.file));
  const lazy = assets.filter((a) => !requested.has(a.file) && a.file.endsWith('.js'));
  const js = first.filter((a) => a.file.endsWith('.js'));
  const css = first.filter((a) => a.file.endsWith('.css'));
  const critical = assets.filter((a) => beforeCard.has(a.file) && a.file.endsWith('.js'));
  const bySize = (a: Asset, b: Asset) => b.gzip - a.gzip;
  return {
    figures: {
      firstScreenJsGzipKiB: kib(sum(js, 'gzip')),
      firstScreenJsRawKiB: kib(sum(js, 'raw')),
      beforeFirstCardJsGzipKiB: kib(sum(critical, 'gzip')),
      firstScreenCssGzipKiB: kib(sum(css, 'gzip')),
      firstScreenCssRawKiB: kib(sum(css, 'raw')),
      lazyJsGzipKiB: kib(sum(lazy, 'gzip')),
      lazyChunks: lazy.length,
    },
    details: {
      resultsReached: reached,
      firstScreen: first
        .sort(bySize)
        .map((a) => ({ file: a.file, rawKiB: kib(a.raw), gzipKiB: kib(a.gzip) })),
      lazy: lazy.sort(bySize).map((a) => ({ file: a.file, rawKiB: kib(a.raw), gzipKiB: kib(a.gzip) })),
    },
  };
}
