// The location field of forms: a map card showing the chosen point and its address, which opens
// the picker full screen. A form without a point may get the device position filled in.
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CancelSource } from '../../core/api';
import { AppContext } from '../../core/AppContext';
import { logger } from '../../core/logger';
import { positionService } from '../../core/platform/location';
import { STATUS_BAR_HEIGHT } from '../../core/utils/layout';
import { CloseButton } from '../../design/kit/buttons';
import { LocationSelector } from '../../design/kit/cards/LocationSelector';
import { useKitTheme } from '../../design/kit/theme';
import { Colors, Sizes, TextStyles, errorText } from '../../design/tokens';
import { useLatestTask } from '../../hooks/useLatestTask';
import { i18n } from '../../localization';
import { requestLocationLookup } from './lookupRequest';
import { SelectMapLocation } from './SelectMapLocation';
import { hasPoint, isValidLookup, lookupAddressLine, type PickedLocation } from './locationLookup';
import { endOffset } from './sideOffsets';

/** The fields of a posting category that the field reads. */
export type LocationCategory = {
  postingDisplayLocation?: boolean | null;
  postingLocationRequired?: boolean | null;
  [member: string]: unknown;
};

export type SelectLocationInputProps = {
  postValue?: PickedLocation | null;
  onUpdate: (location: PickedLocation) => void;
  category?: LocationCategory | null;
  title?: string;
  subtitle?: string;
  showPrefix?: boolean;
  errorMessage?: string;
  clickable?: boolean;
  /** Whether a form without a point gets the device position; false reports picked places only. */
  fillsFromDevice?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const POSITION_TIMEOUT_MS = 15000;
const PREVIEW_ZOOM = 4;

/**
 * Looks the device position up and gives it only when it lies in the current country; null for
 * every failure on the way, which leaves the form as it is, silently. Cancelling the source ends
 * the fill-in: a lookup not yet sent is never sent, and one on its way is aborted.
 */
export function devicePositionFill(
  country: { id?: string | number | null } | null | undefined,
  cancel: CancelSource,
): Promise<PickedLocation | null> {
  return new Promise<PickedLocation | null>((resolve) => {
    positionService.setConfiguration({
      skipPermissionRequests: false,
      authorizationLevel: 'whenInUse',
    });
    positionService.getCurrentPosition(
      ({ latitude, longitude }) => {
        requestLocationLookup(latitude, longitude, { cancel }).then(
          (lookup) =>
            resolve(
              lookup && isValidLookup(lookup, country)
                ? { lat: latitude, lon: longitude, addressLine: lookupAddressLine(lookup) }
                : null,
            ),
          () => resolve(null),
        );
      },
      () => resolve(null),
      { timeoutMs: POSITION_TIMEOUT_MS },
    );
  }).catch((error: unknown) => {
    logger.debug('location field: the device position could not be asked for', error);
    return null;
  });
}

export default function SelectLocationInput({
  postValue,
  onUpdate,
  category,
  title,
  subtitle,
  showPrefix = true,
  errorMessage,
  clickable = true,
  fillsFromDevice = true,
  containerStyle,
  cardContainerStyle,
  testID = 'select_location_input',
}: SelectLocationInputProps) {
  const { country } = useContext(AppContext);
  const { dark } = useKitTheme();
  const [open, setOpen] = useState(false);

  // The fill-in reads the latest values; it runs when the field mounts and when the category changes.
  const latest = useRef({ postValue, onUpdate, country, category, fillsFromDevice });
  useEffect(() => {
    latest.current = { postValue, onUpdate, country, category, fillsFromDevice };
  });
  const deviceFill = useLatestTask();
  useEffect(() => {
    const { postValue: value, category: current, country: currentCountry } = latest.current;
    if (!latest.current.fillsFromDevice) return;
    if (hasPoint(value) || current?.postingLocationRequired === true) return;
    // A new category, or the field leaving, ends the fill-in in flight: its answer is dropped.
    deviceFill
      .run(
        'device position',
        ({ cancel }) => devicePositionFill(currentCountry, cancel),
        (location) => {
          // A point the user picked meanwhile is never replaced by the device position.
          if (location && !hasPoint(latest.current.postValue)) latest.current.onUpdate(location);
        },
      )
      .catch(() => undefined);
    return () => deviceFill.cancel();
  }, [category, deviceFill]);

  const addressLine = postValue?.addressLine || undefined;
  const showsLocation = !!category && category.postingDisplayLocation === true;
  const note = !showsLocation && showPrefix ? i18n.t('texts.location_will_be_hidden') : undefined;
  const coordinates = hasPoint(postValue)
    ? { latitude: postValue.lat, longitude: postValue.lon }
    : null;

  return (
    <View style={containerStyle} testID={testID}>
      <LocationSelector
        testID={`${testID}.card`}
        title={addressLine ?? title ?? i18n.t('buttons.select_location_on_map')}
        subtitle={addressLine ? undefined : subtitle}
        coordinates={coordinates}
        zoom={PREVIEW_ZOOM}
        notePrefix={note}
        onPress={clickable ? () => setOpen(true) : undefined}
        // The card's map box carries an end margin beyond its full width; clipped here so that
        // it never widens the page (a browser then zooms the whole page out).
        containerStyle={styles.card}
        cardContainerStyle={cardContainerStyle}
      />
      {!!errorMessage && (
        <Text style={[TextStyles.caption_regular, Sizes['mt-4'], { color: errorText(dark) }]}>
          {errorMessage}
        </Text>
      )}
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View
          testID={`${testID}.modal`}
          style={[
            styles.modal,
            { backgroundColor: dark ? Colors.coolGray[700] : Colors.blueGray[50] },
          ]}
        >
          <SelectMapLocation
            testID={`${testID}.picker`}
            postValue={postValue}
            hiddenLocation={!showsLocation}
            onSelect={(location) => {
              onUpdate(location);
              setOpen(false);
            }}
          />
          <CloseButton
            testID={`${testID}.close`}
            size={30}
            onPress={() => setOpen(false)}
            containerStyle={styles.close}
          />
        </View>
      </Modal>
    </View>
  );
}

export { SelectLocationInput };

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  modal: { flex: 1 },
  close: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? STATUS_BAR_HEIGHT + 15 : 15,
    ...endOffset(15),
    zIndex: 10,
  },
});
