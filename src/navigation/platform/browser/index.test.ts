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
  ['a web page opens', ' https://shop.test/item/1 ', 'https://shop.test/item/1'],
  ['a plain http page opens', 'http://shop.test/1', 'http://shop.test/1'],
  ['a script address is refused', 'javascript:alert(1)', undefined],
  ['a file address is refused', 'file:///etc/passwd', undefined],
  ['another app’s scheme is refused', 'otherapp://pay', undefined],
  ['an empty address is refused', '', undefined],
  ['an Android intent is refused', 'intent://scan#Intent;end', undefined],
  ['an app link is refused', 'quorvel://vertical', undefined],
])('%s', async (_, address, opened) => {
  await inAppBrowser.open(address);
  expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual(opened ? [[opened]] : []);
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});
