// A read-only field that shows a value or a placeholder and hands a press to its owner, which
// opens a picker (a date picker, a `SelectModal`).
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, placeholderText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { FieldLabel, FieldNote, fieldStyles } from './fieldParts';

const ICONS: Record<string, string> = {
  dropdown: 'arrow-down-s-line',
  calendar: 'calendar-line',
  plus: 'add-line',
};

/** The icon at the end of the field: a drop-down arrow for any unlisted type. */
export function actionInputIcon(iconType?: string): string {
  return (
    (iconType && Object.prototype.hasOwnProperty.call(ICONS, iconType) && ICONS[iconType]) ||
    ICONS.dropdown
  );
}

export type ActionInputProps = Omit<TextProps, 'style'> & {
  label?: string;
  required?: boolean;
  value?: string | null;
  placeholder?: string;
  iconType?: string;
  hint?: string;
  errorMessage?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyleWrapper?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export default function ActionInput({
  label,
  required = false,
  value,
  placeholder,
  iconType,
  hint,
  errorMessage,
  onPress,
  containerStyle,
  inputStyleWrapper,
  textInputStyle,
  labelStyle,
  testID,
  ...textProps
}: ActionInputProps) {
  const { colors, dark } = useKitTheme();
  const hasValue = !!value;
  return (
    <View style={containerStyle}>
      <FieldLabel label={label} required={required} labelStyle={labelStyle} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[label, hasValue ? value : placeholder].filter(Boolean).join(', ')}
        onPress={onPress}
        style={[
          fieldStyles.box,
          !!errorMessage && { borderColor: Colors.red[500] },
          inputStyleWrapper,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            fieldStyles.value,
            { color: colors.text },
            !hasValue && { color: placeholderText(dark) },
            textInputStyle,
          ]}
          {...textProps}
        >
          {hasValue ? value : (placeholder ?? '')}
        </Text>
        <RemixIcon name={actionInputIcon(iconType)} size={20} color={Colors.coolGray[500]} />
      </Pressable>
      <FieldNote hint={hint} errorMessage={errorMessage} />
    </View>
  );
}

export { ActionInput };
