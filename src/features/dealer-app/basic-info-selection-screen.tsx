// The real screen comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function BasicInfoSelectionScreen() {
  return <PlaceholderScreen titleKey="basic_info" />;
}

export default BasicInfoSelectionScreen;
