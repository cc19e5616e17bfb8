/*
 * Drives the documents screen over a fake API and a real upload store, and checks which list
 * reaches updateBusiness. openDocuments renders the screen and waits for its kinds; the tests then
 * type into fields, pick files or delete them, and press submit. No real upload runs:
 * completeUpload writes the finished entry into the same store the screen reads, under the key
 * that picking a file created. A pick must therefore come before completeUpload.
 */
import { afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { iconFont } from '../../design/platform/iconFont';
import { createAppStore } from '../../store/store';
import { setExistingUploadArray } from '../../store/uploads/uploadActions';
import type { UploadItem } from '../../store/uploads/types';
import { getAllUploads } from '../../store/uploads/selectors';
import { FileUploader } from '../../media';
import { EditBusinessDocuments } from './EditBusinessDocuments';
import { fakeApi, recordAlerts, refusal, renderScreens } from './testing/businessHarness';

/**
 * One kind for each mix of abilities: 1 takes text and a file, 2 a file alone, 3 text alone. The
 * tests rely on these ids and on this order.
 */
const KINDS = [
  {
    id: 1,
    name: 'Commercial Registration',
    inputAllowed: true,
    inputValueType: 'number',
    uploadAllowed: true,
  },
  { id: 2, name: 'Municipal License', inputAllowed: false, uploadAllowed: true },
  { id: 3, name: 'Tax Number', inputAllowed: true, uploadAllowed: false },
];

// Awaited once, so the font load has ended before the first render.
beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A root saga that ends at once. With no saga listening, a picked file stays in the store as it
 * was put there until completeUpload overwrites it.
 */
function idleSaga() {
  return (function* () {})();
}

/**
 * Returns once the first kind is on screen, which means the metadata has been answered and the
 * fields can be queried. Pass another updateBusiness to make the save fail.
 */
async function openDocuments(updateBusiness = jest.fn(async () => ({ id: '911', name: 'Saved' }))) {
  const uploads = createAppStore(idleSaga as never);
  fakeApi({
    getBusinessMetaData: jest.fn(async () => ({ id: '1', businessTypes: [], documents: KINDS })),
    updateBusiness,
  });
  // Wraps the screen in the store made above, so a test that dispatches to `uploads` changes what
  // the screen sees.
  const Screen = () => (
    <Provider store={uploads}>
      <EditBusinessDocuments />
    </Provider>
  );
  const view = renderScreens([{ name: 'edit_business_documents', component: Screen }], {
    businessProfile: { id: '911' } as never,
  });
  await screen.findByTestId('documents.kind.1');
  return { ...view, uploads, updateBusiness };
}

/**
 * Queries anew at each call, so the disabled state read is that of the latest render.
 */
const submit = () => screen.getByTestId('documents.submit');

/** A file of a kind as if picked and uploaded: the key the field follows, completed. */
function completeUpload(
  store: ReturnType<typeof createAppStore>,
  uploadKey: string,
  signedId: string,
) {
  // Wrapped in act so the field has reacted to the completed entry before the test goes on.
  act(() => {
    store.dispatch(
      setExistingUploadArray({
        [uploadKey]: {
          uploadKey,
          file: { uri: 'file:///doc.pdf', type: 'application/pdf' },
          serviceName: 'images',
          status: 'completed',
          progress: 1,
          uploading: false,
          result: { signed_id: signedId },
        } as UploadItem,
      }),
    );
  });
}

// Kind 2 has no text field and kind 3 no upload control. Typing an empty string still counts as a
// change and enables submit: what matters is that a list exists, not that a value is filled in.
test('each kind shows what it takes; submit waits for a change', async () => {
  await openDocuments();
  expect(screen.getByLabelText('Commercial Registration')).toBeTruthy();
  expect(screen.queryByLabelText('Municipal License')).toBeNull();
  expect(screen.queryByTestId('documents.kind.3.upload')).toBeNull();
  expect(submit().props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Tax Number'), '');
  expect(submit().props.accessibilityState?.disabled).toBe(false);
});

// Traced: '1' gives kinds [1], 'T-9' gives [1, 3], and '12' takes kind 1 out and puts it back at
// the end, giving [3, 1] with no duplicate.
test('typed values are sent with the last changed kind at the end', async () => {
  const { updateBusiness, session } = await openDocuments();
  fireEvent.changeText(screen.getByLabelText('Commercial Registration'), '1');
  fireEvent.changeText(screen.getByLabelText('Tax Number'), 'T-9');
  fireEvent.changeText(screen.getByLabelText('Commercial Registration'), '12');
  await act(async () => fireEvent.press(submit()));
  expect(updateBusiness).toHaveBeenCalledWith('911', {
    documents: [
      { id: 3, input: 'T-9' },
      { id: 1, input: '12' },
    ],
  });
  expect(session.businessProfile).toEqual({ id: '911', name: 'Saved' });
});

// Kind 1 is typed, then its upload completes and the entry gains its signed id while keeping '12'.
// Kind 3 changes later and so comes second.
test('a completed upload joins its kind with the typed value of that moment', async () => {
  const { uploads, updateBusiness } = await openDocuments();
  fireEvent.changeText(screen.getByLabelText('Commercial Registration'), '12');
  // Kinds 1 and 2 both render an uploader; the first in tree order belongs to kind 1.
  const [registration] = screen.UNSAFE_getAllByType(FileUploader);
  act(() => registration!.props.onFileSelect({ uri: 'file:///doc.pdf', type: 'application/pdf' }));
  // The field makes up its own upload key, so the test reads it back from the store instead of
  // assuming it.
  const [key] = Object.keys(getAllUploads(uploads.getState()));
  expect(key).toEqual(expect.any(String));
  completeUpload(uploads, key!, 'signed-doc');
  fireEvent.changeText(screen.getByLabelText('Tax Number'), 'T-9');
  await act(async () => fireEvent.press(submit()));
  expect(updateBusiness).toHaveBeenLastCalledWith('911', {
    documents: [
      { id: 1, input: '12', documents: ['signed-doc'] },
      { id: 3, input: 'T-9' },
    ],
  });
});

// Deleting removes the whole entry, text included, and the list is then unset, so submit is
// disabled again. The field itself still shows '12'. That text isn't sent until it is edited:
// typing '123' starts a new entry, which has no documents.
test('deleting the file of a kind drops its typed value from the list too', async () => {
  const { uploads, updateBusiness } = await openDocuments();
  fireEvent.changeText(screen.getByLabelText('Commercial Registration'), '12');
  const [registration] = screen.UNSAFE_getAllByType(FileUploader);
  act(() => registration!.props.onFileSelect({ uri: 'file:///doc.pdf', type: 'application/pdf' }));
  const [key] = Object.keys(getAllUploads(uploads.getState()));
  completeUpload(uploads, key!, 'signed-doc');
  fireEvent.press(await screen.findByTestId('documents.kind.1.delete'));
  expect(getAllUploads(uploads.getState())).toEqual({});
  expect(submit().props.accessibilityState?.disabled).toBe(true);
  expect(screen.getByLabelText('Commercial Registration').props.value).toBe('12');
  fireEvent.changeText(screen.getByLabelText('Commercial Registration'), '123');
  await act(async () => fireEvent.press(submit()));
  expect(updateBusiness).toHaveBeenCalledWith('911', { documents: [{ id: 1, input: '123' }] });
});

// After the refusal submit is enabled again, which shows both that saving has ended and that the
// list survived for another try.
test('a failed save shows the error and keeps the list', async () => {
  const alerts = recordAlerts();
  const updateBusiness = jest.fn(async () => {
    throw refusal({ documents: ['names an upload that is not yours'] });
  });
  await openDocuments(updateBusiness as never);
  fireEvent.changeText(screen.getByLabelText('Tax Number'), 'T-9');
  await act(async () => fireEvent.press(submit()));
  expect(alerts.map((shown) => shown.title)).toEqual(['Something went wrong!']);
  expect(submit().props.accessibilityState?.disabled).toBe(false);
});
