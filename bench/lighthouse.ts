// Start-up: Lighthouse's mobile preset on the launch-to-results road, in the system's Chromium.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import {
  type BenchContext,
  CHROMIUM_FLAGS,
  kib,
  type Measured,
  median,
  RETURNING_USER,
  roadUrl,
  round,
  seedStore,
  VIEWPORT,
} from './common';

const RUNS = 3;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });
}

/** A fresh headless Chromium with its debugging port open; Lighthouse connects to that port. */
async function startChromium(ctx: BenchContext): Promise<{ port: number; stop: () => Promise<void> }> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const child: ChildProcess = spawn(
    ctx.chromiumPath,
    [
      '--headless=new',
      // Chromium refuses to start as root with its sandbox on; any other user keeps it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      ...CHROMIUM_FLAGS,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const stop = async () => {
    // The profile can go only once Chromium has stopped writing to it.
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    // Chromium's helper processes can outlive it by a moment; a leftover temp folder is no failure.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch {
      // left in the temp folder
    }
  };
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (res.ok) return { port, stop };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  await stop();
  throw new Error('Chromium did not open its debugging port');
}

interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** Bytes the page itself took on the wire (headers and compressed body). */
  documentBytes: number;
  lcpElement?: string;
}

/** Gives the fresh profile a returning user's store; Lighthouse is told to leave storage alone. */
async function seedProfile(ctx: BenchContext, port: number): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${ctx.base}/__health`);
    await page.evaluate(seedStore, RETURNING_USER);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function oneRun(ctx: BenchContext): Promise<Run> {
  const chrome = await startChromium(ctx);
  try {
    await seedProfile(ctx, chrome.port);
    const result = await lighthouse(
      roadUrl(ctx),
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      {
        extends: 'lighthouse:default',
        settings: {
          // The mobile preset (slow 4G, 4x CPU, simulated) at the app's phone size.
          formFactor: 'mobile',
          disableStorageReset: true,
          screenEmulation: { mobile: true, ...VIEWPORT, deviceScaleFactor: 2.625, disabled: false },
        },
      },
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const lcpItems = (
      lhr.audits['largest-contentful-paint-element']?.details as
        | { items?: { items?: { node?: { selector?: string; snippet?: string } }[] }[] }
        | undefined
    )?.items;
    const node = lcpItems?.[0]?.items?.[0]?.node;
    const requests = (
      lhr.audits['network-requests']?.details as
        | { items?: { resourceType?: string; transferSize?: number }[] }
        | undefined
    )?.items;
    return {
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      documentBytes: requests?.find((r) => r.resourceType === 'Document')?.transferSize ?? Number.NaN,
      lcpElement: node ? `${node.selector ?? ''} ${node.snippet ?? ''}`.trim() : undefined,
    };
  } finally {
    await chrome.stop();
  }
}

export async function measureLighthouse(ctx: BenchContext): Promise<Measured> {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(ctx));
  const med = (key: keyof Omit<Run, 'lcpElement'>) => median(runs.map((r) => r[key]));
  return {
    figures: {
      performanceScore: round(med('score'), 0),
      fcpMs: round(med('fcp'), 0),
      lcpMs: round(med('lcp'), 0),
      tbtMs: round(med('tbt'), 0),
      cls: round(med('cls'), 3),
      documentKiB: kib(med('documentBytes') ?? Number.NaN),
    },
    details: { runs, lcpElement: runs.map((r) => r.lcpElement) },
  };
}
