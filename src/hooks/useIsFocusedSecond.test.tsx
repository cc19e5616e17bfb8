import { expect, test } from '@jest/globals';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useIsFocusedSecond } from './useIsFocusedSecond';

test('ignores the first focus, then reports every loss and return of focus', () => {
  const listeners: Record<string, () => void> = {};
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { result } = renderHook(() => useIsFocusedSecond(), { wrapper });
  expect(result.current).toEqual({ isFocus: false });

  const changeFocus = (next: boolean) =>
    act(() => {
      focused = next;
      listeners[next ? 'focus' : 'blur']();
    });
  changeFocus(false);
  expect(result.current).toEqual({ isFocus: false });
  changeFocus(true);
  expect(result.current).toEqual({ isFocus: true });
  const firstReturn = result.current;
  changeFocus(false);
  changeFocus(true);
  expect(result.current).toEqual({ isFocus: true });
  expect(result.current).not.toBe(firstReturn);
});
