import { afterEach, expect, jest, test } from '@jest/globals';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { links } from '../links';
import { inAppBrowser } from './index';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => undefined),
}));

const returned = 'onquorvel://?payment_result=success';

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  [
    'iOS hands the caught return link over when asked',
    'ios',
    { handReturnToApp: true },
    'success',
    true,
  ],
  ['iOS keeps it when not asked (a sign-in page)', 'ios', {}, 'success', false],
  // Android's system delivers the link itself.
  ['Android never hands it over twice', 'android', { handReturnToApp: true }, 'success', false],
  ['a closed session hands nothing over', 'ios', { handReturnToApp: true }, 'dismiss', false],
])('%s', async (_, os, options, type, delivered) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest
    .mocked(WebBrowser.openAuthSessionAsync)
    .mockResolvedValue((type === 'success' ? { type, url: returned } : { type }) as never);
  const deliver = jest.spyOn(links, 'deliver').mockImplementation(() => {});
  const result = await inAppBrowser.openAuthSession('https://bank.test', 'onquorvel://', options);
  expect(result.type).toBe(type);
  expect(deliver.mock.calls).toEqual(delivered ? [[returned]] : []);
});

test.each([
  ['a web page opens', 'https://example.com/offer', 'https://example.com/offer'],
  ['a plain http page opens', ' http://example.com/a ', 'http://example.com/a'],
  ['a script address opens nothing', 'javascript:alert(1)', null],
  ['another app scheme opens nothing', 'intent://scan#Intent;end', null],
  ['an app link opens nothing', 'quorvel://vertical', null],
])('%s in the in-app browser', async (_, url, opened) => {
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  await inAppBrowser.open(url);
  expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual(opened ? [[opened]] : []);
});
