// The full-screen viewer of one picture or video of a conversation: a picture inside a pan and
// zoom area, a video playing at once with the player's own controls.
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../../Components/images/Image';
import { Video } from '../../../../Components/video/Video';
import { deviceMetrics } from '../../../../core/platform/deviceMetrics';
import { getActualSizeOfImage } from '../../../../core/utils/images';
import { IMAGE_WIDTH } from '../../../../core/utils/layout';
import { Colors, Divider, Header } from '../../../../design';
import { ModalPresenter } from '../../../../design/kit/modals/ModalPresenter';

export type ChatMediaType = 'image' | 'video';

export type ChatMediaModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  mediaType: ChatMediaType;
  url?: string | null;
  /** Accepted for the callers' sake; the player finds the kind itself. */
  contentType?: string | null;
};

/** The box the viewer lays its media out in: the window's width, and its height on a portrait window. */
export function viewerMediaSize(window: { width: number; height: number }) {
  const { computedWidth, computedHeight } = getActualSizeOfImage(IMAGE_WIDTH, IMAGE_WIDTH);
  return { width: window.width, height: window.height * (computedWidth / computedHeight) };
}

export function ChatMediaModal({ isVisible, onDismiss, mediaType, url }: ChatMediaModalProps) {
  // Taken once, with the view that owns the viewer.
  const [window] = useState(() => deviceMetrics.currentWindowSize());
  const media = viewerMediaSize(window);
  const source = url ? { uri: url } : null;

  return (
    <ModalPresenter
      visible={isVisible}
      backdropColor={Colors.white}
      backdropOpacity={1}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      style={styles.modal}
      testID="chat.media.viewer"
    >
      <View style={styles.page}>
        <Header clear backButton onBackButtonPress={onDismiss} />
        <Divider />
        <View style={styles.body}>
          {mediaType === 'image' ? (
            <ReactNativeZoomableView
              maxZoom={4}
              minZoom={1}
              initialZoom={1}
              bindToBorders
              style={{ width: window.width, height: window.height }}
            >
              <Image
                source={source ?? undefined}
                resizeMode="contain"
                disabledBlurhash
                style={media}
                testID="chat.media.viewer.image"
              />
            </ReactNativeZoomableView>
          ) : (
            <Video
              source={source}
              autoplay
              useNativeControls
              blurhash=""
              videoWidth={media.width}
              videoHeight={media.height}
              containerStyle={media}
              testID="chat.media.viewer.video"
            />
          )}
        </View>
      </View>
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
