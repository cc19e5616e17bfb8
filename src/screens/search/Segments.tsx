// A stateless segmented row: equal cells on a grey track, the active one filled green. The owner
// moves the highlight by changing `activeSegmentIndex`.
import { Fragment } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Brand, Colors, Sizes, TextStyles } from '../../design/tokens';

export type SegmentsProps = {
  segments: string[];
  onSegmentPress?: (index: number) => void;
  activeSegmentIndex?: number;
};

/** Whether the divider after cell `index` shows: not after the last, the active, or the one before it. */
export function showsDividerAfter(index: number, count: number, activeIndex: number): boolean {
  return index < count - 1 && index !== activeIndex && index !== activeIndex - 1;
}

export function Segments({ segments, onSegmentPress, activeSegmentIndex = 0 }: SegmentsProps) {
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {segments.map((label, index) => {
        const active = index === activeSegmentIndex;
        return (
          <Fragment key={`${index}-${label}`}>
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onSegmentPress?.(index)}
              style={[styles.cell, active && styles.activeCell]}
            >
              <Text
                numberOfLines={1}
                style={[TextStyles.caption_medium, styles.label, active && styles.activeLabel]}
              >
                {label}
              </Text>
            </Pressable>
            {showsDividerAfter(index, segments.length, activeSegmentIndex) && (
              <View style={styles.divider} />
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    ...Sizes['p-2'],
    flexDirection: 'row',
    width: '100%',
    borderRadius: 8,
    backgroundColor: Colors.coolGray[200],
  },
  cell: {
    ...(Platform.OS === 'android' ? Sizes['p-8'] : Sizes['p-6']),
    flex: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  // White words on green-500 read at 2.3:1: the selected cell takes the brand's filled shade.
  activeCell: { backgroundColor: Brand.filled },
  label: { textAlign: 'center', color: Colors.coolGray[900] },
  activeLabel: { color: Colors.white },
  divider: { ...Sizes['my-8'], width: 1, backgroundColor: Colors.coolGray[300] },
});
