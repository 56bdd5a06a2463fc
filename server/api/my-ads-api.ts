import type { Currency } from '../data/inventory';
import { PACKAGES } from '../data/meta';
import { refreshLimitOf, type SellerAd, type SellerAdStatus, sellerAdJson, today } from '../data/seller-ads';
import { html, json, type Reply } from '../lib/http';
import { type Ctx, Router } from '../lib/router';
import type { User } from '../lib/users';
import { bodyObject, isReply, requireUser } from './common';

/**
 * The private seller's own ads: the list, the single-ad actions, package prices and the package
 * payment with its 3-D Secure challenge page. Every ad call needs the owner's bearer token.
 */

function currencyFrom(value: unknown): Currency {
  const raw = typeof value === 'string' ? value.toUpperCase() : 'AED';
  return raw === 'USD' || raw === 'SAR' ? raw : 'AED';
}

function render(ctx: Ctx, ad: SellerAd, currency: Currency) {
  return sellerAdJson(ad, { lang: ctx.lang, currency, origin: ctx.origin, makes: ctx.state.makes });
}

/** The signed-in owner's ad, or the server's refusal (401 without a session, 404 or 403 otherwise). */
function ownAd(ctx: Ctx, rawId: string | undefined): { user: User; ad: SellerAd } | Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  const ad = /^\d+$/.test(rawId ?? '') ? ctx.state.sellerAds.get(Number(rawId)) : undefined;
  if (!ad) return json(404, { success: false, message: 'Ad not found.' });
  if (ad.ownerId !== user.id) return json(403, { success: false, message: 'This action is unauthorized.' });
  return { user, ad };
}

const refuse = (message: string): Reply => json(200, { success: false, message });

/** One single-ad action: checks the owner, applies `change` or answers its refusal. */
function action(
  r: Router,
  path: string,
  change: (ad: SellerAd) => string | { message: string; refused: true },
): void {
  r.post(path, (ctx) => {
    const owned = ownAd(ctx, ctx.params.id);
    if (isReply(owned)) return owned;
    const body = bodyObject(ctx);
    const outcome = change(owned.ad);
    if (typeof outcome !== 'string') return refuse(outcome.message);
    owned.ad.updatedAt = new Date().toISOString();
    return json(200, { success: true, message: outcome, data: render(ctx, owned.ad, currencyFrom(body.cr)) });
  });
}

const no = (message: string) => ({ message, refused: true as const });

function packageById(id: number) {
  return PACKAGES.find((p) => p.id === id);
}

/** The price of a package for one ad: an expired ad's relisting costs a fifth less. */
function priceFor(ad: SellerAd, packageId: number): { aed: number; struck: number | null } | null {
  const p = packageById(packageId);
  if (!p || p.type === 'basic') return null;
  if (ad.status === 'expired') return { aed: Math.round(p.aed * 0.8), struck: p.aed };
  return { aed: p.aed, struck: p.struck };
}

const AED_PER_USD = 3.6725;
/** The tokenizer's tokens: "tok_" and 26 hexadecimal digits. */
const TOKEN = /^tok_[0-9a-f]{26}$/;
const PAYABLE: SellerAdStatus[] = [
  'active',
  'expired',
  'pending_payment',
  'pending_3d_secure_check',
  'payment_invalid',
];

/** The refusal of a payment, or null when the ad may take the package. */
function payRefusal(ad: SellerAd, packageId: number): string | null {
  const p = packageById(packageId);
  if (!p || p.type === 'basic') return 'This package is not available.';
  if (!PAYABLE.includes(ad.status)) return 'This ad cannot be paid for.';
  if (p.type === 'vip' && ad.year < 2015) return 'This package is not available for this car.';
  if (ad.status === 'active') {
    const current = packageById(ad.packageTypeId ?? 1);
    if (current && p.aed <= current.aed) return 'You can only upgrade to a higher package.';
  }
  return null;
}

function applyPackage(ad: SellerAd, packageId: number): void {
  const p = packageById(packageId);
  if (!p) return;
  ad.packageTypeId = p.id;
  ad.isFeatured = p.type === 'featured';
  ad.isPremium = p.type === 'premium';
  ad.vipHome = p.type === 'vip';
  ad.refreshLimit = refreshLimitOf(p.id);
  ad.refreshConsumed = 0;
  if (ad.forceBoost === undefined) ad.forceBoost = 0;
  if (ad.status !== 'active') ad.status = 'active';
  if (ad.stats === null)
    ad.stats = { calls: 0, sms: 0, emails: 0, whatsapps: 0, searchViews: 0, detailsViews: 0 };
  // The top package has nothing dearer to upgrade to.
  ad.showUpgradeCta = PACKAGES.some((other) => other.aed > p.aed);
  ad.updatedAt = new Date().toISOString();
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function challengePage(ref: string, amount: number): string {
  const base = `/main/payments/3ds/${encodeURIComponent(ref)}`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>3-D Secure</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#222}a{display:block;text-align:center;padding:14px;margin-top:12px;border-radius:8px;text-decoration:none;font-weight:600}.ok{background:#0b3d91;color:#fff}.no{border:1px solid #999;color:#222}</style></head>
<body><h1>Confirm your payment</h1><p>Your bank asks you to confirm the payment of AED ${amount}.</p><p>Reference ${escapeHtml(ref)}</p>
<a class="ok" href="${base}/confirm">Confirm</a><a class="no" href="${base}/fail">Fail</a></body></html>`;
}

function redirect(location: string): Reply {
  return { status: 302, headers: { Location: location, 'Cache-Control': 'no-store' }, raw: '' };
}

export function myAdsRouter(): Router {
  const r = new Router();

  r.get('/api/private-sellers/account/v2/cars', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const currency = currencyFrom(ctx.query.get('cr') ?? ctx.header('currency'));
    const ads = ctx.state.sellerAds.forOwner(user.id).map((ad) => render(ctx, ad, currency));
    return json(200, { items: { success: true, message: '', data: ads } });
  });

  r.post('/api/private-sellers/account/delete/:id', (ctx) => {
    const owned = ownAd(ctx, ctx.params.id);
    if (isReply(owned)) return owned;
    ctx.state.sellerAds.remove(owned.ad.id);
    return json(200, { success: true, message: 'Your ad is deleted.' });
  });

  action(r, '/api/private-sellers/account/v2/sold/:id', (ad) => {
    if (ad.status !== 'active' && ad.status !== 'paused')
      return no('Only a live or paused ad can be marked as sold.');
    ad.status = 'sold';
    return 'Your car is marked as sold.';
  });

  action(r, '/api/private-sellers/account/v2/items/:id/pause', (ad) => {
    if (ad.status !== 'active') return no('Only a live ad can be paused.');
    ad.status = 'paused';
    return 'Your ad is paused.';
  });

  action(r, '/api/private-sellers/account/v2/items/:id/unpause', (ad) => {
    if (ad.status !== 'paused') return no('Only a paused ad can be resumed.');
    ad.status = 'active';
    return 'Your ad is live again.';
  });

  action(r, '/api/private-sellers/account/v2/refresh/:id', (ad) => {
    if (ad.status !== 'active') return no('Only a live ad can be refreshed.');
    if (ad.refreshedOn === today() && (ad.forceBoost ?? 0) > 0)
      return no('Your ad is already refreshed for today.');
    if (ad.refreshLimit - ad.refreshConsumed <= 0) return no('You have no refreshes left.');
    ad.forceBoost = 1;
    ad.refreshedOn = today();
    ad.refreshConsumed += 1;
    return 'Your ad is refreshed.';
  });

  r.get('/api/get-package-prices/:id', (ctx) => {
    const owned = ownAd(ctx, ctx.params.id);
    if (isReply(owned)) return json(owned.status, { isError: true, message: 'Ad not found.' });
    const data = PACKAGES.flatMap((p) => {
      // The free package is listed too: the sell wizards want a price for every package.
      const price = p.type === 'basic' ? { aed: 0, struck: null } : priceFor(owned.ad, p.id);
      return price
        ? [
            {
              id: p.id,
              price: { AED: price.aed, USD: Math.round(price.aed / AED_PER_USD) },
              striked_price: price.struck,
            },
          ]
        : [];
    });
    return json(200, { isError: false, message: '', data });
  });

  r.post('/api/items/:id/products/:packageId/v2/pay', (ctx) => {
    const owned = ownAd(ctx, ctx.params.id);
    if (isReply(owned)) return owned;
    const { ad, user } = owned;
    const body = bodyObject(ctx);
    const currency = currencyFrom(body.cr);
    const fail = (message: string) => json(200, { success: false, message, data: render(ctx, ad, currency) });
    const token = typeof body.token === 'string' ? body.token : '';
    if (!TOKEN.test(token)) return fail('The payment token is invalid.');
    if (body.paymentMode !== 'CARD') return fail('The payment mode is not supported.');
    const packageId = Number(ctx.params.packageId);
    const refusal = payRefusal(ad, packageId);
    if (refusal) return fail(refusal);
    const price = priceFor(ad, packageId);
    if (!price) return fail('This package is not available.');
    const code = typeof body.code === 'string' ? body.code.trim() : '';
    // An accepted code has already been checked by the discount call; it takes a quarter off.
    const amountAed = code === '' ? price.aed : Math.round(price.aed * 0.75);
    const payment = ctx.state.sellerAds.openPayment({
      adId: ad.id,
      ownerId: user.id,
      packageId,
      amountAed,
      code,
      token,
    });
    return json(200, {
      success: true,
      '3d_verification': true,
      redirect_url: `${ctx.origin}/main/payments/3ds/${payment.ref}`,
      message: 'Please confirm the payment with your bank.',
      data: render(ctx, ad, currency),
    });
  });

  // The bank's challenge page, opened in the app's web view (so without the app's headers).
  r.get('/payments/3ds/:ref', (ctx) => {
    const payment = ctx.state.sellerAds.pending.get(ctx.params.ref);
    if (!payment) return html(404, '<!doctype html><p>Unknown payment.</p>');
    return html(200, challengePage(payment.ref, payment.amountAed));
  });

  r.get('/payments/3ds/:ref/confirm', (ctx) => {
    const store = ctx.state.sellerAds;
    const payment = store.pending.get(ctx.params.ref);
    if (!payment) return html(404, '<!doctype html><p>Unknown payment.</p>');
    // The charge is recorded before the page leaves; a second confirm charges nothing more.
    if (payment.settled === 'open') {
      payment.settled = 'confirmed';
      const ad = store.get(payment.adId);
      if (ad) applyPackage(ad, payment.packageId);
      store.charges.push({
        ref: payment.ref,
        adId: payment.adId,
        ownerId: payment.ownerId,
        packageId: payment.packageId,
        amountAed: payment.amountAed,
        code: payment.code,
        at: new Date().toISOString(),
      });
    }
    const outcome = payment.settled === 'confirmed' ? 'payment-success' : 'payment-failed';
    return redirect(`${ctx.origin}/web/sell-your-car/create-ad/${outcome}?ref=${payment.ref}`);
  });

  r.get('/payments/3ds/:ref/fail', (ctx) => {
    const payment = ctx.state.sellerAds.pending.get(ctx.params.ref);
    if (!payment) return html(404, '<!doctype html><p>Unknown payment.</p>');
    if (payment.settled === 'open') payment.settled = 'failed';
    const outcome = payment.settled === 'confirmed' ? 'payment-success' : 'payment-failed';
    return redirect(`${ctx.origin}/web/sell-your-car/create-ad/${outcome}?ref=${payment.ref}`);
  });

  return r;
}
