/*
 * Checks which route values the skeleton may draw as a first picture; values can be of any shape,
 * so the table mixes usable entries with malformed ones.
 */
import { expect, test } from '@jest/globals';

import { handedOverMedia } from './postingParams';

const picture = { id: 1, type: 'image', url: 'https://i/1.jpg', thumbnail: 'https://i/1-s.jpg' };
/**
 * The address is a video file, so only the thumbnail can make this entry drawable.
 */
const clip = { id: 2, type: 'video', url: 'https://v/2.mp4', thumbnail: 'https://v/2.jpg' };

test.each<[string, unknown, boolean]>([
  ['a picture entry', picture, true],
  ['a video entry with its thumbnail', clip, true],
  [
    'a video entry without a thumbnail (its file is no picture)',
    { ...clip, thumbnail: undefined },
    false,
  ],
  ['nothing', undefined, false],
  ['a text, as a link carries', 'https://i/1.jpg', false],
  ['an entry without a type', { url: 'https://i/1.jpg' }, false],
  ['an entry without an address', { type: 'image' }, false],
  ['an address that is no web address', { type: 'image', url: 'javascript:alert(1)' }, false],
  ['an address that is no text', { type: 'image', url: 7 }, false],
])('%s: drawn by the skeleton %p', (_name, value, drawn) => {
  // toBe compares identity: an accepted entry comes back as the same object, not a copy.
  expect(handedOverMedia(value)).toBe(drawn ? value : undefined);
});
