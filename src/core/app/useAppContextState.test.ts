import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../../analytics/testing/analyticsTesting';
import { INITIAL_APP_STATE } from '../AppContext';
import { Info } from '../Info';
import { RECORDING_IDENTITY_DELAY_MS, useAppContextState } from './useAppContextState';

const calls = (method: string) =>
  recordedCalls()
    .filter((call) => call.method === method)
    .map((call) => call.args);

beforeEach(() => {
  clearRecordedCalls();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the app context state', () => {
  test('starts from the initial values', () => {
    const { result } = renderHook(() => useAppContextState());
    expect(result.current.context).toMatchObject(INITIAL_APP_STATE);
  });

  test('signing in names the user to analytics at once and to the recording 2000 ms later', () => {
    const { result } = renderHook(() => useAppContextState());
    act(() => result.current.context.setCountry({ id: 1, countryCode: 'JO' } as never));
    act(() => result.current.context.setUser({ id: 7, fullName: 'Rana Haddad' }));

    expect(result.current.context.user).toEqual({ id: 7, fullName: 'Rana Haddad' });
    expect(calls('setUserId')).toEqual([[7]]);
    expect(calls('setUserCountryProperty')).toEqual([['JO']]);
    expect(Info.getIsloggedIn()).toBe(true);
    expect(calls('UXCam.setUserIdentity')).toEqual([]);
    act(() => jest.advanceTimersByTime(RECORDING_IDENTITY_DELAY_MS));
    expect(calls('UXCam.setUserIdentity')).toEqual([['Rana Haddad-7']]);
  });

  test('a sign-out before the delay drops the pending recording identity', () => {
    const { result } = renderHook(() => useAppContextState());
    act(() => result.current.context.setUser({ id: 7, fullName: 'Rana Haddad' }));
    act(() => result.current.context.setUser(null));
    act(() => jest.advanceTimersByTime(RECORDING_IDENTITY_DELAY_MS));

    expect(calls('UXCam.setUserIdentity')).toEqual([]);
    expect(calls('setUserId')).toEqual([[7], [null]]);
    expect(Info.getIsloggedIn()).toBe(false);
  });
});
