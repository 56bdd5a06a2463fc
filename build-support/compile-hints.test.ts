/*
 * Runs the pass on a plain object shaped like a bundle: a long chunk, one already hinted, a short
 * one and a stylesheet.
 */
import { describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_HINT, HINTED_FROM_LENGTH } from './compile-hints';

describe('compile hints', () => {
  it('puts the hint before any code of every chunk worth it, once, and leaves the rest alone', () => {
    // 1024 repeats of four characters make 4096, and the opening statements take the chunk past
    // the threshold.
    const body = `const __vite__mapDeps=1;import "./a.js";${'f();'.repeat(HINTED_FROM_LENGTH / 4)}`;
    const small = 'export const icon = 1;';
    const bundle = {
      'assets/app.js': { type: 'chunk' as const, code: body },
      'assets/done.js': { type: 'chunk' as const, code: `${COMPILE_HINT}${body}` },
      'assets/icon.js': { type: 'chunk' as const, code: small },
      'assets/app.css': { type: 'asset' as const },
    };
    addCompileHints(bundle);
    // This run meets chunks that already begin with the hint, so a second copy would show below.
    addCompileHints(bundle);
    expect(bundle['assets/app.js'].code).toBe(`${COMPILE_HINT}${body}`);
    expect(bundle['assets/done.js'].code).toBe(`${COMPILE_HINT}${body}`);
    expect(bundle['assets/icon.js'].code).toBe(small);
    expect(bundle['assets/app.css']).toEqual({ type: 'asset' });
  });
});
