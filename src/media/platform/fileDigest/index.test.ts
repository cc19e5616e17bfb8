// The upload checksum on phones: the file system's native MD5, its hexadecimal text turned into
// the Base64 of its 16 bytes that the storage checks.
import { createHash } from 'node:crypto';

import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { getInfoAsync } from 'expo-file-system/legacy';

import { localFileUri } from '../../model/localFileUri';
import { digestFile as digestOnPhone } from './index';
import { hexToBase64 } from './md5Base64';

// Jest hoists this call above the imports, so index.ts is loaded with the stub in place of the
// native module. Each test sets what the stub returns, and only the path handling, the checks and
// the hexadecimal to Base64 step run for real.
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

const fileInfo = jest.mocked(getInfoAsync);

afterEach(() => {
  fileInfo.mockReset();
});

describe('on phones', () => {
  test('the native hexadecimal digest is sent as the Base64 of its 16 bytes', async () => {
    const bytes = new TextEncoder().encode('hello');
    fileInfo.mockResolvedValue({
      exists: true,
      isDirectory: false,
      uri: 'file:///photo.jpg',
      size: 5,
      modificationTime: 0,
      md5: createHash('md5').update(bytes).digest('hex'),
    });
    // The expected text is written out rather than computed, so a mistake in hexToBase64 can't
    // cancel itself out. Sixteen bytes are five groups of three and one byte over, which gives 20
    // characters, then two more and "==".
    await expect(digestOnPhone('file:///photo.jpg')).resolves.toEqual({
      checksum: 'XUFAKrxLKna5cZ2REBfFkg==',
      size: 5,
    });
    expect(fileInfo).toHaveBeenCalledWith('file:///photo.jpg', { md5: true });
  });

  // Both spellings of "my photo" must end as the same URI; escaping the second one again would
  // give "my%2520photo".
  test.each([
    ['a URI as it is', 'file:///data/my%20photo.jpg', 'file:///data/my%20photo.jpg'],
    ['a bare path, escaped once', '/data/my photo.jpg', 'file:///data/my%20photo.jpg'],
    ['a bare path already escaped', '/data/my%20photo.jpg', 'file:///data/my%20photo.jpg'],
    ['a bare path with a lone percent', '/data/100%.jpg', 'file:///data/100%25.jpg'],
    [
      'a content URI as it is',
      'content://media/external/images/7',
      'content://media/external/images/7',
    ],
  ])('the file system is handed %s', (_name, path, uri) => {
    expect(localFileUri(path)).toBe(uri);
  });

  // The first row stops at the exists check, the second at the missing md5.
  test.each([
    ['a file that is gone', { exists: false, isDirectory: false, uri: 'file:///gone.jpg' }],
    [
      'a file without a digest',
      { exists: true, isDirectory: false, uri: 'file:///a.jpg', size: 3, modificationTime: 0 },
    ],
  ])('%s fails the upload rather than sending a wrong checksum', async (_name, info) => {
    fileInfo.mockResolvedValue(info as Awaited<ReturnType<typeof getInfoAsync>>);
    await expect(digestOnPhone('file:///a.jpg')).rejects.toThrow(Error);
  });

  // "abc" fails on its length alone. The 32 letters of the second row have a valid length, so only
  // the letter check stops them; parsed, each pair would be NaN and be stored as a zero byte.
  test.each([
    ['an odd length', 'abc'],
    ['a non-hex letter', 'zz'.repeat(16)],
  ])('text that is no hexadecimal digest (%s) gives no checksum', (_name, hex) => {
    expect(hexToBase64(hex)).toBeNull();
  });
});
