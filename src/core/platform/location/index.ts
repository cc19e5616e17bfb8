// The position service on phones, over the Expo location module.
import * as Location from 'expo-location';

import type { Coordinates, PositionConfiguration, PositionFailure, PositionService } from './types';

const DEFAULT_TIMEOUT_MS = 15000;

let configuration: PositionConfiguration = {
  skipPermissionRequests: false,
  authorizationLevel: 'whenInUse',
};

async function ensurePermission(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.status === 'granted') return true;
  if (configuration.skipPermissionRequests || !current.canAskAgain) return false;
  return (await Location.requestForegroundPermissionsAsync()).status === 'granted';
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(failure('TIMEOUT', 'Position request timed out')),
      timeoutMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function failure(code: PositionFailure['code'], message: string): PositionFailure {
  return { code, message };
}

function toCoordinates(location: Location.LocationObject): Coordinates {
  const { latitude, longitude, altitude, accuracy, altitudeAccuracy, heading, speed } =
    location.coords;
  return { latitude, longitude, altitude, accuracy, altitudeAccuracy, heading, speed };
}

async function currentPosition(timeoutMs: number): Promise<Coordinates> {
  if (!(await ensurePermission())) throw failure('PERMISSION_DENIED', 'Location permission denied');
  try {
    const location = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      timeoutMs,
    );
    return toCoordinates(location);
  } catch (error) {
    if ((error as PositionFailure | null)?.code === 'TIMEOUT') throw error;
    throw failure('POSITION_UNAVAILABLE', 'Position unavailable');
  }
}

export const positionService: PositionService = {
  setConfiguration(next) {
    configuration = { ...next };
  },
  getCurrentPosition(onPosition, onFailure, options) {
    currentPosition(options?.timeoutMs ?? DEFAULT_TIMEOUT_MS).then(onPosition, (error) => {
      const known = error as PositionFailure | null;
      onFailure(known?.code ? known : failure('POSITION_UNAVAILABLE', 'Position unavailable'));
    });
  },
};

export type {
  Coordinates,
  PositionConfiguration,
  PositionFailure,
  PositionFailureCode,
  PositionOptions,
  PositionService,
} from './types';
