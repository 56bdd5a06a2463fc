import type { ComponentType } from 'react';
import { BuildSettings } from '@/core/config/build-settings';

/** The map of a place: one marker, road or satellite, a camera the user moves. */

export interface LatLng {
  lat: number;
  lng: number;
}

export type MapType = 'normal' | 'satellite';

export interface MapViewProps {
  initialCenter: LatLng;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  marker: LatLng;
  mapType: MapType;
  /** The centre after the user moved the map. */
  onCameraMove: (center: LatLng) => void;
  /** Label of the marker, for screen readers. */
  markerLabel: string;
}

export interface MapView {
  /** The drawing component; with a maps key the vendor's map, else a local drawing. */
  load(): Promise<ComponentType<MapViewProps>>;
}

export class WebMapView implements MapView {
  constructor(private readonly apiKey: () => string = () => BuildSettings.mapsApiKey) {}

  async load(): Promise<ComponentType<MapViewProps>> {
    const key = this.apiKey();
    if (key !== '') {
      const { GoogleMapView } = await import('./map-view-google');
      return GoogleMapView;
    }
    const { LocalMapView } = await import('./map-view-local');
    return LocalMapView;
  }
}

/** Records what the map was asked to show; tests move its camera by hand. */
export class RecordingMapView implements MapView {
  readonly shown: MapViewProps[] = [];

  moveCamera(center: LatLng): void {
    this.shown.at(-1)?.onCameraMove(center);
  }

  async load(): Promise<ComponentType<MapViewProps>> {
    const shown = this.shown;
    return function RecordedMap(props: MapViewProps) {
      shown.push(props);
      return null;
    };
  }
}
