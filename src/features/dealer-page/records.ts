import { asJsonMap, fail, isJsonMap, type JsonMap } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** The dealer page's "meta": only the total is read. */
export class Meta {
  constructor(readonly total: number | null) {}

  /** A "total" that is present must be a number. */
  static fromJson(json: JsonMap): Meta {
    const total = json['total'];
    if (total === undefined || total === null) return new Meta(null);
    if (typeof total !== 'number' || !Number.isFinite(total)) fail('meta.total', 'number', total);
    return new Meta(total);
  }
}

/** The search host's reply for a dealer's cars. Strict about its shape: a wrong one throws. */
export class ZRSearchResponse {
  constructor(
    readonly data: readonly ZRVehicleSearchResult[],
    readonly meta: Meta | null,
  ) {}

  static fromJson(value: unknown): ZRSearchResponse {
    const json = asJsonMap(value, 'reply');
    const rawData = json['data'];
    let data: ZRVehicleSearchResult[] = [];
    if (rawData !== undefined && rawData !== null) {
      if (!Array.isArray(rawData)) fail('data', 'list', rawData);
      data = rawData.map((element, i) => {
        if (!isJsonMap(element)) fail(`data[${i}]`, 'map', element);
        return ZRVehicleSearchResult.fromJson(element);
      });
    }
    const rawMeta = json['meta'];
    let meta: Meta | null = null;
    if (rawMeta !== undefined && rawMeta !== null) {
      if (!isJsonMap(rawMeta)) fail('meta', 'map', rawMeta);
      meta = Meta.fromJson(rawMeta);
    }
    return new ZRSearchResponse(data, meta);
  }
}
