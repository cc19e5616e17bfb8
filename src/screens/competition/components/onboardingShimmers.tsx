// The onboarding's loading placeholders: grey shapes of the prize block, the steps row and an FAQ
// row under the shimmer, each the size of what replaces it.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../design';
import { i18n } from '../../../localization';
import { ShimmerBar } from '../../../Components/Skeleton/ShimmerBar';
import { CategoryDiamond } from './CategoryPicture';

/**
 * Of the three placeholders here, this one alone has the progressbar role and the loading label;
 * the steps and the FAQ row carry just a testID.
 */
export function GiftShimmer() {
  return (
    <View
      testID="plivaro_onboarding.gift_shimmer"
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('texts.loading')}
      style={styles.gift}
    >
      <ShimmerBar width={203} height={137} radius={12} style={styles.centred} />
      <ShimmerBar width="50%" height={24} style={styles.centred} />
      <ShimmerBar width="90%" height={16} style={styles.centred} />
      <ShimmerBar width="60%" height={16} style={styles.centred} />
    </View>
  );
}

/**
 * Sets how many columns the steps placeholder draws. Each has flex 1, so three of them take a
 * third of the row each.
 */
export const STEP_SHIMMER_COUNT = 3;

/**
 * The index can serve as key because the columns are identical and never reorder. The fixed 80 by
 * 80 box around each diamond keeps the bars below on one line, whatever the diamond's size.
 */
export function CompetitionStepsShimmer() {
  return (
    <View testID="plivaro_onboarding.steps_shimmer" style={styles.steps}>
      {Array.from({ length: STEP_SHIMMER_COUNT }, (_, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.diamondBlock}>
            <CategoryDiamond size={56} color={Colors.coolGray[200]} />
          </View>
          <ShimmerBar width="60%" height={14} style={styles.centred} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one row, so a list of placeholders needs one instance per row. Radius 12 on a 24 square
 * makes the leading shape a circle.
 */
export function FaqShimmer() {
  return (
    <View testID="plivaro_onboarding.faq_shimmer" style={styles.faq}>
      <ShimmerBar width={24} height={24} radius={12} />
      <ShimmerBar width="80%" height={16} />
    </View>
  );
}

/**
 * The gift block sets no alignment for its children, so each bar centres itself; without that,
 * bars narrower than the block would sit at its start.
 */
const styles = StyleSheet.create({
  gift: { gap: 8 },
  centred: { alignSelf: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  step: { flex: 1, alignItems: 'center' },
  diamondBlock: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  faq: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
