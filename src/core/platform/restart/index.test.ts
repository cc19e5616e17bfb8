// Restarting on phones goes through the updates runtime, and development builds fall back to the
// development server's reload.
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { logger } from '../../logger';
import { restartApp } from './index';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => {}) }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

const reloadAsync = Updates.reloadAsync as jest.Mock;

afterEach(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
  jest.restoreAllMocks();
});

test('reloads the bundle through the updates runtime', async () => {
  await restartApp();
  expect(reloadAsync).toHaveBeenCalledTimes(1);
});

test.each([
  [true, 1, 0],
  [false, 0, 1],
])(
  'when the updates runtime fails, a development build (%s) reloads from the server',
  async (dev, reloads, errors) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    reloadAsync.mockRejectedValueOnce(new Error('updates are disabled'));
    const devReload = DevSettings.reload as jest.Mock;
    devReload.mockClear();
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    await expect(restartApp()).resolves.toBeUndefined();
    expect(devReload).toHaveBeenCalledTimes(reloads);
    expect(logged).toHaveBeenCalledTimes(errors);
  },
);
