/*
 * Exercises the saved-cards screen through its list, its delete confirmation and its add sheet,
 * with the api faked and alerts recorded. Successive answers of `getCreditCards` play the server's
 * state before and after a change, so a test can tell whether the list was really read again. The
 * central rule under test is that the alert reports the outcome of the write, while a failed
 * reload is shown separately.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { HttpUnprocessableEntity } from '../../core/api/errors';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { cardTokenizer } from './platform/cardTokenizer';
import { fakeApi, recordAlerts, renderAboveHost } from './testing/paymentsHarness';

/**
 * The rows show the last four digits as a text of their own: `getByText('4242')` matches a whole
 * text, so the masked number in one piece would not be found.
 */
const visa = { id: '11', cardNumber: '•••• 4242', name: 'Lina', brand: 'visa' };
const mastercard = { id: '12', cardNumber: '•••• 4444', name: 'Omar', brand: 'mastercard' };

/**
 * Flushes the pending answers and the renders they cause; a write needs it because the save or
 * delete is followed by a reload.
 */
const settle = () => act(async () => {});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Walks the whole path a user takes: the long press reveals the delete button, and only the
 * confirmation sends the request. It does not wait for the answer, so callers settle afterwards.
 */
function deleteCard(id: string) {
  fireEvent(screen.getByTestId(`payment_methods_list.entry.${id}`), 'longPress');
  fireEvent.press(screen.getByTestId(`payment_methods_list.entry.${id}.delete`));
  fireEvent.press(screen.getByTestId('payment_methods_list.confirm_delete.confirm'));
}

describe('the saved cards screen', () => {
  test('deleting the only card ends with an empty list and the "Card deleted" alert', async () => {
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    // The first read returns the card and every later one an empty list, so the card can disappear
    // only if the screen reloads after deleting.
    const api = fakeApi({
      getCreditCards: jest
        .fn<() => Promise<unknown>>()
        .mockResolvedValueOnce([visa])
        .mockResolvedValue([]),
      deleteCreditCard: jest.fn(async () => ({})),
    });
    const shown = recordAlerts();
    renderAboveHost(PaymentMethodsScreen);
    await settle();
    expect(screen.getByText('4242')).toBeTruthy();
    deleteCard('11');
    await settle();
    expect(api.deleteCreditCard).toHaveBeenCalledWith('11');
    expect(screen.queryByText('4242')).toBeNull();
    // An exact match, so the empty description is part of the expectation.
    expect(shown).toHaveBeenCalledWith({
      title: 'Card deleted',
      description: '',
      alertType: 'success',
    });
  });

  test('a deletion the server took stays a success when the list cannot be read after it', async () => {
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    // Three reads are planned: the first load succeeds, the reload after the deletion gets a
    // record with only a card number, which the list load does not accept, and the read behind
    // Retry returns an empty list.
    const api = fakeApi({
      getCreditCards: jest
        .fn<() => Promise<unknown>>()
        .mockResolvedValueOnce([visa])
        .mockResolvedValueOnce([{ cardNumber: '•••• 4444' }])
        .mockResolvedValue([]),
      deleteCreditCard: jest.fn(async () => ({})),
    });
    const shown = recordAlerts();
    renderAboveHost(PaymentMethodsScreen);
    await settle();
    deleteCard('11');
    await settle();
    expect(shown).toHaveBeenCalledWith({
      title: 'Card deleted',
      description: '',
      alertType: 'success',
    });
    // The failed reload must not turn the accepted deletion into an error alert; it appears only
    // in the error view on the screen.
    expect(shown).not.toHaveBeenCalledWith(expect.objectContaining({ alertType: 'error' }));
    expect(screen.getByTestId('payment_methods.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_methods.error.refresh'));
    await settle();
    // First load, reload after the deletion, and Retry make three.
    expect(api.getCreditCards).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('payment_methods.error')).toBeNull();
  });

  test('a refused deletion shows the server text and keeps the list', async () => {
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    fakeApi({
      getCreditCards: jest.fn(async () => [visa]),
      deleteCreditCard: jest.fn(async () => {
        // The refusal carries its reason in the response body, under `errors.base`, as a
        // validation error does.
        throw new HttpUnprocessableEntity({
          message: '422',
          response: {
            headers: { 'content-type': 'application/json' },
            data: { errors: { base: ['is used by a running payment'] } },
          },
        });
      }),
    });
    const shown = recordAlerts();
    renderAboveHost(PaymentMethodsScreen);
    await settle();
    deleteCard('11');
    await settle();
    // The description is the server's own message followed by a line break. The key `base` is not
    // part of the text.
    expect(shown).toHaveBeenCalledWith({
      title: 'Failed to delete card',
      description: 'is used by a running payment\n',
      alertType: 'error',
    });
    expect(screen.getByText('4242')).toBeTruthy();
  });

  test('a card added in the sheet is saved by its token and the list reloads; the sheet reopens empty', async () => {
    // The second card appears only from the second read on, so finding 4444 below proves that the
    // list was loaded again and not merely extended on the device.
    const api = fakeApi({
      getCreditCards: jest
        .fn<() => Promise<unknown>>()
        .mockResolvedValueOnce([visa])
        .mockResolvedValue([visa, mastercard]),
      tokenizeCreditCard: jest.fn(async () => ({})),
    });
    // Tokenizing is stubbed, so the form can be saved without entering a card number or reaching
    // the card service.
    jest.spyOn(cardTokenizer, 'tokenize').mockResolvedValue({ token: 'tok_5', last4: '4444' });
    const shown = recordAlerts();
    renderAboveHost(PaymentMethodsScreen);
    await settle();
    fireEvent.press(screen.getByTestId('payment_methods.add'));
    fireEvent.changeText(screen.getByTestId('add_payment_method_form.card_name'), 'Omar');
    fireEvent.press(screen.getByTestId('add_payment_method_form.save'));
    await settle();
    // Only the token and the typed name are sent; `last4` stays out of the request.
    expect(api.tokenizeCreditCard).toHaveBeenCalledWith({ token: 'tok_5', name: 'Omar' });
    expect(screen.getByText('4444')).toBeTruthy();
    expect(shown).toHaveBeenCalledWith({
      title: 'Card added successfully!',
      description: '',
      alertType: 'success',
    });
    fireEvent.press(screen.getByTestId('payment_methods.add'));
    // The form must start afresh on each opening, so the name typed for the previous card is gone.
    expect(screen.getByTestId('add_payment_method_form.card_name').props.value).toBe('');
  });

  test('without the public key the add button shows a spinner instead of the sheet', async () => {
    fakeApi({ getCreditCards: jest.fn(async () => []) });
    // This user is signed in but has no `checkoutPublicKey`, the value the card form needs before
    // it can show its fields.
    renderAboveHost(PaymentMethodsScreen, {}, { user: { id: 1 } });
    await settle();
    fireEvent.press(screen.getByTestId('payment_methods.add'));
    expect(screen.getByTestId('add_payment_method_form.loading')).toBeTruthy();
    expect(screen.queryByTestId('payment_methods.sheet')).toBeNull();
  });

  // Nothing has to settle here, because without a user the effect starts no request and the
  // sign-in view is there from the first render.
  test('a guest is asked to sign in, and nothing is loaded', () => {
    const api = fakeApi({ getCreditCards: jest.fn(async () => []) });
    renderAboveHost(PaymentMethodsScreen, {}, { user: null });
    expect(screen.getByTestId('state.unauthorized.sign_in')).toBeTruthy();
    expect(api.getCreditCards).not.toHaveBeenCalled();
  });
});
