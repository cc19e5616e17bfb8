// A full-width row: a label at the start and its value at the end.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../design/kit/theme';
import { Colors } from '../../design/tokens';
import { Text } from '../Text';

export type KeyValueProps = {
  text1?: string;
  text2?: string;
  style?: StyleProp<ViewStyle>;
  text1Style?: StyleProp<TextStyle>;
  text2Style?: StyleProp<TextStyle>;
  fontWeight?: TextStyle['fontWeight'];
  fontSize?: number;
};

export default function KeyValue({
  text1,
  text2,
  style,
  text1Style,
  text2Style,
  fontWeight = '600',
  fontSize = 14,
}: KeyValueProps) {
  const theme = useKitTheme();
  // trueGray 700 on the light background; the dark one takes the theme's text to stay readable.
  const look = {
    color: theme.dark ? theme.colors.text : Colors.trueGray[700],
    fontWeight,
    fontSize,
  };
  return (
    <View style={[styles.row, style]}>
      <Text style={[look, text1Style]}>{text1}</Text>
      <Text style={[look, text2Style]}>{text2}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

export { KeyValue };
