/*
 * Serves the sell flow: the trims of a model year, a price valuation, saving a seller's ad and
 * uploading photos. Trim features, prices and the choice between bands and similar cars are
 * computed from the input, so equal requests get equal results while the state stays the same.
 * What lasts between requests sits in one SellState per user store. A photo takes two steps:
 * signing issues a key and a signed policy, then the storage accepts a form that agrees with that
 * policy and keeps the bytes in memory for serving.
 */
import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { MakeNode, ModelNode } from '../data/catalog';
import { LAST_YEAR, type Lang } from '../data/config';
import { type Car, FEATURE_GROUPS } from '../data/inventory';
import { imageUrls } from '../data/listing-json';
import { CYLINDERS, DOORS, DRIVE_TYPES, type Option, SEATS, SPECS } from '../data/options';
import { hasTrims, SELL_EMIRATES, SELL_GEARBOXES, sellBodyOf, sellFuelOf } from '../data/sell-options';
import { type SellerAdInput, saveSellerAd, sellerAdJson } from '../data/seller-ads';
import { json, type Reply, text } from '../lib/http';
import { type Ctx, Router } from '../lib/router';
import type { AppState } from '../lib/state';
import { bodyObject, invalid, isReply, requireUser } from './common';
import {
  standAloneFallsBack,
  trimValuationAvailable,
  valuationAnswerProblem,
  valuationHasCurrency,
} from './valuation-api';

/** What a storage upload does: store it, refuse it, or drop the connection (a dead network). */
export type StorageMode = 'ok' | 'forbidden' | 'drop';

interface StoredPhoto {
  bytes: Buffer;
  contentType: string;
  /** The user the upload was signed for: only that user's ads may show the photo. */
  ownerId: number | null;
}

/** The sell flow's share of the stand-in's memory; a reset of the state starts it afresh. */
class SellState {
  /**
   * Made anew with each state, so a form signed before a reset is refused after it.
   */
  readonly secret = randomBytes(32);
  readonly photos = new Map<string, StoredPhoto>();
  nextValuationId = 1;
  storageMode: StorageMode = 'ok';
  /**
   * Counts the uploads still covered by a mode other than "ok"; undefined means that the mode
   * stays until it is changed.
   */
  storageModeTimes: number | undefined;
}

// Keyed by the user store, which every reset builds anew, so a reset forgets all of it.
const sellStates = new WeakMap<object, SellState>();

/**
 * Creates the state on first use. The WeakMap does not keep an old user store alive, so the photos
 * of a dropped state can be collected with it.
 */
export function sellState(state: AppState): SellState {
  let s = sellStates.get(state.users);
  if (!s) {
    s = new SellState();
    sellStates.set(state.users, s);
  }
  return s;
}

const pick = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

/**
 * Turns text into a repeatable number from 0 to 4,294,967,295. Math.imul keeps the product within
 * 32 bits, where a plain multiplication would lose low digits, and ">>> 0" removes the sign so
 * that remainders are not negative. A change here reshuffles trim features, regional specs and
 * valuation fallbacks.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

function item(o: Option, lang: Lang) {
  return {
    id: String(o.id),
    name: pick(lang, o.en, o.ar),
    name_en: o.en,
    image_url: null,
    description: null,
    popularity: null,
    hex_code: null,
  };
}

/**
 * Ids are compared as text, so "07" does not find model 7. The make is returned as well because
 * the callers need it for titles and valuation rules.
 */
export function findModel(
  state: AppState,
  modelId: string,
): { make: MakeNode; model: ModelNode } | undefined {
  for (const make of state.makes) {
    const model = make.models.find((m) => String(m.id) === modelId);
    if (model) return { make, model };
  }
  return undefined;
}

export function text422(field: string): Reply {
  // For example, "model_id" is reported under that key with the message "The model id field is
  // required."
  return invalid(field, `The ${field.replace(/_/g, ' ')} field is required.`);
}

export function stringField(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  // Both " 3 " and 3 become "3". Null, a missing key, a boolean or an object becomes the empty
  // string, which callers take as unanswered, while the number 0 becomes "0" and counts as an
  // answer.
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}

export { hasTrims };

function trimsReply(ctx: Ctx): Reply {
  const body = bodyObject(ctx);
  const modelId = stringField(body, 'model_id');
  const year = stringField(body, 'year');
  if (modelId === '') return text422('model_id');
  if (year === '') return text422('year');
  const found = findModel(ctx.state, modelId);
  const y = Number(year);
  // An unknown model, a year that is not a whole number and a year without trims all get an empty
  // list with status 200; only missing fields are errors.
  if (!found || !Number.isInteger(y) || !hasTrims(found.model.id, y)) return json(200, { trims: [] });
  const { make, model } = found;
  const lang = ctx.lang;
  const gearbox = SELL_GEARBOXES[1];
  return json(200, {
    trims: model.trims.map((trim, i) => {
      // This hash includes the year, so regional specs can change from one year to the next. The
      // feature hash below leaves the year out, so a trim keeps its features across years.
      const h = hash(`${trim.id}:${y}`);
      // A feature is listed when its hash with the trim id is divisible by 3, which picks roughly
      // a third of them, with no stored list per trim.
      const features = FEATURE_GROUPS.flatMap((g) =>
        g.features
          .filter((f) => hash(`${trim.id}:${f[0]}`) % 3 === 0)
          .map((f) => ({
            id: String(f[0]),
            name: pick(lang, f[1], f[2]),
            feature_group_id: String(g.id),
            name_en: f[1],
            default: 1,
          })),
      );
      // Most options follow from the model's body and fuel. Cylinders cycle with the position of
      // the trim: positions 0, 1, 2 and 3 take entries 1, 2, 3 and 1, while electric models take
      // entry 6.
      return {
        id: trim.id,
        name: pick(lang, trim.en, trim.ar),
        body_type: item(sellBodyOf(model.body), lang),
        cylinders: item(CYLINDERS[model.fuel === 'electric' ? 6 : 1 + (i % 3)], lang),
        seats: item(SEATS[model.body === 'suv' ? 3 : 2], lang),
        regional_specs: item(SPECS[h % 2 === 0 ? 0 : 1], lang),
        transmission: item(gearbox, lang),
        fuel_type: item(sellFuelOf(model.fuel), lang),
        drive_type: item(DRIVE_TYPES[model.body === 'suv' ? 3 : 0], lang),
        doors: item(DOORS[model.body === 'coupe' ? 0 : 1], lang),
        features,
        algo_driven_available: trimValuationAvailable(make, model, y, i, h),
      };
    }),
  });
}

/**
 * Rounds to the nearest 500 but not below it: 68,121 becomes 68,000, and 100 becomes 500 instead
 * of 0.
 */
const round500 = (n: number) => Math.max(500, Math.round(n / 500) * 500);

/** A deterministic market value of a model in a year at a mileage. */
export function marketValue(model: ModelNode, year: number, km: number, trimIndex: number): number {
  // Years after LAST_YEAR count as new, so the price does not rise above the new price through a
  // negative age.
  const age = Math.max(0, LAST_YEAR - year);
  // An index of -1, meaning no matching trim, is priced like the first trim. Each later position
  // adds 8 percent, so index 2 gives 1.16.
  const trimStep = 1 + Math.max(0, trimIndex) * 0.08;
  // 50,000 km leaves a factor of 0.9. From 275,000 km on the factor stays at 0.45, so a very high
  // mileage cannot push the value to zero or below.
  const mileage = Math.max(0.45, 1 - km / 500_000);
  // A model costing 100,000 new, first trim, two years old with 50,000 km, gives 100,000 × 0.7569
  // × 0.9 = 68,121, rounded to 68,000.
  return round500(model.newPriceAed * trimStep * 0.87 ** age * mileage);
}

/** One valuation in five answers with similar cars on sale rather than with price bands. */
export function valuationFallsBack(modelId: string, year: string, trimId: string): boolean {
  // Depends only on the three texts, so a test can predict the answer. The bars keep model "1"
  // with year "12" apart from model "11" with year "2".
  return hash(`${modelId}|${year}|${trimId}`) % 5 === 0;
}

const BAND_COLORS = { low: '#2FE9B6', mid: '#5C63EB', high: '#D70007' } as const;
// The band names the card prints under its track, in the language asked for.
const BAND_NAMES = {
  low: ['Good Price', 'سعر جيد'],
  mid: ['Fair Price', 'سعر عادل'],
  high: ['High Price', 'سعر مرتفع'],
} as const;

function band(lang: Lang, name: 'low' | 'mid' | 'high', start: number, end: number) {
  // Each row holds the English and Arabic title, then the English and Arabic message; the picks
  // below rely on that order.
  const titles = {
    low: ['Quick sale', 'بيع سريع', 'Priced to sell fast.', 'سعر يساعد على البيع بسرعة.'],
    mid: ['Fair price', 'سعر عادل', 'In line with the market.', 'يتماشى مع السوق.'],
    high: ['Above market', 'أعلى من السوق', 'May take longer to sell.', 'قد يستغرق البيع وقتاً أطول.'],
  }[name];
  return {
    name: pick(lang, BAND_NAMES[name][0], BAND_NAMES[name][1]),
    color: BAND_COLORS[name],
    title: pick(lang, titles[0], titles[1]),
    message: pick(lang, titles[2], titles[3]),
    start,
    end,
  };
}

/**
 * Each inner edge is rounded once and used by both neighbours, so the bands meet without a gap. A
 * value of 100,000 gives the edges 80,000, 92,000, 106,000 and 120,000; at 500 the four edges all
 * round to 500.
 */
function bands(lang: Lang, value: number) {
  const low = round500(value * 0.8);
  const midStart = round500(value * 0.92);
  const midEnd = round500(value * 1.06);
  const high = round500(value * 1.2);
  return {
    low_range: band(lang, 'low', low, midStart),
    mid_range: band(lang, 'mid', midStart, midEnd),
    high_range: band(lang, 'high', midEnd, high),
    recommended_price: round500(value),
  };
}

function similarCars(ctx: Ctx, make: MakeNode, model: ModelNode): Car[] {
  // Cars of the same model come first, and other models of the make stand in only when there are
  // none. The result can still be empty, which the caller has to handle.
  const same = ctx.state.cars.filter((c) => c.model.id === model.id);
  const pool = same.length > 0 ? same : ctx.state.cars.filter((c) => c.make.id === make.id);
  return pool.slice(0, 6);
}

function evaluatePrice(ctx: Ctx): Reply {
  const body = bodyObject(ctx);
  const modelId = stringField(body, 'model_id');
  const year = stringField(body, 'year');
  const trimId = stringField(body, 'trim_id');
  const kmText = stringField(body, 'km');
  const type = stringField(body, 'type');
  if (modelId === '') return text422('model_id');
  if (year === '') return text422('year');
  // Only digits pass, so "4k", "-1" and an empty mileage are refused before they reach the
  // calculation.
  if (!/^\d+$/.test(kmText)) return invalid('km', 'The km must be a number.');
  if (type !== 'ad_flow' && type !== 'stand_alone') return invalid('type', 'The selected type is invalid.');
  // The result is used as the name of the refused field; a falsy one lets the request go on.
  const answer = valuationAnswerProblem(body);
  if (answer) return invalid(answer, `The selected ${answer} is invalid.`);
  const found = findModel(ctx.state, modelId);
  if (!found) return invalid('model_id', 'The selected model id is invalid.');
  const { make, model } = found;
  const lang = ctx.lang;
  // No trim or an unknown one gives -1, which marketValue prices like the first trim, so neither
  // is an error.
  const trimIndex = model.trims.findIndex((t) => String(t.id) === trimId);
  const value = marketValue(model, Number(year), Number(kmText), trimIndex);
  const sell = sellState(ctx.state);
  // Taken after the checks, so a refused request uses up no number. Both kinds of answer carry it.
  const valuationId = sell.nextValuationId++;
  // The two entry points have rules of their own: "stand_alone" looks at make, model and trim,
  // "ad_flow" at the hash of model, year and trim.
  const fallsBack =
    type === 'stand_alone'
      ? standAloneFallsBack(make, model, trimId)
      : valuationFallsBack(modelId, year, trimId);
  if (fallsBack) {
    const cars = similarCars(ctx, make, model);
    const prices = cars.map((c) => c.priceAed);
    // Without similar cars the average is the computed value, and lowest and highest lie 10
    // percent around it. The length checks matter because Math.min of nothing is Infinity, which
    // JSON would write as null.
    const average = prices.length ? round500(prices.reduce((a, b) => a + b, 0) / prices.length) : value;
    return json(200, {
      fallback: true,
      data: {
        prices: {
          lowest: prices.length ? Math.min(...prices) : round500(value * 0.9),
          highest: prices.length ? Math.max(...prices) : round500(value * 1.1),
          average,
        },
        similar_cars: cars.map((c) => ({
          id: c.id,
          title: `${pick(lang, make.en, make.ar)} ${pick(lang, model.en, model.ar)} ${c.trim.en} ${c.year}`,
          thumbnail: imageUrls(c, ctx.origin, 'thumb')[0] ?? null,
          price: c.priceAed,
        })),
        valuation_id: valuationId,
      },
    });
  }
  // A dealer's bands start from 90 percent of the value: 68,000 gives 61,200, rounded to 61,000.
  const dealerValue = round500(value * 0.9);
  return json(200, {
    fallback: false,
    data: {
      main_info: {
        heading: pick(lang, 'Your car’s estimated value', 'القيمة التقديرية لسيارتك'),
        sub_heading: pick(
          lang,
          'Based on recent sales of similar cars in the UAE',
          'بناءً على مبيعات حديثة لسيارات مشابهة في الإمارات',
        ),
        partner: pick(lang, 'Powered by', 'مدعوم من'),
        suggested_price: pick(lang, 'Suggested price', 'السعر المقترح'),
        private_tab_heading: pick(lang, 'Sell to a private buyer', 'البيع لمشترٍ خاص'),
        dealer_tab_heading: pick(lang, 'Sell to a dealer', 'البيع لتاجر'),
        algodriven_logo: `${ctx.origin}/img/badges/valuation-partner.svg`,
        message_logo: `${ctx.origin}/img/badges/valuation-message.svg`,
        ...(valuationHasCurrency(make) ? { currency: 'AED' } : {}),
        price_step: 500,
      },
      private: bands(lang, value),
      dealer: bands(lang, dealerValue),
      valuation_id: valuationId,
    },
  });
}

/** A whole-number field of the save body ("3" or 3); null when unanswered or not a number. */
export function intField(body: Record<string, unknown>, key: string): number | null {
  const v = body[key];
  // Text must consist of digits once trimmed, so "3.5" and "" give null. The safe-integer check
  // then drops the number 3.5 and digit strings too long to be held exactly.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : null;
  return n !== null && Number.isSafeInteger(n) ? n : null;
}

/** The seller's ad fields a save body answers; an unanswered step leaves its field as it was. */
function adInput(body: Record<string, unknown>): SellerAdInput {
  const input: SellerAdInput = {};
  // Leaves the key out instead of storing null, so an unanswered field stays distinct from an
  // answered one. The type parameter ties each value to the type of its field.
  const set = <K extends keyof SellerAdInput>(field: K, value: SellerAdInput[K] | null) => {
    if (value !== null && value !== undefined) input[field] = value;
  };
  set('placeId', intField(body, 'city'));
  set('makeId', intField(body, 'make'));
  set('modelId', intField(body, 'model'));
  set('year', intField(body, 'year'));
  set('gearboxId', intField(body, 'transmission'));
  set('fuelId', intField(body, 'fuel_type'));
  set('trimId', intField(body, 'trim_id'));
  // Trim name and descriptions bypass set, as an empty text is an answer here and is passed on.
  if (typeof body.trim === 'string') input.trimName = body.trim.trim();
  set('bodyId', intField(body, 'body_type'));
  set('specId', intField(body, 'spec'));
  set('colorId', intField(body, 'color'));
  set('km', intField(body, 'kilometres'));
  set('priceAed', intField(body, 'price'));
  set('seatId', intField(body, 'seats'));
  set('cylinderId', intField(body, 'cylinders'));
  set('steeringSide', intField(body, 'steering_side'));
  set('warrantyMonths', intField(body, 'warranty_months'));
  const description = body.description;
  if (typeof description === 'object' && description !== null) {
    const d = description as Record<string, unknown>;
    if (typeof d.en === 'string') input.descriptionEn = d.en;
    if (typeof d.ar === 'string') input.descriptionAr = d.ar;
  }
  if (Array.isArray(body.features)) {
    // Entries without a usable id are dropped. An empty list is passed on as an empty list, unlike
    // a missing one, which leaves featureIds out.
    input.featureIds = body.features
      .map((f) => (typeof f === 'object' && f !== null ? intField(f as Record<string, unknown>, 'id') : null))
      .filter((id): id is number => id !== null);
  }
  return input;
}

/** The fields an ad cannot be saved without. */
const REQUIRED = ['city', 'make', 'model', 'year'] as const;

function saveAd(ctx: Ctx): Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  // The phone rule comes before the body is read, so such a user gets 403 even with an incomplete
  // ad.
  if (!user.phone.includes('+971')) return notUae();
  const body = bodyObject(ctx);
  // The first missing field ends the request, so the reply names one field at a time.
  for (const key of REQUIRED) if (stringField(body, key) === '') return text422(key);
  const emirate = stringField(body, 'city');
  if (!SELL_EMIRATES.some((e) => String(e.id) === emirate)) {
    return invalid('city', 'The selected city is invalid.');
  }
  if (!findModel(ctx.state, stringField(body, 'model'))) {
    return invalid('model', 'The selected model is invalid.');
  }
  const rawId = body.id;
  // Stays undefined when the body has no id or a null one, and the save below then creates an ad.
  let id: number | undefined;
  if (rawId !== undefined && rawId !== null) {
    id = Number(rawId);
    const existing = Number.isInteger(id) ? ctx.state.sellerAds.get(id) : undefined;
    // A foreign ad gets the same 404 as a missing one, so the reply does not tell that the id
    // exists.
    if (!existing || existing.ownerId !== user.id) {
      return json(404, { success: false, isError: true, message: 'Ad not found.' });
    }
  }
  // The id is set from the checked value and not through adInput, so an ad can be changed only
  // after the owner check above.
  const ad = saveSellerAd(ctx.state.sellerAds, user, { ...adInput(body), id });
  const render = { lang: ctx.lang, currency: 'AED' as const, origin: ctx.origin, makes: ctx.state.makes };
  return json(200, { success: true, message: 'Ad saved successfully.', data: sellerAdJson(ad, render) });
}

export function notUae(): Reply {
  return json(403, {
    success: false,
    isError: true,
    message: 'Only UAE residents having valid UAE numbers are allowed to post an ad.',
  });
}

// Photos the stand-in's storage accepts.
const PHOTO_TYPES: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/gif': '.gif',
};

/**
 * 15 minutes, or 900,000 milliseconds, from signing until the storage refuses the form.
 */
const SIGN_LIFETIME_MS = 15 * 60 * 1000;

/**
 * The signature covers the base64 text itself, not the decoded JSON, so the form must return the
 * policy character for character.
 */
function signPolicy(secret: Buffer, policy: string): string {
  return createHmac('sha256', secret).update(policy).digest('hex');
}

function signUpload(ctx: Ctx): Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  const body = bodyObject(ctx);
  // "IMAGE/PNG" is accepted but signed as "image/png", and the form has to repeat that lower-case
  // spelling.
  const contentType = stringField(body, 'contentType').toLowerCase();
  if (stringField(body, 'id') === '') return text422('id');
  // One lookup both decides whether the type is allowed and gives the extension of the stored
  // name.
  const ext = PHOTO_TYPES[contentType];
  if (!ext) return invalid('contentType', 'The content type must be an image.');
  // The stored name is the server's own: nothing the app sends ("filePath", "id") goes into it.
  const key = `photos/${randomUUID()}${ext}`;
  // The upload itself asks for no login, so the policy carries the user id along with key, type
  // and expiry. The storage later learns the owner from it.
  const policy = Buffer.from(
    JSON.stringify({ key, contentType, user: user.id, expires: Date.now() + SIGN_LIFETIME_MS }),
  ).toString('base64');
  const sell = sellState(ctx.state);
  return json(200, {
    signature: {
      key,
      'Content-Type': contentType,
      success_action_status: '201',
      policy,
      signature: signPolicy(sell.secret, policy),
    },
    postEndpoint: `${ctx.origin.replace(/^https?:/, '')}/storage/upload`,
  });
}

const escXml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

function xmlError(status: number, code: string, message: string): Reply {
  return text(
    status,
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${escXml(message)}</Message></Error>`,
    'application/xml',
  );
}

interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body, in order; null when it does not parse. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): Part[] | null {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  // Text before the first delimiter is skipped.
  let at = raw.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    // At the top of each round "at" stands on a delimiter. Two dashes right after it mark the end
    // of the body, the only way to a successful return.
    at += delimiter.length;
    if (raw.subarray(at, at + 2).toString() === '--') return parts;
    at += 2; // CRLF after the delimiter
    const headEnd = raw.indexOf('\r\n\r\n', at);
    const next = raw.indexOf(delimiter, at);
    // A missing next delimiter means that the body was cut short. A blank line found beyond that
    // delimiter belongs to a later part, so this part has no proper head.
    if (headEnd < 0 || next < 0 || headEnd > next) return null;
    const head = raw.subarray(at, headEnd).toString('utf8');
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(head);
    // The word boundary keeps the "name=" inside "filename=" from matching, whichever of the two
    // comes first.
    const name = disposition ? /\bname="([^"]*)"/i.exec(disposition[1]) : null;
    if (!name) return null;
    const filename = disposition ? /\bfilename="([^"]*)"/i.exec(disposition[1]) : null;
    const type = /content-type:\s*([^\r\n]+)/i.exec(head);
    // The data starts after the 4 bytes of the blank line and ends 2 bytes before the next
    // delimiter, whose line break is not content. It is a view into the raw body, not a copy.
    parts.push({
      name: name[1],
      filename: filename?.[1],
      contentType: type?.[1].trim(),
      data: raw.subarray(headEnd + 4, next - 2),
    });
    at = next;
  }
}

/**
 * 5,242,880 less 65,536 gives 5,177,344 bytes, counted on the file alone and not on the whole
 * form.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024 - 64 * 1024;

function takeStorageMode(sell: SellState): StorageMode {
  // The mode is read before the count goes down, so the last counted upload still gets it: with 1
  // left, this call returns "forbidden" and the next one "ok".
  const mode = sell.storageMode;
  if (mode !== 'ok' && sell.storageModeTimes !== undefined) {
    sell.storageModeTimes -= 1;
    if (sell.storageModeTimes <= 0) {
      sell.storageMode = 'ok';
      sell.storageModeTimes = undefined;
    }
  }
  return mode;
}

function storeUpload(ctx: Ctx): Reply {
  const sell = sellState(ctx.state);
  // Taken before the form is looked at, so a malformed upload also uses up one of the counted
  // times.
  const mode = takeStorageMode(sell);
  // Destroying the socket leaves the client with a network failure instead of an HTTP error.
  if (mode === 'drop') return { status: 0, stream: (res) => res.socket?.destroy() };
  if (mode === 'forbidden') return xmlError(403, 'AccessDenied', 'Access Denied');
  const parts = parseMultipart(ctx.rawBody, ctx.header('content-type'));
  if (!parts)
    return xmlError(
      400,
      'MalformedPOSTRequest',
      'The body of your POST request is not well-formed multipart/form-data.',
    );
  // If a field is repeated, the last value before the file counts.
  const fields = new Map<string, string>();
  let file: Part | undefined;
  for (const p of parts) {
    if (p.name === 'file') {
      file = p;
      // Fields after the file are ignored, as the storage service does.
      break;
    }
    fields.set(p.name, p.data.toString('utf8'));
  }
  const policy = fields.get('policy') ?? '';
  const signature = fields.get('signature') ?? '';
  // Checked before the policy is decoded, so the JSON below was written by signUpload with this
  // state's secret. A form from before a reset fails here.
  if (policy === '' || signature !== signPolicy(sell.secret, policy)) {
    return xmlError(403, 'AccessDenied', 'Invalid according to Policy: Policy Condition failed');
  }
  let signed: { key?: unknown; contentType?: unknown; expires?: unknown; user?: unknown };
  try {
    signed = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return xmlError(403, 'AccessDenied', 'Invalid Policy');
  }
  if (typeof signed.expires !== 'number' || signed.expires < Date.now()) {
    return xmlError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  }
  // Key and type also travel as plain form fields, and they must equal the signed values;
  // otherwise a valid policy could be sent with another name or type.
  if (fields.get('key') !== signed.key || fields.get('Content-Type') !== signed.contentType) {
    return xmlError(403, 'AccessDenied', 'Invalid according to Policy: Policy Condition failed');
  }
  // An empty file is treated like a missing one.
  if (!file || file.data.length === 0)
    return xmlError(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
  if (file.data.length > MAX_PHOTO_BYTES)
    return xmlError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size');
  const key = String(signed.key);
  // Buffer.from copies the bytes, so the stored photo does not hold on to the whole request body.
  // The type comes from the policy, not from the file part. Sending the same form again before it
  // expires replaces the photo.
  sell.photos.set(key, {
    bytes: Buffer.from(file.data),
    contentType: String(signed.contentType),
    ownerId: typeof signed.user === 'number' ? signed.user : null,
  });
  // The key already begins with "photos/", so the address ends in /storage/photos/ and the name,
  // which is the path servePhoto answers. The ETag below is a hash of the key, not of the content.
  const location = `${ctx.origin}/storage/${key}`;
  return text(
    201,
    `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Bucket>zorvcars-photos</Bucket><Location>${escXml(location)}</Location><Key>${escXml(key)}</Key><ETag>"${hash(key).toString(16)}"</ETag></PostResponse>`,
    'application/xml',
  );
}

function servePhoto(ctx: Ctx): Reply {
  // Puts back the prefix that signUpload gave the key, since the route captures only the name
  // behind it.
  const key = `photos/${ctx.params.name}`;
  const photo = sellState(ctx.state).photos.get(key);
  if (!photo) return xmlError(404, 'NoSuchKey', 'The specified key does not exist.');
  // Clients may keep the photo for 86,400 seconds, one day, so they can go on showing it after a
  // reset has removed it here.
  return {
    status: 200,
    raw: photo.bytes,
    contentType: photo.contentType,
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

/** Trims, price valuation, ad save and photo signing on the main API. */
export function sellApiRoutes(r: Router): void {
  r.post('/api/get-trim-data', trimsReply);
  r.post('/api/v1/evaluate-price', evaluatePrice);
  r.post('/api/private-sellers/account/v2/save', saveAd);
  r.post('/api/images/sign', signUpload);
}

/** The photo storage: signed form uploads answered in XML, and the stored photos. */
export function storageRouter(): Router {
  return new Router().post('/upload', storeUpload).get('/photos/:name', servePhoto);
}

/** Control surface: the next uploads (or all, without "times") are refused or cut off. */
export function sellControlRoutes(r: Router): void {
  r.post('/storage-mode', (ctx): Reply => {
    const body = bodyObject(ctx);
    const mode = body.mode;
    if (mode !== 'ok' && mode !== 'forbidden' && mode !== 'drop') {
      return json(400, { ok: false, message: 'mode must be "ok", "forbidden" or "drop"' });
    }
    const sell = sellState(ctx.state);
    sell.storageMode = mode;
    // A count of zero, a negative one or one that is not a number means no limit. For example,
    // "drop" with times 2 cuts off two uploads and lets the third through.
    sell.storageModeTimes = typeof body.times === 'number' && body.times > 0 ? body.times : undefined;
    return json(200, { ok: true, mode });
  });
}
