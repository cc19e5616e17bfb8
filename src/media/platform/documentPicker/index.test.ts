// The single-file pick on phones: the copy kept in the app's documents under a name of its own,
// a failed copy, and a cancel.
import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { getDocumentAsync } from 'expo-document-picker';
import { copyAsync } from 'expo-file-system/legacy';

import { documentCopyName } from '../../pickerRules';
import { documentPicker as phonePicker } from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  copyAsync: jest.fn(async () => undefined),
  documentDirectory: 'file:///app/documents/',
}));

const pick = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;
const copy = copyAsync as jest.MockedFunction<typeof copyAsync>;

const asset = {
  uri: 'file:///cache/DocumentPicker/cv.pdf',
  name: 'cv.pdf',
  mimeType: 'application/pdf',
  size: 2048,
  lastModified: 0,
};

beforeEach(() => {
  pick.mockReset();
  copy.mockClear();
});

describe('a phone', () => {
  test('copies the picked file into the documents and answers the copy as uri and path', async () => {
    pick.mockResolvedValue({ canceled: false, assets: [asset] });
    const answer = await phonePicker.pickDocument({
      mimeTypes: ['application/pdf'],
      copyToDocuments: true,
    });
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: false, type: ['application/pdf'] }),
    );
    const to = copy.mock.calls[0][0].to;
    expect(copy).toHaveBeenCalledWith({ from: asset.uri, to });
    expect(to).toMatch(/^file:\/\/\/app\/documents\/\d+-cv\.pdf$/);
    expect(answer).toEqual({
      didCancel: false,
      file: { uri: to, path: to, name: 'cv.pdf', type: 'application/pdf', size: 2048 },
    });
  });

  test('a failed copy is thrown, not answered as a pick', async () => {
    pick.mockResolvedValue({ canceled: false, assets: [asset] });
    copy.mockRejectedValueOnce(new Error('disk full'));
    await expect(
      phonePicker.pickDocument({ mimeTypes: ['application/pdf'], copyToDocuments: true }),
    ).rejects.toThrow('disk full');
  });
});

test('a cancelled pick answers a cancel and copies nothing', async () => {
  pick.mockResolvedValue({ canceled: true, assets: null });
  await expect(
    phonePicker.pickDocument({ mimeTypes: ['application/pdf'], copyToDocuments: true }),
  ).resolves.toEqual({ didCancel: true });
  expect(copy).not.toHaveBeenCalled();
});

// The picked name comes from outside the app: the copy's name never leaves the documents folder.
test.each([
  ['a plain name', 'cv.pdf', '7-cv.pdf'],
  ['folders climbed', '../../etc/passwd.pdf', '7-__.._etc_passwd.pdf'],
  ['a hidden name', '.profile.pdf', '7-_profile.pdf'],
  ['no name', null, '7-document'],
  ['spaces and letters of other scripts', 'سيرة ذاتية.pdf', '7-__________.pdf'],
])('the copy of %s is named safely', (_case, name, expected) => {
  const copyName = documentCopyName(name, 7);
  expect(copyName).toBe(expected);
  expect(copyName).not.toContain('/');
});
