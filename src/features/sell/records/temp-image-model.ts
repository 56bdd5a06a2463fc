import { v1 as uuidv1 } from 'uuid';

/** One photo of the images step; the list order is the display order, the first is the cover. */
export class TempImageModel {
  /** Made when the photo is added, so two photos never share one. */
  readonly id: string = uuidv1();
  /** The uploaded image's address; empty until the upload has succeeded. */
  url = '';
  isUploaded = false;
  /** The last upload failed: the cell offers a retry, and the step waits for it. */
  uploadFailed = false;
  /** The picked photo, kept until it is uploaded so a failed upload can be tried again. */
  file: File | null = null;
}
