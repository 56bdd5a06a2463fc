import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { saysIsError } from '@/core/network/refused-with-status';
import { isErrorFalse } from '@/core/network/status-reply';
import { asJsonMap, isJsonMap, type JsonValue } from '@/models/json';
import { defineRecord, strict } from '@/models/record';

/** The body of "/api/inspection/add", keys in the server's order. */
export interface InspectionRequestBody {
  name: string;
  email: string;
  formatted_phone: string;
  /** The listing's place id; "" when it has none. */
  city: number | '';
  url: string;
  seller_name: string;
  formatted_phone_seller: string;
  seller_type: string;
  request_type: 'zorvcars';
  inspection_provider: 'rorezod';
}

export interface InspectionAddReply {
  success: boolean;
  /** The server said no ("isError" true); an answer that says neither leaves the booking unknown. */
  refused: boolean;
  message: string | null;
  inspectionId: number | null;
}

export function readInspectionAddReply(data: JsonValue): InspectionAddReply {
  const json = asJsonMap(data, 'inspection reply');
  const id = json['inspection-id'];
  return {
    success: isErrorFalse(json.isError),
    refused: String(json.isError).toLowerCase() === 'true',
    message: typeof json.message === 'string' ? json.message : null,
    inspectionId: typeof id === 'number' && Number.isInteger(id) ? id : null,
  };
}

/** POST "/api/inspection/add" with the inspection header set (the service token, not the user's). */
export async function postInspectionRequest(
  body: InspectionRequestBody,
  signal?: AbortSignal,
): Promise<InspectionAddReply> {
  const reply = await new DioClient().postData(new ApiUrls().inspectionAddUrl, body, false, {
    isRequestScheduleApi: true,
    signal,
    decode: readInspectionAddReply,
  });
  return reply.data;
}

export interface DiscountedValueReply {
  accepted: boolean;
  discountPrice: number | null;
  newPrice: number | null;
}

function aed(block: unknown): number | null {
  if (!isJsonMap(block)) return null;
  return typeof block.AED === 'number' && Number.isFinite(block.AED) ? block.AED : null;
}

export function readDiscountedValueReply(data: JsonValue): DiscountedValueReply {
  const json = asJsonMap(data, 'discount reply');
  // Neither accepted nor refused: the code was not checked, which is not the same as invalid.
  if (!saysIsError(json.isError)) throw new Error('discount reply without "isError"');
  return {
    accepted: isErrorFalse(json.isError),
    discountPrice: aed(json.discount_price),
    newPrice: aed(json.new_price),
  };
}

/** POST "/api/discount-codes/get-discounted-value" for the inspection product. */
export async function postDiscountedValue(
  request: { code: string; productId: number },
  signal?: AbortSignal,
): Promise<DiscountedValueReply> {
  const reply = await new DioClient().postData(
    new ApiUrls().discountedValueUrl,
    { code: request.code, product_id: request.productId },
    false,
    { signal, decode: readDiscountedValueReply },
  );
  return reply.data;
}

/** The checkout's answer, read strictly: a value of another type fails the whole reply. */
export class CheckOutInspectionPaymentModel extends defineRecord('CheckOutInspectionPaymentModel', {
  redirectUrl: ['redirect_url', strict.str],
  message: ['message', strict.str],
  isPaymentSuccessful: ['isPaymentSuccessful', strict.bool],
  isError: ['isError', strict.bool],
}) {}

export interface InspectionCheckOutBody {
  'payment-token': string;
  paymentMode: 'CARD';
  'inspection-id': number;
  'discount-code': string;
}

export const INSPECTION_CHECKOUT_PATH = '/vehicle-inspection/initiate-payment';

/** POST "/vehicle-inspection/initiate-payment" on the main API base, with the user's token. */
export async function postInspectionCheckOut(
  body: InspectionCheckOutBody,
  signal?: AbortSignal,
): Promise<CheckOutInspectionPaymentModel> {
  const reply = await new DioClient().postData(INSPECTION_CHECKOUT_PATH, body, true, {
    signal,
    decode: (data) => CheckOutInspectionPaymentModel.fromJson(asJsonMap(data, 'checkout reply')),
  });
  return reply.data;
}
