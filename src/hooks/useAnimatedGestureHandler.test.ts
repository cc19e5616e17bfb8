import { expect, test } from '@jest/globals';
import { renderHook } from '@testing-library/react-native';

import { GestureState, useAnimatedGestureHandler } from './useAnimatedGestureHandler';

const { BEGAN, ACTIVE, END } = GestureState;

test('a pinch is judged once when it begins and runs through its phases', () => {
  const calls: string[] = [];
  const { result } = renderHook(() =>
    useAnimatedGestureHandler<{ starts: number }>({
      onInit: (_e, context) => {
        context.starts = 0;
        calls.push('init');
      },
      // Only a pinch that begins at scale 1 is taken; later events leave 1 and must still count.
      shouldHandleEvent: (event) => event.scale === 1,
      onStart: (_e, context) => {
        context.starts += 1;
        calls.push(`start ${context.starts}`);
      },
      onActive: (event) => calls.push(`active ${event.scale}`),
      onEnd: () => calls.push('end'),
    }),
  );
  const send = (state: number, scale: number) => result.current({ nativeEvent: { state, scale } });

  send(BEGAN, 1);
  send(ACTIVE, 1.2);
  send(ACTIVE, 1.5);
  send(END, 1.5);
  // A gesture refused at its start is ignored to its end.
  send(BEGAN, 2);
  send(ACTIVE, 2.2);
  send(END, 2.2);
  expect(calls).toEqual(['init', 'start 1', 'active 1.2', 'active 1.5', 'end']);
});
