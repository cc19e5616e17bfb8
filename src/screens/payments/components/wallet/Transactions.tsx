// The wallet's transactions, grouped by what they were for: reloads with the wallet screen and
// on a pull; an empty list shows a spinner, its failure or an empty block with Refresh.
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../../../Components/StateViews';
import { Button, Colors, Divider, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { useRemoteItem } from '../../../../hooks/useRemoteItem';
import { i18n } from '../../../../localization';
import { useWalletReloads } from '../../hooks/useWalletReloads';
import { TransactionGroup } from './TransactionGroup';
import { fetchGroupedTransactions } from '../../api/paymentsApi';

const loadGroups = () => fetchGroupedTransactions();

/**
 * Rows already held win over every other state: the spinner, the error view and the empty block
 * are reached only with an empty list. Among those the order matters too, with loading tested
 * first, then failure, then emptiness.
 */
export function Transactions() {
  const theme = useKitTheme();
  const [groups, load] = useRemoteItem({ dataLoader: loadGroups, latest: true });
  // Covers the first render, before any load has ended, when isLoading may not yet be set. Without
  // it the empty block could flash before the spinner.
  const [hasLoaded, setHasLoaded] = useState(false);
  // The finally marks the load as ended whether it succeeded or failed, so that a failed first
  // load leaves the spinner and reaches the error view.
  const reload = () => void load(undefined).finally(() => setHasLoaded(true));
  useWalletReloads(reload);
  // Anything but an array, including no item yet, is treated as an empty list.
  const list = Array.isArray(groups.item) ? groups.item : [];

  if (list.length === 0) {
    if (groups.isLoading || !hasLoaded) {
      return (
        <ActivityIndicator
          testID="wallet.transactions.loading"
          size="large"
          color={Colors.emerald[500]}
          style={styles.state}
        />
      );
    }
    // A failure says what went wrong, where an empty answer says there is nothing yet.
    if (groups.error) {
      return (
        <ErrorView
          errorMessage={groups.error}
          onRefresh={reload}
          style={styles.state}
          testID="wallet.transactions.error"
        />
      );
    }
    // No load is running, one has ended and no error is set, so the wallet truly has no
    // transactions to show. There is no list to pull here, hence the Refresh button.
    return (
      <View testID="wallet.transactions.empty" style={styles.empty}>
        <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
          {i18n.t('texts.transactions')}
        </Text>
        <Text style={[TextStyles.caption_regular, { color: Colors.coolGray[500] }]}>
          {i18n.t('texts.no_transactions_text')}
        </Text>
        <Button label={i18n.t('buttons.refresh')} size="small" type="outline" onPress={reload} />
      </View>
    );
  }
  // The pull spinner follows isLoading, so it also turns when the wallet screen's own reload runs
  // while rows are shown, not only after a pull.
  return (
    <FlatList
      testID="wallet.transactions"
      style={styles.fill}
      data={list}
      keyExtractor={(group) => String(group.id)}
      ListHeaderComponent={
        <Text style={[TextStyles.headline_bold, styles.heading, { color: theme.colors.text }]}>
          {i18n.t('texts.transactions')}
        </Text>
      }
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <TransactionGroup {...item} />}
      refreshControl={<RefreshControl refreshing={groups.isLoading} onRefresh={reload} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  state: { marginVertical: 32 },
  empty: { alignItems: 'center', gap: 8, padding: 24 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
});
