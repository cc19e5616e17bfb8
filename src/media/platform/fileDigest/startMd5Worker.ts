// Starts the checksum worker (./md5Worker) from its own bundle, which the browser build makes
// beside the page's.
export function startMd5Worker(): Worker {
  return new Worker(new URL('./md5Worker', import.meta.url));
}
