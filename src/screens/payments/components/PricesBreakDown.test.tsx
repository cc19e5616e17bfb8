/*
 * Renders the price lines and a bare offer message, then looks at the texts that reach the screen.
 * The lines are looked up by their index in the list, so their order in the test data matters.
 */
import { expect, test } from '@jest/globals';
import { render, screen, within } from '@testing-library/react-native';

import { renderOfferMessages } from './Message';
import { PricesBreakDown } from './PricesBreakDown';

test('each line shows its label and value; the title stands alone over an empty list', () => {
  const view = render(
    <PricesBreakDown
      paymentMethod="apple_pay"
      lineItems={[
        { label: '%{paymentMethod} fee', amount: '5 SAR', sign: '+' },
        { label: 'Delivery', amount: '20 SAR', placeholder: 'Free' },
        { label: 'Total', amount: '', sign: '-' },
      ]}
    />,
  );
  // Limits each search to one row, so a text found in a neighbouring row cannot satisfy an
  // expectation.
  const line = (index: number) => within(screen.getByTestId(`prices_break_down.line.${index}`));
  expect(line(0).getByText('Apple Pay fee')).toBeTruthy();
  expect(line(0).getByText('+5 SAR')).toBeTruthy();
  expect(line(1).getByText('Free')).toBeTruthy();
  expect(line(1).queryByText('20 SAR')).toBeNull();
  // A sign with no amount beside it must not be drawn alone.
  expect(line(2).queryByText('-')).toBeNull();
  view.rerender(<PricesBreakDown lineItems={[]} />);
  expect(screen.getByText('Total Amount')).toBeTruthy();
  expect(screen.queryByTestId('prices_break_down.line.0')).toBeNull();
});

test('a message with neither title nor text draws only its box', () => {
  render(
    <>
      {renderOfferMessages([{ place: 'under_payment', icon: 'information-line' }], 'under_payment')}
    </>,
  );
  expect(screen.getByTestId('offer_message')).toBeTruthy();
  // The pattern matches any text with at least one character.
  expect(within(screen.getByTestId('offer_message')).queryAllByText(/./)).toHaveLength(0);
});
