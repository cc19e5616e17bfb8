// A full-width call-to-action bar: the label at one end and a caller's element at the other.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { Colors, Sizes, TextStyles, getPressedColor } from '../../tokens';
import {
  BUTTON_SIZES,
  DEFAULT_COLOR,
  DISABLED_CONTENT,
  DISABLED_FILL,
  type ButtonSize,
  type ButtonType,
  type ContentAlignment,
} from './buttonLooks';

/**
 * Lays out a label and an optional caller's element at opposite ends of a bar that grows to fill
 * its parent. `ctaLook` turns type, colour and state into a box style and a content colour, and
 * the component calls it again whenever the press state changes. Padding comes from the shared
 * size table, while the label's text style is picked here.
 */
export type CTAButtonProps = {
  label?: string;
  onPress?: () => void;
  type?: ButtonType;
  size?: ButtonSize;
  color?: string;
  contentAlignment?: ContentAlignment;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  endView?: ReactNode;
  testID?: string;
};

/** Box style and content colour; a type outside the three gets no box colours at all. */
export function ctaLook(
  type: string,
  color: string,
  disabled: boolean,
  pressed: boolean,
): { box: ViewStyle | null; content: string } {
  // Checked before the type, so a disabled bar has the same grey look for solid, outline and
  // clear, pressed or not.
  if (disabled) {
    return {
      box: { backgroundColor: DISABLED_FILL, borderColor: DISABLED_FILL },
      content: DISABLED_CONTENT,
    };
  }
  // One shade serves fill, border and label, so they darken together: a pressed outline bar
  // changes both its border and its text.
  const shade = pressed ? getPressedColor(color) : color;
  switch (type) {
    case 'solid':
      return { box: { backgroundColor: shade }, content: Colors.white };
    case 'outline':
      return {
        box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: shade },
        content: shade,
      };
    case 'clear':
      return { box: { backgroundColor: 'transparent' }, content: shade };
    default:
      return { box: null, content: shade };
  }
}

export default function CTAButton({
  label,
  onPress,
  type = 'solid',
  size = 'medium',
  color = DEFAULT_COLOR,
  contentAlignment = 'left',
  disabled = false,
  containerStyle,
  endView,
  testID,
}: CTAButtonProps) {
  // The table is widened to string keys so that a size missing from it gives undefined;
  // `sizeLook?.padding` then adds no vertical padding instead of throwing.
  const sizeLook = (BUTTON_SIZES as Record<string, (typeof BUTTON_SIZES)[ButtonSize]>)[size];
  // Does not use the table's own `label` style: medium takes the headline style here, where
  // `BUTTON_SIZES.medium` has the body style.
  const labelStyle = size === 'small' ? TextStyles.caption_medium : TextStyles.headline_medium;

  const press = () => {
    if (disabled || !onPress) return;
    onPress();
  };

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      style={[styles.bar, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {({ pressed }) => {
        const look = ctaLook(type, color, disabled, pressed);
        return (
          <View
            style={[
              styles.box,
              contentAlignment === 'right' && styles.reversed,
              sizeLook?.padding,
              look.box,
            ]}
          >
            <View style={styles.labelBox}>
              <Text style={[labelStyle, { color: look.content, textAlign: contentAlignment }]}>
                {label}
              </Text>
            </View>
            {endView}
          </View>
        );
      }}
    </Pressable>
  );
}

export { CTAButton };

/**
 * `space-between` pushes the two children apart, and `reversed` swaps their ends for right
 * alignment. Centre alignment changes only the text inside the label box. `labelBox` may shrink,
 * so a long label wraps rather than pushing `endView` out.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 1 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 6,
    ...Sizes['px-16'],
  },
  reversed: { flexDirection: 'row-reverse' },
  labelBox: { flexShrink: 1, minHeight: 24, justifyContent: 'center' },
});
