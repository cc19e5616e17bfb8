// The posting's media full screen: pictures zoom and pan, videos play with the platform's own
// controls; a downward swipe or the close button hides it. Hiding removes the content, which
// stops a playing video.
import { ActivityIndicator, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from '../../../Components/images/Image';
import { PressableIcon } from '../../../Components/PressableIcon';
import { Video } from '../../../Components/video/Video';
import type { Posting, PostingMedia } from '../../../core/types/Posting';
import { imageUrlA } from '../../../core/utils/images';
import { rh, rw } from '../../../core/utils/layout';
import { Colors } from '../../../design';
import { i18n } from '../../../localization';
import {
  ZoomViewer,
  type ZoomViewerEntry,
  type ZoomViewerRenderProps,
} from '../platform/zoomViewer';

/**
 * The parent owns both the visibility and the index. Calling close only asks: the viewer stays up
 * until imageModalVisible turns false.
 */
export type ImageModalProps = {
  imageModalVisible: boolean;
  posting: Posting;
  close: () => void;
  imageModalIndex: number;
};

/**
 * The fields an entry carries through ZoomViewer to renderEntry, where they arrive next to the
 * source and style.
 */
type EntryProps = Pick<PostingMedia, 'type' | 'thumbnail' | 'blurhash' | 'dimensions'>;

/** The viewer's entries: videos at the window's size and escaped, pictures sized for the width. */
export function viewerEntries(
  media: readonly PostingMedia[],
  window: { width: number; height: number },
): ZoomViewerEntry<EntryProps>[] {
  // The order and number of entries must match the media, because the index of a tapped gallery
  // page is used here unchanged. A video's address must come unescaped, as encodeURI would turn an
  // existing %20 into %2520; a missing one becomes an empty string rather than the text
  // "undefined". A picture asks for the same address as its gallery page, with the same width and
  // 0.7.
  return media.map(({ type, url, thumbnail, blurhash, dimensions }) =>
    type === 'video'
      ? {
          url: encodeURI(url ?? ''),
          width: window.width,
          height: window.height,
          props: { type, thumbnail, blurhash, dimensions },
        }
      : { url: imageUrlA(url, window.width, 0.7), props: { type, blurhash, dimensions } },
  );
}

function renderEntry({ type, source, style, blurhash }: ZoomViewerRenderProps<EntryProps>) {
  if (type === 'image') {
    return (
      <Image
        source={source}
        style={style}
        resizeMode="contain"
        blurhash={blurhash}
        testID="posting.viewer.image"
      />
    );
  }
  if (type === 'video') {
    // The style may lack a size, so the video falls back to one derived from 375 by 750.
    return (
      <Video
        source={source}
        blurhash={blurhash}
        videoWidth={style.width ?? rw(375)}
        videoHeight={style.height ?? rh(750)}
        autoplay
        useNativeControls
        testID="posting.viewer.video"
      />
    );
  }
  // Any other type, such as a gif, still fills its page, so the pages after it keep their index.
  return <View style={style} testID="posting.viewer.empty" />;
}

const loading = () => <ActivityIndicator size={16} color={Colors.white} />;

export function ImageModal({
  imageModalVisible,
  posting,
  close,
  imageModalIndex,
}: ImageModalProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Rebuilt on each render, so a change of window size reaches both the video sizes and the
  // picture addresses.
  const entries = viewerEntries(posting.processedAssetUrls ?? [], window);
  // Android's back button arrives through onRequestClose. As the content is mounted only while
  // visible, every opening mounts a new ZoomViewer, which is handed the current index from the
  // start.
  return (
    <Modal
      visible={imageModalVisible}
      onRequestClose={close}
      animationType="fade"
      transparent={false}
    >
      {imageModalVisible && (
        <View style={styles.screen} testID="posting.viewer">
          <ZoomViewer
            imageUrls={entries}
            index={imageModalIndex}
            onCancel={close}
            renderImage={renderEntry}
            loadingRender={loading}
          />
          <PressableIcon
            iconType="feather"
            iconName="x"
            color={Colors.white}
            onPress={close}
            accessibilityLabel={i18n.t('buttons.close')}
            testID="posting.viewer.close"
            containerStyle={[styles.close, { top: insets.top + 8 }]}
          />
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black[900] },
  close: { position: 'absolute', left: 16 },
});
