// The valuation flow comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function ValuationLandingPage() {
  return <PlaceholderScreen titleKey="getValuation" />;
}

export default ValuationLandingPage;
