// What the driver-request payment block hands its chooser: Apple Pay and web pay offered by the
// request's flags, the device and the platform, and the amounts and lists of the request.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { Colors } from '../../../design';
import type { PaymentButtonsProps } from '../../payments';
import type { RequestDriver } from '../model/records';
import { PaymentAction } from './PaymentAction';

const mockChooser: { props?: PaymentButtonsProps } = {};
const mockDevice = { canMakeApplePayments: false };
jest.mock('../../payments', () => ({
  ...jest.requireActual<object>('../../payments'),
  PaymentButtons: (props: PaymentButtonsProps) => {
    mockChooser.props = props;
    return null;
  },
  useCanMakeApplePayments: () => mockDevice.canMakeApplePayments,
}));

beforeEach(() => {
  mockChooser.props = undefined;
  jest.spyOn(ApiClient, 'i').mockReturnValue({
    getUserGifts: jest.fn(async () => []),
    createTabbySession: jest.fn(async () => ({
      products: { installments: { isAvailable: false, webUrl: 'https://pay.test/t' } },
    })),
  } as unknown as ApiClient);
});
afterEach(() => {
  jest.restoreAllMocks();
});

function chooserFor(request: Partial<RequestDriver>, os: 'ios' | 'android' | 'web' = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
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
  return mockChooser.props!;
}

describe('applePayAllowed', () => {
  test.each<[string, 'ios' | 'android' | 'web', boolean, boolean]>([
    ['iOS, allowed', 'ios', true, true],
    ['iOS, not allowed', 'ios', false, false],
    ['Android, allowed', 'android', true, false],
    ['the web, allowed', 'web', true, true],
  ])('%s', (_name, os, allowed, offered) => {
    expect(chooserFor({ applePayAllowed: allowed }, os).applePayAllowed).toBe(offered);
  });
});

describe('webPayAllowed', () => {
  test.each<[string, Partial<RequestDriver>, boolean, 'ios' | 'android', boolean]>([
    ['web pay alone', { webPayAllowed: true }, false, 'ios', true],
    ['card pay allowed too', { webPayAllowed: true, cardPayAllowed: true }, false, 'ios', false],
    [
      'Apple Pay allowed and usable',
      { webPayAllowed: true, applePayAllowed: true },
      true,
      'ios',
      false,
    ],
    [
      'Apple Pay allowed, not usable',
      { webPayAllowed: true, applePayAllowed: true },
      false,
      'ios',
      true,
    ],
    ['Apple Pay usable, not allowed', { webPayAllowed: true }, true, 'ios', true],
    ['web pay not allowed', {}, false, 'ios', false],
    [
      'Android, Apple Pay allowed and usable',
      { webPayAllowed: true, applePayAllowed: true },
      true,
      'android',
      false,
    ],
  ])('%s', (_name, flags, usable, os, offered) => {
    mockDevice.canMakeApplePayments = usable;
    expect(chooserFor(flags, os).webPayAllowed).toBe(offered);
  });
});

test("the chooser gets the request's amounts, options and lists, driven by its id", async () => {
  const props = chooserFor({
    totalAmountPayable: { value: 19.5 },
    priceCurrency: 'SAR',
    cardPayAllowed: true,
    canPayByWallet: true,
    tabbyPayAllowed: true,
    rawAttributes: { payment_options: [{ payment_handler: 'wallet' }] },
    withWalletLineItems: [{ label: 'Wallet', amount: '-SAR 5' }],
  });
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
  await waitFor(() => expect(ApiClient.i().createTabbySession).toHaveBeenCalledWith(7));
  expect(mockChooser.props?.tabbySession).toBeNull();
});

test('no chooser when a gift card covers the request', () => {
  chooserFor({ coveredByGift: true });
  expect(mockChooser.props).toBeUndefined();
  expect(screen.getByTestId('request_driver.payment.continue')).toBeTruthy();
});
