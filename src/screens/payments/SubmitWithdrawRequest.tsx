// The summary of a created withdrawal request, from which the user sends it on ("ready") or
// cancels it. Leaving by the header back cancels a request that may still be cancelled; the
// system back leaves it untouched, so it waits in the wallet's pending block.
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../Components/StateViews';
import { showError } from '../../Components/showError';
import { Button, Colors, Divider, Header, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { LineItems } from './components/withdraw/LineItems';
import type { Id } from './model/records';
import { summaryActions } from './model/walletRules';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { actOnWithdrawRequest, fetchWithdrawRequest } from './api/paymentsApi';

/**
 * Kept at module level so the loader stays the same function between renders; the id arrives
 * through load.
 */
const loadRequest = (id: Id) => fetchWithdrawRequest(id);

/**
 * The route's id is loaded once, and the loaded item decides everything else: the text, the footer
 * buttons and what the header back does. A footer button goes through act, which waits for the
 * server before it leaves, while goBack sends its cancel and leaves at once.
 */
export function SubmitWithdrawRequest() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const id = useRouteParams<'submit_withdraw_request'>().id ?? '';
  const [request, load] = useRemoteItem({ dataLoader: loadRequest, latest: true });
  // Shared by all footer buttons, so an action in flight disables the others as well.
  const [isActing, setIsActing] = useState(false);
  // Serves both the first load and Refresh. The promise is dropped because the outcome is read
  // from request.
  const reload = () => void load(id);
  // Loaded once, when the summary opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reload, []);

  const item = request.item;
  const actions = summaryActions(item);

  // Passed to the header only, so a system back doesn't come through here and sends nothing.
  const goBack = () => {
    // With ['cancel', 'ready'] leaving cancels the request; with ['ready'] it just leaves. Before
    // the load, or after a failed one, item is undefined and the same check skips the call.
    if (item?.allowedActions?.includes('cancel')) {
      // Not awaited, and its outcome is not reported: leaving must not wait on the network.
      actOnWithdrawRequest(item.id, 'cancel').catch(() => undefined);
    }
    // When this screen is the first in the stack there is nothing to return to, and goBack is not
    // called.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Sends one of the allowed actions and leaves for the wallet only after the server has accepted
  // it. Without a loaded item, or while an action is running, a call does nothing.
  const act = async (action: string) => {
    if (!item || isActing) return;
    setIsActing(true);
    try {
      await actOnWithdrawRequest(item.id, action);
      // Back to the wallet this request was made from, which reloads as it comes into view; a
      // summary opened from elsewhere gets the wallet pushed on top.
      navigation.navigate('wallet', undefined, { pop: true });
    } catch (error) {
      // The screen stays open with its item, so the same button can be pressed again.
      showError(error);
    } finally {
      // Runs after success as well as failure: when the wallet is pushed on top, this screen can
      // stay mounted beneath it and needs its buttons enabled again.
      setIsActing(false);
    }
  };

  let body = null;
  // An error takes over the screen only when nothing has loaded, so a summary already drawn is
  // kept.
  if (!item && request.error) {
    body = (
      <ErrorView errorMessage={request.error} onRefresh={reload} testID="withdraw_summary.error" />
    );
  } else if (!item) {
    // Reached whenever there is neither an item nor an error, which also covers the first render,
    // before the effect has started the load.
    body = (
      <ActivityIndicator
        testID="withdraw_summary.loading"
        size="large"
        color={Colors.emerald[500]}
        style={styles.state}
      />
    );
  } else {
    const text = { color: theme.colors.text };
    // Parts the server left out are drawn as empty text or an empty list. In the footer the action
    // string is at once the key, the testID suffix and the value sent to the server. "cancel" gets
    // the outlined button, and any other action is drawn solid and labelled as sending the
    // request. An empty actions list drops the footer.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.body}>
          <Text
            testID="withdraw_summary.amount"
            style={[TextStyles.largeTitle_heavy, styles.centre, text]}
          >
            {item.amountDetail?.formatted ?? ''}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centre, text]}>
            {`${i18n.t('texts.current_balance')} ${item.wallet?.balanceDetail?.formatted ?? ''}`}
          </Text>
          <Text
            style={[TextStyles.caption_regular, styles.centre, { color: mutedText(theme.dark) }]}
          >
            {`${i18n.t('texts.by')} ${item.destinationDetail?.name ?? ''}`}
          </Text>
          <Divider />
          <View style={styles.section}>
            <Text style={[TextStyles.headline_bold, text]}>{i18n.t('texts.transfer_info')}</Text>
            {(item.destinationFields ?? []).map((entry, index) => (
              <View key={index} style={styles.field}>
                <Text style={[TextStyles.caption_medium, text]}>{entry.title ?? ''}</Text>
                <View
                  style={[
                    styles.valueBox,
                    { borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[200] },
                  ]}
                >
                  <Text style={[TextStyles.callout_regular, text]}>{entry.value ?? ''}</Text>
                </View>
              </View>
            ))}
          </View>
          <Divider />
          <LineItems items={item.lineItems} />
        </ScrollView>
        {actions.length > 0 && (
          <View testID="withdraw_summary.actions" style={styles.footer}>
            {actions.map((action) => (
              <Button
                key={action}
                testID={`withdraw_summary.${action}`}
                label={i18n.t(action === 'cancel' ? 'buttons.cancel' : 'buttons.send_request')}
                type={action === 'cancel' ? 'outline' : 'solid'}
                size="large"
                color={Colors.emerald[500]}
                disabled={isActing}
                containerStyle={styles.action}
                onPress={() => void act(action)}
              />
            ))}
          </View>
        )}
      </>
    );
  }

  // The header stands outside body, so the back works during loading and after a failure too.
  return (
    <View
      testID="submit_withdraw_request"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header
        backButton
        onBackButtonPress={goBack}
        title={i18n.t('screens.request_withdraw.title')}
      />
      {body}
    </View>
  );
}

/**
 * Since action has flex 1, two footer buttons share the row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  state: { marginVertical: 48 },
  body: { paddingVertical: 16, gap: 8 },
  centre: { textAlign: 'center', paddingHorizontal: 16 },
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  field: { gap: 4 },
  valueBox: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
  action: { flex: 1 },
});
