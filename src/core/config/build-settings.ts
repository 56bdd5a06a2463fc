/**
 * Build-time settings: service hosts, credentials and vendor keys.
 *
 * Values come from the environment at build time (see `.env`). An empty host falls back to the
 * current page's origin plus the local stand-in's prefix, so a plain `npm start` works with no set-up.
 * Nothing here may be logged or shown on screen. Each setting is read by its own name: the build
 * writes only those into the bundle, never the whole environment.
 */

function origin(): string {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://127.0.0.1';
}

function host(value: string | undefined, standInPrefix: string): string {
  const v = (value ?? '').trim();
  return (v === '' ? `${origin()}${standInPrefix}` : v).replace(/\/+$/, '');
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s !== '');
}

/** Path prefixes under which the stand-in marketplace serves each host on one port. */
export const StandInPrefixes = {
  main: '/main',
  search: '/search',
  suggestions: '/suggest',
  collector: '/collector',
  web: '/web',
  geolocation: '/geo',
  translation: '/translate',
  tokenization: '/tokenize',
} as const;

export const BuildSettings = {
  get mainApiUrl(): string {
    return host(import.meta.env.VITE_MAIN_API_URL, StandInPrefixes.main);
  },
  get searchApiUrl(): string {
    return host(import.meta.env.VITE_SEARCH_API_URL, StandInPrefixes.search);
  },
  get suggestionsApiUrl(): string {
    return host(import.meta.env.VITE_SUGGESTIONS_API_URL, StandInPrefixes.suggestions);
  },
  get trackingCollectorUrl(): string {
    return host(import.meta.env.VITE_TRACKING_COLLECTOR_URL, StandInPrefixes.collector);
  },
  /** The marketplace's public web site (listing pages, web pages opened in the web view). */
  get webHostUrl(): string {
    return host(import.meta.env.VITE_WEB_HOST_URL, StandInPrefixes.web);
  },
  get geolocationUrl(): string {
    return host(import.meta.env.VITE_GEOLOCATION_URL, StandInPrefixes.geolocation);
  },
  get translationUrl(): string {
    return host(import.meta.env.VITE_TRANSLATION_URL, StandInPrefixes.translation);
  },
  get tokenizationUrl(): string {
    return host(import.meta.env.VITE_TOKENIZATION_URL, StandInPrefixes.tokenization);
  },
  /** The production main API base: crash reports are sent only when the app talks to it. */
  get productionMainApiUrl(): string {
    return (import.meta.env.VITE_PRODUCTION_MAIN_API_URL ?? '').trim().replace(/\/+$/, '');
  },
  /** Host names whose https links the app treats as its own (deep links, credentials in the web view). */
  get marketplaceWebHosts(): string[] {
    return list(import.meta.env.VITE_MARKETPLACE_WEB_HOSTS);
  },
  get basicAuthUser(): string {
    return import.meta.env.VITE_BASIC_AUTH_USER ?? '';
  },
  get basicAuthPassword(): string {
    return import.meta.env.VITE_BASIC_AUTH_PASSWORD ?? '';
  },
  get serviceToken(): string {
    return import.meta.env.VITE_SERVICE_TOKEN ?? '';
  },
  get applicationId(): string {
    return import.meta.env.VITE_APPLICATION_ID || 'com.zorvcars.app';
  },
  get appVersion(): string {
    return import.meta.env.VITE_APP_VERSION || '1.0.0';
  },
  get crashReportDsn(): string {
    return import.meta.env.VITE_CRASH_REPORT_DSN ?? '';
  },
  get cleverTapAccountId(): string {
    return import.meta.env.VITE_CLEVERTAP_ACCOUNT_ID ?? '';
  },
  get mixpanelToken(): string {
    return import.meta.env.VITE_MIXPANEL_TOKEN ?? '';
  },
  get singularKey(): string {
    return import.meta.env.VITE_SINGULAR_KEY ?? '';
  },
  get facebookAppId(): string {
    return import.meta.env.VITE_FACEBOOK_APP_ID ?? '';
  },
  get firebaseApiKey(): string {
    return import.meta.env.VITE_FIREBASE_API_KEY ?? '';
  },
  get translationApiKey(): string {
    return import.meta.env.VITE_TRANSLATION_API_KEY ?? '';
  },
  get tokenizationPublicKey(): string {
    return import.meta.env.VITE_TOKENIZATION_PUBLIC_KEY ?? '';
  },
  /** "TEST" or "PRODUCTION": the Google Pay environment of the payment sheet. */
  get googlePayEnv(): string {
    return import.meta.env.VITE_GOOGLE_PAY_ENV || 'TEST';
  },
  /** The scheme put before the storage endpoint a signed photo upload names: "https:" unless set. */
  get storageUploadScheme(): string {
    const v = (import.meta.env.VITE_STORAGE_UPLOAD_SCHEME ?? '').trim();
    return v === 'http:' ? v : 'https:';
  },
  /** The vendor map's key; without one the map screen draws a local map. */
  get mapsApiKey(): string {
    return import.meta.env.VITE_MAPS_API_KEY ?? '';
  },
};
