import { PlaceholderScreen } from './placeholder-screen';

/** Route "MapViewWidgetScreen": an empty page that ignores its arguments. */
export function MapViewWidget() {
  return <PlaceholderScreen titleKey="map" />;
}

export default MapViewWidget;
