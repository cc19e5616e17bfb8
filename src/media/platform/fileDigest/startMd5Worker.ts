// Starts the checksum worker (./md5Worker) from its own bundle, which the browser build makes
// beside the page's. The web build's scripts have no address of their own (their
// `import.meta.url` is null), so the bundle's path is taken from the page's address there.
export function startMd5Worker(): Worker {
  return new Worker(new URL('./md5Worker', import.meta.url ?? globalThis.location.href));
}
