// One row of the wallet's transactions: what the group is for, its headline transaction and the
// amount chip. A tap opens the group's details through the link handler.
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles, mutedText } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { currentLang, isRTL } from '../../../../localization';
import { useDeeplinkHandler } from '../../../../navigation/useDeeplinkHandler';
import type { GroupedTransaction } from '../../model/withdrawRecords';
import { AmountChip } from './AmountChip';
import { DATE_FORMATS } from '../../../../core/utils/format';

/**
 * The id is the group's own, not that of the headline transaction, and it is what the details
 * screen is opened with. The transaction itself may be missing: the title stays, the type and date
 * turn empty, and AmountChip is handed undefined.
 */
export function TransactionGroup({ id, transactionFor, transaction }: GroupedTransaction) {
  const theme = useKitTheme();
  // The handler may be absent, in which case the optional call makes a tap do nothing.
  const handler = useDeeplinkHandler();
  // Unlike the other texts, an empty comment leaves out its whole line. The double negation below
  // matters: a bare empty string would itself become a child of the View, outside any Text.
  const comment = transaction?.comment;
  return (
    <Pressable
      testID={`wallet.transaction.${id}`}
      accessibilityRole="button"
      onPress={() => handler?.navigate('transaction_details', { id })}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
          {transactionFor?.title ?? ''}
        </Text>
        <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>
          {transaction?.transactionTypeName ?? ''}
        </Text>
        {!!comment && (
          <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>{comment}</Text>
        )}
        <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
          {transaction?.createdAt
            ? dayjs(transaction.createdAt).locale(currentLang).format(DATE_FORMATS.monthDayTime)
            : ''}
        </Text>
      </View>
      <AmountChip amount={transaction?.amountDetail} />
      <RemixIcon
        name={isRTL ? 'arrow-left-s-line' : 'arrow-right-s-line'}
        size={20}
        color={Colors.coolGray[400]}
      />
    </Pressable>
  );
}

/**
 * The texts take the free width, which keeps the amount chip and the chevron at the row's end
 * however long the comment is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  texts: { flex: 1, gap: 2 },
});
