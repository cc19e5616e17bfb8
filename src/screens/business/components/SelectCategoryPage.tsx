// The categories of one vertical type, picked in any number; the selection, in the order of the
// taps, is told to the holder after every change, and the button below confirms it. A new
// vertical type starts the selection afresh and loads its categories.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { Button, Colors, Divider } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { Category, RecordId, VerticalType } from '../../postings';
import { fetchCategories } from '../api/businessApi';
import { toggleCategory, WHOLE_LIST } from '../model/catalogue';
import { ListPlaceholder } from './ListPlaceholder';
import { RowItem, rowImageOf } from './RowItem';

/** After a new vertical type the list is loaded once more, even over a load still running. */
export const CATEGORY_RELOAD_MS = 500;

/** The tint the catalogue's category icons are drawn in on these rows. */
const ICON_HUE = 271;

export type SelectCategoryPageProps = {
  verticalType?: VerticalType;
  onSelect: (values: { category_ids: RecordId[] }) => void;
  onSubmit: () => void;
  buttonTitle?: string;
  submitting?: boolean;
};

type CategoryFilter = { vertical_type?: string };

async function loadCategories(page: number, _size: number, filter: CategoryFilter) {
  if (page > 1 || !filter.vertical_type) return [];
  return fetchCategories({ vertical_type: filter.vertical_type });
}

function SelectCategoryPageBase({
  verticalType,
  onSelect,
  onSubmit,
  buttonTitle,
  submitting = false,
}: SelectCategoryPageProps) {
  const theme = useKitTheme();
  const list = useRef<PaginatedRecordsHandle<Category>>(null);
  const [selection, setSelection] = useState<RecordId[]>([]);
  const [initialFilter] = useState<CategoryFilter>(() => ({ vertical_type: verticalType?.key }));

  const report = useRef(onSelect);
  useEffect(() => {
    report.current = onSelect;
  });
  useEffect(() => {
    report.current({ category_ids: selection });
  }, [selection]);

  // Another vertical type starts the selection afresh, in the same pass.
  const verticalKey = verticalType?.key;
  const [selectionKey, setSelectionKey] = useState(verticalKey);
  if (selectionKey !== verticalKey) {
    setSelectionKey(verticalKey);
    if (selection.length > 0) setSelection([]);
  }
  useEffect(() => {
    void list.current?.setFilter({ vertical_type: verticalKey }, {}, false);
    const timer = setTimeout(
      () => void list.current?.loadingData(true, false, true),
      CATEGORY_RELOAD_MS,
    );
    return () => clearTimeout(timer);
  }, [verticalKey]);

  const renderItem = useCallback(
    (row: Category) => (
      <RowItem
        title={row.name}
        imageUri={rowImageOf(row.iconUrl, { hue: ICON_HUE })}
        selectable
        selected={selection.includes(row.id)}
        onPress={() => setSelection((current) => toggleCategory(current, row.id))}
        testID={`business.category.${row.id}`}
      />
    ),
    [selection],
  );

  return (
    <View style={styles.page}>
      <PaginatedRecords<Category>
        ref={list}
        dataLoader={loadCategories}
        renderItem={renderItem}
        filter={initialFilter}
        extraData={selection}
        loadPerPage={WHOLE_LIST}
        keyExtractor={(row) => String(row.id)}
        loadingView={<ListPlaceholder />}
        screenBackgroundColor={theme.colors.background}
        testID="business.category.list"
      />
      <Divider />
      <View style={styles.footer}>
        <Button
          label={buttonTitle ?? i18n.t('buttons.create_account')}
          color={Colors.coolGray[700]}
          disabled={selection.length === 0 || submitting}
          loading={submitting}
          onPress={onSubmit}
          testID="business.category.submit"
        />
      </View>
    </View>
  );
}

export const SelectCategoryPage = memo(SelectCategoryPageBase);

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { padding: 16 },
});
