// The wallet's pending withdrawal requests: at most two, reloaded with the wallet screen; an
// empty answer says so with a Refresh, and a later failure adds its message.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../../../Components/StateViews';
import { Button, Colors, Divider, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { useRemoteItem } from '../../../../hooks/useRemoteItem';
import { i18n } from '../../../../localization';
import { useWalletReloads } from '../../hooks/useWalletReloads';
import { WithdrawRequestItem } from './WithdrawRequestItem';
import { fetchWithdrawRequests } from '../../api/paymentsApi';

/**
 * Callers get a shallow copy of this object, as loadPending does, but the inner filters object
 * stays shared and must not be changed in place.
 */
export const PENDING_QUERY = { filters: { status: 'initiated' } };
/**
 * The same number is the page size asked for and the cut made on the answer, so the two stay in
 * step.
 */
const PENDING_SHOWN = 2;

const loadPending = () => fetchWithdrawRequests(1, PENDING_SHOWN, { ...PENDING_QUERY });

/**
 * The section moves from nothing, to the pending rows or to the empty block. Rows win over an
 * error: the error view is drawn only inside the empty block.
 */
export function LatestRequests() {
  const theme = useKitTheme();
  const [pending, load] = useRemoteItem({ dataLoader: loadPending, latest: true });
  // This turns true at the first successful load and is not set back. Until then the section stays
  // hidden, so a failing first load shows neither an error nor a false "no requests".
  const [hasSucceeded, setHasSucceeded] = useState(false);
  const reload = () => void load(undefined, () => setHasSucceeded(true));
  useWalletReloads(reload);

  // This also hides the section while a later reload is under way, since isLoading is tested on
  // every render.
  if (pending.isLoading || !hasSucceeded) return null;
  // An item that is not an array counts as no requests. A longer answer is trimmed: five requests
  // still give two rows.
  const list = Array.isArray(pending.item) ? pending.item.slice(0, PENDING_SHOWN) : [];
  if (list.length > 0) {
    return (
      <View testID="wallet.pending">
        <Text style={[TextStyles.callout_bold, styles.heading, { color: theme.colors.text }]}>
          {i18n.t('texts.pending_requests')}
        </Text>
        {list.map((request) => (
          <WithdrawRequestItem key={String(request.id)} {...request} />
        ))}
        <Divider />
      </View>
    );
  }
  // Reached only after a load has succeeded at least once and no rows are held. The Refresh button
  // and the error view share the same reload.
  return (
    <View testID="wallet.pending.empty">
      <View style={styles.emptyRow}>
        <View style={styles.fill}>
          <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
            {i18n.t('buttons.withdraw_requests')}
          </Text>
          <Text style={[TextStyles.caption_regular, { color: Colors.coolGray[500] }]}>
            {i18n.t('texts.no_withdraws_text')}
          </Text>
        </View>
        <Button
          label={i18n.t('buttons.refresh')}
          size="small"
          type="outline"
          onPress={reload}
          testID="wallet.pending.refresh"
        />
      </View>
      {!!pending.error && <ErrorView errorMessage={pending.error} onRefresh={reload} />}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12 },
  emptyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  fill: { flex: 1 },
});
