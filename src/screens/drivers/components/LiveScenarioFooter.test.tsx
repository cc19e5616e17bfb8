// The footers the tracking views own (not mounted by the screen): cancel through a confirmation,
// the tracking map only for a web address, and the empty completed footer.
import { afterAll, afterEach, beforeAll, beforeEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { startRecordingServer, type RecordingServer } from '../../../core/api/testing/localServer';
import * as errors from '../../../Components/showError';
import type { RequestDriver } from '../model/records';
import { mountScreen, openedWith, requestDocument } from '../testing/driverHarness';
import { CompletedScenarioFooter, LiveScenarioFooter } from './LiveScenarioFooter';

/**
 * One server is shared by all tests here. It is started once before them and closed after the
 * last, so its recorded requests and its reply have to be reset for each test.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Setting the length to 0 empties the existing array in place, so each test counts its requests
  // from zero.
  server.requests.length = 0;
  // The default answer is a cancelled request 7 with no allowed actions. A test that needs another
  // answer calls server.reply again, and the next beforeEach puts this one back.
  server.reply(() => requestDocument('7', { status: 'cancelled', allowed_actions: [] }));
});
afterEach(() => {
  // Gives showError its real implementation back after the refused-cancel test has replaced it.
  jest.restoreAllMocks();
});

/**
 * Builds a component that owns the request in state, as a parent of the footer has to. When the
 * footer calls setRequestDriver, the host renders again and its status text shows the result;
 * "start" only seeds the first render.
 */
function hostOf(start: RequestDriver) {
  return function Host() {
    const [request, setRequest] = useState(start);
    return (
      <View>
        <Text testID="host.status">{request.status}</Text>
        <LiveScenarioFooter requestDriver={request} setRequestDriver={setRequest} />
      </View>
    );
  };
}

test('cancel asks first; "Yes" posts {} to cancel and shows the answer', async () => {
  mountScreen(server, hostOf({ id: 7, status: 'in_progress', allowedActions: ['cancel'] }));
  fireEvent.press(await screen.findByTestId('request_driver.live_footer.cancel'));
  expect(screen.getByText('Would you like to cancel request?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('request_driver.live_footer.cancel.no'));
  // Opening the dialog and pressing "No" must send nothing. The count is checked before the second
  // attempt, so a request sent too early cannot be mistaken for the confirmed one.
  expect(server.requests).toHaveLength(0);

  fireEvent.press(screen.getByTestId('request_driver.live_footer.cancel'));
  // The async act lets the state changes started by the press settle. The server's answer may
  // arrive later still, hence the waitFor that follows.
  await act(async () =>
    fireEvent.press(screen.getByTestId('request_driver.live_footer.cancel.yes')),
  );
  await waitFor(() => expect(screen.getByTestId('host.status')).toHaveTextContent('cancelled'));
  // Comparing the whole list proves that exactly one request was sent, as well as its method, path
  // and body. The numeric id 7 appears as the path segment "7".
  expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', '/api/v1/request_driver/7/cancel', '{}'],
  ]);
});

test('a refused cancel goes to the error alert and keeps the request', async () => {
  // The empty implementation keeps a real alert from opening while still counting the calls.
  const failed = jest.spyOn(errors, 'showError').mockImplementation(() => undefined);
  server.reply({ status: 422, body: { errors: [{ detail: 'Too late' }] } });
  mountScreen(server, hostOf({ id: 7, status: 'in_progress', allowedActions: ['cancel'] }));
  fireEvent.press(await screen.findByTestId('request_driver.live_footer.cancel'));
  await act(async () =>
    fireEvent.press(screen.getByTestId('request_driver.live_footer.cancel.yes')),
  );
  await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
  // The status is unchanged because the footer calls setRequestDriver only after a successful
  // answer, and a rejected call skips that line.
  expect(screen.getByTestId('host.status')).toHaveTextContent('in_progress');
});

// Each row gives a name, the tracking value and whether the button should appear. A non-empty
// string is not enough: the "javascript:" row expects no button, just as the null row does.
test.each([
  ['a web address', 'https://track.test/r/7', true],
  ['another kind of link', 'javascript:alert(1)', false],
  ['none', null, false],
])('the map button with %s', async (_name, tracking, shown) => {
  mountScreen(server, hostOf({ id: 7, allowedActions: [], deliveryOrderData: { tracking } }));
  await screen.findByTestId('request_driver.live_footer');
  // With an empty allowedActions list the cancel button must be absent, whatever the tracking
  // value is.
  expect(screen.queryByTestId('request_driver.live_footer.cancel')).toBeNull();
  const button = screen.queryByTestId('request_driver.live_footer.map');
  expect(!!button).toBe(shown);
  // The two rows without a button end here; only the web address row goes on to press it and check
  // the route's parameters.
  if (!button) return;
  fireEvent.press(button);
  await screen.findByTestId('route.browser_modal');
  expect(openedWith.browser_modal).toEqual({ url: tracking, title: 'View Tracking' });
});

test('the completed footer is an empty area', async () => {
  mountScreen(server, () => <CompletedScenarioFooter requestDriver={{ id: 7 }} />);
  const footer = await screen.findByTestId('request_driver.completed_footer');
  // The area itself must exist, since findByTestId fails otherwise, but it may hold no children.
  expect(footer.children).toHaveLength(0);
});
