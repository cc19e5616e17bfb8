import { expect, test } from '@jest/globals';
import { hasCoordinates, pickMapProvider } from './mapProvider';

test.each([
  [true, true, 'google'],
  [true, false, 'google'],
  [false, false, 'google'],
  [false, true, 'huawei'],
])('Google services %p, Huawei services %p: %s map', (hasGms, hasHms, expected) => {
  expect(pickMapProvider(hasGms, hasHms)).toBe(expected);
});

test.each([
  [{ latitude: 24.7, longitude: 46.6 }, true],
  [{ latitude: 0, longitude: 46.6 }, false],
  [{ latitude: 24.7, longitude: 0 }, false],
  [{ latitude: 24.7 }, false],
  [{ latitude: null, longitude: 46.6 }, false],
  [{ latitude: Number.NaN, longitude: 46.6 }, false],
  [null, false],
  [undefined, false],
])('%p is worth a map: %p', (coordinates, expected) => {
  expect(hasCoordinates(coordinates as never)).toBe(expected);
});
