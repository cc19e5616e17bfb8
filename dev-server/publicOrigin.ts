// The address this backend's mails and confirmation links point at: the configured origin
// (AppOptions.publicOrigin or QUORVEL_PUBLIC_ORIGIN), else the loopback address it listens on.
// Never the request's `Host` header, which anyone can write: a reset or confirmation link built
// from it would carry its secret to whatever host the asker named.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** Scheme, host and port of the links this backend mails, without a closing slash. */
    publicOrigin(): string;
  }
}

/** The origin of an http(s) address, or an error for anything else. */
export function originOf(configured: string): string {
  const url = new URL(configured);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`The public origin must be an http(s) address: ${configured}`);
  }
  return url.origin;
}

function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | string | null;
  if (!address || typeof address === 'string') return 'http://127.0.0.1';
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard
    ? '127.0.0.1'
    : address.family === 'IPv6'
      ? `[${address.address}]`
      : address.address;
  return `http://${host}:${address.port}`;
}

export function decoratePublicOrigin(app: FastifyInstance, configured: string | undefined) {
  const fixed = configured ? originOf(configured) : null;
  app.decorate('publicOrigin', () => fixed ?? listeningOrigin(app));
}
