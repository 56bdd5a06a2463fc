/*
 * Tests how a dealer car is read from JSON and written back: which shapes are accepted, which
 * throw a TypeError, and in what order the keys come out. The cases go in through
 * DealerSingleItem.getData and look at the ItemData it holds, apart from the last one, which
 * builds a blank car directly.
 */
import { DealerSingleItem, ItemData } from './dealer-single-item';

describe('DealerSingleItem', () => {
  it('reads features given as a list as six empty groups', () => {
    const item = DealerSingleItem.getData({ data: { images: [], features: [] } });
    expect(item.data?.features?.toJson()).toEqual({ 1: [], 2: [], 3: [], 4: [], 5: [], 6: [] });
  });

  it('reads a car with only its photos, and a reply without "data" as no car', () => {
    // "images" is the one key a car must carry, so an empty list is the smallest car that reads.
    const item = DealerSingleItem.getData({ data: { images: [] } });
    expect(item.data?.get('price')).toBeNull();
    expect(item.data?.features).toBeNull();
    expect(item.data?.imageUrls).toBeNull();
    expect(DealerSingleItem.getData({}).data).toBeNull();
  });

  it.each([
    ['no "images"', { data: {} }],
    ['"images" null', { data: { images: null } }],
    ['a text "item_id"', { data: { images: [], item_id: '5' } }],
    ['a number price', { data: { images: [], price: 5 } }],
    ['a photo key that is not text', { data: { images: [1] } }],
    ['a reply that is a list', []],
  ])('fails to read %s', (_what, json) => {
    // The rows fail at different depths: the list reply is turned down before a field is read, the
    // others inside ItemData.fromJson.
    expect(() => DealerSingleItem.getData(json)).toThrow(TypeError);
  });

  it('writes a car back so that it reads the same, with the keys in the record order', () => {
    const json = {
      data: {
        item_id: 7,
        price: '1000',
        export_only: true,
        warranty: false,
        images: ['k1', ''],
        features: { 1: ['abs'], 3: ['gps'] },
        image_urls: [
          { key: '', url: 'https://x/1.jpg' },
          { key: '', url: '' },
        ],
      },
    };
    const written = DealerSingleItem.getData(json).toJson();
    // Compared with the first written form, not with the input, because writing adds the keys the
    // input left out.
    expect(DealerSingleItem.getData(written).toJson()).toEqual(written);
    const keys = Object.keys(written.data as object);
    // One id, 29 texts, two booleans, then images, features and image_urls: 1 + 29 + 2 + 3 = 35.
    expect(keys).toHaveLength(35);
    expect(keys.slice(22, 30)).toEqual([
      'location',
      'spec',
      'export_only',
      'steering_side',
      'description',
      'description_ar',
      'warranty',
      'warranty_months',
    ]);
    expect(keys.slice(-3)).toEqual(['images', 'features', 'image_urls']);
    expect((written.data as Record<string, unknown>).features).toEqual({
      1: ['abs'],
      2: [],
      3: ['gps'],
      4: [],
      5: [],
      6: [],
    });
  });

  it('starts a new car with nine empty photo slots and empty texts', () => {
    const blank = ItemData.blank();
    expect(blank.images).toEqual(Array(9).fill(''));
    expect(blank.imageUrls?.map((u) => u.toJson())).toEqual(Array(9).fill({ key: '', url: '' }));
    expect(blank.get('make')).toBe('');
    expect(blank.warranty).toBe(false);
  });
});
