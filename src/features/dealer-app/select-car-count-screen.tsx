// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function SelectCarCountScreen() {
  return <PlaceholderScreen titleKey="selectCarCount" />;
}

export default SelectCarCountScreen;
