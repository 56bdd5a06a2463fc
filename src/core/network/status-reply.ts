import { isJsonMap, type JsonValue } from '@/models/json';

/** Whether an answer is {"status": "ok"}, the push endpoints' word for success. */
export function isStatusOk(answer: JsonValue): boolean {
  return isJsonMap(answer) && answer.status === 'ok';
}
