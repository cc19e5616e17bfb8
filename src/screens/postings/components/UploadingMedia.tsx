// One file of a form's upload queue as a tile, read from the uploads store by the key the form
// gave it: the picture with its close button, the progress while the transfer runs, "Failed" when
// it failed. A press chooses the tile, or retries a failed one; nothing is drawn for a key the
// store does not know.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors, ImageThumbnail, PressableOpacityStyle, TextStyles } from '../../../design';
import { i18n } from '../../../localization';
import { getUploadByKey, type PickedFile, type RootState } from '../../../store';

export type UploadingMediaProps = {
  uploadKey: string;
  onDelete: () => void;
  onPress: () => void;
  onPressRetry?: (uploadKey: string, file: PickedFile) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The chosen tile; it looks the same as the others. */
  selected?: boolean;
};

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
    if (isFailed) {
      onPressRetry?.(uploadKey, item.file);
      return;
    }
    if (!item.uploading) onPress();
  };
  return (
    <Pressable
      testID={`upload.tile.${uploadKey}`}
      // Not one grouped element: its close button stays a control of its own for screen readers.
      accessible={false}
      accessibilityState={{ selected, busy: item.uploading }}
      onPress={press}
      style={PressableOpacityStyle([styles.tile, containerStyle])}
    >
      <ImageThumbnail
        source={item.thumbnail}
        onClose={onDelete}
        showProgress={item.uploading}
        progress={item.progress}
        spin={item.progress === 0}
      />
      {isFailed && (
        <Text style={[TextStyles.caption_medium, styles.failed]}>{i18n.t('texts.failed')}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 8, marginEnd: 8, alignItems: 'center' },
  failed: { color: Colors.red[500], marginTop: 2 },
});
