import type { Decoder } from '@/core/network/dio-client';
import { NetworkFailure } from '@/core/network/network-error';
import {
  type PlainCallOptions,
  ServiceHelper,
  serverMessage,
  statusFailureText,
} from '@/core/network/service-helper';
import { tr } from '@/i18n/localization';
import type { JsonValue } from '@/models/json';
import { platform } from '@/platform';

/** The plain client with the dealer mode's PUT and PATCH, which go out with the dealer header set. */
export class DealerServiceHelper extends ServiceHelper {
  /**
   * PUT or PATCH of a JSON body with the dealer header set; only status 200 succeeds. Any other
   * status toasts the server's "message" (else the reason phrase) and fails with that status.
   */
  dealerJsonCall<T>(
    method: 'PUT' | 'PATCH',
    url: string,
    body: unknown,
    options: PlainCallOptions<T> & { decode: Decoder<T> },
  ): Promise<T>;
  dealerJsonCall(
    method: 'PUT' | 'PATCH',
    url: string,
    body: unknown,
    options?: PlainCallOptions<never>,
  ): Promise<JsonValue>;
  async dealerJsonCall<T>(
    method: 'PUT' | 'PATCH',
    url: string,
    body: unknown,
    options: PlainCallOptions<T> = {},
  ): Promise<T | JsonValue> {
    const reply = await this.send(
      url,
      method,
      this.headerSet(true),
      JSON.stringify(body ?? null),
      url,
      true,
      options,
    );
    if (reply.status !== 200) {
      platform.toast.show(serverMessage(reply.text) ?? (reply.statusText || tr('something_went_wrong')));
      throw new NetworkFailure(statusFailureText(url, body, reply), 'status', reply.status);
    }
    return this.parse(reply, url, body, options.decode);
  }
}
