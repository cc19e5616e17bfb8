// The image grid's placeholder while a page loads: six rows of three grey tiles.
import { StyleSheet } from 'react-native';

import { SkeletonBox, SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';
import { TILE_HEIGHT, TILE_WIDTH } from './Item';

const TILES = Array.from({ length: 18 }, (_, index) => index);

export function ItemsShimmer() {
  return (
    <SkeletonPlaceholder testID="home.feed.shimmer" style={styles.grid}>
      {TILES.map((tile) => (
        <SkeletonBox key={tile} style={styles.tile} />
      ))}
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, margin: 1 },
});
