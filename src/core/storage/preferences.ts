import { STORE_ENVELOPE_TAG } from '@/core/config/first-screen-contract';
import { isJsonMap } from '@/models/json';
import { defineRecord, kind, orElse } from '@/models/record';
import { platform } from '@/platform';
import { isNativeApp } from '@/platform/capacitor-bridge';
import { CredentialKeys, Keys, PreferenceKeys } from './keys';
import { PageStore, type PlatformStore } from './page-store';
import { preferencesEffects, type SavedCarListing } from './preferences-effects';

/** The five value kinds a key can hold. JSON and text are both texts in memory. */
type Stored =
  | { kind: 'json'; value: string }
  | { kind: 'text'; value: string }
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number }
  | { kind: 'list'; value: string[] };

/** Marker of our envelope in the platform store: `{"zk": kind, "v": value}`. */
const ENVELOPE_TAG = STORE_ENVELOPE_TAG;

function encode(stored: Stored): string {
  return JSON.stringify({ [ENVELOPE_TAG]: stored.kind, v: stored.value });
}

/** Reads one raw store value. Text written by anything else (no envelope) is taken as text. */
function decode(raw: string): Stored {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed) && ENVELOPE_TAG in parsed) {
      const { [ENVELOPE_TAG]: kind, v } = parsed as Record<string, unknown>;
      if ((kind === 'json' || kind === 'text') && typeof v === 'string') return { kind, value: v };
      if (kind === 'bool' && typeof v === 'boolean') return { kind, value: v };
      if (kind === 'int' && typeof v === 'number' && Number.isInteger(v)) return { kind, value: v };
      if (kind === 'list' && Array.isArray(v) && v.every((e) => typeof e === 'string')) {
        return { kind, value: v as string[] };
      }
    }
  } catch {
    // Not our envelope: fall through.
  }
  return { kind: 'text', value: raw };
}

const credentialKeys: ReadonlySet<string> = new Set(Object.values(CredentialKeys));

function isNullText(text: string): boolean {
  return text.toLowerCase() === 'null';
}

const notText = (key: string) => new TypeError(`TempFilter: "${key}" is not a text`);
/** A text every stored filter has. */
const filterText = orElse(
  kind((v, key) => {
    if (typeof v !== 'string') throw notText(key);
    return v;
  }),
  () => '',
);

/** One entry of the legacy saved-filter list. The English title may be missing; it is checked first. */
export class TempFilter extends defineRecord(
  'TempFilter',
  {
    titleEn: [
      'titleEn',
      orElse(
        kind((v, key) => {
          if (v !== undefined && v !== null && typeof v !== 'string') throw notText(key);
          return v;
        }),
        () => '',
      ),
    ],
    backendKey: ['backendKey', filterText],
    title: ['title', filterText],
    id: ['id', filterText],
  },
  { writeOrder: ['backendKey', 'title', 'titleEn', 'id'] },
) {}

function boolToText(value: boolean | null | undefined): string {
  return value === true ? 'true' : value === false ? 'false' : 'none';
}

function orNone(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'none' : String(value);
}

let backing: Promise<PlatformStore> | null = null;

/** The platform store: the native one inside the Android app, else the page's own. */
function platformStore(): Promise<PlatformStore> {
  backing ??= isNativeApp()
    ? import('@capacitor/preferences').then(({ Preferences }) => Preferences)
    : Promise.resolve(new PageStore());
  return backing;
}

/**
 * A browser that blocks site data refuses every access to the page's store: the app then starts as
 * on a first run, from a store in memory in its place.
 */
async function withoutSiteStore(error: unknown): Promise<{ keys: string[] }> {
  if (isNativeApp()) throw error;
  (await import('@/platform/memory-storage')).storeInMemory();
  Preferences.inMemory = true;
  return { keys: [] };
}

/**
 * The app's key-value store. All keys are loaded into memory by `init`, so reads are synchronous;
 * writes change memory at once and reach the platform store in the background. Objects carry no
 * state: build one wherever needed.
 */
export class Preferences {
  private static cache: Map<string, Stored> | null = null;
  /** Nothing written is kept after the page goes: the browser refused the page's store. */
  static inMemory = false;
  private static initializing: Promise<void> | null = null;
  private static pending: Promise<unknown> = Promise.resolve();

  /** Loads every stored key into memory. Safe to call more than once. */
  static init(): Promise<void> {
    if (Preferences.cache) return Promise.resolve();
    if (!Preferences.initializing) {
      Preferences.initializing = (async () => {
        const cache = new Map<string, Stored>();
        const store = await platformStore();
        const { keys } = await store.keys().catch(withoutSiteStore);
        for (const key of keys) {
          const { value } = await store.get({ key });
          if (value !== null) cache.set(key, decode(value));
        }
        Preferences.cache = cache;
      })().finally(() => {
        Preferences.initializing = null;
      });
    }
    return Preferences.initializing;
  }

  static get isReady(): boolean {
    return Preferences.cache !== null;
  }

  /** Resolves when every write started so far has reached the platform store. */
  static whenWritten(): Promise<void> {
    return Preferences.pending.then(() => undefined);
  }

  /** Drops the in-memory copy, as at process start. For tests. */
  static resetForTesting(): void {
    Preferences.cache = null;
    Preferences.initializing = null;
  }

  private static persist(op: () => Promise<unknown>): Promise<void> {
    const run = Preferences.pending.then(op).catch((error: unknown) => {
      console.debug(
        'Preferences: a write did not reach the store:',
        error instanceof Error ? error.message : error,
      );
    });
    Preferences.pending = run;
    return run.then(() => undefined);
  }

  private write(key: string, stored: Stored): Promise<void> {
    const cache = Preferences.cache;
    if (!cache) return Promise.resolve();
    if (credentialKeys.has(key)) {
      // Passwords never go into the plain store.
      if (stored.kind === 'text' || stored.kind === 'json')
        return Preferences.writeCredential(key, stored.value);
      return Promise.resolve();
    }
    cache.set(key, stored);
    const raw = encode(stored);
    return Preferences.persist(async () => (await platformStore()).set({ key, value: raw }));
  }

  private read(key: string): Stored | undefined {
    return Preferences.cache?.get(key);
  }

  /**
   * A value of `key` that the reader asking for `kind` cannot use: it is removed, so that it
   * neither lingers nor breaks the next start, and the reader gets its default.
   */
  private readKind<K extends Stored['kind']>(
    key: string,
    ...kinds: K[]
  ): Extract<Stored, { kind: K }> | undefined {
    const stored = this.read(key);
    if (stored === undefined || (kinds as string[]).includes(stored.kind))
      return stored as Extract<Stored, { kind: K }> | undefined;
    void this.removeValue(key);
    return undefined;
  }

  /** The text of `key`; a value of another kind is removed, as for the other readers. */
  private readText(key: string): string | undefined {
    return this.readKind(key, 'json', 'text')?.value;
  }

  // --- JSON ---

  /** Stores the JSON text of `value`; null is stored as "null". */
  setValue(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value === undefined ? null : value) ?? 'null';
    return this.write(key, { kind: 'json', value: text });
  }

  /** The decoded JSON value; "" when absent, "null" (any case), not decodable, or before init. */
  getValue(key: string): unknown {
    const stored = this.readKind(key, 'json', 'text');
    if (stored === undefined || isNullText(stored.value)) return '';
    try {
      return JSON.parse(stored.value);
    } catch {
      // What this app wrote as JSON and no longer reads as JSON goes; a plain text may be an
      // earlier version's and stays for its own reader.
      if (stored.kind === 'json') void this.removeValue(key);
      return '';
    }
  }

  /**
   * As `getValue`, for a key that only JSON readers read: a text there that is no JSON (damaged, or
   * an earlier version's) is removed too, so that it neither lingers nor meets the next start.
   */
  getJsonValue(key: string): unknown {
    const value = this.getValue(key);
    if (value === '' && this.getString(key) !== '') void this.removeValue(key);
    return value;
  }

  // --- text ---

  setStringValue(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'text', value });
  }

  /** The stored text; the default when absent, empty, "null" in any case, or before init. */
  getString(key: string, options?: { defaultValue?: string } | string): string {
    const defaultValue = (typeof options === 'string' ? options : options?.defaultValue) ?? '';
    const text = this.readText(key);
    if (text === undefined || text === '' || isNullText(text)) return defaultValue;
    return text;
  }

  // --- bool ---

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'bool', value });
  }

  getBool(key: string): boolean {
    return this.readKind(key, 'bool')?.value ?? false;
  }

  /** "isFirstTimeInApp", true until something stores false. */
  getBoolDefaultTrue(): boolean {
    const stored = this.read(Keys.isFirstTimeInApp);
    return stored?.kind === 'bool' ? stored.value : true;
  }

  // --- int ---

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, { kind: 'int', value: Math.trunc(value) });
  }

  getInt(key: string): number {
    return this.readKind(key, 'int')?.value ?? 0;
  }

  // --- list ---

  setStringArray(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { kind: 'list', value: [...value] });
  }

  getStringArray(key: string): string[] {
    return [...(this.readKind(key, 'list')?.value ?? [])];
  }

  // --- removal ---

  removeValue(key: string): Promise<void> {
    const cache = Preferences.cache;
    if (!cache) return Promise.resolve();
    cache.delete(key);
    return Preferences.persist(async () => (await platformStore()).remove({ key }));
  }

  resetFilters(): Promise<void> {
    return Promise.all([
      this.removeValue(PreferenceKeys.savedFiltersKey),
      this.removeValue(PreferenceKeys.savedFiltersKeys),
    ]).then(() => undefined);
  }

  // --- compound operations ---

  /** Stores the recent-search list (built by the recent-search helper). */
  addStringList(list: readonly string[]): Promise<void> {
    return this.setStringArray(Keys.recentSearches, list);
  }

  /** Appends a listing id to the price-drop list; duplicates are kept. */
  addStringObjectIntoArray(id: string): Promise<void> {
    const list = this.getStringArray(PreferenceKeys.priceDropVehicleIdsListKey);
    list.push(id);
    return this.setStringArray(PreferenceKeys.priceDropVehicleIdsListKey, list);
  }

  setShippingCountry(label: string): void {
    void this.setStringValue(Keys.shippingCountryKey, label);
    const effects = preferencesEffects();
    effects.registerMixpanelSuperProperties({ ship_to_country: label });
    effects.setCleverTapProfileProperty('ship_to_country', label);
  }

  setCurrencySelector(code: string, arabicName: string): void {
    void this.setStringValue(Keys.currencySelectorKey, code);
    void this.setStringValue(Keys.currencySelectorKeyAr, arabicName);
    const effects = preferencesEffects();
    effects.registerMixpanelSuperProperties({ currency: code });
    effects.setCleverTapProfileProperty('currency', code);
  }

  /** The legacy saved-filter list. Fails on a stored value of the wrong shape. */
  getSavedFilters(): TempFilter[] {
    const text = this.readText(PreferenceKeys.savedFiltersKey);
    if (text === undefined) return [];
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('savedFiltersKey: not a list');
    return decoded.map((entry) => {
      if (!isJsonMap(entry)) throw new TypeError('TempFilter: not an object');
      return TempFilter.fromJson(entry);
    });
  }

  /**
   * Saved listing ids in the order saved. A damaged list is repaired here and written back: the
   * readable ids are kept, anything else is dropped, so one bad entry does not disable every heart.
   */
  getSavedVehicleIds(): number[] {
    const stored = this.readText(PreferenceKeys.savedItemsKey);
    if (stored === undefined || isNullText(stored)) return [];
    const decoded = this.getValue(PreferenceKeys.savedItemsKey);
    const ids: number[] = [];
    for (const entry of Array.isArray(decoded) ? decoded : []) {
      const id = typeof entry === 'string' && /^\d+$/.test(entry.trim()) ? Number(entry.trim()) : entry;
      if (Number.isSafeInteger(id) && !ids.includes(id as number)) ids.push(id as number);
    }
    const clean =
      Array.isArray(decoded) && ids.length === decoded.length && decoded.every((v, i) => v === ids[i]);
    if (!clean) {
      console.warn(`Saved cars list was damaged; kept ${ids.length} readable ids.`);
      void this.setValue(PreferenceKeys.savedItemsKey, ids);
    }
    return ids;
  }

  isSavedVehicle(id: number): boolean {
    return this.getSavedVehicleIds().includes(id);
  }

  /** Saves or unsaves a listing, with the snack bar, sound and analytics that go with it. */
  addAndRemoveVehicle(
    listing: SavedCarListing,
    sourceOfAction: string,
    options: { onCallBack?: (action: 'add' | 'remove') => void } = {},
  ): Promise<void> {
    const id = listing.id ?? null;
    const list = this.getSavedVehicleIds();
    const effects = preferencesEffects();
    const at = id === null ? -1 : list.indexOf(id);
    const removing = at >= 0;
    if (removing) list.splice(at, 1);
    else if (id !== null) list.push(id);
    // Stored first, so a callback that re-reads the saved cars already sees the change.
    const written = this.setValue(PreferenceKeys.savedItemsKey, list);
    if (removing) {
      effects.showSnackBarWithImage('adUnsaved', 'assets/newdesign/heart.png');
      options.onCallBack?.('remove');
    } else {
      effects.playSavedSound();
      effects.showSnackBarWithImage('adSaved', 'assets/newdesign/heart_filled.png');
      effects.trackFacebookCatalogEvent('AddToWishlist', listing);
      const detail = listing.moEngageDetail ?? null;
      effects.trackMixpanelEvent('saved_ad', {
        item_id: orNone(id),
        source_of_action: sourceOfAction,
        car_make: orNone(detail?.carMake),
        car_model: orNone(detail?.carModel),
        price: orNone(detail?.price),
        car_year: orNone(detail?.carYear),
        mileage: orNone(detail?.mileage),
        regional_specs: orNone(detail?.regionalSpecs),
        warranty: boolToText(listing.hasWarranty),
        verified: boolToText(detail?.verified),
        highly_responsive: boolToText(detail?.highlyResponsive),
        exclusive: boolToText(detail?.exclusive),
      });
      effects.trackCleverTapListingEvent('saved_ad', listing);
      options.onCallBack?.('add');
    }
    return written;
  }

  // --- credentials (platform secure storage, never the plain store) ---

  static readCredential(key: string): Promise<string | null> {
    return platform.secureStorage.read(key);
  }

  static writeCredential(key: string, value: string): Promise<void> {
    return platform.secureStorage.write(key, value);
  }

  static deleteCredential(key: string): Promise<void> {
    return platform.secureStorage.delete(key);
  }
}
