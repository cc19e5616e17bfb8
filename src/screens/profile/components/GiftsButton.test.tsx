/*
 * Renders the gift button with a chosen card count in the app context and checks the badge and the
 * shake. The shake tests use fake timers, a mocked motion setting and a spy on `Animated.timing`,
 * so movement is judged by the steps requested and not by positions on screen. The spies and the
 * timers are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AccessibilityInfo, Animated } from 'react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { iconFont } from '../../../design/platform/iconFont';
import { GiftsButton, SHAKE_DELAY_MS } from './GiftsButton';

function renderButton(giftCardsCount: number) {
  const value = { ...defaultAppContext, giftCardsCount } as AppContextValue;
  const tree = (count: number) => (
    <AppContext.Provider value={{ ...value, giftCardsCount: count }}>
      <NavigationContainer>
        <GiftsButton onPress={() => undefined} />
      </NavigationContainer>
    </AppContext.Provider>
  );
  const view = render(tree(giftCardsCount));
  // Re-rendering the same tree with another count keeps the button mounted, so its effect sees a
  // changed count and not a fresh mount.
  return { ...view, setCount: (count: number) => view.rerender(tree(count)) };
}

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Zero gives no badge at all, 99 is the last count at size 12 and 100 the first at size 10.
test.each([
  [0, null, null],
  [12, '12', 12],
  [99, '99', 12],
  [100, '100', 10],
  [1500, '1.5K', 10],
])('a count of %p shows %p at font size %p', (count, text, fontSize) => {
  renderButton(count);
  const badge = screen.queryByTestId('profile_screen.gifts.count');
  if (text === null) {
    expect(badge).toBeNull();
    return;
  }
  expect(badge).toHaveTextContent(text);
  expect(badge).toHaveStyle({ fontSize: fontSize! });
});

function shakeOffsets(timing: jest.SpyInstance) {
  return timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
}

test('it shakes +5, -5, +5, 0 in steps of 50 ms, half a second after focus and after a new count', async () => {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  const timing = jest.spyOn(Animated, 'timing');
  const { setCount } = renderButton(2);
  await act(async () => jest.advanceTimersByTime(SHAKE_DELAY_MS - 1));
  expect(timing).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  // All four timings are built when the timer fires, before the first one runs, so the list is
  // complete without advancing through the 200 ms of movement.
  expect(shakeOffsets(timing)).toEqual([
    [5, 50],
    [-5, 50],
    [5, 50],
    [0, 50],
  ]);
  // Cleared so that the four calls counted below belong to the second shake alone.
  timing.mockClear();
  setCount(3);
  await act(async () => jest.advanceTimersByTime(SHAKE_DELAY_MS));
  expect(shakeOffsets(timing)).toHaveLength(4);
});

test('with reduced motion the button does not move', async () => {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  const timing = jest.spyOn(Animated, 'timing');
  renderButton(2);
  // The setting is read once the button has mounted, well before the shake is due.
  await act(async () => undefined);
  // Four times the delay, so a shake that was going to come would have been seen.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(timing).not.toHaveBeenCalled();
});
