/*
 * Checks the picture addresses built for each resizing service, then the default picture, the
 * drawn size and the placeholder test. Device metrics are mocked as a 400 by 800 window whose
 * pixel ratio a test can change through `mockDevice`. Where a whole address is compared, the order
 * of its parameters counts too.
 */
import {
  DEFAULT_IMAGE,
  ImagePaletteUrl,
  defaultImageObject,
  getActualSizeOfImage,
  getImageProvider,
  getImageUrl,
  imageUrl,
  imageUrlA,
  isNotValidSource,
} from './images';

const mockDevice = { ratio: 3 };

jest.mock('../platform/deviceMetrics', () => ({
  deviceMetrics: {
    readStartupMetrics: () => ({
      os: 'ios',
      window: { width: 400, height: 800 },
      statusBarHeight: 20,
      bottomInset: 0,
      safeAreaInsets: { top: 20, right: 0, bottom: 0, left: 0 },
      hasNotch: false,
      hasDynamicIsland: false,
    }),
    currentWindowSize: () => ({ width: 400, height: 800 }),
    pixelRatio: () => mockDevice.ratio,
    // Rounds to whole device pixels: at ratio 3, 10.4 units are 31.2 pixels, which become 31 and
    // come back as about 10.33 units.
    roundToNearestPixel: (size: number) => Math.round(size * mockDevice.ratio) / mockDevice.ratio,
  },
}));

// Some tests set another ratio; restoring 3 before each one keeps the results independent of their
// order.
beforeEach(() => {
  mockDevice.ratio = 3;
});

/**
 * These addresses differ only in the two-letter marker of the host, so a different result comes
 * from the service alone.
 */
const IMGIX = 'https://media-ix.quorvelcdn.com/p/1.jpg';
const CLOUDFLARE = 'https://media-cf.quorvelcdn.com/p/1.jpg';
const FASTLY = 'https://media-fy.quorvelcdn.com/p/1.jpg';
const THUMBOR = 'https://media-tr.quorvelcdn.com/p/1.jpg';
const IMGPROXY = 'https://media-iy.quorvelcdn.com/p/1.jpg';
const AKAMAI = 'https://media-ak.quorvelcdn.com/p/1.jpg';

test.each([
  [IMGIX, 'imgix'],
  ['https://quorvel-public.imgix.net/a.png', 'imgix'], // the service's own domain
  [CLOUDFLARE, 'cloudflare'],
  [FASTLY, 'fastly'],
  [THUMBOR, 'thumbor'],
  [IMGPROXY, 'imgproxy'],
  [AKAMAI, 'akamai'],
  ['https://media-cf.example.com/p/1.jpg', undefined], // the marker on another domain
  ['https://cdn.example.com/p/1.jpg', undefined],
  ['', undefined],
])('getImageProvider(%p) is %p', (url, provider) => {
  expect(getImageProvider(url)).toBe(provider);
});

describe('getImageUrl in the form of each service', () => {
  // Four different numbers, so a value written in another option's place shows up in the address.
  const options = { width: '100', height: '200', dpr: '2', quality: '1' };

  // imgix, Fastly and Akamai take the options as a query; the other services take them in a path
  // put before the whole original address. Thumbor's has no ratio of its own, so the sizes are
  // multiplied: 100 and 200 at 2 become 200 and 400.
  test.each([
    [IMGIX, `${IMGIX}?w=100&h=200&dpr=2&q=1`],
    [FASTLY, `${FASTLY}?width=100&height=200&quality=1&dpr=2`],
    [AKAMAI, `${AKAMAI}?imwidth=100&imdensity=2`], // no height, no quality
    [
      CLOUDFLARE,
      `https://media-cf.quorvelcdn.com/cdn-cgi/image/w=100,h=200,q=1,dpr=2/${CLOUDFLARE}`,
    ],
    [
      IMGPROXY,
      `https://media-iy.quorvelcdn.com/rt:fit/w:100/h:200/dpr:2/g:ce/el:1/plain/${IMGPROXY}`,
    ],
    [THUMBOR, `https://media-tr.quorvelcdn.com/-200x-400/center/middle/smart/${THUMBOR}`],
    ['https://cdn.example.com/p/1.jpg', 'https://cdn.example.com/p/1.jpg'],
  ])('%s', (url, expected) => {
    expect(getImageUrl(url, options)).toBe(expected);
  });

  // The imgproxy row expects the same address as without params: hue does not reach that service.
  test.each([
    [IMGIX, `${IMGIX}?w=100&h=200&dpr=2&q=1&hue=271`],
    [FASTLY, `${FASTLY}?width=100&height=200&quality=1&dpr=2&hue=271`],
    [AKAMAI, `${AKAMAI}?imwidth=100&imdensity=2&hue=271`],
    [
      CLOUDFLARE,
      `https://media-cf.quorvelcdn.com/cdn-cgi/image/w=100,h=200,q=1,dpr=2,hue=271/${CLOUDFLARE}`,
    ],
    [
      IMGPROXY,
      `https://media-iy.quorvelcdn.com/rt:fit/w:100/h:200/dpr:2/g:ce/el:1/plain/${IMGPROXY}`,
    ],
  ])('extra params follow the size: %s', (url, expected) => {
    expect(getImageUrl(url, { ...options, params: { hue: 271 } })).toBe(expected);
  });

  // The name must be the service's own, such as "w" for imgix and "width" for Thumbor. Thumbor's
  // replacement is used as given, so 10 stays 10 while the height is still doubled to 400.
  test('a param named like a standard option takes its place', () => {
    expect(getImageUrl(IMGIX, { ...options, params: { w: 50 } })).toBe(
      `${IMGIX}?w=50&h=200&dpr=2&q=1`,
    );
    expect(getImageUrl(CLOUDFLARE, { ...options, params: { q: 80 } })).toContain(
      '/cdn-cgi/image/w=100,h=200,q=80,dpr=2/',
    );
    expect(getImageUrl(THUMBOR, { ...options, params: { width: 10 } })).toContain('/-10x-400/');
  });

  // The new width takes the old one's position, the missing options follow the existing
  // parameters, and the fragment stays last.
  test('an imgix url that already has w=100 gets it replaced and keeps its other parameters', () => {
    expect(getImageUrl(`${IMGIX}?w=100&auto=format#top`, { ...options, width: '300' })).toBe(
      `${IMGIX}?w=300&auto=format&h=200&dpr=2&q=1#top`,
    );
  });

  // The width loses its fraction before it is multiplied: 100.9 at ratio 3 gives 300, not 302.
  test.each([
    ['2.75', '-200x-400'], // whole-number part of the ratio: 2
    [undefined, '-100x-200'], // no ratio counts as 1
    ['3', '-300x-600'],
  ])('Thumbor at dpr %p asks for %s', (dpr, size) => {
    expect(getImageUrl(THUMBOR, { width: '100.9', height: '200', dpr, quality: '1' })).toBe(
      `https://media-tr.quorvelcdn.com/${size}/center/middle/smart/${THUMBOR}`,
    );
  });
});

describe('imageUrlA on a device with pixel ratio 3', () => {
  // The longer side is turned into device pixels and raised to a ladder step, and the other side
  // follows from the ratio. For 100 at 1.5 the height is 100 * 1.5 * 3 = 450, raised to 512, and
  // the width is 512 / 1.5, about 341. The pixel ratio is already counted in, so dpr stays 1.
  test.each([
    [100, 1, '512', '512'],
    [100, 1.5, '341', '512'], // taller than wide: the height takes the ladder step
    [25, 1, '128', '128'],
    [500, 1, '1280', '1280'], // 1500 is above the ladder: its top step
    [100, 0.5, '512', '256'],
    [10, 1, '32', '32'],
  ])('width %p ratio %p asks for %s by %s', (width, ratio, w, h) => {
    expect(imageUrlA(IMGIX, width, ratio)).toBe(`${IMGIX}?w=${w}&h=${h}&dpr=1&q=1`);
  });

  // 64 * 2 is exactly 128, so the search for a step has to accept an equal one and not move to the
  // next.
  test('a width that is exactly a step times the ratio stays on that step', () => {
    mockDevice.ratio = 2;
    expect(imageUrlA(IMGIX, 64)).toBe(`${IMGIX}?w=128&h=128&dpr=1&q=1`);
  });

  test('category icons pass their extra params', () => {
    expect(imageUrlA(IMGIX, 25, 1, { hue: 271 })).toBe(`${IMGIX}?w=128&h=128&dpr=1&q=1&hue=271`);
  });
});

// Unlike `imageUrlA`, this sends layout units and leaves the multiplication to the service through
// dpr.
test('imageUrl asks for whole layout units at the device pixel ratio', () => {
  mockDevice.ratio = 2.75;
  expect(imageUrl(IMGIX, 82.4, 81.6)).toBe(`${IMGIX}?w=82&h=82&dpr=2.75&q=1`);
});

// The rows hold functions, so each call runs inside its own test and an exception is reported
// under that case's name.
test.each([
  ['imageUrl of an empty url', () => imageUrl('', 10, 10)],
  ['imageUrlA of an absent url', () => imageUrlA(undefined, 10)],
  ['ImagePaletteUrl of an absent url', () => ImagePaletteUrl(null)],
])('%s gives the default avatar', (_case, make) => {
  expect(make()).toBe(DEFAULT_IMAGE);
});

// Being served by imgix is not enough: the second address has the imgix marker but is not on an
// asset host, so it comes back unchanged.
test('ImagePaletteUrl asks the imgix asset hosts only', () => {
  const asset = 'https://quorvel-assets.imgix.net/a.png?w=10';
  expect(ImagePaletteUrl(asset)).toBe(`${asset}&palette=json`);
  expect(ImagePaletteUrl(IMGIX)).toBe(IMGIX);
});

// Only the first item of the list counts. For a video the animated preview goes before the still
// thumbnail.
describe('defaultImageObject', () => {
  test.each([
    ['no list', undefined, { url: DEFAULT_IMAGE, blurhash: undefined }],
    ['an empty list', [], { url: DEFAULT_IMAGE, blurhash: undefined }],
    [
      'a video with an animated preview',
      [
        {
          type: 'video',
          thumbnail: 'still.jpg',
          thumbnails: { gif: 'moving.gif' },
          blurhash: 'LK',
        },
      ],
      { url: 'moving.gif', blurhash: 'LK' },
    ],
    [
      'a video without one',
      [{ type: 'video', thumbnail: 'still.jpg', thumbnails: {}, blurhash: 'LK' }],
      { url: 'still.jpg', blurhash: 'LK' },
    ],
    [
      'an image first',
      [
        { type: 'image', thumbnail: 'first.jpg', blurhash: 'L1' },
        { type: 'image', thumbnail: 'second.jpg' },
      ],
      { url: 'first.jpg', blurhash: 'L1' },
    ],
  ])('with %s', (_case, media, expected) => {
    expect(defaultImageObject(media)).toEqual(expected);
  });
});

// 1000 by 500 is scaled by the smaller of 400 / 1000 and 800 / 500, that is 0.4, giving a height
// of 200. Zero sides are handled like missing ones.
describe('getActualSizeOfImage on a 400 by 800 window', () => {
  test.each([
    [1000, 500, 400, 200],
    [400, 1600, 400, 800], // the height limits the scale; the width still fills the window
    [null, 300, 400, 400], // a missing side: window width by 400
    [0, 0, 400, 400],
  ])('%p by %p is drawn %p by %p', (width, height, computedWidth, computedHeight) => {
    expect(getActualSizeOfImage(width, height)).toEqual({ computedWidth, computedHeight });
  });
});

// Null counts as the placeholder but undefined does not, so callers cannot swap one for the other.
test.each([
  [12, false], // a picture built into the app
  [null, true],
  [{ uri: DEFAULT_IMAGE }, true],
  [{ uri: 'https://cdn.example.com/a.jpg' }, false],
  [undefined, false], // an absent source is not the placeholder
])('isNotValidSource(%p) is %p', (source, expected) => {
  expect(isNotValidSource(source)).toBe(expected);
});
