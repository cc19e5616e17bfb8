import { describe, expect, jest, test } from '@jest/globals';
import { DeeplinkHandler, handleDeepLinkEvent } from './DeeplinkHandler';

function navigator(isReady = true) {
  return { navigate: jest.fn(), isReady: jest.fn(() => isReady) };
}

describe('DeeplinkHandler', () => {
  test('creating one does not navigate', () => {
    const navigation = navigator();
    new DeeplinkHandler(navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a link to a route of the app opens it inside "Main" with the link parameters', () => {
    const navigation = navigator();
    handleDeepLinkEvent({ url: 'onquorvel://home?tab=2' }, new DeeplinkHandler(navigation));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {
      screen: 'home',
      params: { tab: '2' },
    });
  });

  test.each([
    ['a route the app does not have', { url: 'onquorvel://posting?id=1' }],
    ['the catalogue, which opens by name only', { url: 'onquorvel://theme_screen' }],
    ['a name inherited by every object', { url: 'onquorvel://constructor' }],
    ['a chat push while chat is not there', { source: 'trillow', channelExternalId: 'c1' }],
    ['a link that does not parse', { url: '%%%' }],
  ])('ignores %s', (_, event) => {
    const navigation = navigator();
    handleDeepLinkEvent(event, new DeeplinkHandler(navigation));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('does not navigate before the navigator is ready', () => {
    const navigation = navigator(false);
    expect(new DeeplinkHandler(navigation).navigate('home')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failing navigation is swallowed', () => {
    const navigation = navigator();
    navigation.navigate.mockImplementation(() => {
      throw new Error('no such navigator');
    });
    expect(() =>
      handleDeepLinkEvent({ url: 'onquorvel://home' }, new DeeplinkHandler(navigation)),
    ).not.toThrow();
  });
});
