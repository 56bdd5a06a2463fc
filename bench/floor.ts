// The floor: a script-free page that draws the first screen of results; the app is measured against it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  type BenchContext,
  DIST,
  launch,
  type Measured,
  median,
  phoneContext,
  roadUrl,
  round,
  standInJson,
} from './common';
import { SEL } from './selectors';

const RUNS = 3;
const FIRST_SCREEN = 6;

interface Listing {
  id: number;
  title?: string;
  thumbnail?: string;
  images?: string[];
  place?: string;
  prices?: { original?: string; reduced?: string | null };
  details?: { year?: string; kilometers?: string; specs?: string };
}

const esc = (s: unknown) => String(s ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The same rows and heights as the app's listing card (photos 16:9, then fixed-height rows).
function card(l: Listing): string {
  const image = l.images?.[0] ?? l.thumbnail ?? '';
  const price = l.prices?.reduced ?? l.prices?.original ?? '';
  const facts = [l.details?.year, l.details?.kilometers, l.details?.specs, l.place]
    .filter(Boolean)
    .join(' · ');
  return `<article data-testid="home-item" class="card"><div class="in">
<div class="photo"><img src="${esc(image)}" alt="" decoding="async"><button type="button" aria-label="save" class="heart">&#9825;</button></div>
<div class="row" style="height:36px"></div>
<div class="row price" style="height:44px">${esc(price)}</div>
<div class="row title" style="height:48px">${esc(l.title)}</div>
<div class="row facts" style="height:28px">${esc(facts)}</div>
<div class="row" style="height:36px"></div>
<div class="row leads" style="height:60px"><span>Call</span><span>WhatsApp</span></div>
</div></article>`;
}

export function floorPage(listings: Listing[]): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Search results</title>
<style>
body{margin:0;font-family:Nunito,system-ui,sans-serif;background:#f4f5f7;color:#283949}
header{height:56px;display:flex;align-items:center;padding:0 16px;background:#fff;font-weight:800;font-size:18px}
main{padding:8px 16px}
.card{padding-bottom:16px}.in{background:#fff;border-radius:8px;overflow:hidden}
.photo{position:relative;aspect-ratio:16/9;background:#ddd}.photo img{display:block;width:100%;height:100%;object-fit:cover}
.row{padding:0 12px;display:flex;align-items:center;overflow:hidden}
.price{font-weight:800;font-size:20px}.title{font-size:16px}.facts{font-size:13px;color:#5b6b7b}
.leads{gap:8px}.leads span{flex:1;text-align:center;border:1px solid #F14B6A;color:#F14B6A;border-radius:8px;padding:10px 0}
.heart{position:absolute;top:8px;right:8px;border:0;background:#fff;border-radius:50%;width:34px;height:34px}
</style></head><body><header>Search results</header><main>
${listings.slice(0, FIRST_SCREEN).map(card).join('\n')}
</main></body></html>`;
}

/** Writes dist/bench-floor.html from the stand-in's first search page. */
export async function writeFloor(ctx: BenchContext): Promise<string> {
  const reply = await standInJson<{ data: Listing[] }>(ctx, '/search/v1/api/search?page=1&cr=AED&ul=AE');
  writeFileSync(join(DIST, 'bench-floor.html'), floorPage(reply.data));
  return `${ctx.base}/bench-floor.html`;
}

/** Installed before any page script: when the first card is in a frame, and the last LCP candidate. */
export function probe(cardSelector: string) {
  const w = window as unknown as { __firstCard: number | null; __lcp: number; __lcpElement: string };
  w.__firstCard = null;
  w.__lcp = 0;
  w.__lcpElement = '';
  const seen = new MutationObserver(() => {
    if (!document.querySelector(cardSelector)) return;
    seen.disconnect();
    requestAnimationFrame((t) => {
      w.__firstCard = t;
    });
  });
  seen.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { element?: Element | null })[]) {
      w.__lcp = e.startTime;
      const el = e.element;
      w.__lcpElement = el
        ? `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''} ${(el.textContent ?? '').slice(0, 40)}`.trim()
        : '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

interface Load {
  lcp: number;
  firstCard: number;
  lcpElement: string;
}

async function loadOnce(ctx: BenchContext, url: string): Promise<Load> {
  const browser = await launch(ctx);
  try {
    const page: Page = await (await phoneContext(browser)).newPage();
    await page.addInitScript(probe, SEL.card);
    await page.goto(url);
    const drawn = () => (window as unknown as { __firstCard: number | null }).__firstCard !== null;
    await page.waitForFunction(drawn, null, { timeout: 20_000 }).catch(() => {
      throw new Error(`no result card (${SEL.card}) drawn at ${new URL(url).pathname}`);
    });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    return await page.evaluate(() => {
      const w = window as unknown as { __firstCard: number; __lcp: number; __lcpElement: string };
      return { lcp: w.__lcp, firstCard: w.__firstCard, lcpElement: w.__lcpElement };
    });
  } finally {
    await browser.close();
  }
}

export async function measureFloor(ctx: BenchContext): Promise<Measured> {
  const floorUrl = await writeFloor(ctx);
  const app: Load[] = [];
  const floor: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    floor.push(await loadOnce(ctx, floorUrl));
    app.push(await loadOnce(ctx, roadUrl(ctx)));
  }
  const appLcp = median(app.map((r) => r.lcp));
  const floorLcp = median(floor.map((r) => r.lcp));
  const appCard = median(app.map((r) => r.firstCard));
  const floorCard = median(floor.map((r) => r.firstCard));
  const ratio = (a: number | null, b: number | null) => (a !== null && b ? a / b : null);
  return {
    figures: {
      appLcpMs: round(appLcp, 0),
      floorLcpMs: round(floorLcp, 0),
      lcpRatio: round(ratio(appLcp, floorLcp), 2),
      appFirstCardMs: round(appCard, 0),
      floorFirstCardMs: round(floorCard, 0),
      firstCardRatio: round(ratio(appCard, floorCard), 2),
    },
    details: { app, floor },
  };
}
