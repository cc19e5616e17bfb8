// One file of a form's upload queue as a tile: its picture, a progress pie while it is sent (a
// spinner until the first progress arrives), "Failed" under it when the upload failed, and a
// close button. It reads the file's state from the uploads store by the key the form gave the
// upload, so the form keeps only its keys; a key the store does not know draws nothing. A press
// chooses the tile, or retries a failed one.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors, ImageThumbnail, PressableOpacityStyle, TextStyles } from '../../../design';
import { i18n } from '../../../localization';
import { getUploadByKey, type PickedFile, type RootState, type UploadItem } from '../../../store';

export type UploadingMediaProps = {
  uploadKey: string;
  onDelete: () => void;
  /** Makes the upload the chosen one (the cover). */
  onPress: () => void;
  /** Queues the same file again under the same key. */
  onPressRetry?: (uploadKey: string, file: PickedFile) => void;
  /** Laid over the tile's own spacing. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The chosen upload, outlined. */
  selected?: boolean;
};

/** What a press on a tile does: a failed one retries, a running one does nothing. */
export function tilePress(
  item: Pick<UploadItem, 'status' | 'uploading'>,
  canRetry: boolean,
): 'choose' | 'retry' | 'none' {
  if (item.status === 'failed') return canRetry ? 'retry' : 'none';
  return item.uploading ? 'none' : 'choose';
}

export function UploadingMedia({
  uploadKey,
  onDelete,
  onPress,
  onPressRetry,
  containerStyle,
  selected = false,
}: UploadingMediaProps) {
  const item = useSelector((state: RootState) => getUploadByKey(state, uploadKey));
  if (!item) return null;
  const isFailed = item.status === 'failed';

  const press = () => {
    const action = tilePress(item, !!onPressRetry);
    if (action === 'choose') onPress();
    else if (action === 'retry') onPressRetry?.(uploadKey, item.file);
  };

  return (
    <Pressable
      testID={`upload.tile.${uploadKey}`}
      // Not one grouped element: its close button stays a control of its own for screen readers.
      accessible={false}
      accessibilityState={{ selected, busy: item.uploading }}
      aria-selected={selected}
      aria-busy={item.uploading}
      onPress={press}
      style={PressableOpacityStyle([styles.tile, containerStyle])}
    >
      <ImageThumbnail
        source={item.thumbnail}
        onClose={onDelete}
        showProgress={item.uploading}
        progress={item.progress}
        spin={item.progress === 0}
        containerStyle={selected ? styles.selected : undefined}
      />
      {isFailed && <Text style={styles.failed}>{i18n.t('texts.failed')}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 8, marginEnd: 8, alignItems: 'center' },
  selected: { borderWidth: 2, borderColor: Colors.emerald[500] },
  failed: { ...TextStyles.caption_medium, color: Colors.red[500], marginTop: 4 },
});
