/*
 * Turns the JSON of a model page into typed objects, from the outer reply down through the page
 * data and the model to its generations, their images, specifications and trims. Each level hands
 * its nested objects to the reader of the level below, and nothing here catches an error, so one
 * bad value deep inside stops the whole read. The hand-written classes start with empty fields
 * that fromJson fills; they have no way back to JSON.
 */
import '@/i18n/groups/new-cars';
// The new-car model reply. The generation, its images and the model are read by hand: they check
// keys they do not keep. Strict throughout: a wrong JSON type, an invalid date or an unknown
// image type fails the whole reply. Lists are empty when absent.
import { fail, type JsonMap, readInt, readObject, readObjectList, readStr } from '@/models/json';
import { defineRecord, orElse, strict } from '@/models/record';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { News } from './nc-list-models';

/**
 * Takes a date alone, or a date and time split by "T" or a space, with optional seconds, fraction
 * and zone: "2024-03-05" and "2024-03-05T10:20:30Z" both match.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Absent text gives null, but text that is present must be a real date. Both tests are needed:
 * Date also parses looser forms such as "March 5, 2024", which the pattern refuses, while the
 * pattern lets "2024-13-01" through, which Date turns into an invalid date.
 */
function readDate(json: JsonMap, key: string): Date | null {
  const text = readStr(json, key);
  if (text === null) return null;
  const date = new Date(text);
  if (!ISO_DATE.test(text.trim()) || Number.isNaN(date.getTime())) return fail(key, 'ISO-8601 date', text);
  return date;
}

/**
 * Turns an absent list into an empty one, so that callers can loop without a null check.
 */
const list = <T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T[] =>
  readObjectList(json, key, reader) ?? [];

export enum ImageType {
  COVER = 'COVER',
  EXTERIOR = 'EXTERIOR',
  INTERIOR = 'INTERIOR',
}

/** A two-way table between JSON texts and enumeration members. */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}

  /**
   * Builds a new map on every read, so keep the result when looking up many values. If two texts
   * named the same member, the later one would win.
   */
  get reverse(): Map<T, string> {
    return new Map(Object.entries(this.map).map(([text, value]) => [value, text]));
  }
}

/**
 * The keys are the exact texts of the JSON, in lower case, unlike the member values: "cover" is
 * found, "COVER" is not.
 */
export const imageTypeValues = new EnumValues<ImageType>({
  cover: ImageType.COVER,
  exterior: ImageType.EXTERIOR,
  interior: ImageType.INTERIOR,
});

export class Generationimage {
  id: number | null = null;
  /**
   * COVER is only a starting value to keep the field non-null; fromJson replaces it or fails.
   */
  imageType: ImageType = ImageType.COVER;
  imageUrl: string | null = null;
  imageAlt: string | null = null;
  position: number | null = null;

  static fromJson(json: JsonMap): Generationimage {
    const g = new Generationimage();
    g.id = readInt(json, 'id');
    // The result is dropped on purpose: the call is made for its type check, as with the two dates
    // below.
    readInt(json, 'generation_id');
    const type = readStr(json, 'image_type');
    const member = type === null ? undefined : imageTypeValues.map[type];
    // A missing type fails just like an unknown one, so no image silently becomes a cover.
    if (member === undefined) return fail('image_type', 'cover, exterior or interior', type);
    g.imageType = member;
    g.imageUrl = readStr(json, 'image_url');
    g.imageAlt = readStr(json, 'image_alt');
    g.position = readInt(json, 'position');
    readDate(json, 'created_at');
    readDate(json, 'updated_at');
    return g;
  }
}

export class GenerationTrimSpecification extends defineRecord('GenerationTrimSpecification', {
  specificationId: ['specification_id', strict.int],
  fieldName: ['field_name', strict.str],
  specificationValue: ['specification_value', strict.str],
}) {}

export class GenerationTrim extends defineRecord('GenerationTrim', {
  id: ['id', strict.int],
  name: ['name', strict.str],
  price: ['price', strict.int],
  urlized: ['urlized', strict.str],
}) {}

/**
 * Either list may be absent and then reads as empty, so a record that exists has both.
 */
export class GenerationProsAndConsClass extends defineRecord('GenerationProsAndConsClass', {
  pros: ['pros', orElse(strict.strList, () => [])],
  cons: ['cons', orElse(strict.strList, () => [])],
}) {}

export class Generation {
  id: number | null = null;
  generationName: string | null = null;
  launchDate: Date | null = null;
  prosAndCons: GenerationProsAndConsClass | null = null;
  images: Generationimage[] = [];
  specifications: GenerationTrimSpecification[] = [];
  trims: GenerationTrim[] = [];

  static fromJson(json: JsonMap): Generation {
    const g = new Generation();
    g.id = readInt(json, 'id');
    g.generationName = readStr(json, 'generation_name');
    g.launchDate = readDate(json, 'launch_date');
    readStr(json, 'generation_description');
    g.prosAndCons = readObject(json, 'generation_pros_and_cons', GenerationProsAndConsClass.fromJson);
    // These keys must hold whole numbers, the flags included: a true or false here would fail the
    // reply. None of the values is kept.
    for (const key of ['is_up_coming', 'is_active', 'is_published', 'is_latest_generation', 'model_id'])
      readInt(json, key);
    readDate(json, 'created_at');
    readDate(json, 'updated_at');
    g.images = list(json, 'generationimages', Generationimage.fromJson);
    g.specifications = list(json, 'generation_trim_specifications', GenerationTrimSpecification.fromJson);
    g.trims = list(json, 'generation_trims', GenerationTrim.fromJson);
    return g;
  }
}

/** The model of a model page. */
export class ModelPageModel {
  id: number | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  makeId: number | null = null;
  makeName: string | null = null;
  makeNameEn: string | null = null;
  /**
   * The model's price is text, while a trim's price is a whole number, so the two cannot be
   * compared or formatted without converting one.
   */
  price: string | null = null;
  url: string | null = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  generations: Generation[] = [];

  static fromJson(json: JsonMap): ModelPageModel {
    const m = new ModelPageModel();
    m.id = readInt(json, 'id');
    m.name = readStr(json, 'name');
    m.makeId = readInt(json, 'make_id');
    m.createdAt = readDate(json, 'created_at');
    m.updatedAt = readDate(json, 'updated_at');
    readInt(json, 'crm_id');
    readStr(json, 'description');
    m.price = readStr(json, 'price');
    readInt(json, 'is_published');
    readInt(json, 'is_active');
    m.makeName = readStr(json, 'make_name');
    m.makeNameEn = readStr(json, 'make_name_en');
    m.nameEn = readStr(json, 'name_en');
    m.url = readStr(json, 'url');
    m.generations = list(json, 'generations', Generation.fromJson);
    // The URL map is read for its types only; nothing shows it.
    readObject(json, 'urlmap', (u) => ['urlized', 'ref_id', 'type'].map((k) => readStr(u, k)));
    return m;
  }
}

/**
 * The car and news lists fall back to empty. The two button flags are plain booleans here and can
 * be false, whereas the make page's record keeps only true or null.
 */
export class ModelPageData extends defineRecord('ModelPageData', {
  model: ['model', strict.object(ModelPageModel.fromJson)],
  newSale: ['new_sale', orElse(strict.objects(ZRVehicleSearchResult.fromJson), () => [])],
  usedSale: ['used_sale', orElse(strict.objects(ZRVehicleSearchResult.fromJson), () => [])],
  news: ['news', orElse(strict.objects(News.fromJson), () => [])],
  usedCarsCta: ['used_cars_cta', strict.bool],
  newCarsCta: ['new_cars_cta', strict.bool],
}) {}

/** The reply of "/api/new-cars/model/{id}". */
export class NcModel extends defineRecord('NcModel', {
  success: ['success', strict.bool],
  message: ['message', strict.str],
  data: ['data', strict.object(ModelPageData)],
}) {}
