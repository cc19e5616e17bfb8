// The upload map and the bookmark list, action by action.
import { adsReducer, AdsActionTypes } from '../ads/adsReducer';
import { getUploadByKey, getUploadsByKey } from './selectors';
import type { UploadItem } from './types';
import {
  cancelCompression,
  removeUpload,
  setAddUpload,
  setExistingUploadArray,
  setUpdateUploadMetadata,
  setUpdateUploadProgress,
  setUploadCompleted,
  setUploadFailed,
} from './uploadActions';
import { uploadReducer, type UploadState } from './uploadReducer';

const file = { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };

function added(key = 'k'): { state: UploadState; attempt: number } {
  const action = setAddUpload({ uploadKey: key, file, serviceName: 'images', note: 'kept' });
  return { state: uploadReducer(undefined, action), attempt: action.attempt };
}

const finished = (): UploadState => {
  const { state, attempt } = added();
  const withThumb = uploadReducer(
    state,
    setUpdateUploadMetadata({ uploadKey: 'k', attempt, thumbnail: 't.jpg', type: 'image' }),
  );
  return uploadReducer(
    withThumb,
    setUploadCompleted({ uploadKey: 'k', attempt, result: { signed_id: 's1' } }),
  );
};

test.each([
  [
    'an add starts "preparing" with progress 0 and keeps the payload\'s own fields',
    () => added().state,
    { status: 'preparing', progress: 0, uploading: false, note: 'kept', uploadKey: 'k' },
  ],
  [
    'a progress report lays its fields over the entry',
    () => {
      const { state, attempt } = added();
      return uploadReducer(
        state,
        setUpdateUploadProgress({ uploadKey: 'k', attempt, status: 'uploading', progress: 0.4 }),
      );
    },
    { status: 'uploading', progress: 0.4, file },
  ],
  [
    'a failure keeps the file and resets progress',
    () => {
      const { state, attempt } = added();
      return uploadReducer(
        state,
        setUploadFailed({ uploadKey: 'k', attempt, error: new Error('boom') }),
      );
    },
    { status: 'failed', progress: 0, uploading: false, file },
  ],
  [
    'a completed entry has progress 0, not 1, and its result',
    finished,
    { status: 'completed', progress: 0, result: { signed_id: 's1' }, thumbnail: 't.jpg' },
  ],
])('%s', (_name, run, expected) => {
  expect(run().uploads.k).toMatchObject(expected);
});

test('adding a key again replaces the finished entry whole', () => {
  const again = uploadReducer(
    finished(),
    setAddUpload({ uploadKey: 'k', file, serviceName: 'images' }),
  );
  expect(again.uploads.k.status).toBe('preparing');
  expect(again.uploads.k).not.toHaveProperty('result');
  expect(again.uploads.k).not.toHaveProperty('thumbnail');
});

test('reports of a replaced attempt, or of a removed key, change nothing', () => {
  const { state, attempt: first } = added();
  const replaced = uploadReducer(
    state,
    setAddUpload({ uploadKey: 'k', file, serviceName: 'images' }),
  );
  for (const late of [
    setUploadCompleted({ uploadKey: 'k', attempt: first, result: { signed_id: 'old' } }),
    setUpdateUploadProgress({ uploadKey: 'k', attempt: first, progress: 0.9 }),
    setUploadFailed({ uploadKey: 'k', attempt: first, error: new Error('late') }),
  ]) {
    expect(uploadReducer(replaced, late)).toBe(replaced);
  }
  const removed = uploadReducer(replaced, removeUpload({ uploadKey: 'k' }));
  const afterRemoval = uploadReducer(
    removed,
    setUpdateUploadMetadata({ uploadKey: 'k', thumbnail: 'x.jpg' }),
  );
  expect(afterRemoval.uploads).toEqual({});
});

test('existing files come in completed beside the others; cancel changes nothing', () => {
  const existing = { uploadKey: 'e1', file: { uri: 'https://x/1.jpg', type: 'image' }, id: 7 };
  const state = uploadReducer(
    added('other').state,
    setExistingUploadArray({
      e1: { ...existing, status: 'completed', progress: 0, uploading: false } as UploadItem,
    }),
  );
  expect(Object.keys(state.uploads).sort()).toEqual(['e1', 'other']);
  expect(uploadReducer(state, cancelCompression('e1'))).toBe(state);
});

test('an entry untouched by an action keeps its identity', () => {
  const { state } = added('a');
  const both = uploadReducer(state, setAddUpload({ uploadKey: 'b', file, serviceName: 'images' }));
  const later = uploadReducer(both, setUpdateUploadProgress({ uploadKey: 'b', progress: 0.5 }));
  expect(later.uploads.a).toBe(both.uploads.a);
});

test('an add without a key keeps one entry that a key-less read finds', () => {
  const state = uploadReducer(undefined, setAddUpload({ file, serviceName: 'images' }));
  const root = { uploadReducer: state };
  expect(getUploadByKey(root, undefined)?.file).toEqual(file);
});

test.each([
  ['keys in their order, missing ones skipped', ['b', 'zz', 'a'], ['b', 'a']],
  ['an empty key list', [], []],
])('getUploadsByKey: %s', (_name, keys, expected) => {
  const a = added('a').state;
  const root = {
    uploadReducer: uploadReducer(a, setAddUpload({ uploadKey: 'b', file, serviceName: 'images' })),
  };
  expect(getUploadsByKey(root, keys).map((entry) => entry.uploadKey)).toEqual(expected);
});

test.each([
  [
    'a list replaces the bookmarks',
    { type: AdsActionTypes.ADD_BOOKMARK_LIST, data: [{ id: 9 }] },
    [{ id: 9 }],
  ],
  [
    'one bookmark is appended',
    { type: AdsActionTypes.ADD_BOOKMARK, data: { id: 3 } },
    [{ id: 1 }, { id: 1 }, { id: '2' }, { id: 3 }],
  ],
  [
    'only the first of two same ids goes',
    { type: AdsActionTypes.REMOVE_BOOKMARK, data: { id: 1 } },
    [{ id: 1 }, { id: '2' }],
  ],
  [
    'an id of another type matches nothing',
    { type: AdsActionTypes.REMOVE_BOOKMARK, data: { id: 2 } },
    [{ id: 1 }, { id: 1 }, { id: '2' }],
  ],
] as const)('bookmarks: %s', (_name, action, expected) => {
  const start = { bookmarks: [{ id: 1 }, { id: 1 }, { id: '2' }] };
  expect(adsReducer(start, action as never).bookmarks).toEqual(expected);
});
