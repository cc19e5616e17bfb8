// The header of the ad detail's statistics sheets: the title centred on a light band with rounded
// top corners, and the close control at the top end.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, CloseButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';

export type BottomSheetHeaderProps = { title: string; onClose?: () => void; testID?: string };

export function BottomSheetHeader({ title, onClose, testID }: BottomSheetHeaderProps) {
  const theme = useKitTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.band,
        { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[50] },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[TextStyles.body_bold, styles.title, { color: theme.colors.text }]}
      >
        {title}
      </Text>
      <CloseButton
        onPress={onClose}
        containerStyle={styles.close}
        testID={testID ? `${testID}.close` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 18,
    paddingHorizontal: 48,
  },
  title: { textAlign: 'center' },
  close: { position: 'absolute', top: 18, end: 18 },
});
