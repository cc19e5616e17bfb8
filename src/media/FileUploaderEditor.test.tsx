// The editor over the store: its handle reads what the store holds, new assets replace its
// tiles (running uploads included), and deleting keeps the list's rules.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { Alerter } from '../core/utils/alerts';
import { createAppStore } from '../store/store';
import {
  setUpdateUploadProgress,
  setUploadCompleted,
  setUploadFailed,
} from '../store/uploads/uploadActions';
import { FileUploader } from './FileUploader';
import {
  FileUploaderEditor,
  type FileUploaderEditorHandle,
  type EditorAsset,
} from './FileUploaderEditor';

jest.spyOn(Alerter, 'show').mockImplementation(() => undefined);

function idleSaga() {
  return (function* () {})();
}

type MountProps = {
  assets?: EditorAsset[];
  minimumLimit?: number;
  filesLimit?: number;
  setErrorFiles?: (errors: Record<string, never>) => void;
};

function mount(props: MountProps) {
  const store = createAppStore(idleSaga as never);
  const handle = createRef<FileUploaderEditorHandle>();
  const tree = (assets?: EditorAsset[]) => (
    <Provider store={store}>
      <NavigationContainer>
        <ActionSheetProvider>
          <FileUploaderEditor ref={handle} {...props} assets={assets} />
        </ActionSheetProvider>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree(props.assets));
  return { store, handle, rerender: (assets?: EditorAsset[]) => view.rerender(tree(assets)) };
}

const keysOf = (handle: { current: FileUploaderEditorHandle | null }) =>
  handle.current!.getUploadedFiles().map((entry) => entry.uploadKey);

test('existing files show as completed tiles and count for the minimum', () => {
  const { handle } = mount({
    assets: [{ id: 1, thumbnail: 'https://x/1.jpg' }, { id: 2 }],
    minimumLimit: 2,
    filesLimit: 3,
  });
  expect(handle.current!.validateMedia()).toEqual({ error: '', isError: false, completed: 2 });
  expect(handle.current!.getUploadedFiles().map((entry) => entry.id)).toEqual([1, 2]);
});

test('deleting below the minimum is refused with the limit; above it the tile goes', () => {
  const { handle } = mount({ assets: [{ id: 1 }, { id: 2 }], minimumLimit: 1, filesLimit: 3 });
  const deletes = () => screen.getAllByRole('button', { name: 'Delete' });
  fireEvent.press(deletes()[0]);
  expect(keysOf(handle)).toHaveLength(1);
  fireEvent.press(deletes()[0]);
  expect(Alerter.show).toHaveBeenLastCalledWith(
    expect.objectContaining({
      title: 'Failed',
      message: 'At least one image or video must be added 1',
    }),
  );
  expect(keysOf(handle)).toHaveLength(1);
});

test('with one upload running, a completed tile stays and a failed one goes', () => {
  const { store, handle } = mount({ assets: [{ id: 1 }, { id: 2 }, { id: 3 }], filesLimit: 5 });
  const [done, running, broken] = keysOf(handle);
  act(() => {
    store.dispatch(
      setUpdateUploadProgress({ uploadKey: running, status: 'uploading', uploading: true }),
    );
    store.dispatch(setUploadFailed({ uploadKey: broken, error: new Error('x') }));
  });
  const deletes = () => screen.getAllByRole('button', { name: 'Delete' });
  fireEvent.press(deletes()[0]);
  expect(keysOf(handle)).toEqual([done, running, broken]);
  fireEvent.press(deletes()[2]);
  expect(keysOf(handle)).toEqual([done, running]);
  act(() => {
    store.dispatch(setUploadCompleted({ uploadKey: running, result: { signed_id: 's' } }));
  });
  expect(handle.current!.validateMedia().isError).toBe(false);
});

test('new assets replace the tiles, also those still uploading; all deleted gives no files', () => {
  const { store, handle, rerender } = mount({ assets: [{ id: 1 }], filesLimit: 3 });
  const [first] = keysOf(handle);
  act(() => {
    store.dispatch(
      setUpdateUploadProgress({ uploadKey: first, status: 'uploading', uploading: true }),
    );
  });
  act(() => rerender([{ id: 7 }, { id: 8 }]));
  expect(handle.current!.getUploadedFiles().map((entry) => entry.id)).toEqual([7, 8]);
  act(() => rerender([]));
  expect(handle.current!.getUploadedFiles()).toEqual([]);
});

test('a full editor takes no further file, says so, and leaves its owner alone', () => {
  const setErrorFiles = jest.fn();
  const { handle } = mount({ assets: [{ id: 1 }, { id: 2 }], filesLimit: 3, setErrorFiles });
  const choose = (name: string) =>
    act(() =>
      screen.UNSAFE_getByType(FileUploader).props.onFileSelect({
        uri: `file:///${name}.jpg`,
        type: 'image/jpeg',
        fileName: `${name}.jpg`,
      }),
    );
  choose('third');
  expect(keysOf(handle)).toHaveLength(3);
  expect(screen.UNSAFE_getByType(FileUploader).props.maxSelection).toBe(0);
  jest.mocked(Alerter.show).mockClear();
  setErrorFiles.mockClear();

  // With none left the picker still lets one be chosen: it must not become a fourth tile.
  choose('fourth');
  expect(keysOf(handle)).toHaveLength(3);
  expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
  expect(setErrorFiles).not.toHaveBeenCalled();
  expect(Alerter.show).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Failed', message: 'Max file count should be 3' }),
  );
});
