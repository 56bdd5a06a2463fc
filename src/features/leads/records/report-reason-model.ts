import { asJsonMap, castBool, castList, castStr, isJsonMap } from '@/models/json';

/** One reason of the list: its id (as text) and its name. */
export interface ReportReason {
  id: string | null;
  name: string | null;
}

/**
 * The report reasons as the server sends them; the reply itself is what is kept under
 * "reportReasons", once it has read. Strict:
 * "isError" and "message" of another type, "data" that is not a list of objects, or a reason
 * without a text or number "id" or with a "name" that is not text, fail the read.
 */
export interface ReportReasonModel {
  isError: boolean | null;
  message: string | null;
  data: ReportReason[];
}

export function readReportReasons(value: unknown): ReportReasonModel {
  const json = asJsonMap(value, 'report reasons');
  const data = (castList(json.data, 'data') ?? []).map((item, i): ReportReason => {
    if (!isJsonMap(item) || !['string', 'number'].includes(typeof item.id))
      throw new TypeError(`"data[${i}]": expected a map with a text "id"`);
    return { id: String(item.id), name: castStr(item.name, `data[${i}].name`) };
  });
  return { isError: castBool(json.isError, 'isError'), message: castStr(json.message, 'message'), data };
}

/** A reason's id as the whole number the report sends; null for an id that is not one. */
export function reasonIdOf(reason: ReportReason): number | null {
  const text = (reason.id ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}
