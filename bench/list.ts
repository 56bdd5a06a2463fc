// Result list: page in 1,000 listings, scroll top to bottom; long frames, list DOM size, JS heap.
import type { Page } from '@playwright/test';
import { type BenchContext, launch, type Measured, openResults, phoneContext, round } from './common';
import { SEL } from './selectors';

const WANTED = 1000;
/** Pixels per frame while scrolling: a brisk, steady fling. */
const STEP = 80;

/** In the page: the element that scrolls the results, and the size of the list's DOM. */
function installListProbe(sel: { list: string; card: string }) {
  const w = window as unknown as Record<string, unknown>;
  const scroller = (): Element => {
    let el: Element | null = document.querySelector(sel.list) ?? document.querySelector(sel.card);
    while (el && el !== document.body) {
      const s = getComputedStyle(el);
      if (/(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight) return el;
      el = el.parentElement;
    }
    return document.scrollingElement ?? document.documentElement;
  };
  const listNodes = () => {
    const list = document.querySelector(sel.list) ?? scroller();
    return list.getElementsByTagName('*').length;
  };
  w.__maxNodes = 0;
  w.__sample = () => {
    w.__maxNodes = Math.max(w.__maxNodes as number, listNodes());
  };
  w.__toBottom = () => {
    const s = scroller();
    s.scrollTop = s.scrollHeight;
    (w.__sample as () => void)();
  };
  w.__toTop = () => {
    scroller().scrollTop = 0;
  };
  /** Scrolls one step a frame to the end; resolves with every frame's length and long animation frames. */
  w.__scrollDown = (step: number) =>
    new Promise((resolve) => {
      const s = scroller();
      const frames: number[] = [];
      const loaf: number[] = [];
      type LoafScript = { invoker?: string; sourceFunctionName?: string; duration?: number };
      /** Script time in long frames, by what ran it. */
      const blame: Record<string, number> = {};
      const obs = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
        ? new PerformanceObserver((l) => {
            for (const e of l.getEntries() as (PerformanceEntry & { scripts?: LoafScript[] })[]) {
              loaf.push(e.duration);
              if (e.duration <= 50) continue;
              for (const sc of e.scripts ?? []) {
                const key = `${sc.invoker ?? ''} ${sc.sourceFunctionName ?? ''}`.trim();
                blame[key] = (blame[key] ?? 0) + (sc.duration ?? 0);
              }
            }
          })
        : null;
      obs?.observe({ type: 'long-animation-frame' });
      let last = performance.now();
      let still = 0;
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        (w.__sample as () => void)();
        const before = s.scrollTop;
        s.scrollTop = before + step;
        still = s.scrollTop === before ? still + 1 : 0;
        if (still < 10) requestAnimationFrame(tick);
        else {
          obs?.disconnect();
          resolve({ frames: frames.slice(1), loaf, blame });
        }
      };
      requestAnimationFrame(tick);
    });
}

async function pageIn(page: Page, loaded: () => number): Promise<void> {
  let stalls = 0;
  while (loaded() < WANTED && stalls < 3) {
    const before = loaded();
    const next = page
      .waitForResponse((r) => r.url().includes('/v1/api/search?'), { timeout: 5_000 })
      .catch(() => undefined);
    await page.evaluate(() => (window as unknown as { __toBottom: () => void }).__toBottom());
    await next;
    await page.waitForTimeout(50);
    stalls = loaded() > before ? 0 : stalls + 1;
  }
}

export async function measureList(ctx: BenchContext): Promise<Measured> {
  const browser = await launch(ctx);
  try {
    const page = await (await phoneContext(browser)).newPage();
    const pages = new Map<string, number>();
    page.on('response', async (res) => {
      const url = new URL(res.url());
      if (!url.pathname.endsWith('/v1/api/search') || res.status() !== 200) return;
      try {
        const body = (await res.json()) as { data?: unknown[] };
        pages.set(url.searchParams.get('page') ?? '1', body.data?.length ?? 0);
      } catch {
        // a reply cut short counts for nothing
      }
    });
    const loaded = () => [...pages.values()].reduce((a, b) => a + b, 0);
    await openResults(page, ctx);
    await page.evaluate(installListProbe, { list: SEL.resultList, card: SEL.card });
    await pageIn(page, loaded);
    await page.evaluate(() => (window as unknown as { __toTop: () => void }).__toTop());
    await page.waitForTimeout(500);
    const run = (await page.evaluate(
      (step) => (window as unknown as { __scrollDown: (s: number) => Promise<unknown> }).__scrollDown(step),
      STEP,
    )) as { frames: number[]; loaf: number[]; blame: Record<string, number> };
    const maxNodes = await page.evaluate(() => (window as unknown as { __maxNodes: number }).__maxNodes);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN) / 2 ** 20;
    };
    const heapMB = await heap();
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGcMB = await heap();

    const long = run.frames.filter((f) => f > 50);
    return {
      figures: {
        listingsLoaded: loaded(),
        framesOver50ms: long.length,
        longestFrameMs: round(Math.max(0, ...run.frames), 0),
        longAnimationFrames: run.loaf.filter((d) => d > 50).length,
        maxListDomNodes: maxNodes,
        heapMB: round(heapMB, 1),
        heapAfterGcMB: round(heapAfterGcMB, 1),
      },
      details: {
        framesSampled: run.frames.length,
        longFrames: long.map((f) => round(f, 0)),
        longFrameScripts: Object.entries(run.blame)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 8)
          .map(([what, ms]) => ({ what, ms: round(ms, 0) })),
      },
    };
  } finally {
    await browser.close();
  }
}
