// The map of the location picker: a pin fixed in the middle over a map the user drags, a
// my-location button, and a report of every new centre. Google's map unless the device has only
// Huawei services.
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../core/AppContext';
import { positionService } from '../../core/platform/location';
import { permissions } from '../../core/platform/permissions';
import { logger } from '../../core/logger';
import { pickMapProvider } from '../../design/kit/cards/mapProvider';
import { Colors, Elevation } from '../../design/tokens';
import { useDebounce } from '../../hooks/useDebounce';
import { useLatestTask } from '../../hooks/useLatestTask';
import { i18n } from '../../localization';
import { FontIcon } from '../FontIcon';
import { PressableIcon } from '../PressableIcon';
import { mapGrayStyle } from './mapStyles';
import { DEFAULT_CENTER } from './mapRules';
import {
  MapView,
  type Camera,
  type LatLng,
  type MapViewHandle,
  type Region,
  type UserLocation,
} from '../../design/platform/map';
import { endOffset } from './sideOffsets';

export type MapLocationProps = {
  location?: LatLng | null;
  onLocationUpdate: (centre: LatLng) => void;
  testID?: string;
};

/** Wait after opening before the device position is asked for. */
export const POSITION_DELAY_MS = 1000;
/** Wait after the map is ready before its untouched centre is reported. */
export const FIRST_REPORT_DELAY_MS = 1000;
/** Huawei maps: how long the camera target must rest before it counts as the new centre. */
export const HUAWEI_SETTLE_MS = 1000;
const DELTA = 0.001;
const HUAWEI_ZOOM = 8;

/** Asks for the permission, then for one fix; fails when no fix comes. */
function askPosition(): Promise<UserLocation> {
  return permissions
    .request('location')
    .catch(() => 'denied')
    .then(
      () =>
        new Promise<UserLocation>((resolve, reject) => {
          positionService.setConfiguration({
            skipPermissionRequests: false,
            authorizationLevel: 'whenInUse',
          });
          positionService.getCurrentPosition(
            ({ latitude, longitude, altitude }) => resolve({ latitude, longitude, altitude }),
            reject,
          );
        }),
    );
}

export default function MapLocation({
  location,
  onLocationUpdate,
  testID = 'map_location',
}: MapLocationProps) {
  const { hasGms, hasHms } = useContext(AppContext);
  const huawei = pickMapProvider(hasGms, hasHms) === 'huawei';
  const map = useRef<MapViewHandle>(null);
  const [following, setFollowing] = useState(!location);
  const [followedCentre, setFollowedCentre] = useState<LatLng>(DEFAULT_CENTER);
  const altitude = useRef(0);
  const [panning, setPanning] = useState(false);
  const report = useRef(onLocationUpdate);
  useEffect(() => {
    report.current = onLocationUpdate;
  });

  // Huawei maps report their centre once the camera target has rested.
  const [target, setTarget] = useState<LatLng | null>(null);
  const targetRef = useRef<LatLng | null>(null);
  const settledTargetLatitude = useDebounce(target?.latitude, HUAWEI_SETTLE_MS);
  useEffect(() => {
    targetRef.current = target;
  }, [target]);
  useEffect(() => {
    if (!huawei || settledTargetLatitude === undefined || !targetRef.current) return;
    report.current({ ...targetRef.current });
  }, [huawei, settledTargetLatitude]);

  // The fix asked for at opening; a fix that comes after the picker closed is not applied.
  const positionFix = useLatestTask();
  useEffect(() => {
    const timer = setTimeout(() => {
      positionFix
        .run('position', askPosition, (fix) => {
          if (huawei) {
            map.current?.setCamera({
              center: { latitude: fix.latitude, longitude: fix.longitude },
              zoom: HUAWEI_ZOOM,
            });
            return;
          }
          altitude.current = fix.altitude ?? 0;
          setFollowedCentre({ latitude: fix.latitude, longitude: fix.longitude });
        })
        .catch((error) => logger.debug('location picker: no position fix', error));
    }, POSITION_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (huawei || !following) return;
    map.current?.animateCamera({ center: followedCentre, altitude: altitude.current });
  }, [huawei, following, followedCentre]);

  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The camera read of the latest ready map; dropped by a later ready and when the picker closes.
  const cameraRead = useLatestTask();
  useEffect(() => () => clearTimeout(readyTimer.current), []);
  const handleMapReady = () => {
    if (huawei) return;
    clearTimeout(readyTimer.current);
    cameraRead.cancel();
    readyTimer.current = setTimeout(() => {
      const handle = map.current;
      if (!handle) return;
      cameraRead
        .run(
          'camera',
          () => handle.getCamera(),
          (camera) => report.current({ ...camera.center }),
        )
        .catch(() => undefined);
    }, FIRST_REPORT_DELAY_MS);
  };

  const handleUserLocation = (fix: UserLocation) => {
    if (huawei) return;
    altitude.current = fix.altitude ?? 0;
    setFollowedCentre((previous) =>
      previous.latitude === fix.latitude && previous.longitude === fix.longitude
        ? previous
        : { latitude: fix.latitude, longitude: fix.longitude },
    );
  };

  const handleRegionChangeComplete = (region: Region) => {
    if (huawei) {
      setTarget({ latitude: region.latitude, longitude: region.longitude });
      return;
    }
    setPanning(false);
    report.current({ latitude: region.latitude, longitude: region.longitude });
  };

  const start = location ?? followedCentre;
  const showClose = !huawei && panning;

  return (
    <View style={styles.fill} testID={testID}>
      <MapView
        ref={map}
        testID={`${testID}.map`}
        provider={huawei ? 'huawei' : 'google'}
        customMapStyle={huawei ? undefined : mapGrayStyle}
        initialRegion={{ ...start, latitudeDelta: DELTA, longitudeDelta: DELTA }}
        showsUserLocation
        showsMyLocationButton={huawei}
        showsCompass={huawei}
        zoomControlEnabled={!huawei}
        onMapReady={handleMapReady}
        onUserLocationChange={handleUserLocation}
        onPanDrag={() => {
          if (huawei) return;
          setFollowing(false);
          setPanning(true);
        }}
        onCameraMove={huawei ? (camera: Camera) => setTarget({ ...camera.center }) : undefined}
        onRegionChangeComplete={handleRegionChangeComplete}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={styles.pinHolder}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={showClose ? undefined : styles.pinTip} testID={`${testID}.pin`}>
          <FontIcon
            iconType="material"
            iconName={showClose ? 'close' : 'location-pin'}
            size={24}
            color={Colors.emerald[500]}
          />
        </View>
      </View>
      <PressableIcon
        testID={`${testID}.my_location`}
        accessibilityLabel={i18n.t('inputs.my_current_location.label')}
        iconType="material"
        iconName={following ? 'my-location' : 'location-searching'}
        color={Colors.emerald[500]}
        onPress={() => setFollowing(true)}
        containerStyle={styles.myLocation}
      />
    </View>
  );
}

export { MapLocation };

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  pinHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  // The pin's tip, its bottom middle, stands on the centre.
  pinTip: { transform: [{ translateY: -12 }] },
  myLocation: {
    ...Elevation.bottom8,
    position: 'absolute',
    ...endOffset(16),
    bottom: 16,
    borderRadius: 8,
    backgroundColor: Colors.coolGray[100],
  },
});
