// The owner's editor of a published posting's specifications, route "edit_specifications": the
// form of the category's custom fields with a row per chain of list fields (a brand, then its
// models), one value page per list field, and one update of the custom-field values only.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { fetchCustomFields, fetchEditedPosting, savePosting } from './api/postingsApi';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { alert } from '../../core/utils/alerts';
import { IconButton, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { directionStart, i18n } from '../../localization';
import { ButtonRow } from './components/ButtonRow';
import { InlineRetry } from './components/InlineRetry';
import { SelectCustomFieldValuePage } from './components/SelectCustomFieldValuePage';
import { VehicleFormPage } from './components/VehicleFormPage';
import type {
  Category,
  CustomField,
  CustomFieldValue,
  PostingFormValues,
  RecordId,
  VerticalType,
} from './model/records';
import {
  chainMoves,
  chainRowTexts,
  chosenIds,
  currentFormValues,
  currentListTexts,
  specificationChains,
  specificationsBody,
  specificationsPages,
  type ChosenValues,
  type PostingFieldEntry,
  type SpecificationsPage,
} from './model/specificationsEditor';
import { splitCustomFields } from './model/wizardPages';
import { Pager, type PagerHandle } from './platform/pager';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/** The posting as this screen reads it. */
export type SpecificationsPosting = {
  id: RecordId;
  verticalTypeDetail?: VerticalType | null;
  category?: Category | null;
  /**
   * Supplies the form's starting values and the texts of rows not changed yet; null or absent is
   * passed on to those helpers as it is.
   */
  dataFieldValues?: Record<string, PostingFieldEntry> | null;
};

/**
 * Bundled into one object because the loader is called with a single argument.
 */
type FieldsKeys = { verticalTypeId: RecordId; categoryId: RecordId };

const CHAIN_ICON = 'flag-fill';

/**
 * A 422 answer supplies its own message. Other errors use theirs, and an error with an empty
 * message, or a thrown value that is not an Error, gets the general text.
 */
function failureMessage(error: unknown): string {
  if (error instanceof HttpUnprocessableEntity) return error.messageStr();
  return error instanceof Error && error.message ? error.message : i18n.t('texts.operation_failed');
}

/**
 * Loads in two stages: the posting by its route id, then the custom fields for that posting's
 * vertical type and category. Pages and chains are derived from the fields, choices are collected
 * in chosen over the loaded values, and save sends the form's values together with those choices.
 */
export function EditSpecifications() {
  const navigation = useAppNavigation();
  const { id } = useRouteParams<'edit_specifications'>();
  const theme = useKitTheme();
  // Null until the pager is mounted, which happens only once both loads are done; hence the
  // optional calls in goTo.
  const pagerRef = useRef<PagerHandle>(null);

  // Kept stable, as the load function made from it is a dependency of the effect that starts the
  // load; a changing identity there could load again and again.
  const postingLoader = useCallback(
    async (postingId: RecordId) => fetchEditedPosting<SpecificationsPosting>(postingId),
    [],
  );
  const fieldsLoader = useCallback(
    async ({ verticalTypeId, categoryId }: FieldsKeys) =>
      fetchCustomFields(verticalTypeId, categoryId),
    [],
  );
  const [postingState, loadPosting] = useRemoteItem<SpecificationsPosting, RecordId>({
    dataLoader: postingLoader,
  });
  const [fieldsState, loadFields] = useRemoteItem<CustomField[], FieldsKeys>({
    dataLoader: fieldsLoader,
  });
  const posting = postingState.item;
  const verticalType = posting?.verticalTypeDetail ?? undefined;
  const category = posting?.category ?? undefined;

  // Serves both the first load and the retry. The promise is not awaited, because the outcome is
  // read from postingState.
  const reloadPosting = useCallback(() => {
    if (id !== undefined && id !== null) void loadPosting(id);
  }, [id, loadPosting]);
  useEffect(reloadPosting, [reloadPosting]);

  // The effect below depends on the bare ids, so a new posting object with the same type and
  // category does not by itself reload the fields.
  const verticalTypeId = verticalType?.id;
  const categoryId = category?.id;
  // Does nothing until the posting has supplied both ids. The checks are for null and undefined,
  // so an id of 0 would still load.
  const reloadFields = useCallback(() => {
    if (verticalTypeId === undefined || verticalTypeId === null) return;
    if (categoryId === undefined || categoryId === null) return;
    void loadFields({ verticalTypeId, categoryId });
  }, [verticalTypeId, categoryId, loadFields]);
  useEffect(reloadFields, [reloadFields]);

  // Before the fields arrive this splits an empty list, so the values derived below need no
  // loading case of their own.
  const { listFields, formFields } = useMemo(
    () => splitCustomFields(fieldsState.item ?? []),
    [fieldsState.item],
  );
  // Index 0 is the form: the pager starts there, and goBack closes the screen from there.
  const pages = useMemo(
    () => specificationsPages(listFields, formFields),
    [listFields, formFields],
  );
  const chains = useMemo(() => specificationChains(listFields), [listFields]);
  const initialValues = useMemo(
    () => currentFormValues(posting?.dataFieldValues, formFields),
    [posting?.dataFieldValues, formFields],
  );
  const currentTexts = useMemo(
    () => currentListTexts(posting?.dataFieldValues, listFields),
    [posting?.dataFieldValues, listFields],
  );

  // Holds only what was picked on this screen, starting empty, so an untouched list field is not
  // mistaken for a change; its row shows currentTexts.
  const [chosen, setChosen] = useState<ChosenValues>({});
  // Set by the pager's page event and not by goTo, so the title and the back arrow follow the page
  // actually shown.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isSaving, setSaving] = useState(false);
  // The pages receive the picked ids through this, which is how the model page comes to list the
  // models of a newly chosen brand.
  const postValue = useMemo(() => chosenIds(chosen) as unknown as PostingFormValues, [chosen]);

  // iOS slides to the page; other platforms jump to it without animation.
  const goTo = useCallback((index: number) => {
    if (Platform.OS === 'ios') pagerRef.current?.setPage(index);
    else pagerRef.current?.setPageWithoutAnimation(index);
  }, []);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Follows the chain, not the order of visits. If the form, brand and model are pages 0, 1 and 2,
  // the arrow goes from 2 to 1, then to 0, and the next press closes the screen.
  const goBack = useCallback(() => {
    if (currentIndex === 0) close();
    else goTo(chainMoves(pages, chains, currentIndex).previous);
  }, [currentIndex, close, goTo, pages, chains]);

  const currentPage = pages[currentIndex];
  const title = currentPage?.customField
    ? currentPage.customField.name
    : i18n.t('screens.edit_specifications.title');
  const iconColor = theme.colors.text;
  // A layout effect sets the header before the screen is painted. goBack is a dependency because
  // it closes over currentIndex; a stale one would move from the wrong page.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerBackVisible: false,
      headerLeft: () => (
        <IconButton
          type="clear"
          iconName={`arrow-${directionStart}-line`}
          iconColor={iconColor}
          onPress={goBack}
          accessibilityLabel={i18n.t('buttons.back')}
          testID="edit_specifications.back"
        />
      ),
      // Leaves from any page at once, without walking the chain back and without saving what was
      // picked.
      headerRight: () => (
        <IconButton
          type="clear"
          iconName="close-line"
          iconColor={iconColor}
          onPress={close}
          accessibilityLabel={i18n.t('buttons.close')}
          testID="edit_specifications.close"
        />
      ),
    });
  }, [navigation, title, goBack, close, iconColor]);

  const onValue = useCallback(
    (page: SpecificationsPage, handed: Record<string, CustomFieldValue | undefined>) => {
      // Merged over earlier choices, so the other chains keep theirs. A key handed over as
      // undefined still overwrites, which lets a cleared choice replace a picked one.
      setChosen((current) => ({ ...current, ...handed }));
      // Moves from the page that reported the value, not from currentIndex, so the step does not
      // depend on the page event having arrived.
      goTo(chainMoves(pages, chains, page.index).next);
    },
    [goTo, pages, chains],
  );

  const save = async (formValues: Record<string, unknown>) => {
    // Ignores a press before the posting is there or while an earlier save is still running.
    if (!posting || isSaving) return;
    setSaving(true);
    try {
      await savePosting(posting.id, specificationsBody(formValues, chosen));
      alert('success', i18n.t('texts.ads_updated'), '');
      setSaving(false);
      close();
    } catch (error) {
      // The choices and the mounted form are left alone, so after a refusal the owner can correct
      // the value and save again.
      setSaving(false);
      alert('error', i18n.t('texts.failed'), failureMessage(error));
    }
  };

  const failed = !!postingState.error || !!fieldsState.error;
  // An error in either load wins over items already held, so the form is not shown beside a failed
  // reload.
  const ready = !!posting && !!fieldsState.item && !failed;

  let body = null;
  if (failed) {
    // Retries the stage that is lacking: without a posting it loads the posting, whose ids then
    // start the fields; with one it loads just the fields.
    body = (
      <InlineRetry
        onRetry={posting ? reloadFields : reloadPosting}
        style={styles.retry}
        testID="edit_specifications.retry"
      />
    );
  } else if (!ready) {
    // Also covers the moment between the posting's arrival and the start of the fields' load.
    body = <ActivityIndicator style={styles.loading} testID="edit_specifications.loading" />;
  } else {
    // With no chains this is false, which React renders as nothing, so the heading disappears
    // along with the rows.
    const chainRows = chains.length > 0 && (
      <View style={styles.chains}>
        <Text
          accessibilityRole="header"
          style={[TextStyles.title3_bold, styles.heading, { color: theme.colors.text }]}
        >
          {i18n.t('texts.brand_information')}
        </Text>
        {chains.map((chain) => {
          const first = chain[0];
          // Guards against an empty chain, which would have no field to name the row or to open.
          if (!first) return null;
          // Given both the new choices and the loaded texts, so a row can show a pick before it is
          // saved.
          const texts = chainRowTexts(chain, chosen, currentTexts);
          return (
            <ButtonRow
              key={first.key}
              title={texts.title}
              selectedText={texts.selectedText}
              icon={CHAIN_ICON}
              iconSize={20}
              onPress={() => goTo(pages.find((page) => page.customField === first)?.index ?? 0)}
              testID={`edit_specifications.chain.${first.key}`}
            />
          );
        })}
      </View>
    );
    // Mounted only when both loads are complete, so the form page receives its full initialValues
    // from its first render.
    body = (
      <Pager
        ref={pagerRef}
        initialPage={0}
        onPageSelected={setCurrentIndex}
        testID="edit_specifications.pager"
      >
        {pages.map((page) =>
          page.name === 'form' || !page.customField ? (
            <VehicleFormPage
              key={page.key}
              verticalType={verticalType}
              category={category}
              postValue={postValue}
              customFields={formFields}
              initialValues={initialValues}
              isLoading={isSaving}
              buttonLabel={i18n.t('buttons.save')}
              header={chainRows}
              onSelect={(values) => void save(values)}
              testID="edit_specifications.form"
            />
          ) : (
            <SelectCustomFieldValuePage
              key={page.key}
              verticalType={verticalType}
              category={category}
              customField={page.customField}
              postValue={postValue}
              onSelect={(handed) => onValue(page, handed)}
            />
          ),
        )}
      </Pager>
    );
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="edit_specifications"
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginTop: 32 },
  retry: { margin: 16 },
  chains: { marginBottom: 16 },
  heading: { marginBottom: 8 },
});
