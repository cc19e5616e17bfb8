/*
 * Mounts the CVV sheet already visible, with mocks as its two callbacks, and works it through its
 * test IDs. The tests pin down when Pay is enabled, what reaches onConfirm, and the moments at
 * which the typed code is dropped.
 */
import { expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CreditCard } from '../model/records';
import { ConfirmCardModal } from './ConfirmCardModal';

const card: CreditCard = { id: 1, cardNumber: '•••• 4242', name: 'Lina', brand: 'visa' };

function renderSheet(shown: CreditCard = card) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  const view = render(
    <ConfirmCardModal visible card={shown} onClose={onClose} onConfirm={onConfirm} />,
  );
  return { ...view, onClose, onConfirm };
}

/**
 * Looked up afresh at each call, so an assertion after a change reads the current props and not
 * those of an earlier render.
 */
const cvv = () => screen.getByTestId('confirm_card_modal.cvv');
const pay = () => screen.getByTestId('confirm_card_modal.pay');

test('two digits keep Pay held back quietly; clearing the field asks for the CVV', () => {
  renderSheet();
  expect(pay().props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(cvv(), '12');
  expect(pay().props.accessibilityState?.disabled).toBe(true);
  expect(screen.queryByText('Enter CVV')).toBeNull();
  fireEvent.changeText(cvv(), '');
  expect(screen.getByText('Enter CVV')).toBeTruthy();
});

test('the typed CVV is handed over as typed, then cleared', () => {
  const { onConfirm } = renderSheet();
  // The leading zeros show that the code stays a string; as a number it would arrive as 7.
  fireEvent.changeText(cvv(), '007');
  fireEvent.press(pay());
  expect(onConfirm).toHaveBeenCalledWith('007');
  expect(cvv().props.value).toBe('');
});

test('closing the sheet or asking for another card forgets the typed CVV', () => {
  const view = renderSheet();
  fireEvent.changeText(cvv(), '123');
  fireEvent.press(screen.getAllByLabelText('Close')[0]);
  expect(view.onClose).toHaveBeenCalled();
  expect(cvv().props.value).toBe('');
  fireEvent.changeText(cvv(), '456');
  // The sheet stays visible and only the card's id changes, from 1 to 2, so the card change alone
  // must empty the field.
  view.rerender(
    <ConfirmCardModal
      visible
      card={{ ...card, id: 2 }}
      onClose={view.onClose}
      onConfirm={view.onConfirm}
    />,
  );
  expect(cvv().props.value).toBe('');
});
