// The video player view, drawn by expo-video (a native player on phones, <video> in the browser).
import { useEffect, useRef, type ComponentProps } from 'react';
import { Platform } from 'react-native';
import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';

import type { VideoPlayerProps } from './types';

const CONTENT_FIT: Record<VideoPlayerProps['resizeMode'], VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

export function VideoPlayer({
  source,
  style,
  paused,
  muted,
  repeat,
  volume,
  resizeMode,
  controls,
  pictureInPicture,
  onReadyForDisplay,
  onEnd,
  testID,
  accessibilityLabel,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source?.uri ? { uri: source.uri } : null);

  useEffect(() => {
    // expo-video's player is a mutable native object: its settings are assigned, not passed.
    /* eslint-disable react-hooks/immutability */
    player.loop = repeat;
    player.muted = muted;
    player.volume = volume;
    /* eslint-enable react-hooks/immutability */
  }, [player, repeat, muted, volume]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source?.uri]);

  // The browser's view reports its first frame only if it saw the clip start loading, which it
  // misses when the clip starts before the view listens; there a playable clip has its first
  // frame, so that counts too (once per clip).
  const onReady = useRef(onReadyForDisplay);
  useEffect(() => {
    onReady.current = onReadyForDisplay;
  }, [onReadyForDisplay]);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let isReported = false;
    const report = () => {
      if (isReported) return;
      isReported = true;
      onReady.current?.();
    };
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') report();
    });
    if (player.status === 'readyToPlay') report();
    return () => subscription.remove();
  }, [player, source?.uri]);

  useEffect(() => {
    if (!onEnd) return undefined;
    const subscription = player.addListener('playToEnd', onEnd);
    return () => subscription.remove();
  }, [player, onEnd]);

  return (
    <VideoView
      // The web build types its view against its own player class, which this player is there.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      nativeControls={controls}
      allowsPictureInPicture={pictureInPicture}
      onFirstFrameRender={onReadyForDisplay}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
