// The buyer's delivery address box of an accepted offer. The address book's picker chooses the
// address: it opens by itself once when the offer has none, and from "Change" starting on the
// current one. The chosen id is posted to the offer, and the screen reloads it.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { showError } from '../../../Components/showError';
import { setOfferAddress } from '../api/offersApi';
import { Button, Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { OfferAddress } from '../model/records';

export type DeliveryAddressProps = {
  address?: OfferAddress | null;
  offerId?: string | number;
  onUpdate: () => void;
};

export function DeliveryAddress({ address, offerId, onUpdate }: DeliveryAddressProps) {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  const hasAsked = useRef(false);

  const updateOfferAddress = async (addressId: string | number) => {
    if (offerId === undefined) return;
    try {
      await setOfferAddress(offerId, addressId);
    } catch (error) {
      showError(error);
      return;
    }
    onUpdate();
  };

  const openPicker = (withCurrent: boolean) =>
    navigation.navigate('user_addresses', {
      offerId,
      onSelectAddress: (id: string | number) => void updateOfferAddress(id),
      // The picker starts on the current address only when it can name it by its id.
      ...(withCurrent && address?.id !== undefined && address.id !== null
        ? { userSelectedAddress: { ...address, id: address.id } }
        : {}),
    });

  // Null is "no address yet"; a record without the field at all says nothing about it.
  const hasNoAddress = address === null;
  useEffect(() => {
    // Once each time the box comes into view: backing out of the picker leaves the placeholder.
    if (!hasNoAddress || hasAsked.current) return;
    hasAsked.current = true;
    openPicker(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first show asks
  }, []);

  const placeholder = i18n.t('buttons.select_delivery_address');
  return (
    <View testID="offer.delivery_address" style={styles.box}>
      <View style={styles.header}>
        <Text style={[TextStyles.body_bold, { color: theme.colors.text }]}>
          {i18n.t('texts.delivery_address')}
        </Text>
        <Button
          testID="delivery_address.change"
          type="outline"
          size="small"
          label={i18n.t('buttons.change')}
          onPress={() => openPicker(true)}
        />
      </View>
      {address !== undefined && (
        <View style={styles.body}>
          <View style={[styles.iconHolder, { backgroundColor: Colors.coolGray[100] }]}>
            {!!address?.categoryDetail?.svgPath && (
              <SvgUri uri={address.categoryDetail.svgPath} width={20} height={20} />
            )}
          </View>
          <View style={styles.texts}>
            <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
              {address === null ? placeholder : (address.categoryDetail?.name ?? '')}
            </Text>
            <Text
              testID="delivery_address.line"
              style={[TextStyles.caption_regular, { color: theme.colors.text }]}
            >
              {address === null ? placeholder : (address.address ?? '')}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconHolder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
