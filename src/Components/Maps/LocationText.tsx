// The address of the picker's centre, looked up on the server a moment after the map settles,
// with a note when the point lies outside the country the app is set to.
import { useContext, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NETWORK_ERROR_MESSAGE } from '../../core/api';
import { AppContext } from '../../core/AppContext';
import { IconButton } from '../../design/kit/buttons';
import { useKitTheme } from '../../design/kit/theme';
import { Colors, Sizes, TextStyles, errorText as errorShade } from '../../design/tokens';
import {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderState,
} from '../../hooks/RemoteItemLoaderReducer';
import { i18n } from '../../localization';
import { isValidLookup, lookupAddressLine, type LocationLookup } from './locationLookup';
import { requestLocationLookup } from './lookupRequest';
import type { LatLng } from '../../design/platform/map';

/** Quiet time after the centre moves before it is looked up. */
export const LOOKUP_DELAY_MS = 300;

export type LocationTextProps = {
  location?: LatLng | null;
  /** The address line of the centre, or nothing while the centre has no valid answer. */
  onUpdate?: (addressLine: string | undefined) => void;
  testID?: string;
};

type Answer = { centre: LatLng; lookup: LocationLookup };

const sameCentre = (a: LatLng | null | undefined, b: LatLng | null | undefined) =>
  !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;

export default function LocationText({
  location,
  onUpdate,
  testID = 'location_text',
}: LocationTextProps) {
  const { country } = useContext(AppContext);
  const theme = useKitTheme();
  const [state, dispatch] = useReducer(
    RemoteItemLoaderReducer<Answer>,
    RemoteItemLoaderInitialState as RemoteItemLoaderState<Answer>,
  );
  const latestCentre = useRef<LatLng | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUp = (centre: LatLng) => {
    dispatch({ type: 'startLoading' });
    requestLocationLookup(centre.latitude, centre.longitude).then(
      (lookup) => {
        // An answer for a centre the map has since left would name the wrong place.
        if (!mounted.current || !sameCentre(centre, latestCentre.current)) return;
        dispatch({ type: 'loaded', item: { centre, lookup } });
      },
      (error) => {
        if (!mounted.current || !sameCentre(centre, latestCentre.current)) return;
        dispatch({ type: 'loadingFailed', error });
      },
    );
  };

  const latitude = location?.latitude;
  const longitude = location?.longitude;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    const centre = { latitude, longitude };
    latestCentre.current = centre;
    const timer = setTimeout(() => lookUp(centre), LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [latitude, longitude]);

  const answer = state.item;
  const lookup = answer?.lookup;
  const valid = isValidLookup(lookup, country);
  // The line belongs to the centre it was looked up for: while the centre has moved on, there is
  // none to hand out, though the previous one stays on screen until the new answer.
  const current = !answer || sameCentre(answer.centre, location);
  const reported = valid && current ? (lookup ? lookupAddressLine(lookup) : '') : undefined;
  const updateRef = useRef(onUpdate);
  useEffect(() => {
    updateRef.current = onUpdate;
  });
  useEffect(() => {
    updateRef.current?.(reported);
  }, [reported]);

  const errorText =
    state.error === NETWORK_ERROR_MESSAGE ? i18n.t('texts.no_internet') : state.error;
  const retry = () => {
    if (latestCentre.current) lookUp(latestCentre.current);
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        {!!lookup && (
          <Text
            testID={`${testID}.address`}
            numberOfLines={1}
            style={[TextStyles.callout_medium, styles.address, theme.dark && styles.addressDark]}
          >
            {lookupAddressLine(lookup)}
          </Text>
        )}
        {(!valid || !!errorText) && (
          <Text
            testID={`${testID}.error`}
            numberOfLines={2}
            style={[TextStyles.caption_regular, { color: errorShade(theme.dark) }]}
          >
            {[
              valid
                ? ''
                : i18n.t('texts.select_valid_location', { countryName: country?.name ?? '' }),
              errorText ?? '',
            ]
              .filter(Boolean)
              .join(' ')}
          </Text>
        )}
      </View>
      {state.isLoading && (
        <ActivityIndicator
          testID={`${testID}.loading`}
          color={Colors.emerald[500]}
          style={Sizes['ms-8']}
        />
      )}
      {!state.isLoading && !!errorText && (
        <IconButton
          testID={`${testID}.retry`}
          accessibilityLabel={i18n.t('buttons.retry')}
          iconName="refresh-line"
          type="clear"
          size="small"
          color={Colors.emerald[500]}
          onPress={retry}
        />
      )}
    </View>
  );
}

export { LocationText };

const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  address: { color: Colors.coolGray[800] },
  addressDark: { color: Colors.white },
});
