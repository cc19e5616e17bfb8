// The small button of a tour tip: filled in the brand colour with a white label unless told
// otherwise (the tip's Skip is a light one).
import { Pressable, StyleSheet, Text } from 'react-native';

import { Brand, Colors, PressableOpacityStyle, TextStyles } from '../../design/tokens';

export type TourButtonProps = {
  label: string;
  onPress: () => void;
  backgroundColor?: string;
  labelColor?: string;
  testID?: string;
};

export function TourButton({
  label,
  onPress,
  backgroundColor = Brand.filled,
  labelColor = Colors.white,
  testID,
}: TourButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={PressableOpacityStyle([styles.button, { backgroundColor }])}
      testID={testID}
    >
      <Text style={[TextStyles.callout_bold, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
});
