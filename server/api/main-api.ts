/*
 * Builds the router for the main API: small endpoints are defined inline, and larger groups of
 * routes are attached by the route functions and sub-routers it calls. The push routes share one
 * check on a service token, and a device must be registered before it can subscribe, because
 * subscribing looks its token up among the registered devices. Saved searches belong to an owner
 * string made from the session, an e-mail or a device token; saving writes that string, and
 * listing and removal compare against it. Listing also turns the stored query into readable labels
 * through the option tables.
 */
import { buildConfiguration } from '../data/config';
import { buildFilters } from '../data/filters';
import { dealerJson } from '../data/listing-json';
import { buildMeta } from '../data/meta';
import { BODIES, CITIES, COLORS, FUELS, GEARBOXES, type Option, SELLER_TYPES, SPECS } from '../data/options';
import { bearerToken, checkBearer, serviceTokenOk, serviceTokenRejected, unauthenticated } from '../lib/auth';
import { json, notFound, type Reply } from '../lib/http';
import { type Ctx, Router } from '../lib/router';
import { bodyObject, invalid, isReply, renderContext, requireUser } from './common';
import { dealerItemsRouter } from './dealer-items-api';
import { homepageRoutes } from './homepage-api';
import { addItemRoutes } from './item-api';
import { leadRoutes } from './leads-api';
import { myAdsRouter } from './my-ads-api';
import { newCarRoutes } from './new-cars-api';
import { sellApiRoutes } from './sell-api';
import { sellCheckoutRoutes } from './sell-checkout-api';
import { sellVipApiRoutes } from './sell-vip-api';

/**
 * Gives back a refusal, or undefined when the call may go on, so a handler must return the result
 * whenever it is set. The token is read from x-authorization, the same header that carries the
 * user's session on the account routes.
 */
function servicePush(ctx: Ctx): Reply | undefined {
  return serviceTokenOk(ctx.header('x-authorization'), ctx.state.settings)
    ? undefined
    : serviceTokenRejected();
}

/**
 * Picks the key a search is saved under: session first, then e-mail, then device token. A check
 * that ends as 'unknown' is refused at once, even if an e-mail was sent, so such a call does not
 * turn into a guest save. The list and remove routes build the same `user:` and `email:` strings,
 * so the formats must change together.
 */
function ownerOf(ctx: Ctx, email: string, deviceToken: string): string | Reply {
  const check = checkBearer(ctx.header('x-authorization'), ctx.state.users);
  if (check.kind === 'unknown') return unauthenticated();
  if (check.kind === 'user') return `user:${check.user.id}`;
  // Lower-casing makes two spellings of one address a single owner, and it matches the lower-cased
  // account e-mail used when listing and removing.
  if (email !== '') return `email:${email.toLowerCase()}`;
  if (deviceToken !== '') return `device:${deviceToken}`;
  return invalid('email', 'An e-mail or a device token is required to save a search.');
}

/**
 * The key is the query field whose ids are looked up in the row's list. Row order is also the
 * order in which the labels come out.
 */
const OPTION_FILTERS: ReadonlyArray<[key: string, en: string, ar: string, list: Option[]]> = [
  ['gi', 'Regional specs', 'المواصفات الإقليمية', SPECS],
  ['st', 'Seller type', 'نوع البائع', SELLER_TYPES],
  ['f', 'Fuel type', 'نوع الوقود', FUELS],
  ['b', 'Body type', 'نوع الهيكل', BODIES],
  ['g', 'Transmission', 'ناقل الحركة', GEARBOXES],
  ['co', 'Color', 'اللون', COLORS],
  ['l', 'City', 'المدينة', CITIES],
];

/**
 * Each row joins a lower and an upper query field under one output key, so pf and pt together give
 * a single `price` entry. The kind selects the number format and the unit.
 */
const RANGES: ReadonlyArray<
  [key: string, from: string, to: string, en: string, ar: string, kind: 'money' | 'year' | 'km']
> = [
  ['price', 'pf', 'pt', 'Price', 'السعر', 'money'],
  ['emi', 'emif', 'emit', 'Monthly', 'شهرياً', 'money'],
  ['years', 'yf', 'yt', 'Year', 'السنة', 'year'],
  ['kilometers', 'kf', 'kt', 'Kilometers', 'الكيلومترات', 'km'],
];

/**
 * A currency without an entry here keeps its code in Arabic text too.
 */
const CURRENCY_AR: Readonly<Record<string, string>> = { AED: 'درهم', USD: 'دولار', SAR: 'ريال' };

/**
 * What a saved search shows, as the server words it: each entry's value is the display text (a
 * make's name, a price range), never the id in the query; keys that are not filters (sort, page)
 * are left out.
 */
function filterLabels(ctx: Ctx, data: Record<string, unknown>) {
  const ar = ctx.lang === 'ar';
  // Accepts a list, a comma-separated string or a single value and gives trimmed, non-empty
  // strings: '3, 5,' becomes '3' and '5'. Missing, null and empty values give an empty list, so
  // callers can loop or take the first item without a check.
  const values = (key: string) => {
    const v = data[key];
    if (v === undefined || v === null || v === '') return [];
    return (Array.isArray(v) ? v : String(v).split(',')).map((x) => String(x).trim()).filter((x) => x !== '');
  };
  const name = (o: { en: string; ar: string }) => (ar ? o.ar : o.en);
  const out: { key: string; value: string; label?: string }[] = [];
  const makes = values('ma').map(Number);
  for (const id of makes) {
    // An id that matches no make gets no entry. That covers non-numeric text as well, since it
    // becomes NaN, which equals nothing.
    const make = ctx.state.makes.find((m) => m.id === id);
    if (make) out.push({ key: 'ma', value: name(make), label: ar ? 'الماركة' : 'Make' });
  }
  // Models are searched across the makes in the state, not just the picked ones, so a model id
  // gets its label even when the query names no make.
  const models = ctx.state.makes.flatMap((m) => m.models);
  for (const id of values('mo').map(Number)) {
    const model = models.find((m) => m.id === id);
    if (model) out.push({ key: 'mo', value: name(model), label: ar ? 'الموديل' : 'Model' });
  }
  const trims = models.flatMap((m) => m.trims);
  for (const id of values('tr').map(Number)) {
    const trim = trims.find((t) => t.id === id);
    if (trim) out.push({ key: 'tr', value: name(trim), label: ar ? 'الفئة' : 'Trim' });
  }
  const keyword = values('k').join(' ');
  if (keyword !== '') out.push({ key: 'k', value: keyword, label: ar ? 'كلمة البحث' : 'Keyword' });
  const currency = (values('cr')[0] ?? 'AED').toUpperCase();
  // Thousands are grouped the English way in both languages, so '20000' becomes '20,000'. Text
  // that is not a finite number is shown as it came.
  const grouped = (n: string) => (Number.isFinite(Number(n)) ? Number(n).toLocaleString('en-US') : n);
  for (const [key, fromKey, toKey, en, arLabel, kind] of RANGES) {
    const from = values(fromKey)[0];
    const to = values(toKey)[0];
    if (from === undefined && to === undefined) continue;
    // Years skip the grouping, which would turn 2020 into 2,020.
    const shown = (n: string) => (kind === 'year' ? n : grouped(n));
    // Bounds of 10000 and 20000 give '10,000 - 20,000', the lower one alone '10,000+', the upper
    // one alone '≤ 20,000'. The assertion on `to` holds because rows with neither bound were
    // skipped above.
    const range =
      from !== undefined && to !== undefined
        ? `${shown(from)} - ${shown(to)}`
        : from !== undefined
          ? `${shown(from)}+`
          : `≤ ${shown(to!)}`;
    const value =
      kind === 'money'
        ? `${ar ? (CURRENCY_AR[currency] ?? currency) : currency} ${range}`
        : kind === 'km'
          ? `${range} ${ar ? 'كم' : 'km'}`
          : range;
    out.push({ key, value, label: ar ? arLabel : en });
  }
  for (const [key, en, arLabel, list] of OPTION_FILTERS) {
    // Ids are compared as text because `values` returns strings. Several picks of one filter share
    // a single entry, unlike makes, models and trims, which get one entry per id.
    const picked = values(key)
      .map((id) => list.find((o) => String(o.id) === id))
      .filter((o): o is Option => o !== undefined);
    if (picked.length > 0) out.push({ key, value: picked.map(name).join(', '), label: ar ? arLabel : en });
  }
  return out;
}

export function mainApiRouter(): Router {
  const r = new Router();

  r.get('/api/v1/configs', (ctx) =>
    json(200, { data: buildConfiguration(ctx.state.makes, ctx.lang, ctx.origin) }),
  );

  r.get('/api/v2/meta', (ctx) => json(200, buildMeta(ctx.state.makes, ctx.lang, ctx.origin)));

  r.get('/api/v2/filters', (ctx) =>
    json(200, buildFilters(ctx.state.makes, ctx.state.cars, ctx.query, ctx.lang)),
  );

  leadRoutes(r);

  addItemRoutes(r);

  r.get('/api/dealer/:id', (ctx) => {
    const dealer = ctx.state.dealer(Number(ctx.params.id));
    if (!dealer) return notFound('Dealer not found.');
    return json(200, { dealer: dealerJson(dealer, renderContext(ctx)) });
  });

  r.post('/api/push-notifications/register-device', (ctx) => {
    const rejected = servicePush(ctx);
    if (rejected) return rejected;
    const body = bodyObject(ctx);
    const token = typeof body.device_token === 'string' ? body.device_token.trim() : '';
    if (token === '')
      return invalid('device_token', 'The device token field is required.', { status: 'error' });
    // The user id in the body is only a claim (the call carries the shared service token, not the
    // user's), so it is recorded but never used to route a user's own notifications.
    const userId = typeof body.user_id === 'number' ? body.user_id : null;
    // The device is stored under its trimmed token, the same form subscribe-search looks up.
    // `is_ios` counts only as a real boolean; the text 'true' is stored as false.
    ctx.state.devices.set(token, { userId, isIos: body.is_ios === true, at: new Date().toISOString() });
    return json(200, { status: 'ok', message: 'Device registered.' });
  });

  r.post('/api/push-notifications/subscribe-search', (ctx) => {
    const rejected = servicePush(ctx);
    if (rejected) return rejected;
    const deviceToken = (ctx.header('device-token') ?? '').trim();
    // An unregistered device is answered with HTTP 200 and an error in the body, so a client has
    // to read `status` to notice it.
    if (deviceToken === '' || !ctx.state.devices.has(deviceToken)) {
      return json(200, { status: 'error', message: 'Device is not registered.' });
    }
    const query = bodyObject(ctx);
    // An equal subscription is dropped before the new one is added, so repeating it renews its
    // time instead of leaving a duplicate. Queries are compared as JSON text, which makes the
    // order of their fields count.
    ctx.state.subscriptions = ctx.state.subscriptions.filter(
      (s) => !(s.deviceToken === deviceToken && JSON.stringify(s.query) === JSON.stringify(query)),
    );
    ctx.state.subscriptions.push({ deviceToken, query, at: new Date().toISOString() });
    return json(200, { status: 'ok', message: 'Subscribed.' });
  });

  r.post('/api/push-notifications/update-push-notification', (ctx) => {
    const rejected = servicePush(ctx);
    if (rejected) return rejected;
    const id = bodyObject(ctx).searchSubId;
    // Only undefined, null and blank text are refused, so a numeric 0 is recorded as '0'.
    if (id === undefined || id === null || String(id).trim() === '') {
      return json(422, { code: 422, isError: true, message: 'The search sub id field is required.' });
    }
    ctx.state.notificationClicks.push(String(id));
    return json(200, { code: 200, message: 'Notification click recorded.' });
  });

  r.post('/api/logout', (ctx) => {
    const token = bearerToken(ctx.header('x-authorization'));
    if (token !== undefined) ctx.state.users.end(token);
    return json(200, { isError: false, message: 'Logged out successfully.' });
  });

  r.post('/api/private-sellers/account/save-search', (ctx) => {
    const body = bodyObject(ctx);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const deviceToken = typeof body.device_token === 'string' ? body.device_token.trim() : '';
    const rawForm = body['search-form-data'];
    let searchData: Record<string, unknown>;
    try {
      // The form may come as JSON text or as an object already parsed. Null and arrays need their
      // own tests because typeof calls both 'object'; the error thrown for them lands in the same
      // catch as a parse failure, so bad input of either kind gets one reply.
      const parsed = typeof rawForm === 'string' ? JSON.parse(rawForm) : rawForm;
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('not an object');
      searchData = parsed as Record<string, unknown>;
    } catch {
      return invalid('search-form-data', 'The search form data must be a JSON object.');
    }
    const owner = ownerOf(ctx, email, deviceToken);
    if (isReply(owner)) return owner;
    // Saving the same search again returns the existing id instead of adding an entry. The locale
    // is not compared, so the entry keeps the language of its first save.
    const same = ctx.state.savedSearches.find(
      (s) => s.owner === owner && JSON.stringify(s.searchData) === JSON.stringify(searchData),
    );
    if (same) return json(200, { isError: false, message: 'Search already saved.', data: { id: same.id } });
    const saved = ctx.state.addSavedSearch({ owner, email, deviceToken, searchData, locale: ctx.lang });
    return json(200, { isError: false, message: 'Search saved successfully.', data: { id: saved.id } });
  });

  r.get('/api/private-sellers/account/saved-searches', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    // Searches saved without a session under the account's e-mail are included, so they appear
    // once that user signs in. Those saved under a device token alone are not.
    const mine = ctx.state.savedSearches.filter(
      (s) => s.owner === `user:${user.id}` || s.owner === `email:${user.email.toLowerCase()}`,
    );
    // Both hashes are the id in hexadecimal, padded to eight digits: id 26 gives h0000001a and
    // u0000001a.
    return json(200, {
      message: '',
      isError: false,
      data: mine.map((s) => ({
        id: s.id,
        email: s.email || user.email,
        search_data: JSON.stringify(s.searchData),
        search_data_hash: `h${s.id.toString(16).padStart(8, '0')}`,
        un_subscription_hash: `u${s.id.toString(16).padStart(8, '0')}`,
        locale: s.locale,
        created_at: s.createdAt,
        updated_at: s.createdAt,
        deleted_at: null,
        delete_reason: null,
        app_device_token: s.deviceToken || null,
        android_device_token: s.deviceToken || null,
        description: filterLabels(ctx, s.searchData)
          .map((f) => f.label ?? f.value)
          .join(', '),
        condition: 'new-and-used',
        filterWithValues: filterLabels(ctx, s.searchData),
      })),
    });
  });

  r.delete('/api/private-sellers/account/searches/:id/remove', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const id = Number(ctx.params.id);
    // A search of another owner gets the same 404 as an id that does not exist, so the two cases
    // look alike to the caller.
    const found = ctx.state.savedSearches.find(
      (s) =>
        s.id === id && (s.owner === `user:${user.id}` || s.owner === `email:${user.email.toLowerCase()}`),
    );
    if (!found) return json(404, { isError: true, message: 'Saved search not found.' });
    ctx.state.savedSearches = ctx.state.savedSearches.filter((s) => s !== found);
    return json(200, { isError: false, message: 'Search removed.' });
  });

  homepageRoutes(r);
  newCarRoutes(r);
  r.include(myAdsRouter());
  r.include(dealerItemsRouter());
  sellApiRoutes(r);
  sellCheckoutRoutes(r);
  sellVipApiRoutes(r);
  return r;
}
