// A form over every document kind, with a grid of files per kind and an information sheet for
// the kinds that explain themselves. Submitting collects one entry per kind with files, and
// stops at the first kind that is not ready.
import { createRef, useMemo, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../Components/sheets';
import type {
  BusinessDocumentEntry,
  BusinessDocumentType,
} from '../../../core/types/BusinessProfile';
import { Button, Colors, Sizes, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { FileUploaderEditor, type FileUploaderEditorHandle } from '../../../media';
import { filesLimitOf, submitDocuments } from '../model/storeDocuments';

/**
 * The parent should pass the same documents array between renders: the grid refs are rebuilt for
 * each new array, even one with equal contents. onSubmit runs only when the whole form is ready.
 */
export type BusinessDocumentsFormProps = {
  documents: readonly BusinessDocumentType[];
  onSubmit: (result: { documentsArray: BusinessDocumentEntry[] }) => void;
  submitButtonLabel?: string;
};

/** The kind shown while no information sheet is open. */
export const EMPTY_KIND: BusinessDocumentType = {
  id: -1,
  name: '',
  description: '',
  icon: '',
  showInfo: false,
  required: false,
  documentsLimit: 0,
  documentTypes: [],
  weight: 0,
} as BusinessDocumentType;

/**
 * The form holds no files itself. Each grid owns its uploads and is asked for them through its ref
 * at submit time, so the form's own state is just the messages and the kind shown in the sheet.
 */
export function BusinessDocumentsForm({
  documents,
  onSubmit,
  submitButtonLabel = i18n.t('buttons.create_business_account'),
}: BusinessDocumentsFormProps) {
  const theme = useKitTheme();
  // Keyed by the kind's position in documents, not by its id, because the grids are looked up by
  // index as well. Writing ids here would put a message under the wrong grid or under none.
  const [errors, setErrors] = useState<Record<number, string>>({});
  const [shown, setShown] = useState<BusinessDocumentType>(EMPTY_KIND);
  const sheet = useRef<BottomSheetHandle>(null);
  // One grid per kind, by index; a changed list of kinds keeps as many grids as it has kinds.
  const grids = useMemo<RefObject<FileUploaderEditorHandle | null>[]>(
    () => documents.map(() => createRef<FileUploaderEditorHandle>()),
    [documents],
  );

  // Asks the grids for their state through submitDocuments, which gets a reader by index and so
  // needs to know nothing of refs. The outcome is either a set of messages to show or the entries
  // to hand to onSubmit, never both.
  const onSubmitHanlder = () => {
    const outcome = submitDocuments(
      documents,
      (index) => {
        const grid = grids[index]?.current;
        // A grid that is not mounted counts as having no error and no completed files, so the
        // decision about a required kind is left to submitDocuments.
        const check = grid?.validateMedia() ?? { isError: false, error: '', completed: 0 };
        // Files without a signed id are dropped from signedIds: results with the ids "a", none and
        // "b" give ["a", "b"]. completedCount comes from the grid's own check and is not derived
        // from that list, so the two can differ.
        return {
          hasError: check.isError,
          errorMessage: check.error,
          completedCount: check.completed,
          signedIds: (grid?.getUploadedFiles() ?? []).flatMap((entry) =>
            entry.result?.signed_id ? [entry.result.signed_id] : [],
          ),
        };
      },
      i18n.t('texts.business.required'),
    );
    if (!outcome.ok) {
      // Replaces the whole record, so messages from an earlier submit do not linger under other
      // kinds.
      setErrors(outcome.errors);
      return;
    }
    // Old messages go before the parent is told, as it may keep this form on screen while it sends
    // the documents.
    setErrors({});
    onSubmit({ documentsArray: outcome.documentsArray });
  };

  // The kind is set before the sheet opens, so its header and body have their texts from the
  // start. Closing puts EMPTY_KIND back, which saves the sheet from handling a missing kind: the
  // empty icon and description are simply not drawn.
  const showInfo = (kind: BusinessDocumentType) => {
    setShown(kind);
    sheet.current?.onOpen(1);
  };
  // Shared by the detail text, the information icons and the sheet, so that secondary elements
  // keep one tone per theme.
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  return (
    <View style={styles.form} testID="documents_form">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
          {i18n.t('texts.business.upload_the_documented_files')}
        </Text>
        <Text style={[TextStyles.caption_regular, { color: muted }]}>
          {i18n.t('texts.business.upload_documented_detail')}
        </Text>
        {documents.map((kind, index) => (
          <View key={kind.id} style={styles.kind} testID={`documents_form.kind.${kind.id}`}>
            <View style={styles.title}>
              <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
                {kind.required ? kind.name : `${kind.name} ${i18n.t('texts.business.optional')}`}
              </Text>
              {kind.showInfo && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={kind.name}
                  onPress={() => showInfo(kind)}
                >
                  <RemixIcon name="ri-information-fill" size={18} color={muted} />
                </Pressable>
              )}
            </View>
            <FileUploaderEditor
              ref={grids[index]}
              fileTypes={kind.documentTypes}
              filesLimit={filesLimitOf(kind)}
              onUnmountClear
              onAddFile={() => setErrors({})}
              errorMessage={errors[index]}
              testID={`documents_form.grid.${kind.id}`}
            />
          </View>
        ))}
        <Button
          testID="documents_form.submit"
          color={Colors.coolGray[800]}
          labelColor={Colors.orange[200]}
          label={submitButtonLabel}
          onPress={onSubmitHanlder}
        />
      </ScrollView>
      <BottomSheet
        ref={sheet}
        snapPoints={[1, '50%']}
        isBackDrop
        isBackDropDismissByPress
        onClose={() => setShown(EMPTY_KIND)}
        header={
          <View style={styles.sheetHeader}>
            <Text style={[TextStyles.callout_bold, styles.grow, { color: theme.colors.text }]}>
              {shown.name}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t('buttons.close')}
              onPress={() => sheet.current?.onClose()}
            >
              <RemixIcon name="ri-close-circle-fill" size={22} color={muted} />
            </Pressable>
          </View>
        }
        body={
          <View style={styles.sheetBody}>
            {!!shown.icon && (
              <Image source={{ uri: shown.icon }} style={styles.icon} resizeMode="contain" />
            )}
            <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
              {shown.name}
            </Text>
            {!!shown.description && (
              <Text style={[TextStyles.callout_regular, { color: muted }]}>
                {shown.description}
              </Text>
            )}
            <Button label={i18n.t('buttons.got_it')} onPress={() => sheet.current?.onClose()} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The scroll area and the sheet are siblings inside "form", which fills the screen; the sheet
 * therefore does not scroll with the kinds.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  scroll: { gap: 12, ...Sizes['p-16'] },
  kind: { gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1, textAlign: 'center' },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', ...Sizes['p-16'] },
  sheetBody: { gap: 8, alignItems: 'center', ...Sizes['p-16'] },
  icon: { width: '100%', height: 100 },
});
