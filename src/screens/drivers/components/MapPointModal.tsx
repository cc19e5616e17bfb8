// The full-screen map picker of one point: a clear header with a back button and the map picker,
// whose select button stays off while the backend refuses the pair.
import { Modal, StyleSheet, View } from 'react-native';

import { SelectMapLocation, type PickedLocation } from '../../../Components/Maps';
import { Colors, Header } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { PickedPoint } from '../model/records';

/**
 * The two callbacks differ in what they promise: onUpdate passes on the picker's location as it
 * comes, while onSelect receives a point whose lat and lon are both numbers.
 */
export type MapPointModalProps = {
  visible: boolean;
  startPoint: PickedPoint | null;
  addressFieldTitle: string;
  checkMessage: string;
  onUpdate: (point: PickedLocation) => void;
  onSelect: (point: PickedPoint) => void;
  onClose: () => void;
  testID: string;
};

/**
 * The parent owns "visible"; the header's back button and the system's close request both only
 * call onClose. The picker is mounted only while visible, so closing discards its state and the
 * next opening begins from the current startPoint.
 */
export function MapPointModal({
  visible,
  startPoint,
  addressFieldTitle,
  checkMessage,
  onUpdate,
  onSelect,
  onClose,
  testID,
}: MapPointModalProps) {
  const theme = useKitTheme();
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID={testID}>
        <Header
          clear
          backButton
          onBackButtonPress={onClose}
          title={i18n.t('request_driver.title')}
        />
        {visible && (
          <SelectMapLocation
            testID={`${testID}.picker`}
            postValue={startPoint}
            hiddenLocation={false}
            buttonColor={Colors.coolGray[700]}
            addressFieldTitle={addressFieldTitle}
            additionalError={checkMessage}
            onUpdate={onUpdate}
            onSelect={(point) => {
              // Testing the type instead of truthiness keeps 0 valid: lat 0 with lon 30 passes,
              // while a point lacking either number is dropped and onSelect is not called.
              if (typeof point.lat === 'number' && typeof point.lon === 'number') {
                // Builds a new object from these three fields, so anything else the picker
                // attaches to its location does not reach the caller.
                onSelect({ lat: point.lat, lon: point.lon, addressLine: point.addressLine });
              }
            }}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * Makes the coloured view fill the modal, so the theme's background covers all of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
