// What a store picker's list shows while it loads: five grey rows under a shimmer.
import { SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';
import { ListItemPlaceholder } from '../../../Components/Skeleton/ListItemPlaceholder';

const ROWS = [0, 1, 2, 3, 4];

export function ListPlaceholder() {
  return (
    <SkeletonPlaceholder testID="list_placeholder">
      {ROWS.map((row) => (
        <ListItemPlaceholder key={row} />
      ))}
    </SkeletonPlaceholder>
  );
}
