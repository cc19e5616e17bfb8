// Catalogue: page dots of the home carousels, on white strips and on the plain ground.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../tokens';
import { DemoScroll } from '../DemoScreen';
import { renderFeaturePart } from '../featureParts';

const ROWS = [
  { selectedIndex: 1, pages: 5, onWhite: true },
  { selectedIndex: 3, pages: 4, onWhite: true },
  { selectedIndex: 1, pages: 3, onWhite: true },
  { selectedIndex: 4, pages: 5, onWhite: false },
  { selectedIndex: 1, pages: 4, onWhite: false },
  { selectedIndex: 1, pages: 3, onWhite: false },
];

export function PaginationDemo() {
  return (
    <DemoScroll route="pagination" background="#F9FAFB">
      {ROWS.map((row, index) => (
        <View key={index} style={[styles.strip, row.onWhite && styles.white]}>
          {/* The dots belong to home, which lends them to the catalogue. */}
          {renderFeaturePart('Pagination', { selectedIndex: row.selectedIndex, pages: row.pages })}
        </View>
      ))}
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  strip: { height: 32, margin: 10, justifyContent: 'center' },
  white: { backgroundColor: Colors.white },
});
