/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional text: a build that does not set it gives undefined, so code that
   * reads one must handle its absence. Vite exposes variables with the VITE_ prefix to app code
   * and fills them in at build time, so a changed value needs a new build.
   */
  readonly VITE_MAIN_API_URL?: string;
  readonly VITE_SEARCH_API_URL?: string;
  readonly VITE_SUGGESTIONS_API_URL?: string;
  readonly VITE_TRACKING_COLLECTOR_URL?: string;
  readonly VITE_WEB_HOST_URL?: string;
  readonly VITE_GEOLOCATION_URL?: string;
  readonly VITE_TRANSLATION_URL?: string;
  readonly VITE_TOKENIZATION_URL?: string;
  readonly VITE_PRODUCTION_MAIN_API_URL?: string;
  readonly VITE_MARKETPLACE_WEB_HOSTS?: string;
  readonly VITE_BASIC_AUTH_USER?: string;
  readonly VITE_BASIC_AUTH_PASSWORD?: string;
  readonly VITE_SERVICE_TOKEN?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_CLEVERTAP_ACCOUNT_ID?: string;
  readonly VITE_MIXPANEL_TOKEN?: string;
  readonly VITE_SINGULAR_KEY?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_TRANSLATION_API_KEY?: string;
  readonly VITE_TOKENIZATION_PUBLIC_KEY?: string;
  readonly VITE_GOOGLE_PAY_ENV?: string;
  readonly VITE_MAPS_API_KEY?: string;
  readonly VITE_STORAGE_UPLOAD_SCHEME?: string;
}

/**
 * Merges with Vite's own declaration. That works while this file has no top-level import or
 * export; either would make it a module and these types local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
