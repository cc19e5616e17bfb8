// The published stores that have one flag set, for the links that name a flag (banners and the
// like). A link whose flag is no flag name sends nothing and shows the list's error view.
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingError } from '../../Components/PaginatedRecords/LoadingError';
import { PaginatedRecords } from '../../Components/PaginatedRecords/PaginatedRecords';
import { Colors, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { fetchPublicStores } from './api/businessApi';
import { useStoreRow } from './hooks/useStoreRow';
import { flagFilter, STORES_PER_PAGE } from './model/storeDirectory';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Turns the link's flag into a filter and pages through the stores that match. For an unknown flag
 * the error view's retry button goes back, since asking again with the same flag would end the
 * same way.
 */
export function FilteredBusinessStores() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const flag = useRouteParams<'filtered_business_stores'>().filter;
  // Falsy when the flag isn't a known name, which selects the error view below. Memoised so the
  // filter object, and with it dataLoader, stays the same until the flag changes.
  const filter = useMemo(() => flagFilter(flag), [flag]);

  // The `?? {}` satisfies the type. An unfiltered request is never sent from here, because the
  // list that calls this loader is rendered only when `filter` is set.
  const dataLoader = useCallback(
    (page: number, size: number) =>
      fetchPublicStores({ page: { number: page, size }, filter: filter ?? {} }),
    [filter],
  );
  // Called before the branch on `filter`, since hooks must run in the same order on every render.
  const renderItem = useStoreRow();

  // Shared by the screen and the list, so the two don't differ in shade while rows load.
  const background = theme.dark ? theme.colors.background : Colors.white;
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: background }]}
      testID="filtered_stores.screen"
    >
      <Header title={i18n.t('texts.business_stores')} backButton />
      <Divider />
      {filter ? (
        <PaginatedRecords
          testID="filtered_stores.list"
          dataLoader={dataLoader}
          renderItem={renderItem}
          loadPerPage={STORES_PER_PAGE}
          ItemSeparatorComponent={Divider}
          screenBackgroundColor={background}
        />
      ) : (
        <LoadingError
          message={i18n.t('texts.business.unknown_store_list')}
          onRetry={() => navigation.goBack()}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
