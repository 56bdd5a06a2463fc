// Records of the two home replies. Lenient: each scalar goes through the shared converter, so a
// wrong type empties that field alone. The featured dealers are the strict exception: one bad value
// there makes the whole "data" unreadable.

import { type FieldSpec, readGenerated, writeGenerated } from '@/models/generated-record';
import type { JsonMap } from '@/models/json';
import { jsonConvert, registerJsonReader } from '@/models/json-convert';
import { FeatureDealerItems } from './featured-dealer';

const text = (json: JsonMap, key: string) => jsonConvert.convert<string>(json[key], 'String');
const int = (json: JsonMap, key: string) => jsonConvert.convert<number>(json[key], 'int');
const bool = (json: JsonMap, key: string) => jsonConvert.convert<boolean>(json[key], 'bool');

/** One make or model tile. */
export class HomePageDataGeneral {
  id: number | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  modelName: string | null = null;
  logo: string | null = null;
  make: HomePageDataGeneral | null = null;

  static fromJson(json: JsonMap): HomePageDataGeneral {
    const g = new HomePageDataGeneral();
    g.id = int(json, 'id');
    g.name = text(json, 'name');
    g.nameEn = text(json, 'name_en');
    g.modelName = text(json, 'model_name');
    g.logo = text(json, 'logo');
    if ('make' in json) g.make = jsonConvert.convert<HomePageDataGeneral>(json.make, 'HomePageDataGeneral');
    return g;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_en: this.nameEn,
      model_name: this.modelName,
      logo: this.logo,
      make: this.make?.toJson() ?? null,
    };
  }
}

const tiles = (json: JsonMap, key: string) =>
  jsonConvert.convertListNotNull<HomePageDataGeneral>(json[key], 'HomePageDataGeneral', key);

export class HomePageDataSearchByCategory {
  cities: HomePageDataGeneral[] | null = null;
  makes: HomePageDataGeneral[] | null = null;
  models: HomePageDataGeneral[] | null = null;
  budgets: HomePageDataGeneral[] | null = null;
  bodyType: HomePageDataGeneral[] | null = null;

  static fromJson(json: JsonMap): HomePageDataSearchByCategory {
    const s = new HomePageDataSearchByCategory();
    s.cities = tiles(json, 'cities');
    s.makes = tiles(json, 'makes');
    s.models = tiles(json, 'models');
    s.budgets = tiles(json, 'budgets');
    s.bodyType = tiles(json, 'bodyType');
    return s;
  }

  toJson(): JsonMap {
    const list = (tiles: HomePageDataGeneral[] | null) => tiles?.map((t) => t.toJson()) ?? null;
    return {
      cities: list(this.cities),
      makes: list(this.makes),
      models: list(this.models),
      budgets: list(this.budgets),
      bodyType: list(this.bodyType),
    };
  }
}

export class HomePageData {
  success: boolean | null = null;
  message: string | null = null;
  searchByCategory: HomePageDataSearchByCategory | null = null;
  featuredDealersItems: FeatureDealerItems[] | null = null;

  static fromJson(json: JsonMap): HomePageData {
    const d = new HomePageData();
    d.success = bool(json, 'success');
    d.message = text(json, 'message');
    d.searchByCategory = jsonConvert.convert(json.searchByCategory, 'HomePageDataSearchByCategory');
    if ('featuredDealersItems' in json)
      d.featuredDealersItems = new FeatureDealerItems().getData(json.featuredDealersItems);
    return d;
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      searchByCategory: this.searchByCategory?.toJson() ?? null,
      featuredDealersItems: this.featuredDealersItems?.map((f) => f.toJson()) ?? null,
    };
  }
}

/** The reply of "/api/homepage". */
export class HomePageEntity {
  data: HomePageData | null = null;

  static fromJson(json: JsonMap): HomePageEntity {
    const e = new HomePageEntity();
    e.data = jsonConvert.convert<HomePageData>(json.data, 'HomePageData');
    return e;
  }

  toJson(): JsonMap {
    return { data: this.data?.toJson() ?? null };
  }
}

export class HomePageUserDataDataLastItem {
  id: number | null = null;
  make: string | null = null;
  model: string | null = null;
  year: number | null = null;
  remaining: number | null = null;

  static fromJson(json: JsonMap): HomePageUserDataDataLastItem {
    const i = new HomePageUserDataDataLastItem();
    i.id = int(json, 'id');
    i.make = text(json, 'make');
    i.model = text(json, 'model');
    i.year = int(json, 'year');
    i.remaining = int(json, 'remaining');
    return i;
  }

  toJson(): JsonMap {
    return { id: this.id, make: this.make, model: this.model, year: this.year, remaining: this.remaining };
  }
}

export class HomePageUserDataDataLastSearch {
  searchData: string | null = null;
  make: string | null = null;
  model: string | null = null;
  city: string | null = null;

  static fromJson(json: JsonMap): HomePageUserDataDataLastSearch {
    const s = new HomePageUserDataDataLastSearch();
    s.searchData = text(json, 'search_data');
    s.make = text(json, 'make');
    s.model = text(json, 'model');
    s.city = text(json, 'city');
    return s;
  }

  toJson(): JsonMap {
    return { search_data: this.searchData, make: this.make, model: this.model, city: this.city };
  }
}

export class HomePageUserDataData {
  lastItem: HomePageUserDataDataLastItem | null = null;
  lastSearch: HomePageUserDataDataLastSearch | null = null;

  static fromJson(json: JsonMap): HomePageUserDataData {
    const d = new HomePageUserDataData();
    d.lastItem = jsonConvert.convert(json.last_item, 'HomePageUserDataDataLastItem');
    d.lastSearch = jsonConvert.convert(json.last_search, 'HomePageUserDataDataLastSearch');
    return d;
  }

  toJson(): JsonMap {
    return { last_item: this.lastItem?.toJson() ?? null, last_search: this.lastSearch?.toJson() ?? null };
  }
}

/** The reply of "/api/homepage/user-data". */
export class HomePageUserDataEntity {
  message: string | null = null;
  isError: boolean | null = null;
  data: HomePageUserDataData | null = null;

  static fromJson(json: JsonMap): HomePageUserDataEntity {
    const e = new HomePageUserDataEntity();
    e.message = text(json, 'message');
    e.isError = bool(json, 'isError');
    e.data = jsonConvert.convert(json.data, 'HomePageUserDataData');
    return e;
  }

  toJson(): JsonMap {
    return { message: this.message, isError: this.isError, data: this.data?.toJson() ?? null };
  }
}

// The featured-dealer block in detail.

const HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_DEALER_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['name', 'name', 'String'],
  ['is_official', 'isOfficial', 'bool'],
  ['emails', 'emails', { list: 'String' }],
  ['phone', 'phone', 'String'],
  ['logo', 'logo', 'raw'],
  ['export_phone', 'exportPhone', 'String'],
  ['description', 'description', 'String'],
  ['export_video', 'exportVideo', 'String'],
  ['has_whatsapp', 'hasWhatsapp', 'bool'],
  ['whatsapp_number', 'whatsappNumber', 'raw'],
];

/** The dealer of a featured-dealer block (reached only through the converter's table; the home page reads the block with `FeatureDealerItems`). */
export class HomePageDataFeaturedDealersItemsDealer {
  id: number | null = null;
  name: string | null = null;
  isOfficial: boolean | null = null;
  emails: string[] | null = null;
  phone: string | null = null;
  logo: unknown = null;
  exportPhone: string | null = null;
  description: string | null = null;
  exportVideo: string | null = null;
  hasWhatsapp: boolean | null = null;
  whatsappNumber: unknown = null;

  static fromJson(json: JsonMap): HomePageDataFeaturedDealersItemsDealer {
    return readGenerated(
      new HomePageDataFeaturedDealersItemsDealer(),
      json,
      HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_DEALER_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_DEALER_FIELDS);
  }
}

/** The dealer of one featured car; the same keys and writer as the block's dealer. */
export class HomePageDataFeaturedDealersItemsItemsDealer {
  id: number | null = null;
  name: string | null = null;
  isOfficial: boolean | null = null;
  emails: string[] | null = null;
  phone: string | null = null;
  logo: unknown = null;
  exportPhone: string | null = null;
  description: string | null = null;
  exportVideo: string | null = null;
  hasWhatsapp: boolean | null = null;
  whatsappNumber: unknown = null;

  static fromJson(json: JsonMap): HomePageDataFeaturedDealersItemsItemsDealer {
    return readGenerated(
      new HomePageDataFeaturedDealersItemsItemsDealer(),
      json,
      HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_DEALER_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_DEALER_FIELDS);
  }
}

const HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_DETAILS_FIELDS: readonly FieldSpec[] = [
  ['make', 'make', 'String'],
  ['model', 'model', 'String'],
  ['year', 'year', 'String'],
  ['color', 'color', 'String'],
  ['interior_color', 'interiorColor', 'String'],
  ['kilometers', 'kilometers', 'String'],
  ['specs', 'specs', 'String'],
  ['gear_box', 'gearBox', 'String'],
  ['seats', 'seats', 'String'],
  ['wheels', 'wheels', 'String'],
  ['cylinders', 'cylinders', 'String'],
];

/** The details of one featured car, all texts. */
export class HomePageDataFeaturedDealersItemsItemsDetails {
  make: string | null = null;
  model: string | null = null;
  year: string | null = null;
  color: string | null = null;
  interiorColor: string | null = null;
  kilometers: string | null = null;
  specs: string | null = null;
  gearBox: string | null = null;
  seats: string | null = null;
  wheels: string | null = null;
  cylinders: string | null = null;

  static fromJson(json: JsonMap): HomePageDataFeaturedDealersItemsItemsDetails {
    return readGenerated(
      new HomePageDataFeaturedDealersItemsItemsDetails(),
      json,
      HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_DETAILS_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_DETAILS_FIELDS);
  }
}

const HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_SHIPPING_COST_FIELDS: readonly FieldSpec[] = [
  ['price_usd', 'priceUsd', 'String'],
];

/** The shipping cost of one featured car. */
export class HomePageDataFeaturedDealersItemsItemsShippingCost {
  priceUsd: string | null = null;

  static fromJson(json: JsonMap): HomePageDataFeaturedDealersItemsItemsShippingCost {
    return readGenerated(
      new HomePageDataFeaturedDealersItemsItemsShippingCost(),
      json,
      HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_SHIPPING_COST_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_SHIPPING_COST_FIELDS);
  }
}

const HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_TRACKING_DATA_FIELDS: readonly FieldSpec[] = [
  ['pr', 'pr', 'int'],
  ['bd', 'bd', 'int'],
  ['prmtd', 'prmtd', 'bool'],
  ['lid', 'lid', 'int'],
  ['gcc', 'gcc', 'bool'],
  ['pid', 'pid', 'int'],
  ['fin', 'fin', 'bool'],
  ['imp', 'imp', 'bool'],
  ['sid', 'sid', 'int'],
  ['sc', 'sc', 'bool'],
  ['md', 'md', 'int'],
  ['id', 'id', 'int'],
  ['mk', 'mk', 'int'],
  ['new', 'new', 'bool'],
  ['st', 'st', 'String'],
  ['km', 'km', 'int'],
  ['or', 'or', 'bool'],
  ['f', 'f', 'bool'],
  ['prm', 'prm', 'bool'],
  ['version', 'version', 'String'],
  ['bstd', 'bstd', 'bool'],
  ['ex', 'ex', 'bool'],
  ['rpr', 'rpr', 'int'],
  ['pnr', 'pnr', 'bool'],
  ['v', 'v', 'bool'],
  ['w', 'w', 'int'],
  ['y', 'y', 'int'],
  ['rl', 'rl', 'bool'],
  ['did', 'did', 'int'],
];

/** The tracking fields of one featured car, as received. */
export class HomePageDataFeaturedDealersItemsItemsTrackingData {
  pr: number | null = null;
  bd: number | null = null;
  prmtd: boolean | null = null;
  lid: number | null = null;
  gcc: boolean | null = null;
  pid: number | null = null;
  fin: boolean | null = null;
  imp: boolean | null = null;
  sid: number | null = null;
  sc: boolean | null = null;
  md: number | null = null;
  id: number | null = null;
  mk: number | null = null;
  new: boolean | null = null;
  st: string | null = null;
  km: number | null = null;
  or: boolean | null = null;
  f: boolean | null = null;
  prm: boolean | null = null;
  version: string | null = null;
  bstd: boolean | null = null;
  ex: boolean | null = null;
  rpr: number | null = null;
  pnr: boolean | null = null;
  v: boolean | null = null;
  w: number | null = null;
  y: number | null = null;
  rl: boolean | null = null;
  did: number | null = null;

  static fromJson(json: JsonMap): HomePageDataFeaturedDealersItemsItemsTrackingData {
    return readGenerated(
      new HomePageDataFeaturedDealersItemsItemsTrackingData(),
      json,
      HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_TRACKING_DATA_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_TRACKING_DATA_FIELDS);
  }
}

const HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_FIELDS: readonly FieldSpec[] = [
  ['id', 'id', 'int'],
  ['title', 'title', 'String'],
  ['thumbnail', 'thumbnail', 'String'],
  ['image_count', 'imageCount', 'int'],
  ['price', 'price', 'int'],
  ['youtube_id', 'youtubeId', 'String'],
  ['sold', 'sold', 'bool'],
  ['link', 'link', 'String'],
  ['dealer', 'dealer', { record: 'HomePageDataFeaturedDealersItemsItemsDealer' }],
  ['prices', 'prices', { list: 'dynamic' }],
  ['details', 'details', { record: 'HomePageDataFeaturedDealersItemsItemsDetails' }],
  ['status', 'status', 'String'],
  ['is_private_item', 'isPrivateItem', 'bool'],
  ['seller_name', 'sellerName', 'raw'],
  ['tracking_data', 'trackingData', { record: 'HomePageDataFeaturedDealersItemsItemsTrackingData' }],
  ['is_featured', 'isFeatured', 'bool'],
  ['panorma_image', 'panormaImage', 'bool'],
  ['shipping_cost', 'shippingCost', { record: 'HomePageDataFeaturedDealersItemsItemsShippingCost' }],
  ['is_spin_active', 'isSpinActive', 'bool'],
  ['is_premium', 'isPremium', 'bool'],
  ['is_promoted', 'isPromoted', 'bool'],
  ['short_description', 'shortDescription', 'String'],
  ['place', 'place', 'String'],
  ['images', 'images', { list: 'String' }],
  ['has_warranty', 'hasWarranty', 'bool'],
  ['is_verified', 'isVerified', 'bool'],
  ['show_export', 'showExport', 'bool'],
];

/** One featured car. */
export class HomePageDataFeaturedDealersItemsItems {
  id: number | null = null;
  title: string | null = null;
  thumbnail: string | null = null;
  imageCount: number | null = null;
  price: number | null = null;
  youtubeId: string | null = null;
  sold: boolean | null = null;
  link: string | null = null;
  dealer: HomePageDataFeaturedDealersItemsItemsDealer | null = null;
  prices: unknown[] | null = null;
  details: HomePageDataFeaturedDealersItemsItemsDetails | null = null;
  status: string | null = null;
  isPrivateItem: boolean | null = null;
  sellerName: unknown = null;
  trackingData: HomePageDataFeaturedDealersItemsItemsTrackingData | null = null;
  isFeatured: boolean | null = null;
  panormaImage: boolean | null = null;
  shippingCost: HomePageDataFeaturedDealersItemsItemsShippingCost | null = null;
  isSpinActive: boolean | null = null;
  isPremium: boolean | null = null;
  isPromoted: boolean | null = null;
  shortDescription: string | null = null;
  place: string | null = null;
  images: string[] | null = null;
  hasWarranty: boolean | null = null;
  isVerified: boolean | null = null;
  showExport: boolean | null = null;

  static fromJson(json: JsonMap): HomePageDataFeaturedDealersItemsItems {
    return readGenerated(
      new HomePageDataFeaturedDealersItemsItems(),
      json,
      HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_ITEMS_FIELDS);
  }
}

const HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_FIELDS: readonly FieldSpec[] = [
  ['dealer', 'dealer', { record: 'HomePageDataFeaturedDealersItemsDealer' }],
  ['items', 'items', { list: 'HomePageDataFeaturedDealersItemsItems' }],
];

/** One featured dealer with some of its cars (reached only through the converter's table; the home page reads the block with `FeatureDealerItems`). */
export class HomePageDataFeaturedDealersItems {
  dealer: HomePageDataFeaturedDealersItemsDealer | null = null;
  items: HomePageDataFeaturedDealersItemsItems[] | null = null;

  static fromJson(json: JsonMap): HomePageDataFeaturedDealersItems {
    return readGenerated(
      new HomePageDataFeaturedDealersItems(),
      json,
      HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_FIELDS,
    );
  }

  toJson(): JsonMap {
    return writeGenerated(this, HOME_PAGE_DATA_FEATURED_DEALERS_ITEMS_FIELDS);
  }
}

// The converter's table, in its order.
registerJsonReader('HomePageEntity', HomePageEntity.fromJson, HomePageEntity);
registerJsonReader('HomePageData', HomePageData.fromJson, HomePageData);
registerJsonReader(
  'HomePageDataSearchByCategory',
  HomePageDataSearchByCategory.fromJson,
  HomePageDataSearchByCategory,
);
registerJsonReader('HomePageDataGeneral', HomePageDataGeneral.fromJson, HomePageDataGeneral);
registerJsonReader(
  'HomePageDataFeaturedDealersItems',
  HomePageDataFeaturedDealersItems.fromJson,
  HomePageDataFeaturedDealersItems,
);
registerJsonReader(
  'HomePageDataFeaturedDealersItemsDealer',
  HomePageDataFeaturedDealersItemsDealer.fromJson,
  HomePageDataFeaturedDealersItemsDealer,
);
registerJsonReader(
  'HomePageDataFeaturedDealersItemsItems',
  HomePageDataFeaturedDealersItemsItems.fromJson,
  HomePageDataFeaturedDealersItemsItems,
);
registerJsonReader(
  'HomePageDataFeaturedDealersItemsItemsDealer',
  HomePageDataFeaturedDealersItemsItemsDealer.fromJson,
  HomePageDataFeaturedDealersItemsItemsDealer,
);
registerJsonReader(
  'HomePageDataFeaturedDealersItemsItemsDetails',
  HomePageDataFeaturedDealersItemsItemsDetails.fromJson,
  HomePageDataFeaturedDealersItemsItemsDetails,
);
registerJsonReader(
  'HomePageDataFeaturedDealersItemsItemsTrackingData',
  HomePageDataFeaturedDealersItemsItemsTrackingData.fromJson,
  HomePageDataFeaturedDealersItemsItemsTrackingData,
);
registerJsonReader(
  'HomePageDataFeaturedDealersItemsItemsShippingCost',
  HomePageDataFeaturedDealersItemsItemsShippingCost.fromJson,
  HomePageDataFeaturedDealersItemsItemsShippingCost,
);
registerJsonReader('HomePageUserDataEntity', HomePageUserDataEntity.fromJson, HomePageUserDataEntity);
registerJsonReader('HomePageUserDataData', HomePageUserDataData.fromJson, HomePageUserDataData);
registerJsonReader(
  'HomePageUserDataDataLastItem',
  HomePageUserDataDataLastItem.fromJson,
  HomePageUserDataDataLastItem,
);
registerJsonReader(
  'HomePageUserDataDataLastSearch',
  HomePageUserDataDataLastSearch.fromJson,
  HomePageUserDataDataLastSearch,
);
