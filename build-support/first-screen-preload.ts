import type { Plugin } from 'vite';

/** The slice of a Rollup output chunk this plugin reads. */
export interface ChunkInfo {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: readonly string[];
  isEntry?: boolean;
}

/**
 * The files a lazy screen needs (its chunk and that chunk's static imports, transitively), less
 * what the entry already loads. `screen` is the end of the screen module's path.
 */
export function screenFiles(bundle: Record<string, ChunkInfo>, screen: string): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const root = chunks.find((c) => c.facadeModuleId?.endsWith(screen));
  if (!root) throw new Error(`no chunk for the screen ${screen}`);
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const entryFiles = new Set<string>();
  const addAll = (file: string, into: Set<string>) => {
    if (into.has(file)) return;
    into.add(file);
    for (const dep of byName.get(file)?.imports ?? []) addAll(dep, into);
  };
  for (const c of chunks) if (c.isEntry) addAll(c.fileName, entryFiles);
  const files = new Set<string>();
  addAll(root.fileName, files);
  return [...files].filter((f) => !entryFiles.has(f));
}

/**
 * The launch script: a search link opens on the results, any other launch on home, so the first
 * screen's chunks are fetched beside the entry instead of after it has run. A wrong guess costs
 * one early fetch, nothing else.
 */
export function preloadScript(base: string, results: readonly string[], home: readonly string[]): string {
  const list = (files: readonly string[]) => JSON.stringify(files.map((f) => `${base}${f}`));
  return (
    `(function(){var l=new URLSearchParams(location.search).get('link')||'';` +
    `var f=/\\/search/.test(l)?${list(results)}:${list(home)};` +
    `for(var i=0;i<f.length;i++){var e=document.createElement('link');e.rel='modulepreload';` +
    `e.href=f[i];document.head.appendChild(e);}})();`
  );
}

export function firstScreenPreload(screens: { results: string; home: string }): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        const bundle = ctx.bundle as unknown as Record<string, ChunkInfo>;
        const script = preloadScript(
          base,
          screenFiles(bundle, screens.results),
          screenFiles(bundle, screens.home),
        );
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
