// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function TakePictureScreen() {
  return <PlaceholderScreen titleKey="camera" />;
}

export default TakePictureScreen;
