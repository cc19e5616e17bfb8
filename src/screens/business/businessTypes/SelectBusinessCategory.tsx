// The categories of one vertical type, to pick the store's categories under it. Saving sends the
// store's whole category list (those of its other business types travel along); a business type
// the store already has can be removed as a whole while the store keeps another one.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { AppContext } from '../../../core/AppContext';
import type { Query } from '../../../core/api/ApiClientCore';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import { fetchCategories, removeStoreVertical, updateStore } from '../api/businessApi';
import { imageUrlA } from '../../../core/utils/images';
import { rh } from '../../../core/utils/layout';
import {
  AlertModal,
  Button,
  Colors,
  Divider,
  Header,
  Sizes,
  Tab,
  TextStyles,
  mutedText,
} from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import {
  alertSaveFailure,
  asSelection,
  mayRemoveVertical,
  MY_BUSINESS_TYPES_ROUTE,
  toggled,
  verticalFilterOf,
  type BusinessCategoriesParams,
} from '../model/businessTypes';
import { ListPlaceholder } from '../components/ListPlaceholder';
import { ROW_IMAGE_SIZE, RowItem } from '../components/RowItem';
import { useAppNavigation, useRouteParams } from '../../../navigation/useAppNavigation';

/**
 * The id may come as a number or as text, while the selection holds numbers, so a row compares
 * Number(id): '10' and 10 count as the same category.
 */
type Category = { id: number | string; name?: string; iconUrl?: string | null };

/** How long the list waits after the vertical type changes before it loads afresh. */
export const CATEGORIES_RELOAD_DELAY_MS = 500;

/** The whole list in one request; without a vertical type, nothing is asked. */
async function loadCategories(pageNumber: number, _size: number, filter: Query) {
  // The general query type does not declare this field, so it is read through a cast and stays
  // unknown until it is handed on.
  const verticalType = (filter as { vertical_type?: unknown }).vertical_type;
  // Page 1 already holds everything, so a later page answers with an empty list and no request. A
  // filter without a vertical type ends the same way instead of fetching an unfiltered list.
  if (pageNumber > 1 || verticalType === undefined) return [];
  return fetchCategories({ vertical_type: verticalType } as Query);
}

/**
 * The screen opens in two ways: with the record of a type the store has (verticalTypeDetails), or
 * with just the key of a type to add (verticalType). Both bring accountCategories, which seed the
 * selection. Taps change only that local selection; the store in the app context changes once a
 * save or a removal has been answered.
 */
export function SelectBusinessCategory() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const params: BusinessCategoriesParams = useRouteParams<'edit_business_categories'>();
  const { businessProfile: store, setBusinessProfile } = useContext(AppContext);
  const list = useRef<PaginatedRecordsHandle<Category>>(null);
  // The initialiser runs on the first render only, so later changes of the route parameters reach
  // the selection through the comparison with selectionFor below.
  const [selection, setSelection] = useState(() => asSelection(params?.accountCategories));
  // Records that a row was tapped, not that the selection differs: tapping one category twice
  // restores the same set of ids and still leaves the save button enabled.
  const [touched, setTouched] = useState(false);
  // Shared by submit and remove, so while one request is running the other one does not start.
  const [isLoading, setIsLoading] = useState(false);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const details = params?.verticalTypeDetails;
  // With the record the filter carries its id, for example vertical_type 1; with only a key it
  // carries the key, for example 'property'.
  const filter = verticalFilterOf(params);
  const verticalKey = params?.verticalType;
  const detailsId = details?.id;

  // Another vertical type on screen: the selection starts over from the store's categories.
  const shown = `${verticalKey ?? ''}|${detailsId ?? ''}`;
  // Holds the type the selection was built for. The compared text is '|1' for a record with id 1
  // and 'property|' for a bare key, so a change of either part is noticed.
  const [selectionFor, setSelectionFor] = useState(shown);
  // State is set during rendering here, so React renders again with the new selection before it
  // draws the rows, and the old ticks do not appear under the new type. The condition is what ends
  // the repetition.
  if (selectionFor !== shown) {
    // This has to be updated along with the selection; otherwise the comparison would stay unequal
    // and rendering would not settle.
    setSelectionFor(shown);
    setSelection(asSelection(params?.accountCategories));
  }
  // And a moment later the list loads afresh for it.
  useEffect(() => {
    // The effect also runs when the screen first opens, so a load through the list's handle
    // follows the opening after the delay. The handle is read when the timer fires, and a list
    // that is gone by then is skipped.
    const timer = setTimeout(
      () => void list.current?.loadingData(true, false, true),
      CATEGORIES_RELOAD_DELAY_MS,
    );
    // Leaving the screen or changing the type within the 500 ms cancels the waiting reload, so of
    // several quick changes only the last one loads.
    return () => clearTimeout(timer);
  }, [shown]);

  // An answer without content leaves the store in use as it is.
  const saved = (answer: BusinessProfileRecord | undefined) => {
    // Screens that read the store from the context see the new record from here on, which is why
    // this comes before the navigation.
    if (answer) setBusinessProfile(answer);
    navigation.navigate(MY_BUSINESS_TYPES_ROUTE);
  };

  // The selection goes out whole, including ids that have no row under the current type. Sending
  // only the visible ones would drop the categories of the store's other types from the list.
  const submit = async () => {
    if (!store || isLoading) return;
    setIsLoading(true);
    try {
      // The answer is awaited before saved runs, so a refusal goes straight to the catch: the
      // store is not replaced, the screen stays open and the selection is kept for another try.
      saved(await updateStore(store.id, { categoryIds: selection }));
    } catch (error) {
      alertSaveFailure(error);
    } finally {
      // Runs after success and failure alike; without it a refused save would leave both actions
      // blocked.
      setIsLoading(false);
    }
  };

  const remove = async () => {
    // The question closes before the guard and the request, so a failure alert does not have to
    // share the screen with it.
    setIsConfirmShown(false);
    if (!store || isLoading) return;
    setIsLoading(true);
    try {
      // The key is preferred and the record's id is the fallback: opened with a record of id 1 and
      // no key, the request carries verticalType 1.
      const verticalType = params?.verticalType ?? details?.id;
      saved(await removeStoreVertical(store.id, { verticalType }));
    } catch (error) {
      alertSaveFailure(error);
    } finally {
      setIsLoading(false);
    }
  };

  // The callback is rebuilt when the selection changes, because each row reads its tick from it.
  // The list also gets the selection as extraData, since the records themselves do not change on a
  // tap.
  const renderItem = useCallback(
    (category: Category) => (
      <RowItem
        plain
        title={category.name}
        imageUri={imageUrlA(category.iconUrl, ROW_IMAGE_SIZE, 1, { hue: 271 })}
        selectable
        selected={selection.includes(Number(category.id))}
        onPress={() => {
          setTouched(true);
          // Working from the current value lets quick taps build on each other. From [10, 12, 20],
          // a tap on 12 gives [10, 20] and a second tap gives [10, 20, 12], so the order may
          // change.
          setSelection((current) => toggled(current, category.id));
        }}
        testID={`edit_business_categories.row.${category.id}`}
      />
    ),
    [selection],
  );

  const text = { color: theme.colors.text };
  const muted = { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[500] };
  const circle = rh(36);
  // Present only when a record was passed. A type being added arrives as a key, so it gets neither
  // this block nor the delete button inside it.
  const header = details ? (
    <View style={styles.block} testID="edit_business_categories.vertical">
      <Text style={[TextStyles.headline_bold, text]}>{i18n.t('texts.business.business_type')}</Text>
      <Text style={[TextStyles.callout_regular, muted]}>
        {i18n.t('texts.business.you_cant_change_vertical')}
      </Text>
      <View style={styles.verticalRow}>
        <Image
          source={{ uri: details.icon ?? imageUrlA(null, ROW_IMAGE_SIZE) }}
          style={{ width: circle, height: circle, borderRadius: circle / 2 }}
        />
        <Text style={[TextStyles.callout_medium, styles.name, text]}>{details.name}</Text>
        {mayRemoveVertical(store) && (
          <Tab
            type="normal"
            title={i18n.t('buttons.delete')}
            onPress={() => setIsConfirmShown(true)}
            testID="edit_business_categories.delete"
          />
        )}
      </View>
      <Text style={[TextStyles.headline_bold, text]}>{i18n.t('texts.business.subtype')}</Text>
      <Text style={[TextStyles.callout_regular, muted]}>
        {i18n.t('texts.business.add_remove_subtype')}
      </Text>
    </View>
  ) : null;

  // Saving needs at least one selected category, a tap since the screen opened and no running
  // request. A freshly opened list with three selected categories therefore still shows a disabled
  // button.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="edit_business_categories"
    >
      <Header backButton clear title={i18n.t('texts.business.business_type')} />
      <Divider />
      <PaginatedRecords<Category>
        ref={list}
        dataLoader={loadCategories}
        filter={filter}
        renderItem={renderItem}
        extraData={selection}
        header={header}
        loadingView={<ListPlaceholder />}
        screenBackgroundColor={theme.colors.background}
        testID="edit_business_categories.list"
      />
      <Divider />
      <View style={styles.footer}>
        <Button
          label={i18n.t('buttons.submit_edits')}
          color={Colors.coolGray[800]}
          loading={isLoading}
          disabled={selection.length === 0 || !touched || isLoading}
          onPress={() => void submit()}
          testID="edit_business_categories.submit"
        />
      </View>
      <AlertModal
        visible={isConfirmShown}
        headline={i18n.t('bussiness_types.modals.confirm_delete.title')}
        body={i18n.t('bussiness_types.modals.confirm_delete.description')}
        onClose={() => setIsConfirmShown(false)}
        rowButtons={[
          {
            label: i18n.t('buttons.no'),
            type: 'outline',
            color: mutedText(theme.dark),
            onPress: () => setIsConfirmShown(false),
          },
          {
            label: i18n.t('buttons.yes'),
            color: Colors.coolGray[800],
            // The promise can be dropped because remove closes the dialog and reports its own
            // failures.
            onPress: () => void remove(),
            testID: 'edit_business_categories.confirm_delete',
          },
        ]}
        testID="edit_business_categories.confirm"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { ...Sizes['p-16'], gap: 6 },
  verticalRow: { flexDirection: 'row', alignItems: 'center', gap: 12, ...Sizes['py-8'] },
  name: { flex: 1 },
  footer: { ...Sizes['p-16'] },
});
