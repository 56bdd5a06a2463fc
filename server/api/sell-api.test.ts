// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BASIC, type Running, startStandIn } from '../test-support';
import { hasTrims, parseMultipart, valuationFallsBack } from './sell-api';

let s: Running;
// The storage test switches the upload mode over /__control, so the server is started with its
// control routes.
beforeAll(async () => {
  s = await startStandIn({ control: true });
});
afterAll(() => s.close());
// A reset rebuilds the user store, and the secret, photos and valuation counter go with it. Tokens
// and signed forms therefore have to be made inside the test that uses them.
beforeEach(() => s.standIn.state.reset());

/**
 * Mints a token straight from the user store, without a login request. An unknown email makes it
 * throw at user.id.
 */
function tokenFor(email: string): string {
  const user = s.standIn.state.users.byEmail(email)!;
  return s.standIn.state.users.mint(user.id);
}

/**
 * Authorization is taken by the Basic credentials, so the user's token travels in X-Authorization.
 * Without a token that header is left out, which is how the "no login" case is made.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${s.url}${path}`, {
    method: 'POST',
    headers: {
      Authorization: BASIC,
      'Content-Type': 'application/json',
      ...(token ? { 'X-Authorization': `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * A function rather than a constant, because s is set only in beforeAll, after the describe bodies
 * have run.
 */
const camry = () => s.standIn.state.makes.flatMap((m) => m.models).find((m) => m.en === 'Camry')!;

describe('listing metadata of the sell flow', () => {
  it('numbers emirates, gearboxes, fuel and body types as the sell wizard knows them', async () => {
    // The ids have to be the same in both languages; only the names may differ.
    for (const prefix of ['/main', '/main/ar']) {
      const res = await fetch(`${s.url}${prefix}/api/v2/meta`, { headers: { Authorization: BASIC } });
      const meta = await res.json();
      const ids = (key: string) => meta[key].map((o: { id: string }) => o.id);
      expect(ids('emirates')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
      expect(ids('gearboxes')).toEqual(['9', '10']);
      expect(ids('fuel')).toEqual(['25', '26', '27', '28']);
      expect(
        ids('body')
          .map(Number)
          .every((id: number) => id >= 92 && id <= 113),
      ).toBe(true);
    }
  });
});

describe('trims', () => {
  it('lists the catalogue trims of a model year, and none for some years', async () => {
    const model = camry();
    const years = [2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024];
    // The test asks the server's own rule for one year of each kind instead of fixing years that a
    // change of the rule would break.
    const withTrims = years.find((y) => hasTrims(model.id, y))!;
    const without = years.find((y) => !hasTrims(model.id, y))!;
    const { status, body } = await post('/main/api/get-trim-data', {
      model_id: String(model.id),
      year: String(withTrims),
    });
    expect(status).toBe(200);
    expect(body.trims.map((t: { name: string }) => t.name)).toEqual(model.trims.map((t) => t.en));
    // Option ids are text while the trim's own id keeps its catalogue form, and the app's form
    // depends on that difference being stable.
    expect(body.trims[0]).toMatchObject({
      id: model.trims[0].id,
      body_type: { id: '97' },
      transmission: { id: '10' },
      fuel_type: { id: '25' },
      algo_driven_available: expect.any(Boolean),
    });
    const none = await post('/main/ar/api/get-trim-data', {
      model_id: String(model.id),
      year: String(without),
    });
    expect(none.body).toEqual({ trims: [] });
    // A missing model_id is an error, whereas a known model without trims for the year is a normal
    // empty list.
    expect((await post('/main/api/get-trim-data', { year: '2020' })).status).toBe(422);
  });
});

describe('price valuation', () => {
  it('answers the same car the same way, with bands or with similar cars', async () => {
    const model = camry();
    // Numbers are sent as text here. The type "ad_flow" makes the server decide by
    // valuationFallsBack, the same function the test uses to pick its trims.
    const query = (trim: string) => ({
      model_id: String(model.id),
      year: '2020',
      trim_id: trim,
      km: '45000',
      seller: 'private',
      type: 'ad_flow',
      platform: 'android',
    });
    // The empty string means that no trim was chosen; it is a key of its own for the fallback
    // rule.
    const trims = ['', ...model.trims.map((t) => String(t.id))];
    const banded = trims.find((t) => !valuationFallsBack(String(model.id), '2020', t))!;
    const first = await post('/main/api/v1/evaluate-price', query(banded));
    const again = await post('/main/api/v1/evaluate-price', query(banded));
    expect(first.body.fallback).toBe(false);
    // Only the private bands are compared, because valuation_id counts up with each valuation and
    // differs between the two answers.
    expect(first.body.data.private).toEqual(again.body.data.private);
    const { low_range, mid_range, high_range } = first.body.data.private;
    // Neighbouring bands share their edge: a value of 100,000 gives 80,000 to 92,000, then up to
    // 106,000, then up to 120,000.
    expect(low_range.end).toBe(mid_range.start);
    expect(mid_range.end).toBe(high_range.start);
    expect(low_range.color).toMatch(/^#[0-9A-F]{6}$/);
    expect(typeof first.body.data.valuation_id).toBe('number');

    // Not every model has a fallback among its trims; search the catalogue for one that does.
    const all = s.standIn.state.makes.flatMap((m) => m.models);
    // Each model is paired with each of its trim ids and with no trim. "as const" keeps the pair a
    // tuple, so fb[0] is the model and fb[1] the trim id.
    const fb = all
      .flatMap((m) => ['', ...m.trims.map((t) => String(t.id))].map((t) => [m, t] as const))
      .find(([m, t]) => valuationFallsBack(String(m.id), '2020', t))!;
    const similar = await post('/main/api/v1/evaluate-price', {
      ...query(fb[1]),
      model_id: String(fb[0].id),
    });
    expect(similar.body.fallback).toBe(true);
    expect(similar.body.data.similar_cars.length).toBeGreaterThan(0);
    expect(similar.body.data.prices).toMatchObject({
      lowest: expect.any(Number),
      average: expect.any(Number),
    });
    expect((await post('/main/api/v1/evaluate-price', { ...query(''), km: '4k' })).status).toBe(422);
  });
});

describe('ad save', () => {
  // Builds a new body on each call, and only inside a test, since camry() needs the running
  // server. Ids, year, price and mileage are text, which the server turns into integers.
  const car = () => ({
    id: null,
    city: '3',
    make: '1',
    model: String(camry().id),
    year: '2020',
    trim: 'SE',
    trim_id: null,
    kilometres: '45000',
    description: { en: 'Clean car', ar: '' },
    price: '65000',
    features: [{ id: '4', group_id: '1' }],
  });

  it('creates the ad, then updates it by its id, with its attributes as integers', async () => {
    const token = tokenFor('buyer@zorvcars.test');
    const created = await post('/main/api/private-sellers/account/v2/save', car(), token);
    expect(created.status).toBe(200);
    const id = created.body.data.id;
    expect(created.body).toMatchObject({
      success: true,
      data: { itemInfo: { id, place_id: 3, year: 2020, price: 65000 } },
    });
    // The same call with the id of the first save changes that ad instead of creating one.
    const updated = await post(
      '/main/api/private-sellers/account/v2/save',
      { ...car(), id, price: '60000' },
      token,
    );
    expect(updated.body.data).toMatchObject({
      id,
      itemInfo: { price: 60000, features: [{ id: 4, group_id: 1 }] },
    });
    // Another user's ad is answered like one that does not exist. The 404 also shows that this
    // user passed the phone check, which comes earlier and would answer 403.
    const other = tokenFor('seller@zorvcars.test');
    expect((await post('/main/api/private-sellers/account/v2/save', { ...car(), id }, other)).status).toBe(
      404,
    );
  });

  it.each([
    ['no login', undefined, 401],
    ['a local number', 'local@zorvcars.test', 403],
  ])('refuses %s', async (_label, email, status) => {
    // The login is checked before the phone number, so the first case gets 401 and not 403.
    const res = await post(
      '/main/api/private-sellers/account/v2/save',
      car(),
      email ? tokenFor(email) : undefined,
    );
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  it('answers a missing field in the validation form', async () => {
    // A null make counts as missing, just as if the key had been left out.
    const res = await post(
      '/main/api/private-sellers/account/v2/save',
      { ...car(), make: null },
      tokenFor('buyer@zorvcars.test'),
    );
    expect(res.status).toBe(422);
    expect(res.body.errors.make).toBeDefined();
  });
});

/**
 * Each call signs a new key with its own policy. The file name is sent along but has no part in
 * the stored name.
 */
async function sign(fileName: string) {
  return post(
    '/main/api/images/sign',
    { id: crypto.randomUUID(), filePath: fileName, contentType: 'image/png' },
    tokenFor('buyer@zorvcars.test'),
  );
}

/**
 * The file has to come last: the server stops reading at it, so a policy or signature after it
 * would be missed and the upload refused. The part's own type is application/octet-stream, which
 * shows that the photo is later served with the signed type instead.
 */
function uploadForm(signature: Record<string, string>, bytes = new Uint8Array([137, 80, 78, 71])) {
  const form = new FormData();
  for (const [k, v] of Object.entries(signature)) form.append(k, v);
  form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), 'car.png');
  return form;
}

describe('signed photo upload', () => {
  it('stores a signed upload, answers its Location in XML and serves the photo', async () => {
    const signed = await sign('../../etc/passwd.png');
    expect(signed.status).toBe(200);
    const { signature, postEndpoint } = signed.body;
    // The endpoint carries no scheme, so the requests below put "http:" in front of it.
    expect(postEndpoint).toMatch(/^\/\/127\.0\.0\.1:\d+\/storage\/upload$/);
    // The stored name is the server's own, whatever the file path or id said.
    expect(signature.key).toMatch(/^photos\/[0-9a-f-]{36}\.png$/);
    const res = await fetch(`http:${postEndpoint}`, { method: 'POST', body: uploadForm(signature) });
    expect(res.status).toBe(201);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const xml = await res.text();
    const location = /<Location>([^<]+)<\/Location>/.exec(xml)![1];
    // The photo is fetched without any credentials; its address alone is enough.
    const photo = await fetch(location);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it.each([
    ['a changed key', (sig: Record<string, string>) => ({ ...sig, key: 'photos/mine.png' })],
    ['a forged signature', (sig: Record<string, string>) => ({ ...sig, signature: 'f'.repeat(64) })],
    ['a changed type', (sig: Record<string, string>) => ({ ...sig, 'Content-Type': 'text/html' })],
  ])('refuses %s with the storage error form', async (_label, change) => {
    const { signature, postEndpoint } = (await sign('car.png')).body;
    // Each case changes one field and keeps the rest. Key and type then differ from the values
    // inside the policy, while the forged signature no longer fits the policy text.
    const res = await fetch(`http:${postEndpoint}`, { method: 'POST', body: uploadForm(change(signature)) });
    expect(res.status).toBe(403);
    expect(await res.text()).toContain('<Code>AccessDenied</Code>');
  });

  it('can be told to refuse or cut off the next uploads', async () => {
    const { signature, postEndpoint } = (await sign('car.png')).body;
    const control = (mode: string, times?: number) =>
      fetch(`${s.url}/__control/storage-mode`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mode, times }),
      });
    // With times set to 1 the mode covers only the next upload and then returns to normal by
    // itself, so no call to restore it is needed.
    await control('forbidden', 1);
    expect(
      (await fetch(`http:${postEndpoint}`, { method: 'POST', body: uploadForm(signature) })).status,
    ).toBe(403);
    await control('drop', 1);
    // The connection is cut without an answer, so fetch rejects instead of giving a status.
    await expect(
      fetch(`http:${postEndpoint}`, { method: 'POST', body: uploadForm(signature) }),
    ).rejects.toThrow();
    // The form that was refused and cut off before now succeeds, since a signed form stays usable
    // until its policy expires.
    expect(
      (await fetch(`http:${postEndpoint}`, { method: 'POST', body: uploadForm(signature) })).status,
    ).toBe(201);
  });

  it('reads the parts of a multipart body in order', () => {
    // The boundary "b" makes "--b" the delimiter and "--b--" the end. The line break before a
    // delimiter belongs to the delimiter, so the data must be "PNG" without it.
    const raw = Buffer.from(
      '--b\r\nContent-Disposition: form-data; name="key"\r\n\r\nphotos/a.png\r\n' +
        '--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: application/octet-stream\r\n\r\nPNG\r\n--b--\r\n',
    );
    const parts = parseMultipart(raw, 'multipart/form-data; boundary=b')!;
    expect(parts.map((p) => [p.name, p.filename, p.data.toString()])).toEqual([
      ['key', undefined, 'photos/a.png'],
      ['file', 'a.png', 'PNG'],
    ]);
    // Without a boundary in the content type the body cannot be split, and the result is null
    // rather than an empty list.
    expect(parseMultipart(raw, 'multipart/form-data')).toBeNull();
  });
});
