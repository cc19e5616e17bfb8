// What the browser's checksum worker does: the page hands it the file itself, which is read and
// hashed here, off the page's main thread; or, for bytes that are no file of the browser's, the
// page streams them in slices and each is hashed as it arrives.
//
// Reading a file's bytes out of the browser costs about half as much as hashing them, and both run
// on the thread that does them. So where it can, the checksum worker starts a second copy of its
// own script as its reader: the reader streams the file and hands its bytes over (moved, not
// copied) while the checksum worker hashes those it already has. The reader runs at most
// `READ_AHEAD_BYTES` ahead of the hash, so a large file is never held in memory whole.
import { createMd5, type Md5Hasher } from './md5Hasher';
import type { FileDigest } from './types';

/** A whole file; or one file's bytes, slice by slice, then its end (or the page giving up on it). */
export type DigestRequest =
  | { id: number; kind: 'file'; file: Blob }
  | { id: number; kind: 'start' }
  | { id: number; kind: 'slice'; bytes: ArrayBuffer }
  | { id: number; kind: 'end' }
  | { id: number; kind: 'abort' };
export type DigestAnswer = { id: number; digest: FileDigest } | { id: number; error: string };

/** What the checksum worker asks of its reader: a file to read, and bytes it has hashed since. */
export type ReaderRequest =
  { id: number; kind: 'read'; file: Blob } | { id: number; kind: 'hashed'; bytes: number };
/** What the reader sends back: the file's bytes in order, then its end or why it could not read. */
export type ReaderAnswer =
  | { id: number; kind: 'bytes'; bytes: ArrayBuffer }
  | { id: number; kind: 'read' }
  | { id: number; kind: 'unreadable'; error: string };

/** The worker's side of its messages: from the page, or, in a reader, from the checksum worker. */
export type DigestScope = {
  onmessage: ((event: MessageEvent<DigestRequest | ReaderRequest>) => void) | null;
  postMessage(answer: DigestAnswer | ReaderAnswer, transfer?: Transferable[]): void;
};

/** The checksum worker's reader, another worker running this same script. */
export type ReaderWorker = {
  onmessage: ((event: MessageEvent<ReaderAnswer>) => void) | null;
  onerror: ((event: unknown) => void) | null;
  postMessage(request: ReaderRequest): void;
  terminate(): void;
};

/** How far the reader may run ahead of the hash. */
export const READ_AHEAD_BYTES = 8 * 1024 * 1024;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Hashes a file's bytes as the browser streams them. */
async function digestBlob(file: Blob): Promise<FileDigest> {
  const hash = await createMd5();
  const reader = file.stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return hash.digest();
    hash.update(value);
  }
}

/** The chunk's own buffer when the chunk fills it, else a copy: a buffer moved whole is all sent. */
function bufferOf(chunk: Uint8Array): ArrayBuffer {
  const fillsBuffer =
    chunk.byteOffset === 0 &&
    chunk.byteLength === chunk.buffer.byteLength &&
    chunk.buffer instanceof ArrayBuffer;
  return fillsBuffer ? (chunk.buffer as ArrayBuffer) : (chunk.slice().buffer as ArrayBuffer);
}

/** The reader's side: streams each file asked for, never more than the read-ahead unhashed. */
function serveReads(scope: DigestScope) {
  type Reading = { unhashed: number; resume: (() => void) | null };
  const readings = new Map<number, Reading>();

  const read = async (id: number, file: Blob) => {
    const reading: Reading = { unhashed: 0, resume: null };
    readings.set(id, reading);
    try {
      const reader = file.stream().getReader();
      for (;;) {
        while (reading.unhashed >= READ_AHEAD_BYTES) {
          await new Promise<void>((resume) => (reading.resume = resume));
        }
        const { done, value } = await reader.read();
        if (done) break;
        const bytes = bufferOf(value);
        reading.unhashed += bytes.byteLength;
        scope.postMessage({ id, kind: 'bytes', bytes }, [bytes]);
      }
      scope.postMessage({ id, kind: 'read' });
    } catch (error) {
      scope.postMessage({ id, kind: 'unreadable', error: messageOf(error) });
    } finally {
      readings.delete(id);
    }
  };

  return (request: ReaderRequest) => {
    if (request.kind === 'read') {
      void read(request.id, request.file);
      return;
    }
    const reading = readings.get(request.id);
    if (!reading) return;
    reading.unhashed -= request.bytes;
    const resume = reading.resume;
    reading.resume = null;
    resume?.();
  };
}

/**
 * Hashes the slices of each file in the order they came, and answers its digest at its end.
 * `startReader` starts a reader of this worker's own script; without one, or when it cannot run,
 * files are read here.
 */
export function serveDigests(scope: DigestScope, startReader?: () => ReaderWorker) {
  // Each file's work so far: its slices are hashed one after another, in order.
  const files = new Map<number, Promise<Md5Hasher>>();
  // The files the reader is reading, kept to be read here should the reader stop.
  const beingRead = new Map<number, Blob>();
  let readerWorker: ReaderWorker | null | undefined = startReader ? undefined : null;
  const answerReads = serveReads(scope);

  const answer = (id: number, digest: Promise<FileDigest>) =>
    digest.then(
      (result) => scope.postMessage({ id, digest: result }),
      (error: unknown) => fail(id, error),
    );
  const fail = (id: number, error: unknown) => {
    files.delete(id);
    beingRead.delete(id);
    scope.postMessage({ id, error: messageOf(error) });
  };
  const hashInOrder = (id: number, bytes: Uint8Array, afterwards?: () => void) => {
    const work = files.get(id);
    if (!work) return;
    files.set(
      id,
      work.then((hash) => {
        hash.update(bytes);
        afterwards?.();
        return hash;
      }),
    );
  };
  const finish = (id: number) => {
    const work = files.get(id);
    if (!work) return;
    files.delete(id);
    answer(
      id,
      work.then((hash) => hash.digest()),
    );
  };

  // The reader could not start or stopped: what it was reading is read here, from the start.
  const dropReader = () => {
    readerWorker?.terminate();
    readerWorker = null;
    for (const [id, file] of beingRead) {
      files.delete(id);
      answer(id, digestBlob(file));
    }
    beingRead.clear();
  };

  const reader = (): ReaderWorker | null => {
    if (readerWorker !== undefined) return readerWorker;
    try {
      const started = startReader!();
      started.onmessage = ({ data }) => {
        if (!beingRead.has(data.id)) return;
        if (data.kind === 'bytes') {
          const bytes = new Uint8Array(data.bytes);
          hashInOrder(data.id, bytes, () =>
            readerWorker?.postMessage({ id: data.id, kind: 'hashed', bytes: bytes.byteLength }),
          );
        } else if (data.kind === 'read') {
          beingRead.delete(data.id);
          finish(data.id);
        } else {
          fail(data.id, new Error(data.error));
        }
      };
      started.onerror = dropReader;
      readerWorker = started;
    } catch {
      readerWorker = null;
    }
    return readerWorker;
  };

  scope.onmessage = ({ data: request }) => {
    const { id } = request;
    if (request.kind === 'read' || request.kind === 'hashed') {
      answerReads(request);
      return;
    }
    if (request.kind === 'file') {
      const running = reader();
      if (!running) {
        answer(id, digestBlob(request.file));
        return;
      }
      files.set(id, createMd5());
      beingRead.set(id, request.file);
      running.postMessage({ id, kind: 'read', file: request.file });
      return;
    }
    if (request.kind === 'start') {
      files.set(id, createMd5());
      return;
    }
    if (!files.has(id)) return;
    if (request.kind === 'abort') {
      files.delete(id);
      return;
    }
    if (request.kind === 'slice') {
      hashInOrder(id, new Uint8Array(request.bytes));
      return;
    }
    finish(id);
  };
}
