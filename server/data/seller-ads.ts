import type { Lang } from '../lib/router';
import type { User, UserStore } from '../lib/users';
import type { Body, Fuel, MakeNode } from './catalog';
import { type Car, type Currency, convert, FEATURE_GROUPS, formatPrice } from './inventory';
import { PACKAGES } from './meta';
import { CITIES, COLORS, CYLINDERS, DOORS, label, type Option, SEATS, SPECS, STEERING } from './options';
import {
  hasTrims,
  SELL_BODIES,
  SELL_FUELS,
  SELL_GEARBOXES,
  sellBodyOf,
  sellFuelOf,
  sellGearboxOf,
} from './sell-options';

/**
 * The private sellers' own ads ("my ads"), kept apart from the public inventory. The seeded seller
 * has one ad of every status; the sell wizard stores the ads it saves here through `saveSellerAd`.
 */

/** The server's status words; anything else is a draft to the app. */
export type SellerAdStatus =
  | 'active'
  | 'pending_approval'
  | 'paused'
  | 'pending_payment'
  | 'pending_3d_secure_check'
  | 'payment_invalid'
  | 'rejected'
  | 'expired'
  | 'sold'
  | 'draft';

export interface SellerAdStats {
  calls: number;
  sms: number;
  emails: number;
  whatsapps: number;
  searchViews: number;
  detailsViews: number;
}

export interface SellerAd {
  id: number;
  ownerId: number;
  status: SellerAdStatus;
  makeId: number;
  modelId: number;
  trimId: number | null;
  /** The trim as the seller typed it, for a model year without trims on record. */
  trimName: string;
  year: number;
  km: number;
  priceAed: number;
  placeId: number;
  colorId: number;
  interiorColorId: number;
  gearboxId: number;
  fuelId: number;
  bodyId: number;
  specId: number;
  cylinderId: number;
  seatId: number;
  doorId: number;
  steeringSide: number;
  warrantyMonths: number;
  descriptionEn: string;
  descriptionAr: string;
  featureIds: number[];
  /** Picture addresses; a leading "/" is under the stand-in's own origin. */
  images: string[];
  isFeatured: boolean;
  isPremium: boolean;
  vipHome: boolean;
  createdByVip: boolean;
  /** Left out of the reply when undefined. */
  showUpgradeCta?: boolean;
  /** 1 once refreshed today; left out of the reply when undefined. */
  forceBoost?: number;
  /** The day (YYYY-MM-DD) of the last refresh. */
  refreshedOn?: string;
  refreshLimit: number;
  refreshConsumed: number;
  packageTypeId: number | null;
  stats: SellerAdStats | null;
  createdAt: string;
  updatedAt: string;
  /** Anything else the saving flow wants kept with the ad. */
  extra: Record<string, unknown>;
}

/** What a flow gives to save an ad: the car's facts are required on creation, the rest has defaults. */
export type SellerAdInput = Partial<Omit<SellerAd, 'id' | 'ownerId' | 'createdAt' | 'updatedAt'>> & {
  /** Updates this ad when the owner has it; otherwise a new ad is made. */
  id?: number;
};

const FIRST_AD_ID = 880001;

export const today = (): string => new Date().toISOString().slice(0, 10);

/** Refreshes a package allows: none for the free one. */
export function refreshLimitOf(packageId: number | null): number {
  const type = PACKAGES.find((p) => p.id === packageId)?.type;
  return type === 'vip' ? 10 : type === 'premium' ? 5 : type === 'featured' ? 3 : 1;
}

function fromCar(car: Car, ownerId: number, id: number, at: string): SellerAd {
  return {
    id,
    ownerId,
    status: 'active',
    makeId: car.make.id,
    modelId: car.model.id,
    // A model year without trims on record is posted with the trim typed under "Other".
    trimId: hasTrims(car.model.id, car.year) ? car.trim.id : null,
    trimName: car.trim.en,
    year: car.year,
    km: car.km,
    priceAed: car.priceAed,
    placeId: car.city.id,
    colorId: car.color.id,
    interiorColorId: car.interior.id,
    // Numbered as the sell flow's lists, as an ad posted through the wizard is.
    gearboxId: sellGearboxOf(car.gearbox.slug).id,
    fuelId: sellFuelOf(car.fuel.slug as Fuel).id,
    bodyId: sellBodyOf(car.body.slug as Body).id,
    specId: car.spec.id,
    cylinderId: car.cylinders.id,
    seatId: car.seats.id,
    doorId: car.doors.id,
    steeringSide: car.steering.id,
    warrantyMonths: car.warranty ? car.warrantyMonths : 0,
    descriptionEn: `${car.year} ${car.make.en} ${car.model.en} ${car.trim.en}, ${car.km.toLocaleString('en-US')} km. One owner, full service history.`,
    descriptionAr: `${car.make.ar} ${car.model.ar} ${car.trim.en} موديل ${car.year}، ${car.km.toLocaleString('en-US')} كم. مالك واحد وسجل صيانة كامل.`,
    featureIds: [...car.featureIds],
    images: Array.from(
      { length: car.imageCount },
      (_, i) => `/img/listings/${car.id}/${i + 1}.svg?size=normal`,
    ),
    isFeatured: false,
    isPremium: false,
    vipHome: false,
    createdByVip: false,
    refreshLimit: 1,
    refreshConsumed: 0,
    packageTypeId: 1,
    stats: null,
    createdAt: at,
    updatedAt: at,
    extra: {},
  };
}

function stats(n: number): SellerAdStats {
  return {
    calls: 3 + n,
    sms: n % 3,
    emails: 1 + (n % 2),
    whatsapps: 2 + n * 2,
    searchViews: 400 + n * 137,
    detailsViews: 60 + n * 23,
  };
}

/** The seeded seller's ads, one line each: what the app's my-ads list needs to show every case. */
const SELLER_SEED: (Partial<SellerAd> & { status: SellerAdStatus })[] = [
  // Live, not refreshed today, on the featured package: can upgrade and refresh.
  { status: 'active', packageTypeId: 2, isFeatured: true, forceBoost: 0, refreshConsumed: 1 },
  // Live, already refreshed today, on the top package: no upgrade button.
  {
    status: 'active',
    packageTypeId: 3,
    isPremium: true,
    forceBoost: 1,
    refreshConsumed: 2,
    showUpgradeCta: false,
  },
  { status: 'pending_approval', packageTypeId: 1 },
  { status: 'paused', packageTypeId: 2, isFeatured: true, forceBoost: 0 },
  // Made through the VIP request, waiting for its payment.
  { status: 'pending_payment', packageTypeId: null, createdByVip: true, vipHome: true },
  { status: 'payment_invalid', packageTypeId: null },
  { status: 'rejected', packageTypeId: 1 },
  // A draft the seller never added photos to.
  { status: 'draft', packageTypeId: null, images: [] },
  { status: 'expired', packageTypeId: 2 },
  { status: 'sold', packageTypeId: 1 },
];

export class SellerAdStore {
  private ads: SellerAd[] = [];
  private nextId = FIRST_AD_ID;

  constructor(cars: readonly Car[], users: UserStore, sellerEmail: string, buyerEmail: string) {
    const at = new Date().toISOString();
    const privateCars = cars.filter((c) => c.privateSeller !== undefined && c.year >= 2016 && !c.sold);
    const seller = users.byEmail(sellerEmail);
    const buyer = users.byEmail(buyerEmail);
    let pick = 0;
    const nextCar = () => privateCars[pick++ % Math.max(1, privateCars.length)];
    if (seller && privateCars.length > 0) {
      SELLER_SEED.forEach((seed, n) => {
        const ad = { ...fromCar(nextCar(), seller.id, this.nextId++, at), ...seed };
        ad.refreshLimit = refreshLimitOf(ad.packageTypeId);
        if (ad.forceBoost === 1) ad.refreshedOn = today();
        const hasStats = ['active', 'paused', 'expired', 'sold'].includes(ad.status);
        ad.stats = hasStats ? stats(n) : null;
        this.ads.push(ad);
      });
    }
    // Another seller's ad: the seeded seller's token must never reach it.
    if (buyer && privateCars.length > 0) {
      const ad = fromCar(nextCar(), buyer.id, this.nextId++, at);
      ad.forceBoost = 0;
      ad.stats = stats(1);
      this.ads.push(ad);
    }
  }

  forOwner(ownerId: number): SellerAd[] {
    return this.ads.filter((a) => a.ownerId === ownerId);
  }

  get(id: number): SellerAd | undefined {
    return this.ads.find((a) => a.id === id);
  }

  remove(id: number): void {
    this.ads = this.ads.filter((a) => a.id !== id);
  }

  /** Creates the ad, or updates the owner's ad with `input.id`; changes its update time. */
  save(ownerId: number, input: SellerAdInput): SellerAd {
    const at = new Date().toISOString();
    const existing = input.id !== undefined ? this.get(input.id) : undefined;
    if (existing && existing.ownerId === ownerId) {
      const { id: _id, ...changes } = input;
      Object.assign(existing, changes, { updatedAt: at });
      return existing;
    }
    const { id: _id, ...fields } = input;
    const ad: SellerAd = {
      id: this.nextId++,
      ownerId,
      status: 'draft',
      makeId: 0,
      modelId: 0,
      trimId: null,
      trimName: '',
      year: 0,
      km: 0,
      priceAed: 0,
      placeId: 1,
      colorId: 1,
      interiorColorId: 1,
      gearboxId: SELL_GEARBOXES[1]!.id,
      fuelId: SELL_FUELS[0]!.id,
      bodyId: SELL_BODIES[0]!.id,
      specId: 1,
      cylinderId: 1,
      seatId: 1,
      doorId: 1,
      steeringSide: 1,
      warrantyMonths: 0,
      descriptionEn: '',
      descriptionAr: '',
      featureIds: [],
      images: [],
      isFeatured: false,
      isPremium: false,
      vipHome: false,
      createdByVip: false,
      refreshLimit: 0,
      refreshConsumed: 0,
      packageTypeId: null,
      stats: null,
      createdAt: at,
      updatedAt: at,
      extra: {},
      ...fields,
    };
    this.ads.push(ad);
    return ad;
  }

  /** A paid package takes effect: the ad goes live under it with the package's refreshes. */
  applyPackage(adId: number, packageId: number): void {
    const ad = this.get(adId);
    const p = PACKAGES.find((pkg) => pkg.id === packageId);
    if (!ad || !p) return;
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
}

/**
 * Saves an ad for a seller (the sell wizard's save calls this): a new ad, or the seller's ad with
 * `input.id` updated. Returns the stored ad; `sellerAdJson` gives its reply form.
 */
export function saveSellerAd(store: SellerAdStore, owner: Pick<User, 'id'>, input: SellerAdInput): SellerAd {
  return store.save(owner.id, input);
}

/**
 * Saves a VIP home-visit request as the seller's ad: made through the VIP request and waiting for
 * its payment, so it shows among the seller's ads and the VIP package can be paid for it.
 */
export function saveVipRequestAd(
  store: SellerAdStore,
  owner: Pick<User, 'id'>,
  input: SellerAdInput,
): SellerAd {
  const existing = input.id !== undefined ? store.get(input.id) : undefined;
  const flags: SellerAdInput = { createdByVip: true, vipHome: true };
  // A paid request keeps its status; a new or unpaid one waits for the payment.
  if (!existing || existing.packageTypeId === null) flags.status = 'pending_payment';
  return store.save(owner.id, { ...input, ...flags });
}

export interface SellerAdRender {
  lang: Lang;
  currency: Currency;
  origin: string;
  makes: readonly MakeNode[];
}

const pick = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

function option(list: Option[], id: number): Option {
  return list.find((o) => o.id === id) ?? list[0];
}

const STATUS_LABELS: Record<SellerAdStatus, [string, string, string, string]> = {
  active: ['Live', 'Your ad is live.', 'نشط', 'إعلانك منشور.'],
  pending_approval: [
    'Under review',
    'We are reviewing your ad. It goes live once approved.',
    'قيد المراجعة',
    'نراجع إعلانك وسيُنشر بعد الموافقة.',
  ],
  paused: ['Paused', 'Your ad is hidden from buyers.', 'متوقف', 'إعلانك مخفي عن المشترين.'],
  pending_payment: [
    'Payment pending',
    'Complete the payment to publish your ad.',
    'بانتظار الدفع',
    'أكمل الدفع لنشر إعلانك.',
  ],
  pending_3d_secure_check: [
    'Payment pending',
    'Your payment is waiting for the bank check.',
    'بانتظار الدفع',
    'دفعتك بانتظار تحقق البنك.',
  ],
  payment_invalid: [
    'Payment pending',
    'Your last payment did not go through.',
    'بانتظار الدفع',
    'لم تتم عملية الدفع الأخيرة.',
  ],
  rejected: [
    'Rejected',
    'Your ad does not meet our guidelines. Contact us to fix it.',
    'مرفوض',
    'إعلانك لا يطابق إرشاداتنا. تواصل معنا لتعديله.',
  ],
  expired: [
    'Expired',
    'Your ad has expired. Reactivate it to sell faster.',
    'منتهي',
    'انتهى إعلانك. أعد تفعيله.',
  ],
  sold: ['Sold', 'Congratulations on selling your car.', 'مباعة', 'تهانينا على بيع سيارتك.'],
  draft: ['Draft', 'Finish your ad to publish it.', 'مسودة', 'أكمل إعلانك لنشره.'],
};

function absolute(url: string, origin: string): string {
  return url.startsWith('/') ? `${origin}${url}` : url;
}

/** One ad in the form the seller's list and its actions answer with. */
export function sellerAdJson(ad: SellerAd, r: SellerAdRender): Record<string, unknown> {
  const { lang, currency, origin } = r;
  const make = r.makes.find((m) => m.id === ad.makeId);
  const model = make?.models.find((m) => m.id === ad.modelId);
  const trimEn = model?.trims.find((t) => t.id === ad.trimId)?.en ?? (ad.trimName || null);
  const makeName = make ? pick(lang, make.en, make.ar) : '';
  const modelName = model ? pick(lang, model.en, model.ar) : '';
  const spec = option(SPECS, ad.specId);
  const fuel = option(SELL_FUELS, ad.fuelId);
  const steering = option(STEERING, ad.steeringSide);
  const [titleEn, descEn, titleAr, descAr] = STATUS_LABELS[ad.status];
  const features = FEATURE_GROUPS.map((g) => ({
    title: pick(lang, g.en, g.ar),
    data: g.features.filter((f) => ad.featureIds.includes(f[0])).map((f) => pick(lang, f[1], f[2])),
    icon: `${origin}/img/badges/feature-${g.id}.svg`,
  })).filter((g) => g.data.length > 0);
  const price = formatPrice(convert(ad.priceAed, currency), currency, lang);
  const slug = `${make?.slug ?? 'car'}/${model?.slug ?? 'model'}`;
  const json: Record<string, unknown> = {
    id: ad.id,
    title: `${makeName} ${modelName} ${trimEn ?? ''} ${ad.year || ''}`.replace(/\s+/g, ' ').trim(),
    images: ad.images.map((u) => absolute(u, origin)),
    large_images: ad.images.map((u) => absolute(u, origin).replace('size=normal', 'size=large')),
    thumbnailUrl: ad.images[0] ? absolute(ad.images[0], origin).replace('size=normal', 'size=thumb') : null,
    prices: {
      original: price,
      reduced: null,
      original_usd: formatPrice(convert(ad.priceAed, 'USD'), 'USD', lang),
      reduced_usd: null,
    },
    description: pick(lang, ad.descriptionEn, ad.descriptionAr || ad.descriptionEn),
    status: ad.status,
    is_featured: ad.isFeatured,
    is_premium: ad.isPremium,
    vip_home: ad.vipHome,
    created_by_vip: ad.createdByVip,
    package_type_id: ad.packageTypeId,
    subscription_limit: {
      id: ad.id - FIRST_AD_ID + 1,
      item_id: ad.id,
      subscription_package_id: ad.packageTypeId ?? 1,
      limit: ad.refreshLimit,
      consumed: ad.refreshConsumed,
      last_updated_by: ad.ownerId,
      created_at: ad.createdAt,
      updated_at: ad.updatedAt,
    },
    stats: ad.stats
      ? {
          leads: {
            calls: ad.stats.calls,
            sms: ad.stats.sms,
            emails: ad.stats.emails,
            whatsapps: ad.stats.whatsapps,
            total: ad.stats.calls + ad.stats.sms + ad.stats.emails + ad.stats.whatsapps,
          },
          search_views: ad.stats.searchViews,
          details_views: ad.stats.detailsViews,
          ctr: `${((ad.stats.detailsViews / Math.max(1, ad.stats.searchViews)) * 100).toFixed(1)}%`,
          conversion_rate: `${(((ad.stats.calls + ad.stats.whatsapps) / Math.max(1, ad.stats.detailsViews)) * 100).toFixed(1)}%`,
        }
      : null,
    status_label: { title: pick(lang, titleEn, titleAr), description: pick(lang, descEn, descAr) },
    details: {
      make: makeName,
      model: modelName,
      year: ad.year ? String(ad.year) : '',
      color: label(option(COLORS, ad.colorId), lang),
      kilometers: ad.km.toLocaleString('en-US'),
      specs: label(spec, lang),
      gear_box: label(option(SELL_GEARBOXES, ad.gearboxId), lang),
      seats: option(SEATS, ad.seatId).en,
      cylinders: label(option(CYLINDERS, ad.cylinderId), lang),
      body: label(option(SELL_BODIES, ad.bodyId), lang),
      fuel: label(fuel, lang),
      doors: label(option(DOORS, ad.doorId), lang),
      steering_side: label(steering, lang),
      steering_side_short: pick(lang, steering.id === 1 ? 'LHD' : 'RHD', steering.id === 1 ? 'يسار' : 'يمين'),
      item_export_status: 'not-exportable',
    },
    itemInfo: {
      id: ad.id,
      model_id: ad.modelId,
      make_id: ad.makeId,
      body_id: ad.bodyId,
      fuel_id: ad.fuelId,
      color_id: ad.colorId,
      interior_color_id: ad.interiorColorId,
      gearbox_id: ad.gearboxId,
      cylinder_id: ad.cylinderId,
      door_id: ad.doorId,
      seat_id: ad.seatId,
      place_id: ad.placeId,
      kilometers: ad.km,
      price: ad.priceAed,
      trim: trimEn,
      trim_id: ad.trimId,
      year: ad.year,
      warranty: ad.warrantyMonths > 0 ? 1 : 0,
      warranty_months: ad.warrantyMonths,
      description_en: ad.descriptionEn,
      description_ar: ad.descriptionAr,
      steering_side: ad.steeringSide,
      spec_id: ad.specId,
      features_list: ad.featureIds,
      features: FEATURE_GROUPS.flatMap((g) =>
        g.features.filter((f) => ad.featureIds.includes(f[0])).map((f) => ({ id: f[0], group_id: g.id })),
      ),
    },
    link: `${origin}/web/used-cars/${slug}/${ad.year}-${ad.id}.html`,
    features,
    seller_type: pick(lang, 'Private seller', 'بائع خاص'),
    place: label(option(CITIES, ad.placeId), lang),
    updated_at: ad.updatedAt,
    is_short_description: false,
  };
  if (ad.showUpgradeCta !== undefined) json.show_upgrade_cta = ad.showUpgradeCta;
  if (ad.forceBoost !== undefined) json.force_boost = ad.refreshedOn === today() ? ad.forceBoost : 0;
  return json;
}
