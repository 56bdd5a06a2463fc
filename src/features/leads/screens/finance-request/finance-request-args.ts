import { isJsonMap } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** The route of the finance request form. */
export const FINANCE_REQUEST_ROUTE = 'FinanceRequestScreen';

/** What the calculator hands the finance request form. */
export interface FinanceRequestArgs {
  itemId: number;
  itemTitle: string;
  dealerName: string;
  /** The down payment as the calculator showed it ("24,000"). */
  downPaymentText: string;
  /** The currency word the calculator wrote before it. */
  currency: string;
  years: number;
  position: number;
  sourceOfAction: string;
  utmParams: Record<string, string> | null;
  listing: ZRVehicleSearchResult;
  /** The down payment, for the lead's installment range. */
  installmentMax: number;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The form's arguments from its route's; missing or wrong values take their empty forms. */
export function financeRequestArgsOf(value: unknown): FinanceRequestArgs {
  const a = isJsonMap(value) ? value : {};
  return {
    itemId: Math.trunc(num(a.itemId)),
    itemTitle: text(a.itemTitle),
    dealerName: text(a.dealerName),
    downPaymentText: text(a.downPaymentText),
    currency: text(a.currency),
    years: Math.trunc(num(a.years)),
    position: Math.trunc(num(a.position)),
    sourceOfAction: text(a.sourceOfAction),
    utmParams: isJsonMap(a.utmParams) ? (a.utmParams as Record<string, string>) : null,
    listing: a.listing instanceof ZRVehicleSearchResult ? a.listing : new ZRVehicleSearchResult(),
    installmentMax: num(a.installmentMax),
  };
}
