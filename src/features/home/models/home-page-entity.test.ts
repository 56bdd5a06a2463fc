/*
 * Feeds hand-written replies through the fromJson readers of the home records and checks how far a
 * bad value spreads. A scalar in a tile is converted, a tile list of the wrong type costs the
 * search block, and a bad featured dealer costs the whole data object. The home helper builds the
 * common reply, so each case varies only the dealers block.
 */
import { HomePageDataGeneral, HomePageEntity, HomePageUserDataEntity } from './home-page-entity';

const listing = { id: 11, title: 'Toyota Camry 2022', prices: { original: 'AED 80,000' } };
const dealer = { id: 5, name: 'Al Noor Motors', is_official: true, emails: ['a@b.ae'], phone: '04' };
/**
 * With undefined the featured dealers key is left out altogether, which the reader tells apart
 * from a key that holds an empty list.
 */
const home = (featured: unknown) => ({
  data: {
    success: true,
    searchByCategory: { makes: [{ id: '12', name: 'Toyota' }], models: [{ id: '7.9', make: { id: 1 } }] },
    ...(featured === undefined ? {} : { featuredDealersItems: featured }),
  },
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('home reply', () => {
  it('reads tiles leniently: an id as text or with a fraction gives the integer', () => {
    const block = HomePageEntity.fromJson(home([])).data?.searchByCategory;
    expect(block?.makes?.[0].id).toBe(12);
    // "7.9" is cut to 7, not rounded to 8.
    expect(block?.models?.[0].id).toBe(7);
    expect(block?.models?.[0].make?.id).toBe(1);
  });

  it.each([
    ['valid dealers', [{ dealer, items: [listing] }], 1],
    ['no featured dealers key', undefined, null],
  ])('%s', (_name, featured, count) => {
    const data = HomePageEntity.fromJson(home(featured)).data;
    expect(data?.searchByCategory?.makes).toHaveLength(1);
    // The fallback turns a missing list into null, so it can be compared with the expected count.
    expect(data?.featuredDealersItems?.length ?? null).toBe(count);
  });

  // Each case has a single fault. The id "5" as text would be accepted in a tile, but here it
  // empties everything.
  it.each([
    ['a dealer id as text', [{ dealer: { ...dealer, id: '5' }, items: [] }]],
    ['a non-text e-mail', [{ dealer: { ...dealer, emails: [3] }, items: [] }]],
    ['an element that is not an object', ['dealer']],
    ['a block that is not a list', { dealer }],
  ])('featured dealers with %s make the whole data unreadable, without a crash', (_name, featured) => {
    expect(HomePageEntity.fromJson(home(featured)).data).toBeNull();
  });

  it('a tile list that is not an array empties the search block only', () => {
    const data = HomePageEntity.fromJson({
      data: { searchByCategory: { makes: 'Toyota' }, featuredDealersItems: [] },
    }).data;
    // The text under makes loses its sibling lists too, while the dealers beside the block
    // survive.
    expect(data?.searchByCategory).toBeNull();
    expect(data?.featuredDealersItems).toEqual([]);
  });

  // An unknown word such as "yes" reads as false, not as null.
  it.each([
    ['1', true],
    ['true', true],
    ['yes', false],
    [false, false],
  ])('"isError": %j reads %s', (value, expected) => {
    expect(HomePageUserDataEntity.fromJson({ isError: value }).isError).toBe(expected);
  });

  // Expecting null requires the key to be written; a left-out make would fail.
  it('writes a tile without a make with "make": null', () => {
    expect(HomePageDataGeneral.fromJson({ id: 3, name: 'BMW' }).toJson()).toMatchObject({
      id: 3,
      make: null,
    });
  });
});
