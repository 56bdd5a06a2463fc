// The new-car make page comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function NCMakeScreen() {
  return <PlaceholderScreen titleKey="newCarMake" />;
}

export default NCMakeScreen;
