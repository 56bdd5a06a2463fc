import { ApiUrls } from '@/core/network/api-urls';
import { type CallOptions, REQUEST_TIMEOUT_MS } from '@/core/network/latest-request';
import { ServiceHelper } from '@/core/network/service-helper';
import { isJsonMap, type JsonValue } from '@/models/json';
import type {
  ContactUsBody,
  EmailLeadBody,
  ReportAdPostEntity,
  RequestFormEntity,
} from './records/lead-models';
import { type ReportReasonModel, readReportReasons } from './records/report-reason-model';

/** What a form's reply says: accepted or not, and its "message" when that is a text. */
export interface FormReply {
  ok: boolean;
  message: string | null;
}

function objectReply(data: JsonValue, what: string): Record<string, unknown> {
  if (!isJsonMap(data)) throw new TypeError(`the ${what} reply is not a JSON object`);
  return data;
}

/** The terms page the lead forms link to. */
export function termsPageUrl(): string {
  return new ApiUrls().legalPageUrl;
}

const absent = (value: unknown) => value === undefined || value === null;

/**
 * A reply that says neither yes nor no (no flag and no message, as when both come back null) does
 * not read: the server may have stored the form all the same, so it must not count as refused.
 */
function saysSomething(reply: Record<string, unknown>, flag: string): void {
  if (absent(reply[flag]) && absent(reply.message)) throw new TypeError(`the form reply has no "${flag}"`);
}

/** Accepted only when "isError" is there and reads "false" as lower-case text ("FALSE" counts). */
export function readIsErrorReply(data: JsonValue): FormReply {
  const reply = objectReply(data, 'form');
  saysSomething(reply, 'isError');
  const ok = 'isError' in reply && String(reply.isError).toLowerCase() === 'false';
  return { ok, message: typeof reply.message === 'string' ? reply.message : null };
}

/** A {"status": …} reply: accepted when it carries the given word. */
function statusReply(word: string): (data: JsonValue) => FormReply {
  return (data) => {
    const reply = objectReply(data, 'form');
    saysSomething(reply, 'status');
    return { ok: reply.status === word, message: typeof reply.message === 'string' ? reply.message : null };
  };
}

function post<T>(
  url: string,
  body: unknown,
  decode: (data: JsonValue) => T,
  options: CallOptions,
): Promise<T> {
  return new ServiceHelper().postApiCall(url, body, false, {
    timeoutMs: REQUEST_TIMEOUT_MS,
    ...options,
    decode,
  });
}

/** POST "/lead"; accepted when the server answers {"status": "ok"}. */
export function postEmailLead(body: EmailLeadBody, options: CallOptions = {}): Promise<FormReply> {
  return post(new ApiUrls().leadUrl, body, statusReply('ok'), options);
}

/** POST "/api/finance". */
export function postFinanceRequest(entity: RequestFormEntity, options: CallOptions = {}): Promise<FormReply> {
  return post(new ApiUrls().financeUrl, entity.toJson(), readIsErrorReply, options);
}

/** GET "/api/report-reasons"; only status 200 and a well-shaped body succeed. */
export function fetchReportReasons(
  options: CallOptions = {},
): Promise<{ model: ReportReasonModel; body: JsonValue }> {
  return new ServiceHelper().getApiCall(new ApiUrls().reportReasonsUrl, null, false, {
    timeoutMs: REQUEST_TIMEOUT_MS,
    ...options,
    decode: (body) => ({ model: readReportReasons(body), body }),
  });
}

/** POST "/api/report-item/{listingId}". */
export function postReportItem(
  listingId: number,
  entity: ReportAdPostEntity,
  options: CallOptions = {},
): Promise<FormReply> {
  return post(`${new ApiUrls().reportItemUrl}/${listingId}`, entity.toJson(), readIsErrorReply, options);
}

/** POST "/api/contact-us"; accepted when the server answers {"status": "success"}. */
export function postContactUs(body: ContactUsBody, options: CallOptions = {}): Promise<FormReply> {
  return post(new ApiUrls().contactUsUrl, body, statusReply('success'), options);
}
