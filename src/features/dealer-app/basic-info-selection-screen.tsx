// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function BasicInfoSelectionScreen() {
  return <PlaceholderScreen titleKey="basic_info" />;
}

export default BasicInfoSelectionScreen;
