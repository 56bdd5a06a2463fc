/*
 * Turns a result card's link props into the arguments of the finance calculator's bottom sheet.
 * The card's link imports it on tap and passes in the state holder it owns, so reopening from the
 * same card reuses that holder.
 */
import '@/i18n/groups/shared';
import { t } from '@/i18n/localization';
import type { FinanceLinkProps } from '@/widgets/listing-card/finance-link';
import { showBottomSheetForFinanceRequest } from '../screens/finance-request/finance-calculator';
import type { FinanceStateHolder } from '../state/finance-request-state';

/** Opens the calculator for a result card's listing, as the card's finance link does. */
export function openCardCalculator(props: FinanceLinkProps, calculatorState: FinanceStateHolder): void {
  const { listing } = props;
  // Missing listing fields become 0 or empty text, and the price loses its fraction: 1250.9 is
  // passed as 1250.
  showBottomSheetForFinanceRequest({
    title: t('getThisCarFinanced'),
    calculatorState,
    itemId: listing.id ?? 0,
    itemTitle: listing.title ?? '',
    dealerName: listing.dealer?.name ?? '',
    financePrice: Math.trunc(listing.financePrice ?? 0),
    listing,
    sourceOfAction: props.sourceOfAction,
    utmParams: props.utmParams ?? null,
    position: props.index,
  });
}
