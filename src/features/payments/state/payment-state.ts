import '@/i18n/groups/payments';
import { refusedWithStatus } from '@/core/network/refused-with-status';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { tr } from '@/i18n/localization';
import { type PrivateDiscountReply, postPrivateDiscount } from '../api';

/**
 * The pay controls of one package payment page. Card details are not part of it: they stay in the
 * card form and are read only when the user pays.
 */
export interface PaymentState {
  readonly isCardButtonLoading: boolean;
  readonly isGooglePayButtonLoading: boolean;
  readonly cvvFocused: boolean;
}

const initialPaymentState: PaymentState = {
  isCardButtonLoading: false,
  isGooglePayButtonLoading: false,
  cvvFocused: false,
};

export class PaymentStateNotifier extends ChangeNotifier {
  state: PaymentState = initialPaymentState;

  private copyWith(next: Partial<PaymentState>): void {
    this.state = { ...this.state, ...next };
    this.notifyListeners();
  }

  /** A payment of either kind is under way: both pay controls ignore taps until it ends. */
  get isPaying(): boolean {
    return this.state.isCardButtonLoading || this.state.isGooglePayButtonLoading;
  }

  setCardButtonLoading(value: boolean): void {
    this.copyWith({ isCardButtonLoading: value });
  }

  setGooglePayButtonLoading(value: boolean): void {
    this.copyWith({ isGooglePayButtonLoading: value });
  }

  setCvvFocused(value: boolean): void {
    if (value !== this.state.cvvFocused) this.copyWith({ cvvFocused: value });
  }
}

export interface DiscountState {
  readonly isSuccess: boolean;
  readonly isLoading: boolean;
  readonly errorMessage: string;
  readonly hasError: boolean;
  /** The code as typed (untrimmed) or prefilled. */
  readonly discountCode: string;
  readonly discountPrice: number;
  readonly totalPriceAfterDiscount: number | null;
}

export const initialDiscountState: DiscountState = {
  isSuccess: false,
  isLoading: false,
  errorMessage: '',
  hasError: false,
  discountCode: '',
  discountPrice: 0,
  totalPriceAfterDiscount: null,
};

export interface DiscountCodeFetch {
  discountCodeTextFieldText: string;
  discountPriceAfterApplied: number;
}

export type PrivateDiscountApi = (request: {
  code: string;
  productId: number;
  itemId: number;
}) => Promise<PrivateDiscountReply>;

export interface DiscountStateOptions {
  adId: number;
  packageId: number;
  /** Applied at once when non-empty. */
  discountCode?: string | null;
  onDiscountCodeFetch?: (fetched: DiscountCodeFetch) => void;
  api?: PrivateDiscountApi;
}

export class DiscountStateNotifier extends ChangeNotifier {
  state: DiscountState = initialDiscountState;
  private readonly api: PrivateDiscountApi;

  private started = false;

  constructor(private readonly options: DiscountStateOptions) {
    super();
    this.api = options.api ?? ((request) => postPrivateDiscount(request));
    const code = options.discountCode ?? '';
    if (code !== '') this.state = { ...this.state, discountCode: code };
  }

  /** Checks the prefilled code, once, when the page first shows. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const code = this.options.discountCode ?? '';
    if (code !== '') void this.applyDiscount(code.trim());
  }

  private replace(next: Partial<DiscountState>): void {
    this.state = { ...this.state, ...next };
    this.notifyListeners();
  }

  setLoading(): void {
    this.replace({ isLoading: true });
  }

  setSuccess(discountPrice: number, totalPriceAfterDiscount: number | null): void {
    this.replace({
      isSuccess: true,
      discountPrice,
      totalPriceAfterDiscount,
      isLoading: false,
      hasError: false,
      errorMessage: '',
    });
  }

  setError(message: string): void {
    this.replace({ hasError: true, errorMessage: message, isLoading: false, isSuccess: false });
  }

  reset(): void {
    this.replace({ isLoading: false, isSuccess: false, hasError: false, errorMessage: '' });
  }

  updateDiscountCode(code: string): void {
    this.replace({ discountCode: code, hasError: false, errorMessage: '' });
  }

  clearDiscount(): void {
    this.replace(initialDiscountState);
  }

  /** Checks `code` (already trimmed) with the server; blanks alone send nothing. */
  async applyDiscount(code: string): Promise<void> {
    if (this.state.isLoading || code === '') return;
    this.setLoading();
    let reply: PrivateDiscountReply;
    try {
      reply = await this.api({ code, productId: this.options.packageId, itemId: this.options.adId });
    } catch (error) {
      if (this.isDisposed) return;
      // After an error status the client's alert has spoken; a lost or unreadable answer checked nothing.
      this.setError(tr(refusedWithStatus(error) ? 'thisDiscountCodeIsInvalid' : 'discountCodeNotChecked'));
      return;
    }
    if (this.isDisposed) return;
    // Without a new price there is no total to charge: such an answer counts as a refusal.
    if (reply.accepted && reply.newPrice !== null) {
      const discountPrice = reply.discountPrice ?? 0;
      this.setSuccess(discountPrice, reply.newPrice);
      this.options.onDiscountCodeFetch?.({
        discountCodeTextFieldText: code,
        discountPriceAfterApplied: discountPrice,
      });
      return;
    }
    this.setError(
      reply.accepted ? tr('thisDiscountCodeIsInvalid') : (reply.message ?? tr('thisDiscountCodeIsInvalid')),
    );
  }
}
