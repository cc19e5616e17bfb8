/**
 * @jest-environment node
 */
// The dev-only routes reseed or drive the whole backend, so they exist only when asked for, answer
// only this machine, and never tell a browser of another origin that it may call them.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { DEV_TOOLS_HEADERS } from './devTools';
import { rawRequest } from './testing/clients';

// The static file server (ESM-only below it) serves the web build, which these tests do not need.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * Every backend a test builds is kept here, so that the hook below can close it even when the test
 * fails.
 */
const apps: FastifyInstance[] = [];
const savedFlag = process.env.QUORVEL_DEV_ROUTES;

/**
 * With no options devRoutes stays undefined, and the environment flag decides. Waiting for ready
 * matters because the guarded dev routes are registered inside a plugin, which Fastify loads only
 * then.
 */
async function backend(options: Parameters<typeof buildApp>[0] = {}) {
  const { app } = await buildApp(options);
  apps.push(app);
  await app.ready();
  return app;
}

// A flag that was unset has to be deleted: assigning undefined to an environment variable stores
// the text "undefined".
afterEach(async () => {
  if (savedFlag === undefined) delete process.env.QUORVEL_DEV_ROUTES;
  else process.env.QUORVEL_DEV_ROUTES = savedFlag;
  // splice(0) empties the list while handing over its contents, so no backend is closed twice by a
  // later test.
  await Promise.all(apps.splice(0).map((app) => app.close()));
});

/**
 * Injected without a network, which lets a test claim any remote address. The tools' header is
 * always sent, so only the flag or the address can change the answer.
 */
const resetScenario = (app: FastifyInstance, remoteAddress = '127.0.0.1') =>
  app.inject({
    method: 'POST',
    url: '/__scenario/reset',
    remoteAddress,
    headers: DEV_TOOLS_HEADERS,
  });

describe('the dev flag', () => {
  // Only the exact text "1" turns the routes on; with "yes" they are not registered, hence 404 and
  // not 403.
  test.each([
    ['unset', undefined, 404],
    ['set to "1"', '1', 200],
    ['set to anything else', 'yes', 404],
  ])('%s: the scenario switch answers %s', async (_name, flag, status) => {
    if (flag === undefined) delete process.env.QUORVEL_DEV_ROUTES;
    else process.env.QUORVEL_DEV_ROUTES = flag;
    expect((await resetScenario(await backend())).statusCode).toBe(status);
  });
});

describe('with the dev routes on', () => {
  // The guard looks at the address before the headers, so another machine gets the same 404 as for
  // a route that does not exist.
  test.each([
    ['this machine over IPv4', '127.0.0.1', 200],
    ['this machine over IPv6', '::1', 200],
    ['another machine', '192.168.1.20', 404],
  ])('the scenario switch from %s is answered %s', async (_name, address, status) => {
    expect((await resetScenario(await backend({ devRoutes: true }), address)).statusCode).toBe(
      status,
    );
  });

  // Sends the right header, so the address alone causes the refusal, this time on a path under
  // /__dev.
  test('the push hook from another machine is refused too', async () => {
    const app = await backend({ devRoutes: true });
    const response = await app.inject({
      method: 'POST',
      url: '/__dev/socket/emit',
      remoteAddress: '10.0.0.7',
      headers: DEV_TOOLS_HEADERS,
      payload: { channel: 'UserStatus/1', event: 'user_status_update' },
    });
    expect(response.statusCode).toBe(404);
  });

  test('dev routes carry no CORS headers, the API keeps them', async () => {
    const app = await backend({ devRoutes: true });
    const origin = 'http://elsewhere.example';
    // The CORS settings are chosen per request by its path, so a preflight for a dev path gets no
    // allowed origin.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__scenario/reset',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const scenario = await app.inject({
      method: 'POST',
      url: '/__scenario/reset',
      headers: { ...DEV_TOOLS_HEADERS, origin },
    });
    expect(scenario.statusCode).toBe(403);
    expect(scenario.headers['access-control-allow-origin']).toBeUndefined();

    // The same origin on an API path is echoed back, which shows that the missing header above
    // depends on the path and not on the caller.
    const api = await app.inject({
      method: 'GET',
      url: '/api/v1/lookups/countries',
      headers: { origin },
    });
    expect(api.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('a dev route over the network', () => {
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  // The mere presence of an Origin is refused, whatever its value: the server's own host and the
  // text "null" fare no better than a foreign site.
  test.each([
    // What a page of any site can make a browser send without asking first.
    ['a cross-site form POST', { ...form, origin: 'http://elsewhere.example' }, 403],
    ['a same-site page POST', { ...form, origin: 'http://127.0.0.1' }, 403],
    [
      'a cross-site POST that even carries the header',
      { ...DEV_TOOLS_HEADERS, origin: 'null' },
      403,
    ],
    ['a POST without the header, as a link or an image loads it', {}, 403],
    ['a POST with another value of the header', { 'x-quorvel-dev-tools': 'yes' }, 403],
    ["the project's tools: the header and no Origin", { ...DEV_TOOLS_HEADERS }, 200],
  ])('%s is answered %s', async (_name, headers, status) => {
    const app = await backend({ devRoutes: true });
    // A real socket this time, so the guard sees the connection's actual loopback address and the
    // 403 answers come from the header checks.
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    const answer = await rawRequest(`${origin}/__scenario/reset`, 'POST', headers);
    expect(answer.status).toBe(status);
    // Holds for the accepted request as well: even a 200 grants no origin access.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});
