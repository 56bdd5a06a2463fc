import { BuildSettings } from '@/core/config/build-settings';
import { withTimeout } from '@/core/network/latest-request';

/** The card payment provider's tokenization: card details or a wallet token in, a one-time token out. */

export interface CardDetails {
  number: string;
  expiryMonth: number;
  expiryYear: number;
  cvv: string;
  name?: string;
}

export interface WalletTokenData {
  signature: string;
  protocolVersion: string;
  signedMessage: string;
}

export interface CardTokenization {
  tokenizeCard(card: CardDetails): Promise<string>;
  /** Exchanges a Google Pay token for a provider token. */
  tokenizeGooglePay(tokenData: WalletTokenData): Promise<string>;
}

/** A failed tokenization; `message` never carries the card data. */
export class TokenizationError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TokenizationError';
  }
}

export class WebCardTokenization implements CardTokenization {
  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly baseUrl: () => string = () => BuildSettings.tokenizationUrl,
    private readonly publicKey: () => string = () => BuildSettings.tokenizationPublicKey,
  ) {}

  tokenizeCard(card: CardDetails): Promise<string> {
    return this.post({
      type: 'card',
      number: card.number,
      expiry_month: card.expiryMonth,
      expiry_year: card.expiryYear,
      cvv: card.cvv,
      name: card.name ?? '',
    });
  }

  tokenizeGooglePay(tokenData: WalletTokenData): Promise<string> {
    return this.post({ type: 'googlepay', token_data: tokenData });
  }

  private async post(body: unknown): Promise<string> {
    // The same bound as every request made for the user: a hung host never holds the pay button.
    const { res, reply } = await withTimeout(async (signal) => {
      const res = await this.fetchImpl(`${this.baseUrl()}/tokens`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: this.publicKey(),
        },
        body: JSON.stringify(body),
        signal,
      });
      let reply: unknown = null;
      try {
        reply = await res.json();
      } catch {
        // a body that is not JSON is judged by the status alone
      }
      return { res, reply };
    }).catch((e: unknown) => {
      throw new TokenizationError(`network error: ${e instanceof Error ? e.message : String(e)}`);
    });
    if (res.status === 401) throw new TokenizationError('unauthorised', 401);
    if (!res.ok) {
      const codes = (reply as { error_codes?: unknown } | null)?.error_codes;
      const detail = Array.isArray(codes) ? codes.filter((c) => typeof c === 'string').join(', ') : '';
      throw new TokenizationError(
        detail ? `rejected: ${detail}` : `rejected with status ${res.status}`,
        res.status,
      );
    }
    const token = (reply as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || token === '')
      throw new TokenizationError('reply without a token', res.status);
    return token;
  }
}

export class RecordingCardTokenization implements CardTokenization {
  /** Card numbers are recorded by their last four digits only. */
  readonly cardRequests: { last4: string; expiryMonth: number; expiryYear: number }[] = [];
  readonly walletRequests: WalletTokenData[] = [];
  failWith: Error | null = null;
  token = 'tok_test_0001';

  async tokenizeCard(card: CardDetails): Promise<string> {
    this.cardRequests.push({
      last4: card.number.slice(-4),
      expiryMonth: card.expiryMonth,
      expiryYear: card.expiryYear,
    });
    if (this.failWith) throw this.failWith;
    return this.token;
  }

  async tokenizeGooglePay(tokenData: WalletTokenData): Promise<string> {
    this.walletRequests.push(tokenData);
    if (this.failWith) throw this.failWith;
    return this.token;
  }
}
