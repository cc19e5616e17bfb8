// The video player view, drawn by expo-video (a native player on phones, <video> in the browser).
import { useCallback, useEffect, useRef, type ComponentProps } from 'react';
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
  const reportedFor = useRef<string | undefined>(undefined);
  const onReadyRef = useRef(onReadyForDisplay);
  useEffect(() => {
    onReadyRef.current = onReadyForDisplay;
  }, [onReadyForDisplay]);

  const onFirstFrame = useCallback(() => {
    reportedFor.current = source?.uri;
    onReadyRef.current?.();
  }, [source?.uri]);

  // The browser view reports its first frame only when it saw the load start, which a clip
  // that loads fast can beat; the player's own ready status stands in once for such a clip.
  // Phones report the first frame themselves, and there a playable clip may not have drawn yet.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const standIn = () => {
      if (reportedFor.current !== source?.uri) onFirstFrame();
    };
    if (player.status === 'readyToPlay') standIn();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') standIn();
    });
    return () => subscription.remove();
  }, [player, source?.uri, onFirstFrame]);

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
      onFirstFrameRender={onFirstFrame}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
