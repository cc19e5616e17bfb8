// One saved search alert: its address and state, its search text, the labels of its vertical and
// category, and the actions the server allows, then Delete (asked nothing). A done action has the
// list reloaded; a failed one shows the error and leaves the list as it is.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alert } from '../../../core/utils/alerts';
import { Brand, Button, Colors, Tag, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { loadingErrorMessage } from '../../../hooks/RemoteItemsLoaderReducer';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { labelLoaders, runSearchAlertAction, type SearchAlertRecord } from '../api/searchApi';
import { getFiltersLabels, type FiltersLabels } from '../model/searchAlertRules';

/**
 * Passed on from the API module so that users of the card can take its data type from here.
 */
export type { SearchAlertRecord };

export type SearchAlertItemProps = { searchAlert: SearchAlertRecord; refetchAlerts: () => void };

type Action = 'activate' | 'disable' | 'delete';

/**
 * Binds the API's label loaders to the label rules, which leaves a loader that takes just the
 * filters, the shape the hook below calls.
 */
const readLabels = (filters: SearchAlertRecord['filters']) =>
  getFiltersLabels(filters, labelLoaders);

// Fills under white words: the brand's filled shade and grey-500 read at 4.5:1, emerald-500 did not.
const ACTIONS: Record<Action, { label: () => string; color: string }> = {
  activate: { label: () => i18n.t('buttons.activate'), color: Brand.filled },
  disable: { label: () => i18n.t('buttons.disable'), color: Colors.gray[500] },
  delete: { label: () => i18n.t('buttons.delete'), color: Colors.rose[600] },
};

/**
 * The card draws its address, state and actions at once and adds the label rows when they are
 * loaded. It holds no copy of the alert: after an action the new state comes in through
 * searchAlert once the parent has reloaded.
 */
export function SearchAlertItem({ searchAlert, refetchAlerts }: SearchAlertItemProps) {
  const { dark } = useKitTheme();
  const { id, email, status, filters, allowedActions } = searchAlert;
  // The empty default stands in while there is no item yet, so the label rows are simply left out
  // and reading a label does not fail.
  const [{ item: labels = {} }, loadLabels] = useRemoteItem<FiltersLabels, typeof filters>({
    dataLoader: readLabels,
    latest: true,
  });

  // Runs again when the filters object is a different one, even with equal contents, as after a
  // reload that builds new records.
  useEffect(() => {
    void loadLabels(filters);
  }, [filters, loadLabels]);

  // The reload comes after the await, so the list is not fetched before the server has finished
  // the action. Errors are caught here, which lets the button ignore the returned promise.
  const run = async (action: Action) => {
    try {
      await runSearchAlertAction(id, action);
      refetchAlerts();
    } catch (error) {
      alert('error', i18n.t('texts.error'), loadingErrorMessage(error));
    }
  };

  // Keeps the server's order for the actions it knows and puts Delete last: ['disable', 'archive']
  // gives ['disable', 'delete']. A missing list gives Delete alone. A 'delete' sent by the server
  // is filtered out too, so the button is not drawn twice under the same key.
  const actions: Action[] = [
    ...(allowedActions ?? []).filter(
      (action): action is Action => action === 'activate' || action === 'disable',
    ),
    'delete',
  ];
  // Filter values are not sure to be text, and the filters themselves may be absent; in both cases
  // the search row is left out.
  const q = typeof filters?.q === 'string' ? filters.q : '';
  // The dark style stands last because later entries win; when dark is false React Native skips
  // the entry.
  const textStyle = [styles.text, dark && styles.darkText];
  return (
    <View testID={`searchAlert.${id}`} style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.email, dark && styles.darkText]}>{email}</Text>
        <Tag label={status} color={status === 'active' ? Brand.filled : Colors.gray[500]} />
      </View>
      {!!q && (
        <View style={styles.row}>
          <RemixIcon name="search-line" size={16} color={Colors.gray[500]} />
          <Text style={textStyle}>{q}</Text>
        </View>
      )}
      {!!labels.vertical_type_id && (
        <View style={styles.row}>
          <Text style={[styles.label, dark && styles.darkText]}>{i18n.t('texts.vertical')}</Text>
          <Text style={textStyle}>{labels.vertical_type_id}</Text>
        </View>
      )}
      {!!labels.category_id && (
        <View style={styles.row}>
          <Text style={[styles.label, dark && styles.darkText]}>{i18n.t('texts.category')}</Text>
          <Text style={textStyle}>{labels.category_id}</Text>
        </View>
      )}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Button
            key={action}
            testID={`searchAlert.${id}.${action}`}
            size="small"
            color={ACTIONS[action].color}
            label={ACTIONS[action].label()}
            onPress={() => void run(action)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long address wrap within the row and leaves room for the state tag beside it.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  email: { ...TextStyles.body_bold, color: Colors.gray[900], flexShrink: 1 },
  text: { ...TextStyles.callout_regular, color: Colors.gray[700] },
  label: { ...TextStyles.callout_bold, color: Colors.gray[900] },
  darkText: { color: Colors.white },
  actions: { flexDirection: 'row', gap: 8, marginTop: 4 },
});
