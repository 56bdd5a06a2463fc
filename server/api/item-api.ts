/*
 * Serves one listing, its similar cars and the price-drop alert. The two listing routes check the
 * query first, then look the car up in ctx.state and render it with listingJson; similarCars does
 * the choosing and ordering for the second. The alert route validates its body and answers ok
 * without storing anything.
 */
import type { Car } from '../data/inventory';
import { listingJson } from '../data/listing-json';
import { json, notFound, type Reply } from '../lib/http';
import type { Ctx, Router } from '../lib/router';
import { bodyObject, invalid, renderContext } from './common';

/** Unsold cars of the same model, then of the same body within 30 % of the price; ten at most. */
export function similarCars(all: Car[], car: Car): Car[] {
  // The reduced price wins over the list price wherever prices are compared, for this car and for
  // the candidates.
  const price = car.reducedAed ?? car.priceAed;
  const sameModel = all.filter((c) => c.id !== car.id && !c.sold && c.model.id === car.model.id);
  // Leaving out the same model keeps the two lists apart, so no car appears twice. The 30 % limit
  // is inclusive: for a price of 100000, cars from 70000 to 130000 qualify.
  const sameBody = all.filter(
    (c) =>
      c.id !== car.id &&
      !c.sold &&
      c.model.id !== car.model.id &&
      c.body.id === car.body.id &&
      Math.abs((c.reducedAed ?? c.priceAed) - price) <= price * 0.3,
  );
  const byCloseness = (a: Car, b: Car) =>
    Math.abs((a.reducedAed ?? a.priceAed) - price) - Math.abs((b.reducedAed ?? b.priceAed) - price) ||
    a.id - b.id;
  // Same-model cars come first however far their price is, and only the places they leave go to
  // other models. The sorts work on arrays made by filter, so the caller's list keeps its order.
  return [...sameModel.sort(byCloseness), ...sameBody.sort(byCloseness)].slice(0, 10);
}

const CURRENCIES = new Set(['AED', 'USD', 'SAR']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** "cr" and "ul" as every listing request sends them; the wrong form is refused as the server would. */
function checkListingQuery(ctx: Ctx): Reply | null {
  // Both parameters are optional: undefined passes, but an empty string is refused. When both are
  // wrong, only "cr" is reported.
  const cr = ctx.query.get('cr');
  if (cr !== undefined && !CURRENCIES.has(cr)) return invalid('cr', 'The selected currency is invalid.');
  const ul = ctx.query.get('ul');
  if (ul !== undefined && !/^[A-Z]{2}$/.test(ul)) return invalid('ul', 'The selected country is invalid.');
  return null;
}

/** One listing, similar listings, and the price-drop alert of the main API. */
export function addItemRoutes(r: Router): Router {
  r.get('/api/items/:id', (ctx) => {
    const isCrm = ctx.query.get('is_crm');
    if (isCrm !== undefined && isCrm !== '0' && isCrm !== '1')
      return invalid('is_crm', 'The is crm field must be 0 or 1.');
    // The query is judged before the listing is looked up, so a bad currency on an unknown id
    // gives a validation error, not a 404.
    const rejected = checkListingQuery(ctx);
    if (rejected) return rejected;
    const car = ctx.state.car(Number(ctx.params.id));
    if (!car) return notFound('Item not found.');
    return json(200, { data: listingJson(car, renderContext(ctx)) });
  });

  r.get('/api/items/:id/v1/similar', (ctx) => {
    const rejected = checkListingQuery(ctx);
    if (rejected) return rejected;
    const car = ctx.state.car(Number(ctx.params.id));
    if (!car) return notFound('Item not found.');
    const rc = renderContext(ctx);
    return json(200, { data: similarCars(ctx.state.cars, car).map((c) => listingJson(c, rc)) });
  });

  r.post('/price-drop-notification-request', (ctx) => {
    const body = bodyObject(ctx);
    // The id may be a number or numeric text. A missing id turns into NaN, which the integer test
    // refuses.
    const id = typeof body.hdn_item_id === 'number' ? body.hdn_item_id : Number(body.hdn_item_id);
    if (!Number.isInteger(id) || !ctx.state.car(id)) {
      return invalid('hdn_item_id', 'The selected item is invalid.', { status: 'error' });
    }
    // A value that is not text becomes an empty string, which the pattern refuses, so it gets the
    // same message as a malformed address.
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!EMAIL.test(email))
      return invalid('email', 'The email must be a valid email address.', { status: 'error' });
    if (body.device_token !== undefined && typeof body.device_token !== 'string') {
      return invalid('device_token', 'The device token must be a string.', { status: 'error' });
    }
    return json(200, { status: 'ok', message: 'You will be notified when the price drops.' });
  });

  return r;
}
