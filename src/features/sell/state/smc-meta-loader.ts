/*
 * Fills the provider's metadata in two passes: a stored copy is put in place at once if it parses,
 * then the host's reply replaces it and is written back to storage. Listeners are notified after
 * each assignment, so one load can notify them twice. Only the request decides the result, so a
 * usable stored copy followed by a null reply still gives false.
 */
import { NetworkFailure } from '@/core/network/network-error';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { fetchMetaData } from '@/features/sell/meta-data-api';
import { MetaDataV2Entity } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { SMCProvider } from './sell-state';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The metadata load of `SMCProvider.getMetaData`: the cache first, then the host. */
export async function loadMetaData(provider: SMCProvider): Promise<boolean> {
  const prefs = new Preferences();
  const cached = prefs.getJsonValue(Keys.metaData);
  if (cached !== '') {
    try {
      provider.metaData = MetaDataV2Entity.fromJson(cached);
      provider.notifyListeners();
    } catch (error) {
      console.debug('Cached metadata unreadable, dropped: ' + describe(error));
      void prefs.removeValue(Keys.metaData);
    }
  }
  // A failed request rejects with the client's own failure, whose text begins "Failed to load data".
  const body = await fetchMetaData();
  if (body === null) return false;
  let fresh: MetaDataV2Entity;
  try {
    // Parsed into a local first, so an unreadable reply throws before it can replace the metadata
    // already on the provider.
    fresh = MetaDataV2Entity.fromJson(body);
  } catch (error) {
    throw new NetworkFailure(
      `Failed to load data: the metadata did not read: ${describe(error)}`,
      'badAnswer',
      200,
      body,
    );
  }
  provider.metaData = fresh;
  provider.notifyListeners();
  void prefs.setValue(Keys.metaData, body);
  return true;
}
