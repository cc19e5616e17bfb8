// What the app needs from push notifications: permission, the operating system's push token
// and the Firebase Cloud Messaging token, the decision how a push that arrives in the foreground
// is presented, and the pushes that arrive or are tapped.

/** A push as the app reads it: the texts shown and the payload data sent with it. */
export type PushNotification = {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
};

/** How the system presents a push that arrives while the app is in the foreground. */
export type PresentationDecision = { showAlert: boolean; playSound: boolean; setBadge: boolean };

export type PresentationHandler = (
  notification: PushNotification,
) => PresentationDecision | Promise<PresentationDecision>;

export type Unsubscribe = () => void;

/** An action button of a notification category; with `textInput` it asks for a typed reply. */
export type NotificationAction = {
  identifier: string;
  buttonTitle: string;
  textInput?: { submitButtonTitle: string; placeholder: string };
  /** False: the action runs without bringing the app forward. */
  opensAppToForeground: boolean;
  authenticationRequired: boolean;
};

export type NotificationCategory = { identifier: string; actions: NotificationAction[] };

/** An Android notification channel; importance "max" is the platform's highest level. */
export type AndroidChannel = { id: string; name: string; importance: 'max' | 'default' };

/** A tap on a push, or on one of its actions, with the text typed for a reply action. */
export type PushResponse = {
  notification: PushNotification;
  actionIdentifier?: string;
  userText?: string;
};

/** A push message as Firebase Cloud Messaging hands it over: its data and shown texts. */
export type PushMessage = {
  data?: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null };
  [member: string]: unknown;
};

/** A notification the app posts itself, shown at once. */
export type LocalNotification = {
  title?: string | null;
  body?: string | null;
  data: Record<string, unknown>;
};

export type Push = {
  /** Asks the user once; true when pushes may be shown. */
  requestPermission(): Promise<boolean>;
  /**
   * Asks for permission and, when given, for the operating system's push token, which reaches
   * every registration listener. Later token changes reach them too.
   */
  registerForPushNotifications(): Promise<void>;
  addRegistrationListener(listener: (token: string) => void): Unsubscribe;
  getDevicePushToken(): Promise<string>;
  getFcmToken(): Promise<string>;
  /** The one handler of foreground pushes; the returned function removes it. */
  setForegroundPresentationHandler(handler: PresentationHandler): Unsubscribe;
  addReceivedListener(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Taps on a push (or one of its actions); the response says which action and what was typed. */
  addResponseListener(
    listener: (notification: PushNotification, response: PushResponse) => void,
  ): Unsubscribe;
  setNotificationCategories(categories: NotificationCategory[]): Promise<void>;
  setAndroidChannel(channel: AndroidChannel): Promise<void>;
  /** The tap that launched the app, once; null when the app was not launched by a push. */
  getInitialNotification(): Promise<PushResponse | null>;
  presentLocalNotification(notification: LocalNotification): Promise<void>;
  /** False on an emulator or simulator, which gets no pushes; the app asks for none there. */
  isPhysicalDevice(): boolean;
  /** The number on the app icon (iOS); 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
  /** Messages that arrive while the app runs in the foreground. */
  addMessageListener(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background; stays registered. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void;
  /** A message that the system displayed was tapped while the app was in the background. */
  addMessageOpenedListener(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app; null when there is none. */
  getInitialMessage(): Promise<PushMessage | null>;
};

/** The token comes over the network from Firebase; a start-up must not wait on it for ever. */
export const FCM_TOKEN_TIMEOUT_MS = 15000;
