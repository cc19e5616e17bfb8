// The route "view_location": one place full screen on a map with a single marker, and a header
// button that opens it in a maps app for directions.
import { StyleSheet, Text, View } from 'react-native';

import { PlaceMap } from '../../Components/Maps/PlaceMap';
import { Header, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import type { LatLng } from '../../design/platform/map';
import { i18n } from '../../localization';
import { openMapDirection } from './model/openMapDirection';
import { useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Both levels are optional because a link may leave out the location or either half of it; the
 * declared numbers are not relied on, `placeOf` checks them at run time.
 */
export type ViewLocationParams = { location?: Partial<LatLng> | null };

/**
 * Accepts text as well as numbers: '31.95' becomes 31.95, while 'north' becomes NaN and ends as
 * null.
 */
const coordinate = (value: unknown) => {
  const number = typeof value === 'string' ? Number(value) : value;
  // `isFinite` turns away NaN and the infinities; the `typeof` test turns away undefined, null and
  // objects.
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The place of the route's parameters; none when a link gave no usable point. */
export function placeOf(params: ViewLocationParams | undefined): LatLng | null {
  const latitude = coordinate(params?.location?.latitude);
  const longitude = coordinate(params?.location?.longitude);
  // Compared with null rather than by truthiness, since 0 is a real coordinate (the equator or the
  // prime meridian).
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function ViewLocationScreen() {
  const { colors } = useKitTheme();
  // Decides both the header button and the body, so the button is offered exactly when the map is
  // shown.
  const place = placeOf(useRouteParams<'view_location'>());
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="view_location">
      <Header
        backButton
        title={i18n.t('screens.view_location.title')}
        rightButtons={
          place
            ? [
                {
                  iconName: 'ri-road-map-line',
                  onPress: () => void openMapDirection(place),
                  accessibilityLabel: i18n.t('screens.view_location.title'),
                },
              ]
            : []
        }
      />
      {place ? (
        <PlaceMap location={place} logoAtTop style={styles.screen} testID="view_location.map" />
      ) : (
        <Text style={[TextStyles.body_regular, styles.message, { color: colors.text }]}>
          {i18n.t('texts.location_unavailable')}
        </Text>
      )}
    </View>
  );
}

/**
 * `screen` serves the root and the map alike: inside the root, `flex: 1` gives the map the height
 * the header leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { padding: 24, textAlign: 'center' },
});
