// Interaction: with the CPU slowed 4x, from a tap to the next paint (heart, sort, suggestion row).
import type { Locator, Page } from '@playwright/test';
import { type BenchContext, launch, type Measured, median, openResults, phoneContext, round } from './common';
import { openSearch } from './search';
import { SEL } from './selectors';

const TAPS = 10;

/** Event Timing entries per interaction, and a rAF-after-click figure for taps under 16 ms. */
function installTapProbe() {
  const w = window as unknown as { __taps: { events: Map<number, number>; rafs: number[] } };
  w.__taps = { events: new Map(), rafs: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      if (!e.interactionId) continue;
      w.__taps.events.set(e.interactionId, Math.max(w.__taps.events.get(e.interactionId) ?? 0, e.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  let down = 0;
  addEventListener(
    'pointerdown',
    (e) => {
      down = e.timeStamp;
    },
    true,
  );
  addEventListener(
    'click',
    () => {
      const start = down || performance.now();
      requestAnimationFrame(() => setTimeout(() => w.__taps.rafs.push(performance.now() - start), 0));
    },
    true,
  );
}

type TapState = { ids: number[]; rafs: number };

async function tapState(page: Page): Promise<TapState> {
  return page.evaluate(() => {
    const t = (window as unknown as { __taps: { events: Map<number, number>; rafs: number[] } }).__taps;
    return { ids: [...t.events.keys()], rafs: t.rafs.length };
  });
}

/** One tap, timed: the Event Timing duration of its interaction, else the rAF figure. */
async function timedTap(page: Page, target: Locator): Promise<number> {
  const before = await tapState(page);
  await target.tap();
  await page.waitForFunction(
    (n) => (window as unknown as { __taps: { rafs: number[] } }).__taps.rafs.length > n,
    before.rafs,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(150);
  return page.evaluate((seen) => {
    const t = (window as unknown as { __taps: { events: Map<number, number>; rafs: number[] } }).__taps;
    const fresh = [...t.events.entries()].filter(([id]) => !seen.includes(id)).map(([, d]) => d);
    return fresh.length > 0 ? Math.max(...fresh) : (t.rafs.at(-1) ?? Number.NaN);
  }, before.ids);
}

/** Closes a sheet, dialog or login offer that a tap opened: the browser's back is the app's back. */
async function dismiss(page: Page): Promise<void> {
  if ((await page.locator(SEL.modal).count()) === 0) return;
  await page.evaluate(() => history.back());
  await page
    .locator(SEL.modal)
    .first()
    .waitFor({ state: 'detached', timeout: 5_000 })
    .catch(() => undefined);
}

async function series(step: () => Promise<number>): Promise<{ median: number | null; all: number[] }> {
  const all: number[] = [];
  for (let i = 0; i < TAPS; i++) all.push(await step());
  return { median: round(median(all), 0), all: all.map((v) => round(v, 0) ?? Number.NaN) };
}

async function throttled(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function measureInteraction(ctx: BenchContext): Promise<Measured> {
  const browser = await launch(ctx);
  const results: Record<string, { median: number | null; all: number[] } | { error: string }> = {};
  const attempt = async (name: string, fn: () => Promise<{ median: number | null; all: number[] }>) => {
    try {
      results[name] = await fn();
    } catch (e) {
      results[name] = { error: e instanceof Error ? e.message.split('\n')[0] : String(e) };
    }
  };
  try {
    const page = await (await phoneContext(browser)).newPage();
    await page.addInitScript(installTapProbe);
    await openResults(page, ctx);
    await throttled(page, 4);

    await attempt('heart', () =>
      series(async () => {
        const ms = await timedTap(page, page.locator(SEL.cardHeart).first());
        await dismiss(page);
        return ms;
      }),
    );
    await attempt('sort', () =>
      series(async () => {
        const ms = await timedTap(page, page.locator(SEL.sortButton).first());
        await dismiss(page);
        return ms;
      }),
    );
    await attempt('suggestion', () =>
      series(async () => {
        const field = await openSearch(page);
        await field.fill('toyota');
        const row = page.locator(SEL.suggestionRow).first();
        await row.waitFor({ state: 'visible', timeout: 10_000 });
        return timedTap(page, row);
      }),
    );
  } finally {
    await browser.close();
  }
  const fig = (name: string) => {
    const r = results[name];
    return r && 'median' in r ? r.median : null;
  };
  return {
    figures: { heartTapMs: fig('heart'), sortTapMs: fig('sort'), suggestionTapMs: fig('suggestion') },
    details: results,
  };
}
