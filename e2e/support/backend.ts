// Stopping and starting the local backend during a journey, as when the network goes away and
// comes back. The backend runs in the runner's process, so the runner serves a small control
// endpoint on another loopback port; a restarted backend listens on the same port and keeps its
// data, so the page's device stays known. Stopping drops every connection at once, as a network
// that goes away does: a request still under way, a kept-alive connection or a socket being
// upgraded would otherwise hold the closing server open.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

type Backend = {
  close(): Promise<unknown>;
  /** The listening server, whose connections a stop drops. */
  server: { on(event: 'connection', listener: (socket: Socket) => void): unknown };
};

type Tracked = { backend: Backend; sockets: Set<Socket>; stopping: boolean };

/** Follows every connection of a backend, refusing new ones once it is stopping. */
function track(backend: Backend): Tracked {
  const tracked: Tracked = { backend, sockets: new Set(), stopping: false };
  backend.server.on('connection', (socket) => {
    if (tracked.stopping) {
      socket.destroy();
      return;
    }
    tracked.sockets.add(socket);
    socket.once('close', () => tracked.sockets.delete(socket));
  });
  return tracked;
}

async function stop(tracked: Tracked) {
  tracked.stopping = true;
  const closing = tracked.backend.close();
  for (const socket of tracked.sockets) socket.destroy();
  tracked.sockets.clear();
  await closing;
}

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
  let current: Tracked | null = track(running);
  let busy: Promise<unknown> = Promise.resolve();
  // A start waits until the port of a stopping backend is free.
  let stopped: Promise<void> = Promise.resolve();

  const server: Server = createServer((request, response) => {
    const step = (async () => {
      if (request.method !== 'POST') return 405;
      if (request.url === '/backend/stop') {
        const stopping = current;
        current = null;
        if (stopping) stopped = stop(stopping);
        await stopped;
        return 200;
      }
      if (request.url === '/backend/start') {
        await stopped;
        if (!current) current = track(await start());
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
      const stopping = current;
      current = null;
      if (stopping) await stop(stopping);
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
