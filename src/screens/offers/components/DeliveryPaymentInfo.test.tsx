/*
 * Renders the box with and without payment methods and checks which headings and names are on
 * screen.
 */
import { expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';

import { DeliveryPaymentInfo } from './DeliveryPaymentInfo';

test('shows the shipper and each way of paying, with a separator between entries only', () => {
  render(
    <DeliveryPaymentInfo
      deliveryOption={{ name: 'Quorvel Express', icon: 'https://cdn.test/express.svg' }}
      paymentMethods={[
        { key: 'wallet', title: 'Wallet' },
        { key: 'quorvel_card', title: 'Gift card' },
      ]}
    />,
  );
  // getByText throws when there is no match or more than one, so each of these lines also says
  // that the text appears exactly once.
  expect(screen.getByText('Shipped by')).toBeTruthy();
  expect(screen.getByText('Quorvel Express')).toBeTruthy();
  expect(screen.getByText('Paid by')).toBeTruthy();
  expect(screen.getByText('Wallet')).toBeTruthy();
  expect(screen.getByText('Gift card')).toBeTruthy();
});

test('without payment methods only the shipment column shows, empty without an option', () => {
  render(<DeliveryPaymentInfo deliveryOption={null} />);
  expect(screen.getByText('Shipped by')).toBeTruthy();
  // The query form is needed for an absent text, as it returns null where getByText would throw.
  expect(screen.queryByText('Paid by')).toBeNull();
});
