/*
 * These tests pin how ZRSearchResponse.fromJson reads a dealer reply. An absent "data" or "meta"
 * is tolerated, while one of the wrong type makes the whole read throw. The last test passes a
 * full listing through and checks the nested records, including fields that must stay null when
 * the reply lacks them.
 */
import { ZRSearchResponse } from './records';

/**
 * The extra fields are spread last, so a test can add a key or replace one of the defaults.
 */
const listing = (extra: Record<string, unknown> = {}) => ({
  id: 9,
  title: 'Toyota Camry 2020',
  dealer: { id: 701, name: 'Palm Auto', spoken_languages: [{ iso_code: 'en', name: 'English' }] },
  details: { make: 'Toyota', steering_side_short: 'L' },
  itemInfo: { trim_id: 5, warranty: 1, features: [{ id: 1, group_id: 2 }], year: 2020 },
  features: [{ title: 'Comfort', data: ['Sunroof'] }],
  timings: [{ isClosed: false, day: 'Monday' }],
  ...extra,
});

describe('the dealer reply', () => {
  // In the last column undefined stands for a null meta, while null stands for a meta that exists
  // with a null total. The two cases must not be merged.
  it.each([
    ['no "data"', { meta: { total: 4 } }, 0, 4],
    ['no "meta"', { data: [listing()] }, 1, undefined],
    ['a meta without a total', { data: [], meta: {} }, 0, null],
  ])('reads a reply with %s', (_, reply, vehicles, total) => {
    const read = ZRSearchResponse.fromJson(reply);
    expect(read.data).toHaveLength(vehicles);
    if (total === undefined) expect(read.meta).toBeNull();
    else expect(read.meta?.total).toBe(total);
  });

  // One bad listing refuses the whole reply instead of being skipped, and the text '40' is not
  // converted to a number.
  it.each([
    ['a listing that is not an object', { data: ['car'] }],
    ['a "meta" that is not an object', { data: [], meta: 3 }],
    ['a text total', { data: [], meta: { total: '40' } }],
    ['a "data" that is not a list', { data: { id: 1 } }],
  ])('refuses %s', (_, reply) => {
    expect(() => ZRSearchResponse.fromJson(reply)).toThrow();
  });

  it('keeps each listing as the shared record reads it, nothing dropped or filled in', () => {
    const reply = ZRSearchResponse.fromJson({ data: [listing({ is_featured: true })], meta: { total: 1 } });
    const car = reply.data[0]!;
    expect([car.id, car.title, car.isFeatured, car.dealer?.name]).toEqual([
      9,
      'Toyota Camry 2020',
      true,
      'Palm Auto',
    ]);
    expect(car.dealer?.spokenLanguages?.[0]?.name).toBe('English');
    expect(car.details?.steeringSideShort).toBe('L');
    expect([car.itemInfo?.trimId, car.itemInfo?.year]).toEqual([5, 2020]);
    expect(car.features?.[0]?.data).toEqual(['Sunroof']);
    expect(car.timings?.[0]?.day).toBe('Monday');
    // A missing count or flag stays unknown, as in the result list: the photo counter falls back to the photos.
    expect([car.imageCount, car.sold, car.financePrice, car.trackingData, car.badgeModel]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});
