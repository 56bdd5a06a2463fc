import type { Plugin } from 'vite';

/** The build settings that name a host; an empty one falls back to the page's own origin. */
export const HOST_SETTINGS = [
  'VITE_MAIN_API_URL',
  'VITE_SEARCH_API_URL',
  'VITE_SUGGESTIONS_API_URL',
  'VITE_TRACKING_COLLECTOR_URL',
  'VITE_WEB_HOST_URL',
  'VITE_GEOLOCATION_URL',
  'VITE_TRANSLATION_URL',
  'VITE_TOKENIZATION_URL',
] as const;

/** The file in the web folder that names the host settings the build left empty. */
export const HOST_SETTINGS_FILE = '.host-settings';

export function emptyHostSettings(env: Record<string, string | undefined>): string[] {
  return HOST_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
}

/**
 * Writes, beside the built app, the names of the host settings it was built without. Inside the
 * Android app an empty host would mean the app's own origin, where nothing answers, so the
 * Android build reads this file and stops on any name in it. A dot file, it is not packaged.
 */
export function hostSettingsRecord(): Plugin {
  let empty: string[] = [];
  return {
    name: 'host-settings-record',
    apply: 'build',
    configResolved(config) {
      empty = emptyHostSettings(config.env);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: HOST_SETTINGS_FILE, source: `${empty.join('\n')}\n` });
    },
  };
}
