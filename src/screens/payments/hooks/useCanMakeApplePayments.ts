// Whether the device can make Apple Pay payments, once the platform has said (false until then,
// and when the platform cannot say).
import { useEffect } from 'react';

import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { applePay } from '../platform/applePay';

const askPlatform = () => applePay.canMakePayments();

export function useCanMakeApplePayments(): boolean {
  const [answer, ask] = useRemoteItem({ dataLoader: askPlatform, latest: true });
  useEffect(() => void ask(undefined), [ask]);
  return answer.item === true;
}
