import '@/i18n/groups/shared';
import { formatAmount } from '@/i18n/formats';
import type { InspectionPaymentModel } from '@/models/configuration/zr-dynamic-configs';

export interface InspectionFee {
  /** AED, VAT included. */
  fee: number;
  productId: number;
}

/**
 * The places of the inner fee, by the names the listing gives in either language: in Arabic the
 * place reads "دبي", and the server charges the inner fee all the same.
 */
const INNER_PLACES = ['dubai', 'sharjah', 'دبي', 'الشارقة'];

/** Dubai and Sharjah take the inner fee, every other place (or none) the outer one; missing is 0. */
export function inspectionFeeFor(
  place: string | null | undefined,
  config: InspectionPaymentModel | null | undefined,
): InspectionFee {
  const inner = INNER_PLACES.includes((place ?? '').trim().toLowerCase());
  return inner
    ? { fee: config?.fee ?? 0, productId: config?.productId ?? 0 }
    : { fee: config?.feeOutside ?? 0, productId: config?.productIdOutside ?? 0 };
}

/** The fee without its 5 % VAT, with two decimals: 315 gives "300.00". */
export function netOfVat(fee: number): string {
  return formatAmount(fee / 1.05, 2);
}

/** The VAT in the fee, with two decimals: 315 gives "15.00". */
export function vatOf(fee: number): string {
  return formatAmount(fee - fee / 1.05, 2);
}
