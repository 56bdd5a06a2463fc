// `npm run bench`: build, start a fresh stand-in, run each measurement, write results.json, print a table.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { type BenchContext, chromiumPath, DIST, type Measured, ROOT } from './common';
import { measureDevice } from './device';
import { measureFloor } from './floor';
import { measureInteraction } from './interaction';
import { measureLighthouse } from './lighthouse';
import { measureList } from './list';
import { startStandIn, stopStandIn } from './road';
import { measureSearch } from './search';
import { measureSize } from './size';
import { TARGETS, verdict } from './targets';

const PORT = Number(process.env.BENCH_PORT ?? 4461);
const RESULTS = process.env.BENCH_RESULTS ?? `${ROOT}bench/results.json`;
const args = process.argv.slice(2);
/**
 * The keys do three jobs: they are the names `--only` accepts, the first-level keys of TARGETS,
 * and the keys in results.json, so renaming one means changing its target too. Their order here is
 * the order in which the measurements run.
 */
const MEASUREMENTS: Record<string, (ctx: BenchContext) => Promise<Measured>> = {
  size: measureSize,
  lighthouse: measureLighthouse,
  floor: measureFloor,
  list: measureList,
  interaction: measureInteraction,
  search: measureSearch,
  // Builds its own copy of the app with every host on a delaying proxy; two ports above BENCH_PORT.
  device: (ctx) => measureDevice(ctx, { build: !args.includes('--no-build') }),
};

/**
 * `--only=size,list` gives ['size', 'list']. Without the argument this is undefined, and the loop
 * in main then skips nothing.
 */
const only = args
  .find((a) => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');

/**
 * The two shapes are told apart by the presence of an `error` key, so Measured must not gain a
 * field of that name.
 */
type Outcome = Measured | { error: string };

/**
 * Lays the outcomes out as text, one row per figure, or a single row for a measurement that
 * failed.
 */
function table(outcomes: Record<string, Outcome>): string {
  const rows: string[][] = [['measurement', 'figure', 'value', 'target', '']];
  for (const [name, out] of Object.entries(outcomes)) {
    if ('error' in out) {
      // Padded to five cells like the header: the width calculation reads every column of every
      // row and would throw on a shorter one.
      rows.push([name, '(could not run)', out.error.slice(0, 90), '', '']);
      continue;
    }
    for (const [key, value] of Object.entries(out.figures)) {
      const t = TARGETS[name]?.[key];
      const v = verdict(t, value);
      rows.push([
        name,
        key,
        value === null ? '-' : String(value),
        t ? `${t.kind === 'max' ? '<=' : '>='} ${t.value}` : '',
        v === 'miss' ? 'MISS' : v === 'pass' ? 'ok' : '',
      ]);
    }
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  return rows
    .map((r) =>
      r
        .map((cell, c) => cell.padEnd(widths[c]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

async function main(): Promise<void> {
  if (!args.includes('--no-build'))
    execSync(`npx vite build --outDir ${JSON.stringify(DIST)} --emptyOutDir`, {
      cwd: ROOT,
      stdio: 'inherit',
    });
  const base = `http://127.0.0.1:${PORT}`;
  const ctx: BenchContext = { base, chromiumPath: chromiumPath() };
  const server = await startStandIn(PORT, DIST);
  const outcomes: Record<string, Outcome> = {};
  try {
    for (const [name, measure] of Object.entries(MEASUREMENTS)) {
      if (only && !only.includes(name)) continue;
      console.log(`bench: ${name}…`);
      try {
        outcomes[name] = await measure(ctx);
      } catch (e) {
        // A failed measurement becomes a result of its own and the loop goes on to the next. Only
        // the first line of the message is kept, so it fits in a table row.
        outcomes[name] = { error: e instanceof Error ? e.message.split('\n')[0] : String(e) };
      }
    }
  } finally {
    stopStandIn(server);
  }

  const results = {
    date: new Date().toISOString(),
    commit: execSync('git rev-parse HEAD', { cwd: ROOT, encoding: 'utf8' }).trim(),
    cores: availableParallelism(),
    measurements: Object.fromEntries(
      Object.entries(outcomes).map(([name, out]) => {
        if ('error' in out) return [name, out];
        const figures = Object.fromEntries(
          Object.entries(out.figures).map(([key, value]) => {
            const target = TARGETS[name]?.[key];
            // An absent target is written as null, since JSON.stringify would drop an undefined
            // property.
            return [key, { value, target: target ?? null, verdict: verdict(target, value) }];
          }),
        );
        return [name, { figures, details: out.details ?? {} }];
      }),
    ),
  };
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\n${table(outcomes)}\n\nwritten: ${RESULTS}`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
