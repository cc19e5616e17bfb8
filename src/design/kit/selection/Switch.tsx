// The kit's on/off toggle. The knob slides and the track blends from the on colour to grey in one
// 200 ms move; the displayed state settles only when a move ends, so quick double presses head to
// the same state.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '../animatedValue';
import { normalize } from '../../../core/utils/layout';
import { isRTL } from '../../../localization';
import { Colors, Sizes } from '../../tokens';
import { useKitTheme } from '../theme';
import { TouchTargetArea, useTouchTarget } from '../touch';

export const SWITCH_MOVE_MS = 200;
const KNOB_TRAVEL = 20;

export type SwitchProps = {
  value?: boolean;
  initValue?: boolean;
  onChange?: () => void;
  onValueChange?: (value: boolean) => void;
  onSelectedChange?: (value: boolean) => void;
  color?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function Switch({
  value,
  initValue,
  onChange,
  onValueChange,
  onSelectedChange,
  color = Colors.emerald[500],
  disabled = false,
  containerStyle,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const { dark } = useKitTheme();
  const [displayed, setDisplayed] = useState(initValue === true || value === true);
  // 0 is on, 1 is off.
  const progress = useAnimatedValue(value === true ? 0 : 1);

  // Latest props for moves and their end-of-move callback, which may fire after they changed.
  const latest = useRef({ disabled, onValueChange });
  useEffect(() => {
    latest.current = { disabled, onValueChange };
  });

  const moveTo = useCallback(
    (target: boolean) => {
      const state = latest.current.disabled ? false : target;
      // Track colour cannot be driven natively together with the knob's travel, so both run here.
      Animated.timing(progress, {
        toValue: state ? 0 : 1,
        duration: SWITCH_MOVE_MS,
        useNativeDriver: false,
      }).start(() => {
        // Also runs when a newer move cuts this one short.
        setDisplayed(state);
        latest.current.onValueChange?.(state);
      });
    },
    [progress],
  );

  // A move to the displayed state at mount. Later changes of the displayed state come from a move
  // that has just ended there, so moving again would only repeat the report.
  useEffect(() => {
    moveTo(displayed);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (initValue !== undefined && value !== true) moveTo(initValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initValue]);

  useEffect(() => {
    if (value !== undefined) moveTo(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const touch = useTouchTarget();
  const onPress = () => {
    if (disabled) return;
    if (onChange) {
      onChange();
      return;
    }
    const next = !displayed;
    moveTo(next);
    onSelectedChange?.(next);
  };

  const offColor = dark ? Colors.coolGray[600] : Colors.coolGray[200];
  const trackColor = progress.interpolate({ inputRange: [0, 1], outputRange: [color, offColor] });
  const travel = isRTL ? -KNOB_TRAVEL : KNOB_TRAVEL;
  const knobShift = progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: displayed, disabled }}
      // The browser build reads the checked state from here only.
      aria-checked={displayed}
      hitSlop={touch.hitSlop}
      onLayout={touch.onLayout}
      style={containerStyle}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX: knobShift }] }]} />
      </Animated.View>
      <TouchTargetArea />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    ...Sizes['p-2'],
    width: normalize(44),
    height: normalize(24),
    borderRadius: normalize(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(20),
    backgroundColor: Colors.white,
  },
});
