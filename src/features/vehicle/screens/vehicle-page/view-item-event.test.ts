/*
 * Checks how the ad type is chosen for a shipping country and how gaps are filled when the listing
 * has almost no data.
 */
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { viewItemAdType, viewItemProperties } from './view-item-event';

describe('view_item', () => {
  // In the second row the pick is for SA, not AE, so the premium flag decides; the empty listing
  // passes both checks and gets the default.
  it.each([
    [{ top_pick_countries: ['AE'], is_premium: true }, 'Top Pick'],
    [{ top_pick_countries: ['SA'], is_premium: true }, 'Premium'],
    [{}, 'Featured'],
  ])('%j is "%s" for the UAE', (json, adType) => {
    expect(viewItemAdType(ZRVehicleSearchResult.fromJson(json), 'AE')).toBe(adType);
  });

  it('sends "none" for every value a listing without the analytics block lacks, and keeps the id', () => {
    const props = viewItemProperties(ZRVehicleSearchResult.fromJson({ id: 42 }), 'SERP', 'AE');
    // Adding or removing a property changes this count.
    expect(Object.keys(props)).toHaveLength(27);
    expect(props.car_id).toBe('42');
    expect([props.car_make, props.image_count, props.verified, props.warranty]).toEqual([
      'none',
      'none',
      'none',
      'none',
    ]);
    expect([props.category, props.label, props.source_of_action]).toEqual(['Action', 'fpa', 'SERP']);
  });
});
