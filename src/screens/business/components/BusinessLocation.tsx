// The store's address row: the address line and a "Change" button opening the map picker. Given
// no position, it asks the device for one (never prompting) and offers the address found there,
// when it lies in the app's country.
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  isValidLookup,
  lookupAddressLine,
  requestLocationLookup,
  SelectMapLocation,
  type LocationLookup,
  type PickedLocation,
} from '../../../Components/Maps';
import { AppContext } from '../../../core/AppContext';
import { positionService } from '../../../core/platform/location';
import { Button, PressableOpacityStyle, Sizes, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';

/**
 * When the row first shows, an effect checks whether the store has both coordinates; if not, it
 * takes the device position, turns it into an address through the lookup and reports the result to
 * the parent. Choosing a place in the map picker reports along the same `onUpdate` path. The row
 * keeps no copy of the address: what it shows comes back through `location`, so the parent has to
 * store what it is given. Its one piece of state is whether the picker is open.
 */
export type BusinessLocationProps = {
  location: { lat?: number | null; lon?: number | null; addressLine?: string };
  onUpdate: (location: PickedLocation) => void;
};

type Position = { latitude: number; longitude: number };

/**
 * Defined outside the component, so the loader keeps one identity across renders. It unpacks the
 * single params object the hook passes on into the two arguments the lookup takes.
 */
const lookUpPosition = ({ latitude, longitude }: Position) =>
  requestLocationLookup(latitude, longitude);

export function BusinessLocation({ location, onUpdate }: BusinessLocationProps) {
  const theme = useKitTheme();
  const { country } = useContext(AppContext);
  const [isPicking, setIsPicking] = useState(false);
  // The effect below runs once, but its answer may arrive several renders later; the effect event
  // makes that late report go to the newest `onUpdate` instead of the one from the first render.
  const report = useEffectEvent(onUpdate);
  // Compares with null, not by truthiness, because 0 is a real coordinate: lat 0 with lon 32
  // counts as a position, while lat 30 with lon undefined does not and lets the effect ask the
  // device.
  const hasPosition = location.lat != null && location.lon != null;
  // The lookup lands only while the row is shown: leaving the form cancels it.
  const [, lookUp] = useRemoteItem<LocationLookup, Position>({
    dataLoader: lookUpPosition,
    latest: true,
  });

  useEffect(() => {
    if (hasPosition) return;
    try {
      // Has to come before the position request, so that the request already runs under the
      // setting that keeps it from asking for permission.
      positionService.setConfiguration({
        skipPermissionRequests: true,
        authorizationLevel: 'whenInUse',
      });
      // The request answers through callbacks, which the surrounding try does not cover: it
      // catches what is thrown while the calls are being made, and the empty error callback
      // handles a refused or failed position.
      positionService.getCurrentPosition(
        ({ latitude, longitude }) => {
          // A failed lookup leaves the row as it is.
          void lookUp({ latitude, longitude }, (lookup) => {
            // Nothing is reported unless the lookup answered, names a country and passes the check
            // against the app's country. A position abroad therefore leaves the address line
            // untouched.
            if (!lookup?.data?.country || !isValidLookup(lookup, country)) return;
            // The coordinates are the device's own reading; from the lookup comes just the address
            // line.
            report({ lat: latitude, lon: longitude, addressLine: lookupAddressLine(lookup) });
          });
        },
        () => undefined,
      );
    } catch {
      // No position service: the row stays as it is.
    }
    // Once, when the control first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.block}>
      <Text style={[TextStyles.caption_medium, { color: theme.colors.text }]}>
        {i18n.t('inputs.location.label')}
      </Text>
      <Pressable
        testID="edit_store.location"
        accessibilityRole="button"
        onPress={() => setIsPicking(true)}
        style={PressableOpacityStyle(styles.row)}
      >
        <Text style={[TextStyles.callout_regular, styles.address, { color: theme.colors.text }]}>
          {location.addressLine ?? ''}
        </Text>
        <Button
          type="outline"
          size="small"
          label={i18n.t('buttons.change')}
          onPress={() => setIsPicking(true)}
        />
      </Pressable>
      <Modal visible={isPicking} animationType="slide" onRequestClose={() => setIsPicking(false)}>
        <SafeAreaView style={[styles.picker, { backgroundColor: theme.colors.background }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('buttons.close')}
            onPress={() => setIsPicking(false)}
            style={styles.close}
          >
            <RemixIcon name="close-circle-fill" size={28} color={mutedText(theme.dark)} />
          </Pressable>
          <SelectMapLocation
            onSelect={(picked) => {
              // The pick goes to the parent first and the picker closes after it, so the row
              // already has its new address when it comes back into view.
              onUpdate(picked);
              setIsPicking(false);
            }}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...Sizes['py-12'] },
  row: { flexDirection: 'row', alignItems: 'center', ...Sizes['pt-8'] },
  address: { flex: 1, ...Sizes['me-8'] },
  picker: { flex: 1 },
  close: { position: 'absolute', top: 15, end: 15, zIndex: 2 },
});
