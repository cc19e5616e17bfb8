// The category tree of the chosen vertical type, one level at a time: a category with children
// opens them, any other is handed to the wizard. A new vertical type brings the page back to the
// top level.
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { fetchCategories } from '../api/postingsApi';
import { AppContext } from '../../../core/AppContext';
import { imageUrlA } from '../../../core/utils/images';
import { useKitTheme } from '../../../design/kit/theme';
import { categoriesFor } from '../model/catalogueFilters';
import type { Category, VerticalType } from '../model/records';
import { ListPlaceholder } from './ListPlaceholder';
import { replaceFilter } from './listFilter';
import { RowItem } from './RowItem';

export type SelectCategoryPageProps = {
  verticalType?: VerticalType;
  /** The category chosen in the wizard: its row shows a spinner while the wizard loads. */
  category?: Category;
  onSelect: (values: { category: Category }) => void;
};

/** A whole level comes in one answer. */
const WHOLE_LEVEL = 1000;
/** After a new vertical type, the level is asked for once more. */
export const VERTICAL_RELOAD_MS = 500;

/**
 * Without vertical_type the loader answers with no rows; without parent_id it asks for the top
 * level.
 */
type LevelFilter = { vertical_type?: string; parent_id?: string | number };

function SelectCategoryPageBase({ verticalType, category, onSelect }: SelectCategoryPageProps) {
  const { businessProfile } = useContext(AppContext);
  const theme = useKitTheme();
  const list = useRef<PaginatedRecordsHandle<Category>>(null);
  // Only feeds the page's testID. The level on screen is decided by the filter inside the list, so
  // wherever one changes the other must change with it.
  const [parent, setParent] = useState<Category | undefined>(undefined);
  // Taken once at mount, so the list gets the same filter object on every render. Later levels and
  // vertical types reach the list through replaceFilter instead of this prop.
  const [initialFilter] = useState<LevelFilter>(() => ({ vertical_type: verticalType?.key }));

  const dataLoader = useCallback(
    async (page: number, _size: number, filter: LevelFilter): Promise<Category[]> => {
      // The first page already holds the whole level, so a request for page 2 ends the list
      // without another call. With no vertical type yet there is nothing to ask for.
      if (page > 1 || !filter.vertical_type) return [];
      const categories = await fetchCategories({
        vertical_type: filter.vertical_type,
        parent_id: filter.parent_id,
      });
      return categoriesFor(categories, businessProfile);
    },
    [businessProfile],
  );

  const verticalKey = verticalType?.key;
  // Starts at the key present at mount, so the first run of the effect below returns early and
  // only a real change resets the page.
  const shownVertical = useRef(verticalKey);
  useEffect(() => {
    if (shownVertical.current === verticalKey) return;
    shownVertical.current = verticalKey;
    setParent(undefined);
    replaceFilter(list.current, { vertical_type: verticalKey });
    // The clean-up cancels a reload still waiting when the key changes again or the page unmounts.
    // Going from A to B and back to A within 500 ms drops B's timer and leaves one reload, for A.
    const timer = setTimeout(
      () => void list.current?.loadingData(true, false, true),
      VERTICAL_RELOAD_MS,
    );
    return () => clearTimeout(timer);
  }, [verticalKey]);

  // Leaves are told from branches by hasChild alone. For a branch the filter carries the vertical
  // type again beside the parent's id, because dataLoader returns an empty level for a filter
  // without it.
  const open = useCallback(
    (tapped: Category) => {
      if (tapped.hasChild) {
        setParent(tapped);
        replaceFilter(list.current, { vertical_type: verticalKey, parent_id: tapped.id });
        return;
      }
      onSelect({ category: tapped });
    },
    [onSelect, verticalKey],
  );

  // Ids are compared as text, so 7 and "7" mark the same row. A missing id stays undefined and so
  // matches no row, as each row's id is turned into a string.
  const chosenId = category?.id === undefined ? undefined : String(category.id);
  const renderItem = useCallback(
    (row: Category) => (
      <RowItem
        title={row.name}
        imageUri={imageUrlA(row.iconUrl, 25, 1, { hue: 271 })}
        isLoading={chosenId === String(row.id)}
        onPress={() => open(row)}
        testID={`create_posting.category.${row.id}`}
      />
    ),
    [chosenId, open],
  );

  return (
    <View
      style={styles.page}
      testID={parent ? `create_posting.category.in.${parent.id}` : undefined}
    >
      <PaginatedRecords<Category>
        ref={list}
        dataLoader={dataLoader}
        renderItem={renderItem}
        filter={initialFilter}
        extraData={chosenId}
        loadPerPage={WHOLE_LEVEL}
        loadingView={<ListPlaceholder />}
        screenBackgroundColor={theme.colors.background}
        testID="create_posting.category.list"
      />
    </View>
  );
}

export const SelectCategoryPage = memo(SelectCategoryPageBase);

const styles = StyleSheet.create({ page: { flex: 1 } });
