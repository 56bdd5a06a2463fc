// The real screen comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function RequestPhotographerScreen() {
  return <PlaceholderScreen titleKey="request_photographer" />;
}

export default RequestPhotographerScreen;
