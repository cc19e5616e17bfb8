// The queued upload tile: what it shows and what a press does in each state of its upload, the
// retry under the same key that takes it back to progress, and a key the store does not know.
import { beforeAll, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { iconFont } from '../../../design/platform/iconFont';
import { createAppStore } from '../../../store/store';
import {
  removeUpload,
  setAddUpload,
  setUpdateUploadProgress,
  setUploadFailed,
} from '../../../store/uploads/uploadActions';
import type { PickedFile, UploadItem } from '../../../store/uploads/types';
import { UploadingMedia, type UploadingMediaProps } from './UploadingMedia';

beforeAll(async () => {
  // The delete button's icon draws once its font is in.
  await iconFont.preload();
});

const FILE: PickedFile = { uri: 'file:///photos/1.jpg', type: 'image/jpeg', fileName: '1.jpg' };

/** A store whose queue takes the actions but starts no upload. */
function quietStore() {
  return createAppStore(function* () {});
}

function renderTile(
  store: ReturnType<typeof quietStore>,
  props: Partial<UploadingMediaProps> = {},
  uploadKey = 'photo-1',
) {
  const handlers = { onDelete: jest.fn(), onPress: jest.fn(), onPressRetry: jest.fn() };
  render(
    <Provider store={store}>
      <UploadingMedia uploadKey={uploadKey} {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

/** A store holding one upload of the key in the given state. */
function storeWith(state: Partial<UploadItem>) {
  const store = quietStore();
  store.dispatch(setAddUpload({ uploadKey: 'photo-1', file: FILE, serviceName: 'images' }));
  store.dispatch(setUpdateUploadProgress({ uploadKey: 'photo-1', thumbnail: FILE.uri, ...state }));
  return store;
}

type Handler = 'onPress' | 'onPressRetry' | 'onDelete';

const progressBar = () => screen.queryByRole('progressbar');

describe('each state of the upload', () => {
  test.each([
    ['being prepared, not yet sent', { status: 'preparing' }, undefined, false, 'onPress'],
    [
      'sent, no progress yet: spinning',
      { status: 'uploading', uploading: true, progress: 0 },
      'spin',
      false,
      undefined,
    ],
    [
      'sent, 40% through',
      { status: 'uploading', uploading: true, progress: 0.4 },
      40,
      false,
      undefined,
    ],
    [
      'completed',
      { status: 'completed', uploading: false, progress: 1 },
      undefined,
      false,
      'onPress',
    ],
    ['failed', { status: 'failed', uploading: false }, undefined, true, 'onPressRetry'],
  ] as [string, Partial<UploadItem>, number | 'spin' | undefined, boolean, Handler | undefined][])(
    '%s',
    (_what, state, progress, showsFailed, pressCalls) => {
      const handlers = renderTile(storeWith(state));
      const bar = progressBar();
      if (progress === undefined) expect(bar).toBeNull();
      else if (progress === 'spin') expect(bar?.props.accessibilityValue).toBeUndefined();
      else expect(bar?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: progress });
      expect(!!screen.queryByText('Failed')).toBe(showsFailed);

      fireEvent.press(screen.getByTestId('upload.tile.photo-1'));
      const called = (['onPress', 'onPressRetry', 'onDelete'] as Handler[]).filter(
        (name) => handlers[name].mock.calls.length > 0,
      );
      expect(called).toEqual(pressCalls ? [pressCalls] : []);
      if (pressCalls === 'onPressRetry') {
        expect(handlers.onPressRetry).toHaveBeenCalledWith('photo-1', FILE);
      }
    },
  );

  test('a failed tile without a retry takes no press', () => {
    const handlers = renderTile(storeWith({ status: 'failed' }), { onPressRetry: undefined });
    fireEvent.press(screen.getByTestId('upload.tile.photo-1'));
    expect(handlers.onPress).not.toHaveBeenCalled();
  });

  test('the close button deletes, also while the file is being sent', () => {
    const handlers = renderTile(storeWith({ status: 'uploading', uploading: true, progress: 0.2 }));
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(handlers.onDelete).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).not.toHaveBeenCalled();
  });
});

test('a retry queues the same file under the same key, and the tile shows progress again', () => {
  const store = quietStore();
  store.dispatch(setAddUpload({ uploadKey: 'photo-1', file: FILE, serviceName: 'images' }));
  renderTile(store, {
    onPressRetry: (uploadKey, file) =>
      store.dispatch(setAddUpload({ uploadKey, file, serviceName: 'images' })),
  });
  act(() => {
    store.dispatch(setUploadFailed({ uploadKey: 'photo-1', error: { message: 'refused' } }));
  });
  expect(screen.getByText('Failed')).toBeTruthy();

  fireEvent.press(screen.getByTestId('upload.tile.photo-1'));
  expect(Object.keys(store.getState().uploadReducer.uploads)).toEqual(['photo-1']);
  expect(store.getState().uploadReducer.uploads['photo-1']).toMatchObject({
    file: FILE,
    status: 'preparing',
  });
  expect(screen.queryByText('Failed')).toBeNull();

  act(() => {
    store.dispatch(
      setUpdateUploadProgress({
        uploadKey: 'photo-1',
        status: 'uploading',
        uploading: true,
        progress: 0.5,
      }),
    );
  });
  expect(progressBar()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 50 });
});

test('a key the store does not know draws nothing', () => {
  const store = storeWith({ status: 'completed' });
  render(
    <Provider store={store}>
      <UploadingMedia uploadKey="photo-404" onDelete={jest.fn()} onPress={jest.fn()} />
    </Provider>,
  );
  expect(screen.toJSON()).toBeNull();
});

describe('a tile beside one of an unknown key', () => {
  const A: PickedFile = { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };

  function mount(withRetry = true) {
    const store = quietStore();
    const handlers = { onDelete: jest.fn(), onPress: jest.fn(), onPressRetry: jest.fn() };
    store.dispatch(setAddUpload({ uploadKey: 'k', file: A, serviceName: 'public_images' }));
    render(
      <Provider store={store}>
        <UploadingMedia
          uploadKey="k"
          onDelete={handlers.onDelete}
          onPress={handlers.onPress}
          onPressRetry={withRetry ? handlers.onPressRetry : undefined}
        />
        <UploadingMedia
          uploadKey="unknown"
          onDelete={handlers.onDelete}
          onPress={handlers.onPress}
        />
      </Provider>,
    );
    const tile = () => screen.getByTestId('upload.tile.k');
    const close = () => within(tile()).getByRole('button', { name: 'Delete' });
    return { store, handlers, tile, close };
  }

  test('the unknown key draws nothing, nor does a key removed from the store', () => {
    const { store } = mount();
    expect(screen.queryByTestId('upload.tile.unknown')).toBeNull();
    act(() => {
      store.dispatch(removeUpload({ uploadKey: 'k' }));
    });
    expect(screen.queryByTestId('upload.tile.k')).toBeNull();
  });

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
    fireEvent.press(close());
    expect(handlers.onDelete).toHaveBeenCalledTimes(1);
  });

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
    if (retries) expect(handlers.onPressRetry).toHaveBeenCalledWith('k', A);
    expect(handlers.onPress).not.toHaveBeenCalled();
  });
});
