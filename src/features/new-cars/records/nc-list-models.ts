import '@/i18n/groups/new-cars';
// The new-car list records. Strict: a value of another JSON type (a number sent as text, a whole
// number with a fraction, a flag as 0/1) fails the whole reply. Lists are null when absent.
import { type JsonMap, readBool, readInt, readObject, readObjectList, readStr } from '@/models/json';
import { registerJsonReader } from '@/models/json-convert';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** A flag that counts only when it is true: false reads as absent. */
function trueOrNull(json: JsonMap, key: string): true | null {
  return readBool(json, key) === true ? true : null;
}

const putList = <T extends { toJson(): JsonMap }>(out: JsonMap, key: string, list: T[] | null) => {
  if (list !== null) out[key] = list.map((e) => e.toJson());
};

export class NCSearchModel {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonMap): NCSearchModel {
    const m = new NCSearchModel();
    m.id = readInt(json, 'id');
    m.name = readStr(json, 'name');
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

export class NCSearchMake {
  id: number | null = null;
  name: string | null = null;
  logo: string | null = null;
  models: NCSearchModel[] | null = null;

  static fromJson(json: JsonMap): NCSearchMake {
    const m = new NCSearchMake();
    m.id = readInt(json, 'id');
    m.name = readStr(json, 'name');
    m.logo = readStr(json, 'logo');
    m.models = readObjectList(json, 'models', NCSearchModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, name: this.name, logo: this.logo };
    putList(out, 'models', this.models);
    return out;
  }
}

/** The reply of "/api/new-cars": every new-car make with its models. */
export class NCBaseModel {
  success: boolean | null = null;
  message: string | null = null;
  data: NCSearchMake[] | null = null;

  static fromJson(json: JsonMap): NCBaseModel {
    const b = new NCBaseModel();
    b.success = readBool(json, 'success');
    b.message = readStr(json, 'message');
    b.data = readObjectList(json, 'data', NCSearchMake.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { success: this.success, message: this.message };
    putList(out, 'data', this.data);
    return out;
  }
}

export class NCMake {
  id: number | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  imageUrl: string | null = null;

  static fromJson(json: JsonMap): NCMake {
    const m = new NCMake();
    m.id = readInt(json, 'id');
    m.name = readStr(json, 'name');
    m.nameEn = readStr(json, 'name_en');
    m.imageUrl = readStr(json, 'image_url');
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, name_en: this.nameEn, image_url: this.imageUrl };
  }
}

export class NCModel {
  id: number | null = null;
  makeId: number | null = null;
  name: string | null = null;
  thumbnail: string | null = null;
  price: number | null = null;
  urlized: string | null = null;

  static fromJson(json: JsonMap): NCModel {
    const m = new NCModel();
    m.id = readInt(json, 'id');
    m.makeId = readInt(json, 'make_id');
    m.name = readStr(json, 'name');
    m.thumbnail = readStr(json, 'thumbnail');
    m.price = readInt(json, 'price');
    m.urlized = readStr(json, 'urlized');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      make_id: this.makeId,
      name: this.name,
      thumbnail: this.thumbnail,
      price: this.price,
      urlized: this.urlized,
    };
  }
}

export class News {
  constructor(
    readonly title: string | null,
    readonly image: string | null,
    readonly content: string | null,
    readonly date: string | null,
    readonly postLink: string | null,
  ) {}

  static fromJson(json: JsonMap): News {
    return new News(
      readStr(json, 'title'),
      readStr(json, 'image'),
      readStr(json, 'content'),
      readStr(json, 'date'),
      readStr(json, 'post_link'),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      image: this.image,
      content: this.content,
      date: this.date,
      post_link: this.postLink,
    };
  }
}

/** The data of a make page, and of the new-car landing page. */
export class NCMakeItem {
  make: NCMake | null = null;
  makes: NCMake[] | null = null;
  modelsInUae: NCModel[] | null = null;
  models: NCModel[] | null = null;
  otherModels: NCModel[] | null = null;
  sale: ZRVehicleSearchResult[] | null = null;
  newSale: ZRVehicleSearchResult[] | null = null;
  usedSale: ZRVehicleSearchResult[] | null = null;
  news: News[] | null = null;
  usedCarsCta: true | null = null;
  newCarsCta: true | null = null;

  static fromJson(json: JsonMap): NCMakeItem {
    const i = new NCMakeItem();
    i.make = readObject(json, 'make', NCMake.fromJson);
    if (i.make === null) i.makes = readObjectList(json, 'makes', NCMake.fromJson);
    i.modelsInUae = readObjectList(json, 'models_in_uae', NCModel.fromJson);
    i.models = readObjectList(json, 'models', NCModel.fromJson);
    i.otherModels = readObjectList(json, 'other_models', NCModel.fromJson);
    i.sale = readObjectList(json, 'sale', ZRVehicleSearchResult.fromJson);
    i.newSale = readObjectList(json, 'new_sale', ZRVehicleSearchResult.fromJson);
    i.usedSale = readObjectList(json, 'used_sale', ZRVehicleSearchResult.fromJson);
    i.news = readObjectList(json, 'news', News.fromJson);
    i.usedCarsCta = trueOrNull(json, 'used_cars_cta');
    i.newCarsCta = trueOrNull(json, 'new_cars_cta');
    return i;
  }

  toJson(): JsonMap {
    const out: JsonMap = { new_cars_cta: this.newCarsCta, used_cars_cta: this.usedCarsCta };
    if (this.make !== null) out.make = this.make.toJson();
    putList(out, 'makes', this.makes);
    putList(out, 'models', this.models);
    putList(out, 'sale', this.sale);
    putList(out, 'models_in_uae', this.modelsInUae);
    putList(out, 'other_models', this.otherModels);
    putList(out, 'new_sale', this.newSale);
    putList(out, 'used_sale', this.usedSale);
    putList(out, 'news', this.news);
    return out;
  }
}

/** The reply of a make page ("/api/new-cars/v1/{id}") and of "/api/new-cars/home". */
export class NCMakeDataItem {
  success: boolean | null = null;
  message: string | null = null;
  data: NCMakeItem | null = null;

  static fromJson(json: JsonMap): NCMakeDataItem {
    const d = new NCMakeDataItem();
    d.success = readBool(json, 'success');
    d.message = readStr(json, 'message');
    d.data = readObject(json, 'data', NCMakeItem.fromJson);
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = { success: this.success, message: this.message };
    if (this.data !== null) out.data = this.data.toJson();
    return out;
  }
}

export class NCFaqsModel {
  question: string | null = null;
  answer: string | null = null;

  static fromJson(json: JsonMap): NCFaqsModel {
    const f = new NCFaqsModel();
    f.question = readStr(json, 'question');
    f.answer = readStr(json, 'answer');
    return f;
  }

  toJson(): JsonMap {
    return { question: this.question, answer: this.answer };
  }
}

/** The reply of the FAQ request. */
export class NCFaqsDataModel {
  success: boolean | null = null;
  message: string | null = null;
  data: NCFaqsModel[] | null = null;

  static fromJson(json: JsonMap): NCFaqsDataModel {
    const f = new NCFaqsDataModel();
    f.success = readBool(json, 'success');
    f.message = readStr(json, 'message');
    f.data = readObjectList(json, 'data', NCFaqsModel.fromJson);
    return f;
  }

  toJson(): JsonMap {
    const out: JsonMap = { success: this.success, message: this.message };
    putList(out, 'data', this.data);
    return out;
  }
}

registerJsonReader('NCFaqsDataModel', NCFaqsDataModel.fromJson, NCFaqsDataModel);
registerJsonReader('NCBaseModel', NCBaseModel.fromJson, NCBaseModel);
