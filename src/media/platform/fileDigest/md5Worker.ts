// The browser's checksum worker, a bundle of its own (./startMd5Worker starts it).
import { serveDigests, type DigestScope } from './digestService';

serveDigests(globalThis as unknown as DigestScope);
