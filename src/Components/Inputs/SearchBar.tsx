// The search bar that the search controls build on: a search icon, the text field, a clear
// control that empties the text and reports it, and an optional, titled cancel control.
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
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

import { Colors, TOUCH_BOX, TextStyles, brandText, placeholderText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n, isRTL } from '../../localization';

export type SearchBarHandle = { focus(): void; blur(): void; clear(): void };

export type SearchBarProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  onCancel?: () => void;
  showCancel?: boolean;
  cancelButtonTitle?: string;
  cancelButtonProps?: { buttonStyle?: StyleProp<ViewStyle>; [member: string]: unknown };
  /** The look of the bar: the platform's own, or the plain one. */
  platform?: 'ios' | 'android' | 'default';
  lightTheme?: boolean;
  searchIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<SearchBarHandle>;
};

export function SearchBar({
  value = '',
  onChangeText,
  onClear,
  onCancel,
  showCancel = false,
  cancelButtonTitle,
  cancelButtonProps,
  platform: _platform,
  lightTheme: _lightTheme,
  searchIcon = true,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  placeholder,
  ref,
  ...inputProps
}: SearchBarProps) {
  const { dark } = useKitTheme();
  const input = useRef<TextInput>(null);

  const clearText = () => {
    onChangeText?.('');
    onClear?.();
  };

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => {
      input.current?.clear();
      clearText();
    },
  }));

  return (
    <View style={[styles.container, containerStyle]}>
      <View
        style={[
          styles.inputBox,
          { backgroundColor: dark ? Colors.coolGray[600] : Colors.coolGray[100] },
          inputContainerStyle,
        ]}
      >
        {searchIcon && (
          <View
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <RemixIcon name="search-line" size={24} color={Colors.coolGray[400]} />
          </View>
        )}
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderText(dark)}
          accessibilityLabel={placeholder ?? i18n.t('texts.search')}
          style={[
            TextStyles.callout_regular,
            styles.input,
            {
              // Darker than the placeholder's coolGray-600, so a typed query is not taken for it.
              color: dark ? Colors.white : Colors.coolGray[900],
              textAlign: isRTL ? 'right' : 'left',
            },
            inputStyle,
          ]}
          {...inputProps}
        />
        {value.length > 0 && (
          <Pressable
            testID="searchBar.clear"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('buttons.clear')}
            onPress={clearText}
            style={styles.clear}
          >
            {/* The only content of the clear button: coolGray-400 was 2.3:1 on the light field. */}
            <RemixIcon name="close-circle-fill" size={18} color={placeholderText(dark)} />
          </Pressable>
        )}
      </View>
      {showCancel && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelButtonTitle || i18n.t('buttons.cancel')}
          onPress={() => {
            input.current?.blur();
            onCancel?.();
          }}
          style={[styles.cancel, cancelButtonProps?.buttonStyle]}
        >
          <Text style={[TextStyles.callout_medium, { color: brandText(dark) }]}>
            {cancelButtonTitle}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 6,
    paddingHorizontal: 8,
    gap: 4,
  },
  input: { flex: 1, minWidth: 0, paddingVertical: 0, height: 36 },
  // The clear icon and the cancel link stand beside the text field, so each reaches the minimum
  // touch size by its own box (the clear icon's reaches past the 36-high field, over nothing).
  clear: { ...TOUCH_BOX, alignItems: 'center', justifyContent: 'center' },
  cancel: { ...TOUCH_BOX, justifyContent: 'center', marginStart: 8 },
});
