/*
 * Exercises the phone support desk against mocked SDK functions: when it starts, when it signs a
 * user in, and which screen each request reaches. Each test loads its own copy of the adapter,
 * because the adapter decides at import whether a desk exists and keeps its start and sign-in
 * state in closures. The first group uses the handle exported at import, which has no help centre
 * module here; the second builds desks with a fake one or with null. Openings return nothing, so
 * tests of their failures wait a turn of the event loop before looking at the outcome.
 */
import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NativeModules } from 'react-native';

import type { HelpCenterModule, HelpCenterOptions, SupportDesk, SupportDeskOptions } from './types';

/**
 * Used as a type only, so the package is first loaded by the require inside load.
 */
type ZendeskSdk = typeof import('react-native-zendesk-messaging');
type Logger = typeof import('../../../../core/logger').logger;
/** The phone adapter, which Jest loads for './index'. */
type SupportDeskModule = {
  ZendeskSdk: SupportDesk | null;
  /**
   * Lets a test pass its own help centre module, or null, instead of the one looked up at import.
   */
  createSupportDesk(sdk: ZendeskSdk, helpCenter: HelpCenterModule | null): SupportDesk;
};

/** A fresh process, with or without the desk's native module linked. */
function load(isLinked: boolean) {
  // The isolateModules callback runs synchronously, so all three are assigned before they are
  // returned.
  let desk!: SupportDeskModule;
  let sdk!: ZendeskSdk;
  let logger!: Logger;
  const saved = NativeModules.ZendeskMessaging;
  // The adapter only checks that this entry is truthy, so an empty object is enough. It reads it
  // once at import, which is why the saved value can be put back straight after the requires.
  NativeModules.ZendeskMessaging = isLinked ? {} : undefined;
  try {
    // All three come from one isolated registry, so the sdk and logger a test inspects are the
    // very instances the adapter uses. A logger imported at the top would be another copy, and
    // spying on it would see nothing.
    jest.isolateModules(() => {
      sdk = require('react-native-zendesk-messaging');
      desk = require('./index');
      ({ logger } = require('../../../../core/logger'));
    });
  } finally {
    NativeModules.ZendeskMessaging = saved;
  }
  return { desk, sdk, logger };
}

/**
 * Only the app id and the token vary, as they decide whether the SDK starts again or signs in
 * again. The adapter does not read the device.
 */
const options = (appId: string, userToken: string): SupportDeskOptions => ({
  appId,
  clientId: 'client-1',
  zendeskUrl: 'https://help.example',
  user: { userToken },
  device: { deviceId: 'device-1', locale: 'ar' },
});

beforeEach(() => {
  // Clears recorded calls, so the exact call counts below start from zero in each test.
  jest.clearAllMocks();
});

describe('the support desk over Zendesk messaging', () => {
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
    // The rejection is handled in a later microtask; waiting for a macrotask lets the catch
    // handler log before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('support desk did not open', expect.any(Error));
    warn.mockRestore();
  });

  test('is absent where the native module is not linked', () => {
    expect(load(false).desk.ZendeskSdk).toBeNull();
  });

  // The first call starts the SDK and signs in user-token-1, the second matches both the channel
  // key and the token and does nothing, and the third only signs in user-token-2. That gives one
  // start and two logins.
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

  test('a failed start reaches the caller and is tried again on the next set-up', async () => {
    const { desk, sdk } = load(true);
    jest.mocked(sdk.initialize).mockRejectedValueOnce(new Error('offline'));
    // The failed start throws before the login step and clears the remembered start, so the next
    // call starts afresh. Hence two starts but a single login.
    await expect(desk.ZendeskSdk!.initialize(options('app-1', 't'))).rejects.toThrow('offline');
    await desk.ZendeskSdk!.initialize(options('app-1', 't'));
    expect(sdk.initialize).toHaveBeenCalledTimes(2);
    expect(sdk.login).toHaveBeenCalledTimes(1);
  });
});

describe('the help centre over our Support SDK module', () => {
  const helpCenterOptions: HelpCenterOptions = {
    locale: 'ar',
    groupType: 'category',
    groupIds: [360001],
    ticketRequest: {
      ticketCustomFields: [{ fieldId: 11, value: '' }],
      ticketTags: ['operations', 'chat', 'JOR', '', ''],
    },
  };

  // The default mocks return promises because the adapter chains catch on each result; a plain
  // mock returning undefined would throw there. Overrides are spread last, so a test replaces just
  // the method it wants to fail.
  function withModule(module: Partial<HelpCenterModule> = {}) {
    const { desk, sdk, logger } = load(true);
    const helpCenter: HelpCenterModule = {
      initialize: jest.fn(async () => undefined),
      showHelpCenter: jest.fn(async () => undefined),
      showNewTicketRequest: jest.fn(async () => undefined),
      showTicket: jest.fn(async () => undefined),
      showTicketList: jest.fn(async () => undefined),
      ...module,
    };
    return { desk: desk.createSupportDesk(sdk, helpCenter), sdk, helpCenter, logger };
  }

  test('is set up with the desk ids and the user token, once per set of them', async () => {
    const { desk, helpCenter } = withModule();
    await desk.initialize(options('app-1', 'user-token-1'));
    await desk.initialize(options('app-1', 'user-token-1'));
    await desk.initialize(options('app-1', 'user-token-2'));
    // The second call has the same four values as the first and is skipped; the changed token
    // alone makes the third a new set-up.
    expect(jest.mocked(helpCenter.initialize).mock.calls).toEqual([
      ['app-1', 'client-1', 'https://help.example', 'user-token-1'],
      ['app-1', 'client-1', 'https://help.example', 'user-token-2'],
    ]);
  });

  test('opens on the given categories with the ticket fields and tags', async () => {
    const { desk, helpCenter } = withModule();
    desk.showNativeHelpCenter!(helpCenterOptions);
    // The ticket request is flattened into the call and groupType is not passed on. Empty tags
    // keep their places.
    expect(helpCenter.showHelpCenter).toHaveBeenCalledWith({
      locale: 'ar',
      groupIds: [360001],
      ticketCustomFields: [{ fieldId: 11, value: '' }],
      ticketTags: ['operations', 'chat', 'JOR', '', ''],
    });
  });

  test('a failed set-up or opening reaches no caller, and the conversations still start', async () => {
    const { desk, sdk, helpCenter } = withModule({
      initialize: jest.fn(async () => Promise.reject(new Error('no desk'))),
      showHelpCenter: jest.fn(async () => Promise.reject(new Error('not set up'))),
    });
    // The desk catches the help centre's rejection itself, so only a failed messaging start would
    // reject here.
    await expect(desk.initialize(options('app-1', 't'))).resolves.toBeUndefined();
    expect(sdk.login).toHaveBeenCalledWith('t');
    expect(() => desk.showNativeHelpCenter!(helpCenterOptions)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Not set up: the next set-up tries again.
    await desk.initialize(options('app-1', 't'));
    expect(helpCenter.initialize).toHaveBeenCalledTimes(2);
  });

  test('a new ticket opens the ticket form with its fields and tags; a failure reaches no caller', async () => {
    const { desk, helpCenter } = withModule({
      showNewTicketRequest: jest.fn(async () => Promise.reject(new Error('not set up'))),
    });
    const ticketRequest = helpCenterOptions.ticketRequest;
    expect(() => desk.showNewTicketRequest!({ ticketRequest })).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The module gets the inner ticket request, not the options object wrapped around it.
    expect(helpCenter.showNewTicketRequest).toHaveBeenCalledWith(ticketRequest);
  });

  test('without our module a new ticket opens the conversations, so support is still reached', async () => {
    const { desk, sdk } = load(true);
    desk.createSupportDesk(sdk, null).showNewTicketRequest!({
      ticketRequest: helpCenterOptions.ticketRequest,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.openMessagingView).toHaveBeenCalledTimes(1);
  });

  // The last column lists the expected arguments per call: [['42']] is one call with the id, while
  // [[]] is one call with none, since the list's options are dropped.
  test.each<[string, (desk: SupportDesk) => void, 'showTicket' | 'showTicketList', unknown[][]]>([
    ['a ticket', (desk) => desk.showTicket('42'), 'showTicket', [['42']]],
    ['the ticket list', (desk) => desk.showTicketList({}), 'showTicketList', [[]]],
  ])(
    '%s opens the Support SDK ticket screen, not the messaging view',
    async (_what, open, method, calls) => {
      const { desk, sdk, helpCenter } = withModule();
      open(desk);
      expect(jest.mocked(helpCenter[method]).mock.calls).toEqual(calls);
      expect(sdk.openMessagingView).not.toHaveBeenCalled();
    },
  );

  test.each(['showTicket', 'showTicketList'] as const)(
    'a %s that fails is logged and reaches no caller',
    async (method) => {
      const { desk, logger } = withModule({
        [method]: jest.fn(async () => Promise.reject(new Error('x'))),
      });
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      expect(() =>
        method === 'showTicket' ? desk.showTicket('7') : desk.showTicketList({}),
      ).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  test('a build without our module has no help centre', () => {
    const { desk, sdk } = load(true);
    // The method is left out of the object altogether, so its presence tells a caller whether a
    // help centre exists.
    expect(desk.createSupportDesk(sdk, null).showNativeHelpCenter).toBeUndefined();
  });
});
