import { ChangeNotifier } from '@/core/state/change-notifier';
import type { MetaDataV2Entity } from '@/models/meta-data-v2/meta-data-v2-entity';

/**
 * The listing metadata of the sell flows and the analytics source of the current one. Created at
 * launch, so it stays small: the loading code comes with the first load.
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
    const { loadMetaData } = await import('./smc-meta-loader');
    return loadMetaData(this);
  }

  /** A language switch drops the metadata until it is loaded again in the new language. */
  clearMetaData(): void {
    this.metaData = null;
  }
}
