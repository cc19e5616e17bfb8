// The device's audio in a browser: sounds on an HTMLAudioElement and recordings on a
// MediaRecorder, with the phones' interface. A page has no audio settings and no lock screen, so
// those are recorded and do nothing; the microphone is asked for through the media devices when
// the page can reach them.
import { pickedFiles } from '../../../../media/platform/pickedFiles';
import type {
  AudioDevice,
  AudioSettings,
  LockScreenCommand,
  RecordedFile,
  Recording,
  RecordingStatus,
  Sound,
  SoundStatus,
} from './types';

/**
 * An element's duration is NaN until its metadata is known and Infinity for an endless stream;
 * both become 0. A value of 1.25 becomes 1250.
 */
const toMillis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

function createSound(): Sound {
  let element: HTMLAudioElement | null = null;
  let listener: ((status: SoundStatus) => void) | null = null;
  let justFinished = false;

  const report = () => {
    if (!element || !listener) return;
    // From readyState 1 the metadata is known. Below 3 there is no data beyond the current
    // position, which counts as buffering unless the element is paused.
    const loaded = element.readyState >= 1;
    listener({
      isLoaded: loaded,
      isBuffering: loaded && element.readyState < 3 && !element.paused,
      isPlaying: !element.paused && !element.ended,
      positionMillis: toMillis(element.currentTime),
      playableDurationMillis: toMillis(element.duration),
      didJustFinish: justFinished,
    });
    // Cleared after one delivery, so a single status carries didJustFinish and later events do not
    // announce the same end again.
    justFinished = false;
  };
  const finished = () => {
    justFinished = true;
    report();
  };
  const EVENTS = ['loadedmetadata', 'canplay', 'play', 'playing', 'pause', 'timeupdate', 'waiting'];

  // Attaching and detaching go through the same event list and the same function objects;
  // removeEventListener finds nothing if either differs.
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
      // A new source replaces the old sound on the same element, so the event listeners stay
      // attached.
      element.src = uri;
      // The browser may refuse to play, for instance before the user has touched the page; the
      // rejected promise then makes load reject.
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
      // Detaching comes before the pause, so the teardown itself triggers no reports. Removing the
      // source and calling load then makes the element let go of its media.
      detach(element);
      element.pause();
      element.removeAttribute('src');
      element.load();
      element = null;
    },
  };
}

/** The recording's real format: browsers record WebM (Chromium, Firefox) or MPEG-4 (Safari). */
export function recordedExtension(mimeType: string): string {
  // Parameters are cut off and case is ignored: "audio/MP4; codecs=mp4a.40.2" becomes "audio/mp4"
  // and then "mp4". An empty type has no subtype and ends as "webm".
  const subtype = mimeType.split(';')[0].trim().toLowerCase().split('/')[1] ?? '';
  if (subtype === 'mp4' || subtype === 'aac' || subtype === 'x-m4a') return 'mp4';
  if (subtype === 'ogg') return 'ogg';
  return subtype || 'webm';
}

/** MPEG-4 as on phones where the browser offers it, else the browser's own choice. */
function preferredMimeType(): string | undefined {
  // Read as a property of globalThis, a missing MediaRecorder is undefined; the bare name would
  // throw.
  const Recorder = globalThis.MediaRecorder;
  if (typeof Recorder?.isTypeSupported !== 'function') return undefined;
  return Recorder.isTypeSupported('audio/mp4') ? 'audio/mp4' : undefined;
}

function createRecording(): Recording {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let listener: ((status: RecordingStatus) => void) | null = null;
  let startedAt: number | null = null;
  let durationMillis = 0;
  let isRecording = false;
  let file: RecordedFile | null = null;
  const chunks: Blob[] = [];

  // While recording, the length follows the clock from startedAt; afterwards the stored
  // durationMillis is returned and no longer changes.
  const status = (): RecordingStatus => ({
    isRecording,
    durationMillis: isRecording && startedAt !== null ? Date.now() - startedAt : durationMillis,
  });
  const report = () => listener?.(status());
  const release = () => {
    // The microphone stays in use until its tracks are stopped. With the stream then set to null,
    // a repeated call does nothing.
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = null;
  };

  return {
    async prepare() {
      const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      // Both the microphone and the recorder are checked first, so the user is not asked for
      // permission when recording could not work anyway.
      if (!media?.getUserMedia || typeof MediaRecorder === 'undefined') {
        throw new Error('Recording is not available');
      }
      stream = await media.getUserMedia({ audio: true });
      const mimeType = preferredMimeType();
      recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      recorder.addEventListener('dataavailable', (event) => {
        // Empty chunks are skipped, so a recording without data leaves the list empty and produces
        // no file.
        if (event.data.size > 0) chunks.push(event.data);
      });
    },
    async start() {
      if (!recorder) throw new Error('Recording is not prepared');
      recorder.start();
      startedAt = Date.now();
      isRecording = true;
      report();
    },
    async stopAndUnload() {
      const active = recorder;
      // Taking the recorder out first means a second call finds none: it creates no second file
      // and keeps the first one.
      recorder = null;
      if (active && active.state !== 'inactive') {
        // The last chunk arrives before the stop event, so waiting for that event makes the chunks
        // complete. The listener is added before stop is called so the event cannot be missed.
        await new Promise<void>((resolve) => {
          active.addEventListener('stop', () => resolve(), { once: true });
          active.stop();
        });
      }
      release();
      // This has to come before isRecording is cleared, since the condition reads it. A recording
      // that was never started keeps a length of 0.
      if (isRecording && startedAt !== null) durationMillis = Date.now() - startedAt;
      isRecording = false;
      if (active && chunks.length > 0) {
        // The recorder's actual format comes first, then the first chunk's, then WebM, so the
        // extension follows what was really recorded.
        const type = active.mimeType || chunks[0].type || 'audio/webm';
        const blob = new Blob(chunks, { type });
        const uri = URL.createObjectURL(blob);
        // Keeps the blob under its address, so code that later has only the uri can get the data
        // from pickedFiles.
        pickedFiles.remember(uri, blob);
        file = { uri, extension: recordedExtension(type) };
      }
      report();
    },
    setOnStatus(next) {
      listener = next;
    },
    getStatus: status,
    getFile: () => file,
  };
}

/**
 * Limits the record to the newest entries: the 21st call pushes out the first.
 */
const MAX_RECORDED_SETTINGS = 20;

/** What the page was asked to do that it cannot: kept for the developer tools and tests. */
export const webAudioRecord: {
  settings: AudioSettings[];
  nowPlaying: { title: string; artist: string } | null;
  lockScreenHandlers: Partial<Record<LockScreenCommand, () => void>>;
} = { settings: [], nowPlaying: null, lockScreenHandlers: {} };

export const audioDevice: AudioDevice = {
  createSound,
  createRecording,
  async setAudioSettings(settings) {
    webAudioRecord.settings.push(settings);
    if (webAudioRecord.settings.length > MAX_RECORDED_SETTINGS) webAudioRecord.settings.shift();
  },
  async requestMicrophonePermission() {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) return false;
    try {
      // The permission is asked for by opening a stream, whose tracks are stopped at once so the
      // microphone does not stay on. A refusal rejects and is answered with false.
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
      // Deleting the key, rather than storing an empty value, leaves only commands with a handler
      // in the record.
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
  RecordedFile,
  Recording,
  RecordingStatus,
  Sound,
  SoundStatus,
} from './types';
