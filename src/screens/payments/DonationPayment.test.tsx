/*
 * Drives the donation payment screen from loading the request to the end of an attempt, with the
 * API replaced by mocks and the screen opened for request 61 of organisation 4. Each test sets up
 * its answers first, opens the screen, settles, and only then presses Pay, because the panel that
 * takes the payment is mounted once the request has arrived. Covered are a card payment that
 * succeeds, two ways a payment fails, and a load that fails and is retried.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventBus } from '../../core/eventBus';
import { inAppBrowser } from '../../navigation/platform/browser';
import { DonationPayment } from './DonationPayment';
import { fakeApi, recordAlerts, renderAboveHost, SIGNED_IN_USER } from './testing/paymentsHarness';

const visa = { id: 7, cardNumber: '•••• 4242', name: 'Lina', brand: 'visa', cvvRequired: false };
const COUNTRY = { id: 1, currency: 'SAR' };

/**
 * The change is spread last, so it wins over the defaults: with cardPayAllowed false,
 * webPayAllowed is the one allowed flag left true.
 */
const donationRequest = (change: Record<string, unknown> = {}) => ({
  id: 61,
  cardPayAllowed: true,
  applePayAllowed: false,
  webPayAllowed: true,
  walletPayAllowed: false,
  canPayByWallet: false,
  tabbyPayAllowed: false,
  totalAmountPayable: '15 JOD',
  lineItems: [{ label: 'Pickup', amount: '15 JOD', isTotal: true }],
  webPaymentUrl: 'https://pay.test/donation',
  rawAttributes: { payment_options: [] },
  ...change,
});

function backend(record: unknown = donationRequest()) {
  return fakeApi({
    showDonationRequest: jest.fn(async (): Promise<unknown> => record),
    getCreditCards: jest.fn(async () => [visa]),
    pay: jest.fn(async (): Promise<unknown> => ({ payment3ds: { shouldRedirect: false } })),
  });
}

/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * expectation.
 */
const settle = () => act(async () => {});
const pay = () => fireEvent.press(screen.getByTestId('donation_payment.pay'));
const open = () =>
  renderAboveHost(
    DonationPayment,
    { organization_id: 4, id: 61 },
    { user: SIGNED_IN_USER, country: COUNTRY as never },
    ['donation_success'],
  );

afterEach(() => {
  jest.restoreAllMocks();
});

describe('paying the donation', () => {
  test('by card: the pay call names the donation request, and the stack is left with its success screen only', async () => {
    const api = backend();
    const shown = recordAlerts();
    const { navigation } = open();
    await settle();
    expect(api.showDonationRequest).toHaveBeenCalledWith(4, { request_id: 61 });
    // The chooser's amount is in the country's currency.
    pay();
    await settle();
    // Nothing but Pay was pressed, so card 7 was already selected when the panel appeared.
    expect(api.pay).toHaveBeenCalledWith({
      card_id: 7,
      payment_handler: 'card_pay',
      payment_method: 'checkout',
      charge_wallet_too: false,
      payment_for_type: 'donation_request',
      payment_for_id: 61,
    });
    expect(shown).not.toHaveBeenCalled();
    // The whole list of routes is compared, so a payment screen left underneath would fail here.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'donation_success',
    ]);
  });

  test.each([
    ['a refused pay call', 'pay'],
    ['a cancelled return link', 'callback'],
  ])('%s shows "Payment failed" and keeps the donor on the screen', async (_, how) => {
    const api = backend(
      how === 'pay' ? donationRequest() : donationRequest({ cardPayAllowed: false }),
    );
    api.pay.mockRejectedValue(new Error('declined'));
    jest.spyOn(inAppBrowser, 'openAuthSession').mockResolvedValue({ type: 'dismiss' });
    jest.spyOn(inAppBrowser, 'dismiss').mockImplementation(() => {});
    const shown = recordAlerts();
    open();
    await settle();
    pay();
    await settle();
    if (how === 'callback') {
      // The result arrives through the event bus and not from the mocked browser session, which
      // only reports a dismissal.
      act(() =>
        EventBus.emit('payment-callback', {
          url: 'onquorvel://?payment_result=cancelled',
          params: { payment_result: 'cancelled' },
        }),
      );
      await settle();
    }
    expect(shown).toHaveBeenCalledWith({
      title: 'Failed',
      description: 'Payment failed',
      alertType: 'error',
    });
    expect(screen.getByTestId('donation_payment')).toBeTruthy();
  });

  test('a request that cannot be loaded shows an error view with Retry, and Pay does nothing', async () => {
    const api = backend();
    // Only the first load fails; the one started by Refresh falls back to the record given by
    // backend().
    api.showDonationRequest.mockRejectedValueOnce(new Error('offline'));
    open();
    await settle();
    expect(screen.getByTestId('donation_payment.error')).toBeTruthy();
    // The error view stands in place of the panel, so the button has no handle to call.
    pay();
    await settle();
    expect(api.pay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByTestId('payment_buttons')).toBeTruthy();
  });
});
