// The leading bid in a dashed box: the amount large and green over its "Highest Bid" caption.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

/**
 * Draws whatever amount text it is given, without formatting or checks: a missing amount leaves
 * its line blank while the box and caption stay.
 */
export type HighestBidBoxProps = { amount?: string | null; testID?: string };

/**
 * The amount's testID is built from the box's, so "a.b" gives "a.b.amount"; two boxes on one
 * screen need different ones.
 */
export function HighestBidBox({ amount, testID = 'auction.highest_bid' }: HighestBidBoxProps) {
  // Only the caption follows the theme; the greens are fixed.
  const { dark } = useKitTheme();
  return (
    <View style={[styles.box, { borderColor: Colors.green[500] }]} testID={testID}>
      <Text
        testID={`${testID}.amount`}
        style={[TextStyles.title2_bold, styles.centred, { color: Colors.green[600] }]}
      >
        {amount ?? ''}
      </Text>
      <Text style={[TextStyles.caption_medium, styles.centred, { color: mutedText(dark) }]}>
        {i18n.t('auctions.labels.highest_bid')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, padding: 12, gap: 4 },
  centred: { textAlign: 'center' },
});
