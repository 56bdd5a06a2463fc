import { MyAdModel } from '@/models/my-ad/my-ad-model';
import { defineRecord, registerRecords, strict } from '@/models/record';

/** The reply of attaching the uploaded photo URLs to a seller's ad. Strict: a wrong value fails the read. */
export class ImagesUploadModel extends defineRecord(
  'ImagesUploadModel',
  {
    success: ['success', strict.bool],
    item: ['item', strict.int],
    message: ['message', strict.str],
    /** The ad's photo URLs in display order; the first is the cover. */
    images: ['images', strict.strList],
    data: ['data', strict.object(MyAdModel)],
  },
  { writeOrder: ['success', 'message', 'images', 'item', 'data'] },
) {}

registerRecords(ImagesUploadModel);
