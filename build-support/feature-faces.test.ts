/*
 * Builds a tiny app on disk with the real bundler and reads back the chunks it writes. The entry
 * takes one name from the feature's index and a lazy import takes the other, so the plugin's
 * effect shows in which chunk each marker string ends up.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { expect, it } from 'vitest';
import { featureFaces } from './feature-faces';

// A launch that takes one light name from a face, and a lazy screen that takes one whose module has
// an effect of its own.
function fixture(): string {
  const root = mkdtempSync(join(tmpdir(), 'feature-faces-'));
  const feature = join(root, 'src', 'features', 'shop');
  // The recursive call makes `src` and `src/features` too, which the writes below rely on, as they
  // create no folders.
  mkdirSync(feature, { recursive: true });
  const files: Record<string, string> = {
    'index.html': '<script type="module" src="/src/main.ts"></script>',
    'src/main.ts': "import { light } from './features/shop';\nconsole.log(light(), import('./lazy'));",
    'src/lazy.ts': "import { heavy } from './features/shop';\nexport default heavy();",
    'src/features/shop/index.ts': "export { light } from './light';\nexport { heavy } from './heavy';",
    'src/features/shop/light.ts': "export const light = () => 'LIGHT_CODE';",
    // Like a translation group's import: a top-level effect.
    'src/features/shop/heavy.ts':
      "(globalThis as { shops?: number }).shops = 1;\nexport const heavy = () => 'HEAVY_CODE';",
  };
  for (const [path, text] of Object.entries(files)) writeFileSync(join(root, path), text);
  return root;
}

it("keeps what a face names for lazy screens out of the chunk of the face's light users", async () => {
  const root = fixture();
  // No config file is read, so the plugin under test is the one given here.
  await build({ root, logLevel: 'silent', configFile: false, plugins: [featureFaces()], build: { minify: false } });
  const assets = join(root, 'dist', 'assets');
  const chunks = readdirSync(assets).map((f) => readFileSync(join(assets, f), 'utf8'));
  const entry = chunks.find((c) => c.includes('LIGHT_CODE'));
  expect(entry).toBeDefined();
  expect(entry).not.toContain('HEAVY_CODE');
  // Without this, a build that lost the heavy module altogether would pass the check above.
  expect(chunks.some((c) => c.includes('HEAVY_CODE'))).toBe(true);
}, 30_000);
