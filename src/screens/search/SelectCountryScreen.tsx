// The country picker, opened over the whole app as "select_country_modal": the enabled countries
// page by page, searchable by name, nearest first once the device position is known. A tap hands
// the country to the caller's `onSelect` and closes; the back button tells `onClose` first.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DebouncedSearchBar } from '../../Components/Inputs';
import {
  PaginatedRecords,
  type PagedDataLoader,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import type { Country } from '../../core/AppContext';
import { fetchCountries } from './api/searchApi';
import { alert } from '../../core/utils/alerts';
import { Header, TextStyles } from '../../design';
import { Divider } from '../../design/kit/cards';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { useLatestTask } from '../../hooks/useLatestTask';
import { i18n, isRTL } from '../../localization';
import { LOCATION_FAILED_TITLE, readDevicePosition } from './model/devicePosition';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Both callbacks are optional and are called with `?.`, so a picker opened without them simply
 * closes. The country comes wrapped in an object, which callers have to unpack.
 */
export type SelectCountryParams = {
  onSelect?: (selection: { country: Country }) => void;
  onClose?: () => void;
};

/**
 * The search text is taken out of the filter for its own argument, while the whole filter, `q`
 * included, is passed on as well. It sits at module level, so the list gets the same function on
 * every render.
 */
export const countriesDataLoader: PagedDataLoader<Country> = async (page, size, filter, sort) => {
  // A filter of { q: 'jor' } gives 'jor'; a filter without `q`, or with one that is not a string,
  // gives undefined.
  const q = typeof filter.q === 'string' ? filter.q : undefined;
  return fetchCountries(page, size, q, filter, sort);
};

export function SelectCountryScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'select_country'>();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  // Null until the list has mounted, hence the `?.` on its calls. New sorts and filters go through
  // this handle and not through state of the screen.
  const list = useRef<PaginatedRecordsHandle<Country>>(null);

  // The list is sorted by the device position once it comes; a position (or its failure) that
  // comes after the screen went is dropped by the holder.
  const positionRead = useLatestTask();
  // Nothing waits for the position: the list renders at once, and a later point is handed to it as
  // its sort. When the read fails, the alert is shown and `setSort` is not called, so the list
  // stays as it was and can still be used.
  useEffect(() => {
    positionRead
      .run(
        'position',
        () => readDevicePosition(true),
        (point) => void list.current?.setSort(point),
      )
      .catch((error: Error) => alert('error', LOCATION_FAILED_TITLE, error.message));
  }, [positionRead]);

  // `onClose` runs before the navigation, and a row tap does not come through here, so a caller
  // can tell leaving by the arrow from a choice.
  const back = () => {
    params.onClose?.();
    navigation.goBack();
  };

  return (
    <View
      testID="select_country"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <Header
        title={i18n.t('screens.select_country.title')}
        leftButtonIcon="arrow-left-line"
        leftButtonAction={back}
      />
      <Divider />
      <PaginatedRecords<Country>
        ref={list}
        dataLoader={countriesDataLoader}
        header={
          <View style={styles.search}>
            <DebouncedSearchBar
              testID="select_country.search"
              placeholder={i18n.t('texts.search_countries')}
              onChangeText={(text) => void list.current?.addFilter({ q: text })}
              inputContainerStyle={styles.field}
            />
          </View>
        }
        ItemSeparatorComponent={Divider}
        renderItem={(country) => (
          <Pressable
            testID={`select_country.row.${country.id}`}
            accessibilityRole="button"
            accessibilityLabel={country.name}
            style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}
            onPress={() => {
              // The caller has the country before the picker starts to close. `onClose` is not
              // called on this path.
              params.onSelect?.({ country });
              navigation.goBack();
            }}
          >
            <Text style={styles.flag} aria-hidden>
              {country.flag}
            </Text>
            <Text style={[TextStyles.body_regular, styles.name, { color: theme.colors.text }]}>
              {country.name}
            </Text>
            <RemixIcon
              name={isRTL ? 'arrow-drop-left-line' : 'arrow-drop-right-line'}
              size={24}
              color={theme.colors.text}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Rows have a minimum height and not a fixed one, so large text can stretch them. `flex: 1` on the
 * name takes the free width and keeps the arrow at the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  field: { borderRadius: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
  },
  flag: { fontSize: 36 },
  name: { flex: 1 },
});
