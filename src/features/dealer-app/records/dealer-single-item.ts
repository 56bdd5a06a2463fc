import '@/i18n/groups/dealer-app';
import {
  asJsonMap,
  castStrList,
  fail,
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readObjectList,
  readStr,
} from '@/models/json';
import { defineRecord, strict } from '@/models/record';

/** The six feature groups of a dealer car ("1" to "6"), each the keys of the features switched on. */
export const FEATURE_GROUPS = ['1', '2', '3', '4', '5', '6'] as const;
export type FeatureGroup = (typeof FEATURE_GROUPS)[number];

export function isFeatureGroup(key: string | null | undefined): key is FeatureGroup {
  return (FEATURE_GROUPS as readonly (string | null | undefined)[]).includes(key);
}

/** A dealer car's selected features by group (the listing record has an unrelated namesake). */
export class Features {
  readonly groups: Record<FeatureGroup, string[]> = { 1: [], 2: [], 3: [], 4: [], 5: [], 6: [] };

  static fromJson(json: JsonMap): Features {
    const f = new Features();
    for (const g of FEATURE_GROUPS) f.groups[g] = castStrList(json[g], g) ?? [];
    return f;
  }

  toJson(): JsonMap {
    return Object.fromEntries(FEATURE_GROUPS.map((g) => [g, [...this.groups[g]]]));
  }
}

/** One photo entry: the address shown for a slot. */
export class ImageUrls extends defineRecord('ImageUrls', {
  key: ['key', strict.str],
  url: ['url', strict.str],
}) {}

/** The text fields of a dealer car, by JSON key, in the record's order. */
export const ITEM_TEXT_KEYS = [
  'price',
  'reduced_price',
  'export_price',
  'make',
  'model',
  'additional_info',
  'additional_info_ar',
  'year',
  'km',
  'color',
  'interior_color',
  'doors',
  'gearbox',
  'body_type',
  'mechanical_condition',
  'body_condition',
  'fuel',
  'cylinders',
  'seats',
  'front_wheel',
  'rear_wheel',
  'location',
  'spec',
  'steering_side',
  'description',
  'description_ar',
  'warranty_months',
  'status',
  'export_status',
] as const;
export type ItemTextKey = (typeof ITEM_TEXT_KEYS)[number];

/** Where "export_only" and "warranty" sit among the text keys when the record is written. */
const BEFORE_EXPORT_ONLY: ItemTextKey = 'spec';
const BEFORE_WARRANTY: ItemTextKey = 'description_ar';

/** One dealer car as the add and edit forms work on it. */
export class ItemData {
  itemId: number | null = null;
  /** Text fields by JSON key; a missing key is a field without a value. */
  readonly text: Partial<Record<ItemTextKey, string | null>> = {};
  exportOnly: boolean | null = null;
  warranty: boolean | null = null;
  /** One entry per photo slot: the stored image key, "" for an empty slot. */
  images: string[] | null = null;
  features: Features | null = null;
  /** Parallel to `images`: each slot's address for display. */
  imageUrls: ImageUrls[] | null = null;
  /** The form's default features went into this car once; never sent. */
  detailsDefaultsApplied = false;

  get(key: ItemTextKey): string | null {
    return this.text[key] ?? null;
  }

  set(key: ItemTextKey, value: string): void {
    this.text[key] = value;
  }

  /** A car read from JSON must carry "images" (a list); anything else of the wrong type fails too. */
  static fromJson(json: JsonMap): ItemData {
    const d = new ItemData();
    d.itemId = readInt(json, 'item_id');
    for (const key of ITEM_TEXT_KEYS) d.text[key] = readStr(json, key);
    d.exportOnly = readBool(json, 'export_only');
    d.warranty = readBool(json, 'warranty');
    const images = castStrList(json.images, 'images');
    if (images === null) fail('images', 'list', json.images ?? null);
    d.images = images;
    const features = json.features;
    if (Array.isArray(features)) d.features = new Features();
    else if (isJsonMap(features)) d.features = Features.fromJson(features);
    else if (features !== undefined && features !== null) fail('features', 'map or list', features);
    d.imageUrls = readObjectList(json, 'image_urls', ImageUrls.fromJson);
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = { item_id: this.itemId };
    for (const key of ITEM_TEXT_KEYS) {
      out[key] = this.get(key);
      if (key === BEFORE_EXPORT_ONLY) out.export_only = this.exportOnly;
      if (key === BEFORE_WARRANTY) out.warranty = this.warranty;
    }
    out.images = this.images ? [...this.images] : null;
    if (this.features) out.features = this.features.toJson();
    if (this.imageUrls) out.image_urls = this.imageUrls.map((u) => u.toJson());
    return out;
  }

  /** The blank car the add screen starts from: empty texts, nine empty photo slots, no features. */
  static blank(slots = 9): ItemData {
    const d = new ItemData();
    d.itemId = 0;
    for (const key of ITEM_TEXT_KEYS) d.text[key] = '';
    d.exportOnly = false;
    d.warranty = false;
    d.images = Array.from({ length: slots }, () => '');
    d.features = new Features();
    d.imageUrls = Array.from({ length: slots }, () => new ImageUrls({ key: '', url: '' }));
    return d;
  }
}

/** The reply of one dealer car: {"data": {...}}. */
export class DealerSingleItem extends defineRecord('DealerSingleItem', {
  data: ['data', strict.object(ItemData.fromJson), { omitNull: true }],
}) {
  /** Reads a decoded reply, which must be a JSON object. */
  static getData(json: unknown): DealerSingleItem {
    return DealerSingleItem.fromJson(asJsonMap(json, 'reply'));
  }
}
