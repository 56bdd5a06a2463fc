/*
 * Serves a private seller's own ads: listing them, moving one between statuses, quoting package
 * prices and taking the package payment. Routes that name an ad go through ownAd, which yields
 * either the user and ad or a ready refusal, and the status routes share action for the timestamp
 * and the reply. The payment route checks the request, the ad, the price and the discount code,
 * and only then spends the card token. When the card needs a 3-D Secure check no package is
 * applied here; payments-api does that once the check is confirmed. Ads and payments both live on
 * ctx.state.
 */
import type { Currency } from '../data/inventory';
import { PACKAGES } from '../data/meta';
import { discountCode } from '../data/payments';
import { type SellerAd, type SellerAdStatus, sellerAdJson, today } from '../data/seller-ads';
import { json, type Reply } from '../lib/http';
import { type Ctx, Router } from '../lib/router';
import type { User } from '../lib/users';
import { bodyObject, isReply, requireUser } from './common';
import { packageReference, packageResultUrls, startThreeDSecure } from './payments-api';

/**
 * The private seller's own ads: the list, the single-ad actions, package prices and the package
 * payment, whose 3-D Secure check is the provider's (payments-api). Every ad call needs the
 * owner's bearer token.
 */

/** The Arabic of the messages the app shows as they come (toasts of the payment and the ad actions). */
const ARABIC_MESSAGES: Readonly<Record<string, string>> = {
  'Please confirm the payment with your bank.': 'يرجى تأكيد الدفع مع البنك.',
  'Payment successful. Your ad is live.': 'تم الدفع بنجاح. إعلانك منشور الآن.',
  'Nothing to pay. Your ad is live.': 'لا يوجد مبلغ للدفع. إعلانك منشور الآن.',
  'The payment token is invalid.': 'رمز الدفع غير صالح.',
  'The payment mode is not supported.': 'طريقة الدفع غير مدعومة.',
  'This package is not available.': 'هذه الباقة غير متاحة.',
  'This ad cannot be paid for.': 'لا يمكن الدفع لهذا الإعلان.',
  'This package is not available for this car.': 'هذه الباقة غير متاحة لهذه السيارة.',
  'You can only upgrade to a higher package.': 'يمكنك الترقية إلى باقة أعلى فقط.',
  'This discount code is invalid.': 'رمز الخصم هذا غير صالح.',
  'The payment token is invalid or has expired.': 'رمز الدفع غير صالح أو منتهي الصلاحية.',
  'Your card was declined.': 'تم رفض بطاقتك.',
  'This payment was already made.': 'تم إجراء هذا الدفع من قبل.',
  'Your ad is deleted.': 'تم حذف إعلانك.',
};

/** A message in the language the request was made in. */
function say(ctx: Ctx, english: string): string {
  // The key is the exact English sentence, so rewording a message at its call site without
  // changing the table loses the Arabic. A message with no entry falls back to English.
  return ctx.lang === 'ar' ? (ARABIC_MESSAGES[english] ?? english) : english;
}

/**
 * Upper-cases first, so 'usd' gives USD. Anything other than USD or SAR, including a missing or
 * non-text value, becomes AED, so callers need no error path for a bad currency.
 */
function currencyFrom(value: unknown): Currency {
  const raw = typeof value === 'string' ? value.toUpperCase() : 'AED';
  return raw === 'USD' || raw === 'SAR' ? raw : 'AED';
}

function render(ctx: Ctx, ad: SellerAd, currency: Currency) {
  return sellerAdJson(ad, { lang: ctx.lang, currency, origin: ctx.origin, makes: ctx.state.makes });
}

/** The signed-in owner's ad, or the server's refusal (401 without a session, 404 or 403 otherwise). */
export function ownAd(ctx: Ctx, rawId: string | undefined): { user: User; ad: SellerAd } | Reply {
  // The session is checked before the id, so a caller without one gets 401 whether or not the ad
  // exists.
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  // Only digits reach the lookup: '12' is looked up as 12, while 'abc', '-3', '1.5' and a missing
  // id end in the same 404 as an unknown number.
  const ad = /^\d+$/.test(rawId ?? '') ? ctx.state.sellerAds.get(Number(rawId)) : undefined;
  if (!ad) return json(404, { success: false, message: 'Ad not found.' });
  if (ad.ownerId !== user.id) return json(403, { success: false, message: 'This action is unauthorized.' });
  return { user, ad };
}

/**
 * A refused action or payment still travels as HTTP 200, so the client has to read the success
 * flag and not the status.
 */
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
    // The callback changes the ad in place and nothing rolls it back, so it must finish its checks
    // before its first write. A returned string means success and becomes the message.
    const outcome = change(owned.ad);
    if (typeof outcome !== 'string') return refuse(outcome.message);
    // Reached on success only, so a refused action keeps the old updatedAt.
    owned.ad.updatedAt = new Date().toISOString();
    return json(200, { success: true, message: outcome, data: render(ctx, owned.ad, currencyFrom(body.cr)) });
  });
}

/**
 * Wraps the text in an object, which is how action tells a refusal from the plain string of a
 * success.
 */
const no = (message: string) => ({ message, refused: true as const });

function packageById(id: number) {
  return PACKAGES.find((p) => p.id === id);
}

/**
 * The price of a package for one ad: the free package costs nothing (a new ad may go live on it),
 * and an expired ad's relisting costs a fifth less.
 */
function priceFor(ad: SellerAd, packageId: number): { aed: number; struck: number | null } | null {
  const p = packageById(packageId);
  if (!p) return null;
  // Tested before the expired case, so the free package stays at 0 with nothing struck through,
  // whatever the ad's status.
  if (p.type === 'basic') return { aed: 0, struck: null };
  // For a package listed at 349 AED an expired ad pays Math.round(279.2) = 279, with 349 shown
  // struck through.
  if (ad.status === 'expired') return { aed: Math.round(p.aed * 0.8), struck: p.aed };
  return { aed: p.aed, struck: p.struck };
}

/**
 * Used here only to show a dollar price; the amounts charged are in AED. payments-api keeps its
 * own copy, and the two must agree or the price list and the discount reply will differ.
 */
const AED_PER_USD = 3.6725;
/**
 * Statuses left out, such as 'paused' and 'sold', cannot take a payment. With the pending ones and
 * 'payment_invalid' listed, an ad can go through the checkout again.
 */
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
  if (!p) return 'This package is not available.';
  if (!PAYABLE.includes(ad.status)) return 'This ad cannot be paid for.';
  // A car of 2014 is refused the vip package and one of 2015 may have it.
  if (p.type === 'vip' && ad.year < 2015) return 'This package is not available for this car.';
  // Only a live ad is held to an upgrade. List prices are compared, and an equal price counts as
  // no upgrade, so buying the current package again is refused. An expired ad skips this and may
  // take a cheaper package.
  if (ad.status === 'active') {
    // An ad with no package recorded is treated as being on package 1.
    const current = packageById(ad.packageTypeId ?? 1);
    if (current && p.aed <= current.aed) return 'You can only upgrade to a higher package.';
  }
  return null;
}

export function myAdsRouter(): Router {
  const r = new Router();

  r.get('/api/private-sellers/account/v2/cars', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    // The query's cr wins over the currency header. The header is read only when cr is absent, not
    // when it holds an unknown currency, which gives AED.
    const currency = currencyFrom(ctx.query.get('cr') ?? ctx.header('currency'));
    const ads = ctx.state.sellerAds.forOwner(user.id).map((ad) => render(ctx, ad, currency));
    return json(200, { items: { success: true, message: '', data: ads } });
  });

  // Not built on action, whose reply renders the ad and stamps updatedAt; here the ad has just
  // been removed.
  r.post('/api/private-sellers/account/delete/:id', (ctx) => {
    const owned = ownAd(ctx, ctx.params.id);
    if (isReply(owned)) return owned;
    ctx.state.sellerAds.remove(owned.ad.id);
    return json(200, { success: true, message: say(ctx, 'Your ad is deleted.') });
  });

  // No other route here leads out of 'sold' except deletion: the actions below refuse it and so
  // does payRefusal.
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

  // Accepting 'paused' alone keeps this from putting an expired or unpaid ad live without a
  // payment.
  action(r, '/api/private-sellers/account/v2/items/:id/unpause', (ad) => {
    if (ad.status !== 'paused') return no('Only a paused ad can be resumed.');
    ad.status = 'active';
    return 'Your ad is live again.';
  });

  action(r, '/api/private-sellers/account/v2/refresh/:id', (ad) => {
    if (ad.status !== 'active') return no('Only a live ad can be refreshed.');
    // Both parts must hold for the refusal: a refresh dated today whose forceBoost is missing or 0
    // does not block another one.
    if (ad.refreshedOn === today() && (ad.forceBoost ?? 0) > 0)
      return no('Your ad is already refreshed for today.');
    // With a limit of 3 and 3 consumed, 0 are left and the refresh is refused before anything is
    // written.
    if (ad.refreshLimit - ad.refreshConsumed <= 0) return no('You have no refreshes left.');
    ad.forceBoost = 1;
    ad.refreshedOn = today();
    ad.refreshConsumed += 1;
    return 'Your ad is refreshed.';
  });

  r.get('/api/get-package-prices/:id', (ctx) => {
    const owned = ownAd(ctx, ctx.params.id);
    // Keeps the status of ownAd's refusal but rebuilds the body, since this route answers with
    // isError and not success.
    if (isReply(owned)) return json(owned.status, { isError: true, message: 'Ad not found.' });
    const data = PACKAGES.flatMap((p) => {
      // The free package is listed too: the sell wizards want a price for every package.
      const price = priceFor(owned.ad, p.id);
      // The test is on the price object, not the amount, so a package costing 0 is kept. In
      // dollars, 349 AED becomes Math.round(95.03) = 95.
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
    const { ad } = owned;
    const body = bodyObject(ctx);
    const currency = currencyFrom(body.cr);
    // The null default comes before the spread so that the 3-D Secure branch can replace it with
    // true. The ad is rendered when reply is called, not up front.
    const reply = (fields: Record<string, unknown>) =>
      json(200, { '3d_verification': null, ...fields, data: render(ctx, ad, currency) });
    const fail = (message: string) => reply({ success: false, message: say(ctx, message) });
    // Tests only the type; a checkout without a card is sorted out further down, once the amount
    // due is known.
    if (typeof body.token !== 'string') return fail('The payment token is invalid.');
    if (body.paymentMode !== 'CARD') return fail('The payment mode is not supported.');
    // Text that is not a number becomes NaN, which equals no package id, so payRefusal answers
    // that the package is not available.
    const packageId = Number(ctx.params.packageId);
    const refusal = payRefusal(ad, packageId);
    if (refusal) return fail(refusal);
    const price = priceFor(ad, packageId);
    // payRefusal has already turned away unknown packages; this narrows the type for the lines
    // below.
    if (!price) return fail('This package is not available.');
    const code = typeof body.code === 'string' ? body.code.trim() : '';
    let amountAed = price.aed;
    if (code !== '') {
      // The app sends only a code the discount call accepted.
      const found = discountCode(code);
      // Only the 'accepted' kind passes, so a code that the discount call answers without a new
      // price is refused at the checkout too.
      if (found?.kind !== 'accepted') return fail('This discount code is invalid.');
      // The floor keeps a large code from making a negative amount: 400 off 349 gives 0, not -51.
      amountAed = Math.max(0, amountAed - found.amountAed);
    }
    if (body.token === '') {
      // Without a card the checkout goes through only when nothing is due: the free package, or a
      // code worth the whole price. No charge is made.
      if (amountAed !== 0) return fail('The payment token is invalid.');
      ctx.state.sellerAds.applyPackage(ad.id, packageId);
      return reply({ success: true, message: say(ctx, 'Nothing to pay. Your ad is live.') });
    }
    const payments = ctx.state.payments;
    // A token works once, so it is spent only after the package, the price and the code have
    // passed. A mistyped code then leaves the card token usable.
    const token = payments.spendToken(body.token);
    if (!token) return fail('The payment token is invalid or has expired.');
    if (token.outcome === 'declined') return fail('Your card was declined.');
    // Both ways of paying use these fields: the 3-D Secure check carries them until it is
    // confirmed, and a direct payment records them at once.
    const charge = {
      reference: packageReference(payments, ad.id, packageId),
      amountAed,
      discountCode: code,
      method: token.kind,
      last4: token.last4,
    };
    // Success here means only that the check has started. The package is applied in
    // threeDSecureRouter after the buyer confirms.
    if (token.outcome === 'threeDSecure') {
      const redirectUrl = startThreeDSecure(ctx, { ...charge, ...packageResultUrls(ctx, ad.id) });
      return reply({
        success: true,
        '3d_verification': true,
        redirect_url: redirectUrl,
        message: say(ctx, 'Please confirm the payment with your bank.'),
      });
    }
    // The charge must be accepted before the package is applied; the other way round, a refused
    // payment would still put the ad live.
    if (!payments.charge({ ...charge, threeDSecure: false })) return fail('This payment was already made.');
    ctx.state.sellerAds.applyPackage(ad.id, packageId);
    return reply({ success: true, message: say(ctx, 'Payment successful. Your ad is live.') });
  });

  return r;
}
