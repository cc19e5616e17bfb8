// Stopping and starting the local backend during a journey, as when the network goes away and
// comes back. The backend runs in the runner's process, so the runner serves a small control
// endpoint on another loopback port; a restarted backend listens on the same port and keeps its
// data, so the page's device stays known.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

type Backend = { close(): Promise<unknown> };

export type BackendControl = {
  url: string;
  /** Stops the control endpoint and whichever backend is running. */
  close(): Promise<void>;
};

/** Runner side: `start` brings a backend up on the journeys' port. */
export async function serveBackendControl(
  running: Backend,
  start: () => Promise<Backend>,
): Promise<BackendControl> {
  let current: Backend | null = running;
  let busy: Promise<unknown> = Promise.resolve();

  const server: Server = createServer((request, response) => {
    const step = (async () => {
      if (request.method !== 'POST') return 405;
      if (request.url === '/backend/stop') {
        await current?.close();
        current = null;
        return 200;
      }
      if (request.url === '/backend/start') {
        if (!current) current = await start();
        return 200;
      }
      return 404;
    })();
    busy = step.catch(() => undefined);
    step.then(
      (status) => response.writeHead(status).end(),
      (error: unknown) => response.writeHead(500).end(String(error)),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      await busy;
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await current?.close();
      current = null;
    },
  };
}

async function send(step: 'stop' | 'start') {
  const control = process.env.E2E_BACKEND_CONTROL;
  if (!control) throw new Error('E2E_BACKEND_CONTROL is not set: run through `npm run test:e2e`.');
  const response = await fetch(`${control}/backend/${step}`, { method: 'POST' });
  assert.equal(response.status, 200, `the backend did not ${step}: ${await response.text()}`);
}

/** Journey side: the backend stops answering; its port is closed until `startBackend`. */
export const stopBackend = () => send('stop');

/** Journey side: the backend is back on the same port with the data it had. */
export const startBackend = () => send('start');
