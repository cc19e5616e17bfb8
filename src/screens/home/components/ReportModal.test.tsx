// The posting report sheet against a fake backend: its types loaded once, the comment rule of a
// type, the body sent, and the alerts of success and of each kind of failure.
import { afterEach, expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { alert } from '../../../core/utils/alerts';
import { createAppStore } from '../../../store/store';
import { ReportModal } from './ReportModal';

// Only `alert` is replaced; the module's other exports stay real.
jest.mock('../../../core/utils/alerts', () => ({
  ...jest.requireActual<object>('../../../core/utils/alerts'),
  alert: jest.fn(),
}));

// `alert` is a plain mock made in the factory above, not a spy, so its recorded calls are cleared
// explicitly; otherwise one test's alerts would count in the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(alert).mockClear();
});

/**
 * One type for each comment rule. The ids are not list positions (id 3 stands at index 1), so
 * sending an index instead of an id would show.
 */
const TYPES = [
  { id: 1, name: 'Spam', commentRequired: false },
  { id: 3, name: 'Something else', commentRequired: true },
];

/**
 * Puts an object with just these two calls in place of the client. `report` decides how the
 * sending ends: by default it succeeds, and a test passes a throwing function to have it refused.
 */
function backend(report: () => Promise<unknown> = async () => ({ id: 'r1' })) {
  const api = {
    postingReportTypes: jest.fn(async () => TYPES),
    postingsReport: jest.fn(report),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * Reads `store` at the moment of the call, so a test must assign its new store before it builds
 * the sheet.
 */
function sheet(isVisible: boolean, onClose = jest.fn()) {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <ReportModal posting={{ id: 42 }} isVisible={isVisible} onClose={onClose} />
      </NavigationContainer>
    </Provider>
  );
}
let store = createAppStore();

const send = () => screen.getByTestId('report_modal.send');
/**
 * A button without the accessibility state counts as enabled.
 */
const isDisabled = () => send().props.accessibilityState?.disabled === true;

test('a type needing a comment keeps Report off until one is typed and says so in the label', async () => {
  store = createAppStore();
  backend();
  render(sheet(true));
  await waitFor(() => expect(screen.getByText('Something else')).toBeTruthy());
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('report_modal.type.3'));
  expect(screen.getByText('Comment (required)')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('report_modal.comment'), 'Sold twice');
  expect(isDisabled()).toBe(false);
  // The comment is emptied before the type changes, so Report comes on because type 1 needs no
  // comment and not because text was left over.
  fireEvent.changeText(screen.getByTestId('report_modal.comment'), '');
  fireEvent.press(screen.getByTestId('report_modal.type.1'));
  expect(screen.getByText('Comment')).toBeTruthy();
  expect(isDisabled()).toBe(false);
});

test('the types are asked once, however often the sheet opens', async () => {
  store = createAppStore();
  const api = backend();
  const view = render(sheet(true));
  await waitFor(() => expect(screen.getByText('Spam')).toBeTruthy());
  // Closing by the prop keeps the component mounted with its loaded types; the second opening
  // finds two items and asks nothing.
  view.rerender(sheet(false));
  view.rerender(sheet(true));
  expect(api.postingReportTypes).toHaveBeenCalledTimes(1);
});

test('a report without attachments sends an empty list and an empty comment, then thanks and closes', async () => {
  store = createAppStore();
  const api = backend();
  const onClose = jest.fn();
  render(sheet(true, onClose));
  await waitFor(() => expect(screen.getByText('Spam')).toBeTruthy());
  fireEvent.press(screen.getByTestId('report_modal.type.1'));
  fireEvent.press(send());
  // The component closes the sheet last, after the request and the alert, so once `onClose` has
  // been called the checks below need no waiting.
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(api.postingsReport).toHaveBeenCalledWith(42, {
    reportType: 1,
    comment: '',
    attachments: [],
  });
  expect(alert).toHaveBeenCalledWith('success', 'Submitted', 'Report submited. Thank you!');
});

// Each row holds a name for the title, a maker of the error and the text expected in the alert. A
// 422 answer shows the server's own words; an error of another kind shows the general message.
test.each([
  [
    "the server's validation text",
    () =>
      new HttpUnprocessableEntity({
        message: 'Request failed with status code 422',
        response: {
          status: 422,
          headers: { 'content-type': 'application/json' },
          data: { errors: { comment: ['Comment is too long'] } },
        },
      }),
    'Comment is too long',
  ],
  ['a lost connection', () => new Error('Network Error'), 'Failed to submit your report'],
])('a refused report alerts %s and keeps the sheet as it was', async (_name, failure, message) => {
  store = createAppStore();
  backend(async () => {
    throw failure();
  });
  const onClose = jest.fn();
  render(sheet(true, onClose));
  await waitFor(() => expect(screen.getByText('Spam')).toBeTruthy());
  fireEvent.press(screen.getByTestId('report_modal.type.1'));
  fireEvent.changeText(screen.getByTestId('report_modal.comment'), 'Looks fake');
  fireEvent.press(send());
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('error', 'Failed', expect.stringContaining(message)),
  );
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('Looks fake')).toBeTruthy();
  // Submitting is switched off only after the alert, so the button may need another render before
  // it is enabled again.
  await waitFor(() => expect(isDisabled()).toBe(false));
});
