// Gives a small control its full touch area. Phones honour a pressable's `hitSlop`, measured here
// from the control's own size; the browser ignores `hitSlop`, so there a 44 by 44 box centred on
// the control, drawn inside it but reaching past its edges, takes the taps for it.
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type Insets, type LayoutChangeEvent } from 'react-native';

import { MIN_TOUCH_TARGET, touchSlop } from './touchTarget';

/** The `hitSlop` and `onLayout` of a pressable whose drawn size may be under the minimum. */
export function useTouchTarget(): {
  hitSlop: Insets | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchSlop(width, height);
    setHitSlop((current) =>
      current?.top === next?.top && current?.left === next?.left ? current : next,
    );
  }, []);
  return { hitSlop, onLayout };
}

/**
 * The browser's hit area: put it last inside the pressable. Nothing on phones. Only for a control
 * with room around it: see `TOUCH_BOX` for one that stands beside others.
 */
export function TouchTargetArea() {
  if (Platform.OS !== 'web') return null;
  return <View testID="kit.touch_area" style={styles.area} />;
}

const HALF = MIN_TOUCH_TARGET / 2;

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    marginTop: -HALF,
    marginLeft: -HALF,
  },
});
