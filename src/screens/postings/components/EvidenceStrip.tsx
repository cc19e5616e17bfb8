// The evidence row of a report, and of any form that attaches pictures and videos: the add tile
// (wide while nothing is attached, a small tile after, off once the list is full) and one upload
// tile per attachment, in the order they were picked.
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { FileUploadButton } from '../../../design';
import { i18n, isRTL } from '../../../localization';
import { FileUploaderButton } from '../../../media';
import { UploadingMedia } from './UploadingMedia';
import type { Evidence } from '../hooks/useEvidence';
import { freePlaces } from '../model/attachments';

export type EvidenceStripProps = {
  evidence: Evidence;
  /** The tile drawn as chosen, if any. */
  selectedKey?: string;
  onSelect?: (uploadKey: string) => void;
  onRemoved?: (uploadKey: string) => void;
  testID: string;
};

// The picker's own failures add nothing and say nothing.
const ignorePickerFailure = () => undefined;

export function EvidenceStrip({
  evidence,
  selectedKey,
  onSelect,
  onRemoved,
  testID,
}: EvidenceStripProps) {
  const { keys, addFile, remove, retry, limit } = evidence;
  const isFull = keys.length >= limit;
  const hasAttachments = keys.length > 0;
  const label = i18n.t(hasAttachments ? 'buttons.add_more' : 'buttons.add_images_videos');
  return (
    <View style={styles.strip}>
      <FileUploaderButton
        testID={`${testID}.add`}
        accessibilityLabel={label}
        photo
        video
        maxSelection={freePlaces(keys.length, limit)}
        disabled={isFull}
        failure={ignorePickerFailure}
        onFileSelect={addFile}
        style={hasAttachments ? styles.addTile : styles.addWide}
      >
        <FileUploadButton
          icon="image-add-fill"
          label={label}
          containerStyle={[styles.addBox, isFull && styles.addFull]}
        />
      </FileUploaderButton>
      {hasAttachments && (
        <FlatList
          testID={`${testID}.attachments`}
          horizontal
          inverted={Platform.OS === 'android' && isRTL}
          data={keys}
          keyExtractor={(key) => key}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item: uploadKey }) => (
            <UploadingMedia
              uploadKey={uploadKey}
              containerStyle={styles.thumbnail}
              selected={uploadKey === selectedKey}
              onDelete={() => {
                remove(uploadKey);
                onRemoved?.(uploadKey);
              }}
              onPress={() => onSelect?.(uploadKey)}
              onPressRetry={retry}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', minHeight: 80 },
  addWide: { flex: 1, height: 80 },
  addTile: { width: 91, height: 80, marginEnd: 8 },
  addBox: { flex: 1, paddingVertical: 0 },
  addFull: { opacity: 0.5 },
  thumbnail: { marginTop: 0, marginEnd: 8 },
});
