/*
 * Saves a seller's request for a home visit as a seller ad, either new or updated by id. The
 * handler runs through a chain of checks, from the login and phone number over the fields to the
 * ownership of an existing ad, and the first failure decides the reply. The seller ads are written
 * only after the last check, so a refused request changes nothing. The saved ad is then rendered
 * with the same function as the other seller ads.
 */
import { saveVipRequestAd, sellerAdJson } from '../data/seller-ads';
import { json, type Reply } from '../lib/http';
import type { Ctx, Router } from '../lib/router';
import { bodyObject, invalid, isReply, requireUser } from './common';
import { findModel, intField, notUae, stringField, text422 } from './sell-api';

/** The emirates the home visit covers: Ajman, Dubai and Sharjah. */
const VIP_CITIES = new Set(['2', '3', '6']);

/** The fields a request cannot be saved without; the trim may be a typed name or nothing. */
const REQUIRED = ['city', 'make', 'model', 'year', 'kilometres', 'price'] as const;

function saveVipCar(ctx: Ctx): Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  // Checked before the body is read, so a seller without a UAE number gets this answer whatever
  // the request holds.
  if (!user.phone.includes('+971')) return notUae();
  const body = bodyObject(ctx);
  // The order of REQUIRED decides which field is reported: a request lacking both city and price
  // is answered for the city.
  for (const key of REQUIRED) if (stringField(body, key) === '') return text422(key);
  if (!VIP_CITIES.has(stringField(body, 'city'))) {
    return invalid('city', 'The VIP home visit is only available in Dubai, Sharjah and Ajman.');
  }
  const found = findModel(ctx.state, stringField(body, 'model'));
  // The model is found by its id alone, so its make has to be compared too. A valid model sent
  // with make 999999 ends here.
  if (!found || String(found.make.id) !== stringField(body, 'make')) {
    return invalid('model', 'The selected model is invalid.');
  }
  const year = intField(body, 'year');
  if (year === null) return invalid('year', 'The year must be a number.');
  const km = intField(body, 'kilometres');
  if (km === null) return invalid('kilometres', 'The kilometres must be a number.');
  const price = intField(body, 'price');
  if (price === null) return invalid('price', 'The price must be a number.');
  let trimId: number | null = null;
  // Only an absent or null trim_id means no trim. Any other value must be the id of a trim of the
  // model found above.
  if (body.trim_id !== undefined && body.trim_id !== null) {
    trimId = intField(body, 'trim_id');
    if (trimId === null || !found.model.trims.some((t) => t.id === trimId)) {
      return invalid('trim_id', 'The selected trim is invalid.');
    }
  }
  let id: number | undefined;
  if (body.id !== undefined && body.id !== null) {
    // Text that is no number becomes NaN, fails the integer test and is treated like an unknown
    // ad. An ad of another seller gets the same 404, so the reply does not tell that it exists.
    id = Number(body.id);
    const existing = Number.isInteger(id) ? ctx.state.sellerAds.get(id) : undefined;
    if (!existing || existing.ownerId !== user.id) {
      return json(404, { success: false, isError: true, message: 'Ad not found.' });
    }
  }
  // Without an id this creates a new ad. A typed trim name travels in extra, apart from trimId.
  const ad = saveVipRequestAd(ctx.state.sellerAds, user, {
    id,
    placeId: Number(stringField(body, 'city')),
    makeId: found.make.id,
    modelId: found.model.id,
    year,
    trimId,
    km,
    priceAed: price,
    extra: { trim: stringField(body, 'trim') },
  });
  const render = { lang: ctx.lang, currency: 'AED' as const, origin: ctx.origin, makes: ctx.state.makes };
  return json(200, {
    success: true,
    message: 'Your VIP home visit request is saved.',
    data: sellerAdJson(ad, render),
  });
}

/** The VIP home-visit request on the main API. */
export function sellVipApiRoutes(r: Router): void {
  r.post('/api/private-sellers/account/v2/save-vip-car', saveVipCar);
}
