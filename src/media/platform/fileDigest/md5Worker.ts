// The browser's checksum worker, a bundle of its own (./startMd5Worker starts it). It starts one
// more copy of itself to read files beside the hashing, where a worker may start workers.
import { serveDigests, type DigestScope, type ReaderWorker } from './digestService';

const startReader =
  typeof Worker === 'undefined'
    ? undefined
    : () => new Worker(self.location.href) as unknown as ReaderWorker;

serveDigests(globalThis as unknown as DigestScope, startReader);
