// Keeps a recent position of the device in the session facts and hands it to the engagement
// service: a silent refresh on a timer and on return to the foreground, and a forced request for
// the near-me buttons that may prompt for the permission.
import { Platform } from 'react-native';

import { Analytics } from '../../analytics';
import { Info } from '../Info';
import { logger } from '../logger';
import { positionService, type Coordinates } from '../platform/location';
import { askLocationPermission, checkIsGrantedPermission } from './permissions';

export type { Coordinates } from '../platform/location';

export const LOCATION_REFRESH_INTERVAL_MS = 300000;
const POSITION_TIMEOUT_MS = 15000;
const SKIP_PROMPTS = { skipPermissionRequests: true, authorizationLevel: 'whenInUse' } as const;
const ALLOW_PROMPTS = { skipPermissionRequests: false, authorizationLevel: 'whenInUse' } as const;

function keepFix(coordinates: Coordinates) {
  Info.setLocation(coordinates);
  // A fix at latitude 0 is kept but not handed on: devices report it when they have no real fix.
  if (coordinates.latitude) {
    Analytics.clevertapSetLocation(coordinates.latitude, coordinates.longitude);
  }
}

function refreshSilently() {
  try {
    positionService.getCurrentPosition(
      keepFix,
      () => {
        // A failed silent refresh keeps the previous position.
      },
      { timeoutMs: POSITION_TIMEOUT_MS },
    );
  } finally {
    // Prompts are allowed again as soon as the silent request is on its way.
    if (Platform.OS === 'ios') positionService.setConfiguration(ALLOW_PROMPTS);
  }
}

/**
 * Silent refresh of the stored position; never fails and never prompts. Outside iOS it runs only
 * when the location permission is already granted.
 */
export function setCurrentLocation(): void {
  try {
    if (Platform.OS === 'ios') {
      positionService.setConfiguration(SKIP_PROMPTS);
      refreshSilently();
      return;
    }
    checkIsGrantedPermission('location').then(
      () => {
        try {
          refreshSilently();
        } catch (error) {
          logger.debug('silent location refresh could not start', error);
        }
      },
      () => {},
    );
  } catch (error) {
    logger.debug('silent location refresh could not start', error);
  }
}

/**
 * A fresh position, permission prompt allowed. When no position comes, it rejects with the
 * outcome of asking for the permission (true: granted but no fix; false: refused); an error
 * while issuing the request rejects with that error.
 */
export function forceSetCurrentLocation(): Promise<Coordinates> {
  return new Promise<Coordinates>((resolve, reject) => {
    try {
      positionService.setConfiguration(ALLOW_PROMPTS);
      positionService.getCurrentPosition(
        (coordinates) => {
          keepFix(coordinates);
          resolve(coordinates);
        },
        () => {
          askLocationPermission().then(reject, reject);
        },
        { timeoutMs: POSITION_TIMEOUT_MS },
      );
    } catch (error) {
      reject(error);
    }
  });
}

/** Refreshes the position every `interval` ms for the life of the process. */
export function setCurrentLocationInternal(
  interval: number = LOCATION_REFRESH_INTERVAL_MS,
): ReturnType<typeof setInterval> {
  return setInterval(setCurrentLocation, interval);
}
