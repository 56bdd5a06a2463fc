/*
 * Checks how route arguments are built by the named constructors and how they are read back from
 * JSON. The first table compares built records with the values they were given plus a few
 * defaults. The later tests pass plain maps through fromJson, where a value that fits is converted
 * and one that does not falls back to its default. The cases share no state, so their order does
 * not matter.
 */
import { ScreenArguments, TextFieldType } from '@/models/screen-arguments';
import { listing } from '@/test/records';

describe('ScreenArguments', () => {
  it.each<[string, () => ScreenArguments, Partial<Record<keyof ScreenArguments, unknown>>]>([
    [
      'vehicleDetail without named arguments',
      () => ScreenArguments.vehicleDetail(12, true),
      { vehicleId: 12, isCrm: true, isSerp: false, sourceOfAction: '', latitude: 0, longitude: 0 },
    ],
    [
      'vehicleDetail with named arguments',
      () => ScreenArguments.vehicleDetail(12, false, { isSerp: true, sourceOfAction: 'SERP' }),
      { isSerp: true, sourceOfAction: 'SERP' },
    ],
    [
      'searchResultItem',
      () => ScreenArguments.searchResultItem(null, 4, 'AE'),
      { vehicleId: 0, listPosition: 4, countryCode: 'AE', sourceOfAction: '' },
    ],
    [
      'mapDetail',
      () => ScreenArguments.mapDetail(25.2, 55.3),
      { vehicle: null, latitude: 25.2, longitude: 55.3 },
    ],
    [
      'newCarsMakeModel',
      () => ScreenArguments.newCarsMakeModel(7, 'new_car_section_popular_makes'),
      { makeId: 7, sourceOfAction: 'new_car_section_popular_makes', vehicleId: 0 },
    ],
    [
      'imageFileUrl',
      () => ScreenArguments.imageFileUrl('blob:photo'),
      { imagePath: 'blob:photo', makeId: null },
    ],
    [
      'basicInfoSelection',
      () => ScreenArguments.basicInfoSelection({ key: 'color' }, 'Red'),
      { formElement: { key: 'color' }, selectedValue: 'Red' },
    ],
    [
      'camera',
      () => ScreenArguments.camera({ id: 'back' }),
      { cameraDescription: { id: 'back' }, textFieldType: TextFieldType.none },
    ],
  ])('%s sets only its own values', (_name, build, expected) => {
    // toMatchObject ignores fields the row does not list, so a default is guarded only where a row
    // names it, as searchResultItem does with vehicleId 0.
    expect(build()).toMatchObject(expected);
  });

  it('comes back from its JSON form, the listing included', () => {
    const vehicle = listing({ id: 9, title: 'Car' });
    // Stringify and parse reduce the listing to a plain map, so fromJson has to rebuild the nested
    // record from its keys.
    const back = ScreenArguments.fromJson(
      JSON.parse(JSON.stringify(ScreenArguments.searchResultItem(vehicle, 3, 'SA').toJson())),
    );
    expect(back.vehicle?.title).toBe('Car');
    expect(back.listPosition).toBe(3);
    expect(back.countryCode).toBe('SA');
  });

  it.each<[string, Record<string, unknown>, Partial<Record<keyof ScreenArguments, unknown>>]>([
    [
      'ids as text',
      { vehicle_id: '42', list_position: '3', make_id: '7' },
      { vehicleId: 42, listPosition: 3, makeId: 7 },
    ],
    ['flags as 1/0 texts', { is_crm: '1', is_serp: 0 }, { isCrm: true, isSerp: false }],
    ['a flag of another word', { is_crm: 'yes' }, { isCrm: false }],
    ['coordinates as text', { latitude: '25.2', longitude: 'east' }, { latitude: 25.2, longitude: 0 }],
    [
      'a number where a text goes',
      { country_code: 971, image_path: ['x'] },
      { countryCode: '971', imagePath: '' },
    ],
    ['an empty list for the listing', { vehicle: [] }, { vehicle: null }],
  ])('reads %s, keeping defaults where a value does not fit', (_name, json, expected) => {
    // The text '25.2' becomes 25.2, while 'east' is no number and gives 0. The number 971 becomes
    // '971', but a list in a text field gives ''.
    expect(ScreenArguments.fromJson(json)).toMatchObject(expected);
  });

  it('reads a listing with awkward values instead of dropping it', () => {
    // One unreadable flag costs only itself: 'no' gives null for sold, while '1' still gives id 1
    // and the number 2020 gives '2020'.
    const a = ScreenArguments.fromJson({ vehicle: { id: '1', sold: 'no', details: { year: 2020 } } });
    expect([a.vehicle?.id, a.vehicle?.sold, a.vehicle?.details?.year]).toEqual([1, null, '2020']);
  });
});
