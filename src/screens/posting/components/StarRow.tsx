// A read-only row of five stars showing a fractional rating: whole stars filled, a half star for
// a remainder of a half or more.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';

const STARS = [0, 1, 2, 3, 4];

/** The glyph of star `index` (from 0) for a rating out of five. */
export function starGlyph(rating: number, index: number): string {
  if (rating >= index + 1) return 'star-fill';
  if (rating >= index + 0.5) return 'star-half-fill';
  return 'star-line';
}

export function StarRow({ rating, size = 14 }: { rating: number; size?: number }) {
  return (
    <View style={styles.row} accessible={false}>
      {STARS.map((index) => (
        <RemixIcon
          key={index}
          name={starGlyph(rating, index)}
          size={size}
          color={Colors.amber[400]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
