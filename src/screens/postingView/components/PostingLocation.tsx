// The posting's place on its page: the heading, the address and a small still map; a tap on the
// map opens it full screen.
import { StyleSheet, Text, View } from 'react-native';

import { PlaceMap } from '../../../Components/Maps/PlaceMap';
import { Colors, Divider, Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export type PostingLocationProps = {
  /**
   * Null or undefined draws an empty line; the heading and the map stay.
   */
  address?: string | null;
  /**
   * The same object goes to the small map and to the full-screen route, so both show one place.
   */
  location: { latitude: number; longitude: number };
};

/**
 * The map needs a height of its own, as its style sets only a width of 100% besides; the style
 * sheet below reads this value.
 */
export const LOCATION_MAP_HEIGHT = 145;

export function PostingLocation({ address, location }: PostingLocationProps) {
  const { dark, colors } = useKitTheme();
  const navigation = useAppNavigation();
  // Takes no argument, so whatever the map passes with a tap is ignored and the full screen opens
  // on the posting's location rather than on the point touched.
  const openFull = () => navigation.navigate('view_location', { location });
  return (
    <View testID="posting.location">
      <Divider height={4} />
      <View style={styles.section}>
        <Text style={[TextStyles.headline_bold, { color: colors.text }]} accessibilityRole="header">
          {i18n.t('texts.location')}
        </Text>
        <Text
          style={[
            TextStyles.callout_regular,
            { color: dark ? Colors.coolGray[300] : Colors.coolGray[600] },
          ]}
        >
          {address ?? ''}
        </Text>
        <PlaceMap
          location={location}
          scrollEnabled={false}
          onPress={openFull}
          style={styles.map}
          testID="posting.location.map"
        />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the map to its rounded corners; without it the square corners could
 * show.
 */
const styles = StyleSheet.create({
  section: { ...Sizes['p-16'], gap: 8 },
  map: { height: LOCATION_MAP_HEIGHT, width: '100%', borderRadius: 8, overflow: 'hidden' },
});
