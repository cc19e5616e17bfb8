import * as Location from 'expo-location';

import { positionService } from './index';
import type { Coordinates, PositionFailure } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const granted = { status: 'granted', canAskAgain: true } as Location.LocationPermissionResponse;
const denied = { status: 'denied', canAskAgain: true } as Location.LocationPermissionResponse;

const fix = {
  coords: {
    latitude: 24.7,
    longitude: 46.7,
    altitude: null,
    accuracy: 12,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
} as Location.LocationObject;

function ask(timeoutMs?: number) {
  return new Promise<{ coordinates?: Coordinates; failure?: PositionFailure }>((resolve) => {
    positionService.getCurrentPosition(
      (coordinates) => resolve({ coordinates }),
      (failure) => resolve({ failure }),
      { timeoutMs },
    );
  });
}

beforeEach(() => {
  jest.resetAllMocks();
  positionService.setConfiguration({
    skipPermissionRequests: false,
    authorizationLevel: 'whenInUse',
  });
});

test('a granted permission gives the whole coordinates record', async () => {
  mocked.getForegroundPermissionsAsync.mockResolvedValue(granted);
  mocked.getCurrentPositionAsync.mockResolvedValue(fix);
  expect(await ask()).toEqual({ coordinates: fix.coords });
});

test('without the permission it prompts, unless prompts are switched off', async () => {
  mocked.getForegroundPermissionsAsync.mockResolvedValue(denied);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(denied);
  expect((await ask()).failure?.code).toBe('PERMISSION_DENIED');
  expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);

  positionService.setConfiguration({
    skipPermissionRequests: true,
    authorizationLevel: 'whenInUse',
  });
  expect((await ask()).failure?.code).toBe('PERMISSION_DENIED');
  expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('a fix that does not come in time fails with TIMEOUT', async () => {
  jest.useFakeTimers();
  mocked.getForegroundPermissionsAsync.mockResolvedValue(granted);
  mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
  const answer = ask(1000);
  await jest.advanceTimersByTimeAsync(1000);
  expect((await answer).failure?.code).toBe('TIMEOUT');
  jest.useRealTimers();
});

test('a failing position service reports the position unavailable', async () => {
  mocked.getForegroundPermissionsAsync.mockResolvedValue(granted);
  mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
  expect((await ask()).failure?.code).toBe('POSITION_UNAVAILABLE');
});
