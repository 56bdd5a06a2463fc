// Search: from the last keystroke to the suggestion list drawn, less the configured debounce.
import type { Locator, Page } from '@playwright/test';
import {
  type BenchContext,
  launch,
  type Measured,
  median,
  openResults,
  phoneContext,
  round,
  standInJson,
} from './common';
import { SEL } from './selectors';

const QUERIES = ['toyota', 'nissan', 'lexus', 'merc', 'bmw', 'audi', 'ford', 'kia', 'hyundai', 'land'];
/** The app's own fallback when the configuration has no debounce. */
const DEFAULT_DEBOUNCE_MS = 100;

/** Opens the make/model search screen from where the app is, and gives its text field. */
export async function openSearch(page: Page): Promise<Locator> {
  // The opener is tapped only when the field is not showing yet, so this also works when the
  // search screen is already open.
  const field = page.locator(SEL.searchField).first();
  if (!(await field.isVisible())) await page.locator(SEL.searchOpener).first().tap();
  await field.waitFor({ state: 'visible', timeout: 10_000 });
  return field;
}

/**
 * Returns the wait to subtract along with its source, which is kept in the details. A failed
 * request or a non-numeric value falls back to the default, so the measurement still runs.
 */
async function configuredDebounce(ctx: BenchContext): Promise<{ ms: number; from: string }> {
  try {
    const reply = await standInJson<{ data?: { search_debounce_time?: number } }>(
      ctx,
      '/main/api/v1/configs',
    );
    const ms = reply.data?.search_debounce_time;
    if (typeof ms === 'number') return { ms, from: 'configuration' };
  } catch {
    // fall through to the app's default
  }
  return { ms: DEFAULT_DEBOUNCE_MS, from: 'app default' };
}

/** In the page: when typing last changed the field, and a wait for the suggestion list to change. */
function installTypingProbe() {
  const w = window as unknown as Record<string, unknown>;
  w.__lastInput = 0;
  // Listens in the capture phase on the window, so the time is taken before the field's own
  // handlers do any work.
  addEventListener(
    'input',
    () => {
      w.__lastInput = performance.now();
    },
    true,
  );
  w.__rowsText = (sel: string) => [...document.querySelectorAll(sel)].map((r) => r.textContent).join('|');
  // Resolves with the first checked frame whose rows are neither empty nor equal to `before`, or
  // with null once 5 seconds have passed since the last input. Call it after typing has ended,
  // because `typed` is read once, at the start.
  w.__waitDrawn = (sel: string, before: string) =>
    new Promise((resolve) => {
      const typed = w.__lastInput as number;
      const check = (t: number) => {
        const text = (w.__rowsText as (s: string) => string)(sel);
        if (text !== '' && text !== before) {
          // Takes the latest suggestion request that began at or after the last keystroke, so
          // replies to earlier prefixes are left out. Without one, `replyEnd` is null.
          const reply = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('/suggest') && e.startTime >= typed)
            .at(-1) as PerformanceResourceTiming | undefined;
          resolve({ typed, drawn: t, replyEnd: reply?.responseEnd ?? null });
        } else if (performance.now() - typed > 5_000) resolve(null);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
}

export async function measureSearch(ctx: BenchContext): Promise<Measured> {
  const debounce = await configuredDebounce(ctx);
  const browser = await launch(ctx);
  const afterDebounce: number[] = [];
  const afterReply: number[] = [];
  try {
    const page = await (await phoneContext(browser)).newPage();
    // Must be registered before openResults loads the page, because an init script runs only in
    // documents created after it is added.
    await page.addInitScript(installTypingProbe);
    await openResults(page, ctx);
    const field = await openSearch(page);
    for (const query of QUERIES) {
      await field.fill('');
      // Clearing the field is an input as well. This outlasts its debounce (400 ms in all with the
      // 100 ms default), so that `before` describes a settled list and not the previous query's
      // rows on their way out.
      await page.waitForTimeout(debounce.ms + 300);
      const before = await page.evaluate(
        (s) => (window as unknown as { __rowsText: (s: string) => string }).__rowsText(s),
        SEL.suggestionRow,
      );
      await field.pressSequentially(query, { delay: 20 });
      const r = (await page.evaluate(
        ([s, b]) =>
          (window as unknown as { __waitDrawn: (s: string, b: string) => Promise<unknown> }).__waitDrawn(
            s,
            b,
          ),
        [SEL.suggestionRow, before] as const,
      )) as { typed: number; drawn: number; replyEnd: number | null } | null;
      if (!r) throw new Error(`no suggestions drawn for "${query}" (${SEL.suggestionRow})`);
      // With the last key at 1000, the rows drawn at 1180 and a debounce of 100, the sample is 80
      // ms.
      afterDebounce.push(r.drawn - r.typed - debounce.ms);
      // Queries without a matching request add no sample here, so this list can be shorter than
      // `afterDebounce`.
      if (r.replyEnd !== null) afterReply.push(r.drawn - r.replyEnd);
    }
  } finally {
    await browser.close();
  }
  return {
    figures: {
      suggestionsDrawnMs: round(median(afterDebounce), 0),
      suggestionsAfterReplyMs: round(median(afterReply), 0),
    },
    details: {
      debounceMs: debounce.ms,
      debounceFrom: debounce.from,
      afterDebounce: afterDebounce.map((v) => round(v, 0)),
      afterReply: afterReply.map((v) => round(v, 0)),
    },
  };
}
