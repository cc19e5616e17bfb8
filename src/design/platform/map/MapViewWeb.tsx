// Browser: the interactive map view drawn by the app itself. It pans under a drag, zooms with a
// pinch and its controls, draws markers at their projected points and answers the camera methods
// of the phone map view; ground and streets take the colours of the style table. No tiles are
// fetched. The camera maths are in `mapCamera.ts`, the touch handling in `useMapGestures.ts`.
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { positionService } from '../../../core/platform/location';
import { logger } from '../../../core/logger';
import { RemixIcon } from '../../icons/RemixIcon';
import { Colors } from '../../tokens';
import { i18n } from '../../../localization';
import {
  cameraForRegion,
  gridLines,
  projectToView,
  regionOf,
  spanOf,
  startCamera,
  viewToCoordinate,
  withCamera,
  worldCentre,
  zoomForSpan,
  type Size,
} from './mapCamera';
import { useLatest, useMapGestures } from './useMapGestures';
import type {
  Camera,
  LatLng,
  MapPressEvent,
  MapStyleRule,
  MapViewMarkerProps,
  MapViewProps,
  Region,
  UserLocation,
} from './types';

/** The street grid's spacing, in world pixels. */
const BLOCK = 64;
const DEFAULT_ANIMATION_MS = 300;

type Projection = {
  camera: Camera;
  size: Size;
  onMarkerPress: (event: MapPressEvent) => void;
  /** Whether a marker drag is under way, so the map under it stays put. */
  setMarkerDragging: (dragging: boolean) => void;
};

const ProjectionContext = createContext<Projection | null>(null);

/** Ground and street colours from a style table: its first plain geometry and road rules. */
export function surfaceColours(style: MapStyleRule[] | undefined) {
  const colourOf = (match: (rule: MapStyleRule) => boolean) => {
    const rule = style?.find(match);
    const colour = rule?.stylers.find((styler) => typeof styler.color === 'string')?.color;
    return typeof colour === 'string' ? colour : undefined;
  };
  return {
    ground:
      colourOf((rule) => !rule.featureType && rule.elementType === 'geometry') ??
      Colors.emerald[50],
    street:
      colourOf((rule) => rule.featureType === 'road' && rule.elementType === 'geometry') ??
      Colors.white,
  };
}

/**
 * Whether the page may read the position without prompting: the position layer of a map only
 * shows a position the user has already allowed, as on phones.
 */
async function positionAllowed(): Promise<boolean> {
  const api = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!api?.query) return false;
  try {
    return (await api.query({ name: 'geolocation' })).state === 'granted';
  } catch {
    return false;
  }
}

export function MapView(props: MapViewProps) {
  const {
    ref,
    initialRegion,
    initialCamera,
    customMapStyle,
    showsUserLocation = false,
    showsMyLocationButton = false,
    showsCompass = false,
    zoomControlEnabled = false,
    style,
    testID,
    children,
  } = props;
  const latest = useLatest(props);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [camera, setCameraState] = useState<Camera>(() =>
    startCamera(initialCamera, initialRegion),
  );
  // The user's dot: the layer's fix (reported to the caller) or the one "my location" moved to.
  const [userFix, setUserFix] = useState<{ at: UserLocation; report: boolean } | null>(null);
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const completion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const markerDragging = useRef(false);

  const laidOut = () => sizeRef.current.width > 0 && sizeRef.current.height > 0;
  const currentRegion = (): Region => spanOf(regionOf(cameraRef.current), sizeRef.current);

  const show = (next: Camera) => {
    cameraRef.current = next;
    setCameraState(next);
  };

  // Every move ends in one completed region change, as on the phone view; a newer move replaces
  // the completion of one still under way.
  const moveTo = (next: Camera, duration: number, isGesture: boolean) => {
    show(next);
    clearTimeout(completion.current);
    completion.current = setTimeout(
      () => {
        if (laidOut()) latest.current.onRegionChangeComplete?.(currentRegion(), { isGesture });
      },
      Math.max(0, duration),
    );
  };

  const changed = (change: Partial<Camera>): Camera => withCamera(cameraRef.current, change);

  const readLocation = (onFix: (fix: UserLocation) => void) => {
    positionAllowed().then(
      (allowed) => {
        if (!allowed) return;
        try {
          positionService.getCurrentPosition(
            ({ latitude, longitude, altitude }) => onFix({ latitude, longitude, altitude }),
            () => {},
          );
        } catch (error) {
          logger.debug('map: no position service in this browser', error);
        }
      },
      () => {},
    );
  };

  useImperativeHandle(ref, () => ({
    getCamera: () =>
      laidOut()
        ? Promise.resolve({ ...cameraRef.current, center: { ...cameraRef.current.center } })
        : Promise.reject(new Error('The map is not laid out yet')),
    animateCamera: (change, options) =>
      moveTo(changed(change), options?.duration ?? DEFAULT_ANIMATION_MS, false),
    setCamera: (change) => moveTo(changed(change), 0, false),
    animateToRegion: (region, duration = DEFAULT_ANIMATION_MS) =>
      moveTo(changed(cameraForRegion(region, sizeRef.current)), duration, false),
    pointForCoordinate: (coordinate) =>
      laidOut()
        ? Promise.resolve(projectToView(coordinate, regionOf(cameraRef.current), sizeRef.current))
        : Promise.reject(new Error('The map is not laid out yet')),
    coordinateForPoint: (point) =>
      laidOut()
        ? Promise.resolve(viewToCoordinate(point, regionOf(cameraRef.current), sizeRef.current))
        : Promise.reject(new Error('The map is not laid out yet')),
  }));

  useEffect(() => () => clearTimeout(completion.current), []);

  // One fix when the layer is switched on; the browser has no position stream to follow here.
  // The fix lands as state, which React drops once the map is gone, and is reported from there
  // while the layer is on.
  useEffect(() => {
    if (showsUserLocation) readLocation((at) => setUserFix({ at, report: true }));
  }, [showsUserLocation]);
  useEffect(() => {
    if (userFix?.report && showsUserLocation) latest.current.onUserLocationChange?.(userFix.at);
    // Reported once, when the fix lands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userFix]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const first = !laidOut();
    sizeRef.current = { width, height };
    setSize({ width, height });
    if (first && width > 0 && height > 0) {
      if (!initialCamera && initialRegion) {
        show(changed({ zoom: zoomForSpan(initialRegion.longitudeDelta, sizeRef.current) }));
      }
      latest.current.onMapReady?.();
    }
  };

  const panHandlers = useMapGestures({
    camera: () => cameraRef.current,
    size: () => sizeRef.current,
    isLocked: () => markerDragging.current,
    onDrag: () => latest.current.onPanDrag?.(),
    onMove: (next) => {
      if (latest.current.scrollEnabled === false) return;
      show(next);
      latest.current.onCameraMove?.(next);
    },
    onMoved: () => {
      if (latest.current.scrollEnabled !== false) moveTo(cameraRef.current, 0, true);
    },
    onTap: (position) => {
      if (!laidOut()) return;
      const coordinate = viewToCoordinate(position, regionOf(cameraRef.current), sizeRef.current);
      latest.current.onPress?.({ coordinate, position });
    },
  });

  const zoomBy = (step: number) => {
    const next = changed({ zoom: Math.round(cameraRef.current.zoom) + step });
    latest.current.onCameraMove?.(next);
    moveTo(next, 0, true);
  };

  const goToMyLocation = () =>
    readLocation((fix) => {
      setUserFix({ at: fix, report: false });
      moveTo(changed({ center: fix }), DEFAULT_ANIMATION_MS, false);
    });

  const projection: Projection = {
    camera,
    size,
    onMarkerPress: (event) => latest.current.onMarkerPress?.(event),
    setMarkerDragging: (dragging) => {
      markerDragging.current = dragging;
    },
  };

  const colours = surfaceColours(customMapStyle);
  const centre = worldCentre(regionOf(camera));
  const userPoint =
    userFix && size.width > 0 ? projectToView(userFix.at, regionOf(camera), size) : null;

  return (
    // A map is a physical surface: offsets are measured from the left in either language.
    <View
      testID={testID}
      style={[styles.ground, { backgroundColor: colours.ground }, style]}
      onLayout={onLayout}
      {...panHandlers}
    >
      {size.width > 0 &&
        gridLines(size.width, centre.x, BLOCK).map((x) => (
          <View
            key={`v${x}`}
            style={[styles.street, styles.vertical, { left: x, backgroundColor: colours.street }]}
          />
        ))}
      {size.height > 0 &&
        gridLines(size.height, centre.y, BLOCK).map((y) => (
          <View
            key={`h${y}`}
            style={[styles.street, styles.horizontal, { top: y, backgroundColor: colours.street }]}
          />
        ))}
      {!!userPoint && (
        <View
          testID={testID ? `${testID}.user` : undefined}
          style={[styles.userDot, { left: userPoint.x - 7, top: userPoint.y - 7 }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
      <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
      {showsCompass && (
        <View
          style={[styles.control, styles.compass]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <RemixIcon name="compass-3-line" size={20} color={Colors.coolGray[600]} />
        </View>
      )}
      {showsMyLocationButton && (
        <MapControl
          testID={testID ? `${testID}.my_location` : undefined}
          label={i18n.t('inputs.my_current_location.label')}
          icon="focus-3-line"
          onPress={goToMyLocation}
          style={styles.myLocation}
        />
      )}
      {zoomControlEnabled && (
        <View style={styles.zoomControls}>
          <MapControl
            testID={testID ? `${testID}.zoom_in` : undefined}
            label={i18n.t('buttons.zoom_in')}
            icon="add-line"
            onPress={() => zoomBy(1)}
          />
          <MapControl
            testID={testID ? `${testID}.zoom_out` : undefined}
            label={i18n.t('buttons.zoom_out')}
            icon="subtract-line"
            onPress={() => zoomBy(-1)}
          />
        </View>
      )}
    </View>
  );
}

function MapControl({
  label,
  icon,
  onPress,
  style,
  testID,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  style?: object;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.control, style, pressed && styles.pressed]}
    >
      <RemixIcon name={icon} size={20} color={Colors.coolGray[700]} />
    </Pressable>
  );
}

export function MapViewMarker({
  ref,
  coordinate,
  identifier,
  zIndex = 0,
  draggable = false,
  pinColor,
  onPress,
  onDragStart,
  onDragEnd,
  accessibilityLabel,
  testID,
  children,
}: MapViewMarkerProps) {
  const projection = useContext(ProjectionContext);
  // A drop or an animation moves the marker until its owner hands it a new coordinate.
  const [override, setOverride] = useState<{ from: LatLng; to: LatLng } | null>(null);
  const moved =
    override &&
    override.from.latitude === coordinate.latitude &&
    override.from.longitude === coordinate.longitude
      ? override.to
      : null;
  const setMoved = (to: LatLng) => setOverride({ from: latest.current.coordinate, to });
  const [drag, setDrag] = useState<{ dx: number; dy: number } | null>(null);
  const latest = useLatest({
    onDragStart,
    onDragEnd,
    projection,
    coordinate,
    at: moved ?? coordinate,
  });

  useImperativeHandle(ref, () => ({
    animateMarkerToCoordinate: (next) => setMoved({ ...next }),
  }));

  const [dragger] = useState(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          latest.current.projection?.setMarkerDragging(true);
          latest.current.onDragStart?.();
          setDrag({ dx: 0, dy: 0 });
        },
        onPanResponderMove: (_event, state) => setDrag({ dx: state.dx, dy: state.dy }),
        onPanResponderRelease: (_event, state) => {
          const view = latest.current.projection;
          setDrag(null);
          view?.setMarkerDragging(false);
          if (!view) return;
          const region = regionOf(view.camera);
          const from = projectToView(latest.current.at, region, view.size);
          const dropped = viewToCoordinate(
            { x: from.x + state.dx, y: from.y + state.dy },
            region,
            view.size,
          );
          setMoved(dropped);
          latest.current.onDragEnd?.(dropped);
        },
        onPanResponderTerminate: () => {
          setDrag(null);
          latest.current.projection?.setMarkerDragging(false);
        },
      }),
    // Made once: the handlers read the latest callbacks and projection through a ref.
  );

  if (!projection || projection.size.width <= 0) return null;
  const point = projectToView(moved ?? coordinate, regionOf(projection.camera), projection.size);
  const left = point.x + (drag?.dx ?? 0);
  const top = point.y + (drag?.dy ?? 0);
  const drawing: ReactNode = children ?? (
    <View style={[styles.pin, { backgroundColor: pinColor ?? Colors.red[500] }]} />
  );
  const press = () =>
    onPress?.({
      coordinate: moved ?? coordinate,
      position: { x: point.x, y: point.y },
      action: 'marker-press',
    });

  return (
    <View
      testID={testID ?? (identifier ? `map.marker.${identifier}` : undefined)}
      style={[styles.anchor, { left, top, zIndex }]}
    >
      {draggable ? (
        <View
          accessible
          accessibilityLabel={accessibilityLabel}
          style={styles.markerBody}
          {...dragger.panHandlers}
        >
          {drawing}
        </View>
      ) : (
        <Pressable
          // A marker nobody can press is a drawing, not a button without a name.
          accessibilityRole={onPress ? 'button' : undefined}
          accessible={!!onPress || !!accessibilityLabel}
          accessibilityLabel={accessibilityLabel}
          disabled={!onPress}
          onPress={() => {
            press();
            projection.onMarkerPress({
              coordinate: moved ?? coordinate,
              position: point,
              action: 'marker-press',
            });
          }}
          style={styles.markerBody}
        >
          {drawing}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A press held and moved over the map must stay a drag of the map. Were the labels drawn on it
  // selectable, the browser would select their text instead: the selection ends the drag under
  // way, and the next press on the selected text starts the browser's own drag of it, which sends
  // the page no more moves until the button is let go.
  ground: { overflow: 'hidden', direction: 'ltr', userSelect: 'none' },
  street: { position: 'absolute', pointerEvents: 'none' },
  vertical: { top: 0, bottom: 0, width: 6 },
  horizontal: { left: 0, right: 0, height: 6 },
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
    pointerEvents: 'box-none',
  },
  markerBody: { position: 'absolute', bottom: 0, alignItems: 'center' },
  pin: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: Colors.white },
  userDot: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.blue[500],
    pointerEvents: 'none',
  },
  control: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    marginBottom: 6,
  },
  pressed: { opacity: 0.5 },
  compass: { position: 'absolute', top: 12, right: 12, pointerEvents: 'none' },
  myLocation: { position: 'absolute', top: 56, right: 12 },
  zoomControls: { position: 'absolute', right: 12, bottom: 88 },
});
