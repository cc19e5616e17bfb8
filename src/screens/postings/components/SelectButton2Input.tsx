// A list field drawn as a row of tabs, one per value of the field, which it loads itself. Every
// value is offered (the values come 20 a page, all pages asked for), and a failed load shows a
// way to try again, so that a required list field can always be answered.
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fetchCustomFieldValues } from '../api/postingsApi';
import type { CancelSource } from '../../../core/api/cancel';
import { Colors, TabsList } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteData, type RequestData } from '../../../hooks/useRemoteData';
import type {
  Category,
  CustomField,
  CustomFieldValue,
  RecordId,
  VerticalType,
} from '../model/records';
import { styles as formStyles } from './formStyles';
import { InlineRetry } from './InlineRetry';

export type SelectButton2InputProps = {
  /** The field; its `name` already carries the required hint where the form shows one. */
  customField: CustomField;
  verticalType?: Pick<VerticalType, 'id'>;
  category?: Pick<Category, 'id'>;
  listingTypeId?: RecordId;
  /** The chosen value's id. */
  value?: unknown;
  onValueChange: (valueId: RecordId) => void;
  error?: string;
  testID?: string;
};

/** The values of one request. */
export const VALUES_PAGE_SIZE = 20;
/** The most pages asked for one field (a thousand values): a server that never ends stops here. */
export const MAX_VALUE_PAGES = 50;

/** A value as the tabs show it. */
export type TabValue = { id: RecordId; name: string };

const isGiven = (id: unknown): id is RecordId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * Every value of a field, page after page, until a page comes back short or brings nothing new
 * (a server that ignores the page number would otherwise be asked for ever).
 */
export async function loadEveryPage(
  fetchPage: (page: number) => Promise<CustomFieldValue[]>,
): Promise<TabValue[]> {
  const seen = new Set<string>();
  const values: TabValue[] = [];
  for (let page = 1; page <= MAX_VALUE_PAGES; page += 1) {
    const batch = await fetchPage(page);
    let added = 0;
    for (const entry of batch) {
      if (!isGiven(entry.id) || seen.has(String(entry.id))) continue;
      seen.add(String(entry.id));
      values.push({ id: entry.id, name: String(entry.value ?? '') });
      added += 1;
    }
    if (batch.length < VALUES_PAGE_SIZE || added === 0) break;
  }
  return values;
}

/** The loader of the tabs: page 1 with no parent value and no search, then the pages after it. */
function loadFieldValues(request: RequestData, cancel: CancelSource): Promise<TabValue[]> {
  const id = (key: string) => (isGiven(request[key]) ? request[key] : undefined);
  return loadEveryPage(async (page) =>
    fetchCustomFieldValues(
      id('verticalTypeId') as RecordId,
      id('categoryId'),
      id('fieldId') as RecordId,
      page,
      VALUES_PAGE_SIZE,
      '',
      '',
      id('listingTypeId'),
      cancel,
    ),
  );
}

export function SelectButton2Input({
  customField,
  verticalType,
  category,
  listingTypeId,
  value,
  onValueChange,
  error,
  testID = `custom_field.${customField.key}`,
}: SelectButton2InputProps) {
  const theme = useKitTheme();
  const verticalTypeId = verticalType?.id;
  const categoryId = category?.id;
  const fieldId = customField.id;
  const canLoad = isGiven(verticalTypeId) && isGiven(categoryId) && isGiven(fieldId);

  const [state, loadData] = useRemoteData<TabValue>({
    dataLoader: loadFieldValues,
    loadPerPage: VALUES_PAGE_SIZE,
  });

  // The ids go with the request, so a load for other ids is a new load: it cancels one still in
  // flight, and a late answer for an earlier category or listing type never shows.
  useEffect(() => {
    if (!canLoad) return;
    void loadData({ verticalTypeId, categoryId, fieldId, listingTypeId });
  }, [canLoad, loadData, verticalTypeId, categoryId, fieldId, listingTypeId]);
  const reload = () => void loadData({ verticalTypeId, categoryId, fieldId, listingTypeId });

  const values = state.items;
  const items = useMemo(
    () => values.map((entry) => ({ title: entry.name, testID: `${testID}.${entry.id}` })),
    [values, testID],
  );
  const chosen = values.findIndex((entry) => isGiven(value) && String(entry.id) === String(value));

  const onItemPress = (selection: unknown) => {
    const picked = typeof selection === 'number' ? values[selection] : undefined;
    if (picked && isGiven(picked.id)) onValueChange(picked.id);
  };

  const hasFailed = !!state.error && !state.isLoading;
  return (
    <View style={formStyles.input} testID={testID}>
      <Text style={[formStyles.labelStyle, { color: error ? Colors.red[500] : theme.colors.text }]}>
        {customField.name}
      </Text>
      {state.isLoading && values.length === 0 ? (
        <ActivityIndicator
          style={styles.loading}
          color={theme.dark ? Colors.white : Colors.coolGray[500]}
          accessibilityLabel={customField.name}
        />
      ) : hasFailed ? (
        <InlineRetry onRetry={reload} testID={`${testID}.retry`} />
      ) : (
        <TabsList
          items={items}
          activeItemIndex={chosen >= 0 ? chosen : undefined}
          onItemPress={onItemPress}
          testID={`${testID}.tabs`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'flex-start', paddingVertical: 8 },
});
