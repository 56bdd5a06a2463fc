import { v1 as uuidv1 } from 'uuid';

/** One photo of the images step; the list order is the display order, the first is the cover. */
export class TempImageModel {
  /** Made when the photo is added, so two photos never share one. */
  readonly id: string = uuidv1();
  /** The uploaded image's address; empty until the upload has succeeded. */
  url = '';
  isUploaded = false;
}
