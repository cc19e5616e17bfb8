// The wallet screens reload on every gain of focus (the first show included) and whenever the
// server reports a withdrawal request changed, also while another screen covers them.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { EventBus } from '../../../core/eventBus';
import { EventBusEvents } from '../../../navigation/eventBusEvents';

export function useWalletReloads(reload: () => void) {
  const run = useEffectEvent(reload);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) run();
  }, [isFocused]);
  useEffect(() => EventBus.addListener(EventBusEvents.updateWithdrawRequest, () => run()), []);
}
