// The header card's placeholder: "0 Points", then grey bars where the text and the countdown go.
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../../design';
import { i18n } from '../../../localization';
import { ShimmerBar } from '../../../Components/Skeleton/ShimmerBar';
import { headerCardStyles, useCardColor, usePointsColor } from './headerCardStyle';

/**
 * Takes its frame, background and points colour from the same styles and hooks as the loaded card,
 * so the frame stays when the data arrives. The zero is fixed text: no points are passed in.
 */
export function HeaderSectionShimmer() {
  const card = useCardColor();
  const pointsColor = usePointsColor();
  return (
    <View
      testID="competition.header.shimmer"
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('texts.loading')}
      style={[headerCardStyles.card, { backgroundColor: card }]}
    >
      <Text style={[TextStyles.title1_bold, headerCardStyles.points, { color: pointsColor }]}>
        {`0 ${i18n.t('plivaro.labels.points')}`}
      </Text>
      <View style={styles.texts}>
        <ShimmerBar width="90%" height={18} style={styles.centred} />
        <ShimmerBar width="30%" height={18} style={styles.centred} />
      </View>
      <ShimmerBar width="50%" height={15} style={styles.centred} />
    </View>
  );
}

/**
 * Stretching gives the column the card's inner width whatever alignment the card sets, so the 90%
 * and 30% bars have a definite width to be measured against.
 */
const styles = StyleSheet.create({
  texts: { alignSelf: 'stretch', gap: 6 },
  centred: { alignSelf: 'center' },
});
