import { atom } from 'jotai';
import { BuildSettings } from '@/core/config/build-settings';
import { Configuration } from '@/core/config/configuration';
import { AuthService } from '@/core/session/auth-service';
import { globalContainer } from '@/core/state/global-container';
import { Preferences } from '@/core/storage/preferences';
import { currentLocale } from '@/i18n/localization';
import type { User } from '@/models/auth-result';
import { translateKey } from '@/models/my-ad/translate';

/**
 * What the analytics code reads from the rest of the app. Each member has a working default; the
 * start-up wires what lives above the analytics (the saved tab's sub-tab), and tests replace
 * members to fix the inputs.
 */
export interface AnalyticsContext {
  /** The stored user, or null when nobody is logged in (or the stored record is unreadable). */
  user(): User | null;
  /** "en" while the app shows English, else "ar". */
  languageText(): 'en' | 'ar';
  preferenceText(key: string): string;
  preferenceBool(key: string): boolean;
  setPreferenceBool(key: string, value: boolean): void;
  /** The shipping-country code the filters use ("AE" when none is stored). */
  shippingCountryCode(): string;
  /** The app configuration's top-picks label, when it has one. */
  topPicksLabel(): string | null;
  translate(key: string): string;
  appVersion(): string;
  packageName(): string;
  uniqueId(): string;
  /** Reverse-domain vendor of the tracking schemas. */
  schemaVendor(): string;
  /** The saved tab's current sub-tab: 0 saved ads, otherwise saved searches. */
  savedTabIndex(): number;
}

function reverseDomainVendor(applicationId: string): string {
  const parts = applicationId.split('.').filter((p) => p !== '');
  return parts.length > 2 ? parts.slice(0, -1).join('.') : parts.join('.');
}

const defaults: AnalyticsContext = {
  user() {
    try {
      return AuthService.getUserData().user;
    } catch {
      return null;
    }
  },
  languageText() {
    return currentLocale();
  },
  preferenceText(key) {
    return new Preferences().getString(key);
  },
  preferenceBool(key) {
    return new Preferences().getBool(key);
  },
  setPreferenceBool(key, value) {
    void new Preferences().setBool(key, value);
  },
  shippingCountryCode() {
    return new Preferences().getString('shippingCountryCodeKey') || 'AE';
  },
  topPicksLabel() {
    return Configuration.current?.topPicks?.text ?? null;
  },
  translate: translateKey,
  appVersion: () => BuildSettings.appVersion,
  packageName: () => BuildSettings.applicationId,
  uniqueId() {
    if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
    return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 10)}`;
  },
  schemaVendor: () => reverseDomainVendor(BuildSettings.applicationId),
  savedTabIndex: () => 0,
};

// In the global store, so a fresh store (as each test starts with) has the defaults again.
const wired = atom<AnalyticsContext>(defaults);

export function analyticsContext(): AnalyticsContext {
  return globalContainer.get(wired);
}

/** Replaces some members (the start-up, tests); the others keep their current implementation. */
export function configureAnalyticsContext(partial: Partial<AnalyticsContext>): void {
  globalContainer.set(wired, { ...analyticsContext(), ...partial });
}

export function resetAnalyticsContext(): void {
  globalContainer.set(wired, defaults);
}
