// The browse screen of a vertical type or category: it loads the record that decides the title
// and the display modes, and the vertical's filter rows, then hands over to the body. Route
// params other than the ids, the filter switch and the session key are the initial filter.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { NoInternet } from '../../Components/StateViews/NoInternet';
import { ErrorView } from '../../Components/StateViews';
import { WayBackHeader } from '../../Components/WayBackHeader';
import { ApiClient } from '../../core/api';
import { Colors } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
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

type CatalogueRecord = {
  id: Id;
  name?: string;
  key?: string;
  verticalType?: string;
  defaultView?: string | null;
  mapViewEnabled?: boolean | null;
};

export const categoryDataLoader = async (id: Id) =>
  (await ApiClient.i().getCategory(id)) as CatalogueRecord;
export const verticalTypeDataLoader = async (id: Id) =>
  (await ApiClient.i().getVerticalType(id)) as CatalogueRecord;
export const filterRowsDataLoader = async (verticalType: Id, categoryId?: Id) => {
  const answer = await ApiClient.i().filterRows({
    vertical_type: verticalType,
    category_id: categoryId,
  });
  return Array.isArray(answer) ? (answer as FilterRow[]) : [];
};

const UNNAMED: CatalogueRecord = { id: '', defaultView: 'list', mapViewEnabled: false };

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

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
  const [record, setRecord] = useState<{ category?: CatalogueRecord; vertical?: CatalogueRecord }>(
    {},
  );
  const [failure, setFailure] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [filterRows, setFilterRows] = useState<FilterRow[]>([]);
  const [attempt, setAttempt] = useState(0);

  // A new route category replaces whatever the filter named.
  const [routeCategory, setRouteCategory] = useState(routeCategoryId);
  if (routeCategory !== routeCategoryId) {
    setRouteCategory(routeCategoryId);
    setCategoryToLoad(routeCategoryId);
  }

  // loadVerticalData: the category when one is named, else the vertical type.
  useEffect(() => {
    let live = true;
    const load =
      categoryToLoad !== undefined
        ? categoryDataLoader(categoryToLoad).then((category) => ({ category }))
        : verticalTypeId !== undefined
          ? verticalTypeDataLoader(verticalTypeId).then((vertical) => ({ vertical }))
          : undefined;
    if (!load) return;
    // The spinner shows while the request runs; its answer clears it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    setFailure(null);
    load.then(
      (next) => {
        if (!live) return;
        setRecord(next);
        setLoading(false);
      },
      (error: unknown) => {
        if (!live) return;
        setFailure(messageOf(error));
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [categoryToLoad, verticalTypeId, attempt]);

  const loadedCategoryId = record.category?.id;
  useEffect(() => {
    if (verticalTypeId === undefined) return;
    let live = true;
    filterRowsDataLoader(verticalTypeId, loadedCategoryId ?? routeCategoryId).then(
      (rows) => live && setFilterRows(rows),
      () => live && setFilterRows([]),
    );
    return () => {
      live = false;
    };
  }, [verticalTypeId, routeCategoryId, loadedCategoryId]);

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
