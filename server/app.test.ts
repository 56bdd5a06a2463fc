// @vitest-environment node
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASIC, type Running, startStandIn, TEST_ENV } from './test-support';

/**
 * Only for calls that send a JSON body. Credentials are added by each call, so a test can leave
 * out or spoil one of them.
 */
const jsonHeaders = { 'Content-Type': 'application/json' };

describe('header checks', () => {
  // One server serves this whole block, so users, tokens and registered devices carry over from
  // test to test.
  let s: Running;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());

  // Covers a missing header, a well-formed Basic value with a wrong password, another scheme, and
  // text that is not base64. All must end in the same reply.
  it.each([
    ['no Authorization', undefined],
    ['a wrong password', `Basic ${Buffer.from('tester:wrong').toString('base64')}`],
    ['a Bearer value', 'Bearer abc'],
    ['broken base64', 'Basic %%%'],
  ])('refuses the main, search and suggestions hosts with %s', async (_label, authorization) => {
    // One path for each host prefix. The path is passed to expect as the message, so a failure
    // names the host concerned.
    for (const path of ['/main/api/v1/configs', '/search/v1/api/search', '/suggest/suggestions?q=bmw']) {
      const res = await fetch(s.url + path, {
        headers: authorization ? { Authorization: authorization } : {},
      });
      // 403: a 401 would tell the app that the user's token is bad and log the user out.
      expect(res.status, path).toBe(403);
      // No challenge may be sent here, in contrast to the web pages, where a wrong credential gets
      // 401 with WWW-Authenticate.
      expect(res.headers.get('www-authenticate'), path).toBeNull();
      expect(await res.json(), path).toEqual({ isError: true, message: 'Invalid credentials.' });
    }
  });

  it('accepts the Basic credential and needs no User-Agent of the app', async () => {
    const res = await fetch(`${s.url}/main/api/v1/configs?ul=AE`, { headers: { Authorization: BASIC } });
    expect(res.status).toBe(200);
    // A lower bound instead of an exact number, so that the catalogue can grow without breaking
    // the test.
    expect((await res.json()).data.makes.data.length).toBeGreaterThanOrEqual(25);
  });

  // The Basic credential is right in these cases, so the refusal comes from the user's token. That
  // is the split the app relies on: 403 for the host credential, 401 for the account.
  it.each([
    ['no X-Authorization', undefined],
    ['an empty Bearer', 'Bearer '],
    ['an unknown token', 'Bearer 0123456789abcdef'],
  ])('answers an account call with %s with 401 in the server form', async (_label, xAuth) => {
    const headers: Record<string, string> = { Authorization: BASIC };
    // Keeps "no header" and "header without a token" apart. fetch trims the space at the end, so
    // the second case reaches the server as just "Bearer".
    if (xAuth !== undefined) headers['X-Authorization'] = xAuth;
    const res = await fetch(`${s.url}/main/api/private-sellers/account/saved-searches`, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ isError: true, message: 'Unauthenticated.' });
  });

  it('lets a minted token through until logout ends it', async () => {
    const user = s.standIn.state.users.all()[0];
    // Issues a token directly in the server's state, without going through a login call. The same
    // headers are used before and after logout, so the change from 200 to 401 can only come from
    // logout.
    const token = s.standIn.state.users.mint(user.id);
    const headers = { Authorization: BASIC, 'X-Authorization': `Bearer ${token}` };
    const path = `${s.url}/main/api/private-sellers/account/saved-searches`;
    expect((await fetch(path, { headers })).status).toBe(200);
    const out = await fetch(`${s.url}/main/api/logout`, { method: 'POST', headers });
    expect(await out.json()).toMatchObject({ isError: false });
    expect((await fetch(path, { headers })).status).toBe(401);
  });

  it('checks the service token on push calls and needs a registered device to subscribe', async () => {
    // The token goes into X-Authorization unchanged, so the caller supplies the whole value with
    // any scheme. Extra headers come last, which is how Device-Token is added for subscribing.
    const push = (path: string, token: string, body: unknown, extra: Record<string, string> = {}) =>
      fetch(`${s.url}/main/api/push-notifications/${path}`, {
        method: 'POST',
        headers: { ...jsonHeaders, Authorization: BASIC, 'X-Authorization': token, ...extra },
        body: JSON.stringify(body),
      });
    // The body is the same as in the accepted registration further down; only the token differs.
    const wrong = await push('register-device', 'Bearer nope', {
      device_token: 'dev-1',
      is_ios: false,
      user_id: null,
    });
    expect(wrong.status).toBe(401);
    expect((await wrong.json()).status).not.toBe('ok');

    const query = { page: '1', ma: '1', cr: 'AED', ul: 'AE' };
    // The service token is right but dev-1 is still unknown, so this must fail. It also shows that
    // the refused registration above left no device behind.
    const early = await push('subscribe-search', TEST_ENV.VITE_SERVICE_TOKEN, query, {
      'Device-Token': 'dev-1',
    });
    expect((await early.json()).status).not.toBe('ok');

    const reg = await push('register-device', TEST_ENV.VITE_SERVICE_TOKEN, {
      device_token: 'dev-1',
      is_ios: false,
      user_id: null,
    });
    expect(await reg.json()).toMatchObject({ status: 'ok' });
    // Repeats the earlier call exactly. It succeeds now only because the device has been
    // registered in between, so the order of these steps matters.
    const sub = await push('subscribe-search', TEST_ENV.VITE_SERVICE_TOKEN, query, {
      'Device-Token': 'dev-1',
    });
    expect(await sub.json()).toMatchObject({ status: 'ok' });
    // The newest subscription must hold the device token from the header and the body as its
    // query.
    expect(s.standIn.state.subscriptions.at(-1)).toMatchObject({ deviceToken: 'dev-1', query });

    const click = await push('update-push-notification', TEST_ENV.VITE_SERVICE_TOKEN, { searchSubId: '77' });
    expect(await click.json()).toMatchObject({ code: 200 });
  });

  it('answers a preflight allowing every header the app sends', async () => {
    // The preflight carries no Authorization of its own; it only names the headers to come. It
    // must therefore be answered before the credential check, or it would be refused.
    const res = await fetch(`${s.url}/main/api/v1/configs`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          'authorization,x-authorization,x-user-id,device-token,version,currency,ul',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-authorization');
  });
});

describe('saved searches', () => {
  let s: Running;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());

  it('keeps searches per user and rejects a body whose form data is not a JSON object', async () => {
    // Two different users are needed to show that neither sees nor removes the other's searches.
    const [a, b] = s.standIn.state.users.all();
    const ta = s.standIn.state.users.mint(a.id);
    const tb = s.standIn.state.users.mint(b.id);
    // The form travels as JSON text inside the JSON body, so callers stringify it first. Taking
    // any value lets the test send text that is not an object.
    const save = (token: string, form: unknown) =>
      fetch(`${s.url}/main/api/private-sellers/account/save-search`, {
        method: 'POST',
        headers: { ...jsonHeaders, Authorization: BASIC, 'X-Authorization': `Bearer ${token}` },
        body: JSON.stringify({ email: '', 'search-form-data': form, device_token: 'dev-9' }),
      });
    expect(await (await save(ta, JSON.stringify({ ma: '1', mo: '101' }))).json()).toMatchObject({
      isError: false,
    });
    // The saved query holds more than the readable list shows: o and page have no entry there, pf
    // and pt are joined into one price range, and yf alone reads "2015+".
    const wide = { ma: '1', mo: '101', o: '2', page: '1', pf: '20000', pt: '150000', yf: '2015', gi: '1' };
    expect(await (await save(tb, JSON.stringify(wide))).json()).toMatchObject({ isError: false });
    // An array is valid JSON but not an object, so it is refused. The length check below then
    // proves that it was not stored.
    expect((await save(ta, '[1,2]')).status).toBe(422);
    // Reads through the Arabic route, which is why the expected names and the currency are in
    // Arabic.
    const list = async (token: string) =>
      (
        await (
          await fetch(`${s.url}/main/ar/api/private-sellers/account/saved-searches`, {
            headers: { Authorization: BASIC, 'X-Authorization': `Bearer ${token}` },
          })
        ).json()
      ).data as {
        id: number;
        search_data: string;
        filterWithValues: { key: string; value: string; label?: string }[];
      }[];
    const mine = await list(ta);
    // Exactly one entry means that neither the other user's search nor the refused one shows up.
    expect(mine).toHaveLength(1);
    // The search comes back as JSON text, so it is parsed again and compared as an object,
    // whatever the order of its keys.
    expect(JSON.parse(mine[0].search_data)).toEqual({ ma: '1', mo: '101' });
    // Values are the names a person reads, never the ids of the query.
    expect(mine[0].filterWithValues.map((f) => [f.key, f.value])).toEqual([
      ['ma', 'تويوتا'],
      ['mo', 'لاند كروزر'],
    ]);
    const [theirs] = await list(tb);
    expect(theirs.filterWithValues.map((f) => [f.key, f.value])).toEqual([
      ['ma', 'تويوتا'],
      ['mo', 'لاند كروزر'],
      ['price', 'درهم 20,000 - 150,000'],
      ['years', '2015+'],
      ['gi', 'خليجية'],
    ]);

    // The address holds the id of the first user's search whoever calls, so only the token decides
    // the outcome.
    const del = (token: string) =>
      fetch(`${s.url}/main/api/private-sellers/account/searches/${mine[0].id}/remove`, {
        method: 'DELETE',
        headers: { ...jsonHeaders, Authorization: BASIC, 'X-Authorization': `Bearer ${token}` },
        body: '{}',
      });
    // The other user must try first. After the owner's removal a 404 would prove nothing about
    // ownership.
    expect((await del(tb)).status).toBe(404);
    expect(await (await del(ta)).json()).toMatchObject({ isError: false });
    expect(await list(ta)).toHaveLength(0);
  });
});

describe('control surface', () => {
  it('is off unless asked for', async () => {
    // Starts a server of its own without the control option. The finally block closes it even when
    // an assertion fails.
    const s = await startStandIn();
    try {
      for (const [method, path] of [
        ['POST', '/__control/reset'],
        ['GET', '/__control/requests'],
        ['POST', '/__control/fault'],
      ]) {
        const res = await fetch(s.url + path, {
          method,
          headers: jsonHeaders,
          body: method === 'POST' ? '{"path":"/main","status":500}' : undefined,
        });
        expect(res.status, path).toBe(404);
      }
      // Beyond the 404, the fault must not have been recorded either.
      expect(s.standIn.state.faults).toHaveLength(0);
    } finally {
      await s.close();
    }
  });

  describe('when on', () => {
    let s: Running;
    // Sends no credential, since the control routes are used without one. Only undefined leaves
    // the body out; null would be sent as JSON.
    const control = (method: string, path: string, body?: unknown) =>
      fetch(`${s.url}/__control${path}`, {
        method,
        headers: jsonHeaders,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const search = () => fetch(`${s.url}/search/v1/api/search?page=1`, { headers: { Authorization: BASIC } });
    beforeAll(async () => {
      s = await startStandIn({ control: true });
    });
    afterAll(() => s.close());

    // With times set to 1 the first search fails and the second is normal again, so nothing needs
    // to be cleared afterwards.
    it('injects a status in the server form, for the given number of requests', async () => {
      await control('POST', '/fault', { path: '/search/v1/api/search', status: 500, times: 1 });
      const failed = await search();
      expect(failed.status).toBe(500);
      expect(await failed.json()).toEqual({ isError: true, message: 'Server Error' });
      expect((await search()).status).toBe(200);
    });

    it('matches a prefix on whole path segments and a method', async () => {
      // No times is given, so this fault stays until it is deleted. The prefix covers
      // "/search/v1/api/search-count" but not "/search/v1/apix", which gets the ordinary 404 of an
      // unknown route.
      await control('POST', '/fault', { path: '/search/v1/api', method: 'GET', status: 503 });
      expect(
        (await fetch(`${s.url}/search/v1/api/search-count`, { headers: { Authorization: BASIC } })).status,
      ).toBe(503);
      expect((await fetch(`${s.url}/search/v1/apix`, { headers: { Authorization: BASIC } })).status).toBe(
        404,
      );
      // The server is shared by this block, so a fault left in place would break the searches of
      // later tests.
      await control('DELETE', '/faults');
      expect((await search()).status).toBe(200);
    });

    it('fails a file of the built app once, then serves it again', async () => {
      // The star stands for the changing rest of the file name, here "Ab12.js". The second reply
      // is only required not to be 500, so the test does not depend on a built file of that name.
      await control('POST', '/fault', { path: '/assets/more-screen-*', status: 500, times: 1 });
      const chunk = () => fetch(`${s.url}/assets/more-screen-Ab12.js`);
      expect((await chunk()).status).toBe(500);
      expect((await chunk()).status).not.toBe(500);
    });

    it('delays a reply', async () => {
      await control('POST', '/fault', { path: '/main/api/report-reasons', delayMs: 300, times: 1 });
      const started = Date.now();
      const res = await fetch(`${s.url}/main/api/report-reasons`, { headers: { Authorization: BASIC } });
      // The limit is 20 ms below the requested 300 ms, to tolerate rounding in timers and clocks.
      // The reply itself must still be complete.
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      expect((await res.json()).data.length).toBeGreaterThan(0);
    });

    it('sends malformed JSON with a JSON content type', async () => {
      await control('POST', '/fault', { path: '/main/api/v1/configs', malformedJson: true, times: 1 });
      const res = await fetch(`${s.url}/main/api/v1/configs`, { headers: { Authorization: BASIC } });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('application/json');
      // Status and content type look normal, so the damage shows only on parsing. The body is read
      // as text because json() would throw before its beginning could be checked.
      const body = await res.text();
      expect(body.startsWith('{"data":')).toBe(true);
      expect(() => JSON.parse(body)).toThrow();
    });

    it("answers with a given body after handling the request, with its status or the route's", async () => {
      // Without a status the fault keeps the route's own 200; the second one overrides it with
      // 202. Its null is a real body to send, so it must not be mistaken for no body at all.
      await control('POST', '/fault', { path: '/main/api/v1/configs', replyBody: [1, 'two'], times: 1 });
      const shaped = await fetch(`${s.url}/main/api/v1/configs`, { headers: { Authorization: BASIC } });
      expect([shaped.status, await shaped.json()]).toEqual([200, [1, 'two']]);
      await control('POST', '/fault', {
        path: '/main/api/v1/configs',
        replyBody: null,
        status: 202,
        times: 1,
      });
      const empty = await fetch(`${s.url}/main/api/v1/configs`, { headers: { Authorization: BASIC } });
      expect([empty.status, await empty.json()]).toEqual([202, null]);
      // Both faults were good for one request each, so the third call gets the route's own data
      // again.
      const normal = await fetch(`${s.url}/main/api/v1/configs`, { headers: { Authorization: BASIC } });
      expect((await normal.json()).data).toBeTruthy();
    });

    it('replaces the named keys with null, at any depth or by dotted path', async () => {
      // A plain name is replaced wherever it occurs, so "total" reaches meta.total. A dotted path
      // hits one place, with numbers as list positions: "data.1.title" changes the second listing
      // only, and leaves its id and the first listing's title alone.
      await control('POST', '/fault', { path: '/search/v1/api/search', nullKeys: ['total', 'data.1.title'] });
      const body = await (await search()).json();
      expect(body.meta.total).toBeNull();
      expect(body.data[0].title).toEqual(expect.any(String));
      expect(body.data[1].title).toBeNull();
      expect(body.data[1].id).toEqual(expect.any(Number));
      await control('DELETE', '/faults');
      expect((await (await search()).json()).meta.total).toEqual(expect.any(Number));
      // Two dots in a row leave an empty step in the path. That is refused when the fault is set,
      // not when a reply is built.
      const refused = await control('POST', '/fault', { path: '/search', nullKeys: ['data..title'] });
      expect(refused.status).toBe(400);
    });

    it('records requests without credentials, and forgets them on reset', async () => {
      // Earlier tests have used the same server, so the log must be emptied before the single
      // request below can be counted.
      await control('POST', '/reset');
      // The encoded "ma[]" appears twice. The log shows it as one list under "ma", without the
      // brackets, while page stays a single string.
      await fetch(`${s.url}/search/v1/api/search?ma%5B%5D=1&ma%5B%5D=2&page=2`, {
        headers: { Authorization: BASIC, 'X-Authorization': 'Bearer secret-token', 'Device-Token': 'd1' },
      });
      const { requests } = await (await control('GET', '/requests?path=/search')).json();
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({
        method: 'GET',
        path: '/search/v1/api/search',
        query: { ma: ['1', '2'], page: '2' },
      });
      // The device token is kept for tests to inspect, whereas the credentials must be gone. The
      // whole record is searched as text, so a credential would be found in any field.
      expect(requests[0].headers['device-token']).toBe('d1');
      expect(JSON.stringify(requests[0])).not.toMatch(/secret-token|Basic /);
      await control('POST', '/reset');
      // An empty log also means that neither the reset nor this query for the log shows up in it.
      expect((await (await control('GET', '/requests')).json()).requests).toHaveLength(0);
    });

    it('sets the geolocation answer and remote values', async () => {
      // Sent in lower case on purpose: the answer must carry the upper-case code and the country
      // name that belongs to it.
      await control('POST', '/geo', { countryCode: 'sa' });
      expect(await (await fetch(`${s.url}/geo/json`)).json()).toMatchObject({
        country: 'Saudi Arabia',
        countryCode: 'SA',
      });
      await control('POST', '/remote-config', { feature_flag_is_android_force_update: true });
      const values = await (await fetch(`${s.url}/firebase/remote-config`)).json();
      expect(values.feature_flag_is_android_force_update).toBe(true);
      // The value set above is laid over the defaults, so a key that was not mentioned keeps its
      // own value.
      expect(values.feature_android_new_version).toBe('1.0.0');
    });

    it('answers the remote values in the language of the fetch; a value set by a journey stays as set', async () => {
      // The property is itself JSON text inside the JSON reply, so it is parsed a second time to
      // reach the list.
      const points = async (language: string) => {
        const values = await (await fetch(`${s.url}/firebase/remote-config?languageCode=${language}`)).json();
        return JSON.parse(values.feature_request_inspection_props as string).data as string[];
      };
      expect((await points('en'))[4]).toBe('Test drive and written report');
      expect((await points('ar'))[4]).toBe('تجربة قيادة وتقرير مكتوب');
      // Once set, the value is returned for Arabic too; the language only chooses between the
      // defaults.
      const set = JSON.stringify({ data: ['One point'] });
      await control('POST', '/remote-config', { feature_request_inspection_props: set });
      expect(await points('ar')).toEqual(['One point']);
      // Removes the value set here, so that later tests on this server start from the defaults.
      await control('POST', '/reset');
    });

    it('delivers a push on the open channel of its token', async () => {
      // The stream stays open for further messages, so the test has to end it itself with abort.
      const controller = new AbortController();
      const res = await fetch(`${s.url}/firebase/push/stream?token=tok-a`, { signal: controller.signal });
      const reader = res.body!.getReader();
      const decoder = new TextDecoder();
      // Waits for the ready event before pushing. Sent any earlier, the push might find no open
      // channel for the token, and the count of 1 below would fail.
      let seen = decoder.decode((await reader.read()).value);
      expect(seen).toContain('event: ready');
      const sent = await (
        await control('POST', '/push', {
          token: 'tok-a',
          notification: { title: 'Price drop' },
          data: { pdni: '400010' },
        })
      ).json();
      expect(sent.sent).toBe(1);
      // Chunks need not line up with events, so the text is collected until the message event has
      // appeared.
      while (!seen.includes('event: message')) seen += decoder.decode((await reader.read()).value);
      expect(seen).toContain('"pdni":"400010"');
      controller.abort();
    });
  });
});

describe('compressed JSON replies', () => {
  let s: Running;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());

  /** A raw request: Node's fetch would undo the encoding before the test could see it. */
  function rawGet(path: string, headers: Record<string, string>) {
    // Chunks are kept as buffers and joined only at the end, because a compressed body is binary
    // and would be damaged by conversion to text. A connection error rejects the promise, so the
    // test fails instead of waiting.
    return new Promise<{ headers: import('node:http').IncomingHttpHeaders; body: Buffer; status: number }>(
      (resolve, reject) => {
        const req = request(s.url + path, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ headers: res.headers, body: Buffer.concat(chunks), status: res.statusCode ?? 0 }),
          );
        });
        req.on('error', reject);
        req.end();
      },
    );
  }

  const configs = '/main/api/v1/configs?ul=AE';

  // Brotli is chosen when both encodings are offered. A weight of q=0 means that the client
  // refuses the encoding, so the last row must get plain JSON although both names appear.
  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
    ['br;q=0, gzip;q=0', undefined, (b: Buffer) => b],
  ])('Accept-Encoding "%s" gets %s, with the same JSON inside', async (accept, encoding, decode) => {
    // The baseline sends no Accept-Encoding, and Node's http client adds none itself, so this
    // reply must come back uncompressed.
    const plain = await rawGet(configs, { Authorization: BASIC });
    expect(plain.headers['content-encoding']).toBeUndefined();
    const res = await rawGet(configs, { Authorization: BASIC, 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Vary is required on the plain variants too, or a cache could hand one client's encoding to
    // another.
    expect(res.headers.vary).toContain('Accept-Encoding');
    // The length must count the bytes sent after compression, not those of the original JSON.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    if (encoding) expect(res.body.length).toBeLessThan(plain.body.length / 2);
    expect(JSON.parse(decode(res.body).toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
  });

  it('leaves a reply under 1 KiB as it is, and keeps Origin in Vary beside the encoding', async () => {
    // The refused account call serves as a conveniently small reply. Both encodings are offered,
    // so only its size can be the reason for leaving it plain.
    const small = await rawGet('/main/api/private-sellers/account/saved-searches', {
      Authorization: BASIC,
      'Accept-Encoding': 'br, gzip',
    });
    expect(small.status).toBe(401);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString('utf8'))).toEqual({ isError: true, message: 'Unauthenticated.' });

    const withOrigin = await rawGet(configs, {
      Authorization: BASIC,
      'Accept-Encoding': 'gzip',
      Origin: 'http://localhost:5173',
    });
    // The exact text shows that adding the encoding did not overwrite the Origin entry.
    expect(withOrigin.headers.vary).toBe('Origin, Accept-Encoding');
    expect(JSON.parse(gunzipSync(withOrigin.body).toString('utf8')).data.makes.data.length).toBeGreaterThan(
      0,
    );
  });
});
