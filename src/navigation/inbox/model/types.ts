// The inbox's records as the client decodes them (camelCase).
import type { DeepLinkUrl } from '../../DeeplinkHandler';

export type InboxNotification = {
  id: string | number;
  title?: string;
  body?: string | null;
  createdAt?: string;
  readedAt?: string | null;
  deeplinkUrl?: DeepLinkUrl | null;
  /** The store the notification belongs to; absent for the account's own notifications. */
  requiredBusinessProfileLogin?: string | number | null;
  notificationType?: {
    options?: { iconName?: string | null; iconBackgroundColor?: string | null } | null;
  } | null;
};

export type NotificationSubType = { id: string | number; title?: string };

export type NotificationType = NotificationSubType & { children?: NotificationSubType[] };

/** The type filter's selection: each selected id is both key and value. */
export type TypeSelection = Record<string, string | number>;
