// The catalogue's view of the address sheet: a button opens it over the signed-in user's
// addresses, and the address it hands back is shown under the button.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import type { UserAddress } from '../../model/userAddress';
import { UserAddresses } from './UserAddresses';

export function UserAddressesCatalogueDemo() {
  const theme = useKitTheme();
  const [isOpen, setOpen] = useState(false);
  const [chosen, setChosen] = useState<UserAddress | null>(null);
  return (
    <View style={styles.column}>
      <Button
        testID="user_addresses_demo.open"
        label={i18n.t('buttons.select_address')}
        onPress={() => setOpen(true)}
      />
      {!!chosen && (
        <Text
          testID="user_addresses_demo.chosen"
          style={[TextStyles.body_regular, { color: theme.colors.text }]}
        >
          {chosen.address ?? ''}
        </Text>
      )}
      <UserAddresses
        isVisible={isOpen}
        userSelectedAddress={chosen}
        onClose={() => setOpen(false)}
        onAddressSelected={(address) => {
          setChosen(address);
          setOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, padding: 16 },
});
