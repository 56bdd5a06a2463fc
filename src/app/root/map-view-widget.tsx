import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

/** Route "MapViewWidgetScreen": an empty page that ignores its arguments. */
export function MapViewWidget() {
  return <PlaceholderScreen titleKey="map" />;
}

export default MapViewWidget;
