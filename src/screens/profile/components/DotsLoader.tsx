// Three dots that swell in turn while a page loads; the reduced-motion setting keeps them still.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, StyleSheet, View } from 'react-native';

import { useLatestTask } from '../../../hooks/useLatestTask';
import { i18n } from '../../../localization';

export type DotsLoaderProps = { color: string; size?: number; testID?: string };

/**
 * Each index is also a place on the phase axis: dot n swells while phase goes from n to n + 1, so
 * the array's length is where one round ends.
 */
const DOTS = [0, 1, 2];
const STEP_MS = 300;

export function DotsLoader({ color, size = 10, testID }: DotsLoaderProps) {
  const [phase] = useState(() => new Animated.Value(0));
  // The loop starts once the system's motion setting is read; a reading that answers after the
  // loader went is dropped by the holder.
  const motionReading = useLatestTask();
  useEffect(() => {
    let loop: Animated.CompositeAnimation | undefined;
    // A setting that can't be read counts as `false`, so the dots move.
    motionReading
      .run(
        'reduce motion',
        () => AccessibilityInfo.isReduceMotionEnabled().catch(() => false),
        (reduced) => {
          if (reduced) return;
          // One round takes phase from 0 to 3 in 900 ms at even speed. At phase 1.5 dot 1 has
          // opacity 1 while dots 0 and 2 are clamped to 0.35. At 0 and at 3 all three are at 0.35,
          // so the jump back to the start doesn't show.
          loop = Animated.loop(
            Animated.timing(phase, {
              toValue: DOTS.length,
              duration: STEP_MS * DOTS.length,
              easing: Easing.linear,
              useNativeDriver: true,
            }),
          );
          loop.start();
        },
      )
      .catch(() => undefined);
    // `loop` is still undefined if the reading hasn't answered or asked for less motion.
    // Cancelling deals with the pending reading, stopping with a loop already running.
    return () => {
      motionReading.cancel();
      loop?.stop();
    };
  }, [phase, motionReading]);
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('texts.loading')}
    >
      {DOTS.map((index) => (
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            opacity: phase.interpolate({
              inputRange: [index, index + 0.5, index + 1],
              outputRange: [0.35, 1, 0.35],
              extrapolate: 'clamp',
            }),
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
});
