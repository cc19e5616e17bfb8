// An icon beside a text field on a light-grey rounded ground. Read-only on a transparent ground
// when `disabled` or `isCancelable` is set; `isCancelable` adds a close button at the end.
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Sizes, TextStyles, placeholderText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionStart, i18n } from '../../../localization';

/**
 * Passes ordinary text input props through to the field, while the look and the read-only state
 * are decided here. `editable` is left out of the props because it follows from `disabled` and
 * `isCancelable`, and offering it too would allow contradictions. The text can be held by the
 * caller through `value` or left to the input through `defaultValue`.
 */
export type IconTextFieldProps = Omit<TextInputProps, 'editable'> & {
  ref?: Ref<TextInput>;
  iconName: string;
  containerStyle?: StyleProp<ViewStyle>;
  isCancelable?: boolean;
  disabled?: boolean;
  /**
   * Called by the close button, which is drawn only with `isCancelable`; the field clears nothing
   * itself, so removing the text or the row is up to the caller.
   */
  onCancel?: () => void;
};

export function IconTextField({
  ref,
  iconName,
  containerStyle,
  placeholder,
  defaultValue,
  value,
  isCancelable = false,
  disabled = false,
  onChangeText,
  onCancel,
  testID,
  ...rest
}: IconTextFieldProps) {
  const theme = useKitTheme();
  // One flag decides three things together: whether typing is possible, whether `onChangeText` is
  // attached, and whether the input has its own ground or lets the row's show through.
  const isReadOnly = isCancelable || disabled;
  const ground = theme.dark ? Colors.coolGray[800] : Colors.coolGray[100];
  // Contrasts with the row's ground in either theme; the icon's square and the editable input
  // share it.
  const tile = theme.dark ? Colors.coolGray[700] : Colors.white;
  // `rest` is spread before the props set here, so these win: a `style` passed by the caller is
  // replaced, and the row is styled through `containerStyle`. The row takes the `testID` itself
  // and the input gets it with `.input` added, so `phone` gives `phone.input`.
  return (
    <View style={[styles.row, { backgroundColor: ground }, containerStyle]} testID={testID}>
      <View style={[styles.icon, { backgroundColor: tile }]}>
        <RemixIcon name={iconName} size={20} color={theme.colors.text} />
      </View>
      <TextInput
        ref={ref}
        {...rest}
        placeholder={placeholder}
        placeholderTextColor={placeholderText(theme.dark)}
        defaultValue={defaultValue}
        value={value}
        editable={!isReadOnly}
        onChangeText={isReadOnly ? undefined : onChangeText}
        style={[
          TextStyles.callout_regular,
          styles.input,
          {
            color: theme.colors.text,
            textAlign: directionStart,
            backgroundColor: isReadOnly ? 'transparent' : tile,
          },
        ]}
        testID={testID ? `${testID}.input` : undefined}
      />
      {isCancelable && (
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.cancel')}
          hitSlop={8}
        >
          {/* The only content of the cancel button: coolGray-400 was 2.3:1 on the light ground. */}
          <RemixIcon name="close-circle-fill" size={20} color={placeholderText(theme.dark)} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 64,
    borderRadius: 12,
    gap: 8,
    ...Sizes['p-8'],
    ...Sizes['mb-8'],
  },
  icon: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: 35, borderRadius: 8, ...Sizes['px-8'] },
});
