// @vitest-environment node
// The layer check's rule that other code reaches a feature through its face, run on a small tree.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * This test sits in src/test, so two levels up is the project root, where the real rules,
 * build-support and node_modules are read from.
 */
const ROOT = join(__dirname, '..', '..');

/**
 * A small project as path to file text. Three imports break the rule: b/x.ts lazily loads a/inner,
 * b/inside.ts imports it directly, and app/y.ts does so from outside the features. The rest must
 * pass: imports of an index.ts, a/same.ts importing its own neighbour, and the lazy import of a
 * file under screens.
 */
const TREE: Record<string, string> = {
  'src/features/a/index.ts': "export { shown } from './inner';\n",
  'src/features/a/inner.ts': 'export const shown = 1;\n',
  'src/features/a/screens/page.ts': 'export const page = 1;\n',
  'src/features/a/same.ts': "import { shown } from './inner';\nexport const same = shown;\n",
  'src/features/b/index.ts': "export { x } from './x';\n",
  'src/features/b/x.ts':
    "import { shown } from '@/features/a';\nexport const lazy = () => import('@/features/a/screens/page');\nexport const wrong = () => import('@/features/a/inner');\nexport const x = shown;\n",
  'src/features/b/inside.ts': "import { shown } from '@/features/a/inner';\nexport const inside = shown;\n",
  'src/app/y.ts':
    "import { shown } from '@/features/a/inner';\nimport { x } from '@/features/b';\nexport const y = shown + x;\n",
};

/**
 * Holds one folder at a time, so call `layers` once per test; an empty text means there is nothing
 * to remove.
 */
let dir = '';
afterEach(() => {
  if (dir !== '') rmSync(dir, { recursive: true, force: true });
  dir = '';
});

/**
 * Writes the tree to a temporary folder and runs the project's own rules on it, with the feature
 * rules set to the given severity. Returns the exit status and the printed report.
 */
function layers(severity: 'warn' | 'error') {
  dir = mkdtempSync(join(tmpdir(), 'face-rule-'));
  cpSync(join(ROOT, 'build-support'), join(dir, 'build-support'), { recursive: true });
  // A link instead of a copy: packages resolve from the temporary folder at no cost in time.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  for (const [path, text] of Object.entries(TREE)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const config = require(join(ROOT, '.dependency-cruiser.cjs')) as {
    forbidden: { name: string; severity: string }[];
  };
  // Rules outside the `feature-` group keep their own severity. Each changed rule is a copy,
  // because `require` caches the config and the next call gets the same object.
  const rules = config.forbidden.map((r) => (r.name.startsWith('feature-') ? { ...r, severity } : r));
  writeFileSync(
    join(dir, '.dependency-cruiser.cjs'),
    `module.exports = ${JSON.stringify({ ...config, forbidden: rules })};`,
  );
  // No shell is involved, so the glob reaches the tool unexpanded. The working folder makes the
  // reported paths start at src/.
  const run = spawnSync(join(ROOT, 'node_modules/.bin/depcruise'), ['src/**/*.ts'], {
    cwd: dir,
    encoding: 'utf8',
  });
  return { status: run.status, out: run.stdout };
}

describe('a feature is reached through its index.ts', () => {
  it('names each import that reaches inside, from a feature or from outside, and lets the face, the feature itself and a lazy import of a screen pass', () => {
    const { status, out } = layers('warn');
    const named = out
      .split('\n')
      .filter((l) => l.includes('→'))
      .map((l) => l.trim());
    // Sorted, so the tool's own order does not matter. "-" sorts before ":", which puts the
    // from-outside line ahead of the plain feature-reached-inside line.
    expect(named.sort()).toEqual([
      'warn feature-lazily-reached-inside: src/features/b/x.ts → src/features/a/inner.ts',
      'warn feature-reached-inside-from-outside: src/app/y.ts → src/features/a/inner.ts',
      'warn feature-reached-inside: src/features/b/inside.ts → src/features/a/inner.ts',
    ]);
    // Violations at `warn` are printed but leave the exit status at 0.
    expect(status).toBe(0);
  }, 30_000);

  it('fails the check once the rule is an error', () => {
    expect(layers('error').status).not.toBe(0);
  }, 30_000);
});
