import '@/i18n/groups/payments';
import '@/i18n/groups/shared';
import { networkFailureText } from '@/core/network/failure-text';
import { refusedWithStatus } from '@/core/network/refused-with-status';
import { submissionFailure } from '@/core/network/submission';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { tr } from '@/i18n/localization';
import type {
  CheckOutInspectionPaymentModel,
  DiscountedValueReply,
  InspectionCheckOutBody,
} from '../inspection-api';
import type { InspectionFee } from '../screens/request-inspection/inspection-fee';

/** The card as the form shows it, read at the moment of paying and kept no longer. */
export interface CardEntry {
  cardNumber: string;
  expiryDate: string;
  cvvCode: string;
}

export interface TokenSource {
  getCardToken(cvv: string, month: string, year: string, number: string): Promise<string | null>;
  getGoogleToken(amount: string): Promise<string | null>;
}

/** What the payment state needs of the world; the screen gives the real ones, tests fakes. */
export interface InspectionPaymentDeps {
  discount(request: { code: string; productId: number }): Promise<DiscountedValueReply>;
  checkOut(body: InspectionCheckOutBody): Promise<CheckOutInspectionPaymentModel>;
  tokens(): TokenSource;
  /** Opens the 3-D Secure view; `onResult` runs after it has closed itself. */
  openThreeDSecure(url: string, onResult: (result: string) => void): void;
  toast(message: string): void;
  track(event: 'purchase' | 'purchase_failed', properties: Record<string, string>): void;
  /** Closes the payment screen. */
  close(): void;
  /** False once the payment screen has left its stack: a late outcome then opens and says nothing. */
  stillShown(): boolean;
  onResult(result: 'success'): void;
}

/**
 * Whether a checkout reply says how the payment ended: refused ("isError" true), paid, or a bank
 * check to open. An answer without "isError", or one neither paid nor with a check, says nothing.
 */
function saysHowItEnded(reply: CheckOutInspectionPaymentModel): boolean {
  if (reply.isError === null) return false;
  if (reply.isError) return true;
  return reply.isPaymentSuccessful === true || Boolean(reply.redirectUrl);
}

export interface InspectionPaymentOptions {
  inspectionId: number;
  fee: InspectionFee;
  sourceOfAction: string;
  /** The listing's "moengage-detail" "location". */
  location: string;
}

/**
 * One opening of the inspection payment screen: the discount box, the two pay methods and the
 * checkout. A new one per opening, so every visit starts clean. Either pay method locks both
 * until its checkout has ended.
 */
export class InspectionPaymentState extends ChangeNotifier {
  discountSuccessValue = false;
  errorMessageText = '';
  isErrorMessage = false;
  discountCodeStringForCallBack = '';
  isButtonLoading = false;
  isGooglePayLoading = false;
  isCardPaymentLoading = false;
  discountPrice = 0;
  totalAfterDiscount: number | null = null;
  isDiscountApplied = false;
  /** The accepted code, trimmed, as sent with the checkout. */
  private appliedCode = '';
  private paid = false;

  constructor(
    private readonly options: InspectionPaymentOptions,
    private readonly deps: InspectionPaymentDeps,
  ) {
    super();
  }

  get fee(): number {
    return this.options.fee.fee;
  }

  get isPaying(): boolean {
    return this.isCardPaymentLoading || this.isGooglePayLoading;
  }

  /** The total shown and charged: the server's new price while a code is accepted, else the fee. */
  get finalAmount(): number {
    return this.discountSuccessValue && this.totalAfterDiscount !== null ? this.totalAfterDiscount : this.fee;
  }

  get canApply(): boolean {
    return this.discountCodeStringForCallBack !== '';
  }

  typed(text: string): void {
    this.isErrorMessage = false;
    this.discountCodeStringForCallBack = text;
    this.notifyListeners();
  }

  async applyCode(text: string): Promise<void> {
    if (this.isButtonLoading) return;
    const code = text.trim();
    this.isDiscountApplied = false;
    if (code === '') {
      this.refuseCode();
      return;
    }
    this.isButtonLoading = true;
    this.notifyListeners();
    let reply: DiscountedValueReply;
    try {
      reply = await this.deps.discount({ code, productId: this.options.fee.productId });
    } catch (error) {
      this.isButtonLoading = false;
      if (!refusedWithStatus(error)) {
        // No alert tells of a lost or unreadable answer: the box says the code was not checked.
        this.errorMessageText = tr('discountCodeNotChecked');
        this.isErrorMessage = true;
      }
      // After an error status the client has shown its alert; the box stays as it was.
      this.notifyListeners();
      return;
    }
    this.isButtonLoading = false;
    // An accepted code without a new price leaves nothing to charge: it counts as refused.
    if (reply.accepted && reply.newPrice !== null) {
      this.discountSuccessValue = true;
      this.discountPrice = reply.discountPrice ?? 0;
      this.totalAfterDiscount = reply.newPrice;
      this.isDiscountApplied = true;
      this.appliedCode = code;
      this.notifyListeners();
      return;
    }
    this.refuseCode();
  }

  private refuseCode(): void {
    this.errorMessageText = tr('thisDiscountCodeIsInvalid');
    this.isErrorMessage = true;
    this.notifyListeners();
  }

  removeCode(): void {
    this.discountSuccessValue = false;
    this.errorMessageText = '';
    this.isErrorMessage = false;
    this.discountCodeStringForCallBack = '';
    this.totalAfterDiscount = null;
    this.isDiscountApplied = false;
    this.appliedCode = '';
    this.notifyListeners();
  }

  async payWithCard(card: CardEntry): Promise<void> {
    if (this.isPaying) return;
    this.isCardPaymentLoading = true;
    this.notifyListeners();
    const parts = card.expiryDate.split('/');
    if (parts.length < 2) {
      this.deps.toast(tr('enterValidDetails'));
      this.endPayment();
      return;
    }
    await this.payWith(() =>
      this.deps.tokens().getCardToken(card.cvvCode, parts[0]!, parts[1]!, card.cardNumber.replace(/\s/g, '')),
    );
  }

  async payWithGooglePay(amount: string): Promise<void> {
    if (this.isPaying) return;
    this.isGooglePayLoading = true;
    this.notifyListeners();
    await this.payWith(() => this.deps.tokens().getGoogleToken(amount));
  }

  /** Tokenizes, then checks out; a cancelled tokenization ends quietly, a failed one with a toast. */
  private async payWith(tokenize: () => Promise<string | null>): Promise<void> {
    let token: string | null;
    try {
      token = await tokenize();
    } catch (error) {
      console.debug(error instanceof Error ? error.message : 'Tokenization error');
      this.deps.toast(tr('enterValidDetails'));
      this.endPayment();
      return;
    }
    if (token === null) {
      this.endPayment();
      return;
    }
    await this.checkOut(token);
  }

  private endPayment(): void {
    this.isGooglePayLoading = false;
    this.isCardPaymentLoading = false;
    this.notifyListeners();
  }

  private async checkOut(token: string): Promise<void> {
    const body: InspectionCheckOutBody = {
      'payment-token': token,
      paymentMode: 'CARD',
      'inspection-id': this.options.inspectionId,
      'discount-code': this.isDiscountApplied ? this.appliedCode : '',
    };
    try {
      const reply = await this.deps.checkOut(body);
      const onScreen = this.deps.stillShown();
      const isError = reply.isError ?? true;
      const isPaymentSuccessful = reply.isPaymentSuccessful ?? false;
      if (!saysHowItEnded(reply)) {
        // The card may have been charged: "failed" here would send the buyer to pay again.
        console.debug('Inspection payment not confirmed: a reply without an outcome');
        if (onScreen) this.deps.toast(tr('inspectionPaymentResultUnknown'));
      } else if (!isError && !isPaymentSuccessful && reply.redirectUrl) {
        if (!onScreen) return;
        if (reply.message) this.deps.toast(reply.message);
        this.deps.openThreeDSecure(reply.redirectUrl, (result) => {
          if (result.toLowerCase() === 'success') this.onSuccess('');
          else this.onFailure(tr('threeDVerificationFailed'));
        });
      } else if (!isError && isPaymentSuccessful) {
        this.onSuccess(
          reply.message ?? tr('paymentSuccessfulThankYouForYourPaymentYourTransactionIsComplete'),
        );
      } else {
        this.onFailure(reply.message ?? tr('failed'));
      }
    } catch (error) {
      // A refusal: the client has shown its alert (or the login on a 401), the buyer can pay again.
      // A lost, late or unreadable answer may come after the charge: it is not told as a failure.
      const unknown = submissionFailure(error) === 'unknown';
      if (this.deps.stillShown())
        this.deps.toast(unknown ? tr('inspectionPaymentResultUnknown') : networkFailureText(error));
    } finally {
      this.endPayment();
    }
  }

  private analytics(): Record<string, string> {
    return {
      location: this.options.location,
      source_of_action: this.options.sourceOfAction,
      ad_type: 'inspection',
      // The fee before any discount.
      revenue: String(this.fee),
    };
  }

  private onSuccess(message: string): void {
    if (this.paid) return;
    this.paid = true;
    this.isGooglePayLoading = false;
    this.deps.track('purchase', this.analytics());
    // Paid after the buyer left the screen: the payment counts, the screen stays as it is.
    if (!this.deps.stillShown()) return;
    if (message !== '') this.deps.toast(message);
    this.deps.close();
    this.deps.onResult('success');
  }

  private onFailure(message: string): void {
    this.isGooglePayLoading = false;
    if (this.deps.stillShown()) this.deps.toast(message);
    this.deps.track('purchase_failed', this.analytics());
    this.notifyListeners();
  }
}
