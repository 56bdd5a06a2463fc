/*
 * Checks the pure functions that build a listing's media list and the slider, gallery, viewer and
 * 360 rules that read it. Most cases fill an empty array through setImagesList, which changes it
 * in place, and then pass that array to the function under test. Expected page indexes therefore
 * rest on the order it keeps: photos, video, spin, panorama. The image loader is tested with an
 * injected fetch, so no request leaves the test.
 */
import { type ImagesModel, ImageTypeEnum } from '@/models/vehicle-search-result/images-model';
import {
  galleryScrollTarget,
  loadImage,
  lookAhead,
  type MediaSource,
  preloadPositions,
  responsiveExpandedHeight,
  setImagesList,
  show360Button,
  sliderPageCount,
  sliderTapTarget,
  view360Tabs,
  viewerTotal,
} from './media-list';

/**
 * Addresses count from 1 while list positions count from 0, so position 10 holds 11.jpg.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i + 1}.jpg`);
const extras: Partial<MediaSource> = {
  videoUrl: 'https://video.test/v',
  videoId: 'v1',
  videoThumbnail: 'https://img.test/v.jpg',
  spinUrl: 'https://spin.test/s',
  panoramaImage: 'https://img.test/pano.jpg',
};
/**
 * An empty address on a normal item marks a slot still waiting for its photo; other items show
 * their type.
 */
const kinds = (list: ImagesModel[]) =>
  list.map((m) => (m.type === ImageTypeEnum.normal ? (m.url === '' ? 'placeholder' : 'photo') : m.type));

describe('setImagesList', () => {
  it('fills announced slots with placeholders, then the full record replaces them without repeating extras', () => {
    const list: ImagesModel[] = [];
    setImagesList(list, { images: photos(5), imageCount: 12, ...extras });
    expect(kinds(list)).toEqual([
      ...Array(5).fill('photo'),
      ...Array(7).fill('placeholder'),
      'video',
      'image360',
      'panorama',
    ]);
    // Five photos and seven placeholders fill positions 0 to 11, which puts the video at 12.
    const video = list[12];
    setImagesList(
      list,
      { images: photos(12), imageCount: 12, ...extras, videoUrl: 'https://other.test' },
      {
        dropPlaceholders: true,
      },
    );
    expect(kinds(list)).toEqual([...Array(12).fill('photo'), 'video', 'image360', 'panorama']);
    // toBe compares identity: the second call brings another video address, yet the item already
    // in the list must stay.
    expect(list[12]).toBe(video);
    expect(list.map((m) => m.url).slice(0, 12)).toEqual(photos(12));
  });

  it('shows the photos of a listing that announces no count', () => {
    const list: ImagesModel[] = [];
    setImagesList(list, { images: photos(3), imageCount: null, ...extras });
    expect(kinds(list)).toEqual(['photo', 'photo', 'photo', 'video', 'image360', 'panorama']);
    expect(sliderPageCount(list, null)).toBe(6);
  });

  // The fallback thumbnail is the address of the first list entry, so the photos have to be placed
  // before the panorama is added.
  it('appends the extras to an empty list, and a panorama without thumbnail takes the first picture', () => {
    const empty: ImagesModel[] = [];
    setImagesList(empty, { images: [], imageCount: null, panoramaImage: 'https://img.test/p.jpg' });
    expect(kinds(empty)).toEqual(['panorama']);
    const list: ImagesModel[] = [];
    setImagesList(list, { images: photos(2), imageCount: 2, panoramaImage: 'https://img.test/p.jpg' });
    expect(list[2]!.thumbnailUrl).toBe('https://img.test/1.jpg');
  });

  it('adds no video without its id', () => {
    const list: ImagesModel[] = [];
    setImagesList(list, { images: photos(1), imageCount: 1, videoUrl: 'https://video.test/v' });
    expect(kinds(list)).toEqual(['photo']);
  });
});

describe('slider rules', () => {
  const list: ImagesModel[] = [];
  // Photos take positions 0 to 9, the video 10 and the spin 11; the null panorama overrides the
  // one in extras.
  setImagesList(list, { images: photos(10), imageCount: 10, ...extras, panoramaImage: null });

  it('counts 10 photos, a video and a spin as 12 pages', () => {
    expect(sliderPageCount(list, 10)).toBe(12);
  });

  it.each([
    [0, { kind: 'gallery', index: 0, type: ImageTypeEnum.normal }],
    [10, { kind: '360', index: 10 }],
    [11, { kind: '360', index: 11 }],
  ])('a tap on page %i opens %j', (index, target) => {
    expect(sliderTapTarget(list, index)).toEqual(target);
  });

  // With no 360 view to open, the video tap falls back to the gallery but keeps its own type.
  it('a tap on the video of a listing without spin or panorama opens the gallery', () => {
    const onlyVideo: ImagesModel[] = [];
    setImagesList(onlyVideo, { images: photos(1), imageCount: 1, videoUrl: 'v', videoId: 'x' });
    expect(sliderTapTarget(onlyVideo, 1)).toEqual({ kind: 'gallery', index: 1, type: ImageTypeEnum.video });
    expect(show360Button(onlyVideo, 0)).toBe(false);
  });

  it('hides the 360 button on the video and beyond the list', () => {
    expect([show360Button(list, 0), show360Button(list, 10), show360Button(list, 20)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The entry prepared lies five ahead: index 5 reads position 10, which is 11.jpg. Looking ahead
  // starts at index 5, or at 10 on a preloaded page, so 9 still gives null there.
  it.each([
    [4, false, null],
    [5, false, 'https://img.test/11.jpg'],
    [9, true, null],
  ])('look-ahead at %i (preloaded %s) prepares %s', (index, preloaded, url) => {
    const many: ImagesModel[] = [];
    setImagesList(many, { images: photos(20), imageCount: 20 });
    const next = lookAhead(many, index, preloaded);
    expect(next === null ? null : next.url).toBe(url);
  });

  // Both bounds are inclusive positions, hence slice(3, 15); a shorter list simply ends the range
  // early.
  it('warms photos 3..14 from the result list and 1..14 otherwise', () => {
    expect(preloadPositions(photos(20), true)).toEqual(photos(20).slice(3, 15));
    expect(preloadPositions(photos(3), false)).toEqual(photos(3).slice(1));
  });

  // The height is 45% of the screen, capped by the 16:9 height of the width, and never below 288.
  // For 600 × 1000 that is 450 capped to 337.5; for 400 × 800 the cap of 225 is itself raised to
  // 288.
  it.each([
    [400, 800, 288],
    [600, 1000, 337.5],
    [800, 1200, 450],
    [1200, 600, 288],
    [0, 800, 288],
  ])('expanded height of %i × %i is %d', (w, h, expected) => {
    expect(responsiveExpandedHeight(w, h)).toBe(expected);
  });
});

describe('gallery and viewer', () => {
  // A screen of 800 leaves 650 visible. Item 5 is centred at 5 × 248 - 201 = 1039, and half that
  // distance, truncated, gives 519 ms. Items 18 and 19 aim for 4464 but stop at the list's end, 20
  // × 248 - 650 = 4310, with the time capped at 800.
  it.each([
    [20, 0, null],
    [20, 1, null],
    [20, 20, null],
    [20, 5, { offset: 1039, durationMs: 519 }],
    [20, 19, { offset: 4310, durationMs: 800 }],
    [20, 18, { offset: 4310, durationMs: 800 }],
  ])('of %i items, opening at %i scrolls to %j', (count, index, expected) => {
    expect(galleryScrollTarget(count, index, 800, 0)).toEqual(expected);
  });

  it('counts the photos when the listing announces none, never 0', () => {
    const list: ImagesModel[] = [];
    setImagesList(list, { images: photos(4), imageCount: null, ...extras });
    expect(viewerTotal(null, list)).toBe(4);
    expect(viewerTotal(9, list)).toBe(9);
  });

  it('opens the 360 view on the panorama tab from the panorama page and leaves the page its video', () => {
    const list: ImagesModel[] = [];
    setImagesList(list, { images: photos(2), imageCount: 2, ...extras });
    // Index 4 counts the video at position 2; looked up in a list without it, the panorama would
    // sit at 3.
    expect(view360Tabs(list, 4).firstTab).toBe(1);
    expect(view360Tabs(list, 3).firstTab).toBe(0);
    expect(list.some((m) => m.type === ImageTypeEnum.video)).toBe(true);
  });
});

describe('loadImage', () => {
  it('puts https:// before a schemeless address and answers null for a 404 or a failure', async () => {
    const asked: string[] = [];
    const fake = (async (url: string) => {
      asked.push(url);
      return url.includes('missing')
        ? new Response('', { status: 404 })
        : new Response(new Uint8Array([1, 2]));
    }) as typeof fetch;
    expect(await loadImage('img.test/p.jpg', fake)).toEqual(new Uint8Array([1, 2]));
    expect(await loadImage('https://img.test/missing.jpg', fake)).toBeNull();
    // This call has its own rejecting fetch, so it adds nothing to the recorded addresses.
    expect(await loadImage('x', (async () => Promise.reject(new Error('down'))) as typeof fetch)).toBeNull();
    expect(asked).toEqual(['https://img.test/p.jpg', 'https://img.test/missing.jpg']);
  });
});
