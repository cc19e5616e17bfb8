// The pure rules of the map views: where an item is marked, how far a pressed cluster zooms, and
// where the camera goes without a device position.
import type { Camera, LatLng, Region } from '../../design/platform/map';

/** Where maps open when nothing better is known. */
export const DEFAULT_CENTER: LatLng = { latitude: 24, longitude: 45 };

/** Both deltas of the region a map opens at. */
export const START_DELTA = 8.5;

export const DEFAULT_FALLBACK_CAMERA: Camera = {
  center: DEFAULT_CENTER,
  zoom: 5,
  pitch: 0,
  heading: 0,
  altitude: 0,
};

/** Zoom of a move onto the device position. */
export const DEVICE_ZOOM = 10;

export type MapItem = {
  id: string | number;
  lat?: number | string | null;
  lon?: number | string | null;
  center?: { lat?: number | string | null; lon?: number | string | null } | null;
  [member: string]: unknown;
};

const usable = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
};

/**
 * Where an item is marked: at its own `lat` and `lon`, or in clustering mode at its `center`. A
 * missing or zero value on either axis gives no marker.
 */
export function markerCoordinate(item: MapItem, clustering: boolean): LatLng | null {
  const source = clustering ? item.center : item;
  const latitude = usable(source?.lat);
  const longitude = usable(source?.lon);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** Zoom of the move into a pressed cluster: half as far in again, or the threshold. */
export function clusterZoom(cameraZoom: number | undefined | null, threshold: number): number {
  return cameraZoom ? cameraZoom * 1.5 : threshold;
}

/**
 * The camera without a device position: the fallback camera a hair less zoomed, so that the map
 * view sees a change even when it already stands there.
 */
export function fallbackMove(fallback: Camera): Camera {
  return { ...fallback, zoom: fallback.zoom - 0.001 };
}

/** The region a map opens at: the given centre or the default one, with the start deltas. */
export function startRegion(initial?: Partial<Region> | null): Region {
  const centre = initial?.latitude ? initial : DEFAULT_CENTER;
  return {
    latitude: centre.latitude ?? DEFAULT_CENTER.latitude,
    longitude: centre.longitude ?? DEFAULT_CENTER.longitude,
    latitudeDelta: START_DELTA,
    longitudeDelta: START_DELTA,
  };
}
