/*
 * Turns an inventory car into the JSON of one listing, in the language and display currency of a
 * RenderContext. Control enters at listingJson, which has fullListingJson build the whole record
 * and then removes two blocks for bare cars. fullListingJson gathers the seller, opening hours,
 * badges, analytics and raw item fields from the helpers above it. Amounts start in AED: the
 * displayed prices are converted, while the tracking and item blocks keep AED. No state is held
 * here between calls.
 */
import type { Lang } from './config';
import {
  type Car,
  type Currency,
  carTitle,
  convert,
  type Dealer,
  effectivePriceAed,
  FEATURE_GROUPS,
  formatPrice,
  monthlyInstalment,
} from './inventory';
import { label } from './options';
import { HOSTILE_DESCRIPTION } from './showcase';

/**
 * Travels unchanged from listingJson down to the helpers that need wording, currency or absolute
 * URLs. Paths are appended to origin with their own leading slash, so origin must not end in one.
 */
export interface RenderContext {
  lang: Lang;
  currency: Currency;
  /** Origin of this server, e.g. "http://127.0.0.1:4310". */
  origin: string;
}

/**
 * Anything other than 'ar' falls back to the English text, so a further language would need more
 * than a new argument here.
 */
const pick = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

/**
 * Takes no language, so the English and Arabic replies carry the same link. A 2021 car with make
 * slug toyota, model slug camry and id 57 ends in
 * /web/used-cars/toyota/camry/2021-toyota-camry-57.html.
 */
export function listingLink(car: Car, origin: string): string {
  return `${origin}/web/used-cars/${car.make.slug}/${car.model.slug}/${car.year}-${car.make.slug}-${car.model.slug}-${car.id}.html`;
}

/**
 * Addresses are computed from the count alone, and size only changes the query string, so the
 * normal and large lists of a car line up index by index.
 */
export function imageUrls(car: Car, origin: string, size: 'thumb' | 'normal' | 'large'): string[] {
  const out: string[] = [];
  // Picture numbers start at 1 and include imageCount: a count of 3 gives 1.svg, 2.svg and 3.svg,
  // and a count of 0 gives an empty array.
  for (let n = 1; n <= car.imageCount; n++)
    out.push(`${origin}/img/listings/${car.id}/${n}.svg?size=${size}`);
  return out;
}

/**
 * Returns seven rows, Monday first, whatever the dealer's hours. The closed day keeps its row with
 * null times instead of being left out, so a reader can rely on position as well as on day_key.
 */
function timings(dealer: Dealer, lang: Lang) {
  const days: [string, string, string][] = [
    ['monday', 'Monday', 'الاثنين'],
    ['tuesday', 'Tuesday', 'الثلاثاء'],
    ['wednesday', 'Wednesday', 'الأربعاء'],
    ['thursday', 'Thursday', 'الخميس'],
    ['friday', 'Friday', 'الجمعة'],
    ['saturday', 'Saturday', 'السبت'],
    ['sunday', 'Sunday', 'الأحد'],
  ];
  // The lower-case English key is what closedDay is compared with, in both languages. A closedDay
  // that equals none of the keys leaves all seven days open.
  return days.map(([key, en, ar]) => {
    const closed = key === dealer.closedDay;
    // A single shift is a fixed 9 to 18 that ignores the dealer's opens and closes. The second
    // pair of times is null even on open days, which tells this case from the split shift below.
    if (dealer.singleShift) {
      return {
        isClosed: closed,
        day: pick(lang, en, ar),
        day_key: key,
        startTime1: closed ? null : '9',
        endTime1: closed ? null : '18',
        startTime2: null,
        endTime2: null,
      };
    }
    // The midday break is fixed, and the dealer supplies only the outer ends. Opens at 10:00 and
    // closes at 21:00 becomes 10:00 to 13:00, then 16:00 to 21:00.
    return {
      isClosed: closed,
      day: pick(lang, en, ar),
      day_key: key,
      startTime1: closed ? null : dealer.opens,
      endTime1: closed ? null : '13:00',
      startTime2: closed ? null : '16:00',
      endTime2: closed ? null : dealer.closes,
    };
  });
}

/**
 * Must keep the same keys as privateSellerJson, because both fill the listing's dealer field. The
 * address is built from the English name and city in both languages, unlike name and
 * location_name. One mobile number also serves as the export and alternate phone.
 */
export function dealerJson(dealer: Dealer, ctx: RenderContext) {
  return {
    id: dealer.id,
    name: pick(ctx.lang, dealer.name, dealer.nameAr),
    logo: `${ctx.origin}/img/dealers/${dealer.id}.svg`,
    location_name: label(dealer.city, ctx.lang),
    lat: dealer.lat,
    lng: dealer.lng,
    is_official: dealer.isOfficial,
    address: `${dealer.name}, ${dealer.city.en}, United Arab Emirates`,
    emails: [dealer.email],
    phone: dealer.phone,
    mobile: dealer.mobile,
    export_phone: dealer.mobile,
    description: pick(
      ctx.lang,
      `${dealer.name} has sold quality pre-owned cars in ${dealer.city.en} for years. Every car is checked before sale.`,
      `${dealer.nameAr} تبيع سيارات مستعملة عالية الجودة في ${dealer.city.ar}. يتم فحص كل سيارة قبل البيع.`,
    ),
    export_video: null,
    spoken_languages: dealer.languages,
    has_whatsapp: true,
    whatsapp_number: dealer.whatsapp,
    show_export_button: true,
    dealer_icon: dealer.isOfficial ? `${ctx.origin}/img/badges/official.svg` : null,
    alternate_phone: dealer.mobile,
  };
}

/**
 * Fills the dealer shape for a person: what only a business has becomes null, false or an empty
 * array, so the reader needs no second format. The seller's single phone number stands in phone,
 * mobile and whatsapp_number.
 */
function privateSellerJson(car: Car, ctx: RenderContext) {
  // The assertion rests on the caller, which comes here only when car.dealer is unset. Every car
  // therefore needs a dealer or a private seller; with neither, reading the name below throws.
  const seller = car.privateSeller!;
  return {
    id: null,
    name: seller.name,
    logo: null,
    location_name: label(car.city, ctx.lang),
    lat: null,
    lng: null,
    is_official: false,
    address: null,
    emails: [],
    phone: seller.phone,
    mobile: seller.phone,
    export_phone: null,
    description: null,
    export_video: null,
    spoken_languages: [],
    has_whatsapp: true,
    whatsapp_number: seller.phone,
    show_export_button: false,
    dealer_icon: null,
    alternate_phone: null,
  };
}

/**
 * Each flag adds its badge independently, so a car can have none (an empty array) or all three.
 * The order is fixed by the order of the checks: inspected, warranty, verified.
 */
function badges(car: Car, ctx: RenderContext) {
  const out: {
    name: string;
    icon_path: string;
    is_clickable: boolean;
    /**
     * Holds HTML markup rather than plain text. The warranty months are the only car value placed
     * in it.
     */
    popup_content: string;
    enabled_locations: string[];
  }[] = [];
  if (car.inspected) {
    out.push({
      name: pick(ctx.lang, 'Inspected', 'تم الفحص'),
      icon_path: `${ctx.origin}/img/badges/inspected.svg`,
      is_clickable: true,
      popup_content: pick(
        ctx.lang,
        '<p>This car passed a 200-point inspection.</p>',
        '<p>اجتازت هذه السيارة فحصاً من 200 نقطة.</p>',
      ),
      enabled_locations: ['serp_mobile_below_images', 'fpa_mobile_below_images'],
    });
  }
  // The months are quoted only when the warranty flag is set. The other users of warrantyMonths in
  // this module apply the same condition and send 0 without it.
  if (car.warranty) {
    out.push({
      name: pick(ctx.lang, 'Warranty', 'ضمان'),
      icon_path: `${ctx.origin}/img/badges/warranty.svg`,
      is_clickable: true,
      popup_content: pick(
        ctx.lang,
        `<p>${car.warrantyMonths} months of warranty included.</p>`,
        `<p>يشمل ضمان لمدة ${car.warrantyMonths} شهراً.</p>`,
      ),
      enabled_locations: ['serp_mobile_bottom', 'fpa_mobile_below_images', 'fpa_mobile_leads'],
    });
  }
  // This badge cannot be clicked, so its popup text is an empty string, which keeps the field a
  // string for all badges.
  if (car.verified) {
    out.push({
      name: pick(ctx.lang, 'Verified seller', 'بائع موثق'),
      icon_path: `${ctx.origin}/img/badges/verified.svg`,
      is_clickable: false,
      popup_content: '',
      enabled_locations: ['fpa_mobile_seller_info', 'serp_mobile_images'],
    });
  }
  return out;
}

/**
 * Takes no context because its values do not depend on language or currency: the price is always
 * AED. It is the reduced price when there is one, so a car listed at 100,000 and reduced to 92,000
 * reports 92,000. Premium is tested before featured, so a car with both flags counts as premium.
 */
export function trackingData(car: Car): Record<string, unknown> {
  return {
    item_id: car.id,
    make_id: car.make.id,
    model_id: car.model.id,
    trim_id: car.trim.id,
    year: car.year,
    price: car.reducedAed ?? car.priceAed,
    currency: 'AED',
    dealer_id: car.dealer?.id ?? null,
    seller_type: car.dealer ? 'dealer' : 'private',
    city: car.city.slug,
    package: car.premium ? 'premium' : car.featured ? 'featured' : 'basic',
  };
}

/**
 * Flattens the car into ids and names for the detail block. Only specs, steering side, make and
 * model follow the reply language; the other names, such as trim, colour and gearbox, stay
 * English. highly_responsive comes from the id, so it is stable between requests: ids 3, 6 and 9
 * get true.
 */
function moengage(car: Car, ctx: RenderContext) {
  // This is the list price; a reduction goes separately into price_discounted, which is null when
  // there is none. export_price is 95 percent of this converted amount, so 100,000 gives 95,000.
  const price = convert(car.priceAed, ctx.currency);
  return {
    fuel_type_id: car.fuel.id,
    item_id: car.id,
    mileage: car.km,
    price,
    location_id: car.city.id,
    body_type_id: car.body.id,
    car_model_id: car.model.id,
    car_make_id: car.make.id,
    car_trim_id: car.trim.id,
    car_year: car.year,
    image_count: car.imageCount,
    ad_type: car.premium ? 'premium' : car.featured ? 'featured' : 'basic',
    currency: ctx.currency,
    seats: car.seats.en,
    // The page shows these as they come (the lead message its make and model), so an Arabic reply
    // carries them in Arabic.
    regional_specs: label(car.spec, ctx.lang),
    steering_side: label(car.steering, ctx.lang),
    seller_type: car.dealer ? 'dealer' : 'private',
    item_category: car.km === 0 ? 'new' : 'used',
    car_make: pick(ctx.lang, car.make.en, car.make.ar),
    car_model: pick(ctx.lang, car.model.en, car.model.ar),
    car_trim: car.trim.en,
    color: car.color.en,
    gearbox: car.gearbox.en,
    body_type: car.body.en,
    location: car.city.en,
    fuel_type: car.fuel.en,
    export_status: car.exportStatus.en,
    drive_type: car.drive.en,
    interior_color: car.interior.en,
    drive_type_id: car.drive.id,
    regional_specs_id: car.spec.id,
    seller_id: car.dealer?.id ?? null,
    price_discounted: car.reducedAed !== undefined ? convert(car.reducedAed, ctx.currency) : null,
    export_price: Math.round(price * 0.95),
    highly_responsive: car.id % 3 === 0,
    exclusive: car.premium,
    verified: car.verified,
    interior_color_id: car.interior.id,
    gearbox_id: car.gearbox.id,
    cylinder_id: car.cylinders.id,
    door_id: car.doors.id,
    seat_id: car.seats.id,
    mechanical_condition_id: 1,
    warranty_month: car.warranty ? car.warrantyMonths : 0,
    steering_side_id: car.steering.id,
    color_exterior_id: car.color.id,
    door_count: car.doors.slug,
  };
}

/**
 * Gives the car as ids and raw values, with both descriptions side by side, so it needs neither
 * language nor currency. The price is the AED list price without any reduction.
 */
function itemInfo(car: Car) {
  // Walks the groups, not the car's ids, so features come out in group order, each with its group
  // id. features_list below keeps the car's own order and would also carry an id that belongs to
  // no group. The first element of a feature tuple is its id.
  const features = FEATURE_GROUPS.flatMap((g) =>
    g.features.filter((f) => car.featureIds.includes(f[0])).map((f) => ({ id: f[0], group_id: g.id })),
  );
  // The wheel size is derived from the id and runs from 18 to 21: id 7 leaves remainder 3 and
  // gives 21. The details block in fullListingJson repeats the formula as text, so the two have to
  // change together.
  return {
    id: car.id,
    model_id: car.model.id,
    make_id: car.make.id,
    body_id: car.body.id,
    fuel_id: car.fuel.id,
    color_id: car.color.id,
    interior_color_id: car.interior.id,
    gearbox_id: car.gearbox.id,
    cylinder_id: car.cylinders.id,
    door_id: car.doors.id,
    seat_id: car.seats.id,
    mechanical_condition_id: 1,
    body_condition_id: 1,
    wheel_size: 18 + (car.id % 4),
    place_id: car.city.id,
    kilometers: car.km,
    price: car.priceAed,
    trim: car.trim.en,
    trim_id: car.trim.id,
    year: car.year,
    warranty: car.warranty ? 1 : 0,
    warranty_months: car.warranty ? car.warrantyMonths : 0,
    description_en: description(car, 'en'),
    description_ar: description(car, 'ar'),
    steering_side: car.steering.id,
    spec_id: car.spec.id,
    special_features_en: [],
    special_features_ar: [],
    features_list: car.featureIds,
    features,
  };
}

/**
 * Writes the sentence from the car's own fields, so it agrees with the structured values in the
 * same reply. The trim name stays English in both languages.
 */
function description(car: Car, lang: Lang): string {
  // The en-US locale is used here too, so kilometres keep Latin digits and comma grouping inside
  // the Arabic text: 45000 becomes 45,000.
  if (lang === 'ar') {
    return `${car.make.ar} ${car.model.ar} ${car.trim.en} موديل ${car.year}، مواصفات ${car.spec.ar}، ${car.km.toLocaleString('en-US')} كم، لون ${car.color.ar}. ${car.warranty ? 'تحت الضمان.' : ''} السيارة بحالة ممتازة وسجل صيانة كامل.`;
  }
  // The warranty sentence brings its own trailing space, so leaving it out still leaves exactly
  // one space between its neighbours.
  return `${car.year} ${car.make.en} ${car.model.en} ${car.trim.en}, ${car.spec.en} specs, ${car.km.toLocaleString('en-US')} km, ${car.color.en} exterior with ${car.interior.en.toLowerCase()} interior. ${car.warranty ? 'Still under warranty. ' : ''}Excellent condition with full service history.`;
}

/** One listing in the search host's and the main API's form. */
type FullListing = ReturnType<typeof fullListingJson>;
/**
 * Derived from the return type of fullListingJson, so a field added there appears here by itself.
 * The two named blocks are optional because listingJson removes them for bare cars, and code using
 * this type has to handle their absence.
 */
export type ListingJson = Omit<FullListing, 'moengage-detail' | 'details'> &
  Partial<Pick<FullListing, 'moengage-detail' | 'details'>>;

/**
 * The only exported way to a complete listing. The full record is built first even for a bare car,
 * so a bare car must satisfy the same preconditions as any other.
 */
export function listingJson(car: Car, ctx: RenderContext): ListingJson {
  const json = fullListingJson(car, ctx);
  if (!car.bare) return json;
  // Destructuring leaves the two keys out altogether instead of sending them as null, so they do
  // not appear in the reply. The remaining fields, itemInfo and tracking_data among them, are kept
  // as they are.
  const { 'moengage-detail': _analytics, details: _details, ...rest } = json;
  return rest;
}

/**
 * Expects a car with a dealer or a private seller. That choice drives several fields at once: the
 * dealer block, opening hours, seller_name, and the email and SMS lead flags. Hours and email
 * leads need a dealer, while SMS leads need a private seller.
 */
function fullListingJson(car: Car, ctx: RenderContext) {
  const { lang, currency, origin } = ctx;
  const images = imageUrls(car, origin, 'normal');
  const priceOriginal = convert(car.priceAed, currency);
  // Compared with undefined rather than tested for truth, so a converted amount of 0 would still
  // count as a reduced price.
  const priceReduced = car.reducedAed !== undefined ? convert(car.reducedAed, currency) : undefined;
  // The instalment is worked out from the AED price, reduced if possible, and converted last. It
  // stays null without finance, and finance_price_at then becomes null too, whereas finance_price
  // becomes 0.
  const monthly = car.finance ? convert(monthlyInstalment(car.reducedAed ?? car.priceAed), currency) : null;
  // Keeps the features the car has, then drops groups left without any, so no group is sent with
  // an empty list. The filter has to come after the map, since only then is each group's remaining
  // count known.
  const featureGroups = FEATURE_GROUPS.map((g) => ({
    title: pick(lang, g.en, g.ar),
    data: g.features.filter((f) => car.featureIds.includes(f[0])).map((f) => pick(lang, f[1], f[2])),
    icon: `${origin}/img/badges/feature-${g.id}.svg`,
  })).filter((g) => g.data.length > 0);
  const panoramaUrl = car.panorama ? `${origin}/img/panorama/${car.id}.png` : null;
  // Always points at picture number 1 and serves as the preview for both video and spin, each sent
  // only if the car has that medium.
  const firstThumb = `${origin}/img/listings/${car.id}/1.svg?size=thumb`;

  // USD prices are converted straight from AED, so they do not vary with the display currency.
  // status depends only on paused, while sold and status_label depend on sold, so a sold car can
  // still have the status Active. The show_export flag tests the export status id for 1, not its
  // wording.
  return {
    id: car.id,
    title: carTitle(car, lang),
    thumbnail: `${origin}/img/listings/${car.id}/1.svg?size=thumb`,
    description: car.hostileDescription ? HOSTILE_DESCRIPTION : description(car, lang),
    is_short_description: false,
    image_count: car.imageCount,
    sold: car.sold,
    link: listingLink(car, origin),
    dealer: car.dealer ? dealerJson(car.dealer, ctx) : privateSellerJson(car, ctx),
    prices: {
      original: formatPrice(priceOriginal, currency, lang),
      reduced: priceReduced !== undefined ? formatPrice(priceReduced, currency, lang) : null,
      original_usd: formatPrice(convert(car.priceAed, 'USD'), 'USD', lang),
      reduced_usd:
        car.reducedAed !== undefined ? formatPrice(convert(car.reducedAed, 'USD'), 'USD', lang) : null,
    },
    details: {
      make: pick(lang, car.make.en, car.make.ar),
      model: pick(lang, car.model.en, car.model.ar),
      year: String(car.year),
      color: label(car.color, lang),
      interior_color: label(car.interior, lang),
      // The app adds the unit itself.
      kilometers: car.km.toLocaleString('en-US'),
      specs: label(car.spec, lang),
      gear_box: label(car.gearbox, lang),
      seats: car.seats.en,
      wheels: `${18 + (car.id % 4)}"`,
      cylinders: label(car.cylinders, lang),
      export_status: label(car.exportStatus, lang),
      item_export_status: car.exportStatus.slug,
      body: label(car.body, lang),
      fuel: label(car.fuel, lang),
      engine_size: car.engineSize,
      steering_side: label(car.steering, lang),
      horsepower: lang === 'ar' ? `${car.horsepower} حصان` : `${car.horsepower} HP`,
      drive_type: label(car.drive, lang),
      doors: label(car.doors, lang),
      service_history: pick(
        lang,
        car.id % 2 === 0 ? 'Full dealer history' : 'Partial',
        car.id % 2 === 0 ? 'سجل كامل لدى الوكيل' : 'جزئي',
      ),
      no_of_seats: car.seats.en,
      steering_side_short: pick(lang, car.steering.id === 1 ? 'LHD' : 'RHD', car.steering.id === 1 ? 'يسار' : 'يمين'),
    },
    'moengage-detail': moengage(car, ctx),
    status: car.paused ? 'Paused' : 'Active',
    place: label(car.city, lang),
    images,
    large_images: imageUrls(car, origin, 'large'),
    features: featureGroups,
    timings: car.dealer ? timings(car.dealer, lang) : null,
    is_private_item: car.privateSeller !== undefined,
    is_finance: car.finance,
    // The amount the buyer would finance, in AED whatever the display currency.
    finance_price: car.finance ? effectivePriceAed(car) : 0,
    spin_url: car.spin ? `${origin}/media/spin/${car.id}.html` : null,
    video_url: car.video ? `${origin}/media/video/${car.id}.html` : null,
    video_id: car.video ? `v${car.id}` : null,
    panorama_image: panoramaUrl,
    panorama_thumbnail: car.panorama ? `${origin}/img/listings/${car.id}/1.svg?size=thumb` : null,
    video_thumbnail: car.video ? firstThumb : null,
    spin_thumbnail: car.spin ? firstThumb : null,
    updated_at: car.createdAt,
    seller_name: car.dealer ? pick(lang, car.dealer.name, car.dealer.nameAr) : car.privateSeller!.name,
    tracking_data: trackingData(car),
    is_ksa_featured: car.ksaFeatured,
    is_featured: car.featured,
    is_top_pick_item: car.topPick,
    panorma_image: car.panorama,
    itemInfo: itemInfo(car),
    status_label: car.sold
      ? {
          title: pick(lang, 'Sold', 'مباعة'),
          description: pick(lang, 'This car has been sold.', 'تم بيع هذه السيارة.'),
        }
      : { title: pick(lang, 'Live', 'نشط'), description: pick(lang, 'Your ad is live.', 'إعلانك منشور.') },
    is_spin_active: false,
    is_premium: car.premium,
    is_promoted: car.promoted,
    is_inspected: car.inspected,
    has_warranty: car.warranty,
    is_verified: car.verified,
    show_export: car.exportStatus.id === 1,
    can_modify_make_and_model: car.privateSeller !== undefined,
    sudonum_link: null,
    top_pick_countries: car.topPick ? ['AE', 'SA'] : [],
    is_lead_call_available: true,
    is_lead_email_available: car.dealer !== undefined,
    is_lead_whatsapp_allowed: true,
    is_lead_sms_allowed: car.privateSeller !== undefined,
    finance_price_at: monthly !== null ? monthly.toLocaleString('en-US') : null,
    badges: badges(car, ctx),
  };
}
