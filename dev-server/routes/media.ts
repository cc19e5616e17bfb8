// Sample media and pages, served the way an image host and a carrier's tracking site would:
// public, cacheable, with byte ranges for the clip (browsers seek a video by ranges).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { findSample, MEDIA_DIR, VOICE_CLIP_NAME, voiceClipBytes } from '../fixtures/media';
import type { ServerState } from '../state';

const cache = new Map<string, Buffer>();

function sampleBytes(name: string): Buffer {
  let bytes = cache.get(name);
  if (!bytes) {
    // The name comes from the fixture list, never from the request.
    bytes = readFileSync(path.join(MEDIA_DIR, name));
    cache.set(name, bytes);
  }
  return bytes;
}

/** The byte range of a "bytes=a-b" header within a file of `size` bytes; null when unsatisfiable. */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

const TRACKING_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Shipment tracking</title>
<style>body{font-family:sans-serif;margin:24px;color:#111827}li{margin:8px 0}</style></head>
<body><h1>Shipment QV-1042</h1><ol>
<li>Picked up from the seller</li><li>At the sorting hub</li><li><strong>Out for delivery</strong></li>
</ol></body></html>`;

export function mediaRoutes(app: FastifyInstance, _state: ServerState) {
  app.get<{ Params: { name: string } }>('/samples/media/:name', async (request, reply) => {
    const isVoice = request.params.name === VOICE_CLIP_NAME;
    const sample = isVoice ? undefined : findSample(request.params.name);
    if (!sample && !isVoice) return reply.code(404).send({ error: 'not_found' });
    const bytes = sample ? sampleBytes(sample.name) : voiceClipBytes();
    reply
      .header('Content-Type', sample ? sample.contentType : 'audio/wav')
      .header('Cache-Control', 'public, max-age=3600')
      .header('Accept-Ranges', 'bytes');
    const rangeHeader = request.headers.range;
    if (typeof rangeHeader === 'string') {
      const range = byteRange(rangeHeader, bytes.length);
      if (!range) {
        return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
      }
      return reply
        .code(206)
        .header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
        .send(bytes.subarray(range.start, range.end + 1));
    }
    return reply.send(bytes);
  });

  app.get('/samples/tracking', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      // The page needs no script; nothing else may run in it.
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(TRACKING_PAGE),
  );
}
