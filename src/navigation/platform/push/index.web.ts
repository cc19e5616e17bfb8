// Push notifications in the browser: a stand-in that hands out fixed tokens and records what it
// was asked (permission, tokens, presentation decisions, categories, posted notifications) for
// tests and the browser build to read. Tests deliver a push with `simulateIncomingPush`, a
// message with `simulateMessage`, a tap with `simulatePushTap` and an inline reply with
// `simulatePushReply`; dev builds offer the same on `window.__quorvelDev.push`.
import { boundedRecord } from '../../../analytics/platform/standIns';
import { logger } from '../../../core/logger';
import { banners } from '../../../core/platform/banner';
import { displayText } from '../../../core/utils/format';
import { Colors } from '../../../design/tokens';
import type {
  AndroidChannel,
  LocalNotification,
  NotificationCategory,
  PresentationDecision,
  PresentationHandler,
  Push,
  PushMessage,
  PushNotification,
  PushResponse,
} from './types';

export const STAND_IN_DEVICE_PUSH_TOKEN = 'web-stand-in-device-push-token';
export const STAND_IN_FCM_TOKEN = 'web-stand-in-fcm-token';

export type PushCall =
  | { kind: 'permission'; granted: boolean }
  | { kind: 'deviceToken'; token: string }
  | { kind: 'fcmToken'; token: string }
  | { kind: 'presentation'; notificationId: string; decision: PresentationDecision }
  | { kind: 'categories'; categories: NotificationCategory[] }
  | { kind: 'channel'; channel: AndroidChannel }
  | { kind: 'local'; notification: PushNotification }
  | { kind: 'badge'; count: number };

export const pushCalls: PushCall[] = boundedRecord();

const registrationListeners = new Set<(token: string) => void>();
const receivedListeners = new Set<(notification: PushNotification) => void>();
const responseListeners = new Set<
  (notification: PushNotification, response: PushResponse) => void
>();
const messageListeners = new Set<(message: PushMessage) => void>();
const messageOpenedListeners = new Set<(message: PushMessage) => void>();
let backgroundMessageHandler: ((message: PushMessage) => void | Promise<void>) | null = null;
let presentationHandler: PresentationHandler | null = null;
let initialNotification: PushResponse | null = null;
let initialMessage: PushMessage | null = null;

/** The notifications the app posted itself, oldest first, as a tray would hold them. */
export const postedNotifications: PushNotification[] = boundedRecord();
// Ids keep counting when the bounded records drop their oldest entries.
let postedCount = 0;
let incomingCount = 0;

const POSTED_BANNER_COLOR = Colors.emerald[800];
const POSTED_BANNER_MS = 4000;

function deliver<T>(listeners: Set<(value: T) => void>, value: T, what: string) {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      logger.error(`push ${what} listener failed`, error);
    }
  }
}

// A notification is shown the way the browser can: a drop-down banner with its texts.
function showAsBanner(notification: PushNotification) {
  if (!notification.title && !notification.body) return;
  banners.showDropDown({
    title: notification.title ?? '',
    message: notification.body ?? '',
    backgroundColor: POSTED_BANNER_COLOR,
    duration: POSTED_BANNER_MS,
  });
}

function subscribe<T>(listeners: Set<T>, listener: T) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push: Push = {
  isPhysicalDevice: () => true,
  async setBadgeCount(count) {
    pushCalls.push({ kind: 'badge', count });
  },
  async requestPermission() {
    pushCalls.push({ kind: 'permission', granted: true });
    return true;
  },
  async registerForPushNotifications() {
    if (!(await push.requestPermission())) return;
    deliver(registrationListeners, await push.getDevicePushToken(), 'registration');
  },
  addRegistrationListener: (listener) => subscribe(registrationListeners, listener),
  async getDevicePushToken() {
    pushCalls.push({ kind: 'deviceToken', token: STAND_IN_DEVICE_PUSH_TOKEN });
    return STAND_IN_DEVICE_PUSH_TOKEN;
  },
  async getFcmToken() {
    pushCalls.push({ kind: 'fcmToken', token: STAND_IN_FCM_TOKEN });
    return STAND_IN_FCM_TOKEN;
  },
  setForegroundPresentationHandler(handler) {
    presentationHandler = handler;
    return () => {
      if (presentationHandler === handler) presentationHandler = null;
    };
  },
  addReceivedListener: (listener) => subscribe(receivedListeners, listener),
  addResponseListener: (listener) => subscribe(responseListeners, listener),
  async setNotificationCategories(categories) {
    pushCalls.push({ kind: 'categories', categories });
  },
  async setAndroidChannel(channel) {
    pushCalls.push({ kind: 'channel', channel });
  },
  async getInitialNotification() {
    const launch = initialNotification;
    initialNotification = null;
    return launch;
  },
  async presentLocalNotification(notification: LocalNotification) {
    const posted = asNotification({
      ...notification,
      id: `local-${(postedCount += 1)}`,
    });
    postedNotifications.push(posted);
    pushCalls.push({ kind: 'local', notification: posted });
    showAsBanner(posted);
  },
  addMessageListener: (listener) => subscribe(messageListeners, listener),
  setBackgroundMessageHandler(handler) {
    backgroundMessageHandler = handler;
  },
  addMessageOpenedListener: (listener) => subscribe(messageOpenedListeners, listener),
  async getInitialMessage() {
    const launch = initialMessage;
    initialMessage = null;
    return launch;
  },
};

/** A push as the app reads it; texts that are not text (an object from a sender) are read as text. */
function asNotification(notification: Partial<PushNotification>): PushNotification {
  const data = notification.data;
  return {
    id: notification.id ?? `stand-in-${(incomingCount += 1)}`,
    title: displayText(notification.title) || null,
    body: displayText(notification.body) || null,
    data: data && typeof data === 'object' && !Array.isArray(data) ? data : {},
  };
}

/**
 * A push arriving while the app is in the foreground: the presentation handler decides (without
 * one nothing is shown, as on phones), then the received listeners hear of it.
 */
export async function simulateIncomingPush(
  notification: Partial<PushNotification>,
): Promise<PresentationDecision> {
  const incoming = asNotification(notification);
  const decision = presentationHandler
    ? await presentationHandler(incoming)
    : { showAlert: false, playSound: false, setBadge: false };
  pushCalls.push({ kind: 'presentation', notificationId: incoming.id, decision });
  if (decision.showAlert) showAsBanner(incoming);
  deliver(receivedListeners, incoming, 'received');
  return decision;
}

function respond(response: PushResponse) {
  for (const listener of [...responseListeners]) {
    try {
      listener(response.notification, response);
    } catch (error) {
      logger.error('push response listener failed', error);
    }
  }
}

/** The user taps a push (or one of its actions, when `actionIdentifier` is given). */
export function simulatePushTap(
  notification: Partial<PushNotification>,
  actionIdentifier?: string,
) {
  respond({ notification: asNotification(notification), actionIdentifier });
}

/** The user answers a push with its text-input action without opening the app. */
export function simulatePushReply(
  notification: Partial<PushNotification>,
  text: string,
  actionIdentifier = 'REPLY_ACTION',
) {
  respond({ notification: asNotification(notification), actionIdentifier, userText: text });
}

/** The user taps one of the notifications the app posted; false when there is no such one. */
export function tapPostedNotification(index = postedNotifications.length - 1): boolean {
  const posted = postedNotifications[index];
  if (!posted) return false;
  respond({ notification: posted });
  return true;
}

/**
 * A Firebase message arrives: with the app in the foreground its subscription hears it, in the
 * background the background handler does.
 */
export async function simulateMessage(message: PushMessage, inBackground = false) {
  if (inBackground) {
    await backgroundMessageHandler?.(message);
    return;
  }
  deliver(messageListeners, message, 'message');
}

/** A message the system displayed is tapped while the app was in the background. */
export function simulateMessageOpened(message: PushMessage) {
  deliver(messageOpenedListeners, message, 'message opened');
}

/** The next launch was caused by a tap on this push (or, with `message`, this FCM message). */
export function simulateLaunch(
  launch: { notification?: Partial<PushNotification>; message?: PushMessage } = {},
) {
  initialNotification = launch.notification
    ? { notification: asNotification(launch.notification) }
    : null;
  initialMessage = launch.message ?? null;
}

/** Clears the recorded calls and posted notifications between tests. */
export function resetPushStandIn() {
  pushCalls.length = 0;
  postedNotifications.length = 0;
  postedCount = 0;
  initialNotification = null;
  initialMessage = null;
}

export type {
  LocalNotification,
  NotificationCategory,
  PresentationDecision,
  Push,
  PushMessage,
  PushNotification,
  PushResponse,
} from './types';
