import { afterEach, expect, jest, test } from '@jest/globals';

import { goBackFrom, setHeaderBackFallback } from './backFallback';

afterEach(() => setHeaderBackFallback(null));

const navigationWith = (canGoBack: boolean) => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
  navigate: jest.fn(),
});

test.each([
  // A screen below: back goes to it and the fallback stays unused.
  [true, true, 1, 0],
  // Nothing below, as a screen opened from an address: the shell's fallback takes over.
  [false, true, 0, 1],
  // Nothing below and no fallback set: the press does nothing rather than fail.
  [false, false, 0, 0],
])(
  'can go back %s, fallback set %s: back %d times, fallback %d times',
  (canGoBack, isSet, backs, falls) => {
    const fallback = jest.fn();
    if (isSet) setHeaderBackFallback(fallback);
    const navigation = navigationWith(canGoBack);
    goBackFrom(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(fallback).toHaveBeenCalledTimes(falls);
  },
);
