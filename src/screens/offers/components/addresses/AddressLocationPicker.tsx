// The place row of the address form: the chosen city and address, and "Change", which opens the
// map pin picker on the current place and takes back what it confirms.
import { StackActions, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button, TextStyles, errorText, mutedText } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { directionStart, i18n } from '../../../../localization';
import { useDeeplinkHandler } from '../../../../navigation/useDeeplinkHandler';
import type { AddressPlace } from '../../model/userAddress';
import { AddressMapPicker } from '../../NewAddressMap';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';

export type AddressLocationPickerProps = {
  location?: AddressPlace | null;
  onUpdate: (place: AddressPlace | null | undefined) => void;
  /** Inside a modal no route can show above it: the picker opens in a modal of its own. */
  inlinePicker?: boolean;
};

// Shown the same in both languages, as the product has it.
const NO_PLACE = 'Please select address location';

export function AddressLocationPicker({
  location,
  onUpdate,
  inlinePicker = false,
}: AddressLocationPickerProps) {
  const theme = useKitTheme();
  const handler = useDeeplinkHandler();
  const navigation = useAppNavigation();
  const route = useRoute();
  const [place, setPlace] = useState<AddressPlace | null | undefined>(location);
  const [isInlineOpen, setInlineOpen] = useState(false);

  const take = (picked: AddressPlace | null | undefined) => {
    setPlace(picked);
    onUpdate(picked);
  };
  const openPicker = () => {
    if (inlinePicker) {
      setInlineOpen(true);
      return;
    }
    handler?.navigate('select_address_location', {
      initialLocation: place,
      onSelect: (picked: AddressPlace | null | undefined) => {
        take(picked);
        // Back to this form, whichever screen asks: a plain "back" from here would close the form.
        navigation.dispatch(StackActions.popTo(route.name));
      },
    });
  };

  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text style={[TextStyles.body_medium, { color: theme.colors.text }]}>
          {i18n.t('texts.address')}
        </Text>
        <Button
          testID="address_location.change"
          type="outline"
          size="small"
          label={i18n.t('buttons.change')}
          onPress={openPicker}
        />
      </View>
      {place ? (
        <View testID="address_location.place">
          <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
            {place.city?.name ?? ''}
          </Text>
          <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
            {place.address ?? ''}
          </Text>
        </View>
      ) : (
        <Text
          testID="address_location.missing"
          style={[TextStyles.callout_regular, { color: errorText(theme.dark) }]}
        >
          {NO_PLACE}
        </Text>
      )}
      {inlinePicker && (
        <Modal
          visible={isInlineOpen}
          animationType="slide"
          onRequestClose={() => setInlineOpen(false)}
        >
          {isInlineOpen && (
            <AddressMapPicker
              initialLocation={place}
              backIcon={`arrow-${directionStart}-line`}
              onBack={() => setInlineOpen(false)}
              onSelect={(picked) => {
                take(picked);
                setInlineOpen(false);
              }}
            />
          )}
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
