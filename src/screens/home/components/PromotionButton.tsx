// The home header's "Super" ads button. Each time the home screen gains focus it gives a short
// shake, then a tip under it fades in, stays five seconds and fades out. With the system's
// reduce-motion setting on, the button stays still; the tip still shows.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { rw } from '../../../core/utils/layout';
import {
  Colors,
  PressableOpacityStyle,
  TextStyles,
  TouchTargetArea,
  useTouchTarget,
} from '../../../design';
import { useReduceMotion } from '../../../hooks/useReduceMotion';
import { i18n } from '../../../localization';

export type PromotionButtonProps = { onPress: () => void };

/** The timeline after the screen gains focus, in milliseconds. */
export const PROMOTION_TIMING = {
  shakeDelay: 500,
  shakeStep: 50,
  tipDelay: 200,
  fade: 500,
  tipStay: 5000,
} as const;
const SHAKE_OFFSETS = [5, -5, 5, 0];
export const TIP_TOP = 30;

const useNativeDriver = Platform.OS !== 'web';
// Decoration, not a gesture: in the browser an animation run by script would otherwise hold off,
// for the whole six seconds of the tip, the work deferred until interactions end (the lists draw
// their further rows that way, so the home feed would neither draw nor page meanwhile).
const isInteraction = false;

export function PromotionButton({ onPress }: PromotionButtonProps) {
  const touch = useTouchTarget();
  const isReduced = useReduceMotion();
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [isTipPlaced, setTipPlaced] = useState(false);
  const running = useRef<Animated.CompositeAnimation[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const stopAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    running.current.forEach((animation) => animation.stop());
    running.current = [];
    offset.setValue(0);
    opacity.setValue(0);
    setTipPlaced(false);
  }, [offset, opacity]);

  useFocusEffect(
    useCallback(() => {
      const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
      const { shakeDelay, shakeStep, tipDelay, fade, tipStay } = PROMOTION_TIMING;
      later(shakeDelay, () => {
        const shake = Animated.sequence(
          SHAKE_OFFSETS.map((toValue) =>
            Animated.timing(offset, {
              toValue,
              duration: shakeStep,
              useNativeDriver,
              isInteraction,
            }),
          ),
        );
        running.current.push(shake);
        shake.start();
        // The tip follows the shake's end on the clock, so it shows also where animations
        // are switched off.
        later(SHAKE_OFFSETS.length * shakeStep, () => {
          setTipPlaced(true);
          later(tipDelay, () => {
            const fadeInOut = Animated.sequence([
              Animated.timing(opacity, {
                toValue: 1,
                duration: fade,
                useNativeDriver,
                isInteraction,
              }),
              // A hold at full opacity rather than `Animated.delay`, which cannot be told that
              // it is no interaction.
              Animated.timing(opacity, {
                toValue: 1,
                duration: tipStay,
                useNativeDriver,
                isInteraction,
              }),
              Animated.timing(opacity, {
                toValue: 0,
                duration: fade,
                useNativeDriver,
                isInteraction,
              }),
            ]);
            running.current.push(fadeInOut);
            fadeInOut.start();
          });
        });
      });
      return stopAll;
    }, [offset, opacity, stopAll]),
  );
  useEffect(() => stopAll, [stopAll]);

  return (
    <View style={styles.anchor}>
      <Animated.View
        testID="promotion_button.mover"
        style={isReduced ? undefined : { transform: [{ translateY: offset }] }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('ad_promotion.actions.make_it_super')}
          onPress={onPress}
          style={PressableOpacityStyle()}
          testID="promotion_button"
          hitSlop={touch.hitSlop}
          onLayout={touch.onLayout}
        >
          <SuperDrawing />
          <TouchTargetArea />
        </Pressable>
      </Animated.View>
      {isTipPlaced && (
        <Animated.View
          testID="promotion_button.tip"
          pointerEvents="none"
          style={[styles.tip, { width: rw(100), opacity }]}
        >
          <Text style={[TextStyles.caption_bold, styles.tipText]} numberOfLines={1}>
            {i18n.t('ad_promotion.actions.make_it_super')}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

/** The promotion artwork: a rocket on the brand's badge. */
function SuperDrawing() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect x={0} y={0} width={32} height={32} rx={10} fill={Colors.amber[400]} />
      <Path
        d="M16 6c4 2 6 6 6 10l-3 3h-6l-3-3c0-4 2-8 6-10zm0 6a2 2 0 100 4 2 2 0 000-4zm-4 9h8l-4 5z"
        fill={Colors.white}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  tip: {
    position: 'absolute',
    top: TIP_TOP,
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: Colors.coolGray[800],
  },
  tipText: { color: Colors.white },
});
