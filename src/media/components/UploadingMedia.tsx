// The tile of one upload key of the store, redrawn as its entry changes. Nothing is drawn, and
// nothing takes touches, while the key has no entry.
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/store';
import { getUploadByKey } from '../../store/uploads/selectors';
import type { UploadItem } from '../../store/uploads/types';
import { UploadingMediaItem } from './UploadingMediaItem';

export type UploadingMediaProps = {
  uploadKey: string;
  onDelete?: (entry: UploadItem) => void;
  onPress?: () => void;
  onLongPress?: (entry: UploadItem, index: number) => void;
  index?: number;
  isDisableFileName?: boolean;
  isCover?: boolean;
  isDisableTouchWhileUploading?: boolean;
};

/** A failed or running tile swallows its taps. */
function ignorePress() {}

export function UploadingMedia({
  uploadKey,
  onDelete,
  onPress,
  onLongPress,
  index = 0,
  isDisableFileName,
  isCover,
  isDisableTouchWhileUploading,
}: UploadingMediaProps) {
  const entry = useSelector((state: RootState) => getUploadByKey(state, uploadKey));
  if (!entry) return null;
  const locked = !!isDisableTouchWhileUploading && entry.status === 'uploading';
  const tappable = entry.status !== 'failed' && !entry.uploading;
  return (
    <UploadingMediaItem
      testID={`upload.tile.${uploadKey}`}
      accessibilityLabel={entry.file?.fileName ?? entry.file?.name ?? uploadKey}
      disabled={locked}
      onPress={tappable ? onPress : ignorePress}
      onLongPress={onLongPress ? () => onLongPress(entry, index) : undefined}
      thumbnail={entry.thumbnail}
      progress={entry.progress}
      spin={entry.progress === 0}
      showProgress={entry.uploading}
      onClose={() => onDelete?.(entry)}
      file={entry.file}
      status={entry.status}
      mimeType={entry.file?.type}
      index={index}
      isDisableFileName={isDisableFileName}
      isCover={isCover}
    />
  );
}
