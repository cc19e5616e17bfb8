import { describe, expect, test } from '@jest/globals';

import {
  cameraForRegion,
  DEFAULT_CAMERA,
  gridLines,
  MAX_ZOOM,
  MIN_ZOOM,
  pannedCamera,
  projectToView,
  regionOf,
  spanOf,
  startCamera,
  viewToCoordinate,
  withCamera,
  zoomedAbout,
  zoomForSpan,
} from './mapCamera';

const size = { width: 300, height: 200 };
const riyadh = { latitude: 24.7136, longitude: 46.6753, zoom: 12 };

test('the region centre lands in the middle of the view', () => {
  expect(projectToView(riyadh, riyadh, size)).toEqual({ x: 150, y: 100 });
});

test.each([
  ['east', { latitude: 24.7136, longitude: 46.7 }, (p: { x: number; y: number }) => p.x > 150],
  ['west', { latitude: 24.7136, longitude: 46.6 }, (p: { x: number; y: number }) => p.x < 150],
  ['north', { latitude: 24.75, longitude: 46.6753 }, (p: { x: number; y: number }) => p.y < 100],
  ['south', { latitude: 24.7, longitude: 46.6753 }, (p: { x: number; y: number }) => p.y > 100],
])('a point to the %s is drawn on that side', (_side, coordinate, check) => {
  expect(check(projectToView(coordinate, riyadh, size))).toBe(true);
});

test.each([[{ x: 0, y: 0 }], [{ x: 300, y: 200 }], [{ x: 42.5, y: 170 }]])(
  'a tapped point %p converts back to the coordinate drawn there',
  (point) => {
    const coordinate = viewToCoordinate(point, riyadh, size);
    const back = projectToView(coordinate, riyadh, size);
    expect(back.x).toBeCloseTo(point.x, 6);
    expect(back.y).toBeCloseTo(point.y, 6);
  },
);

test('a zoom level more doubles the distance on screen', () => {
  const point = { latitude: 24.72, longitude: 46.69 };
  const near = projectToView(point, riyadh, size);
  const closer = projectToView(point, { ...riyadh, zoom: 13 }, size);
  expect(closer.x - 150).toBeCloseTo(2 * (near.x - 150), 6);
});

describe('a zoom about a point', () => {
  const camera = { ...DEFAULT_CAMERA, center: { latitude: 24.7136, longitude: 46.6753 }, zoom: 12 };

  test.each([
    ['in', 13, { x: 60, y: 40 }],
    ['out', 10.5, { x: 280, y: 190 }],
    ['about the centre', 14, { x: 150, y: 100 }],
  ])('%s keeps the coordinate under the point where it was', (_case, zoom, focus) => {
    const held = viewToCoordinate(focus, regionOf(camera), size);
    const zoomed = zoomedAbout(camera, zoom, focus, size);
    expect(zoomed.zoom).toBe(zoom);
    const after = projectToView(held, regionOf(zoomed), size);
    expect(after.x).toBeCloseTo(focus.x, 6);
    expect(after.y).toBeCloseTo(focus.y, 6);
  });

  test('about the centre the centre stays; beyond the range the zoom stops at its end', () => {
    const zoomed = zoomedAbout(camera, 14, { x: 150, y: 100 }, size);
    expect(zoomed.center.latitude).toBeCloseTo(camera.center.latitude, 9);
    expect(zoomed.center.longitude).toBeCloseTo(camera.center.longitude, 9);
    expect(zoomedAbout(camera, 40, { x: 0, y: 0 }, size).zoom).toBe(MAX_ZOOM);
  });
});

describe('the bounds of a region', () => {
  test.each([
    ['at zoom 12', 12],
    ['a level further out, twice as wide', 11],
  ])('%s: the span reaches the view’s edges', (_case, zoom) => {
    const region = { ...riyadh, zoom };
    const span = spanOf(region, size);
    const left = viewToCoordinate({ x: 0, y: 100 }, region, size);
    const right = viewToCoordinate({ x: 300, y: 100 }, region, size);
    const top = viewToCoordinate({ x: 150, y: 0 }, region, size);
    const bottom = viewToCoordinate({ x: 150, y: 200 }, region, size);
    expect(span.longitudeDelta).toBeCloseTo(right.longitude - left.longitude, 9);
    expect(span.latitudeDelta).toBeCloseTo(top.latitude - bottom.latitude, 9);
    expect({ latitude: span.latitude, longitude: span.longitude }).toEqual({
      latitude: riyadh.latitude,
      longitude: riyadh.longitude,
    });
  });

  test('the zoom for a span shows that span again; an empty span or view zooms all the way in', () => {
    const span = spanOf(riyadh, size);
    expect(zoomForSpan(span.longitudeDelta, size)).toBeCloseTo(riyadh.zoom, 9);
    expect(zoomForSpan(0, size)).toBe(MAX_ZOOM);
    expect(zoomForSpan(0.1, { width: 0, height: 0 })).toBe(MAX_ZOOM);
  });
});

describe('camera changes', () => {
  test.each([
    ['a zoom within the range', { zoom: 7 }, 7],
    ['a zoom below the range', { zoom: -3 }, MIN_ZOOM],
    ['a zoom above the range', { zoom: 25 }, MAX_ZOOM],
  ])('%s', (_case, change, zoom) => {
    expect(withCamera(DEFAULT_CAMERA, change).zoom).toBe(zoom);
  });

  test('a new centre is copied, so the caller’s record never moves with the camera', () => {
    const center = { latitude: 21.5, longitude: 39.2 };
    const next = withCamera(DEFAULT_CAMERA, { center });
    center.latitude = 0;
    expect(next.center).toEqual({ latitude: 21.5, longitude: 39.2 });
    expect(DEFAULT_CAMERA.center).toEqual({ latitude: 24, longitude: 45 });
  });

  test.each([
    ['a camera', { ...DEFAULT_CAMERA, zoom: 9 }, undefined, 9, { latitude: 24, longitude: 45 }],
    ['a region', undefined, { ...riyadh, latitudeDelta: 1, longitudeDelta: 1 }, 5, riyadh],
    ['nothing', undefined, undefined, 5, { latitude: 24, longitude: 45 }],
  ])('the opening camera from %s', (_case, camera, region, zoom, center) => {
    const opening = startCamera(camera, region);
    expect(opening.zoom).toBe(zoom);
    expect(opening.center).toEqual({ latitude: center.latitude, longitude: center.longitude });
  });

  test('a region moves the centre at once and sets its span once the view has a size', () => {
    const region = { latitude: 21.5, longitude: 39.2, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    expect(cameraForRegion(region)).toEqual({ center: { latitude: 21.5, longitude: 39.2 } });
    const change = cameraForRegion(region, size);
    expect(change.zoom).toBeCloseTo(zoomForSpan(0.2, size), 9);
  });

  test.each([
    [40, 0],
    [-25, 60],
    [0, -80],
  ])('a drag by %p, %p keeps the coordinate under the finger under it', (dx, dy) => {
    const camera = { ...DEFAULT_CAMERA, center: riyadh, zoom: riyadh.zoom };
    const grabbed = { x: 100, y: 70 };
    const under = viewToCoordinate(grabbed, riyadh, size);
    const panned = pannedCamera(camera, dx, dy, size);
    const now = projectToView(under, regionOf(panned), size);
    expect(now.x).toBeCloseTo(grabbed.x + dx, 6);
    expect(now.y).toBeCloseTo(grabbed.y + dy, 6);
  });
});

test.each([
  ['with the camera on a line', 0, [0, 64, 128, 192, 256]],
  ['with the camera 10 world pixels east: 10 points west', 10, [54, 118, 182, 246]],
  ['with the camera 10 world pixels west: 10 points east', -10, [10, 74, 138, 202, 266]],
])('the street lines of a grid %s', (_case, centre, lines) => {
  expect(gridLines(300, 150 + centre, 64)).toEqual(lines);
});
