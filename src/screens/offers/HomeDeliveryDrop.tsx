// The seller's drop-off of a shipment as a full screen (route "home_delivery_drop"), opened by
// links and notifications that name it: the provider, the buyer's delivery details and the
// shipment number, sent as typed; success lands on the answered offer's screen. Without a
// provider or an offer in its parameters there is nothing to ship, and it says so.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button, Colors, Divider, Header, Input, TextStyles, mutedText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { LogisticInfo } from './components/LogisticInfo';
import { postShipment } from './model/shipAction';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Takes everything it shows from the route parameters and loads nothing itself. The form is drawn
 * only when both offer and provider are present, so the confirm button cannot be reached without
 * them.
 */
export function HomeDeliveryDrop() {
  const params = useRouteParams<'home_delivery_drop'>();
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  // Kept exactly as typed, with no digit conversion or trimming, because a shipment number may
  // hold more than digits. Only the empty string disables the button, so a single space would
  // count as a number.
  const [number, setNumber] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // Repeats isBusy in a ref because state changes show only after the next render. Two presses
  // before that render would both read false from the state, whereas the ref already reads true
  // for the second.
  const busy = useRef(false);
  // The optional chaining covers a route opened without any parameters; both values are then
  // undefined and the message is shown instead of the form.
  const offer = params?.offer;
  const provider = params?.logisticProvider;
  const textColor = { color: theme.colors.text };

  // Sends the shipment once at a time and leaves the screen only on a truthy answer. Otherwise the
  // seller stays here with the number still in the field and the button enabled again.
  const handleShip = async () => {
    // An offer may arrive without an id, and the form still shows for it; the press then ends here
    // with nothing sent.
    if (busy.current || offer?.id === undefined) return;
    // Must be set before the await, since a second press can come in while the request is running.
    busy.current = true;
    setIsBusy(true);
    const answer = await postShipment(offer.id, provider?.id, number);
    busy.current = false;
    setIsBusy(false);
    // The id in the answer wins over the one from the parameters. With offer 12 and an answer of
    // id 15, screen 15 opens; with an answer that has no id, screen 12 does.
    if (answer) navigation.navigate('offer_screen', { offer_id: answer.id ?? offer.id });
  };

  // Keeps its icon and line when a value is missing, showing an empty text, so the three delivery
  // rows are present for every offer.
  const row = (icon: string, text: string | null | undefined) => (
    <View style={styles.infoRow}>
      <RemixIcon name={icon} size={18} color={Colors.coolGray[500]} />
      <Text style={[TextStyles.callout_regular, textColor]}>{text ?? ''}</Text>
    </View>
  );

  return (
    <View
      testID="home_delivery_drop"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('screens.drop_off.title')} />
      {!offer || !provider ? (
        <Text
          testID="home_delivery_drop.missing"
          style={[TextStyles.callout_regular, styles.missing, textColor]}
        >
          {i18n.t('texts.offer_update_failed')}
        </Text>
      ) : (
        <KeyboardAwareScrollView contentContainerStyle={styles.content} enableOnAndroid>
          <LogisticInfo logisticProvider={provider} />
          <Divider />
          <View style={[styles.box, { borderColor: Colors.coolGray[200] }]}>
            <Text style={[TextStyles.callout_bold, textColor]}>
              {i18n.t('texts.delivery_information')}
            </Text>
            {row('account-circle-fill', offer.user?.fullName)}
            {row('phone-fill', offer.addressInfo?.phoneNumber)}
            {row('map-pin-2-fill', offer.addressInfo?.address)}
          </View>
          <Text style={[TextStyles.body_bold, styles.centred, textColor]}>
            {i18n.t('texts.shipment_number')}
          </Text>
          <Text
            style={[TextStyles.caption_regular, styles.centred, { color: mutedText(theme.dark) }]}
          >
            {i18n.t('texts.home_delivery_insert_shipment')}
          </Text>
          <Input
            testID="home_delivery_drop.number"
            label={i18n.t('inputs.insert_shipment_number.label')}
            value={number}
            onChangeText={setNumber}
          />
          <Button
            testID="home_delivery_drop.confirm"
            label={i18n.t('buttons.confirm_shipment')}
            disabled={number === '' || isBusy}
            loading={isBusy}
            onPress={() => void handleShip()}
          />
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}

/**
 * The icon rows and the text box share their gap of 8, while the blocks of the page stand 12
 * apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  missing: { padding: 16, textAlign: 'center' },
});
