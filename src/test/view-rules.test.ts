// @vitest-environment node
// Components draw state and call their feature's functions: one that builds a client of its own
// or decodes the stored login goes around the session and the typed endpoints.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function components(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return components(path);
    return name.endsWith('.tsx') && !name.endsWith('.test.tsx') ? [path] : [];
  });
}

const RULES: readonly [string, RegExp, readonly string[]][] = [
  [
    'builds an HTTP client or its addresses',
    /\bnew (ServiceHelper|DealerServiceHelper|DioClient|ApiUrls)\(/,
    [],
  ],
  // Start-up tags the crash reports before the session is loaded, outside any component.
  ['reads the stored login', /\bAuthService\b/, ['app/startup/start-up.tsx']],
];

describe('components', () => {
  it.each(RULES)('none %s', (_, pattern, allowed) => {
    const offenders = components(SRC)
      .filter((path) => pattern.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path))
      .filter((path) => !allowed.includes(path));
    expect(offenders).toEqual([]);
  });
});
