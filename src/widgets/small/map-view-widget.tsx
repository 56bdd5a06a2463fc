import Box from '@mui/material/Box';
import { useRouteSettings } from '@/app/navigation/navigator';
import { ScreenArguments } from '@/models/screen-arguments';

/**
 * The page of the route "MapViewWidgetScreen": a plain red box, with or without arguments (the
 * listing's real map is a page of the vehicle detail screens).
 */
export function MapViewWidget() {
  const settings = useRouteSettings();
  const args = settings.arguments instanceof ScreenArguments ? settings.arguments : null;
  return (
    <Box
      data-testid="map-view-widget"
      data-has-arguments={args !== null}
      sx={{ width: '100%', height: '100%', backgroundColor: 'red' }}
    />
  );
}

export default MapViewWidget;
