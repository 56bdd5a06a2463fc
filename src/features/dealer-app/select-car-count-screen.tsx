// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function SelectCarCountScreen() {
  return <PlaceholderScreen title="Select car count" />;
}

export default SelectCarCountScreen;
