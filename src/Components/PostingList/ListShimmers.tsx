// Skeletons of whole lists (seven rows or seven grid cells) and of one more grid row.
import { StyleSheet, View } from 'react-native';

import { OverlayPostCardShimmer, RowPostCardShimmer } from '../PostCards/Shimmers';

const SEVEN = [0, 1, 2, 3, 4, 5, 6];

export function RowPostCardListShimmer() {
  return (
    <View testID="postingList.rowShimmers">
      {SEVEN.map((n) => (
        <RowPostCardShimmer key={n} />
      ))}
    </View>
  );
}

export function OverlayPostCardListShimmer() {
  return (
    <View testID="postingList.gridShimmers" style={styles.grid}>
      {SEVEN.map((n) => (
        <OverlayPostCardShimmer key={n} />
      ))}
    </View>
  );
}

export function OverlayPostCardDoubleShimmer() {
  return (
    <View style={styles.grid}>
      <OverlayPostCardShimmer />
      <OverlayPostCardShimmer />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
