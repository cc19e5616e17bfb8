// The shapes that push payloads, links and the update prompt share across the navigation shell.
import type { MobileAppVersion } from '../../core/device/types';

/** A server resource carried by a push or a link; its `name` picks the "update-" event. */
export type ResourceUpdate = { name?: string; [field: string]: unknown };

/** The data of a push notification, or a link event shaped like one. */
export type NotificationPayload = {
  url?: string;
  /** "trillow" for a chat message. */
  source?: string;
  channelExternalId?: string;
  /** The chat message an inline reply answers. */
  messageReplyId?: string;
  resource?: ResourceUpdate | string;
  [member: string]: unknown;
};

/** A screen as the shell compares them: route name and parameters. */
export type ScreenTarget = [name: string, params: Record<string, unknown>];

export type UpdateType = 'force' | 'recommended';

export type UpdateAlertState = {
  visible: boolean;
  detail: string;
  type: UpdateType;
  appUrl: string;
};

export type { MobileAppVersion };
