import { PreferenceKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';

/** Listings watched for a price drop on this device; read again at every build of the bell. */
export function isWatchedForPriceDrop(id: number | null | undefined): boolean {
  if (id === null || id === undefined) return false;
  return new Preferences().getStringArray(PreferenceKeys.priceDropVehicleIdsListKey).includes(String(id));
}

export function rememberPriceDropWatch(id: number): Promise<void> {
  return new Preferences().addStringObjectIntoArray(String(id));
}
