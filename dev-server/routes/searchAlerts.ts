// Search alerts (`/api/v1/search_alerts`): the owner's alerts in the order they were made, a new
// one from an address and a filter, and activating, disabling and deleting one. An alert of
// another owner is not found. A scenario seeds a buyer without an e-mail who keeps one alert.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { seedVerifiedAccount } from '../fixtures/accounts';
import {
  addAlert,
  ALERTS_BUYER,
  alertsOf,
  allowedActionsOf,
  EMAIL_PATTERN,
  MAX_EMAIL_LENGTH,
  MAX_SEARCH_ALERTS,
  ownerOf,
  type SearchAlertFixture,
} from '../fixtures/searchAlerts';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import type { ServerState } from '../state';
import { registerScenario } from './scenarios';

type AlertParams = { Params: { id: string } };

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The allowed actions are worked out from the alert for each answer, so a reply sent after a
 * status change already shows the new ones.
 */
function resource(alert: SearchAlertFixture): Resource {
  return {
    id: alert.id,
    type: 'search_alert',
    attributes: {
      email: alert.email,
      status: alert.status,
      filters: alert.filters,
      allowed_actions: allowedActionsOf(alert),
    },
  };
}

export function searchAlertsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  const send = (reply: FastifyReply, data: Resource | Resource[]) =>
    reply.type(JSON_API_TYPE).send(document(data));

  /** The request owner's alert named by the path, or nothing (also for another owner's). */
  const findAlert = (request: FastifyRequest<AlertParams>) => {
    // Without an owner the search runs over an empty list, so the index is -1 and the caller
    // answers not found.
    const owner = ownerOf(request);
    const list = owner ? alertsOf(state, owner) : [];
    const index = list.findIndex((alert) => alert.id === request.params.id);
    // Callers change what they get: the delete route splices `list` and the status routes write to
    // `alert`. Both must therefore be the stored objects, not copies.
    return index < 0 ? undefined : { list, index, alert: list[index] };
  };

  app.get('/api/v1/search_alerts', { preHandler: auth }, async (request, reply) => {
    const owner = ownerOf(request);
    return send(reply, owner ? alertsOf(state, owner).map(resource) : []);
  });

  app.post('/api/v1/search_alerts', { preHandler: auth }, async (request, reply) => {
    const owner = ownerOf(request)!;
    // A body that is not an object counts as empty, so it is refused with errors for both fields
    // instead of failing on a property read.
    const body = isRecord(request.body) ? request.body : {};
    // A non-string address and one of spaces only both end up as '', which is reported as blank
    // rather than invalid.
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    // All checks add to this one object, so a single refusal names everything wrong with the
    // request.
    const errors: Record<string, string[]> = {};
    if (!email) errors.email = ["can't be blank"];
    else if (email.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(email)) {
      errors.email = ['is invalid'];
    }
    // Only the shape is checked: an empty object passes, and the keys and values are kept as they
    // come.
    if (!isRecord(body.filters)) errors.filters = ['is invalid'];
    // The count is taken before adding, so the list may reach the maximum but not pass it. The
    // error goes under `base` because it belongs to no single field.
    if (alertsOf(state, owner).length >= MAX_SEARCH_ALERTS) {
      errors.base = [`You can keep at most ${MAX_SEARCH_ALERTS} search alerts`];
    }
    if (Object.keys(errors).length > 0) return unprocessable(reply, errors);
    // The cast holds because a filter that is not a record has already set `errors.filters` and
    // returned above.
    const alert = addAlert(state, owner, email, body.filters as Record<string, unknown>);
    return send(reply.code(201), resource(alert));
  });

  app.get<AlertParams>(
    '/api/v1/search_alerts/:id',
    { preHandler: auth },
    async (request, reply) => {
      const found = findAlert(request);
      return found ? send(reply, resource(found.alert)) : notFound(reply);
    },
  );

  // One route per pair: the action is the last part of the path, the status is what it writes.
  for (const [action, status] of [
    ['activate', 'active'],
    ['disable', 'disabled'],
  ] as const) {
    app.post<AlertParams>(
      `/api/v1/search_alerts/:id/${action}`,
      { preHandler: auth },
      async (request, reply) => {
        const found = findAlert(request);
        if (!found) return notFound(reply);
        // The status is set whatever it was before, so disabling a disabled alert succeeds and
        // changes nothing.
        found.alert.status = status;
        return send(reply, resource(found.alert));
      },
    );
  }

  app.delete<AlertParams>(
    '/api/v1/search_alerts/:id',
    { preHandler: auth },
    async (request, reply) => {
      const found = findAlert(request);
      if (!found) return notFound(reply);
      // Nothing is awaited between the lookup and the splice, so the index still points at the
      // found alert. The reply can still describe it, since `found` keeps a reference.
      found.list.splice(found.index, 1);
      return send(reply, resource(found.alert));
    },
  );
}

/** A buyer without an e-mail address who already keeps one alert for another search. */
registerScenario('search-alert-buyer', async (state) => {
  // The account is seeded first because its id becomes part of the alert's owner key.
  const userId = await seedVerifiedAccount(state, {
    number: ALERTS_BUYER.number,
    fullName: ALERTS_BUYER.fullName,
    password: ALERTS_BUYER.password,
    deviceId: 'seeded-alerts-buyer',
  });
  const { email, filters } = ALERTS_BUYER.savedAlert;
  // The key must have the form `ownerOf` gives for this user's signed-in requests, or the buyer
  // would not see the alert in the list.
  addAlert(state, `user:${userId}`, email, filters);
});
