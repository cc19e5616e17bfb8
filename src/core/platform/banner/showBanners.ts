// Turns the two banner requests into what the host draws: the notification kinds get their looks
// and the in-app banner's fixed 3000 ms, the drop-down banner keeps its own colour and duration.
import { Colors } from '../../../design/tokens';
import { publish } from './bannerChannel';
import type { Banners, NotificationKind } from './types';

export const NOTIFICATION_DURATION_MS = 3000;

export const NOTIFICATION_COLORS: Record<NotificationKind, string> = {
  success: Colors.emerald[500],
  error: Colors.red[500],
  warn: Colors.amber[500],
};

export const banners: Banners = {
  showNotification({ title, description, alertType }) {
    publish('notification', {
      title,
      description,
      backgroundColor: NOTIFICATION_COLORS[alertType] ?? NOTIFICATION_COLORS.error,
      duration: NOTIFICATION_DURATION_MS,
    });
  },
  showDropDown({ title, message, backgroundColor, duration }) {
    publish('dropDown', {
      title: title ?? '',
      description: message ?? '',
      backgroundColor,
      duration,
    });
  },
};
