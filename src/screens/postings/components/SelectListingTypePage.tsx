// The listing types the wizard holds for the chosen category, shown once; the list follows the
// wizard's when another category brings other types.
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { useKitTheme } from '../../../design/kit/theme';
import type { ListingType, PostingFormValues } from '../model/records';
import { ListPlaceholder } from './ListPlaceholder';
import { RowItem } from './RowItem';

export type SelectListingTypePageProps = {
  listingTypes: ListingType[];
  postValue: PostingFormValues;
  onSelect: (listingType: ListingType) => void;
};

/**
 * Goes with dataLoader below, which has no second page to give.
 */
const WHOLE_LIST = 1000;

function SelectListingTypePageBase({
  listingTypes,
  postValue,
  onSelect,
}: SelectListingTypePageProps) {
  const theme = useKitTheme();
  const list = useRef<PaginatedRecordsHandle<ListingType>>(null);
  // The loader reads the types from this ref, so it can keep one identity for the life of the page
  // and still return the newest array.
  const held = useRef(listingTypes);
  // The ref is updated before the reload is asked for, otherwise the loader would hand back the
  // old types. Arrays are compared by identity: a new array with equal contents reloads the list,
  // while one changed in place goes unnoticed.
  useEffect(() => {
    if (held.current === listingTypes) return;
    held.current = listingTypes;
    void list.current?.loadingData(true, false, true);
  }, [listingTypes]);

  const dataLoader = useCallback(async (page: number) => (page > 1 ? [] : held.current), []);

  // Null and undefined both mean no choice; without this check null would become the text "null".
  // An id of 0 still counts and becomes "0", and the row with that id shows the spinner.
  const chosenId =
    postValue.listingTypeId === undefined || postValue.listingTypeId === null
      ? undefined
      : String(postValue.listingTypeId);
  const renderItem = useCallback(
    (listingType: ListingType) => (
      <RowItem
        title={listingType.name}
        isLoading={chosenId === String(listingType.id)}
        onPress={() => onSelect(listingType)}
        testID={`create_posting.listing_type.${listingType.id}`}
      />
    ),
    [chosenId, onSelect],
  );

  return (
    <View style={styles.page}>
      <PaginatedRecords<ListingType>
        ref={list}
        dataLoader={dataLoader}
        renderItem={renderItem}
        extraData={chosenId}
        loadPerPage={WHOLE_LIST}
        loadingView={<ListPlaceholder />}
        screenBackgroundColor={theme.colors.background}
        testID="create_posting.listing_type.list"
      />
    </View>
  );
}

export const SelectListingTypePage = memo(SelectListingTypePageBase);

const styles = StyleSheet.create({ page: { flex: 1 } });
