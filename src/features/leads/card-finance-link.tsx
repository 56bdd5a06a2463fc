import { useState } from 'react';
import { t } from '@/i18n/localization';
import {
  defaultFinanceLinkRenderer,
  type FinanceLinkProps,
  type FinanceLinkRenderer,
} from '@/widgets/listing-card/finance-link';
import { showBottomSheetForFinanceRequest } from './finance-calculator';
import type { FinanceStateHolder } from './finance-request-provider';

/** A result card's finance link: it opens the calculator with the card's own state. */
function CardFinanceLink(props: FinanceLinkProps) {
  // The calculator's state is made on the first opening and kept while the card lives.
  const [calculatorState] = useState<FinanceStateHolder>(() => ({}));
  const { listing } = props;
  return defaultFinanceLinkRenderer({
    ...props,
    onFallbackTap: () =>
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
      }),
  });
}

export const cardFinanceLinkRenderer: FinanceLinkRenderer = (props) => <CardFinanceLink {...props} />;
