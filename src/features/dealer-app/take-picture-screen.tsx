// The real screen comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function TakePictureScreen() {
  return <PlaceholderScreen titleKey="camera" />;
}

export default TakePictureScreen;
