// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function TakePictureScreen() {
  return <PlaceholderScreen titleKey="camera" title="Camera" />;
}

export default TakePictureScreen;
