// The location card of forms: a still map preview with a pin, a title and a subtitle, and optional
// note lines (for instance that the exact spot stays hidden).
import { useContext, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MapSurface } from '../../platform/map';
import { AppContext } from '../../../core/AppContext';
import { RemixIcon } from '../../icons/RemixIcon';
import { MAP_PLACEHOLDER_IMAGE } from '../assets';
import { Colors, PressableOpacityStyle, Sizes, TextStyles, mutedText } from '../../tokens';
import { useKitTheme } from '../theme';
import { hasCoordinates, pickMapProvider } from './mapProvider';

export type LocationSelectorProps = {
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  /**
   * Both numbers may be missing or null, as in a form not yet filled in; the map is drawn only
   * once hasCoordinates accepts them.
   */
  coordinates?: { latitude?: number | null; longitude?: number | null } | null;
  zoom?: number;
  /**
   * Has an effect only without usable coordinates: it shows the placeholder picture instead of an
   * empty grey box.
   */
  dumyMap?: boolean;
  /**
   * Despite the names, this note is drawn below the noteSuffix one. Either can be given alone, and
   * both share noteIcon.
   */
  notePrefix?: string;
  noteSuffix?: string;
  noteIcon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The visible height. The Google map is laid out 126 + 25 = 151 points tall, and the box clips the
 * lowest 25.
 */
const MAP_HEIGHT = 126;
// The map reaches below the box so that the provider's bottom strip is clipped away.
const MAP_OVERHANG = 25;

/**
 * Picks one of four contents for the map box (nothing, the placeholder, a Google map or a Huawei
 * map) and then draws the same card around it. The map is a still preview: it is not interactive,
 * and touches on it go to the card.
 */
export function LocationSelector({
  title,
  subtitle,
  onPress,
  coordinates,
  zoom = 12,
  dumyMap = false,
  notePrefix,
  noteSuffix,
  noteIcon = 'information-fill',
  containerStyle,
  cardContainerStyle,
  testID,
}: LocationSelectorProps) {
  const theme = useKitTheme();
  const { hasGms, hasHms } = useContext(AppContext);
  // The choice follows the two service flags in the app context. Any result other than "google"
  // takes the Huawei branch below.
  const provider = pickMapProvider(hasGms, hasHms);

  let map: ReactNode = null;
  // This check has to come first, because both map branches spread the coordinates into the region
  // and place a marker on them.
  if (!hasCoordinates(coordinates)) {
    map = dumyMap ? <Image source={MAP_PLACEHOLDER_IMAGE} style={styles.placeholder} /> : null;
  } else if (provider === 'google') {
    // The marker draws its own icon here. The pin is 40 points tall and pinLift raises it by 20,
    // half its height, so its lower edge lands where its middle would have been. The map's testID
    // is derived only if the card has one, which avoids an id starting with "undefined".
    map = (
      <MapSurface
        testID={testID ? `${testID}.map` : undefined}
        provider="google"
        interactive={false}
        region={{ ...coordinates, zoom }}
        markers={[
          {
            id: 'location',
            coordinate: coordinates,
            children: (
              <View style={styles.pinLift}>
                <RemixIcon name="map-pin-2-fill" size={40} color={Colors.emerald[500]} />
              </View>
            ),
          },
        ]}
        style={styles.googleMap}
      />
    );
  } else {
    // This marker is coloured through pinColor and has no child view. The map fills the box
    // exactly, without the overhang used for Google.
    map = (
      <MapSurface
        testID={testID ? `${testID}.map` : undefined}
        provider="huawei"
        interactive={false}
        showsCompass
        showsMyLocationButton
        showsUserLocation
        region={{ ...coordinates, zoom }}
        markers={[{ id: 'location', coordinate: coordinates, pinColor: Colors.green[500] }]}
        style={StyleSheet.absoluteFill}
      />
    );
  }

  // containerStyle applies to the card and notes together, cardContainerStyle to the pressable
  // part alone. The notes lie outside that part, so touching them does not call onPress.
  return (
    <View testID={testID} style={containerStyle}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={PressableOpacityStyle(cardContainerStyle)}
      >
        <View style={styles.mapBox}>{map}</View>
        <View style={styles.texts}>
          <Text
            style={[
              TextStyles.body_bold,
              Sizes['mb-4'],
              styles.title,
              theme.dark && styles.titleDark,
            ]}
          >
            {title}
          </Text>
          {!!subtitle && (
            <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
              {subtitle}
            </Text>
          )}
        </View>
      </Pressable>
      {!!noteSuffix && (
        <View style={[styles.note, Sizes['mt-8'], theme.dark && styles.noteDark]}>
          <RemixIcon name={noteIcon} size={16} color={Colors.black[800]} />
          <Text
            style={[TextStyles.caption_regular, Sizes['ms-8'], { color: mutedText(theme.dark) }]}
          >
            {noteSuffix}
          </Text>
        </View>
      )}
      {!!notePrefix && (
        <View style={[styles.note, Sizes['mt-4'], Sizes['mb-8'], theme.dark && styles.noteDark]}>
          <RemixIcon name={noteIcon} size={16} color={theme.colors.text} />
          <Text
            style={[
              TextStyles.caption_regular,
              Sizes['ms-8'],
              styles.noteText,
              theme.dark && styles.noteTextDark,
            ]}
          >
            {notePrefix}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The dark variants hold colours only and are applied after their base styles, so sizes and
 * spacing stay the same in both themes. overflow on mapBox is what hides the overhanging strip and
 * rounds the map's corners.
 */
const styles = StyleSheet.create({
  mapBox: {
    ...Sizes['me-16'],
    height: MAP_HEIGHT,
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.coolGray[200],
    // A touch on the map presses the card.
    pointerEvents: 'none',
  },
  placeholder: { width: 56, height: 56 },
  googleMap: { position: 'absolute', top: 0, start: 0, end: 0, height: MAP_HEIGHT + MAP_OVERHANG },
  pinLift: { transform: [{ translateY: -20 }] },
  texts: { flex: 5, justifyContent: 'center', alignItems: 'flex-start' },
  title: { color: Colors.coolGray[700] },
  titleDark: { color: Colors.white },
  note: {
    ...Sizes['p-4'],
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: Colors.coolGray[50],
  },
  noteDark: { backgroundColor: Colors.coolGray[900] },
  noteText: { color: Colors.coolGray[500] },
  noteTextDark: { color: Colors.white },
});
