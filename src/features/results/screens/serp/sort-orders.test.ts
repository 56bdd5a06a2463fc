/*
 * Checks that cleverTapOf passes on what the builder returns, and turns a missing listing or a
 * throwing builder into an empty object, logging only for the throw.
 */
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { cleverTapOf } from './sort-orders';

describe('cleverTapOf', () => {
  it('gives the listing properties, none without a listing, and reports a failure to build them', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const listing = new ZRVehicleSearchResult();
    expect(cleverTapOf(listing, () => ({ car_make: 'Toyota' }))).toEqual({ car_make: 'Toyota' });
    expect(cleverTapOf(null, () => ({ car_make: 'Toyota' }))).toEqual({});
    // Must come before the throwing builder runs, because the spy keeps its calls until it is
    // restored.
    expect(logged).not.toHaveBeenCalled();

    const broken = () => {
      throw new TypeError('price of undefined');
    };
    expect(cleverTapOf(listing, broken)).toEqual({});
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^Listing properties TypeError: price of undefined/),
    );
    logged.mockRestore();
  });
});
