// The seller's ads page comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function MyAdsPage() {
  return <PlaceholderScreen titleKey="myAds" />;
}

export default MyAdsPage;
