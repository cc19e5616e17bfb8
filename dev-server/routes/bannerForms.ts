// Banner lead forms (`/api/v1//banner_forms/{id}`, with the doubled slash the client sends): the
// form with its fields, and the replies, each checked for its required keys and their formats.
// An account (a guest: its device) may reply three times to one form; after that the form
// answers `can_reply` false and a reply is refused.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import {
  bannerFormsOf,
  findBannerForm,
  repliesBy,
  REPLIES_PER_ACCOUNT,
  type BannerFormFixture,
} from '../fixtures/bannerForms';
import { document, JSON_API_TYPE } from '../jsonapi';
import type { ServerState } from '../state';

type IdParams = { Params: { id: string } };

/**
 * Measured after trimming and for each field type: 500 characters pass, 501 do not.
 */
const MAX_VALUE_LENGTH = 500;
const EMAIL = /^[^\s@]+@[^\s@][^\s.@]*\.[^\s@]+$/;
/** A local mobile number: nine digits, a leading 0 allowed. */
const MOBILE = /^0?[1-9]\d{8}$/;
/**
 * Unsigned, with digits needed on both sides of a point: '12' and '12.5' pass, '-1', '.5' and
 * '1,000' do not.
 */
const NUMBER = /^\d+(?:\.\d+)?$/;

/**
 * Needs `requireDevice` to have run first, as `request.device` is taken to be set. A user's
 * devices share one count, and the prefixes keep a user id from colliding with an equal device id.
 */
function replierOf(request: FastifyRequest): string {
  const device = request.device!;
  return device.userId ? `user:${device.userId}` : `device:${device.id}`;
}

function formResource(form: BannerFormFixture, canReply: boolean) {
  return {
    id: form.id,
    type: 'banner_form',
    attributes: {
      title: form.title,
      can_reply: canReply,
      banner_form_fields: form.fields.map((field) => ({
        key: field.key,
        title: field.title,
        field_type: field.fieldType,
        is_required: field.isRequired,
        placeholder: field.placeholder,
        banner_form_field_values: field.options ?? [],
      })),
    },
  };
}

/** The messages of a reply, by field key; empty when it may be stored. */
export function replyErrors(form: BannerFormFixture, body: unknown): Record<string, string[]> {
  // A body that is no object is read as an empty one, so its required fields are reported as
  // missing instead of the lookup throwing.
  const values = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  // Only the form's own fields are visited, so an unknown key in the body raises no error.
  for (const field of form.fields) {
    const raw = values[field.key];
    // A JSON number such as 5 is refused here, before `trim` would throw on it; null and a missing
    // key go on as empty text.
    if (raw !== undefined && raw !== null && typeof raw !== 'string') {
      errors[field.key] = [`${field.title} must be text`];
      continue;
    }
    const value = (raw ?? '').trim();
    let message: string | null = null;
    // The first failing test wins, so a field gets at most one message. The empty case comes
    // before the formats, which lets a blank optional field through.
    if (value.length > MAX_VALUE_LENGTH) message = `${field.title} is too long`;
    else if (!value) message = field.isRequired ? `${field.title} is required` : null;
    else if (field.fieldType === 'email' && !EMAIL.test(value)) message = 'Invalid Email Address';
    else if (field.fieldType === 'mobile_number' && !MOBILE.test(value)) {
      message = 'Must be a valid phone number';
    } else if (field.fieldType === 'number' && !NUMBER.test(value)) {
      message = `${field.title} must be a number`;
    } else if (
      field.fieldType === 'select_dropdown' &&
      !(field.options ?? []).some((option) => option.key === value)
    ) {
      message = `${field.title} is not one of the choices`;
    }
    if (message) errors[field.key] = [message];
  }
  return errors;
}

export function bannerFormsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<IdParams>('/api/v1//banner_forms/:id', { preHandler: auth }, async (request, reply) => {
    const form = findBannerForm(request.params.id);
    if (!form) return notFound(reply);
    // With a limit of three, counts 0 to 2 give true and 3 gives false.
    const canReply = repliesBy(state, form.id, replierOf(request)) < REPLIES_PER_ACCOUNT;
    return reply.type(JSON_API_TYPE).send(document(formResource(form, canReply)));
  });

  app.post<IdParams & { Body: unknown }>(
    '/api/v1//banner_forms/:id/reply',
    { preHandler: auth },
    async (request, reply) => {
      const form = findBannerForm(request.params.id);
      if (!form) return notFound(reply);
      const replier = replierOf(request);
      // Checked before the fields, so a replier at the limit gets the `title` message even for a
      // faulty body. Nothing is awaited between this count and the push below, so two requests at
      // once cannot both take the last reply.
      if (repliesBy(state, form.id, replier) >= REPLIES_PER_ACCOUNT) {
        return unprocessable(reply, { title: ["You've exceeded the limit of replies"] });
      }
      const errors = replyErrors(form, request.body);
      if (Object.keys(errors).length > 0) return unprocessable(reply, errors);
      const body = request.body as Record<string, string | undefined>;
      // Built from the form's fields, so unknown keys are dropped and missing ones stored as ''.
      // Trimming again stores the same text that was checked.
      const values = Object.fromEntries(
        form.fields.map((field) => [field.key, (body[field.key] ?? '').trim()]),
      );
      bannerFormsOf(state).replies.push({ formId: form.id, replierKey: replier, values });
      // The id is the list's length after the push, so the first reply gets '1'; the list holds
      // the replies to all forms, and the push must come first.
      return reply.type(JSON_API_TYPE).send(
        document({
          id: String(bannerFormsOf(state).replies.length),
          type: 'banner_form_reply',
          attributes: {},
        }),
      );
    },
  );
}
