/*
 * Builds the reply for a refine screen: filter definitions whose options carry car counts, plus
 * the total and the sort orders. The full query is applied once to count the plain option lists,
 * while make, model and trim counts rerun it without their own key and the narrower ones. The
 * small builders nest: each definition starts from one object of defaults, and a range adds two
 * bounds to it. A make id that matches nothing ends the work early with a refusal in the asked
 * language.
 */
import { Query } from '../lib/query';
import type { MakeNode } from './catalog';
import { LAST_YEAR, type Lang, SORT_ORDERS } from './config';
import type { Car } from './inventory';
import { effectivePriceAed, monthlyInstalment } from './inventory';
import { BODIES, CITIES, COLORS, FUELS, GEARBOXES, type Option, SELLER_TYPES, SPECS } from './options';
import { filterCars } from './search';

type Counter = (car: Car) => number;

/** The query without some of its keys (in any of their forms). */
function without(q: Query, ...keys: string[]): Query {
  // Repeated values are appended one by one, so two "mo" values are still two after "tr" is
  // dropped; set() would keep just the last.
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(q.toObject())) {
    if (keys.includes(k)) continue;
    for (const value of Array.isArray(v) ? v : [v]) params.append(k, value);
  }
  return new Query(params);
}

/**
 * Ids go out as strings, but counting compares the numeric id, so the callback must return an id
 * from the same list. An option that fits no car stays in the list with a count of 0.
 */
function options(list: Option[], cars: Car[], of: Counter) {
  return list.map((o) => ({
    id: String(o.id),
    name_en: o.en,
    name_ar: o.ar,
    color: o.hex ?? null,
    count: cars.filter((c) => of(c) === o.id).length,
  }));
}

/**
 * The extra object is spread last, so a key it names replaces the default and a key it omits still
 * goes out with its default value.
 */
function base(key: string, en: string, ar: string, type: string, extra: Record<string, unknown> = {}) {
  return {
    key,
    title_en: en,
    title_ar: ar,
    toggle_heading_en: null,
    toggle_heading_ar: null,
    icon: null,
    interval: 10000,
    type,
    event_key: key,
    toggle_value: null,
    searchable: false,
    editable: false,
    show_slider: false,
    multi_select: true,
    min: null,
    max: null,
    display_count: null,
    options: null,
    toggle_options: null,
    prefix_unit_en: null,
    prefix_unit_ar: null,
    suffix_unit_en: null,
    suffix_unit_ar: null,
    extra_pill_text_en: null,
    place_holder_text_en: null,
    place_holder_text_ar: null,
    search_bar_place_holder_en: null,
    search_bar_place_holder_ar: null,
    ...extra,
  };
}

// Years read as plain digits; amounts are grouped by thousands.
function bound(key: string, en: string, ar: string, value: number, steps: number[], grouped = true) {
  // The steps are copied before sorting because sort works in place and rangeFilter passes one
  // array to both bounds. With grouping 20000 reads "20,000"; without it a year stays "2025". The
  // option counts are a fixed 0, not a result.
  return {
    key,
    label_en: en,
    label_ar: ar,
    placeholder_en: en,
    placeholder_ar: ar,
    event_key: key,
    value,
    // Largest first: the last "min" option is the smallest value, the first "max" option the largest.
    options: [...steps]
      .sort((a, b) => b - a)
      .map((n) => ({
        id: String(n),
        name_en: grouped ? n.toLocaleString('en-US') : String(n),
        name_ar: grouped ? n.toLocaleString('en-US') : String(n),
        color: null,
        count: 0,
      })),
  };
}

function rangeFilter(
  key: string,
  en: string,
  ar: string,
  bounds: [string, string],
  min: number,
  max: number,
  steps: number[],
  interval: number,
  units: { prefixEn?: string; prefixAr?: string; suffixEn?: string; suffixAr?: string },
  slider = true,
) {
  // The slider flag also decides number grouping in both bounds, so a range without a slider shows
  // plain digits.
  return base(key, en, ar, 'range', {
    interval,
    editable: slider,
    show_slider: slider,
    multi_select: false,
    min: bound(bounds[0], 'Min', 'الأدنى', min, steps, slider),
    max: bound(bounds[1], 'Max', 'الأقصى', max, steps, slider),
    prefix_unit_en: units.prefixEn ?? null,
    prefix_unit_ar: units.prefixAr ?? null,
    suffix_unit_en: units.suffixEn ?? null,
    suffix_unit_ar: units.suffixAr ?? null,
  });
}

/**
 * The refine screen's filter definitions for a make, model, trims, keyword and dealer, with each
 * option's count under that query. An unknown make is refused the way the server refuses it.
 */

/** The currency as the Arabic pages write it beside a price. */
const CURRENCY_AR: Readonly<Record<string, string>> = { AED: 'درهم', USD: 'دولار', SAR: 'ريال' };
export function buildFilters(makes: MakeNode[], cars: Car[], q: Query, lang: Lang) {
  const matching = filterCars(cars, q);
  // A missing "ma" becomes NaN, which equals no id, so make stays undefined and the request goes
  // on without model or trim filters. Text that is present but matches no make, such as "abc", is
  // refused below.
  const makeText = q.get('ma');
  const makeId = Number(makeText);
  const make = makes.find((m) => m.id === makeId);
  if (makeText !== undefined && !make) {
    return {
      isSuccess: false,
      message: lang === 'ar' ? 'لم يتم العثور على الماركة المختارة.' : 'The selected make was not found.',
      data: null,
    };
  }
  const modelIds = q.all('mo').map(Number);
  // Only models of the chosen make are searched. If several "mo" values fit, the first in the
  // make's own order supplies the trims.
  const model = make?.models.find((m) => modelIds.includes(m.id));
  // Upper-casing lets "usd" find its Arabic word; a code without one is shown as the code itself.
  const currency = (q.get('cr') ?? 'AED').toUpperCase();

  // Taken over all cars rather than the matching ones, so the slider's end does not move as the
  // query narrows. The list must not be empty: Math.max without arguments gives -Infinity.
  const maxPrice = Math.max(...cars.map(effectivePriceAed));
  const years: number[] = [];
  for (let y = LAST_YEAR; y >= 1995; y--) years.push(y);
  // Make counts drop "ma", "mo" and "tr", so choosing one make does not turn the others to 0.
  // Model counts keep "ma", and trim counts keep both "ma" and "mo".
  const filters: unknown[] = [
    base('ma', 'Make', 'الماركة', 'dropdown', {
      multi_select: false,
      searchable: true,
      options: makes.map((m) => ({
        id: String(m.id),
        name_en: m.en,
        name_ar: m.ar,
        color: null,
        count: filterCars(cars, without(q, 'ma', 'mo', 'tr')).filter((c) => c.make.id === m.id).length,
      })),
    }),
  ];
  if (make) {
    filters.push(
      base('mo', 'Model', 'الموديل', 'dropdown', {
        multi_select: false,
        searchable: true,
        options: make.models.map((m) => ({
          id: String(m.id),
          name_en: m.en,
          name_ar: m.ar,
          color: null,
          count: filterCars(cars, without(q, 'mo', 'tr')).filter((c) => c.model.id === m.id).length,
        })),
      }),
    );
  }
  if (model) {
    filters.push(
      base('tr', 'Trim', 'الفئة', 'dropdown', {
        searchable: true,
        options: model.trims.map((t) => ({
          id: String(t.id),
          name_en: t.en,
          name_ar: t.ar,
          color: null,
          count: filterCars(cars, without(q, 'tr')).filter((c) => c.trim.id === t.id).length,
        })),
      }),
    );
  }
  const priceSteps = [
    0, 20000, 40000, 60000, 80000, 100000, 150000, 200000, 300000, 500000, 1000000, 2000000,
  ];
  const emiSteps = [0, 500, 1000, 1500, 2000, 3000, 5000, 10000];
  const maxEmi = Math.max(...cars.map((c) => monthlyInstalment(effectivePriceAed(c))));
  // Each price toggle option is a complete range definition; toggle_value and the pill text follow
  // the spread because the defaults inside it set them to null. The seller type callback returns 1
  // for a dealer and 2 otherwise, which must agree with the ids in SELLER_TYPES.
  filters.push(
    base('set', 'Price', 'السعر', 'toggle', {
      toggle_heading_en: 'Show price as',
      toggle_heading_ar: 'عرض السعر',
      multi_select: false,
      prefix_unit_en: currency,
      prefix_unit_ar: CURRENCY_AR[currency] ?? currency,
      toggle_options: [
        {
          ...rangeFilter(
            'price',
            'Total price',
            'السعر الكامل',
            ['pf', 'pt'],
            0,
            maxPrice,
            priceSteps,
            10000,
            {},
          ),
          toggle_value: 'price',
          extra_pill_text_en: 'Price',
        },
        {
          ...rangeFilter('emi', 'Monthly', 'شهرياً', ['emif', 'emit'], 0, maxEmi, emiSteps, 500, {}),
          toggle_value: 'emi',
          extra_pill_text_en: 'Monthly',
        },
      ],
    }),
    // Years are picked from lists: the range without a slider.
    rangeFilter('year', 'Year', 'السنة', ['yf', 'yt'], 1995, LAST_YEAR, years, 1, {}, false),
    rangeFilter(
      'kilometers',
      'Kilometers',
      'الكيلومترات',
      ['kf', 'kt'],
      0,
      300000,
      [0, 10000, 25000, 50000, 75000, 100000, 150000, 200000, 300000],
      10000,
      {
        suffixEn: 'km',
        suffixAr: 'كم',
      },
    ),
    base('gi', 'Regional specs', 'المواصفات الإقليمية', 'pills', {
      options: options(SPECS, matching, (c) => c.spec.id),
      display_count: 4,
    }),
    base('st', 'Seller type', 'نوع البائع', 'pills', {
      multi_select: false,
      options: options(SELLER_TYPES, matching, (c) => (c.dealer ? 1 : 2)),
    }),
    base('f', 'Fuel type', 'نوع الوقود', 'pills', { options: options(FUELS, matching, (c) => c.fuel.id) }),
    base('b', 'Body type', 'نوع الهيكل', 'pills', {
      options: options(BODIES, matching, (c) => c.body.id),
      display_count: 6,
    }),
    base('g', 'Transmission', 'ناقل الحركة', 'pills', {
      options: options(GEARBOXES, matching, (c) => c.gearbox.id),
    }),
    base('co', 'Color', 'اللون', 'pills', {
      options: options(COLORS, matching, (c) => c.color.id),
      display_count: 8,
    }),
    base('l', 'City', 'المدينة', 'dropdown', { options: options(CITIES, matching, (c) => c.city.id) }),
  );
  return {
    isSuccess: true,
    message: 'Filters loaded.',
    data: {
      count: matching.length,
      filters,
      sort_orders: SORT_ORDERS.map((s) => ({ id: String(s.id), name_en: s.en, name_ar: s.ar })),
    },
  };
}
