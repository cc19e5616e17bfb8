// The notification permission on phones: react-native-permissions reads and asks for it (on
// Android 13 and later a runtime permission, on iOS the alert, badge and sound options), and
// expo-notifications registers the device with APNs or FCM again.
import * as Notifications from 'expo-notifications';
import {
  checkNotifications,
  requestNotifications,
  type PermissionStatus,
} from 'react-native-permissions';

import type { NotificationPermission, NotificationPermissionStatus } from './types';

function fromStatus(status: PermissionStatus): NotificationPermissionStatus {
  return status;
}

export const notificationPermission: NotificationPermission = {
  async check() {
    return fromStatus((await checkNotifications()).status);
  },
  async request() {
    return fromStatus((await requestNotifications(['alert', 'badge', 'sound'])).status);
  },
  async registerForRemoteNotifications() {
    // Asking for the device token is what registers the app with the push service; the push
    // module's token listener hands the new token on.
    await Notifications.getDevicePushTokenAsync();
  },
};
