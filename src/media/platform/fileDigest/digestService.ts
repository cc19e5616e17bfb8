// What the browser's checksum worker does: the page hands it the file itself, which it reads and
// hashes here, off the page's main thread; or, for bytes that are no file of the browser's, the
// page streams them in slices and each is hashed as it arrives.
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

/** The worker's side of its messages. */
export type DigestScope = {
  onmessage: ((event: MessageEvent<DigestRequest>) => void) | null;
  postMessage(answer: DigestAnswer): void;
};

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

/** Hashes the slices of each file in the order they came, and answers its digest at its end. */
export function serveDigests(scope: DigestScope) {
  // Each file's work so far: its slices are hashed one after another, in order.
  const files = new Map<number, Promise<Md5Hasher>>();
  const fail = (id: number, error: unknown) => {
    files.delete(id);
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  };
  scope.onmessage = ({ data: request }) => {
    const { id } = request;
    if (request.kind === 'file') {
      digestBlob(request.file).then(
        (digest) => scope.postMessage({ id, digest }),
        (error: unknown) => fail(id, error),
      );
      return;
    }
    if (request.kind === 'start') {
      files.set(id, createMd5());
      return;
    }
    const work = files.get(id);
    if (!work) return;
    if (request.kind === 'abort') {
      files.delete(id);
      return;
    }
    if (request.kind === 'slice') {
      const bytes = new Uint8Array(request.bytes);
      files.set(
        id,
        work.then((hash) => {
          hash.update(bytes);
          return hash;
        }),
      );
      return;
    }
    files.delete(id);
    work.then(
      (hash) => scope.postMessage({ id, digest: hash.digest() }),
      (error: unknown) => fail(id, error),
    );
  };
}
