// The upload checksum in the browser: the file's bytes hashed as they stream, at most a slice at
// a time, giving the page its turn between slices.
import { createHash, randomBytes } from 'node:crypto';

import { afterEach, describe, expect, jest, test } from '@jest/globals';

import { DIGEST_SLICE_BYTES, digestFile as digestInBrowser } from './index.web';
import * as hasher from './md5Hasher';

const md5Base64 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('base64');

afterEach(() => {
  jest.restoreAllMocks();
});

describe('in the browser', () => {
  function serveBlob(bytes: Uint8Array) {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      blob: async () => new Blob([new Uint8Array(bytes)]),
    } as unknown as Response);
  }

  test.each([
    ['an empty file', 0],
    ['a file smaller than a slice', 1_000],
    ['a file of exactly two slices', 2 * DIGEST_SLICE_BYTES],
    ['a file ending in a part slice', 2 * DIGEST_SLICE_BYTES + 17],
  ])('%s hashes to the MD5 of all its bytes', async (_name, length) => {
    const bytes = randomBytes(length);
    serveBlob(bytes);
    await expect(digestInBrowser('blob:http://app/1')).resolves.toEqual({
      checksum: md5Base64(bytes),
      size: length,
    });
  });

  test('a large chunk of the file is hashed a slice at a time, the page taking turns between', async () => {
    const bytes = randomBytes(3 * DIGEST_SLICE_BYTES);
    const turns: string[] = [];
    const real = await hasher.createMd5();
    jest.spyOn(hasher, 'createMd5').mockResolvedValue({
      update: (chunk) => {
        turns.push(`hash ${chunk.length}`);
        real.update(chunk);
      },
      digest: () => real.digest(),
    });
    // The whole file comes as one chunk; the page queues a task as it arrives.
    let isSent = false;
    const blob = {
      stream: () => ({
        getReader: () => ({
          read: async () => {
            if (isSent) return { done: true, value: undefined };
            isSent = true;
            setTimeout(() => turns.push('page task'), 0);
            return { done: false, value: new Uint8Array(bytes) };
          },
        }),
      }),
    };
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => blob } as unknown as Response);
    await expect(digestInBrowser('blob:http://app/2')).resolves.toEqual({
      checksum: md5Base64(bytes),
      size: bytes.length,
    });
    const slice = `hash ${DIGEST_SLICE_BYTES}`;
    expect(turns).toEqual([slice, 'page task', slice, slice]);
  });
});
