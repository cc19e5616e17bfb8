// Like `FileUploaderButton`, with documents too, and videos recorded in the app's own recorder.
// Its owner may hold a handle whose `onPress` opens the sheet without a press.
import { forwardRef, useImperativeHandle, useMemo, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '../localization';
import type { PickedFile } from '../store/uploads/types';
import { defaultPickDeps, type PickDeps } from './pickSource';
import { sourceEntries } from './pickerRules';
import { useSourceSheet } from './useSourceSheet';
import { useAppNavigation } from '../navigation/useAppNavigation';

export type FileUploaderHandle = { onPress(): void };

export type FileUploaderProps = {
  photo?: boolean;
  video?: boolean;
  document?: boolean;
  documentTypes?: readonly string[];
  maxSelection?: number;
  maxVideoLength?: number;
  onFileSelect: (file: PickedFile) => void;
  failure?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export const FileUploader = forwardRef<FileUploaderHandle, FileUploaderProps>(function FileUploader(
  {
    photo,
    video,
    document,
    documentTypes,
    maxSelection,
    maxVideoLength,
    onFileSelect,
    failure,
    style,
    accessibilityLabel,
    testID,
    children,
  },
  ref,
) {
  const navigation = useAppNavigation();
  const sources = useMemo(
    () => sourceEntries({ photo, video, document }),
    [photo, video, document],
  );
  const options = useMemo(
    () => ({ maxSelection, maxVideoLength, documentTypes, onFileSelect, failure }),
    [maxSelection, maxVideoLength, documentTypes, onFileSelect, failure],
  );
  const deps = useMemo<PickDeps>(
    () => ({
      ...defaultPickDeps,
      openRecorder: (params) => navigation.navigate('record_video', params),
    }),
    [navigation],
  );
  const open = useSourceSheet(sources, options, deps);
  useImperativeHandle(ref, () => ({ onPress: open }), [open]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? i18n.t('texts.select_an_option')}
      onPress={open}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
});
