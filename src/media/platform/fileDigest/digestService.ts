// What the browser's checksum worker does: the page streams a file's bytes to it in slices, and it
// hashes each slice as it arrives, so reading the file (on the page) and hashing it (here, off the
// page's main thread) go on side by side.
import { createMd5, type Md5Hasher } from './md5Hasher';
import type { FileDigest } from './types';

/** One file's bytes, slice by slice, then its end (or the page giving up on it). */
export type DigestRequest =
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
