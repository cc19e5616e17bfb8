// Dev-only hooks for tests and local runs: push a realtime event to a channel as the backend
// would (presence changes, new notifications). Never registered in production.
import type { FastifyInstance } from 'fastify';

import { emitToChannel } from '../realtime';
import type { ServerState } from '../state';

/** Events the service pushes; the hook sends nothing else. */
const PUSHABLE_EVENTS = new Set([
  'user_status_update',
  'new_incoming_database_notification',
  'posting_auction_new_bid',
  'posting_auction_reload',
]);

type EmitBody = { channel?: unknown; event?: unknown; payload?: unknown };

export function devHookRoutes(app: FastifyInstance, _state: ServerState) {
  app.post('/__dev/socket/emit', async (request, reply) => {
    const { channel, event, payload } = (request.body ?? {}) as EmitBody;
    if (typeof channel !== 'string' || !channel || typeof event !== 'string') {
      return reply.code(422).send({ errors: { channel: ['is required'], event: ['is required'] } });
    }
    if (!PUSHABLE_EVENTS.has(event)) {
      return reply.code(422).send({ errors: { event: ['is not included in the list'] } });
    }
    const sockets = await app.realtime.in(channel).fetchSockets();
    emitToChannel(app.realtime, channel, event, payload ?? {});
    return { channel, event, delivered: sockets.length };
  });
}
