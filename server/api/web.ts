/*
 * Answers requests for the marketplace's web addresses, either with a small bilingual HTML page or
 * with JSON that tells the app what an address stands for. webRequest is the entry point and
 * checks the credential before it chooses between the two. Deep links go to parsePrettySearch or
 * parseNewCarUrl, which match path segments against catalogue slugs. Other requests go to webPage,
 * which picks fixed pages, news or a listing by path and wraps the content through page.
 */
import type { MakeNode } from '../data/catalog';
import { carTitle, formatPrice } from '../data/inventory';
import { listingLink } from '../data/listing-json';
import { BODIES, CITIES } from '../data/options';
import { basicOk, basicRejected } from '../lib/auth';
import { html, json, type Reply } from '../lib/http';
import type { Ctx } from '../lib/router';

/**
 * Replaces all five characters in one pass, so the ampersand of an inserted entity is not escaped
 * again: "a<b" becomes "a&lt;b". Quotes are included because results also go into attributes such
 * as href.
 */
const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Escapes the title itself, so callers pass it raw. The body is inserted as it is, so callers must
 * escape the data they put into it. The status is 200 unless the caller overrides it, as webPage
 * does for an unknown address.
 */
function page(ctx: Ctx, title: string, body: string): Reply {
  const dir = ctx.lang === 'ar' ? 'rtl' : 'ltr';
  return html(
    200,
    `<!doctype html>
<html lang="${ctx.lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)} | ZorvCars</title>
<style>
body{font-family:Nunito,system-ui,sans-serif;margin:0;color:#1d1d1f;background:#fafafa}
header{background:#0b3d91;color:#fff;padding:14px 16px;font-weight:700}
main{padding:16px;max-width:720px;margin:auto}
h1{font-size:22px}
.card{background:#fff;border-radius:8px;padding:12px 14px;margin:10px 0;box-shadow:0 1px 3px rgba(0,0,0,.08)}
a{color:#0b3d91}
label{display:block;margin:8px 0 4px}
input,textarea{width:100%;padding:8px;border:1px solid #ccc;border-radius:6px;box-sizing:border-box}
button{margin-top:12px;background:#0b3d91;color:#fff;border:0;border-radius:6px;padding:10px 16px}
</style>
</head>
<body>
<header>ZorvCars</header>
<main>
<h1>${esc(title)}</h1>
${body}
</main>
</body>
</html>`,
    { 'Cache-Control': 'no-cache' },
  );
}

/**
 * Any language other than 'ar' gets the English text.
 */
const t = (ctx: Ctx, en: string, ar: string) => (ctx.lang === 'ar' ? ar : en);

/**
 * The links are relative, so from "/news/" the slug "ev-charging-uae" leads to
 * "/news/ev-charging-uae", which webPage answers as an article. Only the heading is translated;
 * the titles stay English.
 */
function news(ctx: Ctx): Reply {
  const items = [
    ['The best family SUVs of the year in the UAE', 'best-family-suvs'],
    ['How to check a used car before you buy', 'used-car-checklist'],
    ['Electric cars: charging across the Emirates', 'ev-charging-uae'],
    ['Summer car care: tyres, battery and AC', 'summer-car-care'],
  ];
  return page(
    ctx,
    t(ctx, 'Car news', 'أخبار السيارات'),
    items.map(([title, slug]) => `<div class="card"><a href="${slug}">${esc(title)}</a></div>`).join('\n'),
  );
}

/**
 * Returns undefined for an id the state does not know, which lets webPage go on to its 404 page.
 */
function listingPage(ctx: Ctx, id: number): Reply | undefined {
  const car = ctx.state.car(id);
  if (!car) return undefined;
  // Shows at most three images, with file names counted from 1: a car with two gets 1.svg and
  // 2.svg, a car with none an empty string.
  const images = Array.from(
    { length: Math.min(3, car.imageCount) },
    (_, i) => `<img alt="" width="100%" src="${ctx.origin}/img/listings/${car.id}/${i + 1}.svg">`,
  ).join('');
  // The reduced price is shown when there is one; only null or undefined falls back to the normal
  // price. The mileage keeps English digit grouping and the city its English name in both
  // languages.
  return page(
    ctx,
    carTitle(car, ctx.lang),
    `<div class="card">${images}<p><strong>${esc(formatPrice(car.reducedAed ?? car.priceAed, 'AED', ctx.lang))}</strong></p>
<p>${car.year} · ${car.km.toLocaleString('en-US')} km · ${esc(car.city.en)}</p>
<p><a href="${esc(listingLink(car, ctx.origin))}">${t(ctx, 'Open in the app', 'افتح في التطبيق')}</a></p></div>`,
  );
}

/** The marketplace's web pages opened in the in-app web view, by path. */
export function webPage(ctx: Ctx): Reply {
  // Drops trailing slashes so that "/news/" and "/news" reach the same case. The root would become
  // empty, hence the fallback to "/".
  const p = ctx.path.replace(/\/+$/, '') || '/';
  switch (p) {
    case '/contact-us':
      return page(
        ctx,
        t(ctx, 'Contact us', 'اتصل بنا'),
        `<div class="card"><p>${t(ctx, 'Call us on 800 ZORV (9678), 9 am to 9 pm every day.', 'اتصل بنا على 800 9678 من 9 صباحاً إلى 9 مساءً يومياً.')}</p></div>
<form class="card" method="post" action="#"><label>${t(ctx, 'Name', 'الاسم')}<input name="name"></label>
<label>${t(ctx, 'E-mail', 'البريد الإلكتروني')}<input name="email" type="email"></label>
<label>${t(ctx, 'Message', 'الرسالة')}<textarea name="message" rows="4"></textarea></label>
<button type="submit">${t(ctx, 'Send', 'إرسال')}</button></form>`,
      );
    case '/export':
      return page(
        ctx,
        t(ctx, 'Export a car', 'تصدير سيارة'),
        `<div class="card"><p>${t(ctx, 'We ship cars from the UAE to over 100 countries. Ask any dealer for an export quote.', 'نشحن السيارات من الإمارات إلى أكثر من 100 دولة. اطلب عرض سعر للتصدير من أي وكيل.')}</p></div>`,
      );
    case '/sell-car':
      return page(
        ctx,
        t(ctx, 'Sell your car', 'بع سيارتك'),
        `<div class="card"><p>${t(ctx, 'Post your ad in minutes and reach buyers across the UAE.', 'انشر إعلانك في دقائق وتواصل مع المشترين في جميع أنحاء الإمارات.')}</p></div>`,
      );
    case '/account/cars':
      return page(
        ctx,
        t(ctx, 'My cars', 'سياراتي'),
        `<div class="card"><p>${t(ctx, 'Sign in to see and manage the cars you have listed.', 'سجّل الدخول لعرض السيارات التي أعلنت عنها وإدارتها.')}</p></div>`,
      );
    case '/car-valuation':
      return page(
        ctx,
        t(ctx, 'Car valuation', 'تقييم السيارة'),
        `<div class="card"><p>${t(ctx, 'Find out what your car is worth from thousands of real listings.', 'اعرف قيمة سيارتك من آلاف الإعلانات الحقيقية.')}</p></div>`,
      );
    case '/news':
      return news(ctx);
    case '/vehicle-inspection':
      return page(
        ctx,
        t(ctx, 'Vehicle inspection', 'فحص المركبة'),
        `<div class="card"><p>${t(ctx, 'Book a 200-point inspection at your home or at our centre.', 'احجز فحصاً من 200 نقطة في منزلك أو في مركزنا.')}</p></div>`,
      );
    case '/copyright':
      return page(
        ctx,
        t(ctx, 'Terms and copyright', 'الشروط وحقوق النشر'),
        `<div class="card"><p>© ZorvCars. ${t(ctx, 'All rights reserved. Listings are provided by their sellers.', 'جميع الحقوق محفوظة. الإعلانات مقدمة من البائعين.')}</p></div>`,
      );
    default:
      break;
  }
  if (p.startsWith('/news/')) {
    // The slug cannot be empty, because trailing slashes are already gone and "/news" was answered
    // in the switch. It comes from the address, so it is escaped in the body, while page escapes
    // the title.
    const slug = p.slice('/news/'.length);
    return page(
      ctx,
      slug.replace(/-/g, ' '),
      `<div class="card"><p>${t(ctx, 'Article', 'مقال')}: ${esc(slug)}</p></div>`,
    );
  }
  // Takes exactly six digits right before ".html", at the start or after a non-word character:
  // "/toyota-camry-400010.html" gives 400010. With seven digits nothing matches, since the
  // character before the last six is itself a digit.
  const listing = /(?:^|\W)(\d{6})\.html$/.exec(p);
  if (listing) {
    const reply = listingPage(ctx, Number(listing[1]));
    if (reply) return reply;
  }
  // The status must follow the spread, or the 200 set by page would win.
  return {
    ...page(
      ctx,
      t(ctx, 'Page not found', 'الصفحة غير موجودة'),
      `<p><a href="/">${t(ctx, 'Home', 'الرئيسية')}</a></p>`,
    ),
    status: 404,
  };
}

/** Search parameters a pretty web address stands for ("/dubai/used-cars/toyota/camry/suv"). */
export function parsePrettySearch(
  makes: MakeNode[],
  path: string,
  search: URLSearchParams,
): Record<string, string> {
  const out: Record<string, string> = {};
  // Remembers the make seen so far, because model slugs are looked up only within it.
  let make: MakeNode | undefined;
  for (const seg of path.split('/').filter((s) => s !== '' && s !== 'ar')) {
    const s = seg.toLowerCase();
    // The tests run in a fixed order and the first match ends the segment: city, used or new,
    // make, model, body. A slug that fits two kinds counts as the earlier one.
    const city = CITIES.find((c) => c.slug === s);
    if (city) {
      out.l = String(city.id);
      continue;
    }
    if (s === 'used-cars' || s === 'used') {
      out.c = 'used';
      continue;
    }
    if (s === 'new-cars' || s === 'new') {
      out.c = 'new';
      continue;
    }
    const found = makes.find((m) => m.slug === s);
    if (found) {
      make = found;
      out.ma = String(found.id);
      continue;
    }
    // Finds nothing until a make has come before it, so "toyota/camry" gives ma and mo, but
    // "camry/toyota" gives only ma.
    const model = make?.models.find((m) => m.slug === s);
    if (model) {
      out.mo = String(model.id);
      continue;
    }
    // Accepts the slug with or without a final "s", so "suvs" matches a body whose slug is "suv".
    // A segment that matches nothing is ignored.
    const body = BODIES.find((b) => b.slug === s || `${b.slug}s` === s);
    if (body) out.b = String(body.id);
  }
  // Query values are applied after the path and so override it: "/toyota?ma=2" ends with ma "2".
  // Empty values are skipped, a repeated key keeps its last non-empty value, and one question mark
  // left at the end is cut, so "200000?" becomes "200000".
  for (const [k, v] of search) {
    if (k === 'deep-link' || v === '') continue;
    out[k] = v.replace(/\?$/, '');
  }
  return out;
}

/** A new-car page address: "/new-cars/<make>[/<model>[/<trim>]]". */
export function parseNewCarUrl(makes: MakeNode[], path: string): { name: string; id: number } | undefined {
  const segs = path.split('/').filter((s) => s !== '' && s !== 'ar');
  const at = segs.indexOf('new-cars');
  if (at < 0) return undefined;
  // Whatever precedes "new-cars" is ignored, as are segments after the third. Slugs are compared
  // as written, without the lower-casing done in parsePrettySearch.
  const [makeSlug, modelSlug, trimSlug] = segs.slice(at + 1);
  const make = makes.find((m) => m.slug === makeSlug);
  // An unknown make yields undefined, which webRequest turns into a 404. An unknown model or trim
  // still names its level, with id 0.
  if (!make) return undefined;
  if (modelSlug === undefined) return { name: 'make', id: make.id };
  const model = make.models.find((m) => m.slug === modelSlug);
  if (!model) return { name: 'model', id: 0 };
  if (trimSlug === undefined) return { name: 'model', id: model.id };
  const trim = model.trims.find((x) => x.slug === trimSlug);
  return { name: 'trim', id: trim?.id ?? 0 };
}

/** GET of a web address: deep-link resolution when asked for, else the page itself. */
export function webRequest(ctx: Ctx): Reply {
  const requestType = (ctx.header('request-type') ?? '').toLowerCase();
  const authorization = ctx.header('authorization');
  const deepLink = ctx.query.has('deep-link');
  // A deep-link parameter is enough by itself, whatever its value, even without the Request-Type
  // header.
  if (requestType === 'parse-deep-link' || requestType === 'parse-pretty-url-for-deep-linking' || deepLink) {
    // Resolution needs a valid credential, so a missing one is refused here, unlike for the pages
    // further down.
    if (!basicOk(authorization, ctx.state.settings)) return basicRejected(false);
    if (requestType === 'parse-pretty-url-for-deep-linking') {
      const found = parseNewCarUrl(ctx.state.makes, ctx.path);
      return found
        ? json(200, found)
        : json(404, { isError: true, message: 'The requested resource does not exist.' });
    }
    // The request URL holds only path and query, so a base is needed to parse it. The host in that
    // base is never used.
    const params = parsePrettySearch(
      ctx.state.makes,
      ctx.path,
      new URL(ctx.req.url ?? '/', 'http://x').searchParams,
    );
    return json(200, { data: { ...params, 'deep-link': '1' } });
  }
  // The public site needs no credential, but a wrong one is challenged as the staging host does.
  if (authorization !== undefined && !basicOk(authorization, ctx.state.settings)) return basicRejected(true);
  return webPage(ctx);
}
