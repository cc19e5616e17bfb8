// The device's audio in a browser: sounds on an HTMLAudioElement with the phones' interface. A
// page has no audio settings and no lock screen, so those are recorded and do nothing; the
// microphone is asked for through the media devices when the page can reach them.
import type { AudioDevice, AudioSettings, LockScreenCommand, Sound, SoundStatus } from './types';

const toMillis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

function createSound(): Sound {
  let element: HTMLAudioElement | null = null;
  let listener: ((status: SoundStatus) => void) | null = null;
  let justFinished = false;

  const report = () => {
    if (!element || !listener) return;
    const loaded = element.readyState >= 1;
    listener({
      isLoaded: loaded,
      isBuffering: loaded && element.readyState < 3 && !element.paused,
      isPlaying: !element.paused && !element.ended,
      positionMillis: toMillis(element.currentTime),
      playableDurationMillis: toMillis(element.duration),
      didJustFinish: justFinished,
    });
    justFinished = false;
  };
  const finished = () => {
    justFinished = true;
    report();
  };
  const EVENTS = ['loadedmetadata', 'canplay', 'play', 'playing', 'pause', 'timeupdate', 'waiting'];

  const attach = (target: HTMLAudioElement) => {
    for (const event of EVENTS) target.addEventListener(event, report);
    target.addEventListener('ended', finished);
  };
  const detach = (target: HTMLAudioElement) => {
    for (const event of EVENTS) target.removeEventListener(event, report);
    target.removeEventListener('ended', finished);
  };

  return {
    async load(uri, options) {
      if (!element) {
        element = new Audio();
        element.preload = 'auto';
        attach(element);
      }
      element.src = uri;
      if (options?.shouldPlay) await element.play();
    },
    async play() {
      await element?.play();
    },
    async pause() {
      element?.pause();
    },
    async stop() {
      element?.pause();
    },
    async seekTo(positionMillis) {
      if (element) element.currentTime = positionMillis / 1000;
    },
    setOnStatus(next) {
      listener = next;
    },
    async unload() {
      listener = null;
      if (!element) return;
      detach(element);
      element.pause();
      element.removeAttribute('src');
      element.load();
      element = null;
    },
  };
}

const MAX_RECORDED_SETTINGS = 20;

/** What the page was asked to do that it cannot: kept for the developer tools and tests. */
export const webAudioRecord: {
  settings: AudioSettings[];
  nowPlaying: { title: string; artist: string } | null;
  lockScreenHandlers: Partial<Record<LockScreenCommand, () => void>>;
} = { settings: [], nowPlaying: null, lockScreenHandlers: {} };

export const audioDevice: AudioDevice = {
  createSound,
  async setAudioSettings(settings) {
    webAudioRecord.settings.push(settings);
    if (webAudioRecord.settings.length > MAX_RECORDED_SETTINGS) webAudioRecord.settings.shift();
  },
  async requestMicrophonePermission() {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) return false;
    try {
      const stream = await media.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  },
  lockScreen: {
    enablePlayPause() {},
    setNowPlaying(info) {
      webAudioRecord.nowPlaying = info;
    },
    clearNowPlaying() {
      webAudioRecord.nowPlaying = null;
    },
    on(command, handler) {
      if (handler) webAudioRecord.lockScreenHandlers[command] = handler;
      else delete webAudioRecord.lockScreenHandlers[command];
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
