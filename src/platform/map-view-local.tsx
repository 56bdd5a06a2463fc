/*
 * Draws a map without any map service, using a CSS background for the ground and an SVG pin for
 * the marker. Positions are turned into world pixels at the current zoom, so dragging is plain
 * subtraction in pixels, turned back into degrees. The centre and zoom live in state and start
 * from the props; a drag also reports the new centre to the caller, while zooming does not.
 */
import { useRef, useState } from 'react';
import type { LatLng, MapViewProps } from './map-view';

/**
 * Width of the whole world in pixels at zoom 0; each zoom level doubles it, so zoom 2 gives 1024.
 */
const TILE = 256;
// The drawn map's own palette (the platform layer sits below the app's colour table).
const PALETTE = {
  road: '#EEF0E8',
  street: '#FFFFFF',
  satellite: '#3D5A3A',
  canopy: '#4F6F49',
  pin: '#EA4335',
  pinDot: '#7A1010',
} as const;

/** Web-Mercator pixels at a zoom level. */
function project({ lat, lng }: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  // Latitude is held within 85 degrees because the logarithm below runs to infinity at the poles.
  const s = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  // Latitude 0, longitude 0 at zoom 0 gives x 128 and y 128, the middle of the world; y grows
  // southwards.
  return { x: ((lng + 180) / 360) * scale, y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale };
}

/**
 * The inverse of `project` at the same zoom: y 128 at zoom 0 makes `n` 0, hence latitude 0.
 */
function unproject({ x, y }: { x: number; y: number }, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const lng = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return { lat: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))), lng };
}

/**
 * A drawn map for builds without a maps key (the stand-in, tests): a street grid or a satellite
 * tone, the marker, drag to move and buttons to zoom within the limits.
 */
export function LocalMapView(props: MapViewProps) {
  const [center, setCenter] = useState(props.initialCenter);
  const [zoom, setZoom] = useState(props.zoom);
  // Where the pointer went down and the centre at that moment, or null when no drag is on. A ref,
  // since changing it needs no redraw.
  const drag = useRef<{ x: number; y: number; center: LatLng } | null>(null);
  const move = (next: LatLng) => {
    setCenter(next);
    props.onCameraMove(next);
  };
  const c = project(center, zoom);
  const m = project(props.marker, zoom);
  const satellite = props.mapType === 'satellite';
  // With limits 3 to 18, a step up from 18 stays at 18.
  const zoomBy = (step: number) => setZoom((z) => Math.min(props.maxZoom, Math.max(props.minZoom, z + step)));
  return (
    <div
      data-testid="local-map"
      data-map-type={props.mapType}
      data-zoom={zoom}
      data-center={`${center.lat.toFixed(5)},${center.lng.toFixed(5)}`}
      onPointerDown={(e) => {
        drag.current = { x: e.clientX, y: e.clientY, center };
        // Capture keeps move events coming when the pointer leaves the map; the optional call
        // covers environments without it.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d) return;
        // Measured from the start of the drag, not from the last move, so rounding does not add
        // up. Moving the pointer 10 pixels right puts the centre 10 pixels left, and the ground
        // follows the pointer.
        const start = project(d.center, zoom);
        move(unproject({ x: start.x - (e.clientX - d.x), y: start.y - (e.clientY - d.y) }, zoom));
      }}
      onPointerUp={() => {
        drag.current = null;
      }}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        background: satellite ? PALETTE.satellite : PALETTE.road,
        backgroundImage: satellite
          ? `radial-gradient(${PALETTE.canopy} 20%, transparent 21%)`
          : `linear-gradient(${PALETTE.street} 2px, transparent 2px), linear-gradient(90deg, ${PALETTE.street} 2px, transparent 2px)`,
        backgroundSize: '48px 48px',
        backgroundPosition: `${-c.x % 48}px ${-c.y % 48}px`,
      }}
    >
      <svg
        role="img"
        aria-label={props.markerLabel}
        data-testid="map-marker"
        width="28"
        height="40"
        viewBox="0 0 28 40"
        style={{
          position: 'absolute',
          left: `calc(50% + ${m.x - c.x}px - 14px)`,
          top: `calc(50% + ${m.y - c.y}px - 40px)`,
        }}
      >
        <path
          d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z"
          fill={PALETTE.pin}
        />
        <circle cx="14" cy="14" r="5" fill={PALETTE.pinDot} />
      </svg>
      <div
        style={{
          position: 'absolute',
          right: 12,
          bottom: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <button type="button" aria-label="+" onClick={() => zoomBy(1)} style={{ width: 36, height: 36 }}>
          +
        </button>
        <button type="button" aria-label="-" onClick={() => zoomBy(-1)} style={{ width: 36, height: 36 }}>
          −
        </button>
      </div>
    </div>
  );
}
