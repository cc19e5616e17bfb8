// The composer's voice recorder: the microphone permission (asked once when the composer mounts),
// one recording from a start to the stop that follows, and the recorded file handed back as a
// voice message. The recording flag of the last status is reported on every change.
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { logger } from '../../../core/logger';
import { haptics as deviceHaptics } from '../../../core/platform/haptics';
import type { Haptics } from '../../../core/platform/haptics/types';
import { useLatestTask } from '../../../hooks/useLatestTask';
import { TrackPlayerContext } from '../components/TrackPlayerContext';
import { audioDevice } from '../platform/audio';
import type { AudioDevice, Recording, RecordingStatus } from '../platform/audio/types';

/** The release is recorded too: the recording runs on this long after the finger is lifted. */
export const RECORDING_TAIL_MS = 300;

export type RecordedVoice = {
  audio: { uri: string; type: string; name: string };
  durationMillis: number;
};

export type RecordingPermission = { granted: boolean };

export type VoiceRecorder = {
  startRecording(): Promise<void>;
  stopRecording(): Promise<RecordedVoice | false>;
  /** Absent until the system answers. */
  recordingPermission: RecordingPermission | undefined;
};

export type VoiceRecorderOptions = {
  onRecodingChange(isRecording: boolean): void;
  /** The device's audio and haptics; tests give fakes. */
  device?: AudioDevice;
  haptics?: Haptics;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useVoiceRecorder({
  onRecodingChange,
  device = audioDevice,
  haptics = deviceHaptics,
}: VoiceRecorderOptions): VoiceRecorder {
  const { stopCurrentTrackPlayer, toggleRecordingMode } = useContext(TrackPlayerContext);
  const [recordingPermission, setRecordingPermission] = useState<RecordingPermission>();
  const [lastStatus, setLastStatus] = useState<RecordingStatus | null>(null);
  const currentRef = useRef<Recording | null>(null);
  // Each start takes a number; a stop or the unmount while it is still preparing moves the
  // number on, and the start that finds its number gone frees what it made.
  const startRef = useRef(0);
  const reportRecording = useEffectEvent(onRecodingChange);
  // The permission answer of the device in use: one of a replaced device, or that comes after the
  // screen went, is dropped.
  const permissionAsk = useLatestTask();

  useEffect(() => {
    permissionAsk
      .run(
        'microphone',
        () => device.requestMicrophonePermission().catch(() => false),
        (granted) => setRecordingPermission({ granted }),
      )
      .catch(() => undefined);
    return () => {
      permissionAsk.cancel();
      startRef.current += 1;
      const current = currentRef.current;
      currentRef.current = null;
      if (current) {
        current.setOnStatus(null);
        void current.stopAndUnload().catch(() => {});
      }
    };
  }, [device, permissionAsk]);

  const isRecording = lastStatus?.isRecording ?? false;
  useEffect(() => {
    reportRecording(isRecording);
  }, [isRecording]);

  const startRecording = useCallback(async () => {
    const ticket = ++startRef.current;
    let made: Recording | null = null;
    try {
      await stopCurrentTrackPlayer();
      await toggleRecordingMode(true);
      let recording = currentRef.current;
      if (!recording) {
        if (ticket !== startRef.current) return;
        made = device.createRecording();
        // Detached when the screen goes (or the start is released); a status in between lands
        // on an unmounted hook, which React drops.
        made.setOnStatus(setLastStatus);
        await made.prepare();
        if (ticket !== startRef.current) {
          // Released while preparing: free the microphone rather than leave it recording.
          made.setOnStatus(null);
          await made.stopAndUnload();
          return;
        }
        currentRef.current = made;
        recording = made;
      }
      await recording.start();
    } catch (error) {
      logger.debug('voice recording not started', error);
      if (made && currentRef.current !== made) {
        made.setOnStatus(null);
        await made.stopAndUnload().catch(() => {});
      }
    }
  }, [device, stopCurrentTrackPlayer, toggleRecordingMode]);

  const stopRecording = useCallback(async (): Promise<RecordedVoice | false> => {
    const recording = currentRef.current;
    if (!recording) {
      startRef.current += 1;
      return false;
    }
    currentRef.current = null;
    try {
      await wait(RECORDING_TAIL_MS);
      await recording.stopAndUnload();
      void haptics.impact('Heavy').catch(() => {});
      recording.setOnStatus(null);
      setLastStatus(null);
      const file = recording.getFile();
      if (!file?.uri) throw new Error('Invalid Audio URI');
      const { durationMillis } = recording.getStatus();
      const { extension } = file;
      return {
        audio: {
          uri: file.uri,
          type: `audio/${extension}`,
          name: `recording-${new Date().toISOString()}.${extension}`,
        },
        durationMillis,
      };
    } catch (error) {
      logger.debug('voice recording not stopped', error);
      return false;
    }
  }, [haptics]);

  return { startRecording, stopRecording, recordingPermission };
}
