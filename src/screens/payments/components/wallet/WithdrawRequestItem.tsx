// One withdrawal request as a row: amount, status as sent, beneficiary and date. A tap opens the
// request's summary, which offers what may still be done with it.
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyles, mutedText } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { currentLang } from '../../../../localization';
import { useDeeplinkHandler } from '../../../../navigation/useDeeplinkHandler';
import type { WithdrawRequest } from '../../model/withdrawRecords';
import { DATE_FORMATS } from '../../../../core/utils/format';

/**
 * The props are the request itself, spread by the parent, so the row needs no wrapper prop. It
 * shows the record as it was handed over and loads nothing.
 */
export function WithdrawRequestItem(request: WithdrawRequest) {
  const theme = useKitTheme();
  // An absent handler turns a tap into nothing. Otherwise only the id travels to the summary
  // screen, not the record.
  const handler = useDeeplinkHandler();
  // The beneficiary line joins name and id with a colon, so name "Sam" and id 12 read "Sam:12".
  // The date is guarded because dayjs given undefined would print the current time.
  return (
    <Pressable
      testID={`wallet.withdraw_request.${request.id}`}
      accessibilityRole="button"
      onPress={() => handler?.navigate('submit_withdraw_request', { id: request.id })}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
          {request.amountDetail?.humanized ?? ''}
        </Text>
        <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>
          {request.status ?? ''}
        </Text>
        <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
          {`${request.beneficiaryName ?? ''}:${request.beneficiaryId ?? ''}`}
        </Text>
      </View>
      <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
        {request.createdAt
          ? dayjs(request.createdAt).locale(currentLang).format(DATE_FORMATS.monthDayTimePadded)
          : ''}
      </Text>
    </Pressable>
  );
}

/**
 * Aligning to flex-start keeps the date level with the amount, at the top of the row, rather than
 * centred against the three lines of text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  texts: { flex: 1, gap: 2 },
});
