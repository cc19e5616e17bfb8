// What the chat needs of the device's audio: sound players for voice messages, voice recordings,
// the device's audio settings for playback and recording, the microphone permission, and the
// lock-screen media controls (play and pause only).

/** A sound player's report, times in milliseconds. */
export type SoundStatus = {
  isLoaded: boolean;
  isBuffering: boolean;
  isPlaying: boolean;
  positionMillis: number;
  /** How much of the sound can be played: its duration once known. */
  playableDurationMillis: number;
  /** The sound has just played to its end. */
  didJustFinish: boolean;
};

/** One sound; it reports its status to the one listener set. */
export interface Sound {
  /** Loads the address; playing starts once it is loaded when `play` was asked for. */
  load(uri: string, options?: { shouldPlay?: boolean }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playing where it stands (the caller rewinds first when it wants to). */
  stop(): Promise<void>;
  seekTo(positionMillis: number): Promise<void>;
  /** Replaces the status listener; null stops listening. */
  setOnStatus(listener: ((status: SoundStatus) => void) | null): void;
  /** Stops and frees the sound; it reports nothing afterwards. */
  unload(): Promise<void>;
}

/** How other apps' audio is treated while ours plays. */
export type AudioMixing = 'mixWithOthers' | 'doNotMix' | 'duckOthers';

/** The device's audio settings; a setting left out keeps its value. */
export type AudioSettings = {
  /** iOS: the microphone may record. */
  allowsRecording?: boolean;
  /** iOS: sound plays while the ringer is silent. */
  playsInSilentMode?: boolean;
  /** Android: through the earpiece rather than the loudspeaker. */
  routeThroughEarpiece?: boolean;
  /** Audio stays active with the app in the background. */
  staysActiveInBackground?: boolean;
  mixingIOS?: AudioMixing;
  mixingAndroid?: AudioMixing;
};

export type LockScreenCommand = 'play' | 'pause' | 'closeNotification';

export interface LockScreenControls {
  /** Play and pause on; stop and seeking off. */
  enablePlayPause(): void;
  setNowPlaying(info: { title: string; artist: string }): void;
  clearNowPlaying(): void;
  /** Answers a command; null stops answering it. */
  on(command: LockScreenCommand, handler: (() => void) | null): void;
}

/** A recording's report, times in milliseconds. */
export type RecordingStatus = { isRecording: boolean; durationMillis: number };

/** The file a finished recording wrote, and its real extension (no dot). */
export type RecordedFile = { uri: string; extension: string };

/**
 * One voice recording, recorded with the fixed voice-message settings (MPEG-4 AAC, 44.1 kHz,
 * two channels, 128 kbit/s on phones; the browser records what its MediaRecorder offers).
 */
export interface Recording {
  /** Readies the microphone and the file; throws when the device refuses. */
  prepare(): Promise<void>;
  start(): Promise<void>;
  /** Ends the recording and frees the microphone; the file stays. */
  stopAndUnload(): Promise<void>;
  /** Replaces the status listener; null stops listening. */
  setOnStatus(listener: ((status: RecordingStatus) => void) | null): void;
  getStatus(): RecordingStatus;
  /** The written file once stopped; null before, or when nothing was written. */
  getFile(): RecordedFile | null;
}

export interface AudioDevice {
  createSound(): Sound;
  createRecording(): Recording;
  setAudioSettings(settings: AudioSettings): Promise<void>;
  /** Asks for the microphone; resolves whether it is granted. */
  requestMicrophonePermission(): Promise<boolean>;
  lockScreen: LockScreenControls;
}
