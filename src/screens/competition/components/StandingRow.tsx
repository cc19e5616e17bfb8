// The user's standing: a round badge with the rank, the user's name and their points. It has no
// placeholder: before the first answer it reads 0 and 0, and during a reload it keeps the last.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles, brandText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useCardColor } from './headerCardStyle';

/**
 * Both numbers are required, so a caller with no standing yet has to pass 0, not undefined.
 * Nothing here rounds or range-checks them.
 */
export type StandingRowProps = { rank: number; points: number; fullName: string };

/**
 * Rank and name are drawn as given, while the points are joined with a translated word. The badge
 * is a single accessible element whose label puts the translated rank word before the number,
 * because a bare "3" would tell a screen reader user nothing.
 */
export function StandingRow({ rank, points, fullName }: StandingRowProps) {
  const card = useCardColor();
  const { dark } = useKitTheme();
  return (
    <View style={[styles.row, { backgroundColor: card }]} testID="competition.standing">
      <View
        style={styles.badge}
        accessible
        accessibilityLabel={`${i18n.t('plivaro.labels.rank')} ${rank}`}
      >
        <RemixIcon name="ri-medal-fill" size={18} color={Colors.yellow[500]} />
        <Text testID="competition.standing.rank" style={[TextStyles.caption_bold, styles.rank]}>
          {String(rank)}
        </Text>
      </View>
      <Text
        testID="competition.standing.name"
        numberOfLines={1}
        style={[
          TextStyles.callout_bold,
          styles.name,
          { color: dark ? Colors.coolGray[100] : Colors.coolGray[700] },
        ]}
      >
        {fullName}
      </Text>
      <Text
        testID="competition.standing.points"
        style={[TextStyles.callout_bold, { color: brandText(dark) }]}
      >
        {`${points} ${i18n.t('plivaro.labels.points')}`}
      </Text>
    </View>
  );
}

/**
 * A 48 square with radius 24 makes the badge a circle. Its pale yellow does not follow the theme,
 * so the rank on it keeps one dark grey too. The name's flex of 1 takes the width left over, which
 * pushes the points to the line's end and cuts a long name short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 16,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.yellow[100],
  },
  rank: { color: Colors.coolGray[800] },
  name: { flex: 1 },
});
