// A device's audio for tests: sounds that record what they were asked and report statuses the
// test gives them; audio settings, the microphone answer and the lock screen are recorded.
import type {
  AudioDevice,
  AudioSettings,
  LockScreenCommand,
  Sound,
  SoundStatus,
} from '../platform/audio/types';

export type FakeSound = Sound & {
  uri: string | null;
  calls: string[];
  positionMillis: number;
  /** Reports a status as the player would. */
  report(status: Partial<SoundStatus>): void;
  hasListener(): boolean;
};

const LOADED: SoundStatus = {
  isLoaded: true,
  isBuffering: false,
  isPlaying: false,
  positionMillis: 0,
  playableDurationMillis: 4000,
  didJustFinish: false,
};

export function fakeSound(): FakeSound {
  let listener: ((status: SoundStatus) => void) | null = null;
  const sound: FakeSound = {
    uri: null,
    calls: [],
    positionMillis: 0,
    report(status) {
      if (status.positionMillis !== undefined) sound.positionMillis = status.positionMillis;
      listener?.({ ...LOADED, positionMillis: sound.positionMillis, ...status });
    },
    hasListener: () => listener !== null,
    async load(uri, options) {
      sound.uri = uri;
      sound.calls.push(options?.shouldPlay ? 'load+play' : 'load');
    },
    async play() {
      sound.calls.push(`play@${sound.positionMillis}`);
    },
    async pause() {
      sound.calls.push(`pause@${sound.positionMillis}`);
    },
    async stop() {
      sound.calls.push('stop');
    },
    async seekTo(positionMillis) {
      sound.positionMillis = positionMillis;
      sound.calls.push(`seek@${positionMillis}`);
    },
    setOnStatus(next) {
      listener = next;
    },
    async unload() {
      listener = null;
      sound.calls.push('unload');
    },
  };
  return sound;
}

export type FakeAudioDevice = AudioDevice & {
  sounds: FakeSound[];
  settings: AudioSettings[];
  microphoneGranted: boolean;
  microphoneAsked: number;
  nowPlaying: { title: string; artist: string } | null;
  lockScreenCalls: string[];
  handlers: Partial<Record<LockScreenCommand, () => void>>;
};

export function fakeAudioDevice(): FakeAudioDevice {
  const device: FakeAudioDevice = {
    sounds: [],
    settings: [],
    microphoneGranted: true,
    microphoneAsked: 0,
    nowPlaying: null,
    lockScreenCalls: [],
    handlers: {},
    createSound() {
      const sound = fakeSound();
      device.sounds.push(sound);
      return sound;
    },
    async setAudioSettings(settings) {
      device.settings.push(settings);
    },
    async requestMicrophonePermission() {
      device.microphoneAsked += 1;
      return device.microphoneGranted;
    },
    lockScreen: {
      enablePlayPause() {
        device.lockScreenCalls.push('enablePlayPause');
      },
      setNowPlaying(info) {
        device.nowPlaying = info;
      },
      clearNowPlaying() {
        device.nowPlaying = null;
        device.lockScreenCalls.push('clearNowPlaying');
      },
      on(command, handler) {
        if (handler) device.handlers[command] = handler;
        else delete device.handlers[command];
      },
    },
  };
  return device;
}
