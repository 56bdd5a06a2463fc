/*
 * Defines the ad that the my-ads screens work with, its nested statistics and refresh limit, and
 * the rules that turn a server status word into a state, a button and a label. The `MyAdEntity`
 * constructor first stores its values and then derives the state through `_mapStatus`; the button
 * fields follow from that state. Each entity pairs `equals` with a `hashCode` over the same
 * fields, and the two have to change together. `showsPaid` and `packagePaymentKey` build on the ad
 * for package payments. The first two imports bind no names and are there for their side effects.
 */
import '@/i18n/groups/my-ads';
import '@/i18n/groups/shared';
import type { ItemInfoEntity } from '@/models/item-info';
import { translateKey } from '@/models/my-ad/translate';
import { dateEquals, identityHash, listEquals, listHash, valueHash } from '@/models/my-ad/value-hash';
import type { StatusLabelEntity } from '@/models/vehicle-search-result/status-label-entity';
import type { Details, Features, Prices } from '@/models/vehicle-search-result/vehicle-search-result';

/** An ad's state as my ads shows it. The order matters: my ads picks chips and actions by index. */
export enum AdStatus {
  live = 0,
  underReview = 1,
  paused = 2,
  paymentPending = 3,
  rejected = 4,
  draft = 5,
  expired = 6,
  sold = 7,
}

/**
 * The `Record` type makes the compiler demand an entry for each `AdStatus`, so a new state can't
 * be added without deciding on its button text. The values are translation keys, not the texts
 * shown.
 */
const MAIN_CTA_KEYS: Record<AdStatus, string> = {
  [AdStatus.live]: 'upgradePackage',
  [AdStatus.underReview]: '',
  [AdStatus.paused]: 'resumeAd',
  [AdStatus.paymentPending]: 'completePayment',
  [AdStatus.rejected]: 'letsConnect',
  [AdStatus.draft]: 'completeYourAd',
  [AdStatus.expired]: 'reactiveAd',
  [AdStatus.sold]: '',
};

/** The server's status word, compared exactly (case matters); unknown words are drafts. */
export function _mapStatus(status: string | null | undefined): AdStatus {
  // Null and undefined reach the default too. A status word that is new on the server thus shows
  // as a draft, with the main button visible and the `completeYourAd` text, until it gets a case
  // here.
  switch (status) {
    case 'active':
      return AdStatus.live;
    case 'pending_approval':
      return AdStatus.underReview;
    case 'paused':
      return AdStatus.paused;
    // Three server words share one state: waiting for payment, waiting for the 3-D Secure check
    // and an invalid payment all lead to the `completePayment` button. Code that must tell them
    // apart has to read `status`, not `adStatus`.
    case 'pending_payment':
    case 'pending_3d_secure_check':
    case 'payment_invalid':
      return AdStatus.paymentPending;
    case 'rejected':
      return AdStatus.rejected;
    case 'expired':
      return AdStatus.expired;
    case 'sold':
      return AdStatus.sold;
    default:
      return AdStatus.draft;
  }
}

/**
 * Contact counts of an ad by channel. `total` is stored as given and isn't computed from the other
 * four.
 */
export class LeadsEntity {
  calls: number | null;
  sms: number | null;
  emails: number | null;
  whatsapps: number | null;
  total: number | null;

  /**
   * `Omit` takes out the comparison members, so a plain object of values is accepted. Missing
   * values become null, while a count of 0 is kept.
   */
  constructor(init: Partial<Omit<LeadsEntity, 'equals' | 'hashCode'>> = {}) {
    this.calls = init.calls ?? null;
    this.sms = init.sms ?? null;
    this.emails = init.emails ?? null;
    this.whatsapps = init.whatsapps ?? null;
    this.total = init.total ?? null;
  }

  equals(other: unknown): boolean {
    // The constructor check makes an instance of a subclass unequal, which keeps the comparison
    // symmetric. A null count and a count of 0 are different values here.
    return (
      other instanceof LeadsEntity &&
      other.constructor === LeadsEntity &&
      other.calls === this.calls &&
      other.sms === this.sms &&
      other.emails === this.emails &&
      other.whatsapps === this.whatsapps &&
      other.total === this.total
    );
  }

  get hashCode(): number {
    // XOR ignores position: 3 calls with 5 sms give the same hash as 5 calls with 3 sms. That is
    // allowed, since equal objects must share a hash but unequal ones may collide; `equals`
    // decides.
    return (
      valueHash(this.calls) ^
      valueHash(this.sms) ^
      valueHash(this.emails) ^
      valueHash(this.whatsapps) ^
      valueHash(this.total)
    );
  }
}

export class StatsEntity {
  leads: LeadsEntity | null;
  searchViews: number | null;
  detailsViews: number | null;
  ctr: string | null;
  conversionRate: string | null;

  constructor(init: Partial<Omit<StatsEntity, 'equals' | 'hashCode'>> = {}) {
    this.leads = init.leads ?? null;
    this.searchViews = init.searchViews ?? null;
    this.detailsViews = init.detailsViews ?? null;
    this.ctr = init.ctr ?? null;
    this.conversionRate = init.conversionRate ?? null;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof StatsEntity) || other.constructor !== StatsEntity) return false;
    // `leads` is compared by content, so two separately built objects with the same counts match.
    // The null test comes first because `equals` can't be called on null.
    const leadsSame = this.leads === null ? other.leads === null : this.leads.equals(other.leads);
    return (
      leadsSame &&
      other.searchViews === this.searchViews &&
      other.detailsViews === this.detailsViews &&
      other.ctr === this.ctr &&
      other.conversionRate === this.conversionRate
    );
  }

  get hashCode(): number {
    return (
      valueHash(this.leads) ^
      valueHash(this.searchViews) ^
      valueHash(this.detailsViews) ^
      valueHash(this.ctr) ^
      valueHash(this.conversionRate)
    );
  }
}

export class SubscriptionLimitEntity {
  id: number | null;
  itemId: number | null;
  subscriptionPackageId: number | null;
  limit: number | null;
  consumed: number | null;
  lastUpdatedBy: number | null;
  /**
   * Real `Date` objects, unlike the ad's own `updatedAt`, which stays a text.
   */
  createdAt: Date | null;
  updatedAt: Date | null;

  constructor(init: Partial<Omit<SubscriptionLimitEntity, 'equals' | 'hashCode'>> = {}) {
    this.id = init.id ?? null;
    this.itemId = init.itemId ?? null;
    this.subscriptionPackageId = init.subscriptionPackageId ?? null;
    this.limit = init.limit ?? null;
    this.consumed = init.consumed ?? null;
    this.lastUpdatedBy = init.lastUpdatedBy ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
  }

  equals(other: unknown): boolean {
    // The two dates go through `dateEquals` because `===` on `Date` objects compares references,
    // and would tell apart two objects that hold the same moment.
    return (
      other instanceof SubscriptionLimitEntity &&
      other.constructor === SubscriptionLimitEntity &&
      other.id === this.id &&
      other.itemId === this.itemId &&
      other.subscriptionPackageId === this.subscriptionPackageId &&
      other.limit === this.limit &&
      other.consumed === this.consumed &&
      other.lastUpdatedBy === this.lastUpdatedBy &&
      dateEquals(other.createdAt, this.createdAt) &&
      dateEquals(other.updatedAt, this.updatedAt)
    );
  }

  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.itemId) ^
      valueHash(this.subscriptionPackageId) ^
      valueHash(this.limit) ^
      valueHash(this.consumed) ^
      valueHash(this.lastUpdatedBy) ^
      valueHash(this.createdAt) ^
      valueHash(this.updatedAt)
    );
  }
}

/** The 33 stored values of an ad, shared by the model and the entity. */
export interface MyAdValues<TStats, TLimit> {
  /**
   * The type parameters are the only difference between the two users: the entity fills them with
   * its own statistics and limit classes, the model with its record classes. Lists are never null
   * in this shape; an absent list is an empty one.
   */
  id: number | null;
  title: string | null;
  prices: Prices | null;
  description: string | null;
  status: string | null;
  images: string[];
  largeImages: string[];
  isFeatured: boolean | null;
  isPremium: boolean | null;
  showUpgradeCta: boolean | null;
  vipHome: boolean | null;
  forceBoost: number | null;
  thumbnailUrl: string | null;
  subscriptionLimit: TLimit | null;
  expireDays: number | null;
  stats: TStats | null;
  statusLabel: StatusLabelEntity | null;
  packageTypeId: number | null;
  details: Details | null;
  isShortDescription: boolean | null;
  updatedAt: string | null;
  features: Features[];
  link: string | null;
  sellerType: string | null;
  itemInfo: ItemInfoEntity | null;
  isPromoted: boolean | null;
  isInspected: boolean | null;
  hasWarranty: boolean | null;
  isVerified: boolean | null;
  showExport: boolean | null;
  createdByVip: boolean | null;
  canModifyMakeAndModel: boolean | null;
  topPickCountries: string[];
}

export type MyAdEntityValues = MyAdValues<StatsEntity, SubscriptionLimitEntity>;

/** Values compared by value; the rest (prices, details, status label, item info) by identity. */
const SCALAR_KEYS = [
  'id',
  'title',
  'description',
  'status',
  'isFeatured',
  'isPremium',
  'showUpgradeCta',
  'vipHome',
  'forceBoost',
  'thumbnailUrl',
  'expireDays',
  'packageTypeId',
  'isShortDescription',
  'updatedAt',
  'link',
  'sellerType',
  'isPromoted',
  'isInspected',
  'hasWarranty',
  'isVerified',
  'showExport',
  'createdByVip',
  'canModifyMakeAndModel',
] as const;
/**
 * With the 23 scalar keys, the four identity keys, `features`, `stats` and `subscriptionLimit`,
 * these three lists make up the 33 values. A new value must join one of the groups or get its own
 * line in both `equals` and `hashCode`, or ads that differ only in it count as equal.
 */
const TEXT_LIST_KEYS = ['images', 'largeImages', 'topPickCountries'] as const;
const IDENTITY_KEYS = ['prices', 'details', 'statusLabel', 'itemInfo'] as const;

/** A seller's ad as the my-ads screens use it, with its status and buttons fixed at construction. */
export class MyAdEntity implements MyAdEntityValues {
  id: number | null;
  title: string | null;
  prices: Prices | null;
  description: string | null;
  /**
   * Changing this after construction doesn't update `adStatus`, the button flags or the text,
   * which are computed once. To change an ad's state, build a new entity.
   */
  status: string | null;
  images: string[];
  largeImages: string[];
  isFeatured: boolean | null;
  isPremium: boolean | null;
  showUpgradeCta: boolean | null;
  vipHome: boolean | null;
  forceBoost: number | null;
  thumbnailUrl: string | null;
  subscriptionLimit: SubscriptionLimitEntity | null;
  expireDays: number | null;
  stats: StatsEntity | null;
  statusLabel: StatusLabelEntity | null;
  packageTypeId: number | null;
  details: Details | null;
  isShortDescription: boolean | null;
  updatedAt: string | null;
  features: Features[];
  link: string | null;
  sellerType: string | null;
  itemInfo: ItemInfoEntity | null;
  isPromoted: boolean | null;
  isInspected: boolean | null;
  hasWarranty: boolean | null;
  isVerified: boolean | null;
  showExport: boolean | null;
  createdByVip: boolean | null;
  canModifyMakeAndModel: boolean | null;
  topPickCountries: string[];

  readonly adStatus: AdStatus;
  readonly showRefreshCTA: boolean;
  readonly showMainCTA: boolean;
  /** Translated once, in the language current at construction. */
  readonly mainCTAText: string;

  constructor(v: Partial<MyAdEntityValues> = {}) {
    this.id = v.id ?? null;
    this.title = v.title ?? null;
    this.prices = v.prices ?? null;
    this.description = v.description ?? null;
    this.status = v.status ?? null;
    // A given list is kept by reference, so later changes to it show in this ad as well. Without
    // one, each ad gets an empty array of its own.
    this.images = v.images ?? [];
    this.largeImages = v.largeImages ?? [];
    this.isFeatured = v.isFeatured ?? null;
    this.isPremium = v.isPremium ?? null;
    this.showUpgradeCta = v.showUpgradeCta ?? null;
    this.vipHome = v.vipHome ?? null;
    this.forceBoost = v.forceBoost ?? null;
    this.thumbnailUrl = v.thumbnailUrl ?? null;
    this.subscriptionLimit = v.subscriptionLimit ?? null;
    this.expireDays = v.expireDays ?? null;
    this.stats = v.stats ?? null;
    this.statusLabel = v.statusLabel ?? null;
    this.packageTypeId = v.packageTypeId ?? null;
    this.details = v.details ?? null;
    this.isShortDescription = v.isShortDescription ?? null;
    this.updatedAt = v.updatedAt ?? null;
    this.features = v.features ?? [];
    this.link = v.link ?? null;
    this.sellerType = v.sellerType ?? null;
    this.itemInfo = v.itemInfo ?? null;
    this.isPromoted = v.isPromoted ?? null;
    this.isInspected = v.isInspected ?? null;
    this.hasWarranty = v.hasWarranty ?? null;
    this.isVerified = v.isVerified ?? null;
    this.showExport = v.showExport ?? null;
    this.createdByVip = v.createdByVip ?? null;
    this.canModifyMakeAndModel = v.canModifyMakeAndModel ?? null;
    this.topPickCountries = v.topPickCountries ?? [];

    // The derived fields must come after the assignments above. The main button depends on
    // `showUpgradeCta` as well as on the status, and the text is looked up from the `adStatus` set
    // here.
    this.adStatus = _mapStatus(this.status);
    this.showRefreshCTA = this.adStatus === AdStatus.live;
    this.showMainCTA = this._calculateShowMainCTA(this.status);
    this.mainCTAText = this._mapMainCTAText(this.adStatus);
  }

  private _calculateShowMainCTA(status: string | null): boolean {
    switch (_mapStatus(status)) {
      case AdStatus.live:
        // Only a live ad lets the server decide about the button: `showUpgradeCta` false hides it,
        // while true or null shows it. For other states the flag is ignored, so a paused ad shows
        // its button even when the flag is false.
        return this.showUpgradeCta ?? true;
      case AdStatus.sold:
      case AdStatus.underReview:
        return false;
      default:
        return true;
    }
  }

  private _mapMainCTAText(status: AdStatus): string {
    // For example, the word `paused` becomes `AdStatus.paused`, which gives the key `resumeAd`,
    // and that key is then translated.
    const key = MAIN_CTA_KEYS[status];
    return key === '' ? '' : translateKey(key);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MyAdEntity) || other.constructor !== MyAdEntity) return false;
    // The derived fields are left out of the comparison. Two ads with the same values are equal
    // even if they were built under different languages and their `mainCTAText` differs.
    for (const k of SCALAR_KEYS) if (this[k] !== other[k]) return false;
    for (const k of TEXT_LIST_KEYS) if (!listEquals(this[k], other[k])) return false;
    // Two ads that hold separate `Prices` objects are unequal even when the prices inside match.
    // Ads parsed twice from one reply can therefore differ here, while copies that share the
    // nested objects stay equal.
    for (const k of IDENTITY_KEYS) if (this[k] !== other[k]) return false;
    if (!listEquals(this.features, other.features)) return false;
    const statsSame = this.stats === null ? other.stats === null : this.stats.equals(other.stats);
    const limitSame =
      this.subscriptionLimit === null
        ? other.subscriptionLimit === null
        : this.subscriptionLimit.equals(other.subscriptionLimit);
    return statsSame && limitSame;
  }

  get hashCode(): number {
    // Zero is the neutral start for XOR. Each group below uses the kind of hash that fits its
    // comparison in `equals`: by value for scalars and texts, by identity for the nested records.
    let h = 0;
    for (const k of SCALAR_KEYS) h ^= valueHash(this[k]);
    for (const k of TEXT_LIST_KEYS) h ^= listHash(this[k], valueHash);
    for (const k of IDENTITY_KEYS) h ^= identityHash(this[k]);
    h ^= listHash(this.features, identityHash);
    h ^= valueHash(this.stats);
    h ^= valueHash(this.subscriptionLimit);
    return h;
  }
}

/** An ad shows a package as paid once the server lists it on that package and out of payment. */
export function showsPaid(ad: MyAdEntity | null | undefined, packageId: number): boolean {
  // No ad means not paid, so callers can pass the result of a failed lookup directly.
  if (!ad) return false;
  const unpaid = [AdStatus.paymentPending, AdStatus.expired, AdStatus.draft];
  // Both conditions are needed. With `packageId` 3, an ad on package 3 in `pending_approval`
  // counts as paid, but in `pending_payment` it doesn't, and neither does a live ad still on
  // package 2. An unknown status word maps to draft and so counts as unpaid.
  return ad.packageTypeId === packageId && !unpaid.includes(ad.adStatus);
}

/** The key under which a payment of an ad's package stands unconfirmed, whichever screen sent it. */
export function packagePaymentKey(adId: number, packageId: number): string {
  // The colon keeps the ids apart: ad 1 with package 23 ends in `1:23`, ad 12 with package 3 in
  // `12:3`. Without it both would end in `123` and share one key.
  return `package payment\n${adId}:${packageId}`;
}
