// The valuation flow comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function ValuationLandingPage() {
  return <PlaceholderScreen titleKey="getValuation" title="Get valuation" />;
}

export default ValuationLandingPage;
