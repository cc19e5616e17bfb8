// The keyboard hooks follow the platform's keyboard events and let go of them on unmount.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEvent, type KeyboardEventName } from 'react-native';

import { useKeyboard } from './useKeyboard';
import { useKeyboardHeight } from './useKeyboardHeight';

let listeners: Map<string, (event: KeyboardEvent) => void>;
const originalOS = Platform.OS;

beforeEach(() => {
  listeners = new Map();
  const addListener = (name: string, listener: (e: KeyboardEvent) => void) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) };
  };
  jest
    .spyOn(Keyboard, 'addListener')
    .mockImplementation(addListener as unknown as typeof Keyboard.addListener);
});

afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = originalOS;
});

const keyboardEvent = (height: number) =>
  ({ endCoordinates: { height, screenX: 0, screenY: 0, width: 375 } }) as KeyboardEvent;

const fire = (name: string, height = 0) => act(() => listeners.get(name)?.(keyboardEvent(height)));

describe('useKeyboard', () => {
  test.each<[typeof Platform.OS, KeyboardEventName, KeyboardEventName]>([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ])('on %s follows %s and %s', (os, showEvent, hideEvent) => {
    Platform.OS = os;
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual([false]);

    fire(showEvent);
    expect(result.current).toEqual([true]);
    fire(hideEvent);
    expect(result.current).toEqual([false]);

    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('useKeyboardHeight', () => {
  test('keeps the height of the last shown keyboard, also after it hides', () => {
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toEqual([0]);

    fire('keyboardDidShow', 291);
    expect(result.current).toEqual([291]);
    fire('keyboardDidHide');
    expect(result.current).toEqual([291]);
    fire('keyboardDidShow', 336);
    expect(result.current).toEqual([336]);

    unmount();
    expect(listeners.size).toBe(0);
  });
});
