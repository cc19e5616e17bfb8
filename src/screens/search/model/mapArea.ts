// The postings map's area and bubbles: the visible region as the four corners the server filters
// by and back, the zoom below which the server clusters, and the size of a cluster's bubble.
import type { Region } from '../../../design/platform/map';
import type { RectanglePoints } from './exploreQuery';

/** Below this zoom (or without one) the map draws the server's clusters. */
export const CLUSTERS_ZOOM_THRESHOLD = 10;

/** Clusters asked for in one request. */
export const CLUSTERS_PAGE_SIZE = 100;

export function getRectanglePointsFromRegion(region: Region): RectanglePoints {
  const top = region.latitude + region.latitudeDelta / 2;
  const bottom = region.latitude - region.latitudeDelta / 2;
  const left = region.longitude - region.longitudeDelta / 2;
  const right = region.longitude + region.longitudeDelta / 2;
  return {
    top_left_lat: top,
    top_left_lon: left,
    top_right_lat: top,
    top_right_lon: right,
    bottom_left_lat: bottom,
    bottom_left_lon: left,
    bottom_right_lat: bottom,
    bottom_right_lon: right,
  };
}

/** The region of a rectangle; only the top-left, top-right and bottom-left corners are read. */
export function getRegionFromRectanglePoints(points: RectanglePoints): Region {
  const latitude = (Number(points.top_left_lat) + Number(points.bottom_left_lat)) / 2;
  const longitude = (Number(points.top_left_lon) + Number(points.top_right_lon)) / 2;
  return {
    latitude,
    longitude,
    latitudeDelta: (Number(points.top_left_lat) - latitude) * 2,
    longitudeDelta: (Number(points.top_right_lon) - longitude) * 2,
  };
}

/** Whether a reported zoom asks for clusters: absent (the map could not tell) or below 10. */
export function enableClustersAt(zoom: number | null | undefined): boolean {
  return typeof zoom !== 'number' || !Number.isFinite(zoom) || zoom < CLUSTERS_ZOOM_THRESHOLD;
}

export type ClusterMarkerStyle = { width: number; height: number; size: number; fontSize: number };

/** Smallest count of each bubble size, largest first. */
const BUBBLES: readonly (readonly [number, number, number, number])[] = [
  [50, 84, 64, 20],
  [25, 78, 58, 19],
  [15, 72, 54, 18],
  [10, 66, 50, 17],
  [8, 60, 46, 17],
  [4, 54, 40, 16],
];

export function returnClusterMarkerStyle(count: number): ClusterMarkerStyle {
  const row = BUBBLES.find(([from]) => count >= from);
  const [, outer, size, fontSize] = row ?? [0, 48, 36, 15];
  return { width: outer, height: outer, size, fontSize };
}
