// The single-file pick in the browser: the picked file's own blob address, and a cancel.
import { beforeEach, expect, jest, test } from '@jest/globals';
import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker } from './index.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pick = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;

beforeEach(() => {
  pick.mockReset();
});

test('answers the blob address as uri and path, with the name, type and size', async () => {
  const blob = {
    uri: 'blob:http://127.0.0.1/5f1c',
    name: 'cv.pdf',
    mimeType: 'application/pdf',
    size: 2048,
    lastModified: 0,
  };
  pick.mockResolvedValue({ canceled: false, assets: [blob] });
  const answer = await documentPicker.pickDocument({
    mimeTypes: ['application/pdf'],
    copyToDocuments: true,
  });
  expect(pick).toHaveBeenCalledWith({ multiple: false, type: ['application/pdf'] });
  expect(answer).toEqual({
    didCancel: false,
    file: { uri: blob.uri, path: blob.uri, name: 'cv.pdf', type: 'application/pdf', size: 2048 },
  });
});

test.each([
  ['a cancel', { canceled: true, assets: null }],
  ['an answer without a file', { canceled: false, assets: [] }],
])('%s answers a cancel', async (_case, result) => {
  pick.mockResolvedValue(result as never);
  await expect(
    documentPicker.pickDocument({ mimeTypes: ['application/pdf'], copyToDocuments: true }),
  ).resolves.toEqual({ didCancel: true });
});
