// Push notifications in the browser: a stand-in that hands out fixed tokens and records what it
// was asked (permission, tokens, presentation decisions) for tests and the browser build to read.
// Tests deliver a push with `simulateIncomingPush` and a tap with `simulatePushTap`.
import { logger } from '../../../core/logger';
import type { PresentationDecision, PresentationHandler, Push, PushNotification } from './types';

export const STAND_IN_DEVICE_PUSH_TOKEN = 'web-stand-in-device-push-token';
export const STAND_IN_FCM_TOKEN = 'web-stand-in-fcm-token';

export type PushCall =
  | { kind: 'permission'; granted: boolean }
  | { kind: 'deviceToken'; token: string }
  | { kind: 'fcmToken'; token: string }
  | { kind: 'presentation'; notificationId: string; decision: PresentationDecision };

export const pushCalls: PushCall[] = [];

const registrationListeners = new Set<(token: string) => void>();
const receivedListeners = new Set<(notification: PushNotification) => void>();
const responseListeners = new Set<(notification: PushNotification) => void>();
let presentationHandler: PresentationHandler | null = null;

function deliver<T>(listeners: Set<(value: T) => void>, value: T, what: string) {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      logger.error(`push ${what} listener failed`, error);
    }
  }
}

function subscribe<T>(listeners: Set<T>, listener: T) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push: Push = {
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
};

function asNotification(notification: Partial<PushNotification>): PushNotification {
  return {
    id: notification.id ?? `stand-in-${pushCalls.length + 1}`,
    title: notification.title ?? null,
    body: notification.body ?? null,
    data: notification.data ?? {},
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
  deliver(receivedListeners, incoming, 'received');
  return decision;
}

/** The user taps a push. */
export function simulatePushTap(notification: Partial<PushNotification>) {
  deliver(responseListeners, asNotification(notification), 'response');
}

export type { PresentationDecision, Push, PushNotification } from './types';
