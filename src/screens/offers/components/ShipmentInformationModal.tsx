// The sheet in which the seller, having picked a provider, copies the buyer's delivery details and
// enters the airway number, then ships. The number is sent exactly as typed; a failure lets the
// seller try again at once, and closing the sheet clears the field, so what shows is what is sent.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { logger } from '../../../core/logger';
import { clipboard } from '../../../core/platform/clipboard';
import { alert } from '../../../core/utils/alerts';
import {
  Button,
  Colors,
  Divider,
  SeparatedModal,
  TextStyles,
  brandText,
  mutedText,
} from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { postShipment } from '../model/shipAction';
import { deliveryInformationText } from '../model/shipment';
import type { PostingOffer } from '../model/records';
import { LogisticInfo } from './LogisticInfo';
import type { LogisticProvider } from './ShipAction';

/**
 * The parent controls visibility. The sheet asks to be hidden through onClose and stays on screen
 * until visible changes.
 */
export type ShipmentInformationModalProps = {
  visible: boolean;
  offer: PostingOffer;
  /**
   * Null while no provider has been picked; handleShip then passes an undefined id on to
   * postShipment.
   */
  logisticProvider: LogisticProvider | null;
  /**
   * Called after a successful shipment, just before onClose, so a parent receives both calls in
   * that order.
   */
  onSuccess: () => void;
  onClose: () => void;
};

/** Puts the buyer's details on the clipboard; a refusal of the system shows nothing. */
export function copyDeliveryInformation(offer: PostingOffer) {
  // The alert waits for the clipboard's answer, so the seller is not told of a copy that failed.
  clipboard.copyText(deliveryInformationText(offer)).then(
    () => alert('success', i18n.t('texts.shipment_info_copied'), ''),
    () => logger.info('the delivery information could not be copied'),
  );
}

/**
 * The typed number and the busy state live here and not in the body, because the field sits in the
 * sheet's body and the confirm button in its footer, and both need them.
 */
export function ShipmentInformationModal({
  visible,
  offer,
  logisticProvider,
  onSuccess,
  onClose,
}: ShipmentInformationModalProps) {
  const theme = useKitTheme();
  // Only close empties this. A parent that hides the sheet by changing visible alone leaves the
  // number in place for the next opening.
  const [airwayNumber, setAirwayNumber] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // Stops a second shipment from a quick double press: the ref changes at once, whereas isBusy
  // disables the button only after the next render.
  const busy = useRef(false);

  // Every way out goes through here, the sheet's own close as well as a successful shipment, so
  // that a number typed for one shipment doesn't turn up in the next.
  const close = () => {
    setAirwayNumber('');
    onClose();
  };

  // An offer without an id ends silently. The test is against undefined, so an id of 0 would still
  // be sent.
  const handleShip = async () => {
    if (busy.current || offer.id === undefined) return;
    busy.current = true;
    setIsBusy(true);
    // Failure has to arrive as a falsy answer and not as a rejection, because the two resets below
    // run only once this await resolves.
    const answer = await postShipment(offer.id, logisticProvider?.id, airwayNumber);
    busy.current = false;
    setIsBusy(false);
    // After a failure the sheet stays open with the number still in the field, and the button is
    // already enabled again.
    if (!answer) return;
    // The parent hears of the success first and of the closing second. Swapping the two would
    // report the sheet as closed before the shipment is known.
    onSuccess();
    close();
  };

  const textColor = { color: theme.colors.text };
  // Built apart from the return because SeparatedModal takes its body and footer as props. Missing
  // buyer details show as empty lines.
  const body = (
    <View style={styles.body}>
      <LogisticInfo logisticProvider={logisticProvider} />
      <View style={styles.info}>
        <Text style={[TextStyles.callout_bold, textColor]}>
          {i18n.t('texts.delivery_information')}
        </Text>
        <Text style={[TextStyles.callout_regular, textColor]}>{offer.user?.fullName ?? ''}</Text>
        <Text style={[TextStyles.callout_regular, textColor]}>
          {offer.addressInfo?.phoneNumber ?? ''}
        </Text>
        <Text style={[TextStyles.callout_regular, textColor]}>
          {offer.addressInfo?.address ?? ''}
        </Text>
        <Pressable
          testID="shipment_sheet.copy"
          accessibilityRole="button"
          onPress={() => copyDeliveryInformation(offer)}
          style={styles.copy}
        >
          <RemixIcon name="file-copy-2-fill" size={16} color={Colors.emerald[500]} />
          <Text style={[TextStyles.callout_medium, { color: brandText(theme.dark) }]}>
            {i18n.t('buttons.copy_info')}
          </Text>
        </Pressable>
      </View>
      <Divider />
      <Text style={[TextStyles.callout_bold, textColor]}>{i18n.t('texts.drop_off_number')}</Text>
      <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
        {i18n.t('texts.drop_off_number_message')}
      </Text>
      <TextInput
        testID="shipment_sheet.number"
        value={airwayNumber}
        onChangeText={setAirwayNumber}
        accessibilityLabel={i18n.t('texts.drop_off_number')}
        style={[styles.field, textColor, { borderColor: Colors.coolGray[300] }]}
      />
    </View>
  );

  // The confirm button needs at least one character in the field and no request on its way. The
  // field itself stays editable during the request, which keeps the number it was started with.
  return (
    <SeparatedModal
      testID="shipment_sheet"
      visible={visible}
      headerLabel={i18n.t('buttons.drop_off_item')}
      closeBtn
      onClose={close}
      body={body}
      footer={
        <Button
          testID="shipment_sheet.confirm"
          label={i18n.t('buttons.confirm_shipment')}
          disabled={airwayNumber === '' || isBusy}
          loading={isBusy}
          onPress={() => void handleShip()}
        />
      }
    />
  );
}

/**
 * The copy row's vertical padding enlarges its touch area beyond the small icon and single line of
 * text.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  info: { gap: 4, paddingVertical: 8 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
