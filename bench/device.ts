// The device road: each step a phone user takes, timed from the tap (or the navigation) to the
// first frame that shows what the step is for, with the CPU slowed and the network delayed, and
// against a floor page measured the same way in the same run. Ratios are what to compare:
// absolute times move with the machine's load.
import { existsSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { seedStoredSession } from '../e2e/fixtures/stored-session';
import { loadEnv } from '../server/lib/env';
import {
  type BenchContext,
  basicHeader,
  DIST,
  launch,
  type Measured,
  median,
  phoneContext,
  ROOT,
  round,
  seedStore,
} from './common';
import { type RecordedRequest, recordHostRequests, writeFairFloor } from './fair-floor';
import { buildForRoad, type DelayingProxy, startProxy, startStandIn, stopStandIn } from './road';
import { type FloorData, writeDealerFloors, writeFloors } from './road-floors';
import { ROAD_HIT, roadProbe } from './road-probe';

const CPU = 4;
const DELAY_MS = 150;
const RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 3);
/** Only these steps, when set (comma-separated names): a quicker look at one screen. */
const ONLY_STEPS = process.env.BENCH_ROAD_STEPS?.split(',').filter(Boolean);
const standInEnv = () => loadEnv(`${ROOT}.env`);
const ROAD_DIST = `${DIST.replace(/\/$/, '')}-road/`;

// biome-ignore lint/suspicious/noExplicitAny: the stand-in's replies, read loosely
type Json = any;

interface Road {
  base: string;
  proxy: DelayingProxy;
  browser: Browser;
  /** The dealer's first stock page as the app was given it, for the dealer's floor. */
  dealerStock: Json[] | null;
  /** Per step with a fair floor: the host requests of its latest app run, up to the step's end. */
  sent: Record<string, RecordedRequest[]>;
}

interface Timed {
  /** Tap (or navigation) to the first condition's first frame, ms. */
  ms: number;
  /** The same for each further condition armed with it. */
  then: Record<string, number>;
  lcp: number;
  cls: number;
}

/** The step whose app run records the host requests it sends, for its fair floor. */
type Recording = { road: Road; step: string } | undefined;

function startRecording(context: BrowserContext, recording: Recording) {
  if (!recording) return null;
  return recordHostRequests(context, recording.road.proxy.origin);
}

async function newPage(road: Road, seed?: (c: BrowserContext) => Promise<void>, launchCond?: string) {
  const context = await phoneContext(road.browser);
  if (seed) await seed(context);
  // A launch is timed from the first navigation of the tab.
  if (launchCond)
    await context.addInitScript((c) => {
      if (sessionStorage.getItem('road.launched')) return;
      sessionStorage.setItem('road.launched', '1');
      localStorage.setItem('__roadLaunch', c);
    }, launchCond);
  await context.addInitScript(roadProbe, ROAD_HIT);
  const page = await context.newPage();
  watchHits(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { context, page };
}

const settle = async (page: Page, ms = 800) => {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(ms);
};

/** Per page: whether the probe has said that every armed condition holds, and who waits for it. */
const hits = new WeakMap<Page, { seen: boolean; at: number; wake: (() => void) | null }>();

function watchHits(page: Page): void {
  const state = { seen: false, at: 0, wake: null as (() => void) | null };
  hits.set(page, state);
  page.on('console', (message) => {
    if (message.text() !== ROAD_HIT) return;
    state.seen = true;
    state.at = Date.now();
    state.wake?.();
  });
}

/** When the probe last said that every armed condition holds (`Date.now()` time). */
const hitAt = (page: Page) => hits.get(page)?.at ?? Date.now();

const arm = (page: Page, names: string) => {
  const state = hits.get(page);
  if (state) state.seen = false;
  return page.evaluate((n) => (window as unknown as { __roadArm: (n: string) => void }).__roadArm(n), names);
};

/**
 * Waits for every armed condition (on whatever page the tab now shows) and reads the times.
 * `names` is one condition, or several comma-separated: the first is the step's time. Nothing is
 * evaluated in the page before they hold: the first evaluation in a document injects Playwright's
 * own script (40–90 ms of main thread at 4×), which would land in the middle of a launch or of a
 * floor's navigation, and not in a step whose page was touched before.
 */
async function timed(page: Page, names: string): Promise<Timed> {
  const state = hits.get(page);
  if (!state) throw new Error('a timed page is opened through newPage or watchHits');
  if (!state.seen)
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${names}: not seen in 30 s`)), 30_000);
      state.wake = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  state.wake = null;
  await page.waitForTimeout(300);
  return page.evaluate((ns) => {
    const p = JSON.parse(sessionStorage.getItem('__road') ?? '{}');
    const live = (window as unknown as { __road: { lcp: number; cls: number } }).__road;
    const [first, ...rest] = ns.split(',') as [string, ...string[]];
    const then = Object.fromEntries(rest.map((n) => [n, p.hits[n] - p.tap]));
    return { ms: p.hits[first] - p.tap, then, lcp: live.lcp, cls: live.cls };
  }, names);
}

async function loggedIn(base: string, email: string) {
  const res = await fetch(`${base}/__control/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!res.ok) throw new Error(`control login answered ${res.status}`);
  const { token, user } = (await res.json()) as { token: string; user: unknown };
  return async (context: BrowserContext) => {
    await context.addInitScript(seedStoredSession, { token, user, flag: 'road.sessionSeeded' });
  };
}

/** The launch link the app opens on its results, with the search on the proxy's web host. */
const launchUrl = (road: Road) =>
  `${road.base}/?link=${encodeURIComponent(`${road.proxy.origin}/web/search`)}`;
const resultsCard = (page: Page) => page.locator('[data-tab-index="1"] [data-testid="home-item"]').first();

interface Step {
  name: string;
  /** The stand-in's state is reset before each app run (steps that change it). */
  resets?: boolean;
  app: (road: Road) => Promise<Timed>;
  floor: (road: Road) => Promise<Timed>;
  /** The fair floor, written from the requests of the app run before it. */
  fair?: (road: Road) => Promise<Timed>;
}

async function launchOf(road: Road, url: string, cond: string, recording?: Recording): Promise<Timed> {
  const { context, page } = await newPage(road, undefined, cond);
  try {
    const recorder = startRecording(context, recording);
    await page.goto(url);
    const result = await timed(page, cond);
    if (recorder && recording) recording.road.sent[recording.step] = recorder.stop(hitAt(page));
    return result;
  } finally {
    await context.close();
  }
}

/** A second launch in the same profile: what a returning user opens after the first one kept its copies. */
async function returningLaunch(road: Road, url: string): Promise<Timed> {
  const { context, page } = await newPage(road);
  try {
    await page.goto(url);
    await page
      .locator('[data-testid="home-make-tile"]')
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page, 1500);
    await page.evaluate(() => {
      sessionStorage.clear();
      localStorage.setItem('__roadLaunch', 'home');
    });
    const second = await context.newPage();
    watchHits(second);
    const cdp = await context.newCDPSession(second);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.close();
    await second.goto(url);
    return await timed(second, 'home');
  } finally {
    await context.close();
  }
}

async function tapStep(
  road: Road,
  open: (page: Page) => Promise<void>,
  cond: string,
  tap: (page: Page) => Promise<void>,
  seed?: (c: BrowserContext) => Promise<void>,
  recording?: Recording,
): Promise<Timed> {
  const { context, page } = await newPage(road, seed);
  try {
    await open(page);
    await settle(page);
    // The wait below injects Playwright's own script into the page; compiled now, it does not
    // take the main thread in the middle of the step (about 90 ms at 4×).
    await page.waitForFunction(() => true);
    await arm(page, cond);
    const recorder = startRecording(context, recording);
    await tap(page);
    const result = await timed(page, cond);
    if (recorder && recording) recording.road.sent[recording.step] = recorder.stop(hitAt(page));
    return result;
  } finally {
    await context.close();
  }
}

const floorUrl = (road: Road, name: string) => `${road.base}/road-floor-${name}.html`;

/** Writes the step's fair floor from its last app run; its address. */
function fairFloorUrl(
  road: Road,
  step: string,
  options: { title: string; drawFrom: RegExp; testId: string; startOn: 'load' | 'tap' },
): string {
  const sent = road.sent[step];
  if (!sent?.length) throw new Error(`${step}: no host request recorded in the app run`);
  if (!writeFairFloor(ROAD_DIST, step, sent, options))
    throw new Error(`${step}: the app run sent no request for what its fair floor draws`);
  return `${road.base}/road-fair-${step}.html`;
}

/** The dealer login with both fields filled; the first stock page the app is given is kept for the floor. */
async function openDealerLogin(road: Road, page: Page): Promise<void> {
  page.on('response', (r) => {
    if (road.dealerStock === null && /\/dealers\/\d+\/items\?/.test(r.url()) && r.ok())
      r.json()
        .then((j: Json) => {
          road.dealerStock = j?.data ?? [];
        })
        .catch(() => undefined);
  });
  await page.goto(`${road.base}/?route=DealerLoginScreen`);
  await page.getByRole('textbox', { name: 'Email' }).fill('dealer@zorvcars.test');
  await page.getByRole('textbox', { name: 'Password' }).fill(standInEnv().STANDIN_DEALER_PASSWORD ?? '');
}

/** What the app keeps in the page's store after a dealer's login and first stock page. */
async function storedAfterDealerLogin(road: Road): Promise<Record<string, string>> {
  const context = await phoneContext(road.browser);
  try {
    const page = await context.newPage();
    await openDealerLogin(road, page);
    await tapLogIn(page);
    await page
      .locator('[data-testid="dealer-vehicle-item"]')
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    const origin = (await context.storageState()).origins.find((o) => o.origin === road.base);
    return Object.fromEntries((origin?.localStorage ?? []).map((e) => [e.name, e.value]));
  } finally {
    await context.close();
  }
}

const tapLogIn = (page: Page) => page.getByRole('button', { name: 'Log in' }).click();

function dealerFloor(road: Road): Promise<Timed> {
  if (!road.dealerStock) throw new Error('no dealer stock page seen in the app run');
  writeDealerFloors(ROAD_DIST, road.dealerStock);
  return tapStep(
    road,
    (page) => page.goto(floorUrl(road, 'dealer-login')).then(() => undefined),
    'dealer',
    (page) => page.getByRole('button', { name: 'Log in' }).click(),
  );
}

const STEPS: Step[] = [
  {
    name: 'launch',
    app: (road) => launchOf(road, launchUrl(road), 'card', { road, step: 'launch' }),
    floor: (road) => launchOf(road, floorUrl(road, 'launch'), 'card'),
    fair: (road) =>
      launchOf(
        road,
        fairFloorUrl(road, 'launch', {
          title: 'Search results',
          drawFrom: /\/search\/v1\/api\/search\?/,
          testId: 'home-item',
          startOn: 'load',
        }),
        'card',
      ),
  },
  {
    name: 'homeReturning',
    app: (road) => returningLaunch(road, `${road.base}/`),
    floor: (road) => returningLaunch(road, floorUrl(road, 'home')),
  },
  {
    name: 'vehicle',
    app: (road) =>
      tapStep(
        road,
        async (page) => {
          await page.goto(launchUrl(road));
          await resultsCard(page).waitFor({ state: 'visible', timeout: 30_000 });
        },
        'vehicle',
        (page) => resultsCard(page).click({ position: { x: 195, y: 300 } }),
      ),
    floor: (road) =>
      tapStep(
        road,
        (page) => page.goto(floorUrl(road, 'results')).then(() => undefined),
        'vehicle',
        (page) =>
          page
            .locator('[data-testid="home-item"]')
            .first()
            .click({ position: { x: 150, y: 300 } }),
      ),
  },
  {
    name: 'refine',
    app: (road) =>
      tapStep(
        road,
        async (page) => {
          await page.goto(launchUrl(road));
          await resultsCard(page).waitFor({ state: 'visible', timeout: 30_000 });
        },
        'refine',
        (page) => page.locator('[data-tab-index="1"] [data-testid="serp-filter-button"]').click(),
      ),
    floor: (road) =>
      tapStep(
        road,
        (page) => page.goto(floorUrl(road, 'results')).then(() => undefined),
        'refine',
        (page) => page.locator('[data-testid="serp-filter-button"]').click(),
      ),
  },
  {
    name: 'wizardStep',
    resets: true,
    app: async (road) =>
      tapStep(
        road,
        async (page) => {
          const step = (s: string) => page.locator(`[data-testid="wizard-step-view"][data-step="${s}"]`);
          await page.goto(`${road.base}/`);
          await page.getByRole('navigation').getByRole('button', { name: 'Sell' }).click();
          await page.locator('[data-tab-index="2"]').getByRole('button', { name: 'Post your ad' }).click();
          await step('location').getByRole('button', { name: 'Dubai' }).click();
          await step('make')
            .getByRole('list', { name: 'All makes' })
            .getByRole('button', { name: 'Toyota' })
            .click();
          await step('model')
            .getByRole('list', { name: 'All models' })
            .getByRole('button', { name: 'Camry' })
            .click();
          await step('year').getByRole('button', { name: '2020', exact: true }).click();
          await step('transmission').getByRole('button', { name: 'Automatic' }).click();
          await step('fuelType').getByRole('button', { name: 'Petrol' }).click();
          await step('trims').getByRole('textbox', { name: 'Trim (e.g. GLI 1.6L)' }).fill('LE');
          await step('trims').getByRole('button', { name: 'Next', exact: true }).click();
          await step('vehicleType').getByRole('button', { name: 'Sedan' }).click();
          await step('specs').getByRole('button', { name: 'GCC' }).click();
          await step('color').getByRole('button', { name: 'White' }).click();
          await step('kmsDriven').getByRole('textbox').fill('85000');
        },
        'description,descriptionSettled',
        (page) =>
          page
            .locator('[data-testid="wizard-step-view"][data-step="kmsDriven"]')
            .getByRole('button', { name: 'Next', exact: true })
            .click(),
        await loggedIn(road.base, 'buyer@zorvcars.test'),
      ),
    floor: (road) =>
      tapStep(
        road,
        (page) => page.goto(floorUrl(road, 'kms')).then(() => undefined),
        'description,descriptionSettled',
        (page) => page.locator('[data-testid="next"]').click(),
      ),
  },
  {
    name: 'myAds',
    resets: true,
    app: async (road) =>
      tapStep(
        road,
        async (page) => {
          await page.goto(`${road.base}/`);
          await page.getByRole('navigation').getByRole('button', { name: 'More' }).click();
          await page.getByTestId('more-my-ads').waitFor({ state: 'visible', timeout: 30_000 });
        },
        'myads',
        (page) => page.getByTestId('more-my-ads').click(),
        await loggedIn(road.base, 'seller@zorvcars.test'),
      ),
    floor: (road) =>
      tapStep(
        road,
        (page) => page.goto(floorUrl(road, 'more')).then(() => undefined),
        'myads',
        (page) => page.getByTestId('more-my-ads').click(),
      ),
  },
  {
    name: 'dealer',
    resets: true,
    app: (road) =>
      tapStep(
        road,
        (page) => openDealerLogin(road, page),
        'dealer',
        (page) => tapLogIn(page),
        undefined,
        { road, step: 'dealer' },
      ),
    floor: dealerFloor,
    // Sent right after the app run, while the login it replays is still the stand-in's.
    fair: (road) => {
      const url = fairFloorUrl(road, 'dealer', {
        title: 'Dealer Manager',
        drawFrom: /\/dealers\/\d+\/items\?/,
        testId: 'dealer-vehicle-item',
        startOn: 'tap',
      });
      return tapStep(
        road,
        (page) => page.goto(url).then(() => undefined),
        'dealer',
        (page) => page.getByRole('button', { name: 'Log in' }).click(),
      );
    },
  },
  {
    // The login of a dealer who logged in on this phone before, in a fresh browser (so no
    // connection or preflight of that visit helps) with what the app stored then: the configuration
    // names the stock's sort key, so the stock's first page goes out beside the configuration.
    // Reported for reading beside `dealer`, which is a first login.
    name: 'dealerReturning',
    resets: true,
    app: async (road) => {
      const stored = await storedAfterDealerLogin(road);
      return tapStep(
        road,
        (page) => openDealerLogin(road, page),
        'dealer',
        (page) => tapLogIn(page),
        async (context) => {
          await context.addInitScript(seedStore, stored);
        },
      );
    },
    floor: dealerFloor,
  },
];

async function floorData(road: Road): Promise<FloorData> {
  const get = async (path: string, headers: Record<string, string> = {}): Promise<Json> => {
    const res = await fetch(`${road.proxy.origin}${path}`, {
      headers: { Authorization: basicHeader(), ...headers },
    });
    if (!res.ok) throw new Error(`GET ${path} answered ${res.status}`);
    return res.json();
  };
  const search = (await get('/search/v1/api/search?page=1&cr=AED&ul=AE')).data ?? [];
  const item = await get(`/main/api/items/${search[0]?.id}`).catch(() => null);
  const filters = (await get('/main/api/v2/filters').catch(() => null))?.data?.filters ?? [];
  const home = await get('/main/api/homepage').catch(() => null);
  const seller = await fetch(`${road.base}/__control/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'seller@zorvcars.test' }),
  }).then((r) => r.json() as Promise<{ token: string }>);
  const ads = await get('/main/api/private-sellers/account/v2/cars?page=1', {
    'X-Authorization': `Bearer ${seller.token}`,
  }).catch(() => null);
  return {
    search,
    item: item?.data ?? item ?? {},
    filters,
    homeMakes: home?.data?.searchByCategory?.makes ?? [],
    myAds: ads?.items?.data ?? [],
  };
}

/** What each step's figure is called: app ÷ floor of the step's time (and of LCP for the launches). */
const RATIO = (step: string) => `${step}Ratio`;

export async function measureDevice(ctx: BenchContext, options: { build: boolean }): Promise<Measured> {
  const port = Number(new URL(ctx.base).port);
  const standInPort = port + 1;
  const proxy = await startProxy(port + 2, standInPort, DELAY_MS);
  if (options.build || !existsSync(`${ROAD_DIST}index.html`)) buildForRoad(ROAD_DIST, proxy.origin);
  const standIn = await startStandIn(standInPort, ROAD_DIST);
  const base = `http://127.0.0.1:${standInPort}`;
  const road: Road = { base, proxy, browser: await launch(ctx), dealerStock: null, sent: {} };
  const figures: Record<string, number | null> = {};
  const details: Record<string, unknown> = { cpu: CPU, delayMs: DELAY_MS, runs: RUNS };
  try {
    writeFloors(ROAD_DIST, await floorData(road));
    for (const step of STEPS) {
      if (ONLY_STEPS && !ONLY_STEPS.includes(step.name)) continue;
      const runs: Record<'app' | 'floor' | 'fair', Timed[]> = { app: [], floor: [], fair: [] };
      const { app, floor, fair } = runs;
      const kinds = step.fair ? (['app', 'fair', 'floor'] as const) : (['app', 'floor'] as const);
      const errors: string[] = [];
      // One warm-up of each, not counted; then app and floors alternate.
      for (let i = -1; i < RUNS; i++) {
        for (const kind of kinds) {
          try {
            if (kind === 'app' && step.resets) await fetch(`${base}/__control/reset`, { method: 'POST' });
            const run = step[kind];
            if (!run) continue;
            const t = await run(road);
            if (i >= 0) runs[kind].push(t);
          } catch (e) {
            errors.push(`${kind} ${i}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
          }
        }
      }
      const appMs = median(app.map((t) => t.ms));
      const floorMs = median(floor.map((t) => t.ms));
      figures[RATIO(step.name)] = appMs !== null && floorMs ? round(appMs / floorMs, 2) : null;
      figures[`${step.name}AppMs`] = round(appMs, 0);
      figures[`${step.name}FloorMs`] = round(floorMs, 0);
      if (step.fair) {
        const fairMs = median(fair.map((t) => t.ms));
        figures[`${step.name}FairRatio`] = appMs !== null && fairMs ? round(appMs / fairMs, 2) : null;
        figures[`${step.name}FairMs`] = round(fairMs, 0);
        details[`${step.name}Fair`] = {
          ms: fair.map((t) => round(t.ms, 0)),
          requests: road.sent[step.name]?.map((r) => `${r.method} ${new URL(r.url).pathname}`),
        };
      }
      if (step.name === 'launch' || step.name === 'homeReturning') {
        const appLcp = median(app.map((t) => t.lcp));
        const floorLcp = median(floor.map((t) => t.lcp));
        figures[`${step.name}LcpRatio`] = appLcp !== null && floorLcp ? round(appLcp / floorLcp, 2) : null;
        figures[`${step.name}Cls`] = round(Math.max(...app.map((t) => t.cls)), 3);
        details[`${step.name}Lcp`] = {
          app: app.map((t) => round(t.lcp, 0)),
          floor: floor.map((t) => round(t.lcp, 0)),
        };
      }
      if (step.name === 'wizardStep') {
        // The step's slide runs from the step change, so it should end no later than its
        // length after the step's first frame.
        const settled = app.map((t) => t.then.descriptionSettled ?? Number.NaN);
        figures.wizardStepSettledMs = round(median(settled), 0);
        figures.wizardSlideMs = round(median(app.map((t, i) => settled[i]! - t.ms)), 0);
      }
      details[step.name] = {
        app: app.map((t) => round(t.ms, 0)),
        floor: floor.map((t) => round(t.ms, 0)),
        ...(Object.keys(app[0]?.then ?? {}).length
          ? {
              appThen: app.map((t) =>
                Object.fromEntries(Object.entries(t.then).map(([k, v]) => [k, round(v, 0)])),
              ),
            }
          : {}),
        ...(errors.length ? { errors } : {}),
      };
      const fairNote = step.fair ? `, fair floor ${figures[`${step.name}FairMs`]} ms` : '';
      console.log(`  ${step.name}: app ${round(appMs, 0)} ms, floor ${round(floorMs, 0)} ms${fairNote}`);
    }
  } finally {
    await road.browser.close();
    stopStandIn(standIn);
    await proxy.close();
  }
  return { figures, details };
}
