// The form control for a list of files: adds pictures, videos or documents up to a limit,
// uploads each through the store, shows them as a grid of tiles, deletes them under the list's
// rules and tells its form through a handle whether the list is complete and what was uploaded.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { DotedButton } from '../Components/chips/DotedButton';
import { uuidv4 } from '../core/platform/uuid';
import { Alerter } from '../core/utils/alerts';
import { Colors, TextStyles } from '../design/tokens';
import { i18n } from '../localization';
import type { AppDispatch, RootState } from '../store/store';
import { getUploadsByKey } from '../store/uploads/selectors';
import type { DirectUpload, PickedFile, UploadItem } from '../store/uploads/types';
import {
  cancelCompression,
  removeUpload,
  setAddUpload,
  setExistingUploadArray,
} from '../store/uploads/uploadActions';
import { UploadingMedia } from './components/UploadingMedia';
import { FileUploader, type FileUploaderHandle } from './FileUploader';
import {
  editorSources,
  remainingSelection,
  validateMediaEntries,
  type MediaValidation,
} from './model/mediaValidation';

export type FileUploaderEditorHandle = {
  validateMedia(): MediaValidation;
  getUploadedFiles(): UploadItem[];
};

export type EditorAsset = { id: number | string; thumbnail?: string };

export type FileUploaderEditorProps = {
  fileTypes?: readonly string[];
  filesLimit?: number;
  minimumLimit?: number;
  assets?: readonly EditorAsset[];
  coverIndex?: number;
  onAddFile?: (result: DirectUpload) => void;
  onDeleteFile?: (entry: UploadItem, index: number) => void;
  onLongPress?: (entry: UploadItem, index: number) => void;
  renderButton?: ReactNode;
  isUploadButtonInline?: boolean;
  isDisableFileName?: boolean;
  isDisableTouchWhileUploading?: boolean;
  onUnmountClear?: boolean;
  errorMessage?: string;
  setErrorFiles?: (errors: Record<string, never>) => void;
  testID?: string;
};

const NO_TYPES: readonly string[] = [];

function mediaTexts() {
  return {
    minMediaCount: i18n.t('texts.min_media_count'),
    maxFileCount: i18n.t('texts.max_file_count'),
    uploadFailed: i18n.t('texts.upload_failed_description'),
    stillUploading: i18n.t('texts.wait_uploading_files_description'),
  };
}

function showRedBanner(title: string, message: string) {
  Alerter.show({ title, message, backgroundColor: Colors.red[600], duration: 4000 });
}

export const FileUploaderEditor = forwardRef<FileUploaderEditorHandle, FileUploaderEditorProps>(
  function FileUploaderEditor(
    {
      fileTypes = NO_TYPES,
      filesLimit = 1,
      minimumLimit = 0,
      assets,
      coverIndex,
      onAddFile,
      onDeleteFile,
      onLongPress,
      renderButton,
      isUploadButtonInline = false,
      isDisableFileName = false,
      isDisableTouchWhileUploading = false,
      onUnmountClear = false,
      errorMessage,
      setErrorFiles,
      testID = 'media.editor',
    },
    ref,
  ) {
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<RootState>();
    const picker = useRef<FileUploaderHandle>(null);
    const [keys, setKeys] = useState<string[]>([]);
    const entries = useSelector((state: RootState) => getUploadsByKey(state, keys));

    const latest = useRef({ keys, onAddFile, onUnmountClear });
    useEffect(() => {
      latest.current = { keys, onAddFile, onUnmountClear };
    });

    // Reads the store at call time: a handle call right after an add sees the new entry.
    const currentEntries = useCallback(
      () => getUploadsByKey(store.getState(), latest.current.keys),
      [store],
    );

    const validate = useCallback(
      (forDeletion: boolean) =>
        validateMediaEntries(
          currentEntries(),
          { minimumLimit, filesLimit },
          mediaTexts(),
          forDeletion,
        ),
      [currentEntries, minimumLimit, filesLimit],
    );

    useImperativeHandle(
      ref,
      () => ({ validateMedia: () => validate(false), getUploadedFiles: currentEntries }),
      [validate, currentEntries],
    );

    // Files already on the server replace the editor's tiles whenever they change.
    useEffect(() => {
      if (!assets) return;
      const existing: Record<string, UploadItem> = {};
      const assetKeys = assets.map((asset) => {
        const uploadKey = uuidv4();
        existing[uploadKey] = {
          uploadKey,
          id: asset.id,
          status: 'completed',
          progress: 0,
          uploading: false,
          thumbnail: asset.thumbnail,
          file: { uri: asset.thumbnail ?? '', type: 'image' },
          serviceName: 'images',
        };
        return uploadKey;
      });
      if (assetKeys.length) dispatch(setExistingUploadArray(existing));
      // The new keys name entries this effect has just put in the store, so they follow it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setKeys(assetKeys);
    }, [assets, dispatch]);

    useEffect(
      () => () => {
        if (!latest.current.onUnmountClear) return;
        for (const uploadKey of latest.current.keys) dispatch(removeUpload({ uploadKey }));
      },
      [dispatch],
    );

    const onFileSelected = useCallback(
      (file: PickedFile) => {
        // A full editor takes no more: its picker still lets one file be chosen (a limit of 0
        // means one to the pickers), and a recording can finish after the list filled up.
        if (latest.current.keys.length >= filesLimit) {
          showRedBanner(i18n.t('texts.failed'), `${i18n.t('texts.max_file_count')} ${filesLimit}`);
          return;
        }
        setErrorFiles?.({});
        const uploadKey = uuidv4();
        latest.current.keys = [...latest.current.keys, uploadKey];
        setKeys((held) => [...held, uploadKey]);
        dispatch(
          setAddUpload({
            uploadKey,
            file,
            serviceName: 'images',
            onComplete: (result) => latest.current.onAddFile?.(result),
          }),
        );
      },
      [dispatch, filesLimit, setErrorFiles],
    );

    const deleteTile = useCallback(
      (entry: UploadItem, index: number) => {
        if (entry.status !== 'failed') {
          const check = validate(true);
          if (check.isError) {
            showRedBanner(i18n.t('texts.failed'), check.error);
            return;
          }
        }
        dispatch(cancelCompression(entry.uploadKey));
        latest.current.keys = latest.current.keys.filter((key) => key !== entry.uploadKey);
        setKeys((held) => held.filter((key) => key !== entry.uploadKey));
        onDeleteFile?.(entry, index);
      },
      [dispatch, onDeleteFile, validate],
    );

    const sources = useMemo(() => editorSources(fileTypes), [fileTypes]);
    const failure = useCallback(
      (error: Error) => showRedBanner(i18n.t('texts.failed_to_upload'), error.message),
      [],
    );
    const maxSelection = remainingSelection(filesLimit, keys.length);
    const showInlineButton = isUploadButtonInline && entries.length < filesLimit;

    return (
      <View testID={testID}>
        <FileUploader
          ref={picker}
          {...sources}
          documentTypes={fileTypes}
          maxSelection={maxSelection}
          onFileSelect={onFileSelected}
          failure={failure}
          // Inline, the grid's own button opens the picker through its handle.
          style={isUploadButtonInline ? styles.hidden : undefined}
          accessibilityLabel={i18n.t('texts.business.upload_document')}
          testID={`${testID}.picker`}
        >
          {!isUploadButtonInline &&
            (renderButton ?? (
              <DotedButton label={i18n.t('texts.business.upload_document')} disabled />
            ))}
        </FileUploader>
        <View style={styles.grid}>
          {keys.map((uploadKey, index) => (
            <UploadingMedia
              key={uploadKey}
              uploadKey={uploadKey}
              index={index}
              isCover={coverIndex === index}
              isDisableFileName={isDisableFileName}
              isDisableTouchWhileUploading={isDisableTouchWhileUploading}
              onLongPress={onLongPress}
              onDelete={(entry) => deleteTile(entry, index)}
            />
          ))}
          {showInlineButton && (
            <View style={styles.inline}>
              <FileUploaderInlineButton onPress={() => picker.current?.onPress()}>
                {renderButton}
              </FileUploaderInlineButton>
            </View>
          )}
        </View>
        {!!errorMessage && <Text style={styles.error}>{errorMessage}</Text>}
      </View>
    );
  },
);

/** The inline button: the owner's look, or the dashed call to action, opening the picker. */
function FileUploaderInlineButton({
  onPress,
  children,
}: {
  onPress: () => void;
  children?: ReactNode;
}) {
  if (!children) {
    return (
      <DotedButton
        label={i18n.t('texts.business.upload_document')}
        onPress={onPress}
        testID="media.editor.inline"
      />
    );
  }
  return (
    // Named by the owner's drawn look, which a label of its own would contradict.
    <Pressable accessibilityRole="button" onPress={onPress} testID="media.editor.inline">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  inline: { marginTop: 16 },
  hidden: { display: 'none' },
  error: { ...TextStyles.caption_regular, color: Colors.red[600], marginTop: 8 },
});
