import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion } from './useReduceMotion';

/** The first reading held back, and the change listener the hook registered. */
function system() {
  let answer: (reduced: boolean) => void = () => undefined;
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  let announce: (reduced: boolean) => void = () => undefined;
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    handler: (reduced: boolean) => void,
  ) => {
    announce = handler;
    return { remove: jest.fn() };
  }) as never);
  return { answer: (reduced: boolean) => answer(reduced), announce: (r: boolean) => announce(r) };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useReduceMotion', () => {
  test('follows the first reading, then each announced change', async () => {
    const device = system();
    const { result } = renderHook(() => useReduceMotion());
    expect(result.current).toBe(false);
    await act(async () => device.answer(true));
    expect(result.current).toBe(true);
    act(() => device.announce(false));
    expect(result.current).toBe(false);
  });

  test('a first reading that answers after a change was announced is dropped', async () => {
    const device = system();
    const { result } = renderHook(() => useReduceMotion());
    act(() => device.announce(true));
    await act(async () => device.answer(false));
    expect(result.current).toBe(true);
  });
});
