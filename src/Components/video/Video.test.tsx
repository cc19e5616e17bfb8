// The video as a screen shows it: paused unless autoplay, the cover until the first frame, and
// a pause while the app is away from the front.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { Video } from './Video';

const SOURCE = { uri: 'https://cdn.example/clip.mp4' };
let emitAppState: (state: AppStateStatus) => void = () => {};
const remove = jest.fn();

beforeEach(() => {
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});

const player = () => screen.getByTestId('clip.player');
const frameReady = () => act(() => fireEvent(player(), 'firstFrameRender'));
const isPaused = () => !player().props.player.playing;

test('without autoplay the video stays paused and shows no ring; the cover still leaves at the first frame', () => {
  const onReady = jest.fn();
  render(<Video testID="clip" source={SOURCE} onReady={onReady} />);
  expect(isPaused()).toBe(true);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByTestId('clip.cover')).toBeTruthy();
  frameReady();
  expect(screen.queryByTestId('clip.cover')).toBeNull();
  expect(onReady).toHaveBeenCalledTimes(1);
});

test('a playing video pauses in the background, plays again in front, and reports readiness once', () => {
  const onReady = jest.fn();
  const onStatusUpdate = jest.fn();
  render(
    <Video
      testID="clip"
      source={SOURCE}
      autoplay
      onReady={onReady}
      onStatusUpdate={onStatusUpdate}
    />,
  );
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(isPaused()).toBe(false);
  frameReady();
  frameReady();
  act(() => player().props.player.emit('playToEnd'));
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(onStatusUpdate.mock.calls).toEqual([[true], [true], [false]]);
  // The cover does not come back when the clip loops or ends.
  expect(screen.queryByTestId('clip.cover')).toBeNull();

  act(() => emitAppState('background'));
  expect(isPaused()).toBe(true);
  act(() => emitAppState('active'));
  expect(isPaused()).toBe(false);

  screen.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('in the browser a clip ready before the view saw it load still drops its cover, once', () => {
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  const onReady = jest.fn();
  render(<Video testID="clip" source={SOURCE} autoplay onReady={onReady} />);
  const emitStatus = (status: string) =>
    act(() => player().props.player.emit('statusChange', { status }));
  emitStatus('loading');
  expect(screen.getByTestId('clip.cover')).toBeTruthy();
  emitStatus('readyToPlay');
  expect(screen.queryByTestId('clip.cover')).toBeNull();
  // A later first-frame report from the view does not count the clip ready twice.
  emitStatus('readyToPlay');
  frameReady();
  expect(onReady).toHaveBeenCalledTimes(1);
  os.restore();
});

test('a disabled video draws an empty box', () => {
  render(<Video testID="clip" source={SOURCE} autoplay disabled />);
  expect(screen.queryByTestId('clip.player')).toBeNull();
  expect(screen.queryByTestId('clip.cover')).toBeNull();
});
