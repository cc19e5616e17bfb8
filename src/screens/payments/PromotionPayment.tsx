// The second step of promoting a posting: the posting is loaded with its promotion posting (the
// price, the allowed methods and the price lines the server set for the chosen package) and paid
// through the promotion's panel; the screen draws the Pay button. A successful payment shows the
// success modal, whose Done leads to the success screen in this screen's place.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../analytics';
import { ErrorView } from '../../Components/StateViews';
import { Brand, Button, Colors, Divider, Header, TextStyles, brandText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { useStateCallback } from '../../hooks/useStateCallback';
import { i18n } from '../../localization';
import { PaymentSuccess } from './components/PaymentSuccess';
import { PromotionDrawing } from './components/PromotionDrawing';
import { PromotionPaymentPanel } from './components/PromotionPaymentPanel';
import type { PanelHandle } from './model/paymentCompletion';
import type { PromotedPosting, PromotionPosting } from './model/promotion';
import type { Id, PaymentMethod } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { fetchPromotedPosting } from './api/paymentsApi';

const loadPosting = (postingId: Id) => fetchPromotedPosting(postingId);

/** A posting the promotion can be paid for: it carries its promotion posting. */
function payablePosting(
  posting: PromotedPosting | null | undefined,
): (PromotedPosting & { promotionPosting: PromotionPosting }) | null {
  return posting?.promotionPosting
    ? (posting as PromotedPosting & { promotionPosting: PromotionPosting })
    : null;
}

export function PromotionPayment() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const { postingId = '', promotionPackage } = useRouteParams<'ad_promotion_payment'>();
  const [posting, fetchPosting] = useRemoteItem({ dataLoader: loadPosting, latest: true });
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [isSuccessVisible, setIsSuccessVisible] = useStateCallback(false);
  const panel = useRef<PanelHandle>(null);
  const load = () => void fetchPosting(postingId);
  // Loaded once, on first show.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  const payable = payablePosting(posting.item);
  const isApplePay = method === 'apple_pay';

  const onPaid = () => {
    setIsSuccessVisible(true);
    if (posting.item) Analytics.purchasedPackage(posting.item, promotionPackage);
  };

  const onDone = () => {
    setIsSuccessVisible(false, () => {
      navigation.dispatch(
        StackActions.replace('ad_promotion_success', { postingId: posting.item?.id ?? postingId }),
      );
    });
  };

  let panelArea;
  if (payable) {
    panelArea = (
      <PromotionPaymentPanel
        ref={panel}
        posting={payable}
        onSuccess={onPaid}
        setIsApplePayOpen={() => undefined}
        onMethodChange={setMethod}
      />
    );
  } else if (posting.isLoading || (!posting.item && !posting.error)) {
    panelArea = (
      <ActivityIndicator
        testID="promotion_payment.loading"
        color={Colors.emerald[500]}
        style={styles.state}
      />
    );
  } else {
    // Without its posting, or its promotion record, there is nothing to pay: say so and offer Retry.
    panelArea = (
      <ErrorView
        testID="promotion_payment.error"
        errorMessage={posting.error ?? undefined}
        onRefresh={load}
      />
    );
  }

  return (
    <View
      testID="promotion_payment"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('ad_promotion.labels.ad_promotion')} />
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <PromotionDrawing />
          <Text style={[TextStyles.title3_bold, styles.centred, { color: brandText(theme.dark) }]}>
            {promotionPackage?.title ?? ''}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('ad_promotion.messages.purchase_inform')}
          </Text>
        </View>
        <Divider />
        {panelArea}
      </ScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          testID="promotion_payment.pay"
          label={i18n.t('buttons.pay')}
          iconName={isApplePay ? 'apple-fill' : undefined}
          color={isApplePay ? Colors.coolGray[700] : Brand.filled}
          onPress={() => panel.current?.triggerPayment()}
        />
      </View>
      <PaymentSuccess
        visible={isSuccessVisible}
        onDonePress={onDone}
        title={i18n.t('texts.ad_promoted')}
        message={i18n.t('texts.ad_promoted_message')}
      />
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
