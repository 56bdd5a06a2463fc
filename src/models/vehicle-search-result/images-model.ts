/** The kind of one gallery item. */
export enum ImageTypeEnum {
  normal = 'normal',
  video = 'video',
  image360 = 'image360',
  panorama = 'panorama',
}

/** One media item of a listing's gallery; the defaults make the placeholder of an empty photo slot. */
export class ImagesModel {
  url: string;
  thumbnailUrl: string;
  type: ImageTypeEnum;
  /** Filled in later, only for a panorama, once its image has been downloaded. */
  bytes: Uint8Array | null;

  constructor(
    init: { url?: string; thumbnailUrl?: string; type?: ImageTypeEnum; bytes?: Uint8Array | null } = {},
  ) {
    this.url = init.url ?? '';
    this.thumbnailUrl = init.thumbnailUrl ?? '';
    this.type = init.type ?? ImageTypeEnum.normal;
    this.bytes = init.bytes ?? null;
  }
}
