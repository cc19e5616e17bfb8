import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';

import { remoteConfig } from './index';
import { REMOTE_CONFIG_FETCH_TIMEOUT_MS } from './types';

const { remoteValues } = jest.requireMock<{ remoteValues: Record<string, string> }>(
  '@react-native-firebase/remote-config',
);

beforeEach(() => {
  for (const key of Object.keys(remoteValues)) delete remoteValues[key];
});

describe('remote configuration over Firebase Remote Config', () => {
  test('hands the defaults to the service and bounds its fetch', async () => {
    await remoteConfig.setDefaults({ explore_tab: false, home_v2: false });
    const service = jest.mocked(getRemoteConfig).mock.results[0].value as {
      defaultConfig: Record<string, unknown>;
      settings: { fetchTimeoutMillis: number };
    };
    expect(service.defaultConfig).toEqual(
      expect.objectContaining({ explore_tab: false, home_v2: false }),
    );
    expect(service.settings.fetchTimeoutMillis).toBe(REMOTE_CONFIG_FETCH_TIMEOUT_MS);
  });

  test('fetches and activates through the service', async () => {
    remoteValues.home_v2 = 'true';
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(fetchAndActivate).toHaveBeenCalled();
  });

  test('reads each value in the type of its default; an unknown key has none', async () => {
    await remoteConfig.setDefaults({ flag: false, limit: 3, label: 'old' });
    Object.assign(remoteValues, { flag: 'true', limit: '12', label: 'new' });
    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.getValue('flag')).toBe(true);
    expect(remoteConfig.getValue('limit')).toBe(12);
    expect(remoteConfig.getValue('label')).toBe('new');
    expect(remoteConfig.getValue('never_set')).toBeUndefined();
  });
});
