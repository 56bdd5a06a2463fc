import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { saysIsError } from '@/core/network/refused-with-status';
import { isErrorFalse } from '@/core/network/status-reply';
import { asJsonMap, isJsonMap, type JsonValue } from '@/models/json';

/** A discount code's answer: accepted with its amounts, or refused with the server's own words. */
export interface PrivateDiscountReply {
  accepted: boolean;
  /** "discount_price" "AED". */
  discountPrice: number | null;
  /** "new_price" "AED". */
  newPrice: number | null;
  /** The first entry of "message" "code" of a refusal. */
  message: string | null;
}

function aed(block: unknown): number | null {
  if (!isJsonMap(block)) return null;
  const v = block.AED;
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export function readPrivateDiscountReply(data: JsonValue): PrivateDiscountReply {
  const json = asJsonMap(data, 'discount reply');
  // Neither accepted nor refused: the code was not checked, which is not the same as invalid.
  if (!saysIsError(json.isError)) throw new Error('discount reply without "isError"');
  const message = isJsonMap(json.message) ? json.message.code : null;
  const first = Array.isArray(message) ? message[0] : null;
  return {
    accepted: isErrorFalse(json.isError),
    discountPrice: aed(json.discount_price),
    newPrice: aed(json.new_price),
    message: typeof first === 'string' ? first : null,
  };
}

/** POST "/api/private-discount": a code for an ad package (`itemId` 0 while the ad has no id). */
export async function postPrivateDiscount(
  request: { code: string; productId: number; itemId: number },
  signal?: AbortSignal,
): Promise<PrivateDiscountReply> {
  const reply = await new DioClient().postData(
    new ApiUrls().privateDiscountUrl,
    { code: request.code, product_id: request.productId, item_id: request.itemId },
    false,
    { signal, decode: readPrivateDiscountReply },
  );
  return reply.data;
}
