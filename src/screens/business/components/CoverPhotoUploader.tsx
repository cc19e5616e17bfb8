// The store's cover picture: picks one photo, uploads it through the upload store under its own
// key and hands the finished upload to the form, once per completion. Its upload outlives the
// control unless the holder asks for it to be cleared.
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import {
  AVATAR_UPLOAD_FAILED,
  FileUploaderButton,
  ProgressPie,
  useKeyedUpload,
} from '../../../media';
import type { DirectUpload } from '../../../store/uploads/types';

/**
 * A picked photo goes from the uploader button into `select`, and the upload's entry comes back
 * from the keyed store to drive everything drawn here. The control holds no state of its own, so
 * mounting it again under the same key picks up an upload still in the store. The entry decides
 * between three looks: an invitation to add a picture, a veil over a running or failed upload, and
 * the bare picture.
 */
export const COVER_UPLOAD_KEY = 'cover_photo';
/**
 * Used through `styles.area` by both the button and the picture inside it, so the two stay the
 * same height.
 */
const COVER_HEIGHT = 90;

export type CoverPhotoUploaderProps = {
  /**
   * The picture the store already has; it shows until an upload entry brings a thumbnail.
   */
  uri?: string;
  onReady?: (result: DirectUpload) => void;
  onUnmountClear?: boolean;
};

export function CoverPhotoUploader({
  uri,
  onReady,
  onUnmountClear = false,
}: CoverPhotoUploaderProps) {
  const theme = useKitTheme();
  // The key is fixed, so two of these controls mounted together would share one upload entry.
  const { entry, select, failure } = useKeyedUpload(COVER_UPLOAD_KEY, onReady, onUnmountClear);

  // The fresh thumbnail wins over the saved picture, so the user sees the new choice before the
  // form has saved it.
  const picture = entry?.thumbnail ?? uri;
  // False without an entry too, which is why the veil below also tests that an entry exists.
  const isDone = entry?.status === 'completed';
  // The invitation needs all three to be absent: a saved picture, a thumbnail and a completed
  // upload. The veil covers an unfinished entry, with the failure text or the progress pie on it.
  // At progress 0 the pie runs as indeterminate, since an empty pie would look stalled; from the
  // first progress on it shows the real share.
  return (
    <FileUploaderButton
      photo
      maxSelection={1}
      onFileSelect={select}
      failure={failure}
      style={styles.area}
      accessibilityLabel={i18n.t('texts.business.change_background')}
      testID="business.cover"
    >
      <ImageBackground
        source={picture ? { uri: picture } : undefined}
        style={[
          styles.area,
          { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
        ]}
        accessibilityIgnoresInvertColors
      >
        {!uri && !isDone && !entry?.thumbnail && (
          <View style={styles.centre}>
            <RemixIcon name="ri-image-add-fill" size={24} color={theme.colors.text} />
            <Text style={[TextStyles.caption_medium, { color: theme.colors.text }]}>
              {i18n.t('texts.business.change_background')}
            </Text>
          </View>
        )}
        {!!entry && !isDone && (
          <View style={[StyleSheet.absoluteFill, styles.veil]} testID="business.cover.veil">
            {entry.status === 'failed' && <Text style={styles.failed}>{AVATAR_UPLOAD_FAILED}</Text>}
            {entry.uploading && (
              <ProgressPie
                progress={entry.progress}
                size={24}
                indeterminate={entry.progress === 0}
                testID="business.cover.progress"
              />
            )}
          </View>
        )}
      </ImageBackground>
    </FileUploaderButton>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: COVER_HEIGHT, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: '#000000aa', alignItems: 'center', justifyContent: 'center' },
  failed: { ...TextStyles.caption_regular, color: Colors.white, textAlign: 'center' },
});
