// The signed-in user's verification methods (`/api/v1/verification_methods`): the list with each
// method's state, a request with every described field (pictures must be blobs this device
// uploaded whose bytes are the picture they claim to be), the code check of a pending
// verification and the resend; a request that sends a code keeps the same wait and caps as the
// resend.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import {
  accountsOf,
  MAX_TOKEN_LENGTH,
  refuseCode,
  sendCode,
  type CodeRefusal,
  type UserState,
} from '../fixtures/accounts';
import { findUploadedBlob, isPicture } from '../fixtures/directUploads';
import {
  findMethod,
  ICON_PATH,
  ICONS,
  MAX_FIELD_LENGTH,
  METHODS,
  METHODS_FOR_TRANSACTION,
  verificationOf,
  type MethodFixture,
  type Verification,
} from '../fixtures/verificationMethods';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import { nextId, type ServerState } from '../state';

const DIGITS = /^\d+$/;

type KeyParams = { Params: { key: string } };

function methodResource(
  request: FastifyRequest,
  method: MethodFixture,
  verification: Verification,
): Resource {
  return {
    id: method.key,
    type: 'verification_method',
    attributes: {
      key: method.key,
      name: method.name,
      page_title: method.pageTitle,
      heading: method.heading,
      description: method.description,
      icon: `${request.protocol}://${request.host}${ICON_PATH}/${method.icon}`,
      fields: method.fields.map((field) => ({ ...field })),
      after_input: method.afterInput,
      metadata: {
        id: verification.id,
        next_request_at: verification.nextNotificationTime,
        status: verification.status,
      },
    },
  };
}

/** Why the sent values are refused, field by field; nothing when every field is sound. */
function refuseValues(
  state: ServerState,
  method: MethodFixture,
  body: Record<string, unknown>,
  deviceId: string,
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const field of method.fields) {
    const value = body[field.key];
    if (typeof value !== 'string' || !value.trim()) {
      errors[field.key] = ["can't be blank"];
    } else if (value.length > MAX_FIELD_LENGTH) {
      errors[field.key] = ['is too long'];
    } else if (field.type === 'number' && !DIGITS.test(value)) {
      errors[field.key] = ['must be a number'];
    } else if (field.type === 'image') {
      const blob = value.length <= MAX_TOKEN_LENGTH && findUploadedBlob(state, value, deviceId);
      if (!blob || !isPicture(blob)) {
        errors[field.key] = ['must be a picture you uploaded'];
      }
    }
  }
  return errors;
}

export function verificationMethodsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  function signedInUser(request: FastifyRequest): UserState | undefined {
    const userId = request.device?.userId;
    return userId ? accountsOf(state).users.get(userId) : undefined;
  }

  /** Runs `handle` for the signed-in user's method named in the path. */
  function withMethod(
    handle: (
      request: FastifyRequest<KeyParams>,
      reply: FastifyReply,
      user: UserState,
      method: MethodFixture,
      verification: Verification,
    ) => unknown,
  ) {
    return async (request: FastifyRequest<KeyParams>, reply: FastifyReply) => {
      const user = signedInUser(request);
      if (!user) return reply.code(401).send({ error: 'not_signed_in' });
      const method = findMethod(request.params.key);
      if (!method) return notFound(reply);
      return handle(request, reply, user, method, verificationOf(state, user.id, method.key));
    };
  }

  function sendMethod(
    request: FastifyRequest,
    reply: FastifyReply,
    method: MethodFixture,
    verification: Verification,
  ) {
    return reply.type(JSON_API_TYPE).send(document(methodResource(request, method, verification)));
  }

  // The code goes to the main number and counts against it; an account without one (an e-mail
  // sign-up) counts on its own.
  const numberOf = (user: UserState) =>
    accountsOf(state).mobiles.get(user.mobileId)?.number ?? `user:${user.id}`;

  /** Sends a code to the user's main number, as the SMS gateway would, or says why not. */
  function sendUserCode(user: UserState, verification: Verification): CodeRefusal | null {
    return sendCode(state, verification, numberOf(user), 'sms', 'verification');
  }

  app.get('/api/v1/verification_methods', { preHandler: auth }, async (request, reply) => {
    const user = signedInUser(request);
    if (!user) return reply.code(401).send({ error: 'not_signed_in' });
    // A transaction asks only for the methods it needs; an unknown one needs none.
    const purpose = (request.query as { filter?: { transaction_for?: unknown } }).filter
      ?.transaction_for;
    const methods =
      typeof purpose === 'string'
        ? METHODS.filter((method) =>
            (Object.hasOwn(METHODS_FOR_TRANSACTION, purpose)
              ? METHODS_FOR_TRANSACTION[purpose]
              : []
            ).includes(method.key),
          )
        : METHODS;
    const data = methods.map((method) =>
      methodResource(request, method, verificationOf(state, user.id, method.key)),
    );
    return reply.type(JSON_API_TYPE).send(document(data));
  });

  app.post<KeyParams>(
    '/api/v1/verification_methods/:key/request_verification',
    { preHandler: auth },
    withMethod((request, reply, user, method, verification) => {
      if (verification.status === 'verified') {
        return unprocessable(reply, { base: ['is already verified'] });
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const errors = refuseValues(state, method, body, request.device!.deviceId);
      if (Object.keys(errors).length) return unprocessable(reply, errors);
      // Asking again is a resend: the same wait and caps, so it is no way around them.
      if (method.afterInput === 'ask_otp') {
        const refused = sendUserCode(user, verification);
        if (refused) return unprocessable(reply, { base: [refused.message] });
      }
      verification.values = Object.fromEntries(
        method.fields.map((field) => [field.key, String(body[field.key])]),
      );
      verification.id = Number(nextId(state));
      if (method.afterInput === 'ask_otp') {
        verification.status = 'pending';
      } else {
        verification.status = 'waiting_approval';
      }
      return sendMethod(request, reply, method, verification);
    }),
  );

  app.post<KeyParams & { Querystring: { verification_id?: unknown } }>(
    '/api/v1/verification_methods/:key/verify_otp',
    { preHandler: auth },
    withMethod((request, reply, user, method, verification) => {
      const asked = (request.query as { verification_id?: unknown }).verification_id;
      // Only the user's own pending verification can be checked.
      if (
        verification.status !== 'pending' ||
        verification.id === null ||
        String(asked) !== String(verification.id)
      ) {
        return notFound(reply);
      }
      const code = (request.body as { code?: unknown } | undefined)?.code;
      const typed = typeof code === 'string' ? code : '';
      const refused = refuseCode(state, verification, numberOf(user), typed);
      if (refused) return unprocessable(reply, refused);
      verification.status = 'verified';
      verification.codeDigest = null;
      verification.codeExpiresAt = null;
      verification.nextNotificationTime = null;
      return sendMethod(request, reply, method, verification);
    }),
  );

  app.post<KeyParams>(
    '/api/v1/verification_methods/:key/resend',
    { preHandler: auth },
    withMethod((request, reply, user, method, verification) => {
      if (verification.status !== 'pending') {
        return unprocessable(reply, { base: ['has no code to resend'] });
      }
      const refused = sendUserCode(user, verification);
      if (refused) return unprocessable(reply, { base: [refused.message] });
      return sendMethod(request, reply, method, verification);
    }),
  );

  app.get<{ Params: { name: string } }>(`${ICON_PATH}/:name`, async (request, reply) => {
    const drawing = Object.prototype.hasOwnProperty.call(ICONS, request.params.name)
      ? ICONS[request.params.name]
      : undefined;
    if (!drawing) return notFound(reply);
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(drawing);
  });
}
