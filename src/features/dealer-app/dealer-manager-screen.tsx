// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function DealerManagerScreen() {
  return <PlaceholderScreen titleKey="dealer_manager" />;
}

export default DealerManagerScreen;
