import { CheckOutResponseEntity } from '@/models/my-ad/check-out-response-entity';
import { MyAdModel } from '@/models/my-ad/my-ad-model';
import { defineRecord, type RecordReader, registerRecords, strict } from '@/models/record';

/**
 * Reply of the package payment call. "3d_verification" true: show the message and open the
 * 3-D Secure page; absent: "success" decides; false: a failure.
 */
export class CheckOutResponseModel extends defineRecord(
  'CheckOutResponseModel',
  {
    success: ['success', strict.bool],
    is3dVerification: ['3d_verification', strict.bool],
    redirectUrl: ['redirect_url', strict.str],
    message: ['message', strict.str],
    data: ['data', strict.object(MyAdModel)],
  },
  { writeOrder: ['success', 'message', 'is3dVerification', 'redirectUrl', 'data'] },
) {
  declare static readonly fromJson: RecordReader<CheckOutResponseModel>;

  toEntity(): CheckOutResponseEntity {
    return new CheckOutResponseEntity(
      this.success,
      this.is3dVerification,
      this.message,
      this.redirectUrl,
      this.data?.toEntity() ?? null,
    );
  }
}

registerRecords(CheckOutResponseModel);
