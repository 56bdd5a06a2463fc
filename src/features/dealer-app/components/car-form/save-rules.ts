import type { ItemData, ItemTextKey } from '../../records/dealer-single-item';
import type { Elements } from '../../records/item-form';
import { isCheckedList, isCheckedNumber, listFieldOf, textFieldOf } from './element-keys';
import { validateListValue, validateNumberValue } from './value-checks';

/** A car is saved with at least this many photos uploaded, and at most the second figure. */
export const MIN_IMAGES = 4;
export const MAX_IMAGES = 20;

/** Clears every marker, as when the form opens. */
export function clearValidity(elements: readonly Elements[]): void {
  for (const e of elements) e.isValid = null;
}

/** Whether the element passes its check on the car's value, or null for an element not checked. */
function checkElement(e: Elements, item: ItemData): boolean | null {
  let field: ItemTextKey | null = null;
  let check: typeof validateNumberValue | null = null;
  if (e.type === 'text' && e.isNumeric === true && isCheckedNumber(e.key)) {
    field = textFieldOf(e.key);
    check = validateNumberValue;
  } else if (e.type === 'list' && isCheckedList(e.key)) {
    field = listFieldOf(e.key);
    check = validateListValue;
  }
  if (field === null || check === null) return null;
  return check(e.validators, item.get(field) ?? '');
}

/**
 * Sets the validity flag of each checked basic-info element from the car's value and tells whether
 * all of them pass. Other elements keep their flag.
 */
export function markBasicInfo(elements: readonly Elements[], item: ItemData): boolean {
  let allValid = true;
  for (const e of elements) {
    const valid = checkElement(e, item);
    if (valid === null) continue;
    e.isValid = valid;
    if (!valid) allValid = false;
  }
  return allValid;
}

/**
 * After an edit of a field a save has marked: its flag follows the new value, so the marker goes
 * once the field reads right and comes back if it is emptied again. A field not marked yet waits
 * for the save.
 */
export function recheckEdited(element: Elements, item: ItemData): void {
  if (element.isValid === null) return;
  const valid = checkElement(element, item);
  if (valid !== null) element.isValid = valid;
}

/**
 * A reduced price is an offer below the price: true when both are filled and the reduced one is
 * not below it. Either one empty leaves the other to its own check.
 */
export function reducedPriceNotBelowPrice(item: ItemData): boolean {
  const price = item.get('price') ?? '';
  const reduced = item.get('reduced_price') ?? '';
  if (!/^\d+$/.test(price) || !/^\d+$/.test(reduced)) return false;
  return Number(reduced) >= Number(price);
}

/** Slots that hold an uploaded photo. */
export function uploadedImageCount(item: ItemData): number {
  return (item.images ?? []).filter((key) => key !== '').length;
}

export type SaveBlock = 'notEnoughImages' | 'tooManyImages';

/** Why an edited car cannot be sent yet (its photos), or null. The fields are for the server to judge. */
export function saveBlock(item: ItemData): SaveBlock | null {
  const images = uploadedImageCount(item);
  if (images < MIN_IMAGES) return 'notEnoughImages';
  if (images > MAX_IMAGES) return 'tooManyImages';
  return null;
}

/** The first basic-info element that carries the required-field marker, if any. */
export function firstMarked(elements: readonly Elements[]): Elements | null {
  return elements.find((e) => e.isValid === false) ?? null;
}

/** The text keys both bodies send, in the order the server's form lists them. */
const BODY_TEXT_KEYS: readonly ItemTextKey[] = [
  'reduced_price',
  'body_condition',
  'export_price',
  'price',
  'additional_info',
  'warranty_months',
  'gearbox',
  'description',
  'km',
  'seats',
  'description_ar',
  'cylinders',
];

/** The rest of the text keys: the edit body puts "model" before "fuel", the add body after "make". */
const ADD_TAIL_KEYS: readonly ItemTextKey[] = [
  'fuel',
  'steering_side',
  'body_type',
  'rear_wheel',
  'make',
  'model',
  'year',
  'additional_info_ar',
  'interior_color',
  'front_wheel',
  'doors',
  'color',
  'mechanical_condition',
  'location',
  'export_status',
  'spec',
];

const EDIT_TAIL_KEYS: readonly ItemTextKey[] = ['model', ...ADD_TAIL_KEYS.filter((k) => k !== 'model')];

function texts(item: ItemData, keys: readonly ItemTextKey[]): Record<string, string> {
  return Object.fromEntries(keys.map((k) => [k, item.get(k) ?? '']));
}

/** The body of a new car: texts as strings ("" when empty), photos, features. */
export function addItemBody(item: ItemData): Record<string, unknown> {
  return {
    ...texts(item, BODY_TEXT_KEYS),
    ...texts(item, ADD_TAIL_KEYS),
    images: [...(item.images ?? [])],
    features: item.features?.toJson() ?? null,
    action: 'approve',
    dealer_identifier: '',
    import_images: false,
    mode: 'add',
  };
}

/** The body of an edited car, sent to its own "item_id". */
export function editItemBody(item: ItemData): Record<string, unknown> {
  return {
    item_id: item.itemId,
    ...texts(item, BODY_TEXT_KEYS),
    ...texts(item, EDIT_TAIL_KEYS),
    images: item.images ? [...item.images] : null,
    features: item.features?.toJson() ?? null,
    action: 'approve',
    dealer_identifier: item.itemId,
    import_images: false,
    mode: 'edit',
  };
}
