// The donation's payment: the donation request is loaded with the amount the server set for it
// and paid through the donation panel; the screen draws the Pay button. Once paid, the donation
// stack holds only its success screen, so neither the form nor this screen comes back.
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../Components/StateViews';
import { Brand, Button, Colors, Divider, Header, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { DonationPaymentMethods } from './components/DonationPaymentMethods';
import { WalletRechargeDrawing } from './components/WalletRechargeDrawing';
import type { PanelHandle } from './model/paymentCompletion';
import type { Id, PaymentMethod } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { fetchDonationRequest } from './api/paymentsApi';

/**
 * The loader takes both ids in one object, matching the single argument that load passes to
 * fetchRequest.
 */
const loadRequest = ({ organizationId, id }: { organizationId: Id; id: Id }) =>
  fetchDonationRequest(organizationId, id);

/**
 * Loads the request, hands it to the panel and keeps only what the footer needs: the chosen method
 * for the look of the button, and a handle to start the payment. The panel does the paying and
 * calls back through onPaid.
 */
export function DonationPayment() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  // A missing parameter becomes an empty string, and the load is still sent with it.
  const { organization_id: organizationId = '', id = '' } = useRouteParams<'donation_payment'>();
  const [request, fetchRequest] = useRemoteItem({ dataLoader: loadRequest, latest: true });
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  // Stays null until the request has loaded and the panel is mounted, so pressing Pay during
  // loading or after a failed load does nothing.
  const panel = useRef<PanelHandle>(null);
  // Shared by the first load and the error view's refresh, so a retry asks for the same two ids.
  const load = () => void fetchRequest({ organizationId, id });
  // Loaded once, on first show.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  // Affects only the button: 'apple_pay' gives it the icon and the dark grey, while any other
  // method, or null before the panel reports one, gives the brand colour without an icon.
  const isApplePay = method === 'apple_pay';
  // A reset replaces the routes of the stack, where a plain navigate would leave the paid request
  // underneath and reachable by going back.
  const onPaid = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'donation_success' }] }));

  let panelArea;
  // The item is tested before the error, so a request that is present keeps its panel mounted even
  // if an error is set too. The spinner covers what remains, including the first render before the
  // load has started.
  if (request.item) {
    panelArea = (
      <DonationPaymentMethods
        ref={panel}
        donationRequest={request.item}
        onSuccess={onPaid}
        onMethodChange={setMethod}
      />
    );
  } else if (request.error) {
    panelArea = (
      <ErrorView testID="donation_payment.error" errorMessage={request.error} onRefresh={load} />
    );
  } else {
    panelArea = (
      <ActivityIndicator
        testID="donation_payment.loading"
        color={Colors.emerald[500]}
        style={styles.state}
      />
    );
  }

  return (
    <View
      testID="donation_payment"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('donations.labels.donate')} />
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <WalletRechargeDrawing />
          <Text style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('donations.labels.payment_title')}
          </Text>
          <Text
            style={[TextStyles.callout_regular, styles.centred, { color: mutedText(theme.dark) }]}
          >
            {i18n.t('donations.messages.payment_message')}
          </Text>
        </View>
        <Divider />
        {panelArea}
      </ScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          testID="donation_payment.pay"
          label={i18n.t('buttons.pay')}
          iconName={isApplePay ? 'apple-fill' : undefined}
          color={isApplePay ? Colors.coolGray[700] : Brand.filled}
          onPress={() => panel.current?.triggerPayment()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  intro: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  state: { marginVertical: 24 },
  footer: { padding: 16 },
});
