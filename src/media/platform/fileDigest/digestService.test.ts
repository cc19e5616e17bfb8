// The checksum worker with a reader beside it: the reader streams the file and hands its bytes
// over while the hash runs, never more than the read-ahead unhashed, and a reader that stops or
// cannot read leaves the file hashed here or its error reported.
import { createHash, randomBytes } from 'node:crypto';

import { expect, jest, test } from '@jest/globals';

import {
  READ_AHEAD_BYTES,
  serveDigests,
  type DigestAnswer,
  type DigestRequest,
  type DigestScope,
  type ReaderAnswer,
  type ReaderRequest,
  type ReaderWorker,
} from './digestService';

const MB = 1024 * 1024;
const md5Base64 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('base64');

/** A file whose stream hands out the given chunks, counting how often it was opened. */
function fileOf(chunks: Uint8Array[], failAt?: number) {
  const opened = { count: 0 };
  const file = {
    stream: () => {
      opened.count += 1;
      let next = 0;
      return {
        getReader: () => ({
          read: async () => {
            if (next === failAt) throw new Error('NotReadableError');
            const value = chunks[next];
            next += 1;
            return value ? { done: false, value: new Uint8Array(value) } : { done: true };
          },
        }),
      };
    },
  } as unknown as Blob;
  return { file, opened };
}

/** A reader running the worker's own code, its messages crossing as a browser's would. */
function readerWorker() {
  const log = { sent: 0, hashed: 0, mostUnhashed: 0 };
  const worker: ReaderWorker = {
    onmessage: null,
    onerror: null,
    postMessage: (request: ReaderRequest) => {
      if (request.kind === 'hashed') log.hashed += request.bytes;
      setTimeout(() => readerScope.onmessage?.({ data: request } as MessageEvent<ReaderRequest>));
    },
    terminate: jest.fn(),
  };
  const readerScope: DigestScope = {
    onmessage: null,
    postMessage: (answer) => {
      const data = answer as ReaderAnswer;
      if (data.kind === 'bytes') {
        log.sent += data.bytes.byteLength;
        log.mostUnhashed = Math.max(log.mostUnhashed, log.sent - log.hashed);
      }
      setTimeout(() => worker.onmessage?.({ data } as MessageEvent<ReaderAnswer>));
    },
  };
  serveDigests(readerScope);
  return { worker, log };
}

/** The checksum worker, asked for one file's digest. */
function digest(file: Blob, startReader?: () => ReaderWorker): Promise<DigestAnswer> {
  return new Promise((resolve) => {
    const scope: DigestScope = {
      onmessage: null,
      postMessage: (answer) => resolve(answer as DigestAnswer),
    };
    serveDigests(scope, startReader);
    scope.onmessage?.({ data: { id: 1, kind: 'file', file } } as MessageEvent<DigestRequest>);
  });
}

test('the reader reads the file once, and its bytes hash to the MD5 of the whole file', async () => {
  const bytes = randomBytes(3 * MB + 17);
  const chunks = [bytes.subarray(0, MB), bytes.subarray(MB, 3 * MB), bytes.subarray(3 * MB)];
  const { file, opened } = fileOf(chunks);
  const reader = readerWorker();
  await expect(digest(file, () => reader.worker)).resolves.toEqual({
    id: 1,
    digest: { checksum: md5Base64(bytes), size: bytes.length },
  });
  expect(opened.count).toBe(1);
  expect(reader.log.sent).toBe(bytes.length);
});

test('the reader waits for the hash: never more than the read-ahead is left unhashed', async () => {
  const bytes = randomBytes(20 * MB);
  const chunks = Array.from({ length: 20 }, (_, at) => bytes.subarray(at * MB, (at + 1) * MB));
  const reader = readerWorker();
  const answer = await digest(fileOf(chunks).file, () => reader.worker);
  expect(answer).toEqual({ id: 1, digest: { checksum: md5Base64(bytes), size: bytes.length } });
  expect(reader.log.mostUnhashed).toBeGreaterThan(0);
  expect(reader.log.mostUnhashed).toBeLessThanOrEqual(READ_AHEAD_BYTES + MB);
});

test('a chunk that shares its buffer is sent as its own bytes only', async () => {
  const bytes = randomBytes(4_000);
  // One buffer behind both chunks, as a stream may hand them out.
  const shared = new Uint8Array(bytes);
  const file = {
    stream: () => {
      const chunks = [shared.subarray(0, 1_000), shared.subarray(1_000)];
      return {
        getReader: () => ({
          read: async () => {
            const value = chunks.shift();
            return value ? { done: false, value } : { done: true };
          },
        }),
      };
    },
  } as unknown as Blob;
  const reader = readerWorker();
  await expect(digest(file, () => reader.worker)).resolves.toEqual({
    id: 1,
    digest: { checksum: md5Base64(bytes), size: bytes.length },
  });
  expect(reader.log.sent).toBe(bytes.length);
});

test.each([
  ['a reader that cannot start', 'throws'],
  ['a reader that stops at once', 'stops'],
])('%s leaves the file read and hashed by the checksum worker', async (_name, failure) => {
  const bytes = randomBytes(2 * MB + 5);
  const { file, opened } = fileOf([bytes.subarray(0, MB), bytes.subarray(MB)]);
  const reader = readerWorker();
  const startReader = () => {
    if (failure === 'throws') throw new Error('SecurityError');
    // The reader stops before it answers anything.
    reader.worker.postMessage = () => setTimeout(() => reader.worker.onerror?.({}));
    return reader.worker;
  };
  await expect(digest(file, startReader)).resolves.toEqual({
    id: 1,
    digest: { checksum: md5Base64(bytes), size: bytes.length },
  });
  expect(opened.count).toBe(1);
  if (failure === 'stops') expect(reader.worker.terminate).toHaveBeenCalled();
});

test('a file the reader cannot read fails with the reader’s error', async () => {
  const { file } = fileOf([randomBytes(MB), randomBytes(MB)], 1);
  const reader = readerWorker();
  await expect(digest(file, () => reader.worker)).resolves.toEqual({
    id: 1,
    error: 'NotReadableError',
  });
});
