import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { isJsonMap } from '@/models/json';
import { fetchNewCarMakes } from '../api';
import { NCSearchMake } from '../records/nc-list-models';

/** The stored new-car make list; an unreadable copy reads as none, and goes. */
export function readStoredMakeList(prefs = new Preferences()): NCSearchMake[] {
  const stored = prefs.getJsonValue(Keys.ncSearchMakeListKey);
  if (stored === '') return [];
  try {
    if (!Array.isArray(stored)) throw new TypeError('stored make list is not a list');
    return stored.map((e) => {
      if (!isJsonMap(e)) throw new TypeError('stored make is not an object');
      return NCSearchMake.fromJson(e);
    });
  } catch (error) {
    console.debug('Stored make list dropped:', error instanceof Error ? error.message : error);
    void prefs.removeValue(Keys.ncSearchMakeListKey);
    return [];
  }
}

/**
 * Fetches the make list and stores it; a failure leaves the stored list as it was. Used by the
 * new-car landing page and each opening of the more tab.
 */
export const HomeStateProvider = {
  async getNewCarSearchData(signal?: AbortSignal): Promise<NCSearchMake[]> {
    const makes = await fetchNewCarMakes({ signal });
    await new Preferences().setValue(
      Keys.ncSearchMakeListKey,
      makes.map((m) => m.toJson()),
    );
    return makes;
  },
};
