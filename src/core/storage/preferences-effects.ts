/**
 * Side effects of the compound preference writers that belong to other areas (snack bars, sound,
 * analytics). The shell and the analytics module register their implementations at start-up; until
 * then the effects are skipped, so storage works on its own (and in tests).
 */
import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import { platform } from '@/platform';

export interface SavedCarListing {
  id?: number | null;
  hasWarranty?: boolean | null;
  moEngageDetail?: {
    carMake?: string | null;
    carModel?: string | null;
    price?: number | null;
    carYear?: number | null;
    mileage?: number | null;
    regionalSpecs?: string | null;
    verified?: boolean | null;
    highlyResponsive?: boolean | null;
    exclusive?: boolean | null;
  } | null;
}

export interface PreferencesEffects {
  /** Snack bar with an image, plain-image form; `messageKey` is a translation key. */
  showSnackBarWithImage(messageKey: 'adSaved' | 'adUnsaved', imagePath: string): void;
  /** Confirmation sound of a saved car; started without waiting. */
  playSavedSound(): void;
  trackFacebookCatalogEvent(eventName: string, listing: SavedCarListing): void;
  trackMixpanelEvent(eventName: string, properties: Record<string, string>): void;
  /** CleverTap event built from the listing's CleverTap parameters. */
  trackCleverTapListingEvent(eventName: string, listing: SavedCarListing): void;
  registerMixpanelSuperProperties(properties: Record<string, string>): void;
  setCleverTapProfileProperty(name: string, value: string): void;
}

export const SAVED_SOUND_ASSET = 'assets/audios/beep.mp3';

function playBeep(): void {
  // Saving works without the sound; a device without audio just stays quiet.
  void platform.audio.play(SAVED_SOUND_ASSET);
}

const defaults: PreferencesEffects = {
  showSnackBarWithImage: () => {},
  playSavedSound: playBeep,
  trackFacebookCatalogEvent: () => {},
  trackMixpanelEvent: () => {},
  trackCleverTapListingEvent: () => {},
  registerMixpanelSuperProperties: () => {},
  setCleverTapProfileProperty: () => {},
};

// In the global store, so a fresh store (as each test starts with) has the defaults again.
const wired = atom<PreferencesEffects>(defaults);

/** Wired once by the start-up; members not given keep their current implementation. */
export function setPreferencesEffects(effects: Partial<PreferencesEffects>): void {
  globalContainer.set(wired, { ...preferencesEffects(), ...effects });
}

export function preferencesEffects(): PreferencesEffects {
  return globalContainer.get(wired);
}
