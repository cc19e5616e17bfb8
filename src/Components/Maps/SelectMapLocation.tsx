// The location picker: a centre pin over the map, the address of the centre looked up on the
// server, and a confirm button that hands back the point with its address.
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { STATUS_BAR_HEIGHT } from '../../core/utils/layout';
import { Button, CloseButton } from '../../design/kit/buttons';
import { useKitTheme } from '../../design/kit/theme';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { Brand, Colors, Elevation, Sizes, TextStyles, errorText } from '../../design/tokens';
import { i18n } from '../../localization';
import { HiddenLocationMessage } from './HiddenLocationMessage';
import { LocationText } from './LocationText';
import { MapLocation } from './MapLocation';
import { hasPoint, type PickedLocation } from './locationLookup';
import type { LatLng } from '../../design/platform/map';
import { endOffset } from './sideOffsets';

export type SelectMapLocationProps = {
  postValue?: PickedLocation | null;
  onSelect: (location: PickedLocation) => void;
  onUpdate?: (location: PickedLocation) => void;
  hiddenLocation?: boolean;
  enabledOutBoundraries?: boolean;
  closable?: boolean;
  onClose?: () => void;
  closeButtonStyle?: StyleProp<ViewStyle>;
  buttonColor?: string;
  addressFieldTitle?: string;
  additionalError?: string;
  testID?: string;
};

export default function SelectMapLocation({
  postValue,
  onSelect,
  onUpdate,
  hiddenLocation,
  enabledOutBoundraries = false,
  closable = false,
  onClose,
  closeButtonStyle,
  buttonColor,
  addressFieldTitle,
  additionalError,
  testID = 'select_map_location',
}: SelectMapLocationProps) {
  const { dark } = useKitTheme();
  const [centre, setCentre] = useState<LatLng | undefined>(undefined);
  const [addressLine, setAddressLine] = useState<string | undefined>(undefined);
  const [start] = useState<LatLng | null>(() =>
    hasPoint(postValue) ? { latitude: postValue.lat, longitude: postValue.lon } : null,
  );

  const updateRef = useRef(onUpdate);
  useEffect(() => {
    updateRef.current = onUpdate;
  });
  useEffect(() => {
    updateRef.current?.({ lat: centre?.latitude, lon: centre?.longitude, addressLine });
  }, [centre?.latitude, centre?.longitude, addressLine]);

  // No point can be confirmed before the map has told its centre.
  const disabled = !centre || (!enabledOutBoundraries && !addressLine) || !!additionalError;

  const confirm = () => {
    if (!centre || disabled) return;
    onSelect({ lat: centre.latitude, lon: centre.longitude, addressLine });
  };

  return (
    <View style={styles.screen} testID={testID}>
      {hiddenLocation && (
        <View style={Platform.OS === 'ios' ? { paddingTop: STATUS_BAR_HEIGHT } : undefined}>
          <HiddenLocationMessage />
        </View>
      )}
      <MapLocation
        testID={`${testID}.map_location`}
        location={start}
        onLocationUpdate={(next) =>
          setCentre((previous) =>
            previous?.latitude === next.latitude && previous?.longitude === next.longitude
              ? previous
              : { latitude: next.latitude, longitude: next.longitude },
          )
        }
      />
      <View
        style={[
          styles.panel,
          { backgroundColor: dark ? Colors.coolGray[900] : Colors.coolGray[50] },
        ]}
      >
        {!!addressFieldTitle && (
          <Text
            style={[TextStyles.callout_bold, Sizes['mb-4'], dark ? styles.titleDark : styles.title]}
          >
            {addressFieldTitle}
          </Text>
        )}
        {!!additionalError && (
          <Text
            testID={`${testID}.additional_error`}
            numberOfLines={1}
            style={[TextStyles.caption_regular, { color: errorText(dark) }]}
          >
            {additionalError}
          </Text>
        )}
        {!enabledOutBoundraries && (
          <View style={styles.addressRow}>
            {!!addressFieldTitle && (
              <View
                style={Sizes['me-8']}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                <RemixIcon name="ri-map-pin-2-fill" size={24} color={Colors.emerald[500]} />
              </View>
            )}
            <View style={styles.address}>
              <LocationText
                testID={`${testID}.address`}
                location={centre}
                onUpdate={setAddressLine}
              />
            </View>
          </View>
        )}
        <Button
          testID={`${testID}.confirm`}
          size="medium"
          label={i18n.t('buttons.select_location')}
          // White words on emerald-500 read at 2.5:1.
          color={buttonColor || Brand.filled}
          disabled={disabled}
          onPress={confirm}
          containerStyle={Sizes['mt-8']}
        />
      </View>
      {closable && (
        <CloseButton
          testID={`${testID}.close`}
          size={30}
          onPress={onClose}
          containerStyle={[styles.close, closeButtonStyle]}
        />
      )}
    </View>
  );
}

export { SelectMapLocation };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    ...Elevation.top8,
    paddingTop: 12,
    paddingBottom: 40,
    paddingHorizontal: 16,
  },
  title: { color: Colors.coolGray[700] },
  titleDark: { color: Colors.white },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  close: { position: 'absolute', top: 15, ...endOffset(15), zIndex: 10 },
});
