import { describe, expect, jest, test } from '@jest/globals';

import { LINK_HOSTS } from '../../linkHosts';
import { linkOfPageAddress, links, simulateIncomingLink } from './index.web';

const web = `https://${LINK_HOSTS.webHost}`;

describe('links in the browser', () => {
  test.each([
    ['a link path', { pathname: '/l/posting', search: '?id=12' }, `${web}/l/posting?id=12`],
    [
      'the development link path',
      { pathname: '/development/l/chat', search: '' },
      `${web}/development/l/chat`,
    ],
    ['the app at its root', { pathname: '/', search: '?x=1' }, null],
    ['another page of the app', { pathname: '/profile/theme_screen', search: '' }, null],
    ['no page', undefined, null],
  ])('the page address of %s stands for %s', (_, address, expected) => {
    expect(linkOfPageAddress(address)).toBe(expected);
  });

  test('links opened while the app runs reach the listeners until they are removed', () => {
    const listener = jest.fn();
    const stop = links.addUrlListener(listener);
    simulateIncomingLink('quorvel://posting?id=1');
    stop();
    simulateIncomingLink('quorvel://posting?id=2');
    expect(listener.mock.calls).toEqual([[{ url: 'quorvel://posting?id=1' }]]);
  });
});
