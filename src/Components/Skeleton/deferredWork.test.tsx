// Decorative animations must not hold off the work that waits for interactions to end. In the
// browser an animation run by script (there is no native driver there) takes an interaction
// handle unless told it is none, and the lists draw their further rows only once interactions are
// over: a looping skeleton, an indeterminate pie or the home header's six-second tip kept the home
// feed from drawing its rows and asking for its next page. The components are loaded as for the
// browser, and each animation they start is played again on the browser's own animation and
// interaction code, which is what the browser runs.
import { afterAll, afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ContextType, ReactElement } from 'react';
import { Animated, Platform } from 'react-native';

type WebValue = object;
type WebAnimated = {
  Value: new (value: number) => WebValue;
  timing: (value: WebValue, config: object) => { start: () => void; stop: () => void };
};
const webAnimated = jest.requireActual<WebAnimated>(
  'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
);
const webInteractions = jest.requireActual<{ runAfterInteractions: (task: () => void) => unknown }>(
  'react-native-web/dist/cjs/exports/InteractionManager',
);

const phoneOS = Platform.OS;
type Loaded = Record<string, ComponentType<Record<string, unknown>>>;
let shared: Loaded = {};

beforeAll(() => {
  (Platform as { OS: string }).OS = 'web';
  // Loaded after the switch: some of them choose their driver when the module loads.
  shared = {
    ...jest.requireActual<Loaded>('./SkeletonPlaceholder'),
    ...jest.requireActual<Loaded>('../../screens/home/components/PromotionButton'),
    ...jest.requireActual<Loaded>('../../design/kit/cards/PieProgress'),
    ...jest.requireActual<Loaded>('../../media/components/ProgressPie'),
  };
});
afterAll(() => {
  (Platform as { OS: string }).OS = phoneOS;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A screen that is focused and stays so, for components that start on focus. */
const focusedScreen = {
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as ContextType<typeof NavigationContext>;

/** A script-driven animation left to count as an interaction: the row that shows the check bites. */
function PlainAnimation() {
  const value = new Animated.Value(0);
  Animated.timing(value, { toValue: 1, duration: 10_000, useNativeDriver: false }).start();
  return <Animated.View style={{ opacity: value }} />;
}

const cases: [string, boolean, () => ReactElement][] = [
  ['a script-driven animation left as an interaction', false, () => <PlainAnimation />],
  [
    'the loading skeleton',
    true,
    () => (
      <shared.SkeletonPlaceholder>
        <shared.SkeletonBox />
      </shared.SkeletonPlaceholder>
    ),
  ],
  ['the promotion button and its tip', true, () => <shared.PromotionButton />],
  ['the kit pie while indeterminate', true, () => <shared.PieProgress size={40} indeterminate />],
  [
    'the upload pie while indeterminate',
    true,
    () => <shared.ProgressPie size={40} indeterminate />,
  ],
];

test.each(cases)(
  '%s: work deferred until interactions end still runs: %s',
  async (_, runs, draw) => {
    jest.useFakeTimers();
    const started: object[] = [];
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      started.push(config);
      return timing(value, config);
    });
    const view = render(
      <NavigationContext.Provider value={focusedScreen}>{draw()}</NavigationContext.Provider>,
    );
    // Long enough for every animation to have started (the tip starts 700 ms after focus).
    await act(async () => jest.advanceTimersByTime(1_000));
    view.unmount();
    expect(started.length).toBeGreaterThan(0);

    const replayed = started.map((config) => {
      const animation = webAnimated.timing(new webAnimated.Value(0), config);
      animation.start();
      return animation;
    });
    const deferred = jest.fn();
    void webInteractions.runAfterInteractions(deferred);
    jest.advanceTimersByTime(50);
    expect(deferred.mock.calls.length > 0).toBe(runs);
    replayed.forEach((animation) => animation.stop());
    jest.advanceTimersByTime(50);
    expect(deferred).toHaveBeenCalled();
  },
);
