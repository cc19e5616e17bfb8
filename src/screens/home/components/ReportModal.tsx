// The sheet that reports a posting: one of the server's report types, a comment (required for
// some types) and optional pictures or PDF files. The types load the first time the sheet opens
// and stay; a failed load is tried again at the next opening.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HttpUnprocessableEntity } from '../../../core/api/errors';
import type { Posting } from '../../../core/types/Posting';
import { alert } from '../../../core/utils/alerts';
import {
  Button,
  Colors,
  FileUploadButton,
  Input,
  SeparatedModal,
  TextStyles,
} from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKeyboardHeight } from '../../../design/kit/keyboard/useKeyboardHeight';
import { useKitTheme } from '../../../design/kit/theme';
import {
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  type RemoteItemsLoaderAction,
  type RemoteItemsLoaderState,
} from '../../../hooks/RemoteItemsLoaderReducer';
import { i18n } from '../../../localization';
import { FileUploaderEditor, type FileUploaderEditorHandle } from '../../../media';
import { fetchReportTypes, reportPosting, type PostingReportType } from '../api/homeApi';

export type { PostingReportType };

export const REPORT_FILES_LIMIT = 10;
/**
 * Kept outside the component so that the uploader gets the same array at each render.
 */
const FILE_TYPES = ['images', 'pdf'] as const;

type TypesState = RemoteItemsLoaderState<PostingReportType>;
/**
 * Fixes the generic reducer to report types, which gives `useReducer` a concrete state and action
 * to work with.
 */
const typesReducer = (state: TypesState, action: RemoteItemsLoaderAction<PostingReportType>) =>
  RemoteItemsLoaderReducer<PostingReportType>(state, action);

export type ReportModalProps = { posting: Posting; isVisible: boolean; onClose: () => void };

/**
 * The choice, the comment and the loaded types belong to the mounted component, not to one
 * opening: `isVisible` turning false resets none of them here. The attachments live in the
 * uploader and are read through its ref only when the report is sent.
 */
export function ReportModal({ posting, isVisible, onClose }: ReportModalProps) {
  const theme = useKitTheme();
  // While the keyboard is up, half its height becomes a margin under the comment field: a height
  // of 300 adds 150, and 0 adds none.
  const [keyboardHeight] = useKeyboardHeight();
  const uploader = useRef<FileUploaderEditorHandle>(null);
  const [types, dispatch] = useReducer(typesReducer, RemoteItemsLoaderInitialState as TypesState);
  const [chosen, setChosen] = useState<PostingReportType | null>(null);
  const [comment, setComment] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  // Holds only the uploader's validation message, shown at the files. A refused request is told by
  // an alert instead.
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    // Three cases need no request: the sheet is closed, the types are already here, or a load is
    // still running, as when the sheet is closed and reopened quickly. The test is on the list's
    // length, so an empty answer does not count as loaded.
    if (!isVisible || types.items.length > 0 || types.isLoading) return;
    dispatch({ type: 'startLoading', reset: true });
    fetchReportTypes()
      .then((items) => dispatch({ type: 'loaded', reset: true, items }))
      .catch((error: unknown) => dispatch({ type: 'loadingFailed', error }));
    // Only the opening asks; the list's own changes must not start a second request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const needsComment = !!chosen?.commentRequired;
  // With the comment empty, a type that requires one keeps the button off, while a type that does
  // not leaves it on. Before a type is chosen it is off whatever the comment says.
  const isDisabled = isSubmitting || !chosen || (needsComment && !comment);

  // Validates the files, collects their ids, then sends. A failed validation returns before the
  // request and before the submitting state, so the button stays usable.
  const send = async () => {
    // `!chosen` is already part of `isDisabled`; naming it again narrows the type, so `chosen.id`
    // can be read below.
    if (isDisabled || !chosen) return;
    // If the uploader is not mounted the result is undefined, which counts as no error, and the
    // report goes out without attachments.
    const validation = uploader.current?.validateMedia();
    if (validation?.isError) {
      setErrorText(validation.error ?? '');
      return;
    }
    // Removes the message of an earlier attempt once the files pass.
    setErrorText('');
    // Filters and maps in one step: items whose upload has no `signed_id` are dropped. Three items
    // with the ids a, none and b give [a, b].
    const attachments = (uploader.current?.getUploadedFiles() ?? []).flatMap((item) =>
      item.result?.signed_id ? [item.result.signed_id] : [],
    );
    setSubmitting(true);
    try {
      // The posting must have an id; the `!` only satisfies the compiler and checks nothing at run
      // time. The comment is sent for each type, as an empty string when nothing was typed.
      await reportPosting(posting.id!, {
        reportType: chosen.id,
        comment,
        attachments,
      });
      alert('success', i18n.t('texts.submitted'), i18n.t('texts.report_submited'));
      onClose();
    } catch (error) {
      // Only a validation refusal carries text meant for the user; other errors get the general
      // message. Nothing is reset here and the sheet stays open, so the user can correct the
      // report and send it again.
      const message =
        error instanceof HttpUnprocessableEntity
          ? error.messageStr()
          : i18n.t('texts.report_failed');
      alert('error', i18n.t('texts.failed'), message);
    } finally {
      // Runs after success too: the component can outlive the closing, and its next opening would
      // otherwise find the button still loading.
      setSubmitting(false);
    }
  };

  const textColor = theme.colors.text;
  return (
    <SeparatedModal
      testID="report_modal"
      visible={isVisible}
      onClose={onClose}
      closeBtn
      headerLabel={i18n.t('inputs.report_type.label')}
      body={
        // The picker's source sheet opens inside the sheet, not under it.
        <ActionSheetProvider>
          <View style={styles.body}>
            {types.items.map((type) => {
              // Compared by id, not by object. Before the first choice `chosen?.id` is undefined,
              // so no row with an id is checked.
              const isChosen = chosen?.id === type.id;
              return (
                <Pressable
                  key={String(type.id)}
                  testID={`report_modal.type.${type.id}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isChosen }}
                  // The browser build reads the checked state from here only.
                  aria-checked={isChosen}
                  style={styles.typeRow}
                  onPress={() => setChosen(type)}
                >
                  <RemixIcon
                    name={isChosen ? 'checkbox-circle-fill' : 'checkbox-blank-circle-line'}
                    size={22}
                    color={isChosen ? Colors.emerald[500] : Colors.coolGray[400]}
                  />
                  <Text style={[TextStyles.callout_regular, styles.typeName, { color: textColor }]}>
                    {type.name}
                  </Text>
                </Pressable>
              );
            })}
            <Input
              testID="report_modal.comment"
              label={i18n.t(
                needsComment
                  ? 'inputs.report_comment.label_required'
                  : 'inputs.report_comment.label',
              )}
              placeholder={i18n.t('inputs.report_comment.placeholder')}
              multiline
              numberOfLines={4}
              value={comment}
              onChangeText={setComment}
              containerStyle={keyboardHeight > 0 ? { marginBottom: keyboardHeight / 2 } : undefined}
            />
            <FileUploaderEditor
              ref={uploader}
              testID="report_modal.files"
              fileTypes={FILE_TYPES}
              filesLimit={REPORT_FILES_LIMIT}
              isUploadButtonInline
              onUnmountClear
              errorMessage={errorText}
              renderButton={
                <FileUploadButton icon="image-add-fill" label={i18n.t('texts.upload_an_image')} />
              }
            />
          </View>
        </ActionSheetProvider>
      }
      footer={
        <Button
          testID="report_modal.send"
          label={i18n.t('buttons.report')}
          disabled={isDisabled}
          loading={isSubmitting}
          onPress={send}
        />
      }
    />
  );
}

/**
 * `typeName` takes the width left beside the icon, so a long name wraps inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  typeName: { flex: 1 },
});
