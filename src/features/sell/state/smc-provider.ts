import { NetworkFailure } from '@/core/network/network-error';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { fetchMetaData } from '@/features/sell/api';
import type { MetaDataV2Entity } from '@/models/meta-data-v2/meta-data-v2-entity';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The listing metadata of the sell flows and the analytics source of the current one. Created at
 * launch, so it stays small: the metadata reader loads with the first load.
 */
export class SMCProvider extends ChangeNotifier {
  /** Analytics source of the sell flows; callers set it before opening them. */
  sourceOfAction = 'homepage_sell_car_card';
  /** None until the first load, and after a language change until the reload. */
  metaData: MetaDataV2Entity | null = null;

  /**
   * Takes the cached metadata at once, then the host's: true when fresh metadata arrived, false for
   * an empty reply. A failed request or an unreadable reply rejects (the text begins "Failed to load
   * data") and leaves the cached metadata in place.
   */
  async getMetaData(): Promise<boolean> {
    const { MetaDataV2Entity } = await import('@/models/meta-data-v2/meta-data-v2-entity');
    const prefs = new Preferences();
    const cached = prefs.getValue(Keys.metaData);
    if (cached !== '') {
      try {
        this.metaData = MetaDataV2Entity.fromJson(cached);
      } catch (error) {
        console.debug('Cached metadata unreadable: ' + describe(error));
      }
    }
    // A failed request rejects with the client's own failure, whose text begins "Failed to load data".
    const body = await fetchMetaData();
    if (body === null) return false;
    let fresh: MetaDataV2Entity;
    try {
      fresh = MetaDataV2Entity.fromJson(body);
    } catch (error) {
      throw new NetworkFailure(
        `Failed to load data: the metadata did not read: ${describe(error)}`,
        'badAnswer',
        200,
        body,
      );
    }
    this.metaData = fresh;
    void prefs.setValue(Keys.metaData, body);
    return true;
  }

  /** A language switch drops the metadata until it is loaded again in the new language. */
  clearMetaData(): void {
    this.metaData = null;
  }
}
