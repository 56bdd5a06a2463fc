/*
 * Draws the place with the Google Maps components, passing the props through. The centre and zoom
 * are given as defaults, so they set the starting camera only; from then on the map moves itself
 * and reports its centre through `onCameraMove`.
 */
import { APIProvider, Marker, Map as VendorMap } from '@vis.gl/react-google-maps';
import { BuildSettings } from '@/core/config/build-settings';
import type { MapViewProps } from './map-view';

/** The vendor's map, for builds that have a maps key. */
export function GoogleMapView(props: MapViewProps) {
  return (
    <APIProvider apiKey={BuildSettings.mapsApiKey}>
      <VendorMap
        defaultCenter={props.initialCenter}
        defaultZoom={props.zoom}
        minZoom={props.minZoom}
        maxZoom={props.maxZoom}
        mapTypeId={props.mapType === 'satellite' ? 'satellite' : 'roadmap'}
        gestureHandling="greedy"
        zoomControl
        onCameraChanged={(e) => props.onCameraMove(e.detail.center)}
        style={{ width: '100%', height: '100%' }}
      >
        <Marker position={props.marker} title={props.markerLabel} />
      </VendorMap>
    </APIProvider>
  );
}
