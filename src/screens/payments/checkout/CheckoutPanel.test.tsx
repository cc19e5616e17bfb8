// The shared checkout panel over each of its targets, by the outcome of the web payment page's
// return: only "success" completes; "failed" and "cancelled" are the target's failure; a return
// without a result, or with one the app does not know, is not a success either.
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import { inAppBrowser } from '../../../navigation/platform/browser';
import { DonationPaymentMethods } from '../components/DonationPaymentMethods';
import { PromotionPaymentPanel } from '../components/PromotionPaymentPanel';
import type { PanelHandle } from '../model/paymentCompletion';
import { fakeApi, recordAlerts, SIGNED_IN_USER } from '../testing/paymentsHarness';

// Card and Apple Pay off: the chooser's method is the web payment page.
const FLAGS = {
  cardPayAllowed: false,
  applePayAllowed: false,
  webPayAllowed: true,
  walletPayAllowed: false,
  canPayByWallet: false,
  tabbyPayAllowed: false,
  rawAttributes: { payment_options: [] },
};

type Panel = (ref: React.Ref<PanelHandle>, onSuccess: () => void) => ReactElement;

const TARGETS: [string, Panel, string][] = [
  [
    'a promotion',
    (ref, onSuccess) => (
      <PromotionPaymentPanel
        ref={ref}
        onSuccess={onSuccess}
        posting={{
          id: 41,
          currency: 'JOD',
          promotionPosting: {
            ...FLAGS,
            id: 900,
            totalAmountPayable: '90.00 JOD',
            lineItems: [{ label: 'Gold, 30 days', amount: '90.00 JOD', isTotal: true }],
            webPaymentUrl: 'https://pay.test/promotion',
          },
          rawAttributes: { promotion_posting: { payment_options: [] } },
        }}
      />
    ),
    'Failed to updated offer!',
  ],
  [
    'a donation',
    (ref, onSuccess) => (
      <DonationPaymentMethods
        ref={ref}
        onSuccess={onSuccess}
        donationRequest={{
          ...FLAGS,
          id: 61,
          totalAmountPayable: '15 JOD',
          lineItems: [{ label: 'Pickup', amount: '15 JOD', isTotal: true }],
          webPaymentUrl: 'https://pay.test/donation',
        }}
      />
    ),
    'Payment failed',
  ],
];

const OUTCOMES: [string, Record<string, string>, 'paid' | 'failed' | 'unconfirmed'][] = [
  ['success', { payment_result: 'success' }, 'paid'],
  ['failed', { payment_result: 'failed' }, 'failed'],
  ['cancelled', { payment_result: 'cancelled' }, 'failed'],
  ['absent', {}, 'unconfirmed'],
  ['unknown', { payment_result: 'pending' }, 'unconfirmed'],
];

const CASES = TARGETS.flatMap(([target, panel, failureText]) =>
  OUTCOMES.map(
    ([outcome, params, expected]) =>
      [target, outcome, panel, failureText, params, expected] as const,
  ),
);

afterEach(() => {
  jest.restoreAllMocks();
});

test.each(CASES)(
  '%s whose return is %s',
  async (_target, _outcome, panel, failureText, params, expected) => {
    const api = fakeApi({
      pay: jest.fn(async (): Promise<unknown> => ({})),
      getCreditCards: jest.fn(async () => []),
    });
    const opened = jest
      .spyOn(inAppBrowser, 'openAuthSession')
      .mockResolvedValue({ type: 'dismiss' });
    jest.spyOn(inAppBrowser, 'dismiss').mockImplementation(() => {});
    const shown = recordAlerts();
    const onSuccess = jest.fn();
    const ref = createRef<PanelHandle>();
    const context = {
      ...defaultAppContext,
      user: SIGNED_IN_USER,
      country: { id: 1, currency: 'JOD' },
    };
    render(
      <AppContext.Provider value={context as unknown as AppContextValue}>
        {panel(ref, onSuccess)}
      </AppContext.Provider>,
    );
    await act(async () => {});
    await act(async () => ref.current?.triggerPayment());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(api.pay).not.toHaveBeenCalled();
    await act(async () => {
      EventBus.emit('payment-callback', { url: 'onquorvel://', params });
    });

    expect(onSuccess).toHaveBeenCalledTimes(expected === 'paid' ? 1 : 0);
    if (expected === 'failed') {
      expect(shown).toHaveBeenCalledWith({
        title: 'Failed',
        description: failureText,
        alertType: 'error',
      });
    }
    if (expected === 'unconfirmed') {
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Payment not confirmed yet', alertType: 'warn' }),
      );
    }
    if (expected === 'paid') expect(shown).not.toHaveBeenCalled();
  },
);
