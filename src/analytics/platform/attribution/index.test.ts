import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { Adjust, AdjustConfig } from 'react-native-adjust';

import { attribution, type AttributionEnvironment, type AttributionLogLevel } from './index';

type MockConfig = AdjustConfig & {
  appToken: string;
  environment: string;
  setLogLevel: jest.Mock;
  disableDeferredDeeplinkOpening: jest.Mock;
  setDeferredDeeplinkCallback: jest.Mock;
};

const startedConfig = () => jest.mocked(Adjust.initSdk).mock.calls[0][0] as MockConfig;

beforeEach(() => {
  jest.clearAllMocks();
});

describe('attribution over the Adjust SDK', () => {
  const cases: [AttributionEnvironment, AttributionLogLevel | undefined, string, string?][] = [
    ['sandbox', 'verbose', 'sandbox', 'VERBOSE'],
    ['production', undefined, 'production', undefined],
  ];
  test.each(cases)(
    'starts with the app token, the %s environment and log level %s',
    (environment, logLevel, sdkEnvironment, sdkLogLevel) => {
      attribution.start(
        attribution.createConfig({
          appToken: 'abcdef123456',
          environment,
          logLevel,
          openDeferredDeepLink: true,
        }),
      );
      const config = startedConfig();
      expect(config.appToken).toBe('abcdef123456');
      expect(config.environment).toBe(sdkEnvironment);
      if (sdkLogLevel) expect(config.setLogLevel).toHaveBeenCalledWith(sdkLogLevel);
      else expect(config.setLogLevel).not.toHaveBeenCalled();
      // The SDK opens deferred links itself unless told not to.
      expect(config.disableDeferredDeeplinkOpening).not.toHaveBeenCalled();
    },
  );

  test('hands a deferred deep link to the callback, and ignores an empty one', () => {
    const onDeferredDeepLink = jest.fn();
    attribution.start(
      attribution.createConfig({
        appToken: 'abcdef123456',
        environment: 'production',
        onDeferredDeepLink,
      }),
    );
    const deliver = startedConfig().setDeferredDeeplinkCallback.mock.calls[0][0] as (link: {
      deeplink: unknown;
    }) => void;
    deliver({ deeplink: 'onquorvel://posting?id=7' });
    deliver({ deeplink: '' });
    expect(onDeferredDeepLink).toHaveBeenCalledTimes(1);
    expect(onDeferredDeepLink).toHaveBeenCalledWith('onquorvel://posting?id=7');
  });

  test('a build without an app token starts nothing', () => {
    attribution.start(attribution.createConfig({ appToken: '', environment: 'production' }));
    expect(Adjust.initSdk).not.toHaveBeenCalled();
  });

  test('passes push tokens, opened links, session parameters and unmounting through', () => {
    attribution.setPushToken('push-token');
    attribution.appWillOpenUrl('https://go.example/abc');
    attribution.addSessionCallbackParameter('user_id', '42');
    attribution.addSessionPartnerParameter('country', 'JO');
    attribution.onRootUnmount();
    expect(Adjust.setPushToken).toHaveBeenCalledWith('push-token');
    expect(Adjust.processDeeplink).toHaveBeenCalledWith(
      expect.objectContaining({ deeplink: 'https://go.example/abc' }),
    );
    expect(Adjust.addGlobalCallbackParameter).toHaveBeenCalledWith('user_id', '42');
    expect(Adjust.addGlobalPartnerParameter).toHaveBeenCalledWith('country', 'JO');
    expect(Adjust.componentWillUnmount).toHaveBeenCalledTimes(1);
  });

  test('tracks an event with each partner parameter', () => {
    attribution.trackEvent('evt123', { posting_id: '7', category: 'cars' });
    const event = jest.mocked(Adjust.trackEvent).mock.calls[0][0] as unknown as {
      eventToken: string;
      addPartnerParameter: jest.Mock;
    };
    expect(event.eventToken).toBe('evt123');
    expect(event.addPartnerParameter.mock.calls).toEqual([
      ['posting_id', '7'],
      ['category', 'cars'],
    ]);
  });

  test.each([
    [
      'the SDK’s record',
      { network: 'Meta', campaign: 'eid' },
      { network: 'Meta', campaign: 'eid' },
    ],
    ['an empty record when the SDK does not answer in time', null, {}],
  ])('the install attribution is %s', async (_case, answer, expected) => {
    jest
      .mocked(Adjust.getAttributionWithTimeout)
      .mockImplementationOnce((_timeout, callback) => callback(answer as never));
    await expect(attribution.getAttribution()).resolves.toEqual(expected);
  });
});
