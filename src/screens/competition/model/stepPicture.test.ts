/*
 * Each row feeds one address to stepPictureKind and pins the kind of drawing it yields.
 */
import { expect, test } from '@jest/globals';

import { stepPictureKind, type StepPictureKind } from './stepPicture';

// The search for "svg" starts at index 1, so 'a.svg' matches at index 2 while 'svg.png' finds
// nothing.
test.each<[string, string | null | undefined, StepPictureKind]>([
  ['an .svg file', 'a.svg', 'vector'],
  ['any case, with a query', 'x.SvG?v=1', 'vector'],
  ['an address with svg in its path', 'https://cdn.example/icons/svg/step', 'vector'],
  ['"svg" only at the start', 'svg.png', 'raster'],
  ['a raster', 'https://cdn.example/step.png', 'raster'],
  ['no address', undefined, 'none'],
  ['an empty address', '', 'none'],
  ['null', null, 'none'],
])('%s (%s) is drawn as %s', (_case, url, expected) => {
  expect(stepPictureKind(url)).toBe(expected);
});
