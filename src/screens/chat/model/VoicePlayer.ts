// The one voice player of a conversation: the tracks of its voice messages, the one that is
// current, and the device's audio mode (playback or recording). Starting a track stops and
// rewinds the one before, so only one voice message plays at a time. The device is injected, so
// the rules run against a fake sound in tests.
import { logger } from '../../../core/logger';
import type { AudioDevice, AudioSettings, Sound, SoundStatus } from '../platform/audio/types';

export type VoiceTrackStatus = {
  isBuffering: boolean;
  isPlaying: boolean;
  isSelected: boolean;
  positionMillis: number;
  playableDurationMillis: number;
};

export type VoiceTrack = {
  /** The caller's id: a voice message uses "audio-" and its message id. */
  id: string;
  uri: string;
  sound: Sound;
  status: VoiceTrackStatus;
};

/** A track that has not played: a playable duration of 1 ms, so progress never divides by 0. */
export const defaultTrackStatus = (): VoiceTrackStatus => ({
  isBuffering: false,
  isPlaying: false,
  isSelected: false,
  playableDurationMillis: 1,
  positionMillis: 0,
});

export const NOW_PLAYING = { title: 'Quorvel', artist: 'Chat' } as const;

/** Voice messages: loudspeaker, also while silent, kept in the background, others lowered. */
export const PLAYBACK_SETTINGS: AudioSettings = {
  allowsRecording: false,
  playsInSilentMode: true,
  routeThroughEarpiece: false,
  staysActiveInBackground: true,
  mixingIOS: 'doNotMix',
  mixingAndroid: 'duckOthers',
};

/** The recorder: the microphone on, through the earpiece, not in the background. */
export const RECORDING_SETTINGS: AudioSettings = {
  allowsRecording: true,
  playsInSilentMode: true,
  routeThroughEarpiece: true,
  staysActiveInBackground: false,
  mixingIOS: 'doNotMix',
  mixingAndroid: 'duckOthers',
};

/** Set on every toggle of a track, before the playback mode takes over. */
export const TOGGLE_SETTINGS: AudioSettings = {
  playsInSilentMode: true,
  staysActiveInBackground: false,
  mixingAndroid: 'doNotMix',
};

type Mode = 'playback' | 'recording';

export type AppStateName = 'active' | 'background' | 'inactive' | string;

export class VoicePlayer {
  private readonly tracks = new Map<string, VoiceTrack>();
  private currentId: string | null = null;
  private mode: Mode | null = null;
  private nowPlaying = false;
  private appState: AppStateName;
  /** Whether the current track played when the app left the foreground. */
  private playedBeforeLeaving = false;
  private disposed = false;

  constructor(
    private readonly device: AudioDevice,
    private readonly publish: (queue: VoiceTrack[]) => void,
    initialAppState: AppStateName = 'active',
  ) {
    this.appState = initialAppState;
  }

  /** The tracks in the order they first played; fresh records, so a changed status shows. */
  queue(): VoiceTrack[] {
    return [...this.tracks.values()].map((track) => ({ ...track }));
  }

  private emit(): void {
    if (!this.disposed) this.publish(this.queue());
  }

  private current(): VoiceTrack | undefined {
    return this.currentId === null ? undefined : this.tracks.get(this.currentId);
  }

  /** Switches the device's audio between playback and recording; resolves true. */
  async toggleRecordingMode(recording: boolean): Promise<boolean> {
    const wanted: Mode = recording ? 'recording' : 'playback';
    if (this.mode === wanted) return true;
    this.mode = wanted;
    try {
      if (!recording) {
        await this.device.setAudioSettings(PLAYBACK_SETTINGS);
      } else if (await this.device.requestMicrophonePermission()) {
        await this.device.setAudioSettings(RECORDING_SETTINGS);
      }
    } catch (error) {
      logger.debug('audio settings not changed', error);
    }
    return true;
  }

  /** Plays, pauses, or switches to the track; failures leave the last reported status. */
  async togglePlayback(trackId: string, uri?: string | null): Promise<void> {
    try {
      await this.device.setAudioSettings(TOGGLE_SETTINGS);
      for (const track of this.tracks.values()) {
        if (track.id !== trackId) track.status = defaultTrackStatus();
      }
      const current = this.current();
      if (current && current.id === trackId) {
        current.status = { ...current.status, isPlaying: !current.status.isPlaying };
        this.emit();
        if (current.status.isPlaying) {
          await this.toggleRecordingMode(false);
          await current.sound.play();
        } else {
          await current.sound.pause();
        }
        return;
      }
      if (current) {
        current.sound.setOnStatus(null);
        await current.sound.seekTo(0);
        await current.sound.stop();
        current.status = defaultTrackStatus();
      }
      this.currentId = trackId;
      const known = this.tracks.get(trackId);
      if (known) {
        known.status = { ...defaultTrackStatus(), isPlaying: true };
        this.emit();
        this.listen(known);
        await this.toggleRecordingMode(false);
        await known.sound.play();
        return;
      }
      const track: VoiceTrack = {
        id: trackId,
        uri: uri ?? '',
        sound: this.device.createSound(),
        status: { ...defaultTrackStatus(), isBuffering: true },
      };
      this.tracks.set(trackId, track);
      this.emit();
      this.listen(track);
      await this.toggleRecordingMode(false);
      await track.sound.load(track.uri, { shouldPlay: true });
    } catch (error) {
      logger.debug('voice playback failed', error);
    }
  }

  private listen(track: VoiceTrack): void {
    track.sound.setOnStatus((report) => this.onStatus(track, report));
  }

  private onStatus(track: VoiceTrack, report: SoundStatus): void {
    if (this.disposed) return;
    const loaded = report.isLoaded;
    track.status = {
      isBuffering: loaded && report.isBuffering,
      isPlaying: loaded && report.isPlaying && !report.didJustFinish,
      isSelected: true,
      // A finished track is rewound: it shows at the start and plays from there next time.
      positionMillis: loaded && !report.didJustFinish ? report.positionMillis : 0,
      playableDurationMillis: loaded ? report.playableDurationMillis : 0,
    };
    this.emit();
    if (report.didJustFinish) {
      void (async () => {
        await track.sound.seekTo(0);
        await track.sound.stop();
      })().catch((error) => logger.debug('voice rewind failed', error));
      this.clearNowPlaying();
    }
  }

  /** Stops the current track; afterwards none is current. */
  async stopCurrentTrackPlayer(): Promise<void> {
    const current = this.current();
    this.currentId = null;
    if (!current) return;
    try {
      await current.sound.stop();
    } catch (error) {
      logger.debug('voice stop failed', error);
    }
  }

  async pauseCurrent(): Promise<void> {
    const current = this.current();
    if (!current) {
      logger.debug('no voice track is selected');
      return;
    }
    try {
      await current.sound.pause();
    } catch (error) {
      logger.debug('voice pause failed', error);
    }
  }

  async resumeCurrent(): Promise<void> {
    const current = this.current();
    if (!current) {
      logger.debug('no voice track is selected');
      return;
    }
    try {
      await this.toggleRecordingMode(false);
      await current.sound.play();
    } catch (error) {
      logger.debug('voice resume failed', error);
    }
  }

  clearNowPlaying(): void {
    this.device.lockScreen.clearNowPlaying();
    this.nowPlaying = false;
  }

  /**
   * Leaving the foreground pauses the current track; coming back from the background resumes it
   * and shows it on the lock screen. Only a track that was playing when the app left is resumed:
   * one the user had paused, or one that had finished, stays as it was.
   */
  async onAppStateChange(next: AppStateName): Promise<void> {
    const previous = this.appState;
    this.appState = next;
    if (previous === 'background' && next === 'active') {
      if (!this.playedBeforeLeaving) return;
      this.playedBeforeLeaving = false;
      await this.resumeCurrent();
      const current = this.current();
      if (!this.nowPlaying && current?.status.isPlaying) {
        this.device.lockScreen.setNowPlaying({ ...NOW_PLAYING });
        this.nowPlaying = true;
      }
      return;
    }
    if (previous !== 'background' && previous !== 'inactive') {
      this.playedBeforeLeaving = !!this.current()?.status.isPlaying;
    }
    await this.pauseCurrent();
  }

  /** The conversation closed: nothing goes on playing, nothing stays on the lock screen. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.currentId = null;
    const sounds = [...this.tracks.values()].map((track) => track.sound);
    this.clearNowPlaying();
    await Promise.all(
      sounds.map(async (sound) => {
        try {
          sound.setOnStatus(null);
          await sound.stop();
          await sound.unload();
        } catch (error) {
          logger.debug('voice unload failed', error);
        }
      }),
    );
  }
}
