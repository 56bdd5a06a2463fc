/*
 * Checks how `Preferences` stores, reads back and discards values, and which side effects its
 * compound writers set off. Most tests open a store, write, read at once, and then relaunch to see
 * what lasted. Tests about damaged or foreign entries put raw text into the underlying store first
 * and only then run `Preferences.init()`. Reads are synchronous and see writes immediately, so
 * many writes are not awaited; `whenWritten` is awaited where the underlying store itself is
 * inspected.
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { resetGlobalContainer } from '@/core/state/global-container';
import { overridePlatform, resetPlatform } from '@/platform';
import { createRecordingPlatform } from '@/platform/recording-platform';
import { freshPreferences as freshStore, relaunchPreferences as relaunch } from '@/test/preferences';
import { CredentialKeys, Keys, PreferenceKeys } from './keys';
import { LocalStorageManager } from './local-storage-manager';
import { Preferences, TempFilter } from './preferences';
import { type PreferencesEffects, setPreferencesEffects } from './preferences-effects';

// Wired effects live in the global container and overrides in the platform, so both are reset;
// otherwise one test's recorders would still be called in the next.
afterEach(() => {
  resetGlobalContainer();
  resetPlatform();
});

describe('Preferences value kinds', () => {
  it('keeps each kind across a relaunch', async () => {
    const prefs = await freshStore();
    // None of the five writes is awaited, yet each must be readable after the relaunch.
    void prefs.setValue('json', { a: [1, 'two'], b: null });
    void prefs.setStringValue('text', 'مرحبا "quoted"');
    void prefs.setBool('bool', true);
    void prefs.setInt('int', 42);
    // The second item is itself JSON text and has to come back as that text, not as the object it
    // describes.
    void prefs.setStringArray('list', ['x', '{"y":1}']);

    const again = await relaunch();
    expect(again.getValue('json')).toEqual({ a: [1, 'two'], b: null });
    expect(again.getString('text')).toBe('مرحبا "quoted"');
    expect(again.getBool('bool')).toBe(true);
    expect(again.getInt('int')).toBe(42);
    expect(again.getStringArray('list')).toEqual(['x', '{"y":1}']);
  });

  it('reads a text written by something else (no envelope) as text', async () => {
    localStorage.clear();
    // Bare `ar`, without the `zk`/`v` wrapper that names a value's kind. It must be in place
    // before `init`, because `getString` answers synchronously and cannot go and fetch it.
    await CapacitorPreferences.set({ key: 'locale', value: 'ar' });
    Preferences.resetForTesting();
    await Preferences.init();
    expect(new Preferences().getString('locale')).toBe('ar');
  });

  // Each row gives a reader's name, the call and the expected default. `getBoolDefaultTrue` takes
  // no key, which is why its row does not mention `k`.
  it.each([
    ['getValue', (p: Preferences) => p.getValue('k'), ''],
    ['getString', (p: Preferences) => p.getString('k'), ''],
    ['getString with default', (p: Preferences) => p.getString('k', { defaultValue: 'AE' }), 'AE'],
    ['getBool', (p: Preferences) => p.getBool('k'), false],
    ['getBoolDefaultTrue', (p: Preferences) => p.getBoolDefaultTrue(), true],
    ['getInt', (p: Preferences) => p.getInt('k'), 0],
    ['getStringArray', (p: Preferences) => p.getStringArray('k'), []],
    ['getSavedVehicleIds', (p: Preferences) => p.getSavedVehicleIds(), []],
    ['getSavedFilters', (p: Preferences) => p.getSavedFilters(), []],
  ])('%s gives its default for an absent key', async (_name, read, expected) => {
    const prefs = await freshStore();
    expect(read(prefs)).toEqual(expected);
  });

  it('gives defaults and drops writes before init', async () => {
    localStorage.clear();
    Preferences.resetForTesting();
    const prefs = new Preferences();
    // Both writes resolve without an error although nothing is kept. The last read, after `init`,
    // gives the empty text and not `v`, so early writes are not queued for later either.
    await prefs.setStringValue('k', 'v');
    await prefs.setBool(Keys.isFirstTimeInApp, false);
    // The default may be passed as a plain second argument, as here, or as `{ defaultValue }`.
    expect(prefs.getString('k', 'dflt')).toBe('dflt');
    expect(prefs.getBoolDefaultTrue()).toBe(true);
    await Preferences.init();
    expect(prefs.getString('k')).toBe('');
  });

  it('sees a write at once, before the store has it', async () => {
    const prefs = await freshStore();
    void prefs.setInt('counter', 3);
    // Nothing is awaited between the write and this read, so the value cannot depend on the
    // asynchronous store having finished.
    expect(prefs.getInt('counter')).toBe(3);
  });
});

describe('the "null" rule', () => {
  // Case does not matter, so the word "null" in any of these spellings cannot be stored as a real
  // text and read back by these two readers.
  it.each(['null', 'NULL', 'Null'])('text %s counts as absent for getString and getValue', async (text) => {
    const prefs = await freshStore();
    void prefs.setStringValue('k', text);
    expect(prefs.getString('k', { defaultValue: 'd' })).toBe('d');
    expect(prefs.getValue('k')).toBe('');
  });

  it('a key cleared with setValue(null) reads as "" through both readers', async () => {
    const prefs = await freshStore();
    void prefs.setStringValue(PreferenceKeys.userAuthTokenKey, 'tok');
    void prefs.setValue(PreferenceKeys.userAuthTokenKey, null);
    expect(prefs.getString(PreferenceKeys.userAuthTokenKey)).toBe('');
    expect(prefs.getValue(PreferenceKeys.userAuthTokenKey)).toBe('');
  });

  it('getString gives the default for an empty text; getValue hides undecodable JSON', async () => {
    const prefs = await freshStore();
    void prefs.setStringValue(Keys.shippingCountryCodeKey, '');
    // Stored as a text that does not parse as JSON; `getValue` answers with its default and does
    // not throw.
    void prefs.setStringValue('broken', '{not json');
    expect(prefs.getString(Keys.shippingCountryCodeKey, { defaultValue: 'AE' })).toBe('AE');
    expect(prefs.getValue('broken')).toBe('');
  });
});

describe('a stored value its reader cannot use', () => {
  // Builds a stored entry by hand. For the `json` kind `v` is itself JSON text, so `raw('json',
  // '[1]')` gives `{"zk":"json","v":"[1]"}`, which is encoded twice.
  const raw = (kind: string, v: unknown) => JSON.stringify({ zk: kind, v });
  // Kinds are not converted into each other: the text `5` is not read as the number 5, nor the int
  // 1 as true. The first two columns only fill in the test's title; the last is the fallback the
  // reader must give.
  it.each([
    ['getValue', 'broken JSON', raw('json', '{"user":'), (p: Preferences) => p.getValue('k'), ''],
    ['getValue', 'a list', raw('list', ['{']), (p: Preferences) => p.getValue('k'), ''],
    ['getValue', 'a bool', raw('bool', true), (p: Preferences) => p.getValue('k'), ''],
    ['getStringArray', 'JSON', raw('json', '[1]'), (p: Preferences) => p.getStringArray('k'), []],
    ['getStringArray', 'a text', raw('text', 'a,b'), (p: Preferences) => p.getStringArray('k'), []],
    ['getInt', 'a text', raw('text', '5'), (p: Preferences) => p.getInt('k'), 0],
    ['getBool', 'an int', raw('int', 1), (p: Preferences) => p.getBool('k'), false],
    ['getString', 'a list', raw('list', ['x']), (p: Preferences) => p.getString('k', 'dflt'), 'dflt'],
    ['getString', 'a bool', raw('bool', true), (p: Preferences) => p.getString('k'), ''],
  ])(
    '%s of %s gives its default and drops it, there and after a relaunch',
    async (_r, _f, value, read, fallback) => {
      localStorage.clear();
      await CapacitorPreferences.set({ key: 'k', value });
      Preferences.resetForTesting();
      await Preferences.init();
      expect(read(new Preferences())).toEqual(fallback);
      // The removal is set off by a synchronous read that returns no promise, so it has to be
      // waited for before the store is inspected.
      await Preferences.whenWritten();
      // Null means the entry is gone, not overwritten with the reader's default.
      expect((await CapacitorPreferences.get({ key: 'k' })).value).toBeNull();
      const again = await relaunch();
      expect(read(again)).toEqual(fallback);
    },
  );

  it('getJsonValue drops an unenveloped text that is no JSON, and keeps JSON', async () => {
    localStorage.clear();
    await CapacitorPreferences.set({ key: 'broken', value: '{oops' });
    await CapacitorPreferences.set({ key: 'json', value: '[1]' });
    Preferences.resetForTesting();
    await Preferences.init();
    const prefs = new Preferences();
    // `getJsonValue` removes what it cannot parse, whereas `getValue` in the next test leaves the
    // same sort of bare text alone.
    expect(prefs.getJsonValue('broken')).toBe('');
    expect(prefs.getJsonValue('json')).toEqual([1]);
    await Preferences.whenWritten();
    expect((await CapacitorPreferences.get({ key: 'broken' })).value).toBeNull();
    // Still the bare `[1]`: a successful read does not rewrite the entry in the wrapped form.
    expect((await CapacitorPreferences.get({ key: 'json' })).value).toBe('[1]');
  });

  it('an unenveloped text that is no JSON stays for its own reader', async () => {
    localStorage.clear();
    await CapacitorPreferences.set({ key: 'locale', value: 'ar' });
    Preferences.resetForTesting();
    await Preferences.init();
    const prefs = new Preferences();
    // The order matters: the failing `getValue` comes first, so the `getString` after it would
    // lose `ar` if the first read had dropped the entry.
    expect(prefs.getValue('locale')).toBe('');
    expect(prefs.getString('locale')).toBe('ar');
  });
});

describe('compound operations', () => {
  it('appends a duplicate price-drop id again', async () => {
    const prefs = await freshStore();
    // No key is passed, because the method writes to the price-drop list by itself. It does not
    // look for an id already there, so the list grows to two entries.
    await prefs.addStringObjectIntoArray('7');
    await prefs.addStringObjectIntoArray('7');
    expect(prefs.getStringArray(PreferenceKeys.priceDropVehicleIdsListKey)).toEqual(['7', '7']);
  });

  it('resetFilters removes the legacy key and the applied-filter list', async () => {
    const prefs = await freshStore();
    void prefs.setValue(PreferenceKeys.savedFiltersKey, []);
    void prefs.setStringArray(PreferenceKeys.savedFiltersKeys, ['{}']);
    // A neighbour that has to survive, showing that the reset touches the filter keys and does not
    // empty the store.
    void prefs.setStringArray('other', ['keep']);
    await prefs.resetFilters();
    const again = await relaunch();
    expect(again.getValue(PreferenceKeys.savedFiltersKey)).toBe('');
    expect(again.getStringArray(PreferenceKeys.savedFiltersKeys)).toEqual([]);
    expect(again.getStringArray('other')).toEqual(['keep']);
  });

  it('reads legacy saved filters in order and fails on a wrong shape', async () => {
    const prefs = await freshStore();
    // The first filter has no `titleEn` and comes back with an empty one; the other members,
    // including an empty `id`, must be there as texts.
    void prefs.setValue(PreferenceKeys.savedFiltersKey, [
      { backendKey: 'yf', title: '2019', id: '' },
      { backendKey: 'c', title: 'SUV', titleEn: 'SUV', id: '3' },
    ]);
    expect(prefs.getSavedFilters().map((f) => f.toJson())).toEqual([
      { backendKey: 'yf', title: '2019', titleEn: '', id: '' },
      { backendKey: 'c', title: 'SUV', titleEn: 'SUV', id: '3' },
    ]);
    // The number 3 is refused, not turned into the text `3`. Unlike the plain readers, which fall
    // back to a default, this one throws, so its callers must expect an exception.
    void prefs.setValue(PreferenceKeys.savedFiltersKey, [{ backendKey: 'c', title: 'SUV', id: 3 }]);
    expect(() => prefs.getSavedFilters()).toThrow(TypeError);
    void prefs.setValue(PreferenceKeys.savedFiltersKey, ['x']);
    expect(() => prefs.getSavedFilters()).toThrow('TempFilter: not an object');
    // A missing `titleEn` is allowed, as above, but one of another type is not.
    expect(() => TempFilter.fromJson({ backendKey: 'c', title: 'SUV', titleEn: 1, id: '3' })).toThrow(
      'TempFilter: "titleEn" is not a text',
    );
  });

  it('writes the ship-to country and currency and registers their analytics properties', async () => {
    const prefs = await freshStore();
    const superProps: Record<string, string>[] = [];
    const profile: [string, string][] = [];
    setPreferencesEffects({
      registerMixpanelSuperProperties: (p) => superProps.push(p),
      setCleverTapProfileProperty: (n, v) => profile.push([n, v]),
    });
    prefs.setShippingCountry('KSA');
    prefs.setCurrencySelector('SAR', 'ريال');
    expect(prefs.getString(Keys.shippingCountryKey)).toBe('KSA');
    expect(prefs.getString(Keys.currencySelectorKey)).toBe('SAR');
    expect(prefs.getString(Keys.currencySelectorKeyAr)).toBe('ريال');
    // Of the two currency texts only the first reaches analytics; the Arabic one is just stored.
    expect(superProps).toEqual([{ ship_to_country: 'KSA' }, { currency: 'SAR' }]);
    expect(profile).toEqual([
      ['ship_to_country', 'KSA'],
      ['currency', 'SAR'],
    ]);
  });

  it('LocalStorageManager keeps the registered push token', async () => {
    await freshStore();
    const manager = new LocalStorageManager();
    expect(manager.getUserDeviceToken()).toBe('');
    await manager.saveUserDeviceToken('push-1');
    expect(manager.getUserDeviceToken()).toBe('push-1');
  });
});

describe('saved-car toggle', () => {
  // All recorders push to one `calls` array, so tests can compare the order across different
  // effects and not just whether each ran. Mixpanel's properties are kept apart, as they are
  // checked in full.
  function recordEffects() {
    const calls: string[] = [];
    const mixpanel: Record<string, string>[] = [];
    const effects: Partial<PreferencesEffects> = {
      showSnackBarWithImage: (key, image) => calls.push(`snack:${key}:${image}`),
      playSavedSound: () => calls.push('sound'),
      trackFacebookCatalogEvent: (name) => calls.push(`fb:${name}`),
      trackMixpanelEvent: (name, props) => {
        calls.push(`mixpanel:${name}`);
        mixpanel.push(props);
      },
      trackCleverTapListingEvent: (name) => calls.push(`clevertap:${name}`),
    };
    setPreferencesEffects(effects);
    return { calls, mixpanel };
  }

  it('saves at the end with sound and events, then unsaves with neither', async () => {
    const prefs = await freshStore();
    // Starts with one saved id, so that the new one can be seen to go to the end.
    void prefs.setValue(PreferenceKeys.savedItemsKey, [5]);
    const { calls, mixpanel } = recordEffects();
    const results: string[] = [];
    const listing = {
      id: 9,
      hasWarranty: true,
      moEngageDetail: { carMake: 'Toyota', price: 85000, carYear: 2020, verified: false },
    };

    await prefs.addAndRemoveVehicle(listing, 'serp', { onCallBack: (a) => results.push(a) });
    expect(prefs.getSavedVehicleIds()).toEqual([5, 9]);
    expect(calls).toEqual([
      'sound',
      'snack:adSaved:assets/newdesign/heart_filled.png',
      'fb:AddToWishlist',
      'mixpanel:saved_ad',
      'clevertap:saved_ad',
    ]);
    // Every property goes out as a text: the price 85000 becomes `85000`. Members missing from the
    // listing become `none`, but `verified: false` stays `false`, so absence and a false value
    // remain distinguishable.
    expect(mixpanel[0]).toEqual({
      item_id: '9',
      source_of_action: 'serp',
      car_make: 'Toyota',
      car_model: 'none',
      price: '85000',
      car_year: '2020',
      mileage: 'none',
      regional_specs: 'none',
      warranty: 'true',
      verified: 'false',
      highly_responsive: 'none',
      exclusive: 'none',
    });

    // Emptied in place, because the wired effects hold on to this very array.
    calls.length = 0;
    await prefs.addAndRemoveVehicle(listing, 'serp', { onCallBack: (a) => results.push(a) });
    expect(prefs.getSavedVehicleIds()).toEqual([5]);
    // Unsaving leaves just the snack bar: no sound and no tracking event.
    expect(calls).toEqual(['snack:adUnsaved:assets/newdesign/heart.png']);
    expect(results).toEqual(['add', 'remove']);
    expect((await relaunch()).isSavedVehicle(5)).toBe(true);
  });

  it('the callback already sees the new list', async () => {
    const prefs = await freshStore();
    let seen: number[] = [];
    await prefs.addAndRemoveVehicle({ id: 1 }, 'fpa', {
      // Reads the list from inside the callback, so the id must already be in it when the callback
      // runs, not only once the toggle resolves.
      onCallBack: () => (seen = prefs.getSavedVehicleIds()),
    });
    expect(seen).toEqual([1]);
  });

  // In the first row 5, 7 and 9 remain: the text `7` becomes a number, while null, the object,
  // 2.5, `x` and the second 5 are dropped. The other two rows hold nothing readable and give an
  // empty list.
  it.each([
    ['a list with unreadable entries', '[5, "7", null, {"id": 1}, 2.5, "x", 5, 9]', [5, 7, 9]],
    ['a value that is not a list', '{"id": 1}', []],
    ['text that is not JSON', '[5, 9', []],
  ])('repairs %s on read, keeping the readable ids, and writes it back', async (_name, text, ids) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await freshStore();
    // Written past the open store, straight under the prefixed key, so it takes the relaunch below
    // to bring it in.
    localStorage.setItem(
      `CapacitorStorage.${PreferenceKeys.savedItemsKey}`,
      JSON.stringify({ zk: 'json', v: text }),
    );
    const reopened = await relaunch();
    expect(reopened.getSavedVehicleIds()).toEqual(ids);
    // The hearts work again: saving adds to the repaired list, and the repair outlives a relaunch.
    await reopened.addAndRemoveVehicle({ id: 11 }, 'serp');
    expect((await relaunch()).getSavedVehicleIds()).toEqual([...ids, 11]);
  });

  it('plays the confirmation sound from the app assets when no effect is registered', async () => {
    const prefs = await freshStore();
    const recording = createRecordingPlatform();
    // Only the audio is replaced. No effects are wired here, so the default `playSavedSound` runs
    // and reaches this recorder.
    overridePlatform({ audio: recording.audio });
    await prefs.addAndRemoveVehicle({ id: 3 }, 'serp');
    expect(recording.audio.played).toEqual(['assets/audios/beep.mp3']);
  });
});

describe('credentials', () => {
  it('keeps passwords out of the plain store', async () => {
    const { secureStorage } = overridePlatform({ secureStorage: createRecordingPlatform().secureStorage });
    const prefs = await freshStore();
    // The ordinary setter is used on purpose: given a credential's key it must divert the value to
    // secure storage, just as `writeCredential` does.
    await prefs.setStringValue(CredentialKeys.userPasswordKey, 'hunter2');
    await Preferences.writeCredential(CredentialKeys.dealerAppPassword, 'dealer-pw');
    await Preferences.whenWritten();

    // The spread copies the stored entries into a plain object, so the search covers all of them,
    // whatever key the password might have landed under.
    expect(JSON.stringify({ ...localStorage })).not.toContain('hunter2');
    // The synchronous reader does not reveal a credential; it has to be asked for through the
    // asynchronous `readCredential`.
    expect(prefs.getString(CredentialKeys.userPasswordKey)).toBe('');
    expect(await Preferences.readCredential(CredentialKeys.userPasswordKey)).toBe('hunter2');
    expect(secureStorage.writes).toEqual([CredentialKeys.userPasswordKey, CredentialKeys.dealerAppPassword]);
    await Preferences.deleteCredential(CredentialKeys.dealerAppPassword);
    expect(await Preferences.readCredential(CredentialKeys.dealerAppPassword)).toBeNull();
  });
});

test('a browser that blocks site data: the store starts empty and works for the session, in memory', async () => {
  // Kept so that the real property can be put back at the end.
  const own = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
  // Seeded before access is blocked. The empty `locale` read below therefore shows that the store
  // could not be reached, not that it had nothing in it.
  localStorage.setItem('CapacitorStorage.locale', '{"zk":"text","v":"en"}');
  // The getter throws on the mere mention of `localStorage`, before any method is called.
  // `configurable` has to be true, or the restoring definition in `finally` would itself fail.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    },
  });
  try {
    Preferences.resetForTesting();
    await Preferences.init();
    const prefs = new Preferences();
    expect(prefs.getString('locale')).toBe('');
    expect(Preferences.inMemory).toBe(true);
    await prefs.setStringValue('locale', 'ar');
    await Preferences.whenWritten();
    // The value survives even a relaunch within the page, although nothing could be written to
    // `localStorage`.
    expect((await relaunch()).getString('locale')).toBe('ar');
  } finally {
    Object.defineProperty(window, 'localStorage', own);
    // The flag is static and would otherwise stay set after this test.
    Preferences.inMemory = false;
  }
});
