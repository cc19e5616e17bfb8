// The backend's error answers, in the forms the client's error mapper reads.
import type { FastifyReply } from 'fastify';

export function unauthorized(reply: FastifyReply, error: 'invalid_token' | 'expired_token') {
  const body: Record<string, unknown> = { error };
  if (error === 'expired_token') body.time = Math.floor(Date.now() / 1000);
  return reply.code(401).send(body);
}

/** 422 with per-field messages, as validation failures are answered. */
export function unprocessable(reply: FastifyReply, errors: Record<string, string[]>) {
  return reply.code(422).send({ errors });
}

export function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'not_found' });
}

export function forbidden(reply: FastifyReply) {
  return reply.code(403).send({ errors: [{ status: '403', title: 'Forbidden' }] });
}
