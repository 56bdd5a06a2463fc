/*
 * Turns the make tree and the option lists into the configuration object that a car search app
 * reads, in English or Arabic. buildConfiguration is the entry point: it has treeOf lay out makes,
 * models and trims, and range and choice wrap the filter values that values and numberValues
 * prepare. Displayed names follow the requested language, while "name_en" stays English beside
 * them. Image addresses start with the base passed in. No state is kept between calls, so the
 * result depends on the arguments and the constant lists alone.
 */
import type { MakeNode } from './catalog';
import { BODIES, CITIES, COLORS, FUELS, GEARBOXES, type Option, SELLER_TYPES, SPECS } from './options';

export type Lang = 'en' | 'ar';

/** Sort orders of the result list; the search host sorts by these ids. */
export const SORT_ORDERS = [
  { id: 1, en: 'Newest listings', ar: 'الأحدث' },
  { id: 2, en: 'Price: low to high', ar: 'السعر: من الأقل إلى الأعلى' },
  { id: 3, en: 'Price: high to low', ar: 'السعر: من الأعلى إلى الأقل' },
  { id: 4, en: 'Mileage: low to high', ar: 'المسافة: من الأقل إلى الأعلى' },
  { id: 5, en: 'Mileage: high to low', ar: 'المسافة: من الأعلى إلى الأقل' },
  { id: 6, en: 'Year: newest first', ar: 'السنة: الأحدث أولاً' },
  { id: 7, en: 'Year: oldest first', ar: 'السنة: الأقدم أولاً' },
  { id: 8, en: 'Most relevant', ar: 'الأكثر صلة' },
] as const;

/**
 * The ids are text and are also sent as "url_key", so renaming one changes both.
 */
export const CONDITIONS = [
  { id: 'new-and-used', en: 'New & used', ar: 'جديدة ومستعملة' },
  { id: 'used', en: 'Used', ar: 'مستعملة' },
  { id: 'new', en: 'New', ar: 'جديدة' },
] as const;

/** Inspection fees in AED, VAT included: Dubai and Sharjah, and everywhere else. */
export const INSPECTION_CONFIG = {
  fee: 299,
  fee_outside: 399,
  product_id: 31,
  product_id_outside: 32,
} as const;

/**
 * Both bounds are included in the year filter: 1995 to 2025 gives 31 values.
 */
export const FIRST_YEAR = 1995;
export const LAST_YEAR = 2025;

const t = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

/**
 * With an empty base the result is a path from the root, such as "/img/logos/abc.svg" for the slug
 * "abc". The tree and the popular makes both use it, so their logos stay the same.
 */
export function logoUrl(base: string, make: MakeNode): string {
  return `${base}/img/logos/${make.slug}.svg`;
}

/**
 * Nests three levels under the same member name: a make's "models" are its models, and a model's
 * "models" are its trims. The taxonomy flag belongs to the make and is repeated on each level
 * below it. Trim names have no translation, so in Arabic a trim's "model_name" is the Arabic model
 * name followed by the English trim name.
 */
function treeOf(makes: MakeNode[], lang: Lang, base: string) {
  return makes.map((make) => ({
    id: make.id,
    name: t(lang, make.en, make.ar),
    name_en: make.en,
    model_name: '',
    image_url: logoUrl(base, make),
    url_key: make.slug,
    param_key: 'ma',
    enable_new_taxonomy: make.newTaxonomy ? 1 : 0,
    models: make.models.map((model) => ({
      id: model.id,
      name: t(lang, model.en, model.ar),
      name_en: model.en,
      model_name: t(lang, model.en, model.ar),
      image_url: `${base}/img/models/${make.slug}-${model.slug}.svg`,
      url_key: model.slug,
      param_key: 'mo',
      enable_new_taxonomy: make.newTaxonomy ? 1 : 0,
      models: model.trims.map((trim) => ({
        id: trim.id,
        name: trim.en,
        name_en: trim.en,
        model_name: `${t(lang, model.en, model.ar)} ${trim.en}`,
        image_url: '',
        url_key: trim.slug,
        // With the old taxonomy a trim stands in for its model, so it is sent as "mo".
        param_key: make.newTaxonomy ? 'tr' : 'mo',
        enable_new_taxonomy: make.newTaxonomy ? 1 : 0,
      })),
    })),
  }));
}

/**
 * Ids become text here because the app reads filter ids strictly as strings; a numeric id would
 * break that.
 */
function values(options: Option[], lang: Lang) {
  return options.map((o) => ({
    id: String(o.id),
    name: t(lang, o.en, o.ar),
    name_en: o.en,
    url_key: o.slug,
  }));
}

/**
 * Only the shown name is formatted; id and "url_key" keep the bare digits. With fmt, 10000 gives
 * the id "10000" and the name "10,000". Years pass String instead, or 2025 would read "2,025".
 */
function numberValues(list: number[], format: (n: number) => string) {
  return list.map((n) => ({ id: String(n), name: format(n), name_en: format(n), url_key: String(n) }));
}

/**
 * Each of "from" and "to" is a triple of key, English title and Arabic title. Both ends share one
 * "steps" array, so changing it through one end would show in the other.
 */
function range(
  lang: Lang,
  key: string,
  en: string,
  ar: string,
  from: [string, string, string],
  to: [string, string, string],
  unit: string,
  steps: { id: string; name: string; name_en: string; url_key: string }[],
  order: string,
) {
  return {
    key,
    title: t(lang, en, ar),
    type: 'range',
    persist: true,
    order,
    unit,
    from: { key: from[0], title: t(lang, from[1], from[2]), persist: true, unit, data: steps },
    to: { key: to[0], title: t(lang, to[1], to[2]), persist: true, unit, data: steps },
  };
}

/**
 * Several values may be picked unless the caller passes "single". The order is text here as in
 * range(), and "10" sorts before "2" as text, so it has to be compared as a number.
 */
function choice(
  lang: Lang,
  key: string,
  en: string,
  ar: string,
  data: unknown[],
  order: string,
  type = 'multi',
) {
  return { key, title: t(lang, en, ar), type, persist: true, data, order, unit: '' };
}

/**
 * The fixed locale keeps the comma grouping the same whatever the machine's own locale is.
 */
const fmt = (n: number) => n.toLocaleString('en-US');

export function buildConfiguration(makes: MakeNode[], lang: Lang, base: string) {
  const years: number[] = [];
  // Counts down so that the newest year comes first in the list.
  for (let y = LAST_YEAR; y >= FIRST_YEAR; y--) years.push(y);
  const prices = [
    10000, 25000, 50000, 75000, 100000, 150000, 200000, 300000, 500000, 750000, 1000000, 2000000,
  ];
  const kms = [0, 10000, 25000, 50000, 75000, 100000, 150000, 200000];
  // Sorts a copy, because sort() works in place and would reorder the caller's makes and the tree
  // built from them below. Equal popularity falls back to the lower id, which keeps the choice of
  // twelve stable: 90 with id 4 comes before 90 with id 7.
  const popular = [...makes].sort((a, b) => b.popularity - a.popularity || a.id - b.id).slice(0, 12);

  return {
    makes: {
      key: 'ma',
      title: t(lang, 'Make', 'الماركة'),
      type: 'dropdown',
      models_key: 'mo',
      data: treeOf(makes, lang, base),
    },
    conditions: choice(
      lang,
      'c',
      'Condition',
      'الحالة',
      CONDITIONS.map((c) => ({ id: c.id, name: t(lang, c.en, c.ar), name_en: c.en, url_key: c.id })),
      '0',
      'single',
    ),
    filters: [
      range(
        lang,
        'year',
        'Year',
        'السنة',
        ['yf', 'From', 'من'],
        ['yt', 'To', 'إلى'],
        '',
        numberValues(years, String),
        '1',
      ),
      range(
        lang,
        'price',
        'Price',
        'السعر',
        ['pf', 'Min', 'الأدنى'],
        ['pt', 'Max', 'الأقصى'],
        'AED',
        numberValues(prices, fmt),
        '2',
      ),
      range(
        lang,
        'kilometers',
        'Kilometers',
        'الكيلومترات',
        ['kf', 'Min', 'الأدنى'],
        ['kt', 'Max', 'الأقصى'],
        'km',
        numberValues(kms, fmt),
        '3',
      ),
      choice(lang, 'b', 'Body type', 'نوع الهيكل', values(BODIES, lang), '4'),
      choice(lang, 'gi', 'Regional specs', 'المواصفات الإقليمية', values(SPECS, lang), '5'),
      choice(lang, 'f', 'Fuel type', 'نوع الوقود', values(FUELS, lang), '6'),
      choice(lang, 'g', 'Transmission', 'ناقل الحركة', values(GEARBOXES, lang), '7'),
      choice(lang, 'co', 'Color', 'اللون', values(COLORS, lang), '8'),
      choice(lang, 'l', 'City', 'المدينة', values(CITIES, lang), '9'),
      choice(lang, 'st', 'Seller type', 'نوع البائع', values(SELLER_TYPES, lang), '10', 'single'),
    ],
    sort_orders: {
      key: 'o',
      title: t(lang, 'Sort by', 'ترتيب حسب'),
      type: 'single',
      persist: true,
      data: SORT_ORDERS.map((s) => ({ id: s.id, name: t(lang, s.en, s.ar), name_en: s.en })),
    },
    inspection: INSPECTION_CONFIG,
    string_values: { ask_for_price: t(lang, 'Ask for price', 'اسأل عن السعر') },
    // Dark enough for the label's small white text to read on it.
    top_picks: { text: t(lang, 'Top pick', 'الأفضل'), color_code: '#A65F00' },
    finance: { downpayment_percentage: 20, tenure: 60 },
    popular_makes: popular.map((m) => ({ id: m.id, name: t(lang, m.en, m.ar), logo: logoUrl(base, m) })),
    search_debounce_time: 300,
    max_attempt_ps_image: 5,
  };
}

/**
 * The match is strict, so an id taken from a query must be turned into a number first. An unknown
 * id gives undefined, which leaves the fallback to the caller.
 */
export function sortName(id: number, lang: Lang): string | undefined {
  const s = SORT_ORDERS.find((o) => o.id === id);
  return s ? t(lang, s.en, s.ar) : undefined;
}
