/*
 * Drives a VoicePlayer by its public methods against a fake audio device and checks what it tells
 * the device and what it publishes. Each test builds its own player through setUp, so no queue,
 * mode or app state carries over. Commands to a sound are read back from its call log, while the
 * sound's own progress is simulated by hand with report, which reaches the player through the
 * listener it registered. A test that needs a playing track therefore has to toggle it first and
 * then report isPlaying.
 */
import { describe, expect, test } from '@jest/globals';

import { fakeAudioDevice } from '../testing/fakeAudioDevice';
import {
  defaultTrackStatus,
  PLAYBACK_SETTINGS,
  RECORDING_SETTINGS,
  TOGGLE_SETTINGS,
  VoicePlayer,
  type VoiceTrack,
} from './VoicePlayer';

/**
 * Every published queue is kept in order, so a test can look at an early state as well as the
 * latest. statusOf reads the latest queue only and gives undefined before the first publish or for
 * an unknown id.
 */
function setUp() {
  const device = fakeAudioDevice();
  const published: VoiceTrack[][] = [];
  const player = new VoicePlayer(device, (queue) => published.push(queue));
  const statusOf = (id: string) => published.at(-1)?.find((track) => track.id === id)?.status;
  return { device, player, published, statusOf };
}

describe('VoicePlayer', () => {
  test('a new track is made, published as buffering, loaded and played in playback mode', async () => {
    const { device, player, published } = setUp();
    await player.togglePlayback('audio-1', 'https://x/1.m4a');
    // The first queue still shows buffering after the load because queue() copies each track and
    // the player replaces status objects instead of changing them.
    expect(published[0]).toEqual([
      expect.objectContaining({
        id: 'audio-1',
        uri: 'https://x/1.m4a',
        status: { ...defaultTrackStatus(), isBuffering: true },
      }),
    ]);
    expect(device.sounds[0].calls).toEqual(['load+play']);
    // The mode starts as null, so even a first playback counts as a switch and sends
    // PLAYBACK_SETTINGS after the toggle settings.
    expect(device.settings).toEqual([TOGGLE_SETTINGS, PLAYBACK_SETTINGS]);
  });

  test('a track without an address gets an empty one', async () => {
    const { player, published } = setUp();
    await player.togglePlayback('audio-2');
    expect(published[0][0].uri).toBe('');
  });

  test('status reports become the track status', async () => {
    const { device, player, statusOf } = setUp();
    await player.togglePlayback('audio-1', 'u');
    device.sounds[0].report({
      isPlaying: true,
      positionMillis: 1200,
      playableDurationMillis: 4000,
    });
    expect(statusOf('audio-1')).toEqual({
      isBuffering: false,
      isPlaying: true,
      isSelected: true,
      positionMillis: 1200,
      playableDurationMillis: 4000,
    });
    // A report from an unloaded sound overrides its own fields: isPlaying true and position 50
    // come out as false and 0, and the playable duration becomes 0, not the default 1.
    device.sounds[0].report({ isLoaded: false, isPlaying: true, positionMillis: 50 });
    expect(statusOf('audio-1')).toMatchObject({
      isPlaying: false,
      positionMillis: 0,
      playableDurationMillis: 0,
    });
  });

  test('a second track stops, rewinds and resets the first', async () => {
    const { device, player, statusOf } = setUp();
    await player.togglePlayback('audio-1', 'a');
    device.sounds[0].report({ isPlaying: true, positionMillis: 1500 });
    await player.togglePlayback('audio-2', 'b');
    const [first, second] = device.sounds;
    // The listener is detached before the seek and stop, so a report caused by rewinding cannot
    // overwrite the reset status.
    expect(first.calls).toEqual(['load+play', 'seek@0', 'stop']);
    expect(first.hasListener()).toBe(false);
    expect(statusOf('audio-1')).toEqual(defaultTrackStatus());
    expect(second.calls).toEqual(['load+play']);
    // The first no longer reports into the queue.
    first.report({ isPlaying: true, positionMillis: 9 });
    expect(statusOf('audio-1')).toEqual(defaultTrackStatus());
  });

  test('pausing and playing again resumes from the position', async () => {
    const { device, player, statusOf } = setUp();
    await player.togglePlayback('audio-1', 'a');
    const sound = device.sounds[0];
    // Loading alone leaves isPlaying false in the status. Without this report the next toggle
    // would flip it to true and call play instead of pause.
    sound.report({ isPlaying: true, positionMillis: 2000 });
    await player.togglePlayback('audio-1', 'a');
    expect(statusOf('audio-1')).toMatchObject({ isPlaying: false, positionMillis: 2000 });
    await player.togglePlayback('audio-1', 'a');
    expect(statusOf('audio-1')).toMatchObject({ isPlaying: true });
    expect(sound.calls).toEqual(['load+play', 'pause@2000', 'play@2000']);
  });

  test('a finished track shows position 0, stays current and plays from the start', async () => {
    const { device, player, statusOf } = setUp();
    await player.togglePlayback('audio-1', 'a');
    const sound = device.sounds[0];
    sound.report({ isPlaying: true, positionMillis: 3900 });
    device.nowPlaying = { title: 'Quorvel', artist: 'Chat' };
    // The finishing report says 4000, but didJustFinish makes the published position 0.
    sound.report({ isPlaying: false, positionMillis: 4000, didJustFinish: true });
    expect(statusOf('audio-1')).toMatchObject({ isPlaying: false, positionMillis: 0 });
    // The rewind runs unawaited inside the status listener: seekTo is called during the report,
    // and stop only after its promise settles. These turns of the microtask queue let stop happen
    // before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(sound.calls).toEqual(['load+play', 'seek@0', 'stop']);
    expect(device.nowPlaying).toBeNull();
    await player.togglePlayback('audio-1', 'a');
    // The finished track is still current, so this toggle flips isPlaying from false to true and
    // plays the same sound without loading it again.
    expect(sound.calls.at(-1)).toBe('play@0');
  });

  test('playing a known track again after another plays it afresh, without a new sound', async () => {
    const { device, player, statusOf } = setUp();
    await player.togglePlayback('audio-1', 'a');
    await player.togglePlayback('audio-2', 'b');
    await player.togglePlayback('audio-1', 'a');
    expect(device.sounds).toHaveLength(2);
    expect(device.sounds[0].calls.at(-1)).toBe('play@0');
    // isSelected stays false here, since only a status report sets it to true.
    expect(statusOf('audio-1')).toEqual({ ...defaultTrackStatus(), isPlaying: true });
    expect(device.sounds[1].calls.slice(-2)).toEqual(['seek@0', 'stop']);
  });

  test('the queue keeps the order of first playback', async () => {
    const { player, published } = setUp();
    await player.togglePlayback('audio-2', 'b');
    await player.togglePlayback('audio-1', 'a');
    await player.togglePlayback('audio-2', 'b');
    // The queue follows the insertion order of a Map, and replaying audio-2 does not insert it
    // again.
    expect(published.at(-1)!.map((track) => track.id)).toEqual(['audio-2', 'audio-1']);
  });

  test('a failing sound is ignored and leaves the last status', async () => {
    const { device, player, statusOf } = setUp();
    device.createSound = () => {
      const sound = fakeAudioDevice().createSound();
      sound.load = async () => {
        throw new Error('unsupported');
      };
      return sound;
    };
    await expect(player.togglePlayback('audio-1', 'x')).resolves.toBeUndefined();
    expect(statusOf('audio-1')).toMatchObject({ isBuffering: true });
  });

  describe('toggleRecordingMode', () => {
    test('the mode already held resolves at once and changes nothing', async () => {
      const { device, player } = setUp();
      await expect(player.toggleRecordingMode(false)).resolves.toBe(true);
      await expect(player.toggleRecordingMode(false)).resolves.toBe(true);
      // Only the first call changes the mode, from null to playback; the second returns before
      // reaching the device.
      expect(device.settings).toEqual([PLAYBACK_SETTINGS]);
    });

    test.each([
      [true, [RECORDING_SETTINGS]],
      [false, []],
    ])('recording with the microphone granted %p sets %j', async (granted, settings) => {
      const { device, player } = setUp();
      device.microphoneGranted = granted;
      await expect(player.toggleRecordingMode(true)).resolves.toBe(true);
      // The mode is recorded before permission is requested, so a refusal also counts as recording
      // mode and the repeated call below does not ask again.
      expect(device.microphoneAsked).toBe(1);
      expect(device.settings).toEqual(settings);
      // The mode is held all the same.
      await player.toggleRecordingMode(true);
      expect(device.microphoneAsked).toBe(1);
    });

    test('after recording, the next playback switches back to playback', async () => {
      const { device, player } = setUp();
      await player.toggleRecordingMode(true);
      await player.togglePlayback('audio-1', 'a');
      expect(device.settings).toEqual([RECORDING_SETTINGS, TOGGLE_SETTINGS, PLAYBACK_SETTINGS]);
    });
  });

  test('stopping the current track leaves none current', async () => {
    const { device, player } = setUp();
    await player.togglePlayback('audio-1', 'a');
    await player.stopCurrentTrackPlayer();
    expect(device.sounds[0].calls.at(-1)).toBe('stop');
    // With no current track, resuming returns before any play call, so stop remains the last
    // entry.
    await player.resumeCurrent();
    expect(device.sounds[0].calls.at(-1)).toBe('stop');
  });

  describe('app state', () => {
    test('background pauses the playing track and foreground resumes it on the lock screen', async () => {
      const { device, player } = setUp();
      await player.togglePlayback('audio-1', 'a');
      const sound = device.sounds[0];
      sound.report({ isPlaying: true, positionMillis: 700 });
      await player.onAppStateChange('background');
      expect(sound.calls.at(-1)).toBe('pause@700');
      await player.onAppStateChange('active');
      expect(sound.calls.at(-1)).toBe('play@700');
      expect(device.nowPlaying).toEqual({ title: 'Quorvel', artist: 'Chat' });
    });

    test('a track paused by the user, or finished, does not start on coming back', async () => {
      const { device, player } = setUp();
      await player.togglePlayback('audio-1', 'a');
      const sound = device.sounds[0];
      sound.report({ isPlaying: true, positionMillis: 700 });
      await player.togglePlayback('audio-1', 'a');
      await player.onAppStateChange('background');
      await player.onAppStateChange('active');
      // The initial 'load+play' does not start with 'play', so an empty result means that no
      // separate play followed the pause.
      expect(sound.calls.filter((call) => call.startsWith('play'))).toEqual([]);
      expect(device.nowPlaying).toBeNull();
    });

    test('coming back from inactive pauses, as any change but background to active', async () => {
      const { device, player } = setUp();
      await player.togglePlayback('audio-1', 'a');
      device.sounds[0].report({ isPlaying: true, positionMillis: 10 });
      await player.onAppStateChange('inactive');
      await player.onAppStateChange('active');
      // Going inactive remembers that the track played and pauses it; inactive to active pauses
      // again without touching that memory. Only a later return from background would use it to
      // resume.
      expect(device.sounds[0].calls.slice(-2)).toEqual(['pause@10', 'pause@10']);
    });
  });

  test('disposing stops and unloads every sound and clears the lock screen', async () => {
    const { device, player, published } = setUp();
    await player.togglePlayback('audio-1', 'a');
    await player.togglePlayback('audio-2', 'b');
    device.nowPlaying = { title: 'Quorvel', artist: 'Chat' };
    const count = published.length;
    await player.dispose();
    // Only the last two calls are compared because audio-1 was already rewound and stopped when
    // audio-2 took over.
    expect(device.sounds.map((sound) => sound.calls.slice(-2))).toEqual([
      ['stop', 'unload'],
      ['stop', 'unload'],
    ]);
    expect(device.nowPlaying).toBeNull();
    device.sounds[1].report({ isPlaying: true });
    // A report after disposal publishes nothing: the listener is removed, and the disposed flag
    // also blocks publishing.
    expect(published).toHaveLength(count);
  });
});
