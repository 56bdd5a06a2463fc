/*
 * Holds a payment outcome together with the ad it concerns, and compares two such results by
 * value. The four plain fields are compared directly, while the ad is handed to its own `equals`.
 */
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { valueHash } from '@/models/my-ad/value-hash';

/** The package payment result as my ads uses it; built by `CheckOutResponseModel.toEntity`. */
export class CheckOutResponseEntity {
  constructor(
    readonly success: boolean | null,
    readonly is3dVerification: boolean | null,
    readonly message: string | null,
    readonly redirectUrl: string | null,
    readonly data: MyAdEntity | null,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof CheckOutResponseEntity) || other.constructor !== CheckOutResponseEntity)
      return false;
    // A null ad has no `equals` to call, so it is handled first: null matches only null.
    const adSame = this.data === null ? other.data === null : this.data.equals(other.data);
    return (
      other.success === this.success &&
      other.is3dVerification === this.is3dVerification &&
      other.message === this.message &&
      other.redirectUrl === this.redirectUrl &&
      adSame
    );
  }

  get hashCode(): number {
    return (
      valueHash(this.success) ^
      valueHash(this.is3dVerification) ^
      valueHash(this.message) ^
      valueHash(this.redirectUrl) ^
      valueHash(this.data)
    );
  }
}
