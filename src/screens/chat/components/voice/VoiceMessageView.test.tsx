/*
 * Renders a voice message under a hand-made player context and checks what its bar shows and what
 * its control calls. A test builds a queue of tracks, renderVoice puts it into the context, and
 * the view finds its entry there by the id audio-12, made from message id 12. Nothing plays: the
 * player's operations are mocks, so a new state comes only from rendering again with another
 * queue. Widths are read as flex numbers from the flattened styles. The last table calls
 * voiceBarState directly, without rendering.
 */
import { beforeAll, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTrackStatus, type VoiceTrack } from '../../model/VoicePlayer';
import { TrackPlayerContext, type TrackPlayerValue } from '../TrackPlayerContext';
import { VoiceMessageView, voiceBarState } from './VoiceMessageView';
import { iconFont } from '../../../../design/platform/iconFont';

// Icons draw their glyphs once the icon font is in.
beforeAll(async () => {
  await iconFont.preload();
});

const AUDIO = 'https://cdn.example.test/voice-12.m4a';

/**
 * The given fields go over the default status, so a test names only what matters to it. The cast
 * lets an empty object stand as the sound, which these tests do not play.
 */
const track = (id: string, status: Partial<VoiceTrack['status']>): VoiceTrack =>
  ({ id, uri: AUDIO, sound: {}, status: { ...defaultTrackStatus(), ...status } }) as VoiceTrack;

function renderVoice(queue: VoiceTrack[], isUploading = false) {
  const player: TrackPlayerValue = {
    queue,
    togglePlayback: jest.fn(async () => undefined),
    stopCurrentTrackPlayer: jest.fn(async () => undefined),
    toggleRecordingMode: jest.fn(async () => true),
  };
  const ui = (value: TrackPlayerValue, uploading: boolean) => (
    <TrackPlayerContext.Provider value={value}>
      <VoiceMessageView audio={AUDIO} messageId="12" isUploading={uploading} />
    </TrackPlayerContext.Provider>
  );
  const view = render(ui(player, isUploading));
  // The next value should be a new object: the view's memo compares isUploading alone, so with the
  // same flag a redraw reaches it only through the context.
  return { player, rerender: (next: TrackPlayerValue) => view.rerender(ui(next, isUploading)) };
}

/**
 * Gives one number for each matching view, so an expected [1] also proves that there is a single
 * such part.
 */
const flex = (testID: string) =>
  screen.getAllByTestId(testID).map((v) => StyleSheet.flatten(v.props.style).flex);

describe('VoiceMessageView', () => {
  test('a track never played shows the play icon and one full grey bar', () => {
    renderVoice([]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.queryByTestId('chat.voice.played')).toBeNull();
    expect(flex('chat.voice.rest')).toEqual([1]);
    expect(screen.queryByTestId('chat.voice.buffering')).toBeNull();
  });

  test('the playing track shows pause and its played part against the rest', () => {
    renderVoice([
      track('audio-12', {
        isPlaying: true,
        isSelected: true,
        positionMillis: 1500,
        playableDurationMillis: 6000,
      }),
    ]);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // Of 6000 playable milliseconds 1500 are played, which leaves 4500 for the rest.
    expect(flex('chat.voice.played')).toEqual([1500]);
    expect(flex('chat.voice.rest')).toEqual([4500]);
  });

  test('once another track is selected, the bar turns full grey again', () => {
    const { player, rerender } = renderVoice([
      track('audio-12', {
        isPlaying: true,
        isSelected: true,
        positionMillis: 900,
        playableDurationMillis: 3000,
      }),
    ]);
    // The message's own entry stays in the queue, now with the default status: losing the
    // selection, not leaving the queue, takes the played part away.
    rerender({
      ...player,
      queue: [track('audio-12', {}), track('audio-13', { isPlaying: true, isSelected: true })],
    });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.queryByTestId('chat.voice.played')).toBeNull();
    expect(flex('chat.voice.rest')).toEqual([1]);
  });

  test('a voice message still uploading shows the buffering indicator', () => {
    renderVoice([], true);
    expect(screen.getByTestId('chat.voice.buffering')).toBeTruthy();
  });

  test("the control toggles this message's track with its address", () => {
    const { player } = renderVoice([]);
    fireEvent.press(screen.getByTestId('chat.voice.toggle'));
    expect(player.togglePlayback).toHaveBeenCalledWith('audio-12', AUDIO);
  });

  // The id audio-120 begins with audio-12, so the last row would fail if ids were matched by their
  // beginning instead of whole.
  test.each([
    [
      'no entry',
      [],
      {
        isPlaying: false,
        isBuffering: false,
        isSelectedTrack: false,
        positionMillis: 0,
        playableDurationMillis: 1,
      },
    ],
    [
      'a loading entry',
      [track('audio-12', { isBuffering: true })],
      {
        isPlaying: false,
        isBuffering: true,
        isSelectedTrack: false,
        positionMillis: 0,
        playableDurationMillis: 1,
      },
    ],
    [
      'an entry of another message',
      [track('audio-120', { isPlaying: true, isSelected: true })],
      {
        isPlaying: false,
        isBuffering: false,
        isSelectedTrack: false,
        positionMillis: 0,
        playableDurationMillis: 1,
      },
    ],
  ])('the bar of %s', (_name, queue, state) => {
    expect(voiceBarState(queue, 'audio-12', false)).toEqual(state);
  });
});
