// What the driver-request payment block gives the shared checkout panel: the request's amounts,
// options and lists, its chooser's id and colour, and a Continue instead of the chooser when a
// gift card covers the request. Which methods the chooser offers by flags, device and platform is
// the panel's own rule, tested with the panel.
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { Colors } from '../../../design';
import { PaymentButtons } from '../../payments';
import type { RequestDriver } from '../model/records';
import { PaymentAction } from './PaymentAction';

beforeEach(() => {
  jest.spyOn(ApiClient, 'i').mockReturnValue({
    getUserGifts: jest.fn(async () => []),
    getCreditCards: jest.fn(async () => []),
    createTabbySession: jest.fn(async () => ({
      products: { installments: { isAvailable: false, webUrl: 'https://pay.test/t' } },
    })),
  } as unknown as ApiClient);
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function renderFor(request: Partial<RequestDriver>) {
  render(
    <PaymentAction
      requestDriver={{ id: 7, ...request }}
      lineItems={[{ label: 'Total', amount: 'SAR 19' }]}
      onSuccess={jest.fn()}
      onError={jest.fn()}
      onUpdate={jest.fn()}
      setIsApplePayOpen={jest.fn()}
      onProcessing={jest.fn()}
      chooserId="request_driver.one"
    />,
  );
  await act(async () => {});
}

test("the chooser gets the request's amounts, options and lists, driven by its id", async () => {
  await renderFor({
    totalAmountPayable: { value: 19.5 },
    priceCurrency: 'SAR',
    cardPayAllowed: true,
    canPayByWallet: true,
    tabbyPayAllowed: true,
    rawAttributes: { payment_options: [{ payment_handler: 'wallet' }] },
    withWalletLineItems: [{ label: 'Wallet', amount: '-SAR 5' }],
  });
  const props = screen.UNSAFE_getByType(PaymentButtons).props;
  expect(props).toMatchObject({
    amount: '19.5',
    currency: 'SAR',
    paymentOptions: [{ payment_handler: 'wallet' }],
    cardPayAllowed: true,
    canPayByWallet: true,
    tabbyPayAllowed: true,
    readyToPay: true,
    layout: 'REQUEST_DRIVER',
    buttonColor: Colors.coolGray[700],
    lineItems: [{ label: 'Total', amount: 'SAR 19' }],
    withWalletLineItems: [{ label: 'Wallet', amount: '-SAR 5' }],
    id: 'request_driver.one',
  });
  // Products all unavailable: no instalment session reaches the chooser.
  expect(ApiClient.i().createTabbySession).toHaveBeenCalledWith(7);
  expect(props.tabbySession).toBeNull();
});

test('no chooser when a gift card covers the request', async () => {
  await renderFor({ coveredByGift: true });
  expect(screen.UNSAFE_queryByType(PaymentButtons)).toBeNull();
  expect(screen.getByTestId('request_driver.payment.continue')).toBeTruthy();
});

test.each([
  ['offered where the request may take one', true, 1],
  ['asked for but not offered where it may not', false, 0],
])('the gift cards are %s', async (_case, canUseGiftCard, shown) => {
  const api = ApiClient.i() as unknown as { getUserGifts: jest.Mock };
  api.getUserGifts.mockImplementation(async () => [{ id: 11, usage: 'available' }]);
  await renderFor({ canUseGiftCard });
  expect(api.getUserGifts).toHaveBeenCalledTimes(1);
  expect(screen.queryAllByTestId('request_driver.payment.gifts')).toHaveLength(shown);
});
