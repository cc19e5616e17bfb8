/*
 * Drives the row's two gestures through their test ids with made-up recogniser events and checks
 * what reaches the handlers. The swipe tests wait in real time for calls that cross from the
 * gesture's worklet to the script thread, while the press tests step fake timers. Each test
 * renders its own row, so no call counts carry over.
 */
import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Swipeable } from './Swipeable';
import { iconFont } from '../../../../design/platform/iconFont';

// Icons draw their glyphs once the icon font is in.
beforeAll(async () => {
  await iconFont.preload();
});

function renderRow() {
  const handlers = { onPress: jest.fn(), onLongPress: jest.fn(), onSwipeEnd: jest.fn() };
  render(
    <Swipeable {...handlers}>
      <Text>Hello</Text>
    </Swipeable>,
  );
  return handlers;
}

/**
 * Found by its name prop across the whole tree, so one icon may match at several levels; the tests
 * compare with zero and not with an exact count.
 */
const replyIcons = () => screen.UNSAFE_queryAllByProps({ name: 'ri-reply-fill' });

afterEach(() => {
  // The swipe tests wait on a real setTimeout, which would never fire if a press test left its
  // fake timers in place.
  jest.useRealTimers();
});

describe('Swipeable', () => {
  // The value is a fifth of the distance, held at 100: 600 points would otherwise give 120.
  test.each([
    [100, 20],
    [200, 40],
    [600, 100],
  ])('a swipe released at %i reports %i once', async (translationX, value) => {
    const { onSwipeEnd, onPress } = renderRow();
    fireGestureHandler(getByGestureTestId('chat.bubble.swipeable.swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(onSwipeEnd).toHaveBeenCalledTimes(1);
    expect(onSwipeEnd).toHaveBeenCalledWith(value);
    expect(onPress).not.toHaveBeenCalled();
  });

  // How long the finger stayed is the press tracker's to tell (its own tests time it); here the
  // recogniser's reports reach it.
  test('a press lifted inside the bubble is a tap and no long press', () => {
    jest.useFakeTimers();
    const { onPress, onLongPress } = renderRow();
    act(() =>
      fireGestureHandler(getByGestureTestId('chat.bubble.swipeable.press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // Gives a long press time to fire late, so its absence below means something.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  test('a press that leaves the bubble is no tap', () => {
    jest.useFakeTimers();
    const { onPress } = renderRow();
    const press = getByGestureTestId('chat.bubble.swipeable.press');
    // FAILED finalises the gesture without success, which cancels the tracker instead of ending
    // the press.
    act(() => fireGestureHandler(press, [{ state: State.BEGAN }, { state: State.FAILED }]));
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the reply icon is put in once a swipe starts, not before', async () => {
    renderRow();
    expect(replyIcons()).toHaveLength(0);
    // The drag is left without an END, so the icon is looked for while the finger is still down.
    fireGestureHandler(getByGestureTestId('chat.bubble.swipeable.swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 40 },
    ]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(replyIcons().length).toBeGreaterThan(0);
  });
});
