// The camera maths of the drawn browser map, pure: Web-Mercator projection (where a coordinate
// lands in a view centred on a region, and the coordinate under a point of that view), the span a
// view shows, and how the camera moves: clamped changes, a drag, a zoom about a point, a region.
import type { Camera, LatLng, MapRegion, Region } from './types';

const TILE = 256;
const MAX_LATITUDE = 85.05112878;

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 20;

const clampZoom = (zoom: number) => Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

const worldSize = (zoom: number) => TILE * 2 ** zoom;

function toWorld({ latitude, longitude }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function fromWorld({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/** The view point of `coordinate` in a view of `size` whose centre shows `region`. */
export function projectToView(coordinate: LatLng, region: MapRegion, size: Size): Point {
  const centre = toWorld(region, region.zoom);
  const world = toWorld(coordinate, region.zoom);
  return { x: world.x - centre.x + size.width / 2, y: world.y - centre.y + size.height / 2 };
}

/** The coordinate under view point `point`; the inverse of `projectToView`. */
export function viewToCoordinate(point: Point, region: MapRegion, size: Size): LatLng {
  const centre = toWorld(region, region.zoom);
  return fromWorld(
    { x: centre.x + point.x - size.width / 2, y: centre.y + point.y - size.height / 2 },
    region.zoom,
  );
}

/** World-pixel position of the region's centre, for drawing a grid that moves with the map. */
export function worldCentre(region: MapRegion): Point {
  return toWorld(region, region.zoom);
}

/** The span a view of `size` shows around `region`, as the map view reports it. */
export function spanOf(region: MapRegion, size: Size): Region {
  const top = viewToCoordinate({ x: size.width / 2, y: 0 }, region, size);
  const bottom = viewToCoordinate({ x: size.width / 2, y: size.height }, region, size);
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: Math.abs(top.latitude - bottom.latitude),
    longitudeDelta: (size.width / worldSize(region.zoom)) * 360,
  };
}

/** The zoom at which a view of `size` shows `longitudeDelta` degrees across. */
export function zoomForSpan(longitudeDelta: number, size: Size): number {
  if (!(longitudeDelta > 0) || !(size.width > 0)) return MAX_ZOOM;
  return clampZoom(Math.log2((360 * size.width) / (TILE * longitudeDelta)));
}

/** The camera of a map given neither a camera nor a region. */
export const DEFAULT_CAMERA: Camera = {
  center: { latitude: 24, longitude: 45 },
  zoom: 5,
  pitch: 0,
  heading: 0,
  altitude: 0,
};

export const regionOf = (camera: Camera): MapRegion => ({ ...camera.center, zoom: camera.zoom });

/** The opening camera: the one given, else the region's centre (its zoom needs the view's size). */
export function startCamera(initialCamera?: Camera, initialRegion?: Region): Camera {
  if (initialCamera) return { ...DEFAULT_CAMERA, ...initialCamera };
  if (initialRegion) {
    const { latitude, longitude } = initialRegion;
    return { ...DEFAULT_CAMERA, center: { latitude, longitude } };
  }
  return DEFAULT_CAMERA;
}

/** The camera with a change laid over it, its zoom kept within the map's range. */
export function withCamera(camera: Camera, change: Partial<Camera>): Camera {
  const next = { ...camera, ...change };
  if (change.center) next.center = { ...change.center };
  next.zoom = clampZoom(next.zoom);
  return next;
}

/** The change that shows a region: its centre, and its span once the view has a size. */
export function cameraForRegion(region: Region, size?: Size): Partial<Camera> {
  const center = { latitude: region.latitude, longitude: region.longitude };
  return size && size.width > 0 && size.height > 0
    ? { center, zoom: zoomForSpan(region.longitudeDelta, size) }
    : { center };
}

/** The camera after a drag by `dx`, `dy` from `start`: the ground follows the finger. */
export function pannedCamera(start: Camera, dx: number, dy: number, size: Size): Camera {
  const center = viewToCoordinate(
    { x: size.width / 2 - dx, y: size.height / 2 - dy },
    regionOf(start),
    size,
  );
  return { ...start, center };
}

/** The camera at `zoom` that keeps the coordinate under view point `focus` where it is. */
export function zoomedAbout(camera: Camera, zoom: number, focus: Point, size: Size): Camera {
  const next = clampZoom(zoom);
  const held = viewToCoordinate(focus, regionOf(camera), size);
  const center = viewToCoordinate(
    { x: size.width - focus.x, y: size.height - focus.y },
    { ...held, zoom: next },
    size,
  );
  return { ...camera, center, zoom: next };
}

/** Where the street lines of a grid of `block` world pixels cross a view `length` long. */
export function gridLines(length: number, centre: number, block: number): number[] {
  // Shifted by the camera's world position, so the lines stay put on the ground as it moves.
  const first = (((length / 2 - centre) % block) + block) % block;
  const lines: number[] = [];
  for (let at = first; at < length; at += block) lines.push(at);
  return lines;
}
