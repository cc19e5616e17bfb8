// All of the user's withdrawal requests, paged, with the gated button for a new one. The meta and
// the verification method follow the screen's focus; the list loads once and on a pull.
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PaginatedRecords } from '../../Components/PaginatedRecords/PaginatedRecords';
import { EmptyView } from '../../Components/StateViews';
import { AppContext } from '../../core/AppContext';
import { Button, Colors, Divider, Header, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { modeColor } from './components/wallet/MyBalance';
import { WithdrawGateSheets } from './components/wallet/WithdrawGateSheets';
import { WithdrawRequestItem } from './components/wallet/WithdrawRequestItem';
import { useWalletReloads } from './hooks/useWalletReloads';
import { useWithdrawGate } from './hooks/useWithdrawGate';
import type { WithdrawRequest } from './model/withdrawRecords';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fetchWithdrawMeta, fetchWithdrawRequests } from './api/paymentsApi';

/**
 * Both loaders stand outside the component, so the hook and the list get the same functions on
 * every render.
 */
const loadMeta = () => fetchWithdrawMeta();
/**
 * Passes on the page and the size and no filter, so requests of every status are listed.
 */
const loadPage = (page: number, size: number) => fetchWithdrawRequests(page, size);

/**
 * The meta and the gate answer different questions here: the meta decides whether the button at
 * the bottom exists, the gate where a press on it leads. The list depends on neither and is shown
 * in any case.
 */
export function WithdrawRequestsScreen() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const { businessProfile } = useContext(AppContext);
  const color = modeColor(!!businessProfile);
  const [meta, load] = useRemoteItem({ dataLoader: loadMeta, latest: true });
  // No onVerified is given, unlike on the wallet, so this screen adds no step of its own after a
  // verification. The user presses the button again and then gets to the form.
  const gate = useWithdrawGate();
  const { loadMethods } = gate;

  // Refreshes the permission and the verification method together, since either may have changed
  // while another screen was in front. The list is left out, so its pages and scroll position
  // aren't touched from here.
  useWalletReloads(() => {
    void load(undefined);
    void loadMethods();
  });

  const method = gate.methodData;
  // The name is required because the strip's text is built around it. An unverified "Absher" gives
  // "Should verify Absher before to withdraw"; an unverified method with an empty name gives no
  // strip, though the gate remains closed.
  const showsWarning = !!method?.name && !gate.isVerified;
  // Used directly by the empty view and, behind the gate, by the button.
  const openForm = () => navigation.navigate('request_new_withdraw');
  // Verified users go straight to the form. For the others the verification sheet opens in its
  // place, the same one the strip opens.
  const pressRequest = () => {
    if (gate.isVerified) openForm();
    else gate.openVerify();
  };

  // The list asks for 20 requests per page, so the first call is for page 1 with size 20. The
  // button below it waits for a clear `canWithdraw === true`: while the meta is loading, after a
  // failure without an item, or with an empty answer it isn't rendered at all, where the wallet
  // would show it disabled.
  return (
    <View
      testID="withdraw_requests"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('screens.withdraw_requests.title')} />
      <Divider />
      {showsWarning && (
        <Pressable
          testID="withdraw_requests.verify"
          accessibilityRole="button"
          onPress={gate.openVerify}
          style={({ pressed }) => [styles.warning, pressed && styles.pressed]}
        >
          <RemixIcon name="error-warning-line" size={18} color={Colors.white} />
          <Text style={[TextStyles.callout_medium, styles.warningText]}>
            {i18n.t('texts.should_verify_method', { method: method?.name ?? '' })}
          </Text>
        </Pressable>
      )}
      <PaginatedRecords<WithdrawRequest>
        testID="withdraw_requests.list"
        dataLoader={loadPage}
        loadPerPage={20}
        ItemSeparatorComponent={Divider}
        renderItem={(request) => <WithdrawRequestItem {...request} />}
        emptyViewRender={
          <EmptyView
            testID="withdraw_requests.empty"
            showImage={false}
            icon={businessProfile ? 'store-2-line' : 'wallet-3-line'}
            iconSize={64}
            iconColor={color}
            title={i18n.t('texts.no_withdraws_title')}
            text={i18n.t('texts.no_withdraws_text')}
            buttonLabel={i18n.t('texts.request_new_withdraw')}
            onButtonPress={openForm}
          />
        }
      />
      {meta.item?.canWithdraw === true && (
        <>
          <Divider />
          <Button
            testID="withdraw_requests.request"
            label={i18n.t('buttons.withdraw_requests')}
            type="solid"
            size="large"
            color={color}
            containerStyle={styles.request}
            onPress={pressRequest}
          />
        </>
      )}
      <WithdrawGateSheets gate={gate} />
    </View>
  );
}

/**
 * warningText takes the width left beside the icon, so a long method name wraps inside the strip
 * and doesn't run past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.orange[500],
  },
  pressed: { opacity: 0.6 },
  warningText: { flex: 1, color: Colors.white },
  request: { margin: 16 },
});
