// The notifications inbox (`/api/v1/notifications`, `/api/v1/notification_types`): the signed-in
// account's notifications, newest first, in pages, filtered by type; reading one or all of them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { offersListsOf } from '../fixtures/offers';
import { postingOffersOf } from '../fixtures/postingOffers';
import { emitToChannel } from '../realtime';
import { notFound } from '../errors';
import {
  INBOX_USER_ID,
  NOTIFICATION_TYPES,
  seedNotifications,
  type NotificationFixture,
  type NotificationTypeFixture,
} from '../fixtures/notifications';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { registerScenario } from './scenarios';

const FAMILY = 'notifications';

export function inbox(state: ServerState): NotificationFixture[] {
  let stored = state.families.get(FAMILY) as NotificationFixture[] | undefined;
  if (!stored) {
    stored = seedNotifications();
    state.families.set(FAMILY, stored);
  }
  return stored;
}

type Lang = 'ar' | 'en';

function typeOf(id: number): NotificationTypeFixture | undefined {
  return NOTIFICATION_TYPES.find(
    (type) => type.id === id || type.children.some((child) => child.id === id),
  );
}

function typeResource(type: NotificationTypeFixture, lang: Lang): Resource {
  return {
    id: String(type.id),
    type: 'notification_type',
    attributes: {
      title: type.title[lang],
      children: type.children.map((child) => ({ id: child.id, title: child.title[lang] })),
    },
  };
}

function notificationResource(notification: NotificationFixture, lang: Lang): Resource {
  const type = typeOf(notification.typeId);
  return {
    id: String(notification.id),
    type: 'notification',
    attributes: {
      title: notification.title[lang],
      body: notification.body ? notification.body[lang] : null,
      created_at: notification.createdAt,
      readed_at: notification.readedAt,
      deeplink_url: notification.deeplinkUrl,
      required_business_profile_login: notification.businessProfileId,
      notification_type: type
        ? {
            id: type.id,
            title: type.title[lang],
            options: { icon_name: type.icon, icon_background_color: type.color },
          }
        : null,
    },
  };
}

/** The signed-in account of the device; a device without one is refused. */
function accountOf(request: FastifyRequest, reply: FastifyReply): string | null {
  const userId = request.device?.userId;
  if (!userId) {
    reply.code(403).send({ error: 'sign_in_required' });
    return null;
  }
  return userId;
}

/** Type ids of a `filter[notification_type_id][]` query; anything else in it is ignored. */
function typeIdsOf(query: unknown): number[] {
  const raw = (query as { filter?: { notification_type_id?: unknown } } | undefined)?.filter
    ?.notification_type_id;
  const values = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return values
    .filter((value): value is string => typeof value === 'string' && /^\d{1,9}$/.test(value))
    .map(Number);
}

function sendPage(
  reply: FastifyReply,
  request: FastifyRequest,
  notifications: NotificationFixture[],
) {
  const { number, size } = readPage(request.query);
  const lang = requestLang(request);
  const rows = notifications.slice((number - 1) * size, number * size);
  return reply.type(JSON_API_TYPE).send(
    document(
      rows.map((row) => notificationResource(row, lang)),
      [],
      pageMeta(notifications.length, number, size),
    ),
  );
}

/** The event that tells an account's channel its counters changed. */
export const NEW_NOTIFICATION_EVENT = 'new_incoming_database_notification';

/**
 * An account's counters, in one shape for the statistic and the socket event: unread
 * notifications, offers still waiting on the account as seller, and gift cards (none are issued
 * by this backend yet).
 */
export function notificationCounts(state: ServerState, userId: string) {
  const offers = [...postingOffersOf(state).offers.values()];
  const seenAt = offersListsOf(state).offersSeenAt.get(userId);
  return {
    notification_count: inbox(state).filter((row) => row.userId === userId && !row.readedAt).length,
    posting_offer_count: offers.filter(
      (offer) =>
        offer.sellerId === userId && offer.status === 'offered' && offer.createdAt > (seenAt ?? ''),
    ).length,
    gift_card_count: 0,
  };
}

export function notificationsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/notifications/statistic', { preHandler: auth }, async (request, reply) => {
    const userId = accountOf(request, reply);
    if (!userId) return reply;
    return notificationCounts(state, userId);
  });

  app.get('/api/v1/notification_types', { preHandler: auth }, async (request, reply) => {
    if (!accountOf(request, reply)) return reply;
    const lang = requestLang(request);
    return reply
      .type(JSON_API_TYPE)
      .send(document(NOTIFICATION_TYPES.map((type) => typeResource(type, lang))));
  });

  app.get('/api/v1/notifications', { preHandler: auth }, async (request, reply) => {
    const userId = accountOf(request, reply);
    if (!userId) return reply;
    const typeIds = typeIdsOf(request.query);
    const own = inbox(state).filter((row) => row.userId === userId);
    const filtered =
      typeIds.length === 0
        ? own
        : own.filter((row) => typeIds.some((id) => typeOf(row.typeId)?.id === id));
    return sendPage(reply, request, filtered);
  });

  app.get<{ Params: { id: string } }>(
    '/api/v1/notification_types/:id/notifications',
    { preHandler: auth },
    async (request, reply) => {
      const userId = accountOf(request, reply);
      if (!userId) return reply;
      const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const type = typeOf(id);
      if (!type) return notFound(reply);
      // A parent type lists its own and its sub-types' notifications; a sub-type only its own.
      const wanted = type.id === id ? [id, ...type.children.map((child) => child.id)] : [id];
      const rows = inbox(state).filter(
        (row) => row.userId === userId && wanted.includes(row.typeId),
      );
      return sendPage(reply, request, rows);
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/notifications/:id/mark_as_read',
    { preHandler: auth },
    async (request, reply) => {
      const userId = accountOf(request, reply);
      if (!userId) return reply;
      // Another account's notification is as unknown as one that does not exist.
      const row = inbox(state).find(
        (candidate) => String(candidate.id) === request.params.id && candidate.userId === userId,
      );
      if (!row) return notFound(reply);
      row.readedAt ??= new Date().toISOString();
      return reply
        .type(JSON_API_TYPE)
        .send(document(notificationResource(row, requestLang(request))));
    },
  );

  app.post(
    '/api/v1/notifications/mark_all_readed',
    { preHandler: auth },
    async (request, reply) => {
      const userId = accountOf(request, reply);
      if (!userId) return reply;
      const keys = typeKeysOf(request.body);
      const typeIds = keys === null ? null : typeIdsOfKeys(keys);
      const now = new Date().toISOString();
      let marked = 0;
      for (const row of inbox(state)) {
        if (row.userId !== userId || row.readedAt) continue;
        if (typeIds !== null && !typeIds.includes(row.typeId)) continue;
        row.readedAt = now;
        marked += 1;
      }
      // Clearing the sales kind is the seller having seen the offers waiting on them.
      if (keys === null || keys.includes(OFFERS_SALES_KEY)) {
        offersListsOf(state).offersSeenAt.set(userId, new Date(state.now()).toISOString());
      }
      return { marked };
    },
  );
}

const OFFERS_SALES_KEY = 'offers-sales';

/** The type keys of `filter.notification_type_key`; null when the body names none (all kinds). */
function typeKeysOf(body: unknown): string[] | null {
  const filter = (body as { filter?: { notification_type_key?: unknown } } | null)?.filter;
  const keys = filter?.notification_type_key;
  if (!Array.isArray(keys)) return null;
  return keys.filter((key): key is string => typeof key === 'string');
}

function typeIdsOfKeys(keys: string[]): number[] {
  return NOTIFICATION_TYPES.flatMap((type) =>
    type.children.filter((child) => child.key && keys.includes(child.key)).map((child) => child.id),
  );
}

/** Fresh notifications, and every device registered so far signed in as the inbox's account. */
registerScenario('notifications-inbox', (state) => {
  state.families.set(FAMILY, seedNotifications());
  for (const device of state.devices.values()) {
    device.userId = INBOX_USER_ID;
    device.businessProfileId = null;
  }
});

/** The inbox's account with no notification at all. */
registerScenario('notifications-empty', (state) => {
  state.families.set(FAMILY, []);
  for (const device of state.devices.values()) {
    device.userId = INBOX_USER_ID;
    device.businessProfileId = null;
  }
});

/**
 * Dev only: a new unread notification for an account, announced on its channel with its fresh
 * counters, as the backend does when it stores one.
 */
export function notificationsDevRoutes(app: FastifyInstance, state: ServerState) {
  app.post('/__dev/notifications/incoming', async (request, reply) => {
    const { user_id: userId } = (request.body ?? {}) as { user_id?: unknown };
    if (typeof userId !== 'string' || !userId) {
      return reply.code(422).send({ errors: { user_id: ['is required'] } });
    }
    const rows = inbox(state);
    const id = rows.reduce((highest, row) => Math.max(highest, row.id), 0) + 1;
    rows.unshift({
      id,
      userId,
      typeId: NOTIFICATION_TYPES[0].id,
      title: { en: 'Something new for you', ar: 'لديك جديد' },
      body: null,
      createdAt: new Date().toISOString(),
      readedAt: null,
      deeplinkUrl: null,
      businessProfileId: null,
    });
    const counts = notificationCounts(state, userId);
    emitToChannel(app.realtime, `Notification/${userId}`, NEW_NOTIFICATION_EVENT, counts);
    return { id, ...counts };
  });
}
