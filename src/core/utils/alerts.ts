// How the app tells the user that something worked or failed: the in-app notification banner of
// `alert`, the drop-down banner of `Alerter`, and `onError`, the shared failure handler.
import { Platform } from 'react-native';

import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';
import { HttpUnprocessableEntity } from '../api/errors';
import { banners, type NotificationKind } from '../platform/banner';

export type AlertType = 'success' | 'error' | 'warning';

const KINDS: Record<AlertType, NotificationKind> = {
  success: 'success',
  error: 'error',
  warning: 'warn',
};

/** Shows the in-app alert banner with the look of its kind. */
export function alert(type: AlertType, title: string, description: string): void {
  banners.showNotification({
    title: title ?? '',
    description: description ?? '',
    alertType: KINDS[type] ?? 'error',
  });
}

export type AlerterOptions = {
  title?: string;
  message?: string;
  backgroundColor?: string;
  duration?: number;
};

export const ALERTER_DEFAULT_BACKGROUND = '#424543';
export const ALERTER_DEFAULT_DURATION_MS = 4000;

export const Alerter = {
  /** Shows the drop-down banner; iOS leaves an empty title or message out, Android keeps both. */
  show(options: AlerterOptions = {}): void {
    const {
      title = '',
      message = '',
      backgroundColor = ALERTER_DEFAULT_BACKGROUND,
      duration = ALERTER_DEFAULT_DURATION_MS,
    } = options;
    const keepEmpty = Platform.OS !== 'ios';
    banners.showDropDown({
      backgroundColor,
      duration,
      ...(title || keepEmpty ? { title } : {}),
      ...(message || keepEmpty ? { message } : {}),
    });
  },
};

export const FAILURE_DURATION_MS = 4000;

/** The failure banner of a request or action: the server's field messages for a refused form. */
export function onError(error: unknown): void {
  const message =
    error instanceof HttpUnprocessableEntity
      ? error.messageStr()
      : i18n.t('texts.operation_failed');
  Alerter.show({
    title: i18n.t('texts.failed'),
    message,
    backgroundColor: Colors.rose[600],
    duration: FAILURE_DURATION_MS,
  });
}
