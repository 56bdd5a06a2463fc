import type { ItemData } from '../../records/dealer-single-item';
import type { Data, Elements } from '../../records/item-form';
import { listFieldOf, textFieldOf } from './element-keys';
import { CarFormTexts } from './fixed-texts';

export type BasicInfoRow =
  | { kind: 'text'; element: Elements; value: string | null }
  | {
      kind: 'list';
      element: Elements;
      selectedLabel: string | null;
      /** The car's current value, handed to the option list. */
      selectedValue: string;
      /** The model row waits for a make. */
      tappable: boolean;
    };

export function isTextElement(element: Elements): boolean {
  return element.type?.toLowerCase() === 'text';
}

/** The option of the "make" element that the car's make names, if any. */
export function chosenMake(elements: readonly Elements[], item: ItemData): Data | null {
  const make = item.get('make');
  let found: Data | null = null;
  for (const e of elements) {
    if (e.key !== 'make') continue;
    for (const option of e.data ?? []) if (option.key === make) found = option;
  }
  return found;
}

/**
 * The rows of the basic-info segment, in the form's order: each shows the car's value, list rows by
 * the chosen option's label. The model row lists the chosen make's models, and waits for a make.
 */
export function basicInfoRows(elements: readonly Elements[], item: ItemData): BasicInfoRow[] {
  const make = chosenMake(elements, item);
  return elements.map((element): BasicInfoRow => {
    if (isTextElement(element)) {
      const field = textFieldOf(element.key);
      return { kind: 'text', element, value: field ? (item.get(field) ?? '') : null };
    }
    if (element.key === 'model' && make === null) {
      return {
        kind: 'list',
        element,
        selectedLabel: CarFormTexts.selectMakeFirst,
        selectedValue: '',
        tappable: false,
      };
    }
    const field = listFieldOf(element.key);
    const value = field ? (item.get(field) ?? '') : '';
    const options: readonly { key: string | null; label: string | null }[] =
      element.key === 'model' ? (make?.models ?? []) : (element.data ?? []);
    const match = field && value !== '' ? options.find((o) => o.key === value) : undefined;
    return match
      ? { kind: 'list', element, selectedLabel: match.label, selectedValue: value, tappable: true }
      : { kind: 'list', element, selectedLabel: null, selectedValue: '', tappable: true };
  });
}

/** Clears the marker of the elements with this key, once their option has been chosen. */
export function clearMarkerOf(elements: readonly Elements[], key: string): void {
  for (const e of elements) if (e.key === key) e.isValid = null;
}
