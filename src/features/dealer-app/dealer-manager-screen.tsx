// The real screen comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function DealerManagerScreen() {
  return <PlaceholderScreen titleKey="dealer_manager" />;
}

export default DealerManagerScreen;
