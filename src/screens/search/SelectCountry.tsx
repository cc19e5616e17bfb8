// The country picker, opened over the whole app as "select_country_modal": a searchable, paged
// list of the enabled countries. A tap hands the country to the caller's `onSelect` and closes.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DebouncedSearchBar } from '../../Components/Inputs';
import {
  PaginatedRecords,
  type PagedDataLoader,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { ApiClient } from '../../core/api/ApiClient';
import type { Country } from '../../core/AppContext';
import { Colors, Header, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';

export const SELECT_COUNTRY_MODAL_ROUTE = 'select_country_modal';
export const SELECT_COUNTRY_ROUTE = 'select_country';

export type SelectCountryParams = { onSelect?: (selection: { country: Country }) => void };

const loadCountries: PagedDataLoader<Country> = async (page, size, filter) => {
  const q = typeof filter.q === 'string' && filter.q ? filter.q : undefined;
  return (await ApiClient.i().lookupsCountries(page, size, q)) as Country[];
};

export function SelectCountry() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SelectCountryParams;
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const list = useRef<PaginatedRecordsHandle<Country>>(null);
  return (
    <View
      testID="select_country"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <Header
        title={i18n.t('texts.select_country')}
        leftButtonIcon="close-line"
        leftButtonAction={() => navigation.goBack()}
      />
      <View style={styles.search}>
        <DebouncedSearchBar
          placeholder={i18n.t('texts.search')}
          onChangeText={(text) => void list.current?.addFilter({ q: text })}
        />
      </View>
      <PaginatedRecords<Country>
        ref={list}
        dataLoader={loadCountries}
        renderItem={(country) => (
          <Pressable
            testID={`select_country.row.${country.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${country.name} +${country.countryCode}`}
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
            <Text style={[TextStyles.body_regular, styles.code, { color: Colors.coolGray[500] }]}>
              {`+${country.countryCode}`}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** The transparent modal stack of the picker. */
export function SelectCountryStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SELECT_COUNTRY_ROUTE} component={SelectCountry} />
    </Stack.Navigator>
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
  flag: { fontSize: 22 },
  name: { flex: 1 },
  code: { writingDirection: 'ltr' },
});
