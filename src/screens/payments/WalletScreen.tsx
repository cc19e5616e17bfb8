// The wallet: the balance, the gated way to withdraw it, the pending requests and the grouped
// transactions. Everything reloads on focus and when a withdrawal request changes.
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../core/AppContext';
import { Button, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n, isRTL } from '../../localization';
import { LatestRequests } from './components/wallet/LatestRequests';
import { modeColor, MyBalance } from './components/wallet/MyBalance';
import { Transactions } from './components/wallet/Transactions';
import { WithdrawGateSheets } from './components/wallet/WithdrawGateSheets';
import { WithdrawRulesModal } from './components/wallet/WithdrawRulesModal';
import { useWalletReloads } from './hooks/useWalletReloads';
import { useWithdrawGate } from './hooks/useWithdrawGate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fetchWithdrawMeta } from './api/paymentsApi';

/**
 * Defined outside the component so that the hook is given the same function on every render. It
 * needs no argument, which is why load is called with undefined.
 */
const loadMeta = () => fetchWithdrawMeta();

/**
 * Two separate conditions guard a withdrawal. The server's canWithdraw decides whether the button
 * can be pressed at all, and the gate decides whether a press opens the rules or the verification
 * sheet.
 */
export function WalletScreen() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const { businessProfile } = useContext(AppContext);
  const [meta, load] = useRemoteItem({ dataLoader: loadMeta, latest: true });
  const [isRulesOpen, setIsRulesOpen] = useState(false);
  // A completed verification continues to the rules by itself, ending in the same state as a press
  // by a user who was verified before.
  const gate = useWithdrawGate({ onVerified: () => setIsRulesOpen(true) });
  const { loadMethods } = gate;

  // Reloads only what the button depends on. The balance and both lists aren't passed anything
  // from here, so they have to see to their own loading.
  useWalletReloads(() => {
    void load(undefined);
    void loadMethods();
  });

  // Before the first answer, or when the answer is empty, item is undefined and this is false, so
  // the button stays disabled until the server clearly allows withdrawing.
  const canWithdraw = meta.item?.canWithdraw === true;
  // isVerified is meaningful only once the methods are loaded, and the button is disabled until
  // then.
  const pressWithdraw = () => {
    if (gate.isVerified) setIsRulesOpen(true);
    else gate.openVerify();
  };

  return (
    <View testID="wallet" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Header backButton title={i18n.t('screens.wallet.title')} />
      <Divider />
      <MyBalance />
      <View style={styles.actions}>
        <Button
          testID="wallet.withdraw"
          label={i18n.t('buttons.withdraw_requests')}
          type="solid"
          size="large"
          color={modeColor(!!businessProfile)}
          disabled={gate.isLoadingMethods || !canWithdraw}
          onPress={pressWithdraw}
        />
        <Button
          testID="wallet.my_requests"
          label={i18n.t('texts.my_withdraw_requests')}
          type="outline"
          size="small"
          iconName={isRTL ? 'arrow-left-s-line' : 'arrow-right-s-line'}
          containerStyle={styles.myRequests}
          onPress={() => navigation.navigate('withdraw_requests')}
        />
      </View>
      <LatestRequests />
      <Transactions />
      <WithdrawRulesModal
        visible={isRulesOpen}
        onClose={() => setIsRulesOpen(false)}
        onAgree={() => {
          // The rules are closed before leaving because a screen left below in the stack keeps its
          // state, and they would still be open on the way back.
          setIsRulesOpen(false);
          navigation.navigate('request_new_withdraw');
        }}
      />
      <WithdrawGateSheets gate={gate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  myRequests: { alignSelf: 'flex-start' },
});
