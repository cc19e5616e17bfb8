// The vertical types the store the app works for does not have yet; one opens its categories, to
// add it as a business type of the store.
import { useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaginatedRecords } from '../../../Components/PaginatedRecords/PaginatedRecords';
import { AppContext } from '../../../core/AppContext';
import type { BusinessVerticalType } from '../../../core/types/BusinessProfile';
import { imageUrlA } from '../../../core/utils/images';
import { Divider, Header } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { fetchVerticalTypes } from '../api/businessApi';
import { EDIT_BUSINESS_CATEGORIES_ROUTE, missingVerticals } from '../model/businessTypes';
import { ListPlaceholder } from '../components/ListPlaceholder';
import { ROW_IMAGE_SIZE, RowItem } from '../components/RowItem';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/** The whole list in one request; a further page asks for nothing. */
async function loadVerticals(pageNumber: number): Promise<BusinessVerticalType[]> {
  // Without this, a request for page 2 would fetch the complete list again and repeat its rows.
  if (pageNumber > 1) return [];
  return fetchVerticalTypes();
}

/**
 * Nothing is saved here: a tap only passes the chosen type on, and the store gains it when the
 * categories screen submits.
 */
export function SelectBusinessVertical() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const store = useContext(AppContext).businessProfile;

  // The types the store already has are taken out after loading, not by the request: with Motors
  // in the store, an answer of Motors, Properties and Jobs leaves the last two. The loader depends
  // on the store, so it is rebuilt when the store changes and does not filter by an outdated one.
  const loader = useCallback(
    async (pageNumber: number) => missingVerticals(await loadVerticals(pageNumber), store),
    [store],
  );

  // The type travels by its key and without a record, so the categories screen shows no header and
  // no delete button for it. The store's current category ids go along because saving there sends
  // the whole list; starting from an empty selection would lose the categories of its other types.
  // A store without ids starts with an empty list.
  const renderItem = useCallback(
    (vertical: BusinessVerticalType) => (
      <RowItem
        plain
        title={vertical.name}
        imageUri={imageUrlA(vertical.icon, ROW_IMAGE_SIZE)}
        onPress={() =>
          navigation.navigate(EDIT_BUSINESS_CATEGORIES_ROUTE, {
            verticalType: vertical.key,
            accountCategories: store?.categoryIds ?? [],
          })
        }
        testID={`edit_business_vertical.row.${vertical.id}`}
      />
    ),
    [navigation, store?.categoryIds],
  );

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="edit_business_vertical"
    >
      <Header backButton clear title={i18n.t('texts.business.business_type')} />
      <Divider />
      <PaginatedRecords<BusinessVerticalType>
        dataLoader={loader}
        renderItem={renderItem}
        loadingView={<ListPlaceholder />}
        screenBackgroundColor={theme.colors.background}
        testID="edit_business_vertical.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
