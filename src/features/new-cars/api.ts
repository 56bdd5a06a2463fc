import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { type CallOptions, withTimeout } from '@/core/network/latest-request';
import { isJsonMap, type JsonMap } from '@/models/json';
import {
  NCBaseModel,
  NCFaqsDataModel,
  NCMakeDataItem,
  type NCMakeItem,
  type NCSearchMake,
} from './records/nc-list-models';
import { NcModel } from './records/nc-model-page';
import { NCTrimEntity } from './records/nc-trim-entity';

/** New-car pages give up on a host that has not answered by then, and offer a retry. */
export const NEW_CARS_TIMEOUT_MS = 15_000;

function objectReply(body: unknown, what: string): JsonMap {
  if (!isJsonMap(body)) throw new TypeError(`Failed to load data: the ${what} reply is not a JSON object`);
  return body;
}

function get(url: string, options: CallOptions): Promise<unknown> {
  return withTimeout(async (signal) => (await new DioClient().getData(url, null, { signal })).data, {
    timeoutMs: NEW_CARS_TIMEOUT_MS,
    ...options,
  });
}

/** GET "/api/new-cars": every new-car make with its models. */
export async function fetchNewCarMakes(options: CallOptions = {}): Promise<NCSearchMake[]> {
  const reply = NCBaseModel.fromJson(objectReply(await get(new ApiUrls().newCarsUrl, options), 'make list'));
  if (reply.data === null) throw new TypeError('Failed to load data: the make list has no "data"');
  return reply.data;
}

async function makeItem(url: string, what: string, options: CallOptions): Promise<NCMakeItem> {
  const reply = NCMakeDataItem.fromJson(objectReply(await get(url, options), what));
  if (reply.data === null) throw new TypeError(`Failed to load data: the ${what} reply has no "data"`);
  return reply.data;
}

/** GET "/api/new-cars/home": the landing page's brands, models and cars for sale. */
export function fetchNewCarsHome(options: CallOptions = {}): Promise<NCMakeItem> {
  return makeItem(new ApiUrls().newCarsHomeUrl, 'new-car landing', options);
}

/** GET "/api/new-cars/v1/{makeId}": one make's page. */
export function fetchNewCarMake(makeId: number, options: CallOptions = {}): Promise<NCMakeItem> {
  return makeItem(`${new ApiUrls().newCarsV1Url}/${makeId}`, 'make page', options);
}

/** The FAQ path for a slug: nothing appended for the empty slug, not even a slash. */
export function faqsUrl(slug: string): string {
  const base = new ApiUrls().newCarsFaqsUrl;
  return slug === '' ? base : `${base}/${slug}`;
}

/** GET the FAQs of a slug ("", a make id, "model/{id}", "trim/{id}"). */
export async function fetchNewCarFaqs(slug: string, options: CallOptions = {}): Promise<NCFaqsDataModel> {
  return NCFaqsDataModel.fromJson(objectReply(await get(faqsUrl(slug), options), 'FAQ'));
}

/** GET "/api/new-cars/model/{id}". */
export async function fetchNewCarModel(id: number, options: CallOptions = {}): Promise<NcModel> {
  const reply = NcModel.fromJson(
    objectReply(await get(`${new ApiUrls().newCarsModelUrl}/${id}`, options), 'model'),
  );
  if (reply.data === null) throw new TypeError('Failed to load data: the model reply has no "data"');
  return reply;
}

/** GET "/api/new-cars/trim/{id}". */
export async function fetchNewCarTrim(id: number, options: CallOptions = {}): Promise<NCTrimEntity> {
  const reply = NCTrimEntity.fromJson(
    objectReply(await get(`${new ApiUrls().newCarsTrimUrl}/${id}`, options), 'trim'),
  );
  // A refusal ("success" false) is the server's word; a reply with neither is one that did not read.
  if (reply.success !== false && reply.data === null)
    throw new TypeError('Failed to load data: the trim reply has no "data"');
  return reply;
}
