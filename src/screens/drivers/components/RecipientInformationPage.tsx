// The wizard's second page ("recipient_information"): the payment block of the request the first
// page created or updated, and a fixed footer whose Pay button drives this page's chooser alone.
// A payment that succeeds replaces the whole wizard by the request's tracking screen.
import { StackActions } from '@react-navigation/native';
import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { EventBus } from '../../../core/eventBus';
import { PROCESS_PAYMENT_EVENT_NAME, type ProcessPaymentPayload } from '../../../core/events';
import { Button, Colors, Divider } from '../../../design';
import { i18n } from '../../../localization';
import type { LineItem } from '../../payments';
import type { RequestDriver, RequestDriverValue } from '../model/records';
import { hasRequestId } from '../model/tracking';
import { PaymentAction } from './PaymentAction';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/** Between the end of a payment and the footer button leaving its loading look. */
export const BUSY_CLEAR_DELAY_MS = 500;

export type RecipientInformationPageProps = { requestDriverValue: RequestDriverValue };

export function RecipientInformationPage({ requestDriverValue }: RecipientInformationPageProps) {
  const navigation = useAppNavigation();
  const stored = requestDriverValue.requestDriver;
  const [shown, setShown] = useState<RequestDriver | undefined>(stored);
  const [isBusy, setIsBusy] = useState(false);
  const chooserId = `request_driver.${useId()}`;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The store's request (a first create, an update, a continued request) replaces the one shown.
  const [storedSeen, setStoredSeen] = useState(stored);
  if (stored !== storedSeen) {
    setStoredSeen(stored);
    setShown(stored);
  }

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const clearBusySoon = () => {
    timers.current.push(setTimeout(() => setIsBusy(false), BUSY_CLEAR_DELAY_MS));
  };

  const onSuccess = (request: RequestDriver) => {
    clearBusySoon();
    const id = request?.id ?? shown?.id;
    navigation.dispatch(StackActions.replace('request_driver', { request_driver_id: id }));
  };

  const pay = () => {
    const payload: ProcessPaymentPayload = { timestamp: Date.now(), target: chooserId };
    EventBus.emit(PROCESS_PAYMENT_EVENT_NAME, payload);
  };

  return (
    <View style={styles.page} testID="create_request_driver.recipient_information">
      <KeyboardAwareScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {shown && hasRequestId(shown.id) && (
          <PaymentAction
            requestDriver={shown}
            lineItems={(shown.lineItems ?? []) as LineItem[]}
            chooserId={chooserId}
            onProcessing={() => setIsBusy(true)}
            onSettled={clearBusySoon}
            onError={clearBusySoon}
            onSuccess={onSuccess}
            onUpdate={setShown}
            setIsApplePayOpen={() => undefined}
          />
        )}
      </KeyboardAwareScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          type="solid"
          size="large"
          color={Colors.coolGray[700]}
          label={i18n.t('buttons.pay')}
          loading={isBusy}
          onPress={pay}
          testID="request_driver.pay"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { padding: 16 },
});
