// The values of one list field, 100 at a time, with a search box and, for an optional field, a
// way to skip it. A child field (a model under a brand) shows the values of the value chosen on
// its parent's page: when that changes the list empties, then reloads filtered by it.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DelayedSearch } from '../../../Components/Inputs/DelayedSearch';
import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { fetchCustomFieldValues } from '../api/postingsApi';
import { imageUrlA } from '../../../core/utils/images';
import { Button, Colors } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { parentValueOf } from '../model/postingValues';
import type {
  Category,
  CustomField,
  CustomFieldValue,
  PostingFormValues,
  RecordId,
  VerticalType,
} from '../model/records';
import { ListPlaceholder } from './ListPlaceholder';
import { replaceFilter } from './listFilter';
import { RowItem } from './RowItem';

export type SelectCustomFieldValuePageProps = {
  verticalType?: VerticalType;
  category?: Category;
  customField: CustomField;
  postValue: PostingFormValues;
  /** The field's key with the tapped value, or with nothing for a skip. */
  onSelect: (values: Record<string, CustomFieldValue | undefined>) => void;
};

export const VALUES_PER_PAGE = 100;
/** How long after the parent's value changed the child's list reloads. */
export const PARENT_RELOAD_MS = 500;

type ValueFilter = { parentId?: RecordId; q?: string };

type ValueListProps = {
  verticalTypeId: RecordId;
  categoryId: RecordId;
  category: Category;
  customField: CustomField;
  parentValue: unknown;
  onPick: (value: CustomFieldValue | undefined) => void;
};

const asParentId = (value: unknown): RecordId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The search box and the list, drawn again only when what they load changes. */
const ValueList = memo(function ValueList({
  verticalTypeId,
  categoryId,
  category,
  customField,
  parentValue,
  onPick,
}: ValueListProps) {
  const theme = useKitTheme();
  const list = useRef<PaginatedRecordsHandle<CustomFieldValue>>(null);
  const search = useRef<DelayedSearch>(null);
  const [initialFilter] = useState<ValueFilter>(() => ({ parentId: asParentId(parentValue) }));

  const dataLoader = useCallback(
    async (page: number, size: number, filter: ValueFilter) =>
      fetchCustomFieldValues(
        verticalTypeId,
        categoryId,
        customField.id,
        page,
        size,
        filter.parentId,
        filter.q,
      ),
    [verticalTypeId, categoryId, customField.id],
  );

  // The page starts filtered by the parent's value; a later change empties the list at once and
  // reloads it, search dropped, once the choice has settled.
  const filteredBy = useRef(asParentId(parentValue));
  useEffect(() => {
    const parentId = asParentId(parentValue);
    if (filteredBy.current === parentId) return;
    filteredBy.current = parentId;
    list.current?.clearRecords();
    const timer = setTimeout(() => {
      replaceFilter(list.current, { parentId });
      search.current?.clear();
    }, PARENT_RELOAD_MS);
    return () => clearTimeout(timer);
  }, [parentValue]);

  const searchFor = useCallback((text: string) => {
    const current = list.current?.state.filter.q;
    // Clearing the box after a new parent value reports the text the filter already has.
    if (((current as string | undefined) ?? '') === text) return;
    void list.current?.addFilter({ q: text }, false);
  }, []);

  const renderItem = useCallback(
    (value: CustomFieldValue) => (
      <RowItem
        title={value.value}
        imageUri={imageUrlA(value.iconUrl, 512)}
        onPress={() => onPick(value)}
        testID={`create_posting.value.${customField.key}.${value.id}`}
      />
    ),
    [customField.key, onPick],
  );

  const placeholder = `${i18n.t('texts.custom_field_search_in')} ${category.name} ${customField.name}`;

  return (
    <View style={styles.page}>
      <DelayedSearch
        ref={search}
        placeholder={placeholder}
        onChangeText={searchFor}
        testID={`create_posting.value.${customField.key}.search`}
      />
      <PaginatedRecords<CustomFieldValue>
        ref={list}
        dataLoader={dataLoader}
        renderItem={renderItem}
        filter={initialFilter}
        loadPerPage={VALUES_PER_PAGE}
        loadingView={<ListPlaceholder />}
        screenBackgroundColor={theme.colors.background}
        footer={
          customField.isRequired === true ? null : (
            <Button
              label={i18n.t('buttons.skip')}
              type="outline"
              color={theme.dark ? Colors.white : Colors.coolGray[700]}
              onPress={() => onPick(undefined)}
              containerStyle={styles.skip}
              testID={`create_posting.value.${customField.key}.skip`}
            />
          )
        }
        testID={`create_posting.value.${customField.key}.list`}
      />
    </View>
  );
});

function SelectCustomFieldValuePageBase({
  verticalType,
  category,
  customField,
  postValue,
  onSelect,
}: SelectCustomFieldValuePageProps) {
  const key = customField.key;
  const onPick = useCallback(
    (value: CustomFieldValue | undefined) => onSelect({ [key]: value }),
    [key, onSelect],
  );
  if (!verticalType || !category) return null;
  return (
    <ValueList
      // A field shared by two categories keeps its page when the category changes; its values
      // differ by category, so the list starts afresh and an answer for the old one is dropped.
      key={`${verticalType.id}:${category.id}`}
      verticalTypeId={verticalType.id}
      categoryId={category.id}
      category={category}
      customField={customField}
      parentValue={parentValueOf(customField, postValue)}
      onPick={onPick}
    />
  );
}

export const SelectCustomFieldValuePage = memo(SelectCustomFieldValuePageBase);

const styles = StyleSheet.create({
  page: { flex: 1 },
  skip: { marginHorizontal: 16, marginVertical: 16 },
});
