// The level caption's placeholder: two grey bars where the title and the description will be.
import { StyleSheet, View } from 'react-native';

import { i18n } from '../../../localization';
import { ShimmerBar } from '../../../Components/Skeleton/ShimmerBar';

export function LevelCaptionSectionShimmer() {
  return (
    <View
      style={styles.caption}
      testID="competition.level_caption.shimmer"
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('texts.loading')}
    >
      <ShimmerBar width="70%" height={20} style={styles.centred} />
      <ShimmerBar width="90%" height={18} style={styles.centred} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { alignItems: 'center', gap: 6, paddingHorizontal: 16, marginBottom: 16 },
  centred: { alignSelf: 'center' },
});
