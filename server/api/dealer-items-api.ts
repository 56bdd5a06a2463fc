/*
 * Keeps a dealer's car in two layers: the inventory Car, which the stock list and search use, and
 * an ItemRecord holding what the dealer sent, including texts that Car has no field for. A write
 * passes the dealer checks and checkBody, then updates the Car and replaces its record; a read
 * lays the record over texts derived from the Car. Photos are uploaded first and get a key, which
 * a later edit or new car names in its images. Uploads and records live in memory beside the
 * AppState and go when its cars array is replaced.
 */
import { randomBytes } from 'node:crypto';
import type { DealerAccount } from '../data/dealer-accounts';
import { type Car, FEATURE_GROUPS } from '../data/inventory';
import { imageUrls } from '../data/listing-json';
import {
  BODIES,
  CITIES,
  COLORS,
  CYLINDERS,
  DOORS,
  EXPORT_STATUS,
  FUELS,
  GEARBOXES,
  type Option,
  SEATS,
  SPECS,
  STEERING,
} from '../data/options';
import { json, notFound, type Reply } from '../lib/http';
import { type Ctx, Router } from '../lib/router';
import type { AppState } from '../lib/state';
import { bodyObject, invalid, isReply } from './common';
import { requireDealer, requireDealerCar } from './dealers-api';

/**
 * One dealer car as the dealer app edits it: GET, PUT (35 keys), POST of a new car (34 keys), and
 * the one-part photo upload, whose photos are served back under "/img/dealer-uploads/".
 */

/** The text keys both bodies carry; every one must be a string. */
export const TEXT_KEYS = [
  'reduced_price',
  'body_condition',
  'export_price',
  'price',
  'additional_info',
  'warranty_months',
  'gearbox',
  'description',
  'km',
  'seats',
  'description_ar',
  'cylinders',
  'model',
  'fuel',
  'steering_side',
  'body_type',
  'rear_wheel',
  'make',
  'year',
  'additional_info_ar',
  'interior_color',
  'front_wheel',
  'doors',
  'color',
  'mechanical_condition',
  'location',
  'export_status',
  'spec',
] as const;
/**
 * Derived from the list, so a new key is at once required by checkBody and defaulted by carTexts.
 * itemJson names its keys by hand and needs the new one added there.
 */
type TextKey = (typeof TEXT_KEYS)[number];

/**
 * The exact key set of an edit, 1 + 28 + 6 = 35: checkBody refuses a missing key as well as an
 * extra one.
 */
const EDIT_KEYS = [
  'item_id',
  ...TEXT_KEYS,
  'images',
  'features',
  'action',
  'dealer_identifier',
  'import_images',
  'mode',
];
const ADD_KEYS = [...TEXT_KEYS, 'images', 'features', 'action', 'dealer_identifier', 'import_images', 'mode'];
/**
 * Group ids as text, since they are used as keys of JSON objects.
 */
const GROUPS = ['1', '2', '3', '4', '5', '6'] as const;
/**
 * 4 * 1024 * 1024 is 4194304 bytes, the 4096 kilobytes named in uploadImage's message; a file of
 * just that size still passes.
 */
const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;

interface Upload {
  /**
   * The uploader. checkBody compares it, so another dealer can't put this photo on a car.
   */
  dealerId: number;
  bytes: Buffer;
  /**
   * Found from the bytes by imageType, not taken from the request.
   */
  contentType: string;
}

/** What the dealer app stored for a car beyond the inventory's own fields. */
interface ItemRecord {
  /**
   * The strings just as they were sent, which keeps a leading zero or a blank that the Car would
   * lose.
   */
  texts: Partial<Record<TextKey, string>>;
  /**
   * Photo keys by slot; an empty string marks a slot whose photo was deleted.
   */
  images: string[];
  features: Record<string, string[]>;
}

interface ItemsState {
  /**
   * The array this state was built for. itemsState compares it by identity to notice a reset.
   */
  readonly cars: Car[];
  readonly uploads: Map<string, Upload>;
  readonly records: Map<number, ItemRecord>;
  /**
   * The id the next new car gets; it only goes up while this state lives.
   */
  nextId: number;
}

/**
 * Keyed weakly by the AppState object, so an entry does not keep a discarded state in memory.
 */
const states = new WeakMap<AppState, ItemsState>();

/** Built afresh after each reset of the stand-in (a reset builds new cars). */
function itemsState(state: AppState): ItemsState {
  const known = states.get(state);
  // Identity is the test, not content: pushing a car keeps the uploads and records, while
  // assigning a new array to state.cars drops them all.
  if (known && known.cars === state.cars) return known;
  // Ids go on from the highest in stock: with 7 and 12 the next is 13. The leading 0 in Math.max
  // makes it 1 for an empty stock, where it would otherwise be -Infinity.
  const fresh: ItemsState = {
    cars: state.cars,
    uploads: new Map(),
    records: new Map(),
    nextId: Math.max(0, ...state.cars.map((c) => c.id)) + 1,
  };
  states.set(state, fresh);
  return fresh;
}

/**
 * One entry for each text key chosen from a fixed option list. carTexts uses read, checkBody uses
 * list and applyToCar uses write, so a new entry is handled in all three. Make and model are not
 * here because a model is valid only within its make.
 */
const PICK_LISTS: Partial<
  Record<TextKey, { list: Option[]; read: (car: Car) => Option; write: (car: Car, o: Option) => void }>
> = {
  location: { list: CITIES, read: (c) => c.city, write: (c, o) => (c.city = o) },
  color: { list: COLORS, read: (c) => c.color, write: (c, o) => (c.color = o) },
  interior_color: { list: COLORS, read: (c) => c.interior, write: (c, o) => (c.interior = o) },
  spec: { list: SPECS, read: (c) => c.spec, write: (c, o) => (c.spec = o) },
  gearbox: { list: GEARBOXES, read: (c) => c.gearbox, write: (c, o) => (c.gearbox = o) },
  fuel: { list: FUELS, read: (c) => c.fuel, write: (c, o) => (c.fuel = o) },
  body_type: { list: BODIES, read: (c) => c.body, write: (c, o) => (c.body = o) },
  cylinders: { list: CYLINDERS, read: (c) => c.cylinders, write: (c, o) => (c.cylinders = o) },
  seats: { list: SEATS, read: (c) => c.seats, write: (c, o) => (c.seats = o) },
  doors: { list: DOORS, read: (c) => c.doors, write: (c, o) => (c.doors = o) },
  steering_side: { list: STEERING, read: (c) => c.steering, write: (c, o) => (c.steering = o) },
  export_status: { list: EXPORT_STATUS, read: (c) => c.exportStatus, write: (c, o) => (c.exportStatus = o) },
};

/**
 * Inventory photos have no stored key, so one is made from the car and a number counted from 1:
 * the third photo of car 12 is "stock-12-3". stockUrl reads the number back.
 */
function stockImageKey(car: Car, n: number): string {
  return `stock-${car.id}-${n}`;
}

/**
 * Has to lead to the route in dealerUploadsRouter, which is written without the "/img" prefix.
 */
function uploadUrl(origin: string, key: string): string {
  return `${origin}/img/dealer-uploads/${key}`;
}

/** The car's photos: those the dealer app saved, else the inventory's own. */
function photosOf(ctx: Ctx, items: ItemsState, car: Car): { key: string; url: string }[] {
  const record = items.records.get(car.id);
  // Once a record exists it decides the photos alone. Empty slots are kept so that positions match
  // the saved list; other keys are looked up among the uploads first and then read as stock keys.
  if (record) {
    return record.images.map((key) => ({
      key,
      url: key === '' ? '' : items.uploads.has(key) ? uploadUrl(ctx.origin, key) : stockUrl(ctx, car, key),
    }));
  }
  return imageUrls(car, ctx.origin, 'normal').map((url, i) => ({ key: stockImageKey(car, i + 1), url }));
}

/** The photos the dealer app saved for a car, as the stock list shows them; null when it saved none. */
export function savedPhotoUrls(ctx: Ctx, car: Car): string[] | null {
  const items = itemsState(ctx.state);
  // null tells the caller to use the inventory's photos. Otherwise empty slots are dropped, so
  // positions here need not match those of photosOf.
  if (!items.records.has(car.id)) return null;
  return photosOf(ctx, items, car)
    .map((p) => p.url)
    .filter((url) => url !== '');
}

function stockUrl(ctx: Ctx, car: Car, key: string): string {
  // "stock-12-3" gives 3 and thus index 2. A key of another form gives 0, which fails the range
  // check and yields an empty url.
  const n = Number(/^stock-\d+-(\d+)$/.exec(key)?.[1] ?? 0);
  return n >= 1 && n <= car.imageCount ? imageUrls(car, ctx.origin, 'normal')[n - 1]! : '';
}

function carTexts(car: Car): Record<TextKey, string> {
  // Starting from an empty string for each key makes the result complete; keys Car has no value
  // for, such as "description", stay empty.
  const texts = Object.fromEntries(TEXT_KEYS.map((k) => [k, ''])) as Record<TextKey, string>;
  texts.make = String(car.make.id);
  texts.model = String(car.model.id);
  texts.year = String(car.year);
  texts.km = String(car.km);
  texts.price = String(car.priceAed);
  texts.reduced_price = car.reducedAed === undefined ? '' : String(car.reducedAed);
  // The months count only under a warranty, so a car without one shows an empty text.
  texts.warranty_months = car.warranty ? String(car.warrantyMonths) : '';
  for (const [key, pick] of Object.entries(PICK_LISTS)) texts[key as TextKey] = String(pick!.read(car).id);
  return texts;
}

function featuresOf(car: Car): Record<string, string[]> {
  // All six groups are set up first, so a group the car has nothing from is an empty list and not
  // a missing key.
  const out: Record<string, string[]> = Object.fromEntries(GROUPS.map((g) => [g, []]));
  for (const group of FEATURE_GROUPS) {
    const ids = group.features.map((f) => f[0] as number).filter((id) => car.featureIds.includes(id));
    out[String(group.id)] = ids.map(String);
  }
  return out;
}

function itemJson(ctx: Ctx, items: ItemsState, car: Car) {
  const record = items.records.get(car.id);
  // The record is spread last and so wins. A price saved as "007" is 7 in the Car but is answered
  // as "007" here, and a later change to the Car alone does not show in a text that was saved.
  const texts = { ...carTexts(car), ...(record?.texts ?? {}) };
  const photos = photosOf(ctx, items, car);
  return {
    item_id: car.id,
    price: texts.price,
    reduced_price: texts.reduced_price,
    export_price: texts.export_price,
    make: texts.make,
    model: texts.model,
    additional_info: texts.additional_info,
    additional_info_ar: texts.additional_info_ar,
    year: texts.year,
    km: texts.km,
    color: texts.color,
    interior_color: texts.interior_color,
    doors: texts.doors,
    gearbox: texts.gearbox,
    body_type: texts.body_type,
    mechanical_condition: texts.mechanical_condition,
    body_condition: texts.body_condition,
    fuel: texts.fuel,
    cylinders: texts.cylinders,
    seats: texts.seats,
    front_wheel: texts.front_wheel,
    rear_wheel: texts.rear_wheel,
    location: texts.location,
    spec: texts.spec,
    export_only: false,
    steering_side: texts.steering_side,
    description: texts.description,
    description_ar: texts.description_ar,
    warranty: car.warranty,
    warranty_months: texts.warranty_months,
    status: car.sold ? 'sold' : 'active',
    export_status: texts.export_status,
    images: photos.map((p) => p.key),
    features: record?.features ?? featuresOf(car),
    image_urls: photos.map((p) => ({ key: '', url: p.url })),
  };
}

/** A checked body: every key present with its type, and the values the inventory needs. */
type Checked = { texts: Record<TextKey, string>; images: string[]; features: Record<string, string[]> };

/**
 * Returns at the first failure, so a 422 names one field. The order matters: presence and type are
 * settled before any value is used, which is what makes the later casts hold. car is null for a
 * new car.
 */
function checkBody(
  ctx: Ctx,
  items: ItemsState,
  account: DealerAccount,
  car: Car | null,
  mode: 'add' | 'edit',
): Checked | Reply {
  const body = bodyObject(ctx);
  const wanted = mode === 'edit' ? EDIT_KEYS : ADD_KEYS;
  // Tests for the key, not its value: a null text counts as present here and is caught by the
  // string check below.
  const missing = wanted.find((k) => !(k in body));
  if (missing) return invalid(missing, `The ${missing} field must be present.`);
  const extra = Object.keys(body).find((k) => !wanted.includes(k));
  if (extra) return invalid(extra, `The ${extra} field is not allowed.`);
  for (const key of TEXT_KEYS)
    if (typeof body[key] !== 'string') return invalid(key, `The ${key} field must be a string.`);
  if (body.action !== 'approve') return invalid('action', 'The selected action is invalid.');
  if (body.import_images !== false) return invalid('import_images', 'The import images field must be false.');
  if (body.mode !== mode) return invalid('mode', 'The selected mode is invalid.');
  // Strict comparison, so the ids must be numbers: "12" does not match car 12. Both have to name
  // the car of the path.
  if (mode === 'edit') {
    if (body.item_id !== car?.id) return invalid('item_id', 'The item id must be the edited car.');
    if (body.dealer_identifier !== car?.id)
      return invalid('dealer_identifier', 'The dealer identifier must be the edited car.');
  } else if (body.dealer_identifier !== '') {
    return invalid('dealer_identifier', 'The dealer identifier must be empty for a new car.');
  }
  const images = body.images;
  if (!Array.isArray(images) || images.some((i) => typeof i !== 'string'))
    return invalid('images', 'The images field must be a list of image keys.');
  // A key is accepted when it is empty, is this dealer's own upload, or is already among the car's
  // photos. For a new car the last case is closed, so inventory photo keys are refused.
  const known = (key: string) =>
    key === '' ||
    items.uploads.get(key)?.dealerId === account.dealerId ||
    (car !== null && photosOf(ctx, items, car).some((p) => p.key === key));
  const unknown = (images as string[]).find((key) => !known(key));
  if (unknown !== undefined) return invalid('images', `The image ${unknown} is not one of yours.`);
  // Empty slots don't count: three keys and two blanks are still three photos.
  if ((images as string[]).filter((k) => k !== '').length < 4)
    return invalid('images', ctx.lang === 'ar' ? 'يلزم 4 صور على الأقل.' : 'At least 4 images are required.');
  const features = body.features;
  // null is allowed and treated as {}, giving a car with no features.
  if (features !== null && (typeof features !== 'object' || Array.isArray(features)))
    return invalid('features', 'The features field must be an object.');
  // Groups the body leaves out are stored as empty lists, so a record has all six.
  const groups: Record<string, string[]> = Object.fromEntries(GROUPS.map((g) => [g, []]));
  for (const [group, list] of Object.entries((features ?? {}) as Record<string, unknown>)) {
    if (
      !(GROUPS as readonly string[]).includes(group) ||
      !Array.isArray(list) ||
      list.some((f) => typeof f !== 'string')
    )
      return invalid('features', 'The features must be lists of keys under "1" to "6".');
    groups[group] = list as string[];
  }
  const texts = Object.fromEntries(TEXT_KEYS.map((k) => [k, body[k] as string])) as Record<TextKey, string>;
  const make = ctx.state.makes.find((m) => String(m.id) === texts.make);
  if (!make) return invalid('make', 'The selected make is invalid.');
  // Searched within the chosen make only, so a real model of another make is refused.
  if (!make.models.some((m) => String(m.id) === texts.model))
    return invalid('model', 'The selected model is invalid.');
  if (!/^\d{4}$/.test(texts.year)) return invalid('year', 'The year field is required.');
  // Digits only, so "12.5" and "-3" fail. "0" is refused for the price, while the km below may be
  // "0" for a new car.
  if (!/^\d+$/.test(texts.price) || Number(texts.price) <= 0)
    return invalid('price', 'The price must be a whole number.');
  if (!/^\d+$/.test(texts.km)) return invalid('km', 'The km must be a whole number.');
  if (texts.reduced_price !== '' && !/^\d+$/.test(texts.reduced_price))
    return invalid('reduced_price', 'The reduced price must be a whole number.');
  // A blank passes as "not chosen"; anything else must be the id of an option in that list.
  for (const [key, pick] of Object.entries(PICK_LISTS)) {
    const value = texts[key as TextKey];
    if (value !== '' && !pick!.list.some((o) => String(o.id) === value))
      return invalid(key, `The selected ${key} is invalid.`);
  }
  return { texts, images: images as string[], features: groups };
}

/** Writes a checked body into the inventory car, so the stock list and search show the change. */
function applyToCar(ctx: Ctx, car: Car, checked: Checked): void {
  const { texts } = checked;
  // The non-null assertions rest on checkBody, which has already found this make and model; call
  // this with nothing it has not passed.
  const make = ctx.state.makes.find((m) => String(m.id) === texts.make)!;
  const model = make.models.find((m) => String(m.id) === texts.model)!;
  // Must run before car.model is set, since it compares the old model with the new one. A changed
  // model gets its own first trim, or keeps the old trim when it has none.
  if (car.model.id !== model.id) car.trim = model.trims[0] ?? car.trim;
  car.make = make;
  car.model = model;
  car.year = Number(texts.year);
  car.km = Number(texts.km);
  car.priceAed = Number(texts.price);
  car.reducedAed = texts.reduced_price === '' ? undefined : Number(texts.reduced_price);
  for (const [key, pick] of Object.entries(PICK_LISTS)) {
    // A blank finds no option, so the Car keeps its earlier value while the record, and with it
    // the item reply, shows the blank.
    const option = pick!.list.find((o) => String(o.id) === texts[key as TextKey]);
    if (option) pick!.write(car, option);
  }
  // The groups are flattened into one list of numeric ids; a text that is not a number becomes NaN
  // and is dropped here, though the record still has it.
  car.featureIds = Object.values(checked.features)
    .flat()
    .map(Number)
    .filter((id) => Number.isInteger(id));
}

function getItem(ctx: Ctx): Reply {
  // The helpers return either their value or a finished reply, so isReply has to be asked before
  // the result is used.
  const account = requireDealer(ctx);
  if (isReply(account)) return account;
  const car = requireDealerCar(ctx, account, ctx.params.id ?? '');
  if (isReply(car)) return car;
  return json(200, { data: itemJson(ctx, itemsState(ctx.state), car) });
}

function putItem(ctx: Ctx): Reply {
  const account = requireDealer(ctx);
  if (isReply(account)) return account;
  const car = requireDealerCar(ctx, account, ctx.params.id ?? '');
  if (isReply(car)) return car;
  const items = itemsState(ctx.state);
  const checked = checkBody(ctx, items, account, car, 'edit');
  // Nothing has been written so far, so a refused edit leaves both the car and its record as they
  // were. isReply goes by a numeric "status", so Checked must not gain such a field.
  if (isReply(checked)) return checked;
  applyToCar(ctx, car, checked);
  // Replaces the former record whole; nothing from an earlier edit is merged in.
  items.records.set(car.id, { texts: checked.texts, images: checked.images, features: checked.features });
  return json(200, { status: 'ok' });
}

function postItem(ctx: Ctx): Reply {
  const account = requireDealer(ctx);
  if (isReply(account)) return account;
  const items = itemsState(ctx.state);
  const checked = checkBody(ctx, items, account, null, 'add');
  if (isReply(checked)) return checked;
  // Any car of the dealer serves as the pattern, which supplies the dealer link and the fields the
  // body does not carry. A dealer without cars gets a 404.
  const template = ctx.state.cars.find((c) => c.dealer?.id === account.dealerId);
  if (!template) return notFound('Dealer not found.');
  // The copy is shallow, so nested objects are shared with the pattern car. That holds because
  // applyToCar assigns whole values and does not change them from within. Sale and promotion flags
  // and the features are set afresh so they are not inherited.
  const car: Car = {
    ...template,
    id: items.nextId++,
    createdAt: new Date().toISOString(),
    sold: false,
    featured: false,
    premium: false,
    promoted: false,
    topPick: false,
    ksaFeatured: false,
    warranty: false,
    featureIds: [],
    imageCount: 4,
  };
  applyToCar(ctx, car, checked);
  // Pushed into the same array on purpose: a new array would make itemsState start over and lose
  // the photos this car has just named.
  ctx.state.cars.push(car);
  items.records.set(car.id, { texts: checked.texts, images: checked.images, features: checked.features });
  return json(201, { status: 'ok', item_id: car.id });
}

/** The one file part of a multipart body, or a reason it is not the expected one. */
function singlePart(ctx: Ctx): { name: string; filename: string; type: string; bytes: Buffer } | string {
  const contentType = ctx.header('content-type') ?? '';
  // Takes the boundary with or without quotes: the first group matches "abc" in quotes, the second
  // a bare abc.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return 'The request must be multipart.';
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  // Works on the raw bytes, since turning the body into text would damage the image.
  const raw = ctx.rawBody;
  const parts: Buffer[] = [];
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const next = raw.indexOf(delimiter, at + delimiter.length);
    if (next === -1) break;
    // A part lies between two delimiters. The 2 added skips the line break after the first, and
    // the 2 taken off removes the one before the next. The closing delimiter has no successor and
    // ends the loop, so one part means two delimiters found.
    parts.push(raw.subarray(at + delimiter.length + 2, next - 2));
    at = next;
  }
  if (parts.length !== 1) return 'Exactly one image part is expected.';
  const part = parts[0]!;
  // The first blank line divides headers from content, and the 4 added below skips it. The content
  // is a view into the request body, not a copy.
  const split = part.indexOf('\r\n\r\n');
  if (split === -1) return 'The image part has no headers.';
  const head = part.subarray(0, split).toString('utf8');
  const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(head)?.[1] ?? '';
  // The word boundary keeps this from matching inside "filename=", where "name" follows a letter.
  return {
    name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
    filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1] ?? '',
    type: (/content-type:\s*([^\r\n;]+)/i.exec(head)?.[1] ?? '').trim().toLowerCase(),
    bytes: part.subarray(split + 4),
  };
}

/** What the bytes are, by their first bytes; anything else is not taken. */
function imageType(bytes: Buffer): string | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // A file shorter than eight bytes gives a shorter slice, which is not equal, so no length check
  // is needed.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  return null;
}

function uploadImage(ctx: Ctx): Reply {
  const account = requireDealer(ctx);
  if (isReply(account)) return account;
  const part = singlePart(ctx);
  if (typeof part === 'string') return invalid('image', part);
  // The cheap checks of name, declared type and size come first, and the bytes are looked at last.
  // All of them run before anything is stored.
  if (part.name !== 'image') return invalid('image', 'The image field is required.');
  if (part.type !== 'image/jpg' && part.type !== 'image/jpeg')
    return invalid('image', 'The image must be a file of type: jpg.');
  if (part.bytes.length > MAX_UPLOAD_BYTES)
    return invalid('image', 'The image may not be greater than 4096 kilobytes.');
  // This type, not the declared one, is stored and later served.
  const type = imageType(part.bytes);
  if (!type) return invalid('image', 'The image must be an image.');
  // Twelve random bytes give 24 hex digits, so the same photo sent twice gets two keys, and a key
  // fits one path segment.
  const key = `upload-${randomBytes(12).toString('hex')}`;
  itemsState(ctx.state).uploads.set(key, {
    dealerId: account.dealerId,
    bytes: part.bytes,
    contentType: type,
  });
  return json(200, { data: { url: uploadUrl(ctx.origin, key), key } });
}

export function dealerItemsRouter(): Router {
  const r = new Router();
  r.get('/api/dealers/:dealer/items/:id', getItem);
  r.add('PUT', '/api/dealers/:dealer/items/:id', putItem);
  r.post('/api/dealers/:dealer/items', postItem);
  r.post('/api/dealers/:dealer/images', uploadImage);
  return r;
}

/** The uploaded photos, on the image host: public, as the storage host serves them. */
export function dealerUploadsRouter(): Router {
  const r = new Router();
  r.get('/dealer-uploads/:key', (ctx): Reply => {
    // Uploads go with a reset, so a url handed out before it ends in a 404.
    const upload = itemsState(ctx.state).uploads.get(ctx.params.key ?? '');
    if (!upload) return notFound('Image not found.');
    // Caching for a day is fine because a key keeps its bytes; a new photo gets a new key.
    // "nosniff" holds browsers to the content type given here.
    return {
      status: 200,
      raw: upload.bytes,
      contentType: upload.contentType,
      headers: { 'Cache-Control': 'public, max-age=86400', 'X-Content-Type-Options': 'nosniff' },
    };
  });
  return r;
}
