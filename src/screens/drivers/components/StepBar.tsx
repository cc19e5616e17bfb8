// The courier's progress as one row of equal segments: the step under way shimmers over a light
// grey, a step not reached is light grey, a step done is dark grey.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../design';
import { shimmer } from '../../../Components/platform/shimmer';
import type { DeliveryStep } from '../model/records';
import { segmentLookOf, type SegmentLook } from '../model/tracking';

const BAR_HEIGHT = 4;
/** How far the highlight travels across a segment, in points. */
const SWEEP = 200;

export const SEGMENT_COLORS: Record<Exclude<SegmentLook, 'shimmer'>, string> = {
  pending: Colors.coolGray[400],
  done: Colors.coolGray[700],
};

export function StepBar({ steps }: { steps: DeliveryStep[] }) {
  const { Shimmer } = shimmer;
  return (
    <View style={styles.bar} testID="request_driver.steps">
      {steps.map((step, index) => {
        const look = segmentLookOf(step?.status);
        const testID = `request_driver.steps.segment.${index}.${look}`;
        if (look === 'shimmer') {
          return (
            <View
              key={index}
              testID={testID}
              style={[styles.segment, { backgroundColor: Colors.coolGray[400] }]}
            >
              <Shimmer
                width={SWEEP}
                height={BAR_HEIGHT}
                shimmerColors={[Colors.coolGray[400], Colors.coolGray[200], Colors.coolGray[400]]}
                style={StyleSheet.absoluteFill}
              />
            </View>
          );
        }
        return (
          <View
            key={index}
            testID={testID}
            style={[styles.segment, { backgroundColor: SEGMENT_COLORS[look] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 4, height: BAR_HEIGHT },
  segment: { flex: 1, height: BAR_HEIGHT, borderRadius: 4, overflow: 'hidden' },
});
