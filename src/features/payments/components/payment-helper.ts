import { BuildSettings } from '@/core/config/build-settings';
import { isJsonMap } from '@/models/json';
import { type PaymentItem, platform, type WalletTokenData } from '@/platform';

/** The card provider's Google Pay gateway id. */
export const GOOGLE_PAY_GATEWAY = 'checkoutltd';
export const PAYMENT_ITEM_LABEL = 'ZorvCars';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isCancellation(error: unknown): boolean {
  return failureText(error).toLowerCase().includes('user canceled');
}

function wholeNumber(text: string): number {
  if (!/^\s*\d+\s*$/.test(text)) throw new Error('the expiry date is not a number');
  return Number.parseInt(text, 10);
}

function textAt(value: unknown, ...path: string[]): string | null {
  let at: unknown = value;
  for (const key of path) {
    if (!isJsonMap(at)) return null;
    at = at[key];
  }
  return typeof at === 'string' ? at : null;
}

/** The three values the provider needs of a Google Pay token. */
export function walletTokenData(token: string): WalletTokenData {
  if (token.trim().startsWith('{')) {
    const parsed: unknown = JSON.parse(token);
    const read = (key: string) => {
      const v = isJsonMap(parsed) ? parsed[key] : undefined;
      return typeof v === 'string' ? v : '';
    };
    return {
      signature: read('signature'),
      protocolVersion: read('protocolVersion'),
      signedMessage: read('signedMessage'),
    };
  }
  return { signature: 'XXX', protocolVersion: 'XXX', signedMessage: token };
}

/**
 * Turns a card or a Google Pay payment into a one-time token of the card provider. Create one per
 * use. Card details pass straight to the tokenization layer and are never kept or logged here.
 */
export class PaymentHelper {
  readonly googlePayConfiguration: string;

  constructor() {
    this.googlePayConfiguration = JSON.stringify({
      provider: 'google_pay',
      data: {
        environment: BuildSettings.googlePayEnv,
        apiVersion: 2,
        apiVersionMinor: 0,
        allowedPaymentMethods: [
          {
            type: 'CARD',
            tokenizationSpecification: {
              type: 'PAYMENT_GATEWAY',
              parameters: {
                gateway: GOOGLE_PAY_GATEWAY,
                gatewayMerchantId: BuildSettings.tokenizationPublicKey,
              },
            },
            parameters: {
              allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
              allowedCardNetworks: ['AMEX', 'DISCOVER', 'MASTERCARD', 'VISA'],
            },
          },
        ],
        transactionInfo: { countryCode: 'AE', currencyCode: 'AED' },
      },
    });
  }

  /** The configuration as the Google Pay button and sheet take it. */
  get googlePayConfigurationJson(): unknown {
    return JSON.parse(this.googlePayConfiguration);
  }

  /** Whether this device can pay with Google Pay (never in the browser build). */
  async isGooglePayReady(): Promise<boolean> {
    try {
      return await platform.googlePay.isReadyToPay(this.googlePayConfigurationJson);
    } catch {
      // A device that cannot say is offered the card form only.
      return false;
    }
  }

  /** The card token; null when the user cancelled. `year` has two digits, as typed. */
  async getCardToken(cvv: string, month: string, year: string, number: string): Promise<string | null> {
    try {
      const card = { number, expiryMonth: wholeNumber(month), expiryYear: wholeNumber(year), cvv, name: '' };
      return await platform.cardTokenization.tokenizeCard(card);
    } catch (error) {
      if (isCancellation(error)) return null;
      throw new Error(`Tokenization error: ${failureText(error)}`);
    }
  }

  /** Shows the Google Pay sheet for `amount` AED; the provider token, or null when the user closed it. */
  async getGoogleToken(amount: string): Promise<string | null> {
    try {
      const result = await platform.googlePay.showPaymentSheet(
        this.googlePayConfigurationJson,
        this._getPaymentItem(amount),
      );
      if (result === null) return null;
      const token = textAt(result, 'paymentMethodData', 'tokenizationData', 'token');
      if (token === null || token === '') throw new Error('Invalid Google Pay token response');
      return await platform.cardTokenization.tokenizeGooglePay(walletTokenData(token));
    } catch (error) {
      if (isCancellation(error)) return null;
      throw new Error(`Google Pay Tokenization error: ${failureText(error)}`);
    }
  }

  _getPaymentItem(amount: string): PaymentItem[] {
    return [{ label: PAYMENT_ITEM_LABEL, amount, type: 'total', status: 'final_price' }];
  }
}

/** An amount in its shortest decimal form (299, 299.5), as the sheet takes it. */
export function amountText(amount: number): string {
  return Number.isFinite(amount) ? String(amount) : '0';
}
