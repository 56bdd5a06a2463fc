// The map comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function MapScreen() {
  return <PlaceholderScreen titleKey="map" />;
}

export default MapScreen;
