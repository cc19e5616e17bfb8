// The "edit_delivery" screen: the posting's delivery page in edit mode. It keeps the latest
// change of the option list and of the field values over the loaded posting; closing it without
// saving sends nothing.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fetchEditedPosting } from './api/postingsApi';
import { Colors } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { DeliveryPage } from './components/DeliveryPage';
import { InlineRetry } from './components/InlineRetry';
import { useEditorHeader } from './hooks/useEditorHeader';
import { editDeliveryValues } from './model/deliveryChoices';
import type { RecordId, TakenOverPosting } from './model/records';
import { useRouteParams } from '../../navigation/useAppNavigation';

/** The posting to edit, and who takes the posting as saved. */
export type EditDeliveryParams = {
  id?: RecordId;
  onUpdate?: (posting: TakenOverPosting) => void;
};

export function EditDelivery() {
  const params = useRouteParams<'edit_delivery'>();
  const { dark } = useKitTheme();
  useEditorHeader({
    title: 'texts.edit_delivery',
    iconName: 'ri-close-fill',
    size: 'large',
    testID: 'edit_delivery.close',
  });
  // One loader for the screen's life: a new one each render would load again and again.
  const loadPosting = useCallback(
    (postingId: RecordId) => fetchEditedPosting<TakenOverPosting>(postingId),
    [],
  );
  const [state, load] = useRemoteItem<TakenOverPosting, RecordId>({ dataLoader: loadPosting });
  const reload = useCallback(() => {
    if (params.id !== undefined) void load(params.id);
  }, [load, params.id]);
  useEffect(reload, [reload]);

  const [listChange, setListChange] = useState<Record<string, unknown>>({});
  const [dataChange, setDataChange] = useState<Record<string, unknown>>({});
  const onSelect = useCallback((change: Record<string, unknown>) => {
    if (Object.keys(change)[0] === 'delivery_options_data') setDataChange(change);
    else setListChange(change);
  }, []);
  const posting = state.item;
  const values = useMemo(
    () => (posting ? editDeliveryValues(posting, listChange, dataChange) : undefined),
    [posting, listChange, dataChange],
  );

  if (state.isLoading) {
    return (
      <View style={styles.centre} testID="edit_delivery.loading">
        <ActivityIndicator color={dark ? Colors.coolGray[300] : Colors.coolGray[500]} />
      </View>
    );
  }
  if (!posting || !values) {
    // The header's close still works; the owner may also try again.
    return state.error ? (
      <View style={styles.centre}>
        <InlineRetry onRetry={reload} testID="edit_delivery.retry" />
      </View>
    ) : null;
  }
  return (
    <DeliveryPage
      isEdit
      postValue={values}
      verticalType={posting.verticalTypeDetail}
      category={posting.category}
      onSelect={onSelect}
      onSubmit={() => undefined}
      onUpdated={params.onUpdate}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
