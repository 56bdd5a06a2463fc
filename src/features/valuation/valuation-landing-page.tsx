// The valuation flow comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function ValuationLandingPage() {
  return <PlaceholderScreen titleKey="getValuation" title="Get valuation" />;
}

export default ValuationLandingPage;
