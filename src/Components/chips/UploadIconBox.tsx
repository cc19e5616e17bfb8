// The small framed upload mark that the shipment row and the company tiles show.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../../design/icons/RemixIcon';
import { Colors } from '../../design/tokens';

export function UploadIconBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.box, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <RemixIcon name="upload-cloud-2-line" size={20} color={Colors.coolGray[500]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.coolGray[100],
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
