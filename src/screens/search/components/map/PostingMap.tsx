// The browse screen's map: the server's clusters while zoomed out, one price marker per posting
// zoomed in, and the card of the posting whose marker was tapped. It reports each settled area
// as four corners with the zoom; the browse screen loads what it draws.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { BaseMap } from '../../../../Components/Maps';
import { RowPostCard } from '../../../../Components/PostCards/RowPostCard';
import type { CardPosting } from '../../../../Components/PostCards/types';
import { ROW_CARD_HEIGHT, SA_COORDS } from '../../../../Components/PostingList/constants';
import { AppContext } from '../../../../core/AppContext';
import { IconButton } from '../../../../design';
import type { Camera, LatLng, Region } from '../../../../design/platform/map';
import { pickMapProvider } from '../../../../design/kit/cards/mapProvider';
import { i18n } from '../../../../localization';
import type { MapEntry } from '../../api/searchApi';
import type { RectanglePoints } from '../../model/exploreQuery';
import { CLUSTERS_ZOOM_THRESHOLD, getRectanglePointsFromRegion } from '../../model/mapArea';
import { ClusteredMarker } from './ClusteredMarker';
import { HmsMap } from './HmsMap';
import { PostMapMarker } from './PostMapMarker';

/** How long after a hide the selection is cleared, so the card can slide away first. */
export const SELECTION_CLEAR_MS = 500;
/**
 * The slide has to end before SELECTION_CLEAR_MS, because clearing the selection unmounts the
 * card: 100 ms of movement leaves 400 ms to spare.
 */
const CARD_MOVE_MS = 100;
const REGION_DEBOUNCE_MS = 250;

export type MapReport = { rectangle_points: RectanglePoints; zoom?: number };

export type { MapEntry };

export type PostingMapProps = {
  items?: MapEntry[];
  initialRegion?: Region | null;
  countryCoords?: LatLng;
  cityCoords?: LatLng | null;
  enableClusters?: boolean;
  clustersZoomThreshold?: number;
  onFilterUpdate: (report: MapReport) => void;
  onMapItemChange?: (selected: boolean) => void;
  onMapReady: (ready: boolean) => void;
  onItemPress: (posting: CardPosting, referrer?: string) => void;
  onCardVisibilityChange?: (visible: boolean, height: number) => void;
};

/**
 * One shared array keeps the default's identity the same across renders.
 */
const EMPTY: MapEntry[] = [];

export function PostingMap({
  items = EMPTY,
  initialRegion,
  countryCoords = SA_COORDS,
  cityCoords,
  enableClusters = false,
  clustersZoomThreshold = CLUSTERS_ZOOM_THRESHOLD,
  onFilterUpdate,
  onMapItemChange,
  onMapReady,
  onItemPress,
  onCardVisibilityChange,
}: PostingMapProps) {
  const { hasGms, hasHms } = useContext(AppContext);
  const window = useWindowDimensions();
  // An index into items while a marker is selected, undefined before the first selection or clear,
  // and null once cleared. handleRegionChange skips the hide only for null.
  const [selected, setSelected] = useState<number | null | undefined>(undefined);
  const cardHeight = useRef(ROW_CARD_HEIGHT);
  // Two card heights down puts the card below its resting place, so that it can slide up on the
  // first tap.
  const [cardOffset] = useState(() => new Animated.Value(2 * ROW_CARD_HEIGHT));
  const [buttonOffset] = useState(() => new Animated.Value(0));
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Held in a ref so that showCard, hideCard and the unmount cleanup reach the latest callback
  // without listing it as a dependency.
  const visibility = useRef(onCardVisibilityChange);
  useEffect(() => {
    visibility.current = onCardVisibilityChange;
  });

  const move = useCallback(
    (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: CARD_MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start(),
    [],
  );

  // Slides the card to its resting place and lifts the location button by the card's height plus
  // 2% of the window's: for a card 120 high in a window 800 high, the button moves to -136.
  const showCard = useCallback(() => {
    const height = cardHeight.current;
    move(cardOffset, 0);
    move(buttonOffset, -(height + 0.02 * window.height));
    visibility.current?.(true, height);
  }, [buttonOffset, cardOffset, move, window.height]);

  // Reports the card as hidden at once but keeps the selection, and with it the mounted card,
  // until the timer fires. A further hide restarts the wait. With the same 120 and 800, the card
  // moves down to 2 * 120 + 16 = 256.
  const hideCard = useCallback(() => {
    const height = cardHeight.current;
    move(cardOffset, 2 * height + 0.02 * window.height);
    move(buttonOffset, 0);
    visibility.current?.(false, height);
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setSelected(null), SELECTION_CLEAR_MS);
  }, [buttonOffset, cardOffset, move, window.height]);

  // Leaving the map hides the card.
  useEffect(
    () => () => {
      // A timer left running would still call setSelected after the unmount. The empty dependency
      // list works because everything here is read from refs: the cleanup sees the latest timer,
      // callback and height.
      clearTimeout(clearTimer.current);
      visibility.current?.(false, cardHeight.current);
    },
    [],
  );

  const handleRegionChange = useCallback(
    (region: Region, zoom?: number) => {
      onFilterUpdate({ rectangle_points: getRectanglePointsFromRegion(region), zoom });
      // The updater form reads the current selection without making it a dependency, so a new
      // selection does not by itself give the maps a new handler. Returning current leaves the
      // clearing to hideCard's timer.
      setSelected((current) => {
        if (current !== null) {
          onMapItemChange?.(false);
          hideCard();
        }
        return current;
      });
    },
    [hideCard, onFilterUpdate, onMapItemChange],
  );

  const handleItemChange = useCallback(
    (index: number | null, isSelected: boolean) => {
      // Index 0 is a real marker, hence the check against null instead of a truth test.
      if (index !== null && isSelected) {
        // Without this, a marker tapped within 500 ms of a hide would lose its selection when the
        // earlier timer fired.
        clearTimeout(clearTimer.current);
        onMapItemChange?.(true);
        setSelected(index);
        showCard();
      } else {
        onMapItemChange?.(false);
        hideCard();
      }
    },
    [hideCard, onMapItemChange, showCard],
  );

  const renderMarker = useCallback(
    ({ item, active, visited }: { item: MapEntry; active: boolean; visited: boolean }) => (
      <PostMapMarker item={item} active={active} visited={visited} />
    ),
    [],
  );
  const renderCluster = useCallback(
    ({ item }: { item: MapEntry }) => <ClusteredMarker count={Number(item.count ?? 0)} />,
    [],
  );

  const onCardLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Zero heights and repeats are ignored. A new height puts the button straight in its place,
    // without animation, and is reported again, since showCard could only use the height known
    // before this layout.
    if (!height || height === cardHeight.current) return;
    cardHeight.current = height;
    buttonOffset.setValue(-(height + 0.02 * window.height));
    visibility.current?.(true, height);
  };

  // Centred on the country. BaseMap gets it as the fallback on every platform, but as the initial
  // camera on iOS only.
  const camera: Camera = {
    zoom: 7,
    pitch: 0,
    altitude: 0,
    heading: 0,
    center: countryCoords,
  };
  // The type check lets index 0 through and drops both undefined and null. An index beyond the end
  // of items yields undefined, and so no card.
  const selectedPosting =
    !enableClusters && typeof selected === 'number' ? items[selected] : undefined;
  const huawei = pickMapProvider(hasGms, hasHms) === 'huawei';

  return (
    <View style={styles.fill} testID="postingMap">
      {huawei ? (
        <HmsMap
          initialRegion={initialRegion}
          items={items}
          onRegionChange={handleRegionChange}
          onMapItemChange={handleItemChange}
        />
      ) : (
        <BaseMap<MapEntry>
          items={items}
          renderMarker={renderMarker}
          renderClusterMarker={renderCluster}
          enableClustering={enableClusters}
          clustersZoomThreshold={clustersZoomThreshold}
          activeItemIndex={selected ?? null}
          onRegionChange={handleRegionChange}
          regionChangeDebounce={REGION_DEBOUNCE_MS}
          onMapItemChange={handleItemChange}
          onMapReady={onMapReady}
          showFollowLocationButton
          locationButtonStyle={{ transform: [{ translateY: buttonOffset }] }}
          coords={cityCoords}
          initialRegion={initialRegion}
          fallbackCamera={camera}
          initialCamera={Platform.OS === 'ios' ? camera : undefined}
          followMyLocation={!cityCoords}
          testID="postingMap.base"
        />
      )}
      {!!selectedPosting && (
        <Animated.View
          style={[styles.card, { transform: [{ translateY: cardOffset }] }]}
          onLayout={onCardLayout}
          testID="postingMap.card"
        >
          <RowPostCard item={selectedPosting} onPress={onItemPress} />
          <View style={styles.close}>
            <IconButton
              testID="postingMap.card.close"
              iconName="close-line"
              circle
              size="xSmall"
              accessibilityLabel={i18n.t('buttons.close')}
              onPress={() => handleItemChange(null, false)}
            />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * start and end follow the layout direction, so the close button changes sides in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 4, start: 4 },
});
