// One upload tile drawn from plain values: the picture (or a PDF or Word placeholder), a close
// button, the progress veil, the cover label, the file name and the failure text.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RemixIcon } from '../../design/icons/RemixIcon';
import { Colors, TextStyles } from '../../design/tokens';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import type { PickedFile } from '../../store/uploads/types';
import { ProgressPie } from './ProgressPie';
import { TILE_SIZE, pictureKind, shortFileName, tileFileName, tileGaps } from '../tileRules';

export type UploadingMediaItemProps = {
  thumbnail?: string;
  progress?: number;
  spin?: boolean;
  showProgress?: boolean;
  onClose?: () => void;
  file?: PickedFile;
  status?: string;
  mimeType?: unknown;
  index?: number;
  isDisableFileName?: boolean;
  isCover?: boolean;
  /** Taps on the picture (the close button takes its own). */
  onPress?: () => void;
  onLongPress?: () => void;
  /** The whole tile, close button included, takes no touches. */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export function UploadingMediaItem({
  thumbnail,
  progress = 0,
  spin = false,
  showProgress = false,
  onClose,
  file,
  status,
  mimeType,
  index = 0,
  isDisableFileName = false,
  isCover,
  onPress,
  onLongPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: UploadingMediaItemProps) {
  const { dark } = useKitTheme();
  const kind = pictureKind(mimeType);
  const name = tileFileName(file);
  const showsPicture = kind === 'image' && !!thumbnail;
  return (
    <View
      style={[styles.tile, tileGaps(index)]}
      testID={testID}
      pointerEvents={disabled ? 'none' : 'box-none'}
    >
      <Pressable
        style={styles.picture}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled || (!onPress && !onLongPress)}
        accessibilityRole={onPress || onLongPress ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
      >
        {showsPicture ? (
          <Image
            source={{ uri: thumbnail }}
            style={styles.fill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            accessible
            accessibilityLabel={name || i18n.t('texts.photo')}
          />
        ) : (
          <View
            style={[styles.fill, styles.placeholder, dark && styles.placeholderDark]}
            accessible
            accessibilityLabel={name || kind}
          >
            <RemixIcon
              name={kind === 'word' ? 'file-word-2-fill' : 'file-pdf-2-fill'}
              size={44}
              color={kind === 'word' ? Colors.blue[600] : Colors.red[600]}
            />
          </View>
        )}
        {showProgress && (
          <View style={[styles.fill, styles.veil]}>
            <ProgressPie
              progress={progress}
              size={30}
              indeterminate={spin}
              color={Colors.emerald[600]}
            />
          </View>
        )}
        {!!isCover && (
          <View style={styles.cover}>
            <Text style={styles.coverText}>{i18n.t('texts.cover_photo')}</Text>
          </View>
        )}
      </Pressable>
      {!!onClose && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.delete')}
          hitSlop={8}
          onPress={onClose}
          disabled={disabled}
          style={styles.close}
        >
          <RemixIcon name="close-line" size={14} color={Colors.white} />
        </Pressable>
      )}
      {!isDisableFileName && !!name && (
        <Text
          numberOfLines={1}
          style={[styles.name, { color: dark ? Colors.coolGray[200] : Colors.coolGray[700] }]}
        >
          {shortFileName(name)}
        </Text>
      )}
      {status === 'failed' && <Text style={styles.failed}>{i18n.t('texts.failed')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_SIZE },
  picture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 8, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.coolGray[100],
  },
  placeholderDark: { backgroundColor: Colors.coolGray[700] },
  veil: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  cover: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 8,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  coverText: { ...TextStyles.caption_regular, color: Colors.coolGray[800] },
  close: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red[600],
  },
  name: { ...TextStyles.caption_regular, width: TILE_SIZE, marginTop: 4, textAlign: 'center' },
  failed: { ...TextStyles.caption_regular, color: Colors.red[600], textAlign: 'center' },
});
