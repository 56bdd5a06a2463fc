import { PlatformUnavailableError } from './unavailable';

/** The Google Pay payment sheet. */

export interface PaymentItem {
  label: string;
  amount: string;
  type: 'total';
  status: 'final_price';
}

export interface GooglePay {
  isReadyToPay(configuration: unknown): Promise<boolean>;
  /** The sheet's result map, or null when the user closed the sheet. */
  showPaymentSheet(configuration: unknown, items: PaymentItem[]): Promise<Record<string, unknown> | null>;
}

/** No payment sheet exists in the browser build: ready is false and the sheet fails clearly. */
export class WebGooglePay implements GooglePay {
  async isReadyToPay(): Promise<boolean> {
    return false;
  }
  async showPaymentSheet(): Promise<Record<string, unknown> | null> {
    throw new PlatformUnavailableError('Google Pay');
  }
}

export class RecordingGooglePay implements GooglePay {
  ready = true;
  /** Next sheet result: a map, null (closed by the user) or an error. */
  next: Record<string, unknown> | null | Error = {
    paymentMethodData: {
      tokenizationData: {
        type: 'PAYMENT_GATEWAY',
        token: JSON.stringify({ signature: 'sig', protocolVersion: 'ECv2', signedMessage: 'msg' }),
      },
    },
  };
  readonly sheets: { configuration: unknown; items: PaymentItem[] }[] = [];

  async isReadyToPay(): Promise<boolean> {
    return this.ready;
  }
  async showPaymentSheet(
    configuration: unknown,
    items: PaymentItem[],
  ): Promise<Record<string, unknown> | null> {
    this.sheets.push({ configuration, items });
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
