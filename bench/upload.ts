// Upload figures for `npm run bench`: the app's MD5 (the checksum of a direct upload) of a 20 MB
// file against Node's MD5 of the same bytes, in Node and in the browser (./browserDigest.ts), with
// the longest main-thread task the browser's checksum makes; and a whole direct upload to the
// local backend (checksum, signed slot request, PUT of the bytes) against one plain PUT of the
// same bytes.
import { createHash, randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { performance } from 'node:perf_hooks';

import { buildApp } from '../dev-server/app';
import { signHs256 } from '../src/core/api/requestToken';
import { createMd5, type Md5Hasher } from '../src/media/platform/fileDigest/md5Hasher';
import { browserDigestBench } from './browserDigest';

/**
 * 20,971,520 bytes; the report divides by 1024 twice to print it as 20.
 */
const FILE_BYTES = 20 * 1024 * 1024;
/**
 * An odd count, so a median here is a value really measured: the fourth of seven once sorted.
 */
const SAMPLES = 7;
/**
 * 1,048,576 bytes, so the 20 MB file reaches the hash in exactly 20 updates.
 */
const CHUNK = 1 << 20;

/**
 * Sorts a copy, so the caller's samples keep their order, and compares as numbers because the
 * default sort compares as text. An even count averages the middle pair: 10, 1, 3, 2 gives (2 + 3)
 * / 2 = 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * For synchronous work only: a promise returned by the work would not be awaited, and just its
 * start would be timed.
 */
function time(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

async function timeAsync(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** The app's checksum: the bytes fed to the hash slice by slice, as the browser reads them. */
function appChecksum(hash: Md5Hasher, bytes: Buffer): string {
  // A subarray is a view on the same memory, so slicing adds no copying to the measured time. Its
  // end is clamped to the buffer's length, so a size that is no multiple of the slice still works.
  for (let at = 0; at < bytes.length; at += CHUNK) hash.update(bytes.subarray(at, at + CHUNK));
  return hash.digest().checksum;
}

/**
 * Resolves with whatever status the server answers and rejects only when the request itself fails,
 * so a caller that cares about the status has to check it.
 */
function send(
  url: string,
  method: string,
  headers: Record<string, string | number>,
  body: Buffer | string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { method, headers }, (answer) => {
      const parts: Buffer[] = [];
      answer.on('data', (part: Buffer) => parts.push(part));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, text: Buffer.concat(parts).toString() }),
      );
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

export async function uploadBench() {
  // An explicit false wins over QUORVEL_DEV_ROUTES, so the fault routes are not registered ahead
  // of the API routes being timed.
  const { app } = await buildApp({ devRoutes: false });
  // Port 0 takes any free port, so the bench does not collide with a backend already running.
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const registered = await send(
      `${origin}/api/v1/devices/register`,
      'POST',
      { 'Content-Type': 'application/json' },
      JSON.stringify({ device_type: 'web' }),
    );
    const { device_id: deviceId, auth_key: authKey } = JSON.parse(registered.text).data.attributes;
    // Signed anew for each slot request with a 300-second expiry, so the length of the run does
    // not matter. Date.now() is in milliseconds, hence the division.
    const bearer = async () =>
      `Bearer ${await signHs256({ device_id: deviceId, exp: Date.now() / 1000 + 300 }, authKey)}`;
    const bytes = randomBytes(FILE_BYTES);

    const slot = async (checksum: string) => {
      const answer = await send(
        `${origin}/api/v1/direct_uploads`,
        'POST',
        { 'Content-Type': 'application/json', Authorization: await bearer() },
        JSON.stringify({
          blob: {
            filename: 'bench.bin',
            content_type: 'application/octet-stream',
            byte_size: bytes.length,
            service_name: 'images',
            checksum,
          },
        }),
      );
      return JSON.parse(answer.text).direct_upload as {
        url: string;
        headers: Record<string, string>;
      };
    };
    // Throws on any status but 200, so a refused upload ends the bench instead of counting as a
    // fast one. The length is spread last and wins over a same-named header of the slot.
    const put = async (target: { url: string; headers: Record<string, string> }) => {
      const answer = await send(
        target.url,
        'PUT',
        { ...target.headers, 'Content-Length': bytes.length },
        bytes,
      );
      if (answer.status !== 200) throw new Error(`storage answered ${answer.status}`);
    };

    // Checked once before any timing: a fast hash with a wrong result would make the ratios
    // meaningless.
    const nodeChecksum = createHash('md5').update(bytes).digest('base64');
    if (appChecksum(await createMd5(), bytes) !== nodeChecksum)
      throw new Error('the checksums differ');

    // Each ratio pairs two timings of one sample, and the report takes the median of those ratios,
    // which need not equal the ratio of the two medians.
    const md5Ratios: number[] = [];
    const uploadRatios: number[] = [];
    const appMs: number[] = [];
    const uploadMs: number[] = [];
    for (let sample = 0; sample < SAMPLES; sample += 1) {
      const node = time(() => createHash('md5').update(bytes).digest('base64'));
      // Created outside the timed call, so this ratio covers hashing alone; the whole upload below
      // does include creating its hasher.
      const hasher = await createMd5();
      const ours = time(() => appChecksum(hasher, bytes));
      md5Ratios.push(ours / node);
      appMs.push(ours);

      // The slot is requested before the clock starts, leaving only the PUT in the plain figure.
      const ready = await slot(nodeChecksum);
      const plain = await timeAsync(() => put(ready));
      // The steps run strictly in turn: hasher, checksum, slot, PUT. With 200 ms for the plain PUT
      // and 300 ms here, the sample's ratio is 1.5.
      const whole = await timeAsync(async () =>
        put(await slot(appChecksum(await createMd5(), bytes))),
      );
      uploadRatios.push(whole / plain);
      uploadMs.push(whole);
    }
    console.log('');
    console.log(`Direct upload of a ${FILE_BYTES / 1024 / 1024} MB file to the local backend`);
    console.log(['measure', 'ms (median)', 'ratio', 'target'].join('\t'));
    console.log(
      ['app MD5 vs Node MD5', median(appMs).toFixed(1), `${median(md5Ratios).toFixed(2)}x`].join(
        '\t',
      ),
    );
    const browser = await browserDigestBench(bytes, SAMPLES);
    console.log(
      [
        // Neither throttled: like for like, whether or not a page's CPU throttle reaches the
        // worker the checksum runs in.
        'browser MD5 vs Node MD5 (both unthrottled)',
        browser.ms.toFixed(1),
        `${browser.ratio.toFixed(2)}x`,
        'at most 1.5x',
      ].join('\t'),
    );
    // The third column of this row holds the duration of the whole checksum, not a ratio.
    console.log(
      [
        'longest main-thread task of the browser MD5 at 4x CPU, ms',
        browser.longestTaskMs.toFixed(0),
        `(whole checksum ${browser.throttledMs.toFixed(0)} ms)`,
        'at most 50',
      ].join('\t'),
    );
    console.log(
      [
        'checksum + slot + PUT vs one PUT',
        median(uploadMs).toFixed(1),
        `${median(uploadRatios).toFixed(2)}x`,
        'at most 2x',
      ].join('\t'),
    );
  } finally {
    await app.close();
  }
}
