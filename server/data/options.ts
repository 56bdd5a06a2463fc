/** Pick lists shared by the configuration, the listing metadata, the filters and the inventory. */
export interface Option {
  /**
   * Unique within its own list only: 1 is Dubai in `CITIES` and SUV in `BODIES`. Queries and
   * stored ads carry these numbers, so renumbering a row changes what they mean.
   */
  id: number;
  en: string;
  ar: string;
  slug: string;
  /**
   * Given by the `COLORS` rows alone; for the other lists `list` leaves it undefined.
   */
  hex?: string;
}

function list(rows: [number, string, string, string, string?][]): Option[] {
  return rows.map(([id, en, ar, slug, hex]) => ({ id, en, ar, slug, hex }));
}

/**
 * `sellerAdJson` looks an ad's place up here by id and takes the first row when the id is unknown,
 * so the row order matters as well as the ids.
 */
export const CITIES = list([
  [1, 'Dubai', 'دبي', 'dubai'],
  [2, 'Abu Dhabi', 'أبو ظبي', 'abu-dhabi'],
  [3, 'Sharjah', 'الشارقة', 'sharjah'],
  [4, 'Ajman', 'عجمان', 'ajman'],
  [5, 'Al Ain', 'العين', 'al-ain'],
  [6, 'Ras Al Khaimah', 'رأس الخيمة', 'ras-al-khaimah'],
  [7, 'Fujairah', 'الفجيرة', 'fujairah'],
  [8, 'Umm Al Quwain', 'أم القيوين', 'umm-al-quwain'],
]);

export const BODIES = list([
  [1, 'SUV', 'دفع رباعي', 'suv'],
  [2, 'Sedan', 'سيدان', 'sedan'],
  [3, 'Hatchback', 'هاتشباك', 'hatchback'],
  [4, 'Coupe', 'كوبيه', 'coupe'],
  [5, 'Pick Up Truck', 'بيك أب', 'pickup'],
  [6, 'Convertible', 'مكشوفة', 'convertible'],
  [7, 'Van', 'فان', 'van'],
  [8, 'Crossover', 'كروس أوفر', 'crossover'],
]);

export const COLORS = list([
  [1, 'White', 'أبيض', 'white', '#FFFFFF'],
  [2, 'Black', 'أسود', 'black', '#000000'],
  [3, 'Silver', 'فضي', 'silver', '#C0C0C0'],
  [4, 'Grey', 'رمادي', 'grey', '#808080'],
  [5, 'Blue', 'أزرق', 'blue', '#1F4E9C'],
  [6, 'Red', 'أحمر', 'red', '#C62828'],
  [7, 'Beige', 'بيج', 'beige', '#D8C8A8'],
  [8, 'Brown', 'بني', 'brown', '#6D4C41'],
  [9, 'Green', 'أخضر', 'green', '#2E7D32'],
  [10, 'Gold', 'ذهبي', 'gold', '#C9A227'],
  [11, 'Orange', 'برتقالي', 'orange', '#EF6C00'],
  [12, 'Yellow', 'أصفر', 'yellow', '#F9A825'],
]);

export const SPECS = list([
  [1, 'GCC', 'خليجية', 'gcc'],
  [2, 'American', 'أمريكية', 'american'],
  [3, 'European', 'أوروبية', 'european'],
  [4, 'Japanese', 'يابانية', 'japanese'],
  [5, 'Korean', 'كورية', 'korean'],
  [6, 'Other', 'أخرى', 'other'],
]);

export const GEARBOXES = list([
  [1, 'Automatic', 'أوتوماتيك', 'automatic'],
  [2, 'Manual', 'يدوي', 'manual'],
]);

export const FUELS = list([
  [1, 'Petrol', 'بنزين', 'petrol'],
  [2, 'Diesel', 'ديزل', 'diesel'],
  [3, 'Hybrid', 'هجين', 'hybrid'],
  [4, 'Electric', 'كهربائي', 'electric'],
]);

/**
 * The id is not the cylinder count: six cylinders is id 3, and id 6 means twelve. The count is in
 * the texts and the slug.
 */
export const CYLINDERS = list([
  [1, '3', '3', '3'],
  [2, '4', '4', '4'],
  [3, '6', '6', '6'],
  [4, '8', '8', '8'],
  [5, '10', '10', '10'],
  [6, '12', '12', '12'],
  [7, 'None (electric)', 'لا يوجد (كهربائي)', 'none'],
]);

/**
 * Here the id is the seat count itself, with gaps (no 3 or 6), so find a row by its id and not by
 * its position.
 */
export const SEATS = list([
  [2, '2', '2', '2'],
  [4, '4', '4', '4'],
  [5, '5', '5', '5'],
  [7, '7', '7', '7'],
  [8, '8', '8', '8'],
]);

export const DOORS = list([
  [2, '2 doors', 'بابين', '2'],
  [4, '4 doors', '4 أبواب', '4'],
  [5, '5 doors', '5 أبواب', '5'],
]);

/**
 * `sellerAdJson` prints "LHD" when the id is 1 and "RHD" otherwise, so id 1 has to stay the
 * left-hand row.
 */
export const STEERING = list([
  [1, 'Left Hand', 'يسار', 'left'],
  [2, 'Right Hand', 'يمين', 'right'],
]);

export const DRIVE_TYPES = list([
  [1, 'Front Wheel Drive', 'دفع أمامي', 'fwd'],
  [2, 'Rear Wheel Drive', 'دفع خلفي', 'rwd'],
  [3, 'All Wheel Drive', 'دفع كلي', 'awd'],
  [4, '4 Wheel Drive', 'دفع رباعي', '4wd'],
]);

/**
 * `filterCars` writes these ids out as numbers: 1 for a car with a dealer, 2 for one without.
 * Change both places together.
 */
export const SELLER_TYPES = list([
  [1, 'Dealer', 'وكيل', 'dealer'],
  [2, 'Private seller', 'بائع خاص', 'private'],
]);

export const EXPORT_STATUS = list([
  [1, 'Can be exported', 'قابلة للتصدير', 'exportable'],
  [2, 'For UAE only', 'للإمارات فقط', 'uae-only'],
]);

export function label(option: Option, lang: 'en' | 'ar'): string {
  return lang === 'ar' ? option.ar : option.en;
}
