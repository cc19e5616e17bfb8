// Pre-release builds only: the countries lookup in the paged list, so the list's paging, pull to
// refresh and error views can be tried and checked against a backend in the browser.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { z } from 'zod';

import { ApiClient } from '../../core/api/ApiClient';
import { decoderOf, id, listOf, text } from '../../core/api/decode';
import { Colors, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { PaginatedRecords, type PagedDataLoader } from './PaginatedRecords';

export const PAGINATED_RECORDS_DEMO_ROUTE = 'paginated_records_demo';

type CountryRow = { id: number | string; name?: string | null };

/** The rows draw the name as text: a page where one is not is the list's failed load. */
const decodeCountries = decoderOf<CountryRow[]>(
  'countries',
  listOf(z.looseObject({ id, name: text })),
);

const loadCountries: PagedDataLoader<CountryRow> = async (page, size, filter) => {
  const q = typeof filter.q === 'string' ? filter.q : undefined;
  return decodeCountries(await ApiClient.i().lookupsCountries(page, size, q));
};

export function PaginatedRecordsDemo() {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const textColor = { color: theme.dark ? Colors.white : Colors.coolGray[800] };
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="paged_demo">
      <PaginatedRecords<CountryRow>
        dataLoader={loadCountries}
        header={
          <Text style={[styles.title, textColor]} accessibilityRole="header">
            {i18n.t('texts.select_country')}
          </Text>
        }
        renderItem={(country) => (
          <View style={styles.row} testID={`paged_demo.row.${country.id}`}>
            <Text style={[styles.name, textColor]}>{country.name}</Text>
          </View>
        )}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { ...TextStyles.title3_bold, paddingHorizontal: 16, paddingVertical: 12 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  name: { ...TextStyles.body_regular },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.coolGray[200] },
});
