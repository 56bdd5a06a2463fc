import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { createServer, type Plugin } from 'vite';
import {
  CARD_BADGE_ROWS,
  CARD_PHOTO_RATIO,
  FETCH_WORKER_GLOBAL,
  FIRST_RESULTS_DRAWN,
  FIRST_SCREEN_LAYER_ID,
  FIRST_SCREEN_STORE_KEYS,
  FirstScreenKeys,
  firstScreenSelector,
  STORED_VALUE_READER,
} from '../src/core/config/first-screen-contract.ts';
import { firstResultsScript } from './first-results.ts';

/** One drawn first screen, as the build's server render gives it. */
export interface Variant {
  /** Template id: language, tab and whether home was drawn from a stored copy. */
  id: string;
  html: string;
  css: string;
}

export type Locale = 'en' | 'ar';

/** The id of the layer the page paints over itself until the app takes over. */
export const FIRST_SCREEN_LAYER = FIRST_SCREEN_LAYER_ID;
const LAYER = JSON.stringify(FIRST_SCREEN_LAYER_ID);
const KEYS = FIRST_SCREEN_STORE_KEYS;

/** The variants the page carries: each language, home with and without a stored copy, the results. */
export const VARIANTS: readonly { locale: Locale; tab: 0 | 1; copy: boolean }[] = [
  { locale: 'en', tab: 0, copy: true },
  { locale: 'en', tab: 0, copy: false },
  { locale: 'en', tab: 1, copy: false },
  { locale: 'ar', tab: 0, copy: true },
  { locale: 'ar', tab: 0, copy: false },
  { locale: 'ar', tab: 1, copy: false },
];

export const variantId = (locale: Locale, tab: 0 | 1, copy: boolean) =>
  `zr-fs-${locale}-${tab}${copy ? 'c' : ''}`;

/** The id of the result list drawn from page 1, for the page to fill from a search link's answer. */
export const resultsId = (locale: Locale) => `zr-fs-${locale}-r`;

/** The result list's own file, by language: its style and markup, as the page fills them. */
export const resultsFile = (v: Variant) =>
  `assets/first-results-${v.id.slice(6, 8)}-${createHash('sha256').update(v.css).update(v.html).digest('hex').slice(0, 8)}.html`;
export const resultsMarkup = (v: Variant) => `<style>${v.css}</style>${v.html}`;

/** The template of the page's own message for a launch whose code did not arrive. */
export const failureId = (locale: Locale) => `zr-fs-failed-${locale}`;

/** How long a launch may take to start drawing before the page says it did not load. */
export const LAUNCH_LIMIT_MS = 10_000;

/**
 * The page's answer to a launch whose code failed to load or has not started drawing in time: the
 * painted layer (or the splash, on a first run) gives way to a message in the stored language with
 * a Retry that reloads the page once. Nothing happens once the app has begun to draw (it marks the
 * root), as its own screens then say what went wrong.
 */
export function launchFailedScript(): string {
  return (
    "function(){try{var d=document;if(d.getElementById('root').zrStarted)return;" +
    `var a='';try{a=(${STORED_VALUE_READER})(${JSON.stringify(KEYS.locale)})}catch(e){}` +
    "a=/^ar(\\b|_)/i.test(a||navigator.language||'')?'ar':'en';" +
    `var p=d.getElementById('zr-fs-failed-'+a),o=d.getElementById(${LAYER});if(!p)return;` +
    `if(!o){o=d.createElement('div');o.id=${LAYER};` +
    "o.style.cssText='position:fixed;inset:0;z-index:2000;background:#fff';d.body.appendChild(o)}" +
    // A tap on the picture meant nothing: it is not handed to an app that may still come.
    'o.tapped=o.pressed=null;o.replaceChildren(p.content.cloneNode(true));' +
    "var b=o.querySelector('button');b.onclick=function(){b.disabled=true;location.reload()};" +
    "d.documentElement.lang=a;d.documentElement.dir=a==='ar'?'rtl':'ltr'}catch(e){}}"
  );
}

/**
 * A stored home reply with one make tile, drawn once at build time: the launch script copies that
 * tile for each make of the real stored reply.
 */
export const SAMPLE_HOME_COPY = {
  data: {
    success: true,
    message: '',
    searchByCategory: {
      cities: [],
      makes: [{ id: 1, name: 'M', name_en: 'M', model_name: '', logo: '/favicon.svg' }],
      models: [],
      budgets: [],
      bodyType: [],
    },
    featuredDealersItems: [],
  },
};

/**
 * The logos the layer draws that are asked for from the page's head: the first tile's only. Each
 * vector logo is a document of its own, parsed on the main thread as soon as it is in (at once, from
 * the cache of a returning launch), so every early one holds back the layer's first paint; the rest
 * load with the painted tiles, as on a static page.
 */
export const EARLY_LOGOS = 1;

/**
 * Runs in the page's head, before the drawn first screens are parsed: decides which one the launch
 * paints (none when it will not open on the tabs, as on the first runs' permission screen, or opens
 * a page other than home or the results) in the stored language (the device's when none), with
 * home's makes from the stored home reply. The first tile's vector logo is asked for at once, so
 * that it loads while the rest of the page is parsed. The decision is left for `fillScript`.
 */
export function decideScript(lists: Readonly<Partial<Record<Locale, string>>> = {}): string {
  // On a search link, the result list the first card is drawn in, from its own file: not in the
  // page, whose first round trip it would outgrow. The paint waits for it and for page 1.
  const list =
    `var L=${JSON.stringify(lists)};if(t&&L[a])fetch(L[a]).then(function(r){return r.ok?r.text():''})` +
    `.then(function(x){f.l=x;var w=window[${JSON.stringify(FETCH_WORKER_GLOBAL)}];if(w&&w.zrPaint)w.zrPaint()},function(){});`;
  return (
    `(function(){try{var d=document,g=${STORED_VALUE_READER},` +
    "l=new URLSearchParams(location.search).get('link')||'',N=window.Notification;" +
    `if(!(g(${JSON.stringify(KEYS.launches)})>=2||N&&N.permission==='granted')||l&&!/\\/search/.test(l))return;` +
    `var a=/^ar(\\b|_)/i.test(g(${JSON.stringify(KEYS.locale)})||navigator.language||'')?'ar':'en',t=l?1:0,m=null;` +
    `if(!t){try{var h=JSON.parse(g(${JSON.stringify(KEYS.homeCopy)}));if(h&&typeof h==='object'&&!Array.isArray(h))` +
    'm=((h.data||{}).searchByCategory||{}).makes||[]}catch(e){}}' +
    'var f=window.__zrFirstScreen={a:a,t:t,m:m};' +
    list +
    `for(var i=0;m&&i<m.length&&i<${EARLY_LOGOS};i++){var u=String((m[i]||{}).logo||'');` +
    "if(/\\.svg$/i.test(u)){var k=d.createElement('link');k.rel='preload';k.setAttribute('as','image');k.href=u;d.head.appendChild(k)}}" +
    '}catch(e){}})();'
  );
}

/**
 * The launch's first paint, before any of the app's code: the drawn first screen `decideScript`
 * chose, home's make tiles filled from the stored home reply as text and image addresses only,
 * laid over the page until the app takes over.
 */
export function fillScript(): string {
  return (
    '(function(){try{var d=document,f=window.__zrFirstScreen;if(!f)return;var a=f.a,t=f.t,m=f.m;' +
    "var p=d.getElementById('zr-fs-'+a+'-'+t+(m?'c':''));if(!p)return;" +
    `var o=d.createElement('div');o.id=${LAYER};` +
    // Contained: the app's own layout and paint under it do not reach into it.
    "o.style.cssText='position:fixed;inset:0;z-index:2000;background:#fff;contain:strict';" +
    // A tap before the app is in is handed to the app's own element when it takes over; so is a
    // press still held when it does, whose release the layer no longer sees.
    'o.appendChild(p.content.cloneNode(true));o.onclick=function(e){o.tapped=e.target};' +
    'o.onpointerdown=function(e){o.pressed={t:e.target,x:e.clientX,y:e.clientY}};' +
    'o.onpointerup=o.onpointercancel=function(){o.pressed=null};' +
    `if(m){var s=o.querySelector(${JSON.stringify(firstScreenSelector(FirstScreenKeys.makeTile))}),r=s.parentNode;r.removeChild(s);` +
    'for(var i=0;i<m.length&&i<30;i++){var k=s.cloneNode(true),n=m[i]||{},u=String(n.logo||""),' +
    "im=k.querySelector('img');k.querySelector('span').textContent=n.name==null?'':String(n.name);" +
    // A logo the app fetches with headers, or none, is left for the app to draw.
    'if(/\\.svg$/i.test(u))im.src=u;else im.parentNode.parentNode.removeChild(im.parentNode);r.appendChild(k)}}' +
    "d.documentElement.lang=a;d.documentElement.dir=a==='ar'?'rtl':'ltr';d.body.appendChild(o)}catch(e){}})();"
  );
}

/**
 * The layer's placeholders hold still: each sweep repaints its box in every frame, time the start
 * of the app's code needs more. The app's own placeholders sweep from the same first position.
 */
const LAYER_RULES = `#${FIRST_SCREEN_LAYER_ID} .zr-shimmer{animation-play-state:paused}:host .zr-shimmer{animation-play-state:paused}`;

/** The templates and the fill script, to go at the end of the page's body. */
export function firstScreenBlock(
  variants: readonly Variant[],
  failures: Readonly<Record<Locale, string>> = { en: '', ar: '' },
  results = false,
): string {
  const templates = variants
    .map((v) => `<template id="${v.id}"><style>${LAYER_RULES}${v.css}</style>${v.html}</template>`)
    .join('');
  const failed = (Object.keys(failures) as Locale[])
    .map((locale) => `<template id="${failureId(locale)}">${failures[locale]}</template>`)
    .join('');
  const cards = results
    ? firstResultsScript({
        layerId: FIRST_SCREEN_LAYER,
        workerGlobal: FETCH_WORKER_GLOBAL,
        drawnAttribute: FIRST_RESULTS_DRAWN,
        photoRatio: CARD_PHOTO_RATIO,
        find: {
          skeleton: firstScreenSelector(FirstScreenKeys.resultsSkeleton),
          card: firstScreenSelector(FirstScreenKeys.card),
          price: firstScreenSelector(FirstScreenKeys.cardPrice),
          counter: firstScreenSelector(FirstScreenKeys.photoCounter),
          list: firstScreenSelector(FirstScreenKeys.resultsList),
        },
        badgeRows: CARD_BADGE_ROWS,
      })
    : '';
  return `${templates}${failed}<script>${fillScript()}${cards}</script>`;
}

/**
 * Draws the first screen with the app's own components at build time (a server render of the real
 * tab shell, home and results, with the style rules they use) and writes it into the page, so that
 * a launch paints it before the app's code has loaded.
 */
export function firstScreenPage(entry: string): Plugin {
  let root = process.cwd();
  let configFile: string | false = false;
  let outDir = 'dist';
  let base = '/';
  let lists: Variant[] = [];
  return {
    name: 'first-screen-page',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      configFile = config.configFile ?? false;
      outDir = config.build.outDir;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const { variants, failures, results } = await renderVariants(root, configFile, entry);
        if (!html.includes('</body>') || !html.includes('</head>'))
          throw new Error('index.html has no </head> or </body>');
        lists = results;
        const files: Partial<Record<Locale, string>> = {};
        for (const v of results) files[v.id.slice(6, 8) as Locale] = base + resultsFile(v);
        return html
          .replace('</head>', `<script>${decideScript(files)}</script>\n</head>`)
          .replace('</body>', `${firstScreenBlock(variants, failures, results.length > 0)}\n</body>`);
      },
    },
    writeBundle() {
      for (const v of lists) {
        const file = resolve(root, outDir, resultsFile(v));
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, resultsMarkup(v));
      }
    },
  };
}

async function renderVariants(
  root: string,
  configFile: string | false,
  entry: string,
): Promise<{ variants: Variant[]; failures: Record<Locale, string>; results: Variant[] }> {
  const restore = installStore();
  const server = await createServer({
    root,
    configFile,
    mode: 'production',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(entry)) as {
      renderFirstScreen(o: { locale: Locale; tab: 0 | 1; homeCopy?: unknown }): Promise<Omit<Variant, 'id'>>;
      renderLaunchFailure(locale: Locale): Promise<string>;
      renderFirstResults(locale: Locale): Promise<Omit<Variant, 'id'>>;
    };
    const out: Variant[] = [];
    const results: Variant[] = [];
    for (const v of VARIANTS) {
      const drawn = await module.renderFirstScreen({
        locale: v.locale,
        tab: v.tab,
        homeCopy: v.copy ? SAMPLE_HOME_COPY : undefined,
      });
      if (drawn.css.includes('</style')) throw new Error('a style rule would end its element');
      out.push({ id: variantId(v.locale, v.tab, v.copy), ...drawn });
      if (v.tab === 1) {
        const list = await module.renderFirstResults(v.locale);
        if (list.css.includes('</style')) throw new Error('a style rule would end its element');
        results.push({ id: resultsId(v.locale), ...list });
      }
    }
    const failures = {
      en: await module.renderLaunchFailure('en'),
      ar: await module.renderLaunchFailure('ar'),
    };
    return { variants: out, failures, results };
  } finally {
    await server.close();
    restore();
  }
}

/** The key-value store the app reads at start, in memory for the build's render. */
function installStore(): () => void {
  const g = globalThis as Record<string, unknown>;
  const before = { localStorage: g.localStorage, window: g.window };
  const items = new Map<string, string>();
  const store = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, String(v)),
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
    key: (i: number) => [...items.keys()][i] ?? null,
    get length() {
      return items.size;
    },
  };
  // The web store lists its keys as the store's own properties.
  const proxy = new Proxy(store, {
    ownKeys: () => [...items.keys()],
    getOwnPropertyDescriptor: (_t, k) =>
      typeof k === 'string' && items.has(k)
        ? { value: items.get(k), enumerable: true, configurable: true }
        : undefined,
  });
  g.localStorage = proxy;
  g.window ??= globalThis;
  return () => {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete g[name];
      else g[name] = value;
    }
  };
}
