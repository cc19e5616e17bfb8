// The shipment summary of an offer: its delivery option, the provider that carries it, the airway
// number with a copy button, and the tracking page when the carrier gave an https one.
import { Image } from '../../../Components/images/Image';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '../../../core/logger';
import { clipboard } from '../../../core/platform/clipboard';
import { alert } from '../../../core/utils/alerts';
import { Button, Colors, Divider, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { safeTrackingUrl } from '../model/shipment';
import type { PostingOffer } from '../model/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * Everything shown comes from this one offer; the summary loads nothing and keeps no state.
 */
export type ShipmentInfoProps = { offer: PostingOffer };

/**
 * The parts of the offer are optional. A missing option, provider or airway number leaves its
 * place blank while the rest of the card keeps its layout, so the caller has to decide whether
 * there is a shipment worth showing.
 */
export function ShipmentInfo({ offer }: ShipmentInfoProps) {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  // May be undefined, which is why each read below uses optional chaining. The image is drawn only
  // when there is an address for it; the grey square behind it is always there.
  const option = offer.deliveryOptionDetail;
  // The checked result, and not offer.shipmentTrackingUrl, decides whether the tracking button is
  // drawn and is what the browser screen opens. Keep the raw field out of the navigation call, or
  // the check is bypassed.
  const tracking = safeTrackingUrl(offer.shipmentTrackingUrl);
  // Shared by the texts in the main colour; it is built on each render because it follows the
  // theme.
  const textColor = { color: theme.colors.text };

  // Both outcomes are handled in the same then call, so a refused copy ends in a log entry and not
  // in an unhandled rejection, and the press handler can drop the promise. The success message
  // appears only once the clipboard has taken the text.
  const copyId = () =>
    clipboard.copyText(offer.airwayNumber ?? '').then(
      () => alert('success', '', i18n.t('texts.order_id_copied')),
      () => logger.info('the airway number could not be copied'),
    );

  // The upper row describes the delivery option and the indented part the carrier. The copy button
  // is drawn whether or not there is a tracking page.
  return (
    <View testID="shipment_info" style={styles.box}>
      <Text style={[TextStyles.body_bold, textColor]}>{i18n.t('texts.delivery_options')}</Text>
      <View style={[styles.card, { borderColor: Colors.coolGray[200] }]}>
        <View style={styles.row}>
          <View style={[styles.holder, { backgroundColor: Colors.coolGray[100] }]}>
            {!!option?.image && (
              <Image source={{ uri: option.image }} style={styles.optionImage} disabledBlurhash />
            )}
          </View>
          <View style={styles.texts}>
            <Text style={[TextStyles.callout_bold, textColor]}>{option?.name ?? ''}</Text>
            <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
              {option?.description ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.indented}>
          <Divider />
          <View style={styles.row}>
            <Image
              source={{ uri: offer.logistic?.logoUrl ?? undefined }}
              style={styles.logo}
              disabledBlurhash
            />
            <View style={styles.texts}>
              <Text style={[TextStyles.callout_medium, textColor]}>
                {offer.logistic?.title ?? ''}
              </Text>
              <Text testID="shipment_info.airway" style={[TextStyles.caption_regular, textColor]}>
                {offer.airwayNumber ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.controls}>
            {!!tracking && (
              <Button
                testID="shipment_info.tracking"
                type="outline"
                size="small"
                iconName="truck-fill"
                label={i18n.t('buttons.view_tracking')}
                onPress={() =>
                  navigation.navigate('browser', {
                    url: tracking,
                    title: i18n.t('buttons.view_tracking'),
                  })
                }
              />
            )}
            <Button
              testID="shipment_info.copy_id"
              type="outline"
              size="small"
              iconName="file-copy-2-fill"
              label={i18n.t('buttons.copy_id')}
              onPress={() => void copyId()}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The indent of 44 is the holder's width of 32 plus the row's gap of 12, which lines the carrier's
 * part up with the option's texts. Change the three together. marginStart follows the reading
 * direction, so the alignment also holds in right-to-left layouts. The controls wrap, which lets
 * long translated labels move to a second line.
 */
const styles = StyleSheet.create({
  box: { padding: 16, gap: 8 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  holder: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionImage: { width: 20, height: 20 },
  texts: { flex: 1, gap: 2 },
  indented: { marginStart: 44, gap: 8 },
  logo: { width: 24, height: 24 },
  controls: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
