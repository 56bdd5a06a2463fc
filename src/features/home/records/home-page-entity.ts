// Records of the two home replies. Lenient: each scalar goes through the shared converter, so a
// wrong type empties that field alone. The featured dealers are the strict exception: one bad value
// there makes the whole "data" unreadable.

import type { JsonMap } from '@/models/json';
import { jsonConvert } from '@/models/json-convert';
import { convert, defineRecord, kind, recordFields, registerRecords } from '@/models/record';
import { FeatureDealerItems } from './featured-dealer';

const text = (json: JsonMap, key: string) => jsonConvert.convert<string>(json[key], 'String');
const int = (json: JsonMap, key: string) => jsonConvert.convert<number>(json[key], 'int');

/** One make or model tile. Written by hand: a table cannot name its own class, and "make" is a tile. */
export class HomePageDataGeneral {
  static readonly recordName = 'HomePageDataGeneral';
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

export class HomePageDataSearchByCategory extends defineRecord('HomePageDataSearchByCategory', {
  cities: ['cities', convert.records(HomePageDataGeneral)],
  makes: ['makes', convert.records(HomePageDataGeneral)],
  models: ['models', convert.records(HomePageDataGeneral)],
  budgets: ['budgets', convert.records(HomePageDataGeneral)],
  bodyType: ['bodyType', convert.records(HomePageDataGeneral)],
}) {}

export class HomePageData extends defineRecord('HomePageData', {
  success: ['success', convert.bool],
  message: ['message', convert.text],
  searchByCategory: ['searchByCategory', convert.record(HomePageDataSearchByCategory)],
  // Strict, unlike the rest: present but unreadable fails the whole "data".
  featuredDealersItems: [
    'featuredDealersItems',
    kind((v) => (v === undefined ? null : new FeatureDealerItems().getData(v))),
  ],
}) {}

/** The reply of "/api/homepage". */
export class HomePageEntity extends defineRecord('HomePageEntity', {
  data: ['data', convert.record(HomePageData)],
}) {}

export class HomePageUserDataDataLastItem extends defineRecord('HomePageUserDataDataLastItem', {
  id: ['id', convert.int],
  make: ['make', convert.text],
  model: ['model', convert.text],
  year: ['year', convert.int],
  remaining: ['remaining', convert.int],
}) {}

export class HomePageUserDataDataLastSearch extends defineRecord('HomePageUserDataDataLastSearch', {
  searchData: ['search_data', convert.text],
  make: ['make', convert.text],
  model: ['model', convert.text],
  city: ['city', convert.text],
}) {}

export class HomePageUserDataData extends defineRecord('HomePageUserDataData', {
  lastItem: ['last_item', convert.record(HomePageUserDataDataLastItem)],
  lastSearch: ['last_search', convert.record(HomePageUserDataDataLastSearch)],
}) {}

/** The reply of "/api/homepage/user-data". */
export class HomePageUserDataEntity extends defineRecord('HomePageUserDataEntity', {
  message: ['message', convert.text],
  isError: ['isError', convert.bool],
  data: ['data', convert.record(HomePageUserDataData)],
}) {}

// The featured-dealer block in detail.

const featuredDealerFields = recordFields({
  id: ['id', convert.int],
  name: ['name', convert.text],
  isOfficial: ['is_official', convert.bool],
  emails: ['emails', convert.scalars('String')],
  phone: ['phone', convert.text],
  logo: ['logo', convert.raw],
  exportPhone: ['export_phone', convert.text],
  description: ['description', convert.text],
  exportVideo: ['export_video', convert.text],
  hasWhatsapp: ['has_whatsapp', convert.bool],
  whatsappNumber: ['whatsapp_number', convert.raw],
});

/** The dealer of a featured-dealer block (reached only through the converter's table; the home page reads the block with `FeatureDealerItems`). */
export class HomePageDataFeaturedDealersItemsDealer extends defineRecord(
  'HomePageDataFeaturedDealersItemsDealer',
  featuredDealerFields,
) {}

/** The dealer of one featured car; the same keys and writer as the block's dealer. */
export class HomePageDataFeaturedDealersItemsItemsDealer extends defineRecord(
  'HomePageDataFeaturedDealersItemsItemsDealer',
  featuredDealerFields,
) {}

/** The details of one featured car, all texts. */
export class HomePageDataFeaturedDealersItemsItemsDetails extends defineRecord(
  'HomePageDataFeaturedDealersItemsItemsDetails',
  {
    make: ['make', convert.text],
    model: ['model', convert.text],
    year: ['year', convert.text],
    color: ['color', convert.text],
    interiorColor: ['interior_color', convert.text],
    kilometers: ['kilometers', convert.text],
    specs: ['specs', convert.text],
    gearBox: ['gear_box', convert.text],
    seats: ['seats', convert.text],
    wheels: ['wheels', convert.text],
    cylinders: ['cylinders', convert.text],
  },
) {}

/** The shipping cost of one featured car. */
export class HomePageDataFeaturedDealersItemsItemsShippingCost extends defineRecord(
  'HomePageDataFeaturedDealersItemsItemsShippingCost',
  {
    priceUsd: ['price_usd', convert.text],
  },
) {}

/** The tracking fields of one featured car, as received. */
export class HomePageDataFeaturedDealersItemsItemsTrackingData extends defineRecord(
  'HomePageDataFeaturedDealersItemsItemsTrackingData',
  {
    pr: ['pr', convert.int],
    bd: ['bd', convert.int],
    prmtd: ['prmtd', convert.bool],
    lid: ['lid', convert.int],
    gcc: ['gcc', convert.bool],
    pid: ['pid', convert.int],
    fin: ['fin', convert.bool],
    imp: ['imp', convert.bool],
    sid: ['sid', convert.int],
    sc: ['sc', convert.bool],
    md: ['md', convert.int],
    id: ['id', convert.int],
    mk: ['mk', convert.int],
    new: ['new', convert.bool],
    st: ['st', convert.text],
    km: ['km', convert.int],
    or: ['or', convert.bool],
    f: ['f', convert.bool],
    prm: ['prm', convert.bool],
    version: ['version', convert.text],
    bstd: ['bstd', convert.bool],
    ex: ['ex', convert.bool],
    rpr: ['rpr', convert.int],
    pnr: ['pnr', convert.bool],
    v: ['v', convert.bool],
    w: ['w', convert.int],
    y: ['y', convert.int],
    rl: ['rl', convert.bool],
    did: ['did', convert.int],
  },
) {}

/** One featured car. */
export class HomePageDataFeaturedDealersItemsItems extends defineRecord(
  'HomePageDataFeaturedDealersItemsItems',
  {
    id: ['id', convert.int],
    title: ['title', convert.text],
    thumbnail: ['thumbnail', convert.text],
    imageCount: ['image_count', convert.int],
    price: ['price', convert.int],
    youtubeId: ['youtube_id', convert.text],
    sold: ['sold', convert.bool],
    link: ['link', convert.text],
    dealer: ['dealer', convert.record(HomePageDataFeaturedDealersItemsItemsDealer)],
    prices: ['prices', convert.rawList],
    details: ['details', convert.record(HomePageDataFeaturedDealersItemsItemsDetails)],
    status: ['status', convert.text],
    isPrivateItem: ['is_private_item', convert.bool],
    sellerName: ['seller_name', convert.raw],
    trackingData: ['tracking_data', convert.record(HomePageDataFeaturedDealersItemsItemsTrackingData)],
    isFeatured: ['is_featured', convert.bool],
    panormaImage: ['panorma_image', convert.bool],
    shippingCost: ['shipping_cost', convert.record(HomePageDataFeaturedDealersItemsItemsShippingCost)],
    isSpinActive: ['is_spin_active', convert.bool],
    isPremium: ['is_premium', convert.bool],
    isPromoted: ['is_promoted', convert.bool],
    shortDescription: ['short_description', convert.text],
    place: ['place', convert.text],
    images: ['images', convert.scalars('String')],
    hasWarranty: ['has_warranty', convert.bool],
    isVerified: ['is_verified', convert.bool],
    showExport: ['show_export', convert.bool],
  },
) {}

/** One featured dealer with some of its cars (reached only through the converter's table; the home page reads the block with `FeatureDealerItems`). */
export class HomePageDataFeaturedDealersItems extends defineRecord('HomePageDataFeaturedDealersItems', {
  dealer: ['dealer', convert.record(HomePageDataFeaturedDealersItemsDealer)],
  items: ['items', convert.records(HomePageDataFeaturedDealersItemsItems)],
}) {}

// The converter's table, in its order.
registerRecords(
  HomePageEntity,
  HomePageData,
  HomePageDataSearchByCategory,
  HomePageDataGeneral,
  HomePageDataFeaturedDealersItems,
  HomePageDataFeaturedDealersItemsDealer,
  HomePageDataFeaturedDealersItemsItems,
  HomePageDataFeaturedDealersItemsItemsDealer,
  HomePageDataFeaturedDealersItemsItemsDetails,
  HomePageDataFeaturedDealersItemsItemsTrackingData,
  HomePageDataFeaturedDealersItemsItemsShippingCost,
  HomePageUserDataEntity,
  HomePageUserDataData,
  HomePageUserDataDataLastItem,
  HomePageUserDataDataLastSearch,
);
