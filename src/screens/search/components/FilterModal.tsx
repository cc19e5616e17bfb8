// The filter sheet of the listings: it keeps a working copy of the listing's filter while the user
// edits it in the filter panel, has the listing load the catalogue again for every new working
// copy, keeps a cities lookup to move a map to a chosen city, and hands the copy back only when
// the user asks for the results. The backdrop and the back button close it handing nothing back.
import { dequal } from 'dequal';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CancelSource } from '../../../core/api/cancel';
import { ModalPresenter } from '../../../design/kit/modals';
import { useRemoteData, type RequestData } from '../../../hooks/useRemoteData';
import { fetchCities } from '../api/searchApi';
import type { ExploreFilter } from '../model/exploreQuery';
import type { ExploreFilterField } from '../model/filterFields';
import {
  cityCentre,
  isReplaceFilter,
  mergeFilter,
  nextWorkingCopy,
  type CityRecord,
  type MapCentre,
} from '../model/filterWorkingCopy';
import { FilterPanel } from './FilterPanel';

type Id = string | number;

export type FilterModalProps = {
  filter: ExploreFilter;
  isVisible?: boolean;
  setIsVisible: (visible: boolean) => void;
  filterItems?: ExploreFilterField[] | null;
  fetchFilterFields: (filter: ExploreFilter) => void;
  onFilterUpdate: (filter: ExploreFilter, replace: boolean) => void;
  onCityChange?: (centre: MapCentre) => void;
  initialCategoryId?: Id;
  region?: MapCentre | null;
  isMap?: boolean;
  filterRowTypes?: string[];
};

const loadCities = (request: RequestData, cancel: CancelSource) => {
  const { q, filter, sort } = request as { q?: string; filter?: object; sort?: object };
  return fetchCities(q, filter ?? {}, sort ?? {}, cancel);
};

export const FilterModal = memo(function FilterModal({
  filter,
  isVisible = false,
  setIsVisible,
  filterItems,
  fetchFilterFields,
  onFilterUpdate,
  onCityChange,
  initialCategoryId,
  region,
}: FilterModalProps) {
  const [working, setWorking] = useState<ExploreFilter>(filter);
  const workingRef = useRef(working);
  workingRef.current = working;
  const [cities, loadCityList] = useRemoteData<CityRecord>({
    dataLoader: loadCities,
    loadPerPage: 0,
  });
  const citiesRef = useRef(cities.items);
  citiesRef.current = cities.items;

  // The listing's filter replaces the copy whenever it changes to something else, shown or not.
  const [seenFilter, setSeenFilter] = useState(filter);
  if (seenFilter !== filter) {
    setSeenFilter(filter);
    if (!dequal(filter, working)) setWorking(filter);
  }

  // Every copy after the first has the listing load the catalogue for it.
  const isFirstCopy = useRef(true);
  useEffect(() => {
    if (isFirstCopy.current) {
      isFirstCopy.current = false;
      return;
    }
    fetchFilterFields(working);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [working]);

  const sortOf = (centre: MapCentre | null | undefined) => ({
    lat: centre?.latitude,
    lon: centre?.longitude,
  });
  useLayoutEffect(() => {
    void loadCityList(
      { filter: { country_id: filter.country_id }, sort: sortOf(region) },
      'update_filter',
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [region?.latitude, region?.longitude]);

  const onSearch = useCallback(
    (text: string) => {
      if (!text) return;
      void loadCityList(
        { q: text, filter: { country_id: workingRef.current.country_id }, sort: sortOf(region) },
        'full',
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadCityList, region?.latitude, region?.longitude],
  );

  const onPanelUpdate = useCallback(
    (partial: ExploreFilter, removeKeys: string[]) => {
      const current = workingRef.current;
      const centre = cityCentre(mergeFilter(current, partial, removeKeys), citiesRef.current);
      if (centre) onCityChange?.(centre);
      setWorking(nextWorkingCopy(current, partial, removeKeys, filter, initialCategoryId));
    },
    [filter, initialCategoryId, onCityChange],
  );

  const onClose = useCallback(() => {
    const copy = workingRef.current;
    onFilterUpdate(copy, isReplaceFilter(copy));
    setIsVisible(false);
  }, [onFilterUpdate, setIsVisible]);

  const dismiss = useCallback(() => setIsVisible(false), [setIsVisible]);

  return (
    <ModalPresenter
      testID="filterModal"
      visible={isVisible}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      backdropOpacity={0.7}
      hideModalContentWhileAnimating
      style={styles.sheet}
    >
      <FilterPanel
        filters={working}
        filterFields={filterItems}
        initialCategoryId={initialCategoryId}
        onFilterUpdate={onPanelUpdate}
        onClose={onClose}
        onSearch={onSearch}
      />
    </ModalPresenter>
  );
});

const styles = StyleSheet.create({ sheet: { margin: 0, justifyContent: 'flex-end' } });
