// The picture or video of a message: the picture sized for the bubble over its blurhash, or the
// video's still with a play button; a tap opens the full-screen viewer, except in a reply preview.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '../../../../Components/images/Image';
import { imageUrlA } from '../../../../core/utils/images';
import { SCREEN_WITDH } from '../../../../core/utils/layout';
import { Colors, IconButton } from '../../../../design';
import { i18n } from '../../../../localization';
import { THUMBNAIL_HEIGHT, getChatMediaViewHeight } from '../../model/attachmentLayout';
import { ChatMediaModal, type ChatMediaType } from './ChatMediaModal';
import { ChatUploadLoader } from './ChatUploadLoader';

export { getChatMediaViewHeight, getChatMediaViewWidth } from '../../model/attachmentLayout';

export type ChatMediaViewProps = {
  uri?: string | null;
  type: ChatMediaType;
  isUploading?: boolean;
  progress?: number;
  /** The bubble is selected: a picture does not open then. */
  disabled?: boolean;
  /**
   * Turns the view into a fixed-size thumbnail: no press, a small inactive play button, and no
   * viewer mounted.
   */
  isReply?: boolean;
  blurhash?: string | null;
  /**
   * The still of a video. A picture ignores it and draws `uri` instead.
   */
  thumbnail?: string | null;
  contentType?: string | null;
};

/**
 * One address serves two sizes: the bubble's picture goes through `imageUrlA` to suit the screen
 * width, while the viewer receives `uri` as it came. For a video the bubble draws `thumbnail`, and
 * `uri` is used by the viewer alone.
 */
export function ChatMediaView({
  uri,
  type,
  isUploading,
  progress,
  disabled,
  isReply,
  blurhash,
  thumbnail,
  contentType,
}: ChatMediaViewProps) {
  // Must stay above the early return for uploads: React needs the same hooks in the same order
  // when `isUploading` changes between renders.
  const [isViewerOpen, setViewerOpen] = useState(false);
  const height = getChatMediaViewHeight(isReply);
  // `as const` keeps the type of '100%' literal; widened to string it would not fit a style's
  // width. A reply uses THUMBNAIL_HEIGHT as its width, which makes the preview square.
  const box = isReply ? { width: THUMBNAIL_HEIGHT, height } : { width: '100%' as const, height };

  // Leaves before the play button and the viewer are built, so an attachment being sent cannot be
  // opened. The loader gets no width and falls back to its own 100%.
  if (isUploading) return <ChatUploadLoader height={height} progress={progress} />;

  const open = () => setViewerOpen(true);
  // Governs the press on the picture or still; the play button has its own condition, `isReply`.
  const canOpen = !isReply && !disabled;
  const label = type === 'video' ? i18n.t('texts.video') : i18n.t('texts.photo');

  // The play button is laid over the Pressable as a sibling. Its `box-none` layer takes no touches
  // itself, so a tap beside the button still reaches the still below.
  return (
    <View style={box} testID="chat.media.box">
      <Pressable
        style={[styles.fill, type === 'video' && styles.video]}
        onPress={canOpen ? open : undefined}
        disabled={!canOpen}
        accessibilityRole={isReply ? 'image' : 'button'}
        accessibilityLabel={label}
        testID={`chat.media.${type}`}
      >
        {type === 'image' ? (
          <Image
            source={uri ? { uri: imageUrlA(uri, SCREEN_WITDH, 0.7) } : undefined}
            blurhash={blurhash}
            resizeMode="cover"
            style={styles.fill}
          />
        ) : (
          <Image
            source={thumbnail ? { uri: thumbnail } : undefined}
            blurhash={blurhash}
            resizeMode="cover"
            style={styles.fill}
          />
        )}
      </Pressable>
      {type === 'video' && (
        <View style={styles.center} pointerEvents="box-none">
          {/* The kit's icon button aligns itself to the baseline: a box of its own centres it. */}
          <View>
            <IconButton
              iconName="ri-play-line"
              type="clear"
              size={isReply ? 'small' : 'xLarge'}
              iconColor={Colors.white}
              disabled={!!isReply}
              onPress={open}
              accessibilityLabel={i18n.t('buttons.play')}
              testID="chat.media.play"
            />
          </View>
        </View>
      )}
      {!isReply && (
        <ChatMediaModal
          isVisible={isViewerOpen}
          onDismiss={() => setViewerOpen(false)}
          mediaType={type}
          url={uri}
          contentType={contentType}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', overflow: 'hidden' },
  video: { backgroundColor: Colors.black[900] },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
