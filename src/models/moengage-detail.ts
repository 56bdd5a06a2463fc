/*
 * Turns the analytics attributes of a listing into an object with one nullable field per
 * attribute, and back into a map under the same snake_case keys. Data enters by two paths:
 * `fromJson` reads a raw map, passes 34 values through the constructor and then assigns 13 more to
 * the new object, while a caller that already holds values can use the constructor alone. `toJson`
 * writes all 47, so its output can be read by `fromJson` again. A new attribute has to be added to
 * the fields, the reader and the writer together, or it is lost on one of the two ways.
 */
import { type JsonMap, readLooseBool, readLooseInt, readLooseStr } from '@/models/json';

/** Analytics attributes the server sends with a listing under "moengage-detail". */
export interface MoEngageDetailInit {
  /**
   * Each property may be left out, undefined or null. The constructor turns all three into null,
   * so a caller passes only what it knows.
   */
  fuelTypeId?: number | null;
  itemId?: number | null;
  mileage?: number | null;
  price?: number | null;
  locationId?: number | null;
  bodyTypeId?: number | null;
  carModelId?: number | null;
  carMakeId?: number | null;
  carTrimId?: number | null;
  carYear?: number | null;
  imageCount?: number | null;
  adType?: string | null;
  currency?: string | null;
  seats?: string | null;
  regionalSpecs?: string | null;
  steeringSide?: string | null;
  sellerType?: string | null;
  itemCategory?: string | null;
  carMake?: string | null;
  carModel?: string | null;
  carTrim?: string | null;
  color?: string | null;
  gearbox?: string | null;
  bodyType?: string | null;
  location?: string | null;
  fuelType?: string | null;
  exportStatus?: string | null;
  driveType?: string | null;
  interiorColor?: string | null;
  driveTypeId?: number | null;
  regionalSpecsId?: number | null;
  sellerId?: number | null;
  priceDiscounted?: number | null;
  exportPrice?: number | null;
}

/**
 * Null is the single mark for an absent attribute, so readers of these fields need no check for
 * undefined. The fields stay writable, and `fromJson` depends on that: it fills 13 of them after
 * construction.
 */
export class MoEngageDetail {
  fuelTypeId: number | null;
  itemId: number | null;
  mileage: number | null;
  price: number | null;
  locationId: number | null;
  bodyTypeId: number | null;
  carModelId: number | null;
  carMakeId: number | null;
  carTrimId: number | null;
  carYear: number | null;
  imageCount: number | null;
  /**
   * Several attributes exist both as an id and as a text, such as `fuelTypeId` and `fuelType`. The
   * two are read and written independently, so one can be null while the other is set.
   */
  adType: string | null;
  currency: string | null;
  seats: string | null;
  regionalSpecs: string | null;
  steeringSide: string | null;
  sellerType: string | null;
  itemCategory: string | null;
  carMake: string | null;
  carModel: string | null;
  carTrim: string | null;
  color: string | null;
  gearbox: string | null;
  bodyType: string | null;
  location: string | null;
  fuelType: string | null;
  exportStatus: string | null;
  driveType: string | null;
  interiorColor: string | null;
  driveTypeId: number | null;
  regionalSpecsId: number | null;
  sellerId: number | null;
  priceDiscounted: number | null;
  exportPrice: number | null;
  // Set only by the reader: a block rebuilt through the constructor lacks these.
  highlyResponsive: boolean | null = null;
  exclusive: boolean | null = null;
  verified: boolean | null = null;
  /**
   * The text `interiorColor` can be given to the constructor, but this id can't; `gearbox` and
   * `gearboxId` are split the same way. Code that copies a block has to assign the ids separately,
   * or the copy keeps the text and loses the id.
   */
  interiorColorId: number | null = null;
  gearboxId: number | null = null;
  cylinderId: number | null = null;
  doorId: number | null = null;
  seatId: number | null = null;
  mechanicalConditionId: number | null = null;
  warrantyMonth: number | null = null;
  steeringSideId: number | null = null;
  colorExteriorId: number | null = null;
  /**
   * A text, unlike the numeric `doorId`. It is read with `readLooseStr`, as `seats` is, so it has
   * to be parsed before it is compared with a number.
   */
  doorCount: string | null = null;

  /**
   * The empty default makes `new MoEngageDetail()` valid: it gives a block in which every
   * attribute is null.
   */
  constructor(init: MoEngageDetailInit = {}) {
    // `??` replaces only null and undefined. A mileage of 0 therefore stays 0, where `||` would
    // turn it into null and make a real zero look like a missing value.
    this.fuelTypeId = init.fuelTypeId ?? null;
    this.itemId = init.itemId ?? null;
    this.mileage = init.mileage ?? null;
    this.price = init.price ?? null;
    this.locationId = init.locationId ?? null;
    this.bodyTypeId = init.bodyTypeId ?? null;
    this.carModelId = init.carModelId ?? null;
    this.carMakeId = init.carMakeId ?? null;
    this.carTrimId = init.carTrimId ?? null;
    this.carYear = init.carYear ?? null;
    this.imageCount = init.imageCount ?? null;
    this.adType = init.adType ?? null;
    this.currency = init.currency ?? null;
    this.seats = init.seats ?? null;
    this.regionalSpecs = init.regionalSpecs ?? null;
    this.steeringSide = init.steeringSide ?? null;
    this.sellerType = init.sellerType ?? null;
    this.itemCategory = init.itemCategory ?? null;
    this.carMake = init.carMake ?? null;
    this.carModel = init.carModel ?? null;
    this.carTrim = init.carTrim ?? null;
    this.color = init.color ?? null;
    this.gearbox = init.gearbox ?? null;
    this.bodyType = init.bodyType ?? null;
    this.location = init.location ?? null;
    this.fuelType = init.fuelType ?? null;
    this.exportStatus = init.exportStatus ?? null;
    this.driveType = init.driveType ?? null;
    this.interiorColor = init.interiorColor ?? null;
    this.driveTypeId = init.driveTypeId ?? null;
    this.regionalSpecsId = init.regionalSpecsId ?? null;
    this.sellerId = init.sellerId ?? null;
    this.priceDiscounted = init.priceDiscounted ?? null;
    this.exportPrice = init.exportPrice ?? null;
  }

  /** Lenient: ids and counts may come as texts, names as numbers; anything else leaves null. */
  static fromJson(json: JsonMap): MoEngageDetail {
    // The constructor takes the values that `MoEngageDetailInit` declares. Each key is looked up
    // by name, so the order of keys in the incoming map has no effect.
    const d = new MoEngageDetail({
      fuelTypeId: readLooseInt(json, 'fuel_type_id'),
      itemId: readLooseInt(json, 'item_id'),
      mileage: readLooseInt(json, 'mileage'),
      price: readLooseInt(json, 'price'),
      locationId: readLooseInt(json, 'location_id'),
      bodyTypeId: readLooseInt(json, 'body_type_id'),
      carModelId: readLooseInt(json, 'car_model_id'),
      carMakeId: readLooseInt(json, 'car_make_id'),
      carTrimId: readLooseInt(json, 'car_trim_id'),
      carYear: readLooseInt(json, 'car_year'),
      imageCount: readLooseInt(json, 'image_count'),
      adType: readLooseStr(json, 'ad_type'),
      currency: readLooseStr(json, 'currency'),
      seats: readLooseStr(json, 'seats'),
      regionalSpecs: readLooseStr(json, 'regional_specs'),
      steeringSide: readLooseStr(json, 'steering_side'),
      sellerType: readLooseStr(json, 'seller_type'),
      itemCategory: readLooseStr(json, 'item_category'),
      carMake: readLooseStr(json, 'car_make'),
      carModel: readLooseStr(json, 'car_model'),
      carTrim: readLooseStr(json, 'car_trim'),
      color: readLooseStr(json, 'color'),
      gearbox: readLooseStr(json, 'gearbox'),
      bodyType: readLooseStr(json, 'body_type'),
      location: readLooseStr(json, 'location'),
      fuelType: readLooseStr(json, 'fuel_type'),
      exportStatus: readLooseStr(json, 'export_status'),
      driveType: readLooseStr(json, 'drive_type'),
      interiorColor: readLooseStr(json, 'interior_color'),
      driveTypeId: readLooseInt(json, 'drive_type_id'),
      regionalSpecsId: readLooseInt(json, 'regional_specs_id'),
      sellerId: readLooseInt(json, 'seller_id'),
      priceDiscounted: readLooseInt(json, 'price_discounted'),
      exportPrice: readLooseInt(json, 'export_price'),
    });
    // From here on the values go straight into the fields, since `MoEngageDetailInit` has no
    // properties for them. The object isn't returned until all are set, so callers never see a
    // half-filled block.
    d.highlyResponsive = readLooseBool(json, 'highly_responsive');
    d.exclusive = readLooseBool(json, 'exclusive');
    d.verified = readLooseBool(json, 'verified');
    d.interiorColorId = readLooseInt(json, 'interior_color_id');
    d.gearboxId = readLooseInt(json, 'gearbox_id');
    d.cylinderId = readLooseInt(json, 'cylinder_id');
    d.doorId = readLooseInt(json, 'door_id');
    d.seatId = readLooseInt(json, 'seat_id');
    d.mechanicalConditionId = readLooseInt(json, 'mechanical_condition_id');
    d.warrantyMonth = readLooseInt(json, 'warranty_month');
    d.steeringSideId = readLooseInt(json, 'steering_side_id');
    d.colorExteriorId = readLooseInt(json, 'color_exterior_id');
    d.doorCount = readLooseStr(json, 'door_count');
    return d;
  }

  /**
   * Writes every attribute, including those that only `fromJson` fills. A block built through the
   * constructor therefore still gives all 47 keys, 13 of them with null.
   */
  toJson(): JsonMap {
    // Null values are written, not left out: `JSON.stringify` keeps a key whose value is null but
    // drops one whose value is undefined. The names must match those in `fromJson` exactly, or the
    // attribute comes back as null after a round trip.
    return {
      steering_side: this.steeringSide,
      seller_type: this.sellerType,
      regional_specs: this.regionalSpecs,
      mileage: this.mileage,
      location_id: this.locationId,
      location: this.location,
      item_id: this.itemId,
      item_category: this.itemCategory,
      image_count: this.imageCount,
      fuel_type_id: this.fuelTypeId,
      fuel_type: this.fuelType,
      currency: this.currency,
      car_year: this.carYear,
      car_trim: this.carTrim,
      seats: this.seats,
      color: this.color,
      price: this.price,
      gearbox: this.gearbox,
      ad_type: this.adType,
      body_type: this.bodyType,
      body_type_id: this.bodyTypeId,
      car_make: this.carMake,
      car_make_id: this.carMakeId,
      car_model: this.carModel,
      car_model_id: this.carModelId,
      export_status: this.exportStatus,
      car_trim_id: this.carTrimId,
      drive_type: this.driveType,
      drive_type_id: this.driveTypeId,
      interior_color: this.interiorColor,
      regional_specs_id: this.regionalSpecsId,
      seller_id: this.sellerId,
      price_discounted: this.priceDiscounted,
      export_price: this.exportPrice,
      highly_responsive: this.highlyResponsive,
      exclusive: this.exclusive,
      verified: this.verified,
      interior_color_id: this.interiorColorId,
      cylinder_id: this.cylinderId,
      door_id: this.doorId,
      seat_id: this.seatId,
      mechanical_condition_id: this.mechanicalConditionId,
      warranty_month: this.warrantyMonth,
      steering_side_id: this.steeringSideId,
      gearbox_id: this.gearboxId,
      color_exterior_id: this.colorExteriorId,
      door_count: this.doorCount,
    };
  }
}
