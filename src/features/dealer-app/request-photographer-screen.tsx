// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function RequestPhotographerScreen() {
  return <PlaceholderScreen titleKey="request_photographer" />;
}

export default RequestPhotographerScreen;
