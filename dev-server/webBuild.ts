// Serves the exported web build the way a production host would: the precompressed copy the
// browser accepts (Brotli, else gzip, written at build time), hashed files cached for a year, the
// page itself revalidated, and any other page path answered with the single-page app. A missing
// script, picture or font is a 404, never the page's HTML.
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const YEAR_SECONDS = 365 * 24 * 60 * 60;

/** Export folders whose files the page asks for by name; nothing in them is a page path. */
const ASSET_FOLDERS = ['/_expo/', '/assets/', '/fonts/'];
const ASSET_EXTENSION =
  /\.(?:js|mjs|css|map|json|png|jpe?g|gif|webp|svg|ico|woff2?|ttf|otf|wasm|mp4|br|gz)$/i;
/** A content hash in the name (index-1f2e….js, logo.97aa….png): the file never changes. */
const CONTENT_HASH = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** Whether a request names a file of the build rather than a page of the app. */
export function isAssetPath(url: string): boolean {
  const pathname = pathOf(url);
  return (
    ASSET_FOLDERS.some((folder) => pathname.startsWith(folder)) || ASSET_EXTENSION.test(pathname)
  );
}

/** The caching a served file gets: hashed files for a year, everything else revalidated. */
export function cacheControlFor(filePath: string): string {
  // A compressed copy is cached as the file it stands for.
  const served = path.basename(filePath).replace(/\.(br|gz)$/, '');
  return CONTENT_HASH.test(served) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache';
}

export async function registerWebBuild(app: FastifyInstance, distDir: string) {
  const root = path.resolve(distDir);
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    // The compressed copies are served in place of their files, never by their own names.
    globIgnore: ['**/*.br', '**/*.gz'],
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      reply.header('cache-control', cacheControlFor(filePath));
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const isPage =
      request.method === 'GET' && !request.url.startsWith('/api/') && !isAssetPath(request.url);
    if (isPage) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send({ error: 'not_found' });
  });
}
