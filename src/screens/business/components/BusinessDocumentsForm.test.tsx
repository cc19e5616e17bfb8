/*
 * Renders the documents form over three kinds with a real app store and checks two rules: how many
 * files each grid takes, and where a submit without files stops. Both tests read the props handed
 * to the file grids, since the limit and the error reach the user through them. No test uploads a
 * file.
 */
import { afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { iconFont } from '../../../design/platform/iconFont';
import { FileUploaderEditor } from '../../../media';
import { createAppStore } from '../../../store/store';
import { renderScreens } from '../testing/businessHarness';
import { BusinessDocumentsForm } from './BusinessDocumentsForm';

const kind = (id: number, required: boolean, documentsLimit = 2) => ({
  id,
  name: `Kind ${id}`,
  description: '',
  icon: '',
  showInfo: false,
  required,
  documentsLimit,
  documentTypes: [],
  weight: 0,
  inputAllowed: false,
  inputValueType: 'text',
  uploadAllowed: true,
});

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A generator that ends at once, so the store gets a saga without any work in it.
 */
function idleSaga() {
  return (function* () {})();
}

/**
 * Kept outside the component so that the array is the same on each render; the form rebuilds its
 * grid refs whenever this list changes identity.
 */
const KINDS = [kind(1, false, 1), kind(2, true), kind(3, true)];

async function renderForm(onSubmit = jest.fn()) {
  const store = createAppStore(idleSaga as never);
  const Form = () => (
    <PortalProvider>
      <Provider store={store}>
        <BusinessDocumentsForm documents={KINDS} onSubmit={onSubmit} />
      </Provider>
    </PortalProvider>
  );
  renderScreens([{ name: 'form', component: Form }]);
  await screen.findByTestId('documents_form.submit');
  return onSubmit;
}

test('a kind that is not required takes 10 files and is marked optional; a required one its limit', async () => {
  await renderForm();
  const limits = screen
    .UNSAFE_getAllByType(FileUploaderEditor)
    .map((grid) => grid.props.filesLimit);
  // Kind 1 has a limit of 1 but is not required, so it gets 10; kinds 2 and 3 are required and
  // keep their own limit of 2.
  expect(limits).toEqual([10, 2, 2]);
  expect(screen.getByText('Kind 1 (Optional)')).toBeTruthy();
  expect(screen.getByText('Kind 2')).toBeTruthy();
});

test('submit stops at the first required kind without upload, with "required" under it alone', async () => {
  const onSubmit = await renderForm();
  fireEvent.press(screen.getByTestId('documents_form.submit'));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getAllByText('required')).toHaveLength(1);
  const grids = screen.UNSAFE_getAllByType(FileUploaderEditor);
  // Index 0 is optional and passes while empty, index 1 is the first required kind and stops the
  // submit, and index 2 gets no message although it is required and empty as well.
  expect(grids.map((grid) => grid.props.errorMessage)).toEqual([undefined, 'required', undefined]);
});
