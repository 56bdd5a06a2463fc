import { convert, defineRecord, registerRecords } from '@/models/record';

/** The phone-login reply as a record; the login flow itself reads the reply as a plain map. */
export class OTPLoginModelEntity extends defineRecord('OTPLoginModelEntity', {
  message: ['message', convert.text],
  field: ['field', convert.text],
  isError: ['isError', convert.bool],
  phone: ['phone', convert.text],
  instruction: ['instruction', convert.text],
}) {}

registerRecords(OTPLoginModelEntity);
