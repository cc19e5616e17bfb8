import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { renderHook } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../../analytics/testing/analyticsTesting';
import { supportDeskCalls } from '../../screens/profile/platform/supportDesk/index.web';
import type { DeviceManager } from '../device';
import { Analytics } from '../../analytics';
import { ApiClient } from '../api/ApiClient';
import { loadUserAnalyticsInfo, useSessionServices, useSupportDesk } from './useSessionServices';

jest.mock('../../screens/profile/platform/supportDesk', () =>
  require('../../screens/profile/platform/supportDesk/index.web'),
);

const DESK_DEVICE = {
  id: 'd1',
  zendesk: { appId: 'desk-app', clientId: 'c', url: 'https://desk' },
};
const methods = () => recordedCalls().map((call) => call.method);

beforeEach(() => {
  clearRecordedCalls();
  supportDeskCalls.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the support desk', () => {
  test.each([
    { what: 'no device yet', device: null, sets: 0 },
    { what: 'a device with no desk app', device: { id: 'd1' }, sets: 0 },
    { what: 'a device naming its desk app', device: DESK_DEVICE, sets: 1 },
  ])('with $what it is set up $sets time(s)', ({ device, sets }) => {
    renderHook(() => useSupportDesk(device as never, null));
    expect(supportDeskCalls).toHaveLength(sets);
  });

  test('is set up again for a new user', () => {
    const { rerender } = renderHook(
      ({ user }: { user: { id: number } | null }) => useSupportDesk(DESK_DEVICE as never, user),
      { initialProps: { user: null } },
    );
    rerender({ user: { id: 9 } });
    expect(supportDeskCalls).toHaveLength(2);
  });
});

describe('the session services', () => {
  const deviceManager = { loadDevice: jest.fn(async () => ({})) } as unknown as DeviceManager;

  test('with nobody signed in the pipeline is reset and nothing is reloaded', () => {
    renderHook(() =>
      useSessionServices({
        user: null,
        businessProfile: null,
        analyticsReady: false,
        deviceManager,
        setChatService: jest.fn(),
      }),
    );
    expect(methods()).toContain('rudderStackReset');
    expect(deviceManager.loadDevice).not.toHaveBeenCalled();
  });

  test('the identity goes to the pipeline only once it is set up', () => {
    const user = { id: 4 };
    const { rerender } = renderHook(
      ({ analyticsReady }: { analyticsReady: boolean }) =>
        useSessionServices({
          user,
          businessProfile: null,
          analyticsReady,
          deviceManager,
          setChatService: jest.fn(),
        }),
      { initialProps: { analyticsReady: false } },
    );
    expect(methods()).not.toContain('rudderStackIdentify');
    rerender({ analyticsReady: true });
    expect(methods().filter((method) => method === 'rudderStackIdentify')).toHaveLength(1);
  });
});

describe("the user's analytics counters", () => {
  test.each([
    ['a record', { totalAdsContacted: 3 }, [{ userTotalAdsContacted: 3 }]],
    ['no record at all', null, [{}]],
    ['a page in place of the record (the previous ones stay)', '<html>portal</html>', []],
    ['a list in place of the record (the previous ones stay)', [3], []],
  ])('an answer of %s', async (_what, answer, calls) => {
    jest
      .spyOn(ApiClient, 'i')
      .mockReturnValue({ getUserAnalyticsInfo: async () => answer } as unknown as ApiClient);
    const set = jest.spyOn(Analytics, 'setUserAnalyticsInfo').mockImplementation(() => undefined);
    await loadUserAnalyticsInfo({ id: 7 } as never);
    expect(set.mock.calls.map(([info]) => JSON.parse(JSON.stringify(info)))).toEqual(calls);
  });
});
