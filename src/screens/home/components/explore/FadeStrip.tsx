// A strip that fades from one shade of black to another, top to bottom, behind text laid over
// pictures: a stack of thin bands, so it needs no gradient view and looks the same everywhere.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type FadeStripProps = {
  /** Opacity of black at the top and at the bottom, 0 to 1. */
  from: number;
  to: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const BANDS = 16;

export function FadeStrip({ from, to, style, children, testID }: FadeStripProps) {
  return (
    <View style={style} testID={testID} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {Array.from({ length: BANDS }, (_, band) => {
          const opacity = from + ((to - from) * (band + 0.5)) / BANDS;
          return (
            <View
              key={band}
              style={[styles.band, { backgroundColor: `rgba(0,0,0,${opacity.toFixed(3)})` }]}
            />
          );
        })}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ band: { flex: 1 } });
