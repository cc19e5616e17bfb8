// Push notifications on phones, through expo-notifications: APNs on iOS, FCM on Android. The
// Firebase Cloud Messaging token, which the backend also wants on iOS, and Firebase Cloud
// Messaging's own message channel come from Firebase Messaging.
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification as getInitialFcmMessage,
  getMessaging,
  getToken as getMessagingToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { logger } from '../../../core/logger';
import { displayText } from '../../../core/utils/format';
import { withTimeout } from '../../../core/withTimeout';
import {
  FCM_TOKEN_TIMEOUT_MS,
  type Push,
  type PushMessage,
  type PushNotification,
  type PushResponse,
} from './types';

/** A message as Firebase Messaging hands it over. */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const messaging = () => getMessaging(getApp());

/** The message as sent: its data, its shown texts and its other fields. */
const toPushMessage = (message: RemoteMessage): PushMessage => ({ ...message });

function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    // The payload is the sender's: a title or body that is not text is read as text.
    title: displayText(content.title) || null,
    body: displayText(content.body) || null,
    data: content.data ?? {},
  };
}

function toPushResponse(response: Notifications.NotificationResponse): PushResponse {
  return {
    notification: toPushNotification(response.notification),
    actionIdentifier:
      response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
        ? undefined
        : response.actionIdentifier,
    userText: response.userText,
  };
}

const registrationListeners = new Set<(token: string) => void>();
let tokenChanges: { remove(): void } | null = null;

function announceToken(token: string) {
  for (const listener of [...registrationListeners]) {
    try {
      listener(token);
    } catch (error) {
      logger.error('push registration listener failed', error);
    }
  }
}

async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

export const push: Push = {
  isPhysicalDevice: () => Device.isDevice,
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async registerForPushNotifications() {
    if (!(await push.requestPermission())) return;
    tokenChanges ??= Notifications.addPushTokenListener((token) =>
      announceToken(String(token.data)),
    );
    announceToken(await getDevicePushToken());
  },
  addRegistrationListener(listener) {
    registrationListeners.add(listener);
    return () => {
      registrationListeners.delete(listener);
    };
  },
  getDevicePushToken,
  getFcmToken() {
    return withTimeout(getMessagingToken(messaging()), FCM_TOKEN_TIMEOUT_MS, 'FCM token');
  },
  setForegroundPresentationHandler(handler) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const decision = await handler(toPushNotification(notification));
        return {
          shouldShowBanner: decision.showAlert,
          shouldShowList: decision.showAlert,
          shouldPlaySound: decision.playSound,
          shouldSetBadge: decision.setBadge,
        };
      },
    });
    return () => Notifications.setNotificationHandler(null);
  },
  addReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toPushNotification(notification)),
    );
    return () => subscription.remove();
  },
  addResponseListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const answer = toPushResponse(response);
      listener(answer.notification, answer);
    });
    return () => subscription.remove();
  },
  async setNotificationCategories(categories) {
    await Promise.all(
      categories.map((category) =>
        Notifications.setNotificationCategoryAsync(
          category.identifier,
          category.actions.map((action) => ({
            identifier: action.identifier,
            buttonTitle: action.buttonTitle,
            textInput: action.textInput,
            options: {
              opensAppToForeground: action.opensAppToForeground,
              isAuthenticationRequired: action.authenticationRequired,
            },
          })),
        ),
      ),
    );
  },
  async setAndroidChannel(channel) {
    // Channels exist on Android only; elsewhere the call does nothing.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'max'
          ? Notifications.AndroidImportance.MAX
          : Notifications.AndroidImportance.DEFAULT,
    });
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPushResponse(response) : null;
  },
  async presentLocalNotification(notification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: notification.data,
      },
      trigger: null,
    });
  },
  // Firebase Cloud Messaging's own channel: what reaches Firebase Messaging itself. On Android
  // the FCM-token-only config plugin removes its receivers, so FCM's pushes reach
  // expo-notifications and the listeners above instead.
  addMessageListener(listener) {
    return onMessage(messaging(), (message) => listener(toPushMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), async (message) => {
      await handler(toPushMessage(message));
    });
  },
  addMessageOpenedListener(listener) {
    return onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message)));
  },
  async getInitialMessage() {
    const message = await getInitialFcmMessage(messaging());
    return message ? toPushMessage(message) : null;
  },
};

export type {
  LocalNotification,
  NotificationCategory,
  PresentationDecision,
  Push,
  PushMessage,
  PushNotification,
  PushResponse,
} from './types';
