import { minifySync } from 'vite';
import { describe, expect, it } from 'vitest';
import { decideScript } from './first-screen-page.ts';
import { headSearchScript } from './head-search.ts';
import { minifyPageScripts } from './page-scripts.ts';

const minify = (source: string) =>
  minifySync('s.js', source, { compress: { target: 'es2020' }, mangle: true }).code;

describe('page scripts minified at build time', () => {
  it('shortens each inline script and leaves markup, style and linked scripts as they are', () => {
    const rest =
      '<style>a { color: red }</style><template id="t"><b> x </b></template><script type="module" src="/e.js"></script>';
    const html = `<head><script>${decideScript({ en: '/l-en.html' })}</script>${rest}</head><body><script>${headSearchScript()}</script></body>`;
    const out = minifyPageScripts(html, minify);
    expect(out.length).toBeLessThan(html.length);
    expect(out).toContain(rest);
    expect(out.match(/<script>/g)).toHaveLength(2);
    // Still names what the page and the app agree on.
    expect(out).toContain('__zrFetchWorker');
    expect(out).toContain('/l-en.html');
  });

  it('runs as before: the same value from the minified script', () => {
    const script =
      "(function(){var total=0;for(var i=0;i<4;i++)total+=i;window.__pageScriptProbe={total:total,text:'a'+'b'}})();";
    const run = (source: string) => {
      const win = {} as { __pageScriptProbe?: unknown };
      new Function('window', source)(win);
      return win.__pageScriptProbe;
    };
    const minified = minifyPageScripts(`<script>${script}</script>`, minify).slice(8, -9);
    expect(run(minified)).toEqual(run(script));
  });

  it('refuses a script whose minified form would end its element early', () => {
    expect(() => minifyPageScripts('<script>x</script>', () => 'a="</script>"')).toThrow(/end its element/);
  });
});
