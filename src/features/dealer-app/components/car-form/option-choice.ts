import type { ItemData } from '../../records/dealer-single-item';
import type { Elements } from '../../records/item-form';
import { chosenMake } from './basic-info-rows';
import { listFieldOf } from './element-keys';

export interface OptionRow {
  key: string;
  label: string;
}

/** The rows of an element's option list: a model list shows the chosen make's models. */
export function optionRows(
  element: Elements,
  item: ItemData,
  formElements: readonly Elements[],
): OptionRow[] {
  const options =
    element.key === 'model' ? (chosenMake(formElements, item)?.models ?? []) : (element.data ?? []);
  return options.map((o) => ({ key: o.key ?? '', label: o.label ?? '' }));
}

/** The row of the car's current value, or -1. */
export function selectedRowIndex(rows: readonly OptionRow[], value: string): number {
  return rows.findIndex((r) => r.key === value);
}

export type ChoiceOutcome = 'stored' | 'needsMake' | 'notStored';

/** Stores a chosen option in the car. A new make empties the model, which belonged to the old one. */
export function applyChoice(element: Elements, row: OptionRow, item: ItemData): ChoiceOutcome {
  if (element.key === 'model' && (item.get('make') ?? '') === '') return 'needsMake';
  const field = listFieldOf(element.key);
  if (field === null) return 'notStored';
  item.set(field, row.key);
  if (field === 'make') item.set('model', '');
  return 'stored';
}
