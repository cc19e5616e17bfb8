/*
 * Checks how the web linking options read an address: the root path must match the general
 * parser's answer yet be built afresh, other paths must give just what that parser gives, and tab
 * addresses must open their own tab.
 */
import { getStateFromPath } from '@react-navigation/native';

import { rootAddressState, webLinking } from './linking';

const parse = (path: string) => webLinking.getStateFromPath!(path, webLinking.config);

describe('webLinking.getStateFromPath', () => {
  it('answers the root address with the state the general parse gives it', () => {
    expect(parse('/')).toEqual(getStateFromPath('/', webLinking.config));
  });

  it('gives each call a state of its own', () => {
    const first = parse('/');
    expect(parse('/')).not.toBe(first);
    expect(rootAddressState().routes[0]).not.toBe(rootAddressState().routes[0]);
  });

  it.each(['/?utm_source=mail', '/profile', '/ad_detail/42', '/profile/edit_profile', '/nowhere'])(
    'leaves %s to the general parse',
    (path) => {
      expect(parse(path)).toEqual(getStateFromPath(path, webLinking.config));
    },
  );
});

describe('typed tab addresses', () => {
  // Follows the first route of each level, so '/chats' gives ['quorvel_tabs', 'chats']; an address
  // that matches nothing gives undefined in both places.
  const focusedTab = (path: string) => {
    const main = parse(path)?.routes[0];
    const tabs = main?.state?.routes[0];
    return [tabs?.name, tabs?.state?.routes[0]?.name];
  };

  it.each([
    ['/offers_tab', 'offers_tab'],
    ['/all_business_stores', 'all_business_stores'],
    ['/services', 'services'],
    ['/chats', 'chats'],
  ])('%s opens the %s tab', (path, tab) => {
    expect(focusedTab(path)).toEqual(['quorvel_tabs', tab]);
  });
});
