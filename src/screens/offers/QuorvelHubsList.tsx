// The buyer's hub picker (route "hub_list"): a map of the hubs around the region in view, reloaded
// for each region the map settles on; pressing a hub's label brings up its card, and Save posts
// the hub to the offer's hub order and goes back.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { showError } from '../../Components/showError';
import type { CancelSource } from '../../core/api/cancel';
import { Colors, Header, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import type { Region } from '../../design/platform/map';
import { useRemoteData, type RequestData } from '../../hooks/useRemoteData';
import { HubsMap } from './components/HubsMap';
import { bandText, hubsQuery, type Hub, type HubRegion } from './model/hubOrder';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { fetchHubs, selectHub } from './api/offersApi';

/** The screen's title, the same in every language. */
const SELECT_HUB_TITLE = 'Select Hub';
/** The most hubs shown for one region: only the first page is ever asked for. */
export const HUBS_PER_PAGE = 100;
const SPINNER_SIZE = 40;

const loadHubs = (requestData: RequestData, cancel: CancelSource) => fetchHubs(requestData, cancel);

export function QuorvelHubsList() {
  const offerId = useRouteParams<'hub_list'>().offer_id;
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(0);
  // The loads read the region at once; the map gets it as state (it reads it only when ready).
  const region = useRef<HubRegion>({});
  const [shownRegion, setShownRegion] = useState<HubRegion>({});
  const [list, loadData] = useRemoteData<Hub>({
    dataLoader: loadHubs,
    loadPerPage: HUBS_PER_PAGE,
  });

  useEffect(() => {
    void loadData(hubsQuery(region.current, offerId), 'full');
    // Loaded once on opening; later loads follow the map's regions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRegionChange = useCallback(
    (next: Region) => {
      region.current = { ...region.current, ...next };
      setShownRegion(region.current);
      void loadData(hubsQuery(region.current, offerId), 'update_filter');
    },
    [loadData, offerId],
  );

  const saveHub = useCallback(
    async (hub: Hub) => {
      if (offerId === undefined) return;
      try {
        await selectHub(offerId, hub.id);
        navigation.goBack();
      } catch (error) {
        showError(error);
      }
    },
    [navigation, offerId],
  );
  const onItemPress = useCallback((hub: Hub) => void saveHub(hub), [saveHub]);

  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen} testID="hub_list.screen">
      <View onLayout={onHeaderLayout}>
        <Header backButton title={SELECT_HUB_TITLE} />
      </View>
      <View style={styles.mapArea}>
        <HubsMap
          items={list.items}
          initialRegion={shownRegion}
          onRegionChange={handleRegionChange}
          onItemPress={onItemPress}
        />
        {!!list.error && (
          <View style={styles.band} testID="hub_list.error">
            <RemixIcon name="error-warning-line" size={18} color={Colors.white} />
            <Text style={[TextStyles.caption_regular, styles.bandText]}>
              {bandText(list.error)}
            </Text>
          </View>
        )}
        {list.filterLoading && (
          <View
            testID="hub_list.loading"
            style={[
              styles.spinner,
              {
                left: (window.width - SPINNER_SIZE) / 2,
                top: (window.height - headerHeight - SPINNER_SIZE) / 2,
              },
            ]}
          >
            <ActivityIndicator color={Colors.green[500]} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    // White reads at 5.2:1 on orange-700; orange-500 was 2.8:1.
    backgroundColor: Colors.orange[700],
  },
  bandText: { color: Colors.white, flex: 1 },
  spinner: {
    position: 'absolute',
    zIndex: 3,
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
