/*
 * Checks three ways of refreshing the position: a silent one-off request, a forced one whose
 * promise reports the outcome, and a repeating one. The position service, permissions and alert
 * are mocks, and each test scripts their answers before it calls the code. Results are read from
 * `Info` and from the recorded analytics calls; both outlive a test, so they are reset before each
 * one. Answers arrive through fake timers, so a test has to run the clock before it checks a
 * result.
 */
import { Platform } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '../../analytics/testing/analyticsTesting';
import { Info } from '../Info';
import type { Coordinates, PositionFailure } from '../platform/location';
import { positionService } from '../platform/location';
import { permissions } from '../platform/permissions';
import { showSystemAlert } from '../platform/systemAlert';
import {
  forceSetCurrentLocation,
  setCurrentLocation,
  setCurrentLocationInternal,
} from './location';

jest.mock('../platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Texts come back as their keys, so no test depends on a translation.
jest.mock('../../localization', () => ({ i18n: { t: (key: string) => key } }));

const getCurrentPosition = jest.mocked(positionService.getCurrentPosition);
const setConfiguration = jest.mocked(positionService.setConfiguration);
const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);

const RIYADH: Coordinates = { latitude: 24.71, longitude: 46.67, accuracy: 20 };
const NOWHERE: Coordinates = { latitude: 0, longitude: 0 };

/** The position service answers after `delayMs` with a fix or a failure. */
function positionAnswers(answer: Coordinates | PositionFailure, delayMs = 0) {
  getCurrentPosition.mockImplementation((onPosition, onFailure) => {
    // Even a delay of 0 answers after the request has returned, as a real service would, so code
    // that runs right after the request comes first.
    setTimeout(() => {
      // A failure carries a `code` and the fixes used here do not, which is enough to choose the
      // callback.
      if ('code' in answer) onFailure(answer);
      else onPosition(answer);
    }, delayMs);
  });
}

/**
 * Other analytics calls may be recorded as well, so only the location ones are kept.
 */
const sentToEngagement = () =>
  recordedCalls().filter((call) => call.method === 'clevertapSetLocation');

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Clears the stored position, so a fix left by an earlier test cannot pass for a new one.
  Info.setLocation({ latitude: undefined, longitude: undefined });
  clearRecordedCalls();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform that `replaceProperty` set.
  jest.restoreAllMocks();
});

describe('setCurrentLocation', () => {
  test('on iOS it asks without a prompt and allows prompts again once the request is out', async () => {
    // The mocks write into one shared list, because call counts on separate mocks would not show
    // their order relative to each other.
    const order: string[] = [];
    setConfiguration.mockImplementation((configuration) =>
      order.push(`configure skip=${configuration.skipPermissionRequests}`),
    );
    getCurrentPosition.mockImplementation((onPosition) => {
      order.push('request');
      setTimeout(() => {
        order.push('answer');
        onPosition(RIYADH);
      }, 100);
    });

    setCurrentLocation();
    await jest.runAllTimersAsync();

    // The setting is shared by the whole service, so prompts are off only while the request is
    // being issued. They are allowed again before the answer, which comes 100 ms later; waiting
    // for it would leave other requests unable to prompt meanwhile.
    expect(order).toEqual(['configure skip=true', 'request', 'configure skip=false', 'answer']);
    expect(Info.getLatestAvailableLocation()).toEqual(RIYADH);
    expect(sentToEngagement().map((call) => call.args)).toEqual([[24.71, 46.67]]);
  });

  test('a fix at latitude 0 is stored but not passed on', async () => {
    positionAnswers(NOWHERE);
    setCurrentLocation();
    await jest.runAllTimersAsync();
    expect(Info.getLatestAvailableLocation()).toEqual(NOWHERE);
    expect(sentToEngagement()).toEqual([]);
  });

  // The silent refresh on Android goes by the permission check alone: without a full grant it
  // gives up rather than asking the user. The skip setting is not touched there.
  test.each([
    ['granted', 1],
    ['denied', 0],
    ['limited', 0], // approximate location is not the fine one asked for
  ] as const)('on Android with the permission %s it asks %i times', async (answer, times) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    check.mockResolvedValue(answer);
    positionAnswers(RIYADH);
    setCurrentLocation();
    await jest.runAllTimersAsync();
    expect(getCurrentPosition).toHaveBeenCalledTimes(times);
    expect(request).not.toHaveBeenCalled();
    expect(setConfiguration).not.toHaveBeenCalled();
  });

  test('a failed or timed-out fix keeps the previous position, silently', async () => {
    // A known position is stored first, so the test can tell "kept" from "never set".
    Info.setLocation(RIYADH);
    positionAnswers({ code: 'TIMEOUT', message: 'late' }, 15000);
    expect(() => setCurrentLocation()).not.toThrow();
    await jest.runAllTimersAsync();
    expect(Info.getLatestAvailableLocation()).toEqual(RIYADH);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test('a request that cannot be issued is ignored, and prompts are allowed again', () => {
    getCurrentPosition.mockImplementation(() => {
      throw new Error('no position service');
    });
    expect(() => setCurrentLocation()).not.toThrow();
    // The throw happens after prompts were switched off, so the last configuration shows that they
    // come back on the error path too.
    expect(setConfiguration).toHaveBeenLastCalledWith(
      expect.objectContaining({ skipPermissionRequests: false }),
    );
  });
});

describe('forceSetCurrentLocation', () => {
  // Turns either outcome into a plain value. The handlers are attached before the clock runs, so a
  // rejection during that run is already handled, and the clock must run before the result is
  // awaited or the promise would stay pending.
  const settle = async (promise: Promise<unknown>) => {
    const result = promise.then(
      (value) => ({ resolved: value }),
      (reason) => ({ rejected: reason }),
    );
    await jest.runAllTimersAsync();
    return result;
  };

  test('resolves with the fix, stores it and passes it on, prompts allowed', async () => {
    positionAnswers(RIYADH, 50);
    expect(await settle(forceSetCurrentLocation())).toEqual({ resolved: RIYADH });
    // Unlike the silent refresh, the forced one leaves prompts on for its request.
    expect(setConfiguration).toHaveBeenCalledWith({
      skipPermissionRequests: false,
      authorizationLevel: 'whenInUse',
    });
    expect(Info.getLatestAvailableLocation()).toEqual(RIYADH);
    expect(sentToEngagement()).toHaveLength(1);
  });

  // The rejection value tells callers whether the permission is held: true here means that the fix
  // failed for another reason, so neither a prompt nor an alert is shown.
  test('granted but timing out: nothing shows and it rejects with true', async () => {
    positionAnswers({ code: 'TIMEOUT', message: 'late' }, 15000);
    check.mockResolvedValue('granted');
    expect(await settle(forceSetCurrentLocation())).toEqual({ rejected: true });
    expect(request).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  // The check finds no permission, the request is refused as well, and only then does the single
  // alert appear.
  test('refused: the user is asked, then it rejects with false', async () => {
    positionAnswers({ code: 'PERMISSION_DENIED', message: 'no' });
    check.mockResolvedValue('denied');
    request.mockResolvedValue('denied');
    expect(await settle(forceSetCurrentLocation())).toEqual({ rejected: false });
    expect(request).toHaveBeenCalledWith('location');
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });

  test('a permission service that fails still settles, with false', async () => {
    positionAnswers({ code: 'POSITION_UNAVAILABLE', message: 'off' });
    // The check itself rejects here; the caller still gets false rather than this error or a
    // promise that hangs.
    check.mockRejectedValue(new Error('service down'));
    expect(await settle(forceSetCurrentLocation())).toEqual({ rejected: false });
  });

  test('an error while issuing the request is the rejection', async () => {
    const error = new Error('Geolocation is not available');
    getCurrentPosition.mockImplementation(() => {
      throw error;
    });
    // The rejection is the thrown error itself, so callers can receive an error as well as true or
    // false.
    expect(await settle(forceSetCurrentLocation())).toEqual({ rejected: error });
  });
});

test('setCurrentLocationInternal refreshes every 5 minutes by default', async () => {
  positionAnswers(RIYADH);
  const timer = setCurrentLocationInternal();
  // One millisecond short of 5 minutes there is still no request, so starting the refresh does not
  // fetch a position at once.
  await jest.advanceTimersByTimeAsync(299_999);
  expect(getCurrentPosition).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  // The clock is advanced by fixed amounts because an interval schedules itself again, and running
  // all timers would not come to an end.
  await jest.advanceTimersByTimeAsync(300_000);
  expect(getCurrentPosition).toHaveBeenCalledTimes(2);
  // The caller owns the returned timer and has to clear it to stop the refreshes.
  clearInterval(timer);
});
