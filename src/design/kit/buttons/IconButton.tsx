// An icon-only button of headers, sheets, thumbnails and toolbars, with an optional badge dot and
// a spin for loader icons.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { TouchTargetArea, useTouchTarget } from '../touch';
import { Colors, Elevation, Sizes, getPressedColor } from '../../tokens';
import {
  DEFAULT_ICON_COLOR,
  DISABLED_CONTENT,
  DISABLED_FILL,
  buttonType,
  type ButtonType,
} from './buttonLooks';

/**
 * Draws a single icon in a box that can be pressed, held, dragged or spun, and that turns into a
 * plain picture when it has no press action. `iconButtonLook` gives the colours and is called for
 * both the box and the icon, with the same press state. `useSpin` drives a value from 0 to 1 that
 * the outer view maps to a rotation, so box, icon and badge turn together. Handlers passed as
 * props go through one wrapper that drops them while disabled, except the pan handlers, which sit
 * on the outer view.
 */
export type IconButtonSize = 'xLarge' | 'large' | 'medium' | 'small' | 'xSmall';

export type IconButtonProps = {
  iconName?: string;
  type?: ButtonType;
  size?: IconButtonSize;
  color?: string;
  iconColor?: string;
  circle?: boolean;
  raised?: boolean;
  badge?: boolean;
  spinning?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  panResponder?: PanResponderInstance;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Medium and large share an icon size of 24 and differ only in padding, as do small and xSmall at
 * 16.
 */
export const ICON_BUTTON_SIZES: Record<IconButtonSize, { padding: ViewStyle; iconSize: number }> = {
  xLarge: { padding: Sizes['p-8'], iconSize: 32 },
  large: { padding: Sizes['p-10'], iconSize: 24 },
  medium: { padding: Sizes['p-8'], iconSize: 24 },
  small: { padding: Sizes['p-9'], iconSize: 16 },
  xSmall: { padding: Sizes['p-4'], iconSize: 16 },
};

/** One full turn of the spin. */
export const SPIN_MS = 1000;

/** Box colours and icon colour of an `IconButton` for its type and state. */
export function iconButtonLook({
  type,
  color,
  iconColor,
  disabled,
  pressed,
}: {
  type: ButtonType;
  color?: string;
  iconColor?: string;
  disabled?: boolean;
  pressed: boolean;
}): { type: ViewStyle; disabled: ViewStyle | null; icon: string } {
  const base = color || DEFAULT_ICON_COLOR;
  const shade = pressed ? getPressedColor(base) : base;
  const typeStyle: ViewStyle =
    type === 'solid'
      ? { backgroundColor: shade }
      : type === 'outline'
        ? { backgroundColor: 'transparent', borderWidth: 1, borderColor: shade }
        : { backgroundColor: 'transparent' };
  // On a solid box the icon is white and stays white while pressed, since only the fill darkens;
  // the other types show the shade itself.
  const content = type === 'solid' ? Colors.white : shade;
  // Disabled comes first, then the caller's `iconColor`, then the type's own colour. A pressed
  // solid button with an `iconColor` thus darkens both its fill and its icon.
  const icon = disabled
    ? DISABLED_CONTENT
    : iconColor
      ? pressed
        ? getPressedColor(iconColor)
        : iconColor
      : content;
  // The disabled style is kept apart and holds only a background, so laying it over the type style
  // leaves an outline's border in place.
  return {
    type: typeStyle,
    disabled: disabled
      ? { backgroundColor: type === 'clear' ? 'transparent' : DISABLED_FILL }
      : null,
    icon,
  };
}

/**
 * Returns a value that runs from 0 to 1 over and over while `spinning` is true, and rests at 0
 * otherwise. Each turn is a separate timing animation whose end callback starts the next one.
 */
function useSpin(spinning: boolean) {
  // The initialiser runs once, so the same value lives through every render and the effect
  // restarts only when `spinning` changes.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!spinning) {
      turn.setValue(0);
      return;
    }
    let active = true;
    let current: Animated.CompositeAnimation | undefined;
    const run = () => {
      // A finished turn leaves the value at 1; without this reset the next one would animate from
      // 1 to 1 and nothing would move.
      turn.setValue(0);
      current = Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      current.start(({ finished }) => {
        // `finished` is false when a turn was stopped or replaced, so only a turn that ran to its
        // end starts another.
        if (finished && active) run();
      });
    };
    run();
    return () => {
      // Cleared before `stop()`, because stopping calls the end callback, and that must not begin
      // a new turn after unmount or after `spinning` goes false.
      active = false;
      current?.stop();
      turn.setValue(0);
    };
  }, [spinning, turn]);
  return turn;
}

export default function IconButton({
  iconName,
  type,
  size,
  color,
  iconColor,
  circle = false,
  raised = false,
  badge = false,
  spinning = false,
  disabled = false,
  onPress,
  onLongPress,
  delayLongPress,
  onTouchStart,
  onTouchEnd,
  onTouchMove,
  panResponder,
  containerStyle,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const kind = buttonType(type);
  // Without an action the button is only a picture (a guide's step icon, a card's store badge):
  // named, it is read as a picture; unnamed, it is hidden from assistive technology. Neither is
  // in the tab order or read as a button that does nothing.
  const isPicture = !onPress && !onLongPress;
  // An icon with no action and no label is decorative. Give it a label and it has the image role;
  // give it `onPress` or `onLongPress` and it is a button even without a label.
  const decorative = isPicture && !accessibilityLabel;
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as sizes; anything not
  // in the table draws medium.
  const sizeLook =
    ICON_BUTTON_SIZES[size && Object.hasOwn(ICON_BUTTON_SIZES, size) ? size : 'medium'];
  const turn = useSpin(spinning);
  const target = useTouchTarget();
  // A value of 0.25 gives 90 degrees, and 1 lands on 360, which looks the same as 0, so the reset
  // between turns is not visible.
  const rotation = spinning
    ? [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }]
    : undefined;
  // Reads `disabled` when the event arrives and puts the touch handlers under the same gate as the
  // presses. Its generic arguments let `onTouchMove` keep its event.
  const when =
    <A extends unknown[]>(handler: ((...args: A) => void) | undefined) =>
    (...args: A) => {
      if (!disabled) handler?.(...args);
    };

  return (
    <Animated.View
      testID={testID ? `${testID}.spin` : undefined}
      style={[styles.outer, rotation && { transform: rotation }]}
      {...(panResponder?.panHandlers ?? {})}
    >
      <Pressable
        onPress={when(() => onPress?.())}
        onLongPress={onLongPress ? when(() => onLongPress()) : undefined}
        delayLongPress={delayLongPress}
        onTouchStart={when(() => onTouchStart?.())}
        onTouchEnd={when(() => onTouchEnd?.())}
        onTouchMove={when((event: GestureResponderEvent) => onTouchMove?.(event))}
        disabled={disabled}
        accessibilityRole={isPicture ? (decorative ? undefined : 'image') : 'button'}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={isPicture ? undefined : { disabled, busy: spinning }}
        accessible={!decorative}
        focusable={!isPicture}
        aria-hidden={decorative || undefined}
        testID={testID}
        hitSlop={target.hitSlop}
        onLayout={target.onLayout}
        style={({ pressed }) => {
          // `look.disabled` follows `look.type` to replace its fill, and `containerStyle` comes
          // last, so a background set by the caller shows even when disabled.
          const look = iconButtonLook({ type: kind, color, iconColor, disabled, pressed });
          return [
            styles.box,
            sizeLook.padding,
            look.type,
            look.disabled,
            circle && styles.circle,
            raised && Elevation.bottom8,
            containerStyle,
          ];
        }}
      >
        {({ pressed }) => (
          <View>
            <RemixIcon
              name={iconName}
              size={sizeLook.iconSize}
              color={iconButtonLook({ type: kind, color, iconColor, disabled, pressed }).icon}
            />
            {badge && <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined} />}
            <TouchTargetArea />
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

export { IconButton };

/**
 * The badge is placed against the view around the icon, not the padded box, so it sits on the
 * icon's own corner at every size.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'baseline' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    // The browser's hit area reaches past the box, so the box does not clip it there.
    overflow: Platform.OS === 'web' ? 'visible' : 'hidden',
    alignSelf: 'baseline',
    borderRadius: 6,
  },
  circle: { borderRadius: 100 },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 8,
    height: 8,
    borderRadius: 8,
    backgroundColor: Colors.red[500],
  },
});
