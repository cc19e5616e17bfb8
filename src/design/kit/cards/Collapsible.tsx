// A container that folds its content away: the height runs between 0 and the content's measured
// height, and folded content leaves the tree once the fold has finished.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAnimatedValue } from '../animatedValue';

export const COLLAPSE_MS = 200;

export type CollapsibleProps = {
  collapsed: boolean;
  children: ReactNode;
  testID?: string;
};

export function Collapsible({ collapsed, children, testID }: CollapsibleProps) {
  // Content that has opened stays mounted while it folds, and leaves once the fold has finished.
  const [lingering, setLingering] = useState(false);
  const [measured, setMeasured] = useState<number | null>(null);
  // Content shown from the start appears at its natural size; later openings and folds animate.
  const [animates, setAnimates] = useState(collapsed);
  const height = useAnimatedValue(0);
  // Never laid out (no layout pass yet, or none at all): fold without waiting for a measure.
  const mounted = !collapsed || (lingering && measured !== null);

  useEffect(() => {
    if (measured === null) return undefined;
    // Height is a layout property: the native driver cannot run it.
    const animation = Animated.timing(height, {
      toValue: collapsed ? 0 : measured,
      duration: animates ? COLLAPSE_MS : 0,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setAnimates(true);
      setLingering(!collapsed);
    });
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collapsed, measured]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setMeasured((current) => (current === next ? current : next));
  };

  if (!mounted) return null;
  // Until measured, content that is to open with an animation is laid out hidden at height 0.
  const clipped = measured !== null || animates;
  return (
    <Animated.View
      testID={testID}
      style={[styles.clip, measured !== null ? { height } : animates ? styles.closed : null]}
      accessibilityElementsHidden={collapsed}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
    >
      <View style={clipped ? styles.measure : null} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  closed: { height: 0 },
  // Laid out at its natural height whatever the clip's height is at the moment.
  measure: { position: 'absolute', top: 0, start: 0, end: 0 },
});
