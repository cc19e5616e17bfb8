// The upload checksum in the browser: the file's bytes hashed as they stream, at most a slice at
// a time, giving the page its turn between slices.
import { createHash, randomBytes } from 'node:crypto';

import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { serveDigests, type DigestRequest, type DigestScope } from './digestService';
import { DIGEST_SLICE_BYTES, WORKER_SLICE_BYTES, digestFile as digestInBrowser } from './index.web';
import * as hasher from './md5Hasher';

/**
 * Node's own MD5 is the reference for the digests below, independent of the WebAssembly hasher
 * under test. The first group covers hashing on the page; the second runs the real digest service
 * behind a fake worker and also checks which messages the page sent it.
 */
const md5Base64 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('base64');

afterEach(() => {
  jest.restoreAllMocks();
});

describe('in the browser', () => {
  // Stands in for the fetch of a blob: address, of which digestFile uses only blob(). With no
  // global Worker defined, digestWorker gives null and the page does the hashing.
  function serveBlob(bytes: Uint8Array) {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      blob: async () => new Blob([new Uint8Array(bytes)]),
    } as unknown as Response);
  }

  // The lengths sit at the edges of the slice loop: no update at all for 0 bytes, no empty slice
  // after an exact multiple, and a short last slice of 17 bytes.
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
    // Made before createMd5 is replaced, so the recording wrapper below has a real hasher to pass
    // its chunks to and the checksum can still be compared.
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
            // Queued before any byte is hashed, so it can run only once the hashing gives up the
            // thread.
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
    // The 6 MiB chunk is cut into three slices. The timer runs in the pause after the first;
    // without that pause, "page task" could not come before the last slice.
    expect(turns).toEqual([slice, 'page task', slice, slice]);
  });
});

describe('in the browser, with a worker', () => {
  type Listener = ((event: { data: unknown }) => void) | null;

  /** A worker that runs the checksum worker's own code beside the test, as a browser would. */
  function fakeWorkerModule(starts: () => void) {
    // Holds the handlers index.web.ts assigns to the worker, so that the fake can call them when
    // an answer or an error comes.
    const page: { onmessage: Listener; onerror: Listener } = { onmessage: null, onerror: null };
    const workerScope: DigestScope = {
      onmessage: null,
      // A timer makes delivery asynchronous, as between real threads. The transfer list is
      // ignored, so buffers stay readable on the sending side.
      postMessage: (answer) => setTimeout(() => page.onmessage?.({ data: answer })),
    };
    // No reader is passed, so the service reads whole files itself through digestBlob.
    serveDigests(workerScope);
    const requests: DigestRequest[] = [];
    const fakeWorker = {
      set onmessage(listener: Listener) {
        page.onmessage = listener;
      },
      set onerror(listener: Listener) {
        page.onerror = listener;
      },
      postMessage: (request: DigestRequest) => {
        requests.push(request);
        setTimeout(() => workerScope.onmessage?.({ data: request } as MessageEvent<DigestRequest>));
      },
      terminate: jest.fn(),
    };
    // Calls starts on each start but hands back the same fake, so a test can count how often the
    // page starts a worker.
    return { fakeWorker, page, requests, startMd5Worker: () => (starts(), fakeWorker) };
  }

  function loadWithWorker(fake: ReturnType<typeof fakeWorkerModule>) {
    return loadWithFiles(fake).digest;
  }

  function loadWithFiles(fake: ReturnType<typeof fakeWorkerModule>) {
    let module!: typeof import('./index.web');
    let files!: typeof import('../pickedFiles/index.web');
    // index.web.ts keeps its worker, its next id and its waiting requests in module variables, so
    // each test loads a fresh copy. doMock isn't hoisted and has to come before the require calls.
    jest.isolateModules(() => {
      jest.doMock('./startMd5Worker', () => ({ startMd5Worker: fake.startMd5Worker }));
      // The page's picked files, as the pickers of the browser keep them.
      jest.doMock('../pickedFiles', () => require('../pickedFiles/index.web'));
      module = require('./index.web');
      // Comes from the same isolated registry as the copy index.web.ts uses, so a file remembered
      // here is found by digestFile.
      files = require('../pickedFiles/index.web');
    });
    return { digest: module.digestFile, pickedFiles: files.pickedFiles };
  }

  const savedWorker = (globalThis as { Worker?: unknown }).Worker;
  beforeEach(() => {
    // digestWorker checks only that Worker exists before it calls the mocked startMd5Worker, so an
    // empty class is enough.
    (globalThis as { Worker?: unknown }).Worker = class {};
  });
  afterEach(() => {
    (globalThis as { Worker?: unknown }).Worker = savedWorker;
    jest.dontMock('./startMd5Worker');
  });

  test('the worker hashes every file, one worker for all of them', async () => {
    const starts = jest.fn();
    const fake = fakeWorkerModule(starts);
    const digest = loadWithWorker(fake);
    // Both files go through one loaded module, so the second must reuse the worker the first one
    // started.
    for (const length of [0, 3 * DIGEST_SLICE_BYTES + 5]) {
      const bytes = randomBytes(length);
      jest.spyOn(globalThis, 'fetch').mockResolvedValue({
        blob: async () => new Blob([new Uint8Array(bytes)]),
      } as unknown as Response);
      await expect(digest('blob:http://app/3')).resolves.toEqual({
        checksum: md5Base64(bytes),
        size: length,
      });
    }
    expect(starts).toHaveBeenCalledTimes(1);
    // Each file went to the worker as it is: no bytes were read or copied on the page.
    expect(fake.requests.map((request) => request.kind)).toEqual(['file', 'file']);
    // Adds up the bytes by request id. The map keeps the order of insertion, so the sizes come out
    // in the order the files were sent.
    const sent = new Map<number, number>();
    for (const request of fake.requests) {
      const bytes = request.kind === 'file' ? request.file.size : 0;
      sent.set(request.id, (sent.get(request.id) ?? 0) + bytes);
    }
    expect([...sent.values()]).toEqual([0, 3 * DIGEST_SLICE_BYTES + 5]);
  });

  test('a file kept from the picker is read as it is, without fetching its address', async () => {
    const { digest, pickedFiles } = loadWithFiles(fakeWorkerModule(() => {}));
    const bytes = randomBytes(5_000);
    const fetchAddress = jest.spyOn(globalThis, 'fetch');
    pickedFiles.remember('blob:http://app/picked', new Blob([new Uint8Array(bytes)]));
    await expect(digest('blob:http://app/picked')).resolves.toEqual({
      checksum: md5Base64(bytes),
      size: bytes.length,
    });
    expect(fetchAddress).not.toHaveBeenCalled();
  });

  test('a worker that cannot start leaves the hashing to the page', async () => {
    const fake = fakeWorkerModule(() => {});
    const digest = loadWithWorker(fake);
    // The request is never passed on; the error handler fires a moment later instead. It ends the
    // worker and rejects the waiting request with WorkerUnavailable, the one error after which
    // digestFile hashes on the page.
    fake.fakeWorker.postMessage = () => setTimeout(() => fake.page.onerror?.({ data: null }));
    const bytes = randomBytes(1_000);
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      blob: async () => new Blob([new Uint8Array(bytes)]),
    } as unknown as Response);
    await expect(digest('blob:http://app/4')).resolves.toEqual({
      checksum: md5Base64(bytes),
      size: bytes.length,
    });
    expect(fake.fakeWorker.terminate).toHaveBeenCalled();
  });

  test('bytes that are no browser file are streamed to the worker in slices', async () => {
    const fake = fakeWorkerModule(() => {});
    const digest = loadWithWorker(fake);
    const bytes = randomBytes(2 * WORKER_SLICE_BYTES + 3);
    // Chunks of 1,000 and 2,096,155 bytes don't line up with the slices: the first slice takes
    // 1,000 bytes from one and 1,047,576 from the other.
    const chunks = [bytes.subarray(0, 1_000), bytes.subarray(1_000)];
    // A plain object fails the instanceof Blob check, which sends digestInWorker down its slice
    // path.
    const streamed = {
      stream: () => ({
        getReader: () => ({
          read: async () => {
            const value = chunks.shift();
            return value ? { done: false, value: new Uint8Array(value) } : { done: true };
          },
        }),
      }),
    };
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => streamed } as unknown as Response);
    await expect(digest('blob:http://app/6')).resolves.toEqual({
      checksum: md5Base64(bytes),
      size: bytes.length,
    });
    const slices = fake.requests.flatMap((request) =>
      request.kind === 'slice' ? [request.bytes.byteLength] : [],
    );
    // The last slice is cut to the 3 bytes filled; sending the whole buffer would add zeros to the
    // hash.
    expect(slices).toEqual([WORKER_SLICE_BYTES, WORKER_SLICE_BYTES, 3]);
  });

  test('a file the worker cannot read fails the upload with the reader’s error', async () => {
    const fake = fakeWorkerModule(() => {});
    const digest = loadWithWorker(fake);
    const file = new Blob([new Uint8Array(10)]);
    // The file is a real Blob, so it is posted whole and the fake passes the same object on. The
    // throw therefore happens inside the service and comes back as an error answer, which
    // digestFile rethrows without trying again on the page.
    jest.spyOn(file, 'stream').mockImplementation(() => {
      throw new Error('NotReadableError');
    });
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => file } as unknown as Response);
    await expect(digest('blob:http://app/7')).rejects.toThrow('NotReadableError');
  });

  test('a file that cannot be read fails the upload with the reader’s error, the worker told to drop it', async () => {
    const fake = fakeWorkerModule(() => {});
    const digest = loadWithWorker(fake);
    const unreadable = {
      stream: () => ({
        getReader: () => ({
          read: async () => {
            throw new Error('NotReadableError');
          },
        }),
      }),
    };
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => unreadable } as unknown as Response);
    await expect(digest('blob:http://app/5')).rejects.toThrow('NotReadableError');
    // The page itself reads here, so the failure comes after "start". An "end" would have the
    // service answer with a digest of incomplete bytes; "abort" makes it forget the file without
    // an answer.
    expect(fake.requests.map((request) => request.kind)).toEqual(['start', 'abort']);
  });
});
