/*
 * Supplies one complete sample listing for the analytics tests, as raw JSON or parsed into the
 * model. Overrides are spread over the top level, so a given block such as prices replaces the
 * sample block entirely and is not merged with it.
 */
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** A listing in the shape the search host sends, with overrides per test. */
export function listingJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Mileage appears twice, as the text "45,300 km" in the details and as a number in the other
  // block, because different properties read different ones.
  return {
    id: 123,
    title: 'Toyota Land Cruiser 2020',
    link: 'https://cars.example/toyota-land-cruiser-123',
    image_count: 12,
    place: 'Dubai',
    is_featured: false,
    is_premium: false,
    is_promoted: true,
    has_warranty: true,
    is_private_item: false,
    dealer: {
      id: 77,
      name: 'Gulf Motors',
      has_whatsapp: true,
      whatsapp_number: '971501234567',
      phone: '+97141234567',
    },
    prices: { original: 'AED 145,000', reduced: 'AED 139,500' },
    details: {
      make: 'Toyota',
      model: 'Land Cruiser',
      year: '2020',
      color: 'White',
      gear_box: 'Automatic',
      fuel: 'Petrol',
      body: 'SUV',
      drive_type: '4WD',
      kilometers: '45,300 km',
      cylinders: '8',
      wheels: '18"',
      interior_color: 'Beige',
      engine_size: '4.6L',
    },
    'moengage-detail': {
      item_id: 123,
      car_make: 'Toyota ',
      car_model: 'Land Cruiser',
      car_trim: 'GXR',
      car_year: 2020,
      car_make_id: 5,
      car_model_id: 50,
      mileage: 45300,
      price: 139500,
      seller_type: 'dealer',
      fuel_type: 'Gasoline',
      body_type: 'SUV',
      seats: '7',
      door_count: '4 doors',
      export_status: 'exportable',
      verified: true,
    },
    tracking_data: { item_id: 123, dealer_id: 77, category: 'used' },
    ...overrides,
  };
}

/**
 * Overrides use the JSON key names, such as is_premium, since they are applied before parsing.
 */
export function listing(overrides: Record<string, unknown> = {}): ZRVehicleSearchResult {
  return ZRVehicleSearchResult.fromJson(listingJson(overrides));
}
