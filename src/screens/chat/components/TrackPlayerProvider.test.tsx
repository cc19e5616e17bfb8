/*
 * Runs the voice player's provider on a fake audio device and reads what it publishes through a
 * probe component. The main test follows one track from play through app state changes and lock
 * screen commands to unmounting, so its steps build on each other and their order matters. The
 * device records the calls made on each sound, and these records are what most checks read.
 */
import { describe, expect, test } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeAudioDevice } from '../testing/fakeAudioDevice';
import { TrackPlayerContext, type TrackPlayerValue } from './TrackPlayerContext';
import { TrackPlayerProvider } from './TrackPlayerProvider';

/**
 * Passes the context value out on each draw, so the variable in a test holds the latest value, not
 * the first one.
 */
function Probe({ onValue }: { onValue: (value: TrackPlayerValue) => void }) {
  onValue(useContext(TrackPlayerContext));
  return null;
}

/**
 * Collects the app state listeners so that a test can send states itself. `remove` takes a
 * listener out of the list, which lets the end of the test see whether the provider unsubscribed.
 */
function captureAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
  });
  return { listeners, restore: () => spy.mockRestore() };
}

describe('TrackPlayerProvider', () => {
  // No provider is drawn, so the probe receives the context's default value.
  test('outside a player the queue is empty and recording mode resolves false', async () => {
    let value: TrackPlayerValue | undefined;
    render(<Probe onValue={(next) => (value = next)} />);
    expect(value!.queue).toEqual([]);
    await expect(value!.toggleRecordingMode(true)).resolves.toBe(false);
    await expect(value!.togglePlayback('audio-1', 'x')).resolves.toBeUndefined();
  });

  test('publishes the queue, follows the app state and the lock screen, and frees all on unmount', async () => {
    const appState = captureAppState();
    const device = fakeAudioDevice();
    let value: TrackPlayerValue | undefined;
    const view = render(
      <TrackPlayerProvider device={device}>
        <Probe onValue={(next) => (value = next)} />
      </TrackPlayerProvider>,
    );
    expect(device.lockScreenCalls).toContain('enablePlayPause');
    // Sorted because the order in which the handlers are registered does not matter.
    expect(Object.keys(device.handlers).sort()).toEqual(['closeNotification', 'pause', 'play']);

    await act(() => value!.togglePlayback('audio-7', 'https://x/7.m4a'));
    expect(value!.queue.map((track) => track.id)).toEqual(['audio-7']);
    const sound = device.sounds[0];
    // Plays the part of the device reporting progress. The 300 ms given here is the position that
    // the later `pause@300` and `play@300` entries carry.
    act(() => sound.report({ isPlaying: true, positionMillis: 300 }));
    expect(value!.queue[0].status).toMatchObject({ isPlaying: true, positionMillis: 300 });

    await act(async () => appState.listeners.forEach((listener) => listener('background')));
    expect(sound.calls.at(-1)).toBe('pause@300');
    // The track was playing when the app left the foreground, so the return resumes it from the
    // same position.
    await act(async () => appState.listeners.forEach((listener) => listener('active')));
    expect(sound.calls.at(-1)).toBe('play@300');

    await act(async () => device.handlers.pause!());
    expect(sound.calls.at(-1)).toBe('pause@300');
    act(() => device.handlers.closeNotification!());
    expect(device.nowPlaying).toBeNull();

    view.unmount();
    // Stopping and unloading are asynchronous and go on after the unmount, so they need a flush
    // before the sound's calls are read.
    await act(async () => {});
    expect(sound.calls.slice(-2)).toEqual(['stop', 'unload']);
    expect(device.handlers).toEqual({});
    expect(appState.listeners).toHaveLength(0);
    // Puts the real `addEventListener` back, so that the spy does not outlive this test.
    appState.restore();
  });
});
