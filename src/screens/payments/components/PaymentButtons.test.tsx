import { describe, expect, jest, test } from '@jest/globals';
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';

import { PaymentButtons, type PaymentButtonsHandle } from './PaymentButtons';

describe('PaymentButtons', () => {
  test.each([
    // readyToPay absent: callers that never gate on readiness can still pay
    [undefined, false, true],
    [true, false, true],
    [false, false, false],
    // a payment already running must not start a second one
    [true, true, false],
  ])(
    'readyToPay %s, processing %s: pay starts the payment: %s',
    (readyToPay, isProcessingPayment, starts) => {
      const onStartPayment = jest.fn();
      const ref = createRef<PaymentButtonsHandle>();
      render(
        <ThemeProvider value={DefaultTheme}>
          <PaymentButtons
            ref={ref}
            readyToPay={readyToPay}
            isProcessingPayment={isProcessingPayment}
            onStartPayment={onStartPayment}
          />
        </ThemeProvider>,
      );
      expect(ref.current?.shouldDisableButton()).toBe(!starts);
      fireEvent.press(screen.getByTestId('payment.pay'));
      ref.current?.processPayment();
      expect(onStartPayment).toHaveBeenCalledTimes(starts ? 2 : 0);
    },
  );
});
