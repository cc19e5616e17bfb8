// Frames shared by the catalogue's demo screens: a scrolling column or a fixed view on a plain
// background, each tagged with a stable test id for browser walks.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const screenTestID = (route: string) => `catalogue.screen.${route}`;

type FrameProps = {
  route: string;
  background: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function DemoScroll({ route, background, contentStyle, children }: FrameProps) {
  return (
    <ScrollView
      testID={screenTestID(route)}
      style={[styles.fill, { backgroundColor: background }]}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export function DemoView({ route, background, contentStyle, children }: FrameProps) {
  return (
    <View
      testID={screenTestID(route)}
      style={[styles.fill, { backgroundColor: background }, contentStyle]}
    >
      {children}
    </View>
  );
}

/** A fixed gap between sample instances. */
export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
