/*
 * Checks which of several loads may write to the holder and to the current car. Every
 * getSingleItem call raises the holder's generation, and its answer counts only while that
 * generation is still the newest. Passing in a fetch function lets the tests choose when and how
 * each load ends.
 */
import { NetworkFailure } from '@/core/network/network-error';
import { deferred } from '@/test/deferred';
import { resetTestState } from '@/test/reset';
import { DealerSingleItem } from '../../records/dealer-single-item';
import { currentDealerItem } from '../../state/current-dealer-item-state';
import { DealerEditProvider } from '../../state/dealer-state';
import { getSingleItem } from './dealer-edit-loader';

const car = (id: number) => DealerSingleItem.getData({ data: { item_id: id, images: [] } });

beforeEach(() => resetTestState());

describe('loading a car to edit', () => {
  it('shows the loading state until the asked car is there, and drops an older answer', async () => {
    const holder = new DealerEditProvider();
    const first = deferred<DealerSingleItem>();
    const second = deferred<DealerSingleItem>();
    const loads = [first.promise, second.promise];
    // Ignores the id and hands out the promises in call order, so car 1 has to be asked for before
    // car 2.
    const fetchItem = () => loads.shift()!;
    const one = getSingleItem(holder, 1, fetchItem);
    const two = getSingleItem(holder, 2, fetchItem);
    first.resolve(car(1));
    await one;
    // Car 1's answer finds the generation already raised by the second call, so it returns without
    // touching the holder.
    expect(holder.isLoading).toBe(true);
    expect(holder.singleItem).toBeNull();
    second.resolve(car(2));
    await two;
    expect(holder.singleItem?.data?.itemId).toBe(2);
    expect(currentDealerItem()?.data?.itemId).toBe(2);
  });

  it('leaves an error to retry after a failed load, then loads', async () => {
    const holder = new DealerEditProvider();
    // The rejection is caught inside getSingleItem, so this await does not throw; itemId stays 5
    // while the error waits for a retry.
    await getSingleItem(holder, 5, async () => {
      throw new NetworkFailure('Failed to load data', 'badAnswer', 200);
    });
    expect(holder).toMatchObject({ isLoading: false, singleItem: null, itemId: 5 });
    expect(holder.error).toBeInstanceOf(NetworkFailure);
    await getSingleItem(holder, 5, async () => car(5));
    expect(holder).toMatchObject({ isLoading: false, error: null });
    expect(holder.singleItem?.data?.itemId).toBe(5);
  });
});
