// The reconnect rule: only a turn from offline to online counts, never the first report.
import { expect, jest, test } from '@jest/globals';

import { reconnectsOf } from './netInfoReachability';

// Each row gives a test name, the states sent in order and the expected number of calls. For
// [true, false, true] the first true only sets the starting point, false arms the rule and the
// last true makes the one call.
test.each([
  ['the first report of "connected" is no reconnect', [true], 0],
  ['offline then online is one reconnect', [true, false, true], 1],
  ['a second "connected" in a row is no reconnect', [false, true, true], 1],
  ['an unknown state (null) counts as offline', [null, true], 1],
])('%s', (_name, states, reconnects) => {
  let send: (state: { isConnected: boolean | null }) => void = () => {};
  const unsubscribe = jest.fn();
  const onConnected = jest.fn();
  const stop = reconnectsOf((listener) => {
    send = listener;
    return unsubscribe;
  }).onReconnect(onConnected);
  for (const isConnected of states) send({ isConnected });
  expect(onConnected).toHaveBeenCalledTimes(reconnects);
  stop();
  // Stopping must reach the source's own unsubscribe, or its listener would stay registered.
  expect(unsubscribe).toHaveBeenCalled();
});
