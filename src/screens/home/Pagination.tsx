// A row of page dots: the selected page is a wide green pill, the others small grey dots. It only
// shows the position; swiping is the carousel's business.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Sizes } from '../../design/tokens';

export type PaginationProps = {
  pages?: number;
  /** Counted from 1. */
  selectedIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Page numbers to draw, from 1; a count that is not a positive whole number draws none. */
export function pageNumbers(pages: number): number[] {
  const count = Number.isFinite(pages) ? Math.max(0, Math.floor(pages)) : 0;
  return Array.from({ length: count }, (_, index) => index + 1);
}

export function Pagination({ pages = 1, selectedIndex, containerStyle }: PaginationProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {pageNumbers(pages).map((page) => (
        <View
          key={page}
          testID={`pagination.dot.${page}`}
          style={[styles.dot, page === selectedIndex && styles.selected]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    ...Sizes['mx-4'],
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.coolGray[100],
  },
  selected: { width: 16, height: 8, borderRadius: 6, backgroundColor: Colors.emerald[500] },
});
