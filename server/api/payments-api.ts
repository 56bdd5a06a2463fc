/*
 * Checks discount codes, books inspections, takes their payment and runs the 3-D Secure step that
 * inspections and ad packages share. A payment that needs the step goes from startThreeDSecure to
 * the challenge page, whose buttons post a confirmation or a failure, and the buyer is then
 * redirected to a result page. The payment's reference ties the stages together: an inspection
 * names its id, and a package names its ad and package, which settlePackage reads back to apply
 * it. Inspections, pending checks and charges are all held in ctx.state.payments, so the API calls
 * and the provider's pages must work on the same state.
 */
import { INSPECTION_CONFIG } from '../data/config';
import { PACKAGES } from '../data/meta';
import { type Challenge, type ChallengeStart, discountCode, type PaymentLedger } from '../data/payments';
import { serviceTokenOk, serviceTokenRejected } from '../lib/auth';
import { html, json, type Reply } from '../lib/http';
import { type Ctx, Router } from '../lib/router';
import { bodyObject, invalid, isReply, requireUser } from './common';

const t = (ctx: Ctx, en: string, ar: string) => (ctx.lang === 'ar' ? ar : en);
/**
 * Works in one pass, so an ampersand brought in by a replacement is not escaped again. The pattern
 * and the table must list the same characters, or the lookup gives undefined.
 */
const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
const AED_PER_USD = 3.6725;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/** Places whose inspection takes the inner fee. */
const INNER_CITIES = new Set([1, 3]);

/**
 * Null is carried through to both currencies, because dividing it would give 0 and read as free.
 * 299 AED becomes Math.round(81.4) = 81 USD.
 */
function money(aed: number | null) {
  return { AED: aed, USD: aed === null ? null : Math.round(aed / AED_PER_USD) };
}

/** The price in AED of an inspection product or an ad package, VAT included. */
function productPriceAed(productId: unknown): number | undefined {
  // The comparison is strict, so a product id sent as the text '31' finds nothing. Inspection
  // products are tried before packages, so their ids must not overlap.
  if (productId === INSPECTION_CONFIG.product_id) return INSPECTION_CONFIG.fee;
  if (productId === INSPECTION_CONFIG.product_id_outside) return INSPECTION_CONFIG.fee_outside;
  // Undefined means an unknown product, while 0 would be a real price; callers have to test for
  // undefined and not for a falsy value.
  return PACKAGES.find((p) => p.id === productId)?.aed;
}

/** The marketplace site's base on this stand-in, in the request's language. */
function siteBase(ctx: Ctx): string {
  return `${ctx.origin}/web${ctx.lang === 'ar' ? '/ar' : ''}`;
}

/**
 * Starts the bank's check of a payment; the address the app opens. The page's own query carries
 * the site's result address (as a real provider's does), but its buttons go where the check says.
 */
export function startThreeDSecure(ctx: Ctx, start: ChallengeStart): string {
  const challenge = ctx.state.payments.startChallenge(start);
  // URLSearchParams encodes the result address, whose own question mark and parameters would
  // otherwise mix with this query.
  const query = new URLSearchParams({ session: challenge.id, success_url: challenge.successUrl });
  return `${ctx.origin}/tokenize/3ds/challenge?${query}`;
}

/**
 * Has to stay in step with the text packageReference builds: 'package:12:3#1' yields ad 12 and
 * package 3, while 'inspection:7' does not match.
 */
const PACKAGE_REFERENCE = /^package:(\d+):(\d+)#\d+$/;

/**
 * The reference of an ad's next payment of a package ("package:<ad>:<package>#<n>"): a check
 * started again for it replaces the pending one, and a package bought again later (a relisting)
 * is a payment of its own.
 */
export function packageReference(ledger: PaymentLedger, adId: number, packageId: number): string {
  // The closing # belongs to the prefix: without it, package 3 would also count the charges of
  // package 30.
  const prefix = `package:${adId}:${packageId}#`;
  // Counts completed charges only. With none the next reference ends in #1, and it stays #1
  // through abandoned checks until a charge is recorded, after which it becomes #2.
  const paid = ledger.charges.filter((c) => c.reference.startsWith(prefix)).length;
  return `${prefix}${paid + 1}`;
}

/** The package payments among the charges, by ad and package (the control surface shows them). */
export function packageCharges(ledger: PaymentLedger) {
  return ledger.charges.flatMap((c) => {
    const match = PACKAGE_REFERENCE.exec(c.reference);
    // Inspection charges share the ledger; the empty array drops them from the result.
    if (!match) return [];
    const { reference, amountAed, discountCode: code, at, threeDSecure } = c;
    return [
      { reference, adId: Number(match[1]), packageId: Number(match[2]), amountAed, code, at, threeDSecure },
    ];
  });
}

/** A confirmed package payment takes effect on its ad. */
function settlePackage(ctx: Ctx, reference: string): void {
  // Called for any confirmed check. An inspection's reference does not match, so nothing more
  // happens for it.
  const match = PACKAGE_REFERENCE.exec(reference);
  if (match) ctx.state.sellerAds.applyPackage(Number(match[1]), Number(match[2]));
}

/** The site's result pages of a package payment, for the sell wizard's and my ads' checkouts. */
export function packageResultUrls(ctx: Ctx, adId: number): { successUrl: string; failureUrl: string } {
  // siteBase adds the language, so the buyer returns to a page in the language of the request that
  // started the payment.
  const base = `${siteBase(ctx)}/sell-your-car/create-ad`;
  return {
    successUrl: `${base}/payment-success?ad=${adId}`,
    failureUrl: `${base}/payment-failed?ad=${adId}`,
  };
}

function inspectionResultUrls(ctx: Ctx, id: number): { successUrl: string; failureUrl: string } {
  const base = `${siteBase(ctx)}/vehicle-inspection/payment`;
  return { successUrl: `${base}/success?inspection=${id}`, failureUrl: `${base}/failure?inspection=${id}` };
}

/**
 * A code checked against a product: the amounts of an accepted code (the new price null for a code
 * accepted without one), or the refusal's text.
 */
function checkCode(
  ctx: Ctx,
  code: unknown,
  productId: unknown,
): { discountAed: number; newPriceAed: number | null } | { refused: string } {
  // The product is settled before the code, so a request with both wrong hears about the product.
  const price = productPriceAed(productId);
  if (price === undefined)
    return { refused: t(ctx, 'The selected product is invalid.', 'المنتج المحدد غير صالح.') };
  const found = discountCode(code);
  if (!found) return { refused: t(ctx, 'This discount code is invalid.', 'رمز الخصم هذا غير صالح.') };
  // A known but refused code brings its own text in both languages, such as the one for an expired
  // code; an unknown code gets the general text above.
  if (found.kind === 'refused') return { refused: t(ctx, found.en, found.ar) };
  // A code worth more than the price takes the price, no more.
  return {
    discountAed: Math.min(found.amountAed, price),
    newPriceAed: found.kind === 'accepted' ? Math.max(0, price - found.amountAed) : null,
  };
}

function privateDiscount(ctx: Ctx): Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  const body = bodyObject(ctx);
  // A blank code is a malformed request and goes through invalid, while a code that is merely
  // refused gets a 200 with isError set.
  if (typeof body.code !== 'string' || body.code.trim() === '')
    return invalid('code', t(ctx, 'The code field is required.', 'حقل الرمز مطلوب.'));
  const checked = checkCode(ctx, body.code, body.product_id);
  // The refusal is a list under the field's name here, whereas discountedValue sends it as plain
  // text; the two callers read different shapes.
  if ('refused' in checked) return json(200, { isError: true, message: { code: [checked.refused] } });
  return json(200, {
    isError: false,
    discount_price: money(checked.discountAed),
    new_price: money(checked.newPriceAed),
  });
}

function inspectionAdd(ctx: Ctx): Reply {
  // This call carries the shared service token, not the user's.
  if (!serviceTokenOk(ctx.header('x-authorization'), ctx.state.settings)) return serviceTokenRejected();
  const body = bodyObject(ctx);
  // A missing or non-text field reads as empty text, so it fails the checks below instead of
  // throwing on trim. The url has no check and may be stored empty.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  if (text('name') === '') return invalid('name', t(ctx, 'The name field is required.', 'حقل الاسم مطلوب.'));
  if (!EMAIL.test(text('email')))
    return invalid(
      'email',
      t(ctx, 'The email must be a valid email address.', 'يجب أن يكون البريد الإلكتروني صالحاً.'),
    );
  // A plus sign followed by 8 to 15 digits, without spaces or dashes: '+971501234567' has 12 and
  // passes.
  if (!/^\+\d{8,15}$/.test(text('formatted_phone')))
    return invalid('formatted_phone', t(ctx, 'The phone number is invalid.', 'رقم الهاتف غير صالح.'));
  // The city is either a whole number or left blank. The text '1' is refused, since the fee lookup
  // below compares numbers.
  if (body.city !== '' && !(typeof body.city === 'number' && Number.isInteger(body.city)))
    return invalid('city', t(ctx, 'The city must be a place id.', 'يجب أن تكون المدينة رقم مكان.'));
  if (body.request_type !== 'zorvcars' || body.inspection_provider !== 'rorezod')
    return invalid('request_type', t(ctx, 'The request type is invalid.', 'نوع الطلب غير صالح.'));
  // City 1 or 3 takes the inner product and fee. Any other place, and a blank city, takes the
  // outside ones.
  const inner = typeof body.city === 'number' && INNER_CITIES.has(body.city);
  // The fee is stored with the request, and the checkout later charges that stored amount; the
  // client never sends one.
  const created = ctx.state.payments.addInspection({
    name: text('name'),
    email: text('email'),
    formattedPhone: text('formatted_phone'),
    city: body.city as number | '',
    url: text('url'),
    productId: inner ? INSPECTION_CONFIG.product_id : INSPECTION_CONFIG.product_id_outside,
    feeAed: inner ? INSPECTION_CONFIG.fee : INSPECTION_CONFIG.fee_outside,
  });
  return json(200, {
    isError: false,
    message: t(ctx, 'Your inspection request has been received.', 'تم استلام طلب الفحص.'),
    'inspection-id': created.id,
  });
}

/**
 * Runs the same check as privateDiscount for the inspection checkout, but answers in AED alone.
 */
function discountedValue(ctx: Ctx): Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  const body = bodyObject(ctx);
  const checked = checkCode(ctx, body.code, body.product_id);
  if ('refused' in checked) return json(200, { isError: true, message: checked.refused });
  return json(200, {
    isError: false,
    discount_price: { AED: checked.discountAed },
    new_price: { AED: checked.newPriceAed },
  });
}

function initiatePayment(ctx: Ctx): Reply {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  const body = bodyObject(ctx);
  if (typeof body['payment-token'] !== 'string' || body['payment-token'] === '')
    return invalid('payment-token', t(ctx, 'The payment token field is required.', 'حقل رمز الدفع مطلوب.'));
  if (body.paymentMode !== 'CARD')
    return invalid('paymentMode', t(ctx, 'The payment mode is invalid.', 'طريقة الدفع غير صالحة.'));
  const inspection = ctx.state.payments.inspection(body['inspection-id']);
  if (!inspection)
    return json(404, { isError: true, message: t(ctx, 'Inspection not found.', 'الفحص غير موجود.') });
  // Payment failures go out as HTTP 200 with both flags set, so the client has to read the body.
  const failed = (en: string, ar: string) =>
    json(200, { isError: true, isPaymentSuccessful: false, message: t(ctx, en, ar) });
  const reference = `inspection:${inspection.id}`;
  // Looked up before the code and the token, so repeating a paid booking gets this answer and
  // leaves a new card token unspent.
  if (ctx.state.payments.chargeOf(reference))
    return failed('This inspection has already been paid.', 'تم دفع رسوم هذا الفحص مسبقاً.');
  const code = typeof body['discount-code'] === 'string' ? body['discount-code'].trim() : '';
  let amountAed = inspection.feeAed;
  if (code !== '') {
    const found = discountCode(code);
    // A code accepted without a new price has another kind, so it is refused here although the
    // discount call answers it.
    if (found?.kind !== 'accepted')
      return failed('This discount code is invalid.', 'رمز الخصم هذا غير صالح.');
    // SAVE50 on a fee of 299 leaves 249; the floor stops at 0 when the code is worth more than the
    // fee.
    amountAed = Math.max(0, amountAed - found.amountAed);
  }
  // Spent last, after everything that could refuse the request without a card, because a token
  // cannot be used again.
  const token = ctx.state.payments.spendToken(body['payment-token']);
  if (!token)
    return failed('The payment token is invalid or has expired.', 'رمز الدفع غير صالح أو منتهي الصلاحية.');
  if (token.outcome === 'declined') return failed('Your card was declined.', 'تم رفض بطاقتك.');
  const charge = { reference, amountAed, discountCode: code, method: token.kind, last4: token.last4 };
  if (token.outcome === 'threeDSecure') {
    // Nothing is charged yet. The check carries the amount and the reference, and the charge
    // appears only after the buyer confirms.
    const redirect = startThreeDSecure(ctx, { ...charge, ...inspectionResultUrls(ctx, inspection.id) });
    return json(200, {
      isError: false,
      isPaymentSuccessful: false,
      redirect_url: redirect,
      message: t(ctx, 'Please confirm the payment with your bank.', 'يرجى تأكيد الدفع مع البنك.'),
    });
  }
  // The result has to be tested even though the reference was looked up earlier: the success reply
  // may go out only when the ledger took the charge.
  if (!ctx.state.payments.charge({ ...charge, threeDSecure: false }))
    return failed('This inspection has already been paid.', 'تم دفع رسوم هذا الفحص مسبقاً.');
  return json(200, {
    isError: false,
    isPaymentSuccessful: true,
    message: t(ctx, 'Payment successful. Your inspection is booked.', 'تم الدفع بنجاح. تم حجز الفحص.'),
  });
}

/** The main API's payment routes. */
export function paymentsApiRouter(): Router {
  // The paths are relative to where the router is mounted; the tests reach them under /main and,
  // for Arabic, /main/ar.
  return new Router()
    .post('/api/private-discount', privateDiscount)
    .post('/api/inspection/add', inspectionAdd)
    .post('/api/discount-codes/get-discounted-value', discountedValue)
    .post('/vehicle-inspection/initiate-payment', initiatePayment);
}

/**
 * The title is escaped here, but the body goes in as markup, so a caller must escape any value it
 * puts there. The page is marked no-store because the same challenge address shows something else
 * once the check has ended.
 */
function plainPage(title: string, body: string, lang: 'en' | 'ar' = 'en'): Reply {
  return html(
    200,
    `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1d1d1f}
button{display:block;width:100%;margin-top:12px;padding:12px;border:0;border-radius:8px;font-size:16px}
.ok{background:#0b3d91;color:#fff}.no{background:#eee;color:#1d1d1f}</style></head>
<body><h1>${esc(title)}</h1>${body}</body></html>`,
    { 'Cache-Control': 'no-store' },
  );
}

function challengePage(challenge: Challenge | undefined): Reply {
  // An unknown session and a finished check are answered alike. The status after the spread
  // replaces plainPage's 200 with 410.
  if (challenge?.state !== 'pending') {
    return { ...plainPage('3-D Secure', '<p>This check has ended.</p>'), status: 410 };
  }
  // The id is encoded so that it stays a single path segment in the form's address.
  const action = (what: string) => `/tokenize/3ds/challenge/${encodeURIComponent(challenge.id)}/${what}`;
  return plainPage(
    '3-D Secure',
    `<p>Your bank asks you to confirm a payment of <strong>AED ${challenge.amountAed}</strong> to ZorvCars
with the card ending in <strong>${esc(challenge.last4)}</strong>.</p>
<form method="post" action="${action('confirm')}"><button class="ok" type="submit">Confirm</button></form>
<form method="post" action="${action('fail')}"><button class="no" type="submit">Fail</button></form>`,
  );
}

/** The provider's 3-D Secure pages, on the tokenization host. */
export function threeDSecureRouter(): Router {
  // Builds the handler for either button; confirm and fail differ only in the flag passed on to
  // completeChallenge.
  const finish = (confirmed: boolean) => (ctx: Ctx) => {
    const challenge = ctx.state.payments.challenges.get(ctx.params.id ?? '');
    // Must be read before completeChallenge changes the state. Without it, a repeated confirmation
    // of a confirmed check would apply the package again.
    const wasPending = challenge?.state === 'pending';
    const next = ctx.state.payments.completeChallenge(ctx.params.id ?? '', confirmed);
    if (!next) return { ...plainPage('3-D Secure', '<p>This check does not exist.</p>'), status: 404 };
    // Looks at the state again after completion, which relies on completeChallenge updating the
    // same object fetched above. A failed check ends in another state and settles nothing.
    if (wasPending && challenge?.state === 'confirmed') settlePackage(ctx, challenge.reference);
    // A 303 makes the browser load the result page with GET after the form's POST, so reloading
    // that page does not send the form again.
    return { status: 303, raw: '', contentType: 'text/plain', headers: { Location: next } };
  };
  return new Router()
    .get('/3ds/challenge', (ctx) =>
      challengePage(ctx.state.payments.challenges.get(ctx.query.get('session') ?? '')),
    )
    .post('/3ds/challenge/:id/confirm', finish(true))
    .post('/3ds/challenge/:id/fail', finish(false));
}

/** The site's pages a payment check ends on. */
export function paymentResultPagesRouter(): Router {
  // These pages only display text. The payment is settled before the redirect, so opening a
  // success address directly changes nothing.
  const result = (ok: boolean) => (ctx: Ctx) =>
    plainPage(
      ok ? t(ctx, 'Payment complete', 'تم الدفع') : t(ctx, 'Payment failed', 'فشل الدفع'),
      `<p>${ok ? t(ctx, 'Thank you.', 'شكراً لك.') : t(ctx, 'Please try again.', 'يرجى المحاولة مرة أخرى.')}</p>`,
      ctx.lang,
    );
  // Each path must equal what inspectionResultUrls and packageResultUrls build after the site
  // base; a renamed one would leave the buyer on an unknown address after paying.
  return new Router()
    .get('/vehicle-inspection/payment/success', result(true))
    .get('/vehicle-inspection/payment/failure', result(false))
    .get('/sell-your-car/create-ad/payment-success', result(true))
    .get('/sell-your-car/create-ad/payment-failed', result(false));
}
