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

  /**
   * The stock page inside the whole reply map. A reply without its list of cars cannot be read: it
   * is no empty stock, so the list shows its error and retry rather than "No results found".
   */
  getData(json: unknown): DealerItems {
    const map = asJsonMap(json, 'reply');
    if (!Array.isArray(map.data)) throw new TypeError('The stock reply has no list of cars');
    return DealerItems.fromJson(map);
  }
}
