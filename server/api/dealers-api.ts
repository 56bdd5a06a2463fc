/*
 * Serves the dealer app's login, password reset, configuration, stock list, car actions and
 * photographer requests. Login stores a new token with its account in the dealer state, and each
 * "/api/dealers/:dealer" route resolves that token again before its handler runs. Checks hand back
 * either the wanted value or a finished Reply, and callers tell the two apart with `isReply`.
 * Handlers change the cars and counters of the shared state in place, after their checks have
 * passed. Limits are read through `dealerFlags`, both to decide on an action and to report the
 * room left afterwards.
 */
import { timingSafeEqual } from 'node:crypto';
import {
  activeCarsCount,
  DEALER_SORT_KEY,
  type DealerAccount,
  dashboardWidgets,
  dealerAppState,
  dealerConfiguration,
  dealerFlags,
  newDealerToken,
  SOLD_SOURCES,
  showroomsOf,
  stockOf,
} from '../data/dealer-accounts';
import { type Car, effectivePriceAed, PAGE_SIZE } from '../data/inventory';
import { listingJson } from '../data/listing-json';
import { bearerToken } from '../lib/auth';
import { json, notFound, type Reply } from '../lib/http';
import { type Ctx, Router } from '../lib/router';
import { accountsApiRouter } from './accounts-api';
import { bodyObject, invalid, isReply, renderContext } from './common';
import { savedPhotoUrls } from './dealer-items-api';

/**
 * Compares in constant time. timingSafeEqual throws when the byte lengths differ, so the length is
 * tested first; it is taken from the buffers because one character can span several bytes.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function forbidden(message: string): Reply {
  return json(403, { status: 'error', isError: true, message });
}

/**
 * The dealer behind a "/api/dealers/{d}/…" request: an unknown or missing dealer token is a 401,
 * another dealer's path a 403. The car routes of the dealer app use it too; their pattern names the
 * dealer ":dealer".
 */
export function requireDealer(ctx: Ctx): DealerAccount | Reply {
  const token = bearerToken(ctx.header('x-authorization'));
  const account = token === undefined ? undefined : dealerAppState(ctx.state).tokens.get(token);
  if (!account) return json(401, { status: 'error', isError: true, message: 'Unauthenticated.' });
  // The path part is compared as text, so "0701" does not pass for dealer 701.
  if (ctx.params.dealer !== String(account.dealerId))
    return forbidden('This dealer account may not act for another dealer.');
  return account;
}

/** One car of the requesting dealer: 404 when there is none, 403 when it is another dealer's. */
export function requireDealerCar(ctx: Ctx, account: DealerAccount, id: string): Car | Reply {
  // Only plain digits reach Number(), which would otherwise turn "1e3" into 1000 and an empty id
  // into 0. Anything else ends as a 404.
  const car = /^\d+$/.test(id) ? ctx.state.car(Number(id)) : undefined;
  if (!car) return notFound('Item not found.');
  if (car.dealer?.id !== account.dealerId) return forbidden('This car belongs to another dealer.');
  return car;
}

/**
 * A missing key and a value of another type both become empty text, so callers need a single check
 * for either case.
 */
function textOf(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Sorts a copy, leaving the caller's array in its order. Equal prices or years fall back to the
 * lower id, which keeps pages stable between requests. An empty or unknown sort keeps the incoming
 * order.
 */
function sorted(cars: Car[], sort: string): Car[] {
  const out = [...cars];
  if (sort === 'price_asc') out.sort((a, b) => effectivePriceAed(a) - effectivePriceAed(b) || a.id - b.id);
  else if (sort === 'price_desc')
    out.sort((a, b) => effectivePriceAed(b) - effectivePriceAed(a) || a.id - b.id);
  else if (sort === 'year_desc') out.sort((a, b) => b.year - a.year || a.id - b.id);
  return out;
}

function stockReply(ctx: Ctx, account: DealerAccount): Reply {
  const sort = ctx.query.get(DEALER_SORT_KEY) ?? '';
  // The key must be present but may be empty: "sort=" means the default order, while a request
  // without it is refused.
  if (!ctx.query.has(DEALER_SORT_KEY)) return invalid(DEALER_SORT_KEY, 'The sort field must be present.');
  const make = ctx.query.get('ma');
  const model = ctx.query.get('mo');
  const page = ctx.query.int('page') ?? 1;
  if (!Number.isInteger(page) || page < 1) return invalid('page', 'The page must be a whole number from 1.');
  let cars = stockOf(ctx.state, account.dealerId);
  // Make and model narrow the list one after the other, so a request with both gets cars that
  // match both.
  if (make !== undefined) cars = cars.filter((c) => String(c.make.id) === make);
  if (model !== undefined) cars = cars.filter((c) => String(c.model.id) === model);
  cars = sorted(cars, sort);
  const rc = renderContext(ctx);
  // With pages of 20, page 2 takes positions 20 to 39. A page past the end gives an empty slice
  // and still answers 200.
  const slice = cars.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  // `total` is counted after the filters but before the slice, so it covers all pages of the
  // current search.
  return json(200, {
    data: slice.map((car) => {
      const listing = listingJson(car, rc);
      // A car the dealer app saved shows the photos it was saved with.
      const photos = savedPhotoUrls(ctx, car);
      // null leaves the listing's own images in place; any array, even an empty one, replaces
      // them.
      if (photos !== null) listing.images = photos;
      return { ...listing, sold: car.sold, is_featured: car.featured };
    }),
    meta: {
      total: cars.length,
      current_page: page,
      per_page: PAGE_SIZE,
      // The list's own count: a make or model search counts only its cars.
      active_cars_count: activeCarsCount(ctx.state, account, ctx.lang, cars),
      dashboard_widgets: dashboardWidgets(ctx.state, account, ctx.lang),
      ...dealerFlags(ctx.state, account),
    },
  });
}

/** What a stock action answers: the car's state and the dealer's new limits. */
function patchReply(ctx: Ctx, account: DealerAccount, car: Car): Reply {
  // Flags and counts are worked out here, after the car was changed, so featuring a car into the
  // last slot already reports no room. No list is passed to the count, unlike in the stock reply.
  return json(200, {
    status: car.sold ? 'sold' : 'active',
    is_featured: car.featured,
    ...dealerFlags(ctx.state, account),
    active_cars_count: activeCarsCount(ctx.state, account, ctx.lang),
    dashboard_widgets: dashboardWidgets(ctx.state, account, ctx.lang),
  });
}

/**
 * Each action makes all its checks before its first write, so a refused request leaves the car as
 * it was.
 */
function patchItem(ctx: Ctx, account: DealerAccount, car: Car): Reply {
  const body = bodyObject(ctx);
  const action = textOf(body, 'action');
  // Read before the change, so it tells whether there is room for this action, not what remains
  // after it.
  const flags = dealerFlags(ctx.state, account);
  switch (action) {
    case 'feature':
      if (car.sold) return invalid('action', 'A sold car cannot be featured.');
      // A car that is already featured passes even at the limit, since it takes no further slot.
      // Repeating the action is therefore harmless.
      if (!car.featured && !flags.can_feature_item)
        return forbidden('Feature cars limit reached. Un-feature one of your cars first.');
      car.featured = true;
      break;
    case 'un-feature':
      car.featured = false;
      break;
    case 'sold': {
      const source = textOf(body, 'lead_source');
      if (!SOLD_SOURCES.some((s) => s.id === source))
        return invalid('lead_source', 'The selected lead source is invalid.');
      car.sold = true;
      // Keeps the rule that a sold car is not featured and frees its slot. A later "unsold" does
      // not bring the mark back.
      car.featured = false;
      break;
    }
    case 'unsold':
      // Bringing back a sold car needs room in the stock. A car that is not sold skips the limit,
      // as nothing is added.
      if (car.sold && !flags.can_add_items) return forbidden('Cars limit reached.');
      car.sold = false;
      break;
    // A missing action arrives here as empty text.
    default:
      return invalid('action', 'The selected action is invalid.');
  }
  return patchReply(ctx, account, car);
}

function photographerRequest(ctx: Ctx, account: DealerAccount): Reply {
  const body = bodyObject(ctx);
  const dealer = ctx.state.dealer(account.dealerId);
  const locationId = body.location_id;
  const estimated = body.estimated_cars;
  // An account whose dealer is not found has no showrooms, so every location is refused.
  const showrooms = dealer ? showroomsOf(dealer, ctx.lang) : [];
  if (typeof locationId !== 'string' || !showrooms.some((s) => String(s.id) === locationId))
    return invalid('location_id', 'The selected location is invalid.', { status: 'error' });
  // Accepts the text "1" to "9" or "10". "0", "11", "03" and the JSON number 3 all fail.
  if (typeof estimated !== 'string' || !/^(10|[1-9])$/.test(estimated))
    return invalid('estimated_cars', 'The estimated cars must be between 1 and 10.', { status: 'error' });
  const app = dealerAppState(ctx.state);
  const flags = dealerFlags(ctx.state, account);
  if (!flags.can_add_photo_request) return forbidden('Photo sessions limit reached.');
  // Reached only when all checks have passed, so a refused request does not use up a session: 3
  // left becomes 2 for each one accepted.
  app.photoRequestsLeft.set(account.dealerId, (app.photoRequestsLeft.get(account.dealerId) ?? 0) - 1);
  app.photographerRequests.push({
    dealerId: account.dealerId,
    locationId,
    estimatedCars: estimated,
    at: new Date().toISOString(),
  });
  return json(200, { status: 'ok', message: 'Your photographer request was received.' });
}

/** Runs `handler` for the dealer of the path, or answers the token check's 401 or 403. */
function asDealer(handler: (ctx: Ctx, account: DealerAccount) => Reply): (ctx: Ctx) => Reply {
  // The check runs anew on each request, and the handler receives the account found by the token,
  // not the id from the path.
  return (ctx) => {
    const account = requireDealer(ctx);
    return isReply(account) ? account : handler(ctx, account);
  };
}

export function dealersApiRouter(): Router {
  const r = new Router();
  // Kept apart from this router and called solely for password resets of private users.
  const privateAccounts = accountsApiRouter();

  r.post('/api/auth', (ctx) => {
    const body = bodyObject(ctx);
    const email = textOf(body, 'email');
    const password = textOf(body, 'password');
    if (email === '') return invalid('email', 'The email field is required.');
    if (password === '') return invalid('password', 'The password field is required.');
    const app = dealerAppState(ctx.state);
    // An unknown e-mail and a wrong password share one branch below, so the reply does not tell
    // which of them was wrong.
    const account = app.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
    // A login whose password is not set in the settings never succeeds.
    if (!account || account.password === '' || !sameText(password, account.password))
      return json(401, {
        isError: true,
        message:
          ctx.lang === 'ar'
            ? 'بيانات الدخول هذه لا تطابق سجلاتنا.'
            : 'These credentials do not match our records.',
      });
    const token = newDealerToken();
    // `requireDealer` looks tokens up in this map. Adding one does not remove earlier ones, so a
    // second login leaves the first token working.
    app.tokens.set(token, account);
    return json(200, {
      data: {
        access_token: token,
        user_name: account.userName,
        email: account.email,
        role: account.role,
        dealer_id: account.dealerId,
      },
    });
  });

  // Dealers reset through the users' address; an e-mail known to neither is refused.
  r.post('/api/forgot-password', async (ctx) => {
    const email = textOf(bodyObject(ctx), 'email').trim().toLowerCase();
    const dealer = dealerAppState(ctx.state).accounts.some((a) => a.email.toLowerCase() === email);
    // The test for empty text keeps a blank request from matching an account that has no e-mail.
    if (dealer && email !== '')
      return json(200, { isError: false, message: 'We have e-mailed your password reset link.' });
    if (email !== '' && ctx.state.users.byEmail(email)) {
      // The accounts router gets the same request context. If it has no route for it, control
      // falls through to the 422 below.
      const reply = await privateAccounts.handle(ctx);
      if (reply) return reply;
    }
    return invalid('email', "We can't find a user with that e-mail address.");
  });

  r.get(
    '/api/dealers/:dealer/configs',
    asDealer((ctx, account) => json(200, { data: dealerConfiguration(ctx.state, account, ctx.lang) })),
  );

  r.get('/api/dealers/:dealer/items', asDealer(stockReply));

  r.add(
    'PATCH',
    '/api/dealers/:dealer/items/:id',
    asDealer((ctx, account) => {
      // Ownership is settled before the action is read, so a foreign car gives a 403 even when the
      // action is invalid.
      const car = requireDealerCar(ctx, account, ctx.params.id);
      return isReply(car) ? car : patchItem(ctx, account, car);
    }),
  );

  r.post('/api/dealers/:dealer/photography-request', asDealer(photographerRequest));

  return r;
}
