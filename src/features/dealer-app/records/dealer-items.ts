import { asJsonMap } from '@/models/json';
import { defineRecord, strict } from '@/models/record';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { DealerItemsMeta } from './dealer-config';

/** One page of the dealer's stock: the cars and the page's meta. */
export class DealerItems extends defineRecord('DealerItems', {
  // The meta is read first, so a bad one is the error reported.
  meta: ['meta', strict.object((m) => DealerItemsMeta.fromJson(m))],
  data: ['data', strict.objects(ZRVehicleSearchResult)],
}) {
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
