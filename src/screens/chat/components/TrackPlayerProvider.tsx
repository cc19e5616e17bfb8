// The voice player of one conversation, around its screen: every voice message and the recorder
// share it through `TrackPlayerContext`. It follows the app's foreground state and answers the
// lock screen's play and pause; when the conversation closes it stops and frees its sounds.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { audioDevice } from '../platform/audio';
import type { AudioDevice } from '../platform/audio/types';
import { VoicePlayer, type VoiceTrack } from '../model/VoicePlayer';
import { TrackPlayerContext, type TrackPlayerValue } from './TrackPlayerContext';

let lockScreenReady = false;

export function TrackPlayerProvider({
  children,
  device = audioDevice,
}: {
  children: ReactNode;
  /** The device's audio; tests give a fake. */
  device?: AudioDevice;
}) {
  const [queue, setQueue] = useState<VoiceTrack[]>([]);
  // Made by the effect, so a mount that is undone and done again gets a live player.
  const playerRef = useRef<VoicePlayer | null>(null);

  useEffect(() => {
    const player = new VoicePlayer(device, setQueue, AppState.currentState ?? 'active');
    playerRef.current = player;
    if (!lockScreenReady) {
      lockScreenReady = true;
      device.lockScreen.enablePlayPause();
    }
    const appState = AppState.addEventListener('change', (next) => {
      void player.onAppStateChange(next);
    });
    device.lockScreen.on('play', () => void player.resumeCurrent());
    device.lockScreen.on('pause', () => void player.pauseCurrent());
    device.lockScreen.on('closeNotification', () => player.clearNowPlaying());
    return () => {
      appState.remove();
      device.lockScreen.on('play', null);
      device.lockScreen.on('pause', null);
      device.lockScreen.on('closeNotification', null);
      if (playerRef.current === player) playerRef.current = null;
      void player.dispose();
    };
  }, [device]);

  const value = useMemo<TrackPlayerValue>(
    () => ({
      queue,
      togglePlayback: async (trackId, uri) => playerRef.current?.togglePlayback(trackId, uri),
      stopCurrentTrackPlayer: async () => playerRef.current?.stopCurrentTrackPlayer(),
      toggleRecordingMode: async (recording) =>
        playerRef.current ? playerRef.current.toggleRecordingMode(recording) : false,
    }),
    [queue],
  );

  return <TrackPlayerContext.Provider value={value}>{children}</TrackPlayerContext.Provider>;
}
