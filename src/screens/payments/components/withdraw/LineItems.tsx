// The amount of a withdrawal request and its fees as display lines; the total line stands out.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import type { WithdrawLineItem } from '../../model/withdrawRecords';

/**
 * A missing or null list draws the heading alone, because the map then runs over an empty array.
 */
export function LineItems({ items }: { items?: WithdrawLineItem[] | null }) {
  const theme = useKitTheme();
  const strongest = theme.dark ? Colors.white : Colors.coolGray[900];
  return (
    <View testID="withdraw.line_items" style={styles.block}>
      <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
        {i18n.t('texts.withdraw_details')}
      </Text>
      {(items ?? []).map((item, index) => {
        // Both branches give an array, which React Native flattens with later entries winning, so
        // the colour set here overrides one in the text style.
        const look = item.isTotal
          ? [TextStyles.callout_bold, { color: strongest }]
          : [TextStyles.caption_regular, { color: theme.colors.text }];
        // The total has a fixed test id while the others keep their list position: with the total
        // third, the ids run 0, 1, total.
        return (
          <View
            key={index}
            testID={item.isTotal ? 'withdraw.line_item.total' : `withdraw.line_item.${index}`}
            style={styles.row}
          >
            <Text style={[look, styles.title]}>{item.title ?? ''}</Text>
            <Text style={look}>{item.amount ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The title's flex takes the free width of the row, which pushes the amount to its end.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
