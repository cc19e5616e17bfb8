// The upload slot's decoder as a table: a good slot, a missing storage address, wrong types,
// members the app does not know (kept: the form reads the blob's id) and an empty answer.
import { BadData } from '../../../core/api/errors';
import { decodeUploadSlot } from './directUploadApi';

const slot = {
  id: 31,
  key: 'b7x',
  signed_id: 'eyJfcmFpbHMi',
  direct_upload: {
    url: 'http://localhost/storage/b7x',
    headers: { 'Content-Type': 'image/png', 'Content-MD5': 'q1w2' },
  },
};

test.each<[string, unknown, 'ok' | 'bad']>([
  ['a good slot', slot, 'ok'],
  [
    'a slot without storage headers',
    { ...slot, direct_upload: { url: slot.direct_upload.url } },
    'ok',
  ],
  [
    'members the app does not know are kept',
    { ...slot, checksum: 'q1w2', service_name: 'images' },
    'ok',
  ],
  ['no storage address', { ...slot, direct_upload: { headers: {} } }, 'bad'],
  ['no slot at all', { signed_id: 'eyJfcmFpbHMi' }, 'bad'],
  ['a storage address that is not text', { ...slot, direct_upload: { url: 80 } }, 'bad'],
  [
    'storage headers as a list',
    { ...slot, direct_upload: { ...slot.direct_upload, headers: ['x'] } },
    'bad',
  ],
  ['a signed id that is not text', { ...slot, signed_id: 5 }, 'bad'],
  ['an empty body', undefined, 'bad'],
])('decodeUploadSlot: %s', (_name, answer, outcome) => {
  if (outcome === 'ok') expect(decodeUploadSlot(answer)).toEqual(answer);
  else expect(() => decodeUploadSlot(answer)).toThrow(BadData);
});
