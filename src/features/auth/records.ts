import { type FieldSpec, readGenerated, writeGenerated } from '@/models/generated-record';
import type { JsonMap } from '@/models/json';
import { registerJsonReader } from '@/models/json-convert';

const OTP_LOGIN_MODEL_ENTITY_FIELDS: readonly FieldSpec[] = [
  ['message', 'message', 'String'],
  ['field', 'field', 'String'],
  ['isError', 'isError', 'bool'],
  ['phone', 'phone', 'String'],
  ['instruction', 'instruction', 'String'],
];

/** The phone-login reply as a record; the login flow itself reads the reply as a plain map. */
export class OTPLoginModelEntity {
  message: string | null = null;
  field: string | null = null;
  isError: boolean | null = null;
  phone: string | null = null;
  instruction: string | null = null;

  static fromJson(json: JsonMap): OTPLoginModelEntity {
    return readGenerated(new OTPLoginModelEntity(), json, OTP_LOGIN_MODEL_ENTITY_FIELDS);
  }

  toJson(): JsonMap {
    return writeGenerated(this, OTP_LOGIN_MODEL_ENTITY_FIELDS);
  }
}

registerJsonReader('OTPLoginModelEntity', OTPLoginModelEntity.fromJson, OTPLoginModelEntity);
