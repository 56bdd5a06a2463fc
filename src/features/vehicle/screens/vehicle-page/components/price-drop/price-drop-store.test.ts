/*
 * Checks the watch list through the real preferences: ids must survive a relaunch, and a damaged
 * list must be repaired by merely reading it.
 */
import { PreferenceKeys } from '@/core/storage/keys';
import { freshPreferences, relaunchPreferences } from '@/test/preferences';
import { isWatchedForPriceDrop, rememberPriceDropWatch } from './price-drop-store';

describe('the price-drop watch list', () => {
  it('finds a watched listing across a relaunch, and only that one', async () => {
    await freshPreferences();
    await rememberPriceDropWatch(400129);
    await relaunchPreferences();
    expect(isWatchedForPriceDrop(400129)).toBe(true);
    expect(isWatchedForPriceDrop(400130)).toBe(false);
    expect(isWatchedForPriceDrop(null)).toBe(false);
  });

  it('drops entries that are not listing ids when it reads them, keeping the ids', async () => {
    const prefs = await freshPreferences();
    await prefs.setStringArray(PreferenceKeys.priceDropVehicleIdsListKey, [
      '{',
      'null',
      '7',
      '[1]',
      '400129',
    ]);
    expect(isWatchedForPriceDrop(400129)).toBe(true);
    // The lookup above has already written the filtered list back. '{', 'null' and '[1]' fail the
    // digits-only pattern, so five stored entries become two, in their old order.
    const again = await relaunchPreferences();
    expect(again.getStringArray(PreferenceKeys.priceDropVehicleIdsListKey)).toEqual(['7', '400129']);
  });
});
