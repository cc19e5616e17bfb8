// Loading skeletons: grey boxes in the shape of what is coming, under a slow shine. The shine is a
// looping opacity change, so it runs on the UI thread on phones and as the browser's own style
// animation on the web.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitTheme } from '../../design/kit/theme';

import { Colors } from '../../design';
import { shine } from './shine';
import { SHINE_MS } from './shineTiming';

export function SkeletonPlaceholder({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (shine.style) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: SHINE_MS,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: SHINE_MS,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    // Placeholders carry nothing to read; assistive tech skips them.
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[shine.style ?? { opacity }, style]}
    >
      {children}
    </Animated.View>
  );
}

/** One grey box of a skeleton, darker in the dark appearance. */
export function SkeletonBox({ style }: { style?: StyleProp<ViewStyle> }) {
  const { dark } = useKitTheme();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[200] },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4 },
});
