/*
 * Assembles the metadata reply that offers the choices for a listing: makes with their models,
 * option lists, feature groups, packages and ready-made description phrases. buildMeta is the
 * entry point; it sends plain option tables through items and the package table through packages.
 * The order of a table carries meaning, since items turns position into popularity. Two tables are
 * also exported for use elsewhere.
 */
import type { MakeNode } from './catalog';
import type { Lang } from './config';
import { FIRST_YEAR, LAST_YEAR, logoUrl } from './config';
import { FEATURE_GROUPS } from './inventory';
import { COLORS, CYLINDERS, type Option, SEATS, SPECS, STEERING } from './options';
import { SELL_BODIES, SELL_EMIRATES, SELL_FUELS, SELL_GEARBOXES } from './sell-options';

const pick = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

/**
 * Gives each option table the same record shape, with the id as text. Popularity is counted down
 * from the length, so four options get 4, 3, 2 and 1; reordering a table therefore changes its
 * ranking. Options without a colour code get null.
 */
function items(options: Option[], lang: Lang) {
  return options.map((o, i) => ({
    id: String(o.id),
    name: pick(lang, o.en, o.ar),
    name_en: o.en,
    image_url: null,
    description: null,
    hex_code: o.hex ?? null,
    popularity: options.length - i,
  }));
}

/**
 * The ids are more than keys: packages uses them as numbers to work out selling speed, selling
 * time and the features included. They have to stay 1 to 4 in rising order of offer. struck is the
 * crossed-out price, null where none is shown.
 */
export const PACKAGES = [
  { id: 1, type: 'basic', en: 'Basic', ar: 'أساسي', aed: 0, struck: null, recommended: false },
  { id: 2, type: 'featured', en: 'Featured', ar: 'مميز', aed: 149, struck: 199, recommended: true },
  { id: 3, type: 'premium', en: 'Premium', ar: 'بريميوم', aed: 349, struck: 449, recommended: false },
  {
    id: 4,
    type: 'vip',
    en: 'VIP home visit',
    ar: 'زيارة منزلية VIP',
    aed: 999,
    struck: 1299,
    recommended: false,
  },
] as const;

/**
 * AED amounts are divided by this and rounded to whole dollars: 149 AED is about 40.57 and is sent
 * as 41.
 */
const AED_PER_USD = 3.6725;

/**
 * Much of the text follows from the id. Average selling time is 30 minus 6 per id, giving 24, 18,
 * 12 and 6 days, so an id of 5 would reach zero. Features add up: id 3 gets the base line, top of
 * results and photos, but not the line that starts at id 4.
 */
function packages(lang: Lang, origin: string) {
  // Years from 2015 up to and including LAST_YEAR, as text. Only the vip package carries them as
  // an eligibility rule; the others get an empty list.
  const recentYears: string[] = [];
  for (let y = 2015; y <= LAST_YEAR; y++) recentYears.push(String(y));
  return PACKAGES.map((p) => ({
    id: p.id,
    name: pick(lang, p.en, p.ar),
    type: p.type,
    striked_price: p.struck,
    price: { AED: p.aed, USD: Math.round(p.aed / AED_PER_USD) },
    eligibility: p.type === 'vip' ? [{ field: 'year', values: recentYears }] : [],
    meta: {
      sub_title: pick(
        lang,
        p.type === 'basic' ? 'List your car for free' : `Sell up to ${p.id}x faster`,
        p.type === 'basic' ? 'اعرض سيارتك مجاناً' : `بع أسرع حتى ${p.id} مرات`,
      ),
      average_sell: pick(
        lang,
        `Sells in about ${30 - p.id * 6} days`,
        `تباع خلال ${30 - p.id * 6} يوماً تقريباً`,
      ),
      features_list: [
        pick(lang, 'Listed for 30 days', 'عرض لمدة 30 يوماً'),
        ...(p.id >= 2 ? [pick(lang, 'Top of search results', 'في أعلى نتائج البحث')] : []),
        ...(p.id >= 3 ? [pick(lang, 'Professional photos', 'صور احترافية')] : []),
        ...(p.id >= 4 ? [pick(lang, 'We sell it for you', 'نبيعها نيابة عنك')] : []),
      ],
      feature_tips: [
        {
          title: pick(lang, 'Add at least 8 photos', 'أضف 8 صور على الأقل'),
          image_url: `${origin}/img/badges/tip.svg`,
        },
      ],
      features_footer: [pick(lang, 'Prices include VAT', 'الأسعار شاملة الضريبة')],
      success_messages: {
        title: pick(lang, 'Your ad is submitted', 'تم إرسال إعلانك'),
        text: pick(lang, 'We will review it shortly.', 'سنراجعه قريباً.'),
        subtext: pick(lang, 'You will get a notification when it is live.', 'ستصلك رسالة عند نشره.'),
      },
      icon: `${origin}/img/badges/package-${p.type}.svg`,
      btn_txt: pick(lang, p.aed === 0 ? 'Post for free' : 'Select', p.aed === 0 ? 'انشر مجاناً' : 'اختر'),
    },
    is_recommended: p.recommended,
  }));
}

/**
 * Each tuple is id, English, Arabic, and is read by position. buildMeta sends both languages in
 * separate lists whatever the requested one, and forms each description by adding a full stop to
 * the name.
 */
const PILLS: [number, string, string][] = [
  [1, 'Single owner', 'مالك واحد'],
  [2, 'Full service history', 'سجل صيانة كامل'],
  [3, 'Accident free', 'بدون حوادث'],
  [4, 'Under warranty', 'تحت الضمان'],
  [5, 'Low mileage', 'مسافة قليلة'],
  [6, 'New tyres', 'إطارات جديدة'],
];

/** The listing metadata reply (no envelope). */
export function buildMeta(makes: MakeNode[], lang: Lang, origin: string) {
  // Years are shaped as options so that items can render them like any other table, with the year
  // itself as id.
  const years: Option[] = [];
  // Runs from newest to oldest, both ends included, because items ranks by position: the latest
  // year gets the highest popularity.
  for (let y = LAST_YEAR; y >= FIRST_YEAR; y--)
    years.push({ id: y, en: String(y), ar: String(y), slug: String(y) });
  // A make brings its own popularity, while its models are ranked by their place in the list.
  // Model ids are turned into text as in items, but make ids are passed on as they come.
  return {
    makes: makes.map((m) => ({
      id: m.id,
      name: pick(lang, m.en, m.ar),
      name_en: m.en,
      image_url: logoUrl(origin, m),
      popularity: m.popularity,
      models: m.models.map((model, i) => ({
        id: String(model.id),
        name: pick(lang, model.en, model.ar),
        name_en: model.en,
        image_url: null,
        description: null,
        hex_code: null,
        popularity: m.models.length - i,
      })),
    })),
    years: items(years, lang),
    colors: items(COLORS, lang),
    cylinders: items(CYLINDERS, lang),
    gearboxes: items(SELL_GEARBOXES, lang),
    body: items(SELL_BODIES, lang),
    specs: items(SPECS, lang),
    emirates: items(SELL_EMIRATES, lang),
    seats: items(SEATS, lang),
    fuel: items(SELL_FUELS, lang),
    feature_groups: FEATURE_GROUPS.map((g) => ({
      id: g.id,
      name: pick(lang, g.en, g.ar),
      name_en: g.en,
      features: g.features.map((f) => ({
        id: f[0],
        name: pick(lang, f[1], f[2]),
        name_en: f[1],
        default: 0,
        feature_group_id: g.id,
      })),
    })),
    packages: packages(lang, origin),
    steering_sides: items(STEERING, lang),
    description_pills: PILLS.map(([id, en]) => ({ id, name: en, description: `${en}.` })),
    description_pills_ar: PILLS.map(([id, , ar]) => ({ id, name: ar, description: `${ar}.` })),
    popular_makes_count: 10,
    popular_models_count: 10,
  };
}

/**
 * Tuples of id, English and Arabic text, as in PILLS. The table is not part of the buildMeta
 * reply.
 */
export const REPORT_REASONS: [number, string, string][] = [
  [1, 'The car is sold', 'السيارة مباعة'],
  [2, 'Wrong price', 'السعر غير صحيح'],
  [3, 'Wrong details or photos', 'تفاصيل أو صور غير صحيحة'],
  [4, 'The seller cannot be reached', 'لا يمكن التواصل مع البائع'],
  [5, 'Suspected fraud', 'اشتباه احتيال'],
  [6, 'Duplicate ad', 'إعلان مكرر'],
  [7, 'Other', 'أخرى'],
];
