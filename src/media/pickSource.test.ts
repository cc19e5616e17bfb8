// What each source entry does with the pickers' answers, the limits and the permission.
import type { PickedFile } from '../store/uploads/types';
import { pickFromSource, type PickDeps, type PickOptions } from './pickSource';
import { sourceEntries } from './pickerRules';
import type { PickerAnswer } from './platform/imagePicker/types';

const photo = (name: string): PickedFile => ({
  uri: `file:///${name}`,
  type: 'image/jpeg',
  fileName: name,
});

function setup(
  overrides: Partial<PickDeps> = {},
  answer: PickerAnswer = { didCancel: false, files: [photo('a.jpg')] },
) {
  const selected: PickedFile[] = [];
  const failures: string[] = [];
  const limits: number[] = [];
  const calls: unknown[] = [];
  const deps: PickDeps = {
    os: 'ios',
    mediaPicker: {
      launchLibrary: async (options) => (calls.push(['library', options]), answer),
      launchVideoLibrary: async (options) => (calls.push(['videoLibrary', options]), answer),
      launchCamera: async (options) => (calls.push(['camera', options]), answer),
    },
    documentPicker: {
      pickDocuments: async (options) => (calls.push(['documents', options]), answer),
      pickDocument: async () => ({ didCancel: true }),
    },
    askCameraPermission: async () => true,
    showLimitAlert: (limit) => limits.push(limit),
    ...overrides,
  };
  const options = (extra: Partial<PickOptions> = {}): PickOptions => ({
    onFileSelect: (file) => selected.push(file),
    failure: (error) => failures.push(error.message),
    ...extra,
  });
  return { deps, options, selected, failures, limits, calls };
}

test.each([
  [
    'photo and video',
    { photo: true, video: true },
    ['photo_library', 'photo_camera', 'video_library', 'video_camera'],
  ],
  ['documents only', { document: true }, ['select_document']],
  ['nothing asked', {}, []],
])('the sheet lists %s, with "Cancel" at the index after them', (_name, ask, expected) => {
  expect(sourceEntries(ask)).toEqual(expected);
});

test.each([
  ['absent', undefined, 1],
  ['0 lets one file be chosen', 0, 1],
  ['3', 3, 3],
])('the photo library is limited by maxSelection %s', async (_name, maxSelection, limit) => {
  const { deps, options, calls } = setup();
  await pickFromSource('photo_library', options({ maxSelection }), deps);
  expect(calls).toEqual([['library', { mediaType: 'photo', selectionLimit: limit }]]);
});

test.each([
  ['a cancelled answer does nothing', { didCancel: true, files: [] }, [], []],
  [
    'an error code gives the video text, for photos too',
    { didCancel: false, errorCode: 'camera_unavailable', files: [] },
    [],
    ['Failed selecting video'],
  ],
  [
    'every file goes to onFileSelect in order',
    { didCancel: false, files: [photo('1.jpg'), photo('2.jpg')] },
    ['1.jpg', '2.jpg'],
    [],
  ],
])('answer rule: %s', async (_name, answer, names, failures) => {
  const run = setup({}, answer as PickerAnswer);
  await pickFromSource('photo_library', run.options(), run.deps);
  expect(run.selected.map((file) => file.fileName)).toEqual(names);
  expect(run.failures).toEqual(failures);
});

test('a refused camera calls neither failure nor onFileSelect', async () => {
  const run = setup({ askCameraPermission: () => Promise.reject(false) });
  await pickFromSource('photo_camera', run.options(), run.deps);
  expect(run).toMatchObject({ selected: [], failures: [], calls: [] });
});

test.each([
  [
    '121 000 ms against 120 s is refused',
    121000,
    120,
    'Video length cannot be more than 120 seconds',
  ],
  ['exactly 120 000 ms is accepted', 120000, 120, undefined],
  ['an unknown length is accepted', undefined, 120, undefined],
])('library video: %s', async (_name, duration, maxVideoLength, failure) => {
  const video: PickedFile = { uri: 'file:///v.mp4', type: 'video/mp4', duration };
  const run = setup({}, { didCancel: false, files: [video] });
  await pickFromSource('video_library', run.options({ maxVideoLength }), run.deps);
  expect(run.failures).toEqual(failure ? [failure] : []);
  expect(run.selected).toEqual(failure ? [] : [video]);
  expect(run.calls).toEqual([
    ['videoLibrary', { allowsEditing: true, aspect: [4, 3], quality: 1 }],
  ]);
});

test('a failing video library gives "Failed selecting video"', async () => {
  const run = setup();
  run.deps.mediaPicker.launchVideoLibrary = () => Promise.reject(new Error('no access'));
  await pickFromSource('video_library', run.options(), run.deps);
  expect(run.failures).toEqual(['Failed selecting video']);
});

test('the in-app recorder takes the callback and the length, only when one is set', async () => {
  const opened: unknown[] = [];
  const run = setup({ openRecorder: (params) => opened.push(params) });
  const withLength = run.options({ maxVideoLength: 30 });
  await pickFromSource('video_camera', withLength, run.deps);
  await pickFromSource('video_camera', run.options(), run.deps);
  expect(opened).toEqual([
    { onSelectCallback: withLength.onFileSelect, max_length: 30 },
    { onSelectCallback: expect.any(Function) },
  ]);
  expect(run.calls).toEqual([]);
});

test('without the recorder the system camera records, limited to the length', async () => {
  const run = setup();
  await pickFromSource('video_camera', run.options({ maxVideoLength: 45 }), run.deps);
  expect(run.calls).toEqual([['camera', { mediaType: 'video', maxDurationSeconds: 45 }]]);
});

test('five documents with a limit of 3: the limit alert, and the first three go on', async () => {
  const five = ['1', '2', '3', '4', '5'].map((n) => ({
    uri: `content://${n}`,
    type: 'application/pdf',
    name: `${n}.pdf`,
  }));
  const run = setup({}, { didCancel: false, files: five });
  await pickFromSource(
    'select_document',
    run.options({ maxSelection: 3, documentTypes: ['pdf', 'docx'] }),
    run.deps,
  );
  expect(run.limits).toEqual([3]);
  expect(run.selected.map((file) => file.name)).toEqual(['1.pdf', '2.pdf', '3.pdf']);
  expect(run.calls).toEqual([
    [
      'documents',
      {
        mimeTypes: [
          'application/pdf',
          'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        ],
        copyToCache: false,
      },
    ],
  ]);
});

test.each([
  ['the first "file:/" becomes "file://"', 'file:/data/cache/a.pdf', 'file://data/cache/a.pdf'],
  ['a "file://" copy stays', 'file:///data/cache/b.pdf', 'file:///data/cache/b.pdf'],
])('Android takes the cached copy: %s', async (_name, fileCopyUri, uri) => {
  const run = setup(
    { os: 'android' },
    { didCancel: false, files: [{ uri: 'content://x', type: 'application/pdf', fileCopyUri }] },
  );
  await pickFromSource('select_document', run.options(), run.deps);
  expect(run.selected[0].uri).toBe(uri);
});

test('a failing document picker gives "Failed selecting Document"; a cancelled one nothing', async () => {
  const failing = setup();
  failing.deps.documentPicker.pickDocuments = () => Promise.reject(new Error('x'));
  await pickFromSource('select_document', failing.options(), failing.deps);
  const cancelled = setup({}, { didCancel: true, files: [] });
  await pickFromSource('select_document', cancelled.options(), cancelled.deps);
  expect([failing.failures, cancelled.failures, cancelled.selected]).toEqual([
    ['Failed selecting Document'],
    [],
    [],
  ]);
});
