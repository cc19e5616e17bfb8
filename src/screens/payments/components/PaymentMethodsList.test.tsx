/*
 * Renders the method list and the confirmation dialog and checks them from the outside, through
 * test ids, visible texts and the callbacks they fire. The list tests share one set of cards and a
 * helper that supplies mocks for the two reporting callbacks, so a test names only the props it
 * cares about. Most of the weight lies on the wallet switch, which takes over the checked entry
 * while it is on and must give one back when it goes off.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { CreditCard, WalletOption } from '../model/records';
import { ConfirmationModal } from './ConfirmationModal';
import { PaymentMethodsList, type PaymentMethodsListProps } from './PaymentMethodsList';

/**
 * The records cover the edge cases: two share id 1 with different numbers, so the surviving one
 * can be told apart, and the last has an empty name but an expiry date.
 */
const cards: CreditCard[] = [
  { id: 1, cardNumber: '•••• 1111', name: 'Lina', brand: 'mada' },
  { id: 1, cardNumber: '•••• 9999', name: 'Twin', brand: 'visa' },
  { id: 2, cardNumber: '•••• 2222', name: '', expiryDate: '01/30', brand: 'amex' },
];
/**
 * Flags left out stay absent instead of becoming false, a difference that the switch test relies
 * on.
 */
const wallet = (data: { can_pay?: boolean; can_partial_pay?: boolean }): WalletOption => ({
  payment_type: 'wallet',
  data: { ...data, balance: { humanized: '80 SAR' } },
});

/**
 * `props` is spread last and can override each default. A test that passes its own reporting
 * callback must check that one, since the returned mock is then not called.
 */
function renderList(props: Partial<PaymentMethodsListProps> = {}) {
  const onCheckedCardChange = jest.fn();
  const onChargeWalletChange = jest.fn();
  render(
    <PaymentMethodsList
      cards={cards}
      showApplePay
      showWebPay
      showTabby
      onCheckedCardChange={onCheckedCardChange}
      onChargeWalletChange={onChargeWalletChange}
      {...props}
    />,
  );
  return { onCheckedCardChange, onChargeWalletChange };
}

/**
 * A function, because the lookup has to run after a render and again after each press to read the
 * current state.
 */
const radio = (id: string | number) => screen.getByTestId(`payment_methods_list.entry.${id}.radio`);

describe('the method list', () => {
  test('two cards with one id show once; a card without a name shows its expiry date', () => {
    renderList();
    expect(screen.getAllByTestId('payment_methods_list.entry.1')).toHaveLength(1);
    // The first record with an id wins: 1111 is kept and its twin 9999 is dropped.
    expect(screen.queryByText('9999')).toBeNull();
    expect(screen.getByText('01/30')).toBeTruthy();
  });

  test.each([
    ['a mada card shows the visa mark', 1, 'payment_method.icon.visa-line'],
    ['another brand shows the plain card icon', 2, 'payment_method.icon.ri-bank-card-line'],
  ])('%s', (_, id, icon) => {
    renderList();
    const row = screen.getByTestId(`payment_methods_list.entry.${id}`);
    // The same icon may be drawn in several rows, so finding it somewhere on the screen proves
    // nothing about this row.
    expect(screen.getAllByTestId(icon).some((node) => isInside(node, row))).toBe(true);
  });

  test('a tap checks an entry and reports it', () => {
    const { onCheckedCardChange } = renderList({ defaultCheckedCardId: 1 });
    fireEvent.press(screen.getByTestId('payment_methods_list.entry.web_pay'));
    expect(onCheckedCardChange).toHaveBeenLastCalledWith('web_pay');
    expect(radio('web_pay').props.accessibilityState).toMatchObject({ checked: true });
  });

  test.each([
    ['disabled when it can pay neither way', { can_pay: false, can_partial_pay: false }, true],
    ['enabled when its flags are absent', {}, false],
  ])('the wallet switch is %s', (_, flags, disabled) => {
    renderList({ wallet: wallet(flags) });
    expect(
      screen.getByTestId('payment_methods_list.wallet').props.accessibilityState?.disabled ?? false,
    ).toBe(disabled);
  });

  // Entry 2 is checked at the start. Switching the wallet on reports "wallet", and a tap on Apple
  // Pay then changes nothing. The radio of entry 2 stays checked but disabled, which is how the
  // list knows to report 2 again when the switch goes off.
  test('a wallet that pays in full locks the list on "wallet" and gives it back when off', () => {
    const { onCheckedCardChange, onChargeWalletChange } = renderList({
      wallet: wallet({ can_pay: true, can_partial_pay: false }),
      defaultCheckedCardId: 2,
    });
    // The first show reports the switch and the checked entry.
    expect(onChargeWalletChange.mock.calls).toEqual([[false]]);
    expect(onCheckedCardChange.mock.calls).toEqual([[2]]);
    fireEvent.press(screen.getByTestId('payment_methods_list.wallet'));
    expect(onCheckedCardChange).toHaveBeenLastCalledWith('wallet');
    fireEvent.press(screen.getByTestId('payment_methods_list.entry.apple_pay'));
    expect(onCheckedCardChange).toHaveBeenLastCalledWith('wallet');
    expect(radio(2).props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    fireEvent.press(screen.getByTestId('payment_methods_list.wallet'));
    expect(onChargeWalletChange).toHaveBeenLastCalledWith(false);
    expect(onCheckedCardChange).toHaveBeenLastCalledWith(2);
  });

  // Opening on "wallet" leaves no earlier entry to return to, so the list needs a fallback. Each
  // row removes the previous winner: Apple Pay first, then card 1 once Apple Pay is hidden, then
  // web pay once the cards are gone too.
  test.each([
    ['Apple Pay when shown', { showApplePay: true }, 'apple_pay'],
    ['else the first card', { showApplePay: false }, 1],
    ['else web pay', { showApplePay: false, cards: [] }, 'web_pay'],
  ])('opened on the wallet and switched off, it checks %s', (_, change, entry) => {
    const { onCheckedCardChange } = renderList({
      wallet: wallet({ can_pay: true, can_partial_pay: false }),
      defaultCheckedCardId: 'wallet',
      ...change,
    });
    // The switch starts on here, so a single press turns it off.
    fireEvent.press(screen.getByTestId('payment_methods_list.wallet'));
    expect(onCheckedCardChange).toHaveBeenLastCalledWith(entry);
  });

  test('a long press offers deletion on every entry but Apple Pay; the dialog deletes', async () => {
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const onDelete = jest.fn(async () => undefined);
    renderList({ onDelete });
    fireEvent(screen.getByTestId('payment_methods_list.entry.apple_pay'), 'longPress');
    // `onDelete` is passed to the list, so the missing bin comes from the entry itself and not
    // from a missing handler.
    expect(screen.queryByTestId('payment_methods_list.entry.apple_pay.delete')).toBeNull();
    fireEvent(screen.getByTestId('payment_methods_list.entry.2'), 'longPress');
    expect(Vibration.vibrate).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('payment_methods_list.entry.2.delete'));
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeTruthy();
    // `onDelete` returns a promise. The async `act` lets it settle and applies the updates that
    // follow before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment_methods_list.confirm_delete.confirm'));
    });
    expect(onDelete).toHaveBeenCalledWith(2);
    // A tap leaves delete mode.
    fireEvent(screen.getByTestId('payment_methods_list.entry.tabby'), 'longPress');
    fireEvent.press(screen.getByTestId('payment_methods_list.entry.tabby'));
    expect(screen.queryByTestId('payment_methods_list.entry.tabby.delete')).toBeNull();
  });
});

describe('the confirmation dialog', () => {
  test('falls back to its own title and button texts, cancel first', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmationModal isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByText('Confirm Action')).toBeTruthy();
    const buttons = screen
      .getAllByRole('button')
      .filter((button) => ['Cancel', 'Confirm'].includes(button.props.accessibilityLabel));
    // The query returns buttons in tree order, so comparing the whole array checks the order as
    // well as the texts. The filter keeps any other button out of the comparison.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Cancel', 'Confirm']);
    fireEvent.press(buttons[1]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

/** Whether `node` sits inside `ancestor` in the rendered tree. */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // The walk starts at the parent, so a node does not count as inside itself. It compares by
  // identity and ends with false once the root has no parent.
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}
