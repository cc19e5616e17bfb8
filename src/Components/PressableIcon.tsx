// A small pressable icon (the my-location control of the pickers and the like), with the design
// system's pressed look.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PressableOpacityStyle } from '../design/tokens';
import { FontIcon, type FontIconType } from './FontIcon';

export type PressableIconProps = {
  iconType?: FontIconType;
  iconName: string;
  color?: string;
  size?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export default function PressableIcon({
  iconType,
  iconName,
  color,
  size = 26,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: PressableIconProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={PressableOpacityStyle([styles.box, containerStyle])}
    >
      <FontIcon iconType={iconType} iconName={iconName} color={color} size={size} />
    </Pressable>
  );
}

export { PressableIcon };

const styles = StyleSheet.create({
  box: { padding: 8 },
});
