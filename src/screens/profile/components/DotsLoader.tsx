// Three dots that swell in turn while a page loads; the reduced-motion setting keeps them still.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, StyleSheet, View } from 'react-native';

import { i18n } from '../../../localization';

export type DotsLoaderProps = { color: string; size?: number; testID?: string };

const DOTS = [0, 1, 2];
const STEP_MS = 300;

export function DotsLoader({ color, size = 10, testID }: DotsLoaderProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let loop: Animated.CompositeAnimation | undefined;
    let cancelled = false;
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (cancelled || reduced) return;
        loop = Animated.loop(
          Animated.timing(phase, {
            toValue: DOTS.length,
            duration: STEP_MS * DOTS.length,
            easing: Easing.linear,
            useNativeDriver: true,
          }),
        );
        loop.start();
      });
    return () => {
      cancelled = true;
      loop?.stop();
    };
  }, [phase]);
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
