// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOSTILE_DESCRIPTION, SHOWCASE_IDS } from '../data/showcase';
import { BASIC, type Running, startStandIn } from '../test-support';

let s: Running;
// One server is started for the whole file and closed after the last test, so every test here
// talks to the same state.
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

const get = (path: string) => fetch(`${s.url}/main${path}`, { headers: { Authorization: BASIC } });
/**
 * The default query passes all the listing checks, so a test that only cares about the car can
 * leave it out. Only the data part of the reply is returned; the status is not looked at.
 */
const item = async (id: number, query = 'is_crm=0&cr=AED&ul=AE') =>
  ((await (await get(`/api/items/${id}?${query}`)).json()) as { data: Record<string, unknown> }).data;
const postAlert = (body: unknown) =>
  fetch(`${s.url}/main/price-drop-notification-request`, {
    method: 'POST',
    headers: { Authorization: BASIC, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('showcase listings', () => {
  it('serve a video, a spin and a panorama whose pages and image answer, framed and with CORS', async () => {
    const car = await item(SHOWCASE_IDS.media);
    expect(car.video_id).toBeTruthy();
    // The listing holds absolute URLs, so the scheme and host are cut off and replaced by the
    // address of the running test server; the path and query stay as served.
    for (const key of ['video_url', 'spin_url', 'panorama_image'] as const) {
      const res = await fetch(String(car[key]).replace(/^https?:\/\/[^/]+/, s.url), {
        headers: { Origin: 'http://app.test' },
      });
      // The key is compared along with the status so that a failure names the URL that did not
      // answer.
      expect([key, res.status]).toEqual([key, 200]);
      // An X-Frame-Options header could stop the app from showing these pages in a frame, so it
      // has to be absent.
      expect(res.headers.get('x-frame-options')).toBeNull();
      expect(res.headers.get('access-control-allow-origin')).toBeTruthy();
    }
  });

  it('give the single-shift dealer whole hours and one closed day', async () => {
    const timings = (await item(SHOWCASE_IDS.media)).timings as Record<string, unknown>[];
    expect(timings.find((t) => t.day_key === 'friday')).toMatchObject({ isClosed: true });
    // Hours are text without minutes, and a null startTime2 marks a day with no second shift.
    expect(timings.find((t) => t.day_key === 'monday')).toMatchObject({
      startTime1: '9',
      endTime1: '18',
      startTime2: null,
    });
  });

  it('hold a paused car, a sold car, hostile HTML and a listing without analytics block or details', async () => {
    expect((await item(SHOWCASE_IDS.paused)).status).toBe('Paused');
    expect((await item(SHOWCASE_IDS.sold)).sold).toBe(true);
    expect((await item(SHOWCASE_IDS.hostileHtml)).description).toBe(HOSTILE_DESCRIPTION);
    const bare = await item(SHOWCASE_IDS.bare);
    // The check is for absent keys, not null values: "in" would still be true for a key sent as
    // null.
    expect(['moengage-detail' in bare, 'details' in bare, (bare.images as unknown[]).length > 0]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('listing requests', () => {
  // Each row breaks one parameter and keeps the other two valid. Lower-case "aed" fails because
  // the currency codes are matched exactly, and "uae" because the country must be two capital
  // letters.
  it.each([
    ['is_crm=2&cr=AED&ul=AE', 'is_crm'],
    ['is_crm=0&cr=aed&ul=AE', 'cr'],
    ['is_crm=0&cr=AED&ul=uae', 'ul'],
  ])('refuse %s with a validation error on %s', async (query, field) => {
    const res = await get(`/api/items/${SHOWCASE_IDS.media}?${query}`);
    expect(res.status).toBe(422);
    // Comparing the whole key list also proves that no second field is reported.
    expect(Object.keys(((await res.json()) as { errors: object }).errors)).toEqual([field]);
  });

  it('answer similar cars as a list, and 404 for an unknown listing', async () => {
    const res = await get(`/api/items/${SHOWCASE_IDS.media}/v1/similar?cr=AED&ul=AE`);
    expect(Array.isArray(((await res.json()) as { data: unknown }).data)).toBe(true);
    // Id 1 serves as the unknown listing here and in the alert test below.
    expect((await get('/api/items/1/v1/similar?cr=AED&ul=AE')).status).toBe(404);
  });
});

describe('price-drop alert', () => {
  it('answers ok for a known listing and a valid address', async () => {
    const res = await postAlert({
      hdn_item_id: SHOWCASE_IDS.media,
      email: 'buyer@example.com',
      device_token: '',
    });
    expect([res.status, await res.json()]).toEqual([200, expect.objectContaining({ status: 'ok' })]);
  });

  // One bad field per row, with the others valid, since the handler stops at the first problem it
  // meets.
  it.each([
    [{ hdn_item_id: 1, email: 'buyer@example.com', device_token: '' }, 'hdn_item_id'],
    [{ hdn_item_id: SHOWCASE_IDS.media, email: 'abc', device_token: '' }, 'email'],
    [{ hdn_item_id: SHOWCASE_IDS.media, email: 'a@b.co', device_token: 5 }, 'device_token'],
  ])('refuses %j on %s', async (body, field) => {
    const res = await postAlert(body);
    expect(res.status).toBe(422);
    expect(Object.keys(((await res.json()) as { errors: object }).errors)).toEqual([field]);
  });

  it('needs the Basic credential like the rest of the main API', async () => {
    const res = await fetch(`${s.url}/main/price-drop-notification-request`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // An empty body would get 422 from the handler's own checks, so 403 shows that the credential
    // is tested first.
    expect(res.status).toBe(403);
  });
});
