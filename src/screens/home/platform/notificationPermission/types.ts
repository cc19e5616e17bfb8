// What the home screen needs of the notification permission: its state read without asking, a
// request that shows the system prompt where one may still show, and a fresh registration with
// the push service (the tokens it yields reach the app root through the push module's listeners).

/** Only "granted" lets pushes show; "blocked" means the system no longer asks. */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type NotificationPermission = {
  check(): Promise<NotificationPermissionStatus>;
  request(): Promise<NotificationPermissionStatus>;
  /** Registers the device for remote notifications again; failures are the caller's to ignore. */
  registerForRemoteNotifications(): Promise<void>;
};
