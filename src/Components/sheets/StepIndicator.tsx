// A row of progress steps: a circle with its caption per step, done steps in emerald with a check
// mark, joined by short lines.
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isCompletedThisOfferTabIcon } from '../../core/utils/offers';
import { normalize, wp } from '../../core/utils/layout';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { Colors } from '../../design/tokens';

export type StepLabel = { key: string; value: string };
export type StepProgress = { key: string; status: string };

export type StepIndicatorProps = {
  labels: StepLabel[];
  progress: StepProgress[];
  style?: StyleProp<ViewStyle>;
};

const CIRCLE = 16;

export function StepIndicator({ labels, progress, style }: StepIndicatorProps) {
  return (
    <View style={[styles.row, style]}>
      {labels.map((label, position) => {
        const isDone = isCompletedThisOfferTabIcon(progress, label.key);
        const color = isDone ? Colors.emerald[500] : Colors.black[300];
        return (
          <Fragment key={label.key}>
            <View
              style={styles.step}
              testID={`step.${label.key}`}
              accessibilityState={{ checked: isDone }}
            >
              <View style={[styles.circle, { backgroundColor: color }]}>
                {isDone && (
                  <RemixIcon
                    name="check-line"
                    color={Colors.white}
                    size={normalize(CIRCLE / 1.4)}
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                  />
                )}
              </View>
              <Text style={[styles.caption, { color }]}>{label.value}</Text>
            </View>
            {position < labels.length - 1 && <View testID="step.line" style={styles.line} />}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.coolGray[50],
  },
  step: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: normalize(12) },
  line: {
    alignSelf: 'flex-end',
    height: 1,
    width: wp(6),
    marginHorizontal: normalize(10),
    marginVertical: 5,
    backgroundColor: Colors.black[300],
  },
});
