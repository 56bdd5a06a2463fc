import { Preferences } from '@/core/storage/preferences';
import { isJsonMap } from '@/models/json';
import { type Elements, ItemForm } from './item-form';

const STORED_CONFIGURATION_KEY = 'dealerConfiguration';

/** The car form of the stored configuration reply, read afresh; null when none reads. */
export function storedItemForm(): ItemForm | null {
  const stored = new Preferences().getValue(STORED_CONFIGURATION_KEY);
  let reply: unknown = stored;
  if (typeof stored === 'string') {
    try {
      reply = JSON.parse(stored);
    } catch {
      return null;
    }
  }
  const data = isJsonMap(reply) ? reply.data : null;
  const form = isJsonMap(data) ? data.item_form : null;
  if (!isJsonMap(form)) return null;
  try {
    return ItemForm.fromJson(form);
  } catch {
    return null;
  }
}

/** The elements of the first basic-info section of the held configuration's form. */
export function heldBasicInfoElements(): Elements[] {
  return storedItemForm()?.basicInfoElements() ?? [];
}
