import { SharedSmcHelper } from '@/features/sell';
import type { MetaDataV2Entity } from '@/models/meta-data-v2/meta-data-v2-entity';

/** The listing metadata my ads read packages and names from; null when none is loaded. */
export function listingMetaData(): MetaDataV2Entity | null {
  return new SharedSmcHelper().listingMetaData();
}
