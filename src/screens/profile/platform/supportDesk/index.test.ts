import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NativeModules } from 'react-native';

import type { SupportDesk, SupportDeskOptions } from './types';

type SupportDeskModule = typeof import('./index');
type ZendeskSdk = typeof import('react-native-zendesk-messaging');
type Logger = typeof import('../../../../core/logger').logger;

/** A fresh process, with or without the desk's native module linked. */
function load(isLinked: boolean) {
  let desk!: SupportDeskModule;
  let sdk!: ZendeskSdk;
  let logger!: Logger;
  const saved = NativeModules.ZendeskMessaging;
  NativeModules.ZendeskMessaging = isLinked ? {} : undefined;
  try {
    jest.isolateModules(() => {
      sdk = require('react-native-zendesk-messaging');
      ({ logger } = require('../../../../core/logger'));
      desk = require('./index');
    });
  } finally {
    NativeModules.ZendeskMessaging = saved;
  }
  return { desk, sdk, logger };
}

const options = (appId: string, userToken: string): SupportDeskOptions => ({
  appId,
  clientId: 'client-1',
  zendeskUrl: 'https://help.example',
  user: { userToken },
  device: { deviceId: 'device-1', locale: 'ar' },
});

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the support desk over Zendesk messaging', () => {
  test('is absent where the native module is not linked', () => {
    expect(load(false).desk.ZendeskSdk).toBeNull();
  });

  test('starts with the app id as channel key and signs the user in once per token', async () => {
    const { desk, sdk } = load(true);
    await desk.ZendeskSdk!.initialize(options('app-1', 'user-token-1'));
    await desk.ZendeskSdk!.initialize(options('app-1', 'user-token-1'));
    await desk.ZendeskSdk!.initialize(options('app-1', 'user-token-2'));
    expect(jest.mocked(sdk.initialize).mock.calls).toEqual([[{ channelKey: 'app-1' }]]);
    expect(jest.mocked(sdk.login).mock.calls).toEqual([['user-token-1'], ['user-token-2']]);
  });

  test('without a user token nobody is signed in', async () => {
    const { desk, sdk } = load(true);
    await desk.ZendeskSdk!.initialize(options('app-1', ''));
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.login).not.toHaveBeenCalled();
  });

  test.each([
    ['a ticket', (desk: SupportDesk) => desk.showTicket?.('44')],
    ['the ticket list', (desk: SupportDesk) => desk.showTicketList?.({})],
  ])('%s opens the messaging view, which holds the conversations', async (_what, open) => {
    const { desk, sdk } = load(true);
    open(desk.ZendeskSdk!);
    expect(sdk.openMessagingView).toHaveBeenCalledTimes(1);
  });

  test('a messaging view that fails to open is logged, not thrown at the link handler', async () => {
    const { desk, sdk, logger } = load(true);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.mocked(sdk.openMessagingView).mockRejectedValueOnce(new Error('not started'));
    expect(() => desk.ZendeskSdk!.showTicketList?.({})).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('support desk did not open', expect.any(Error));
    warn.mockRestore();
  });

  test('a failed start reaches the caller and is tried again on the next set-up', async () => {
    const { desk, sdk } = load(true);
    jest.mocked(sdk.initialize).mockRejectedValueOnce(new Error('offline'));
    await expect(desk.ZendeskSdk!.initialize(options('app-1', 't'))).rejects.toThrow('offline');
    await desk.ZendeskSdk!.initialize(options('app-1', 't'));
    expect(sdk.initialize).toHaveBeenCalledTimes(2);
    expect(sdk.login).toHaveBeenCalledTimes(1);
  });
});
