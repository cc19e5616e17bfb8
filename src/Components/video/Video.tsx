// A looping video in a box: a placeholder picture and a loading ring cover it until its first
// frame is ready, and it holds still while the app is away from the front.
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../images/Image';
import type { ImageSource } from '../images/imageTypes';
import { videoPlayer, type VideoPlayerProps } from '../platform/videoPlayer';
import { backgroundPauseAfter } from './backgroundPause';
import { VideoLoader } from './VideoLoader';

export type VideoProps = Partial<
  Omit<VideoPlayerProps, 'source' | 'paused' | 'muted' | 'controls' | 'style'>
> & {
  source?: { uri: string } | null;
  imageSource?: ImageSource;
  blurhash?: string | null;
  videoWidth?: number;
  videoHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  autoplay?: boolean;
  muted?: boolean;
  useNativeControls?: boolean;
  disabled?: boolean;
  onReady?: () => void;
  onStatusUpdate?: (isPlaying: boolean) => void;
  onImageLoadEnd?: () => void;
  testID?: string;
};

export const VIDEO_LOADER_TOP = 200;
export const VIDEO_LOADER_DURATION_MS = 700;

export default function Video({
  source,
  imageSource,
  blurhash,
  videoWidth = 200,
  videoHeight = 200,
  containerStyle,
  autoplay,
  muted = false,
  useNativeControls = false,
  disabled = false,
  onReady,
  onStatusUpdate,
  onImageLoadEnd,
  testID,
  ...playerProps
}: VideoProps) {
  const [isReady, setIsReady] = useState(false);
  const [isBackgroundPaused, setIsBackgroundPaused] = useState(false);
  const lastAppState = useRef(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setIsBackgroundPaused(backgroundPauseAfter(lastAppState.current, next));
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);

  const handleReady = () => {
    if (!isReady) {
      setIsReady(true);
      onReady?.();
    }
    onStatusUpdate?.(true);
  };

  const handleEnd = () => onStatusUpdate?.(false);
  const box = { width: videoWidth, height: videoHeight };
  const { VideoPlayer } = videoPlayer;

  return (
    <View style={[styles.fill, containerStyle]} testID={testID}>
      {!disabled && (
        <>
          <VideoPlayer
            {...playerProps}
            source={source}
            style={box}
            paused={autoplay !== true || isBackgroundPaused}
            muted={muted}
            controls={useNativeControls}
            resizeMode="contain"
            volume={1}
            repeat
            pictureInPicture={false}
            onReadyForDisplay={handleReady}
            onEnd={handleEnd}
            testID={testID ? `${testID}.player` : undefined}
          />
          {!isReady && (
            <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}.cover` : undefined}>
              <Image
                source={imageSource}
                blurhash={blurhash}
                onLoadEnd={onImageLoadEnd}
                style={box}
              />
              <View style={styles.loaderStrip}>
                <VideoLoader isLoading={autoplay} duration={VIDEO_LOADER_DURATION_MS} />
              </View>
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loaderStrip: { position: 'absolute', top: VIDEO_LOADER_TOP, left: 0, right: 0 },
});

export { Video };
