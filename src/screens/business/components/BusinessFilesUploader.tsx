// One kind of store document: its title, its typed value and a one-file upload box. A picked
// file gets an upload key of its own, which the field follows until the next pick.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { uuidv4 } from '../../../core/platform/uuid';
import type { BusinessDocumentType } from '../../../core/types/BusinessProfile';
import { Alerter } from '../../../core/utils/alerts';
import { Colors, Input, Sizes, TextStyles, placeholderText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { FileUploader, ProgressPie } from '../../../media';
import type { AppDispatch, RootState } from '../../../store/store';
import { getUploadByKey } from '../../../store/uploads/selectors';
import type { DirectUpload, PickedFile } from '../../../store/uploads/types';
import { removeUpload, setAddUpload } from '../../../store/uploads/uploadActions';

/**
 * onReady reports a finished upload together with the text typed so far, and onUpdateInput reports
 * each later or earlier edit, so the parent needs both to hold the current value. onDelete carries
 * no id; the parent has to bind it to the kind.
 */
export type BusinessFilesUploaderProps = {
  documentData: BusinessDocumentType;
  onUpdateInput: (text: string, id: number) => void;
  onReady: (result: DirectUpload, text: string | undefined) => void;
  onDelete: () => void;
  error?: string;
};

/**
 * The upload itself lives in the store. This field keeps only the key of its upload and the typed
 * text, and draws whatever the store says about that key: progress while uploading, then a picture
 * or the hint.
 */
export function BusinessFilesUploader({
  documentData,
  onUpdateInput,
  onReady,
  onDelete,
  error,
}: BusinessFilesUploaderProps) {
  const theme = useKitTheme();
  const dispatch = useDispatch<AppDispatch>();
  const [uploadKey, setUploadKey] = useState<string | undefined>(undefined);
  const [text, setText] = useState<string | undefined>(undefined);
  // Without a key there is nothing to look up, so a field that has no pick yet, or whose file was
  // deleted, reads as undefined and shows the empty slot.
  const entry = useSelector((state: RootState) =>
    uploadKey ? getUploadByKey(state, uploadKey) : undefined,
  );
  // Holds the newest callback and text for the completion effect below, which must not list them
  // as dependencies: otherwise each typed letter, or a new onReady from the parent, would report
  // the same finished upload again.
  const latest = useRef({ onReady, text });
  // Has no dependency list, so it runs after every render. It must stay above the completion
  // effect: effects run in the order they are declared, and that one has to find fresh values
  // here.
  useEffect(() => {
    latest.current = { onReady, text };
  });

  const status = entry?.status;
  const result = entry?.result;
  // Fires when the followed upload completes with a result. Text typed before that moment goes
  // along with it; text typed afterwards reaches the parent through onUpdateInput only.
  useEffect(() => {
    if (status === 'completed' && result) latest.current.onReady(result, latest.current.text);
  }, [status, result]);

  // The followed upload leaves the store with the field.
  const followed = useRef(uploadKey);
  // The cleanup below is created once and would otherwise see the key of the first render, which
  // is undefined. The ref lets it read the key followed at the time the field goes away.
  useEffect(() => {
    followed.current = uploadKey;
  });
  // Only the returned cleanup does anything, and with dispatch staying the same it runs just on
  // unmount. The void discards the dispatch's return value, as a cleanup should return nothing.
  useEffect(() => () => void dispatch(removeUpload({ uploadKey: followed.current })), [dispatch]);

  // The fresh key makes a second pick of the same file a separate upload. The field follows the
  // new key at once, so the earlier file's status and thumbnail are no longer drawn.
  const pick = (file: PickedFile) => {
    const key = uuidv4();
    setUploadKey(key);
    dispatch(setAddUpload({ uploadKey: key, file, serviceName: 'images' }));
  };
  const failure = (failed: Error) =>
    Alerter.show({
      title: i18n.t('texts.failed_to_upload'),
      message: failed.message,
      backgroundColor: Colors.red[600],
      duration: 4000,
    });
  // Offered only once the upload is completed, because the delete button is not drawn before. The
  // store entry is removed while its key is still at hand, then the field lets go of the key and
  // the parent drops its copy. The typed text stays.
  const remove = () => {
    dispatch(removeUpload({ uploadKey }));
    setUploadKey(undefined);
    onDelete();
  };

  const isCompleted = status === 'completed';
  // A completed file of another type, or one without a thumbnail, keeps showing the upload hint;
  // the delete button is then what tells that a file is there.
  const isPicture = isCompleted && entry?.file?.type === 'image/jpg' && !!entry.thumbnail;
  const testID = `documents.kind.${documentData.id}`;
  return (
    <View testID={testID} style={styles.block}>
      <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
        {documentData.name}
      </Text>
      {documentData.inputAllowed && (
        <Input
          testID={`${testID}.input`}
          accessibilityLabel={documentData.name}
          placeholder={documentData.name}
          keyboardType={documentData.inputValueType === 'number' ? 'numeric' : 'default'}
          value={text ?? ''}
          onChangeText={(typed) => {
            // The local copy feeds the input, and the parent gets the same text with the kind's
            // id, so one handler can serve several fields.
            setText(typed);
            onUpdateInput(typed, documentData.id);
          }}
        />
      )}
      {documentData.uploadAllowed && (
        <View>
          <FileUploader
            photo
            document
            maxSelection={1}
            onFileSelect={pick}
            failure={failure}
            accessibilityLabel={i18n.t('texts.business.upload_document')}
            testID={`${testID}.upload`}
            style={[
              styles.box,
              { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
            ]}
          >
            {entry?.uploading ? (
              <ProgressPie
                size={24}
                progress={entry.progress}
                indeterminate={entry.progress === 0}
                color={Colors.green[500]}
              />
            ) : isPicture ? (
              <Image source={{ uri: entry.thumbnail }} style={styles.thumbnail} />
            ) : (
              <View style={styles.placeholder}>
                {/* The empty slot's hint, read like a field's placeholder on its grey ground. */}
                <RemixIcon name="image-add-fill" size={24} color={placeholderText(theme.dark)} />
                <Text style={[TextStyles.caption_regular, { color: placeholderText(theme.dark) }]}>
                  {i18n.t('texts.business.upload_document')}
                </Text>
              </View>
            )}
          </FileUploader>
          {isCompleted && (
            <Pressable
              testID={`${testID}.delete`}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('buttons.delete')}
              onPress={remove}
              style={styles.delete}
            >
              <RemixIcon name="close-circle-fill" size={22} color={Colors.red[500]} />
            </Pressable>
          )}
        </View>
      )}
      {!!error && (
        <Text style={[TextStyles.caption_regular, { color: Colors.red[500] }]}>{error}</Text>
      )}
    </View>
  );
}

/**
 * The delete button is placed over the box's corner; "end" instead of "right" moves it to the left
 * corner in right-to-left layouts.
 */
const styles = StyleSheet.create({
  block: { gap: 8, ...Sizes['py-12'] },
  box: { height: 96, borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  placeholder: { alignItems: 'center', gap: 4 },
  thumbnail: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 6, end: 6 },
});
