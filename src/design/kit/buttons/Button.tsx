// The kit's action button: solid, outline or clear, in four sizes, with an optional leading icon
// and a loading state that swaps the content for a spinner.
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { TouchTargetArea, useTouchTarget } from '../touch';
import { Sizes, brandText } from '../../tokens';
import { useKitTheme } from '../theme';
import {
  BUTTON_SIZES,
  alignmentLook,
  boxColors,
  buttonLook,
  buttonSize,
  buttonType,
  type ButtonSize,
  type ButtonType,
  type ContentAlignment,
} from './buttonLooks';

/**
 * Draws a pressable box whose content is either a spinner or an optional icon with a label. Type,
 * size and alignment are first narrowed by the helpers of `buttonLooks`, so absent or unknown
 * values still give a drawable button. The colours are worked out inside the render function of
 * `Pressable`, because they depend on the press state it passes in. The look is computed for the
 * enabled and the disabled state apart, so that the caller's box style can be layered between the
 * two.
 */
export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  type?: ButtonType;
  size?: ButtonSize;
  color?: string;
  labelColor?: string;
  iconName?: string;
  contentAlignment?: ContentAlignment;
  loading?: boolean;
  loadingColor?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function Button({
  label,
  onPress,
  type,
  size,
  color: colorProp,
  labelColor,
  iconName,
  contentAlignment,
  loading = false,
  loadingColor,
  disabled = false,
  containerStyle,
  innerContainerStyle,
  testID,
}: ButtonProps) {
  const kind = buttonType(type);
  // The theme matters only to an outline or clear button with no colour of its own. A solid one
  // leaves the colour undefined, and `buttonLook` then falls back to `DEFAULT_COLOR`.
  const { dark } = useKitTheme();
  // An outline or clear button's label is drawn in its colour on the screen's background.
  const color = colorProp || (kind === 'solid' ? undefined : brandText(dark));
  const sizeLook = BUTTON_SIZES[buttonSize(size)];
  const alignment = alignmentLook(contentAlignment);

  const target = useTouchTarget();
  const press = () => {
    // `loading` is not passed to the `disabled` of `Pressable`, so this check is what keeps a
    // loading button from firing its action twice.
    if (disabled || loading || !onPress) return;
    onPress();
  };

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
    >
      {({ pressed }) => {
        const look = { type: kind, color, labelColor, pressed };
        const typeStyle = boxColors(buttonLook({ ...look, disabled: false }));
        // Comes after `innerContainerStyle` in the style list, so the grey fill wins over a
        // background set by the caller. When enabled it is null and the caller's style has the
        // last word.
        const disabledStyle = disabled ? boxColors(buttonLook({ ...look, disabled: true })) : null;
        // Uses the real disabled state: `buttonLook` returns the disabled content colour before it
        // looks at `labelColor`, so a custom label colour gives way to grey.
        const content = buttonLook({ ...look, disabled }).content;
        return (
          <View
            testID={testID ? `${testID}.box` : undefined}
            style={[
              styles.box,
              { flexDirection: alignment.reversed ? 'row-reverse' : 'row' },
              { justifyContent: alignment.justifyContent },
              sizeLook.padding,
              typeStyle,
              innerContainerStyle,
              disabledStyle,
            ]}
          >
            {loading ? (
              <View style={styles.spinnerBox}>
                <ActivityIndicator color={loadingColor ?? 'grey'} />
              </View>
            ) : (
              <>
                {!!iconName && (
                  <RemixIcon name={iconName} size={sizeLook.iconSize} color={content} />
                )}
                {!!iconName && <View style={styles.gap} />}
                <View style={[styles.labelBox, alignment.labelGrows && styles.grow]}>
                  <Text
                    style={[sizeLook.label, { color: content, textAlign: alignment.textAlign }]}
                  >
                    {label}
                  </Text>
                </View>
              </>
            )}
            <TouchTargetArea />
          </View>
        );
      }}
    </Pressable>
  );
}

export { Button };

/**
 * `spinnerBox` and `labelBox` share a minimum height of 24, so swapping a one-line label for the
 * spinner does not let the row collapse.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', borderRadius: 6, ...Sizes['px-16'] },
  gap: { width: 8 },
  labelBox: { alignSelf: 'stretch', overflow: 'hidden', minHeight: 24, justifyContent: 'center' },
  grow: { flexGrow: 1, flexShrink: 1 },
  spinnerBox: { minHeight: 24, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
