import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';

/** The watched listing ids; entries that are not listing ids (a damaged store) are dropped as read. */
function watchedIds(): string[] {
  const prefs = new Preferences();
  const stored = prefs.getStringArray(PreferenceKeys.priceDropVehicleIdsListKey);
  const ids = stored.filter((id) => /^\d+$/.test(id));
  if (ids.length !== stored.length) void prefs.setStringArray(PreferenceKeys.priceDropVehicleIdsListKey, ids);
  return ids;
}

/** Listings watched for a price drop on this device; read again at every build of the bell. */
export function isWatchedForPriceDrop(id: number | null | undefined): boolean {
  if (id === null || id === undefined) return false;
  return watchedIds().includes(String(id));
}

export function rememberPriceDropWatch(id: number): Promise<void> {
  return new Preferences().addStringObjectIntoArray(String(id));
}
