// A round picture control that uploads one new picture under a fixed key and hands the finished
// upload to its form; its upload lives in the store, so it outlives the control unless cleared.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageUrlA } from '../core/utils/images';
import { Colors, TextStyles } from '../design/tokens';
import { i18n } from '../localization';
import type { DirectUpload } from '../store/uploads/types';
import { FileUploaderButton } from './FileUploaderButton';
import { ProgressPie } from './components/ProgressPie';
import { useKeyedUpload } from './useKeyedUpload';

/** Shown in the veil of a failed upload, as the product writes it (not translated). */
export const AVATAR_UPLOAD_FAILED = 'Failed to upload';

export type AvatarViewProps = {
  uri?: string;
  size: number;
  uploadKey?: string;
  onReady?: (result: DirectUpload) => void;
  renderView?: ReactNode;
  onUnmountClear?: boolean;
  /** The button's name; a placeholder drawing its own word (a store's "Logo") passes that word. */
  accessibilityLabel?: string;
  testID?: string;
};

export function AvatarView({
  uri,
  size,
  uploadKey = 'user-avatar',
  onReady,
  renderView,
  onUnmountClear = false,
  accessibilityLabel,
  testID = 'media.avatar',
}: AvatarViewProps) {
  const { entry, select, failure } = useKeyedUpload(uploadKey, onReady, onUnmountClear);
  const round = { width: size, height: size, borderRadius: size / 2 };

  return (
    <FileUploaderButton
      photo
      maxSelection={1}
      onFileSelect={select}
      failure={failure}
      style={[styles.control, round]}
      accessibilityLabel={accessibilityLabel ?? i18n.t('texts.photo')}
      testID={testID}
    >
      {!!renderView && !entry ? (
        <View style={[round, styles.box]}>{renderView}</View>
      ) : (
        <Image
          source={{ uri: imageUrlA(entry?.thumbnail ?? uri ?? '', size) }}
          style={round}
          accessibilityIgnoresInvertColors
        />
      )}
      {!!entry && entry.status !== 'completed' && (
        <View style={[StyleSheet.absoluteFill, round, styles.veil]} testID={`${testID}.veil`}>
          {entry.status === 'failed' && <Text style={styles.failed}>{AVATAR_UPLOAD_FAILED}</Text>}
          {entry.uploading && (
            <ProgressPie
              progress={entry.progress}
              size={24}
              indeterminate={entry.progress === 0}
              testID={`${testID}.progress`}
            />
          )}
        </View>
      )}
    </FileUploaderButton>
  );
}

const styles = StyleSheet.create({
  control: { marginVertical: 10, overflow: 'hidden' },
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: '#000000aa', alignItems: 'center', justifyContent: 'center' },
  failed: { ...TextStyles.caption_regular, color: Colors.white, textAlign: 'center' },
});
