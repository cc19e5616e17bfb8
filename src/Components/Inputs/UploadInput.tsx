// A field that starts a file pick and shows a tick once the upload is complete.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { FieldLabel, FieldNote } from './fieldParts';

export type UploadInputProps = {
  label?: string;
  placeholder?: string;
  isSelected?: boolean;
  hint?: string;
  errorMessage?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export default function UploadInput({
  label,
  placeholder,
  isSelected = false,
  hint,
  errorMessage,
  onPress,
  containerStyle,
  inputWrapperStyle,
  textInputStyle,
  labelStyle,
  testID,
}: UploadInputProps) {
  const { colors } = useKitTheme();
  return (
    <View style={containerStyle}>
      <FieldLabel label={label} labelStyle={labelStyle} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[label, placeholder].filter(Boolean).join(', ')}
        accessibilityState={{ checked: isSelected }}
        onPress={onPress}
        style={[styles.box, !!errorMessage && { borderColor: Colors.red[500] }, inputWrapperStyle]}
      >
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <RemixIcon name="upload-cloud-2-line" size={32} color={Colors.emerald[500]} />
        </View>
        <Text
          style={[TextStyles.headline_medium, styles.text, { color: colors.text }, textInputStyle]}
        >
          {placeholder ?? ''}
        </Text>
        {isSelected && (
          <View testID={testID ? `${testID}.done` : undefined}>
            <RemixIcon name="checkbox-circle-fill" size={16} color={Colors.green[500]} />
          </View>
        )}
      </Pressable>
      <FieldNote hint={hint} errorMessage={errorMessage} />
    </View>
  );
}

export { UploadInput };

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.coolGray[300],
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  text: { flexShrink: 1 },
});
