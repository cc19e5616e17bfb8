// A read-only row of five stars showing a fractional rating: whole stars filled, a half star for
// a remainder of a half or more. Empty stars are outlined, or filled grey where a colour is given.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../design';
import { RemixIcon } from '../design/icons/RemixIcon';

const STARS = [0, 1, 2, 3, 4];

/** The glyph of star `index` (from 0) for a rating out of five. */
export function starGlyph(rating: number, index: number): string {
  if (rating >= index + 1) return 'star-fill';
  if (rating >= index + 0.5) return 'star-half-fill';
  return 'star-line';
}

export type StarRowProps = {
  rating: number;
  size?: number;
  /** The colour of a filled empty star; outlined amber stars when not given. */
  emptyColor?: string;
  testID?: string;
};

export function StarRow({ rating, size = 14, emptyColor, testID }: StarRowProps) {
  return (
    <View style={styles.row} accessible={false} testID={testID}>
      {STARS.map((index) => {
        const glyph = starGlyph(rating, index);
        const isEmpty = glyph === 'star-line' && emptyColor !== undefined;
        return (
          <RemixIcon
            key={index}
            name={isEmpty ? 'star-fill' : glyph}
            size={size}
            color={isEmpty ? emptyColor : Colors.amber[400]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
