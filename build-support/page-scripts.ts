import type { Plugin } from 'vite';

type Minify = (source: string) => string;

/**
 * Every script written into a page (a `<script>` with no attributes), minified: the page's head
 * scripts are put into it as their own source, and each byte comes before the first paint. Markup
 * and style are left as they are.
 */
export function minifyPageScripts(html: string, minify: Minify): string {
  return html.replace(/<script>([\s\S]*?)<\/script>/g, (_tag, source: string) => {
    const code = minify(source).trim();
    // The page's parser ends the element at the first "</script", wherever it stands.
    if (/<\/script/i.test(code)) throw new Error('a minified page script would end its element');
    return `<script>${code}</script>`;
  });
}

/**
 * At build time only, after every other plugin has written the page: the minifier is loaded here,
 * never where the page scripts are tested (a test's document is no place for a native build tool).
 */
export function minifiedPageScripts(): Plugin {
  return {
    name: 'minified-page-scripts',
    apply: 'build',
    enforce: 'post',
    async generateBundle(_options, bundle) {
      const { minifySync } = await import('vite');
      const minify: Minify = (source) => {
        const out = minifySync('page-script.js', source, { compress: { target: 'es2020' }, mangle: true });
        if (out.errors.length > 0)
          throw new Error(`a page script does not minify: ${out.errors[0]!.message}`);
        return out.code;
      };
      for (const file of Object.values(bundle))
        if (file.type === 'asset' && file.fileName.endsWith('.html') && typeof file.source === 'string')
          file.source = minifyPageScripts(file.source, minify);
    },
  };
}
