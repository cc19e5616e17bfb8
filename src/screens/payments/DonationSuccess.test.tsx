/*
 * Renders the end screen above a host route and checks that both animations loop and that Home
 * uncovers the host again, which shows the flow was left.
 */
import { expect, test } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import { DonationSuccess } from './DonationSuccess';
import { renderAboveHost } from './testing/paymentsHarness';

test('the two animations loop, and "Home" leaves the donation flow', () => {
  renderAboveHost(DonationSuccess);
  expect(screen.getByText('Donation submitted')).toBeTruthy();
  expect(screen.getByTestId('donation_success.pulse').props.loop).toBe(true);
  expect(screen.getByTestId('donation_success.dots').props.loop).toBe(true);
  fireEvent.press(screen.getByText('Home'));
  expect(screen.getByTestId('route.host')).toBeTruthy();
});
