import type { Plugin } from 'vite';
import { FETCH_WORKER_GLOBAL } from '../src/core/config/first-screen-contract.ts';
import { FIRST_SCREEN_LAYER, LAUNCH_LIMIT_MS, launchFailedScript } from './first-screen-page.ts';
import { headSearchScript } from './head-search.ts';

/** The slice of a Rollup output chunk or asset this plugin reads. */
export interface ChunkInfo {
  type: 'chunk' | 'asset';
  fileName: string;
  source?: string | Uint8Array;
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

/** The page scripts' test for a launch from a search link, which opens on the results. */
const SEARCH_LINK = "/\\/search/.test(new URLSearchParams(location.search).get('link')||'')";

/**
 * The launch script. The page's head has asked for the entry, so it is fetched and compiled while
 * the page is parsed. A search link on a page that painted no first screen of its own starts it at
 * once, so that the link's request goes out before the rest of the app is fetched. Any other launch
 * starts it once the first frame is on screen: the page has drawn that frame itself, and the
 * entry's evaluation before it held it back (by about 30 ms on a search link, 10 ms at 4× on a
 * returning launch). It is imported, not added as a script element: the browser runs an added
 * module only once every file then loading is in, which held the request back by 30–90 ms at 4×.
 * The rest of the app's code is asked for after the first frame, never before it: a search link
 * opens on the results and any other launch on home, so that screen's chunks are fetched beside the
 * entry instead of after it has run (a wrong guess costs one early fetch, nothing else). Under a
 * painted first screen they are asked for at low priority: that frame's paint can still be on its
 * way when they go out. Over the splash they keep their priority, as a search link's launch there
 * waits for them.
 * An entry that fails to load (or whose first steps do), or a launch that has not begun to draw in
 * time, is told by the page itself: nothing of the app is there to tell it.
 */
export function launchScript(
  base: string,
  entry: string,
  results: readonly string[],
  home: readonly string[],
): string {
  const list = (files: readonly string[]) => JSON.stringify(files.map((f) => `${base}${f}`));
  return (
    `(function(){var d=document,p=!!d.getElementById(${JSON.stringify(FIRST_SCREEN_LAYER)}),s=${SEARCH_LINK}&&!p,fail=${launchFailedScript()};` +
    `function start(){import(${JSON.stringify(base + entry)}).then(function(m){return m.started})` +
    `.catch(function(e){console.error('The app did not load: ',e);fail()})}` +
    `setTimeout(fail,${LAUNCH_LIMIT_MS});` +
    `if(s)start();var f=${SEARCH_LINK}?${list(results)}:${list(home)};var done=0;` +
    `function go(){if(done)return;done=1;` +
    `for(var i=0;i<f.length;i++){var e=d.createElement('link');e.rel='modulepreload';` +
    `if(p)e.fetchPriority='low';e.href=f[i];d.head.appendChild(e);}if(!s)start();}` +
    // A hidden page draws no frames: it starts at once, or when it is hidden. A timer would fire
    // before a slow first frame and put the app's code in front of it.
    `requestAnimationFrame(function(){setTimeout(go,0)});` +
    `if(d.hidden)go();else d.addEventListener('visibilitychange',go);})();`
  );
}

/**
 * For a search link, starts the worker that sends the link's first reads (`off-thread-fetch.ts`)
 * from the page's head: a worker takes 100–150 ms at 4× to start, which would otherwise come
 * after the app's code has run and before the reads could go out. One that fails to load is
 * marked so, and the app then reads from the page.
 */
export function fetchWorkerScript(url: string): string {
  return (
    `(function(){try{if(!${SEARCH_LINK})return;` +
    `var w=new Worker(${JSON.stringify(url)});w.onerror=function(){w.failed=true};window[${JSON.stringify(FETCH_WORKER_GLOBAL)}]=w}catch(e){}})();`
  );
}

/** The worker the app's off-thread reads run in, as the build wrote it; undefined when there is none. */
export function fetchWorkerFile(bundle: Record<string, ChunkInfo>): string | undefined {
  return Object.values(bundle).find((c) => /(^|\/)off-thread-fetch\.worker-[\w-]+\.js$/.test(c.fileName))
    ?.fileName;
}

/**
 * The entry's style sheets written into the page: a linked sheet holds the first paint (the splash)
 * back by a round trip, and the app's sheet is small (the font faces).
 */
export function inlineStyleSheets(html: string, base: string, bundle: Record<string, ChunkInfo>): string {
  return html.replace(/<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>/g, (tag, href: string) => {
    const asset = bundle[href.startsWith(base) ? href.slice(base.length) : href];
    if (asset?.type !== 'asset' || asset.source === undefined) return tag;
    const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    // A sheet that could end the element early stays linked.
    return /<\/style/i.test(css) ? tag : `<style>${css}</style>`;
  });
}

/** The font files whose names start with one of `faces` (as `nunito-latin-400-normal`), woff2 only. */
export function fontFiles(bundle: Record<string, ChunkInfo>, faces: readonly string[]): string[] {
  return faces.map((face) => {
    const file = Object.values(bundle).find(
      (c) => c.type === 'asset' && new RegExp(`(^|/)${face}-[\\w-]+\\.woff2$`).test(c.fileName),
    );
    if (!file) throw new Error(`no font file for ${face}`);
    return file.fileName;
  });
}

export function firstScreenPreload(screens: {
  results: string;
  home: string;
  /** Modules the entry loads in steps on every launch. */
  boot: readonly string[];
  /** The font faces the painted first screen's text is drawn in. */
  fonts: readonly string[];
}): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return;
        const bundle = ctx.bundle as unknown as Record<string, ChunkInfo>;
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
        if (!entry) throw new Error('no entry chunk');
        const tag = new RegExp(`<script type="module"[^>]*src="${base}${entry.fileName}"[^>]*></script>\\s*`);
        if (!tag.test(html)) throw new Error(`no script tag for ${entry.fileName}`);
        const boot = screens.boot.flatMap((m) => screenFiles(bundle, m));
        const withBoot = (files: string[]) => [...new Set([...boot, ...files])];
        const script = launchScript(
          base,
          entry.fileName,
          withBoot(screenFiles(bundle, screens.results)),
          withBoot(screenFiles(bundle, screens.home)),
        );
        const worker = fetchWorkerFile(bundle);
        if (!worker) throw new Error('no reading worker in the bundle');
        return {
          html: inlineStyleSheets(html.replace(tag, ''), base, bundle),
          tags: [
            // Low: the page's first paint needs none of the app's code.
            {
              tag: 'link',
              attrs: {
                rel: 'modulepreload',
                crossorigin: true,
                fetchpriority: 'low',
                href: `${base}${entry.fileName}`,
              },
              injectTo: 'head',
            },
            // In before the first frame, rather than asked for by its layout. Low: the faces swap,
            // so no paint waits for them (Lighthouse counts a very high request that ended before
            // the first paint as one the paint waited for).
            ...fontFiles(bundle, screens.fonts).map((file) => ({
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/woff2',
                crossorigin: true,
                fetchpriority: 'low',
                href: `${base}${file}`,
              },
              injectTo: 'head' as const,
            })),
            { tag: 'script', children: script, injectTo: 'body' },
            { tag: 'script', children: fetchWorkerScript(`${base}${worker}`), injectTo: 'head' },
            // Right after the worker: a search link's first requests go out through it.
            { tag: 'script', children: headSearchScript(), injectTo: 'head' },
          ],
        };
      },
    },
  };
}
