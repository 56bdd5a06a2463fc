import type { Currency } from '../data/inventory';
import { sellerAdJson } from '../data/seller-ads';
import { json, type Reply } from '../lib/http';
import type { Ctx, Router } from '../lib/router';
import { bodyObject, invalid, isReply } from './common';
import { ownAd } from './my-ads-api';
import { sellState } from './sell-api';

/**
 * The sell wizard's last server steps before the payment: the photo list of a saved ad. The
 * payment itself is the package payment of my ads.
 */

const MAX_PHOTOS = 20;

function currencyOf(value: unknown): Currency {
  const raw = typeof value === 'string' ? value.toUpperCase() : 'AED';
  return raw === 'USD' || raw === 'SAR' ? raw : 'AED';
}

const absolute = (url: string, origin: string) => (url.startsWith('/') ? `${origin}${url}` : url);

/**
 * Whether the ad may show `url`: a photo it already has, or one the storage holds from an upload
 * signed for the same seller. Anything else (another seller's photo, an outside address) is refused.
 */
function mayShow(ctx: Ctx, url: string, own: readonly string[], ownerId: number): boolean {
  if (own.some((u) => absolute(u, ctx.origin) === url)) return true;
  const prefix = `${ctx.origin}/storage/photos/`;
  if (!url.startsWith(prefix)) return false;
  const name = url.slice(prefix.length);
  if (name === '' || name.includes('/') || name.includes('?')) return false;
  return sellState(ctx.state).photos.get(`photos/${name}`)?.ownerId === ownerId;
}

function attachImages(ctx: Ctx): Reply {
  const body = bodyObject(ctx);
  const id = typeof body.id === 'number' && Number.isInteger(body.id) ? String(body.id) : undefined;
  const owned = ownAd(ctx, id);
  if (isReply(owned)) return owned;
  const { ad, user } = owned;
  const images = body.images;
  if (!Array.isArray(images) || images.length === 0 || !images.every((u) => typeof u === 'string')) {
    return invalid('images', 'The images field must be a list of photo addresses.');
  }
  if (images.length > MAX_PHOTOS) return invalid('images', `An ad can have at most ${MAX_PHOTOS} photos.`);
  const urls = images as string[];
  if (!urls.every((u) => mayShow(ctx, u, ad.images, user.id))) {
    return invalid('images', 'The selected images are invalid.');
  }
  ad.images = [...urls];
  // With its photos a new ad waits for its package.
  if (ad.status === 'draft') ad.status = 'pending_payment';
  ad.updatedAt = new Date().toISOString();
  const render = {
    lang: ctx.lang,
    currency: currencyOf(body.cr),
    origin: ctx.origin,
    makes: ctx.state.makes,
  };
  return json(200, {
    success: true,
    item: ad.id,
    message: 'Images uploaded successfully',
    images: urls,
    data: sellerAdJson(ad, render),
  });
}

/** The sell wizard's photo list on the main API. */
export function sellCheckoutRoutes(r: Router): void {
  r.post('/api/private-sellers/account/v2/images', attachImages);
}
