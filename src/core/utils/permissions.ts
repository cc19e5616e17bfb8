// Asking for the camera, location and contacts permissions. A refusal ends in a promise rejected
// with false (and, on iOS, an alert that leads to the app's settings), never in an error message.
import { Platform } from 'react-native';

import { i18n } from '../../localization';
import { appSettings } from '../platform/openSettings';
import { permissions, type PermissionName } from '../platform/permissions';
import { showSystemAlert } from '../platform/systemAlert';
import { logger } from '../logger';

export type { PermissionName } from '../platform/permissions';

/** The English permission name shown in the settings alert, in both languages. */
export type PermissionLabel = 'Camera' | 'Location';

/** The alert that sends the user to the app's settings; it closes only through its buttons. */
export function openSettingPermissionAlert(permissionName: PermissionLabel | string) {
  showSystemAlert({
    title: i18n.t('texts.permissions.camera.title', { permissionName }),
    message: i18n.t('texts.permissions.camera.description', { permissionName }),
    // Fixed English labels in both languages; only these buttons close the alert.
    buttons: [
      { text: 'cancel', style: 'cancel' },
      {
        text: 'Allow',
        onPress: () => {
          appSettings.openAppSettings().catch((error) => {
            logger.warn('could not open the app settings', error);
          });
        },
      },
    ],
  });
}

async function checkThenRequest(
  permission: PermissionName,
  label: PermissionLabel,
): Promise<boolean> {
  if ((await permissions.check(permission)) === 'granted') return true;
  if ((await permissions.request(permission)) === 'granted') return true;
  if (Platform.OS === 'ios') openSettingPermissionAlert(label);
  return false;
}

/**
 * Settles in every case: true when granted, else a rejection with false. A failure of the
 * permission service itself counts as not granted, so callers waiting on it are never left hanging.
 */
function askPermission(permission: PermissionName, label: PermissionLabel): Promise<boolean> {
  return checkThenRequest(permission, label).then(
    (granted) => (granted ? true : Promise.reject(false)),
    (error) => {
      logger.warn(`${permission} permission request failed`, error);
      return Promise.reject(false);
    },
  );
}

/** Resolves true when the camera may be used (asking if needed); otherwise rejects with false. */
export function askCameraPermission(): Promise<boolean> {
  return askPermission('camera', 'Camera');
}

/** Resolves true when the location may be used (asking if needed); otherwise rejects with false. */
export function askLocationPermission(): Promise<boolean> {
  return askPermission('location', 'Location');
}

/** Resolves true when the permission is already granted, else rejects with false; never asks. */
export function checkIsGrantedPermission(permission: PermissionName): Promise<boolean> {
  return permissions.check(permission).then(
    (result) => (result === 'granted' ? true : Promise.reject(false)),
    () => Promise.reject(false),
  );
}

/**
 * Reading contacts: Android asks with its own dialog and resolves "granted", or rejects with the
 * answer (or the failure). Elsewhere there is no separate permission to ask, so it resolves true.
 */
export function ContactsPermission(): Promise<'granted' | true> {
  if (Platform.OS !== 'android') return Promise.resolve(true);
  return permissions
    .request('contacts', {
      title: i18n.t('texts.contacts'),
      message: i18n.t('texts.contact_permisson'),
      buttonPositive: i18n.t('buttons.allow'),
    })
    .then((answer) => (answer === 'granted' ? ('granted' as const) : Promise.reject(answer)));
}
