// The competition's header card: the user's points in large green, the competition's text, and the
// countdown to its end when it has one. Its placeholder stands in while the competition loads.
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { LiveTimer } from '../../../Components/LiveTimer';
import { headerCardStyles, useCardColor, usePointsColor } from './headerCardStyle';
import { HeaderSectionShimmer } from './HeaderSectionShimmer';

export type HeaderSectionProps = {
  points: number;
  description?: string;
  /** The end of the competition; without it there is no countdown. */
  expiresAt?: string | null;
  isLoading: boolean;
};

export function HeaderSection({ points, description, expiresAt, isLoading }: HeaderSectionProps) {
  const card = useCardColor();
  const pointsColor = usePointsColor();
  const { dark } = useKitTheme();
  if (isLoading) return <HeaderSectionShimmer />;
  return (
    <View style={[headerCardStyles.card, { backgroundColor: card }]} testID="competition.header">
      <Text
        testID="competition.header.points"
        style={[TextStyles.title1_bold, headerCardStyles.points, { color: pointsColor }]}
      >
        {`${points} ${i18n.t('plivaro.labels.points')}`}
      </Text>
      <Text style={[TextStyles.callout_regular, styles.description, { color: mutedText(dark) }]}>
        {description ?? ''}
      </Text>
      {!!expiresAt && <LiveTimer expiresAt={expiresAt} />}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center' },
});
