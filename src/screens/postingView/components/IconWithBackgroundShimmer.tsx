// The placeholder of an icon tile: the tinted rounded square with an empty place for the icon.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../design';

export type IconWithBackgroundShimmerProps = {
  iconSize?: number;
  backgroundColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  /** Taken for the tile's own props and not drawn. */
  icon?: ReactNode;
  iconName?: string;
  iconColor?: string;
  onPress?: () => void;
};

export function IconWithBackgroundShimmer({
  iconSize = 20,
  backgroundColor = Colors.coolGray[50],
  iconStyle,
}: IconWithBackgroundShimmerProps) {
  return (
    <View style={[styles.tile, { backgroundColor }, iconStyle]}>
      <View style={{ width: iconSize, height: iconSize }} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, padding: 8 },
});
