// The red round badge shared by the tab bar, the home screen's bell and the gifts button.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../design/tokens';

export type NotificationCircleProps = {
  size: number;
  /** Applied after the circle's own look, so it may move or recolour it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function NotificationCircle({ size, style, children }: NotificationCircleProps) {
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: 100, backgroundColor: Colors.red[500] },
        style,
      ]}
    >
      {children}
    </View>
  );
}
