// The edit media grid against the real uploads store (with no upload saga running): the picker's
// room and the disabled add box, the cover mark and taps, a finished upload added once, a running
// upload deleted for good, and the store's status words shown as they stand.
import { beforeAll, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { iconFont } from '../../../design/platform/iconFont';
import { FileUploaderButton } from '../../../media/FileUploaderButton';
import { createAppStore } from '../../../store/store';
import {
  setAddUpload,
  setUpdateUploadProgress,
  setUploadCompleted,
  setUploadFailed,
} from '../../../store/uploads/uploadActions';
import type { PickedFile } from '../../../store/uploads/types';
import type { ExistingImage, NewImage } from '../model/editPost';
import { PostUploads } from './PostUploads';

// The tiles and the add box draw icons from this font, so it is loaded before the first render.
beforeAll(async () => {
  await iconFont.preload();
});

const FILE: PickedFile = { uri: 'file:///photos/1.jpg', type: 'image/jpeg', fileName: '1.jpg' };
/**
 * Ids count from 1 while positions count from 0: kept(2) gives ids 1 and 2, and the picture with
 * id 2 is paired with the key seeded-1.
 */
const kept = (n: number): ExistingImage[] =>
  Array.from({ length: n }, (_, i) => ({
    id: String(i + 1),
    url: `https://i/${i + 1}.jpg`,
    thumbnail: `https://i/${i + 1}-s.jpg`,
  }));

/**
 * A copy of the screen's state that the tests can read from outside React.
 */
type Seen = { newImages: NewImage[]; uploadKeys: string[]; cover: number; selected: string | null };

function renderGrid(preMedia: ExistingImage[], extraKeys: string[] = [], maximumImages?: number) {
  const store = createAppStore(function* () {});
  const seen: Seen = { newImages: [], uploadKeys: [], cover: 0, selected: null };
  const deletePreMedia = jest.fn();
  function Screen() {
    // The kept pictures' keys come first, one for each, because the grid pairs a picture with the
    // key at the same index. The new uploads' keys follow, so kept(2) with u1 gives seeded-0,
    // seeded-1, u1.
    const [uploadKeys, setUploadKeys] = useState(() => [
      ...preMedia.map((_, i) => `seeded-${i}`),
      ...extraKeys,
    ]);
    const [newImages, setNewImages] = useState<NewImage[]>([]);
    const [selectedImageKey, setSelectedImageKey] = useState<string | null>(null);
    const [cover, setCover] = useState(0);
    // Starts with a text so that a test can tell whether the grid still shows it.
    const [mediaError, setMediaError] = useState('stale');
    // Runs on every render and writes into the same object, so a test that holds grid.seen reads
    // the latest state after each act.
    Object.assign(seen, { newImages, uploadKeys, cover, selected: selectedImageKey });
    return (
      <PostUploads
        uploadKeys={uploadKeys}
        setUploadKeys={setUploadKeys}
        preMedia={preMedia}
        newImages={newImages}
        setNewImages={setNewImages}
        selectedImageKey={selectedImageKey}
        setSelectedImageKey={setSelectedImageKey}
        setPreUploadedCoverIndex={setCover}
        mediaError={mediaError}
        setMediaError={setMediaError}
        category={{ postingValidations: { maximumImages } }}
        deletePreMedia={deletePreMedia}
      />
    );
  }
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  const add = (uploadKey: string) =>
    act(() => {
      store.dispatch(setAddUpload({ uploadKey, file: FILE, serviceName: 'images' }));
    });
  // The cast lets a test pass any status word as a plain string, past the action's narrower type.
  const progress = (uploadKey: string, status: string, uploading: boolean, value = 0.4) =>
    act(() => {
      store.dispatch(
        setUpdateUploadProgress({ uploadKey, status: status as never, uploading, progress: value }),
      );
    });
  // The result has the form of a direct-upload answer; n = 1 gives id 501, key blob-1 and signed
  // id Signed-1, the values the tests expect back.
  const complete = (uploadKey: string, n: number) =>
    act(() => {
      store.dispatch(
        setUploadCompleted({
          uploadKey,
          result: { id: 500 + n, key: `blob-${n}`, signed_id: `Signed-${n}` },
        }),
      );
    });
  return { store, seen, deletePreMedia, add, progress, complete };
}

/**
 * The room for more files isn't drawn anywhere, so it is read from the props handed to the picker
 * button.
 */
const picker = () => screen.UNSAFE_getByType(FileUploaderButton).props;
/**
 * Reads the cover mark from the accessibility state, which both kinds of tile set from their
 * selected prop.
 */
const marked = (testID: string) =>
  screen.getByTestId(`${testID}.tile`).props.accessibilityState.selected;

describe('PostUploads', () => {
  // The expected rooms, worked out: without a maximum 20 places count, so 20 - 3 = 17 and 20 - 20
  // = 0, which disables the box. With a maximum of 5, 5 - 2 kept - 2 running = 1. With 4, the
  // failed upload is left out, so 4 - 2 - 1 = 1.
  test.each([
    // kept images, new uploads (failed ones among them), maximum, room, disabled
    ['no maximum, three kept', 3, [], undefined, 17, false],
    ['20 kept and no maximum', 20, [], undefined, 0, true],
    ['maximum 5: two kept and two running uploads', 2, ['a', 'b'], 5, 1, false],
    ['a failed upload frees its place', 2, ['a', 'failed'], 4, 1, false],
  ])('%s', (_name, keptCount, uploads, maximum, room, disabled) => {
    const grid = renderGrid(kept(keptCount), uploads, maximum);
    for (const key of uploads) {
      grid.add(key);
      // The entry is added first and failed afterwards, so the store holds it with its failed
      // status and the grid has something to leave out of the count.
      if (key === 'failed')
        act(
          () =>
            void grid.store.dispatch(setUploadFailed({ uploadKey: key, error: { message: 'x' } })),
        );
    }
    expect(picker().maxSelection).toBe(room);
    expect(picker().disabled).toBe(disabled);
  });

  test('the first kept picture carries the cover; a tap moves it, a running upload takes none', () => {
    const grid = renderGrid(kept(2), ['u1']);
    grid.add('u1');
    grid.progress('u1', 'uploading', true);
    expect(marked('edit_post.media.kept.1')).toBe(true);
    expect(marked('edit_post.media.kept.2')).toBe(false);
    // The second picture sits at index 1, so one tap must report both the cover index 1 and the
    // key seeded-1.
    fireEvent.press(screen.getByTestId('edit_post.media.kept.2.tile'));
    expect(grid.seen).toMatchObject({ cover: 1, selected: 'seeded-1' });
    // A tap on a running upload is ignored, so the earlier choice has to survive it.
    fireEvent.press(screen.getByTestId('edit_post.media.upload.u1.tile'));
    expect(grid.seen.selected).toBe('seeded-1');
    // The phase's word stands as the store has it.
    expect(screen.getByText('uploading')).toBeTruthy();
  });

  test('a finished upload is added once and can then be chosen as cover', () => {
    const grid = renderGrid([], ['u1']);
    grid.add('u1');
    grid.progress('u1', 'uploading', true);
    // While the entry is uploading the tile reports nothing, so the screen's list is still empty.
    expect(grid.seen.newImages).toEqual([]);
    // Two store changes follow for the same key, and the list must still end up with a single
    // picture.
    grid.complete('u1', 1);
    grid.progress('u1', 'completed', false, 1);
    expect(grid.seen.newImages).toEqual([
      { id: 501, signedId: 'Signed-1', key: 'blob-1', status: 'completed', uploadKey: 'u1' },
    ]);
    fireEvent.press(screen.getByTestId('edit_post.media.upload.u1.tile'));
    expect(grid.seen.selected).toBe('u1');
  });

  test('a running upload deleted is gone for good, even when it finishes later', () => {
    const grid = renderGrid([], ['u1']);
    grid.add('u1');
    grid.progress('u1', 'compressing', true);
    expect(screen.getByText('compressing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit_post.media.upload.u1.delete'));
    // The upload finishes after its key has left the list. No tile is mounted for it any more, so
    // nobody reports the result and newImages stays empty.
    grid.complete('u1', 1);
    expect(screen.queryByTestId('edit_post.media.upload.u1')).toBeNull();
    expect(grid.seen.uploadKeys).toEqual([]);
    expect(grid.seen.newImages).toEqual([]);
  });

  test('deleting a kept picture goes to the screen at once; a failed upload shows “Failed”', () => {
    const grid = renderGrid(kept(1), ['u1']);
    grid.add('u1');
    act(
      () => void grid.store.dispatch(setUploadFailed({ uploadKey: 'u1', error: { message: 'x' } })),
    );
    expect(screen.getByText('Failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit_post.media.kept.1.delete'));
    // The grid only hands the picture over and leaves its removal to the screen. A fresh kept(1)
    // works here because the matcher compares by content, not by identity.
    expect(grid.deletePreMedia).toHaveBeenCalledWith(kept(1)[0]);
    // Neither a failure nor a deletion clears the media text; picking a file does.
    expect(screen.getByTestId('edit_post.media.error')).toHaveTextContent('stale');
  });
});
