import { asJsonMap, type JsonMap, readMap, readObjectList } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { DealerItemsMeta } from './dealer-config';

/** One page of the dealer's stock: the cars and the page's meta. */
export class DealerItems {
  data: ZRVehicleSearchResult[] | null = null;
  meta: DealerItemsMeta | null = null;

  constructor(init: Partial<Pick<DealerItems, 'data' | 'meta'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DealerItems {
    const meta = readMap(json, 'meta');
    return new DealerItems({
      data: readObjectList(json, 'data', ZRVehicleSearchResult.fromJson),
      meta: meta === null ? null : DealerItemsMeta.fromJson(meta),
    });
  }

  /** The stock page inside the whole reply map. */
  getData(json: unknown): DealerItems {
    return DealerItems.fromJson(asJsonMap(json, 'reply'));
  }
}
