// The dealer login comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function DealerLoginScreen() {
  return <PlaceholderScreen titleKey="dealer_login" />;
}

export default DealerLoginScreen;
