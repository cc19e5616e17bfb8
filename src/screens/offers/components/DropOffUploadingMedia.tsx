// The drop-off photo tile: the picked photo filling the photo box, with the upload's progress pie
// and status word over it while it uploads, and "Failed" once it has failed.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors, TextStyles } from '../../../design';
import { i18n } from '../../../localization';
import { ProgressPie } from '../../../media';
import { getUploadByKey, type RootState } from '../../../store';

export type DropOffUploadingMediaProps = {
  /**
   * Key of the upload in the store. The tile takes the thumbnail, status and progress from there,
   * so the parent passes no upload state itself.
   */
  uploadKey: string;
  onPress?: () => void;
};

/**
 * The layers depend on the upload: a thumbnail draws the photo, a status adds the overlay, and
 * within it either the failed text or the progress pie appears. At progress 0 the pie is
 * indeterminate, since there is no share to draw yet.
 */
export function DropOffUploadingMedia({ uploadKey, onPress }: DropOffUploadingMediaProps) {
  const upload = useSelector((state: RootState) => getUploadByKey(state, uploadKey));
  // An unknown key draws nothing at all, not even the grey tile.
  if (!upload) return null;
  const isFailed = upload.status === 'failed';
  return (
    <View style={styles.tile} testID="drop_off.photo.tile">
      {!!upload.thumbnail && (
        <Image
          source={{ uri: upload.thumbnail }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="drop_off.photo.thumbnail"
        />
      )}
      {!!upload.status && (
        <Pressable
          testID="drop_off.photo.overlay"
          accessibilityRole="image"
          accessibilityLabel={upload.status}
          onPress={() => {
            // The overlay stays pressable in every state, but the press is passed on only when the
            // upload has neither failed nor is still running.
            if (!isFailed && !upload.uploading) onPress?.();
          }}
          style={({ pressed }) => [styles.overlay, pressed && styles.pressed]}
        >
          {isFailed && (
            <Text style={[TextStyles.body_bold, styles.light]}>{i18n.t('texts.failed')}</Text>
          )}
          {!!upload.uploading && (
            <View style={styles.progress} testID="drop_off.photo.progress">
              <ProgressPie
                size={50}
                progress={upload.progress}
                indeterminate={upload.progress === 0}
              />
              <Text style={[TextStyles.caption_regular, styles.light]}>{upload.status}</Text>
            </View>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The tile fills its parent, so the parent must give it a size. Clipping the overflow keeps the
 * photo and the overlay inside the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.coolGray[100],
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparentBlack['24'],
  },
  pressed: { backgroundColor: Colors.transparentBlack['48'] },
  progress: { alignItems: 'center', gap: 8 },
  light: { color: Colors.white },
});
