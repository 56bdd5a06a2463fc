import { describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_HINT } from './compile-hints';

describe('compile hints', () => {
  it('puts the hint before any code of every chunk, once, and leaves assets alone', () => {
    const bundle = {
      'assets/app.js': { type: 'chunk' as const, code: 'const __vite__mapDeps=1;import "./a.js";' },
      'assets/done.js': { type: 'chunk' as const, code: `${COMPILE_HINT}export {};` },
      'assets/app.css': { type: 'asset' as const },
    };
    addCompileHints(bundle);
    addCompileHints(bundle);
    expect(bundle['assets/app.js'].code).toBe(`${COMPILE_HINT}const __vite__mapDeps=1;import "./a.js";`);
    expect(bundle['assets/done.js'].code).toBe(`${COMPILE_HINT}export {};`);
    expect(bundle['assets/app.css']).toEqual({ type: 'asset' });
  });
});
