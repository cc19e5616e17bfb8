// A button with more slots than `Button`: an element after the leading icon, a trailing icon,
// and caller styles for the box, the label box and the label.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, Sizes, TextStyles, brandText, getPressedColor } from '../../tokens';
import { useKitTheme } from '../theme';
import {
  BUTTON_SIZES,
  DEFAULT_COLOR,
  DISABLED_CONTENT,
  DISABLED_FILL,
  alignmentLook,
  buttonSize,
  buttonType,
  type ButtonSize,
  type ButtonType,
  type ContentAlignment,
} from './buttonLooks';

/**
 * Draws a pressable box that can hold a leading icon, a caller's element, a label and a trailing
 * icon, in that order or mirrored. `customButtonLook` supplies the colours, and the component
 * calls it once for the enabled state and again when disabled. The order in which these looks and
 * the caller's styles are listed decides which one wins, so it must be kept when styles are added.
 */
export type CustomButtonProps = {
  label?: string;
  onPress?: () => void;
  type?: ButtonType;
  size?: ButtonSize;
  color?: string;
  iconName?: string;
  iconColor?: string;
  contentAlignment?: ContentAlignment;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
  borderColor?: string;
  leftViewRender?: ReactNode;
  rightIconName?: string;
  rightIconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  textContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Small buttons take this padding instead of the `py-9` entry that `BUTTON_SIZES` holds for them.
 */
const SMALL_PADDING = Sizes['py-8'];

/** Fill, border and content colours of a `CustomButton`; disabled looks the same for every type. */
export function customButtonLook(
  type: ButtonType,
  color: string | undefined,
  disabled: boolean,
  pressed: boolean,
): { box: ViewStyle; content: string } {
  // Tested first, so type, colour and press state have no effect on a disabled look.
  if (disabled) {
    return {
      box: { backgroundColor: DISABLED_FILL, borderColor: DISABLED_FILL },
      content: DISABLED_CONTENT,
    };
  }
  // `||` rather than `??`, so an empty colour string also falls back to the default.
  const base = color || DEFAULT_COLOR;
  const shade = pressed ? getPressedColor(base) : base;
  switch (type) {
    case 'solid':
      return { box: { backgroundColor: shade }, content: Colors.white };
    case 'outline':
      // The border takes `borderColor` or a colour from the caller's box style.
      return { box: { backgroundColor: 'transparent', borderWidth: 1 }, content: shade };
    // Reached by clear, the one remaining type: no border, and the shade goes to the content.
    default:
      return { box: { backgroundColor: 'transparent' }, content: shade };
  }
}

export default function CustomButton({
  label,
  onPress,
  type,
  size,
  color,
  iconName,
  iconColor,
  contentAlignment,
  disabled = false,
  containerStyle,
  subContainerStyle,
  borderColor,
  leftViewRender,
  rightIconName,
  rightIconColor,
  textStyle,
  textContainer,
  testID,
}: CustomButtonProps) {
  // Narrowing here means an unknown type draws solid, and so also skips the theme colour below.
  const kind = buttonType(type);
  const { dark } = useKitTheme();
  // An outline or clear button's label is drawn in its colour on the screen's background.
  const colour = color || (kind === 'solid' ? undefined : brandText(dark));
  const sizeName = buttonSize(size);
  // Small is the one size with its own label style and icon size. The other three share the
  // headline style and a 24 icon, and differ only in padding.
  const small = sizeName === 'small';
  const padding = small ? SMALL_PADDING : BUTTON_SIZES[sizeName].padding;
  const labelStyle = small ? TextStyles.caption_medium : TextStyles.headline_medium;
  const iconSize = small ? 16 : 24;
  const alignment = alignmentLook(contentAlignment);

  const press = () => {
    if (disabled || !onPress) return;
    onPress();
  };

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {({ pressed }) => {
        const look = customButtonLook(kind, colour, false, pressed);
        // Listed after `look.box` and `borderColor`, so disabled colours win over both. A disabled
        // outline button with a `borderColor` keeps the width of 1 from `look.box`, but its border
        // turns to `DISABLED_FILL`. `subContainerStyle` comes before `look.box`, so its background
        // is replaced, while its border colour survives on an enabled outline button.
        const disabledLook = disabled ? customButtonLook(kind, colour, true, pressed) : null;
        const content = disabledLook ? disabledLook.content : look.content;
        // A disabled button ignores `iconColor`; otherwise the icon follows the label's shade
        // unless the caller gave it a colour.
        const leadingColor = disabled ? DISABLED_CONTENT : iconColor || content;
        return (
          <View
            testID={testID ? `${testID}.box` : undefined}
            style={[
              styles.box,
              { flexDirection: alignment.reversed ? 'row-reverse' : 'row' },
              { justifyContent: alignment.justifyContent },
              pressed && styles.pressed,
              padding,
              subContainerStyle,
              look.box,
              !!borderColor && { borderColor },
              disabledLook?.box,
            ]}
          >
            {!!iconName && <RemixIcon name={iconName} size={iconSize} color={leadingColor} />}
            {leftViewRender}
            {!!iconName && <View style={styles.gap} />}
            <View style={[styles.labelBox, alignment.labelGrows && styles.grow, textContainer]}>
              <Text
                style={[labelStyle, { color: content, textAlign: alignment.textAlign }, textStyle]}
              >
                {label}
              </Text>
            </View>
            {!!rightIconName && (
              <View style={Sizes['ms-8']}>
                <RemixIcon name={rightIconName} size={iconSize} color={rightIconColor} />
              </View>
            )}
          </View>
        );
      }}
    </Pressable>
  );
}

export { CustomButton };

/**
 * The `pressed` opacity adds to the darker shade from `customButtonLook`, so a held button both
 * darkens and fades. `gap` is drawn only with a leading icon; an element passed alone as
 * `leftViewRender` must bring its own spacing.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', borderRadius: 6, ...Sizes['px-16'] },
  pressed: { opacity: 0.7 },
  gap: { width: 8 },
  labelBox: { alignSelf: 'stretch', overflow: 'hidden', minHeight: 24, justifyContent: 'center' },
  grow: { flexGrow: 1, flexShrink: 1 },
});
