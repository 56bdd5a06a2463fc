import { transformSync } from 'esbuild';

/**
 * A function of ours as a page script that calls it with `settings`: its own source, minified, as
 * the page parses every byte of it before its first paint. The function may use nothing from
 * outside its body but its arguments and the page's globals.
 */
export function minifiedCall<S>(fn: (win: Window, settings: S) => void, settings: S): string {
  const source = `(${fn.toString()})(window,${JSON.stringify(settings)});`;
  return transformSync(source, { minify: true, target: 'es2020' }).code.trim();
}
