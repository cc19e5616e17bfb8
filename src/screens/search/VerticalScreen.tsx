// The browse screen of a vertical type or category: it loads the record that decides the title
// and the display modes, and the vertical's filter rows, then hands over to the body. Route
// params other than the ids, the filter switch and the session key are the initial filter.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { NoInternet } from '../../Components/StateViews/NoInternet';
import { ErrorView } from '../../Components/StateViews';
import { WayBackHeader } from '../../Components/WayBackHeader';
import { Colors } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import {
  fetchCategory,
  fetchFilterRows,
  fetchVerticalType,
  type CatalogueRecord,
} from './api/searchApi';
import { VerticalPosting, type FilterRow } from './components/VerticalPosting';
import { getDisplayModesFromMapDisplay } from './model/displayModes';
import { splitRouteParams, type VerticalFilterState } from './model/verticalQueries';

export type VerticalScreenParams = {
  vertical_type_id?: string | number;
  category_id?: string | number;
  showFilters?: boolean | string;
  sessionKey?: string;
  [filterKey: string]: unknown;
};

type Id = string | number;

export const categoryDataLoader = (id: Id) => fetchCategory(id);
export const verticalTypeDataLoader = (id: Id) => fetchVerticalType(id);
export const filterRowsDataLoader = (verticalType: Id, categoryId?: Id): Promise<FilterRow[]> =>
  fetchFilterRows({ vertical_type: verticalType, category_id: categoryId });

const UNNAMED: CatalogueRecord = { id: '', defaultView: 'list', mapViewEnabled: false };

type Shown = { category?: CatalogueRecord; vertical?: CatalogueRecord };
type ShownKeys = { category?: Id; vertical?: Id };

/** The category when one is named, else the vertical type. */
const loadShown = ({ category, vertical }: ShownKeys): Promise<Shown> =>
  category !== undefined
    ? categoryDataLoader(category).then((record) => ({ category: record }))
    : verticalTypeDataLoader(vertical as Id).then((record) => ({ vertical: record }));

const loadRows = ({ vertical, category }: { vertical: Id; category?: Id }) =>
  filterRowsDataLoader(vertical, category);

export function VerticalScreen() {
  const route = useRoute();
  const { dark } = useKitTheme();
  const paramsKey = JSON.stringify(route.params ?? {});
  const parts = useMemo(
    () => splitRouteParams(JSON.parse(paramsKey) as Record<string, unknown>),
    [paramsKey],
  );
  const { verticalTypeId, categoryId: routeCategoryId } = parts;

  // The category whose record is shown: the route's, or another one the filter named.
  const [categoryToLoad, setCategoryToLoad] = useState<Id | undefined>(routeCategoryId);
  // Each record load replaces the one before: an answer for an earlier category is dropped.
  const [shownState, askShown] = useRemoteItem({ dataLoader: loadShown, latest: true });
  const record: Shown = shownState.item ?? {};
  const failure = shownState.error ?? null;
  const loading = shownState.isLoading;
  const [filterRows, setFilterRows] = useState<FilterRow[]>([]);
  const [, askRows] = useRemoteItem({ dataLoader: loadRows, latest: true });
  const [attempt, setAttempt] = useState(0);

  // A new route category replaces whatever the filter named.
  const [routeCategory, setRouteCategory] = useState(routeCategoryId);
  if (routeCategory !== routeCategoryId) {
    setRouteCategory(routeCategoryId);
    setCategoryToLoad(routeCategoryId);
  }

  // loadVerticalData: the category when one is named, else the vertical type.
  useEffect(() => {
    if (categoryToLoad === undefined && verticalTypeId === undefined) return;
    void askShown({ category: categoryToLoad, vertical: verticalTypeId });
  }, [categoryToLoad, verticalTypeId, attempt, askShown]);

  const loadedCategoryId = record.category?.id;
  useEffect(() => {
    if (verticalTypeId === undefined) return;
    void askRows(
      { vertical: verticalTypeId, category: loadedCategoryId ?? routeCategoryId },
      setFilterRows,
      () => setFilterRows([]),
    );
  }, [verticalTypeId, routeCategoryId, loadedCategoryId, askRows]);

  const onFilterUpdate = useCallback(
    (filterState: VerticalFilterState) => {
      const named = filterState.category_id as Id | undefined;
      if (
        named !== undefined &&
        named !== null &&
        named !== '' &&
        String(named) !== String(loadedCategoryId)
      ) {
        setCategoryToLoad(named);
      }
    },
    [loadedCategoryId],
  );

  // A link without ids browses every posting, as a list or a grid.
  const unnamed = verticalTypeId === undefined && routeCategoryId === undefined;
  const shown = record.category ?? record.vertical ?? (unnamed ? UNNAMED : undefined);
  const mapDisplay = useMemo(
    () => getDisplayModesFromMapDisplay(shown?.defaultView, !!shown?.mapViewEnabled),
    [shown?.defaultView, shown?.mapViewEnabled],
  );
  const retry = () => setAttempt((n) => n + 1);

  const background = { backgroundColor: dark ? Colors.coolGray[800] : Colors.white };
  if (failure !== null) {
    return (
      <View testID="vertical.screen" style={[styles.screen, background]}>
        <WayBackHeader />
        {failure === 'Network Error' ? (
          <NoInternet onReload={retry} />
        ) : (
          <ErrorView testID="vertical.error" errorMessage={failure} onRefresh={retry} />
        )}
      </View>
    );
  }

  return (
    <View testID="vertical.screen" style={[styles.screen, background]}>
      {!!shown && (
        <VerticalPosting
          categoryId={loadedCategoryId ?? routeCategoryId}
          initialCategoryId={routeCategoryId}
          categoryName={
            routeCategoryId !== undefined ? record.category?.name : record.vertical?.name
          }
          filterRows={filterRows}
          initialFilters={parts.initialFilters}
          verticalTypeKey={record.category?.verticalType ?? record.vertical?.key}
          mapDisplay={mapDisplay}
          verticalTypeId={verticalTypeId}
          showFilters={parts.showFilters}
          onFilterUpdate={onFilterUpdate}
        />
      )}
      {loading && (
        <ActivityIndicator
          testID="vertical.loading"
          style={StyleSheet.absoluteFill}
          color={Colors.green[500]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
