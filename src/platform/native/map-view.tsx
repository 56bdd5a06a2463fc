/*
 * Draws a Google map through the Capacitor plugin, or falls back to a local drawing when the maps
 * key is empty. `load` makes that choice and returns a component. The native component creates its
 * map in an effect and destroys it in the cleanup, with `live` settling the case where the cleanup
 * comes before creation has finished.
 */
import { GoogleMap, MapType as VendorMapType } from '@capacitor/google-maps';
import { type ComponentType, useEffect, useRef } from 'react';
import { BuildSettings } from '@/core/config/build-settings';
import type { MapView, MapViewProps } from '../map-view';

/**
 * Counts up on every effect run, so a new map never shares an id with the one it replaces.
 */
let nextMapId = 1;

/**
 * The SDK's map, drawn by the system under a transparent hole in the page: the element only gives
 * its place and size.
 */
export function NativeGoogleMapView(props: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Refreshed on each render, so the camera listener calls the newest `onCameraMove` without the
  // callback being an effect dependency, which would rebuild the map whenever it changed.
  latest.current = props;
  const { initialCenter, zoom, mapType, marker, markerLabel } = props;

  // Dependencies are compared by identity: a new `marker` object with the same coordinates still
  // destroys the map and creates another.
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    let live = true;
    let map: GoogleMap | null = null;
    GoogleMap.create({
      id: `zorv-map-${nextMapId++}`,
      element: el,
      apiKey: BuildSettings.mapsApiKey,
      config: { center: initialCenter, zoom },
    })
      .then(async (created) => {
        // The cleanup ran while the map was being created and had nothing to destroy, so the late
        // map is destroyed here.
        if (!live) {
          await created.destroy();
          return;
        }
        map = created;
        await created.setMapType(mapType === 'satellite' ? VendorMapType.Satellite : VendorMapType.Normal);
        await created.addMarker({ coordinate: marker, title: markerLabel });
        await created.setOnCameraIdleListener((data) =>
          latest.current.onCameraMove({ lat: data.latitude, lng: data.longitude }),
        );
      })
      .catch((error: unknown) => console.debug('Map not drawn: ', error));
    return () => {
      live = false;
      void map?.destroy();
    };
  }, [initialCenter, zoom, mapType, marker, markerLabel]);

  return (
    <div
      ref={element}
      role="img"
      aria-label={markerLabel}
      style={{ width: '100%', height: '100%', display: 'block' }}
    />
  );
}

export class NativeMapView implements MapView {
  constructor(private readonly apiKey: () => string = () => BuildSettings.mapsApiKey) {}

  async load(): Promise<ComponentType<MapViewProps>> {
    const key = this.apiKey();
    if (key === '') {
      // Without a maps key the SDK draws nothing: the local drawing, as on the web.
      const { LocalMapView } = await import('../map-view-local');
      return LocalMapView;
    }
    return NativeGoogleMapView;
  }
}
