// The address of the picker's centre, looked up on the server a moment after the map settles,
// with a note when the point lies outside the country the app is set to.
import { useCallback, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CancelRequest, NETWORK_ERROR_MESSAGE, type CancelSource } from '../../core/api';
import { AppContext } from '../../core/AppContext';
import { RetryIconButton } from '../StateViews/RetryIconButton';
import { useKitTheme } from '../../design/kit/theme';
import { Colors, Sizes, TextStyles, errorText as errorShade } from '../../design/tokens';
import { useRemoteItem } from '../../hooks/useRemoteItem';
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
  const latestCentre = useRef<LatLng | null>(null);
  const lookUpCentre = useCallback(async (centre: LatLng, cancel: CancelSource) => {
    const settled = await requestLocationLookup(centre.latitude, centre.longitude, { cancel }).then(
      (lookup) => ({ lookup }),
      (error: unknown) => ({ error }),
    );
    // The map may have moved on before its own lookup has even started: an answer, or a failure,
    // for the centre it left would name the wrong place. The holder ignores a cancelled load.
    if (!sameCentre(centre, latestCentre.current)) throw new CancelRequest(undefined);
    if ('error' in settled) throw settled.error;
    return { centre, lookup: settled.lookup };
  }, []);
  // The holder keeps the newest lookup's answer only, aborts the one it replaces and drops what
  // comes after the text has gone.
  const [state, lookUp] = useRemoteItem<Answer, LatLng>({
    dataLoader: lookUpCentre,
    latest: true,
  });

  const latitude = location?.latitude;
  const longitude = location?.longitude;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    const centre = { latitude, longitude };
    latestCentre.current = centre;
    const timer = setTimeout(() => void lookUp(centre), LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [latitude, longitude, lookUp]);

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
    if (latestCentre.current) void lookUp(latestCentre.current);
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
        <RetryIconButton testID={`${testID}.retry`} onPress={retry} />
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
