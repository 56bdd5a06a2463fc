/*
 * Checks how the home replies are read from JSON and written back. Small fixtures are wrapped into
 * a full reply, read with fromJson, and compared field by field. The first group contrasts lenient
 * tiles with strict featured dealers, where one bad value costs the whole data object. The second
 * group goes through jsonConvert and a record name instead, then covers the writers and round
 * trips.
 */
import { jsonConvert } from '@/models/json-convert';
import {
  type HomePageDataFeaturedDealersItems,
  HomePageDataFeaturedDealersItemsDealer,
  HomePageDataFeaturedDealersItemsItemsDealer,
  HomePageDataGeneral,
  HomePageEntity,
  HomePageUserDataEntity,
} from './home-page-entity';

/**
 * Here prices is an object, while the car fixture further down gives a list: the two readers of
 * featured cars expect different shapes.
 */
const listing = { id: 11, title: 'Toyota Camry 2022', prices: { original: 'AED 80,000' } };
/**
 * Every value has the exact JSON type that strict reading wants. The other dealer keys are left
 * out, and the 'valid dealers' case shows that their absence is accepted.
 */
const dealer = { id: 5, name: 'Al Noor Motors', is_official: true, emails: ['a@b.ae'], phone: '04' };
/**
 * Passing undefined leaves the key out of the reply altogether, which is how the case without
 * featured dealers is built.
 */
const home = (featured: unknown) => ({
  data: {
    success: true,
    searchByCategory: { makes: [{ id: '12', name: 'Toyota' }], models: [{ id: '7.9', make: { id: 1 } }] },
    ...(featured === undefined ? {} : { featuredDealersItems: featured }),
  },
});

beforeEach(() => {
  // Keeps anything logged at debug level out of the test output while bad input is read on
  // purpose.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('home reply', () => {
  // The text '12' becomes 12, and '7.9' becomes 7, so the fraction is cut off and not rounded to
  // 8. The nested make is read by the same tile record.
  it('reads tiles leniently: an id as text or with a fraction gives the integer', () => {
    const block = HomePageEntity.fromJson(home([])).data?.searchByCategory;
    expect(block?.makes?.[0].id).toBe(12);
    expect(block?.models?.[0].id).toBe(7);
    expect(block?.models?.[0].make?.id).toBe(1);
  });

  it.each([
    ['valid dealers', [{ dealer, items: [listing] }], 1],
    ['no featured dealers key', undefined, null],
  ])('%s', (_name, featured, count) => {
    const data = HomePageEntity.fromJson(home(featured)).data;
    expect(data?.searchByCategory?.makes).toHaveLength(1);
    // The fallback turns the undefined of a null list's length into null, so it can be compared
    // with the table. The check on makes before it rules out that data itself was null.
    expect(data?.featuredDealersItems?.length ?? null).toBe(count);
  });

  // The cases break the strict rule at different depths: a dealer field, an entry of a list, a
  // block, and the list itself. An id of '5' would be fine in a tile but is refused here.
  it.each([
    ['a dealer id as text', [{ dealer: { ...dealer, id: '5' }, items: [] }]],
    ['a non-text e-mail', [{ dealer: { ...dealer, emails: [3] }, items: [] }]],
    ['an element that is not an object', ['dealer']],
    ['a block that is not a list', { dealer }],
  ])('featured dealers with %s make the whole data unreadable, without a crash', (_name, featured) => {
    // The valid makes in the same reply are lost too, since the failure is caught only at the data
    // field.
    expect(HomePageEntity.fromJson(home(featured)).data).toBeNull();
  });

  it('a tile list that is not an array empties the search block only', () => {
    const data = HomePageEntity.fromJson({
      data: { searchByCategory: { makes: 'Toyota' }, featuredDealersItems: [] },
    }).data;
    expect(data?.searchByCategory).toBeNull();
    expect(data?.featuredDealersItems).toEqual([]);
  });

  // A text that is not a recognised true value, such as 'yes', reads as false and not as null.
  it.each([
    ['1', true],
    ['true', true],
    ['yes', false],
    [false, false],
  ])('"isError": %j reads %s', (value, expected) => {
    expect(HomePageUserDataEntity.fromJson({ isError: value }).isError).toBe(expected);
  });

  it('writes a tile without a make with "make": null', () => {
    expect(HomePageDataGeneral.fromJson({ id: 3, name: 'BMW' }).toJson()).toMatchObject({
      id: 3,
      make: null,
    });
  });
});

describe('home records: the featured-dealer records of the table and the writers', () => {
  const car = {
    id: '11',
    title: 'Toyota Camry 2022',
    prices: [{ original: 'AED 80,000' }, 'x'],
    dealer: { ...dealer, logo: { url: 'l.png' }, whatsapp_number: 971 },
    details: { year: 2022, kilometers: 15000 },
    tracking_data: { pr: '80000', new: '1', version: 2, did: 5 },
    shipping_cost: { price_usd: 900 },
    seller_name: null,
    images: ['a.jpg'],
  };

  it('reads a featured car leniently through the table, keeping raw values as received', () => {
    // The class is imported as a type only; its name finds it in the table that home-page-entity
    // fills when it is loaded.
    const block = jsonConvert.convert<HomePageDataFeaturedDealersItems>(
      { dealer, items: [car] },
      'HomePageDataFeaturedDealersItems',
    );
    const item = block?.items?.[0];
    expect(item?.id).toBe(11);
    expect(item?.prices).toEqual([{ original: 'AED 80,000' }, 'x']);
    expect(item?.dealer?.logo).toEqual({ url: 'l.png' });
    expect(item?.dealer?.whatsappNumber).toBe(971);
    expect(item?.details?.year).toBe('2022');
    // Conversion runs both ways: '80000' becomes a number and '1' a true, while the number 2
    // becomes the text '2'.
    expect(item?.trackingData).toMatchObject({ pr: 80000, new: true, version: '2', did: 5 });
    expect(item?.shippingCost?.priceUsd).toBe('900');
    expect(item?.toJson()).toMatchObject({
      id: 11,
      prices: [{ original: 'AED 80,000' }, 'x'],
      seller_name: null,
      place: null,
    });
  });

  // The failure climbs from the field to the car, and from the car to the block, which comes back
  // as null.
  it.each([
    ['"prices" that is not a list', { ...car, prices: { original: 'AED 1' } }],
    ['an image that is not a text', { ...car, images: [null] }],
  ])('a car with %s does not read, and neither does its block', (_name, bad) => {
    expect(jsonConvert.convert({ dealer, items: [bad] }, 'HomePageDataFeaturedDealersItems')).toBeNull();
  });

  it('the two dealer records write the same keys in the same order', () => {
    const a = HomePageDataFeaturedDealersItemsDealer.fromJson(dealer).toJson();
    const b = HomePageDataFeaturedDealersItemsItemsDealer.fromJson(dealer).toJson();
    expect(Object.keys(a)).toEqual([
      'id',
      'name',
      'is_official',
      'emails',
      'phone',
      'logo',
      'export_phone',
      'description',
      'export_video',
      'has_whatsapp',
      'whatsapp_number',
    ]);
    expect(b).toEqual(a);
  });

  it('a home reply and a user-data reply survive their own copies', () => {
    const entity = HomePageEntity.fromJson(home([{ dealer, items: [listing] }]));
    const again = HomePageEntity.fromJson(entity.toJson());
    expect(again.data?.searchByCategory?.makes?.[0].name).toBe('Toyota');
    expect(again.data?.featuredDealersItems?.[0].dealer?.name).toBe('Al Noor Motors');
    // Comparing key arrays pins the order of writing, which toEqual on two objects would ignore.
    // The fixture has no message, yet the key is written.
    expect(Object.keys(entity.toJson().data as object)).toEqual([
      'success',
      'message',
      'searchByCategory',
      'featuredDealersItems',
    ]);
    const user = HomePageUserDataEntity.fromJson({
      isError: false,
      data: { last_item: { id: 7, remaining: 2 }, last_search: { city: 'Dubai' } },
    });
    expect(user.toJson()).toEqual({
      message: null,
      isError: false,
      data: {
        last_item: { id: 7, make: null, model: null, year: null, remaining: 2 },
        last_search: { search_data: null, make: null, model: null, city: 'Dubai' },
      },
    });
  });
});
