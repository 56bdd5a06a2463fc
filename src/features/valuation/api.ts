import { ApiUrls } from '@/core/network/api-urls';
import { GeneralException } from '@/core/network/app-exception';
import { DioClient } from '@/core/network/dio-client';
import { withTimeout } from '@/core/network/latest-request';
import { isJsonMap, type JsonValue } from '@/models/json';

/** The host calls of the valuation. */

/** One contact request of the let-us-know form. */
export interface ContactUsApiParams {
  email: string;
  formattedPhone: string;
  enquiryDetail: string;
  isValuation: boolean;
}

const TIMEOUT_MS = 15_000;

/** True only for a reply {"status": "success"}; any other shape is a refusal, never a crash. */
export function isSuccessReply(data: JsonValue): boolean {
  return isJsonMap(data) && data.status === 'success';
}

/** POST the contact request to the main API; true when the server took it. */
export async function postUserFeedBack(
  params: ContactUsApiParams,
  { signal, timeoutMs = TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<boolean> {
  const body = {
    email: params.email,
    formatted_phone: params.formattedPhone,
    enquiry_detail: params.enquiryDetail,
    is_valuation: params.isValuation,
  };
  try {
    return await withTimeout(
      async (cancel) => {
        const reply = await new DioClient().postData(
          new ApiUrls({ withoutBaseUrl: true }).contactUsUrl,
          body,
          false,
          {
            signal: cancel,
          },
        );
        return isSuccessReply(reply.data);
      },
      { signal, timeoutMs },
    );
  } catch (error) {
    // The client's failure text names the request body: the exception keeps only its kind, so the
    // user's e-mail, phone and car never reach a log or a crash report. The message keeps the
    // source name it has always carried.
    throw new GeneralException(
      'postUserFeedBack',
      'ContactUsRemoteDataSourceImpl',
      new Error(failureKind(error)),
    );
  }
}

function failureKind(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { name?: unknown; statusCode?: unknown; kind?: unknown };
    const parts = [e.name, e.kind, e.statusCode].filter((p) => p !== undefined && p !== null);
    if (parts.length > 0) return parts.map(String).join(' ');
  }
  return 'request failed';
}
