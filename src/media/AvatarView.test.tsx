// The avatar control over the store: a finished upload reaches the form at once, a running one
// shows its veil, and the control may clear its key when it closes.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/store';
import { setAddUpload, setExistingUploadArray } from '../store/uploads/uploadActions';
import type { UploadItem } from '../store/uploads/types';
import { AvatarView, AVATAR_UPLOAD_FAILED } from './AvatarView';
import { UploadingMedia } from './components/UploadingMedia';

function idleSaga() {
  return (function* () {})();
}

function mount(node: ReactNode) {
  const store = createAppStore(idleSaga as never);
  const view = render(
    <Provider store={store}>
      <ActionSheetProvider>
        <>{node}</>
      </ActionSheetProvider>
    </Provider>,
  );
  return { store, ...view };
}

const completed = {
  uploadKey: 'user-avatar',
  file: { uri: 'file:///me.jpg', type: 'image/jpeg' },
  serviceName: 'public_images',
  status: 'completed',
  progress: 0,
  uploading: false,
  result: { signed_id: 'signed-1' },
} as UploadItem;

test('opening over a completed upload hands its answer to the form at once', () => {
  const onReady = jest.fn();
  const store = createAppStore(idleSaga as never);
  store.dispatch(setExistingUploadArray({ 'user-avatar': completed }));
  render(
    <Provider store={store}>
      <ActionSheetProvider>
        <AvatarView size={80} onReady={onReady} />
      </ActionSheetProvider>
    </Provider>,
  );
  expect(onReady).toHaveBeenCalledWith({ signed_id: 'signed-1' });
  expect(screen.queryByTestId('media.avatar.veil')).toBeNull();
});

test('a running upload shows the spinning pie, a failed one the failure text', () => {
  const { store } = mount(<AvatarView size={80} />);
  act(() => {
    store.dispatch(
      setAddUpload({
        uploadKey: 'user-avatar',
        file: completed.file,
        serviceName: 'public_images',
      }),
    );
  });
  expect(screen.getByTestId('media.avatar.veil')).toBeTruthy();
  act(() => {
    store.dispatch({
      type: 'UPDATE_UPLOAD_PROGRESS',
      data: { uploadKey: 'user-avatar', uploading: true, status: 'uploading' },
    });
  });
  expect(screen.getByTestId('media.avatar.progress')).toBeTruthy();
  act(() => {
    store.dispatch({
      type: 'UPLOAD_FAILED',
      data: { uploadKey: 'user-avatar', error: new Error('x') },
    });
  });
  expect(screen.getByText(AVATAR_UPLOAD_FAILED)).toBeTruthy();
});

test('onUnmountClear removes the key when the control closes; otherwise the upload stays', () => {
  const kept = mount(<AvatarView size={80} uploadKey="kept" />);
  act(() => {
    kept.store.dispatch(setExistingUploadArray({ kept: { ...completed, uploadKey: 'kept' } }));
  });
  kept.unmount();
  expect(kept.store.getState().uploadReducer.uploads.kept).toBeDefined();

  const cleared = mount(<AvatarView size={80} uploadKey="gone" onUnmountClear />);
  act(() => {
    cleared.store.dispatch(setExistingUploadArray({ gone: { ...completed, uploadKey: 'gone' } }));
  });
  cleared.unmount();
  expect(cleared.store.getState().uploadReducer.uploads.gone).toBeUndefined();
});

test('a tile of a key without entry draws nothing; a failed one shows "Failed" and takes no tap', () => {
  const onPress = jest.fn();
  const { store } = mount(<UploadingMedia uploadKey="t" onPress={onPress} />);
  expect(screen.queryByTestId('upload.tile.t')).toBeNull();
  act(() => {
    store.dispatch(
      setExistingUploadArray({
        t: {
          ...completed,
          uploadKey: 't',
          status: 'failed',
          file: { uri: 'file:///cv.pdf', type: 'application/pdf', name: 'curriculum-vitae.pdf' },
        },
      }),
    );
  });
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(screen.getByText('curricu...pdf')).toBeTruthy();
  fireEvent.press(screen.getByTestId('upload.tile.t'));
  expect(onPress).not.toHaveBeenCalled();
});
