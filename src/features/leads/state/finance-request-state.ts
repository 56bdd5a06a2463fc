import { Configuration } from '@/core/config/configuration';
import { ChangeNotifier } from '@/core/state/change-notifier';

/** Down payment and term used when the configuration has none. */
export const DEFAULT_DOWN_PAYMENT_PERCENTAGE = 20;
export const DEFAULT_TENURE_MONTHS = 60;

/**
 * The finance calculator's choice for one vehicle page or result card: the down-payment percentage
 * and the term in years. Both start from the configuration when first read and then keep the buyer's
 * last choice for as long as the page or card lives.
 */
export class FinanceRequestProvider extends ChangeNotifier {
  #percentage: number | null = null;
  #years: number | null = null;

  get downPaymentPercentage(): number {
    this.#percentage ??=
      Configuration.current?.finance?.downpaymentPercentage ?? DEFAULT_DOWN_PAYMENT_PERCENTAGE;
    return this.#percentage;
  }

  set downPaymentPercentage(value: number) {
    if (value === this.#percentage) return;
    this.#percentage = value;
    this.notifyListeners();
  }

  get tenureYears(): number {
    this.#years ??= Math.floor(
      Math.trunc(Configuration.current?.finance?.tenure ?? DEFAULT_TENURE_MONTHS) / 12,
    );
    return this.#years;
  }

  set tenureYears(value: number) {
    if (value === this.#years) return;
    this.#years = value;
    this.notifyListeners();
  }
}

/** Where an opener keeps its calculator state between openings (the page's or the card's own). */
export interface FinanceStateHolder {
  financeRequestProvider?: FinanceRequestProvider;
}

export function financeProviderOf(holder: FinanceStateHolder): FinanceRequestProvider {
  holder.financeRequestProvider ??= new FinanceRequestProvider();
  return holder.financeRequestProvider;
}
