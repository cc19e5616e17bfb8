// A device's audio for tests: sounds and recordings that record what they were asked and report
// statuses the test gives them; audio settings, the microphone answer and the lock screen are
// recorded.
import type {
  AudioDevice,
  AudioSettings,
  LockScreenCommand,
  Recording,
  RecordingStatus,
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

export type FakeRecording = Recording & {
  calls: string[];
  /** Where the file is written when stopped; null writes none. */
  uri: string | null;
  durationMillis: number;
  /** Holds `prepare` until `finishPreparing` is called. */
  holdPreparing(): void;
  finishPreparing(): void;
  /** Makes the next `prepare` fail. */
  failPreparing(): void;
  /** Reports a status as the recorder would. */
  report(status: Partial<RecordingStatus>): void;
};

export function fakeRecording(): FakeRecording {
  let listener: ((status: RecordingStatus) => void) | null = null;
  let isRecording = false;
  let stopped = false;
  let held: Promise<void> | null = null;
  let release: () => void = () => {};
  let fails = false;
  const recording: FakeRecording = {
    calls: [],
    uri: 'file:///cache/recording-1.mp4',
    durationMillis: 1800,
    holdPreparing() {
      held = new Promise((resolve) => (release = resolve));
    },
    finishPreparing: () => release(),
    failPreparing() {
      fails = true;
    },
    report(status) {
      if (status.isRecording !== undefined) isRecording = status.isRecording;
      listener?.({ ...recording.getStatus(), ...status });
    },
    async prepare() {
      recording.calls.push('prepare');
      if (held) await held;
      if (fails) throw new Error('microphone busy');
    },
    async start() {
      recording.calls.push('start');
      recording.report({ isRecording: true });
    },
    async stopAndUnload() {
      recording.calls.push('stopAndUnload');
      stopped = true;
      recording.report({ isRecording: false });
    },
    setOnStatus(next) {
      listener = next;
    },
    getStatus: () => ({ isRecording, durationMillis: recording.durationMillis }),
    getFile() {
      const uri = recording.uri;
      return stopped && uri ? { uri, extension: uri.slice(uri.lastIndexOf('.') + 1) } : null;
    },
  };
  return recording;
}

export type FakeAudioDevice = AudioDevice & {
  sounds: FakeSound[];
  recordings: FakeRecording[];
  /** Set up each recording as it is created. */
  onRecording: ((recording: FakeRecording) => void) | null;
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
    recordings: [],
    onRecording: null,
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
    createRecording() {
      const recording = fakeRecording();
      device.recordings.push(recording);
      device.onRecording?.(recording);
      return recording;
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
