import type { Plugin } from 'vite';

const FALLBACK_ID = '\0plugin-web-fallback-off';
const FIREBASE_PLUGIN_INDEX = /[\\/]@capacitor-firebase[\\/][^\\/]+[\\/]dist[\\/]esm[\\/]index\.js$/;

/**
 * The Firebase plugins bring a browser fallback built on the Firebase JS SDK, which this app does
 * not ship: its own web layers serve the browser, and the plugins are called only inside the
 * Android app. The fallback is cut out of the build, so the SDK need not be installed.
 */
export function pluginWebFallbacksOff(): Plugin {
  return {
    name: 'plugin-web-fallbacks-off',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './web' && importer && FIREBASE_PLUGIN_INDEX.test(importer)) return FALLBACK_ID;
      return null;
    },
    load(id) {
      return id === FALLBACK_ID ? 'export {};' : null;
    },
  };
}
