// The look of an upload call to action: an icon and a label in a light box. The file picker that
// wraps it handles the touches.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, Sizes, TextStyles } from '../../tokens';
import { useKitTheme } from '../theme';

export type FileUploadButtonProps = {
  label?: string;
  icon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function FileUploadButton({
  label,
  icon = 'upload-2-fill',
  containerStyle,
  testID,
}: FileUploadButtonProps) {
  const theme = useKitTheme();
  return (
    <View testID={testID} style={[styles.box, theme.dark && styles.boxDark, containerStyle]}>
      <RemixIcon
        name={icon}
        size={24}
        color={theme.dark ? Colors.coolGray[300] : Colors.coolGray[400]}
      />
      {!!label && (
        <Text style={[TextStyles.caption_regular, Sizes['mt-8'], { color: theme.colors.text }]}>
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...Sizes['py-24'],
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.coolGray[50],
  },
  boxDark: { backgroundColor: Colors.coolGray[700] },
});
