import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { vehicleFromEntity, vehicleToEntity } from './data/models/vehicle-entity-mapping';
import { VehicleEntity } from './domain/entities/vehicle-entity';
import { ZRSearchResponse } from './records';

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

describe('the dealer reply and its entities', () => {
  it.each([
    ['no "data"', { meta: { total: 4 } }, 0, 4],
    ['no "meta"', { data: [listing()] }, 1, undefined],
    ['a meta without a total', { data: [], meta: {} }, 0, null],
  ])('reads a reply with %s', (_, reply, vehicles, total) => {
    const entity = ZRSearchResponse.fromJson(reply).toEntity();
    expect(entity.vehicles).toHaveLength(vehicles);
    if (total === undefined) expect(entity.meta).toBeNull();
    else expect(entity.meta?.total).toBe(total);
  });

  it.each([
    ['a listing that is not an object', { data: ['car'] }],
    ['a "meta" that is not an object', { data: [], meta: 3 }],
    ['a text total', { data: [], meta: { total: '40' } }],
    ['a "data" that is not a list', { data: { id: 1 } }],
  ])('refuses %s', (_, reply) => {
    expect(() => ZRSearchResponse.fromJson(reply)).toThrow();
  });

  it('fills the missing flags, counts and lists, and keeps badges none until mapped back', () => {
    const record = new ZRVehicleSearchResult({ id: 1, badgeModel: null });
    const entity = vehicleToEntity(record);
    expect([
      entity.isFeatured,
      entity.imageCount,
      entity.financePrice,
      entity.features,
      entity.trackingData,
    ]).toEqual([false, 0, 0, [], {}]);
    expect(entity.badgeModel).toBeNull();
    const back = vehicleFromEntity(entity);
    expect(back.isFeatured).toBe(false);
    expect(back.badgeModel).toEqual([]);
  });

  it('keeps every carried value through a round trip and drops exactly what is not carried', () => {
    const record = ZRVehicleSearchResult.fromJson(listing({ is_featured: true, image_count: 7 }));
    const back = vehicleFromEntity(vehicleToEntity(record));
    expect([back.id, back.title, back.isFeatured, back.imageCount]).toEqual([
      9,
      'Toyota Camry 2020',
      true,
      7,
    ]);
    expect(back.dealer?.name).toBe('Palm Auto');
    expect(back.dealer?.spokenLanguages).toBeNull();
    expect(back.details?.make).toBe('Toyota');
    expect(back.details?.steeringSideShort).toBeNull();
    expect(back.itemInfo?.year).toBe(2020);
    expect([back.itemInfo?.trimId, back.itemInfo?.warranty, back.itemInfo?.features]).toEqual([
      null,
      null,
      [],
    ]);
    expect(back.features?.[0]?.data).toEqual(['Sunroof']);
    expect(back.timings?.[0]?.day).toBe('Monday');
  });

  it('compares lists by identity, except e-mails and feature data, and equal values hash equally', () => {
    const record = ZRVehicleSearchResult.fromJson(listing());
    const a = vehicleToEntity(record);
    const b = vehicleToEntity(record);
    // Each mapping builds its own feature and timing lists.
    expect(a.equals(b)).toBe(false);
    const shared = new VehicleEntity({ ...a });
    expect(a.equals(shared)).toBe(true);
    expect(a.hashCode).toBe(shared.hashCode);

    // Two dealers without e-mails, or with the same ones in order, are equal.
    const dealerA = vehicleToEntity(ZRVehicleSearchResult.fromJson(listing({ dealer: { id: 1 } }))).dealer!;
    const dealerB = vehicleToEntity(ZRVehicleSearchResult.fromJson(listing({ dealer: { id: 1 } }))).dealer!;
    expect(dealerA.emails).toEqual([]);
    expect(dealerA.equals(dealerB)).toBe(true);
    const withMail = (emails: string[]) =>
      vehicleToEntity(ZRVehicleSearchResult.fromJson(listing({ dealer: { id: 1, emails } }))).dealer!;
    expect(withMail(['a@x.ae', 'b@x.ae']).equals(withMail(['a@x.ae', 'b@x.ae']))).toBe(true);
    expect(withMail(['a@x.ae', 'b@x.ae']).hashCode).toBe(withMail(['a@x.ae', 'b@x.ae']).hashCode);
    expect(withMail(['a@x.ae', 'b@x.ae']).equals(withMail(['b@x.ae', 'a@x.ae']))).toBe(false);

    const timing = (isClosed: boolean) =>
      vehicleToEntity(ZRVehicleSearchResult.fromJson(listing({ timings: [{ isClosed, day: 'Monday' }] })))
        .timings[0]!;
    expect(timing(true).equals(timing(true))).toBe(true);
    expect(timing(true).equals(timing(false))).toBe(false);
  });

  it('is immutable', () => {
    const entity = vehicleToEntity(new ZRVehicleSearchResult({ id: 1 }));
    expect(Object.isFrozen(entity)).toBe(true);
  });
});
