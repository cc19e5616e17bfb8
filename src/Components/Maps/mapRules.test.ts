import { clusterZoom, fallbackMove, markerCoordinate, startRegion } from './mapRules';

test.each([
  ['own point', { id: 1, lat: 24.7, lon: 46.6 }, false, { latitude: 24.7, longitude: 46.6 }],
  [
    'numbers sent as text',
    { id: 1, lat: '24.7', lon: '46.6' },
    false,
    { latitude: 24.7, longitude: 46.6 },
  ],
  ['latitude 0 counts as missing', { id: 1, lat: 0, lon: 46.6 }, false, null],
  ['no longitude', { id: 1, lat: 24.7 }, false, null],
  [
    'a cluster at its centre',
    { id: 'c', center: { lat: 25, lon: 55 } },
    true,
    { latitude: 25, longitude: 55 },
  ],
  ['a cluster without a centre', { id: 'c', lat: 25, lon: 55 }, true, null],
])('marker of an item: %s', (_case, item, clustering, expected) => {
  expect(markerCoordinate(item, clustering)).toEqual(expected);
});

test.each([
  [6, 10, 9],
  [10, 10, 15],
  [0, 12, 12], // a zoom of 0 means the camera told nothing useful
  [undefined, 10, 10],
])(
  'a pressed cluster at camera zoom %p (threshold %p) zooms to %p',
  (zoom, threshold, expected) => {
    expect(clusterZoom(zoom, threshold)).toBe(expected);
  },
);

test('without a device position the camera goes to the fallback a hair less zoomed', () => {
  expect(
    fallbackMove({
      center: { latitude: 24, longitude: 45 },
      zoom: 5,
      pitch: 0,
      heading: 0,
      altitude: 0,
    }),
  ).toEqual({
    center: { latitude: 24, longitude: 45 },
    zoom: 4.999,
    pitch: 0,
    heading: 0,
    altitude: 0,
  });
});

test.each([
  [undefined, 24, 45],
  [{ latitude: 0, longitude: 46 }, 24, 45],
  [{ latitude: 31.9, longitude: 35.9 }, 31.9, 35.9],
])('a map given %p opens at %p, %p with both deltas 8.5', (initial, latitude, longitude) => {
  expect(startRegion(initial)).toEqual({
    latitude,
    longitude,
    latitudeDelta: 8.5,
    longitudeDelta: 8.5,
  });
});
