import { useRouteSettings } from '@/app/navigation/navigator';
import { red } from '@/app/ui/colors';
import { ScreenArguments } from '@/models/screen-arguments';

/** Route "MapViewWidgetScreen": a plain red box. Its arguments, when any, change nothing. */
export function MapViewWidget() {
  const args = useRouteSettings().arguments;
  return (
    <div
      data-testid="map-view-widget"
      data-has-arguments={args instanceof ScreenArguments}
      style={{ width: '100%', height: '100%', backgroundColor: red }}
    />
  );
}

export default MapViewWidget;
