import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import { DealerSingleItem, ItemData } from '../records/dealer-single-item';

/**
 * The one car in work: the add screen puts a blank car here, the edit screen the loaded one, and the
 * form's segments and option list change it in place until the screen saves it.
 */
export const currentDealerItemAtom = atom<DealerSingleItem | null>(null);

export function currentDealerItem(): DealerSingleItem | null {
  return globalContainer.get(currentDealerItemAtom);
}

export function setCurrentDealerItem(item: DealerSingleItem): void {
  globalContainer.set(currentDealerItemAtom, item);
}

/** The car's data; a car without any gets a blank record, so the rows always have one to edit. */
export function currentItemData(): ItemData {
  let item = currentDealerItem();
  if (!item) {
    item = new DealerSingleItem({ data: ItemData.blank() });
    setCurrentDealerItem(item);
  }
  item.data ??= ItemData.blank();
  return item.data;
}
