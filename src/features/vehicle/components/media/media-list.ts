import { ImagesModel, ImageTypeEnum } from '@/models/vehicle-search-result/images-model';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** The media of one listing as the page receives them. */
export interface MediaSource {
  images: readonly string[] | null | undefined;
  /** The announced number of photos, when the listing says. */
  imageCount: number | null | undefined;
  videoUrl?: string | null;
  videoId?: string | null;
  videoThumbnail?: string | null;
  spinUrl?: string | null;
  spinThumbnail?: string | null;
  panoramaImage?: string | null;
  panoramaThumbnail?: string | null;
}

export function mediaSourceOf(listing: ZRVehicleSearchResult): MediaSource {
  return {
    images: listing.images,
    imageCount: listing.moEngageDetail?.imageCount ?? null,
    videoUrl: listing.videoUrl,
    videoId: listing.videoId,
    videoThumbnail: listing.videoThumbnail,
    spinUrl: listing.spinUrl,
    spinThumbnail: listing.spinThumbnail,
    panoramaImage: listing.panoramaImage,
    panoramaThumbnail: listing.panoramaThumbnail,
  };
}

const given = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

export function isPlaceholder(item: ImagesModel): boolean {
  return item.type === ImageTypeEnum.normal && item.url === '';
}

/**
 * Fills `mediaList` in place: photo slots by position (a placeholder where the address is not
 * known yet), then at most one video, one spin and one panorama, appended once. Answers the
 * thumbnails to warm up. With `dropPlaceholders` (the full record has arrived) the slots left
 * empty go away.
 */
export function setImagesList(
  mediaList: ImagesModel[],
  source: MediaSource,
  { dropPlaceholders = false }: { dropPlaceholders?: boolean } = {},
): string[] {
  const images = source.images ?? [];
  // Without an announced count the photos themselves decide: a listing without the analytics
  // block still shows its photos.
  const count = source.imageCount ?? images.length;
  const warm: string[] = [];
  for (let i = 0; i < count; i++) {
    const url = images[i];
    const slots = photoSlotEnd(mediaList);
    if (url === undefined) {
      if (i >= slots) mediaList.splice(slots, 0, new ImagesModel());
      continue;
    }
    const photo = new ImagesModel({ url, thumbnailUrl: url, type: ImageTypeEnum.normal });
    // Only photo slots are replaced: a short first call must not let photos overwrite the video.
    if (i < slots) mediaList[i] = photo;
    else mediaList.splice(slots, 0, photo);
  }
  const has = (type: ImageTypeEnum) => mediaList.some((m) => m.type === type);
  if (given(source.videoUrl) && given(source.videoId) && !has(ImageTypeEnum.video)) {
    if (given(source.videoThumbnail)) warm.push(source.videoThumbnail);
    mediaList.push(
      new ImagesModel({
        url: source.videoUrl,
        thumbnailUrl: source.videoThumbnail ?? '',
        type: ImageTypeEnum.video,
      }),
    );
  }
  if (given(source.spinUrl) && !has(ImageTypeEnum.image360)) {
    mediaList.push(
      new ImagesModel({
        url: source.spinUrl,
        thumbnailUrl: source.spinThumbnail ?? '',
        type: ImageTypeEnum.image360,
      }),
    );
    if (given(source.spinThumbnail)) warm.push(source.spinThumbnail);
  }
  if (given(source.panoramaImage) && !has(ImageTypeEnum.panorama)) {
    if (given(source.panoramaThumbnail)) warm.push(source.panoramaThumbnail);
    const thumbnail = given(source.panoramaThumbnail) ? source.panoramaThumbnail : (mediaList[0]?.url ?? '');
    mediaList.push(
      new ImagesModel({ url: source.panoramaImage, thumbnailUrl: thumbnail, type: ImageTypeEnum.panorama }),
    );
  }
  if (dropPlaceholders) {
    for (let i = mediaList.length - 1; i >= 0; i--) if (isPlaceholder(mediaList[i]!)) mediaList.splice(i, 1);
  }
  return warm;
}

/** Where the photo slots end: photos always come before the video, spin and panorama. */
function photoSlotEnd(mediaList: readonly ImagesModel[]): number {
  const firstOther = mediaList.findIndex((m) => m.type !== ImageTypeEnum.normal);
  return firstOther < 0 ? mediaList.length : firstOther;
}

/** The slider's page count: the announced photos (or the list) plus the video, spin and panorama. */
export function sliderPageCount(
  mediaList: readonly ImagesModel[],
  imageCount: number | null | undefined,
): number {
  const extras = [ImageTypeEnum.video, ImageTypeEnum.image360, ImageTypeEnum.panorama].filter((type) =>
    mediaList.some((m) => m.type === type),
  ).length;
  const photos = imageCount ?? mediaList.filter((m) => m.type === ImageTypeEnum.normal).length;
  return photos + extras;
}

export function spinItems(mediaList: readonly ImagesModel[]): ImagesModel[] {
  return mediaList.filter((m) => m.type === ImageTypeEnum.image360 || m.type === ImageTypeEnum.panorama);
}

export type SliderTap =
  { kind: 'gallery'; index: number; type: ImageTypeEnum } | { kind: '360'; index: number };

/** A tap on slider page `index`: photos open the gallery, everything else the 360 view when there is one. */
export function sliderTapTarget(mediaList: readonly ImagesModel[], index: number): SliderTap {
  const item = mediaList[index] ?? new ImagesModel();
  if (item.type === ImageTypeEnum.normal || spinItems(mediaList).length === 0) {
    return { kind: 'gallery', index, type: item.type };
  }
  return { kind: '360', index };
}

/** The 360 button shows on a page within the list that is not the video, when there is a spin or panorama. */
export function show360Button(mediaList: readonly ImagesModel[], index: number): boolean {
  const item = mediaList[index];
  return spinItems(mediaList).length > 0 && item !== undefined && item.type !== ImageTypeEnum.video;
}

/** The media a preloaded page warms up: positions 1..14, or 3..14 from the result list. */
export function preloadPositions(images: readonly string[] | null | undefined, isSerp: boolean): string[] {
  const list = images ?? [];
  const out: string[] = [];
  for (let i = isSerp ? 3 : 1; i <= 14 && i < list.length; i++) if (list[i]) out.push(list[i]!);
  return out;
}

/** What to prepare when the slider shows `index`: entry index + 5, once far enough in. */
export function lookAhead(
  mediaList: readonly ImagesModel[],
  index: number,
  preloaded: boolean,
): { kind: 'image'; url: string } | { kind: 'video'; url: string } | null {
  if (index < (preloaded ? 10 : 5)) return null;
  const item = mediaList[index + 5];
  if (!item) return null;
  switch (item.type) {
    case ImageTypeEnum.normal:
      return item.url !== '' ? { kind: 'image', url: item.url } : null;
    case ImageTypeEnum.panorama:
    case ImageTypeEnum.image360:
      return item.thumbnailUrl !== '' ? { kind: 'image', url: item.thumbnailUrl } : null;
    case ImageTypeEnum.video:
      return item.thumbnailUrl !== '' ? { kind: 'video', url: item.url.trim() } : null;
  }
}

/** The height of the header that holds the slider. */
export function responsiveExpandedHeight(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 288;
  const h = 0.45 * height;
  if (h < 288) return 288;
  return Math.min(h, Math.max(288, (width * 9) / 16));
}

/** The photo list of the full-screen viewer and the total its counter shows. */
export function viewerPhotos(mediaList: readonly ImagesModel[]): ImagesModel[] {
  return mediaList.filter((m) => m.type === ImageTypeEnum.normal);
}

/** The viewer's total: the announced count, else the photos it pages through (never "1/0"). */
export function viewerTotal(
  imageCount: number | null | undefined,
  mediaList: readonly ImagesModel[],
): number {
  return imageCount ?? viewerPhotos(mediaList).length;
}

/** The gallery's list: every item but the video. */
export function galleryItems(mediaList: readonly ImagesModel[]): ImagesModel[] {
  return mediaList.filter((m) => m.type !== ImageTypeEnum.video);
}

export const GALLERY_ITEM_PITCH = 248;

/** Where the gallery scrolls to show item `index` (null: no scrolling), and for how long. */
export function galleryScrollTarget(
  count: number,
  index: number,
  screenHeight: number,
  currentOffset: number,
): { offset: number; durationMs: number } | null {
  if (index < 0 || index >= count || index <= 1) return null;
  const visible = screenHeight - 150;
  let target =
    index < count - 2 ? index * GALLERY_ITEM_PITCH - (visible / 2 - 124) : (count - 2) * GALLERY_ITEM_PITCH;
  target = Math.max(0, Math.min(target, count * GALLERY_ITEM_PITCH - visible));
  const distance = Math.abs(target - currentOffset);
  const durationMs = Math.trunc(Math.min(800, Math.max(400, distance * 0.5)));
  return { offset: target, durationMs };
}

/** The 360 view's tabs, from a copy of the list: the page keeps its video. */
export function view360Tabs(
  mediaList: readonly ImagesModel[],
  index: number,
): { spin: ImagesModel | null; panorama: ImagesModel | null; firstTab: 0 | 1 } {
  const withoutVideo = mediaList.filter((m) => m.type !== ImageTypeEnum.video);
  const spin = withoutVideo.find((m) => m.type === ImageTypeEnum.image360) ?? null;
  const panorama = withoutVideo.find((m) => m.type === ImageTypeEnum.panorama) ?? null;
  // The index counts in the page's own list, video included.
  const opened = mediaList[index];
  const firstTab = spin && panorama && opened?.type === ImageTypeEnum.panorama ? 1 : 0;
  return { spin, panorama, firstTab };
}

/** The address the image bytes are fetched from: a schemeless one gets "https://". */
export function imageAddress(url: string): string {
  return url.startsWith('http://') || url.startsWith('https://') ? url : `https://${url}`;
}

/** Fetches an image's bytes outside the API clients; null on any failure. */
/** The picture type its first bytes name, so a viewer handed only the bytes knows how to decode them. */
export function imageMimeType(bytes: Uint8Array): string {
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (head.startsWith('<svg') || head.startsWith('<?xml')) return 'image/svg+xml';
  return 'application/octet-stream';
}

export async function loadImage(
  url: string,
  fetchImpl: typeof fetch = globalThis.fetch,
): Promise<Uint8Array | null> {
  try {
    const res = await fetchImpl(imageAddress(url));
    if (res.status !== 200) {
      console.debug(`Failed to load image with status code: ${res.status}`);
      return null;
    }
    return new Uint8Array(await res.arrayBuffer());
  } catch (error) {
    console.debug(`Error loading image: ${String(error)}`);
    return null;
  }
}
