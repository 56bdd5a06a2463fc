// Shared pieces of the benchmark: the browser, the stand-in's address and credential, the road to results.
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, devices, type Page } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/fixtures/chromium';
import { loadEnv } from '../server/lib/env';
import { SEL } from './selectors';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
// BENCH_DIST lets a second run measure its own build while another is in progress.
export const DIST = process.env.BENCH_DIST
  ? `${process.env.BENCH_DIST.replace(/\/$/, '')}/`
  : fileURLToPath(new URL('../dist/', import.meta.url));

export interface BenchContext {
  /** The stand-in's origin, e.g. "http://127.0.0.1:4461". */
  base: string;
  chromiumPath: string;
}

/** What one measurement gives: figures compared with targets, and details kept for reading. */
export interface Measured {
  figures: Record<string, number | null>;
  details?: Record<string, unknown>;
}

export { CHROMIUM_FLAGS, chromiumPath };

export const VIEWPORT = { width: 390, height: 844 };

export async function launch(ctx: BenchContext): Promise<Browser> {
  return chromium.launch({ executablePath: ctx.chromiumPath, args: CHROMIUM_FLAGS });
}

/**
 * What a returning user's store holds (the app's preference envelopes in Capacitor's web store):
 * past the first runs, so a launch goes to the tabs without the permission screen and login offer,
 * and with the shipping country and currency the first run's country lookup stored.
 */
const text = (v: string) => JSON.stringify({ zk: 'text', v });
export const RETURNING_USER: Record<string, string> = {
  'CapacitorStorage.isFirstTimeInTheApp': JSON.stringify({ zk: 'int', v: 2 }),
  'CapacitorStorage.isFirstTimeInApp': JSON.stringify({ zk: 'bool', v: false }),
  'CapacitorStorage.isFirstTimeForLanguage': text('isFirstTimeForLanguage'),
  'CapacitorStorage.shippingCountryKey': text('United Arab Emirates'),
  'CapacitorStorage.shippingCountryEmojiKey': text('🇦🇪'),
  'CapacitorStorage.shippingCountryCodeKey': text('AE'),
  'CapacitorStorage.currencySelectorKey': text('AED'),
  'CapacitorStorage.currencySelectorKeyAr': text('درهم إماراتي'),
};

/** Writes the returning user's keys where they are missing; run in the page before its scripts. */
export function seedStore(entries: Record<string, string>): void {
  for (const [k, v] of Object.entries(entries))
    if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
}

/** A phone-sized context with an empty cache: every page is a cold launch of a returning user. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: VIEWPORT });
  // tsx keeps function names with a helper that functions sent into the page would miss.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(seedStore, RETURNING_USER);
  return context;
}

/** The HTTP Basic header the stand-in checks, from the local build settings; never printed. */
export function basicHeader(): string {
  const env = loadEnv(`${ROOT}.env`);
  const user = env.VITE_BASIC_AUTH_USER ?? '';
  const password = env.VITE_BASIC_AUTH_PASSWORD ?? '';
  return `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;
}

export async function standInJson<T>(ctx: BenchContext, path: string): Promise<T> {
  const res = await fetch(`${ctx.base}${path}`, { headers: { Authorization: basicHeader() } });
  if (!res.ok) throw new Error(`GET ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/** Launch with a search link: the app opens on the result list, as from a shared search. */
export function roadUrl(ctx: BenchContext): string {
  return `${ctx.base}/?link=${encodeURIComponent(`${ctx.base}/web/search`)}`;
}

/** Opens the app on its results; taps the results tab when the launch link does not get there. */
export async function openResults(page: Page, ctx: BenchContext): Promise<void> {
  await page.goto(roadUrl(ctx));
  if (await appears(page, SEL.card, 10_000)) return;
  const tab = page.locator(SEL.resultsTab);
  if ((await tab.count()) > 0) {
    await tab.first().click();
    if (await appears(page, SEL.card, 10_000)) return;
  }
  throw new Error(`no result card (${SEL.card}) on the road to results`);
}

export async function appears(page: Page, selector: string, timeout: number): Promise<boolean> {
  try {
    await page.locator(selector).first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

export function median(values: number[]): number | null {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

export const round = (n: number | null | undefined, digits = 1): number | null =>
  n === null || n === undefined || !Number.isFinite(n) ? null : Number(n.toFixed(digits));

export const kib = (bytes: number) => round(bytes / 1024, 1);
