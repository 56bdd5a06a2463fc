import { BuildSettings } from '@/core/config/build-settings';
import { withTimeout } from '@/core/network/latest-request';

/** IP geolocation: which country the device's network address is in. */

export interface IpGeolocationResult {
  /** English name, as the service gives it; null when absent. */
  country: string | null;
  /** Two-letter code; null when absent. */
  countryCode: string | null;
}

export interface IpGeolocation {
  /**
   * Fails on no connection, a time-out, the caller's cancel, a body that is not a JSON object or a
   * value of the wrong type.
   */
  lookup(options?: { signal?: AbortSignal }): Promise<IpGeolocationResult>;
}

function optionalText(obj: Record<string, unknown>, key: string): string | null {
  const v = obj[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new Error(`IP geolocation field "${key}" is not a text`);
  return v;
}

/** Reads the service's answer {"country", "countryCode"} (other keys ignored). */
export function parseGeolocationBody(body: unknown): IpGeolocationResult {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('IP geolocation answered something other than a JSON object');
  }
  const obj = body as Record<string, unknown>;
  return { country: optionalText(obj, 'country'), countryCode: optionalText(obj, 'countryCode') };
}

export class WebIpGeolocation implements IpGeolocation {
  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly baseUrl: () => string = () => BuildSettings.geolocationUrl,
    private readonly timeoutMs = 15_000,
  ) {}

  async lookup({ signal }: { signal?: AbortSignal } = {}): Promise<IpGeolocationResult> {
    const text = await withTimeout(
      async (cancel) => {
        const res = await this.fetchImpl(`${this.baseUrl()}/json`, {
          headers: { Accept: 'application/json' },
          signal: cancel,
        });
        // The body is read whatever the status: the service explains failures in JSON too.
        return res.text();
      },
      { signal, timeoutMs: this.timeoutMs },
    );
    return parseGeolocationBody(JSON.parse(text));
  }
}

export class FixedIpGeolocation implements IpGeolocation {
  calls = 0;
  constructor(
    public result: IpGeolocationResult | Error = { country: 'United Arab Emirates', countryCode: 'AE' },
  ) {}
  async lookup(_options?: { signal?: AbortSignal }): Promise<IpGeolocationResult> {
    this.calls++;
    if (this.result instanceof Error) throw this.result;
    return { ...this.result };
  }
}
