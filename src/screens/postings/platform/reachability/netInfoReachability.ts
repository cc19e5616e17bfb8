// Reachability over NetInfo, which has builds for phones and for the browser. NetInfo calls every
// new listener with the current state first; that first report only sets the starting point.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability } from './types';

type Subscribe = (listener: (state: Pick<NetInfoState, 'isConnected'>) => void) => () => void;

/** The reconnect rule over any source of states; the source is injected for tests. */
export function reconnectsOf(subscribe: Subscribe): Reachability {
  return {
    onReconnect(onConnected) {
      let wasConnected: boolean | undefined;
      return subscribe((state) => {
        const isConnected = state.isConnected === true;
        if (wasConnected === false && isConnected) onConnected();
        wasConnected = isConnected;
      });
    },
  };
}

export const reachability: Reachability = reconnectsOf((listener) =>
  NetInfo.addEventListener(listener),
);
