import { type FeatureGroup, Features, type ItemData, isFeatureGroup } from '../../records/dealer-single-item';
import type { Elements, Sections } from '../../records/item-form';

function featuresOf(item: ItemData): Features {
  item.features ??= new Features();
  return item.features;
}

function groupList(item: ItemData, group: FeatureGroup): string[] {
  return featuresOf(item).groups[group];
}

/**
 * Sets each feature row's on state from the car. A new car first takes the form's defaults into its
 * feature lists, once: showing the segment again keeps the dealer's taps and adds nothing twice.
 */
export function setupDetails(sections: readonly Sections[], item: ItemData, isEdit: boolean): void {
  const elements = sections.flatMap((s) => s.elements ?? []);
  if (!isEdit && !item.detailsDefaultsApplied) {
    for (const e of elements) {
      if (e.defaultFlag !== true || e.key === null || !isFeatureGroup(e.groupKey)) continue;
      const list = groupList(item, e.groupKey);
      if (!list.includes(e.key)) list.push(e.key);
    }
    item.detailsDefaultsApplied = true;
  }
  for (const e of elements) {
    if (isFeatureGroup(e.groupKey))
      e.defaultFlag = e.key !== null && groupList(item, e.groupKey).includes(e.key);
    else if (isEdit) e.defaultFlag = false;
  }
}

/** Flips a feature row; rows of a known group add or remove their key in the car. */
export function toggleCheck(element: Elements, item: ItemData): void {
  element.defaultFlag = element.defaultFlag !== true;
  if (!isFeatureGroup(element.groupKey) || element.key === null) return;
  const list = groupList(item, element.groupKey);
  if (element.defaultFlag) {
    if (!list.includes(element.key)) list.push(element.key);
  } else {
    const at = list.indexOf(element.key);
    if (at !== -1) list.splice(at, 1);
  }
}

export type DetailRowKind = 'check' | 'switch' | 'text';

export function detailRowKind(element: Elements): DetailRowKind {
  if (element.type === 'option') return 'switch';
  if (element.type === 'text') return 'text';
  return 'check';
}
