/*
 * Checks the map's region, zoom and bubble calculations on plain values, with no map drawn. One
 * shared region is turned into corners and back, which holds the two conversions to being
 * inverses, also when the corners arrive as texts. Tables then fix where clusters give way to
 * postings and which bubble size a count gets.
 */
import {
  enableClustersAt,
  getRectanglePointsFromRegion,
  getRegionFromRectanglePoints,
  returnClusterMarkerStyle,
} from './mapArea';

describe('the visible area as corners', () => {
  // The deltas are full spans, so half goes to each side: 24 ± 1 and 45 ± 2. These values are
  // exact in floating point, so the round trip can be compared without a tolerance.
  const region = { latitude: 24, longitude: 45, latitudeDelta: 2, longitudeDelta: 4 };

  test('a region gives its four corners: top 25, bottom 23, left 43, right 47', () => {
    expect(getRectanglePointsFromRegion(region)).toEqual({
      top_left_lat: 25,
      top_left_lon: 43,
      top_right_lat: 25,
      top_right_lon: 47,
      bottom_left_lat: 23,
      bottom_left_lon: 43,
      bottom_right_lat: 23,
      bottom_right_lon: 47,
    });
  });

  test('the corners give back the same region', () => {
    expect(getRegionFromRectanglePoints(getRectanglePointsFromRegion(region))).toEqual(region);
  });

  test('corners held as texts (as a link carries them) still give the region', () => {
    const points = getRectanglePointsFromRegion(region);
    // Each corner has to pass through Number before the sums: as texts, "25" + "23" would join to
    // "2523" instead of adding up to 48.
    const asTexts = Object.fromEntries(Object.entries(points).map(([k, v]) => [k, String(v)]));
    expect(getRegionFromRectanglePoints(asTexts as never)).toEqual(region);
  });
});

describe('clusters or postings by zoom', () => {
  test.each([
    ['no zoom (the camera could not be read)', undefined, true],
    ['zoom 9.9, just below the threshold', 9.9, true],
    ['zoom 10, the threshold itself', 10, false],
    ['zoom 12, what the Huawei map reports', 12, false],
  ])('%s: clusters %s', (_name, zoom, clusters) => {
    expect(enableClustersAt(zoom)).toBe(clusters);
  });
});

describe('bubble sizes', () => {
  // The first row whose lower bound the count reaches wins, largest first: 24 misses 25 and takes
  // the row from 15, outer 72.
  test.each([
    [0, 48, 36, 15],
    [3, 48, 36, 15],
    [4, 54, 40, 16],
    [7, 54, 40, 16],
    [8, 60, 46, 17],
    [10, 66, 50, 17],
    [15, 72, 54, 18],
    [24, 72, 54, 18],
    [25, 78, 58, 19],
    [49, 78, 58, 19],
    [50, 84, 64, 20],
    [500, 84, 64, 20],
  ])('a cluster of %d: outer %d, inner %d, font %d', (count, outer, size, fontSize) => {
    expect(returnClusterMarkerStyle(count)).toEqual({
      width: outer,
      height: outer,
      size,
      fontSize,
    });
  });
});
