// Whether an editor's list is complete, for submitting and for deleting one more tile.
import { editorSources, remainingSelection, validateMediaEntries } from './mediaValidation';

const texts = {
  minMediaCount: 'At least one image or video must be added',
  maxFileCount: 'Max file count should be',
  uploadFailed: 'failed',
  stillUploading: 'uploading',
};

const entries = (...statuses: string[]) => statuses.map((status) => ({ status }) as never);

test.each([
  ['an empty list with the defaults is fine', [], 0, 1, false, ''],
  ['below the minimum', ['completed'], 2, 5, false, 'At least one image or video must be added 2'],
  [
    'deleting the last one at minimum 1 names the limit itself',
    ['completed'],
    1,
    5,
    true,
    'At least one image or video must be added 1',
  ],
  [
    'above the limit',
    ['completed', 'completed', 'completed', 'completed'],
    0,
    3,
    false,
    'Max file count should be 3',
  ],
  ['a failed upload', ['completed', 'failed'], 0, 5, false, 'failed'],
  ['one still running', ['completed', 'uploading'], 0, 5, false, 'uploading'],
  [
    'one still preparing, when deleting another',
    ['completed', 'completed', 'preparing'],
    0,
    5,
    true,
    'uploading',
  ],
  ['enough completed', ['completed', 'completed'], 2, 5, false, ''],
])('%s', (_name, statuses, minimumLimit, filesLimit, forDeletion, error) => {
  const result = validateMediaEntries(
    entries(...statuses),
    { minimumLimit, filesLimit },
    texts,
    forDeletion,
  );
  expect(result).toEqual({
    error,
    isError: error !== '',
    completed: statuses.filter((status) => status === 'completed').length,
  });
});

test.each([
  [[], { photo: true, video: true, document: true }],
  [['images', 'pdf'], { photo: true, video: false, document: true }],
  [['video'], { photo: false, video: true, document: false }],
])('types %j offer %j', (fileTypes, sources) => {
  expect(editorSources(fileTypes)).toEqual(sources);
});

test.each([
  [3, 2, 1],
  [3, 3, 0],
  [3, 5, 0],
])('limit %i with %i held leaves %i', (limit, held, left) => {
  expect(remainingSelection(limit, held)).toBe(left);
});
