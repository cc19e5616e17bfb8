// The inbox's pure rules: what each list request carries, and how a row looks.
import type { InboxNotification, TypeSelection } from './types';

/** The filter of every list request: the selected type ids (none sends no filter at all). */
export function notificationsFilter(selectedTypeIds: readonly string[]): {
  notification_type_id: string[];
} {
  return { notification_type_id: [...selectedTypeIds] };
}

/** The selected ids, as text, in the order they were selected. */
export function selectedTypeIds(selection: TypeSelection): string[] {
  return Object.keys(selection);
}

/** The selection after a tap on one chip: selected ones go, others join. */
export function toggleType(selection: TypeSelection, id: string | number): TypeSelection {
  const key = String(id);
  const next = { ...selection };
  if (Object.prototype.hasOwnProperty.call(next, key)) delete next[key];
  else next[key] = id;
  return next;
}

export const isUnread = (notification: InboxNotification) => !notification.readedAt;

/** The link to follow, when the notification carries a usable one. */
export function linkOf(notification: InboxNotification | undefined): string | undefined {
  const url = notification?.deeplinkUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

/** The store a notification belongs to, when it names one. */
export function requiredStoreOf(notification: InboxNotification): string | number | undefined {
  const id = notification.requiredBusinessProfileLogin;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

export const DEFAULT_NOTIFICATION_ICON = 'notification-4-line';

/** A server colour, only when it is a colour: a stray value must not end up in a style. */
export function safeColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$|^[a-z]{3,20}$/i.test(value)
    ? value
    : undefined;
}
