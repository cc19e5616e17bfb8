// The city picker, opened as "select_location_modal": the cities, searchable, nearest first once
// the device position is known, and "Current Location", which picks the city nearest to the
// device at once. A choice goes to the caller's `onSelect` and the picker closes.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DelayedSearch } from '../../Components/Inputs';
import {
  PaginatedRecords,
  type PagedDataLoader,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { fetchCities, type City } from './api/searchApi';
import { alert } from '../../core/utils/alerts';
import { Button, Header, TextStyles } from '../../design';
import { Divider } from '../../design/kit/cards';
import { useKitTheme } from '../../design/kit/theme';
import { useLatestTask } from '../../hooks/useLatestTask';
import { i18n } from '../../localization';
import {
  LOCATION_FAILED_TITLE,
  readDevicePosition,
  type DevicePoint,
} from './model/devicePosition';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

export type { City };

export type SelectLocationParams = {
  onSelect?: (selection: { city: City; lat?: number; lon?: number }) => void;
};

/** A fixed English label in both languages, as the picker has always shown it. */
export const CURRENT_LOCATION_LABEL = 'Current Location';

/**
 * The cities lookup takes no page and answers with the whole list: a further page of the list
 * would only repeat it, so it is not asked for.
 */
export const citiesDataLoader: PagedDataLoader<City> = async (page, _size, filter, sort) => {
  if (page > 1) return [];
  const q = typeof filter.q === 'string' ? filter.q : undefined;
  return fetchCities(q, filter, sort);
};

export function SelectLocationScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'select_location'>();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const list = useRef<PaginatedRecordsHandle<City>>(null);
  const [locating, setLocating] = useState(false);
  const busy = useRef(false);

  // The list is sorted by the device position once it comes; a position (or its failure) that
  // comes after the screen went is dropped by the holder.
  const positionRead = useLatestTask();
  useEffect(() => {
    positionRead
      .run(
        'position',
        () => readDevicePosition(false),
        (point) => void list.current?.setSort(point),
      )
      .catch((error: Error) => alert('error', LOCATION_FAILED_TITLE, error.message));
  }, [positionRead]);

  const choose = (city: City, point?: DevicePoint) => {
    params.onSelect?.(point ? { city, lat: point.lat, lon: point.lon } : { city });
    navigation.goBack();
  };

  const pickCurrentLocation = async () => {
    // A second tap while the first runs is ignored.
    if (busy.current) return;
    busy.current = true;
    setLocating(true);
    let point: DevicePoint;
    try {
      point = await readDevicePosition(true);
    } catch (error) {
      busy.current = false;
      setLocating(false);
      alert('error', LOCATION_FAILED_TITLE, error instanceof Error ? error.message : '');
      return;
    }
    try {
      const cities = await fetchCities(undefined, point, point);
      if (cities.length > 0) choose(cities[0], point);
      else void list.current?.setSort(point);
    } catch {
      // A failed lookup shows nothing; the button can be used again.
    } finally {
      busy.current = false;
      setLocating(false);
    }
  };

  return (
    <View
      testID="select_location"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <Header
        title={i18n.t('screens.select_location.title')}
        leftButtonIcon="arrow-left-line"
        leftButtonAction={() => navigation.goBack()}
      />
      <PaginatedRecords<City>
        ref={list}
        dataLoader={citiesDataLoader}
        header={
          <View style={styles.search}>
            <DelayedSearch
              testID="select_location.search"
              placeholder={i18n.t('texts.search')}
              onChangeText={(text) => void list.current?.addFilter({ q: text })}
            />
            <Button
              testID="select_location.current"
              type="clear"
              label={CURRENT_LOCATION_LABEL}
              iconName="ri-gps-line"
              disabled={locating}
              onPress={() => void pickCurrentLocation()}
            />
          </View>
        }
        ItemSeparatorComponent={Divider}
        renderItem={(city) => (
          <Pressable
            testID={`select_location.row.${city.id}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}
            onPress={() => choose(city)}
          >
            <Text style={[TextStyles.body_regular, { color: theme.colors.text }]}>{city.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  row: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 16 },
});
