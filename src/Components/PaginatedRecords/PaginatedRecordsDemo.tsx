// Pre-release builds only: the countries lookup in the paged list, so the list's paging, pull to
// refresh and error views can be tried and checked against a backend in the browser.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { fetchCountryPage, type CountryRow } from './api/demoCountriesApi';
import { PaginatedRecords, type PagedDataLoader } from './PaginatedRecords';

export const PAGINATED_RECORDS_DEMO_ROUTE = 'paginated_records_demo';

/** A page where a row's name is no text is the list's failed load, with its retry. */
const loadCountries: PagedDataLoader<CountryRow> = (page, size, filter) =>
  fetchCountryPage(page, size, typeof filter.q === 'string' ? filter.q : undefined);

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
