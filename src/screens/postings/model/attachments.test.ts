/*
 * Runs the two attachment rules against small tables: how many places are left under the default
 * limit of three, and which single state a list of uploads adds up to. The state rows use
 * hand-built upload records, so no store or real upload is involved.
 */
import type { UploadItem, UploadStatus } from '../../../store';
import { attachmentsState, freePlaces } from './attachments';

/**
 * The result is present only when a signed id is passed, which lets a row build a completed upload
 * that still has none.
 */
const upload = (status: UploadStatus, signedId?: string): UploadItem => ({
  uploadKey: `key-${signedId ?? status}`,
  file: { uri: 'file:///a.jpg', type: 'image/jpeg' },
  serviceName: 'public_images',
  status,
  progress: 0,
  uploading: status === 'uploading',
  ...(signedId ? { result: { signed_id: signedId } } : {}),
});

describe('freePlaces', () => {
  test.each([
    [0, 3],
    [2, 1],
    [3, 0],
    [4, 0],
  ])('with %p attachments a pick may take %p', (count, places) => {
    // Four attachments exceed the limit: 3 - 4 is -1, which is raised to 0.
    expect(freePlaces(count)).toBe(places);
  });
});

// A failure outranks a running upload.
describe('attachmentsState', () => {
  test.each<[string, string, UploadItem[]]>([
    ['none', 'ready', []],
    ['all uploaded', 'ready', [upload('completed', 'A'), upload('completed', 'B')]],
    ['one still being prepared', 'uploading', [upload('completed', 'A'), upload('preparing')]],
    ['one transferring', 'uploading', [upload('uploading')]],
    ['one failed beside a running one', 'failed', [upload('uploading'), upload('failed')]],
    ['completed without a signed id', 'uploading', [upload('completed')]],
  ])('%s: %s', (_name, state, items) => {
    expect(attachmentsState(items)).toBe(state);
  });
});
