// The device's audio on phones: expo-audio for sounds, audio settings and the microphone
// permission; react-native-music-control for the lock screen's play and pause.
import {
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioMode,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import MusicControl, { Command } from 'react-native-music-control';

import type { AudioDevice, Sound, SoundStatus } from './types';

const toStatus = (status: AudioStatus): SoundStatus => ({
  isLoaded: status.isLoaded,
  isBuffering: status.isBuffering,
  isPlaying: status.playing,
  positionMillis: Math.round(status.currentTime * 1000),
  playableDurationMillis: Math.round(status.duration * 1000),
  didJustFinish: status.didJustFinish,
});

function createSound(): Sound {
  let player: AudioPlayer | null = null;
  let listener: ((status: SoundStatus) => void) | null = null;
  let subscription: { remove(): void } | null = null;
  let playWhenLoaded = false;

  const listen = (target: AudioPlayer) => {
    subscription?.remove();
    subscription = target.addListener('playbackStatusUpdate', (status) => {
      if (playWhenLoaded && status.isLoaded) {
        playWhenLoaded = false;
        target.play();
      }
      listener?.(toStatus(status));
    });
  };

  return {
    async load(uri, options) {
      playWhenLoaded = !!options?.shouldPlay;
      if (!player) {
        player = createAudioPlayer({ uri });
        listen(player);
      } else {
        player.replace({ uri });
      }
      if (playWhenLoaded && player.isLoaded) {
        playWhenLoaded = false;
        player.play();
      }
    },
    async play() {
      player?.play();
    },
    async pause() {
      player?.pause();
    },
    async stop() {
      playWhenLoaded = false;
      player?.pause();
    },
    async seekTo(positionMillis) {
      await player?.seekTo(positionMillis / 1000);
    },
    setOnStatus(next) {
      listener = next;
    },
    async unload() {
      listener = null;
      subscription?.remove();
      subscription = null;
      player?.remove();
      player = null;
    },
  };
}

export const audioDevice: AudioDevice = {
  createSound,
  async setAudioSettings(settings) {
    const mode: Partial<AudioMode> = {};
    if (settings.allowsRecording !== undefined) mode.allowsRecording = settings.allowsRecording;
    if (settings.playsInSilentMode !== undefined) {
      mode.playsInSilentMode = settings.playsInSilentMode;
    }
    if (settings.routeThroughEarpiece !== undefined) {
      mode.shouldRouteThroughEarpiece = settings.routeThroughEarpiece;
    }
    if (settings.staysActiveInBackground !== undefined) {
      mode.shouldPlayInBackground = settings.staysActiveInBackground;
    }
    if (settings.mixingIOS !== undefined) mode.interruptionMode = settings.mixingIOS;
    if (settings.mixingAndroid !== undefined) mode.interruptionModeAndroid = settings.mixingAndroid;
    // The settings left out keep their values on the device.
    await setAudioModeAsync(mode as Parameters<typeof setAudioModeAsync>[0]);
  },
  async requestMicrophonePermission() {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted;
  },
  lockScreen: {
    enablePlayPause() {
      MusicControl.enableControl('play', true);
      MusicControl.enableControl('pause', true);
      MusicControl.enableControl('stop', false);
      MusicControl.enableControl('seekForward', false);
      MusicControl.enableControl('seekBackward', false);
    },
    setNowPlaying(info) {
      MusicControl.setNowPlaying(info);
    },
    clearNowPlaying() {
      MusicControl.resetNowPlaying();
    },
    on(command, handler) {
      const name = Command[command];
      if (handler) MusicControl.on(name, handler);
      else MusicControl.off(name);
    },
  },
};

export type {
  AudioDevice,
  AudioMixing,
  AudioSettings,
  LockScreenCommand,
  LockScreenControls,
  Sound,
  SoundStatus,
} from './types';
