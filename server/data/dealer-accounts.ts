/*
 * Holds the dealer app's accounts, sessions and quotas beside the shared server state, and builds
 * what that app shows: limits, dashboard counters, the car form and the dealer's configuration.
 * dealerAppState ties one such record to the current inventory and builds a new one when the
 * inventory is replaced. Building it also marks a few cars of each dealer as sold, so it has to
 * run before stock is counted. Counts are not stored: stockOf filters the shared cars on each
 * call, so a change to a car shows in the next answer. dealerConfiguration joins the parts into
 * one object for an account.
 */
import { randomBytes } from 'node:crypto';
import type { DealerLogin } from '../lib/env';
import type { Lang } from '../lib/router';
import type { AppState } from '../lib/state';
import { type Car, type Dealer, FEATURE_GROUPS } from './inventory';
import {
  BODIES,
  CITIES,
  COLORS,
  CYLINDERS,
  DOORS,
  EXPORT_STATUS,
  FUELS,
  GEARBOXES,
  label,
  type Option,
  SEATS,
  SPECS,
  STEERING,
} from './options';

/** What each of the two dealer-app logins may do; the second dealer has neither photos nor feature room. */
interface DealerPlan {
  /**
   * Must be the id of a dealer in the inventory, since stock is matched by it. It also keys both
   * quota maps.
   */
  dealerId: number;
  userName: string;
  role: string;
  photoSubscription: boolean;
  /**
   * The number at the start only. What is left is kept in "photoRequestsLeft", so this value stays
   * the same while requests are used up.
   */
  photoRequests: number;
  featuredSubscription: boolean;
  /** Featured cars allowed on top of those featured at start. */
  extraFeatured: number;
  /**
   * Compared with the unsold cars only, so marking a car as sold makes room for another.
   */
  listingLimit: number;
  manager: { name: string; phone: string; email: string };
}

/**
 * The order matters: dealerAccounts gives the first configured login to the first plan and the
 * second to the second. Moving an entry would hand its login to the other dealer.
 */
const PLANS: DealerPlan[] = [
  {
    dealerId: 701,
    userName: 'Rami Haddad',
    role: 'dealer_admin',
    photoSubscription: true,
    // Enough for a fault journey that books one under every kind.
    photoRequests: 10,
    featuredSubscription: true,
    extraFeatured: 3,
    listingLimit: 500,
    manager: { name: 'Noura Khalil', phone: '+971501112233', email: 'noura.khalil@zorvcars.test' },
  },
  {
    dealerId: 702,
    userName: 'Karim Saleh',
    role: 'dealer_admin',
    photoSubscription: false,
    photoRequests: 0,
    featuredSubscription: true,
    extraFeatured: 0,
    listingLimit: 500,
    manager: { name: 'Yousef Amin', phone: '+971504445566', email: 'yousef.amin@zorvcars.test' },
  },
];

/**
 * A plan joined with the login that opens it; the login comes from the settings, while the rest is
 * fixed above.
 */
export interface DealerAccount extends DealerPlan {
  email: string;
  password: string;
}

export interface PhotographerRequest {
  dealerId: number;
  locationId: string;
  estimatedCars: string;
  at: string;
}

/** The dealer app's state in one stand-in: sessions, limits used and requests received. */
export interface DealerAppState {
  /** The inventory this state belongs to; a reset of the stand-in builds new cars and a new state. */
  readonly cars: Car[];
  readonly accounts: DealerAccount[];
  /**
   * Finds the account by session token. It starts empty with each new state, so earlier tokens
   * stop matching once the inventory has been replaced.
   */
  readonly tokens: Map<string, DealerAccount>;
  /**
   * By dealer id, the highest number of cars that may be featured at once. It is a total and not a
   * remainder, unlike the photo map below.
   */
  readonly featureLimit: Map<number, number>;
  /**
   * By dealer id, the photo requests still open to the dealer; at zero, "can_add_photo_request"
   * turns false.
   */
  readonly photoRequestsLeft: Map<number, number>;
  readonly photographerRequests: PhotographerRequest[];
}

/**
 * Keyed by the state object, so separate server states do not share sessions or quotas, and an
 * entry can be collected together with its state.
 */
const states = new WeakMap<AppState, DealerAppState>();

/**
 * Pairs plans and logins by position. The result has one account for each plan, so logins beyond
 * the number of plans are ignored.
 */
export function dealerAccounts(logins: DealerLogin[]): DealerAccount[] {
  return PLANS.map((plan, i) => ({
    ...plan,
    email: logins[i]?.email ?? '',
    password: logins[i]?.password ?? '',
  }));
}

/** The dealer app's state of `state`, built afresh after each reset of the stand-in. */
export function dealerAppState(state: AppState): DealerAppState {
  const known = states.get(state);
  // Compares the arrays by identity. Changing a car inside the same array keeps the sessions and
  // quotas; only a new array leads to a new state.
  if (known && known.cars === state.cars) return known;
  const accounts = dealerAccounts(state.settings.dealerLogins);
  // The feature limit is fixed from the cars featured and unsold at this moment plus the plan's
  // extra: 4 featured cars and 3 extra give a limit of 7. Featuring more cars later does not raise
  // it.
  const fresh: DealerAppState = {
    cars: state.cars,
    accounts,
    tokens: new Map(),
    featureLimit: new Map(
      accounts.map((a) => [
        a.dealerId,
        stockOf(state, a.dealerId).filter((c) => c.featured && !c.sold).length + a.extraFeatured,
      ]),
    ),
    photoRequestsLeft: new Map(accounts.map((a) => [a.dealerId, a.photoRequests])),
    photographerRequests: [],
  };
  // A few sold cars, so that the stock shows both looks from the start.
  for (const a of accounts) {
    // Takes the fourth and fifth newest cars; a dealer with three cars or fewer gets none. stockOf
    // returns a new array of the same car objects, so the flag is set on the shared inventory and
    // everything else that reads these cars sees it.
    for (const car of stockOf(state, a.dealerId).slice(3, 5)) car.sold = true;
  }
  // Replaces the entry of the earlier inventory, if there was one, so its tokens and used quotas
  // go with it.
  states.set(state, fresh);
  return fresh;
}

/**
 * 24 random bytes become 48 hex digits after the prefix. Nothing is registered here: the token
 * opens a session only once the caller has put it into "tokens".
 */
export function newDealerToken(): string {
  return `dlr_${randomBytes(24).toString('hex')}`;
}

/** Every car of one dealer, newest first. */
export function stockOf(state: AppState, dealerId: number): Car[] {
  // filter() makes a new array, so the sort leaves the order of the shared inventory alone. Dates
  // are compared as text, which gives time order only while "createdAt" keeps a format that sorts
  // that way; on a tie the higher id comes first. Sold cars are included, so callers must filter
  // them out themselves, and cars without a dealer never match.
  return state.cars
    .filter((c) => c.dealer?.id === dealerId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/** The eight limits, as the configuration, the stock list and each stock action send them. */
export function dealerFlags(state: AppState, account: DealerAccount): Record<string, boolean> {
  // Fetched before the counting, because the first call for an inventory marks cars as sold and
  // the counts below leave those out.
  const app = dealerAppState(state);
  const stock = stockOf(state, account.dealerId);
  const featured = stock.filter((c) => c.featured && !c.sold).length;
  const active = stock.filter((c) => !c.sold).length;
  // Featuring needs both the subscription and room: with a limit of 7, 6 featured cars give true
  // and 7 give false. A dealer without an entry in a quota map counts as having none left.
  return {
    has_featured_listings_subscription: account.featuredSubscription,
    can_feature_item:
      account.featuredSubscription && featured < (app.featureLimit.get(account.dealerId) ?? 0),
    has_photo_subscription: account.photoSubscription,
    can_add_photo_request:
      account.photoSubscription && (app.photoRequestsLeft.get(account.dealerId) ?? 0) > 0,
    can_add_items: active < account.listingLimit,
    can_add_export_only_items: true,
    has_link_integration: false,
    can_activate_items: true,
  };
}

/**
 * Each pair is English, then Arabic; dashboardWidgets picks by that position.
 */
const TEXTS = {
  active: ['Active cars', 'السيارات النشطة'],
  featured: ['Featured', 'مميزة'],
  sold: ['Sold', 'مباعة'],
  photos: ['Photo sessions left', 'جلسات التصوير المتبقية'],
} as const;

/** The text over the stock list: the active cars among `cars` (the whole stock by default). */
export function activeCarsCount(
  state: AppState,
  account: DealerAccount,
  lang: Lang,
  cars: readonly Car[] = stockOf(state, account.dealerId),
): string {
  // Sold cars in the list passed in are skipped, so a caller can hand over a search result as it
  // stands.
  return activeCarsText(cars.filter((c) => !c.sold).length, lang);
}

/** Each plural form of the text over the stock list, as the marketplace words it. */
const ACTIVE_CARS: Record<Lang, Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }> = {
  en: { one: '{n} Active Car', other: '{n} Active Cars' },
  ar: {
    two: '{n} سيارتان نشطتان',
    few: '{n} سيارات نشطة',
    other: '{n} سيارة نشطة',
  },
};

/** "1 Active Car", "3 Active Cars": the count in the plural form its language gives it. */
export function activeCarsText(count: number, lang: Lang): string {
  // Forms without a text of their own fall back to "other". In Arabic, 3 is "few" and has its own
  // text, while 11 is "many" and 1 is "one", and both take the "other" text. In English, 0 is
  // "other" and gives "0 Active Cars".
  const forms = ACTIVE_CARS[lang];
  const form = new Intl.PluralRules(lang).select(count);
  return (forms[form] ?? forms.other).replace('{n}', String(count));
}

/**
 * Counters are sent as text. Active and sold cars add up to the whole stock, while featured is a
 * part of active: 20 cars with 2 sold and 5 of the unsold ones featured give "18", "5" and "2".
 */
export function dashboardWidgets(state: AppState, account: DealerAccount, lang: Lang) {
  const stock = stockOf(state, account.dealerId);
  const i = lang === 'ar' ? 1 : 0;
  return [
    { counter: String(stock.filter((c) => !c.sold).length), label: TEXTS.active[i] },
    { counter: String(stock.filter((c) => c.featured && !c.sold).length), label: TEXTS.featured[i] },
    { counter: String(stock.filter((c) => c.sold).length), label: TEXTS.sold[i] },
    {
      counter: String(dealerAppState(state).photoRequestsLeft.get(account.dealerId) ?? 0),
      label: TEXTS.photos[i],
    },
  ];
}

/** The three showrooms of a dealer; the first is its head office, which the app does not offer. */
export function showroomsOf(dealer: Dealer, lang: Lang) {
  const city = label(dealer.city, lang);
  const name = lang === 'ar' ? dealer.nameAr : dealer.name;
  const names =
    lang === 'ar'
      ? [`${name} - المكتب الرئيسي`, `${name} - صالة ${city}`, `${name} - شارع الشيخ زايد`]
      : [`${name} - Head office`, `${name} - ${city} showroom`, `${name} - Sheikh Zayed Road`];
  // The id is the dealer's id times ten plus the position from 1, so dealer 701 has 7011, 7012 and
  // 7013. This keeps ids apart between dealers only while a dealer has at most nine showrooms. The
  // order of the names decides the ids, so a new one belongs at the end.
  return names.map((n, i) => ({ id: dealer.id * 10 + i + 1, name: n }));
}

export const DEALER_SORT_KEY = 'sort';

export const DEALER_SORTS: { id: string; en: string; ar: string }[] = [
  { id: 'newest', en: 'Newest first', ar: 'الأحدث أولاً' },
  { id: 'price_asc', en: 'Price: low to high', ar: 'السعر: من الأقل إلى الأعلى' },
  { id: 'price_desc', en: 'Price: high to low', ar: 'السعر: من الأعلى إلى الأقل' },
  { id: 'year_desc', en: 'Year: newest', ar: 'السنة: الأحدث' },
];

export const SOLD_SOURCES: { id: string; en: string; ar: string }[] = [
  { id: 'zorvcars', en: 'ZorvCars', ar: 'زورف كارز' },
  { id: 'showroom', en: 'Showroom walk-in', ar: 'زيارة المعرض' },
  { id: 'social', en: 'Social media', ar: 'وسائل التواصل الاجتماعي' },
  { id: 'other', en: 'Other', ar: 'أخرى' },
];

/**
 * Form rows take "key" and "label", with the key as text, where the configuration's other lists
 * take "id" and "name".
 */
function options(list: Option[], lang: Lang) {
  return list.map((o) => ({ key: String(o.id), label: label(o, lang) }));
}

/** The make list of the stock search: every make of the dealer's stock, each with its models. */
function stockMakes(state: AppState, dealerId: number, lang: Lang) {
  // Keyed by id at both levels, so ten cars of one model still give one make with one model.
  const makes = new Map<number, { id: number; name: string; models: Map<number, string> }>();
  for (const car of stockOf(state, dealerId)) {
    const entry = makes.get(car.make.id) ?? {
      id: car.make.id,
      name: lang === 'ar' ? car.make.ar : car.make.en,
      models: new Map<number, string>(),
    };
    entry.models.set(car.model.id, lang === 'ar' ? car.model.ar : car.model.en);
    makes.set(car.make.id, entry);
  }
  const all = lang === 'ar' ? 'كل الماركات والموديلات' : 'All makes and models';
  // The first row stands for no choice of make and stays on top because only the rows after it are
  // sorted. Makes are ordered by their name in the chosen language; models keep the order in which
  // the newest-first stock first shows them.
  return [
    { id: '', name: all, models: [] },
    ...[...makes.values()]
      .sort((a, b) => a.name.localeCompare(b.name))
      .map((m) => ({
        id: m.id,
        name: m.name,
        models: [...m.models].map(([id, name]) => ({ id, name, url_key: String(id), models: [] })),
      })),
  ];
}

const EN_AR = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

/**
 * The server-defined car form: text rows (numeric and not), list rows (make → model and the pick
 * lists), every validator kind, and details with checks in groups "1" to "6" (and one outside
 * them), the warranty switch and the warranty-months field.
 */
function itemForm(state: AppState, lang: Lang) {
  const t = (en: string, ar: string) => EN_AR(lang, en, ar);
  // Builds one pick-list row. English labels are put in lower case inside the prompts, so "Body
  // type" gives "Select body type". A row is required unless the last argument is false.
  const list = (
    key: string,
    en: string,
    ar: string,
    data: { key: string; label: string }[],
    required = true,
  ) => ({
    type: 'list',
    key,
    label: t(en, ar),
    edit_label: t(`Change ${en.toLowerCase()}`, `تغيير ${ar}`),
    place_holder: t(`Select ${en.toLowerCase()}`, `اختر ${ar}`),
    is_numeric: false,
    validators: required ? ['required'] : [],
    data_key: key,
    data,
    default: null,
    group_name: null,
    group_key: null,
  });
  // Builds one typed row. Unlike a list row it has no "edit_label" and carries no "data", and its
  // validators are passed in full, so "required" must be named where it is wanted.
  const text = (
    key: string,
    en: string,
    ar: string,
    numeric: boolean,
    validators: string[],
    placeholder: [string, string],
  ) => ({
    type: 'text',
    key,
    label: t(en, ar),
    edit_label: null,
    place_holder: t(...placeholder),
    is_numeric: numeric,
    validators,
    data_key: key,
    default: null,
    group_name: null,
    group_key: null,
  });
  // Both ends are included: 2025 - 2005 + 1 gives 21 years, newest first.
  const years = Array.from({ length: 2025 - 2005 + 1 }, (_, i) => String(2025 - i)).map((y) => ({
    key: y,
    label: y,
  }));
  // Takes the whole catalogue and not the dealer's stock, so a car of a make the dealer does not
  // have yet can be entered. Each make carries its models for the chained row below.
  const makes = state.makes.map((m) => ({
    key: String(m.id),
    label: lang === 'ar' ? m.ar : m.en,
    models: m.models.map((mo) => ({ key: String(mo.id), label: lang === 'ar' ? mo.ar : mo.en })),
  }));
  const conditions = [
    { key: '1', label: t('Excellent', 'ممتازة') },
    { key: '2', label: t('Good', 'جيدة') },
    { key: '3', label: t('Fair', 'مقبولة') },
  ];
  const wheels = ['16', '17', '18', '19', '20', '21'].map((w) => ({ key: w, label: `${w}"` }));
  // Make and model are linked in both directions: the make row names "model" as its partner and
  // "models" as the member that holds the choices, and the model row points back to "make". The
  // model row's own list is therefore empty. Both keys must match the row keys and the member
  // built above.
  const basic = [
    { ...list('make', 'Make', 'الماركة', makes), chain_element: { key: 'model', data_key: 'models' } },
    { ...list('model', 'Model', 'الموديل', []), chain_element: { key: 'make', data_key: 'make' } },
    list('year', 'Year', 'السنة', years),
    text(
      'price',
      'Price (AED)',
      'السعر (درهم)',
      true,
      ['required', 'integer', 'zero_or_greater_than:10000000'],
      ['e.g. 85000', 'مثال 85000'],
    ),
    text(
      'reduced_price',
      'Reduced price (AED)',
      'السعر المخفض (درهم)',
      true,
      ['integer', 'max:8'],
      ['Optional', 'اختياري'],
    ),
    text(
      'km',
      'Kilometers',
      'الكيلومترات',
      true,
      ['required', 'integer', 'max:7', 'min:0'],
      ['e.g. 42000', 'مثال 42000'],
    ),
    list('location', 'Location', 'الموقع', options(CITIES, lang)),
    list('spec', 'Regional specs', 'المواصفات', options(SPECS, lang)),
    list('color', 'Exterior color', 'اللون الخارجي', options(COLORS, lang)),
    list('interior_color', 'Interior color', 'اللون الداخلي', options(COLORS, lang)),
    list('body_type', 'Body type', 'نوع الهيكل', options(BODIES, lang)),
    list('doors', 'Doors', 'الأبواب', options(DOORS, lang)),
    list('seats', 'Seats', 'المقاعد', options(SEATS, lang)),
    list('gearbox', 'Transmission', 'ناقل الحركة', options(GEARBOXES, lang)),
    list('fuel', 'Fuel', 'الوقود', options(FUELS, lang)),
    list('cylinders', 'Cylinders', 'الأسطوانات', options(CYLINDERS, lang)),
    list('steering_side', 'Steering side', 'جهة المقود', options(STEERING, lang)),
    list('front_wheel', 'Front wheel size', 'مقاس العجلة الأمامية', wheels),
    list('rear_wheel', 'Rear wheel size', 'مقاس العجلة الخلفية', wheels),
    list('mechanical_condition', 'Mechanical condition', 'الحالة الميكانيكية', conditions, false),
    list('body_conditions', 'Body condition', 'حالة الهيكل', conditions, false),
    list('export_status', 'Export status', 'حالة التصدير', options(EXPORT_STATUS, lang)),
    list(
      'export_price',
      'Export price band',
      'فئة سعر التصدير',
      [
        { key: '1', label: t('Below 50,000', 'أقل من 50,000') },
        { key: '2', label: t('50,000 and above', '50,000 وما فوق') },
      ],
      false,
    ),
    text('description', 'Description', 'الوصف', false, ['max:2000'], ['Describe the car', 'صف السيارة']),
    text(
      'description_ar',
      'Description (Arabic)',
      'الوصف (بالعربية)',
      false,
      [],
      ['صف السيارة', 'صف السيارة'],
    ),
    text('additional_info', 'Additional information', 'معلومات إضافية', false, [], ['Optional', 'اختياري']),
    text(
      'additional_info_ar',
      'Additional information (Arabic)',
      'معلومات إضافية (بالعربية)',
      false,
      [],
      ['اختياري', 'اختياري'],
    ),
    // A key the app does not know: shown, and what is typed goes nowhere.
    text('vin', 'VIN', 'رقم الهيكل', false, ['max:17'], ['Optional', 'اختياري']),
  ];
  // Feature tuples mix numbers and text in their type, hence the conversions. The groups added
  // here use ids 5 and 6, and their features start at 501 and 601; these must stay distinct from
  // the ids in FEATURE_GROUPS, as they become the keys of sections and checks.
  const groups = [
    ...FEATURE_GROUPS.map((g) => ({
      id: g.id,
      name: lang === 'ar' ? g.ar : g.en,
      features: g.features.map(([id, en, ar]) => ({
        id: Number(id),
        name: lang === 'ar' ? String(ar) : String(en),
      })),
    })),
    {
      id: 5,
      name: t('Interior', 'المقصورة'),
      features: [
        { id: 501, name: t('Ambient lighting', 'إضاءة داخلية') },
        { id: 502, name: t('Third row seats', 'صف ثالث من المقاعد') },
      ],
    },
    {
      id: 6,
      name: t('Extras', 'إضافات'),
      features: [
        { id: 601, name: t('Tinted windows', 'نوافذ مظللة') },
        { id: 602, name: t('Tow hitch', 'وصلة قطر') },
      ],
    },
  ];
  // One section for each group and one check for each feature. The default depends on position:
  // the first check of a group is true, the second is 0 in the first group only, the third is
  // "no", and the others are false. The added group 5 has two features, so its defaults are true
  // and false.
  const details: { label: string; key: number; elements: Record<string, unknown>[] }[] = groups.map(
    (g, i) => ({
      label: g.name,
      key: g.id,
      elements: g.features.map((f, j) => ({
        type: 'check',
        key: String(f.id),
        label: f.name,
        edit_label: null,
        place_holder: null,
        is_numeric: false,
        data_key: null,
        // Defaults of every form: a boolean, an integer and a text.
        default: j === 0 ? true : i === 0 && j === 1 ? 0 : j === 2 ? 'no' : false,
        group_name: g.name,
        group_key: String(g.id),
      })),
    }),
  );
  // Added after the groups have been mapped, so it comes last and its rows keep their own types
  // and defaults instead of the positional ones.
  details.push({
    label: t('Warranty', 'الضمان'),
    key: 7,
    elements: [
      {
        type: 'option',
        key: 'warranty',
        label: t('Under warranty', 'تحت الضمان'),
        edit_label: null,
        place_holder: null,
        is_numeric: false,
        data_key: null,
        default: false,
        group_name: null,
        group_key: null,
      },
      {
        type: 'text',
        key: 'warranty_months',
        label: t('Warranty months', 'أشهر الضمان'),
        edit_label: null,
        place_holder: t('e.g. 12', 'مثال 12'),
        is_numeric: true,
        data_key: null,
        default: '',
        group_name: null,
        group_key: null,
      },
      {
        type: 'check',
        key: 'service_contract',
        label: t('Service contract', 'عقد صيانة'),
        edit_label: null,
        place_holder: null,
        is_numeric: false,
        data_key: null,
        default: false,
        group_name: null,
        // Outside the six groups: the check changes on screen only.
        group_key: '9',
      },
    ],
  });
  // The basic rows form a single section, while the details have one for each feature group and
  // one for the warranty.
  return {
    segments: {
      basic_info: { sections: [{ label: t('Basic info', 'المعلومات الأساسية'), key: 1, elements: basic }] },
      details: { sections: details },
    },
  };
}

/** The configuration of one dealer, as "/api/dealers/{d}/configs" sends it in its "data". */
export function dealerConfiguration(state: AppState, account: DealerAccount, lang: Lang) {
  // The lookup may find no dealer; the showroom list is then empty and the rest is still sent.
  const dealer = state.dealer(account.dealerId);
  // Built anew on each call, so counters and limits are those of the moment. The flags are spread
  // into the top level, where a flag named like an earlier member would replace it.
  return {
    item_form: itemForm(state, lang),
    sold_sources: SOLD_SOURCES.map((s) => ({ id: s.id, name: EN_AR(lang, s.en, s.ar) })),
    makes: {
      key: 'ma',
      title: EN_AR(lang, 'Make', 'الماركة'),
      type: 'list',
      models_key: 'mo',
      persist: true,
      data: stockMakes(state, account.dealerId, lang),
    },
    filters: [],
    showrooms: {
      key: 'location_id',
      title: EN_AR(lang, 'Showroom', 'المعرض'),
      data: dealer ? showroomsOf(dealer, lang) : [],
      type: 'list',
      persist: false,
    },
    sort_orders: {
      title: EN_AR(lang, 'Sort', 'ترتيب'),
      key: DEALER_SORT_KEY,
      persist: true,
      type: 'list',
      data: DEALER_SORTS.map((s) => ({ id: s.id, name: EN_AR(lang, s.en, s.ar) })),
    },
    dashboard_widgets: dashboardWidgets(state, account, lang),
    account_manager_phone: account.manager.phone,
    account_manager_name: account.manager.name,
    account_manager_email: account.manager.email,
    ...dealerFlags(state, account),
    am_profile_pic_url: null,
  };
}
