// A map with a draggable marker that reports every settled region at once; forms that draw their
// own centre mark hide the marker and may ask for the coordinate under a point of their own.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { positionService } from '../../core/platform/location';
import { logger } from '../../core/logger';
import { NR } from '../../core/utils/layout';
import { i18n } from '../../localization';
import { mapGrayStyle } from './mapStyles';
import { DEFAULT_CENTER, startRegion } from './mapRules';
import {
  MapView,
  MapViewMarker,
  type LatLng,
  type MapViewHandle,
  type MapViewMarkerHandle,
  type Region,
  type ScreenPoint,
} from '../../design/platform/map';

export type SelectLocationMapProps = {
  onSelect: (region: Region) => void;
  initialLocation?: LatLng | null;
  initialZoom?: number;
  fallbackLocation?: LatLng;
  displayMarker?: boolean;
  renderMarker?: () => ReactNode;
  shiftedPoint?: ScreenPoint;
  onShiftedPointCalculated?: (coordinate: LatLng) => void;
  /** The map that draws it: the caller chooses by the device's services. */
  provider?: 'google' | 'huawei';
  /** Places the camera once more this long after opening, for maps that settle late. */
  placeAgainAfterMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Android moves the marker by the map's own marker animation; elsewhere it is redrawn.
const MOVES_MARKER_NATIVELY = Platform.OS === 'android';

export default function SelectLocationMap({
  onSelect,
  initialLocation,
  initialZoom = 8,
  fallbackLocation = DEFAULT_CENTER,
  displayMarker = true,
  renderMarker,
  shiftedPoint,
  onShiftedPointCalculated,
  provider = 'google',
  placeAgainAfterMs,
  style,
  testID = 'select_location_map',
}: SelectLocationMapProps) {
  const map = useRef<MapViewHandle>(null);
  const marker = useRef<MapViewMarkerHandle>(null);
  const dragging = useRef(false);
  const [markerCoordinate, setMarkerCoordinate] = useState<LatLng>(DEFAULT_CENTER);

  const openAt = (center: LatLng) => map.current?.animateCamera({ center, zoom: initialZoom });

  const open = () => {
    if (initialLocation) {
      openAt(initialLocation);
      return;
    }
    const toFallback = () => openAt(fallbackLocation);
    try {
      positionService.getCurrentPosition(({ latitude, longitude }) => {
        const position = { latitude, longitude };
        const view = map.current;
        if (!shiftedPoint || !view) {
          openAt(position);
          return;
        }
        view
          .pointForCoordinate(position)
          .then((point) =>
            view.coordinateForPoint({
              x: point.x + NR(1),
              y: point.y + shiftedPoint.y + NR(10),
            }),
          )
          .then(openAt, () => {
            // The conversion failed: the map stays where it is.
          });
      }, toFallback);
    } catch (error) {
      logger.debug('select location map: the position could not be asked for', error);
      toFallback();
    }
  };

  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  });
  const initialLatitude = initialLocation?.latitude;
  useEffect(() => {
    openRef.current();
  }, [initialLatitude]);
  useEffect(() => {
    if (placeAgainAfterMs === undefined) return;
    const timer = setTimeout(() => openRef.current(), placeAgainAfterMs);
    return () => clearTimeout(timer);
  }, [placeAgainAfterMs]);

  const handleRegionChangeComplete = (region: Region) => {
    if (shiftedPoint && onShiftedPointCalculated) {
      map.current?.coordinateForPoint(shiftedPoint).then(onShiftedPointCalculated, () => {});
    }
    onSelect(region);
    if (!dragging.current) {
      const center = { latitude: region.latitude, longitude: region.longitude };
      if (MOVES_MARKER_NATIVELY) marker.current?.animateMarkerToCoordinate(center, 100);
      else setMarkerCoordinate(center);
    }
    dragging.current = false;
  };

  return (
    <MapView
      ref={map}
      testID={testID}
      provider={provider}
      customMapStyle={provider === 'google' ? mapGrayStyle : undefined}
      initialRegion={startRegion(initialLocation ?? fallbackLocation)}
      showsUserLocation
      showsMyLocationButton={false}
      showsCompass={false}
      zoomControlEnabled
      onMapReady={() => openRef.current()}
      onRegionChangeComplete={handleRegionChangeComplete}
      style={style}
    >
      {displayMarker && (
        <MapViewMarker
          ref={marker}
          testID={`${testID}.marker`}
          coordinate={
            MOVES_MARKER_NATIVELY ? (initialLocation ?? fallbackLocation) : markerCoordinate
          }
          draggable
          accessibilityLabel={i18n.t('buttons.select_location_on_map')}
          tracksViewChanges={false}
          onDragStart={() => {
            dragging.current = true;
          }}
          onDragEnd={(center) => map.current?.animateCamera({ center })}
        >
          {renderMarker?.()}
        </MapViewMarker>
      )}
    </MapView>
  );
}

export { SelectLocationMap };
