import { castBool, castObject, castStr, type JsonMap } from '@/models/json';
import { registerJsonReader } from '@/models/json-convert';
import { CheckOutResponseEntity } from '@/models/my-ad/check-out-response-entity';
import { MyAdModel } from '@/models/my-ad/my-ad-model';

/**
 * Reply of the package payment call. "3d_verification" true: show the message and open the
 * 3-D Secure page; absent: "success" decides; false: a failure.
 */
export class CheckOutResponseModel {
  success: boolean | null = null;
  is3dVerification: boolean | null = null;
  redirectUrl: string | null = null;
  message: string | null = null;
  data: MyAdModel | null = null;

  static fromJson(json: JsonMap): CheckOutResponseModel {
    const r = new CheckOutResponseModel();
    r.success = castBool(json.success, 'success');
    r.is3dVerification = castBool(json['3d_verification'], '3d_verification');
    r.redirectUrl = castStr(json.redirect_url, 'redirect_url');
    r.message = castStr(json.message, 'message');
    r.data = castObject(json.data, 'data', MyAdModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      '3d_verification': this.is3dVerification,
      redirect_url: this.redirectUrl,
      data: this.data?.toJson() ?? null,
    };
  }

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

registerJsonReader(
  'CheckOutResponseModel',
  (json) => CheckOutResponseModel.fromJson(json),
  CheckOutResponseModel,
);
