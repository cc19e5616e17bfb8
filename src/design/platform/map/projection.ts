// Web-Mercator arithmetic for the drawn browser map: where a coordinate lands in a view centred
// on a region, and the coordinate under a point of that view.
import type { LatLng, MapRegion } from './types';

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
