// One place on a map with a single marker: the Google map with a region of 0.05 degrees each way,
// or, on a device with Huawei services only, the Huawei map with its camera at zoom 12. In the
// dark theme the map takes the dark style table, so it does not stay a light block on a dark page.
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppContext } from '../../core/AppContext';
import { pickMapProvider } from '../../design/kit/cards/mapProvider';
import { useKitTheme } from '../../design/kit/theme';
import { MapView, MapViewMarker, type LatLng } from '../../design/platform/map';
import { mapDarkStyle } from './mapStyles';

export const PLACE_SPAN = 0.05;
export const PLACE_ZOOM = 12;

export type PlaceMapProps = {
  location: LatLng;
  /** Off: a still preview that only takes taps. */
  scrollEnabled?: boolean;
  onPress?: () => void;
  /** The Huawei map's logo in the top start corner, without padding. */
  logoAtTop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PlaceMap({
  location,
  scrollEnabled = true,
  onPress,
  logoAtTop = false,
  style,
  testID,
}: PlaceMapProps) {
  const { hasGms, hasHms } = useContext(AppContext);
  const { dark } = useKitTheme();
  const huawei = pickMapProvider(hasGms, hasHms) === 'huawei';
  return (
    <MapView
      provider={huawei ? 'huawei' : 'google'}
      customMapStyle={dark ? mapDarkStyle : undefined}
      initialCamera={
        huawei
          ? { center: location, zoom: PLACE_ZOOM, pitch: 0, heading: 0, altitude: 0 }
          : undefined
      }
      initialRegion={
        huawei ? undefined : { ...location, latitudeDelta: PLACE_SPAN, longitudeDelta: PLACE_SPAN }
      }
      logoPosition={huawei && logoAtTop ? 'top-start' : undefined}
      scrollEnabled={scrollEnabled}
      onPress={onPress ? () => onPress() : undefined}
      style={style}
      testID={testID}
    >
      <MapViewMarker coordinate={location} testID={testID && `${testID}.marker`} />
    </MapView>
  );
}
