// The browser's video view can miss the start of loading and never report its first frame; a
// playable clip then counts as ready, once.
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { VideoPlayer } from './ExpoVideoPlayer';
import type { VideoPlayerProps } from './types';

type StatusListener = (event: { status: string }) => void;
type FakePlayer = { status?: string; listeners: Map<string, Set<StatusListener>> };

const originalOS = Platform.OS;
let mockLastPlayer: FakePlayer | undefined;
let mockInitialStatus = 'loading';

jest.mock('expo-video', () => {
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  const makePlayer = () => {
    const player = {
      status: mockInitialStatus,
      listeners: new Map(),
      play() {},
      pause() {},
      addListener(name: string, listener: StatusListener) {
        const named = player.listeners.get(name) ?? new Set();
        named.add(listener);
        player.listeners.set(name, named);
        return { remove: () => named.delete(listener) };
      },
    };
    return player;
  };
  return {
    __esModule: true,
    useVideoPlayer: () => {
      const [player] = useState(makePlayer);
      mockLastPlayer = player;
      return player;
    },
    VideoView: (props: object) => createElement(View, props),
  };
});

function props(onReadyForDisplay: () => void): VideoPlayerProps {
  return {
    source: { uri: 'https://media.example/clip.mp4' },
    paused: false,
    muted: true,
    repeat: true,
    volume: 1,
    resizeMode: 'contain',
    controls: false,
    pictureInPicture: false,
    onReadyForDisplay,
  };
}

function emitStatus(status: string) {
  for (const listener of mockLastPlayer?.listeners.get('statusChange') ?? []) listener({ status });
}

beforeEach(() => {
  mockInitialStatus = 'loading';
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
});

test('in the browser a clip that becomes playable is reported ready once', () => {
  const onReady = jest.fn();
  render(<VideoPlayer {...props(onReady)} />);
  emitStatus('loading');
  expect(onReady).not.toHaveBeenCalled();
  emitStatus('readyToPlay');
  emitStatus('readyToPlay');
  expect(onReady).toHaveBeenCalledTimes(1);
});

test('in the browser a clip already playable when the view mounts is reported ready', () => {
  mockInitialStatus = 'readyToPlay';
  const onReady = jest.fn();
  const { rerender } = render(<VideoPlayer {...props(onReady)} />);
  rerender(<VideoPlayer {...props(onReady)} />);
  expect(onReady).toHaveBeenCalledTimes(1);
});

test('on phones the first frame alone reports readiness', () => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
  const onReady = jest.fn();
  render(<VideoPlayer {...props(onReady)} />);
  emitStatus('readyToPlay');
  expect(onReady).not.toHaveBeenCalled();
});
