import { tr } from '@/i18n/localization';
import { failureKindOf, NetworkFailure } from './network-error';

/**
 * Text forms of request bodies and replies for failure messages. Secrets and contact details are
 * blanked: a member whose name mentions a password, a token, authorization, an e-mail or a phone
 * keeps its name with the empty text.
 */
const SECRET_NAME = /password|token|authorization|secret|e[-_]?mail|phone|mobile|whatsapp/i;
const MAX_TEXT = 2000;

function redact(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = SECRET_NAME.test(k)
        ? ''
        : typeof v === 'string'
          ? v
          : `<file ${(v as File).name ?? ''} ${(v as Blob).type} ${(v as Blob).size} bytes>`;
    });
    return out;
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `<${value.type} ${value.size} bytes>`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_NAME.test(k) ? '' : redact(v, depth + 1);
  }
  return out;
}

/** A value as text for a failure message; "null" when there is none. */
export function describeForFailure(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  let text: string;
  if (typeof value === 'string') {
    // A JSON reply may carry secrets too.
    try {
      const parsed: unknown = JSON.parse(value);
      text = parsed !== null && typeof parsed === 'object' ? JSON.stringify(redact(parsed)) : value;
    } catch {
      text = value;
    }
  } else {
    try {
      text = JSON.stringify(redact(value)) ?? String(value);
    } catch {
      text = String(value);
    }
  }
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
}

/** Browsers refuse to let scripts set "User-Agent"; the header is dropped there at send time. */
export const dropsUserAgent = typeof window !== 'undefined' && typeof document !== 'undefined';

/** What the user is told about a failed request. */
export function networkFailureText(error: unknown): string {
  const kind = failureKindOf(error);
  if (kind === 'connection' || kind === 'timeout') return tr('checkYourInternetConnectionAndTryAgain');
  // A refused form (422) says what was wrong in the server's own words.
  const message =
    error instanceof NetworkFailure && error.statusCode === 422
      ? (error.responseData as { message?: unknown } | null)?.message
      : null;
  return typeof message === 'string' && message.trim() !== '' ? message : tr('something_went_wrong');
}
