// Every vertical type of the catalogue, one row each; a tap picks one. The whole list comes in one
// answer, so reaching its end asks for nothing more.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaginatedRecords } from '../../../Components/PaginatedRecords/PaginatedRecords';
import { useKitTheme } from '../../../design/kit/theme';
import type { VerticalType } from '../../postings';
import { fetchVerticalTypes } from '../api/businessApi';
import { WHOLE_LIST } from '../model/catalogue';
import { ListPlaceholder } from './ListPlaceholder';
import { RowItem, rowImageOf } from './RowItem';

export type SelectVerticalTypePageProps = {
  /**
   * The holder gets the whole record, not just its id, so it can use the type's key or name
   * without another lookup.
   */
  onSelect: (values: { verticalType: VerticalType }) => void;
};

/**
 * Declared outside the component, so the list gets the same loader on every render.
 */
async function loadVerticalTypes(page: number): Promise<VerticalType[]> {
  // Pages count from 1. `fetchVerticalTypes` takes no page, so asking again for page 2 would bring
  // the same full list a second time.
  if (page > 1) return [];
  return fetchVerticalTypes();
}

function SelectVerticalTypePageBase({ onSelect }: SelectVerticalTypePageProps) {
  const theme = useKitTheme();
  // Remade only when `onSelect` changes. The rows set neither `selectable` nor `selected`, so
  // `RowItem` draws them as buttons with a chevron.
  const renderItem = useCallback(
    (row: VerticalType) => (
      <RowItem
        title={row.name}
        imageUri={rowImageOf(row.icon)}
        onPress={() => onSelect({ verticalType: row })}
        testID={`business.vertical.${row.id}`}
      />
    ),
    [onSelect],
  );
  return (
    <View style={styles.page}>
      <PaginatedRecords<VerticalType>
        dataLoader={loadVerticalTypes}
        renderItem={renderItem}
        loadPerPage={WHOLE_LIST}
        keyExtractor={(row) => String(row.id)}
        loadingView={<ListPlaceholder />}
        screenBackgroundColor={theme.colors.background}
        testID="business.vertical.list"
      />
    </View>
  );
}

/**
 * `memo` compares `onSelect` by reference: a holder that passes a new function on each render gets
 * no benefit from it.
 */
export const SelectVerticalTypePage = memo(SelectVerticalTypePageBase);

const styles = StyleSheet.create({ page: { flex: 1 } });
