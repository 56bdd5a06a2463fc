// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BASIC, type Running, startStandIn } from '../test-support';
import { TEXT_KEYS } from './dealer-items-api';

/**
 * One server serves all tests here; the reset in beforeEach is what keeps them apart.
 */
let s: Running;

// biome-ignore lint/suspicious/noExplicitAny: test reads of arbitrary reply shapes
type Body = Record<string, any>;

/**
 * Authorization already carries the basic credentials, so the user's token travels in
 * X-Authorization. The reply is parsed as JSON whatever its status, so refusals must have a JSON
 * body too.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(`${s.url}/main${path}`, {
    method,
    headers: {
      Authorization: BASIC,
      'Content-Type': 'application/json',
      'X-Authorization': `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

/**
 * Does not check the status: a failed login shows up later, when a test reads the token.
 */
async function login(email: string, password: string) {
  const res = await fetch(`${s.url}/main/api/auth`, {
    method: 'POST',
    headers: { Authorization: BASIC, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await res.json()) as Body).data as { access_token: string; dealer_id: number };
}

/**
 * Starts with the three bytes imageType looks for and is longer than 3, which is enough to be
 * taken as a jpeg.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);

/**
 * The defaults make an upload that is accepted, so a test overrides just the one thing it wants
 * refused.
 */
async function upload(
  dealer: number,
  token: string,
  part: { name?: string; type?: string; bytes?: Buffer } = {},
) {
  const form = new FormData();
  form.append(
    part.name ?? 'image',
    new Blob([new Uint8Array(part.bytes ?? JPEG)], { type: part.type ?? 'image/jpg' }),
    'image',
  );
  // No Content-Type is set here: fetch writes it for a FormData body, with the boundary singlePart
  // needs to cut the parts.
  const res = await fetch(`${s.url}/main/api/dealers/${dealer}/images`, {
    method: 'POST',
    headers: { Authorization: BASIC, 'X-Authorization': `Bearer ${token}` },
    body: form,
  });
  return { status: res.status, body: (await res.json()) as Body };
}

let first: { access_token: string; dealer_id: number };
let second: { access_token: string; dealer_id: number };
let carId: number;

beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// The reset comes first so that the tokens and carId belong to the state the test will run on.
beforeEach(async () => {
  s.standIn.state.reset();
  first = await login('dealer@zorvcars.test', 'dealer-test-1');
  second = await login('dealer2@zorvcars.test', 'dealer-test-2');
  const stock = await call('GET', `/api/dealers/${first.dealer_id}/items?page=1&sort=`, first.access_token);
  // Takes whichever car leads the first dealer's stock, so no id is fixed in the tests.
  carId = stock.body.data[0].id;
});

/**
 * Turns a GET reply into a PUT body that passes every check: 28 text keys plus item_id and six
 * more make 35. Tests then change one field of it.
 */
function editBody(car: Body): Body {
  const d = car.data;
  return {
    item_id: d.item_id,
    ...Object.fromEntries(TEXT_KEYS.map((k) => [k, d[k]])),
    images: d.images,
    features: d.features,
    action: 'approve',
    dealer_identifier: d.item_id,
    import_images: false,
    mode: 'edit',
  };
}

describe('one dealer car', () => {
  it('answers the car with its photos in parallel lists and its features by group', async () => {
    const car = await call('GET', `/api/dealers/${first.dealer_id}/items/${carId}`, first.access_token);
    expect(car.status).toBe(200);
    // These 35 keys are not the 35 of an edit: the reply has "status", "warranty", "export_only"
    // and "image_urls" where the edit has "action", "mode", "dealer_identifier" and
    // "import_images".
    expect(Object.keys(car.body.data)).toHaveLength(35);
    // The same index in both lists means the same photo.
    expect(car.body.data.images.length).toBe(car.body.data.image_urls.length);
    // A group without features must still be there, as an empty list.
    expect(Object.keys(car.body.data.features)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(typeof car.body.data.price).toBe('string');
  });

  // Tokens and dealer ids are given as functions because this table is built while the tests are
  // being collected, before beforeEach has logged anyone in.
  it.each([
    ['an unknown token', () => 'nope', () => first.dealer_id, 401],
    ['another dealer path', () => second.access_token, () => first.dealer_id, 403],
    ['another dealer car', () => second.access_token, () => second.dealer_id, 403],
  ])('refuses %s', async (_what, token, dealer, status) => {
    const reply = await call('GET', `/api/dealers/${dealer()}/items/${carId}`, token());
    expect(reply.status).toBe(status);
  });

  it('takes an edit of all 35 keys, and drops a deleted photo', async () => {
    const path = `/api/dealers/${first.dealer_id}/items/${carId}`;
    const car = await call('GET', path, first.access_token);
    const body = editBody(car.body);
    body.price = '123000';
    // A deleted photo leaves an empty string in its slot. Four real keys stay, the fewest an edit
    // may have.
    body.images = [...body.images.slice(0, 4), ''];
    expect(await call('PUT', path, first.access_token, body)).toEqual({
      status: 200,
      body: { status: 'ok' },
    });
    const after = await call('GET', path, first.access_token);
    expect(after.body.data.price).toBe('123000');
    expect(after.body.data.images).toEqual(body.images);
    // The empty slot comes back with an empty url and does not shift the others.
    expect(after.body.data.image_urls[4].url).toBe('');
  });

  // Each function changes the body in place and its return value is ignored, which is why a delete
  // or an assignment will do.
  it.each([
    ['a missing key', (b: Body) => delete b.spec, 'spec'],
    ['an extra key', (b: Body) => (b.warranty = true), 'warranty'],
    ['a number price', (b: Body) => (b.price = 5), 'price'],
    ['another car id', (b: Body) => (b.dealer_identifier = 1), 'dealer_identifier'],
    ['a photo that is not the dealer’s', (b: Body) => (b.images = ['x1', 'x2', 'x3', 'x4']), 'images'],
    ['fewer than four photos', (b: Body) => (b.images = b.images.slice(0, 3)), 'images'],
    ['a model of another make', (b: Body) => (b.model = '999999'), 'model'],
  ])('refuses an edit with %s', async (_what, spoil, field) => {
    const path = `/api/dealers/${first.dealer_id}/items/${carId}`;
    const body = editBody((await call('GET', path, first.access_token)).body);
    spoil(body);
    const reply = await call('PUT', path, first.access_token, body);
    expect(reply.status).toBe(422);
    // checkBody stops at its first failure, so one field is named. A new case must therefore break
    // one rule only, or an earlier check may answer for it.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });
});

describe('photos and new cars', () => {
  it('takes one jpg part, serves it back, and refuses anything else', async () => {
    const ok = await upload(first.dealer_id, first.access_token);
    expect(ok.status).toBe(200);
    // Fetched without credentials, since the uploaded photos are public.
    const served = await fetch(ok.body.data.url);
    // Sent as "image/jpg" but served as "image/jpeg", because the stored type comes from the
    // bytes.
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
    expect((await upload(first.dealer_id, first.access_token, { name: 'photo' })).status).toBe(422);
    // The declared type is still "image/jpg" here, so it is the content that gets this one
    // refused.
    expect((await upload(first.dealer_id, first.access_token, { bytes: Buffer.from('<html>') })).status).toBe(
      422,
    );
    // The dealer is checked before the part is read, so a good photo with a bad token gives 401,
    // not 422.
    expect((await upload(first.dealer_id, 'nope')).status).toBe(401);
  });

  it('adds a car of 34 keys to the stock, with the dealer’s own photos only', async () => {
    const keys = [];
    // Four uploads of the same bytes give four different keys, which meets the minimum of four
    // photos.
    for (let i = 0; i < 4; i++) keys.push((await upload(first.dealer_id, first.access_token)).body.data.key);
    const template = editBody(
      (await call('GET', `/api/dealers/${first.dealer_id}/items/${carId}`, first.access_token)).body,
    );
    // Dropping item_id takes the 35 keys of an edit down to the 34 of a new car.
    const { item_id: _id, ...rest } = template;
    const body = {
      ...rest,
      images: [...keys, '', '', '', '', ''],
      dealer_identifier: '',
      mode: 'add',
      price: '77000',
    };
    // The body is complete and correct except that its photos belong to the first dealer, so
    // ownership is what fails.
    const otherDealer = await call(
      'POST',
      `/api/dealers/${second.dealer_id}/items`,
      second.access_token,
      body,
    );
    expect(otherDealer.status).toBe(422);
    const added = await call('POST', `/api/dealers/${first.dealer_id}/items`, first.access_token, body);
    expect(added.status).toBe(201);
    const stock = await call('GET', `/api/dealers/${first.dealer_id}/items?page=1&sort=`, first.access_token);
    // With an empty sort the new car is expected at the head of the stock list.
    expect(stock.body.data[0].id).toBe(added.body.item_id);
    const car = await call(
      'GET',
      `/api/dealers/${first.dealer_id}/items/${added.body.item_id}`,
      first.access_token,
    );
    expect(car.body.data.price).toBe('77000');
    expect(car.body.data.images.slice(0, 4)).toEqual(keys);
  });
});
