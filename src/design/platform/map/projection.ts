// Web-Mercator arithmetic for the drawn browser map: where a coordinate lands in a view centred
// on a region, and the coordinate under a point of that view.
import type { LatLng, MapRegion, Region } from './types';

const TILE = 256;
const MAX_LATITUDE = 85.05112878;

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
  const zoom = Math.log2((360 * size.width) / (TILE * longitudeDelta));
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 20;
