/*
 * Checks how an upload tile follows its entry in a real app store and which handler a press
 * reaches in each state. Every test mounts a fresh store with one queued file, then dispatches
 * upload actions to move that entry on, so no file is transferred. The same mount also draws a
 * tile for a key that was never added.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setAddUpload, type PickedFile } from '../../../store';
import { createAppStore } from '../../../store/store';
import {
  removeUpload,
  setUpdateUploadProgress,
  setUploadFailed,
} from '../../../store/uploads/uploadActions';
import { UploadingMedia } from './UploadingMedia';

const FILE: PickedFile = { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };

function mount(withRetry = true) {
  // The generator handed to the store is empty, so it starts no work of its own and the tests
  // decide when an upload progresses or fails.
  const store = createAppStore(function* () {} as never);
  const handlers = { onDelete: jest.fn(), onPress: jest.fn(), onPressRetry: jest.fn() };
  // Queued before the render, so the tile has its entry from the first draw.
  store.dispatch(setAddUpload({ uploadKey: 'k', file: FILE, serviceName: 'public_images' }));
  render(
    <Provider store={store}>
      <UploadingMedia
        uploadKey="k"
        onDelete={handlers.onDelete}
        onPress={handlers.onPress}
        onPressRetry={withRetry ? handlers.onPressRetry : undefined}
      />
      <UploadingMedia uploadKey="unknown" onDelete={handlers.onDelete} onPress={handlers.onPress} />
    </Provider>,
  );
  // Functions, not elements: each call looks the tile up again and so sees it as drawn after the
  // latest dispatch.
  const tile = () => screen.getByTestId('upload.tile.k');
  const close = () => within(tile()).getByRole('button', { name: 'Delete' });
  return { store, handlers, tile, close };
}

// Covers both ways to have no entry: a key never added, and one removed while its tile is on
// screen.
test('a key the store does not know draws nothing', () => {
  const { store } = mount();
  expect(screen.queryByTestId('upload.tile.unknown')).toBeNull();
  act(() => {
    store.dispatch(removeUpload({ uploadKey: 'k' }));
  });
  expect(screen.queryByTestId('upload.tile.k')).toBeNull();
});

// Nothing is dispatched after the file is queued, so the entry is neither uploading nor failed and
// the press falls through to onPress.
test('a tile still being prepared can be chosen', () => {
  const { handlers, tile } = mount();
  fireEvent.press(tile());
  expect(handlers.onPress).toHaveBeenCalledTimes(1);
});

test('during the transfer a press does nothing, and the close button still deletes', () => {
  const { store, handlers, tile, close } = mount();
  act(() => {
    store.dispatch(
      setUpdateUploadProgress({
        uploadKey: 'k',
        status: 'uploading',
        uploading: true,
        progress: 0.5,
      }),
    );
  });
  fireEvent.press(tile());
  expect(handlers.onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // The close button has its own handler, so the check that silences a press on the tile during a
  // transfer does not reach it.
  fireEvent.press(close());
  expect(handlers.onDelete).toHaveBeenCalledTimes(1);
});

// The last column is the number of retries expected from one press. With 0 the check of the
// arguments is skipped, as there is no call to look at.
test.each([
  ['with a retry, a press retries the same key and file', true, 1],
  ['without one, a press does nothing', false, 0],
])('a failed tile says Failed; %s', (_name, withRetry, retries) => {
  const { store, handlers, tile } = mount(withRetry);
  act(() => {
    store.dispatch(setUploadFailed({ uploadKey: 'k', error: { message: 'offline' } }));
  });
  expect(within(tile()).getByText('Failed')).toBeTruthy();
  fireEvent.press(tile());
  expect(handlers.onPressRetry).toHaveBeenCalledTimes(retries);
  if (retries) expect(handlers.onPressRetry).toHaveBeenCalledWith('k', FILE);
  // Holds in both rows: a failed tile returns before it reaches onPress, even when no retry
  // handler was given.
  expect(handlers.onPress).not.toHaveBeenCalled();
});
