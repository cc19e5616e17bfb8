// Slides the bottom tab bar out of view while a feed scrolls down and back in when it scrolls up.
// While it is out (or moving out) the bar floats, so the content below takes its space.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The part of a navigation object this hook uses: the tab navigator's options. */
export type TabNavigation = { setOptions(options: Record<string, unknown>): void };

const SHOW_MS = 250;
const HIDE_MS = 200;
const DEFAULT_TAB_BAR_HEIGHT = 49;

export function useTabbarVisible(
  navigation: TabNavigation | undefined,
  resetOnMount = false,
  startInPlace = false,
): (visible: boolean) => void {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? DEFAULT_TAB_BAR_HEIGHT;
  const insets = useSafeAreaInsets();
  const paddingBottom = Math.max(insets.bottom - (Platform.OS === 'ios' ? 4 : 0), 0);
  const paddingHorizontal = Math.max(insets.left, insets.right);
  const [slide] = useState(() => new Animated.Value(startInPlace ? 1 : 0));
  // Reset on mount: the bar keeps its place in the layout from the start.
  const [isFloating, setIsFloating] = useState(resetOnMount ? false : startInPlace);
  const useNativeDriver = Platform.OS !== 'web';

  useEffect(() => {
    const moved = tabBarHeight + paddingBottom + StyleSheet.hairlineWidth;
    navigation?.setOptions({
      tabBarStyle: {
        ...(isFloating ? { position: 'absolute' } : {}),
        height: tabBarHeight,
        paddingBottom,
        paddingHorizontal,
        transform: [
          { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [moved, 0] }) },
        ],
      },
    });
  }, [navigation, isFloating, tabBarHeight, paddingBottom, paddingHorizontal, slide]);

  return useCallback(
    (visible: boolean) => {
      if (visible) {
        Animated.timing(slide, { toValue: 1, duration: SHOW_MS, useNativeDriver }).start(
          ({ finished }) => {
            if (finished) setIsFloating(false);
          },
        );
      } else {
        setIsFloating(true);
        Animated.timing(slide, { toValue: 0, duration: HIDE_MS, useNativeDriver }).start();
      }
    },
    [slide, useNativeDriver],
  );
}
