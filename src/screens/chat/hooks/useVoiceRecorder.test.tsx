import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TrackPlayerContext, type TrackPlayerValue } from '../components/TrackPlayerContext';
import { fakeAudioDevice, type FakeAudioDevice } from '../testing/fakeAudioDevice';
import { RECORDING_TAIL_MS, useVoiceRecorder } from './useVoiceRecorder';

function setUp(device: FakeAudioDevice = fakeAudioDevice()) {
  const calls: string[] = [];
  const player: TrackPlayerValue = {
    queue: [],
    togglePlayback: async () => {},
    stopCurrentTrackPlayer: async () => void calls.push('stopCurrentTrackPlayer'),
    toggleRecordingMode: async (on) => {
      calls.push(`toggleRecordingMode(${on})`);
      return true;
    },
  };
  const signals: boolean[] = [];
  const impacts: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TrackPlayerContext.Provider value={player}>{children}</TrackPlayerContext.Provider>
  );
  const hook = renderHook(
    () =>
      useVoiceRecorder({
        onRecodingChange: (value) => signals.push(value),
        device,
        haptics: { impact: async (style) => void impacts.push(style) },
      }),
    { wrapper },
  );
  return { hook, device, calls, signals, impacts };
}

/** Runs a stop through its tail. */
async function stop(hook: ReturnType<typeof setUp>['hook']) {
  let answer: unknown;
  await act(async () => {
    const pending = hook.result.current.stopRecording().then((value) => (answer = value));
    await jest.advanceTimersByTimeAsync(RECORDING_TAIL_MS);
    await pending;
  });
  return answer;
}

describe('useVoiceRecorder', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07.008Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['granted', true],
    ['refused', false],
  ])('asks for the microphone once on mount and keeps the answer (%s)', async (_name, granted) => {
    const device = fakeAudioDevice();
    device.microphoneGranted = granted;
    const { hook } = setUp(device);
    await act(async () => {});
    hook.rerender({});
    expect(hook.result.current.recordingPermission).toEqual({ granted });
    expect(device.microphoneAsked).toBe(1);
  });

  test('the permission answer of a replaced device is dropped, whatever its arrival', async () => {
    const answers: ((granted: boolean) => void)[] = [];
    const held = () => {
      const device = fakeAudioDevice();
      jest
        .spyOn(device, 'requestMicrophonePermission')
        .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      return device;
    };
    const hook = renderHook(
      ({ device }: { device: FakeAudioDevice }) =>
        useVoiceRecorder({ onRecodingChange: () => undefined, device }),
      { initialProps: { device: held() } },
    );
    hook.rerender({ device: held() });
    await act(async () => answers[1]!(true));
    await act(async () => answers[0]!(false));
    expect(hook.result.current.recordingPermission).toEqual({ granted: true });
  });

  test('a start stops the playing voice, enters recording mode, prepares and starts one recording', async () => {
    const { hook, device, calls, signals } = setUp();
    await act(() => hook.result.current.startRecording());
    expect(calls).toEqual(['stopCurrentTrackPlayer', 'toggleRecordingMode(true)']);
    expect(device.recordings).toHaveLength(1);
    expect(device.recordings[0].calls).toEqual(['prepare', 'start']);
    expect(signals).toEqual([false, true]);
  });

  test('a stop records 300 ms more, then gives the file named by the stop time', async () => {
    const { hook, device, signals, impacts } = setUp();
    await act(() => hook.result.current.startRecording());
    jest.setSystemTime(new Date('2026-03-04T05:06:09.500Z'));

    let answer: unknown = 'pending';
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = hook.result.current.stopRecording().then((value) => (answer = value));
    });
    await act(() => jest.advanceTimersByTimeAsync(RECORDING_TAIL_MS - 1));
    expect(device.recordings[0].calls).not.toContain('stopAndUnload');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await pending;
    });

    expect(answer).toEqual({
      audio: {
        uri: 'file:///cache/recording-1.mp4',
        type: 'audio/mp4',
        name: 'recording-2026-03-04T05:06:09.800Z.mp4',
      },
      durationMillis: 1800,
    });
    expect(impacts).toEqual(['Heavy']);
    expect(signals).toEqual([false, true, false]);
  });

  test('the next start after a stop makes a new recording', async () => {
    const { hook, device } = setUp();
    await act(() => hook.result.current.startRecording());
    await stop(hook);
    await act(() => hook.result.current.startRecording());
    expect(device.recordings).toHaveLength(2);
  });

  test.each([
    ['no recording was started', (_device: FakeAudioDevice) => {}, false],
    [
      'the recording wrote no file',
      (device: FakeAudioDevice) => {
        device.onRecording = (recording) => (recording.uri = null);
      },
      true,
    ],
  ])('a stop gives false when %s', async (_name, arrange, start) => {
    const device = fakeAudioDevice();
    arrange(device);
    const { hook } = setUp(device);
    if (start) await act(() => hook.result.current.startRecording());
    expect(await stop(hook)).toBe(false);
  });

  test('a failed prepare is swallowed and frees what it made', async () => {
    const device = fakeAudioDevice();
    device.onRecording = (recording) => recording.failPreparing();
    const { hook } = setUp(device);
    await act(() => hook.result.current.startRecording());
    expect(device.recordings[0].calls).toEqual(['prepare', 'stopAndUnload']);
    expect(await stop(hook)).toBe(false);
  });

  test('a release while the recording is being prepared abandons the start: the microphone is freed', async () => {
    const device = fakeAudioDevice();
    device.onRecording = (recording) => recording.holdPreparing();
    const { hook, signals } = setUp(device);
    let starting: Promise<void> | undefined;
    await act(async () => {
      starting = hook.result.current.startRecording();
    });
    expect(await stop(hook)).toBe(false);
    await act(async () => {
      device.recordings[0].finishPreparing();
      await starting;
    });
    expect(device.recordings[0].calls).toEqual(['prepare', 'stopAndUnload']);
    expect(signals).not.toContain(true);
  });

  test('unmounting while recording stops and frees the recording', async () => {
    const { hook, device } = setUp();
    await act(() => hook.result.current.startRecording());
    hook.unmount();
    expect(device.recordings[0].calls).toEqual(['prepare', 'start', 'stopAndUnload']);
  });
});
