// The placeholder an attachment shows while its file is being sent: a circle that fills with the
// progress and the progress in whole percent; at exactly 0 the circle spins, since nothing has
// been acknowledged yet.
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Circle } from 'react-native-progress';

import { Colors, TextStyles } from '../../../../design';
import { i18n } from '../../../../localization';

export type ChatUploadLoaderProps = {
  width?: DimensionValue;
  height: DimensionValue;
  /** From 0 to 1. */
  progress?: number;
};

export const UPLOAD_CIRCLE_SIZE = 60;

/** The progress as the loader words it: whole percent, clamped to 0..100. */
export function uploadPercentText(progress: number | undefined): string {
  const value = Number.isFinite(progress) ? (progress as number) : 0;
  return `${Math.round(Math.min(1, Math.max(0, value)) * 100)}%`;
}

export function ChatUploadLoader({ width = '100%', height, progress = 0 }: ChatUploadLoaderProps) {
  const indeterminate = progress === 0;
  const percent = uploadPercentText(progress);
  return (
    <View
      style={[styles.box, { width, height }]}
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('texts.upload_progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round((progress || 0) * 100) }}
      testID="chat.upload.loader"
    >
      <Circle
        size={UPLOAD_CIRCLE_SIZE}
        progress={indeterminate ? 0 : progress}
        indeterminate={indeterminate}
        color={Colors.green[500]}
        borderWidth={indeterminate ? 2 : 0}
        thickness={4}
        testID="chat.upload.circle"
      />
      <View style={styles.center} pointerEvents="none">
        <Text style={styles.percent}>{percent}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.coolGray[200],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: { ...TextStyles.caption_medium, color: Colors.green[700] },
});
