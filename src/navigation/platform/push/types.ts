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
  /** Taps on a push (or one of its actions). */
  addResponseListener(listener: (notification: PushNotification) => void): Unsubscribe;
};

/** The token comes over the network from Firebase; a start-up must not wait on it for ever. */
export const FCM_TOKEN_TIMEOUT_MS = 15000;
