// The calling-code picker of the number screens: enabled countries, searchable, nearest first
// once the device's position is known.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DebouncedSearchBar } from '../../../Components/Inputs';
import {
  PaginatedRecords,
  type PagedDataLoader,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import type { Country } from '../../../core/AppContext';
import { positionService as position } from '../../../core/platform/location';
import { alert } from '../../../core/utils/alerts';
import { Colors, Header, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
import { fetchCountries } from '../api/authApi';
import { useAppNavigation, useRouteParams } from '../../../navigation/useAppNavigation';

export type SelectCountryCodeParams = { onSelect: (selection: { country: Country }) => void };

type Query = Record<string, unknown>;

/** The query of one page: the search text both on its own and inside the filter. */
export function countryPageArgs(page: number, size: number, filter: Query, sort: Query) {
  const q = typeof filter.q === 'string' && filter.q ? filter.q : undefined;
  return [page, size, q, true, filter, sort] as const;
}

const loadCountries: PagedDataLoader<Country> = (page, size, filter, sort) =>
  fetchCountries(...countryPageArgs(page, size, filter, sort));

export function SelectCountryCode() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'select_country_code'>();
  const theme = useKitTheme();
  const list = useRef<PaginatedRecordsHandle<Country>>(null);

  useEffect(() => {
    position.setConfiguration({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });
    position.getCurrentPosition(
      ({ latitude, longitude }) => void list.current?.setSort({ lat: latitude, lon: longitude }),
      (failure) => alert('error', 'Failed to get location', failure.message),
    );
  }, []);

  return (
    <View
      testID="select_country_code"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header
        backButton
        title={String(i18n.t('screens.select_country.title'))}
        onBackButtonPress={() => navigation.goBack()}
      />
      <PaginatedRecords<Country>
        ref={list}
        dataLoader={loadCountries}
        header={
          <View style={styles.search}>
            <DebouncedSearchBar
              placeholder={i18n.t('texts.search_countries')}
              onChangeText={(text) => void list.current?.addFilter({ q: text })}
            />
          </View>
        }
        renderItem={(country) => (
          <Pressable
            testID={`select_country_code.row.${country.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${country.name ?? ''} +${country.countryCode ?? ''}`}
            style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}
            onPress={() => {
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
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <RemixIcon
                name={`arrow-${directionEnd}-s-line`}
                size={20}
                color={Colors.coolGray[500]}
              />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
  },
  flag: { fontSize: 28 },
  name: { flex: 1 },
});
