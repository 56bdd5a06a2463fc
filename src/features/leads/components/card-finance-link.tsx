import { useState } from 'react';
import { openFromTap } from '@/app/navigation/lazy-screen';
import {
  defaultFinanceLinkRenderer,
  type FinanceLinkProps,
  type FinanceLinkRenderer,
} from '@/widgets/listing-card/finance-link';
import type { FinanceStateHolder } from '../state/finance-request-state';

/** A result card's finance link: it opens the calculator with the card's own state. */
function CardFinanceLink(props: FinanceLinkProps) {
  // The calculator's state is made on the first opening and kept while the card lives.
  const [calculatorState] = useState<FinanceStateHolder>(() => ({}));
  return defaultFinanceLinkRenderer({
    ...props,
    // The opening code loads with the tap: the result list does not carry it.
    onFallbackTap: () =>
      void openFromTap(() =>
        import('./open-card-calculator').then((m) => m.openCardCalculator(props, calculatorState)),
      ),
  });
}

export const cardFinanceLinkRenderer: FinanceLinkRenderer = (props) => <CardFinanceLink {...props} />;
