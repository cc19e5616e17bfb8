/*
 * Covers how a typed number becomes the lookup key and how the report body is put together from
 * the comment, that key and the uploads.
 */
import type { UploadItem, UploadStatus } from '../../../store';
import { investigationBody, lookupKey, shownNumber } from './fraudReport';

/**
 * An item gets a `result` just when a signed id is passed, so `upload('uploading')` has none.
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

describe('lookupKey', () => {
  test.each([
    ['962', '791234567', '962791234567'],
    // A leading zero of the number stays; nothing is put between the two.
    ['962', '0791234567', '9620791234567'],
    ['966', ' 50 12', '966 50 12'],
    ['', '791234567', '791234567'],
  ])('%p and %p give %p', (code, number, key) => {
    expect(lookupKey(code, number)).toBe(key);
    // The shown number must be the same key behind a plus, inner spaces included: '966' and ' 50
    // 12' give '+966 50 12'.
    expect(shownNumber(code, number)).toBe(`+${key}`);
  });
});

describe('investigationBody', () => {
  test('carries the comment as typed, the lookup key, the code and the fraud type', () => {
    expect(investigationBody('  He asked for a transfer\n', '962', '0791', [])).toEqual({
      comments: '  He asked for a transfer\n',
      number: '9620791',
      country_code: '962',
      report_type: 'fraud',
      attachments: [],
    });
  });

  test('keeps the attachments in list order, null for an upload without an answer', () => {
    const body = investigationBody('x', '962', '1', [
      upload('completed', 'A'),
      upload('uploading'),
      upload('completed', 'C'),
    ]);
    // The unfinished upload holds its place as null, so three items give three attachments.
    expect(body.attachments).toEqual(['A', null, 'C']);
  });
});
