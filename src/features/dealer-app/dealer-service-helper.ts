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

/** Options of a call that fails outside 2xx; `userHeaders` sends the user set rather than the dealer set. */
export type StrictCallOptions<T> = PlainCallOptions<T> & { userHeaders?: boolean };

/**
 * The plain client with the dealer mode's strict calls: PUT and PATCH of a car (dealer header set),
 * and the password reset (user set), which only a 2xx answer completes.
 */
export class DealerServiceHelper extends ServiceHelper {
  /**
   * A JSON body with the dealer header set (the user set with `userHeaders`); only a 2xx answer
   * succeeds. Any other status toasts the server's "message" (else the reason phrase) and fails with
   * that status; a 401 logs nobody out.
   */
  dealerJsonCall<T>(
    method: 'POST' | 'PUT' | 'PATCH',
    url: string,
    body: unknown,
    options: StrictCallOptions<T> & { decode: Decoder<T> },
  ): Promise<T>;
  dealerJsonCall(
    method: 'POST' | 'PUT' | 'PATCH',
    url: string,
    body: unknown,
    options?: StrictCallOptions<never>,
  ): Promise<JsonValue>;
  async dealerJsonCall<T>(
    method: 'POST' | 'PUT' | 'PATCH',
    url: string,
    body: unknown,
    { userHeaders = false, ...options }: StrictCallOptions<T> = {},
  ): Promise<T | JsonValue> {
    const reply = await this.send(
      url,
      method,
      this.headerSet(!userHeaders),
      JSON.stringify(body ?? null),
      url,
      true,
      options,
    );
    if (reply.status < 200 || reply.status > 299) {
      platform.toast.show(serverMessage(reply.text) ?? (reply.statusText || tr('something_went_wrong')));
      throw new NetworkFailure(statusFailureText(url, body, reply), 'status', reply.status);
    }
    return this.parse(reply, url, body, options.decode);
  }
}
