/*
 * Tests how photo uploads and deletions change a car's two parallel lists, `images` with the keys
 * and `imageUrls` with the addresses. Each case builds its own car, because `applyUpload` and
 * `deletePhoto` change the object they are given.
 */
import { DealerSingleItem, ItemData } from '../../records/dealer-single-item';
import { applyUpload, deletePhoto, gridCellCount, hasPhoto, photoItemsFor } from './photo-slots';

/**
 * Reduces both lists to plain strings so that one `toEqual` can compare them position by position.
 */
const lists = (d: ItemData) => ({ images: d.images, urls: d.imageUrls?.map((u) => u.url) });

describe('photo slots', () => {
  it('has nine named slots, and a generic tenth when editing', () => {
    expect(photoItemsFor(false)).toHaveLength(9);
    expect(photoItemsFor(true)).toHaveLength(10);
    expect(photoItemsFor(true)[9]?.title).toEqual({ text: 'Add photo' });
  });

  it('replaces the chosen slot of a new car with the key and the address', () => {
    const d = ItemData.blank();
    applyUpload(d, 2, { key: 'key-a', url: 'https://img/a.jpg' });
    expect(d.images?.[2]).toBe('key-a');
    expect(d.imageUrls?.[2]?.url).toBe('https://img/a.jpg');
    expect(d.images).toHaveLength(9);
    expect(hasPhoto(d, 2)).toBe(true);
    expect(hasPhoto(d, 1)).toBe(false);
    expect(gridCellCount(d, 9)).toBe(9);
  });

  it('appends past the last entry with the key, not the address, and keeps the lists parallel', () => {
    // This car starts with no entries, so the grid count is 0 + 1 = 1. Each upload index equals
    // the current length and takes the append branch; two entries then give 2 + 1 = 3 cells.
    const d = DealerSingleItem.getData({ data: { images: [] } }).data!;
    expect(gridCellCount(d, 10)).toBe(1);
    applyUpload(d, 0, { key: 'k0', url: 'u0' });
    applyUpload(d, 1, { key: 'k1', url: 'u1' });
    expect(lists(d)).toEqual({ images: ['k0', 'k1'], urls: ['u0', 'u1'] });
    expect(gridCellCount(d, 10)).toBe(3);
  });

  it('deletes a photo from both lists, so the saved car no longer carries it', () => {
    const d = DealerSingleItem.getData({
      data: {
        images: ['k0', 'k1'],
        image_urls: [
          { key: '', url: 'u0' },
          { key: '', url: 'u1' },
        ],
      },
    }).data!;
    // The entry is blanked and not removed, so "k1" stays at index 1 and keeps its slot.
    deletePhoto(d, 0);
    expect(lists(d)).toEqual({ images: ['', 'k1'], urls: ['', 'u1'] });
    expect(hasPhoto(d, 0)).toBe(false);
  });
});
