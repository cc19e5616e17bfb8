// The notification permission in the browser, over the Notification API: "default" (not asked
// yet) reads as "denied", a refusal as "blocked", since a page cannot ask again once refused.
// Browsers register for pushes through a service worker, which this app has none of.
import type { NotificationPermission, NotificationPermissionStatus } from './types';

type BrowserNotification = {
  permission: 'default' | 'denied' | 'granted';
  requestPermission?: () => Promise<'default' | 'denied' | 'granted'>;
};

function browserNotification(): BrowserNotification | undefined {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate && typeof candidate.permission === 'string' ? candidate : undefined;
}

export function fromBrowserPermission(
  permission: BrowserNotification['permission'] | undefined,
): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  if (permission === 'default') return 'denied';
  return 'unavailable';
}

export const notificationPermission: NotificationPermission = {
  async check() {
    return fromBrowserPermission(browserNotification()?.permission);
  },
  async request() {
    const api = browserNotification();
    if (!api?.requestPermission) return fromBrowserPermission(api?.permission);
    return fromBrowserPermission(await api.requestPermission());
  },
  async registerForRemoteNotifications() {},
};
