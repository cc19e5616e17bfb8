import { describe, expect, test } from '@jest/globals';

import { localFileUri } from './localFileUri';

describe('the file address of a picked or compressed file', () => {
  test.each([
    ['a bare path', '/data/cache/photo.jpg', 'file:///data/cache/photo.jpg'],
    ['a bare path, escaped once', '/data/my photo.jpg', 'file:///data/my%20photo.jpg'],
    ['a bare path already escaped', '/data/my%20photo.jpg', 'file:///data/my%20photo.jpg'],
    ['a bare path with a lone percent', '/data/100%.jpg', 'file:///data/100%25.jpg'],
    [
      'an address with a scheme, as it is',
      'file:///data/my%20clip.mp4',
      'file:///data/my%20clip.mp4',
    ],
    ['a content address', 'content://media/external/images/7', 'content://media/external/images/7'],
  ])('%s', (_, path, expected) => {
    expect(localFileUri(path)).toBe(expected);
  });
});
