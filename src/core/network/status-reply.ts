import { isJsonMap, type JsonValue } from '@/models/json';

/** Whether an answer is {"status": "ok"}, the push endpoints' word for success. */
export function isStatusOk(answer: JsonValue): boolean {
  return isJsonMap(answer) && answer.status === 'ok';
}

/** Whether a reply's "isError" reads as false: the bool false, or the text "false" in any case. */
export function isErrorFalse(isError: unknown): boolean {
  return String(isError).toLowerCase() === 'false';
}
