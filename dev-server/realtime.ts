// The realtime service on the backend's own HTTP server and origin: socket.io (WebSocket only)
// for sign-in, heartbeats and channels, and the HTTP preference resource under `/client`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Server, type Socket } from 'socket.io';

import type { DeviceState } from './fixtures/devices';
import type { ServerState } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    realtime: Server;
  }
}

/** Channel names the service serves: a base name, optionally "/" and an id. */
const CHANNEL = /^(UserStatus|Notification|PostingAuction)(?:\/([\w-]+))?$/;

const PREFERENCES = 'realtime.preferences';

type Session = { device?: DeviceState; heartbeats: number; lastHeartbeatAt?: number };

type Ack = (answer: unknown) => void;

export function findBySocketToken(state: ServerState, token: string): DeviceState | undefined {
  if (!token) return undefined;
  for (const device of state.devices.values()) {
    if (device.socketToken === token) return device;
  }
  return undefined;
}

/** A device may follow anyone's presence and any auction, but only its own user's counters. */
export function mayJoin(device: DeviceState, channel: string): boolean {
  const match = CHANNEL.exec(channel);
  if (!match) return false;
  if (match[1] === 'Notification') return !!device.userId && match[2] === device.userId;
  return true;
}

function preferences(state: ServerState): Map<string, boolean> {
  let map = state.families.get(PREFERENCES) as Map<string, boolean> | undefined;
  if (!map) {
    map = new Map();
    state.families.set(PREFERENCES, map);
  }
  return map;
}

function channelOf(body: unknown): string | undefined {
  const channel = (body as { args?: { channel?: unknown } } | undefined)?.args?.channel;
  return typeof channel === 'string' ? channel : undefined;
}

function reply(ack: unknown, answer: unknown) {
  if (typeof ack === 'function') (ack as Ack)(answer);
}

/**
 * Takes a socket out of every channel it joined. Rights are checked at the join, so a channel
 * must not outlive the identity that joined it: another user's counters would keep arriving.
 */
export function leaveAllChannels(socket: {
  id: string;
  rooms: Set<string>;
  leave(room: string): unknown;
}) {
  for (const room of [...socket.rooms]) {
    if (room !== socket.id) void socket.leave(room);
  }
}

/**
 * The device's user session ended (signed out): its sockets leave every channel and count as
 * not signed in until they sign in again with the device's token.
 */
export async function signOutSockets(io: Server, deviceId: string) {
  for (const socket of await io.fetchSockets()) {
    const session = socket.data.session as Session | undefined;
    if (session?.device?.id !== deviceId) continue;
    leaveAllChannels(socket);
    session.device = undefined;
  }
}

/**
 * Takes every socket out of the counters of a user its device no longer has, whatever changed
 * the device's user (a sign-in or sign-out, a new password set elsewhere, a scenario) or dropped
 * the device. Rights are checked at the join; this keeps them true afterwards.
 */
export async function leaveStaleUserChannels(io: Server, state: ServerState) {
  for (const socket of await io.fetchSockets()) {
    const device = (socket.data.session as Session | undefined)?.device;
    const userId = device && state.devices.get(device.id) === device ? device.userId : null;
    for (const room of [...socket.rooms]) {
      const match = CHANNEL.exec(room);
      if (match?.[1] === 'Notification' && match[2] !== userId) void socket.leave(room);
    }
  }
}

function handleConnection(state: ServerState, socket: Socket) {
  const session: Session = { heartbeats: 0 };
  socket.data.session = session;

  socket.on('sign_in', (body: unknown, ack?: unknown) => {
    const token = (body as { args?: { token?: unknown } } | undefined)?.args?.token;
    leaveAllChannels(socket);
    session.device = typeof token === 'string' ? findBySocketToken(state, token) : undefined;
    reply(ack, session.device ? { ok: true } : { error: 'invalid_token' });
  });

  socket.on('heartbeat', () => {
    session.heartbeats += 1;
    session.lastHeartbeatAt = Date.now();
  });

  socket.on('join_channel', async (body: unknown, ack?: unknown) => {
    const channel = channelOf(body);
    if (!session.device || !channel || !mayJoin(session.device, channel)) {
      reply(ack, { error: session.device ? 'forbidden' : 'not_signed_in' });
      return;
    }
    await socket.join(channel);
    reply(ack, { ok: true });
  });

  socket.on('leave_channel', async (body: unknown, ack?: unknown) => {
    const channel = channelOf(body);
    if (channel) await socket.leave(channel);
    reply(ack, { ok: true });
  });
}

function preferenceDevice(state: ServerState, request: FastifyRequest, response: FastifyReply) {
  const match = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''));
  const device = match ? findBySocketToken(state, match[1]) : undefined;
  if (!device) response.code(401).send({ error: 'invalid_token' });
  return device;
}

export function realtimeRoutes(app: FastifyInstance, state: ServerState) {
  const io = new Server(app.server, {
    transports: ['websocket'],
    serveClient: false,
    cors: { origin: true },
  });
  io.on('connection', (socket) => handleConnection(state, socket));
  app.decorate('realtime', io);
  // Before any answer leaves, so that a caller who saw its sign-out answered sees its sockets out.
  app.addHook('onSend', async (_request, _reply, payload) => {
    await leaveStaleUserChannels(io, state);
    return payload;
  });
  app.addHook('preClose', (done) => {
    io.disconnectSockets(true);
    io.engine.close();
    done();
  });

  app.get('/client/preference', async (request, response) => {
    const device = preferenceDevice(state, request, response);
    if (!device) return response;
    return { show_last_seen: preferences(state).get(device.id) ?? true };
  });

  app.post('/client/preference', async (request, response) => {
    const device = preferenceDevice(state, request, response);
    if (!device) return response;
    const value = (request.body as { show_last_seen?: unknown } | undefined)?.show_last_seen;
    if (typeof value !== 'boolean') {
      return response.code(422).send({ errors: { show_last_seen: ['must be true or false'] } });
    }
    preferences(state).set(device.id, value);
    return { show_last_seen: value };
  });
}

/** Sends an event to every socket in a channel, with the channel beside the payload. */
export function emitToChannel(io: Server, channel: string, event: string, payload: unknown) {
  io.to(channel).emit(event, { channel, payload });
}
