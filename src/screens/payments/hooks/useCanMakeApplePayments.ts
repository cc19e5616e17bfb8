// Whether the device can make Apple Pay payments, once the platform has said (false until then).
import { useEffect, useState } from 'react';

import { applePay } from '../platform/applePay';

export function useCanMakeApplePayments(): boolean {
  const [canPay, setCanPay] = useState(false);
  useEffect(() => {
    let current = true;
    applePay.canMakePayments().then(
      (answer) => {
        if (current) setCanPay(answer);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return canPay;
}
