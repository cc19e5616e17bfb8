// The position service in the browser, over the page's geolocation. The browser decides itself
// when to prompt, so the prompt setting has no effect here.
import type { Coordinates, PositionFailure, PositionService } from './types';

const DEFAULT_TIMEOUT_MS = 15000;

const FAILURE_CODES: Record<number, PositionFailure['code']> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

function toCoordinates(position: GeolocationPosition): Coordinates {
  const { latitude, longitude, altitude, accuracy, altitudeAccuracy, heading, speed } =
    position.coords;
  return { latitude, longitude, altitude, accuracy, altitudeAccuracy, heading, speed };
}

export const positionService: PositionService = {
  setConfiguration() {},
  getCurrentPosition(onPosition, onFailure, options) {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) throw new Error('Geolocation is not available in this browser');
    geolocation.getCurrentPosition(
      (position) => onPosition(toCoordinates(position)),
      (error) =>
        onFailure({
          code: FAILURE_CODES[error.code] ?? 'POSITION_UNAVAILABLE',
          message: error.message,
        }),
      { timeout: options?.timeoutMs ?? DEFAULT_TIMEOUT_MS, maximumAge: 60000 },
    );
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
