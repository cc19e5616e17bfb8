// The ticket list's placeholder while it loads: three rows in the shape of a ticket.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  SkeletonBox,
  SkeletonPlaceholder,
} from '../../../../Components/Skeleton/SkeletonPlaceholder';
import { Divider } from '../../../../design';

/**
 * Repeats one skeleton row this many times inside a single placeholder, with a divider before each
 * row but the first: three rows get two dividers.
 */
export const SHIMMER_ROWS = 3;

export function TicketsShimmer() {
  return (
    <SkeletonPlaceholder testID="zendesk_tickets.shimmer">
      {Array.from({ length: SHIMMER_ROWS }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider />}
          <View testID="zendesk_tickets.shimmer.row" style={styles.row}>
            <SkeletonBox style={styles.circle} />
            <SkeletonBox style={styles.title} />
            <SkeletonBox style={styles.date} />
          </View>
        </Fragment>
      ))}
    </SkeletonPlaceholder>
  );
}

/**
 * The row's gap and padding and the 40-point circle match those of the real ticket row, so the
 * content keeps its place when the tickets replace the placeholder. Changes there need repeating
 * here.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  circle: { width: 40, height: 40, borderRadius: 20 },
  title: { flex: 1, height: 14, borderRadius: 4 },
  date: { width: 44, height: 12, borderRadius: 4 },
});
