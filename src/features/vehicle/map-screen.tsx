// The map comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function MapScreen() {
  return <PlaceholderScreen titleKey="map" />;
}

export default MapScreen;
