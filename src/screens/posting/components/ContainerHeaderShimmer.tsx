// The placeholder of a section header while its section loads: a bar about as wide as the title
// will be, and optionally one for the action at the end.
import { StyleSheet } from 'react-native';

import { SkeletonBox, SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';

/** Blanks of bar per character of the coming title. */
const WIDTH_PER_CHARACTER = 1.4;
const BLANK_WIDTH = 6;

export function shimmerWidthOf(title: string): number {
  return Math.round(title.length * WIDTH_PER_CHARACTER * BLANK_WIDTH);
}

export function ContainerHeaderShimmer({
  title = '',
  withAction = false,
}: {
  title?: string;
  withAction?: boolean;
}) {
  return (
    <SkeletonPlaceholder style={styles.row} testID="container_header_shimmer">
      <SkeletonBox style={[styles.bar, { width: shimmerWidthOf(title) }]} />
      {withAction && <SkeletonBox style={[styles.bar, styles.action]} />}
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  bar: { height: 16, borderRadius: 4 },
  action: { width: 48 },
});
