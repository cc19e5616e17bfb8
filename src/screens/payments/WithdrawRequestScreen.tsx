// The details of one withdrawal request: the transaction and the account it pays out to. The
// navigation shell gives the route its header; a spinner shows while loading, a failure with
// Refresh after one.
import { useRouteParams } from '../../navigation/useAppNavigation';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../Components/StateViews';
import { Colors, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n, type TranslationKey } from '../../localization';
import type { Id } from './model/records';
import { accountFieldNames, capitalizeWords } from './model/walletRules';
import { BANK_ACCOUNT, camelKey } from './model/withdrawForm';
import { formatDateAs } from '../../core/utils/format';
import { fetchWithdrawRequest } from './api/paymentsApi';

/**
 * Lives outside the component so that its identity doesn't change between renders.
 */
const loadRequest = (id: Id) => fetchWithdrawRequest(id);

/**
 * The states are checked in a fixed order: spinner, then failure, then details. Below the two
 * early returns item is known to be present, which the rest of the render relies on.
 */
export function WithdrawRequestScreen() {
  const theme = useKitTheme();
  const id = useRouteParams<'withdraw_request'>().withdrawRequestId ?? '';
  const [request, load] = useRemoteItem({ dataLoader: loadRequest, latest: true });
  // Shared by the effect and the Refresh button. The void matters for the effect: returning the
  // promise would hand React something that isn't a cleanup function.
  const reload = () => void load(id);
  // Loaded again whenever the route names another request.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reload, [id]);

  const item = request.item;
  // The second half covers the first render, which happens before the effect has started a load.
  // There is no item, no error and perhaps no loading flag yet, and without this check the failure
  // view would flash up.
  if (request.isLoading || (!item && !request.error)) {
    return (
      <ActivityIndicator
        testID="withdraw_request.loading"
        size="large"
        color={Colors.emerald[500]}
        style={styles.state}
      />
    );
  }
  // An error takes precedence even if an item is still held, so old details are never shown in
  // place of a failed load.
  if (request.error || !item) {
    return (
      <ErrorView errorMessage={request.error} onRefresh={reload} testID="withdraw_request.error" />
    );
  }

  // Plain values and not hooks, so they may be worked out after the early returns.
  const text = { color: theme.colors.text };
  const grey = { color: mutedText(theme.dark) };
  const line = TextStyles.callout_regular;
  // The bank line depends on the destination, the other account lines on the field names taken
  // from the record. Each name is used twice: `beneficiary_name` picks the label
  // `inputs.transaction.beneficiary_name.label` and, through camelKey, the value in
  // beneficiaryName, giving "Beneficiary's Full Name: Lina Haddad". The label key is put together
  // at run time, hence the cast. A missing value leaves the label with nothing after the colon.
  return (
    <ScrollView
      testID="withdraw_request"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.body}
    >
      <Text style={[TextStyles.headline_bold, text]}>{i18n.t('texts.transaction_details')}</Text>
      <View style={styles.block}>
        <Text style={[line, text]}>{item.transactionNumber ?? ''}</Text>
        <Text style={[line, text]}>{item.amountDetail?.humanized ?? ''}</Text>
        <Text style={[line, grey]}>{item.destinationDetail?.name ?? ''}</Text>
        <Text style={[line, text]}>{formatDateAs(item.createdAt, 'day')}</Text>
        <Text testID="withdraw_request.status" style={[line, grey]}>
          {capitalizeWords(item.status)}
        </Text>
      </View>
      <Text style={[TextStyles.headline_bold, text]}>{i18n.t('texts.account_details')}</Text>
      <View testID="withdraw_request.account" style={styles.block}>
        {item.destination === BANK_ACCOUNT && (
          <Text testID="withdraw_request.bank" style={[line, text]}>
            {`${i18n.t('texts.bank')}: ${item.bank?.name ?? ''}`}
          </Text>
        )}
        {accountFieldNames(item).map((name) => (
          <Text key={name} style={[line, text]}>
            {`${String(i18n.t(`inputs.transaction.${name}.label` as TranslationKey))}: ${String(
              item[camelKey(name)] ?? '',
            )}`}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  state: { marginVertical: 48 },
  body: { padding: 16, gap: 8, alignItems: 'flex-start' },
  block: { gap: 4, marginBottom: 12 },
});
