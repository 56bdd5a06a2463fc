import type { ItemTextKey } from '../../records/dealer-single-item';

/**
 * Which car field a form element edits is fixed here by the element's key; the form only decides
 * which elements appear and how. A key missing from these tables is shown but edits nothing.
 */

/** List elements of the basic-info segment, by element key. */
const LIST_FIELDS: Readonly<Record<string, ItemTextKey>> = {
  make: 'make',
  model: 'model',
  year: 'year',
  color: 'color',
  interior_color: 'interior_color',
  doors: 'doors',
  gearbox: 'gearbox',
  body_type: 'body_type',
  mechanical_condition: 'mechanical_condition',
  // The form's key has a final "s"; the car's field has not.
  body_conditions: 'body_condition',
  fuel: 'fuel',
  cylinders: 'cylinders',
  seats: 'seats',
  front_wheel: 'front_wheel',
  rear_wheel: 'rear_wheel',
  location: 'location',
  spec: 'spec',
  export_status: 'export_status',
  steering_side: 'steering_side',
  export_price: 'export_price',
};

/** Text elements, by element key. */
const TEXT_FIELDS: Readonly<Record<string, ItemTextKey>> = {
  price: 'price',
  reduced_price: 'reduced_price',
  km: 'km',
  export_price: 'export_price',
  additional_info: 'additional_info',
  additional_info_ar: 'additional_info_ar',
  description: 'description',
  description_ar: 'description_ar',
  warranty_months: 'warranty_months',
};

/** List elements checked on save; the conditions and an export price chosen from a list are not. */
const CHECKED_LISTS: ReadonlySet<string> = new Set(
  Object.keys(LIST_FIELDS).filter(
    (k) => !['mechanical_condition', 'body_conditions', 'export_price'].includes(k),
  ),
);

/** Numeric text elements checked on save. */
const CHECKED_NUMBERS: ReadonlySet<string> = new Set(['price', 'reduced_price', 'km', 'export_price']);

const own = (table: Readonly<Record<string, ItemTextKey>>, key: string | null | undefined) =>
  key != null && Object.hasOwn(table, key) ? table[key]! : null;

export function listFieldOf(key: string | null | undefined): ItemTextKey | null {
  return own(LIST_FIELDS, key);
}

export function textFieldOf(key: string | null | undefined): ItemTextKey | null {
  return own(TEXT_FIELDS, key);
}

export function isCheckedList(key: string | null | undefined): boolean {
  return key != null && CHECKED_LISTS.has(key);
}

export function isCheckedNumber(key: string | null | undefined): boolean {
  return key != null && CHECKED_NUMBERS.has(key);
}
