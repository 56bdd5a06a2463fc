import { castBool, castObject, castObjectList, castStr, type JsonMap } from '@/models/json';
import { MyAdModel } from '@/models/my-ad/my-ad-model';

/** The "items" block of the seller's list reply. */
export class MyAdItems {
  constructor(
    readonly success: boolean | null = null,
    readonly message: string | null = null,
    readonly data: MyAdModel[] = [],
  ) {}

  /** Strict: a value of the wrong type (say "success" as text) throws. */
  static fromJson(json: JsonMap): MyAdItems {
    return new MyAdItems(
      castBool(json.success, 'success'),
      castStr(json.message, 'message'),
      castObjectList(json.data, 'data', MyAdModel.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: this.data.map((ad) => ad.toJson()) };
  }
}

/** The seller's list reply: {"items": {...}}, `items` none when the key is absent. */
export class MyAdsResponse {
  constructor(readonly items: MyAdItems | null = null) {}

  static fromJson(json: JsonMap): MyAdsResponse {
    return new MyAdsResponse(castObject(json.items, 'items', MyAdItems.fromJson));
  }

  toJson(): JsonMap {
    return { items: this.items?.toJson() ?? null };
  }
}
