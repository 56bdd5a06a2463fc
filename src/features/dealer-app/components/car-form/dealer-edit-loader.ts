import { getDealerSingleItem } from '../../api';
import type { DealerSingleItem } from '../../records/dealer-single-item';
import { setCurrentDealerItem } from '../../state/current-dealer-item-state';
import type { DealerEditProvider } from '../../state/dealer-state';

/**
 * Loads one car for the edit screen and makes it the car in work. The holder shows the loading
 * state until this car is there (never the car before); a failed load leaves an error to retry,
 * and an older load that answers late is dropped.
 */
export async function getSingleItem(
  holder: DealerEditProvider,
  itemId: number,
  fetchItem: (itemId: number) => Promise<DealerSingleItem> = getDealerSingleItem,
): Promise<void> {
  const generation = holder.generation + 1;
  Object.assign(holder, { generation, itemId, isLoading: true, singleItem: null, error: null });
  holder.notifyListeners();
  try {
    const item = await fetchItem(itemId);
    if (holder.generation !== generation) return;
    setCurrentDealerItem(item);
    Object.assign(holder, { singleItem: item, isLoading: false });
  } catch (error) {
    if (holder.generation !== generation) return;
    Object.assign(holder, { error, isLoading: false });
  }
  holder.notifyListeners();
}
