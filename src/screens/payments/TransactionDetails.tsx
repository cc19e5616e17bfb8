// One group of wallet transactions: the headline amount and date, then every transaction of the
// group. Shows a spinner while it loads and a failure with Retry, never a bare header.
import { useRouteParams } from '../../navigation/useAppNavigation';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../Components/StateViews';
import { Colors, Divider, Header, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { currentLang, i18n } from '../../localization';
import { AmountChip } from './components/wallet/AmountChip';
import type { Id } from './model/records';
import { DATE_FORMATS } from '../../core/utils/format';
import { fetchGroupedTransaction } from './api/paymentsApi';

/**
 * Declared outside the component, so the hook below is handed the same function on every render.
 */
const loadGroup = (id: Id) => fetchGroupedTransaction(id);
/**
 * Returns an empty string when there is no date. Without that check dayjs(undefined) would stand
 * for the current moment, and a transaction with no date would appear to have happened today.
 */
const day = (date?: string) =>
  date ? dayjs(date).locale(currentLang).format(DATE_FORMATS.monthDay) : '';

export function TransactionDetails() {
  const theme = useKitTheme();
  // A route without an id becomes an empty string, and the load is still made with it.
  const id = useRouteParams<'transaction_details'>().id ?? '';
  const [group, load] = useRemoteItem({ dataLoader: loadGroup, latest: true });
  // Takes no arguments and returns nothing, which lets the same function serve as the effect and
  // as the Retry handler. An effect may return only a cleanup function, so the promise from load
  // is dropped with void.
  const reload = () => void load(id);
  // Loaded once, on first show.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reload, []);

  const item = group.item;
  // The headline amount and date are those of the first transaction, not a sum over the group.
  // With two transactions of 5 and 10 the headline is the first one's 5. An absent or empty list
  // leaves first undefined, and both texts then come out empty.
  const [first] = item?.transactions ?? [];
  const grey = { color: mutedText(theme.dark) };
  let body;
  // The error is looked at only while no item is held. Once a group is there, it stays on screen
  // even if group.error is set, because the last branch wins.
  if (!item && group.error) {
    body = (
      <ErrorView errorMessage={group.error} onRefresh={reload} testID="transaction_details.error" />
    );
  } else if (!item) {
    // Reached with neither an item nor an error, which includes the first render, before the
    // effect has asked for anything.
    body = (
      <ActivityIndicator
        testID="transaction_details.loading"
        size="large"
        color={Colors.emerald[500]}
        style={styles.state}
      />
    );
  } else {
    // The headline block is the list's own header, so it scrolls with the rows and still shows
    // when the group has no transactions. Keys are positions, so a row is matched to its place in
    // the list and not to a particular transaction.
    body = (
      <FlatList
        data={item.transactions ?? []}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text
              testID="transaction_details.amount"
              style={[TextStyles.largeTitle_bold, { color: theme.colors.text }]}
            >
              {first?.amountDetail?.formatted ?? ''}
            </Text>
            <Text style={[TextStyles.callout_medium, { color: theme.colors.text }]}>
              {item.transactionFor?.title ?? ''}
            </Text>
            <Text style={[TextStyles.caption_regular, grey]}>{day(first?.createdAt)}</Text>
            <Divider />
            <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
              {i18n.t('texts.transactions')}
            </Text>
          </View>
        }
        renderItem={({ item: transaction }) => (
          <View style={styles.row}>
            <View style={styles.fill}>
              <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
                {transaction.transactionTypeName ?? ''}
              </Text>
              {!!transaction.comment && (
                <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>
                  {transaction.comment}
                </Text>
              )}
              <Text style={[TextStyles.caption_regular, grey]}>{day(transaction.createdAt)}</Text>
            </View>
            <AmountChip amount={transaction.amountDetail} />
          </View>
        )}
      />
    );
  }
  // The header and its back button stay outside the body, so the user can leave while loading or
  // after a failure. The title is empty until the group arrives.
  return (
    <View
      testID="transaction_details"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={item?.transactionFor?.title ?? ''} />
      <Divider />
      {body}
    </View>
  );
}

/**
 * In a row, fill takes the width the amount chip leaves, so long comments wrap beside the chip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  state: { marginVertical: 48 },
  head: { padding: 16, gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  fill: { flex: 1 },
});
