// The notice that the map location of a posting is not shown to other users.
import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../design/kit/theme';
import { Brand, Colors, Sizes } from '../../design/tokens';
import { i18n } from '../../localization';
import { FontIcon } from '../FontIcon';

export default function HiddenLocationMessage() {
  const { dark } = useKitTheme();
  // Emerald words on the tile: emerald-500 read at 2.4:1 on gray-50 and 4.1:1 on coolGray-700.
  const tileText = dark ? Colors.emerald[400] : Brand.textOnLight;
  return (
    <View
      testID="hidden_location_message"
      style={[styles.tile, { backgroundColor: dark ? Colors.coolGray[700] : Colors.gray[50] }]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <FontIcon
          iconType="feather"
          iconName="alert-circle"
          size={16}
          color={Colors.emerald[500]}
        />
      </View>
      <Text style={[styles.text, Sizes['ms-4'], { color: tileText }]}>
        {i18n.t('texts.location_will_be_hidden')}
      </Text>
    </View>
  );
}

export { HiddenLocationMessage };

const styles = StyleSheet.create({
  tile: {
    ...Sizes['p-4'],
    ...Sizes['m-8'],
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
  },
  text: { fontSize: 11, fontWeight: '500' },
});
