// The onboarding's loading placeholders: grey shapes of the prize block, the steps row and an FAQ
// row under the shimmer, each as large as what replaces it.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';

export function GiftShimmer() {
  return (
    <SkeletonPlaceholder testID="plivaro_onboarding.gift_shimmer" style={styles.gift}>
      <SkeletonBox style={styles.giftPicture} />
      <SkeletonBox style={styles.giftTitle} />
      <SkeletonBox style={styles.line90} />
      <SkeletonBox style={styles.line60} />
    </SkeletonPlaceholder>
  );
}

export const STEP_SHIMMER_COUNT = 3;

export function CompetitionStepsShimmer() {
  return (
    <SkeletonPlaceholder testID="plivaro_onboarding.steps_shimmer" style={styles.steps}>
      {Array.from({ length: STEP_SHIMMER_COUNT }, (_, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.diamondBlock}>
            <SkeletonBox style={styles.diamond} />
          </View>
          <SkeletonBox style={styles.stepTitle} />
        </View>
      ))}
    </SkeletonPlaceholder>
  );
}

export function FaqShimmer() {
  return (
    <SkeletonPlaceholder testID="plivaro_onboarding.faq_shimmer" style={styles.faq}>
      <SkeletonBox style={styles.faqIcon} />
      <SkeletonBox style={styles.faqText} />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  gift: { alignItems: 'center', gap: 8 },
  giftPicture: { width: 203, height: 137, borderRadius: 12 },
  giftTitle: { width: '50%', height: 24 },
  line90: { width: '90%', height: 16 },
  line60: { width: '60%', height: 16 },
  steps: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  step: { flex: 1, alignItems: 'center' },
  diamondBlock: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  diamond: { width: 56, height: 56, borderRadius: 8, transform: [{ rotate: '-45deg' }] },
  stepTitle: { width: '60%', height: 14, marginTop: 4 },
  faq: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  faqIcon: { width: 24, height: 24, borderRadius: 12 },
  faqText: { flex: 1, height: 16 },
});
