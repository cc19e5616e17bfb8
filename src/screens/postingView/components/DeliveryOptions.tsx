// The ad detail's block of delivery options and place: its header with the way to the delivery
// editor, the drawings of the options the posting offers, and the location card, where the owner
// of a posting that takes no offers picks a new place, saved at once.
import { SvgUri } from 'react-native-svg';
import { StyleSheet, View } from 'react-native';

import { SelectLocationInput, type PickedLocation } from '../../../Components/Maps';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { alert } from '../../../core/utils/alerts';
import { Colors, Divider } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { updatePosting } from '../api/postingViewApi';
import { positionOf } from '../model/postingRecord';
import type { OwnerPosting } from '../model/records';
import { ContainerHeader } from './ContainerHeader';
import { IconWithBackground } from '../../../Components/IconWithBackground';

export type DeliveryOptionsProps = {
  posting: OwnerPosting;
  onChange?: (posting: OwnerPosting) => void;
};

const ICON_SIZE = 20;

export function DeliveryOptions({ posting, onChange }: DeliveryOptionsProps) {
  const navigation = useAppNavigation();
  const { dark } = useKitTheme();
  const border = { borderColor: dark ? Colors.coolGray[700] : Colors.coolGray[100] };
  const options = Array.isArray(posting.deliveryOptions) ? posting.deliveryOptions : [];

  const savePlace = async (location: PickedLocation) => {
    if (posting.id === undefined) return;
    try {
      const answer = await updatePosting(posting.id, {
        lat: location.lat,
        lon: location.lon,
        addressLine: location.addressLine,
      });
      if (answer) onChange?.(answer);
      alert('success', i18n.t('texts.ads_updated'), i18n.t('texts.ads_submited_description'));
    } catch (error) {
      // The card keeps the place it had; the owner learns why and may pick again.
      alert(
        'error',
        i18n.t('texts.failed'),
        error instanceof HttpUnprocessableEntity
          ? error.messageStr()
          : i18n.t('texts.operation_failed'),
      );
    }
  };

  return (
    <View testID="ad_detail.delivery">
      <View style={styles.section}>
        <ContainerHeader
          testID="ad_detail.delivery.header"
          title={i18n.t('texts.delivery_options_and_location')}
          actionTitle={i18n.t('buttons.edit')}
          actionIconName="ri-edit-fill"
          onPressAction={() =>
            navigation.navigate('edit_delivery', { id: posting.id, onUpdate: onChange })
          }
        />
        {options.length > 0 && (
          <View style={[styles.options, border]} testID="ad_detail.delivery.options">
            {options.map((option, index) => (
              <IconWithBackground
                key={String(option.id ?? index)}
                backgroundColor={Colors.coolGray[50]}
                icon={
                  option.icon ? (
                    <SvgUri uri={option.icon} width={ICON_SIZE} height={ICON_SIZE} />
                  ) : (
                    <View style={styles.blank} />
                  )
                }
              />
            ))}
          </View>
        )}
        <SelectLocationInput
          testID="ad_detail.delivery.location"
          postValue={{
            lat: positionOf(posting)?.latitude,
            lon: positionOf(posting)?.longitude,
            addressLine: posting.addressLine ?? undefined,
          }}
          category={posting.category}
          title={i18n.t('texts.business.choose_your_location')}
          subtitle={i18n.t('texts.business.area_street_building')}
          // Offers carry the place they were made for: it moves only on a posting without them.
          clickable={posting.offerable !== true}
          // Only a place the owner picks is saved, never a position the device reports by itself.
          fillsFromDevice={false}
          onUpdate={savePlace}
          cardContainerStyle={[styles.card, border]}
        />
      </View>
      <Divider height={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  options: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
  },
  blank: { width: ICON_SIZE, height: ICON_SIZE },
  card: { width: '100%', borderWidth: 1, borderRadius: 8 },
});
