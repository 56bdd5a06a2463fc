// Records of the two home replies. Lenient: each scalar goes through the shared converter, so a
// wrong type empties that field alone. The featured dealers are the strict exception: one bad value
// there makes the whole "data" unreadable.

import type { JsonMap } from '@/models/json';
import { jsonConvert, registerJsonReader } from '@/models/json-convert';
import { FeatureDealerItems } from './featured-dealer';

/**
 * The three helpers name the target type as a string, and the converter does the work. A missing
 * key passes undefined to it, so a reader needs no check of its own for scalars.
 */
const text = (json: JsonMap, key: string) => jsonConvert.convert<string>(json[key], 'String');
/**
 * Accepts numbers sent as text: "12" gives 12, and "7.9" gives 7.
 */
const int = (json: JsonMap, key: string) => jsonConvert.convert<number>(json[key], 'int');
/**
 * "1" and "true" read as true, while another text such as "yes" reads as false.
 */
const bool = (json: JsonMap, key: string) => jsonConvert.convert<boolean>(json[key], 'bool');

/** One make or model tile. */
export class HomePageDataGeneral {
  id: number | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  modelName: string | null = null;
  logo: string | null = null;
  /**
   * Filled when a tile names the make it belongs to, as a model tile can; it is a full tile
   * itself, so the records nest.
   */
  make: HomePageDataGeneral | null = null;

  /**
   * Starts from an object whose fields are all null and fills it key by key, so what cannot be
   * read stays empty without stopping the rest.
   */
  static fromJson(json: JsonMap): HomePageDataGeneral {
    const g = new HomePageDataGeneral();
    g.id = int(json, 'id');
    g.name = text(json, 'name');
    g.nameEn = text(json, 'name_en');
    g.modelName = text(json, 'model_name');
    g.logo = text(json, 'logo');
    // Goes through the converter by name, which leads back to this same reader for the nested
    // tile. Without the key the field keeps its null.
    if ('make' in json) g.make = jsonConvert.convert<HomePageDataGeneral>(json.make, 'HomePageDataGeneral');
    return g;
  }

  /**
   * Uses the same snake_case keys that fromJson reads, so a written tile can be read back. A
   * nested make is written recursively, and a missing one as an explicit null.
   */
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

/**
 * Reads one list of tiles. A value that is not an array is not softened to an empty list: the
 * failure leaves the calling reader, so the whole search block becomes null.
 */
const tiles = (json: JsonMap, key: string) =>
  jsonConvert.convertListNotNull<HomePageDataGeneral>(json[key], 'HomePageDataGeneral', key);

/**
 * The tile lists of the home search block, all with the same tile type. They stand or fall
 * together: if makes holds a plain text, readable models are lost with it.
 */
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
}

export class HomePageData {
  success: boolean | null = null;
  message: string | null = null;
  searchByCategory: HomePageDataSearchByCategory | null = null;
  featuredDealersItems: FeatureDealerItems[] | null = null;

  /**
   * Reads the parts in turn. Trouble in the search block stops at its converter call, while
   * trouble in the featured dealers ends the whole read.
   */
  static fromJson(json: JsonMap): HomePageData {
    const d = new HomePageData();
    d.success = bool(json, 'success');
    d.message = text(json, 'message');
    // Converting by name contains a failure inside the block: searchByCategory becomes null and
    // the other fields are still read.
    d.searchByCategory = jsonConvert.convert(json.searchByCategory, 'HomePageDataSearchByCategory');
    // The key test keeps two cases apart: no key leaves null, while an empty list gives []. A bad
    // dealer, such as one with the id "5" as text, is not caught here, so the error leaves this
    // method and the entity's data ends up null.
    if ('featuredDealersItems' in json)
      d.featuredDealersItems = new FeatureDealerItems().getData(json.featuredDealersItems);
    return d;
  }
}

/** The reply of "/api/homepage". */
export class HomePageEntity {
  /**
   * Null also when the content was unreadable, so a caller cannot take null to mean that the
   * server sent nothing.
   */
  data: HomePageData | null = null;

  static fromJson(json: JsonMap): HomePageEntity {
    const e = new HomePageEntity();
    // The last stop for an error from the featured dealers: the entity is still returned, only
    // without data.
    e.data = jsonConvert.convert<HomePageData>(json.data, 'HomePageData');
    return e;
  }
}

/**
 * Holds make and model as plain texts, unlike the home tiles, where a make is a nested record.
 */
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
}

export class HomePageUserDataDataLastSearch {
  /**
   * Kept as the text that was received; nothing here parses it.
   */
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
}

/**
 * Both parts are converted separately, so an unreadable last item does not take the last search
 * with it.
 */
export class HomePageUserDataData {
  lastItem: HomePageUserDataDataLastItem | null = null;
  lastSearch: HomePageUserDataDataLastSearch | null = null;

  static fromJson(json: JsonMap): HomePageUserDataData {
    const d = new HomePageUserDataData();
    // The keys in this reply are snake_case, while the enclosing reply uses "isError"; the strings
    // must match the server's spelling exactly.
    d.lastItem = jsonConvert.convert(json.last_item, 'HomePageUserDataDataLastItem');
    d.lastSearch = jsonConvert.convert(json.last_search, 'HomePageUserDataDataLastSearch');
    return d;
  }
}

/** The reply of "/api/homepage/user-data". */
export class HomePageUserDataEntity {
  message: string | null = null;
  isError: boolean | null = null;
  data: HomePageUserDataData | null = null;

  /**
   * Message and error flag are read apart from data, so they remain usable when data is null.
   */
  static fromJson(json: JsonMap): HomePageUserDataEntity {
    const e = new HomePageUserDataEntity();
    e.message = text(json, 'message');
    e.isError = bool(json, 'isError');
    e.data = jsonConvert.convert(json.data, 'HomePageUserDataData');
    return e;
  }
}

// Runs when the module is loaded and makes each reader known under its name. The names must equal
// the strings given to the converter above; a new nested record needs its own entry here. The
// static methods can be passed without their class because they name it directly instead of using
// this.
registerJsonReader('HomePageEntity', HomePageEntity.fromJson, HomePageEntity);
registerJsonReader('HomePageData', HomePageData.fromJson, HomePageData);
registerJsonReader(
  'HomePageDataSearchByCategory',
  HomePageDataSearchByCategory.fromJson,
  HomePageDataSearchByCategory,
);
// Serves the elements of the tile lists as well as the make nested inside a tile.
registerJsonReader('HomePageDataGeneral', HomePageDataGeneral.fromJson, HomePageDataGeneral);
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
