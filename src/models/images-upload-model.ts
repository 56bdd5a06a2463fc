import { castBool, castInt, castObject, castStr, castStrList, type JsonMap } from '@/models/json';
import { registerJsonReader } from '@/models/json-convert';
import { MyAdModel } from '@/models/my-ad/my-ad-model';

/** The reply of attaching the uploaded photo URLs to a seller's ad. Strict: a wrong value fails the read. */
export class ImagesUploadModel {
  success: boolean | null = null;
  item: number | null = null;
  message: string | null = null;
  /** The ad's photo URLs in display order; the first is the cover. */
  images: string[] | null = null;
  data: MyAdModel | null = null;

  static fromJson(json: JsonMap): ImagesUploadModel {
    const m = new ImagesUploadModel();
    m.success = castBool(json.success, 'success');
    m.item = castInt(json.item, 'item');
    m.message = castStr(json.message, 'message');
    m.images = castStrList(json.images, 'images');
    m.data = castObject(json.data, 'data', MyAdModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      images: this.images,
      item: this.item,
      data: this.data?.toJson() ?? null,
    };
  }
}

registerJsonReader('ImagesUploadModel', (json) => ImagesUploadModel.fromJson(json), ImagesUploadModel);
