/*
 * Renders the disclaimer row with and without a shop address and checks that the link follows the
 * address. The browser's `open` is replaced by a spy, so a press records the address instead of
 * opening a page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inAppBrowser } from '../../../navigation/platform/browser';
import { ThirdPartyDisclaimerRow } from './ThirdPartyDisclaimerRow';

test('a partner page opens in the in-app browser', () => {
  // Works because the row looks up `open` on this shared object at press time.
  const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
  render(
    <ThirdPartyDisclaimerRow
      info={{ name: 'Shop', disclaimer: 'Sold by Shop', url: 'https://shop.test/item/1' }}
    />,
  );
  expect(screen.getByText('Sold by Shop')).toBeTruthy();
  fireEvent.press(screen.getByText('Open on Shop'));
  expect(open).toHaveBeenCalledWith('https://shop.test/item/1');
});

test('without an address: the heading and the disclaimer only', () => {
  render(<ThirdPartyDisclaimerRow info={{ name: 'Shop', disclaimer: 'Sold by Shop' }} />);
  expect(screen.getByText('Disclaimer')).toBeTruthy();
  expect(screen.queryByTestId('posting.partner_disclaimer.open')).toBeNull();
});
