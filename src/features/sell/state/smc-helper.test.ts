/*
 * Drives the sell helper against a faked fetch, so that the address, the order of the body's keys
 * and the reading of the reply are checked together. Two failure styles are pinned: trims and
 * valuations turn a failure into an empty model or null, while the ad save and the translation
 * reject. The remaining cases check which fields the record models keep when they are written to
 * JSON and read back. The environment is rebuilt before each test, and the translation case takes
 * its recording service from there.
 */
import { MAIN, setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { ImagesUploadModel } from '@/models/images-upload-model';
import type { RecordingCloudTranslation } from '@/platform/translation';
import { type FakeReply, fakeFetch } from '@/test/fetch-fake';
import { FallBackFalseResponse, SimilarPriceModel } from '../records/price-valuation-models';
import { Trims } from '../records/trim-model';
import { SMCHelper } from './smc-helper';

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
beforeEach(async () => {
  env = await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

/**
 * JSON.parse keeps the order of these non-numeric keys, so the tests can check the order in which
 * a body was written.
 */
const bodyOf = (init: { body: unknown }) => JSON.parse(String(init.body)) as Record<string, unknown>;

describe('trims', () => {
  it('asks for the model and year in that order and reads the trims', async () => {
    const seen = fakeFetch(() => ({
      status: 200,
      body: {
        trims: [{ id: 7, name: 'GLI', body_type: { id: 97, name: 'Sedan' }, algo_driven_available: true }],
      },
    }));
    const model = await new SMCHelper().getTrims('12', '2020');
    expect(seen[0].url).toBe(`${MAIN}/api/get-trim-data`);
    // Compared as a list of entries because toEqual ignores key order when it compares plain
    // objects.
    expect(Object.entries(bodyOf(seen[0]))).toEqual([
      ['model_id', '12'],
      ['year', '2020'],
    ]);
    // The body type's numeric id 97 is read as the text '97', whereas the trim's own id stays the
    // number 7.
    expect(model.trims?.map((t) => [t.id, t.name, t.bodyType?.id, t.algoDrivenAvailable])).toEqual([
      [7, 'GLI', '97', true],
    ]);
  });

  // Length 0 and null are different outcomes: an empty list is a successful answer, while null
  // means that no list was obtained. None of the failures reaches the caller as a rejection, so
  // code that needs to tell them apart cannot do so from the model.
  it.each<[string, FakeReply | Error, number | null]>([
    ['an empty list', { status: 200, body: { trims: [] } }, 0],
    ['a 2xx other than 200', { status: 201, body: { trims: [{ id: 1 }] } }, null],
    ['a reply without trims', { status: 200, body: {} }, null],
    ['a trim of the wrong type', { status: 200, body: { trims: [{ id: 'x' }] } }, null],
    ['a server error', { status: 500, body: { message: 'down' } }, null],
    ['no connection', new TypeError('Failed to fetch'), null],
  ])('%s gives trims of length %s (null: none loaded)', async (_label, answer, length) => {
    fakeFetch(() => answer);
    const model = await new SMCHelper().getTrims('12', '2020');
    expect(model.trims === null ? null : model.trims.length).toBe(length);
  });

  // The flag is true on the first read but is not written, so a second read falls back to false. A
  // trim that has been through toJson therefore can't be used to decide on algo_driven_available.
  it('writes a trim back without the partner flag and with the always-written keys', () => {
    const trim = Trims.fromJson({ id: 3, name: 'LX', algo_driven_available: true });
    expect(trim.toJson()).toEqual({ id: 3, name: 'LX', regional_specs: null, drive_type: null, doors: null });
    expect(Trims.fromJson(trim.toJson()).algoDrivenAvailable).toBe(false);
  });
});

describe('price valuation', () => {
  // The two optional answers go between type and platform, and one that was not given leaves no
  // key behind instead of a null.
  it.each([
    ['a wizard call', {}, ['model_id', 'year', 'trim_id', 'km', 'seller', 'type', 'platform']],
    [
      'a valuation call with both answers',
      { action: 'sell', specs: 'gcc' },
      ['model_id', 'year', 'trim_id', 'km', 'seller', 'type', 'action', 'specs', 'platform'],
    ],
    [
      'a valuation call with one answer',
      { specs: 'non-gcc' },
      ['model_id', 'year', 'trim_id', 'km', 'seller', 'type', 'specs', 'platform'],
    ],
  ])('%s sends exactly its keys in order', async (_label, named, keys) => {
    const seen = fakeFetch(() => ({ status: 200, body: { fallback: false, data: {} } }));
    // The helper takes km first and the year last, unlike the body, which starts with model_id and
    // year. All of these are strings, so swapped arguments would still compile.
    await new SMCHelper().getSimilarEvaluatePrice('45000', '12', '', 'ad_flow', '2020', named);
    const body = bodyOf(seen[0]);
    expect(seen[0].url).toBe(`${MAIN}/api/v1/evaluate-price`);
    expect(Object.keys(body)).toEqual(keys);
    // The empty trim id is sent as it is, not dropped. Seller and platform are not among the
    // values the helper hands on, so the request function beneath it adds them.
    expect(body).toMatchObject({
      km: '45000',
      trim_id: '',
      seller: 'private',
      type: 'ad_flow',
      platform: 'android',
    });
  });

  // A body sent as plain text is still parsed, but only an object counts as a reply: '[1,2]' and
  // '42' are valid JSON and give null all the same. An accepted object comes back unchanged,
  // whichever way its fallback flag points.
  it.each<[string, FakeReply | Error, unknown]>([
    [
      'an object',
      { status: 200, body: { fallback: true, data: { prices: {} } } },
      { fallback: true, data: { prices: {} } },
    ],
    [
      'JSON text holding an object',
      { status: 200, body: '{"fallback":false,"data":{}}', contentType: 'text/plain' },
      { fallback: false, data: {} },
    ],
    ['JSON text holding a list', { status: 200, body: '[1,2]', contentType: 'text/plain' }, null],
    ['JSON text holding a number', { status: 200, body: '42', contentType: 'text/plain' }, null],
    ['text that is not JSON', { status: 200, body: 'oops', contentType: 'text/plain' }, null],
    ['a list', { status: 200, body: [1] }, null],
    ['a 2xx other than 200', { status: 202, body: { fallback: false, data: {} } }, null],
    ['a server error', { status: 500, body: {} }, null],
  ])('a reply of %s gives %j', async (_label, answer, expected) => {
    fakeFetch(() => answer);
    expect(await new SMCHelper().getSimilarEvaluatePrice('1', '2', '3', 'ad_flow', '2020')).toEqual(expected);
  });

  // Both valuation models read valuation_id but leave it out of toJson, so a caller that needs the
  // id after a round trip has to keep it separately.
  it('valuation records written and read back lose the valuation id', () => {
    const ranges = {
      main_info: { heading: 'H', price_step: 500 },
      private: { high_range: { name: 'high', color: '#FF0000', start: 1, end: 2 }, recommended_price: 3 },
      valuation_id: 9,
    };
    const full = FallBackFalseResponse.fromJson(ranges);
    expect(full.valuationId).toBe(9);
    const back = FallBackFalseResponse.fromJson(full.toJson());
    expect(back.valuationId).toBeNull();
    expect(back.private?.highRange?.color).toBe('#FF0000');
    // The input had no dealer block, and the output has no dealer key either; an absent block is
    // omitted, not written as null.
    expect(Object.keys(full.toJson())).toEqual(['main_info', 'private']);
    const similar = SimilarPriceModel.fromJson({
      prices: { lowest: 1, highest: 3, average: 2 },
      similar_cars: [{ id: 5, title: 'Car', thumbnail: 'u', price: 2 }],
      valuation_id: 4,
    });
    expect(similar.toJson()).toEqual({
      prices: { lowest: 1, highest: 3, average: 2 },
      similar_cars: [{ id: 5, title: 'Car', thumbnail: 'u', price: 2 }],
    });
  });
});

describe('ad save', () => {
  // A refusal with status 200 resolves like a success, so callers must look at success themselves.
  // The null id also has to survive into the body, since the car is posted without being filtered.
  it('posts the car JSON as it is and returns a refusal as a reply', async () => {
    const seen = fakeFetch(() => ({ status: 200, body: { success: false, message: 'Not allowed' } }));
    const car = { id: null, city: '3', make: '1' };
    const reply = await new SMCHelper().createUpdateCreateAd(car);
    expect(seen[0].url).toBe(`${MAIN}/api/private-sellers/account/v2/save`);
    expect(bodyOf(seen[0])).toEqual(car);
    expect([reply.success, reply.message, reply.data]).toEqual([false, 'Not allowed', null]);
  });

  it.each<[string, FakeReply | Error]>([
    ['a list', { status: 200, body: [1] }],
    ['an error status', { status: 422, body: { message: 'The make field is required.' } }],
    ['no connection', new TypeError('Failed to fetch')],
  ])('fails with a described error on %s', async (_label, answer) => {
    fakeFetch(() => answer);
    // Turns the rejection into a value that can be inspected. Had the save resolved, failure would
    // be a reply instead of an Error and the next check would fail.
    const failure = await new SMCHelper().createUpdateCreateAd({}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/^Failed to load data/);
  });
});

describe('translation', () => {
  // The order matters because requests accumulates: the empty list is checked before the first
  // real translation, and failWith is set last so that it affects only the final call.
  it('sends nothing for an empty text and the whole text otherwise', async () => {
    const t = env.platform.translation as RecordingCloudTranslation;
    const helper = new SMCHelper();
    expect(await helper.translation('', 'ar')).toBe('');
    expect(t.requests).toEqual([]);
    expect(await helper.translation('Clean car', 'ar')).toBe('[ar] Clean car');
    expect(t.requests).toEqual([{ text: 'Clean car', target: 'ar' }]);
    t.failWith = new Error('quota');
    await expect(helper.translation('x', 'en')).rejects.toThrow('quota');
  });
});

describe('images reply', () => {
  // A missing list stays null and is not replaced by an empty one, so readers have to handle both.
  it.each([
    ['without images', {}, null],
    ['with an empty list', { images: [] }, []],
  ])('%s', (_label, json, images) => {
    expect(ImagesUploadModel.fromJson(json).images).toEqual(images);
  });

  it('writes its keys in order, unset ones as null', () => {
    const m = ImagesUploadModel.fromJson({ images: ['a', 'b'] });
    expect(Object.entries(m.toJson())).toEqual([
      ['success', null],
      ['message', null],
      ['images', ['a', 'b']],
      ['item', null],
      ['data', null],
    ]);
    // The elements are checked too: a number among the images throws instead of being converted to
    // text.
    expect(() => ImagesUploadModel.fromJson({ images: [1] })).toThrow(TypeError);
  });
});
