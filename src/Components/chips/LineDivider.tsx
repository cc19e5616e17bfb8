// A thin full-width rule between rows.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../design/tokens';

export default function LineDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.rule, style]} accessibilityElementsHidden importantForAccessibility="no" />
  );
}

const styles = StyleSheet.create({
  rule: { width: '100%', height: 1, backgroundColor: Colors.trueGray[100] },
});

export { LineDivider };
