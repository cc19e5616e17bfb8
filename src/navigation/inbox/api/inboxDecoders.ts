// The inbox's records as this app reads them, checked once where the answers come in: a page of
// notifications, the notification types of the filter, and the device's store after a switch.
import { z } from 'zod';

import { decoderOf, id, text } from '../../../core/api/decode';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import type { InboxNotification, NotificationType } from '../model/types';

/** Message of an inbox answer that is not a list of notifications the rows can draw. */
export const NOT_AN_INBOX_PAGE = 'Malformed response: the notifications are not a list of records';

const has = (value: unknown) => value !== undefined && value !== null;

const notification = z
  .looseObject({
    id: z.union([z.string().min(1), z.number()]),
    title: text,
    body: text,
    createdAt: text,
    readedAt: text,
    deeplinkUrl: z.unknown().optional(),
    requiredBusinessProfileLogin: id.nullish(),
    notificationType: z
      .looseObject({
        options: z.looseObject({ iconName: text, iconBackgroundColor: text }).nullish(),
      })
      .nullish(),
  })
  // A bare reference (no attributes) has nothing to draw.
  .refine((record) => has(record.title) || has(record.body));

const subType = z.looseObject({ id, title: text });
const notificationType = subType.extend({ children: z.array(subType).nullish() });

const storeSelection = z
  .looseObject({ businessProfile: z.looseObject({ id }).nullish() })
  .nullish();

const page = z.array(notification);

/**
 * A page of the inbox as the rows need it. Anything else (one record in place of the list, no
 * body, records without their attributes) is a failed load, which the list shows with its retry,
 * never as an empty inbox or blank rows.
 */
export function decodeInboxPage(answer: unknown): InboxNotification[] {
  const result = page.safeParse(answer);
  if (!result.success) throw new Error(NOT_AN_INBOX_PAGE);
  return result.data as InboxNotification[];
}

export const decodeNotificationTypes = decoderOf<NotificationType[]>(
  'notification types',
  z.array(notificationType),
);

export const decodeStoreSelection = decoderOf<
  { businessProfile?: BusinessProfileRecord | null } | null | undefined
>('store selection', storeSelection);
