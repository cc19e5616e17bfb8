import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { remoteConfig } from './platform/remoteConfig';
import { RemoteConfigFlags } from './RemoteConfigFlags';

// The values the remote-configuration service holds for this installation (its Jest mock).
const { remoteValues } = jest.requireMock<{ remoteValues: Record<string, string> }>(
  '@react-native-firebase/remote-config',
);
const setFetchedRemoteValues = (values: Record<string, string>) => {
  for (const key of Object.keys(remoteValues)) delete remoteValues[key];
  Object.assign(remoteValues, values);
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RemoteConfigFlags.enable', () => {
  afterEach(() => setFetchedRemoteValues({}));

  test.each([
    ['production', false],
    ['staging', true],
    ['dev', true],
  ])('in %s the explore tab and new home default to %s', async (env, expected) => {
    RemoteConfigFlags.enable(env);
    await settle();
    expect(remoteConfig.getValue('explore_tab')).toBe(expected);
    expect(remoteConfig.getValue('home_v2')).toBe(expected);
    // Whatever the defaults and the fetched values, both features are on.
    expect(RemoteConfigFlags.exploreTabEnabled()).toBe(true);
    expect(RemoteConfigFlags.homeV2Enabled()).toBe(true);
  });

  test('a fetched value wins over the default', async () => {
    setFetchedRemoteValues({ home_v2: 'true' });
    RemoteConfigFlags.enable('production');
    await settle();
    expect(remoteConfig.getValue('home_v2')).toBe(true);
    expect(remoteConfig.getValue('explore_tab')).toBe(false);
  });

  test('a failing fetch is swallowed and enable returns at once', async () => {
    const fetch = jest
      .spyOn(remoteConfig, 'fetchAndActivate')
      .mockRejectedValueOnce(new Error('offline'));
    expect(RemoteConfigFlags.enable('dev')).toBeUndefined();
    await settle();
    expect(fetch).toHaveBeenCalled();
    fetch.mockRestore();
  });

  test('a service that throws at once is swallowed too', () => {
    const defaults = jest.spyOn(remoteConfig, 'setDefaults').mockImplementationOnce(() => {
      throw new Error('not configured');
    });
    expect(() => RemoteConfigFlags.enable('dev')).not.toThrow();
    expect(RemoteConfigFlags.exploreTabEnabled()).toBe(true);
    defaults.mockRestore();
  });
});
