import { ApiUrls } from '@/core/network/api-urls';
import { GeneralException } from '@/core/network/app-exception';
import { DioClient } from '@/core/network/dio-client';
import { withTimeout } from '@/core/network/latest-request';
import { isJsonMap, type JsonValue } from '@/models/json';

export interface ContactUsRemoteDataSource {
  postUserFeedBack(
    email: string,
    isValuation: boolean,
    enquiryDetail: string,
    formattedPhone: string,
  ): Promise<boolean>;
}

const NAME = 'ContactUsRemoteDataSourceImpl';
const TIMEOUT_MS = 15_000;

/** True only for a reply {"status": "success"}; any other shape is a refusal, never a crash. */
export function isSuccessReply(data: JsonValue): boolean {
  return isJsonMap(data) && data.status === 'success';
}

/** The contact request of the valuation's let-us-know form on the main API. */
export class ContactUsRemoteDataSourceImpl implements ContactUsRemoteDataSource {
  constructor(
    private readonly client: () => DioClient = () => new DioClient(),
    private readonly urls: () => ApiUrls = () => new ApiUrls({ withoutBaseUrl: true }),
  ) {}

  async postUserFeedBack(
    email: string,
    isValuation: boolean,
    enquiryDetail: string,
    formattedPhone: string,
  ): Promise<boolean> {
    const body = {
      email,
      formatted_phone: formattedPhone,
      enquiry_detail: enquiryDetail,
      is_valuation: isValuation,
    };
    try {
      return await withTimeout(
        async (signal) => {
          const reply = await this.client().postData(this.urls().contactUsUrl, body, false, { signal });
          return isSuccessReply(reply.data);
        },
        { timeoutMs: TIMEOUT_MS },
      );
    } catch (error) {
      // The client's failure text names the request body: the exception keeps only its kind, so the
      // user's e-mail, phone and car never reach a log or a crash report.
      throw new GeneralException('postUserFeedBack', NAME, new Error(failureKind(error)));
    }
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
