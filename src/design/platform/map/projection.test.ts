import { expect, test } from '@jest/globals';
import { projectToView, viewToCoordinate } from './projection';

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
