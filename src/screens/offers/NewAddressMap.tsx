// The map on which a saved address is placed: a pin fixed at the centre, the map moved under
// it. Once the map has rested for a second the place under the pin is looked up and shown;
// "Confirm" hands the shown place to the caller, which closes the picker.
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LocationLookup } from '../../Components/Maps/locationLookup';
import { requestLocationLookup } from '../../Components/Maps/lookupRequest';
import { SelectLocationMap } from '../../Components/Maps/SelectLocationMap';
import { showError } from '../../Components/showError';
import { AppContext } from '../../core/AppContext';
import { Button, Colors, Divider, Header, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { pickMapProvider } from '../../design/kit/cards/mapProvider';
import { useKitTheme } from '../../design/kit/theme';
import { useDebounce } from '../../hooks/useDebounce';
import { i18n } from '../../localization';
import { useRouteParams } from '../../navigation/useAppNavigation';
import {
  pickedLocationFrom,
  pointOf,
  type AddressPlace,
  type PickedAddressLocation,
} from './model/userAddress';

export type NewAddressMapParams = {
  initialLocation?: AddressPlace | null;
  onSelect?: (place: AddressPlace | null | undefined) => void;
};

export const LOOKUP_DEBOUNCE_MS = 1000;
export const PLACEMENT_ZOOM = 8;
/** The camera is placed once more a second after opening, when a slow map has settled. */
export const SECOND_PLACEMENT_MS = 1000;
const PIN_SIZE = 24;

type Center = { latitude: number; longitude: number };

/** The route "select_address_location". */
export function NewAddressMap() {
  const params = useRouteParams<'select_address_location'>();
  return <AddressMapPicker {...params} />;
}

/** The picker itself, for the route and for a form shown in a modal of its own. */
export function AddressMapPicker(
  params: NewAddressMapParams & { backIcon?: string; onBack?: () => void },
) {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const { hasGms, hasHms } = useContext(AppContext);
  const [place, setPlace] = useState<AddressPlace | null | undefined>(params.initialLocation);
  const [center, setCenter] = useState<Center | null>(null);
  const centerRef = useRef<Center | null>(null);
  const settledLatitude = useDebounce(center?.latitude ?? null, LOOKUP_DEBOUNCE_MS);
  // Only the newest lookup may set the place, so what is saved is the point under the pin.
  const lookups = useRef(0);

  useEffect(() => {
    const looked = centerRef.current;
    if (settledLatitude === null || !looked) return;
    lookups.current += 1;
    const mine = lookups.current;
    requestLocationLookup(looked.latitude, looked.longitude).then(
      (answer: LocationLookup) => {
        if (mine !== lookups.current) return;
        const picked = pickedLocationFrom(answer, looked);
        if (picked) setPlace(picked);
      },
      (error) => {
        if (mine === lookups.current) showError(error);
      },
    );
  }, [settledLatitude]);

  const reportCenter = (region: Center) => {
    const next = { latitude: region.latitude, longitude: region.longitude };
    centerRef.current = next;
    setCenter(next);
  };

  const title = (place as PickedAddressLocation | null | undefined)?.title ?? '';
  const address = place?.address ?? '';
  return (
    <View
      testID="new_address_map"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <Header
        backButton={!params.onBack}
        leftButtonIcon={params.onBack ? params.backIcon : undefined}
        leftButtonLabel={params.onBack ? i18n.t('buttons.back') : undefined}
        leftButtonAction={params.onBack}
        clear
        title={i18n.t('texts.address')}
      />
      <View style={styles.mapArea}>
        <SelectLocationMap
          testID="new_address_map.map"
          style={StyleSheet.absoluteFill}
          initialLocation={pointOf(params.initialLocation)}
          initialZoom={PLACEMENT_ZOOM}
          provider={pickMapProvider(hasGms, hasHms)}
          placeAgainAfterMs={SECOND_PLACEMENT_MS}
          displayMarker={false}
          onSelect={reportCenter}
        />
        <View pointerEvents="none" style={styles.pinHolder}>
          <View style={styles.pin} testID="new_address_map.pin">
            <RemixIcon name="map-pin-fill" size={PIN_SIZE} color={Colors.emerald[500]} />
          </View>
        </View>
      </View>
      <View style={[styles.panel, { paddingBottom: 16 + insets.bottom }]}>
        <Text
          testID="new_address_map.title"
          style={[TextStyles.body_medium, { color: theme.colors.text }]}
        >
          {title}
        </Text>
        <Text
          testID="new_address_map.address"
          style={[TextStyles.caption_regular, { color: theme.colors.text }]}
        >
          {address}
        </Text>
        <Divider />
        <Button
          testID="new_address_map.confirm"
          size="large"
          label={i18n.t('buttons.confirm')}
          onPress={() => params.onSelect?.(place)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1 },
  pinHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Raised by its own height, so the pin's point marks the centre.
  pin: { marginBottom: PIN_SIZE },
  panel: { padding: 16, gap: 8 },
});
