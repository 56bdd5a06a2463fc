import { type JsonMap, readBool, readInt, readStr } from '@/models/vehicle-search-result/json-read';

/** Analytics attributes the server sends with a listing under "moengage-detail". */
export interface MoEngageDetailInit {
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
  interiorColorId: number | null = null;
  gearboxId: number | null = null;
  cylinderId: number | null = null;
  doorId: number | null = null;
  seatId: number | null = null;
  mechanicalConditionId: number | null = null;
  warrantyMonth: number | null = null;
  steeringSideId: number | null = null;
  colorExteriorId: number | null = null;
  doorCount: string | null = null;

  constructor(init: MoEngageDetailInit = {}) {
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

  /** Strict: a value of the wrong JSON type throws, failing the listing that holds the block. */
  static fromJson(json: JsonMap): MoEngageDetail {
    const d = new MoEngageDetail({
      fuelTypeId: readInt(json, 'fuel_type_id'),
      itemId: readInt(json, 'item_id'),
      mileage: readInt(json, 'mileage'),
      price: readInt(json, 'price'),
      locationId: readInt(json, 'location_id'),
      bodyTypeId: readInt(json, 'body_type_id'),
      carModelId: readInt(json, 'car_model_id'),
      carMakeId: readInt(json, 'car_make_id'),
      carTrimId: readInt(json, 'car_trim_id'),
      carYear: readInt(json, 'car_year'),
      imageCount: readInt(json, 'image_count'),
      adType: readStr(json, 'ad_type'),
      currency: readStr(json, 'currency'),
      seats: readStr(json, 'seats'),
      regionalSpecs: readStr(json, 'regional_specs'),
      steeringSide: readStr(json, 'steering_side'),
      sellerType: readStr(json, 'seller_type'),
      itemCategory: readStr(json, 'item_category'),
      carMake: readStr(json, 'car_make'),
      carModel: readStr(json, 'car_model'),
      carTrim: readStr(json, 'car_trim'),
      color: readStr(json, 'color'),
      gearbox: readStr(json, 'gearbox'),
      bodyType: readStr(json, 'body_type'),
      location: readStr(json, 'location'),
      fuelType: readStr(json, 'fuel_type'),
      exportStatus: readStr(json, 'export_status'),
      driveType: readStr(json, 'drive_type'),
      interiorColor: readStr(json, 'interior_color'),
      driveTypeId: readInt(json, 'drive_type_id'),
      regionalSpecsId: readInt(json, 'regional_specs_id'),
      sellerId: readInt(json, 'seller_id'),
      priceDiscounted: readInt(json, 'price_discounted'),
      exportPrice: readInt(json, 'export_price'),
    });
    d.highlyResponsive = readBool(json, 'highly_responsive');
    d.exclusive = readBool(json, 'exclusive');
    d.verified = readBool(json, 'verified');
    d.interiorColorId = readInt(json, 'interior_color_id');
    d.gearboxId = readInt(json, 'gearbox_id');
    d.cylinderId = readInt(json, 'cylinder_id');
    d.doorId = readInt(json, 'door_id');
    d.seatId = readInt(json, 'seat_id');
    d.mechanicalConditionId = readInt(json, 'mechanical_condition_id');
    d.warrantyMonth = readInt(json, 'warranty_month');
    d.steeringSideId = readInt(json, 'steering_side_id');
    d.colorExteriorId = readInt(json, 'color_exterior_id');
    d.doorCount = readStr(json, 'door_count');
    return d;
  }

  toJson(): JsonMap {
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
