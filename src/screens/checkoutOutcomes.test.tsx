// Every checkout target through the shared checkout panel, by the outcome of the web payment
// page's return: only "success" completes (and the server then has the target paid); "failed"
// and "cancelled" are the target's failure, with its own text; a return without a result, or
// with one the app does not know, is no success either while the server has the target unpaid.
// The targets live in several features, so the table sits above them.
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type Ref } from 'react';

import { Analytics } from '../analytics';
import { AppContext, defaultAppContext, type AppContextValue } from '../core/AppContext';
import { EventBus } from '../core/eventBus';
import { PROCESS_PAYMENT_EVENT_NAME } from '../core/events';
import { inAppBrowser } from '../navigation/platform/browser';
import { AuctionPaymentAction } from './auctions/components/AuctionPaymentAction';
import type { Auction } from './auctions/model/records';
import { PaymentAction as DriverPaymentAction } from './drivers/components/PaymentAction';
import { OfferPaymentPanel } from './offers/components/OfferPaymentPanel';
import type { PostingOffer } from './offers/model/records';
import { DonationPaymentMethods } from './payments/components/DonationPaymentMethods';
import { PaymentAction as RechargePaymentAction } from './payments/components/PaymentAction';
import { PromotionPaymentPanel } from './payments/components/PromotionPaymentPanel';
import type { PanelHandle } from './payments/model/paymentCompletion';
import { fakeApi, recordAlerts, SIGNED_IN_USER } from './payments/testing/paymentsHarness';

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

type Handlers = { onSuccess: () => void; onError: (message: string) => void };
type Row = {
  panel: (ref: Ref<PanelHandle>, on: Handlers) => ReactElement;
  /** Starts the payment as the target's host does. */
  start: (ref: { current: PanelHandle | null }) => void;
  failureText: string;
};

const byHandle = (ref: { current: PanelHandle | null }) => ref.current?.triggerPayment();
const byOwnButton = () => fireEvent.press(screen.getByTestId('payment_buttons.pay'));
const ignore = () => undefined;
const OFFER_FAILED = 'Failed to updated offer!';

const TARGETS: [string, Row][] = [
  [
    'a promotion',
    {
      panel: (ref, on) => (
        <PromotionPaymentPanel
          ref={ref}
          {...on}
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
      start: byHandle,
      failureText: OFFER_FAILED,
    },
  ],
  [
    'a donation',
    {
      panel: (ref, on) => (
        <DonationPaymentMethods
          ref={ref}
          {...on}
          donationRequest={{
            ...FLAGS,
            id: 61,
            totalAmountPayable: '15 JOD',
            lineItems: [{ label: 'Pickup', amount: '15 JOD', isTotal: true }],
            webPaymentUrl: 'https://pay.test/donation',
          }}
        />
      ),
      start: byHandle,
      failureText: 'Payment failed',
    },
  ],
  [
    'a wallet recharge',
    {
      panel: (_ref, on) => (
        <RechargePaymentAction
          {...on}
          amountValue="20"
          draft={{ ...FLAGS, id: 'r1', currency: 'JOD', webPaymentUrl: 'https://pay.test/r1' }}
        />
      ),
      start: byOwnButton,
      failureText: OFFER_FAILED,
    },
  ],
  [
    'an offer',
    {
      panel: (ref, on) => (
        <OfferPaymentPanel
          ref={ref}
          {...on}
          offer={
            {
              ...FLAGS,
              id: '41',
              status: 'accepted',
              allowedActions: ['pay'],
              totalAmountPayable: '120',
              currency: 'JOD',
              flags: { buyerCanPay: true },
              webPaymentUrl: 'https://pay.test/offer/41',
            } as PostingOffer
          }
          onUpdate={ignore}
          setIsApplePayOpen={ignore}
          onMethodChange={ignore}
        />
      ),
      start: byHandle,
      failureText: OFFER_FAILED,
    },
  ],
  [
    'an auction fee',
    {
      panel: (_ref, on) => (
        <AuctionPaymentAction
          {...on}
          auction={
            {
              ...FLAGS,
              id: '31',
              status: 'initiated',
              allowedActions: ['pay'],
              currency: 'SAR',
              processingFee: { value: 15, humanized: 'SAR 15' },
              webPaymentUrl: 'https://pay.test/auction/31',
            } as Auction
          }
          lineItems={[]}
          onUpdate={ignore}
        />
      ),
      start: byOwnButton,
      failureText: OFFER_FAILED,
    },
  ],
  [
    'a driver request',
    {
      panel: (_ref, on) => (
        <DriverPaymentAction
          {...on}
          requestDriver={{
            ...FLAGS,
            id: 7,
            status: 'initiated',
            priceCurrency: 'SAR',
            webPaymentUrl: 'https://pay.test/request/7',
          }}
          lineItems={[]}
          chooserId="request_driver.outcomes"
          onUpdate={ignore}
          onProcessing={ignore}
          setIsApplePayOpen={ignore}
        />
      ),
      start: () =>
        EventBus.emit(PROCESS_PAYMENT_EVENT_NAME, {
          timestamp: Date.now(),
          target: 'request_driver.outcomes',
        }),
      failureText: OFFER_FAILED,
    },
  ],
];

const OUTCOMES: [string, Record<string, string>, 'paid' | 'failed' | 'unconfirmed'][] = [
  ['success', { payment_result: 'success' }, 'paid'],
  ['failed', { payment_result: 'failed' }, 'failed'],
  ['cancelled', { payment_result: 'cancelled' }, 'failed'],
  ['absent', {}, 'unconfirmed'],
  ['unknown', { payment_result: 'pending' }, 'unconfirmed'],
];

const CASES = TARGETS.flatMap(([target, row]) =>
  OUTCOMES.map(([outcome, params, expected]) => [target, outcome, row, params, expected] as const),
);

/** The backend's records of every target: paid exactly when the payment succeeded. */
function backend(isPaid: boolean) {
  return fakeApi({
    pay: jest.fn(async (): Promise<unknown> => ({})),
    getCreditCards: jest.fn(async () => []),
    getUserGifts: jest.fn(async () => []),
    createTabbySession: jest.fn(async () => ({ products: {} })),
    getPostingOffers: jest.fn(async () => ({ id: '41', status: isPaid ? 'paid' : 'accepted' })),
    getAuctionDetails: jest.fn(async () => ({
      id: '31',
      allowedActions: isPaid ? ['update'] : ['pay'],
    })),
    getRequestDriver: jest.fn(async () => ({ id: 7, status: isPaid ? 'paid' : 'initiated' })),
  });
}

beforeEach(() => {
  jest.spyOn(Analytics, 'offerPaymentSucceeded').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each(CASES)('%s whose return is %s', async (_target, _outcome, row, params, expected) => {
  const api = backend(expected === 'paid');
  const opened = jest.spyOn(inAppBrowser, 'openAuthSession').mockResolvedValue({ type: 'dismiss' });
  jest.spyOn(inAppBrowser, 'dismiss').mockImplementation(() => {});
  const shown = recordAlerts();
  const on = { onSuccess: jest.fn(), onError: jest.fn() };
  const ref = createRef<PanelHandle>();
  const context = {
    ...defaultAppContext,
    user: SIGNED_IN_USER,
    country: { id: 1, currency: 'JOD' },
  };
  render(
    <AppContext.Provider value={context as unknown as AppContextValue}>
      {row.panel(ref, on)}
    </AppContext.Provider>,
  );
  await act(async () => {});
  await act(async () => row.start(ref));
  expect(opened).toHaveBeenCalledTimes(1);
  expect(api.pay).not.toHaveBeenCalled();
  await act(async () => {
    EventBus.emit('payment-callback', { url: 'onquorvel://', params });
  });

  const alertTypes = shown.mock.calls.map(([shownAlert]) => shownAlert.alertType);
  expect(on.onSuccess).toHaveBeenCalledTimes(expected === 'paid' ? 1 : 0);
  if (expected === 'paid') {
    expect(alertTypes).not.toContain('error');
    expect(alertTypes).not.toContain('warn');
  }
  if (expected === 'failed') {
    expect(shown).toHaveBeenCalledWith({
      title: 'Failed',
      description: row.failureText,
      alertType: 'error',
    });
    expect(on.onError).toHaveBeenCalledWith(row.failureText);
    // A failure needs no word from the server.
    expect(api.getPostingOffers).not.toHaveBeenCalled();
    expect(api.getAuctionDetails).not.toHaveBeenCalled();
    expect(api.getRequestDriver).not.toHaveBeenCalled();
  }
  if (expected === 'unconfirmed') {
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Payment not confirmed yet', alertType: 'warn' }),
    );
    expect(on.onError).toHaveBeenCalledWith(
      'We have no confirmation of this payment yet. The order shows its state as we have it now.',
    );
  }
});
