// The kit's single-line (or fixed-lines) text field: label row, bordered box with prefix, icons
// and suffix, and message and error lines below.
import { useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../core/utils/normalize';
import { directionEnd, directionStart, isRTL } from '../../localization';
import { RemixIcon } from '../icons/RemixIcon';
import { Colors, Sizes, TextStyles, errorText, mutedText, placeholderText } from '../tokens';
import {
  inputAccentColor,
  inputBackgroundColor,
  inputBorderColor,
  inputMessageColor,
  inputStatus,
  lettersCountText,
  prefixTextColor,
  statusBorderColor,
  type InputStatus,
} from './InputLooks';
import { useKitTheme } from './theme';

export const INPUT_LINE_HEIGHT = 44;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'numberOfLines'> & {
  ref?: Ref<TextInput>;
  label?: string;
  required?: boolean;
  lettersCount?: number;
  status?: InputStatus;
  disabled?: boolean;
  prefix?: string;
  onPressPrefix?: () => void;
  startIcon?: string;
  startIconOnPress?: () => void;
  suffix?: string;
  endIcon?: string;
  endIconOnPress?: () => void;
  /** What the end icon's button does (show the password), for assistive technology. */
  endIconLabel?: string;
  forceLtr?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  message?: string;
  errorMessage?: string;
};

type Side = NonNullable<TextStyle['textAlign']>;

// Phones swap left and right text alignment in right-to-left layouts, which the direction values
// count on; the browser does not, so the swap is made here to draw the same.
const textSide = (side: Side): Side => {
  if (Platform.OS !== 'web' || !isRTL) return side;
  return side === 'left' ? 'right' : side === 'right' ? 'left' : side;
};

export default function Input({
  ref,
  label,
  required = false,
  lettersCount,
  status,
  disabled = false,
  prefix,
  onPressPrefix,
  startIcon,
  startIconOnPress,
  suffix,
  endIcon,
  endIconOnPress,
  endIconLabel,
  forceLtr = false,
  onFocus,
  onBlur,
  containerStyle,
  numberOfLines,
  message,
  errorMessage,
  ...textProps
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const { dark } = useKitTheme();
  const state = inputStatus(status);
  const hasPrefix = prefix !== undefined && prefix !== null && prefix !== '';
  const lines = numberOfLines ?? 1;
  const asideAlign: TextStyle = { textAlign: textSide(isRTL ? directionEnd : directionStart) };
  const radius = normalize(6);
  const gap = normalize(8);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const prefixColor = disabled ? Colors.coolGray[300] : statusBorderColor(state, focused, dark);
  // A disabled field's words are exempt from the contrast rule and look dimmed on purpose.
  const placeholderColor = disabled ? Colors.coolGray[400] : placeholderText(dark);

  return (
    <View style={[styles.container, containerStyle]}>
      {(!!label || lettersCount !== undefined) && (
        <View style={styles.labelRow}>
          <Text
            style={[
              TextStyles.body_medium,
              Sizes['mb-8'],
              styles.label,
              { color: dark ? Colors.white : Colors.coolGray[700] },
              asideAlign,
            ]}
          >
            {label}
            {!!label && required && <Text style={{ color: errorText(dark) }}>{' *'}</Text>}
          </Text>
          {lettersCount !== undefined && (
            <Text
              style={[
                TextStyles.caption_regular,
                // coolGray-400 was 2.5:1 on white.
                { color: dark ? Colors.coolGray[300] : mutedText(false) },
              ]}
            >
              {lettersCountText(textProps.value, lettersCount)}
            </Text>
          )}
        </View>
      )}
      <View
        testID={textProps.testID ? `${textProps.testID}.box` : undefined}
        style={[
          styles.box,
          {
            borderRadius: radius,
            borderColor: inputBorderColor(state, focused, dark, disabled),
            backgroundColor: inputBackgroundColor(dark, disabled),
            height: INPUT_LINE_HEIGHT * lines,
            alignItems: numberOfLines ? 'flex-start' : 'center',
            direction: forceLtr ? 'ltr' : 'inherit',
          },
          hasPrefix ? styles.prefixPadding : Sizes['px-16'],
        ]}
      >
        {hasPrefix && (
          <Pressable
            onPress={onPressPrefix}
            disabled={!onPressPrefix}
            accessibilityRole={onPressPrefix ? 'button' : undefined}
            style={[
              styles.prefix,
              {
                borderTopStartRadius: radius,
                borderBottomStartRadius: radius,
                backgroundColor: prefixColor,
                borderColor: prefixColor,
              },
            ]}
          >
            <Text style={{ color: prefixTextColor(prefixColor) }}>{prefix}</Text>
          </Pressable>
        )}
        <View style={[styles.row, hasPrefix && styles.afterPrefix]}>
          {!!startIcon && (
            <Pressable
              onPress={startIconOnPress}
              disabled={!startIconOnPress}
              accessibilityRole={startIconOnPress ? 'button' : undefined}
              style={{ marginEnd: gap }}
            >
              <RemixIcon
                name={startIcon}
                size={24}
                color={disabled ? Colors.coolGray[400] : Colors.coolGray[600]}
              />
            </Pressable>
          )}
          <TextInput
            returnKeyType="done"
            autoCorrect={false}
            editable={!disabled}
            accessibilityLabel={label}
            accessibilityState={{ disabled }}
            numberOfLines={numberOfLines}
            {...textProps}
            onFocus={handleFocus}
            onBlur={handleBlur}
            ref={ref}
            placeholderTextColor={placeholderColor}
            style={[
              TextStyles.body_medium,
              styles.text,
              {
                // Darker than the placeholder, so a typed value is not taken for a hint.
                color: dark ? Colors.white : Colors.coolGray[800],
                textAlign: forceLtr ? 'left' : directionStart,
              },
              !!numberOfLines && styles.linesPadding,
            ]}
          />
          {suffix !== undefined && (
            <Text
              style={[
                TextStyles.body_medium,
                {
                  marginStart: gap,
                  color: disabled
                    ? Colors.coolGray[400]
                    : dark
                      ? Colors.coolGray[300]
                      : Colors.coolGray[600],
                },
              ]}
            >
              {suffix}
            </Text>
          )}
          {!!endIcon && (
            <Pressable
              testID={textProps.testID ? `${textProps.testID}.endIcon` : undefined}
              onPress={endIconOnPress}
              disabled={!endIconOnPress}
              accessibilityRole={endIconOnPress ? 'button' : undefined}
              accessibilityLabel={endIconOnPress ? endIconLabel : undefined}
              style={{ marginStart: gap }}
            >
              <RemixIcon
                name={endIcon}
                size={24}
                color={disabled ? Colors.coolGray[400] : inputAccentColor(state, dark)}
              />
            </Pressable>
          )}
        </View>
      </View>
      {!!message && (
        <Text
          style={[
            TextStyles.callout_regular,
            styles.below,
            { color: inputMessageColor(state, dark, disabled) },
            asideAlign,
          ]}
        >
          {message}
        </Text>
      )}
      {!!errorMessage && (
        <Text
          style={[TextStyles.callout_regular, styles.below, { color: errorText(dark) }, asideAlign]}
        >
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

export { Input };

const styles = StyleSheet.create({
  container: { minHeight: INPUT_LINE_HEIGHT },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1 },
  box: { borderWidth: 1, flexDirection: 'row', flexGrow: 1 },
  prefixPadding: { paddingEnd: 16 },
  prefix: {
    width: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderEndWidth: 1,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: INPUT_LINE_HEIGHT },
  afterPrefix: { paddingStart: 8 },
  // minWidth 0 lets a browser's text field shrink beside the icons instead of pushing them out.
  text: { flex: 1, minWidth: 0, padding: 0, textAlignVertical: 'top' },
  linesPadding: { ...Sizes['pb-6'], ...Sizes['pt-12'] },
  below: { marginTop: 5 },
});
