/*
 * Builds the records and page replies for new cars from make, model and trim nodes, with text in
 * English or Arabic. modelPageRecord and trimPageRecord assemble whole replies and share the price
 * rules, specification rows, news and image addresses, which keeps the two pages consistent. They
 * receive the listings for sale as finished arrays. carsFor does the selection by make and model,
 * but returns the inventory cars themselves.
 */
import type { Lang } from '../lib/router';
import type { MakeNode, ModelNode, TrimNode } from './catalog';
import { logoUrl } from './config';
import type { Car } from './inventory';

/**
 * The new-car catalogue as the marketplace's new-car pages serve it, derived from the make tree.
 * A few entries are shaped on purpose: one model and one trim without a price, a make with more
 * than five models, a model with many pictures.
 */

const t = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

/** The model with no announced price (Toyota Yaris): its price shows as "to be decided". */
export const UNPRICED_MODEL = 'Yaris';
/** The model with a long picture gallery. */
export const GALLERY_MODEL = 'Camry';

/**
 * Zero means that no price is announced, and callers test for it. The match is on the English
 * model name alone, so it works the same in both languages.
 */
export function modelPrice(model: ModelNode): number {
  return model.en === UNPRICED_MODEL ? 0 : model.newPriceAed;
}

/** Trim prices climb from the model's price; the last trim of an unpriced model has none either. */
export function trimPrice(model: ModelNode, index: number): number {
  // Each step adds 12 percent of the base, not of the previous trim, and the result is rounded to
  // the nearest thousand. A base of 89,900 gives 90,000 at index 0 and 101,000 at index 1. The
  // zero test comes first, so an unpriced model gives 0 at every index.
  const base = modelPrice(model);
  return base === 0 ? 0 : Math.round((base * (1 + index * 0.12)) / 1000) * 1000;
}

/**
 * View 0 is the plain address and higher views add a query. A thumbnail and the first gallery
 * picture therefore share one address.
 */
export function modelImage(origin: string, make: MakeNode, model: ModelNode, n = 0): string {
  const base = `${origin}/img/models/${make.slug}-${model.slug}.svg`;
  return n === 0 ? base : `${base}?view=${n}`;
}

/**
 * Slugs are joined in the order given, so callers pass make, model, then trim. Arabic puts /ar
 * before new-cars: toyota and camry give /web/ar/new-cars/toyota/camry.
 */
export function webUrl(origin: string, lang: Lang, ...slugs: string[]): string {
  return `${origin}/web${lang === 'ar' ? '/ar' : ''}/new-cars/${slugs.join('/')}`;
}

/**
 * Read by index, so the order matters. The model page uses the cover once and then alternates the
 * other two, starting with interior; the trim page cycles through all three.
 */
const IMAGE_TYPES = ['cover', 'exterior', 'interior'] as const;

/**
 * Applies to the model page only; the trim page has a fixed count of five.
 */
function pictureCount(model: ModelNode): number {
  return model.en === GALLERY_MODEL ? 12 : 4;
}

/**
 * name follows the language while name_en stays English, so a reader can match a make without
 * knowing the reply language.
 */
export function makeRecord(make: MakeNode, lang: Lang, origin: string) {
  return { id: make.id, name: t(lang, make.en, make.ar), name_en: make.en, image_url: logoUrl(origin, make) };
}

/**
 * An unpriced model is sent with the number 0 here, whereas modelPageRecord replaces it with a
 * sentence. A reader of this record has to treat 0 as no price.
 */
export function ncModelRecord(make: MakeNode, model: ModelNode, lang: Lang, origin: string) {
  return {
    id: model.id,
    make_id: make.id,
    name: t(lang, model.en, model.ar),
    thumbnail: modelImage(origin, make, model),
    price: modelPrice(model),
    urlized: model.slug,
  };
}

/**
 * Nests the models with just id and name, so one record is enough to search a make and its models.
 * A make without models gets an empty array.
 */
export function searchMakeRecord(make: MakeNode, lang: Lang, origin: string) {
  return {
    id: make.id,
    name: t(lang, make.en, make.ar),
    logo: logoUrl(origin, make),
    models: make.models.map((m) => ({ id: m.id, name: t(lang, m.en, m.ar) })),
  };
}

/** Three articles per make; each links to the stand-in's own news page. */
export function newsFor(make: MakeNode, model: ModelNode | null, lang: Lang, origin: string) {
  // With a model the subject is make and model, without one the make alone. It is already in the
  // requested language when it goes into the title and text.
  const subject = model
    ? `${t(lang, make.en, make.ar)} ${t(lang, model.en, model.ar)}`
    : t(lang, make.en, make.ar);
  // One article is made per entry, so the length of this table sets the length of the result.
  const topics: [string, string][] = [
    ['first drive review', 'تجربة قيادة أولى'],
    ['prices and specs in the UAE', 'الأسعار والمواصفات في الإمارات'],
    ['what is new this year', 'ما الجديد هذا العام'],
    ['long-term test', 'اختبار طويل الأمد'],
  ];
  // Without a model the pictures come from the make's first model, so such a make needs at least
  // one. Views start at 1, which skips the plain picture. Months count from zero: index 0 is 10
  // January 2025 and index 1 is 11 February. The link uses only make slug and number, so articles
  // for a make and for its models share addresses.
  return topics.map(([en, ar], i) => ({
    title: `${subject}: ${t(lang, en, ar)}`,
    image: model ? modelImage(origin, make, model, i + 1) : modelImage(origin, make, make.models[0], i + 1),
    content: t(
      lang,
      `Everything buyers in the UAE should know about the ${subject} before visiting a showroom.`,
      `كل ما يجب أن يعرفه المشترون في الإمارات عن ${subject} قبل زيارة المعرض.`,
    ),
    date: publicationDate(new Date(Date.UTC(2025, i % 9, 10 + i)), lang),
    post_link: `${origin}/web${lang === 'ar' ? '/ar' : ''}/news/${make.slug}-${i + 1}`,
  }));
}

/** A publication date as the site prints it: "10 January 2025", "10 يناير 2025" (Latin digits). */
export function publicationDate(date: Date, lang: Lang): string {
  // UTC matches the Date.UTC values passed by newsFor. With the server's local zone, a machine
  // west of Greenwich would print the previous day, because those dates fall on midnight.
  return new Intl.DateTimeFormat(lang === 'ar' ? 'ar-AE-u-nu-latn' : 'en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(date);
}

/**
 * The subject is inserted as given into both questions and answers, so the caller must pass it in
 * the same language as lang.
 */
export function faqsFor(subject: string, lang: Lang) {
  return [
    {
      question: t(
        lang,
        `How much does a new ${subject} cost in the UAE?`,
        `كم سعر ${subject} الجديدة في الإمارات؟`,
      ),
      answer: t(
        lang,
        `Prices of the ${subject} start from the figures shown on this page and vary by trim and dealer.`,
        `تبدأ أسعار ${subject} من الأرقام الظاهرة في هذه الصفحة وتختلف حسب الفئة والوكيل.`,
      ),
    },
    {
      question: t(
        lang,
        `Is the ${subject} available with GCC specs?`,
        `هل تتوفر ${subject} بمواصفات خليجية؟`,
      ),
      answer: t(
        lang,
        'Yes, dealers in the UAE sell GCC-spec cars with a local warranty.',
        'نعم، يبيع الوكلاء في الإمارات سيارات بمواصفات خليجية مع ضمان محلي.',
      ),
    },
    {
      question: t(lang, `Can I finance a new ${subject}?`, `هل يمكنني تمويل ${subject} جديدة؟`),
      answer: t(
        lang,
        'Most dealers offer bank finance with a down payment from 20 percent.',
        'يقدم معظم الوكلاء تمويلاً بنكيًا بدفعة أولى تبدأ من 20 بالمئة.',
      ),
    },
  ];
}

/** Key facts, with the exact names the model page looks up. */
function specRows(model: ModelNode, lang: Lang) {
  // An electric model changes three rows together: engine capacity, transmission and city
  // consumption, the last of which becomes a dash.
  const electric = model.fuel === 'electric';
  // A fuel missing from the table is shown by its raw key in both languages instead of failing.
  const fuel = FUEL_NAMES[model.fuel] ?? [model.fuel, model.fuel];
  // Only suv and pickup bodies count as four-wheel drive. Seats follow the body too: 4 for a
  // coupe, 7 for an suv, 5 for the rest. Horsepower is the catalogue price divided by 900, so
  // 90,000 gives 100; it reads newPriceAed directly, which means an unpriced model still gets a
  // figure.
  const fourWheel = model.body === 'suv' || model.body === 'pickup';
  // The names stay English in both languages: the page finds its key figures by them.
  const rows: [string, string][] = [
    ['Engine Capacity', electric ? t(lang, 'Electric', 'كهربائي') : '2.5L'],
    [
      'Horsepower',
      t(lang, `${Math.round(model.newPriceAed / 900)} hp`, `${Math.round(model.newPriceAed / 900)} حصان`),
    ],
    ['Transmission', electric ? t(lang, 'Single-speed', 'سرعة واحدة') : t(lang, 'Automatic', 'أوتوماتيك')],
    ['Fuel Type', t(lang, fuel[0], fuel[1])],
    ['Fuel Average City', electric ? '—' : t(lang, '12.5 km/l', '12.5 كم/لتر')],
    ['Seating Capacity', model.body === 'coupe' ? '4' : model.body === 'suv' ? '7' : '5'],
    ['Drive Type', fourWheel ? t(lang, '4WD', 'دفع رباعي') : t(lang, 'FWD', 'دفع أمامي')],
    ['Length', t(lang, '4,880 mm', '4,880 ملم')],
  ];
  // The order is a contract: trimPageRecord picks rows 0 to 7 by position for its grouped view,
  // and ids are numbered from the position. A new row belongs at the end; inserting one earlier
  // would shift values into the wrong groups.
  return rows;
}

/**
 * Pairs of English and Arabic names. Being a const declared after specRows, it can be read only
 * once the module has finished loading, so specRows must not be called while this module is still
 * being set up.
 */
const FUEL_NAMES: Readonly<Record<string, [string, string]>> = {
  petrol: ['Petrol', 'بنزين'],
  diesel: ['Diesel', 'ديزل'],
  hybrid: ['Hybrid', 'هجين'],
  electric: ['Electric', 'كهربائي'],
};

/**
 * Wraps one model in the page envelope with a single generation holding the pictures,
 * specifications and trims. The listings are passed through untouched and only their length is
 * looked at: each call-to-action flag is true when its list has entries.
 */
export function modelPageRecord(
  make: MakeNode,
  model: ModelNode,
  lang: Lang,
  origin: string,
  listings: { newSale: unknown[]; usedSale: unknown[] },
) {
  const pictures = pictureCount(model);
  // One fixed timestamp serves all created and updated fields, so repeated requests give the same
  // reply.
  const stamp = '2025-01-15T08:30:00.000000Z';
  // Zero turns into the announcement text; any other amount is printed with its currency and comma
  // grouping.
  const price = modelPrice(model);
  // Child ids are computed from the model id: model 12 has generation 121 and pictures 1200 to
  // 1203, or up to 1211 for the gallery model. trimPageRecord uses the same generation formula, so
  // both pages refer to the same generation and the two have to change together.
  return {
    success: true,
    message: '',
    data: {
      model: {
        id: model.id,
        name: t(lang, model.en, model.ar),
        name_en: model.en,
        make_name_en: make.en,
        make_id: make.id,
        model_group_id: null,
        created_at: stamp,
        updated_at: stamp,
        deleted_at: null,
        crm_id: model.id * 10,
        description: '',
        price:
          price === 0
            ? t(lang, 'Price to be announced', 'السعر سيعلن لاحقًا')
            : t(lang, `AED ${price.toLocaleString('en-US')}`, `درهم ${price.toLocaleString('en-US')}`),
        is_published: 1,
        is_active: 1,
        make_name: t(lang, make.en, make.ar),
        url: webUrl(origin, lang, make.slug, model.slug),
        generations: [
          {
            id: model.id * 10 + 1,
            generation_name: '2025',
            launch_date: '2024-10-01T00:00:00.000000Z',
            close_date: null,
            generation_description: '',
            generation_pros_and_cons: {
              pros: [
                t(lang, 'Comfortable ride', 'قيادة مريحة'),
                t(lang, 'Strong resale value', 'قيمة إعادة بيع عالية'),
              ],
              cons: [t(lang, 'Firm rear seats', 'مقاعد خلفية صلبة')],
            },
            is_up_coming: 0,
            is_active: 1,
            is_published: 1,
            is_latest_generation: 1,
            model_id: model.id,
            deleted_at: null,
            created_at: stamp,
            updated_at: stamp,
            generationimages: Array.from({ length: pictures }, (_, i) => ({
              id: model.id * 100 + i,
              generation_id: model.id * 10 + 1,
              image_type: IMAGE_TYPES[i === 0 ? 0 : 1 + (i % 2)],
              image_url: modelImage(origin, make, model, i),
              image_alt: `${make.en} ${model.en}`,
              position: i,
              deleted_at: null,
              created_at: stamp,
              updated_at: stamp,
            })),
            generation_trim_specifications: specRows(model, lang).map(([field, value], i) => ({
              specification_id: i + 1,
              field_name: field,
              specification_value: value,
            })),
            generation_trims: model.trims.map((trim, i) => ({
              id: trim.id,
              name: trim.en,
              price: trimPrice(model, i),
              urlized: trim.slug,
            })),
          },
        ],
        urlmap: {
          urlized: model.slug,
          ref_id: String(model.id),
          type: 'model',
          redirect: null,
          redirect_type: null,
        },
      },
      new_sale: listings.newSale,
      used_sale: listings.usedSale,
      news: newsFor(make, model, lang, origin),
      used_cars_cta: listings.usedSale.length > 0,
      new_cars_cta: listings.newSale.length > 0,
    },
  };
}

/**
 * Tuples of English name, Arabic name and features, again as language pairs. This table is local
 * to the trim page, has no ids, and is sent in full for every trim.
 */
const FEATURE_GROUPS: [string, string, [string, string][]][] = [
  [
    'Safety',
    'السلامة',
    [
      ['ABS', 'مكابح مانعة للانغلاق'],
      ['Lane keeping assist', 'مساعد البقاء في المسار'],
      ['Blind spot monitor', 'مراقبة النقطة العمياء'],
      ['Six airbags', 'ست وسائد هوائية'],
    ],
  ],
  [
    'Comfort',
    'الراحة',
    [
      ['Climate control', 'تحكم بالمناخ'],
      ['Leather seats', 'مقاعد جلدية'],
      ['Keyless entry', 'دخول بدون مفتاح'],
    ],
  ],
  [
    'Technology',
    'التقنية',
    [
      ['Apple CarPlay', 'Apple CarPlay'],
      ['Wireless charging', 'شحن لاسلكي'],
      ['360 camera', 'كاميرا 360'],
    ],
  ],
];

/**
 * The trim page reply. Its reader is lenient, and the stand-in sends what the real server sends:
 * flags as 0/1, some numbers as text.
 */
export function trimPageRecord(
  make: MakeNode,
  model: ModelNode,
  trim: TrimNode,
  index: number,
  lang: Lang,
  origin: string,
  listings: { newSale: unknown[]; usedSale: unknown[] },
) {
  // The rows depend on the model, not on the trim, so all trims of a model show the same
  // specifications.
  const specs = specRows(model, lang);
  // Numbers a row from its position, as text outside and as a number in the nested object. The
  // grouped view below must therefore pass each row's own index: Drive Type sits at 6 and gets id
  // 7 there as well as in the flat list.
  const spec = ([field, value]: [string, string], i: number) => ({
    specification_id: String(i + 1),
    field_name: field,
    specification_value: value,
    specifications: { id: i + 1, field_name: field },
  });
  // index has to be the trim's place in model.trims, since modelPageRecord prices its trims by
  // that position; another index would show a different price on the two pages.
  const price = trimPrice(model, index);
  // The mixed types are deliberate: an odd index sends the price as text and an even one as a
  // number, so index 1 gives "101000" where index 0 gives 90000. new_cars_cta is 1 or false, while
  // used_cars_cta is a plain boolean.
  return {
    success: true,
    message: '',
    data: {
      trim: {
        id: trim.id,
        generation_id: model.id * 10 + 1,
        name: `${t(lang, make.en, make.ar)} ${t(lang, model.en, model.ar)} ${trim.en}`,
        is_active: '1',
        is_published: 1,
        price: index % 2 === 1 ? String(price) : price,
        make_name: t(lang, make.en, make.ar),
        model_name: t(lang, model.en, model.ar),
        url: webUrl(origin, lang, make.slug, model.slug, trim.slug),
        trim_name: trim.en,
        make_name_en: make.en,
        model_name_en: model.en,
        trim_name_en: trim.en,
        features_data: FEATURE_GROUPS.map(([en, ar, features]) => ({
          group_name: t(lang, en, ar),
          features: features.map(([featureEn, featureAr]) => t(lang, featureEn, featureAr)),
        })),
        generations: [
          {
            id: model.id * 10 + 1,
            generation_name: '2025',
            groupedSpecifications: {
              'Engine / Motor': [spec(specs[0], 0), spec(specs[1], 1)],
              'Transmission & Drivetrain': [spec(specs[2], 2), spec(specs[6], 6)],
              'Fuel Economy': [spec(specs[3], 3), spec(specs[4], 4)],
              Dimensions: [spec(specs[7], 7)],
            },
            generation_trim_specifications: specs.map(spec),
            generationimages: Array.from({ length: 5 }, (_, i) => ({
              id: trim.id * 10 + i,
              image_url: modelImage(origin, make, model, i),
              image_type: IMAGE_TYPES[i % 3],
              position: String(i),
            })),
          },
        ],
      },
      model: { id: model.id, name: t(lang, model.en, model.ar), make_id: make.id, is_published: '1' },
      new_sale: listings.newSale,
      used_sale: listings.usedSale,
      new_cars_cta: listings.newSale.length > 0 ? 1 : false,
      used_cars_cta: listings.usedSale.length > 0,
      news: newsFor(make, model, lang, origin),
    },
  };
}

/** New cars (no kilometres) and used cars of a make, optionally of one model. */
export function carsFor(cars: Car[], make: MakeNode, model: ModelNode | null, limit = 8) {
  // Sold cars are removed before anything is counted, so they never take up a place within the
  // limit. A null model accepts every model of the make.
  const mine = cars.filter(
    (c) => !c.sold && c.make.id === make.id && (model === null || c.model.id === model.id),
  );
  // Zero kilometres is what makes a car new, the same test listing-json uses for item_category.
  // The limit applies to each list separately, so the default allows up to 8 new and 8 used cars.
  // Both keep the order of the input.
  return {
    newCars: mine.filter((c) => c.km === 0).slice(0, limit),
    usedCars: mine.filter((c) => c.km > 0).slice(0, limit),
  };
}
