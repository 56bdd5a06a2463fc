/*
 * Defines the frozen values the dealer page works with, from a page of results down to the badges
 * and opening times of one listing. The classes declare their fields for the type checker alone;
 * the base constructor copies the given object onto the instance and freezes it, so a change means
 * building a new entity. Equality and hashing come from the base class and run down the tree,
 * since nested entities compare by their own fields. Lists and maps compare by identity unless a
 * class names them in elementwise. The freeze is shallow, so the contents of those lists are
 * protected by their readonly types and not at run time.
 */
import { type EntityFields, ValueEntity } from './value-entity';

/** A listing's seller as the dealer page holds it; the spoken languages are not carried. */
export class DealerEntity extends ValueEntity {
  /**
   * Two dealers with separate but matching email arrays are equal. The comparison goes by
   * position, so ["a", "b"] and ["b", "a"] differ. The base class reads this list through the
   * instance's constructor, which is why it must stay static and keep this name.
   */
  protected static override readonly elementwise = ['emails'];
  /**
   * "declare" emits no field. With standard class fields, a plain declaration would be defined
   * after super() returns, on an object that is already frozen, and would throw.
   */
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly logo: string | null;
  declare readonly locationName: string | null;
  declare readonly lat: number | null;
  declare readonly lng: number | null;
  /**
   * Null is kept apart from false in the dealer's flags, unlike the listing's own flags, which are
   * plain booleans.
   */
  declare readonly isOfficial: boolean | null;
  declare readonly address: string | null;
  /**
   * Not nullable, unlike its neighbours: dealerToEntity supplies an empty list when the record has
   * none.
   */
  declare readonly emails: readonly string[];
  declare readonly phone: string | null;
  declare readonly mobile: string | null;
  declare readonly exportPhone: string | null;
  declare readonly description: string | null;
  declare readonly exportVideo: string | null;
  declare readonly hasWhatsapp: boolean | null;
  declare readonly whatsappNumber: string | null;
  declare readonly showExportButton: boolean | null;
  declare readonly dealerIcon: string | null;
  declare readonly alternatePhoneNumber: string | null;

  /**
   * EntityFields strips the methods and hashCode, leaving the data fields, and makes each one
   * required: a caller must pass null explicitly for a missing value. Nothing can be assigned
   * after super(), because the instance is frozen by then.
   */
  constructor(init: EntityFields<DealerEntity>) {
    super(init);
  }
}

/**
 * Amounts are kept as text and compared character by character, so "1000" and "1,000" count as
 * different prices. Code that calculates with them has to parse them first.
 */
export class PriceEntity extends ValueEntity {
  declare readonly original: string | null;
  declare readonly reduced: string | null;
  declare readonly originalUsd: string | null;
  declare readonly reducedUsd: string | null;

  constructor(init: EntityFields<PriceEntity>) {
    super(init);
  }
}

/** The listing's key facts; the short steering side is not carried. */
export class DetailEntity extends ValueEntity {
  /**
   * The facts are texts, including numeric-looking ones such as year and kilometers, whereas
   * ZrItemsInfoEntity holds those two as numbers.
   */
  declare readonly make: string | null;
  declare readonly model: string | null;
  declare readonly year: string | null;
  declare readonly color: string | null;
  declare readonly interiorColor: string | null;
  declare readonly kilometers: string | null;
  declare readonly specs: string | null;
  declare readonly gearBox: string | null;
  declare readonly seats: string | null;
  declare readonly wheels: string | null;
  declare readonly cylinders: string | null;
  declare readonly exportStatus: string | null;
  declare readonly itemExportStatus: string | null;
  declare readonly body: string | null;
  declare readonly fuel: string | null;
  declare readonly engineSize: string | null;
  declare readonly steeringSide: string | null;
  declare readonly horsepower: string | null;
  declare readonly driveType: string | null;
  declare readonly doors: string | null;
  declare readonly serviceHistory: string | null;
  declare readonly noOfSeats: string | null;

  constructor(init: EntityFields<DetailEntity>) {
    super(init);
  }
}

/** The first 34 analytics attributes of a listing; the later ones are not carried. */
export class MoEngageDetailEntity extends ValueEntity {
  /**
   * Ids and amounts are numbers and the readable attributes are texts. A new field must also be
   * added to MOENGAGE_FIELDS, or the conversion from the record no longer compiles.
   */
  declare readonly fuelTypeId: number | null;
  declare readonly itemId: number | null;
  declare readonly mileage: number | null;
  declare readonly price: number | null;
  declare readonly locationId: number | null;
  declare readonly bodyTypeId: number | null;
  declare readonly carModelId: number | null;
  declare readonly carMakeId: number | null;
  declare readonly carTrimId: number | null;
  declare readonly carYear: number | null;
  declare readonly imageCount: number | null;
  declare readonly adType: string | null;
  declare readonly currency: string | null;
  declare readonly seats: string | null;
  declare readonly regionalSpecs: string | null;
  declare readonly steeringSide: string | null;
  declare readonly sellerType: string | null;
  declare readonly itemCategory: string | null;
  declare readonly carMake: string | null;
  declare readonly carModel: string | null;
  declare readonly carTrim: string | null;
  declare readonly color: string | null;
  declare readonly gearbox: string | null;
  declare readonly bodyType: string | null;
  declare readonly location: string | null;
  declare readonly fuelType: string | null;
  declare readonly exportStatus: string | null;
  declare readonly driveType: string | null;
  declare readonly interiorColor: string | null;
  declare readonly driveTypeId: number | null;
  declare readonly regionalSpecsId: number | null;
  declare readonly sellerId: number | null;
  declare readonly priceDiscounted: number | null;
  declare readonly exportPrice: number | null;

  constructor(init: EntityFields<MoEngageDetailEntity>) {
    super(init);
  }
}

/** The ad's attribute ids; the trim id, the warranty flag and the selected features are not carried. */
export class ZrItemsInfoEntity extends ValueEntity {
  declare readonly id: number | null;
  declare readonly modelId: number | null;
  declare readonly makeId: number | null;
  declare readonly bodyId: number | null;
  declare readonly fuelId: number | null;
  declare readonly colorId: number | null;
  declare readonly interiorColorId: number | null;
  declare readonly gearboxId: number | null;
  declare readonly cylinderId: number | null;
  declare readonly doorId: number | null;
  declare readonly seatId: number | null;
  declare readonly mechanicalConditionId: number | null;
  declare readonly bodyConditionId: number | null;
  declare readonly wheelSize: number | null;
  declare readonly placeId: number | null;
  declare readonly kilometers: number | null;
  declare readonly price: number | null;
  declare readonly trim: string | null;
  declare readonly year: number | null;
  declare readonly warrantyMonths: number | null;
  declare readonly descriptionEn: string | null;
  declare readonly descriptionAr: string | null;
  declare readonly steeringSide: number | null;
  declare readonly specId: number | null;
  /**
   * This list and the two after it compare by identity, since the class names no elementwise
   * fields. Two conversions of one record stay equal because they share its arrays; equal contents
   * in separate arrays do not match.
   */
  declare readonly specialFeaturesEn: readonly unknown[];
  declare readonly specialFeaturesAr: readonly unknown[];
  declare readonly featuresList: readonly number[];

  constructor(init: EntityFields<ZrItemsInfoEntity>) {
    super(init);
  }
}

/**
 * Both fields are texts compared by value, so two labels with the same title and description are
 * equal even when built separately.
 */
export class ZrStatusLabelEntity extends ValueEntity {
  declare readonly title: string | null;
  declare readonly description: string | null;

  constructor(init: EntityFields<ZrStatusLabelEntity>) {
    super(init);
  }
}

export class FeatureEntity extends ValueEntity {
  /**
   * The texts in data are compared in order, and the hash folds them the same way. An empty list
   * hashes to the starting value 7, so it differs from the 0 that a null field contributes.
   */
  protected static override readonly elementwise = ['data'];
  declare readonly title: string | null;
  declare readonly data: readonly string[];
  declare readonly icon: string | null;

  constructor(init: EntityFields<FeatureEntity>) {
    super(init);
  }
}

export class ZrTimingsEntity extends ValueEntity {
  /**
   * Null stays null here, so a reader must treat an unknown state separately from an explicit
   * false.
   */
  declare readonly isClosed: boolean | null;
  declare readonly day: string | null;
  declare readonly dayKey: string | null;
  declare readonly startTime1: string | null;
  declare readonly endTime1: string | null;
  declare readonly startTime2: string | null;
  declare readonly endTime2: string | null;

  constructor(init: EntityFields<ZrTimingsEntity>) {
    super(init);
  }
}

export class BadgesModelEntity extends ValueEntity {
  declare readonly name: string | null;
  declare readonly iconPath: string | null;
  declare readonly isClickable: boolean | null;
  declare readonly popupContent: string | null;
  /**
   * Null and an empty list are different values in the entity, and the array is compared by
   * identity.
   */
  declare readonly enabledLocations: readonly string[] | null;

  constructor(init: EntityFields<BadgesModelEntity>) {
    super(init);
  }
}

/** One listing of a dealer's stock; missing flags are false, missing counts 0, missing lists empty. */
export class VehicleEntity extends ValueEntity {
  declare readonly id: number | null;
  declare readonly title: string | null;
  declare readonly thumbnail: string | null;
  declare readonly description: string | null;
  declare readonly isShortDescription: boolean;
  /**
   * Zero covers both a count of 0 and a count the record did not have; the entity cannot tell them
   * apart.
   */
  declare readonly imageCount: number;
  declare readonly sold: boolean;
  declare readonly link: string | null;
  /**
   * Null when the record has no seller. Otherwise two listings compare their sellers through
   * DealerEntity's own equality, so separately built sellers with the same fields match.
   */
  declare readonly dealer: DealerEntity | null;
  declare readonly prices: PriceEntity | null;
  declare readonly details: DetailEntity | null;
  declare readonly moEngageDetail: MoEngageDetailEntity | null;
  declare readonly itemInfo: ZrItemsInfoEntity | null;
  declare readonly statusLabel: ZrStatusLabelEntity | null;
  /**
   * Compared by identity. A record without tracking data gets a new empty object on conversion, so
   * two such listings are unequal on this field alone.
   */
  declare readonly trackingData: Readonly<Record<string, unknown>>;
  /**
   * The array itself is compared, not the features in it, because VehicleEntity has no elementwise
   * list. Reuse the same array when a rebuilt listing should stay equal to the old one.
   */
  declare readonly features: readonly FeatureEntity[];
  declare readonly timings: readonly ZrTimingsEntity[];
  declare readonly status: string | null;
  declare readonly place: string | null;
  /**
   * May be null, so check it before iterating; largeImages is an empty list in the same case.
   */
  declare readonly images: readonly string[] | null;
  declare readonly largeImages: readonly string[];
  declare readonly isPrivateItem: boolean;
  declare readonly isFinance: boolean;
  declare readonly financePrice: number;
  declare readonly spinUrl: string | null;
  declare readonly videoUrl: string | null;
  declare readonly videoId: string | null;
  declare readonly panoramaImage: string | null;
  declare readonly panoramaThumbnail: string | null;
  declare readonly videoThumbnail: string | null;
  declare readonly spinThumbnail: string | null;
  declare readonly updatedAt: string | null;
  declare readonly sellerName: string | null;
  declare readonly isKsaFeatured: boolean;
  declare readonly isFeatured: boolean;
  declare readonly isTopPickItem: boolean;
  /** A flag; `panoramaImage` is the picture's address. */
  declare readonly panormaImage: boolean;
  declare readonly isSpinActive: boolean;
  declare readonly isPremium: boolean;
  declare readonly isPromoted: boolean;
  declare readonly isInspected: boolean;
  declare readonly hasWarranty: boolean;
  declare readonly isVerified: boolean;
  declare readonly showExport: boolean;
  declare readonly canModifyMakeAndModel: boolean;
  declare readonly sudoNumLink: string | null;
  declare readonly topPickCountries: readonly string[];
  declare readonly isLeadCallAvailable: boolean;
  declare readonly isLeadEmailAvailable: boolean;
  declare readonly isLeadWhatsappAllowed: boolean;
  declare readonly isLeadSmsAllowed: boolean;
  declare readonly financePriceAt: string | null;
  /**
   * Null means the record had no badge list, and an empty array means the list was there with
   * nothing in it. vehicleFromEntity maps both to an empty list.
   */
  declare readonly badgeModel: readonly BadgesModelEntity[] | null;

  constructor(init: EntityFields<VehicleEntity>) {
    super(init);
  }
}

export class MetaEntity extends ValueEntity {
  /**
   * Nullable, so paging code must handle an unknown total as well as a number.
   */
  declare readonly total: number | null;

  constructor(init: EntityFields<MetaEntity>) {
    super(init);
  }
}

/** A page of a dealer's cars, or the pages loaded so far with the newest page's meta. */
export class SearchResponseEntity extends ValueEntity {
  /**
   * Compared by identity: a response holding a copy of this array is unequal to the first one even
   * when the cars are the same.
   */
  declare readonly vehicles: readonly VehicleEntity[];
  declare readonly meta: MetaEntity | null;

  constructor(init: EntityFields<SearchResponseEntity>) {
    super(init);
  }

  /**
   * Swaps the cars and keeps this response's meta. To append a page, call it on the newest
   * response with the joined list: 20 loaded cars and a page of 20 give 40 cars with the newest
   * meta, while calling it on the older response would keep the old meta. The array is stored as
   * given, without a copy or a check for duplicates, so the caller must not change it afterwards.
   */
  copyWith(vehicles: readonly VehicleEntity[]): SearchResponseEntity {
    return new SearchResponseEntity({ vehicles, meta: this.meta });
  }
}
