// Browser: the picked file is a blob: or data: URL. Its bytes are hashed as the browser streams
// them, at most a slice at a time, giving the page its turn between slices, so a large file never
// holds the main thread.
import { createMd5 } from './md5Hasher';
import type { FileDigester } from './types';

/** Bytes hashed between two turns of the page: a few milliseconds even on a slow phone. */
export const DIGEST_SLICE_BYTES = 2 * 1024 * 1024;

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

export const digestFile: FileDigester = async (path) => {
  const blob = await (await fetch(path)).blob();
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
};
