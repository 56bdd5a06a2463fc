/*
 * Lets a test set up and inspect the server by reading and writing the shared ctx.state, so a
 * change made here is what other routes working on that state then see. Handlers take their input
 * through bodyObject, which turns a missing or non-object body into {}, and then check the fields
 * they need. Routes that can refuse a body do so before they touch the state. The router is filled
 * in two steps: the routes below, then those that sellControlRoutes adds to the same object.
 */
import { json, type Reply } from '../lib/http';
import { Router } from '../lib/router';
import { publicUser } from '../lib/users';
import { bodyObject } from './common';
import { sendPush } from './misc';
import { packageCharges } from './payments-api';
import { sellControlRoutes } from './sell-api';

/**
 * Names used by "/geo" when the body gives no country. A code not listed stands for itself, so
 * "FR" yields the country "FR".
 */
const COUNTRY_NAMES: Record<string, string> = {
  AE: 'United Arab Emirates',
  SA: 'Saudi Arabia',
  US: 'United States',
  GB: 'United Kingdom',
  IN: 'India',
  KW: 'Kuwait',
  QA: 'Qatar',
  OM: 'Oman',
  BH: 'Bahrain',
  EG: 'Egypt',
};

/**
 * "a.b" passes; "a..b" and ".a" fail, because splitting them leaves an empty part.
 */
function isKeyPattern(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.split('.').every((part) => part !== '');
}

/** Test-only surface: reset, faults, what was received, geolocation, pushes, remote values, sessions. */
export function controlRouter(): Router {
  const r = new Router();

  r.post('/reset', (ctx) => {
    ctx.state.reset();
    return json(200, { ok: true });
  });

  r.post('/fault', (ctx): Reply => {
    const b = bodyObject(ctx);
    if (typeof b.path !== 'string' || !b.path.startsWith('/'))
      return json(400, { ok: false, message: '"path" must start with "/"' });
    // A value of the wrong type counts as not given: "status": "500" leaves status undefined and,
    // with nothing else in the body, ends in the 400 below.
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
    const status = num(b.status);
    const delayMs = num(b.delayMs);
    const malformedJson = b.malformedJson === true ? true : undefined;
    let nullKeys: string[] | undefined;
    // Leaving the list out is fine, but an empty list or one bad pattern refuses the whole fault.
    if (b.nullKeys !== undefined) {
      if (!Array.isArray(b.nullKeys) || b.nullKeys.length === 0 || !b.nullKeys.every(isKeyPattern)) {
        return json(400, { ok: false, message: '"nullKeys" must be a list of key names or dotted paths' });
      }
      nullKeys = b.nullKeys;
    }
    // Presence of the key decides, not its value, since null or false may be the very body wanted.
    // Without it the fault gets no replyBody key at all.
    const replyBody = 'replyBody' in b ? { replyBody: b.replyBody } : {};
    // A fault needs at least one effect. Comparing with undefined lets "delayMs": 0 count as
    // given.
    if (status === undefined && delayMs === undefined && !malformedJson && !nullKeys && !('replyBody' in b)) {
      return json(400, {
        ok: false,
        message: 'give "status", "delayMs", "malformedJson", "nullKeys" or "replyBody"',
      });
    }
    const fault = ctx.state.addFault({
      path: b.path,
      method: typeof b.method === 'string' ? b.method.toUpperCase() : undefined,
      status,
      delayMs,
      malformedJson,
      nullKeys,
      ...replyBody,
      times: num(b.times),
    });
    return json(200, { ok: true, fault });
  });

  r.get('/faults', (ctx) => json(200, { faults: ctx.state.faults }));

  r.delete('/faults', (ctx) => {
    ctx.state.faults = [];
    return json(200, { ok: true });
  });

  r.get('/requests', (ctx) => {
    const prefix = ctx.query.get('path');
    const method = ctx.query.get('method')?.toUpperCase();
    // Both filters must match when both are given, and a filter left out matches everything. The
    // path is a prefix, the method an exact match after upper-casing.
    const requests = ctx.state.requests.filter(
      (q) =>
        (prefix === undefined || q.path.startsWith(prefix)) && (method === undefined || q.method === method),
    );
    return json(200, { requests });
  });

  r.delete('/requests', (ctx) => {
    ctx.state.requests = [];
    return json(200, { ok: true });
  });

  r.get('/tracking', (ctx) => {
    const event = ctx.query.get('event');
    // Without "event" the whole list comes back, including entries whose schema could not be read
    // and whose event is therefore empty.
    return json(200, { events: ctx.state.tracking.filter((e) => event === undefined || e.event === event) });
  });

  r.post('/geo', (ctx): Reply => {
    const b = bodyObject(ctx);
    // Trimming and upper-casing come before the pattern, so " ae " is taken as "AE".
    const code = typeof b.countryCode === 'string' ? b.countryCode.trim().toUpperCase() : '';
    if (!/^[A-Z]{2}$/.test(code))
      return json(400, { ok: false, message: '"countryCode" must be two letters' });
    ctx.state.geo = {
      countryCode: code,
      country: typeof b.country === 'string' ? b.country : (COUNTRY_NAMES[code] ?? code),
    };
    return json(200, { ok: true, geo: ctx.state.geo });
  });

  r.post('/push', (ctx) => {
    const b = bodyObject(ctx);
    const token = typeof b.token === 'string' ? b.token : undefined;
    const sent = sendPush(ctx.state.pushClients, token, {
      notification: b.notification ?? null,
      data: b.data ?? {},
    });
    return json(200, { ok: true, sent });
  });

  r.post('/remote-config', (ctx) => {
    // Merges into the present values: keys missing from the body keep what they had.
    Object.assign(ctx.state.remoteConfig, bodyObject(ctx));
    return json(200, { ok: true, values: ctx.state.remoteConfig });
  });

  // Puts one seller ad back as it was (its status, its refresh of today), so a journey can act on it again.
  r.post('/seller-ad', (ctx): Reply => {
    const b = bodyObject(ctx);
    // The id must be a JSON number; "12" as text finds no ad.
    const ad = typeof b.id === 'number' ? ctx.state.sellerAds.get(b.id) : undefined;
    if (!ad || typeof b.status !== 'string')
      return json(400, { ok: false, message: 'give an ad "id" and "status"' });
    ad.status = b.status as typeof ad.status;
    // Runs only for an explicit false on an ad that has a refresh date. Clearing that date means a
    // second call does not give back another refresh, and Math.max stops the count at 0.
    if (b.refreshedToday === false && ad.refreshedOn !== undefined) {
      ad.refreshedOn = undefined;
      ad.forceBoost = 0;
      ad.refreshConsumed = Math.max(0, ad.refreshConsumed - 1);
    }
    ad.updatedAt = new Date().toISOString();
    return json(200, { ok: true });
  });

  r.post('/login', (ctx): Reply => {
    const b = bodyObject(ctx);
    // Without an email the first account is used. No password is asked for, so a test can get a
    // token in one call.
    const user = typeof b.email === 'string' ? ctx.state.users.byEmail(b.email) : ctx.state.users.all()[0];
    if (!user) return json(404, { ok: false, message: 'no such test account' });
    return json(200, { ok: true, token: ctx.state.users.mint(user.id), user: publicUser(user) });
  });

  // Devices and push clients are turned into a plain object and an array, because a Map or Set
  // would become {} in JSON.
  r.get('/state', (ctx) =>
    json(200, {
      savedSearches: ctx.state.savedSearches,
      subscriptions: ctx.state.subscriptions,
      devices: Object.fromEntries(ctx.state.devices),
      notificationClicks: ctx.state.notificationClicks,
      accounts: ctx.state.users.all().map(publicUser),
      pushChannels: [...ctx.state.pushClients].map((c) => c.token),
      payments: ctx.state.payments.summary(),
      sellerCharges: packageCharges(ctx.state.payments),
    }),
  );

  sellControlRoutes(r);
  return r;
}
