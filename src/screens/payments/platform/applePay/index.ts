// Apple Pay on phones, through the platform's payment request (iOS only). The server's request
// data is the request itself: its `methodData` and `details`, handed on unchanged.
import {
  PaymentComplete,
  PaymentRequest as NativePaymentRequest,
  type PaymentDetailsInit,
  type PaymentMethodData,
  type PaymentResponse,
} from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';

import type { ApplePay } from './types';

export type { ApplePay, ApplePayCompletion } from './types';

/** The app's merchant identifier, a setting of the phone build; without it no device can pay. */
const MERCHANT_ID = process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID ?? '';

/** The platform's payment request; a build without one (there is none in the browser) has null. */
const PaymentRequest = NativePaymentRequest as typeof NativePaymentRequest | null;

type RequestData = { methodData?: PaymentMethodData[]; details?: PaymentDetailsInit };

/** A request of no consequence, made only to ask whether the device could pay. */
function probeRequest() {
  if (!PaymentRequest) return null;
  return new PaymentRequest(
    [
      {
        supportedMethods: 'apple-pay',
        data: {
          merchantIdentifier: MERCHANT_ID,
          supportedNetworks: ['visa', 'mastercard', 'mada'],
          countryCode: 'SA',
          currencyCode: 'SAR',
        },
      } as unknown as PaymentMethodData,
    ],
    { total: { label: 'Quorvel', amount: { currency: 'SAR', value: '1.00' } } },
  );
}

let settled: PaymentResponse | null = null;

export const applePay: ApplePay = {
  async canMakePayments() {
    if (Platform.OS !== 'ios' || !MERCHANT_ID) return false;
    try {
      return (await probeRequest()?.canMakePayment()) ?? false;
    } catch {
      return false;
    }
  },
  async requestPayment(data) {
    const { methodData, details } = (data ?? {}) as RequestData;
    if (!PaymentRequest) throw new Error('this build has no Apple Pay');
    if (!methodData || !details) throw new Error('the Apple Pay request has no method or details');
    const response = await new PaymentRequest(methodData, details).show();
    settled = response;
    const token = response.details.applePayToken;
    return JSON.stringify({
      displayName: token?.paymentMethod?.displayName,
      type: token?.paymentMethod?.type,
      network: token?.paymentMethod?.network,
      paymentData: token?.paymentData ? JSON.stringify(token.paymentData) : '',
    });
  },
  async complete(status) {
    const response = settled;
    settled = null;
    await response?.complete(status === 'SUCCESS' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL);
  },
};
