// The device's audio on phones: expo-audio for sounds, recordings, audio settings and the
// microphone permission; react-native-music-control for the lock screen's play and pause.
import {
  AudioModule,
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioMode,
  type AudioPlayer,
  type AudioRecorder,
  type AudioStatus,
  type NativeAudioModule,
  type RecordingOptions,
} from 'expo-audio';
import MusicControl, { Command } from 'react-native-music-control';

import type { AudioDevice, Recording, RecordingStatus, Sound, SoundStatus } from './types';

/**
 * The player counts in seconds and the app's status in whole milliseconds, so a currentTime of 2.5
 * is reported as 2500.
 */
const toStatus = (status: AudioStatus): SoundStatus => ({
  isLoaded: status.isLoaded,
  isBuffering: status.isBuffering,
  isPlaying: status.playing,
  positionMillis: Math.round(status.currentTime * 1000),
  playableDurationMillis: Math.round(status.duration * 1000),
  didJustFinish: status.didJustFinish,
});

/**
 * One player serves successive loads. It is created by the first load and dropped by unload, and
 * without a player the controls do nothing.
 */
function createSound(): Sound {
  let player: AudioPlayer | null = null;
  let listener: ((status: SoundStatus) => void) | null = null;
  let subscription: { remove(): void } | null = null;
  // Remembers a requested start that has to wait until the player reports the sound as loaded.
  let playWhenLoaded = false;

  const listen = (target: AudioPlayer) => {
    // Removing the earlier subscription first keeps a single one alive, so a status is not
    // delivered twice.
    subscription?.remove();
    subscription = target.addListener('playbackStatusUpdate', (status) => {
      // The flag is cleared before playing, so later status updates of the same sound do not start
      // it again after a pause.
      if (playWhenLoaded && status.isLoaded) {
        playWhenLoaded = false;
        target.play();
      }
      // The listener is looked up on each update, so setOnStatus may be called before or after
      // load, and a new listener replaces the old one.
      listener?.(toStatus(status));
    });
  };

  return {
    async load(uri, options) {
      // Each load sets the flag afresh, so loading without shouldPlay also cancels a start still
      // waiting from the load before.
      playWhenLoaded = !!options?.shouldPlay;
      if (!player) {
        player = createAudioPlayer({ uri });
        listen(player);
      } else {
        // The player object stays the same, so the subscription made at the first load keeps
        // working.
        player.replace({ uri });
      }
      // If the player already reports itself loaded, playback starts here, and clearing the flag
      // keeps the next status update from starting it too.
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
    // Unlike pause, this also cancels a start that is waiting for loading. The player is kept, so
    // play can follow without another load.
    async stop() {
      playWhenLoaded = false;
      player?.pause();
    },
    async seekTo(positionMillis) {
      // Seeking takes seconds, so 1500 milliseconds becomes 1.5.
      await player?.seekTo(positionMillis / 1000);
    },
    setOnStatus(next) {
      listener = next;
    },
    async unload() {
      // The listener goes first, so nothing is reported during the teardown. After a later load
      // the caller has to set it again.
      listener = null;
      subscription?.remove();
      subscription = null;
      player?.remove();
      player = null;
    },
  };
}

/** The voice-message settings: an MPEG-4 AAC file, 44.1 kHz, two channels, 128 kbit/s. */
export const VOICE_RECORDING_OPTIONS: RecordingOptions = {
  extension: '.mp4',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  android: { extension: '.mp4', outputFormat: 'mpeg4', audioEncoder: 'aac', sampleRate: 44100 },
  ios: {
    extension: '.mp4',
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.MAX,
    sampleRate: 44100,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
  web: { mimeType: 'audio/mp4', bitsPerSecond: 128000 },
};

/**
 * Takes what follows the last dot, so "voice.1.mp4" gives "mp4".
 */
const extensionOf = (uri: string) => uri.slice(uri.lastIndexOf('.') + 1);

function createRecording(): Recording {
  // The options are applied by `prepareToRecordAsync`, which expo-audio converts per platform.
  // Typed as the native module: this file is the phones' adapter (the browser has its own).
  const recorder: AudioRecorder = new (AudioModule as unknown as NativeAudioModule).AudioRecorder(
    {},
  );
  let listener: ((status: RecordingStatus) => void) | null = null;
  let subscription: { remove(): void } | null = null;
  // The closing status, set once the recording has stopped; from then on it is returned in place
  // of the recorder's own state.
  let final: RecordingStatus | null = null;

  const status = (): RecordingStatus => {
    if (final) return final;
    const state = recorder.getStatus();
    return { isRecording: state.isRecording, durationMillis: state.durationMillis };
  };
  const report = () => listener?.(status());

  return {
    async prepare() {
      // Subscribing before the preparation means that updates sent while it runs are reported too.
      subscription = recorder.addListener('recordingStatusUpdate', report);
      await recorder.prepareToRecordAsync(VOICE_RECORDING_OPTIONS);
    },
    async start() {
      recorder.record();
      report();
    },
    async stopAndUnload() {
      // The length is read before stopping, while the recorder still describes the running
      // recording, and is then frozen in the final status.
      const durationMillis = recorder.getStatus().durationMillis;
      await recorder.stop();
      final = { isRecording: false, durationMillis };
      // Unsubscribing before the last report leaves that report, with isRecording false, as the
      // final one the listener gets.
      subscription?.remove();
      subscription = null;
      report();
      recorder.release();
    },
    setOnStatus(next) {
      listener = next;
    },
    getStatus: status,
    getFile() {
      const uri = recorder.uri;
      return final && uri ? { uri, extension: extensionOf(uri) } : null;
    },
  };
}

export const audioDevice: AudioDevice = {
  createSound,
  createRecording,
  async setAudioSettings(settings) {
    // Only settings that are given are copied. The tests compare with undefined, so an explicit
    // false still goes through: { allowsRecording: false } sets that one key and no other.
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
    // Mixing with other apps' audio is set by a separate key per platform, so each is passed on
    // independently.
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
      // Stop and seeking are switched off explicitly, which leaves play and pause as the controls
      // set here.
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
      // Passing no handler unregisters the command, so callers use the same method to subscribe
      // and to clean up.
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
  RecordedFile,
  Recording,
  RecordingStatus,
  Sound,
  SoundStatus,
} from './types';
