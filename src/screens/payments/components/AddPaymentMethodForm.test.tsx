/*
 * Drives the card form through its test ids with the tokenizer replaced by a spy, so no card
 * reaches a processor. The tests type into fields or press Save, let the promises settle, then
 * read the messages, the Save button's state and what the caller received. How the tokenizer fails
 * decides the path: a plain object with `error_codes` marks fields, while a real `Error` raises a
 * banner. Spies are put back after each test, because they sit on shared objects.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { banners } from '../../../core/platform/banner';
import type { TokenizedCard } from '../model/records';
import { cardTokenizer } from '../platform/cardTokenizer';
import { AddPaymentMethodForm } from './AddPaymentMethodForm';

afterEach(() => {
  jest.restoreAllMocks();
});

const field = (name: string) => screen.getByTestId(`add_payment_method_form.${name}`);
const save = () => screen.getByTestId('add_payment_method_form.save');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => save().props.accessibilityState?.disabled === true;
/**
 * An empty async `act` runs the pending promise callbacks and the renders they cause; Save works
 * asynchronously, so assertions on its result come after this.
 */
const settle = () => act(async () => {});

/**
 * The default mock is made anew on each call and returned, so a test can inspect what the form
 * handed over.
 */
function renderForm(onSuccess = jest.fn(async (_card: TokenizedCard) => undefined)) {
  render(<AddPaymentMethodForm publicKey="pk_test" onSuccess={onSuccess} />);
  return onSuccess;
}

describe('the card form', () => {
  test('an untouched form may be saved: the empty card goes to the processor', async () => {
    // The rejection is deliberately not an `Error`: the form looks for refusal codes only in other
    // values.
    const tokenize = jest
      .spyOn(cardTokenizer, 'tokenize')
      .mockRejectedValue({ error_codes: ['card_number_required', 'cvv_required'] });
    renderForm();
    expect(isDisabled()).toBe(false);
    fireEvent.press(save());
    await settle();
    expect(tokenize).toHaveBeenCalledWith(
      { cardNumber: '', expiryDate: '', cvv: '' },
      { publicKey: 'pk_test' },
    );
    expect(screen.getByText('Invalid card number')).toBeTruthy();
    expect(screen.getByText('Invalid CVV')).toBeTruthy();
  });

  test('a field typed and emptied asks for its text and holds Save back until it has some', () => {
    renderForm();
    fireEvent.changeText(field('card_name'), 'L');
    // Only an edit records a missing text, so the field has to be typed in and then emptied; an
    // untouched one stays unmarked.
    fireEvent.changeText(field('card_name'), '');
    expect(screen.getByText('Enter name on card')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field('card_name'), 'Lina');
    expect(isDisabled()).toBe(false);
  });

  test('the number and expiry show as the card state formats them', () => {
    renderForm();
    fireEvent.changeText(field('card_number'), '4242424242424242');
    fireEvent.changeText(field('expiry_date'), '1230');
    expect(field('card_number').props.value).toBe('4242 4242 4242 4242');
    expect(field('expiry_date').props.value).toBe('12/30');
  });

  // The last column also sets the expected button state: one text means a marked field and a
  // disabled Save, while an empty list means Save stays enabled.
  test.each([
    ['an expired card marks the expiry', ['card_expired'], ['Card expired']],
    ['an unknown code marks nothing', ['processing_error'], []],
  ])('%s, and Save waits for that field to be edited', async (_, codes, texts) => {
    jest.spyOn(cardTokenizer, 'tokenize').mockRejectedValue({ error_codes: codes });
    renderForm();
    fireEvent.press(save());
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(isDisabled()).toBe(texts.length > 0);
    if (texts.length) {
      // Even the incomplete '12/3' lifts the mark, since an edit replaces the processor's verdict
      // with the form's own check of the text.
      fireEvent.changeText(field('expiry_date'), '12/3');
      expect(isDisabled()).toBe(false);
    }
  });

  test('a processor that cannot be reached says the card could not be added', async () => {
    // Must be an `Error` instance to reach the banner branch.
    jest.spyOn(cardTokenizer, 'tokenize').mockRejectedValue(new Error('Network request failed'));
    const shown = jest.spyOn(banners, 'showNotification').mockImplementation(() => {});
    renderForm();
    fireEvent.press(save());
    await settle();
    expect(shown).toHaveBeenCalledWith({
      title: 'Failed to add card',
      description: '',
      alertType: 'error',
    });
    expect(isDisabled()).toBe(false);
  });

  test('a token goes to the caller with the holder name, an empty name as ""', async () => {
    jest
      .spyOn(cardTokenizer, 'tokenize')
      .mockResolvedValue({ token: 'tok_9', last4: '4242', scheme: 'Visa' });
    const onSuccess = renderForm();
    fireEvent.press(save());
    await settle();
    expect(onSuccess).toHaveBeenCalledWith({
      token: 'tok_9',
      last4: '4242',
      scheme: 'Visa',
      name: '',
    });
  });

  // The key check comes before the form is mounted, so `customRender` isn't called either.
  test("without the public key only a spinner shows, not even the caller's frame", () => {
    const frame = jest.fn(() => <Text>frame</Text>);
    render(<AddPaymentMethodForm publicKey="" onSuccess={() => undefined} customRender={frame} />);
    expect(screen.getByTestId('add_payment_method_form.loading')).toBeTruthy();
    expect(frame).not.toHaveBeenCalled();
  });
});
