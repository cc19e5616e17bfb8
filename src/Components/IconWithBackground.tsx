// An icon on a tinted rounded square, pressable when given a press handler: the contact methods,
// the delivery options and the empty states of the ad detail.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableOpacityStyle } from '../design';
import { RemixIcon } from '../design/icons/RemixIcon';

export type IconWithBackgroundProps = {
  /** An icon of the set, with or without the "ri-" prefix. */
  iconName?: string;
  /** Drawn when there is no `iconName`. */
  icon?: ReactNode;
  iconSize?: number;
  iconColor?: string;
  backgroundColor: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

export function IconWithBackground({
  iconName,
  icon,
  iconSize = 20,
  iconColor,
  backgroundColor,
  containerStyle,
  onPress,
  accessibilityLabel,
  testID,
}: IconWithBackgroundProps) {
  const content = iconName ? <RemixIcon name={iconName} size={iconSize} color={iconColor} /> : icon;
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.tile, { backgroundColor }, containerStyle]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={PressableOpacityStyle([styles.tile, { backgroundColor }, containerStyle])}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, padding: 8, alignItems: 'center', justifyContent: 'center' },
});
