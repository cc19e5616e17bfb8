import { describe, expect, test } from '@jest/globals';

import { localFileUri } from './localFileUri';

describe('the file address of a picked or compressed file', () => {
  test.each([
    ['a bare path', '/data/cache/photo.jpg', 'file:///data/cache/photo.jpg'],
    ['escapes in a bare path', '/data/cache/my%20photo.jpg', 'file:///data/cache/my photo.jpg'],
    ['an address with a scheme', 'file:///data/my%20clip.mp4', 'file:///data/my clip.mp4'],
    ['a content address', 'content://media/external/images/7', 'content://media/external/images/7'],
    ['a lone % that is no escape', '/data/100%.jpg', 'file:///data/100%.jpg'],
  ])('%s', (_, path, expected) => {
    expect(localFileUri(path)).toBe(expected);
  });
});
