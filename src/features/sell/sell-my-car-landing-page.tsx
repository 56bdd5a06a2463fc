// The sell landing page comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function SellMyCarLandingPage({ showBack = false }: { showBack?: boolean } = {}) {
  return <PlaceholderScreen titleKey="sell" showBack={showBack} />;
}

export default SellMyCarLandingPage;
