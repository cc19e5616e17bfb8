// The image strip of the first wizard page: the add tile, the request's existing pictures and one
// tile per new upload. The page owns every list shown here; the strip only draws and reports.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors, FileUploadButton, ImageThumbnail, TextStyles, errorText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { FileUploaderButton } from '../../../media';
import { getUploadByKey, type PickedFile, type RootState } from '../../../store';
import { addTileRules, type ExistingImage } from '../model/generalInformation';

/**
 * The common height of the strip, the add tile and the square pictures; changing it here keeps
 * them aligned.
 */
const ROW = 80;

export type PreUploadedProps = { existing: ExistingImage; onDelete: () => void };

/** An image the request already has; its close button removes it on the next update. */
export function PreUploaded({ existing, onDelete }: PreUploadedProps) {
  // The testID uses the id of the image, while the list in `Uploads` is keyed by `existing.key`;
  // the two need not be equal.
  return (
    <View style={styles.tile} testID={`request_driver.media.existing.${existing.image.id}`}>
      <ImageThumbnail source={existing.image.url} onClose={onDelete} imageStyle={styles.picture} />
    </View>
  );
}

export type RequestDriverUploadingMediaProps = {
  uploadKey: string;
  /** Drops the key; the upload itself goes on in the store. */
  onDelete: (uploadKey: string) => void;
  /** Adds the same file again under the same key. */
  onRetry: (uploadKey: string, file: PickedFile) => void;
};

/** A new upload: progress while it runs, "Failed" under it when it failed (a tap retries). */
export const RequestDriverUploadingMedia = memo(function RequestDriverUploadingMedia({
  uploadKey,
  onDelete,
  onRetry,
}: RequestDriverUploadingMediaProps) {
  const { dark } = useKitTheme();
  // Each tile reads its own upload from the store, so progress need not pass through the page.
  // Together with `memo` this spares the other tiles a redraw, as long as the page passes stable
  // callbacks.
  const item = useSelector((state: RootState) => getUploadByKey(state, uploadKey));
  // A key with no upload in the store draws nothing. The return has to stay below both hooks,
  // which must run on every render.
  if (!item) return null;
  const isFailed = item.status === 'failed';
  // `accessible={false}` keeps the tile from being merged into one element for screen readers, so
  // the close button inside stays reachable. Until the first progress arrives (`progress` is 0)
  // the thumbnail spins.
  return (
    <Pressable
      testID={`request_driver.media.upload.${uploadKey}`}
      accessible={false}
      aria-busy={item.uploading}
      onPress={() => {
        // Taps on a running or finished upload are ignored. The file comes from the store item, so
        // the page need not keep it for a retry.
        if (isFailed) onRetry(uploadKey, item.file);
      }}
      style={styles.tile}
    >
      <ImageThumbnail
        source={item.thumbnail}
        onClose={() => onDelete(uploadKey)}
        showProgress={item.uploading}
        progress={item.progress}
        spin={item.progress === 0}
        imageStyle={styles.picture}
      />
      {isFailed && (
        <Text style={[styles.failed, { color: errorText(dark) }]}>{i18n.t('texts.failed')}</Text>
      )}
    </Pressable>
  );
});

export type UploadsProps = {
  /**
   * Must also list the keys of existing pictures: the strip, with the existing pictures in it, is
   * drawn only when this list is not empty.
   */
  uploadKeys: string[];
  existing: ExistingImage[];
  onFileSelect: (file: PickedFile) => void;
  onRetry: (uploadKey: string, file: PickedFile) => void;
  onDeleteUpload: (uploadKey: string) => void;
  onDeleteExisting: (existing: ExistingImage) => void;
};

export function Uploads({
  uploadKeys,
  existing,
  onFileSelect,
  onRetry,
  onDeleteUpload,
  onDeleteExisting,
}: UploadsProps) {
  const theme = useKitTheme();
  const isEmpty = uploadKeys.length === 0;
  // The limits are worked out from the whole key list, so existing pictures listed there take up
  // places just as new uploads do.
  const { maxSelection, isDisabled } = addTileRules(uploadKeys.length);
  const label = String(i18n.t(isEmpty ? 'buttons.add_images_videos' : 'buttons.add_more'));
  // Keeps a picture from being handled twice. With existing keys a and b and `uploadKeys` a, b, c,
  // the strip draws a and b as existing pictures and just c as an upload tile.
  const existingKeys = new Set(existing.map((entry) => entry.key));
  return (
    <View style={styles.row} testID="request_driver.media">
      <FileUploaderButton
        photo
        video
        maxSelection={maxSelection}
        disabled={isDisabled}
        onFileSelect={onFileSelect}
        failure={ignoreFailure}
        accessibilityLabel={label}
        testID="request_driver.media.add"
        style={[
          isEmpty ? styles.addWide : styles.addTile,
          isEmpty && { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[100] },
          isDisabled && styles.off,
        ]}
      >
        <FileUploadButton
          icon="image-add-fill"
          label={label}
          containerStyle={isEmpty ? styles.addWideFace : styles.addTileFace}
        />
      </FileUploaderButton>
      {!isEmpty && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {existing.map((entry) => (
            <PreUploaded
              key={entry.key}
              existing={entry}
              onDelete={() => onDeleteExisting(entry)}
            />
          ))}
          {uploadKeys
            .filter((key) => !existingKeys.has(key))
            .map((uploadKey) => (
              <RequestDriverUploadingMedia
                key={uploadKey}
                uploadKey={uploadKey}
                onRetry={onRetry}
                onDelete={onDeleteUpload}
              />
            ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The picker reports its own failures; the strip stays as it was. */
function ignoreFailure() {}

/**
 * The add button and its face are sized separately, so `addWide` with `addWideFace`, and `addTile`
 * with `addTileFace`, have to be changed in pairs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: ROW },
  addWide: { flex: 1, height: ROW, borderRadius: 8 },
  addWideFace: { width: '100%', height: ROW },
  addTile: { width: 91, height: ROW, marginEnd: 8 },
  addTileFace: { width: 91, height: ROW },
  off: { opacity: 0.5 },
  strip: { flex: 1 },
  tile: { marginEnd: 8, alignItems: 'center' },
  picture: { width: ROW, height: ROW, borderRadius: 8 },
  failed: { ...TextStyles.caption_medium, marginTop: 2 },
});
