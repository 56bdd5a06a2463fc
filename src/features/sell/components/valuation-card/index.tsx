import type { ReactNode } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import type { PriceValuationViewProps } from './price-valuation-view-props';

export type { PriceValuationViewProps } from './price-valuation-view-props';
export { valuationCurrency } from './valuation-bands';

/** The valuation card with its price-band slider; its code loads when it is first drawn. */
export const PriceValuationView = lazyScreen<PriceValuationViewProps>(() => import('./price-valuation-view'));

/** The valuation card, for the price step's card slot and the car valuation's result. */
export function priceValuationView(props: PriceValuationViewProps): ReactNode {
  return <PriceValuationView {...props} />;
}
