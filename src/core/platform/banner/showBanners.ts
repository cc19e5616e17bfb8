// Turns the two banner requests into what the host draws: the notification kinds get their looks
// and the in-app banner's fixed 3000 ms, the drop-down banner keeps its own colour and duration.
// Titles and messages often come from the server or a push: whatever they hold is drawn as text.
import { SignalFill } from '../../../design/tokens';
import { displayText } from '../../utils/format';
import { publish } from './bannerChannel';
import type { Banners, NotificationKind } from './types';

export const NOTIFICATION_DURATION_MS = 3000;

export const NOTIFICATION_COLORS: Record<NotificationKind, string> = {
  success: SignalFill.success,
  error: SignalFill.error,
  warn: SignalFill.warning,
};

export const banners: Banners = {
  showNotification({ title, description, alertType }) {
    publish('notification', {
      title: displayText(title),
      description: displayText(description),
      backgroundColor: NOTIFICATION_COLORS[alertType] ?? NOTIFICATION_COLORS.error,
      duration: NOTIFICATION_DURATION_MS,
    });
  },
  showDropDown({ title, message, backgroundColor, duration }) {
    publish('dropDown', {
      title: displayText(title),
      description: displayText(message),
      backgroundColor,
      duration,
    });
  },
};
