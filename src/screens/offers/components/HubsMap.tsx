// The hub picker's map: one label per hub (drawn by `TP`), and the card of the pressed hub that
// slides up from the bottom while the follow-my-location button moves above it. A move of the
// map or a tap beside the labels hides the card; the hub is let go once the card has slid away.
// The pressed hub is kept by its id, not by its place in the list: a reload of the list while the
// card shows may reorder the hubs, and the card (and Save) must still name the hub pressed.
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { BaseMap } from '../../../Components/Maps';
import { AppContext } from '../../../core/AppContext';
import type { Camera, Region } from '../../../design/platform/map';
import { hubCardOffsets, type Hub, type HubRegion } from '../model/hubOrder';
import { HubListItem } from './HubListItem';
import { TP } from './TP';

/** How long after the card hides its hub is let go, so the card can slide away first. */
export const ACTIVE_HUB_CLEAR_MS = 500;
const OFFSET_MOVE_MS = 100;
const REGION_DEBOUNCE_MS = 1000;
const LOCATION_BUTTON_BOTTOM = 44;

export type HubsMapProps = {
  items?: Hub[];
  initialRegion?: HubRegion | null;
  onRegionChange: (region: Region, zoom?: number) => void;
  onItemPress: (hub: Hub) => void;
  onMapItemChange?: (shown: boolean) => void;
};

const EMPTY: Hub[] = [];

type MapHub = Hub & { id: string | number };

/** Ids compare by value: the same hub may come with its id as a number or as text. */
const hubKey = (hub: Hub) => String(hub.id);

const renderHubLabel = ({
  item,
  active,
  visited,
}: {
  item: MapHub;
  active: boolean;
  visited: boolean;
}) => (
  <TP text={item.name} active={active} visited={visited} testID={`hub_list.label.${item.id}`} />
);

/** The country's centre when it has one; otherwise the map's own default. */
export function hubsFallbackCamera(
  country: { centerLat?: number | null; centerLon?: number | null } | null | undefined,
): Camera | undefined {
  if (!country?.centerLat) return undefined;
  return {
    center: { latitude: Number(country.centerLat), longitude: Number(country.centerLon ?? 0) },
    zoom: 7,
    pitch: 1,
    altitude: 1,
    heading: 1,
  };
}

function HubsMapView({
  items = EMPTY,
  initialRegion,
  onRegionChange,
  onItemPress,
  onMapItemChange,
}: HubsMapProps) {
  const { country } = useContext(AppContext);
  const fallbackCamera = useMemo(() => hubsFallbackCamera(country), [country]);
  const [activeId, setActiveId] = useState<string | null>(null);
  const [cardOffset] = useState(() => new Animated.Value(0));
  const [buttonOffset] = useState(() => new Animated.Value(0));
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const itemChange = useRef(onMapItemChange);
  useEffect(() => {
    itemChange.current = onMapItemChange;
  });
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const moveOffsets = useCallback(
    (shown: boolean) => {
      const offsets = hubCardOffsets(shown);
      const move = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: OFFSET_MOVE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      move(cardOffset, offsets.card);
      move(buttonOffset, offsets.locationButton);
    },
    [buttonOffset, cardOffset],
  );

  const handleItemChange = useCallback(
    (index: number | null, shown: boolean) => {
      clearTimeout(clearTimer.current);
      itemChange.current?.(shown);
      moveOffsets(shown);
      const pressed = shown && index !== null ? items[index] : undefined;
      if (pressed) {
        setActiveId(hubKey(pressed));
      } else {
        clearTimer.current = setTimeout(() => setActiveId(null), ACTIVE_HUB_CLEAR_MS);
      }
    },
    [moveOffsets, items],
  );

  const activeIndex = activeId === null ? -1 : items.findIndex((hub) => hubKey(hub) === activeId);
  const activeHub = activeIndex >= 0 ? items[activeIndex] : undefined;
  return (
    <View style={styles.fill} testID="hub_list.map">
      <BaseMap<MapHub>
        items={items as MapHub[]}
        initialRegion={initialRegion}
        onRegionChange={onRegionChange}
        regionChangeDebounce={REGION_DEBOUNCE_MS}
        showFollowLocationButton
        fallbackCamera={fallbackCamera}
        locationButtonStyle={[styles.locationButton, { transform: [{ translateY: buttonOffset }] }]}
        renderMarker={renderHubLabel}
        activeItemIndex={activeIndex >= 0 ? activeIndex : null}
        onMapItemChange={handleItemChange}
        testID="hub_list.base"
      />
      {!!activeHub && (
        <Animated.View style={[styles.card, { transform: [{ translateY: cardOffset }] }]}>
          <HubListItem item={activeHub} onPress={onItemPress} />
        </Animated.View>
      )}
    </View>
  );
}

export const HubsMap = memo(HubsMapView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  locationButton: { top: 'auto', bottom: LOCATION_BUTTON_BOTTOM },
  card: { position: 'absolute', start: 16, end: 16, bottom: 16, zIndex: 2 },
});
