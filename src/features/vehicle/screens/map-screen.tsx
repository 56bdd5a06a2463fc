/*
 * Shows a place taken from the route's arguments on a map and opens driving directions to it. The
 * map component comes from the platform and is loaded after mounting, so the screen is drawn first
 * with an empty map area and again once the component arrives. Camera moves are written to a ref,
 * which the directions button reads when clicked. From there the link is built, checked and
 * launched outside the app, and a refusal comes back as a rejected promise.
 */
import '@/i18n/groups/vehicle';
import MapIcon from '@mui/icons-material/Map';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import Button from '@mui/material/Button';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useRouteSettings } from '@/app/navigation/navigator';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { secondryColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import { type LatLng, type MapType, type MapViewProps, platform } from '@/platform';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';

/**
 * The limits are handed to the map together with the starting zoom, so initial has to stay between
 * min and max.
 */
export const MAP_ZOOM = { initial: 14, min: 10, max: 18 } as const;

/** A double as decimal text, a whole number keeping its ".0" (25 → "25.0"). */
export function doubleText(value: number): string {
  // String(25) would give "25", so the ".0" is added by hand; 25.2048 is not an integer and passes
  // through unchanged.
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The driving-directions link to a place. */
export function directionsLink(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${doubleText(latitude)},${doubleText(longitude)}&travelmode=driving`;
}

/** Hands the directions link to the maps app or the browser. */
export async function openMap(latitude: number, longitude: number): Promise<void> {
  // Built once, so the link that is checked is the very one that is launched.
  const link = directionsLink(latitude, longitude);
  // Throws before the launch is tried, so callers must handle a rejection.
  if (!(await platform.urlLauncher.canLaunch(link))) throw new Error('Could not open the map.');
  await platform.urlLauncher.launch(link, { mode: 'externalApplication' });
}

/** The dealer's place on a map, road or satellite, with a link to directions. */
export function MapScreen() {
  const settings = useRouteSettings();
  // Arguments of another type count as none, and the position below then falls back to 0, 0.
  // Latitude and longitude fall back separately.
  const args = settings.arguments instanceof ScreenArguments ? settings.arguments : null;
  const position: LatLng = { lat: args?.latitude ?? 0, lng: args?.longitude ?? 0 };
  const [mapType, setMapType] = useState<MapType>('normal');
  // Null until the platform's map has loaded; the type toggle and the directions button are
  // already there in the meantime.
  const [MapComponent, setMapComponent] = useState<ComponentType<MapViewProps> | null>(null);
  // Follows the camera between builds; a new build starts again from the route's place.
  const last = useRef<LatLng>(position);
  last.current = position;

  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Map_Screen');
  });

  useEffect(() => {
    // Turned off by the cleanup, so a load that finishes after the screen has gone sets no state.
    let live = true;
    void platform.mapView.load().then((component) => {
      // The extra arrow is needed because React calls a function given to a state setter as an
      // updater. Passing the component directly would run it and store its result.
      if (live) setMapComponent(() => component);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <div
      data-testid="map-screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: white }}
    >
      <SimpleAppbar title={t('map')} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {MapComponent ? (
          <MapComponent
            initialCenter={position}
            zoom={MAP_ZOOM.initial}
            minZoom={MAP_ZOOM.min}
            maxZoom={MAP_ZOOM.max}
            marker={position}
            mapType={mapType}
            markerLabel={t('viewLocation')}
            onCameraMove={(center) => {
              // Writing to the ref causes no new render, so dragging the map does not redraw the
              // screen at every step.
              last.current = center;
            }}
          />
        ) : null}
        <button
          type="button"
          data-testid="map-type-toggle"
          aria-label={t('switchMapType')}
          onClick={() => setMapType((type) => (type === 'normal' ? 'satellite' : 'normal'))}
          style={{
            position: 'absolute',
            top: 16,
            insetInlineEnd: 16,
            width: 56,
            height: 56,
            borderRadius: '50%',
            border: 0,
            backgroundColor: secondryColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <MapIcon sx={{ fontSize: 36, color: white }} />
        </button>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ padding: '0 20px 32px' }}>
        <Button
          data-testid="navigate-to-maps"
          sx={newPrimaryButtonStyle()}
          onClick={() => {
            // Reads the ref at click time, so the link leads to the last reported centre. A
            // refusal from openMap ends here as a debug message, not as an unhandled rejection.
            openMap(last.current.lat, last.current.lng).catch((error: unknown) =>
              console.debug(String(error)),
            );
          }}
        >
          <OpenInNewIcon sx={{ fontSize: 22, color: white }} />
          <span style={{ width: 8 }} />
          <span style={textStyleBold(white, 700, 16)}>{t('navigateToMaps')}</span>
        </Button>
      </div>
    </div>
  );
}

export default MapScreen;
