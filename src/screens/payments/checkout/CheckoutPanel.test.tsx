// The shared checkout panel's own rules, the same for every target: which methods its chooser
// offers by the target's flags, the device and the platform. The outcomes of a payment, target
// by target, are the table in checkoutOutcomes.test.tsx.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PaymentButtons } from '../components/PaymentButtons';
import type { PaymentFlags } from '../model/records';
import { applePay } from '../platform/applePay';
import { fakeApi } from '../testing/paymentsHarness';
import { CheckoutPanel } from './CheckoutPanel';

// Also puts back the replaced `Platform.OS`, so one row's platform and Apple Pay answer don't leak
// into the next row.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Renders the panel for one set of flags and returns the props it hands to `PaymentButtons`, so
 * the tables check what the chooser is told and not what it draws. `usable` is the device's answer
 * about Apple Pay, false unless a row gives it.
 */
async function chooserFor(
  flags: Partial<PaymentFlags>,
  os: 'ios' | 'android' | 'web',
  usable = false,
) {
  fakeApi({ getCreditCards: jest.fn(async () => []) });
  // The panel works out the chooser's flags while it renders, so the platform and the device's
  // answer have to be in place before `render`.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(applePay, 'canMakePayments').mockResolvedValue(usable);
  render(
    <CheckoutPanel
      onSuccess={jest.fn()}
      target={{
        flags: { rawAttributes: { payment_options: [] }, ...flags },
        pay: jest.fn(async () => ({})),
        failureText: 'Failed',
      }}
    />,
  );
  // Lets the mocked promises resolve and their state updates render; props read earlier could miss
  // the device's answer.
  await act(async () => {});
  return screen.UNSAFE_getByType(PaymentButtons).props;
}

describe('applePayAllowed', () => {
  // Columns: name, platform, the target's flag, the expected prop. `usable` stays false here, so
  // the first row also shows that this flag doesn't wait for the device's answer.
  test.each<[string, 'ios' | 'android' | 'web', boolean, boolean]>([
    ['iOS, allowed', 'ios', true, true],
    ['iOS, not allowed', 'ios', false, false],
    ['Android, allowed', 'android', true, false],
    ['the web, allowed', 'web', true, true],
  ])('%s', async (_name, os, allowed, offered) => {
    expect((await chooserFor({ applePayAllowed: allowed }, os)).applePayAllowed).toBe(offered);
  });
});

describe('webPayAllowed', () => {
  // Columns: name, flags, device answer, platform, expected prop. Web pay gives way to card pay,
  // or to Apple Pay that is both allowed and usable; one of the two alone leaves it on.
  test.each<[string, Partial<PaymentFlags>, boolean, 'ios' | 'android', boolean]>([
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
  ])('%s', async (_name, flags, usable, os, offered) => {
    expect((await chooserFor(flags, os, usable)).webPayAllowed).toBe(offered);
  });
});
