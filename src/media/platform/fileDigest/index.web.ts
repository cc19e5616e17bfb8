// Browser: the picked file is a blob: or data: URL. The page hands the file to a worker of its own
// (./md5Worker, ./digestService), which reads and hashes it off the page's main thread (bytes that
// are no browser file are streamed to it in slices instead); one worker serves every upload. Where no worker can start,
// the bytes are hashed on the page as the browser streams them, at most a slice at a time, giving
// the page its turn between slices, so a large file never holds the main thread.
import type { DigestAnswer, DigestRequest } from './digestService';
import { pickedFiles } from '../pickedFiles';
import { startMd5Worker } from './startMd5Worker';
import type { FileDigest, FileDigester } from './types';

/** Bytes hashed between two turns of the page: a few milliseconds even on a slow phone. */
export const DIGEST_SLICE_BYTES = 2 * 1024 * 1024;

/** Bytes handed to the worker at a time: few messages, and the page reads on while it hashes. */
export const WORKER_SLICE_BYTES = 1024 * 1024;

/**
 * Lets the page draw and handle input before the next slice: a message task, which, unlike a
 * timer, the browser does not hold back by a minimum delay.
 */
function yieldToPage(): Promise<void> {
  if (typeof MessageChannel === 'undefined') {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

async function digestOnPage(blob: Blob): Promise<FileDigest> {
  // Only a page without a worker hashes, so the hash's code is fetched when that first happens.
  const { createMd5 } = await import('./md5Hasher');
  const hash = await createMd5();
  // The browser streams the file's bytes ahead of the hash, far faster than reading slices.
  const reader = blob.stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    for (let at = 0; at < value.length; at += DIGEST_SLICE_BYTES) {
      hash.update(value.subarray(at, at + DIGEST_SLICE_BYTES));
      await yieldToPage();
    }
  }
  return hash.digest();
}

/** The worker could not start or stopped: the page hashes the file itself. */
class WorkerUnavailable extends Error {}

type Waiting = { resolve: (digest: FileDigest) => void; reject: (error: Error) => void };

let worker: Worker | null | undefined;
let nextId = 0;
const waiting = new Map<number, Waiting>();

function abandonWorker() {
  worker?.terminate();
  worker = null;
  for (const { reject } of waiting.values()) reject(new WorkerUnavailable());
  waiting.clear();
}

/** The one checksum worker, started on first use; null where none can run. */
function digestWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined') return (worker = null);
  try {
    const started = startMd5Worker();
    started.onmessage = ({ data }: MessageEvent<DigestAnswer>) => {
      const request = waiting.get(data.id);
      if (!request) return;
      waiting.delete(data.id);
      if ('digest' in data) request.resolve(data.digest);
      else request.reject(new Error(data.error));
    };
    started.onerror = abandonWorker;
    worker = started;
  } catch {
    worker = null;
  }
  return worker;
}

/**
 * Hands the file to the worker (a browser file is passed without copying its bytes), or streams
 * other bytes to it in slices, and waits for its digest.
 */
async function digestInWorker(running: Worker, blob: Blob): Promise<FileDigest> {
  nextId += 1;
  const id = nextId;
  const answer = new Promise<FileDigest>((resolve, reject) => waiting.set(id, { resolve, reject }));
  // A worker that stops while the bytes still stream is reported once they are sent.
  answer.catch(() => undefined);
  const post = (request: DigestRequest, transfer: Transferable[] = []) =>
    running.postMessage(request, transfer);
  if (typeof Blob !== 'undefined' && blob instanceof Blob) {
    post({ id, kind: 'file', file: blob });
    return answer;
  }
  post({ id, kind: 'start' });
  try {
    const reader = blob.stream().getReader();
    let slice = new Uint8Array(WORKER_SLICE_BYTES);
    let filled = 0;
    const send = (bytes: Uint8Array) =>
      post({ id, kind: 'slice', bytes: bytes.buffer as ArrayBuffer }, [bytes.buffer]);
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      for (let at = 0; at < value.length;) {
        const taken = Math.min(WORKER_SLICE_BYTES - filled, value.length - at);
        slice.set(value.subarray(at, at + taken), filled);
        filled += taken;
        at += taken;
        if (filled === WORKER_SLICE_BYTES) {
          send(slice);
          slice = new Uint8Array(WORKER_SLICE_BYTES);
          filled = 0;
        }
      }
    }
    if (filled > 0) send(slice.slice(0, filled));
    post({ id, kind: 'end' });
  } catch (error) {
    waiting.delete(id);
    post({ id, kind: 'abort' });
    throw error;
  }
  return answer;
}

export const digestFile: FileDigester = async (path) => {
  const blob = pickedFiles.fileAt(path) ?? (await (await fetch(path)).blob());
  const running = digestWorker();
  if (running) {
    try {
      return await digestInWorker(running, blob);
    } catch (error) {
      if (!(error instanceof WorkerUnavailable)) throw error;
    }
  }
  return digestOnPage(blob);
};
