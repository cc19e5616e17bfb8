// The promotion button's timeline under fake timers: the shake half a second after focus, the
// tip's fade in and out, a new run at each focus, and no movement with reduce motion on.
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';

import { PromotionButton } from './PromotionButton';

/**
 * A real two-screen stack, because the button's timeline hangs on focus: opening `other` takes
 * focus from `home` while `home` stays mounted beneath it.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();
const onPress = jest.fn();
const Home = () => <PromotionButton onPress={onPress} />;
const Other = () => <Text>other</Text>;

/**
 * The mocked setting answers through a promise, so the component learns it only after a microtask;
 * a test that depends on it must go through `advance` before it looks.
 */
function renderButton(reduceMotion = false) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async `act` also lets pending promises settle and applies the state updates made by the
 * timers that fired.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Hidden elements are included, so null means that the tip is not mounted, not merely invisible.
 */
const tip = () => screen.queryByTestId('promotion_button.tip', { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the shake starts 500 ms after focus; the tip is placed when it ends, fades in, stays and fades out', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderButton();
  // Reduces each recorded call to its target and duration. A call is recorded when a sequence is
  // built, not when its step plays, so all four shake steps appear together at 500 ms.
  const steps = () =>
    timing.mock.calls.map(([, config]) => [
      (config as { toValue: number }).toValue,
      (config as { duration: number }).duration,
    ]);
  await advance(499);
  expect(timing).not.toHaveBeenCalled();
  const mover = screen.getByTestId('promotion_button.mover');
  expect(StyleSheet.flatten(mover.props.style)?.transform).toBeDefined();
  await advance(1);
  expect(steps()).toEqual([
    [5, 50],
    [-5, 50],
    [5, 50],
    [0, 50],
  ]);
  // The shake lasts 4 × 50 ms from 500, so 699 ms is the last moment without a tip.
  await advance(199);
  expect(tip()).toBeNull();
  await advance(1); // 700 ms: the shake is over and the tip is placed, still invisible
  expect(tip()).not.toBeNull();
  expect(timing).toHaveBeenCalledTimes(4);
  // 700 + 200 = 900 ms, when the whole fade sequence is built.
  await advance(200);
  // Skips the four shake calls. The middle step goes from 1 to 1: it is the five-second hold.
  expect(steps().slice(4)).toEqual([
    [1, 500],
    [1, 5000],
    [0, 500],
  ]);
});

test('leaving the screen removes the tip; coming back runs it again', async () => {
  renderButton();
  // 900 ms to the fade's start plus 500 ms of fading in: the tip is now fully shown.
  await advance(1400);
  expect(tip()).not.toBeNull();
  act(() => navigation.navigate('other'));
  await advance(10);
  expect(tip()).toBeNull();
  act(() => navigation.goBack());
  // Counted from the return, so a timer left over from the first visit would show the tip too
  // early.
  await advance(699);
  expect(tip()).toBeNull();
  await advance(1);
  expect(tip()).not.toBeNull();
});

test('with reduce motion the button does not move, and the tip still shows', async () => {
  renderButton(true);
  // 550 ms falls inside the shake (500 to 700 ms), so a missing transform here is not just a
  // button at rest.
  await advance(550);
  expect(StyleSheet.flatten(screen.getByTestId('promotion_button.mover').props.style)).toBeFalsy();
  await advance(150);
  expect(tip()).not.toBeNull();
});

test('a tap calls onPress', () => {
  renderButton();
  fireEvent.press(screen.getByRole('button', { name: 'Make it Super🚀' }));
  expect(onPress).toHaveBeenCalled();
});
