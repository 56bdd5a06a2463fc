import { navigatorKey } from '@/core/state/navigator-key';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import type { FinanceStateHolder } from '../../state/finance-request-state';

/** The route of the finance calculator sheet; the vehicle page opens it by this name. */
export const FINANCE_CALCULATOR_ROUTE = 'FinanceCalculatorSheet';

/** What a finance button hands the calculator. */
export interface FinanceCalculatorArgs {
  title: string;
  /** The opener's own calculator state: the last choice stays while the page or card lives. */
  calculatorState: FinanceStateHolder;
  itemId: number;
  itemTitle: string;
  dealerName: string;
  /** The amount financed, in AED. */
  financePrice: number;
  listing: ZRVehicleSearchResult;
  sourceOfAction: string;
  utmParams: Record<string, string> | null;
  position: number;
}

/** Opens the finance calculator as a bottom sheet and returns at once. */
export function showBottomSheetForFinanceRequest(args: FinanceCalculatorArgs): void {
  const nav = navigatorKey.current;
  if (!nav?.hasRoute(FINANCE_CALCULATOR_ROUTE)) return;
  void nav.showModal(nav.namedRoute(FINANCE_CALCULATOR_ROUTE, args), { kind: 'sheet' });
}
