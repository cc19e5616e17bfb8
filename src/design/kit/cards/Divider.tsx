// A horizontal rule between rows and sections, plain or with a label at its start, centre or end.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Sizes, TextStyles, mutedText } from '../../tokens';
import { useKitTheme } from '../theme';

/**
 * The height is the rule's thickness, not that of the whole row.
 */
export type DividerProps = {
  label?: string;
  labelAlignment?: 'center' | 'start' | 'end';
  color?: string;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Divider({
  label,
  labelAlignment = 'center',
  color,
  height = 1,
  containerStyle,
  testID,
}: DividerProps) {
  const { dark } = useKitTheme();
  // A given colour is used in both themes; the dark and light greys are just defaults.
  const ruleColor = color ?? (dark ? Colors.coolGray[700] : Colors.coolGray[100]);
  // Minimum and maximum are pinned to the height as well, so the layout cannot stretch or squash
  // the line.
  const rule = [
    styles.rule,
    { minHeight: height, maxHeight: height, height, backgroundColor: ruleColor },
  ];
  // Anything other than start or end counts as centred.
  const centred = labelAlignment !== 'start' && labelAlignment !== 'end';
  // The double negation turns an empty label into false, as a bare string outside Text is an error
  // in React Native.
  const text = !!label && (
    <Text
      style={[
        TextStyles.callout_regular,
        { color: mutedText(dark) },
        centred ? Sizes['px-8'] : labelAlignment === 'start' ? Sizes['pe-8'] : Sizes['ps-8'],
      ]}
    >
      {label}
    </Text>
  );
  // Both rules grow equally: they flank a centred label, and otherwise join into one line after
  // it. For "end" the row is reversed, which moves the leading label to the far side.
  return (
    <View
      testID={testID}
      accessibilityRole={label ? undefined : 'none'}
      style={[styles.row, labelAlignment === 'end' && styles.reversed, containerStyle]}
    >
      {!centred && text}
      <View style={rule} />
      {centred && text}
      <View style={rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  rule: { flexGrow: 1, flexShrink: 1 },
});
