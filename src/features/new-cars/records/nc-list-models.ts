import '@/i18n/groups/new-cars';
// The new-car list records. Strict: a value of another JSON type (a number sent as text, a whole
// number with a fraction, a flag as 0/1) fails the whole reply. Lists are null when absent.
import { type JsonMap, readBool, readObject, readObjectList, readStr } from '@/models/json';
import { defineRecord, registerRecords, strict } from '@/models/record';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** A flag that counts only when it is true: false reads as absent. */
function trueOrNull(json: JsonMap, key: string): true | null {
  return readBool(json, key) === true ? true : null;
}

const putList = <T extends { toJson(): JsonMap }>(out: JsonMap, key: string, list: T[] | null) => {
  if (list !== null) out[key] = list.map((e) => e.toJson());
};

export class NCSearchModel extends defineRecord('NCSearchModel', {
  id: ['id', strict.int],
  name: ['name', strict.str],
}) {}

export class NCSearchMake extends defineRecord('NCSearchMake', {
  id: ['id', strict.int],
  name: ['name', strict.str],
  logo: ['logo', strict.str],
  models: ['models', strict.objects(NCSearchModel), { omitNull: true }],
}) {}

/** The reply of "/api/new-cars": every new-car make with its models. */
export class NCBaseModel extends defineRecord('NCBaseModel', {
  success: ['success', strict.bool],
  message: ['message', strict.str],
  data: ['data', strict.objects(NCSearchMake), { omitNull: true }],
}) {}

export class NCMake extends defineRecord('NCMake', {
  id: ['id', strict.int],
  name: ['name', strict.str],
  nameEn: ['name_en', strict.str],
  imageUrl: ['image_url', strict.str],
}) {}

export class NCModel extends defineRecord('NCModel', {
  id: ['id', strict.int],
  makeId: ['make_id', strict.int],
  name: ['name', strict.str],
  thumbnail: ['thumbnail', strict.str],
  price: ['price', strict.int],
  urlized: ['urlized', strict.str],
}) {}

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

/** The data of a make page, and of the new-car landing page. Written by hand: "makes" is read only when there is no "make". */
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
export class NCMakeDataItem extends defineRecord('NCMakeDataItem', {
  success: ['success', strict.bool],
  message: ['message', strict.str],
  data: ['data', strict.object(NCMakeItem.fromJson), { omitNull: true }],
}) {}

export class NCFaqsModel extends defineRecord('NCFaqsModel', {
  question: ['question', strict.str],
  answer: ['answer', strict.str],
}) {}

/** The reply of the FAQ request. */
export class NCFaqsDataModel extends defineRecord('NCFaqsDataModel', {
  success: ['success', strict.bool],
  message: ['message', strict.str],
  data: ['data', strict.objects(NCFaqsModel), { omitNull: true }],
}) {}

registerRecords(NCFaqsDataModel, NCBaseModel);
