import { Preferences } from '@/core/storage/preferences';
import { isJsonMap, type JsonMap } from '@/models/json';
import { DealerKeys } from '../../dealer-keys';
import { type Elements, ItemForm } from '../../records/item-form';
import { dealerConfiguration } from '../../state/dealer-loading-state';

function readForm(raw: unknown): ItemForm | null {
  if (!isJsonMap(raw)) return null;
  try {
    return ItemForm.fromJson(raw);
  } catch {
    return null;
  }
}

/** The car form of the stored configuration reply, read afresh; null when none reads. */
export function storedItemForm(): ItemForm | null {
  const stored = new Preferences().getValue(DealerKeys.dealerConfiguration);
  let reply: unknown = stored;
  if (typeof stored === 'string') {
    try {
      reply = JSON.parse(stored);
    } catch {
      return null;
    }
  }
  const data = isJsonMap(reply) ? reply.data : null;
  return readForm(isJsonMap(data) ? data.item_form : null);
}

/**
 * One form per configuration record, so the add screen, the edit screen and the option list share
 * the same elements and their markers; a new configuration brings a new form.
 */
const formsByConfiguration = new WeakMap<JsonMap, ItemForm | null>();

/** The elements of the first basic-info section of the held configuration's form. */
export function heldBasicInfoElements(): Elements[] {
  const raw = dealerConfiguration()?.itemForm;
  if (!raw) return [];
  if (!formsByConfiguration.has(raw)) formsByConfiguration.set(raw, readForm(raw));
  return formsByConfiguration.get(raw)?.basicInfoElements() ?? [];
}
